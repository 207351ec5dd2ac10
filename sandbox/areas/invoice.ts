// Invoice issuing: business invoicing facts, purchasers and the company registry, the seller,
// bills (create, resubmit, pay, transfer, cancel, list, detail, submissions), and the invoice
// account's recharge and fund records. The configuration, balance and receiving account are
// answered by the personal area; this area changes the same balance.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { deviceNow } from '../data/dates'
import { invoiceAccounts } from '../data/personal'
import {
  bills,
  businessInvoicing,
  DEADLINE,
  FUND_TYPES,
  fundRecords,
  purchasers,
  RECHARGE_TYPES,
  rechargeRecords,
  registry,
  SELF_ISSUED_KINDS,
  seller,
  taxesFor,
  type BillSeed,
  type FundSeed,
  type PurchaserSeed,
  type RechargeSeed,
} from '../data/invoice'

const V1 = '/app/api/v1/selfempsys'
const INV = `${V1}/invoice`

/**
 * One mutable object per state: handlers change its lists in place, and later requests read those
 * changes. Seeds hold times as milliseconds before `now`, so a record added 5 seconds after `now`
 * has an age of -5000.
 */
interface InvoiceData {
  /** The reset clock all relative times count from. */
  now: number
  purchasers: PurchaserSeed[]
  bills: BillSeed[]
  recharges: RechargeSeed[]
  funds: FundSeed[]
  nextPurchaser: number
}

function data(state: State): InvoiceData {
  return state.slice('invoice', () => ({
    now: deviceNow(),
    purchasers: purchasers(),
    bills: bills(),
    recharges: rechargeRecords(),
    funds: fundRecords(),
    nextPurchaser: 200,
  }))
}

/** The balance is the personal area's: one account per business. */
function account(state: State, selfId: string) {
  // The result is undefined for a business without an invoice account, so callers test it or use
  // `?.`.
  return state.slice('personal-invoice', invoiceAccounts)[selfId]
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** A date-time text "YYYY-MM-DD HH:mm:ss" in China time, as the gateway writes them. */
export function timeText(ms: number): string {
  // Shifting by 8 hours and then reading the UTC parts makes the text independent of the host's
  // time zone. For ms = 0 it gives 1970-01-01 08:00:00.
  const d = new Date(ms + 8 * 3_600_000)
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  )
}

/**
 * Turns a stored age into a time text. A null age means the step has not happened and stays null;
 * a negative age gives a time after `now`: -5000 becomes `now` plus 5 seconds.
 */
function ago(ctx: Ctx, ms: number | null): string | null {
  return ms === null ? null : timeText(data(ctx.state).now - ms)
}

const PICTURES: Record<string, [string, string]> = {
  voucher: ['结算凭证', '#2cbf85'],
  transfer: ['银行回单', '#3d7eff'],
}

/** A demo picture's address, stored once per reset. */
function pictureUrl(ctx: Ctx, name: string): string {
  const ids = ctx.state.slice('invoice-pictures', () => ({}) as Record<string, string>)
  if (!ids[name]) {
    const [label, colour] = PICTURES[name] ?? [name, '#999999']
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">` +
      `<rect width="300" height="200" fill="${colour}"/><text x="150" y="110" font-size="28" ` +
      `text-anchor="middle" fill="#fff">${label}</text></svg>`
    ids[name] = ctx.state.saveFile(`${name}.svg`, 'image/svg+xml', new TextEncoder().encode(svg)).id
  }
  return `${ctx.origin}/files/${ids[name]}`
}

/**
 * Stored addresses come in several forms: `picture:voucher` is drawn on demand, `/files/x` gets
 * the request's origin, and anything else, null and empty text included, passes through unchanged.
 */
function address(ctx: Ctx, url: string | null): string | null {
  if (!url) return url
  if (url.startsWith('picture:')) return pictureUrl(ctx, url.slice('picture:'.length))
  if (url.startsWith('/files/')) return ctx.origin + url
  return url
}

function selfIdOf(ctx: Ctx): string {
  return ctx.state.currentBusiness()?.selfId ?? ''
}

/** The business a request names must be the session's own. */
function own(ctx: Ctx, id: unknown) {
  const selfId = selfIdOf(ctx)
  // The empty check comes first because a missing id also reads as empty text and would otherwise
  // match a session without a business. Success is undefined, so callers can chain the answer with
  // `??`.
  if (!selfId || String(id ?? '') !== selfId) return fail('40001', '个体户信息不存在')
  return undefined
}

function findBill(ctx: Ctx, no: unknown): BillSeed | undefined {
  const selfId = selfIdOf(ctx)
  // Another business's bill is treated like one that does not exist, so handlers built on this
  // lookup need no separate `own` check.
  return data(ctx.state).bills.find((b) => b.invoiceBillNo === String(no) && b.selfId === selfId)
}

const NO_BILL = () => fail('50004', '开票订单不存在')

function listEntry(ctx: Ctx, b: Omit<BillSeed, 'history'>) {
  return {
    invoiceBillNo: b.invoiceBillNo,
    invoiceStatus: b.invoiceStatus,
    qsInvoiceClassName: b.qsInvoiceClassName,
    buyerName: b.buyer.name,
    invoiceRechargeName: b.invoiceRechargeName,
    invoiceAmount: b.invoiceAmount,
    paymentAmount: b.taxes.paymentAmount,
    refuseType: b.refuseType,
    refuseReason: b.refuseReason,
    createTime: ago(ctx, b.createdAgo),
    applyTime: ago(ctx, b.appliedAgo),
    auditTime: ago(ctx, b.auditedAgo),
    invoiceUrl: address(ctx, b.invoiceUrl),
    invoiceUrlList: b.invoiceUrlList?.map((f) => ({
      ...f,
      invoiceUrl: address(ctx, f.invoiceUrl),
    })),
  }
}

/**
 * Bank and account, and address and phone, are joined with `、`, the form `splitLast` takes apart
 * again when an application comes in, so the separator has to match in both places.
 */
function detailOf(ctx: Ctx, b: Omit<BillSeed, 'history'>) {
  const s = seller()
  return {
    invoiceStatus: b.invoiceStatus,
    invoiceAmount: b.invoiceAmount,
    invoiceClassification: b.invoiceClassification,
    invoiceClassificationName: b.qsInvoiceClassName,
    taxPointConf: b.taxPointConf,
    invoiceContent: b.invoiceContent,
    mailAddressDetail: { email: b.email },
    settlementCertCustomUrlList: b.settlementCertCustomUrlList.map((u) => address(ctx, u)),
    businessContractList: b.businessContractList.map((u) => address(ctx, u)),
    remark: b.remark,
    purchaser: {
      invoiceTitle: b.buyer.name,
      taxNumber: b.buyer.taxNo,
      bankAccount: `${b.buyer.bank}、${b.buyer.account}`,
      addressPhone: `${b.buyer.address}、${b.buyer.phone}`,
    },
    seller: {
      companyName: s.companyName,
      invoiceTitle: s.companyName,
      taxNumber: s.taxNumber,
      account: s.account,
      bankAccount: s.bankAccount,
      addressPhone: s.addressPhone,
      phone: s.phone,
    },
    companyRechargeRecordVO: b.transfer
      ? { ...b.transfer, bankVoucherFile: address(ctx, b.transfer.bankVoucherFile) }
      : null,
    auditTime: ago(ctx, b.auditedAgo),
    refuseType: b.refuseType,
    refuseReason: b.refuseReason,
  }
}

/** The taxes type a new or resubmitted bill gets: the scenario's, else 1 (VAT now). */
function taxesKind(ctx: Ctx): 0 | 1 | 2 {
  const sc = ctx.scenario.get('invoice-taxes')
  const kind = Number(sc?.taxesType ?? 1)
  return kind === 0 || kind === 2 ? kind : 1
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

function splitLast(v: unknown): [string, string] {
  const t = text(v)
  // Splitting at the last separator keeps a first part that contains one itself: `A、B、123` gives
  // `A、B` and `123`. Without a separator the whole text is the first part.
  const at = t.lastIndexOf('、')
  return at < 0 ? [t, ''] : [t.slice(0, at), t.slice(at + 1)]
}

/** Reads an application body into bill fields; a problem gives its failure. */
function application(ctx: Ctx) {
  // Nothing is changed on a bill here: the result is either a failure reply or a full set of
  // fields, which callers tell apart by the `envelope` key. That is why a refused resubmission
  // leaves its bill untouched.
  const b = ctx.body
  const amount = Number(b.settlementAmount)
  if (!Number.isFinite(amount) || amount <= 0) return fail('50002', '开票金额不能为空')
  if (!b.purchaserInvoiceTitle) return fail('50003', '请选择购买方')
  const code = text(b.invoiceClassification)
  const kind = businessInvoicing().cloudInvoiceTypeDTOList.find((k) => k.cloudInvoiceType === code)
  if (!kind) return fail('50005', '发票种类不存在')
  const [bank, accountNo] = splitLast(b.purchaserBankAccount)
  const [addr, phone] = splitLast(b.purchaserAddressPhone)
  const rate = Number(b.taxPointConf) === 1 ? 1 : 0
  // The amount goes through a number, so "100.50" is kept as "100.5", and the taxes are computed
  // from that same text.
  const amountText = String(amount)
  const list = (v: unknown) => (Array.isArray(v) ? v.map(String) : [])
  return {
    invoiceClassification: code,
    qsInvoiceClassName: kind.cloudInvoiceTypeDesc,
    taxPointConf: rate,
    invoiceContent: text(b.invoiceContent),
    invoiceCode: text(b.invoiceCode),
    email: text(b.email),
    settlementCertCustomUrlList: list(b.settlementCertCustomUrl),
    businessContractList: list(b.businessContract),
    remark: text(b.remarks),
    buyer: {
      name: text(b.purchaserInvoiceTitle),
      taxNo: text(b.purchaserTaxNumber),
      bank,
      account: accountNo,
      address: addr,
      phone,
    },
    invoiceAmount: amountText,
    taxes: taxesFor(amountText, rate, taxesKind(ctx)),
  }
}

function statusAfterCreate(b: { taxes: { paymentAmount: string } }): number {
  // A payment due now puts the bill in -11, otherwise it starts in -1: a paymentAmount of "12.50"
  // gives -11 and "0" gives -1.
  return Number(b.taxes.paymentAmount) > 0 ? -11 : -1
}

function checkBill(ctx: Ctx) {
  if (ctx.scenario.has('invoice-check-refused'))
    return fail('50010', '您有开票订单正在审核中，请稍后再试')
  return own(ctx, ctx.query.selfId) ?? null
}

function addFund(
  ctx: Ctx,
  selfId: string,
  transType: FundSeed['transType'],
  amount: string,
  billNo: string,
) {
  const d = data(ctx.state)
  // The caller has to change the balance before calling, since the record copies the account's
  // balance as it stands. After paying 30 from 100.00 the record shows 70.00.
  const acc = account(ctx.state, selfId)
  d.funds.unshift({
    id: Number(ctx.state.nextId('').replace(/\D/g, '')) + 20000,
    selfId,
    transType,
    amount,
    balance: acc ? acc.balance : '0',
    createdAgo: d.now - deviceNow(),
    billNo,
  })
}

function dayFilter(ctx: Ctx, createdAgo: number): boolean {
  const t = data(ctx.state).now - createdAgo
  // the days are China time, as every time the gateway writes
  const china = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`)
  const start = ctx.query.dateStart ? china(ctx.query.dateStart) : undefined
  const end = ctx.query.dateEnd ? china(ctx.query.dateEnd) : undefined
  if (start !== undefined && !Number.isNaN(start) && t < start) return false
  // Bounds have whole seconds, so 999 ms are added to take in the last one: an end of 23:59:59
  // still covers a record at 23:59:59.500. An absent or unreadable bound does not filter.
  if (end !== undefined && !Number.isNaN(end) && t > end + 999) return false
  return true
}

function page<T>(ctx: Ctx, list: T[]) {
  // Missing, zero, negative or unreadable paging values are brought to usable ones. Page 2 of size
  // 10 takes items 10 to 19; a page past the end has no records but still the full total.
  const no = Math.max(1, Number(ctx.query.pageNo) || 1)
  const size = Math.max(1, Number(ctx.query.pageSize) || 10)
  return { total: list.length, records: list.slice((no - 1) * size, no * size) }
}

/**
 * Status filters that stand for several bill statuses; a filter not listed here is taken as a
 * single status number.
 */
const GROUPS: Record<string, number[]> = { '-1': [-1, -11, -12], '3': [3, 31] }

export const handlers: Handlers = {
  [`GET ${INV}/selfEmployedBusinessInformation`]: (ctx) =>
    own(ctx, ctx.query.employedId) ?? businessInvoicing(),

  [`GET ${INV}/checkInvoiceTypeForAutoSelfInvoice`]: ({ query }) =>
    SELF_ISSUED_KINDS.includes(String(query.code ?? '')),

  // purchasers and the registry
  [`GET ${INV}/selfBuyerConfig`]: (ctx) =>
    own(ctx, ctx.query.selfId) ??
    (ctx.scenario.has('invoice-no-purchasers')
      ? []
      : data(ctx.state)
          .purchasers.filter((p) => p.selfId === selfIdOf(ctx))
          .map(({ selfId: _s, ...p }) => p)),

  [`POST ${INV}/addSelfSaleConfig`]: (ctx) => {
    const problem = own(ctx, ctx.body.employedId)
    if (problem) return problem
    const d = data(ctx.state)
    const b = ctx.body
    // Counting up instead of using the list length keeps a deleted purchaser's id from being given
    // out again. The first one added gets 201.
    d.nextPurchaser += 1
    d.purchasers.push({
      id: d.nextPurchaser,
      selfId: selfIdOf(ctx),
      name: text(b.name),
      taxNo: text(b.taxNo),
      account: text(b.account),
      bank: text(b.bank),
      address: text(b.address),
      phone: text(b.phone),
      defaultFlag: false,
    })
    return null
  },

  [`POST ${INV}/editSelfSaleConfig`]: (ctx) => {
    const problem = own(ctx, ctx.body.employedId)
    if (problem) return problem
    const p = data(ctx.state).purchasers.find(
      (x) => String(x.id) === String(ctx.body.id) && x.selfId === selfIdOf(ctx),
    )
    if (!p) return fail('50020', '购买方信息不存在')
    // These six fields are all overwritten, so one absent from the body becomes empty text; the
    // caller has to send the full record. The default flag stays as it was.
    for (const f of ['name', 'taxNo', 'account', 'bank', 'address', 'phone'] as const)
      p[f] = text(ctx.body[f])
    return null
  },

  [`POST ${INV}/delSelfSaleConfig`]: (ctx) => {
    const d = data(ctx.state)
    const at = d.purchasers.findIndex(
      (x) => String(x.id) === String(ctx.body.id) && x.selfId === selfIdOf(ctx),
    )
    if (at < 0) return fail('50020', '购买方信息不存在')
    d.purchasers.splice(at, 1)
    return null
  },

  [`POST ${INV}/setDefaultSaleConfig`]: (ctx) => {
    const problem = own(ctx, ctx.body.selfId)
    if (problem) return problem
    const list = data(ctx.state).purchasers.filter((p) => p.selfId === selfIdOf(ctx))
    const p = list.find((x) => String(x.id) === String(ctx.body.id))
    if (!p) return fail('50020', '购买方信息不存在')
    // The filtered list holds the stored objects themselves, so these writes reach the state and
    // leave one default per business. An unknown id was refused above, so the old default survives
    // a failure.
    for (const x of list) x.defaultFlag = x === p
    return null
  },

  [`GET ${INV}/riskCompany/detail`]: ({ query }) => {
    // `companyNo` is matched against the company's name, exactly, and the reply carries the tax
    // number.
    const found = registry().find((r) => r.name === query.companyNo)
    return found ? { regNo: found.taxNo } : fail('50030', '未查询到该企业信息')
  },

  [`GET ${INV}/riskCompany/getCompanyNameByTaxNo`]: ({ query }) => {
    const found = registry().find((r) => r.taxNo === query.taxNo)
    return { companyName: found ? found.name : '' }
  },

  [`GET ${INV}/selfSellerInfo`]: (ctx) => {
    const problem = own(ctx, ctx.query.selfId)
    if (problem) return problem
    const s = seller()
    return ctx.scenario.has('invoice-seller-incomplete')
      ? { ...s, account: '', bankAccount: '' }
      : s
  },

  // bills
  [`GET ${INV}/invoice/checkInvoiceBill`]: checkBill,

  [`POST ${INV}/invoice/apply`]: (ctx) => {
    const problem = own(ctx, ctx.body.selfId)
    if (problem) return problem
    const fields = application(ctx)
    if ('envelope' in fields) return fields
    const d = data(ctx.state)
    // The number follows the list length, so 3 stored bills give KP20275003. It relies on bills
    // staying in the list, as cancelled ones do. It must not contain a hyphen, because
    // `refuseLogDetail` splits its ids there.
    const no = `KP2027${String(d.bills.length + 5000)}`
    const created: BillSeed = {
      ...fields,
      invoiceBillNo: no,
      selfId: selfIdOf(ctx),
      invoiceStatus: statusAfterCreate(fields),
      invoiceRechargeName: '',
      refuseType: null,
      refuseReason: '',
      createdAgo: d.now - deviceNow(),
      appliedAgo: null,
      auditedAgo: null,
      invoiceUrl: null,
      invoiceUrlList: null,
      transfer: null,
      history: [],
    }
    d.bills.unshift(created)
    return { invoiceBillNo: no }
  },

  [`POST ${INV}/invoice/resubmit`]: (ctx) => {
    const b = findBill(ctx, ctx.body.invoiceBillNo)
    if (!b) return NO_BILL()
    // Statuses 3 and 31 are the ones that can be sent again; `cancel` sets 31, so a cancelled bill
    // comes back through here under its old number.
    if (![3, 31].includes(b.invoiceStatus)) return fail('50006', '当前状态不能重新提交')
    const fields = application(ctx)
    if ('envelope' in fields) return fields
    // The snapshot leaves out `history` so that snapshots do not nest, and it has to be taken
    // before the assign below. The copy is shallow: it stays correct because the new `buyer`,
    // `taxes` and `transfer` replace the old objects instead of editing them.
    const { history: _h, ...before } = b
    b.history.unshift(before)
    Object.assign(b, fields, {
      invoiceStatus: statusAfterCreate(fields),
      refuseType: null,
      refuseReason: '',
      createdAgo: data(ctx.state).now - deviceNow(),
      appliedAgo: null,
      auditedAgo: null,
      transfer: null,
    })
    return b.invoiceBillNo
  },

  [`GET ${INV}/invoice/payInfo`]: (ctx) => {
    const b = findBill(ctx, ctx.query.invoiceBillNo)
    if (!b) return NO_BILL()
    return { invoiceAmount: b.invoiceAmount, ...b.taxes }
  },

  [`POST ${INV}/invoice/submint`]: (ctx) => {
    const b = findBill(ctx, ctx.body.invoiceBillNo)
    if (!b) return NO_BILL()
    // A submitted bill moves to 0, so a second submission stops here and is not charged twice.
    if (![-1, -11].includes(b.invoiceStatus)) return fail('50007', '当前状态不能提交')
    const acc = account(ctx.state, b.selfId)
    const due = Number(b.taxes.paymentAmount) || 0
    if (due > 0) {
      const balance = Number(acc?.balance ?? 0)
      if (!acc || balance < due) return fail('50008', '开票账户余额不足')
      // Rounding to cents removes floating-point residue: 0.3 - 0.1 is 0.19999999999999998, which
      // becomes "0.20". The shortage check above precedes this first write, so a refused payment
      // changes nothing.
      acc.balance = (Math.round((balance - due) * 100) / 100).toFixed(2)
      addFund(ctx, b.selfId, 1101, `-${b.taxes.paymentAmount}`, b.invoiceBillNo)
      b.invoiceRechargeName = '账户余额支付'
    }
    b.invoiceStatus = 0
    b.appliedAgo = data(ctx.state).now - deviceNow()
    return null
  },

  [`GET ${INV}/invoice/checkIfEnoughToPay`]: (ctx) => {
    const problem = own(ctx, ctx.query.selfId)
    if (problem) return problem
    const balance = Number(account(ctx.state, selfIdOf(ctx))?.balance ?? 0)
    // Compares without changing anything. A balance of 50 plus a planned recharge of 30 covers an
    // invoice amount of 80, since equality is enough; missing amounts count as 0.
    return (
      balance + (Number(ctx.query.rechargeAmount) || 0) >= (Number(ctx.query.invoiceAmount) || 0)
    )
  },

  [`POST ${INV}/invoice/offlineRecharge`]: (ctx) => {
    const problem = own(ctx, ctx.body.selfId)
    if (problem) return problem
    if (Number(ctx.body.type) !== 6) return fail('50011', '充值类型有误')
    // `thirdRechargeNo` carries the bill number in this request.
    const b = findBill(ctx, ctx.body.thirdRechargeNo)
    if (!b) return NO_BILL()
    if (b.invoiceStatus !== -11) return fail('50007', '当前状态不能提交')
    if (!ctx.body.bankVoucherFile) return fail('50012', '请上传打款凭证')
    // Status -12 takes the bill out of reach of `submint` and `cancel`, which accept -1 and -11,
    // so it cannot also be paid from the balance once the transfer is recorded.
    b.invoiceStatus = -12
    b.invoiceRechargeName = RECHARGE_TYPES[6]
    b.transfer = {
      rechargeAmount: text(ctx.body.rechargeAmount),
      bankVoucherFile: text(ctx.body.bankVoucherFile),
      remark: text(ctx.body.remarks),
    }
    addRecharge(ctx, 6)
    return null
  },

  [`POST ${INV}/invoice/recharge`]: (ctx) => {
    const problem = own(ctx, ctx.body.selfId)
    if (problem) return problem
    if (Number(ctx.body.type) !== 7) return fail('50011', '充值类型有误')
    if (!ctx.body.bankVoucherFile) return fail('50012', '请上传充值凭证')
    // Written as a negated comparison so that NaN is refused too; `<= 0` would let it through.
    if (!(Number(ctx.body.rechargeAmount) > 0)) return fail('50013', '充值金额有误')
    // Adds a record with audit status 0; the balance is not raised.
    addRecharge(ctx, 7)
    return null
  },

  [`POST ${INV}/invoice/cancel`]: (ctx) => {
    const b = findBill(ctx, ctx.body.invoiceBillNo)
    if (!b) return NO_BILL()
    if (![-1, -11].includes(b.invoiceStatus)) return fail('50009', '当前状态不能取消')
    // 31 belongs to filter group 3 and is open to `resubmit`. The cancel time is stored as the
    // audit time below.
    b.invoiceStatus = 31
    b.refuseType = Number(ctx.body.refuseType) || 13
    b.refuseReason = '用户主动取消'
    b.auditedAgo = data(ctx.state).now - deviceNow()
    return null
  },

  [`GET ${INV}/invoice/page`]: (ctx) => {
    const problem = own(ctx, ctx.query.selfId)
    if (problem) return problem
    const group = ctx.query.invoiceStatus ?? ''
    const statuses = GROUPS[group] ?? [Number(group)]
    // `filter` returns a new array, so the sort does not disturb the stored order. Ascending age
    // puts the newest first: a bill created after `now` has a negative age and precedes one with a
    // positive age.
    const list = data(ctx.state)
      .bills.filter((b) => b.selfId === selfIdOf(ctx) && statuses.includes(b.invoiceStatus))
      .sort((a, b) => a.createdAgo - b.createdAgo)
      .map((b) => listEntry(ctx, b))
    return page(ctx, list)
  },

  [`GET ${INV}/invoice/detail`]: (ctx) => {
    const b = findBill(ctx, ctx.query.invoiceBillNo)
    return b ? detailOf(ctx, b) : NO_BILL()
  },

  [`GET ${INV}/invoice/refuseLog`]: (ctx) => {
    const b = findBill(ctx, ctx.query.invoiceBillNo)
    if (!b) return NO_BILL()
    // The live bill comes first with id 0, then its snapshots, newest first, under ids such as
    // KP20275003-1. The suffix is a position, so `history` has to keep its front insertion.
    return [b, ...b.history].map((s, i) => ({
      ...listEntry(ctx, s),
      id: i === 0 ? 0 : `${b.invoiceBillNo}-${i}`,
    }))
  },

  [`GET ${INV}/invoice/refuseLogDetail`]: (ctx) => {
    const [no, n] = text(ctx.query.id).split('-')
    const b = findBill(ctx, no)
    // The suffix counts from 1: KP20275003-2 reads history[1]. An id without a suffix reads the
    // live bill, and a position past the end falls through to the failure reply.
    const s = b && (n ? b.history[Number(n) - 1] : b)
    return s ? detailOf(ctx, s) : NO_BILL()
  },

  // recharge and fund records
  [`GET ${INV}/invoice/rechargeRecord`]: (ctx) => {
    const problem = own(ctx, ctx.query.selfId)
    if (problem) return problem
    const { status, type } = ctx.query
    // Absent and empty filters are tested before Number, because Number('') is 0 and audit status
    // 0 is a real value: new records start with it.
    const list = data(ctx.state)
      .recharges.filter(
        (r) =>
          r.selfId === selfIdOf(ctx) &&
          (status === undefined || status === '' || r.auditStatus === Number(status)) &&
          (type === undefined || type === '' || r.type === Number(type)) &&
          dayFilter(ctx, r.createdAgo),
      )
      .map((r) => rechargeEntry(ctx, r))
    return page(ctx, list)
  },

  [`GET ${INV}/invoice/rechargeRecordDetail`]: (ctx) => {
    const r = data(ctx.state).recharges.find(
      (x) => x.rechargeBillNo === ctx.query.rechargeBillNo && x.selfId === selfIdOf(ctx),
    )
    if (!r) return fail('50040', '充值记录不存在')
    const bank = account(ctx.state, r.selfId) ? '中国工商银行杭州西湖支行' : ''
    return {
      ...rechargeEntry(ctx, r),
      bankVoucherFile: address(ctx, r.bankVoucherFile),
      entryBankName: bank,
      receiveAccount: r.withAccount ? { bankNo: '1202 0012 0990 0123 456' } : null,
      remarks: r.remarks,
      updateTime: ago(ctx, r.updatedAgo),
    }
  },

  [`GET ${INV}/invoice/balanceDetail`]: (ctx) => {
    const problem = own(ctx, ctx.query.selfId)
    if (problem) return problem
    const { transType } = ctx.query
    const list = data(ctx.state)
      .funds.filter(
        (f) =>
          f.selfId === selfIdOf(ctx) &&
          (transType === undefined || transType === '' || f.transType === Number(transType)) &&
          dayFilter(ctx, f.createdAgo),
      )
      .map((f) => fundEntry(ctx, f))
    return page(ctx, list)
  },

  [`GET ${INV}/invoice/balanceDetailInfo`]: (ctx) => {
    const f = data(ctx.state).funds.find(
      (x) => String(x.id) === ctx.query.id && x.selfId === selfIdOf(ctx),
    )
    if (!f) return fail('50041', '资金记录不存在')
    const b = data(ctx.state).bills.find((x) => x.invoiceBillNo === f.billNo)
    // A record without a matching bill has its taxes worked out from its own amount; the sign is
    // dropped first, so "-30.10" is computed as "30.10".
    const taxes = b?.taxes ?? taxesFor(f.amount.replace('-', ''), 0, 1)
    return {
      ...fundEntry(ctx, f),
      transType: f.transType,
      voucherUrl: f.transType === 1001 || f.transType === 1003 ? pictureUrl(ctx, 'transfer') : null,
      balance: f.balance,
      invoicePayInfoDTO: {
        actualValueAddedTaxAmount: taxes.actualValueAddedTaxAmount,
        actualPersonIncomeTaxAmount: f.id % 5 === 0 ? null : taxes.actualPersonIncomeTaxAmount,
        actualAdditionalTaxAmount: taxes.actualAdditionalTaxAmount,
        paymentAmount: taxes.paymentAmount,
      },
    }
  },
}

function rechargeEntry(ctx: Ctx, r: RechargeSeed) {
  return {
    rechargeBillNo: r.rechargeBillNo,
    auditStatus: r.auditStatus,
    rechargeTypeName: RECHARGE_TYPES[r.type],
    rechargeAmount: r.rechargeAmount,
    failReason: r.failReason,
    createTime: ago(ctx, r.createdAgo),
  }
}

function fundEntry(ctx: Ctx, f: FundSeed) {
  return {
    id: f.id,
    transNo: `ZJ${f.id}`,
    transTypeName: FUND_TYPES[f.transType],
    amount: f.amount,
    createTime: ago(ctx, f.createdAgo),
  }
}

/**
 * Type 6 is a transfer that pays a bill, 7 tops up the account; the caller checks the body
 * beforehand. The number follows the list length, so 4 records give CZ2027804, which relies on
 * records not being removed.
 */
function addRecharge(ctx: Ctx, type: 6 | 7) {
  const d = data(ctx.state)
  d.recharges.unshift({
    rechargeBillNo: `CZ2027${String(d.recharges.length + 800)}`,
    selfId: selfIdOf(ctx),
    type,
    auditStatus: 0,
    rechargeAmount: text(ctx.body.rechargeAmount),
    failReason: '',
    createdAgo: d.now - deviceNow(),
    updatedAgo: null,
    bankVoucherFile: text(ctx.body.bankVoucherFile),
    remarks: text(ctx.body.remarks),
    withAccount: true,
  })
}

/**
 * Entries with a `set` change the stored state; the taxes, refused check, seller and purchaser
 * ones are looked up by the handlers while they answer a request.
 */
export const scenarios: ScenarioDecls = {
  'invoice-contract-required': {
    about: 'The invoicing configuration asks for the business contract in step 1.',
  },
  'invoice-no-header-link': {
    about: 'The invoicing configuration hides the purchaser management link of step 2.',
  },
  'invoice-taxes': {
    about: 'New and resubmitted invoice bills get `taxesType`.',
    params: { taxesType: '0: no tax now, 1: VAT now (default), 2: all taxes now' },
  },
  'invoice-check-refused': {
    about: 'The check before an invoice application refuses (an application is under review).',
  },
  'invoice-seller-incomplete': { about: 'The seller record has no account number and no bank.' },
  'invoice-no-purchasers': { about: 'The business has no purchasers.' },
  'invoice-balance': {
    about: 'The invoice-account balance of the demo business becomes `balance`.',
    params: { balance: 'the amount in yuan (default "0")' },
    // The balance is stored as text, since the handlers convert it with Number when they compare
    // or subtract.
    set: (state, sc) => {
      const acc = account(state, 'S1001')
      if (acc) acc.balance = String(sc.balance ?? '0')
    },
  },
  'invoice-deadline': {
    about: 'An invoice bill waiting for its payment voucher is `leftMs` from its deadline.',
    params: { leftMs: 'milliseconds left (default 0: due now)' },
    // Moves the creation time of the first bill in status -1 and leaves the others alone. With
    // leftMs 60000 its age is DEADLINE minus one minute, so it reaches the deadline one minute
    // after `now`.
    set: (state, sc) => {
      const d = data(state)
      const b = d.bills.find((x) => x.invoiceStatus === -1)
      if (b) b.createdAgo = DEADLINE - Number(sc.leftMs ?? 0)
    },
  },
}
