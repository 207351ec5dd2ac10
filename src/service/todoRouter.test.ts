import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, storageKeys } from '@/platform/storage'
import type { TodoRecord } from '@/service/api/todo'
import { flattenTodos, gourl, shortenTitle, todoRows, type TodoPlace } from './todoRouter'

/**
 * vi.mock calls are moved above the imports, so the object their factories close over must be
 * created by `vi.hoisted`; an ordinary const would not be initialised when a factory used it at
 * that point.
 */
const calls = vi.hoisted(() => ({
  navigate: [] as string[],
  requests: [] as { method: string; url: string; payload: unknown }[],
  toasts: [] as string[],
  answers: {} as Record<string, unknown>,
}))

// Resolves to true, as for a page that opened, which goes with the `opened: true` the table
// expects in the outcome.
vi.mock('@/platform/router', () => ({
  navigate: vi.fn(async (url: string) => {
    calls.navigate.push(url)
    return true
  }),
}))

// Accepts a bare text or an options object and records just the title, so the assertions need not
// know which form was used.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn((o: { title: string } | string) => {
    calls.toasts.push(typeof o === 'string' ? o : o.title)
  }),
}))

/**
 * A symbol cannot be equal to any reply data. It may stay outside `vi.hoisted` because the HTTP
 * mock reads it when a request is made, not while the factory runs.
 */
const FAIL = Symbol('fail')

vi.mock('@/service/http', () => {
  const answer = (method: string) => async (url: string, payload?: unknown) => {
    // Cuts the common prefix so that rows and assertions can use short paths such as
    // 'express/getExpressDetail'.
    const path = url.replace('/app/api/v1/selfempsys/', '')
    // Recorded before the reply is chosen, so a request that fails is still seen by the
    // assertions.
    calls.requests.push({ method, url: path, payload })
    const data = calls.answers[path]
    // Models a refusal by the service itself: HTTP status 200 with an error code in the data,
    // delivered as a rejection.
    if (data === FAIL)
      return Promise.reject({
        statusCode: 200,
        data: { errCode: 'E1', userTip: '失败', data: null },
      })
    // A path with no prepared reply succeeds with null data, so a row that forgets its answer does
    // not fail at the request itself.
    return { errCode: '00000', userTip: '', data: data ?? null }
  }
  // GET and POST share one reply map; the method shows only in the recorded request.
  return { $http: { getData: answer('GET'), postData: answer('POST') } }
})

// The arrays are emptied in place, while `answers` can be replaced because the mock looks it up on
// `calls` at each request.
beforeEach(() => {
  calls.navigate.length = 0
  calls.requests.length = 0
  calls.toasts.length = 0
  calls.answers = {}
})

/**
 * Decodes the query, so rows state plain values and do not depend on how a space is escaped ("%20"
 * and "+" read the same). Values come back as texts: a settlementId of 88 is expected as '88'.
 */
function splitUrl(url: string): { path: string; query: Record<string, string> } {
  const [path, search = ''] = url.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}

/**
 * Reads all of storage, so a row without `storage` also proves that nothing was written.
 */
function storageNow(): Record<string, unknown> {
  return Object.fromEntries(storageKeys().map((k) => [k, getStorage(k)]))
}

/**
 * The "&" and "%" are there on purpose: the record travels as JSON inside a query value, and an
 * unescaped "&" would end that value early.
 */
const shipment = {
  id: 7,
  modifyCount: 0,
  expressCompanyCode: 'SF',
  expressCompanyName: '顺丰&速运',
  expressNo: 'SF100%',
}
/**
 * Base reply that rows spread and override. As it stands it leads to the signature page, and for
 * the face check to the living page.
 */
const signing = { processType: 'NORMAL', needAiNameSign: 0, livingCheckFlag: 1, realName: '张 三' }

interface Row {
  key: string
  /**
   * JSON text as the to-do carries it, not a parsed object, which lets rows hold damaged text such
   * as '{expressId:31'.
   */
  otherInfo?: string
  /**
   * Number or text, since both forms are accepted in a to-do.
   */
  tipType?: number | string
  /**
   * The group of the to-do, 'CANCEL_CONFIRM' when left out. It can change the result for one key:
   * TAX_RECODER_PAGE expects agency 'false' in group POINT and 'true' in group TAX.
   */
  toDoType?: string
  /**
   * Where the to-do was tapped, 'list' when left out. RECHECK_IDENTITY_VERIFICATION_PAGE opens a
   * page from 'list' but nothing from 'home'.
   */
  place?: TodoPlace
  answers?: Record<string, unknown>
  /**
   * The page expected to open. A row with neither `path` nor `prompt` expects the outcome 'none'.
   */
  path?: string
  /**
   * The complete decoded query; left out, the page must be opened without parameters.
   */
  query?: Record<string, string>
  storage?: Record<string, unknown>
  prompt?: string
  toast?: string
}

/**
 * Keys repeat where the reply decides the target. For APPLY_WAITING_SIGN_PAGE, processType 'API'
 * leads to orvo-huangshi, otherwise a set needAiNameSign (true here) leads to qianming and 0 to
 * signature. RECHECK_WAITING_SIGN_PAGE differs: with 'API' and needAiNameSign 1 it still expects
 * qianming, and its query has no type. The livingCheckFlag '0' is a text, which JavaScript treats
 * as truthy, yet the selfie page is expected, so a bare truth test would pick the wrong page.
 * Failed requests open nothing, and only the signing one shows a toast.
 */
const rows: Row[] = [
  {
    key: 'NEED_ADD_CARD_PAGE',
    path: '/pages/my/cancellation/addbank/index',
    storage: { needAddCard: 1 },
  },
  {
    key: 'APPLY_IDENTITY_VERIFICATION_PAGE',
    path: '/pages/registered/agreementInfo/agreementInfo',
  },
  { key: 'APPLY_FACE_CHECK_PAGE', path: '/pages/registered/selfie/selfie' },
  { key: 'APPLY_VIDEO_CHECK_PAGE', path: '/pages/registered/video/video' },
  { key: 'APPLY_PAY_REGISTRATION_FEE_PAGE', path: '/pages/registered/cost/index' },
  {
    key: 'MAIL_WAIT_SEND',
    otherInfo: '{"expressId":31}',
    answers: { 'express/getExpressDetail': shipment },
    path: '/pages/my/invoiceMail/mailInfoList',
    query: { key: JSON.stringify(shipment) },
  },
  {
    key: 'MAIL_WAIT_SEND',
    otherInfo: '{"expressId":31}',
    answers: { 'express/getExpressDetail': FAIL },
  },
  {
    key: 'APPLY_PAY_REGISTRATION_FEE_INDEX_PAGE',
    path: '/pages/registered/cost/index',
    query: { type: 'agency' },
  },
  { key: 'APPLY_RECEIVE_TASK_PAGE', path: '/pages/registered/service/service' },
  {
    key: 'APPLY_RECEIVE_TASK_INDEX_PAGE',
    path: '/pages/registered/service/service',
    query: { type: 'agency' },
  },
  {
    key: 'APPLY_WAITING_SIGN_PAGE',
    answers: { 'register/queryBaseSelfEmployed': { ...signing, processType: 'API' } },
    path: '/pages/registered/orvo-huangshi/index',
  },
  {
    key: 'APPLY_WAITING_SIGN_PAGE',
    answers: { 'register/queryBaseSelfEmployed': { ...signing, needAiNameSign: true } },
    path: '/pages/registered/qianming/qianming',
    query: { name: '张 三', type: 'agency' },
  },
  {
    key: 'APPLY_WAITING_SIGN_PAGE',
    answers: { 'register/queryBaseSelfEmployed': signing },
    path: '/pages/registered/signature/signature',
    query: { name: '张 三', type: 'agency' },
  },
  {
    key: 'APPLY_WAITING_SIGN_PAGE',
    answers: { 'register/queryBaseSelfEmployed': FAIL },
    toast: '获取用户状态失败',
  },
  { key: 'APPLY_WAITING_REGISTER_PAGE', path: '/pages/registered/authorization/authorization' },
  {
    key: 'AUTHORIZED_BY_THE_MARKET_SUPERVISION_ADMINISTRATION',
    path: '/pages/registered/authorization/authorization',
    query: { type: 'agency' },
  },
  { key: 'AUDIT_WAITING_AUDIT_PAGE', path: '/pages/registered/Waiting/Waiting' },
  {
    key: 'SURE_CONFIRM_PAGE',
    tipType: 3,
    otherInfo: '{"logoutInfos":[{"cancelProtocol":"a.pdf"}]}',
    path: '/pages/my/cancellation/pdf/pdf',
    storage: {
      agreementinfo: {
        skipPageKey: 'SURE_CONFIRM_PAGE',
        titelMsg: 't',
        tipType: 3,
        otherInfo: '{"logoutInfos":[{"cancelProtocol":"a.pdf"}]}',
      },
    },
  },
  { key: 'SURE_CONFIRM_PAGE', tipType: 1 },
  {
    key: 'TAX_RECODER_PAGE',
    otherInfo: '{"billNo":"TX-1"}',
    toDoType: 'POINT',
    path: '/pages/financial/recorddetails/index',
    query: { id: 'TX-1', agency: 'false', jump: '1' },
  },
  {
    key: 'TAX_RECODER_PAGE',
    otherInfo: '{"billNo":"TX-1"}',
    toDoType: 'TAX',
    path: '/pages/financial/recorddetails/index',
    query: { id: 'TX-1', agency: 'true', jump: '1' },
  },
  {
    key: 'ORDER_LIST',
    otherInfo: '{"settlementId":88}',
    path: '/pages/payment/pagesC/salaryDetail',
    query: { id: '88' },
  },
  { key: 'NEW_AGREEMENT_SIGN', prompt: 'service' },
  {
    key: 'ZSTG_NEW_EXTENSION_PAGE',
    answers: { 'extension/getLatestDetail': { id: 12 } },
    path: '/pages/my/investment/attractinvestment',
    query: { id: '12' },
  },
  { key: 'ZSTG_NEW_EXTENSION_PAGE', answers: { 'extension/getLatestDetail': FAIL } },
  { key: 'ZSTG_NEW_AGREEMENT_SIGN', prompt: 'contract' },
  { key: 'EMAIL_OPEN_PAGE', path: '/pages/my/emailManage/emailManage' },
  { key: 'LANDING_PAGE', path: '/pages/index/fail' },
  {
    key: 'REFUSE_LANDING_PAGE',
    otherInfo: '{"billNo":"TX-2","failReason":"金额有误&请核对"}',
    path: '/pages/financial/examine/index',
    query: { examine: '1', id: 'TX-2', failreason: '金额有误&请核对' },
  },
  {
    key: 'RECHECK_IDENTITY_VERIFICATION_PAGE',
    toDoType: 'CANCEL_CONFIRM',
    place: 'list',
    path: '/pages/my/cancellation/upIdcard/upIdcard',
  },
  {
    key: 'RECHECK_IDENTITY_VERIFICATION_PAGE',
    toDoType: 'REGISTER',
    place: 'list',
    path: '/pages/registered/upIdcard/upIdcard',
  },
  { key: 'RECHECK_IDENTITY_VERIFICATION_PAGE', toDoType: 'CANCEL_CONFIRM', place: 'home' },
  { key: 'INDEX_PAGE', path: '/pages/index/index' },
  {
    key: 'RECHECK_FACE_CHECK_PAGE',
    answers: { 'register/queryBaseSelfEmployed': signing },
    path: '/pages/registered/living/living',
    query: { type: 'agency' },
  },
  {
    key: 'RECHECK_FACE_CHECK_PAGE',
    answers: { 'register/queryBaseSelfEmployed': { ...signing, livingCheckFlag: '0' } },
    path: '/pages/registered/selfie/selfie',
    query: { type: 'agency' },
  },
  {
    key: 'RECHECK_VIDEO_CHECK_PAGE',
    path: '/pages/registered/video/video',
    query: { type: 'agency' },
  },
  {
    key: 'RECHECK_WAITING_SIGN_PAGE',
    answers: {
      'register/queryBaseSelfEmployed': { ...signing, processType: 'API', needAiNameSign: 1 },
    },
    path: '/pages/registered/qianming/qianming',
    query: { name: '张 三' },
  },
  {
    key: 'RECHECK_WAITING_SIGN_PAGE',
    answers: { 'register/queryBaseSelfEmployed': signing },
    path: '/pages/registered/signature/signature',
    query: { name: '张 三' },
  },
  {
    key: 'CANCEL_CONFIRM_BASE',
    answers: {
      'todoMsg/cancelPage': { nextPageKey: 'APPLY_PAY_REGISTRATION_FEE_PAGE', logoutFeePay: '300' },
    },
    prompt: 'fee',
  },
  {
    key: 'CANCEL_CONFIRM_BASE',
    answers: {
      'todoMsg/cancelPage': {
        nextPageKey: 'SURE_CONFIRM_PAGE',
        logoutInfos: [{ cancelProtocol: 'c.pdf' }],
      },
    },
    path: '/pages/my/cancellation/pdf/pdf',
    query: { skipPageKey: 'CANCEL_CONFIRM_BASE' },
    storage: {
      agreementinfo: {
        nextPageKey: 'SURE_CONFIRM_PAGE',
        logoutInfos: [{ cancelProtocol: 'c.pdf' }],
      },
    },
  },
  {
    key: 'CANCEL_CONFIRM_BASE',
    answers: { 'todoMsg/cancelPage': { nextPageKey: 'RECHECK_IDENTITY_VERIFICATION_PAGE' } },
    prompt: 'recheck',
  },
  {
    key: 'CANCEL_CONFIRM_BASE',
    answers: { 'todoMsg/cancelPage': { nextPageKey: 'SOMETHING_ELSE' } },
  },
  { key: 'CANCEL_CONFIRM_BASE', answers: { 'todoMsg/cancelPage': FAIL } },
  {
    key: 'TAX_AUTHOR_TO_DO_PAGE',
    path: '/pages/digital-electronic-invoice/waiting',
    storage: { taxAuthFromIndex: true },
  },
  { key: 'NOT_A_KEY' },
  // damaged otherInfo where the row needs it: nothing opens, nothing is written
  { key: 'MAIL_WAIT_SEND', otherInfo: '{expressId:31' },
  { key: 'TAX_RECODER_PAGE', otherInfo: 'null' },
  { key: 'ORDER_LIST', otherInfo: '{"settlementId":{"x":1}}' },
  { key: 'REFUSE_LANDING_PAGE', otherInfo: '["TX-2"]' },
  { key: 'REFUSE_LANDING_PAGE' },
]

describe('gourl', () => {
  it('routes every key of the table', () => {
    const keys = new Set(rows.map((r) => r.key))
    keys.delete('NOT_A_KEY')
    expect([...keys].sort()).toEqual(Object.keys(todoRows).sort())
    expect(keys.size).toBe(29)
  })

  // The index keeps titles distinct, as several rows share a key and even a target.
  it.each(
    rows.map((r, i) => [
      `${i}: ${r.key}${r.path ? ` → ${r.path}` : r.prompt ? ` → ${r.prompt}` : ' → nothing'}`,
      r,
    ]),
  )('%s', async (_name, row) => {
    calls.answers = row.answers ?? {}
    // Optional fields are set only when the row has them, so the to-do lacks the property instead
    // of holding undefined.
    const todo: TodoRecord = { skipPageKey: row.key, titelMsg: 't' }
    if (row.tipType !== undefined) todo.tipType = row.tipType
    if (row.otherInfo !== undefined) todo.otherInfo = row.otherInfo
    const outcome = await gourl(todo, row.toDoType ?? 'CANCEL_CONFIRM', row.place ?? 'list')

    if (row.path) {
      // Exactly one call: opening the right page twice would fail as well.
      expect(calls.navigate).toHaveLength(1)
      expect(splitUrl(calls.navigate[0])).toEqual({ path: row.path, query: row.query ?? {} })
      expect(outcome).toMatchObject({ kind: 'navigate', opened: true })
    } else {
      expect(calls.navigate).toEqual([])
    }
    // Follows the order path, prompt, none, so a row that names a path expects 'navigate'.
    expect(outcome.kind).toBe(row.path ? 'navigate' : row.prompt ? 'prompt' : 'none')
    if (row.prompt) expect(outcome).toMatchObject({ prompt: row.prompt })
    expect(storageNow()).toEqual(row.storage ?? {})
    // An empty list for rows without a toast means that a failure such as the shipment request
    // must stay silent.
    expect(calls.toasts).toEqual(row.toast ? [row.toast] : [])
  })
})

describe('notice confirmation', () => {
  // A confirmation is expected for group POINT with tipType 2 or 3, the latter given as text. The
  // other two rows each break one condition: tipType 1 in the right group, and tipType 2 in the
  // wrong one.
  it.each([
    ['POINT', 2, true],
    ['POINT', '3', true],
    ['POINT', 1, false],
    ['CANCEL_CONFIRM', 2, false],
  ] as const)('group %s with tipType %s confirms: %s', async (toDoType, tipType, confirms) => {
    const todo = {
      skipPageKey: 'LANDING_PAGE',
      titelMsg: 't',
      tipType,
      otherInfo: '{"billNo":"N-9"}',
    }
    await gourl(todo, toDoType, 'home')
    // Narrowed to the confirmation path, so the comparison proves both its payload and that it was
    // sent once or not at all.
    const sent = calls.requests.filter((r) => r.url === 'tax/successMsgPushConfirm')
    expect(sent).toEqual(
      confirms
        ? [{ method: 'POST', url: 'tax/successMsgPushConfirm', payload: { billNo: 'N-9' } }]
        : [],
    )
    // The page opens in all four rows, whether or not a confirmation was sent.
    expect(calls.navigate).toEqual(['/pages/index/fail'])
  })

  // LANDING_PAGE opens without `otherInfo` in the table above, but a notice due for confirmation
  // needs its billNo, so unreadable text stops the routing too. The second call shows that the
  // failure leaves nothing behind that blocks the next to-do.
  it('does not route a notice whose otherInfo is not JSON, and breaks nothing', async () => {
    const todo = { skipPageKey: 'LANDING_PAGE', titelMsg: 't', tipType: 2, otherInfo: 'oops' }
    await expect(gourl(todo, 'POINT', 'home')).resolves.toEqual({ kind: 'none' })
    expect(calls.requests).toEqual([])
    expect(calls.navigate).toEqual([])
    // the next to-do routes as usual
    await gourl({ skipPageKey: 'INDEX_PAGE', titelMsg: 't' }, 'POINT', 'home')
    expect(calls.navigate).toEqual(['/pages/index/index'])
  })

  // The confirmation rejects while the outcome is still 'navigate'. Its rejection must also be
  // handled somewhere, since Vitest fails a run that has an unhandled one.
  it('does not wait for the confirmation, and a failed one changes nothing', async () => {
    calls.answers = { 'tax/successMsgPushConfirm': FAIL }
    const todo = {
      skipPageKey: 'EMAIL_OPEN_PAGE',
      titelMsg: 't',
      tipType: 2,
      otherInfo: '{"billNo":1}',
    }
    await expect(gourl(todo, 'POINT', 'list')).resolves.toMatchObject({ kind: 'navigate' })
  })
})

describe('home to-do titles', () => {
  // Up to 25 characters a title stays as it is; the row with 26 already gains "...". The text
  // itself is cut at 30, so 28 characters keep all 28 before the dots and 40 keep the first 30. A
  // Chinese character counts as one, the same as a Latin letter.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['b'.repeat(28), `${'b'.repeat(28)}...`],
    ['c'.repeat(40), `${'c'.repeat(30)}...`],
    ['待'.repeat(26), `${'待'.repeat(26)}...`],
    ['', ''],
  ])('shows %s as %s', (title, shown) => {
    expect(shortenTitle(title)).toBe(shown)
  })

  it('copies the group type onto each to-do, in the answer order', () => {
    const todos = flattenTodos([
      { toDoType: 'POINT', todoList: [{ skipPageKey: 'A', titelMsg: 'a' }] },
      { toDoType: 'CANCEL_CONFIRM', todoList: null },
      {
        toDoType: 'OTHER',
        todoList: [
          { skipPageKey: 'B', titelMsg: 'b' },
          { skipPageKey: 'C', titelMsg: 'c' },
        ],
      },
    ])
    // Reduced to pairs of key and group type, which checks the order and the copied type in one
    // comparison.
    expect(todos.map((t) => [t.skipPageKey, t.toDoType])).toEqual([
      ['A', 'POINT'],
      ['B', 'OTHER'],
      ['C', 'OTHER'],
    ])
  })
})
