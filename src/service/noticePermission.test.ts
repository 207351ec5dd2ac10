/*
 * Checks who gets asked for notification permission and when the system settings open. The
 * platform modules are replaced by mocks, so a case is made of an OS name, a permission and the
 * dialog's answer, and the outcome is read from the calls made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getSystemInfo,
  notificationsAllowed,
  openNotificationSettings,
  type SystemInfo,
} from '@/platform/system'
import { showModal } from '@/platform/ui'
import { noticePower, openPurview, testNotice } from './noticePermission'

vi.mock('@/platform/system', () => ({
  getSystemInfo: vi.fn(),
  notificationsAllowed: vi.fn(),
  openNotificationSettings: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn() }))

/**
 * Must run before the function under test, since the mocked platform calls have no answer of their
 * own. The cast allows an object with only `osName`, the one field read here.
 */
function onSystem(osName: string, allowed: boolean) {
  vi.mocked(getSystemInfo).mockResolvedValue({ osName } as SystemInfo)
  vi.mocked(notificationsAllowed).mockReturnValue(allowed)
}

describe('noticePermission', () => {
  beforeEach(() => {
    vi.mocked(openNotificationSettings).mockReset().mockResolvedValue()
    vi.mocked(showModal).mockReset().mockResolvedValue(true)
  })

  it.each([
    ['android', false, false],
    ['android', true, true],
    ['ios', false, false],
    ['web', false, true],
  ])('on %s with permission %s answers %s', async (os, allowed, answer) => {
    onSystem(os, allowed)
    await expect(noticePower()).resolves.toBe(answer)
  })

  // Permission is already granted in these cases: openPurview goes by the OS alone and does not
  // look at the permission.
  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('openPurview on %s opens the settings %i time(s)', async (os, times) => {
    onSystem(os, true)
    await openPurview()
    expect(openNotificationSettings).toHaveBeenCalledTimes(times)
  })

  it('asks without a cancel button and opens the settings when notifications are off', async () => {
    onSystem('android', false)
    await testNotice()
    expect(showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '请先打开 APP 通知权限',
      showCancel: false,
    })
    expect(openNotificationSettings).toHaveBeenCalledTimes(1)
  })

  it('on iOS opens the settings however the dialog closes', async () => {
    onSystem('ios', false)
    // A false answer would stop Android, where the settings open only after a confirm.
    vi.mocked(showModal).mockResolvedValue(false)
    await testNotice()
    expect(openNotificationSettings).toHaveBeenCalledTimes(1)
  })

  it('asks nothing when notifications are allowed', async () => {
    onSystem('android', true)
    await testNotice()
    expect(showModal).not.toHaveBeenCalled()
  })
})
