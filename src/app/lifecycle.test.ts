import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import { firePushNotification, resetPush } from '@/platform/push'
import { clearLaunchArgument, setLaunchArgument } from '@/platform/system'
import { pages } from './pages'
import { actsOnLoad } from './startup'

const navigate = vi.fn((_url: string) => Promise.resolve(true))
vi.mock('@/platform/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/router')>()
  return {
    ...real,
    navigate: (url: string) => navigate(url),
    currentPage: () => ({ path: '/pages/index/index', query: {} }),
    routeOf: (path: string) => pages.find((r) => r.path === path),
  }
})

const { hideApp, launchApp, showApp } = await import('./lifecycle')
const { outsideTarget } = await import('@/service/outsideLinks')

beforeEach(() => {
  vi.useFakeTimers()
  navigate.mockClear()
  resetPush()
  clearLaunchArgument()
})
afterEach(() => vi.useRealTimers())

describe('launch', () => {
  it('empties the per-launch flags and keeps every other key', () => {
    setStorage('first', 1)
    setStorage('atoast', 1)
    setStorage('curNo', 'F123')
    setStorage('token', 't')
    launchApp()
    expect([getStorage('first'), getStorage('atoast'), getStorage('curNo')]).toEqual(['', '', ''])
    expect(getStorage('token')).toBe('t')
  })

  it('opens the page of a tapped notification and ignores one that only arrived', () => {
    launchApp()
    firePushNotification({
      notificationEventType: 'notificationArrived',
      extras: { url: '/pages/index/backlogNews' },
    })
    expect(navigate).not.toHaveBeenCalled()
    firePushNotification({
      notificationEventType: 'notificationOpened',
      extras: { url: '/pages/index/backlogNews' },
    })
    expect(navigate).toHaveBeenCalledWith('/pages/index/backlogNews')
  })
})

describe('deep links', () => {
  it('follows a link once, 500 ms after the show, and not again after hide and show', () => {
    setLaunchArgument('orvotandem:///pages/my/my')
    showApp()
    expect(getStorage('openUp')).toBe(1)
    vi.advanceTimersByTime(499)
    expect(navigate).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigate).toHaveBeenCalledWith('/pages/my/my')
    hideApp()
    showApp()
    vi.advanceTimersByTime(500)
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  it('opens nothing when the app is hidden within the 500 ms', () => {
    setLaunchArgument('orvotandem:///pages/my/my')
    showApp()
    hideApp()
    vi.advanceTimersByTime(500)
    expect(navigate).not.toHaveBeenCalled()
  })

  it('sets openUp to 1 at every show, also after the update check set it to 2', () => {
    setStorage('openUp', 2)
    showApp()
    expect(getStorage('openUp')).toBe(1)
  })

  it.each([
    ['/pages/my/my', '/pages/my/my'],
    ['/pages/my/my?x=1', '/pages/my/my?x=1'],
    ['', ''],
    // read from the current page's folder, so a rootless full path names no route
    ['pages/my/my', '/pages/index/pages/my/my'],
    ['./agency', '/pages/index/agency'],
    // pages that pay or bind a card on load are never opened from outside
    ['/pages/registered/bankPay/bankPay?bankCardId=1', ''],
    ['/pages/login/code/code?mobile=13800000000', ''],
  ])('from outside, %j opens %j', (address, expected) => {
    expect(outsideTarget(address)).toBe(expected)
  })

  it.each([...actsOnLoad])('never opens %s, which acts on load, from outside', (path) => {
    expect(outsideTarget(`${path}?id=1`)).toBe('')
  })
})
