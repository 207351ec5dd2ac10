// The page router: a phone-style stack of live pages, driven by the reducer in stack.ts and
// mirrored in the browser history. Each router has its own state; the module-level functions
// act on the one installed last.
import {
  defineComponent,
  h,
  markRaw,
  nextTick,
  provide,
  shallowRef,
  type App,
  type Component,
  type InjectionKey,
  type ShallowRef,
} from 'vue'
import { exitApp, onAppHide, onAppShow } from '../system'
import AppPage from './AppPage.vue'
import {
  backConsumed,
  createPageContext,
  fireHook,
  PAGE_CONTEXT,
  type PageContext,
} from './context'
import { createBrowserHistory, createMemoryHistory, type HistorySpot } from './history'
import { reduceStack, type NewEntry, type StackAction } from './stack'
import type { InterceptorHandler, NavKind, Query, RouteRecord, RouteUrl, StackEntry } from './types'
import { parseUrl, resolveRelative } from './url'

export interface PageRouterOptions {
  routes: readonly RouteRecord[]
  /**
   * Page loaders by file, as import.meta.glob gives them ('../pages/index/index.vue'), or a
   * loader of that map (kept out of the start-up script, with each page's dependency list).
   */
  pages: PageFiles | (() => Promise<PageFiles>)
  /** The page shown at launch (and after a reload whose address names no page). */
  entry: string
  /** At start only: the page to open where the start resolved to the entry page. */
  entryAtStart?: () => string
  /** Window settings every route starts from (its own fields win). */
  defaults?: Omit<RouteRecord, 'path'>
  /** Called once the first page has rendered (or failed to). */
  onFirstRender?: () => void
  /** A page's code could not be loaded (offline, or a newer build replaced it); nothing opened. */
  onPageLoadFailed?: (path: string) => void
  /**
   * For a page built from the browser address alone (at start-up, a history entry with no live
   * page, an address typed into the bar): the address to open instead, or undefined to open it.
   */
  openInstead?: (named: { path: string; query: Query }) => string | undefined
  /** Mirror the stack in the browser history; default true where a window exists. */
  history?: boolean
  /** What the back key on the quit page does; default exitApp(). */
  onExit?: () => void
}

export interface PageRouter {
  /** Vue plugin hook: provides the router, makes it the active one and opens the first page. */
  install(app: App): void
  /** Settles once the first page has opened (starting the router if install() has not). */
  readonly ready: Promise<void>
  /** The live entries, base first. */
  readonly stack: Readonly<ShallowRef<readonly StackEntry[]>>
  navigate(url: string): Promise<boolean>
  redirect(url: string): Promise<boolean>
  relaunch(url: string): Promise<boolean>
  switchTab(url: string): Promise<boolean>
  /** Closes `delta` pages; settles when the stack has changed. */
  back(delta?: number): Promise<void>
  addInterceptor(kind: NavKind, handler: InterceptorHandler): void
  removeInterceptor(kind: NavKind): void
  routeOf(path: string): RouteRecord | undefined
  currentPage(): { path: string; query: Query } | undefined
  getCurrentPages(): StackEntry[]
  /** The context of a live entry (the top one when no key is given). */
  contextOf(key?: string): PageContext | undefined
  /** The component PageStack renders for a live entry. */
  viewOf(key: string): Component | undefined
  /** Opens the first page; install() calls it. */
  start(): Promise<void>
  /** Loads the pages of these routes ahead of a navigation; failures are left to it. */
  preload(paths: readonly string[]): Promise<void>
  /** Stops listening to the browser history. */
  destroy(): void
}

export type PageFiles = Record<string, () => Promise<unknown>>

export const PAGE_ROUTER: InjectionKey<PageRouter> = Symbol('page-router')

/** The KeepAlive name of an entry's wrapper component. */
export function viewName(key: string): string {
  return `page-${key}`
}

/** Settles once the browser has painted the next frame (at once where nothing paints). */
function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  // a frame's callbacks run before its paint; the task after them runs once it is painted
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/** Maps glob keys ('../pages/a/b.vue', '/src/components/c/index.vue') to route paths ('/pages/a/b'). */
export function mapPages(pages: PageFiles): Map<string, () => Promise<unknown>> {
  const map = new Map<string, () => Promise<unknown>>()
  for (const [file, loader] of Object.entries(pages)) {
    const key = (file.startsWith('/') ? file : `/${file}`).replace(/\.vue$/, '')
    const at = [key.indexOf('/pages/'), key.indexOf('/components/')].filter((i) => i >= 0)
    if (at.length) map.set(key.slice(Math.min(...at)), loader)
  }
  return map
}

function componentOf(mod: unknown): Component | undefined {
  if (mod && typeof mod === 'object' && 'default' in mod) return mod.default as Component
  return (mod as Component | null) ?? undefined
}

/** Names a navigation by its kind, path and query (in any order of the query's names). */
function navigationKey(kind: NavKind, target: string): string {
  const { path, query } = parseUrl(target)
  const names = Object.keys(query).sort()
  return JSON.stringify([kind, path, names.map((name) => [name, query[name]])])
}

let active: PageRouter | undefined

/** The router installed last, if any. */
export function activeRouter(): PageRouter | undefined {
  return active
}

/** Builds a router with its own stack, interceptors and history listener. */
export function createPageRouter(options: PageRouterOptions): PageRouter {
  const routes = new Map(options.routes.map((r) => [r.path, { ...options.defaults, ...r }]))
  const givenPages = options.pages
  let loaders = typeof givenPages === 'function' ? undefined : mapPages(givenPages)
  let loadingLoaders: Promise<Map<string, () => Promise<unknown>>> | undefined
  /** The page map; a failed load of it is tried again at the next navigation. */
  function pageLoaders():
    Map<string, () => Promise<unknown>> | Promise<Map<string, () => Promise<unknown>>> {
    if (loaders) return loaders
    loadingLoaders ??= (givenPages as () => Promise<PageFiles>)().then(
      (files) => (loaders = mapPages(files)),
      (error: unknown) => {
        loadingLoaders = undefined
        throw error
      },
    )
    return loadingLoaders
  }
  // fetched at once, beside the first page's own imports
  if (!loaders) void (pageLoaders() as Promise<unknown>).catch(() => undefined)
  const components = new Map<string, Component>()
  const views = new Map<string, { view: Component; ctx: PageContext }>()
  const interceptors = new Map<NavKind, InterceptorHandler>()
  const stack = shallowRef<readonly StackEntry[]>([])
  const useHistory = options.history ?? typeof window !== 'undefined'
  const history = useHistory ? createBrowserHistory() : createMemoryHistory()
  const exit = options.onExit ?? exitApp
  const defaultTitle = typeof document !== 'undefined' ? document.title : ''
  const keyPrefix = Date.now().toString(36)
  let seq = 0
  let queue: Promise<unknown> = Promise.resolve()
  let started: Promise<void> | undefined
  const underWay = new Set<string>()
  const stopAppWatch: (() => void)[] = []

  const newKey = () => `${keyPrefix}-${++seq}`
  const top = () => stack.value[stack.value.length - 1]

  /** Runs stack changes one after another, so history moves never interleave. */
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task)
    queue = run.catch((error: unknown) => console.error('[router]', error))
    return run
  }

  /** Loads the page of a route; undefined when the table lacks it or its page is not built. */
  async function prepare(path: string, quiet = false): Promise<Component | undefined> {
    const cached = components.get(path)
    if (cached) return cached
    try {
      const loader = routes.has(path) ? (await pageLoaders()).get(path) : undefined
      if (!loader) {
        if (import.meta.env.MODE === 'development') console.info(`[router] no page for ${path}`)
        return undefined
      }
      const component = componentOf(await loader())
      if (component) components.set(path, markRaw(component))
      return component
    } catch (error) {
      if (!quiet) console.error(`[router] page ${path} failed to load`, error)
      // nothing is kept of the failure: the next navigation loads it again
      if (!quiet) options.onPageLoadFailed?.(path)
      return undefined
    }
  }

  function ensureView(entry: StackEntry): void {
    if (views.has(entry.key)) return
    const page = components.get(entry.path)
    const record = routes.get(entry.path)
    if (!page || !record) return
    const ctx: PageContext = createPageContext(entry, record, () => {
      if (!backConsumed(ctx, 'bar')) void router.back().catch(() => undefined)
    })
    const view = markRaw(
      defineComponent({
        name: viewName(entry.key),
        setup() {
          provide(PAGE_CONTEXT, ctx)
          return () => h(AppPage, { context: ctx }, { default: () => h(page) })
        },
      }),
    )
    views.set(entry.key, { view, ctx })
  }

  function show(ctx: PageContext, fresh: boolean): void {
    if (typeof document !== 'undefined') document.title = ctx.title.value || defaultTitle
    if (fresh) fireHook(ctx, 'load', { ...ctx.entry.query })
    fireHook(ctx, 'show')
  }

  /** Reduces, hides/unloads what leaves before it leaves, renders, then shows the new top. */
  async function apply(action: StackAction): Promise<void> {
    const before = stack.value
    const { entries, effects } = reduceStack(before, action)
    const keep = new Set(entries.map((e) => e.key))
    const known = new Set(before.map((e) => e.key))
    const oldTop = before[before.length - 1]
    const newTop = entries[entries.length - 1]
    const moved = oldTop?.key !== newTop?.key
    if (oldTop && moved) {
      const ctx = views.get(oldTop.key)?.ctx
      if (ctx) fireHook(ctx, 'hide')
    }
    for (const gone of [...before].reverse()) {
      if (keep.has(gone.key)) continue
      const ctx = views.get(gone.key)?.ctx
      if (ctx) fireHook(ctx, 'unload')
      views.delete(gone.key)
    }
    entries.forEach(ensureView)
    stack.value = entries
    for (const effect of effects) {
      if (effect.type === 'push') history.push(effect.entry)
      else if (effect.type === 'replace') history.replace(effect.entry)
      else if (effect.type === 'exit') exit()
      else {
        const landed = await history.go(effect.delta)
        if (effect.reveal && landed) await onHistoryMove(landed)
      }
    }
    await nextTick()
    if (newTop && moved) {
      const ctx = views.get(newTop.key)?.ctx
      const fresh = !known.has(newTop.key)
      if (ctx && fresh && ctx.paintFirst) await afterNextFrame()
      // a page closed meanwhile shows nothing
      if (ctx && views.get(newTop.key)?.ctx === ctx) show(ctx, fresh)
    }
  }

  /** The browser moved in its history (back button, forward, a reveal after reload). */
  async function onHistoryMove(spot: HistorySpot): Promise<void> {
    const quit = routes.get(stack.value[0]?.path ?? '')?.quit
    if (spot.index === undefined) {
      // an address typed into the bar: open it above the current page, or step back over it
      const current = top()
      const refused = options.openInstead?.(spot) !== undefined
      if (current && !refused && (await prepare(spot.path))) {
        const entry = { key: newKey(), path: spot.path, query: spot.query }
        await apply({ type: 'pop', index: current.index + 1, entry })
      } else {
        await history.go(-1)
      }
      return
    }
    const index = spot.index
    const current = top()
    if (current && index < current.index) {
      const ctx = views.get(current.key)?.ctx
      // the page took the user's back over: the browser returns to it, the page goes its way
      if (ctx && backConsumed(ctx, 'system')) {
        await history.go(current.index - index)
        return
      }
    }
    let entry: NewEntry = { key: spot.key || newKey(), path: spot.path, query: spot.query }
    const live = stack.value.some((e) => e.index === index && e.key === entry.key)
    const instead = index >= 0 && !live ? options.openInstead?.(entry) : undefined
    if (instead !== undefined) entry = { key: newKey(), ...parseUrl(instead) }
    if (index >= 0 && !live && !(await prepare(entry.path))) {
      const fallback = parseUrl(options.entry)
      if (!(await prepare(fallback.path))) return
      entry = { key: newKey(), path: fallback.path, query: fallback.query }
    }
    await apply({ type: 'pop', index, entry, quit })
  }

  async function open(kind: NavKind, url: string): Promise<boolean> {
    // a navigation asked for during launch lands above the first page
    if (started) await started
    const target = resolveRelative(url, top()?.path ?? '/')
    // one gesture, one page: a second tap while the same navigation is still under way (until
    // its page has shown) is ignored; any other target still goes
    const key = navigationKey(kind, target)
    if (underWay.has(key)) return false
    underWay.add(key)
    try {
      return await carryOut(kind, target)
    } finally {
      underWay.delete(key)
    }
  }

  async function carryOut(kind: NavKind, target: string): Promise<boolean> {
    const handler = interceptors.get(kind)
    if (handler) {
      try {
        // the module functions take checked addresses only; resolving keeps them in the table
        if ((await handler(target as RouteUrl)) === false) return false
      } catch {
        // a failing interceptor drops the navigation; it reports its own failure
        return false
      }
    }
    const { path, query } = parseUrl(target)
    if (!(await prepare(path))) return false
    await enqueue(() => apply({ type: kind, entry: { key: newKey(), path, query } }))
    return true
  }

  /** The app came back to the foreground or left it: the top page shows or hides with it. */
  function onApp(name: 'show' | 'hide') {
    // after the app's own listeners, as the app's show runs before its page's
    queueMicrotask(() => {
      const ctx = router.contextOf()
      if (!ctx) return
      if (name === 'show') show(ctx, false)
      else fireHook(ctx, 'hide')
    })
  }

  async function start(): Promise<void> {
    // failures are reported by the queue
    // a move during launch (an address typed before the first page showed) waits for that page,
    // so it lands above it instead of stepping back over nothing
    history.listen(
      (spot) =>
        void (started ?? Promise.resolve())
          .then(() => enqueue(() => onHistoryMove(spot)))
          .catch(() => undefined),
    )
    stopAppWatch.push(
      onAppShow(() => onApp('show')),
      onAppHide(() => onApp('hide')),
    )
    const spot = history.spot()
    let target = { path: spot.path, query: spot.query }
    let key = spot.key
    const instead = options.openInstead?.(target)
    if (instead !== undefined) {
      target = parseUrl(instead)
      key = undefined
    }
    // resolved before the first mount, so a start past the entry page never renders it
    const entry = options.entryAtStart?.() ?? options.entry
    const entryPath = parseUrl(options.entry).path
    if (target.path === entryPath && parseUrl(entry).path !== entryPath) {
      target = parseUrl(entry)
      key = undefined
    }
    if (!target.path || !(await prepare(target.path))) {
      target = parseUrl(entry)
      key = undefined
      // a start entry that cannot open gives way to the entry page itself
      let opened = await prepare(target.path)
      if (!opened && entry !== options.entry) {
        target = parseUrl(options.entry)
        opened = await prepare(target.path)
      }
      if (!opened) {
        console.error(`[router] entry page ${options.entry} is missing`)
        options.onFirstRender?.()
        return
      }
    }
    if (spot.index === undefined || spot.index < 0) {
      history.guard()
      const entry = { key: newKey(), ...target }
      await enqueue(() => apply({ type: 'navigate', entry }))
    } else {
      const entry = { key: key || newKey(), ...target }
      const index = spot.index
      await enqueue(() => apply({ type: 'pop', index, entry }))
    }
    options.onFirstRender?.()
  }

  const router: PageRouter = {
    install(app) {
      app.provide(PAGE_ROUTER, router)
      active = router
      app.onUnmount(() => router.destroy())
      void router.start()
    },
    get ready() {
      return router.start()
    },
    async preload(paths) {
      await Promise.all(paths.map((path) => prepare(path, true)))
    },
    stack,
    navigate: (url) => open('navigate', url),
    redirect: (url) => open('redirect', url),
    relaunch: (url) => open('relaunch', url),
    switchTab: (url) => open('switchTab', url),
    async back(delta = 1) {
      if (started) await started
      return enqueue(() =>
        apply({ type: 'back', delta, quit: routes.get(stack.value[0]?.path ?? '')?.quit }),
      )
    },
    addInterceptor(kind, handler) {
      interceptors.set(kind, handler)
    },
    removeInterceptor(kind) {
      interceptors.delete(kind)
    },
    routeOf: (path) => routes.get(path),
    currentPage() {
      const entry = top()
      return entry && { path: entry.path, query: { ...entry.query } }
    },
    getCurrentPages: () => stack.value.map((e) => ({ ...e, query: { ...e.query } })),
    contextOf(key) {
      const k = key ?? top()?.key
      return k === undefined ? undefined : views.get(k)?.ctx
    },
    viewOf: (key) => views.get(key)?.view,
    start() {
      started ??= start()
      return started
    },
    destroy() {
      history.destroy()
      stopAppWatch.splice(0).forEach((stop) => stop())
      if (active === router) active = undefined
    },
  }
  return router
}

/** Opens a page above the current one; false when nothing opened. */
export function navigate(url: RouteUrl): Promise<boolean> {
  return active ? active.navigate(url) : Promise.resolve(false)
}

/** Replaces the current page; false when nothing opened. */
export function redirect(url: RouteUrl): Promise<boolean> {
  return active ? active.redirect(url) : Promise.resolve(false)
}

/** Replaces the whole stack with one page; false when nothing opened. */
export function relaunch(url: RouteUrl): Promise<boolean> {
  return active ? active.relaunch(url) : Promise.resolve(false)
}

/** Shows a main page, closing every page above the base; false when nothing opened. */
export function switchTab(url: RouteUrl): Promise<boolean> {
  return active ? active.switchTab(url) : Promise.resolve(false)
}

/** Closes `delta` pages; on the base page nothing closes (the quit page leaves the app). */
export function back(delta = 1): void {
  // failures are reported by the router's queue
  void active?.back(delta).catch(() => undefined)
}

/** The page-table row of a route, with the window defaults filled in. */
export function routeOf(path: string): RouteRecord | undefined {
  return active?.routeOf(path)
}

/** Resolves a path without a leading "/" against the folder of `fromPath` (default: the current page). */
export function resolveUrl(url: string, fromPath?: string): string {
  return resolveRelative(url, fromPath ?? active?.currentPage()?.path ?? '/')
}

/** Installs the one interceptor of a navigation kind (replacing any earlier one). */
export function addInterceptor(kind: NavKind, handler: InterceptorHandler): void {
  active?.addInterceptor(kind, handler)
}

/** Removes the interceptor of a navigation kind. */
export function removeInterceptor(kind: NavKind): void {
  active?.removeInterceptor(kind)
}

/** The page on top of the stack. */
export function currentPage(): { path: string; query: Query } | undefined {
  return active?.currentPage()
}

/** The live pages, base first. */
export function getCurrentPages(): StackEntry[] {
  return active?.getCurrentPages() ?? []
}
