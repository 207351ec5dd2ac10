// How a page reports a failed call. The request client has already toasted the envelope's
// `userTip` (3000 ms); a page that says it again goes through here, and the toast keeps the
// time it had left (see `showToast`), so a repeat never shortens it.
import { showToast } from '@/platform/ui'
import type { PageAlive } from '@/service/async/pageAlive'
import { tipOf } from '@/service/envelope'

/** Said when a call failed without an envelope (no connection, HTTP error, time-out). */
export const NETWORK_TIP = '网络异常，请稍后重试'

// HTTP statuses the request client has already put into words
const TOLD_STATUSES = [404, 503, 504]

function toldByClient(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode
  return typeof status === 'number' && TOLD_STATUSES.includes(status)
}

export interface TipOptions {
  /** Only while this page is open: a page the user has left says nothing. */
  page?: PageAlive
  /** Said when the failure carries no tip; without it such a failure says nothing here. */
  fallback?: string
  icon?: 'none' | 'error'
  /** Milliseconds; default 1500. */
  duration?: number
}

/**
 * Toasts a rejected call's `userTip` again (or `fallback` when it has none). Returns whether a
 * toast was shown, so a caller can clear its own indicator when nothing was said.
 */
export function toastTip(error: unknown, options: TipOptions = {}): boolean {
  if (options.page && !options.page.alive()) return false
  const title = tipOf(error) || options.fallback || ''
  if (!title) return false
  showToast({ title, icon: options.icon ?? 'none', duration: options.duration })
  return true
}

/** Toasts a rejected call's `userTip`, or the plain line when nobody has said anything yet. */
export function toastFailure(error: unknown, duration?: number): void {
  const tip = tipOf(error)
  if (!tip && toldByClient(error)) return
  showToast({ title: tip || NETWORK_TIP, icon: 'none', duration })
}

/** For calls whose failure only the request client reports: the plain line when it said nothing. */
export function toastIfSilent(error: unknown): void {
  if (tipOf(error) || toldByClient(error)) return
  showToast({ title: NETWORK_TIP, icon: 'none' })
}

/** The errCode of a rejected call's envelope, or ''. */
export function errCodeOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return ''
  const data = (error as { data?: unknown }).data
  if (typeof data !== 'object' || data === null) return ''
  const code = (data as { errCode?: unknown }).errCode
  return typeof code === 'string' ? code : ''
}
