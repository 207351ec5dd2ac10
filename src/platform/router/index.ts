// The phone-style page router: a stack of live pages with their lifecycle, mirrored in the
// browser history.
export type {
  InterceptorHandler,
  NavKind,
  Query,
  RouteRecord,
  RouteRegistry,
  RoutePath,
  RouteUrl,
  StackEntry,
} from './types'
export {
  addInterceptor,
  back,
  createPageRouter,
  mapPages,
  currentPage,
  getCurrentPages,
  navigate,
  redirect,
  relaunch,
  removeInterceptor,
  resolveUrl,
  routeOf,
  switchTab,
  type PageRouter,
  type PageRouterOptions,
} from './router'
export type { BackSource } from './context'
export {
  onBackPress,
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  setTitle,
  showAfterFirstFrame,
  stopPullDownRefresh,
  usePageQuery,
} from './lifecycle'
export { parseQuery, stringifyQuery, buildUrl } from './url'
export { default as PageStack } from './PageStack.vue'
export { default as AppPage } from './AppPage.vue'
export { default as BackArrow } from './BackArrow.vue'
