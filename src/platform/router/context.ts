// What each page on the stack carries: its entry, its route record, its title and refresh state,
// and the lifecycle callbacks its components registered.
import { ref, type InjectionKey, type Ref } from 'vue'
import type { Query, RouteRecord, StackEntry } from './types'

export interface PageHooks {
  load: Set<(query: Query) => void>
  show: Set<() => void>
  hide: Set<() => void>
  unload: Set<() => void>
  pullDown: Set<() => void>
  reachBottom: Set<() => void>
  /** The user's back (bar arrow, browser back, edge swipe); a callback returning true keeps the page. */
  backPress: Set<(from: BackSource) => boolean | void>
}

export type HookName = keyof PageHooks

export interface PageContext {
  entry: StackEntry
  record: RouteRecord
  /** The bar's title: the record's until the page sets its own. */
  title: Ref<string | undefined>
  refreshing: Ref<boolean>
  hooks: PageHooks
  /** Its first onLoad/onShow wait for its first frame (see showAfterFirstFrame). */
  paintFirst: boolean
  /** Opens the page beneath (the bar's back arrow). */
  back: () => void
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/** A fresh context for an entry about to be shown. */
export function createPageContext(
  entry: StackEntry,
  record: RouteRecord,
  back: () => void,
): PageContext {
  return {
    entry,
    record,
    title: ref(record.title),
    refreshing: ref(false),
    hooks: {
      load: new Set(),
      show: new Set(),
      hide: new Set(),
      unload: new Set(),
      pullDown: new Set(),
      reachBottom: new Set(),
      backPress: new Set(),
    },
    paintFirst: false,
    back,
  }
}

/** Calls every callback of one hook; a failing callback is reported and the rest still run. */
export function fireHook(ctx: PageContext, name: HookName, query?: Query): void {
  for (const cb of [...ctx.hooks[name]]) {
    try {
      const result = (cb as (query?: Query) => unknown)(query)
      if (result instanceof Promise) {
        result.catch((error: unknown) => reportHook(ctx, name, error))
      }
    } catch (error) {
      reportHook(ctx, name, error)
    }
  }
}

/** Where a user's back came from: the page bar's arrow, or the phone's or browser's back. */
export type BackSource = 'bar' | 'system'

/** Asks the page's back-press callbacks; true when one of them took the user's back over. */
export function backConsumed(ctx: PageContext, from: BackSource): boolean {
  let consumed = false
  for (const cb of [...ctx.hooks.backPress]) {
    try {
      if (cb(from) === true) consumed = true
    } catch (error) {
      reportHook(ctx, 'backPress', error)
    }
  }
  return consumed
}

function reportHook(ctx: PageContext, name: HookName, error: unknown): void {
  console.error(`[router] ${name} of ${ctx.entry.path} failed`, error)
}
