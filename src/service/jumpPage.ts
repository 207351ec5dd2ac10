// The status router: after each registration or deregistration step the server names the next
// step by a status key; this maps the key to the page that carries that step and opens it.
import { navigate, redirect, type RoutePath, type RouteUrl } from '@/platform/router'
import { homeApi } from '@/service/api/home'
import { withQuery, type QueryValue } from '@/service/url'

/** Which flow a call belongs to; it matters only for the keys both flows share. */
export type JumpFlow = 'registration' | 'deregistration'

/** How the page is opened: above the current page, or in its place. */
export type JumpKind = 'navigate' | 'redirect'

export interface StatusRoute {
  kind: JumpKind
  path: RoutePath
  /** 'detail' adds `statusDetail`; a record is a fixed query. */
  query?: 'detail' | Record<string, string>
}

/** A key whose page depends on the caller's flow. */
export interface FlowRoutes {
  byFlow: Record<JumpFlow, StatusRoute>
}

/** A key whose page depends on the business's `processType` ("API" or anything else). */
export interface ProcessTypeRoutes {
  byProcessType: { API: StatusRoute; other: StatusRoute }
}

export type StatusEntry = StatusRoute | FlowRoutes | ProcessTypeRoutes

const UP_IDCARD = '/pages/registered/upIdcard/upIdcard'
const SELFIE = '/pages/registered/selfie/selfie'
const VIDEO = '/pages/registered/video/video'
export const WAITING_PAGE = '/pages/registered/Waiting/Waiting'

const waitingSign: ProcessTypeRoutes = {
  byProcessType: {
    API: { kind: 'navigate', path: '/pages/registered/orvo-huangshi/index' },
    other: { kind: 'navigate', path: '/pages/registered/listPdf/listPdf', query: 'detail' },
  },
}

/** Status key → page. Keys not listed here open the waiting page. */
export const STATUS_ROUTES: Readonly<Record<string, StatusEntry>> = {
  APPLY_IDENTITY_VERIFICATION_PAGE: { kind: 'navigate', path: UP_IDCARD, query: 'detail' },
  RECHECK_IDENTITY_ERROR_SIGN: { kind: 'navigate', path: UP_IDCARD, query: 'detail' },
  RECHECK_IDENTITY_VERIFICATION_PAGE: {
    byFlow: {
      registration: { kind: 'navigate', path: UP_IDCARD, query: 'detail' },
      deregistration: { kind: 'redirect', path: '/pages/my/cancellation/upIdcard/upIdcard' },
    },
  },
  APPLY_FACE_CHECK_PAGE: { kind: 'navigate', path: SELFIE, query: 'detail' },
  RECHECK_FACE_CHECK_PAGE: { kind: 'navigate', path: SELFIE, query: 'detail' },
  APPLY_VIDEO_CHECK_PAGE: { kind: 'navigate', path: VIDEO, query: 'detail' },
  RECHECK_VIDEO_CHECK_PAGE: { kind: 'navigate', path: VIDEO, query: 'detail' },
  APPLY_PAY_REGISTRATION_FEE_PAGE: {
    byFlow: {
      registration: { kind: 'navigate', path: '/pages/registered/cost/index', query: 'detail' },
      deregistration: { kind: 'redirect', path: '/pages/my/cancellation/money/money' },
    },
  },
  APPLY_WAITING_SIGN_PAGE: waitingSign,
  RECHECK_WAITING_SIGN_PAGE: waitingSign,
  APPLY_WAITING_REGISTER_PAGE: {
    kind: 'navigate',
    path: '/pages/registered/authorization/authorization',
    query: 'detail',
  },
  APPLY_RECEIVE_TASK_PAGE: {
    kind: 'navigate',
    path: '/pages/registered/service/service',
    query: 'detail',
  },
  APPLY_SUCCESS: { kind: 'navigate', path: WAITING_PAGE },
  SURE_CONFIRM_PAGE: {
    kind: 'redirect',
    path: '/pages/my/cancellation/pdf/pdf',
    query: { skipPageKey: 'CANCEL_CONFIRM_BASE' },
  },
  CANCEL_CONFIRM_SUCCESS: {
    kind: 'redirect',
    path: '/pages/my/cancellation/examine/index',
    query: { type: '1' },
  },
  APPLY_PAY_MEMBER_FEE_PAGE: { kind: 'redirect', path: '/pages/my/vip/vipCenter', query: 'detail' },
  DIGITAL_CHANGE_PWD: { kind: 'navigate', path: '/pages/digital-electronic-invoice/waiting' },
}

const fallback: StatusRoute = { kind: 'navigate', path: WAITING_PAGE }

/** The detail as query text; a missing one still gives a non-empty value. */
export function detailText(detail: unknown): string {
  if (typeof detail === 'number' && Number.isFinite(detail)) return String(detail)
  if (typeof detail === 'string' && detail !== '') return detail
  return 'null'
}

/** The entry for a key (own keys only, so "toString" is as unknown as any other text). */
export function statusEntry(key: unknown): StatusEntry | undefined {
  if (typeof key !== 'string' || !Object.hasOwn(STATUS_ROUTES, key)) return undefined
  return STATUS_ROUTES[key]
}

/** The address a route opens, with the detail where the route carries it. */
export function routeAddress(route: StatusRoute, detail: unknown): RouteUrl {
  let query: Record<string, QueryValue> = {}
  if (route.query === 'detail') query = { statusDetail: detailText(detail) }
  else if (route.query) query = route.query
  return withQuery(route.path, query)
}

function open(route: StatusRoute, detail: unknown): Promise<boolean> {
  const url = routeAddress(route, detail)
  return route.kind === 'redirect' ? redirect(url) : navigate(url)
}

/**
 * Opens the page of a status key. Registration pages pass the business-state answer's
 * `jumpPage` and `statusDetail`; deregistration pages pass `nextPageKey` and the flow.
 * Resolves once the page was asked to open (or nothing opens); never rejects.
 */
export async function $jumpPage(
  key: string | null | undefined,
  detail?: number | string | null,
  flow: JumpFlow = 'registration',
): Promise<void> {
  const entry = statusEntry(key) ?? fallback
  if ('byFlow' in entry) {
    await open(entry.byFlow[flow], detail)
  } else if ('byProcessType' in entry) {
    let processType: unknown
    try {
      processType = (await homeApi.queryBaseSelfEmployed()).data?.processType
    } catch {
      // the request client has shown its message; the user stays on this page
      return
    }
    const routes = entry.byProcessType
    await open(processType === 'API' ? routes.API : routes.other, detail)
  } else {
    await open(entry, detail)
  }
}
