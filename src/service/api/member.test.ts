/*
 * Checks the member operations against a table of expected calls, then how they bind to a facade
 * and how they treat failures. Most tests build the API on a fresh fake facade, so calls recorded
 * in one cannot reach another. The ready-made memberApi uses the shared $http instead, which is
 * mocked here and cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $http } from '@/service/http'
import { arg, fakeHttp, NONE, OFF, ON, sent, type Row } from '@/test/fakeHttp'
import { createMemberApi, memberApi } from './member'

// Vitest hoists this call above the imports, so memberApi is already built on the mock when its
// module loads. getData resolves to an envelope because the binding test awaits faceAuth through
// it.
vi.mock('@/service/http', () => ({
  $http: {
    getData: vi.fn(async () => ({ errCode: '00000', userTip: '', data: null })),
    postData: vi.fn(),
  },
}))

/**
 * Paths are written in full because they mix v1 and v2 and one lies outside selfempsys; the
 * options differ by row too.
 */
const memberRows: Row[] = [
  ['getEmployedMemberInfo', 'POST', '/app/api/v2/selfempsys/member/getEmployedMemberInfo', ON],
  ['getProductInformation', 'POST', '/app/api/v2/selfempsys/member/getProductInformation', ON],
  ['getOrderInfo', 'POST', '/app/api/v2/selfempsys/member/getOrderInfo', ON],
  ['createSmBill', 'POST', '/app/api/v2/selfempsys/member/createSmBill', NONE],
  ['getSelfInfoByToken', 'POST', '/app/api/v1/selfempsys/register/queryBaseSelfEmployed', NONE],
  ['getDigitalPhoneList', 'GET', '/app/api/v1/selfempsys/digital/getPhoneList', ON],
  ['digitalChangePwd', 'POST', '/app/api/v1/selfempsys/digital/changePwd', ON],
  ['checkChangePwdCode', 'POST', '/app/api/v1/selfempsys/digital/checkChangePwdCode', ON],
  ['digitalRegister', 'POST', '/app/api/v1/selfempsys/digital/register', ON],
  ['digitalRegisterCheckCode', 'POST', '/app/api/v1/selfempsys/digital/checkRegisterCode', ON],
  ['getTagNameByUserId', 'GET', '/app/api/v1/qsSelfTag/getTagNameByUserId', ON],
  ['faceAuth', 'GET', '/app/api/v1/selfempsys/register/faceAuth', ON],
  ['faceResult', 'GET', '/app/api/v1/selfempsys/register/faceResult', OFF],
]

beforeEach(() => {
  // Resets recorded calls but keeps getData's implementation; the binding test relies on exact
  // call counts.
  vi.clearAllMocks()
})

type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>

describe('memberApi', () => {
  it('has exactly the listed operations', () => {
    expect(Object.keys(createMemberApi(fakeHttp())).sort()).toEqual(
      memberRows.map(([op]) => op).sort(),
    )
  })

  it.each(memberRows)(
    '%s: %s %s, argument as is, options %o',
    async (op, method, path, options) => {
      const http = fakeHttp()
      await (createMemberApi(http) as unknown as Operations)[op](arg)
      const [url, body, custom] = sent(http, method)
      expect(url).toBe(path)
      expect(body).toBe(arg)
      expect(custom).toEqual(options)
    },
  )

  it('sends getTagNameByUserId without a query when called without one', async () => {
    const http = fakeHttp()
    await createMemberApi(http).getTagNameByUserId()
    expect(http.getData).toHaveBeenCalledWith(
      '/app/api/v1/qsSelfTag/getTagNameByUserId',
      undefined,
      ON,
    )
  })

  // After faceResult the counts are own 1, shared 0; after memberApi.faceAuth they are own 1,
  // shared 1.
  it('binds a private copy to its own facade only', async () => {
    const own = fakeHttp()
    await createMemberApi(own).faceResult({ authNo: 'A1', selfEmployedId: 9 })
    expect(own.getData).toHaveBeenCalledOnce()
    expect($http.getData).not.toHaveBeenCalled()
    await memberApi.faceAuth({ selfEmployedId: 9 })
    expect(own.getData).toHaveBeenCalledOnce()
    expect($http.getData).toHaveBeenCalledOnce()
  })

  it('passes a rejection on unchanged', async () => {
    const http = fakeHttp()
    // The HTTP status is 200 while errCode carries the failure. Comparing with toBe means wrapping
    // or rebuilding the rejected object would fail the test.
    const failure = { statusCode: 200, data: { errCode: '11015', userTip: '失败' } }
    http.postData.mockRejectedValueOnce(failure)
    await expect(
      createMemberApi(http).createSmBill({ basisMemberCode: 'B', privilegeMemberCode: '' }),
    ).rejects.toBe(failure)
  })
})
