// `npm run docs:pages` writes docs/pages.md, the page table as a reader wants it: route, page
// file, title, area, whether it acts on load. A unit test fails when the file is stale.
import { existsSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pages, type RouteRecord } from '../src/app/pages'

// run from the project folder, as npm scripts and the tests are
const ROOT = resolve('.')
export const PAGES_DOC = join(ROOT, 'docs', 'pages.md')

/** The file a route's page is built in, relative to the project (the router's own rule). */
export function pageFileOf(path: string): string {
  return `src${path}.vue`
}

/** The area a route belongs to: its first folder below pages/ (or the top folder). */
export function areaOf(path: string): string {
  const parts = path.split('/').filter(Boolean)
  return parts[0] === 'pages' ? parts[1] : parts[0]
}

const cell = (text: string) => text.replace(/\|/g, '\\|')

/** The whole document; `built(file)` tells whether a page file exists. */
export function renderPagesDoc(
  routes: readonly RouteRecord[],
  built: (file: string) => boolean,
): string {
  const rows = routes.map((r) => {
    const file = pageFileOf(r.path)
    return `| \`${r.path}\` | ${built(file) ? `\`${file}\`` : '(none)'} | ${cell(r.title || '-')} | ${areaOf(r.path)} | ${r.actsOnLoad ? 'yes' : ''} |`
  })
  return [
    '# Pages',
    '',
    'Generated from `src/app/pages.ts` by `npm run docs:pages`; do not edit by hand (a unit test',
    'fails when this file and the page table differ). "Acts on load" pages pay, bind a card, send',
    'a code or start a face check as soon as they open: links from outside never open them.',
    '',
    `${routes.length} routes.`,
    '',
    '| route | page file | title | area | acts on load |',
    '|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n')
}

/** The document for the page table as it is now. */
export function currentPagesDoc(): string {
  return renderPagesDoc(pages, (file) => existsSync(join(ROOT, file)))
}

if (process.argv[1]?.endsWith('pagesDoc.ts')) {
  writeFileSync(PAGES_DOC, currentPagesDoc())
  console.log(`wrote ${PAGES_DOC}`)
}
