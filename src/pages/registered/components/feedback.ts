// How the registration pages report a failed call: the gateway's own words when it sent an
// envelope, else a plain line, so a failure never passes in silence.
import { showToast } from '@/platform/ui'
import { tipOf } from '@/service/envelope'

/** Said when a call failed without an envelope (no connection, HTTP error, time-out). */
export const NETWORK_TIP = '网络异常，请稍后重试'

// HTTP statuses the request client has already put into words
const TOLD_STATUSES = [404, 503, 504]

function toldByClient(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode
  return typeof status === 'number' && TOLD_STATUSES.includes(status)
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
