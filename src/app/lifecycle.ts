// What the app does at launch, at every show and at every hide: the per-launch storage
// flags, the push plugin, and deep links.
import { setItem } from '@/service/storage'
import { clearLaunchArgument, getLaunchArgument } from '@/platform/system'
import { requireNativePlugin, type PushNotification } from '@/platform/push'
import { emitAppEvent } from '@/service/events'
import { openFromOutside } from '@/service/outsideLinks'

const SCHEME = 'orvotandem://'
const DEEP_LINK_DELAY = 500

/** Launch: reset the per-launch flags and start the push plugin with its listeners. */
export function launchApp(): void {
  setItem('first', '')
  setItem('atoast', '')
  setItem('curNo', '')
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
    if (typeof url === 'string') void openFromOutside(url)
  })
  push.addCustomMessageListener(() => {})
}

/** Show: mark the foreground for the update check, then follow a pending deep link once. */
export function showApp(): void {
  setItem('openUp', 1)
  setTimeout(() => {
    let link = getLaunchArgument()
    if (link.startsWith(SCHEME)) link = link.slice(SCHEME.length)
    if (link) void openFromOutside(link)
  }, DEEP_LINK_DELAY)
}

/** Hide: the launch argument is spent. */
export function hideApp(): void {
  clearLaunchArgument()
}
