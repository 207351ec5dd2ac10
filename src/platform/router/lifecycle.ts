// Page lifecycle for a page's <script setup> (and the components inside it). Outside a page on
// the stack these register nothing.
//
// Order: navigate A→B: A.onHide, then B.onLoad, B.onShow (after B's first render).
// back B→A: B.onHide, B.onUnload (B still mounted), then A.onShow. redirect A→C: A.onHide,
// A.onUnload, C.onLoad, C.onShow. relaunch: top onHide, every page onUnload from the top down,
// then the new page's onLoad, onShow. The app leaving / returning to the foreground: the top
// page's onHide / onShow, after the app's own listeners.
// A page that calls showAfterFirstFrame() has its first onLoad / onShow after its first paint.
import { getCurrentInstance, getCurrentScope, inject, onScopeDispose } from 'vue'
import { PAGE_CONTEXT, type BackSource, type HookName, type PageContext } from './context'
import { activeRouter } from './router'
import type { Query } from './types'

function pageContext(): PageContext | undefined {
  return getCurrentInstance() ? (inject(PAGE_CONTEXT, null) ?? undefined) : undefined
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each hook set has its own argument
type AnyHook = (arg: any) => unknown

function register(name: HookName, cb: AnyHook): void {
  const ctx = pageContext()
  if (!ctx) return
  const set = ctx.hooks[name] as Set<AnyHook>
  set.add(cb)
  // a component inside the page that goes away takes its callbacks along
  if (getCurrentScope()) onScopeDispose(() => set.delete(cb))
}

/** Runs once, after the page's first render, with its query values. */
export function onLoad(cb: (query: Query) => void): void {
  register('load', cb)
}

/** Runs when the page comes on top: after onLoad, and each time a page above it closes. */
export function onShow(cb: () => void): void {
  register('show', cb)
}

/**
 * The page's first onLoad and onShow run after its first frame is painted rather than before,
 * for a page whose hooks only send requests: the page shows at once, its requests leave a frame
 * later. A navigation to it still settles once they have run.
 */
export function showAfterFirstFrame(): void {
  const ctx = pageContext()
  if (ctx) ctx.paintFirst = true
}

/** Runs when the page leaves the top: covered by a new page, or before it closes. */
export function onHide(cb: () => void): void {
  register('hide', cb)
}

/** Runs when the page closes (back, redirect, relaunch), before it is removed. */
export function onUnload(cb: () => void): void {
  register('unload', cb)
}

/** Runs when the user pulls the page down past its top (routes with pull-down only). */
export function onPullDownRefresh(cb: () => void): void {
  register('pullDown', cb)
}

/**
 * Runs when the user goes back from the page (bar arrow 'bar'; browser back or edge swipe
 * 'system'); returning true keeps the page, and the callback decides where to go. A back the
 * program asks for passes.
 */
export function onBackPress(cb: (from: BackSource) => boolean | void): void {
  register('backPress', cb)
}

/** Runs each time the user scrolls to the bottom of the page. */
export function onReachBottom(cb: () => void): void {
  register('reachBottom', cb)
}

/**
 * The page's query, readable in setup (onLoad runs only after the first render). Outside a page
 * on the stack it is empty.
 */
export function usePageQuery(): Query {
  return { ...(pageContext()?.entry.query ?? {}) }
}

/** The page a call made outside setup acts on: the caller's own page, else the top one. */
function targetPage(): PageContext | undefined {
  return pageContext() ?? activeRouter()?.contextOf()
}

/** Ends the pull-down refresh of the current page (or of the last page still refreshing). */
export function stopPullDownRefresh(): void {
  const own = targetPage()
  if (own?.refreshing.value) {
    own.refreshing.value = false
    return
  }
  const pages = activeRouter()?.getCurrentPages() ?? []
  for (const entry of [...pages].reverse()) {
    const ctx = activeRouter()?.contextOf(entry.key)
    if (ctx?.refreshing.value) {
      ctx.refreshing.value = false
      return
    }
  }
}

/** Sets the bar title of the current page (and the document title while it is on top). */
export function setTitle(text: string): void {
  const ctx = targetPage()
  if (!ctx) return
  ctx.title.value = text
  if (text && activeRouter()?.contextOf() === ctx && typeof document !== 'undefined') {
    document.title = text
  }
}
