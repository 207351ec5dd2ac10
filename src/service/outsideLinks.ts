// Addresses that come from outside the app (deep links, notifications, server messages) open
// only pages of the page table — the router opens nothing else — and never a page that pays,
// signs, binds a card or sends an SMS code as soon as it loads.
import { navigate, resolveUrl, currentPage } from '@/platform/router'

const notFromOutside = new Set([
  '/pages/registered/bankPay/bankPay',
  '/pages/my/cancellation/bankPay/bankPay',
  '/pages/registered/aliPay/aliPay',
  '/pages/my/vip/banPay',
  // requests a code for the number in its query on load
  '/pages/login/code/code',
])

/** The address an outside link may open, resolved from the current page, or '' when none. */
export function outsideTarget(address: string, fromPath?: string): string {
  if (!address) return ''
  const resolved = resolveUrl(address, fromPath ?? currentPage()?.path ?? '/')
  return notFromOutside.has(resolved.split('?')[0]) ? '' : resolved
}

/** Opens an address handed in from outside; resolves false when nothing opened. */
export async function openFromOutside(address: string): Promise<boolean> {
  const target = outsideTarget(address)
  return target ? navigate(target) : false
}
