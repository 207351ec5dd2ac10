// The payment account at the provider, one record per business: its state, the opening wizard
// (bank data, codes, keyboard parameters, the card check and a review that ends by itself),
// the password-free authorisation, the password reset, the money records, top-up and withdrawal.
import { fail, type Handlers, type Pages, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { h5Shell, escapeHtml } from '../pages'
import { V1 } from '../paths'
import { banks } from '../data/bankCard'
import { mainCardOf } from './bankCard'
import {
  bankLimits,
  enterpriseInfo,
  fundDetail,
  fundEntries,
  moneyRecords,
  payoutItems,
  receivingAccount,
  type FundEntry,
  type MoneyRecord,
} from '../data/payAccount'

const A = `${V1}/account`
const REVIEW_MS = 5000
const MOBILE = /^1[3-9]\d{9}$/
const WITHDRAW_FEE = 2

interface Account {
  openAccountStatus: number
  skipStatus: number
  failReason: string
  balance: string
  bank: { bankCode: string; bankName: string; bankMobile: string } | null
  /** When a review under way ends (state 1 → 2 or 5). */
  reviewEnds: number
  reviewFails: boolean
  /** Card check of the opening: the provider's reference once a code went out. */
  check: { token: string; seqNo: string } | null
  reset: { token: string; randomKey: string } | null
  records: MoneyRecord[]
  fund: FundEntry[]
}

interface AccountSlice {
  accounts: Record<string, Account>
  /** Keyboard keys handed out, each good for one password. */
  keys: Set<string>
  /** Authorisation tickets → the business they authorise. */
  tickets: Map<string, string>
}

function newAccount(selfId: string): Account {
  return {
    openAccountStatus: 0,
    skipStatus: 0,
    failReason: '',
    balance: selfId === 'S1001' ? '12880.50' : '0.00',
    bank: null,
    reviewEnds: 0,
    reviewFails: false,
    check: null,
    reset: null,
    records: selfId === 'S1001' ? moneyRecords() : [],
    fund: selfId === 'S1001' ? fundEntries() : [],
  }
}

function slice(state: State): AccountSlice {
  return state.slice<AccountSlice>('payAccount', () => ({
    accounts: {},
    keys: new Set(),
    tickets: new Map(),
  }))
}

function accountOf(state: State, selfId: string): Account {
  const all = slice(state).accounts
  const account = (all[selfId] ??= newAccount(selfId))
  // the provider's review ends by itself a few seconds after the application
  if (account.openAccountStatus === 1 && account.reviewEnds && Date.now() >= account.reviewEnds) {
    account.openAccountStatus = account.reviewFails ? 5 : 2
    account.failReason = account.reviewFails ? '营业执照信息与登记信息不一致，请核对后重新提交' : ''
    account.reviewEnds = 0
  }
  return account
}

/** The account of the business in force, or undefined without one. */
function current(state: State): Account | undefined {
  const b = state.currentBusiness()
  return b ? accountOf(state, b.selfId) : undefined
}

/** What the keyboard stand-ins post for a password typed with a key. */
export function protectedText(randomKey: string, digits: string): string {
  return `P1:${randomKey}:${Buffer.from(digits).toString('base64')}`
}

function keyboardParams(state: State) {
  const randomKey = state.nextId('RK') + Math.random().toString(36).slice(2, 8)
  slice(state).keys.add(randomKey)
  return {
    license: 'LICENSE-DEMO-0001',
    mapArr: '0123456789',
    randomKey,
    randomValue: Math.random().toString(36).slice(2, 12),
    rsaPublicContent: 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDemo',
  }
}

/** A protected password that goes with a key handed out (each key serves once). */
function takePassword(state: State, password: unknown, randomKey: unknown): boolean {
  const key = String(randomKey ?? '')
  if (!slice(state).keys.has(key)) return false
  if (!String(password ?? '').startsWith(`P1:${key}:`)) return false
  slice(state).keys.delete(key)
  return true
}

function page<T>(list: T[], body: Record<string, unknown>) {
  const p = (body.page ?? {}) as { current?: unknown; size?: unknown }
  const size = Number(p.size) || 10
  const current = Number(p.current) || 1
  return {
    records: list.slice((current - 1) * size, current * size),
    total: list.length,
    current,
    size,
  }
}

function query(body: Record<string, unknown>): Record<string, unknown> {
  const q = body.queryBody
  return q && typeof q === 'object' ? (q as Record<string, unknown>) : {}
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const FUND_KINDS: Record<string, number[]> = { 1: [10], 2: [9], 3: [1, 3], 4: [2, 4] }
const FUND_FAILED = [3, 4, 11, 12, 13, 14]

function fundEntryOf(state: State, orderNo: unknown): FundEntry | undefined {
  return current(state)?.fund.find((e) => e.orderNo === String(orderNo ?? ''))
}

export const handlers: Handlers = {
  [`POST ${A}/getSelfBalance`]: ({ state, scenario, body }) => {
    const b = state.currentBusiness()
    if (!b || (given(body.selfId) && String(body.selfId) !== b.selfId))
      return fail('20001', '企业信息有误')
    // set while the review runs, it still decides how the review ends
    if (scenario.has('review-failed')) {
      const pending = slice(state).accounts[b.selfId]
      if (pending?.openAccountStatus === 1 && pending.reviewEnds) pending.reviewFails = true
    }
    const account = accountOf(state, b.selfId)
    const forced = scenario.get('account')
    if (forced?.missing) return '账户不存在'
    const main = mainCardOf(state)
    return {
      openAccountStatus: forced?.openAccountStatus ?? account.openAccountStatus,
      skipStatus: forced?.skipStatus ?? account.skipStatus,
      failReason: forced?.failReason ?? account.failReason,
      balance: scenario.has('zero-balance') ? '0.00' : (forced?.balance ?? account.balance),
      bankName: main.bankName,
      bankCardNum: main.bankCardNum,
      bankMobile: account.bank?.bankMobile ?? '13800000000',
      selfId: b.selfId,
    }
  },

  [`POST ${A}/getRechargeMsg`]: ({ state, body }) => {
    const b = state.currentBusiness()
    if (!b || String(body.employedId ?? '') !== b.selfId) return fail('20001', '企业信息有误')
    return receivingAccount(b.name)
  },

  [`POST ${A}/getCallBackBankMsg`]: ({ state }) => current(state)?.bank ?? null,

  [`POST ${A}/getBankRow`]: ({ body }) => {
    const cardNo = String(body.cardNo ?? '')
    const bank = cardNo ? banks().find((b) => cardNo.startsWith(b.prefix)) : undefined
    return bank ? { bankDescription: bank.cardName } : null
  },

  [`POST ${A}/saveBankMsg`]: ({ state, body }) => {
    const account = current(state)
    if (!account) return fail('20001', '企业信息有误')
    const bankCode = String(body.bankCode ?? '')
    const bankMobile = String(body.bankMobile ?? '')
    if (!/^\d{8,30}$/.test(bankCode)) return fail('40001', '银行账号格式不正确')
    if (!MOBILE.test(bankMobile)) return fail('40002', '银行预留手机号格式不正确')
    account.bank = { bankCode, bankName: String(body.bankName ?? ''), bankMobile }
    account.skipStatus = 1
    return null
  },

  [`POST ${A}/getVerifyCode`]: ({ state, body, scenario }) => {
    if (!current(state)?.bank) return fail('40003', '请先保存银行账户信息')
    if (!MOBILE.test(String(body.mobile ?? ''))) return fail('40002', '手机号格式不正确')
    if (scenario.has('account-code-refused')) return fail('40004', '验证码发送过于频繁，请稍后再试')
    return null
  },

  [`POST ${A}/getAccountMsg`]: ({ state }) => {
    const b = state.currentBusiness()
    const account = current(state)
    if (!b || !account) return fail('20001', '企业信息有误')
    return enterpriseInfo(
      b.selfId,
      b.realName,
      account.bank?.bankCode ?? '',
      account.bank?.bankMobile ?? '',
    )
  },

  [`POST ${A}/bindVerifyCode`]: ({ state, body }) => {
    if (String(body.mobile ?? '') !== state.user()?.phone)
      return fail('40005', '手机号与登录手机号不一致')
    if (String(body.verifyCode ?? '') !== state.smsCode) return fail('40006', '验证码错误')
    return null
  },

  [`POST ${A}/getBanklimit`]: () => bankLimits(),

  [`POST ${A}/uploadFile`]: ({ state, body }) => {
    if (body.encryptAIgorithm !== 'RSA' || body.flagChnl !== 'H5') return fail('40010', '参数错误')
    return keyboardParams(state)
  },

  [`POST ${A}/getBankMsg`]: ({ state }) => {
    const bank = current(state)?.bank
    return bank ?? { bankCode: '', bankName: '', bankMobile: '' }
  },

  [`POST ${A}/getCode`]: ({ state, body, scenario }) => {
    const account = current(state)
    if (!account) return fail('20001', '企业信息有误')
    if (scenario.has('account-code-refused')) return fail('40004', '验证码发送过于频繁，请稍后再试')
    if (scenario.has('check-without-token'))
      return { token: '', seqNo: '', errMsg: '银行卡校验失败，请稍后重试' }
    // the key serves the password once; a resend may use it again
    const key = String(body.randomKey ?? '')
    const password = String(body.password ?? '')
    const known = account.check?.token && password.startsWith(`P1:${key}:`)
    if (!known && !takePassword(state, password, key))
      return fail('40011', '支付密码无效，请重新设置')
    account.check = { token: state.nextId('CT'), seqNo: state.nextId('SQ') }
    return account.check
  },

  [`POST ${A}/accountCheck`]: ({ state, body, scenario }) => {
    const b = state.currentBusiness()
    const account = current(state)
    if (!b || !account || String(body.employedId ?? '') !== b.selfId)
      return fail('20001', '企业信息有误')
    if (!account.check || body.token !== account.check.token) return fail('40012', '请先获取验证码')
    if (String(body.verifyCode ?? '') !== state.smsCode) return fail('40006', '验证码错误')
    account.check = null
    account.openAccountStatus = 1
    account.skipStatus = 0
    account.reviewEnds = Date.now() + REVIEW_MS
    account.reviewFails = scenario.has('review-failed')
    return null
  },

  [`POST ${A}/authorization`]: ({ state, body, origin }) => {
    const b = state.currentBusiness()
    const returnUrl = String(body.returnUrl ?? '')
    if (!b || body.flagChnl !== '11' || !returnUrl) return fail('40020', '参数错误')
    const ticket = state.nextId('AU')
    slice(state).tickets.set(ticket, b.selfId)
    const params = new URLSearchParams({ ticket, returnUrl })
    return { gatewayUrl: `${origin}/h5/lianlian-authorize?${params}` }
  },

  [`GET ${A}/findPwd/bankMobile`]: ({ state }) => {
    const mobile = current(state)?.bank?.bankMobile ?? '13800000000'
    return mobile.replace(/^(\d{3})\d{4}/, '$1****')
  },

  [`GET ${A}/findPwd/sendCode`]: ({ state, scenario }) => {
    const account = current(state)
    if (!account) return fail('20001', '企业信息有误')
    if (scenario.has('account-code-refused')) return fail('40004', '验证码发送过于频繁，请稍后再试')
    const params = keyboardParams(state)
    account.reset = { token: state.nextId('RT'), randomKey: params.randomKey }
    return { ...params, token: account.reset.token }
  },

  [`POST ${A}/findPwd/verifyCode`]: ({ state, body, scenario }) => {
    const account = current(state)
    if (!account) return fail('20001', '企业信息有误')
    const reset = account.reset
    const matches =
      !scenario.has('reset-refused') &&
      reset !== null &&
      body.token === reset.token &&
      body.randomKey === reset.randomKey &&
      String(body.verifyCode ?? '') === state.smsCode &&
      takePassword(state, body.password, body.randomKey)
    if (matches) account.reset = null
    return matches
  },

  [`POST ${A}/rechargeWithdrawList`]: ({ state, body }) => {
    const q = query(body)
    const list = (current(state)?.records ?? []).filter(
      (r) =>
        (!given(q.finalStatus) || r.finalStatus === Number(q.finalStatus)) &&
        (!given(q.type) || r.type === Number(q.type)) &&
        (!given(q.createTime) || r.createTime.startsWith(String(q.createTime))),
    )
    return page(list, body)
  },

  [`POST ${A}/statementList`]: ({ state, body }) => {
    const q = query(body)
    const list = (current(state)?.fund ?? []).filter(
      (e) =>
        (!given(q.selectType) || (FUND_KINDS[String(q.selectType)] ?? []).includes(e.fundType)) &&
        (!given(q.selectStatus) ||
          (Number(q.selectStatus) === 2) === FUND_FAILED.includes(e.fundType)) &&
        (!given(q.selectTime) || e.createTime.startsWith(String(q.selectTime))),
    )
    return page(list, body)
  },

  [`POST ${A}/settlemntInfo`]: ({ state, body }) => {
    const entry = fundEntryOf(state, body.orderNo)
    return entry && entry.fundType <= 4 ? fundDetail(entry) : fail('40030', '订单不存在')
  },
  [`POST ${A}/rechargeInfo`]: ({ state, body }) => {
    const entry = fundEntryOf(state, body.orderNo)
    return entry?.fundType === 10 ? fundDetail(entry) : fail('40030', '订单不存在')
  },
  [`POST ${A}/withdrawInfo`]: ({ state, body }) => {
    const entry = fundEntryOf(state, body.orderNo)
    return entry?.fundType === 9 ? fundDetail(entry) : fail('40030', '订单不存在')
  },
  [`POST ${A}/getAssociatedList`]: ({ state, body }) => {
    const entry = fundEntryOf(state, body.orderNo)
    return entry && entry.fundType <= 4 ? payoutItems() : []
  },

  [`POST ${A}/getFeeMsg`]: ({ body, scenario }) => {
    if (body.keyName !== 'WITHDRAWING_FEE') return fail('40040', '参数错误')
    const high = scenario.get('high-withdraw-fee')
    return high ? Number(high.fee ?? 100000) : WITHDRAW_FEE
  },

  [`POST ${A}/sendSms`]: ({ state, scenario }) => {
    if (!current(state)) return fail('20001', '企业信息有误')
    if (scenario.has('withdraw-sms-refused')) return fail('40041', '短信发送失败，请稍后再试')
    return null
  },

  [`POST ${A}/withdrawing`]: ({ state, body }) => {
    const b = state.currentBusiness()
    const account = current(state)
    if (!b || !account || String(body.selfId ?? '') !== b.selfId)
      return fail('20001', '企业信息有误')
    if (String(body.code ?? '') !== state.smsCode) return fail('40006', '验证码错误')
    const amount = Math.round(Number(body.amount) * 100)
    const balance = Math.round(Number(account.balance) * 100)
    if (!Number.isFinite(amount) || amount <= WITHDRAW_FEE * 100)
      return fail('40042', '提现金额有误')
    if (amount > balance) return fail('40043', '可提金额不足')
    account.balance = ((balance - amount) / 100).toFixed(2)
    account.records.unshift({
      type: 1,
      finalStatus: 1,
      createTime: new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
      amount: (amount / 100).toFixed(2),
      allFee: WITHDRAW_FEE.toFixed(2),
      actualAmount: ((amount - WITHDRAW_FEE * 100) / 100).toFixed(2),
      bankDeposit: String(body.bankDeposit ?? ''),
      bankCard: String(body.bankCard ?? ''),
      orderNo: state.nextId('RW'),
      completeTime: '',
      finalTime: '',
      failReason: '',
      status: 1,
    })
    return null
  },

  [`POST ${A}/getRechargeFee`]: () => ({
    // the cap arrives as a text: the minimum is 6, not "51"
    rechargeFee: '5',
    rechargePercentFee: 5,
    withdrawFee: WITHDRAW_FEE,
    settlementFee: 2,
  }),
}

export const scenarios: ScenarioDecls = {
  account: {
    about: 'The payment account answers these fields, or is missing.',
    params: {
      openAccountStatus: '0 none … 4 usable, 5 refused',
      skipStatus: 'the wizard step',
      balance: 'the balance',
      failReason: 'the refusal text',
      missing: 'true: no account at all',
    },
  },
  'account-code-refused': {
    about: 'Every code of the account pages is refused (opening, card check, reset).',
  },
  'check-without-token': {
    about: "The card check's code answer carries no token, only an errMsg.",
  },
  'review-failed': {
    about:
      'The account review fails when it ends (state 5 with a reason), also when set during the review.',
  },
  'reset-refused': { about: "The password reset's check answers false." },
  'zero-balance': { about: 'The account balance is 0.' },
  'high-withdraw-fee': {
    about: 'The withdrawal fee is `fee`.',
    params: { fee: 'the fee (default 100000)' },
  },
  'withdraw-sms-refused': { about: "Sending the withdrawal's code is refused." },
  'account-usable': {
    about:
      "The demo business's account is usable (state 4), as after the wizard and authorisation.",
    set: (state) => {
      const account = accountOf(state, 'S1001')
      account.openAccountStatus = 4
      account.skipStatus = 0
    },
  },
}

const KEYBOARD_SCRIPT = (fn: string) => String.raw`
(function () {
  var replyTo = ''
  var key = ''
  var typed = ''
  var shown = document.getElementById('dots')
  var state = document.getElementById('state')
  function draw() { shown.textContent = '●'.repeat(typed.length) + '○'.repeat(6 - typed.length) }
  window.addEventListener('message', function (event) {
    if (event.source !== parent || parent === window) return
    var data = event.data
    if (!data || data.call !== '${fn}') return
    replyTo = event.origin
    key = (data.arg && data.arg.random_key) || ''
    state.textContent = key ? '请输入 6 位数字支付密码' : '键盘参数缺失'
  })
  document.getElementById('keys').addEventListener('click', function (event) {
    var digit = event.target && event.target.getAttribute('data-digit')
    if (digit === null || !key || !replyTo) return
    if (digit === 'del') typed = typed.slice(0, -1)
    else if (typed.length < 6) typed += digit
    draw()
    if (typed.length === 6) {
      // the password leaves this page only in its protected form
      parent.postMessage({ data: [{ password: 'P1:' + key + ':' + btoa(typed) }] }, replyTo)
      state.textContent = '已提交'
    }
  })
  draw()
})()
`

function keyboardPage(title: string, fn: string): string {
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del']
    .map((k) =>
      k === ''
        ? '<span></span>'
        : `<button type="button" data-digit="${k}" aria-label="${k === 'del' ? '删除' : k}">${k === 'del' ? '⌫' : k}</button>`,
    )
    .join('')
  return h5Shell(
    title,
    `<main><h1>${escapeHtml(title)}</h1><p class="note" id="state">正在准备安全键盘…</p>
<p id="dots" style="font-size:28px;letter-spacing:8px;text-align:center"></p>
<div id="keys" style="display:grid;grid-template-columns:repeat(3,1fr);gap:8px">${keys}</div>
<p class="note">连连支付安全键盘（演示）</p></main>`,
    KEYBOARD_SCRIPT(fn),
  )
}

export const pages: Pages = {
  stepsB: () => keyboardPage('设置支付密码', 'getRandom'),
  forgotPass: () => keyboardPage('设置新支付密码', 'getPassdom'),

  // the provider's authorisation page: authorising completes it on the gateway's side
  'lianlian-authorize': ({ query, state }) => {
    const back = (result: string) => {
      const url = new URL(query.returnUrl ?? '', 'http://invalid')
      url.searchParams.set('result', result)
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '#'
    }
    const ticket = query.ticket ?? ''
    if (state && query.done === '1') {
      const selfId = slice(state).tickets.get(ticket)
      if (selfId) {
        slice(state).tickets.delete(ticket)
        const account = accountOf(state, selfId)
        if (account.openAccountStatus === 2) account.openAccountStatus = 4
      }
      return h5Shell(
        '连连支付',
        `<main><h1>授权完成</h1><p class="note">正在返回…</p></main>`,
        `location.replace(${JSON.stringify(back('authorised'))})`,
      )
    }
    const confirm = new URLSearchParams({ ...query, done: '1' })
    return h5Shell(
      '连连支付',
      `<main><section class="card"><h1>免密支付授权</h1><p>授权后，薪资与劳务下发无需每次输入支付密码。</p>
<p class="note">连连支付 · 沙箱演示页面</p></section>
<div class="actions"><a class="button" href="?${escapeHtml(confirm.toString())}">确认授权</a>
<a class="button secondary" href="${escapeHtml(back('abandoned'))}">放弃授权</a></div></main>`,
    )
  },

  // the platform's return page: "1" while it checks, then "2" once an authorisation came back
  signingApp: ({ query }) =>
    h5Shell(
      '授权结果',
      `<main><h1>授权结果</h1><p class="note" id="state">正在确认…</p></main>`,
      `(function () {
  var done = ${JSON.stringify(query.result === 'authorised')}
  var to = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*'
  parent.postMessage({ data: [{ type: 1 }] }, to)
  setTimeout(function () {
    document.getElementById('state').textContent = done ? '授权成功' : '已放弃授权'
    if (done) parent.postMessage({ data: [{ type: 2 }] }, to)
  }, 600)
})()`,
    ),
}
