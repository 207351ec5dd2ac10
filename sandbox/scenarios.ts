// The scenarios a test has set, per world.
import type { Scenario, ScenarioDecls, Scenarios } from './types'

/** Fields every scenario takes, whatever its area. */
export const COMMON_PARAMS: Record<string, string> = {
  path: 'one gateway path below /otapp, or a prefix ending in "*" (default: every call)',
  times: 'how many calls it answers before it is used up (default: until cleared)',
}

/** Scenarios the gateway itself acts on (see app.ts), before any area's handler runs. */
export const BUILT_IN_SCENARIOS: ScenarioDecls = {
  'error-envelope': {
    about:
      'Every call answers an error envelope (errCode "99999", userTip "系统繁忙，请稍后再试").',
    params: { errCode: 'the errCode (default "99999")', userTip: 'the userTip', data: 'the data' },
  },
  'login-invalid': {
    about: 'Every call answers errCode "LOGIN_INVALID": the app clears storage and signs in again.',
  },
  http: {
    about: 'Every call answers that HTTP status without an envelope.',
    params: { status: 'the HTTP status, 200 to 599 (required)', body: 'the text body' },
  },
  slow: {
    about: 'Every call is held that long before it is answered.',
    params: { ms: 'milliseconds (required)' },
  },
  'non-envelope': {
    about: 'Every call answers plain text "OK" instead of an envelope.',
    params: { body: 'the text (default "OK")', status: 'the HTTP status (default 200)' },
  },
}

/** The control name that removes scenarios rather than setting one. */
export const CLEAR = {
  about: 'Removes every scenario set (only those of `path`, when given).',
}

/** Checks a scenario sent by a test; returns the problem, or '' when it is fine. */
export function scenarioProblem(sc: unknown, knownNames: ReadonlySet<string>): string {
  if (!sc || typeof sc !== 'object' || Array.isArray(sc)) return 'a scenario is an object'
  const { name, path, times, status, ms } = sc as Record<string, unknown>
  if (typeof name !== 'string' || !knownNames.has(name)) return `unknown scenario ${String(name)}`
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/')))
    return 'path must begin with "/"'
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return 'times must be a positive whole number'
  const statusOk =
    Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599
  if (name === 'http' && !statusOk) return 'http needs a status from 200 to 599'
  if (name === 'non-envelope' && status !== undefined && !statusOk)
    return 'status must be from 200 to 599'
  if (name === 'slow' && !(typeof ms === 'number' && ms >= 0)) return 'slow needs ms'
  return ''
}

/** A gateway path with the /otapp prefix dropped. */
export function gatewayPath(path: string): string {
  return path.startsWith('/otapp/') ? path.slice('/otapp'.length) : path
}

function applies(sc: Scenario, path: string): boolean {
  if (sc.path === undefined) return true
  const p = gatewayPath(sc.path)
  return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : p === path
}

export class ScenarioBook {
  private list: Scenario[] = []

  /** Sets a scenario; one of the same name and path replaces the older one. */
  add(sc: Scenario): void {
    const path = sc.path === undefined ? undefined : gatewayPath(sc.path)
    const entry = { ...sc, path }
    if (path === undefined) delete entry.path
    this.list = [entry, ...this.list.filter((o) => !(o.name === sc.name && o.path === path))]
  }

  /** Removes the scenarios of a path, or all. */
  clear(path?: string): void {
    this.list = path === undefined ? [] : this.list.filter((o) => o.path !== gatewayPath(path))
  }

  all(): readonly Scenario[] {
    return this.list
  }

  /** The view a request at this path gets; each scenario counts at most once per request. */
  forPath(path: string): Scenarios {
    const active = this.list.filter((sc) => applies(sc, path))
    const counted = new Set<Scenario>()
    const get = (name: string): Scenario | undefined => {
      const sc = active.find((o) => o.name === name && (counted.has(o) || this.list.includes(o)))
      if (sc && !counted.has(sc)) {
        counted.add(sc)
        this.count(sc)
      }
      return sc
    }
    return { active, get, has: (name) => get(name) !== undefined }
  }

  private count(sc: Scenario): void {
    if (sc.times === undefined) return
    sc.times -= 1
    if (sc.times <= 0) this.list = this.list.filter((o) => o !== sc)
  }
}
