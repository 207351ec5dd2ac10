// The contract between the gateway (app.ts) and the handlers of each area (areas/*.ts).
import type { State } from './state'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** The JSON body of every gateway answer. */
export interface Envelope<T = unknown> {
  errCode: string
  userTip: string
  data: T
  errMsg?: string
}

/**
 * A test's choice of behaviour. `path` (below /otapp; a trailing "*" matches a prefix) limits it
 * to one endpoint, `times` to that many requests it changed; both absent: every path, until reset.
 */
export interface Scenario {
  name: string
  path?: string
  times?: number
  [field: string]: unknown
}

/** The scenarios in force for the request being handled. */
export interface Scenarios {
  /** The newest scenario of that name for this path; reading it counts one of its `times`. */
  get(name: string): Scenario | undefined
  /** Whether `get(name)` finds one. */
  has(name: string): boolean
  /** All scenarios for this path, newest first, uncounted. */
  readonly active: readonly Scenario[]
}

export interface Ctx {
  /** The demo data, seen as the session of this request's `token` header. */
  state: State
  /** Parsed JSON body (or the text fields of a multipart body); {} when there is none. */
  body: Record<string, unknown>
  /** Query values; a repeated key gives its values joined with ",". */
  query: Record<string, string>
  /** Request headers, names in lower case. */
  headers: Record<string, string>
  scenario: Scenarios
  method: Method
  /** Path below /otapp, e.g. /app/api/v1/upload/uploadFile. */
  path: string
  /** Origin of the request (http://127.0.0.1:4173), for addresses of served files and pages. */
  origin: string
  /** The multipart form, for uploads. */
  form?: FormData
}

/** Returns the `data` of an ok envelope, or a reply made with `fail`, `envelope` or `raw`. */
export type Handler = (ctx: Ctx) => unknown | Promise<unknown>

/** Handlers keyed "METHOD /path", the path below /otapp. */
export type Handlers = Record<string, Handler>

/** Runs once when a test sets the scenario, e.g. to change the demo data. */
export type ScenarioHook = (state: State, scenario: Scenario) => void

/** One scenario as its area declares it; GET /__sandbox/scenarios lists these as they stand. */
export interface ScenarioDecl {
  /** One line: what the gateway answers differently while it is set. */
  about: string
  /** Its own fields (beside name, path and times): field → what it means and its default. */
  params?: Record<string, string>
  /** Changes the demo data once, when it is set. */
  set?: ScenarioHook
}
export type ScenarioDecls = Record<string, ScenarioDecl>

export interface PageRequest {
  name: string
  query: Record<string, string>
  origin: string
  /** The world's data (no session): a stand-in that completes something reaches it by a ticket. */
  state?: State
}

/** Stand-ins for the platform's H5 pages, served as HTML at /h5/<name>. */
export type Pages = Record<string, (req: PageRequest) => string>

/** What one file under areas/ exports. */
export interface Area {
  handlers?: Handlers
  scenarios?: ScenarioDecls
  pages?: Pages
  /** Paths of its handlers under /app/api/ that the gateway answers without a session too. */
  signedOut?: readonly string[]
}

/** An envelope answer other than plain success. */
export class EnvelopeReply {
  constructor(readonly envelope: Envelope) {}
}

/** A non-envelope answer: any status, a text or JSON body. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string | object,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** An error envelope: { errCode, userTip, data }. */
export function fail(errCode: string, userTip: string, data: unknown = null): EnvelopeReply {
  return new EnvelopeReply({ errCode, userTip, data })
}

/** A whole envelope, for answers that need more than `data` (e.g. errMsg ""). */
export function envelope(fields: Partial<Envelope>): EnvelopeReply {
  return new EnvelopeReply({ errCode: '00000', userTip: '', data: null, ...fields })
}

/** An answer outside the envelope: a string body goes as text/plain, anything else as JSON. */
export function raw(
  status: number,
  body: string | object = '',
  headers: Record<string, string> = {},
): RawReply {
  return new RawReply(status, body, headers)
}
