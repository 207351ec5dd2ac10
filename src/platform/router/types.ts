// Shapes shared by the page router's parts.

/** One row of the page table: how a route's window looks and behaves. */
export interface RouteRecord {
  /** '/pages/index/index' */
  path: string
  /** undefined = no title setting at all; '' = empty title */
  title?: string
  /** The page draws its own header; the system bar is hidden. */
  customBar?: boolean
  /** System bar background, default '#ffffff'. */
  barColor?: string
  /** Title and status-bar text colour, default 'black'. */
  barTextColor?: 'black' | 'white'
  /** Base colour of the window. */
  background?: string
  /** Colour shown when the page is dragged past an edge. */
  pullColor?: string
  /** Pull-down refresh on. */
  pullDown?: boolean
  /** Default true. */
  scroll?: boolean
  /** Default true. */
  bounce?: boolean
  /** The page is resized to the space above the on-screen keyboard. */
  keyboardResize?: boolean
  /** The back key on this page leaves the app. */
  quit?: boolean
  /** Native-rendered page (gets its own service instances). */
  native?: boolean
  /**
   * The page acts as soon as it loads (pays, binds a card, sends a code, starts a check):
   * links from outside never open it and a start never rebuilds it from the address.
   */
  actsOnLoad?: boolean
}

export type NavKind = 'navigate' | 'redirect' | 'relaunch' | 'switchTab'

export type Query = Record<string, string>

/** Gets the address asked for, resolved against the current page. */
export type InterceptorHandler = (url: RouteUrl) => boolean | void | Promise<boolean | void>

/** A page on the stack; `index` is its position in the browser history (0 = base). */
export interface StackEntry {
  key: string
  path: string
  query: Query
  index: number
}

/**
 * The app registers its route paths here by declaration merging
 * (`interface RouteRegistry { path: '/pages/a' | '/pages/b' }`), so the router knows no app path
 * yet navigation is checked against the app's page table. Without a registration any text passes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

/** A route path the app registered (any text when none is registered). */
export type RoutePath = RouteRegistry extends { path: infer P extends string } ? P : string

/**
 * What navigate, redirect, relaunch and switchTab accept: a registered path, optionally followed
 * by "?" and a query, or a path relative to the current page's folder ("./…", "../…").
 */
export type RouteUrl = RoutePath | `${RoutePath}?${string}` | `./${string}` | `../${string}`
