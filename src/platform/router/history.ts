// Mirrors the page stack in the browser history: one history entry per stack index, the page's
// address in the hash (#/pages/...?...), `{ key, index }` merged into history.state. A guard entry
// at index -1 below the base keeps the browser's back button inside the app.
import { buildUrl, parseUrl } from './url'
import type { Query, StackEntry } from './types'

/** Where the browser stands: our index and key (undefined on a fresh load) and the hash address. */
export interface HistorySpot {
  index?: number
  key?: string
  path: string
  query: Query
}

export interface HistoryAdapter {
  /** Where the browser stands now. */
  spot(): HistorySpot
  /** Turns the current history entry into the guard below the base (fresh load only). */
  guard(): void
  push(entry: StackEntry): void
  replace(entry: StackEntry): void
  /** Moves by `delta` and resolves with where the browser landed (undefined if it did not move). */
  go(delta: number): Promise<HistorySpot | undefined>
  /** Calls `listener` on every history move the app did not start. */
  listen(listener: (spot: HistorySpot) => void): void
  destroy(): void
}

const SETTLE_MS = 1000

function stateOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/** The adapter for a real browser window. */
export function createBrowserHistory(win: Window = window): HistoryAdapter {
  let listener: ((spot: HistorySpot) => void) | undefined
  let waiting: ((spot: HistorySpot | undefined) => void) | undefined

  function spot(): HistorySpot {
    const state = stateOf(win.history.state)
    const hash = win.location.hash.replace(/^#/, '')
    const { path, query } = parseUrl(hash)
    return {
      index: typeof state.index === 'number' ? state.index : undefined,
      key: typeof state.key === 'string' ? state.key : undefined,
      path,
      query,
    }
  }

  function stamp(entry: StackEntry) {
    return { ...stateOf(win.history.state), key: entry.key, index: entry.index }
  }

  function onPopState() {
    const here = spot()
    if (waiting) {
      const done = waiting
      waiting = undefined
      done(here)
    } else {
      listener?.(here)
    }
  }
  win.addEventListener('popstate', onPopState)

  return {
    spot,
    guard() {
      win.history.replaceState({ ...stateOf(win.history.state), key: '', index: -1 }, '')
    },
    push(entry) {
      // the pushed entry carries only our fields, not the state of the entry below
      win.history.pushState(
        { key: entry.key, index: entry.index },
        '',
        `#${buildUrl(entry.path, entry.query)}`,
      )
    },
    replace(entry) {
      win.history.replaceState(stamp(entry), '', `#${buildUrl(entry.path, entry.query)}`)
    },
    go(delta) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiting = undefined
          resolve(undefined)
        }, SETTLE_MS)
        waiting = (here) => {
          clearTimeout(timer)
          resolve(here)
        }
        win.history.go(delta)
      })
    },
    listen(l) {
      listener = l
    },
    destroy() {
      win.removeEventListener('popstate', onPopState)
      listener = undefined
    },
  }
}

/** An adapter without a browser history (tests, embedded use): moves land nowhere. */
export function createMemoryHistory(): HistoryAdapter {
  return {
    spot: () => ({ path: '', query: {} }),
    guard() {},
    push() {},
    replace() {},
    go: () => Promise.resolve(undefined),
    listen() {},
    destroy() {},
  }
}
