/*
 * Opens the tax bill page with different bills and query flags and compares the sections, dialogs
 * and marks that appear. The bill id selects the demo data, `agency` tells whether the bill was
 * opened to act on or to read, and `jump` changes where the back arrow leads. Each test opens its
 * own page, after the sign-in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const DETAIL = '/pages/financial/recorddetails/index'
let app: MountedApp

const open = async (query: string) => {
  app = await mountApp(`${DETAIL}?${query}`)
}
const headings = () => app.wrapper.findAll('h2').map((h) => h.text())
/**
 * The whole document is searched, so the consent text is found even when it is rendered outside
 * the mounted wrapper.
 */
const consent = () => document.body.textContent?.includes('本人同意并确认') ?? false
/**
 * The attribute carries the mark of each step, which lets the test read the marks without relying
 * on styles.
 */
const marks = () => app.wrapper.findAll('.bill__step').map((s) => s.attributes('data-mark'))

beforeEach(async () => {
  await gateway.signIn()
})

describe('a tax bill', () => {
  it('to pay with a zero difference shows no difference, "税款明细" and no record', async () => {
    await open('id=TX202401006&agency=false')
    expect(headings()).toEqual(['税款详情', '税款明细'])
    expect(app.wrapper.text()).not.toContain('应缴纳税款')
    expect(app.wrapper.text()).toContain('2024.01.01')
  })

  it('to be refunded and waiting, opened to act on, asks for consent and offers the application', async () => {
    await open('id=TX202501001&agency=true')
    expect(consent()).toBe(true)
    expect(headings()).toEqual(['税款详情', '应退还明细', '退税进度'])
    // The progress heading is there although the bill has no steps yet.
    expect(app.wrapper.findAll('.bill__step')).toHaveLength(0)
    expect(app.wrapper.find('.bill__bar').text()).toContain('应退还税款（元）')
    await app.wrapper.find('.bill__go').trigger('click')
    await app.opened('/pages/financial/drawback/index')
  })

  it('to be refunded and waiting, opened to read, shows the record and no bar or consent', async () => {
    // This is the same bill as in the test before, so the missing bar and consent come from the
    // `agency` flag alone.
    await open('id=TX202501001&agency=false')
    expect(consent()).toBe(false)
    expect(app.wrapper.find('.bill__bar').exists()).toBe(false)
    expect(headings()).toContain('退还税款信息')
  })

  it.each([
    ['first', 'TX202410003', ['reached', 'next', 'later'], false],
    ['third', 'TX202407004', ['reached', 'reached', 'reached'], true],
  ])('with the current step %s marks %j', async (_name, id, expected, notice) => {
    await open(`id=${id}&agency=false`)
    // A current step at index 0 gives next at 1 and later at 2; one at index 2 has no step after
    // it, so all three are reached.
    expect(marks()).toEqual(expected)
    expect(app.wrapper.text().includes('请关注银行税款到账情况')).toBe(notice)
  })

  it('from a to-do goes home by its own arrow', async () => {
    await open('id=TX202407001&agency=false&jump=1')
    await app.wrapper.find('[aria-label="返回"]').trigger('click')
    await app.opened('/pages/index/index')
    // A single path means that the detail page was not left underneath the home page.
    expect(app.paths()).toEqual(['/pages/index/index'])
  })
})
