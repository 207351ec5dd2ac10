import { createHash } from 'node:crypto'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { http as route, HttpResponse } from 'msw'
import { setStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import { appConfig } from './config'
import { tipOf } from './envelope'
import { $http, $md5Data, createFacade, createHttp, lazyClient } from './http'
import * as requestModule from './request'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/router', () => ({ relaunch: vi.fn(async () => true) }))
vi.mock('@/platform/system', () => ({
  getSystemInfo: vi.fn(async () => ({
    osName: 'ios',
    osVersion: '17.2',
    brand: 'apple',
    appVersion: '3.1.0',
    deviceId: 'dev-main',
    appId: 'x',
  })),
}))

const NOW = 1718000000000

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

describe('$md5Data', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  it('gives timestamp, sign, the seven device fields in order and an empty token when signed out', () => {
    const headers = $md5Data({})
    expect(Object.keys(headers)).toEqual([
      'timestamp',
      'sign',
      'boundleId',
      'appVersion',
      'deviceId',
      'deviceType',
      'phoneType',
      'osType',
      'channelType',
      'token',
    ])
    expect(headers).toMatchObject({
      timestamp: String(NOW),
      sign: md5(String(NOW)),
      boundleId: 'com.quelmar.orvoapp',
      channelType: 'huawei',
      token: '',
    })
  })

  it('signs the record by the GET rule with the stored token', () => {
    setStorage('token', 'T-7')
    const headers = $md5Data({ b: '2', a: [1, 2] })
    expect(headers.token).toBe('T-7')
    expect(headers.sign).toBe(md5(`1,22T-7${NOW}`))
  })

  it('copies the device record as the system information filled it', async () => {
    await vi.waitFor(() => expect(appConfig.appData.deviceId).toBe('dev-main'))
    expect($md5Data()).toMatchObject({
      appVersion: '3.1.0',
      deviceType: 'I',
      phoneType: 'apple',
      osType: '17.2',
    })
  })
})

describe('tipOf', () => {
  it.each([
    [
      'an envelope rejection',
      { statusCode: 200, headers: {}, data: { errCode: '1', userTip: '余额不足' } },
      '余额不足',
    ],
    ['a rejection without envelope', { statusCode: 500, headers: {}, data: 'oops' }, ''],
    ['a transport failure', { errMsg: 'request:fail timeout' }, ''],
    ['a userTip that is not a text', { data: { userTip: 3 } }, ''],
    ['an Error', new TypeError('x'), ''],
    ['undefined', undefined, ''],
  ])('gives the tip of %s', (_name, error, tip) => {
    expect(tipOf(error)).toBe(tip)
  })
})

describe('facades', () => {
  const server = setupServer()
  const hosts: Record<string, string>[] = []

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterAll(() => server.close())
  beforeEach(() => {
    hosts.length = 0
    server.use(
      route.all(`${appConfig.baseApi}/*`, ({ request }) => {
        hosts.push({
          path: new URL(request.url).pathname,
          deviceId: request.headers.get('deviceId') ?? '',
        })
        return HttpResponse.json({ errCode: '00000', userTip: '', data: 1 })
      }),
    )
  })

  it('sends the shared facade to the gateway base with the app’s device record', async () => {
    await vi.waitFor(() => expect(appConfig.appData.deviceId).toBe('dev-main'))
    await expect($http.getData('/app/ping')).resolves.toMatchObject({ errCode: '00000', data: 1 })
    expect(hosts).toEqual([{ path: '/otapp/app/ping', deviceId: 'dev-main' }])
  })

  it('gives a native-rendered page its own device record, filled by its own query', async () => {
    const calls = vi.mocked(getSystemInfo).mock.calls.length
    vi.mocked(getSystemInfo).mockResolvedValueOnce({
      osName: 'android',
      osVersion: '13',
      brand: 'huawei',
      appVersion: '3.1.0',
      deviceId: 'dev-native',
      appId: 'x',
    })
    const page = createHttp()
    expect(page.appData).not.toBe(appConfig.appData)
    expect(page.appData.deviceId).toBe('deviceId')
    expect(vi.mocked(getSystemInfo).mock.calls.length).toBe(calls + 1)
    await vi.waitFor(() => expect(page.appData.deviceType).toBe('A'))

    await page.$http.postData('/app/save', {})
    expect(hosts).toEqual([{ path: '/otapp/app/save', deviceId: 'dev-native' }])
    expect(page.$md5Data().deviceId).toBe('dev-native')
    expect(appConfig.appData.deviceId).toBe('dev-main')
  })

  it('tries loading the request client again after a failed load, failing like a lost connection', async () => {
    const importClient = vi
      .fn<() => Promise<typeof requestModule>>()
      .mockRejectedValueOnce(new Error('chunk unavailable'))
      .mockResolvedValue(requestModule)
    const facade = createFacade(lazyClient(appConfig.appData, importClient))
    await expect(facade.getData('/app/ping')).rejects.toEqual({
      errMsg: 'request:fail chunk unavailable',
    })
    await expect(facade.getData('/app/ping')).resolves.toMatchObject({ data: 1 })
    expect(importClient).toHaveBeenCalledTimes(2)
  })
})
