import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { installPackage, openAppStore } from '@/platform/appUpdate'
import { getStorage, setStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { homeApi } from '@/service/api/home'
import { appSettings } from '@/service/settings'
import { progressTitle, storeAddress, useAppUpdate } from './appUpdate'

vi.mock('@/service/api/home', () => ({ homeApi: { compareVersion: vi.fn() } }))
const compareVersion = vi.mocked(homeApi.compareVersion)
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  getSystemInfo: vi.fn(async () => ({
    osName: 'android',
    osVersion: '14',
    brand: 'huawei',
    appVersion: '1.0.0',
    deviceId: 'd',
    appId: 'com.quelmar.orvoapp',
  })),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/appUpdate', async (original) => ({
  ...(await original<typeof import('@/platform/appUpdate')>()),
  installPackage: vi.fn(async () => undefined),
  openAppStore: vi.fn(async () => true),
}))

const TRUSTED = `https://${appSettings.updateHosts[0]}/files/qinghe.apk`

function offer(fields: Record<string, unknown> = {}) {
  compareVersion.mockResolvedValue({
    errCode: '00000',
    userTip: '',
    data: {
      isUpdate: true,
      AppUpgradePO: {
        apkUrl: TRUSTED,
        versionDesc: '新版本',
        forceFlag: 'N',
        appId: '42',
        ...fields,
      },
    },
  })
}

function system(osName: string) {
  vi.mocked(getSystemInfo).mockResolvedValue({
    osName,
    osVersion: '14',
    brand: 'huawei',
    appVersion: '1.0.0',
    deviceId: 'd',
    appId: 'com.quelmar.orvoapp',
  })
}

function make() {
  return effectScope().run(() => useAppUpdate())!
}

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoading).mockClear()
  system('android')
  offer()
})

describe('the update check', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['', false],
  ])('with openUp %s shows the dialog: %s', async (openUp, shown) => {
    setStorage('openUp', openUp)
    const update = make()
    await update.update()
    expect(update.upDateShow.value).toBe(shown)
    expect(update.upDateContent.value).toBe('新版本')
  })

  it('asks with the version code, the bundle id and the device type', async () => {
    system('ios')
    await make().update()
    expect(compareVersion).toHaveBeenCalledWith({
      // the build's code, not the version name the system reports
      versionCode: '100',
      boundleId: 'com.quelmar.orvoapp',
      deviceType: 'I',
    })
  })

  it('stays quiet after declining until the app comes back to the foreground', async () => {
    setStorage('openUp', 1)
    const update = make()
    await update.update()
    update.force1()
    expect(getStorage('openUp')).toBe(2)
    await update.update()
    expect(update.upDateShow.value).toBe(false)
  })

  it('marks a forced update', async () => {
    offer({ forceFlag: 'Y' })
    const update = make()
    await update.update()
    expect(update.android_type.value).toBe(true)
  })
})

describe('the check on request', () => {
  it('opens the dialog whatever openUp holds, and cancelling writes nothing', async () => {
    setStorage('openUp', 2)
    offer({ forceFlag: 'Y' })
    const update = make()
    await update.check()
    expect(update.upDateShow.value).toBe(true)
    expect(update.android_type.value).toBe(true)
    update.close()
    expect(update.upDateShow.value).toBe(false)
    expect(getStorage('openUp')).toBe(2)
  })

  it.each([
    [
      'no newer build',
      () =>
        compareVersion.mockResolvedValue({
          errCode: '00000',
          userTip: '',
          data: { isUpdate: false },
        }),
      ['当前已是最新版本'],
    ],
    [
      'a failed call',
      () => compareVersion.mockRejectedValue({ data: { userTip: '服务异常' } }),
      [],
    ],
  ])('after %s shows no dialog', async (_case, answer, shown) => {
    answer()
    const update = make()
    await update.check()
    expect(update.upDateShow.value).toBe(false)
    expect(toasts()).toEqual(shown)
  })
})

describe('accepting on Android', () => {
  it('refuses a package that is not https from an allowed host', async () => {
    offer({ apkUrl: TRUSTED.replace('https:', 'http:') })
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    setStorage('openUp', 1)
    const update = make()
    await update.update()
    await update.doUpData()
    expect(update.upDateShow.value).toBe(false)
    expect(fetchSpy).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['更新包地址不安全，已停止下载'])
  })

  it('shows the progress and hands the package to the installer', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new Uint8Array(42))
        c.enqueue(new Uint8Array(58))
        c.close()
      },
    })
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(body, { status: 200, headers: { 'content-length': '100' } }),
    )
    const update = make()
    await update.update()
    await update.doUpData()
    await vi.waitFor(() => expect(installPackage).toHaveBeenCalled())
    expect(vi.mocked(showLoading).mock.calls.map(([t]) => t)).toEqual([
      '正在下载',
      '正在下载',
      '已连接到服务器',
      '  正在下载42%  ',
      '  正在下载100%  ',
    ])
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('reports a download that ends with another status', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }))
    const update = make()
    await update.update()
    await update.doUpData()
    await vi.waitFor(() => expect(toasts()).toEqual(['更新失败']))
  })

  it('reports a failing installer', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('apk', { status: 200 }))
    vi.mocked(installPackage).mockRejectedValueOnce(new Error('refused'))
    const update = make()
    await update.update()
    await update.doUpData()
    await vi.waitFor(() => expect(toasts()).toEqual(['安装失败']))
  })
})

describe('accepting elsewhere', () => {
  it('opens the store page and keeps the dialog', async () => {
    system('ios')
    setStorage('openUp', 1)
    const update = make()
    await update.update()
    await update.doUpData()
    expect(openAppStore).toHaveBeenCalledWith('itms-apps://itunes.apple.com/cn/app/id42?mt=8')
    expect(update.upDateShow.value).toBe(true)
  })

  it('says so when the store cannot be opened', async () => {
    system('ios')
    vi.mocked(openAppStore).mockResolvedValueOnce(false)
    const update = make()
    await update.update()
    await update.doUpData()
    expect(toasts()).toEqual(['打开应用商店失败'])
  })
})

describe('texts', () => {
  it('titles the progress with two blanks on each side', () => {
    expect(progressTitle(42, 100)).toBe('  正在下载42%  ')
    expect(progressTitle(1, 3)).toBe('  正在下载33%  ')
  })

  it('builds the store address from the setting and the app id', () => {
    expect(storeAddress('1600000000')).toBe('itms-apps://itunes.apple.com/cn/app/id1600000000?mt=8')
  })
})
