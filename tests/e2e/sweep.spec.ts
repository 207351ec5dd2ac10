// The route sweep: every built page of the page table, opened signed in as the demo user, once
// with the sandbox's normal answers and once under each way the gateway can fail. A page fails
// the sweep when it throws, leaves a rejection unhandled, logs an error, shows nothing, keeps a
// loading indicator up after its requests ended, shows a success message for a failed call, or
// does not end as the request client promises for that failure (its message, the sign-in page,
// the home page), or draws a web view's frame shorter than the space its page leaves it.
//
// Each page is one test; its modes run side by side, each in a browser context and sandbox
// world of its own, so the sweep's time grows with the pages, not with pages × modes. A mode's
// context is kept from page to page within a worker (the browser's cache keeps the app's
// scripts); each opening gets a fresh tab, demo data and storage.
// SWEEP_MODES="normal,HTTP 401" narrows a run to some modes; SWEEP_SHOTS=<name> keeps a
// picture of every opening in that folder of the output folder (PW_OUT, default test-results).
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  test,
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from '@playwright/test'
import { WORLD_COOKIE } from '../../sandbox/app'
import { SandboxControl } from '../../sandbox/e2e'
import type { Scenario } from '../../sandbox/types'
import { appSettings, pages as routes } from '../../src/app/pages'
import { sweepQueries } from './sweep-queries'

const PREFIX = 'app:'
const SIGN_IN = '/pages/login/login/login'
const HOME = '/pages/index/index'
/** The request client gives up on a call after this long. */
const CLIENT_TIMEOUT = 300_000
/** No request opened or ended for this long: the page's loads are done. */
const QUIET_MS = 250
/**
 * A page that keeps requesting is a finding when it opened this many requests in one wait for
 * quiet (counted, not timed, so a machine under load does not make a slow page a finding).
 */
const ENDLESS_REQUESTS = 150
/** The backstop of one wait for quiet, for a page whose request never ends. */
const SETTLE_LIMIT_MS = 30_000
/** One opening, findings included, ends within this; a page that keeps its thread busy fails. */
const OPENING_LIMIT_MS = 60_000
const SHOTS = process.env.SWEEP_SHOTS
  ? join(process.env.PW_OUT || 'test-results', process.env.SWEEP_SHOTS)
  : undefined
const ONLY_MODES = process.env.SWEEP_MODES?.split(',').map((m) => m.trim())

interface Mode {
  name: string
  scenario?: Scenario
  /** Gateway calls fail in the browser: no connection. */
  offline?: boolean
  /** The gateway holds every call; the client's own time-out ends it. */
  hang?: boolean
  /** The message the request client itself shows once a call failed this way. */
  toast?: string
  /** Where the app must end once a call failed this way. */
  ends?: 'sign-in' | 'home'
}

const ERROR_TIP = '系统繁忙，请稍后再试'
const http = (status: number): Scenario => ({ name: 'http', status })
// an ok envelope whose data is null, or lacks every field a page reads
const okWith = (data: unknown): Scenario => ({
  name: 'error-envelope',
  errCode: '00000',
  userTip: '',
  data,
})

const ALL_MODES: Mode[] = [
  { name: 'normal' },
  { name: 'error envelope', scenario: { name: 'error-envelope' }, toast: ERROR_TIP },
  {
    name: 'LOGIN_INVALID',
    scenario: { name: 'login-invalid' },
    toast: '登录已失效，请重新登录',
    ends: 'sign-in',
  },
  { name: 'HTTP 401', scenario: http(401), ends: 'home' },
  { name: 'HTTP 404', scenario: http(404), toast: '请求不存在' },
  { name: 'HTTP 500', scenario: http(500) },
  { name: 'HTTP 503', scenario: http(503), toast: '服务器连接失败' },
  { name: 'HTTP 504', scenario: http(504), toast: '请求超时' },
  { name: 'no connection', offline: true },
  // the sandbox holds each call past the test; the page's clock runs past the client's time-out
  { name: 'time-out', scenario: { name: 'slow', ms: 120_000 }, hang: true },
  { name: 'not an envelope', scenario: { name: 'non-envelope' } },
  { name: 'data null', scenario: okWith(null) },
  { name: 'data without fields', scenario: okWith({}) },
]
const MODES = ALL_MODES.filter((m) => !ONLY_MODES || ONLY_MODES.includes(m.name))

interface Target {
  path: string
  /** The hash address the page opens at, query included. */
  address: string
  /**
   * It pays, binds a card or sends a code as it loads: reached by in-app navigation, in the
   * sandbox's demo state only, and a reload of it must land on the entry page.
   */
  actsOnLoad: boolean
}

/** Route paths of the page files, as the app finds them (src/pages/**.vue). */
function builtPaths(): Set<string> {
  const root = fileURLToPath(new URL('../../src/', import.meta.url))
  const files = readdirSync(`${root}pages`, { recursive: true, encoding: 'utf8' })
  return new Set(
    files
      .filter((f) => f.endsWith('.vue'))
      .map((f) => `/pages/${f.replace(/\\/g, '/').slice(0, -4)}`),
  )
}

/** "{origin}" in a query value stands for the address the app is served from. */
const ORIGIN = '{origin}'

function addressOf(path: string): string {
  const query = Object.entries(sweepQueries[path] ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return query ? `${path}?${query}` : path
}

const servedAt = (address: string, baseURL: string) =>
  address.replaceAll(encodeURIComponent(ORIGIN), encodeURIComponent(baseURL))

const built = builtPaths()
const targets: Target[] = routes
  .filter((r) => built.has(r.path))
  .map((r) => ({ path: r.path, address: addressOf(r.path), actsOnLoad: !!r.actsOnLoad }))
const skipped = routes.length - targets.length

const isGateway = (url: string) => new URL(url).pathname.startsWith('/otapp/')

/** The page's requests: which are open, when the last one opened or ended, gateway calls. */
class Traffic {
  private readonly open = new Set<Request>()
  private last = Date.now()
  /** Counts every request that opened or ended. */
  moves = 0
  /** Counts every request that opened, the app's own files left out. */
  opened = 0
  gatewayCalls = 0
  /** The gateway calls, as "METHOD path", for the findings' text. */
  readonly calls: string[] = []

  constructor(page: Page) {
    page.on('request', (r) => {
      // the browser's own favicon fetch is not the page's, and may never report its end
      if (new URL(r.url()).pathname.startsWith('/favicon')) return
      this.open.add(r)
      // the app's own files are a finite graph (idle-time preloads fetch many at once): only
      // other requests can be a page that never stops asking
      if (!new URL(r.url()).pathname.startsWith('/assets/')) this.opened += 1
      this.moved()
      if (!isGateway(r.url())) return
      this.gatewayCalls += 1
      this.calls.push(`${r.method()} ${new URL(r.url()).pathname.replace(/^\/otapp/, '')}`)
    })
    const ended = (r: Request) => {
      this.open.delete(r)
      this.moved()
    }
    page.on('requestfinished', ended)
    page.on('requestfailed', ended)
  }

  private moved(): void {
    this.last = Date.now()
    this.moves += 1
  }

  openGatewayCalls(): number {
    return [...this.open].filter((r) => isGateway(r.url())).length
  }

  /**
   * The requests a held gateway keeps from finishing: its calls, and the app's own files queued
   * behind them (the sandbox serves both from one origin, whose few connections the held calls
   * take). They all must end once the clock has run past the client's time-out.
   */
  openBehindHeldCalls(): number {
    const held = this.openGatewayCalls()
    if (!held) return 0
    return (
      held + [...this.open].filter((r) => new URL(r.url()).pathname.startsWith('/assets/')).length
    )
  }

  /** The requests still open, for the findings' text. */
  openNow(): string {
    return [...this.open].map((r) => new URL(r.url()).pathname).join(', ')
  }

  /** Rounds the clock was run forward past the client's time-out. */
  forwarded = 0

  /**
   * Waits until nothing opened or ended for QUIET_MS and nothing is open (with `heldToo`,
   * nothing but gateway calls the sandbox holds). False when the page kept requesting.
   */
  async quiet(heldToo = false): Promise<boolean> {
    const start = Date.now()
    const opened = this.opened
    for (;;) {
      const now = Date.now()
      const waiting = heldToo ? this.open.size - this.openBehindHeldCalls() : this.open.size
      if (now - this.last >= QUIET_MS && waiting === 0) return true
      if (this.opened - opened > ENDLESS_REQUESTS || now - start > SETTLE_LIMIT_MS) return false
      await new Promise((resolve) => setTimeout(resolve, 50))
    }
  }

  /**
   * The network is quiet and the page has handled what it received: its thread went idle and
   * no request opened or ended meanwhile. (A busy machine hands answers to the page late.)
   */
  async settled(page: Page, heldToo = false): Promise<boolean> {
    const opened = this.opened
    for (;;) {
      if (!(await this.quiet(heldToo))) return false
      const mark = this.moves
      await page.evaluate(idle)
      if (this.moves === mark) return true
      if (this.opened - opened > ENDLESS_REQUESTS) return false
    }
  }
}

/** Resolves once the page's thread has been idle twice, after a frame was drawn. */
function idle(): Promise<void> {
  const once = () =>
    new Promise<void>((resolve) => {
      requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 }))
    })
  return once().then(once)
}

/** What the page itself saw, recorded from before the app's first script. */
interface PageRecord {
  toasts: string[]
  rejections: string[]
  /** Addresses the router wrote into the history, in order. */
  opened: string[]
}

function recordInPage() {
  const record: PageRecord = { toasts: [], rejections: [], opened: [] }
  ;(window as unknown as { __sweep: PageRecord }).__sweep = record
  addEventListener('unhandledrejection', (e) => {
    const reason = e.reason as { stack?: string } | undefined
    const text = String(reason?.stack ?? JSON.stringify(reason) ?? reason)
    record.rejections.push(text.length > 300 ? `${text.slice(0, 300)}…` : text)
  })
  const saw = (text: string | null | undefined) => {
    const t = text?.trim() ?? ''
    if (t && record.toasts[record.toasts.length - 1] !== t) record.toasts.push(t)
  }
  new MutationObserver((changes) => {
    // a toast replaced within one task shows up only as the old value of its text
    for (const c of changes) {
      if (c.type === 'characterData' && c.target.parentElement?.closest('.van-toast')) {
        saw(c.oldValue)
      }
    }
    for (const el of document.querySelectorAll('.van-toast')) saw(el.textContent)
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    characterDataOldValue: true,
  })
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history)
    history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
      if (url) record.opened.push(String(url).replace(/^#/, ''))
      original(state, unused, url)
    }
  }
}

const readRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sweep: PageRecord }).__sweep)

/** Blank: the page's content has no visible text and no visible picture. */
function isBlank(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('.app-page__content') ?? document.body
    if (root.innerText.trim()) return false
    return ![...root.querySelectorAll('img, svg, canvas, video, iframe')].some((el) => {
      const box = el.getBoundingClientRect()
      const drawn = !(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0)
      return (
        drawn && box.width > 1 && box.height > 1 && getComputedStyle(el).visibility !== 'hidden'
      )
    })
  })
}

/** Modes whose answers leave figures out: a page shows "-" for them, never a hole. */
const FIGURE_MODES = new Set(['normal', 'data null', 'data without fields'])

/**
 * Holes where a figure should be, in the text a user sees (popups included): the words a
 * stringified nothing leaves, and a unit or sign with no figure at it. A unit after a word
 * ("可提金额元，", "封顶元/笔", "税负率为%") is a hole; after a figure, "-", or as a column head
 * ("单位：元", "(元)", "金额（元）") it is not. A yuan sign must have a figure or "-" after it ("¥ 元"
 * is a hole), unless it prefixes an input.
 */
const FIGURE_HOLES: [string, RegExp][] = [
  ['a word for nothing', /\b(?:null|undefined|NaN)\b|\[object Object\]/],
  // a CJK word right before the unit; 万/千/亿 belong to a figure ("12万元")
  ['a unit after a word', /(?![万千亿])[\u4e00-\u9fff]\s*(?:元\s*[，,/]|[%‱])/],
  ['a yuan sign without a figure', /[¥￥](?!\s*[\d\-+])/],
]

/** What a user reads on the page, in order: visible text, each input standing as a figure. */
function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts: string[] = []
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
    )
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true })
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        // the value typed there is the figure a sign before it stands for
        if (node.matches('input:not([type=hidden]), textarea, select') && shown(node))
          parts.push('0')
        continue
      }
      const el = node.parentElement
      if (!el || el.closest('script, style, noscript, template') || !shown(el)) continue
      // a visually hidden label (for a screen reader) does not stand between a sign and its input
      const box = el.getBoundingClientRect()
      if (box.width <= 1 && box.height <= 1) continue
      const text = node.textContent?.trim()
      if (text) parts.push(text)
    }
    return parts.join(' ')
  })
}

/** The holes in the page's visible text, each with a little of its context. */
async function holesInText(page: Page): Promise<string[]> {
  const text = await visibleText(page)
  return FIGURE_HOLES.flatMap(([what, pattern]) => {
    const all = new RegExp(pattern.source, 'g')
    const seen = [...text.matchAll(all)].map((m) => {
      const at = m.index ?? 0
      return text.slice(Math.max(0, at - 12), at + m[0].length + 8).replace(/\s+/g, ' ')
    })
    return seen.length
      ? [`${what} in the text: ${[...new Set(seen)].map((t) => `"${t}"`).join(', ')}`]
      : []
  })
}

/** A loading indicator is up (one fading out after its hide does not count). */
const loadingShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.van-loading, .van-toast--loading')].some(
      (el) =>
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden' &&
        !el.closest('[class*="-leave-active"]'),
    ),
  )

/** Still up after a moment: an indicator hidden just now is on its way out. */
async function loadingStaysUp(page: Page): Promise<boolean> {
  if (!(await loadingShown(page))) return false
  await page.waitForTimeout(600)
  return loadingShown(page)
}

// ---- web view frames --------------------------------------------------------------------
/** Slack (px) between a web view's frame and the space its page leaves it. */
const FRAME_SLACK = 4
/** Pages whose written layout gives the web view a box of its own height in a scrolling page. */
const BOXED_FRAMES = new Set([
  '/pages/personnelManagement/pages/pdf',
  '/pages/personnelManagement/pages/pdfOk',
  '/pages/personnelManagement/pages/uploadpdf',
])

/**
 * Web view frames shorter than the page leaves them: the viewport below the system bar, less
 * what the page itself draws above or below the frame (a notice, a foot bar).
 */
function shortFrames(page: Page): Promise<string[]> {
  return page.evaluate((slack) => {
    const body = document.querySelector<HTMLElement>('.app-page__body')
    if (!body) return []
    const below = body.getBoundingClientRect().top
    const short: string[] = []
    for (const frame of document.querySelectorAll<HTMLIFrameElement>('.app-page iframe')) {
      const box = frame.getBoundingClientRect()
      if (!frame.getClientRects().length || getComputedStyle(frame).visibility === 'hidden')
        continue
      // the heights the page's other drawn elements cover, above and below the frame, merged
      const spans: [number, number][] = []
      for (const el of body.querySelectorAll<HTMLElement>('*')) {
        if (el === frame || el.contains(frame) || frame.contains(el)) continue
        const r = el.getBoundingClientRect()
        if (r.height < 1 || r.width < 1 || getComputedStyle(el).visibility === 'hidden') continue
        if (r.bottom <= box.top + 1 || r.top >= box.bottom - 1)
          spans.push([Math.max(r.top, below), Math.min(r.bottom, innerHeight)])
      }
      spans.sort((a, b) => a[0] - b[0])
      let covered = 0
      let end = -Infinity
      for (const [top, bottom] of spans) {
        if (bottom <= end || bottom <= top) continue
        covered += bottom - Math.max(top, end)
        end = bottom
      }
      const wanted = innerHeight - below - covered - slack
      if (box.height < wanted) {
        short.push(
          `a web view frame is ${Math.round(box.height)} px high, the page leaves it ` +
            `${Math.round(wanted + slack)} px (${frame.title || frame.src})`,
        )
      }
    }
    return short
  }, FRAME_SLACK)
}
// ---- end of web view frames -------------------------------------------------------------

const hashPath = (page: Page) =>
  page.evaluate(() => location.hash.replace(/^#/, '').split('?')[0] || '/')

const storedKeys = (page: Page) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)), PREFIX)

/** Opens an address as a tap inside the app would: through the app's own router. */
function navigateInApp(page: Page, address: string): Promise<boolean> {
  return page.evaluate(async (url) => {
    const root = document.querySelector('#app') as { __vue_app__?: { _context: object } } | null
    const provides = (root?.__vue_app__?._context as { provides?: Record<symbol, unknown> })
      ?.provides
    if (!provides) return false
    for (const key of Object.getOwnPropertySymbols(provides)) {
      const value = provides[key] as { navigate?: unknown; stack?: unknown } | null
      if (value && typeof value.navigate === 'function' && 'stack' in value) {
        return (value.navigate as (u: string) => Promise<boolean>)(url)
      }
    }
    return false
  }, address)
}

const SEED_COOKIE = 'sweep-token'

/**
 * Signs the demo user in as the sign-in page leaves storage, before the app's first script; once
 * per tab, so a reload finds what the app itself left. The opening's token comes in a cookie.
 */
function seedStorage({ prefix, cookie }: { prefix: string; cookie: string }) {
  if (sessionStorage.getItem('sweep:seeded')) return
  sessionStorage.setItem('sweep:seeded', '1')
  localStorage.clear()
  const token = document.cookie
    .split('; ')
    .find((c) => c.startsWith(`${cookie}=`))
    ?.slice(cookie.length + 1)
  const put = (k: string, v: unknown) => localStorage.setItem(prefix + k, JSON.stringify(v))
  put('token', decodeURIComponent(token ?? ''))
  put('userPhone', '13800000000')
  put('openFirst', true)
  put('isFirstOpen', 'isFirstOpen')
  put('showGuide', true)
  // the sign-in stores the sandbox's H5 base, as its answer gives it
  put('H5Url', `${location.origin}/h5/`)
}

/**
 * One browser context per mode and worker, kept from page to page: the browser's cache keeps
 * the app's scripts, which an opening would otherwise fetch and compile anew. Each opening gets
 * a fresh tab, a fresh sandbox world state and freshly seeded storage.
 */
interface ModeContext {
  context: BrowserContext
  sandbox: SandboxControl
}

const contexts = new Map<string, Promise<ModeContext>>()

async function createModeContext(run: Run, mode: Mode): Promise<ModeContext> {
  const context = await run.browser.newContext({ ...run.options, baseURL: run.baseURL })
  await context.addCookies([{ name: WORLD_COOKIE, value: run.world, url: run.baseURL }])
  await context.addInitScript(recordInPage)
  await context.addInitScript(seedStorage, { prefix: PREFIX, cookie: SEED_COOKIE })
  // the clock of the whole context; time flows on until the sweep runs it forward
  if (mode.hang) await context.clock.install()
  if (mode.offline) {
    await context.route(
      (url) => url.pathname.startsWith('/otapp/'),
      (route) => route.abort('internetdisconnected'),
    )
  }
  return { context, sandbox: new SandboxControl(context.request, run.world) }
}

function modeContext(run: Run, mode: Mode): Promise<ModeContext> {
  let made = contexts.get(mode.name)
  if (!made) {
    made = createModeContext(run, mode)
    contexts.set(mode.name, made)
    // a context that failed to open is made anew next time
    made.catch(() => contexts.delete(mode.name))
  }
  return made
}

/** Lets the page's loads finish; under a held gateway, runs the clock past the time-out. */
async function settle(page: Page, traffic: Traffic, mode: Mode): Promise<boolean> {
  if (mode.hang) {
    // a page may call again after a time-out; a few rounds cover a retry or a follow-up load
    for (let round = 0; round < 6; round++) {
      if (!(await traffic.settled(page, true))) return false
      if (!traffic.openGatewayCalls()) break
      await page.clock.fastForward(CLIENT_TIMEOUT + 1000)
      traffic.forwarded += 1
    }
  }
  return traffic.settled(page)
}

interface Run {
  browser: Browser
  options: BrowserContextOptions
  baseURL: string
  world: string
  shotDir: string
}

/** Opens one page under one mode in a new tab and adds what went wrong to `found`. */
async function open(
  page: Page,
  { sandbox }: ModeContext,
  run: Run,
  target: Target,
  mode: Mode,
  found: string[],
): Promise<number> {
  page.on('pageerror', (e) => found.push(`page error: ${e.stack || e.message || String(e)}`))
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return
    const at = msg.location().url
    // the browser's own line for a failed gateway answer: this mode brings it about, or (in the
    // normal mode) the sandbox lacks the operation, which is named below instead
    if (msg.text().startsWith('Failed to load resource') && at && isGateway(at)) {
      if (mode.name !== 'normal' || msg.text().includes('status of 404')) return
    }
    found.push(`console error: ${msg.text()}${at ? ` (${at})` : ''}`)
  })
  if (mode.name === 'normal') {
    page.on('response', (r) => {
      if (r.status() !== 404 || !isGateway(r.url())) return
      const path = new URL(r.url()).pathname.replace(/^\/otapp/, '')
      found.push(
        `the sandbox does not answer ${r.request().method()} ${path} (no handler in its area)`,
      )
    })
  }
  const traffic = new Traffic(page)
  const calls = () => {
    const last = traffic.calls.slice(-8).join(', ')
    return `${traffic.calls.length} calls${traffic.calls.length > 8 ? ', the last' : ''}: ${last}`
  }
  const armed = mode.scenario ? [mode.scenario] : []

  if (target.actsOnLoad) {
    // a tap inside the app opens it: the home page first, then the app's own navigation
    await page.goto(`${run.baseURL}/#${HOME}`)
    if (!(await traffic.settled(page))) found.push('the home page kept requesting')
    if (armed.length) await sandbox.scenario(...armed)
    traffic.gatewayCalls = 0
    if (!(await navigateInApp(page, servedAt(target.address, run.baseURL))))
      found.push('the app did not open it (refused, or not in this build)')
  } else {
    if (armed.length) await sandbox.scenario(...armed)
    await page.goto(`${run.baseURL}/#${servedAt(target.address, run.baseURL)}`)
  }
  if (!(await settle(page, traffic, mode)))
    found.push(
      `requests never stopped (open: ${traffic.openNow()}; clock forwarded ${traffic.forwarded}×; ${calls()})`,
    )

  const record = await readRecord(page)
  for (const r of record.rejections) {
    if (!found.some((f) => f.includes(r.split('\n')[0]))) found.push(`unhandled rejection: ${r}`)
  }
  if (await isBlank(page)) found.push('blank page')
  if (!BOXED_FRAMES.has(target.path)) found.push(...(await shortFrames(page)))
  // no figure is a hole: no word for a missing one, no unit without it
  if (FIGURE_MODES.has(mode.name)) found.push(...(await holesInText(page)))
  if (await loadingStaysUp(page)) found.push('a loading indicator outlived every request')

  const called = traffic.gatewayCalls > 0
  if (called && mode.toast && !record.toasts.includes(mode.toast)) {
    found.push(`no "${mode.toast}" (toasts: ${JSON.stringify(record.toasts)}; ${calls()})`)
  }
  // a failed call is never reported as a success
  const success = record.toasts.filter((t) => t.includes('成功'))
  if (called && mode.name !== 'normal' && success.length) {
    found.push(`a success message under a failure: ${JSON.stringify(success)}`)
  }
  if (called && mode.ends === 'sign-in') {
    const at = await hashPath(page)
    if (at !== SIGN_IN) found.push(`ended on ${at}, not the sign-in page (${calls()})`)
    const keys = await storedKeys(page)
    if (keys.join() !== `${PREFIX}openFirst`) found.push(`storage holds ${keys.join(', ')}`)
  }
  if (called && mode.ends === 'home') {
    const at = await hashPath(page)
    if (at !== HOME) found.push(`ended on ${at}, not the home page (${calls()})`)
    const keys = await storedKeys(page)
    if (keys.length) found.push(`storage holds ${keys.join(', ')}`)
    const relaunches = record.opened.filter((a) => a.split('?')[0] === HOME).length
    if (relaunches > 2) found.push(`the home page opened ${relaunches} times`)
  }

  if (target.actsOnLoad) {
    // a reload of such a page must not act again: it lands on the entry page, or straight on
    // home once the guide was passed (a page it went on to is rebuilt as any page is)
    const onTop = (await hashPath(page)) === target.path
    await page.reload()
    if (!(await traffic.settled(page))) found.push('after reload: requests never stopped')
    const opened = (await readRecord(page)).opened.map((a) => a.split('?')[0])
    const landed = opened[0] === appSettings.entry || opened[0] === HOME
    if ((onTop && !landed) || opened.includes(target.path)) {
      found.push(`a reload opened ${opened.join(' → ')}, not the entry page`)
    }
  }

  if (found.length || SHOTS) {
    const name = `${target.path.slice(1).replace(/\//g, '_')}--${mode.name.replace(/\W+/g, '-')}`
    await page.screenshot({ path: `${SHOTS || run.shotDir}/${name}.png` })
  }
  return traffic.gatewayCalls
}

interface Opening {
  /** What went wrong, each line led by the mode's name. */
  found: string[]
  /** Gateway calls the page made (-1: unknown, the opening did not finish). */
  calls: number
}

/** One opening in a tab of its own, bounded in time. */
async function sweepOne(run: Run, target: Target, mode: Mode): Promise<Opening> {
  const found: string[] = []
  let calls = -1
  let page: Page | undefined
  let mc: ModeContext | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const overdue = new Promise<'overdue'>((resolve) => {
    timer = setTimeout(() => resolve('overdue'), OPENING_LIMIT_MS)
  })
  try {
    // a clock run forward stays ahead for every later tab: the time-out gets a context each time
    mc = mode.hang ? await createModeContext(run, mode) : await modeContext(run, mode)
    // a fresh world state and session for every opening; no scenario until the page is opened
    await mc.sandbox.reset()
    const token = await mc.sandbox.login()
    await mc.context.addCookies([{ name: SEED_COOKIE, value: token, url: run.baseURL }])
    page = await mc.context.newPage()
    const opened = open(page, mc, run, target, mode, found)
    const ended = await Promise.race([opened, overdue])
    if (ended !== 'overdue') calls = ended
    else {
      found.push(
        `not settled after ${OPENING_LIMIT_MS / 1000} s (a busy page, or loads that never end)`,
      )
      // closing the tab ends the opening's waits
      opened.catch(() => undefined)
    }
  } catch (error) {
    found.push(`the sweep could not open it: ${String(error)}`)
  } finally {
    clearTimeout(timer)
    await page?.close()
    if (mode.hang) await mc?.context.close()
  }
  return { found: found.map((f) => `${mode.name}: ${f}`), calls }
}

// the sweep keeps its own pictures of failed openings; a trace of every context costs time
test.use({ trace: 'off', screenshot: 'off' })

test.describe('the figure-hole check', () => {
  const holes = (text: string) => FIGURE_HOLES.filter(([, p]) => p.test(text)).map(([w]) => w)
  for (const [text, found] of [
    ['可提金额元， 全部提现', ['a unit after a word']],
    ['按阶梯式‱,封顶元/笔', ['a unit after a word']],
    ['收入：¥ 什么是', ['a yuan sign without a figure']],
    ['￥ 元', ['a yuan sign without a figure']],
    ['本季度金额 null', ['a word for nothing']],
    ['[object Object]', ['a word for nothing']],
    ['合计 NaN元', ['a word for nothing']],
    ['可提金额1,200.00元， 封顶5元/笔 不得小于6元', []],
    ['可提金额-元， 收入：¥ - ￥ 0 ¥-12.5 ￥+3', []],
    ['单位：元 金额(元) 金额（元） 12万元/年 税负率为0.5% (%)', []],
    ['Annulled nullable', []],
  ] as [string, string[]][]) {
    test(`finds ${found.join(', ') || 'nothing'} in "${text}"`, () => {
      expect(holes(text)).toEqual(found)
    })
  }
})

test('the sweep finds the built pages in the page table', () => {
  console.log(
    `route sweep: ${targets.length} built pages × ${MODES.length} modes (pages that act on ` +
      `load or call no gateway: normal only); ${skipped} routes without a page skipped`,
  )
  expect(targets.map((t) => t.path)).toContain(appSettings.entry)
  // a query row for a route the table lacks would never be used
  const known = new Set(routes.map((r) => r.path))
  expect(Object.keys(sweepQueries).filter((p) => !known.has(p))).toEqual([])
})

for (const target of targets) {
  test(`sweep ${target.path}`, async ({
    browser,
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
  }, testInfo) => {
    testInfo.setTimeout(2 * OPENING_LIMIT_MS + 30_000)
    // one device pixel per CSS pixel: the sweep reads the page, it does not judge its sharpness
    const options = { viewport, isMobile, hasTouch, deviceScaleFactor: 1, locale, timezoneId }
    const sweep = (mode: Mode) =>
      sweepOne(
        {
          browser,
          options,
          baseURL: baseURL!,
          world: `sweep-${testInfo.workerIndex}-${mode.name.replace(/\W+/g, '-')}`,
          shotDir: testInfo.outputDir,
        },
        target,
        mode,
      )
    const normal = MODES.find((m) => m.name === 'normal')
    const first = normal ? await sweep(normal) : { found: [], calls: -1 }
    // a page that acts on load is opened once, with the sandbox in its demo state; a page that
    // called the gateway not once meets none of its failures (a mode changes only its answers)
    const rest =
      target.actsOnLoad || first.calls === 0
        ? []
        : await Promise.all(MODES.filter((m) => m !== normal).map(sweep))
    if (first.calls === 0) {
      testInfo.annotations.push({ type: 'sweep', description: 'no gateway call: normal only' })
    }
    expect([first, ...rest].flatMap((o) => o.found)).toEqual([])
  })
}
