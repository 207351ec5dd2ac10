// The push plugin contract ("JG-JPush"). The browser has no push service, so this is an
// in-page emitter: tests and the demo fire notifications through `firePush*`.

export interface PushNotification {
  notificationEventType: string
  extras?: { url?: string; [key: string]: unknown }
  [key: string]: unknown
}

export interface PushConnection {
  connectEnable: boolean
}

export interface PushPlugin {
  init(): void
  setLoggerEnable(on: boolean): void
  addConnectEventListener(listener: (record: PushConnection) => void): void
  addNotificationListener(listener: (record: PushNotification) => void): void
  addCustomMessageListener(listener: (record: Record<string, unknown>) => void): void
  getRegistrationID(callback: (result: { registerID: string }) => void): void
}

const connectListeners: ((r: PushConnection) => void)[] = []
const notificationListeners: ((r: PushNotification) => void)[] = []
const customListeners: ((r: Record<string, unknown>) => void)[] = []
let started = false

const browserPush: PushPlugin = {
  init() {
    started = true
  },
  setLoggerEnable() {},
  addConnectEventListener(l) {
    connectListeners.push(l)
  },
  addNotificationListener(l) {
    notificationListeners.push(l)
  },
  addCustomMessageListener(l) {
    customListeners.push(l)
  },
  getRegistrationID(callback) {
    callback({ registerID: started ? 'browser-registration-id' : '' })
  },
}

/** Looks up a native plugin by id; only "JG-JPush" exists here. */
export function requireNativePlugin(id: string): PushPlugin | undefined {
  return id === 'JG-JPush' ? browserPush : undefined
}

/** Delivers a notification record to the listeners, as the push service would. */
export function firePushNotification(record: PushNotification): void {
  for (const l of notificationListeners) l(record)
}

/** Delivers a connection change to the listeners. */
export function firePushConnection(record: PushConnection): void {
  for (const l of connectListeners) l(record)
}

/** Forgets every listener (tests start from a fresh plugin). */
export function resetPush(): void {
  connectListeners.length = 0
  notificationListeners.length = 0
  customListeners.length = 0
  started = false
}

declare global {
  interface Window {
    /** Demo and browser tests fire notifications through this. */
    __push?: { notify: typeof firePushNotification; connect: typeof firePushConnection }
  }
}

if (typeof window !== 'undefined') {
  window.__push = { notify: firePushNotification, connect: firePushConnection }
}
