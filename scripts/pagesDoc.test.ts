/*
 * Keeps docs/pages.md equal to what the page table renders, and checks the area rule and the row
 * format on small inputs that don't depend on the real table.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { PAGES_DOC, areaOf, currentPagesDoc, renderPagesDoc } from './pagesDoc'

describe('docs/pages.md', () => {
  it('matches the page table (run `npm run docs:pages` after changing it)', () => {
    expect(readFileSync(PAGES_DOC, 'utf8')).toBe(currentPagesDoc())
  })

  it.each([
    ['/pages/my/invoiceManage/applyInvoice', 'my'],
    ['/pages/index/index', 'index'],
    ['/components/calculator-form/index', 'components'],
  ])('puts %s in the area %s', (path, area) => {
    expect(areaOf(path)).toBe(area)
  })

  it('marks pages that act on load and routes without a page', () => {
    const doc = renderPagesDoc(
      [
        { path: '/pages/login/code/code', title: '登录', actsOnLoad: true },
        { path: '/pages/x/y', title: 'a|b' },
      ],
      (file) => file === 'src/pages/login/code/code.vue',
    )
    expect(doc).toContain(
      '| `/pages/login/code/code` | `src/pages/login/code/code.vue` | 登录 | login | yes |',
    )
    // No file is reported for this route, so its cell is (none); the pipe in `a|b` is escaped, or
    // it would end the title cell early.
    expect(doc).toContain('| `/pages/x/y` | (none) | a\\|b | x |  |')
  })
})
