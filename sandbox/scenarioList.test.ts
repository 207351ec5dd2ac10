// Every scenario the sandbox lists, set through its control route on a fresh world, changes the
// answer its line says it changes. A scenario an area adds without a row here fails the listing test.
import { describe, expect, it, vi } from 'vitest'
import { createSandbox, WORLD_HEADER, type ListedScenario, type SandboxApp } from './app'
import { CALC, OPEN, TAG, V1, V2 } from './paths'
import { getSigningText, postSigningText, signatureOf } from './verify'
import type { Scenario } from './types'
import { protectedText } from './areas/payAccount'
import { deviceNow } from './data/dates'
import { TEST_DEVICE as DEVICE } from './testDevice'

/**
 * Goes into both the `timestamp` header and the signature; the two have to be the same value for
 * the signature to match its request.
 */
const TS = '1700000000000'

/**
 * `query` counts only for GET and `body` only for the other methods; `caller` drops the one that
 * does not apply.
 */
type Input = { body?: Record<string, unknown>; query?: Record<string, string> }
/** One signed gateway call of the demo user; answers the parsed envelope (or the text). */
type Call = (key: string, input?: Input) => Promise<Record<string, unknown>>

/**
 * Binds the app, world and token once, so a probe names only the handler key and its input. The
 * token is both sent as a header and mixed into the signature.
 */
function caller(app: SandboxApp, world: string, token: string): Call {
  // With no input at all, a POST still sends and signs an empty object, '{}'.
  return async (key, { body = {}, query = {} } = {}) => {
    // A key is a method and a path with one space between them, such as 'GET /app/api/v1/…'.
    const [method, path] = key.split(' ')
    const params = new URLSearchParams(query)
    // What is signed is what is sent: the query parameters for GET, the body object otherwise.
    // Changing one without the other would break the signature.
    const signing = method === 'GET' ? getSigningText(params) : postSigningText(body)
    // Handler keys leave out the `/otapp` prefix, so it is added here.
    const res = await app.request(`/otapp${path}${method === 'GET' ? `?${params}` : ''}`, {
      method,
      body: method === 'GET' ? undefined : JSON.stringify(body),
      headers: {
        'content-type': 'application/json',
        ...DEVICE,
        timestamp: TS,
        sign: signatureOf(signing, token, TS),
        token,
        [WORLD_HEADER]: world,
      },
    })
    // Read as text first, because a response body can be read only once and it may turn out not to
    // be JSON.
    const text = await res.text()
    try {
      return JSON.parse(text) as Record<string, unknown>
    } catch {
      // The HTTP status is kept only on this branch. A plain 'OK' with status 200 becomes `{
      // status: 200, text: 'OK' }`, while a JSON answer is returned as it was parsed.
      return { status: res.status, text }
    }
  }
}

/**
 * Leaving out `body` makes a GET and giving one makes a POST, so an empty object is still needed
 * for a login.
 */
async function control(app: SandboxApp, world: string, path: string, body?: unknown) {
  const res = await app.request(`/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { [WORLD_HEADER]: world },
  })
  // Fails at the control call itself, with its path and body in the message, rather than later as
  // an answer that did not change.
  expect(res.status, `${path} ${JSON.stringify(body)}`).toBe(200)
  return (await res.json()) as Record<string, unknown>
}

/**
 * What a probe gets beside `call`, for steps that a signed gateway call cannot do.
 */
interface Probing {
  /**
   * 'ocr-failed' uses it to put a file straight into the world's state.
   */
  app: SandboxApp
  /**
   * Differs between the run with the scenario and the run without, so a probe must use this one
   * and not a fixed name.
   */
  world: string
  /** Sets the row's scenario with these fields too (nothing in the run without it). */
  set: (fields?: Record<string, unknown>) => Promise<void>
}

/**
 * One scenario's proof. The probe runs once without the scenario and once with it; the two answers
 * must differ, and `says` must hold only for the second.
 */
interface Row {
  /** The scenario's own fields, as a test posts them with its name. */
  set: Omit<Scenario, 'name'>
  /** The answer to compare: one call, or a few calls of which the last one's answer counts. */
  probe: string | ((call: Call, on: Probing) => Promise<unknown>)
  /**
   * Used only when `probe` is a handler key; a probe function passes its own inputs.
   */
  input?: Input
  /** The probe sets the scenario itself (`on.set`), once what it names exists. */
  late?: boolean
  /** What the answer shows while the scenario is set (and not without it); absent: it differs. */
  says?: (answer: never) => unknown
}

/**
 * Falls through to `errMsg` when `userTip` is an empty string, not just when it is missing.
 */
const tip = (a: { userTip: string; errMsg?: string }) => a.userTip || a.errMsg
/**
 * Gives the tip itself, so a refusal with an empty tip counts as not refused. The code '00000'
 * gives false even when a tip is present.
 */
const refusedTip = (a: { errCode: string; userTip: string }) => a.errCode !== '00000' && a.userTip
const S1001 = { selfId: 'S1001' }
const REG = `${V1}/register`
const A = `${V1}/account`
const S = `${V1}/settlement`
const MAILING = `${V1}/express`

/**
 * The part of the business record that the registration rows read; most of them also check
 * `selfId` to see that S1002 became the current business.
 */
type Pending = {
  selfId: string
  jumpPage: string
  statusDetail: number
  livingCheckFlag: boolean
  processType: string
  needAiNameSign: boolean
}
/**
 * The list is optional because 'no-card-list' expects it to be absent, while 'no-cards' expects it
 * to be there and empty.
 */
type Cards = { selfEmployedSmCardItemBOList?: { cardId: string }[] }
/**
 * `refusedReason` is what separates the two batch rows: both save nothing, but only one gives a
 * reason.
 */
type Batch = { successTotal: number; refusedReason: string }

const INV = `${V1}/invoice`
/**
 * 7 days of 86,400,000 ms, so 604,800,000 ms.
 */
const WEEK = 7 * 86_400_000
/**
 * Reads the time as UTC+8 whatever zone the tests run in: '2024-07-01 10:00:00' becomes
 * '2024-07-01T10:00:00+08:00', which is 02:00 UTC.
 */
const madeAt = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`)
/**
 * Sent to `uploadFile`, whose answer holds the `randomKey` that the password is then protected
 * with.
 */
const KEYBOARD = { encryptAIgorithm: 'RSA', flagChnl: 'H5' }
type Keys = { randomKey: string }
/**
 * One employee is paid 8000 and the other 0; the amounts are a text and a number. Both payout
 * probes save this same body.
 */
const WAGES = {
  settlementType: '1',
  distributionMonth: '2024-12',
  payMode: 1,
  status: 1,
  itemList: [
    { laborEmployeeId: 'E101', payableAmount: '8000' },
    { laborEmployeeId: 'E102', payableAmount: 0 },
  ],
}
const FACE = { returnUrl: 'x', verifyWay: 'ali', metaInfo: '{}' }
/**
 * A complete application for S1001, posted by 'invoice-taxes' to get a bill whose payment can be
 * read.
 */
const INVOICE_APPLICATION = {
  selfId: 'S1001',
  companyId: 'C1001',
  settlementAmount: 10000,
  invoiceClassification: '81',
  taxPointConf: 1,
  invoiceCode: '304',
  invoiceContent: '*现代服务*咨询服务费',
  email: 'a@b.cn',
  settlementCertCustomUrl: ['x'],
  businessContract: [],
  remarks: '',
  purchaserInvoiceTitle: '浙江远山文化传媒有限公司',
  purchaserTaxNumber: '91330100MA27YS0022',
  purchaserBankAccount: '工行、1202',
  purchaserAddressPhone: '杭州、0571',
}

/** Two photographed bills, then the batch save. */
async function photographedBatch(call: Call) {
  // The import has to come first, so that the batch save has bills to work on.
  await call(`POST ${V1}/ticket/import`, { body: { source: 'IMAGE', content: 'photo' } })
  return call(`POST ${V1}/ticket/batchSubmit`)
}

/** A wage payout confirmed by face check and code, then read until it has ended. */
async function endedPayout(call: Call) {
  // The id from this save ties together the later steps: the face check's result, the code and
  // both reads.
  const { id } = (await call(`POST ${S}/save`, { body: WAGES })).data as { id: string }
  const face = await call(`POST ${S}/commonFaceCheck`, { body: FACE })
  const { certifyId } = face.data as { certifyId: string }
  // Reading the face check result with the settlement's id is what links the two, so it comes
  // before the code is sent.
  await call(`POST ${S}/commonFaceCheckQuery`, { body: { certifyId, settlementId: id } })
  await call(`POST ${S}/smsVerification`, { body: { code: '1234', id } })
  // This answer is dropped. The payout is read twice and only the second read's status is
  // returned.
  await call(`POST ${S}/getSettlementById`, { body: { id } })
  const ended = await call(`POST ${S}/getSettlementById`, { body: { id } })
  return (ended.data as { status: number }).status
}

/** The pending business made current at its face step, a liveness check started and read. */
async function livenessResult(call: Call) {
  // The liveness check belongs to the registration of S1002, so that business has to be current
  // before it starts.
  await call(`POST ${V1}/login/changeSelfEmployed`, { body: { employedId: 'S1002' } })
  const started = await call(`POST ${REG}/livingCertification`, {
    body: { verifyWay: 'ali', returnUrl: 'x', metaInfo: '{}' },
  })
  // Each started check has its own id, so it is taken from the answer instead of being written
  // down.
  const certifyId = (started.data as { certifyId: string }).certifyId
  return call(`POST ${REG}/livingCertificationResult`, { body: { certifyId } })
}

/**
 * Keyed by scenario name. The listing test compares these keys with the names the sandbox lists,
 * so adding or renaming a scenario there needs the same change here. The order does not matter, as
 * both sides are sorted.
 */
const ROWS: Record<string, Row> = {
  // the gateway's own
  'error-envelope': { set: {}, probe: `POST ${V1}/account/getFrMsg`, says: tip },
  'login-invalid': {
    set: {},
    probe: `POST ${V1}/account/getFrMsg`,
    says: (a: { errCode: string }) => a.errCode === 'LOGIN_INVALID',
  },
  http: {
    set: { status: 503 },
    probe: `POST ${V1}/account/getFrMsg`,
    says: (a: { status?: number }) => a.status === 503,
  },
  slow: {
    set: { ms: 30 },
    // The answer compared is a boolean, not the envelope. The run without the scenario must finish
    // in under 30 ms, or both runs give true and the row fails.
    probe: async (call) => {
      const t = Date.now()
      await call(`POST ${V1}/account/getFrMsg`)
      return Date.now() - t >= 30
    },
    says: (slow: boolean) => slow,
  },
  'non-envelope': {
    set: {},
    probe: `POST ${V1}/account/getFrMsg`,
    // Relies on `caller` wrapping a body that is not JSON as `{ status, text }`.
    says: (a: { text?: string }) => a.text === 'OK',
  },

  // home and personal page
  'general-taxpayer': {
    set: {},
    probe: `POST ${V1}/account/getFrMsg`,
    says: (a: { data: { taxpayerType: string } }) => a.data.taxpayerType === 'GENERAL',
  },
  'permission-refused': {
    set: { errorMsg: '暂无权限', permission: 'TAX' },
    probe: `POST ${OPEN}/appPermissionsCheck`,
    input: { body: { permissions: 'TAX' } },
    // The message is compared with the one set above, which shows that the scenario's own field
    // reaches the answer and not some default text.
    says: (a: { data: { passFlag: boolean; errorMsg: string } }) =>
      !a.data.passFlag && a.data.errorMsg === '暂无权限',
  },
  update: {
    set: { force: true },
    probe: `POST ${OPEN}/appupgrade/compareVersion`,
    says: (a: { data: { isUpdate: boolean } }) => a.data.isUpdate,
  },
  'no-finance-view': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: { viewFinanceFlag: number } }) => a.data.viewFinanceFlag === 0,
  },
  'digital-invoice-pending': {
    set: { asText: true },
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    // With `asText` the value is the text '-17'; 'digital-tax-status' below expects the number -17
    // in the same field.
    says: (a: { data: { statusDetail: unknown } }) => a.data.statusDetail === '-17',
  },
  'business-state': {
    set: { status: 4, statusDetail: 5 },
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    // Only `status` is checked here, although `statusDetail` is set too.
    says: (a: { data: { status: number } }) => a.data.status === 4,
  },
  member: {
    set: { memberFlag: 1, basisMemberName: '示例会员' },
    probe: `POST ${V2}/member/getEmployedMemberInfo`,
    says: (a: { data: { basisMemberName: string } }) => a.data.basisMemberName === '示例会员',
  },
  'contact-flag': {
    set: { value: 0 },
    probe: `GET ${A}/getIfContactUs`,
    // Compared strictly with 0, so a null or missing value does not pass.
    says: (a: { data: unknown }) => a.data === 0,
  },
  'no-auto-invoice': {
    set: {},
    probe: `GET ${V1}/invoice/selfInvoiceConfig`,
    input: { query: { selfId: 'S1001' } },
    // Compared with false rather than negated, so an answer without the field fails.
    says: (a: { data: { autoInvoice: boolean } }) => a.data.autoInvoice === false,
  },
  'no-todos': {
    set: {},
    probe: `POST ${V1}/todoMsg/queryTodoList`,
    says: (a: { data: { totalNum: number } }) => a.data.totalNum === 0,
  },
  'no-messages': {
    set: {},
    probe: `POST ${V1}/qsMessage/getMessageList`,
    input: { body: { current: 1, size: 10 } },
    says: (a: { data: { records: unknown[] } }) => a.data.records.length === 0,
  },
  'message-content': {
    set: { content: '<p>换一段</p>' },
    // The id is taken from the list, so the probe does not depend on how the demo messages are
    // numbered. It needs at least one message.
    probe: async (call) => {
      const list = await call(`POST ${V1}/qsMessage/getMessageList`, {
        body: { current: 1, size: 10 },
      })
      const first = (list.data as { records: { id: unknown }[] }).records[0]
      return call(`POST ${V1}/qsMessage/getOne`, { body: { id: first.id } })
    },
    says: (a: { data: { content: string } }) => a.data.content === '<p>换一段</p>',
  },

  // sign-in and settings
  'unverified-user': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: { authenticationStatus: number } }) => a.data.authenticationStatus === 0,
  },
  'user-without-business': {
    set: {},
    probe: `POST ${V1}/login/getSelfEmployedSystemInfoList`,
    says: (a: { data: unknown[] }) => a.data.length === 0,
  },
  'logout-refused': { set: {}, probe: `POST ${V1}/login/logout`, says: refusedTip },

  // cards
  'no-main-card': {
    set: {},
    probe: `GET ${A}/getSelfBankCardInfo`,
    says: (a: { data: unknown }) => a.data === null,
  },
  'no-bank-cards': {
    set: {},
    // Two answers are gathered into one pair, since the scenario has to clear both the main card
    // and the card list.
    probe: async (call) => [
      (await call(`GET ${A}/getSelfBankCardInfo`)).data,
      ((await call(`POST ${REG}/getSelfEmployedSmCard`)).data as Cards)
        .selfEmployedSmCardItemBOList,
    ],
    says: ([main, cards]: [unknown, unknown[]]) => main === null && cards.length === 0,
  },
  'no-cards': {
    set: {},
    probe: `POST ${REG}/getSelfEmployedSmCard`,
    // A missing list gives undefined, not 0, so this does not pass for the case the next row
    // covers.
    says: (a: { data: Cards }) => a.data.selfEmployedSmCardItemBOList?.length === 0,
  },
  'no-card-list': {
    set: {},
    probe: `POST ${REG}/getSelfEmployedSmCard`,
    // The field itself must be gone; an empty list would fail.
    says: (a: { data: Cards }) => a.data.selfEmployedSmCardItemBOList === undefined,
  },
  'bound-card': {
    set: {},
    // Switches to S1002 first, because the count of one card is expected for that business.
    probe: async (call) => {
      await call(`POST ${V1}/login/changeSelfEmployed`, { body: { employedId: 'S1002' } })
      return call(`POST ${REG}/getSelfEmployedSmCard`)
    },
    says: (a: { data: Cards }) => a.data.selfEmployedSmCardItemBOList?.length === 1,
  },
  'unbind-code-refused': {
    set: {},
    // Asks for the card list to get a real card id, so the refusal comes from the scenario and not
    // from an unknown card.
    probe: async (call) => {
      const list = (await call(`POST ${REG}/getSelfEmployedSmCard`)).data as Cards
      const bankCardId = list.selfEmployedSmCardItemBOList![0].cardId
      return call(`POST ${REG}/unbindSelfBankCardApply`, { body: { bankCardId } })
    },
    says: refusedTip,
  },
  'ocr-failed': {
    set: {},
    // Saves a four-byte file in this run's own world, so that the address sent below names a
    // stored file. Without the scenario the same call must not be refused.
    probe: async (call, { app, world }) => {
      const file = app.world(world).state.saveFile('card.png', 'image/png', new Uint8Array(4))
      return call(`POST ${REG}/getSelfEmployedOcrBankCard`, {
        body: { bankCardUrl: `http://127.0.0.1/files/${file.id}` },
      })
    },
    says: refusedTip,
  },
  'card-code-refused': {
    set: {},
    probe: `POST ${REG}/addSelfEmployedSmCard`,
    input: { body: { cardNo: '6222020200112233445', phone: '13800000000' } },
    says: refusedTip,
  },
  'need-add-card': {
    set: {},
    probe: `POST ${V1}/todoMsg/queryTodoList`,
    // The to-do may sit in any group, so the whole answer is searched as text.
    says: (a: { data: unknown }) => JSON.stringify(a.data).includes('NEED_ADD_CARD_PAGE'),
  },

  // incoming bills
  'mailbox-open': {
    set: {},
    probe: `GET ${V1}/acVipMail/haveVipMail`,
    input: { query: { openSelfId: 'OP1001' } },
    says: (a: { data: string }) => a.data.includes('@'),
  },
  'no-cost-types': {
    set: {},
    probe: `GET ${V1}/ticket/selector/cost`,
    // The first `data` is the envelope's and the second belongs to the answer inside it; several
    // rows below read the same nesting.
    says: (a: { data: { data: unknown[] } }) => a.data.data.length === 0,
  },
  'bill-list-failed': {
    set: {},
    probe: `POST ${V1}/ticket/page`,
    input: { body: { current: 1, size: 10 } },
    says: refusedTip,
  },
  'batch-none-saved': {
    set: {},
    probe: photographedBatch,
    // A reason is required here, while the next row requires an empty one; nothing is saved in
    // either.
    says: ({ data: { data } }: { data: { data: Batch } }) =>
      data.successTotal === 0 && data.refusedReason !== '',
  },
  'batch-none-saved-silent': {
    set: {},
    probe: photographedBatch,
    says: ({ data: { data } }: { data: { data: Batch } }) =>
      data.successTotal === 0 && data.refusedReason === '',
  },
  'attachment-save-failed': {
    set: {},
    probe: `POST ${V1}/ticket/saveAttachmentUrls`,
    input: { body: { ticketNo: 'T20251000', attachmentUrls: [] } },
    says: refusedTip,
  },
  'note-save-failed': {
    set: {},
    probe: `POST ${V1}/ticket/saveReason`,
    input: { body: { ticketNo: 'T20251000', userReason: '说明' } },
    says: refusedTip,
  },
  'audit-blank-record': {
    set: {},
    probe: `GET ${V1}/acCost/costListing/findApplyList`,
    input: { query: { costId: 'CO1002' } },
    // Exactly one record is expected, and its user must be an empty string rather than missing.
    says: (a: { data: { applyUser: string }[] }) =>
      a.data.length === 1 && a.data[0].applyUser === '',
  },

  // calculator, deregistration, digital e-invoice, finance
  'calculator-basic': {
    set: {},
    probe: `GET ${CALC}/getActualDataV2`,
    // Two signs are needed together: the deduction type is 'HALF' and the special cost item
    // appears nowhere in the answer.
    says: (a: { data: { deductType: string; costItemList: unknown[] } }) =>
      a.data.deductType === 'HALF' && !JSON.stringify(a).includes('SPECIAL_OPERATING_FEE'),
  },
  'cancel-next': {
    set: { nextPageKey: 'SURE_CONFIRM_PAGE' },
    probe: `POST ${V1}/todoMsg/cancelPage`,
    says: (a: { data: { nextPageKey: string } }) => a.data.nextPageKey === 'SURE_CONFIRM_PAGE',
  },
  'deregistration-step': {
    set: { step: 'SURE_CONFIRM_PAGE' },
    probe: `POST ${V1}/todoMsg/cancelPage`,
    // Gives the same next page as the row above, but is set through `step` instead of
    // `nextPageKey`.
    says: (a: { data: { nextPageKey: string } }) => a.data.nextPageKey === 'SURE_CONFIRM_PAGE',
  },
  'digital-tax-status': {
    set: { status: 3 },
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: { taxAccountStatus: number; statusDetail: number } }) =>
      a.data.taxAccountStatus === 3 && a.data.statusDetail === -17,
  },
  'digital-phones': {
    set: { phones: ['13600000000'] },
    probe: `GET ${V1}/digital/getPhoneList`,
    input: { query: S1001 },
    // Joining compares the whole list at once: a second number would add a comma and fail.
    says: (a: { data: string[] }) => a.data.join() === '13600000000',
  },
  'refund-refused': {
    set: {},
    probe: `POST ${V1}/todoMsg/queryTodoList`,
    says: (a: { data: unknown }) => JSON.stringify(a.data).includes('REFUSE_LANDING_PAGE'),
  },

  // fees and payment
  'fee-step': {
    set: { taxType: 1 },
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: { selfId: string; jumpPage: string; taxType: number } }) =>
      a.data.selfId === 'S1002' &&
      a.data.jumpPage === 'APPLY_PAY_REGISTRATION_FEE_PAGE' &&
      a.data.taxType === 1,
  },
  'fee-bill': {
    set: { confTypes: [1, 2] },
    probe: `POST ${REG}/getSelfEmployedSmBill`,
    // The order counts as well: bills answered as 2 and then 1 would join to '2,1'.
    says: (a: { data: { selfEmployedSmBillItemBOList: { confType: number }[] } }) =>
      a.data.selfEmployedSmBillItemBOList.map((b) => b.confType).join() === '1,2',
  },
  'invoice-issued': {
    set: {},
    probe: `POST ${V1}/smAgency/querySmBillPage`,
    input: { body: { page: { current: 1, size: 50 }, queryBody: { selfEmployedId: 'S1001' } } },
    // `every` is true for an empty list, but the row still means something: without the scenario
    // it must be false, so the demo data has to hold a bill with status 0 or 1.
    says: (a: { data: { records: { status: number }[] } }) =>
      a.data.records.every((r) => r.status !== 0 && r.status !== 1),
  },
  'card-pay-status': {
    set: { statuses: [-1] },
    // Walks through a card payment: pick a card, open an order for bill B1, confirm it with the
    // code, then query it. The scenario's status shows only in that last answer.
    probe: async (call) => {
      const list = (await call(`POST ${REG}/getSelfEmployedSmCard`)).data as Cards
      const bankCardId = list.selfEmployedSmCardItemBOList![0].cardId
      const order = await call(`POST ${REG}/selfEmployedSmBillBankCardPay`, {
        body: { bankCardId, smAgencyServiceBillIds: ['B1'] },
      })
      // The order id is made by the payment call, and both the confirmation and the query need it.
      const transOrderId = (order.data as { transOrderId: string }).transOrderId
      await call(`POST ${REG}/selfEmployedSmBillBankCardSurePay`, {
        body: { transOrderId, verifyCode: '1234' },
      })
      return call(`POST ${REG}/selfEmployedSmPayInfoQuery`, { body: { transOrderId } })
    },
    says: (a: { data: { status: number } }) => a.data.status === -1,
  },
  'agency-status': {
    set: { status: 0, userTip: '代缴处理中' },
    probe: `POST ${REG}/selfEmployedSmBillWechatPay`,
    input: { body: { smAgencyServiceBillIds: ['B1'] } },
    says: (a: { data: { status: number }; userTip: string }) =>
      a.data.status === 0 && a.userTip === '代缴处理中',
  },
  'provider-paid': {
    set: {},
    late: true,
    // Pays once to learn the order number, marks that order as paid through the scenario, then
    // pays again. In the run without the scenario `set` does nothing, and the second payment must
    // go through.
    probe: async (call, { set }) => {
      const pay = () =>
        call(`POST ${REG}/selfEmployedSmBillAliPay`, { body: { smAgencyServiceBillIds: ['B1'] } })
      // The payment body is URL-encoded text, so it is parsed as parameters before its
      // `notify_data` is read.
      const body = new URLSearchParams(((await pay()).data as { body: string }).body)
      // `notify_data` is itself JSON text. The order number differs per payment, which is why it
      // is set here and not in the row.
      await set({ orderNo: JSON.parse(body.get('notify_data')!).orderNo })
      return pay()
    },
    says: refusedTip,
  },

  // invoicing
  'invoice-contract-required': {
    set: {},
    probe: `GET ${V1}/invoice/selfInvoiceConfig`,
    input: { query: S1001 },
    says: (a: { data: { ifUploadBizContract: boolean } }) => a.data.ifUploadBizContract,
  },
  'invoice-no-header-link': {
    set: {},
    probe: `GET ${V1}/invoice/selfInvoiceConfig`,
    input: { query: S1001 },
    says: (a: { data: { ifEditInvoiceHeader: boolean } }) => !a.data.ifEditInvoiceHeader,
  },
  'invoice-taxes': {
    set: { taxesType: 0 },
    // The amount to pay is known only for an existing bill, so one is applied for first and its
    // number is passed on.
    probe: async (call) => {
      const made = await call(`POST ${INV}/invoice/apply`, { body: INVOICE_APPLICATION })
      const { invoiceBillNo } = made.data as { invoiceBillNo: string }
      return call(`GET ${INV}/invoice/payInfo`, { query: { invoiceBillNo } })
    },
    // Compared as a number, so '0' and '0.00' both count.
    says: (a: { data: { paymentAmount: string } }) => Number(a.data.paymentAmount) === 0,
  },
  'invoice-check-refused': {
    set: {},
    probe: `GET ${INV}/invoice/checkInvoiceBill`,
    input: { query: S1001 },
    says: refusedTip,
  },
  'invoice-seller-incomplete': {
    set: {},
    probe: `GET ${INV}/selfSellerInfo`,
    input: { query: S1001 },
    says: (a: { data: { account: string; bankAccount: string } }) =>
      a.data.account === '' && a.data.bankAccount === '',
  },
  'invoice-no-purchasers': {
    set: {},
    probe: `GET ${INV}/selfBuyerConfig`,
    input: { query: S1001 },
    says: (a: { data: unknown[] }) => a.data.length === 0,
  },
  'invoice-balance': {
    set: { balance: '3.50' },
    probe: `GET ${INV}/invoice/balance`,
    input: { query: { employedId: 'S1001' } },
    // The set text '3.50' and an answer of '3.5' are the same number here.
    says: (a: { data: string }) => Number(a.data) === 3.5,
  },
  'invoice-deadline': {
    set: { leftMs: 0 },
    probe: `GET ${INV}/invoice/page`,
    input: { query: { selfId: 'S1001', invoiceStatus: '-1', pageNo: '1', pageSize: '50' } },
    // the bill waiting for its voucher was made seven days ago: its deadline is now
    says: (a: { data: { records: { createTime: string }[] } }) =>
      a.data.records.some((r) => Math.abs(madeAt(r.createTime) - (deviceNow() - WEEK)) < 60_000),
  },

  // paper mailing
  'mailing-refuse': {
    set: { errMsg: '暂停寄件' },
    // Uses the first waiting bill and the first sender address of the demo data, so that the order
    // is complete and only the scenario's message can stop it.
    probe: async (call) => {
      const waiting = await call(`GET ${MAILING}/pageQueryWaitSendCosts`, {
        query: { current: '1', size: '10' },
      })
      const [bill] = (waiting.data as { records: { costNo: string }[] }).records
      const [sender] = (await call(`GET ${MAILING}/getSenderAddresses`)).data as { id: string }[]
      return call(`POST ${MAILING}/createExpressOrder`, {
        body: { preSendTime: '09:00-11:00', sendAddressId: sender.id, costNos: [bill.costNo] },
      })
    },
    // Reads `errMsg` directly, as that is the field the scenario sets.
    says: (a: { errMsg?: string }) => a.errMsg === '暂停寄件',
  },
  'mailing-no-default': {
    set: {},
    probe: `GET ${MAILING}/getDefaultSenderAddress`,
    says: (a: { data: unknown }) => a.data === null,
  },
  'mailing-empty-tree': {
    set: {},
    probe: `GET ${MAILING}/getPreSendTimeTree`,
    says: (a: { data: unknown[] }) => a.data.length === 0,
  },
  'mailing-day-without-slots': {
    set: {},
    probe: `GET ${MAILING}/getPreSendTimeTree`,
    // Looks at the second day of the tree; the other days are not checked.
    says: (a: { data: { children: unknown[] }[] }) => a.data[1].children.length === 0,
  },
  'mailing-no-companies': {
    set: {},
    probe: `GET ${MAILING}/queryExpressCompanies`,
    says: (a: { data: unknown[] }) => a.data.length === 0,
  },

  // membership
  'member-flags': {
    set: { flags: 'none' },
    probe: `POST ${V2}/member/getProductInformation`,
    // No product at all may be ticked, so the whole answer is searched. This depends on the JSON
    // text having no space after the colon.
    says: (a) => !JSON.stringify(a).includes('"checkedFlag":true'),
  },
  'member-addon-held': {
    set: {},
    probe: `POST ${V2}/member/getProductInformation`,
    says: (a: { data: { haveMemberItem: unknown[] } }) => a.data.haveMemberItem.length === 2,
  },
  'member-three-lines': {
    set: {},
    probe: `POST ${V2}/member/getOrderInfo`,
    input: { body: { basisMemberCode: 'BASIS_STANDARD' } },
    says: (a: { data: { billDetailList: unknown[] } }) => a.data.billDetailList.length === 2,
  },
  'member-no-effect': {
    set: {},
    probe: `POST ${V2}/member/getOrderInfo`,
    input: { body: { basisMemberCode: 'BASIS_STANDARD' } },
    says: (a: { data: { memberEffectiveFlag: boolean } }) => !a.data.memberEffectiveFlag,
  },
  'member-effect-bare': {
    set: {},
    probe: `POST ${V2}/member/getOrderInfo`,
    input: { body: { basisMemberCode: 'BASIS_STANDARD' } },
    // Takes effect but comes without the details: the flag must be true and the info field absent,
    // unlike in the row above, where the flag is off.
    says: (a: { data: { memberEffectiveFlag: boolean; memberEffectiveInfo?: unknown } }) =>
      a.data.memberEffectiveFlag && a.data.memberEffectiveInfo === undefined,
  },
  'member-free': {
    set: {},
    probe: `POST ${V2}/member/createSmBill`,
    input: { body: { basisMemberCode: 'BASIS_STANDARD', memberEffective: 'IMMEDIATE_EFFECT' } },
    says: (a: { data: { needPay: boolean } }) => a.data.needPay === false,
  },
  'member-step': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    // Checks the business as well as the status, since the scenario has to make S1002 the current
    // one.
    says: (a: { data: { selfId: string; status: number } }) =>
      a.data.selfId === 'S1002' && a.data.status === -1,
  },

  // payment account
  account: {
    set: { openAccountStatus: 2 },
    probe: `POST ${A}/getSelfBalance`,
    says: (a: { data: { openAccountStatus: number } }) => a.data.openAccountStatus === 2,
  },
  'account-usable': {
    set: {},
    probe: `POST ${A}/getSelfBalance`,
    says: (a: { data: { openAccountStatus: number } }) => a.data.openAccountStatus === 4,
  },
  'zero-balance': {
    set: {},
    probe: `POST ${A}/getSelfBalance`,
    // The balance is text with two decimals, so it is compared as '0.00' and not as a number.
    says: (a: { data: { balance: string } }) => a.data.balance === '0.00',
  },
  'account-code-refused': {
    set: {},
    probe: `GET ${A}/findPwd/sendCode`,
    says: refusedTip,
  },
  'check-without-token': {
    set: {},
    // The password must be protected with the same `randomKey` that is sent beside it, so both
    // come from one `uploadFile` answer.
    probe: async (call) => {
      const keys = (await call(`POST ${A}/uploadFile`, { body: KEYBOARD })).data as Keys
      return call(`POST ${A}/getCode`, {
        body: { randomKey: keys.randomKey, password: protectedText(keys.randomKey, '135790') },
      })
    },
    // Gives the message itself, so a missing token without an explanation does not pass.
    says: (a: { data: { token: string; errMsg?: string } }) => !a.data.token && a.data.errMsg,
  },
  'review-failed': {
    set: {},
    late: true,
    // Opens an account from start to end: save the bank card, get a key, ask for the code, confirm
    // it. Only then is the scenario set and the balance read.
    probe: async (call, { set }) => {
      await call(`POST ${A}/saveBankMsg`, {
        body: { bankCode: '6222020200112233', bankName: '示例银行', bankMobile: '13800000000' },
      })
      const keys = (await call(`POST ${A}/uploadFile`, { body: KEYBOARD })).data as Keys
      const check = await call(`POST ${A}/getCode`, {
        body: { randomKey: keys.randomKey, password: protectedText(keys.randomKey, '135790') },
      })
      const { token } = check.data as { token: string }
      await call(`POST ${A}/accountCheck`, {
        body: { employedId: 'S1001', token, verifyCode: '1234' },
      })
      // set while the review runs, as a user does who waits on its page
      await set()
      // Moves the clock 60 seconds ahead so the review is over when the balance is read. Only
      // `Date` is faked; real timers are kept so that the awaited request can still finish.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 60_000 })
      try {
        // The `await` matters: a bare return would run `finally`, and so restore the clock, before
        // the answer was in.
        return await call(`POST ${A}/getSelfBalance`)
      } finally {
        // Runs even when the call throws, so later tests do not see the shifted time.
        vi.useRealTimers()
      }
    },
    // Expects 5, where 'account-usable' above expects 4. Without the scenario the same steps must
    // not end in 5.
    says: (a: { data: { openAccountStatus: number } }) => a.data.openAccountStatus === 5,
  },
  'reset-refused': {
    set: {},
    // Here the key comes from `sendCode` together with the token, not from `uploadFile`, and both
    // are handed back with the new password.
    probe: async (call) => {
      const sent = (await call(`GET ${A}/findPwd/sendCode`)).data as Keys & { token: string }
      return call(`POST ${A}/findPwd/verifyCode`, {
        body: {
          token: sent.token,
          randomKey: sent.randomKey,
          verifyCode: '1234',
          password: protectedText(sent.randomKey, '135790'),
        },
      })
    },
    // The refusal is a plain false in `data`, not an error code, so `refusedTip` would not see it.
    says: (a: { data: boolean }) => a.data === false,
  },
  'high-withdraw-fee': {
    set: { fee: 500 },
    probe: `POST ${A}/getFeeMsg`,
    input: { body: { keyName: 'WITHDRAWING_FEE' } },
    says: (a: { data: number }) => a.data === 500,
  },
  'withdraw-sms-refused': { set: {}, probe: `POST ${A}/sendSms`, says: refusedTip },

  // payroll and personnel
  busy: {
    set: {},
    probe: `POST ${S}/hasProgressOrFailItemFlag`,
    input: { body: { type: 2 } },
    // Only the type is checked: any text in `data` counts as busy, whatever it says.
    says: (a: { data: unknown }) => typeof a.data === 'string',
  },
  'labour-off': {
    set: {},
    probe: `POST ${S}/canUseLaborSend`,
    says: (a: { data: boolean }) => a.data === false,
  },
  'face-fail': {
    set: {},
    // A settlement is saved first because the face check's result is asked for together with its
    // id. The probe stops there, before any code is sent.
    probe: async (call) => {
      const { id } = (await call(`POST ${S}/save`, { body: WAGES })).data as { id: string }
      const face = await call(`POST ${S}/commonFaceCheck`, { body: FACE })
      const { certifyId } = face.data as { certifyId: string }
      return call(`POST ${S}/commonFaceCheckQuery`, { body: { certifyId, settlementId: id } })
    },
    says: refusedTip,
  },
  'payout-fails': {
    set: {},
    probe: endedPayout,
    // The probe answers the bare status, so this takes a number and no envelope.
    says: (status: number) => status === 2,
  },
  'agreement-signed': {
    set: {},
    probe: `POST ${S}/getAgreement`,
    // Any truthy value counts as signed here, while 'seal-signed' below insists on exactly true.
    says: (a: { data: unknown }) => Boolean(a.data),
  },
  'no-invites': {
    set: {},
    probe: `POST ${V1}/personnel/getCanInviteNumber`,
    input: { body: { type: 'EMPLOYEE' } },
    says: (a: { data: number }) => a.data === 0,
  },
  'seal-signed': {
    set: {},
    probe: `POST ${V1}/personnel/getAgreement`,
    says: (a: { data: unknown }) => a.data === true,
  },
  'upload-refused': {
    set: {},
    // Finds an employee with status 5 and uploads a contract for that record, using its own two
    // ids. The list must not be empty, or the probe throws.
    probe: async (call) => {
      const list = await call(`POST ${V1}/personnel/getSubordinateList`, {
        body: {
          page: { current: 1, size: 10 },
          queryBody: { associationType: 'EMPLOYEE', status: 5 },
        },
      })
      const [first] = (list.data as { records: { id: string; laborEmployeeId: string }[] }).records
      return call(`POST ${V1}/personnel/uploadContract`, {
        body: {
          id: first.id,
          applicantId: first.laborEmployeeId,
          contractUrl: 'http://127.0.0.1/files/c.pdf',
        },
      })
    },
    says: refusedTip,
  },

  // registration
  'registration-step': {
    set: { step: 'APPLY_WAITING_SIGN_PAGE' },
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: Pending }) =>
      a.data.selfId === 'S1002' && a.data.jumpPage === 'APPLY_WAITING_SIGN_PAGE',
  },
  'registration-recheck': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    // The registration rows ask the same question of the same record; each checks one other field
    // of it beside `selfId`.
    says: (a: { data: Pending }) => a.data.selfId === 'S1002' && a.data.statusDetail === -14,
  },
  'registration-liveness': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: Pending }) => a.data.selfId === 'S1002' && a.data.livingCheckFlag,
  },
  'registration-api': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: Pending }) => a.data.selfId === 'S1002' && a.data.processType === 'API',
  },
  'registration-ai-sign': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: Pending }) => a.data.selfId === 'S1002' && a.data.needAiNameSign,
  },
  'registration-all': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: Pending }) => a.data.selfId === 'S1002' && a.data.processType === 'ALL',
  },
  'chief-status': {
    set: { status: 0 },
    // Asked with S1002 as the current business, so the switch comes before the status is read.
    probe: async (call) => {
      await call(`POST ${V1}/login/changeSelfEmployed`, { body: { employedId: 'S1002' } })
      return call(`POST ${REG}/getSelfEmployedChiefStatus`)
    },
    says: (a) => JSON.stringify(a).includes('"status":0'),
  },
  'service-tasks': {
    set: { open: 2 },
    probe: `POST ${REG}/querySelfEmployedTask`,
    input: { body: { page: { current: 1, size: 50 }, queryBody: { isReceive: false } } },
    // `open` is the count itself: 2 set gives a total of 2.
    says: (a: { data: { total: number } }) => a.data.total === 2,
  },
  'face-auth-done': {
    set: {},
    late: true,
    // The number of the check exists only after `faceAuth`, so the scenario is set between the two
    // calls. The result is read once.
    probe: async (call, { set }) => {
      const auth = await call(`GET ${V1}/register/faceAuth`, { query: { selfEmployedId: 'S1002' } })
      const { authNo } = (auth.data as { data: { authNo: string } }).data
      await set({ authNo })
      return call(`GET ${V1}/register/faceResult`, { query: { authNo } })
    },
    says: (a: { data: { data: { ifSuccess: boolean } } }) => a.data.data.ifSuccess,
  },
  'face-auth-waiting': {
    set: {},
    // Reads the result twice on purpose. Without the scenario the second read must show success,
    // so still waiting at that point can only come from the scenario.
    probe: async (call) => {
      const auth = await call(`GET ${V1}/register/faceAuth`, { query: { selfEmployedId: 'S1002' } })
      const { authNo } = (auth.data as { data: { authNo: string } }).data
      await call(`GET ${V1}/register/faceResult`, { query: { authNo } })
      return call(`GET ${V1}/register/faceResult`, { query: { authNo } })
    },
    says: (a: { data: { data: { ifSuccess: boolean } } }) => !a.data.data.ifSuccess,
  },
  'unbind-company': {
    set: {},
    probe: `POST ${REG}/idCardCheckAuthentication`,
    input: { body: { checkType: 1 } },
    says: (a: { errCode: string }) => a.errCode === 'QS_UNBIND_COMPANY',
  },
  'recognition-refused': {
    set: {},
    probe: `POST ${REG}/idCardCheckAuthentication`,
    input: { body: { checkType: 1 } },
    says: (a: { userTip: string }) => a.userTip.includes('识别失败'),
  },
  'liveness-failed': { set: {}, probe: livenessResult, says: refusedTip },
  'character-refused': {
    set: { char: '李' },
    probe: `POST ${REG}/aiVerifyResult`,
    input: { body: { handDrawImageBase64: 'stroke', nameNode: '李', aiVerifyTaskId: 'AI1' } },
    // The set character is the same as `nameNode` in the input, so it is this very one that gets
    // refused.
    says: (a: { data: { verifyResult: boolean } }) => !a.data.verifyResult,
  },

  // profile tags
  'profile-empty': {
    set: {},
    probe: `GET ${TAG}/tagInfo`,
    says: (a: { data: { birthday: string } }) => !a.data.birthday,
  },
  'age-unknown': {
    set: {},
    probe: `GET ${TAG}/tagForAgeAndHoroscope`,
    input: { query: { birthday: '19900501' } },
    // Only the first item of the answer is checked, and it must be null and not just empty.
    says: (a: { data: unknown[] }) => a.data[0] === null,
  },
  'profile-unverified': {
    set: {},
    probe: `GET ${TAG}/tagInfo`,
    says: (a: { data: { ifAuthFlag: boolean } }) => !a.data.ifAuthFlag,
  },
}

describe('GET /__sandbox/scenarios', () => {
  it('lists every scenario it accepts, each with a line and its own fields', async () => {
    const app = createSandbox()
    const listed = (await control(app, 'list', '/scenarios')) as {
      common: Record<string, string>
      scenarios: ListedScenario[]
    }
    // `toEqual` on the keys also fixes their order: 'path' first, then 'times'.
    expect(Object.keys(listed.common)).toEqual(['path', 'times'])
    const names = listed.scenarios.map((s) => s.name)
    // A set drops repeats, so a name listed twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length)
    // Trimmed first, so a line of spaces counts as empty.
    for (const s of listed.scenarios) expect(s.about.trim(), s.name).not.toBe('')
    // every listed one is accepted by the control route, and nothing else is
    for (const name of names) await control(app, 'list', '/scenario', { ...ROWS[name]?.set, name })
    // Sent directly, because `control` expects status 200 and would fail on this answer.
    const unknown = await app.request('/__sandbox/scenario', {
      method: 'POST',
      body: JSON.stringify({ name: 'no-such-scenario' }),
    })
    expect(unknown.status).toBe(400)
    // a new scenario comes with a row below that shows what it changes
    expect(names.filter((n) => n !== 'clear').sort()).toEqual(Object.keys(ROWS).sort())
  })

  // Works in one direction only: a field the row sets must be declared, but a declared field that
  // no row uses goes unnoticed. Fields set late, such as `authNo`, are not covered either.
  it.each(Object.entries(ROWS))('declares the fields that %s is set with', async (name, row) => {
    const app = createSandbox()
    const listed = (await control(app, 'list', '/scenarios')) as { scenarios: ListedScenario[] }
    const own = listed.scenarios.find((s) => s.name === name)!.params
    for (const field of Object.keys(row.set)) expect(own, field).toHaveProperty(field)
  })
})

// Every row gets two runs of the same probe, one in a world without the scenario and one in a
// world with it.
describe.each(Object.entries(ROWS))('scenario %s', (name, row) => {
  it('changes the answer its line says, set through the control route', async () => {
    // The probes type '1234' wherever a code is asked for, so the sandbox is told to expect just
    // that code.
    const app = createSandbox({ smsCode: '1234' })
    // Both runs take the same path through login and probe; `on` decides only whether `set` does
    // something.
    const answer = async (world: string, on: boolean) => {
      // Logs in before the scenario is set, so one such as 'login-invalid' cannot stop the session
      // from being opened.
      const { token } = (await control(app, world, '/login', {})) as { token: string }
      // Later fields win over the row's own, and `name` comes last so that neither can replace it.
      // When `on` is false the function returns without a call, which lets late probes call it in
      // both runs.
      const set = async (fields: Record<string, unknown> = {}) => {
        if (on) await control(app, world, '/scenario', { ...row.set, ...fields, name })
      }
      // A late row is left to its probe, which calls `set` once the order, check or review it
      // refers to exists.
      if (!row.late) await set()
      const call = caller(app, world, token)
      // A text probe is one call with the row's `input`; a function gets the caller and decides
      // for itself what to send.
      return typeof row.probe === 'string'
        ? call(row.probe, row.input)
        : row.probe(call, { app, world, set })
    }
    // Both runs share one app but not one world, so whatever this run pays, saves or switches
    // cannot reach the next.
    const before = await answer(`${name}-off`, false)
    const after = await answer(`${name}-on`, true)
    // A difference alone is weak proof, as ids or times may differ between runs too; the checks on
    // `says` below name the change.
    expect(after, 'the answer changes').not.toEqual(before)
    if (!row.says) return
    // The same cast for the same reason as any parameter of type `never`: rows declare their own
    // shapes, and the call needs one that takes any value.
    const says = row.says as (a: unknown) => unknown
    expect(says(after), 'what it says shows').toBeTruthy()
    // Catches a `says` that is true of the demo data anyway and so would prove nothing about the
    // scenario.
    expect(says(before), 'and is not there without it').toBeFalsy()
  })
})
