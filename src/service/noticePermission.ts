// Whether the app may show notifications, and the way to the system's settings for it.
import { getSystemInfo, notificationsAllowed, openNotificationSettings } from '@/platform/system'
import { showModal } from '@/platform/ui'

async function osName(): Promise<string> {
  return (await getSystemInfo()).osName
}

/** True when the system lets the app show notifications; other systems than Android/iOS say yes. */
export async function noticePower(): Promise<boolean> {
  const os = await osName()
  if (os !== 'android' && os !== 'ios') return true
  return notificationsAllowed()
}

/** Opens the system's notification settings of the app (Android and iOS only). */
export async function openPurview(): Promise<void> {
  const os = await osName()
  if (os === 'android' || os === 'ios') await openNotificationSettings()
}

/** Asks the user to allow notifications when they are off, then opens the settings. */
export async function testNotice(): Promise<void> {
  if (await noticePower()) return
  const os = await osName()
  const confirmed = await showModal({
    title: '提示',
    content: '请先打开 APP 通知权限',
    showCancel: false,
  })
  // Android opens the settings on confirm; iOS on any close of the dialog
  if ((os === 'android' && confirmed) || os === 'ios') await openNotificationSettings()
}
