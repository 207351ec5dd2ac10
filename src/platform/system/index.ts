// System information, launch argument, clipboard, notification permission and the
// foreground/background lifecycle. In the browser the launch argument is the `link` query
// parameter handed to the app's address (e.g. `/?link=orvotandem:///pages/my/my`); it is read once and then
// removed from the address, so a reload does not follow it again.

export interface SystemInfo {
  /** "android", "ios" or another system name. */
  osName: string
  osVersion: string
  /** Device brand, e.g. "huawei"; the browser reports "browser". */
  brand: string
  appVersion: string
  deviceId: string
  /** Package name of the app (used by the notification settings). */
  appId: string
}

const DEVICE_KEY = 'platform:deviceId'
const APP_VERSION = '0.1.0'

function detectOs(ua: string): { osName: string; osVersion: string } {
  const android = /Android\s([\d.]+)/.exec(ua)
  if (android) return { osName: 'android', osVersion: android[1] }
  const ios = /(?:iPhone|iPad|iPod).*?OS\s([\d_]+)/.exec(ua)
  if (ios) return { osName: 'ios', osVersion: ios[1].replace(/_/g, '.') }
  return { osName: 'web', osVersion: navigator.platform || 'unknown' }
}

function deviceId(): string {
  let id = localStorage.getItem(DEVICE_KEY)
  if (!id) {
    id = crypto.randomUUID
      ? crypto.randomUUID()
      : `${Date.now()}-${Math.random().toString(16).slice(2)}`
    localStorage.setItem(DEVICE_KEY, id)
  }
  return id
}

/** Asks the system for its information; asynchronous as on the phone. */
export async function getSystemInfo(): Promise<SystemInfo> {
  await Promise.resolve()
  const ua = navigator.userAgent
  const brandOverride = new URLSearchParams(location.search).get('brand')
  return {
    ...detectOs(ua),
    brand: brandOverride || (/huawei|honor/i.test(ua) ? 'huawei' : 'browser'),
    appVersion: APP_VERSION,
    deviceId: deviceId(),
    appId: 'com.quelmar.orvoapp',
  }
}

let launchArgument: string | null = null

/** The text the platform handed to the app at launch ("" once cleared). */
export function getLaunchArgument(): string {
  if (launchArgument === null) {
    const url = new URL(location.href)
    launchArgument = url.searchParams.get('link') ?? ''
    if (url.searchParams.has('link')) {
      url.searchParams.delete('link')
      history.replaceState(history.state, '', url.pathname + url.search + url.hash)
    }
  }
  return launchArgument
}

/** Hands the app a new launch argument, as opening a link while it runs would. */
export function setLaunchArgument(text: string): void {
  launchArgument = text
}

/** Clears the launch argument so a link is followed only once. */
export function clearLaunchArgument(): void {
  launchArgument = ''
}

/** Puts a text on the clipboard; resolves false when the browser refuses. */
export async function setClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    const ok = document.execCommand?.('copy') ?? false
    area.remove()
    return ok
  }
}

/** Whether the system lets the app show notifications. */
export function notificationsAllowed(): boolean {
  if (typeof Notification === 'undefined') return true
  return Notification.permission !== 'denied'
}

/** Opens the system's notification settings of the app; the browser can only ask. */
export async function openNotificationSettings(): Promise<void> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    await Notification.requestPermission()
  }
}

type LifecycleListener = () => void
const showListeners = new Set<LifecycleListener>()
const hideListeners = new Set<LifecycleListener>()
let watching = false

function watchVisibility(): void {
  if (watching) return
  watching = true
  document.addEventListener('visibilitychange', () => {
    const listeners = document.visibilityState === 'hidden' ? hideListeners : showListeners
    for (const l of listeners) l()
  })
}

/** Calls `listener` each time the app returns to the foreground. */
export function onAppShow(listener: LifecycleListener): () => void {
  watchVisibility()
  showListeners.add(listener)
  return () => showListeners.delete(listener)
}

/** Calls `listener` each time the app goes to the background. */
export function onAppHide(listener: LifecycleListener): () => void {
  watchVisibility()
  hideListeners.add(listener)
  return () => hideListeners.delete(listener)
}

/** Leaves the app (the quit page's back key). The browser can only close a window it opened. */
export function exitApp(): void {
  window.close()
}

/** What the system answered to a permission request, by permission name. */
export interface PermissionAnswer {
  granted: string[]
  /** Refused this time; asking again may show the system's question again. */
  deniedPresent: string[]
  /** Refused for good; only the settings can change it. */
  deniedAlways: string[]
}

export type PermissionOutcome = 'granted' | 'denied' | 'deniedAlways' | 'error'

// The browser has no such question: the answer is a setting that tests and the demo change.
let permissionOutcome: PermissionOutcome = 'granted'

/** Sets how the next Android permission requests are answered (browser stand-in). */
export function setPermissionOutcome(outcome: PermissionOutcome): void {
  permissionOutcome = outcome
}

/** Asks the system for Android permissions; rejects when the request itself fails. */
export async function requestAndroidPermission(names: string[]): Promise<PermissionAnswer> {
  await Promise.resolve()
  if (permissionOutcome === 'error') throw new Error('requestPermission:fail')
  return {
    granted: permissionOutcome === 'granted' ? [...names] : [],
    deniedPresent: permissionOutcome === 'denied' ? [...names] : [],
    deniedAlways: permissionOutcome === 'deniedAlways' ? [...names] : [],
  }
}

let settingsOpen = true

/** Sets whether opening the app's settings succeeds (browser stand-in). */
export function setAppSettingsAvailable(available: boolean): void {
  settingsOpen = available
}

/** Opens the system's permission settings of the app; the browser has none to open. */
export async function openAppSettings(): Promise<void> {
  await Promise.resolve()
  if (!settingsOpen) throw new Error('openAppSettings:fail')
}
