// `digitalElectronicInvoiceInterceptor`: while the business's digital-invoice authorisation is
// pending, a navigation to the registration waiting page opens the tax-authorisation waiting
// page instead. The home page arms it at every show; each kind diverts once, then passes.
import {
  addInterceptor,
  navigate,
  removeInterceptor,
  resolveUrl,
  type NavKind,
  type RouteUrl,
} from '@/platform/router'
import { homeApi } from '@/service/api/home'
import { setItem } from '@/service/storage'

export const REGISTRATION_WAITING = '/pages/registered/Waiting/Waiting'
export const TAX_AUTH_WAITING = '/pages/digital-electronic-invoice/waiting'

const KINDS: NavKind[] = ['navigate', 'redirect', 'relaunch', 'switchTab']
const armed = new Set<NavKind>()

function disarm(kind: NavKind) {
  removeInterceptor(kind)
  armed.delete(kind)
}

async function divert(kind: NavKind, url: RouteUrl): Promise<void> {
  let statusDetail: unknown
  try {
    statusDetail = (await homeApi.queryBaseSelfEmployed()).data?.statusDetail
  } catch {
    // the navigation is dropped and the kind stays armed; the user can tap again
    return
  }
  disarm(kind)
  // only the number: a text "-17" is not the pending state
  if (statusDetail === -17) {
    setItem('taxAuthFromIndex', false)
    void navigate(TAX_AUTH_WAITING)
  } else {
    void navigate(url)
  }
}

/** Arms the interceptor on every navigation kind that is not armed already. */
export function digitalElectronicInvoiceInterceptor(): void {
  for (const kind of KINDS) {
    if (armed.has(kind)) continue
    armed.add(kind)
    addInterceptor(kind, (url) => {
      if (resolveUrl(url).split('?')[0] !== REGISTRATION_WAITING) return true
      // the router hands over the address already resolved
      void divert(kind, url)
      return false
    })
  }
}

/** Disarms every kind (tests start from an unarmed router). */
export function resetWaitingInterceptor(): void {
  for (const kind of [...armed]) disarm(kind)
}
