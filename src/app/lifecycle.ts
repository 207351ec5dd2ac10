// What the app does at launch, at every show and at every hide: the per-launch storage
// flags, the push plugin, and deep links.
import { setStorage } from '@/platform/storage'
import { clearLaunchArgument, getLaunchArgument } from '@/platform/system'
import { requireNativePlugin, type PushNotification } from '@/platform/push'
import { emitAppEvent } from '@/platform/events'
import { navigate, resolveUrl, currentPage } from '@/platform/router'
import { pages } from './pages'

const SCHEME = 'orvotandem://'
const DEEP_LINK_DELAY = 500

// Pages that pay, sign or bind a card as soon as they load: never opened from outside.
const notFromOutside = new Set([
  '/pages/registered/bankPay/bankPay',
  '/pages/my/cancellation/bankPay/bankPay',
  '/pages/registered/aliPay/aliPay',
  '/pages/my/vip/banPay',
])

const routePaths = new Set(pages.map((p) => p.path))

/** The route a link from outside (deep link, notification) may open, or '' when none. */
export function outsideTarget(address: string, fromPath?: string): string {
  if (!address) return ''
  const resolved = resolveUrl(address, fromPath ?? currentPage()?.path ?? '/')
  const path = resolved.split('?')[0]
  if (!routePaths.has(path) || notFromOutside.has(path)) return ''
  return resolved
}

/** Opens an address handed in from outside, if it names a page the app may open that way. */
export function openFromOutside(address: string): void {
  const target = outsideTarget(address)
  if (target) void navigate(target)
}

/** Launch: reset the per-launch flags and start the push plugin with its listeners. */
export function launchApp(): void {
  setStorage('first', '')
  setStorage('atoast', '')
  setStorage('curNo', '')
  const push = requireNativePlugin('JG-JPush')
  if (!push) return
  push.init()
  push.setLoggerEnable(true)
  push.addConnectEventListener((record) => {
    emitAppEvent('connectStatusChange', record.connectEnable)
  })
  push.addNotificationListener((record: PushNotification) => {
    if (record.notificationEventType !== 'notificationOpened') return
    const url = record.extras?.url
    if (typeof url === 'string') openFromOutside(url)
  })
  push.addCustomMessageListener(() => {})
}

/** Show: mark the foreground for the update check, then follow a pending deep link once. */
export function showApp(): void {
  setStorage('openUp', 1)
  setTimeout(() => {
    let link = getLaunchArgument()
    if (link.startsWith(SCHEME)) link = link.slice(SCHEME.length)
    if (link) openFromOutside(link)
  }, DEEP_LINK_DELAY)
}

/** Hide: the launch argument is spent. */
export function hideApp(): void {
  clearLaunchArgument()
}
