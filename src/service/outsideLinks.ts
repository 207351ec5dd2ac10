// Addresses that come from outside the app (deep links, notifications, server messages) open
// only pages of the page table — the router opens nothing else — and never a page that pays,
// signs, binds a card or sends an SMS code as soon as it loads (marked `actsOnLoad` there).
import { navigate, resolveUrl, currentPage, routeOf, type RouteUrl } from '@/platform/router'

/** The address an outside link may open, resolved from the current page, or '' when none. */
export function outsideTarget(address: string, fromPath?: string): string {
  if (!address) return ''
  const resolved = resolveUrl(address, fromPath ?? currentPage()?.path ?? '/')
  return routeOf(resolved.split('?')[0])?.actsOnLoad ? '' : resolved
}

/** Opens an address handed in from outside; resolves false when nothing opened. */
export async function openFromOutside(address: string): Promise<boolean> {
  const target = outsideTarget(address)
  // an outside address is not checked by the type-check: the router opens only table paths
  return target ? navigate(target as RouteUrl) : false
}
