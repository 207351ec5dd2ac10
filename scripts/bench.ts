// `npm run bench`: bundle sizes and the times users wait (a returning start, page pushes) against
// their budgets, in a 4x-throttled Chromium with the cache off. It reports; it never fails.
// BENCH_BASE names dists built earlier (e.g. from main; several with commas) to measure beside this
// one in the same run.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { createInterface } from 'node:readline'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from './chromium'

// BENCH_DIST builds elsewhere, so a bench never rewrites a dist that browser tests are serving
const DIST = process.env.BENCH_DIST || 'dist'
const KB = 1000 // as Vite's own size report
const BASES = (process.env.BENCH_BASE ?? '').split(',').filter(Boolean)
const RUNS = Number(process.env.BENCH_RUNS) || 5
const TIMEOUT = 15_000
// kB gzip for sizes, ms for times; `cold` is the most a cold push may take against a warm one
const BUDGET = {
  js: 65,
  css: 15,
  route: 50,
  start: 800,
  homePush: 100,
  homeFrame: 60,
  cold: 2,
}
const HOME = '/pages/index/index'
/** The engine's hint at the top of a script: compile all its functions as it loads. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad'
/** The heaviest pages, pushed above home once cold (first visit) and once warm. */
const HEAVY: [string, string][] = [
  ['finance', '/pages/financial/financial'],
  // before the invoice hub: the hub's back goes on to 我的, which would make it warm
  ['我的', '/pages/my/my'],
  ['invoice hub', '/pages/my/invoiceManage/index'],
  ['applyInvoice', '/pages/my/invoiceManage/applyInvoice'],
  ['calculator', '/pages/index/calculator'],
]

function gzipSize(file: string, dist = DIST): number {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
}

function assetsOf(html: string, pattern: RegExp): string[] {
  return [...html.matchAll(pattern)].map((m) => m[1].replace(/^\//, ''))
}

/** Entry files named by dist/index.html: the module script, its preloaded imports, stylesheets. */
function entryFiles(dist: string): { js: string[]; css: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  return {
    js: [
      ...assetsOf(html, /<script[^>]*type="module"[^>]*src="([^"]+)"/g),
      ...assetsOf(html, /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ],
    css: assetsOf(html, /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  }
}

/** The largest chunk built from a file under src/pages, by the build manifest. */
function largestRouteChunk(dist: string): { source: string; size: number } | undefined {
  const manifestFile = join(dist, '.vite', 'manifest.json')
  if (!existsSync(manifestFile)) return undefined
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<
    string,
    { file: string }
  >
  let best: { source: string; size: number } | undefined
  for (const [source, chunk] of Object.entries(manifest)) {
    if (!source.startsWith('src/pages/') || !chunk.file.endsWith('.js')) continue
    const size = gzipSize(chunk.file, dist)
    if (!best || size > best.size) best = { source, size }
  }
  return best
}

function startServer(dist: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/server.ts', '--static', dist, '--port', '0'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  )
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start in 30 s')), 30_000)
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)))
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const url = /sandbox gateway on (http:\/\/\S+)/.exec(line)?.[1]
      if (url) {
        clearTimeout(timer)
        resolve({ child, url })
      }
    })
  })
}

/**
 * Installed before the app's scripts: `__bench.when(check, frame)` settles with the time
 * (performance.now(), from navigation start) at which check() first holds — after the next
 * frame when `frame` is set. It checks on DOM changes, not on a timer: polling would itself slow
 * the throttled main thread. A text, so the browser runs it as written.
 */
const HELPER = `window.__bench = {
  when(check, frame) {
    return new Promise((resolve) => {
      let done = false
      const finish = () => {
        if (done) return
        done = true
        observer.disconnect()
        clearTimeout(timer)
        if (frame) requestAnimationFrame(() => resolve(performance.now()))
        else resolve(performance.now())
      }
      const observer = new MutationObserver(() => { if (check()) finish() })
      const timer = setTimeout(() => { if (!done) { done = true; observer.disconnect(); resolve(undefined) } }, ${TIMEOUT})
      observer.observe(document, { childList: true, subtree: true, characterData: true })
      if (check()) finish()
    })
  },
}`

/** In the page: whether `root` shows home's content (a signed-in name and the tax figure). */
const HOME_CONTENT = `((root) => {
  const name = root?.querySelector('.home__name')?.textContent?.trim() ?? ''
  const total = root?.querySelector('[data-testid="tax-total"]')?.textContent?.trim() ?? ''
  return /^Hi·/.test(name) && name !== 'Hi·未登录用户' && total !== '' && total !== '￥0.00'
})`

/** The page in front (the stack keeps only the top page in the document). */
const TOP = `document.querySelector('.app-page')`

interface Run {
  start?: number
  /** Stylesheets fetched before home's first frame at start. */
  css: string[]
  fonts: number
  homeFrame?: number
  homeContent?: number
  cold: Record<string, number | undefined>
  warm: Record<string, number | undefined>
}

type BenchPage = import('playwright-core').Page

let pushes = 0

/**
 * Pushes `path` above the top page as an address typed into the bar does, and answers the
 * milliseconds to the new page's first frame and (with `content`) to its content.
 */
async function push(
  page: BenchPage,
  path: string,
  content?: string,
): Promise<{ frame?: number; content?: number }> {
  const result = await page
    .evaluate<{ frame?: number; content?: number }>(
      `(async () => {
        const before = ${TOP}
        const fresh = () => { const p = ${TOP}; return p && p !== before ? p : null }
        const t0 = performance.now()
        const frame = __bench.when(() => !!fresh(), true)
        const content = ${content ? `__bench.when(() => ${content}(fresh()), true)` : 'Promise.resolve(undefined)'}
        location.hash = '#${path}${path.includes('?') ? '&' : '?'}bench=${++pushes}'
        const [f, c] = await Promise.all([frame, content])
        return { frame: f === undefined ? undefined : f - t0, content: c === undefined ? undefined : c - t0 }
      })()`,
    )
    .catch(() => ({}))
  // back to the page beneath (the query of its own makes every push change the address), and
  // let its show's requests settle
  await page
    .evaluate(
      `(async () => {
        const top = ${TOP}
        const back = __bench.when(() => ${TOP} && ${TOP} !== top, false)
        history.back()
        await back
      })()`,
    )
    .catch(() => undefined)
  await page.waitForTimeout(1200)
  if (process.env.BENCH_DEBUG) console.log(path, JSON.stringify(result), page.url())
  return result
}

/** One fresh browser context (cold cache, storage of a signed-in user who passed the guide). */
async function benchRun(
  browser: import('playwright-core').Browser,
  url: string,
  token: string,
): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  const run: Run = { css: [], fonts: 0, cold: {}, warm: {} }
  try {
    // the storage the sign-in page leaves, written before the app's scripts on every load
    await context.addInitScript(
      `(() => {
        const put = (k, v) => localStorage.setItem('app:' + k, JSON.stringify(v))
        if (!localStorage.getItem('app:token')) {
          put('token', ${JSON.stringify(token)})
          put('openFirst', true)
          put('isFirstOpen', 'isFirstOpen')
          put('showGuide', true)
          put('H5Url', location.origin + '/h5/')
        }
      })();
      ${HELPER}`,
    )
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    // a returning user: one session before (home shown, storage left as it leaves it), then a
    // start from the app's address; the second start is measured
    const startHome = async () => {
      await page.goto(`${url}/`, { waitUntil: 'commit', timeout: TIMEOUT })
      return page
        .evaluate<{ frame?: number; content?: number }>(
          `(async () => {
            const home = () => document.querySelector('.app-page .home')
            const [frame, content] = await Promise.all([
              __bench.when(() => !!home(), true),
              __bench.when(() => ${HOME_CONTENT}(home()), true),
            ])
            return { frame, content }
          })()`,
        )
        .catch(() => ({}) as { frame?: number; content?: number })
    }
    await startHome()
    await page.waitForTimeout(1500)
    const start = await startHome()
    run.start = start.content
    const loaded = await page.evaluate<{ name: string; end: number }[]>(
      `performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd }))`,
    )
    const homeFrameAt = start.frame ?? Infinity
    run.css = loaded
      .filter((r) => r.end <= homeFrameAt && new URL(r.name).pathname.endsWith('.css'))
      .map((r) => new URL(r.name).pathname.replace(/^\//, ''))
    run.fonts = loaded.filter((r) => /\.(woff2?|ttf|otf)$/.test(new URL(r.name).pathname)).length
    await page.waitForTimeout(1500)

    const home = await push(page, HOME, HOME_CONTENT)
    run.homeFrame = home.frame
    run.homeContent = home.content
    for (const [label, path] of HEAVY) run.cold[label] = (await push(page, path)).frame
    for (const [label, path] of HEAVY) run.warm[label] = (await push(page, path)).frame
  } finally {
    await context.close()
  }
  return run
}

function median(values: (number | undefined)[]): number | undefined {
  const found = values.filter((v): v is number => typeof v === 'number')
  if (found.length < values.length || !found.length) return undefined
  const sorted = [...found].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Whether the build marked the idle pages' scripts to be compiled whole (see vite.config.ts). */
function idlePagesCompiledWhole(dist: string): boolean | undefined {
  const manifestFile = join(dist, '.vite', 'manifest.json')
  if (!existsSync(manifestFile)) return undefined
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<
    string,
    { file: string }
  >
  const finance = manifest['src/pages/financial/financial.vue']
  return !!finance && readFileSync(join(dist, finance.file), 'utf8').startsWith(COMPILE_WHOLE)
}

/** Sizes read from a built dist (kB gzip), and the stylesheets its start fetched before home. */
function sizes(dist: string, runs: Run[]) {
  const entry = entryFiles(dist)
  const route = largestRouteChunk(dist)
  const homeCss = new Set(runs.flatMap((r) => r.css))
  // a font inlined in a stylesheet, or one fetched by the time home's content showed
  const fontInCss = [...homeCss].some(
    (f) =>
      existsSync(join(dist, f)) && /url\("?data:font/.test(readFileSync(join(dist, f), 'utf8')),
  )
  const sum = (files: Iterable<string>) =>
    [...files].filter((f) => existsSync(join(dist, f))).reduce((n, f) => n + gzipSize(f, dist), 0) /
    KB
  return {
    js: sum(entry.js),
    jsFiles: entry.js.length,
    entryCss: sum(entry.css),
    homeCss: sum(homeCss),
    homeCssFiles: homeCss.size,
    iconFont: fontInCss || runs.some((r) => r.fonts > 0),
    route,
    compiledWhole: idlePagesCompiledWhole(dist),
  }
}

interface Column {
  name: string
  dist: string
  runs: Run[]
}

function table(columns: Column[]): string[] {
  type Row = [label: string, budget: string, values: (number | string | undefined)[], ok?: boolean]
  const rows: Row[] = []
  const measured = columns.map((c) => ({ ...sizes(c.dist, c.runs), runs: c.runs }))
  const last = measured[measured.length - 1]
  const ms = (v: number | undefined) => (v === undefined ? 'n/a' : `${Math.round(v)} ms`)
  const kb = (v: number) => `${v.toFixed(1)} kB`
  const within = (v: number | undefined, budget: number) => v !== undefined && v <= budget

  rows.push([
    'entry JS (gzip)',
    `${BUDGET.js} kB`,
    measured.map((m) => `${kb(m.js)} (${m.jsFiles} files)`),
    last.js <= BUDGET.js,
  ])
  rows.push([
    'entry CSS (gzip)',
    `${BUDGET.css} kB`,
    measured.map((m) => kb(m.entryCss)),
    last.entryCss <= BUDGET.css,
  ])
  rows.push([
    "CSS before home's frame",
    `${BUDGET.css} kB`,
    measured.map((m) => `${kb(m.homeCss)} (${m.homeCssFiles} files)`),
    last.homeCss <= BUDGET.css,
  ])
  rows.push([
    'icon font at start',
    'none',
    measured.map((m) => (m.iconFont ? 'yes' : 'none')),
    !last.iconFont,
  ])
  rows.push([
    'largest route chunk',
    `${BUDGET.route} kB`,
    measured.map((m) =>
      m.route ? `${kb(m.route.size / KB)} ${m.route.source.replace(/^src\/pages\//, '')}` : 'n/a',
    ),
    !!last.route && last.route.size / KB <= BUDGET.route,
  ])
  rows.push([
    'idle pages compiled whole',
    'yes',
    measured.map((m) => (m.compiledWhole === undefined ? 'n/a' : m.compiledWhole ? 'yes' : 'no')),
    last.compiledWhole === true,
  ])
  const med = (pick: (r: Run) => number | undefined) =>
    measured.map((m) => median(m.runs.map(pick)))
  const start = med((r) => r.start)
  rows.push([
    'returning start → content',
    `${BUDGET.start} ms`,
    start.map(ms),
    within(start.at(-1), BUDGET.start),
  ])
  const frame = med((r) => r.homeFrame)
  rows.push([
    'home push: first frame',
    `${BUDGET.homeFrame} ms`,
    frame.map(ms),
    within(frame.at(-1), BUDGET.homeFrame),
  ])
  const content = med((r) => r.homeContent)
  rows.push([
    'home push: content',
    `${BUDGET.homePush} ms`,
    content.map(ms),
    within(content.at(-1), BUDGET.homePush),
  ])
  for (const [label] of HEAVY) {
    const warm = med((r) => r.warm[label])
    const cold = med((r) => r.cold[label])
    rows.push([`${label}: warm push`, '', warm.map(ms)])
    const ratio = (c?: number, w?: number) =>
      c === undefined || w === undefined ? undefined : c / w
    const last = ratio(cold.at(-1), warm.at(-1))
    rows.push([
      `${label}: cold push`,
      `${BUDGET.cold}× warm`,
      cold.map((c, i) => {
        const r = ratio(c, warm[i])
        return c === undefined ? 'n/a' : `${ms(c)} (${r === undefined ? '?' : r.toFixed(1)}×)`
      }),
      last !== undefined && last <= BUDGET.cold,
    ])
  }

  const widths = [30, 12, ...columns.map(() => 26)]
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 10)).join(' ')
  return [
    line(['measure', 'budget', ...columns.map((c) => c.name), 'verdict']),
    ...rows.map(([label, budget, values, ok]) =>
      line([
        label,
        budget,
        ...values.map((v) => String(v ?? 'n/a')),
        ok === undefined ? '' : ok ? 'ok' : 'OVER',
      ]),
    ),
  ]
}

async function main(): Promise<void> {
  const vite = join('node_modules', '.bin', 'vite')
  const built = spawnSync(vite, ['build', '--manifest', '--outDir', DIST, '--emptyOutDir'], {
    stdio: 'inherit',
  })
  if (built.status !== 0) {
    console.log('\nbench: the build failed; nothing to measure')
    return
  }
  const columns: Column[] = [
    ...BASES.map((base) => ({ name: `base (${base})`, dist: base, runs: [] })),
    { name: 'this build', dist: DIST, runs: [] },
  ]
  const servers = await Promise.all(columns.map((c) => startServer(c.dist)))
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    // runs alternate between the builds, so a busy moment of the machine hits both alike
    for (let i = 0; i < RUNS; i++) {
      for (const [n, column] of columns.entries()) {
        const { url } = servers[n]
        const res = await fetch(`${url}/__sandbox/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ phone: '13800000000' }),
        })
        const { token } = (await res.json()) as { token: string }
        column.runs.push(await benchRun(browser, url, token))
        process.stdout.write('.')
      }
    }
  } finally {
    await browser.close()
    for (const { child } of servers) child.kill('SIGTERM')
  }
  console.log(
    `\nbench: gzip level 9, 1 kB = ${KB} bytes; times are medians of ${RUNS} runs, Chromium 375×812, CPU 4× throttled, cache off`,
  )
  for (const line of table(columns)) console.log(line)
}

main()
  .catch((err: unknown) => console.error('bench failed:', err))
  .finally(() => process.exit(0))
