// `npm run bench`: bundle sizes against their budgets and the time to the first page in a
// 4x-throttled Chromium. It reports; it never fails the build.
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
const RUNS = 5
const MARK_TIMEOUT = 10_000
const BUDGET = { js: 80, css: 30, route: 50 }

function gzipSize(file: string): number {
  return gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length
}

function assetsOf(html: string, pattern: RegExp): string[] {
  return [...html.matchAll(pattern)].map((m) => m[1].replace(/^\//, ''))
}

/** Entry files named by dist/index.html: the module script, its preloaded imports, stylesheets. */
function entryFiles(): { js: string[]; css: string[] } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8')
  return {
    js: [
      ...assetsOf(html, /<script[^>]*type="module"[^>]*src="([^"]+)"/g),
      ...assetsOf(html, /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ],
    css: assetsOf(html, /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  }
}

/** The largest chunk built from a file under src/pages, by the build manifest. */
function largestRouteChunk(): { source: string; size: number } | undefined {
  const manifestFile = join(DIST, '.vite', 'manifest.json')
  if (!existsSync(manifestFile)) return undefined
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<
    string,
    { file: string }
  >
  let best: { source: string; size: number } | undefined
  for (const [source, chunk] of Object.entries(manifest)) {
    if (!source.startsWith('src/pages/') || !chunk.file.endsWith('.js')) continue
    const size = gzipSize(chunk.file)
    if (!best || size > best.size) best = { source, size }
  }
  return best
}

function row(label: string, bytes: number, budgetKb: number, note = ''): string {
  const kb = bytes / KB
  const verdict = kb <= budgetKb ? 'ok' : 'OVER'
  return `${label.padEnd(20)} ${kb.toFixed(1).padStart(7)} kB gzip   budget ${String(budgetKb).padStart(3)} kB   ${verdict}${note ? `   ${note}` : ''}`
}

function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/server.ts', '--static', DIST, '--port', '0'],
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
 * In the page: the 'first-page' mark's time, waiting for it with an observer up to `timeout`.
 * A text, so the browser runs it as written (the script's own transpiler adds helpers).
 */
function firstPageMark(timeout: number): string {
  return `new Promise((resolve) => {
    const find = () => performance.getEntriesByName('first-page', 'mark')[0]?.startTime
    if (find() !== undefined) return resolve(find())
    const observer = new PerformanceObserver(() => {
      if (find() === undefined) return
      clearTimeout(timer)
      observer.disconnect()
      resolve(find())
    })
    const timer = setTimeout(() => {
      observer.disconnect()
      resolve(undefined)
    }, ${timeout})
    observer.observe({ type: 'mark' })
  })`
}

/** Milliseconds from navigation start to the app's 'first-page' mark, or undefined. */
async function firstPageTimes(url: string): Promise<(number | undefined)[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  const times: (number | undefined)[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: cold cache, empty storage.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      // the mark is read once the load event has passed (or when it is set later), not polled
      // on every frame: polling would itself slow the throttled main thread
      const mark = await page
        .goto(url, { waitUntil: 'load', timeout: MARK_TIMEOUT })
        .then(() => page.evaluate<number | undefined>(firstPageMark(MARK_TIMEOUT)))
        .catch(() => undefined)
      times.push(typeof mark === 'number' ? mark : undefined)
      await context.close()
    }
  } finally {
    await browser.close()
  }
  return times
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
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

  const entry = entryFiles()
  const route = largestRouteChunk()
  const lines = [
    row(
      'entry JS',
      entry.js.reduce((n, f) => n + gzipSize(f), 0),
      BUDGET.js,
      `${entry.js.length} file(s)`,
    ),
    row(
      'entry CSS',
      entry.css.reduce((n, f) => n + gzipSize(f), 0),
      BUDGET.css,
      `${entry.css.length} file(s)`,
    ),
    route
      ? row('largest route chunk', route.size, BUDGET.route, route.source)
      : `${'largest route chunk'.padEnd(20)}     n/a (no chunk from src/pages in the manifest)`,
  ]

  const { child, url } = await startServer()
  let first: string
  try {
    const times = await firstPageTimes(url)
    const found = times.filter((t): t is number => t !== undefined)
    first =
      found.length === times.length
        ? `${Math.round(median(found))} ms   median of ${RUNS} runs, CPU 4x throttled (${found.map(Math.round).join(', ')})`
        : `n/a (no 'first-page' mark within ${MARK_TIMEOUT / 1000} s)`
  } finally {
    child.kill('SIGTERM')
  }
  lines.push(`${'first page'.padEnd(20)} ${first}`)

  console.log(`\nbench (gzip level 9, 1 kB = ${KB} bytes)`)
  for (const line of lines) console.log(line)
}

main()
  .catch((err: unknown) => console.error('bench failed:', err))
  .finally(() => process.exit(0))
