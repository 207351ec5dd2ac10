/*
 * Runs `$jumpPage` against a mocked router and a mocked `$http`, so each case sees which address
 * would open without a page or a server. A case sets the business-state answer, calls `$jumpPage`,
 * then reads the recorded router call back as kind, route and query. The table covers the status
 * keys, and the separate tests cover the query itself, its failure, an answer without data, and
 * encoding. Mock state is shared by all tests, so it is wiped before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigate, redirect } from '@/platform/router'
import { $http } from '@/service/http'
import { $jumpPage, STATUS_ROUTES, type JumpFlow } from './jumpPage'

// Vitest hoists `vi.mock` above the imports, so `jumpPage.ts` receives these functions too. Both
// resolve with true because `$jumpPage` awaits the router's promise.
vi.mock('@/platform/router', () => ({
  navigate: vi.fn(async () => true),
  redirect: vi.fn(async () => true),
}))
vi.mock('@/service/http', () => ({
  $http: { postData: vi.fn() },
}))

const postData = vi.mocked($http.postData)

/**
 * Sets the answer for every later `postData` call until the next reset. Keys that need no business
 * state simply never read it.
 */
function answerProcessType(processType: string | undefined): void {
  postData.mockResolvedValue({ errCode: '00000', userTip: '', data: { processType } })
}

/** The one navigation the router made, as kind + route + query. */
function opened(): { kind: string; route: string; query: Record<string, string> } {
  // Calls of both kinds go into one list, so the length check fails when nothing opened, when a
  // page opened twice, and when both functions were used.
  const calls = [
    ...vi.mocked(navigate).mock.calls.map(([url]) => ['navigate', url] as const),
    ...vi.mocked(redirect).mock.calls.map(([url]) => ['redirect', url] as const),
  ]
  expect(calls).toHaveLength(1)
  const [kind, url] = calls[0]
  const [route, search = ''] = url.split('?')
  // `URLSearchParams` decodes the values, so this form cannot show whether the address was
  // encoded; the last test looks at the raw address for that.
  return { kind, route, query: Object.fromEntries(new URLSearchParams(search)) }
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolved true. `postData` is reset instead, so
  // that an answer or rejection set by one test cannot reach the next.
  vi.mocked(navigate).mockClear()
  vi.mocked(redirect).mockClear()
  postData.mockReset()
})

/**
 * Written out rather than taken from `jumpPage.ts`, so a path changed there by mistake fails here.
 */
const UP_IDCARD = '/pages/registered/upIdcard/upIdcard'
const WAITING = '/pages/registered/Waiting/Waiting'
const reg: JumpFlow = 'registration'
const dereg: JumpFlow = 'deregistration'

/**
 * Rows for one key differ in the input that decides its page. Shared keys appear once per flow,
 * and the waiting-sign keys appear with "API" and with other values; lower-case 'api' counts as
 * other. A missing detail becomes the text 'null', while -1 and '-1' give the same query.
 * 'toString' guards the own-key check: an inherited property must be as unknown as 'NOT_A_KEY' and
 * open the waiting page.
 */
const cases = [
  // key, flow, detail, processType → kind, route, query
  [
    'APPLY_IDENTITY_VERIFICATION_PAGE',
    reg,
    -14,
    undefined,
    'navigate',
    UP_IDCARD,
    { statusDetail: '-14' },
  ],
  ['RECHECK_IDENTITY_ERROR_SIGN', reg, 3, undefined, 'navigate', UP_IDCARD, { statusDetail: '3' }],
  [
    'RECHECK_IDENTITY_VERIFICATION_PAGE',
    reg,
    5,
    undefined,
    'navigate',
    UP_IDCARD,
    { statusDetail: '5' },
  ],
  [
    'RECHECK_IDENTITY_VERIFICATION_PAGE',
    dereg,
    undefined,
    undefined,
    'redirect',
    '/pages/my/cancellation/upIdcard/upIdcard',
    {},
  ],
  [
    'APPLY_FACE_CHECK_PAGE',
    reg,
    2,
    undefined,
    'navigate',
    '/pages/registered/selfie/selfie',
    { statusDetail: '2' },
  ],
  [
    'RECHECK_FACE_CHECK_PAGE',
    reg,
    2,
    undefined,
    'navigate',
    '/pages/registered/selfie/selfie',
    { statusDetail: '2' },
  ],
  [
    'APPLY_VIDEO_CHECK_PAGE',
    reg,
    4,
    undefined,
    'navigate',
    '/pages/registered/video/video',
    { statusDetail: '4' },
  ],
  [
    'RECHECK_VIDEO_CHECK_PAGE',
    reg,
    4,
    undefined,
    'navigate',
    '/pages/registered/video/video',
    { statusDetail: '4' },
  ],
  [
    'APPLY_PAY_REGISTRATION_FEE_PAGE',
    reg,
    6,
    undefined,
    'navigate',
    '/pages/registered/cost/index',
    { statusDetail: '6' },
  ],
  [
    'APPLY_PAY_REGISTRATION_FEE_PAGE',
    dereg,
    undefined,
    undefined,
    'redirect',
    '/pages/my/cancellation/money/money',
    {},
  ],
  [
    'APPLY_WAITING_SIGN_PAGE',
    reg,
    7,
    'API',
    'navigate',
    '/pages/registered/orvo-huangshi/index',
    {},
  ],
  [
    'APPLY_WAITING_SIGN_PAGE',
    reg,
    7,
    'PDF',
    'navigate',
    '/pages/registered/listPdf/listPdf',
    { statusDetail: '7' },
  ],
  [
    'RECHECK_WAITING_SIGN_PAGE',
    reg,
    -14,
    'API',
    'navigate',
    '/pages/registered/orvo-huangshi/index',
    {},
  ],
  [
    'RECHECK_WAITING_SIGN_PAGE',
    reg,
    -14,
    undefined,
    'navigate',
    '/pages/registered/listPdf/listPdf',
    { statusDetail: '-14' },
  ],
  [
    'RECHECK_WAITING_SIGN_PAGE',
    reg,
    1,
    'api',
    'navigate',
    '/pages/registered/listPdf/listPdf',
    { statusDetail: '1' },
  ],
  [
    'APPLY_WAITING_REGISTER_PAGE',
    reg,
    8,
    undefined,
    'navigate',
    '/pages/registered/authorization/authorization',
    { statusDetail: '8' },
  ],
  [
    'APPLY_RECEIVE_TASK_PAGE',
    reg,
    9,
    undefined,
    'navigate',
    '/pages/registered/service/service',
    { statusDetail: '9' },
  ],
  ['APPLY_SUCCESS', reg, 10, undefined, 'navigate', WAITING, {}],
  [
    'SURE_CONFIRM_PAGE',
    dereg,
    undefined,
    undefined,
    'redirect',
    '/pages/my/cancellation/pdf/pdf',
    { skipPageKey: 'CANCEL_CONFIRM_BASE' },
  ],
  [
    'CANCEL_CONFIRM_SUCCESS',
    dereg,
    undefined,
    undefined,
    'redirect',
    '/pages/my/cancellation/examine/index',
    { type: '1' },
  ],
  [
    'APPLY_PAY_MEMBER_FEE_PAGE',
    reg,
    -1,
    undefined,
    'redirect',
    '/pages/my/vip/vipCenter',
    { statusDetail: '-1' },
  ],
  [
    'APPLY_PAY_MEMBER_FEE_PAGE',
    reg,
    undefined,
    undefined,
    'redirect',
    '/pages/my/vip/vipCenter',
    { statusDetail: 'null' },
  ],
  [
    'APPLY_PAY_MEMBER_FEE_PAGE',
    reg,
    null,
    undefined,
    'redirect',
    '/pages/my/vip/vipCenter',
    { statusDetail: 'null' },
  ],
  [
    'APPLY_PAY_MEMBER_FEE_PAGE',
    reg,
    '-1',
    undefined,
    'redirect',
    '/pages/my/vip/vipCenter',
    { statusDetail: '-1' },
  ],
  [
    'DIGITAL_CHANGE_PWD',
    reg,
    0,
    undefined,
    'navigate',
    '/pages/digital-electronic-invoice/waiting',
    {},
  ],
  // the flow matters only for the shared keys
  [
    'APPLY_FACE_CHECK_PAGE',
    dereg,
    2,
    undefined,
    'navigate',
    '/pages/registered/selfie/selfie',
    { statusDetail: '2' },
  ],
  ['NOT_A_KEY', reg, 1, undefined, 'navigate', WAITING, {}],
  ['NOT_A_KEY', dereg, undefined, undefined, 'navigate', WAITING, {}],
  ['toString', reg, 1, undefined, 'navigate', WAITING, {}],
  ['', reg, 1, undefined, 'navigate', WAITING, {}],
  [undefined, reg, undefined, undefined, 'navigate', WAITING, {}],
  [null, dereg, undefined, undefined, 'navigate', WAITING, {}],
] as const

describe('$jumpPage', () => {
  it.each(cases)(
    '%s in the %s flow (detail %s, processType %s) → %s %s %o',
    async (key, flow, detail, processType, kind, route, query) => {
      answerProcessType(processType)
      await $jumpPage(key, detail, flow)
      expect(opened()).toEqual({ kind, route, query })
    },
  )

  it('has a case for every key of the table', () => {
    const tested = new Set<unknown>(cases.map(([key]) => key))
    // Filtering leaves the untested keys, so a failure names them. It asks for one row per key,
    // not for one per flow or process type.
    expect(Object.keys(STATUS_ROUTES).filter((key) => !tested.has(key))).toEqual([])
  })

  it('asks for the business state only for the waiting-sign keys, without the loading option', async () => {
    answerProcessType('API')
    await $jumpPage('APPLY_SUCCESS', 1)
    // Has to come before the waiting-sign call, since both expectations read the same mock.
    expect(postData).not.toHaveBeenCalled()
    await $jumpPage('APPLY_WAITING_SIGN_PAGE', 1)
    expect(postData).toHaveBeenCalledOnce()
    // The argument list must match in full, so a third argument with `loading` would fail here.
    expect(postData).toHaveBeenCalledWith(
      '/app/api/v1/selfempsys/register/queryBaseSelfEmployed',
      {},
    )
  })

  it('opens nothing and does not reject when the business-state query fails', async () => {
    // The rejection is caught inside `$jumpPage`, which returns before any route is chosen. Hence
    // the promise resolves and not even the waiting page opens.
    postData.mockRejectedValue({ statusCode: 200, data: { errCode: '11015', userTip: '系统繁忙' } })
    await expect($jumpPage('RECHECK_WAITING_SIGN_PAGE', -14)).resolves.toBeUndefined()
    expect(navigate).not.toHaveBeenCalled()
    expect(redirect).not.toHaveBeenCalled()
  })

  it('treats a business state without data as not "API"', async () => {
    // With `data` null the optional chaining gives undefined, which selects the `other` route
    // instead of throwing.
    postData.mockResolvedValue({ errCode: '00000', userTip: '', data: null })
    await $jumpPage('APPLY_WAITING_SIGN_PAGE', 7)
    expect(opened()).toEqual({
      kind: 'navigate',
      route: '/pages/registered/listPdf/listPdf',
      query: { statusDetail: '7' },
    })
  })

  it('percent-encodes a detail text that would break the address', async () => {
    // Left raw, this detail would add a second parameter, `type=agency`, to the address. Encoded,
    // '&' becomes %26 and '=' becomes %3D, so the whole text stays the value of `statusDetail`.
    await $jumpPage('APPLY_PAY_MEMBER_FEE_PAGE', '1&type=agency')
    expect(vi.mocked(redirect)).toHaveBeenCalledWith(
      '/pages/my/vip/vipCenter?statusDetail=1%26type%3Dagency',
    )
  })
})
