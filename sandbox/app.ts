// The sandbox gateway: checks headers and signature as the real gateway does, dispatches to the
// area handlers and wraps their answers in the envelope. Also the test controls, H5 stand-ins
// and served files.
import { smsCode6Setting } from './smsCodes'
import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import { getCookie } from 'hono/cookie'
import { areas as defaultAreas } from './areas'
import { demoPdf, placeholderPage } from './pages'
import {
  BUILT_IN_SCENARIOS,
  CLEAR,
  COMMON_PARAMS,
  gatewayPath,
  ScenarioBook,
  scenarioProblem,
} from './scenarios'
import { DEMO_PHONE } from './data/seed'
import { fixedToday } from './data/dates'
import { createDb, State } from './state'
import {
  EnvelopeReply,
  RawReply,
  type Area,
  type Ctx,
  type Envelope,
  type Handler,
  type Method,
  type Pages,
  type Scenario,
  type ScenarioDecl,
} from './types'
import { checkRequest, DEVICE_HEADERS } from './verify'

export const DEFAULT_SMS_CODE = '1234'
/** Tests choose their own world (demo data and scenarios) by this cookie or header. */
export const WORLD_COOKIE = 'sandbox-world'
export const WORLD_HEADER = 'x-sandbox-world'
const DEFAULT_WORLD = 'default'
const MAX_WORLDS = 200

const PREFIXES = ['/otapp', '/__sandbox', '/h5', '/files']

export const LOGIN_INVALID: Envelope<null> = {
  errCode: 'LOGIN_INVALID',
  userTip: '登录已失效，请重新登录',
  data: null,
}

const STATUS_TEXT: Record<number, string> = {
  401: 'Unauthorized',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
}

/** Whether the sandbox answers this path (the rest belongs to the app's own files). */
export function isSandboxPath(path: string): boolean {
  return PREFIXES.some((p) => path === p || path.startsWith(`${p}/`))
}

/** The demo SMS code setting. */
export function smsCodeSetting(): string {
  return process.env.SANDBOX_SMS_CODE || DEFAULT_SMS_CODE
}

/** The line the sandbox prints when it starts. */
export function startLine(address: string, smsCode: string): string {
  const today = fixedToday() ?? 'the real date'
  return `sandbox gateway on ${address} (demo SMS code ${smsCode}, 6-digit code ${smsCode6Setting()}, today ${today})`
}

export interface SandboxOptions {
  smsCode?: string
  /** Defaults to every area of areas/index.ts. */
  areas?: Record<string, Area>
}

export interface World {
  id: string
  state: State
  scenarios: ScenarioBook
}

export type SandboxApp = Hono & {
  smsCode: string
  /** The world of that id (default: the one requests without a world cookie use). */
  world(id?: string): World
  /** Replaces the world with fresh demo data and no scenarios. */
  reset(id?: string): World
}

/** One line of GET /__sandbox/scenarios. */
export interface ListedScenario {
  name: string
  /** The area file that declares it, or "gateway". */
  area: string
  about: string
  params: Record<string, string>
}

interface Registry {
  handlers: Map<string, Handler>
  scenarios: Map<string, ScenarioDecl & { area: string }>
  pages: Pages
  /** Paths under /app/api/ answered without a session, as the areas declare them. */
  signedOut: Set<string>
}

function collect(areas: Record<string, Area>): Registry {
  const handlers = new Map<string, Handler>()
  const owners = new Map<string, string>()
  const scenarios = new Map<string, ScenarioDecl & { area: string }>(
    Object.entries(BUILT_IN_SCENARIOS).map(([name, decl]) => [name, { ...decl, area: 'gateway' }]),
  )
  const pages: Pages = {}
  const signedOut = new Set<string>()
  for (const [area, def] of Object.entries(areas)) {
    for (const [key, handler] of Object.entries(def.handlers ?? {})) {
      if (!/^(GET|POST|PUT|DELETE) \/\S+$/.test(key)) throw new Error(`bad handler key "${key}"`)
      if (owners.has(key)) throw new Error(`${key} is handled by ${owners.get(key)} and ${area}`)
      owners.set(key, area)
      handlers.set(key, handler)
    }
    for (const [name, decl] of Object.entries(def.scenarios ?? {})) {
      const owner = scenarios.get(name)?.area ?? (name === 'clear' ? 'gateway' : '')
      if (owner) throw new Error(`scenario ${name} of ${area} is already taken by ${owner}`)
      // the list a developer reads must say what each one does
      if (!decl.about.trim()) throw new Error(`scenario ${name} of ${area} says nothing`)
      scenarios.set(name, { ...decl, area })
    }
    for (const [name, page] of Object.entries(def.pages ?? {})) {
      if (pages[name]) throw new Error(`H5 page ${name} is served twice`)
      pages[name] = page
    }
    const own = Object.keys(def.handlers ?? {}).map((key) => key.slice(key.indexOf(' ') + 1))
    for (const path of def.signedOut ?? []) {
      // a misspelt path would silently keep asking for a session
      if (!own.includes(path)) throw new Error(`signed-out path ${path} of ${area} has no handler`)
      signedOut.add(path)
    }
  }
  return { handlers, scenarios, pages, signedOut }
}

function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  })
}

function text(body: string, status = 200, headers: Record<string, string> = {}): Response {
  return new Response([204, 205, 304].includes(status) ? null : body, {
    status,
    headers: { 'content-type': 'text/plain; charset=utf-8', ...headers },
  })
}

function answer(result: unknown): Response {
  if (result instanceof Response) return result
  if (result instanceof RawReply) {
    return typeof result.body === 'string'
      ? text(result.body, result.status, result.headers)
      : json(result.body, result.status, result.headers)
  }
  if (result instanceof EnvelopeReply) return json(result.envelope)
  return json({ errCode: '00000', userTip: '', data: result ?? null })
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

function queryRecord(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [rawKey, value] of params) {
    const key = rawKey.endsWith('[]') ? rawKey.slice(0, -2) : rawKey
    out[key] = key in out ? `${out[key]},${value}` : value
  }
  return out
}

/** The body as a record ({} for none or a non-record); undefined when it is not JSON. */
function jsonRecord(body: string): Record<string, unknown> | undefined {
  if (!body.trim()) return {}
  let value: unknown
  try {
    value = JSON.parse(body)
  } catch {
    return undefined
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
}

/** The JSON body of a control request; null when it is not JSON (the caller answers 400). */
async function controlBody(c: Context): Promise<unknown> {
  const body = await c.req.text()
  if (!body.trim()) return {}
  try {
    return JSON.parse(body)
  } catch {
    return null
  }
}

/** The sandbox gateway as a Hono app (Node server, Vite middleware, or app.request() in tests). */
export function createSandbox(options: SandboxOptions = {}): SandboxApp {
  const smsCode = options.smsCode ?? smsCodeSetting()
  const registry = collect(options.areas ?? defaultAreas)
  const worlds = new Map<string, World>()

  function reset(id = DEFAULT_WORLD): World {
    worlds.delete(id)
    const world = { id, state: new State(createDb(smsCode)), scenarios: new ScenarioBook() }
    worlds.set(id, world)
    // Tests each make a world; the oldest go first.
    while (worlds.size > MAX_WORLDS) worlds.delete(worlds.keys().next().value!)
    return world
  }

  function world(id = DEFAULT_WORLD): World {
    return worlds.get(id) ?? reset(id)
  }

  function worldOf(c: Context): World {
    const id = c.req.header(WORLD_HEADER) || getCookie(c, WORLD_COOKIE) || DEFAULT_WORLD
    return world(/^[\w.-]{1,100}$/.test(id) ? id : DEFAULT_WORLD)
  }

  const app = new Hono()

  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['content-type', 'token', 'timestamp', 'sign', ...DEVICE_HEADERS],
      maxAge: 600,
    }),
  )

  app.get('/__sandbox/health', () => text('ok'))

  app.post('/__sandbox/reset', (c) => {
    const w = reset(worldOf(c).id)
    return json({ ok: true, world: w.id })
  })

  app.get('/__sandbox/scenario', (c) => json({ scenarios: worldOf(c).scenarios.all() }))

  // What can be set: every declared scenario, so the list cannot drift from the areas.
  const offered: ListedScenario[] = [
    ...[...registry.scenarios].map(([name, d]) => ({
      name,
      area: d.area,
      about: d.about,
      params: { ...d.params },
    })),
    { name: 'clear', area: 'gateway', about: CLEAR.about, params: {} },
  ]
  app.get('/__sandbox/scenarios', () => json({ common: COMMON_PARAMS, scenarios: offered }))

  app.post('/__sandbox/scenario', async (c) => {
    const body = await controlBody(c)
    const list = Array.isArray(body) ? body : [body]
    const known = new Set([...registry.scenarios.keys(), 'clear'])
    for (const sc of list) {
      const problem = scenarioProblem(sc, known)
      if (problem) return json({ error: problem }, 400)
    }
    const w = worldOf(c)
    for (const sc of list as Scenario[]) {
      if (sc.name === 'clear') {
        w.scenarios.clear(sc.path)
        continue
      }
      registry.scenarios.get(sc.name)?.set?.(w.state, sc)
      w.scenarios.add(sc)
    }
    return json({ scenarios: w.scenarios.all() })
  })

  app.get('/__sandbox/state', (c) => {
    const w = worldOf(c)
    return json({ world: w.id, ...w.state.snapshot(), scenarios: w.scenarios.all() })
  })

  app.post('/__sandbox/login', async (c) => {
    const body = await controlBody(c)
    if (body === null) return json({ error: 'body is not JSON' }, 400)
    const phone = (body as { phone?: unknown }).phone ?? DEMO_PHONE
    if (typeof phone !== 'string' || !phone) return json({ error: 'phone must be a text' }, 400)
    return json({ token: worldOf(c).state.signIn(phone), phone })
  })

  app.get('/h5/:page', (c) => {
    const name = c.req.param('page')
    const page = registry.pages[name]
    // the world's data, for a stand-in that completes something on the gateway's side
    const req = {
      name,
      query: c.req.query(),
      origin: new URL(c.req.url).origin,
      state: worldOf(c).state.forToken(''),
    }
    return c.html(page ? page(req) : placeholderPage(name))
  })

  app.get('/files/:id', (c) => {
    const id = c.req.param('id')
    // receipts may name their demo PDF in upper case (".PDF")
    if (/^demo[\w-]*\.pdf$/i.test(id)) {
      const title = id === 'demo.pdf' ? 'Qinghe demo document' : `Qinghe ${id.slice(0, -4)}`
      return new Response(demoPdf(title), { headers: { 'content-type': 'application/pdf' } })
    }
    const file = worldOf(c).state.file(id)
    if (!file) return text('Not Found', 404)
    return new Response(file.bytes, { headers: { 'content-type': file.type } })
  })

  app.all('/otapp/*', async (c) => {
    const method = c.req.method as Method
    const path = gatewayPath(c.req.path)
    const w = worldOf(c)
    const scenarios = w.scenarios.forPath(path)

    const slow = scenarios.get('slow')
    if (slow) await delay(Number(slow.ms))
    const http = scenarios.get('http')
    if (http) {
      const status = Number(http.status)
      return text(String(http.body ?? STATUS_TEXT[status] ?? 'Error'), status)
    }
    const plain = scenarios.get('non-envelope')
    if (plain) return text(String(plain.body ?? 'OK'), Number(plain.status ?? 200))

    const handler = registry.handlers.get(`${method} ${path}`)
    if (!handler) return text('Not Found', 404)

    const url = new URL(c.req.url)
    const multipart = (c.req.header('content-type') ?? '').startsWith('multipart/form-data')
    const form = multipart ? await c.req.formData() : undefined
    const bodyText = multipart || method === 'GET' ? '' : await c.req.text()
    const refusal = checkRequest({
      method,
      headers: c.req.raw.headers,
      query: url.searchParams,
      text: bodyText,
      multipart,
    })
    if (refusal) return json(refusal.envelope, 200, { 'x-sandbox-reason': refusal.reason })

    const state = w.state.forToken(c.req.header('token') ?? '')
    if (path.startsWith('/app/api/') && !state.session() && !registry.signedOut.has(path)) {
      return json(LOGIN_INVALID)
    }
    if (scenarios.get('login-invalid')) return json(LOGIN_INVALID)
    const failure = scenarios.get('error-envelope')
    if (failure) {
      return json({
        errCode: String(failure.errCode ?? '99999'),
        userTip: String(failure.userTip ?? '系统繁忙，请稍后再试'),
        data: failure.data ?? null,
      })
    }

    const body = form
      ? Object.fromEntries([...form].filter(([, v]) => typeof v === 'string'))
      : jsonRecord(bodyText)
    // Signed POSTs were checked above; this catches an unsigned PUT or DELETE.
    if (!body) return text('Bad Request', 400)
    const ctx: Ctx = {
      state,
      body,
      query: queryRecord(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      scenario: scenarios,
      method,
      path,
      origin: url.origin,
      form,
    }
    return answer(await handler(ctx))
  })

  app.notFound(() => text('Not Found', 404))
  app.onError((err) => {
    console.error('sandbox handler failed:', err)
    return text(`sandbox error: ${err.message}`, 500)
  })

  return Object.assign(app, { smsCode, world, reset })
}
