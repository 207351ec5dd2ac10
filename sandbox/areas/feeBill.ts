// Fee bills and their payment: the open bills, WeChat Pay and Alipay orders that name the
// sandbox's fake provider (its notice marks the bills paid and moves the business on), card
// payments confirmed by the demo code with scripted statuses, and the fee agreements.
import { envelope, fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { Business, State } from '../state'
import { V1 } from '../paths'
import { asList } from '../fields'
import { DEMO_OWNER } from '../data/seed'
import {
  CARD_PAY_FAILED,
  FEE_AMOUNTS,
  INVOICE_HOLDER,
  ISSUED_LATER,
  feeBill,
  feeBills,
  paidFeeBills,
  type FeeBillSeed,
  type PaidBillSeed,
} from '../data/feeBill'
import { daysAgo } from '../data/dates'
import { cardsOf } from './bankCard'
import { advanceRegistration } from './register'
import { todoGroupsOf } from './todo'

const REG = `${V1}/register`
const FEE_STEP = 'APPLY_PAY_REGISTRATION_FEE_PAGE'
export const MEMBER_STEP = 'APPLY_PAY_MEMBER_FEE_PAGE'

/**
 * A payment attempt for one or more bills. It is kept under its orderNo, because the provider's
 * notice and the card routes bring back only that number. Bill ids are held as text, as requests
 * send them.
 */
interface Order {
  orderNo: string
  kind: 'wxpay' | 'alipay' | 'card'
  selfId: string
  billIds: string[]
  autoInvoiceFlag: unknown
  /** Card orders: confirmed with the right code, and the number of status answers given. */
  confirmed: boolean
  queries: number
  /**
   * Set once the bills are marked paid, so a repeated notice or status query does not pay them
   * again.
   */
  settled: boolean
}

/**
 * What the fee routes remember between requests. Open fee bills stay in `bills` after payment,
 * flagged as paid, so that a second payment can be recognised. A membership bill instead moves
 * from `memberBills` to `paid`, and its id is noted in `paidElsewhere` for the same check.
 */
interface FeeSlice {
  bills: Record<string, FeeBillSeed[]>
  orders: Map<string, Order>
  /** The newest card order per business: an older one is refused. */
  latestCardOrder: Map<string, string>
  /** Paid bill ids of other areas (membership). */
  paidElsewhere: Set<string>
  /** Paid bills with their invoice state, by selfId, newest first. */
  paid: Record<string, PaidBillSeed[]>
  /** Membership bills waiting for their payment, by id. */
  memberBills: Map<string, { selfId: string; bill: PaidBillSeed }>
}

function slice(state: State): FeeSlice {
  return state.slice<FeeSlice>('feeBill', () => ({
    bills: feeBills(),
    orders: new Map(),
    latestCardOrder: new Map(),
    paidElsewhere: new Set(),
    paid: paidFeeBills(),
    memberBills: new Map(),
  }))
}

/** The open (unpaid) fee bills of a business, for the deregistration area too. */
export function openFeeBills(state: State, selfId: string): FeeBillSeed[] {
  // Returns the stored bill objects, so a change made to one by a caller is a change to the state.
  // An unknown selfId gives an empty list.
  return (slice(state).bills[selfId] ?? []).filter((b) => !b.paid)
}

/**
 * Searches the businesses of all users, since a provider notice names only an order and its
 * business need not be the current one.
 */
function businessOf(state: State, selfId: string): Business | undefined {
  for (const user of state.db.users.values()) {
    const found = user.businesses.find((b) => b.selfId === selfId)
    if (found) return found
  }
  return undefined
}

/** The paid bills of a business, newest first (the membership area reads its own). */
export function paidBillsOf(state: State, selfId: string): PaidBillSeed[] {
  return slice(state).paid[selfId] ?? []
}

/** A membership bill to pay; once paid it is listed with the paid bills. */
export function addMemberBill(state: State, selfId: string, bill: PaidBillSeed): void {
  // Keyed by text because an order's bill ids are text; a numeric key would never be found when
  // the order is settled.
  slice(state).memberBills.set(String(bill.id), { selfId, bill })
}

/** A membership bill with nothing to pay is listed as paid at once. */
export function addPaidBill(state: State, selfId: string, bill: PaidBillSeed): void {
  const { paid } = slice(state)
  // Puts the new bill in front to keep the list newest first, and creates the list for a business
  // that has none.
  paid[selfId] = [bill, ...(paid[selfId] ?? [])]
}

/** A registration at its membership step goes on to the review once a membership is bought. */
export function memberStepDone(business: Business): void {
  // A membership can also be bought at another time; a business that is not waiting at this step
  // keeps its state.
  if (business.jumpPage !== MEMBER_STEP) return
  business.jumpPage = 'APPLY_SUCCESS'
  business.status = 1
  business.statusDetail = 2
  business.statusText = '审核中'
}

const PAY_METHODS: Record<Order['kind'], string> = {
  wxpay: '微信支付',
  alipay: '支付宝支付',
  card: '银行卡支付',
}

/** The bills an order pays are paid; a registration at its fee step moves on. */
function settle(state: State, order: Order): void {
  // Settling must happen once per order: a scripted status of 1 repeats, so each further query of
  // a paid card order arrives here again.
  if (order.settled) return
  order.settled = true
  const bills = slice(state).bills[order.selfId] ?? []
  // An id is either a fee bill, which is flagged in place, or foreign to this area, in which case
  // it is noted as paid elsewhere. If a membership bill waits under that id, it also joins the
  // paid list.
  for (const id of order.billIds) {
    const bill = bills.find((b) => String(b.id) === id)
    if (bill) bill.paid = true
    else slice(state).paidElsewhere.add(id)
    const member = slice(state).memberBills.get(id)
    if (member) {
      // Removed before it is listed, so one membership bill cannot be listed twice through two
      // orders that name it.
      slice(state).memberBills.delete(id)
      addPaidBill(state, member.selfId, {
        ...member.bill,
        paymentTime: daysAgo(0),
        paymentMethodCn: PAY_METHODS[order.kind],
      })
    }
    // The owner comes from the waiting bill's own record, not from the order.
    const owner = member && businessOf(state, member.selfId)
    if (owner) memberStepDone(owner)
  }
  const business = businessOf(state, order.selfId)
  // Only a paid bill of confType 0 moves the registration on. With bills 3101 (confType 0) and
  // 3102 (confType 1), paying 3102 alone leaves the business at its fee step, while paying 3101
  // alone advances it even though 3102 is still open.
  if (business && bills.some((b) => b.confType === 0 && b.paid)) {
    advanceRegistration(business, FEE_STEP)
    const groups = todoGroupsOf(state)[order.selfId] ?? []
    // Drops the reminder to pay along with the step. The group itself stays, possibly with an
    // empty list.
    for (const g of groups) g.todoList = g.todoList.filter((t) => t.skipPageKey !== FEE_STEP)
  }
}

/** Checks a pay request's bills; answers the order to create or a refusal. */
function orderFor(ctx: Ctx, kind: Order['kind']): Order | ReturnType<typeof fail> {
  const business = ctx.state.currentBusiness()
  if (!business) return fail('40001', '未找到个体户信息')
  // Converted to text so that 3101 and "3101" mean the same bill in the comparisons below.
  const ids = asList(ctx.body.smAgencyServiceBillIds).map(String)
  if (!ids.length) return fail('50001', '请选择需要支付的账单')
  // bills this area does not hold are the membership area's, payable until paid
  const paid = (slice(ctx.state).bills[business.selfId] ?? [])
    .filter((b) => b.paid)
    .map((b) => String(b.id))
  const settled = slice(ctx.state).paidElsewhere
  // One paid bill refuses the whole request: with 3101 paid, asking for 3101 and 3102 together
  // creates no order for 3102 either.
  if (ids.some((id) => paid.includes(id) || settled.has(id)))
    return fail('50002', '账单已支付，请勿重复支付')
  return {
    orderNo: ctx.state.nextId(kind === 'card' ? 'CP' : 'AP'),
    kind,
    selfId: business.selfId,
    billIds: ids,
    autoInvoiceFlag: ctx.body.autoInvoiceFlag,
    confirmed: false,
    queries: 0,
    settled: false,
  }
}

/** The fake provider's notice: the app's pay layer posts it once the user confirmed. */
function notice(ctx: Ctx, orderNo: string) {
  // The JSON has the shape of a scenario setting. Its name selects the `provider-paid` hook below,
  // which finds the order by `orderNo`.
  return {
    notify_url: `${ctx.origin}/__sandbox/scenario`,
    notify_data: JSON.stringify({ name: 'provider-paid', orderNo }),
  }
}

/** What an app order answers besides the order: agency mode reads `status` and `userTip`. */
function appOrderReply(ctx: Ctx, data: Record<string, unknown>) {
  // The scenario changes only the reply. The order is already stored by then and can still be paid
  // by a notice.
  const agency = ctx.scenario.get('agency-status')
  return envelope({
    data: { ...data, status: agency?.status ?? 1 },
    userTip: String(agency?.userTip ?? ''),
  })
}

function appOrder(ctx: Ctx, kind: 'wxpay' | 'alipay') {
  const order = orderFor(ctx, kind)
  if (!('orderNo' in order)) return order
  // Stored before the answer goes out, because the notice carries only the number and the hook
  // ignores numbers it cannot find.
  slice(ctx.state).orders.set(order.orderNo, order)
  // The two methods answer in different shapes: WeChat Pay gets an object of fields under `map`,
  // Alipay a single encoded string under `body`. Both carry the same notice fields.
  if (kind === 'wxpay') {
    return appOrderReply(ctx, {
      map: {
        appid: 'wx-sandbox-app',
        partnerid: 'sandbox-merchant',
        prepayid: order.orderNo,
        package: 'Sign=WXPay',
        noncestr: order.orderNo.toLowerCase(),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'sandbox',
        ...notice(ctx, order.orderNo),
      },
    })
  }
  // URLSearchParams escapes the JSON values, so the quotes and ampersands in them do not break the
  // string apart.
  const body = new URLSearchParams({
    app_id: 'sandbox-alipay',
    method: 'alipay.trade.app.pay',
    biz_content: JSON.stringify({ out_trade_no: order.orderNo, subject: '个体户服务费' }),
    ...notice(ctx, order.orderNo),
    sign: 'sandbox',
  }).toString()
  return appOrderReply(ctx, { body })
}

/** The status answers of card payments: scripted by scenario, the last one repeating. */
function statusScript(ctx: Ctx): { statuses: unknown[]; userTip: string } {
  const sc = ctx.scenario.get('card-pay-status')
  // Without a scenario a payment is pending on the first query and paid on the second.
  const statuses = sc ? asList(sc.statuses).map(Number) : [0, 1]
  // An empty script would leave no last status to repeat, so it becomes a single 0 and the payment
  // stays pending.
  return {
    statuses: statuses.length ? statuses : [0],
    userTip: typeof sc?.userTip === 'string' ? sc.userTip : '',
  }
}

function paidBill(ctx: Ctx): PaidBillSeed | undefined {
  // GET routes send these in the query and POST routes in the body; taking either lets one lookup
  // serve both.
  const selfId = String(ctx.query.selfEmployedId ?? ctx.body.selfEmployedId ?? '')
  const id = String(ctx.query.id ?? ctx.body.id ?? '')
  const own = ctx.state.currentBusiness()?.selfId
  // the order detail page asks by the id alone: the current business's bills then
  return paidBillsOf(ctx.state, selfId || own || '').find((b) => String(b.id) === id)
}

function documentsOf(ctx: Ctx, bill: PaidBillSeed): string[] {
  return bill.documents.map((name) => `${ctx.origin}/files/${name}`)
}

function paymentRecord(ctx: Ctx, bill: PaidBillSeed) {
  const business = ctx.state.currentBusiness()
  return {
    confTypeCn: bill.confTypeCn,
    amount: bill.amount,
    mainstayCn: business?.mainstayName ?? '',
    paymentTime: bill.paymentTime,
    paymentMethodCn: bill.paymentMethodCn,
    transNo: `SM${bill.id}20250001`,
    thirdTransNo: `LL${bill.id}88000`,
    name: business?.realName ?? '',
    idCard: DEMO_OWNER.maskedIdNumber,
    memberFlag: bill.memberFlag,
    memberStartTime: bill.memberStartTime ?? '',
    memberEndTime: bill.memberEndTime ?? '',
    allowApplyInvoice: bill.allowApplyInvoice,
  }
}

function invoiceRecord(ctx: Ctx, bill: PaidBillSeed) {
  // The fixed holder data comes first, so that the title below it can replace the default with the
  // current business's name. Documents are listed only at status 2; before that the list is empty,
  // even if the bill already names some.
  return {
    ...INVOICE_HOLDER,
    invoiceTitle: ctx.state.currentBusiness()?.name ?? INVOICE_HOLDER.invoiceTitle,
    confTypeCn: bill.confTypeCn,
    invoiceAmount: bill.amount,
    applyTime: bill.applyTime ?? '',
    billInformationList: bill.status === 2 ? documentsOf(ctx, bill) : [],
    memberFlag: bill.memberFlag,
    memberStartTime: bill.memberStartTime ?? '',
    memberEndTime: bill.memberEndTime ?? '',
    allowApplyInvoice: bill.allowApplyInvoice,
    amount: bill.amount,
  }
}

const NO_BILL = () => fail('50020', '未找到该账单')

export const handlers: Handlers = {
  [`POST ${V1}/smAgency/querySmBillPage`]: (ctx) => {
    const page = (ctx.body.page ?? {}) as Record<string, unknown>
    const query = (ctx.body.queryBody ?? {}) as Record<string, unknown>
    // Page numbers start at 1: a missing, zero, negative or unreadable value becomes 1. A missing
    // or zero size becomes 10, a negative one 1.
    const current = Math.max(1, Number(page.current) || 1)
    const size = Math.max(1, Number(page.size) || 10)
    const all = paidBillsOf(ctx.state, String(query.selfEmployedId ?? ''))
    // With 14 bills and a size of 10, page 2 takes indexes 10 to 19 and so returns the last 4; a
    // page past the end is empty. `total` counts all bills, not those on the page.
    const records = all.slice((current - 1) * size, current * size).map((b) => ({
      id: b.id,
      confTypeCn: b.confTypeCn,
      status: b.status,
      amount: b.amount,
      paymentTime: b.paymentTime,
      allowApplyInvoice: b.allowApplyInvoice,
      memberFlag: b.memberFlag,
      memberStartTime: b.memberStartTime ?? '',
      memberEndTime: b.memberEndTime ?? '',
      refuseReason: b.refuseReason ?? '',
    }))
    return { records, total: all.length, current, size }
  },

  [`GET ${V1}/smAgency/smAppMyPayInfo`]: (ctx) => {
    const bill = paidBill(ctx)
    return bill ? paymentRecord(ctx, bill) : NO_BILL()
  },

  [`GET ${V1}/smInvoice/getSelfEmployedSmInvoiceInfo`]: (ctx) => {
    const bill = paidBill(ctx)
    return bill ? invoiceRecord(ctx, bill) : NO_BILL()
  },

  [`POST ${V1}/smInvoice/submitSmInvoiceApplication`]: (ctx) => {
    const bill = paidBill(ctx)
    if (!bill) return NO_BILL()
    // Three conditions must hold together: the bill allows an application, its amount is not zero,
    // and its status is -1 or 3. A bill at status 0, 1 or 2 is refused.
    if (!bill.allowApplyInvoice || bill.amount === 0 || ![-1, 3].includes(bill.status))
      return fail('50021', '该账单暂不能申请开票')
    // Written to the stored bill, so the list and detail routes show the change at once. Both the
    // new status and the cleared flag stop a second application, and an earlier refusal reason is
    // wiped.
    bill.status = 1
    bill.allowApplyInvoice = false
    bill.refuseReason = ''
    bill.applyTime = daysAgo(0)
    return null
  },

  [`POST ${REG}/getSelfEmployedSmBill`]: ({ state }) => {
    const business = state.currentBusiness()
    if (!business) return fail('40001', '未找到个体户信息')
    const open = openFeeBills(state, business.selfId)
    // Adds whole cents, since summing decimal amounts can leave rounding errors. Bills of 300 and
    // 1200 give 30000 + 120000 = 150000 cents, shown as "1500.00"; no open bills give "0.00".
    const cents = open.reduce((sum, b) => sum + Math.round(b.amount * 100), 0)
    return {
      selfEmployedSmBillItemBOList: open.map(({ id, confType, confTypeCn, amount }) => ({
        id,
        confType,
        confTypeCn,
        amount,
      })),
      totalAmount: (cents / 100).toFixed(2),
    }
  },

  [`POST ${REG}/selfEmployedSmBillWechatPay`]: (ctx) => appOrder(ctx, 'wxpay'),
  [`POST ${REG}/selfEmployedSmBillAliPay`]: (ctx) => appOrder(ctx, 'alipay'),

  [`POST ${REG}/selfEmployedSmBillBankCardPay`]: (ctx) => {
    const cardId = String(ctx.body.bankCardId ?? '')
    // Checked before an order is made, so a refused card does not displace the newest order of the
    // business.
    if (!cardsOf(ctx.state).some((c) => c.cardId === cardId))
      return fail('50010', '银行卡不存在，请重新选择')
    const order = orderFor(ctx, 'card')
    if (!('orderNo' in order)) return order
    const { orders, latestCardOrder } = slice(ctx.state)
    orders.set(order.orderNo, order)
    // Asking again replaces the entry. The earlier order stays in the map but can no longer be
    // confirmed, so only the latest one accepts a code.
    latestCardOrder.set(order.selfId, order.orderNo)
    return { transOrderId: order.orderNo }
  },

  [`POST ${REG}/selfEmployedSmBillBankCardSurePay`]: (ctx) => {
    const { orders, latestCardOrder } = slice(ctx.state)
    const order = orders.get(String(ctx.body.transOrderId ?? ''))
    // An unknown number, an app order and an order of another business get the same answer.
    if (!order || order.kind !== 'card' || order.selfId !== ctx.state.currentBusiness()?.selfId)
      return fail('50011', '支付订单不存在')
    // Also catches a second confirmation of the same order. This comes before the code test, so an
    // outdated order is refused even with the right code.
    if (latestCardOrder.get(order.selfId) !== order.orderNo || order.confirmed)
      return fail('50012', '支付订单已失效，请重新获取验证码')
    // Leaves the order unconfirmed and still the newest, so another code can be tried on it.
    if (String(ctx.body.verifyCode ?? '') !== ctx.state.smsCode)
      return fail('50013', '验证码错误，请重新输入')
    // Confirming does not pay the bills yet; that happens when a status query answers 1.
    order.confirmed = true
    return null
  },

  [`POST ${REG}/selfEmployedSmPayInfoQuery`]: (ctx) => {
    const order = slice(ctx.state).orders.get(String(ctx.body.transOrderId ?? ''))
    // Refused queries return before the counter moves, so asking before the confirmation does not
    // use up a scripted status.
    if (!order || order.kind !== 'card' || !order.confirmed) return fail('50011', '支付订单不存在')
    const { statuses, userTip } = statusScript(ctx)
    // The index stops at the last entry. With [0, 1], queries 0, 1 and 2 read indexes 0, 1 and 1,
    // so the answers are 0, 1 and 1.
    const status = statuses[Math.min(order.queries, statuses.length - 1)]
    // Counted per order, so a new order starts the script from its beginning.
    order.queries += 1
    if (Number(status) === 1) {
      // The bills are marked before the answer is returned, so a client that reloads them after
      // seeing 1 finds them paid.
      settle(ctx.state, order)
      return envelope({ data: { status }, userTip: userTip || '支付成功' })
    }
    if (Number(status) === -1)
      return envelope({ data: { status }, userTip: userTip || CARD_PAY_FAILED })
    return envelope({ data: { status }, userTip: '支付处理中' })
  },

  [`GET ${V1}/protocol/getServiceFeeProtocolConfig`]: ({ origin }) => ({
    registrationFeeProtocol: `${origin}/files/demo-registration-fee-agreement.pdf`,
    cancellationFeeProtocol: `${origin}/files/demo-cancellation-fee-agreement.pdf`,
    agentFeeProtocol: `${origin}/files/demo-agency-fee-agreement.pdf`,
  }),
}

export const scenarios: ScenarioDecls = {
  'fee-step': {
    about:
      'The business mid-registration becomes current and stands at its fee step, with its to-do and open bills.',
    params: { taxType: 'decides automatic invoicing of the fee (default 3)' },
    set: (state, sc) => {
      for (const user of state.db.users.values()) {
        const business = user.businesses.find((b) => b.selfId === 'S1002')
        // Users without this business keep their current business and their steps.
        if (!business) continue
        user.currentSelfId = business.selfId
        business.jumpPage = FEE_STEP
        business.statusDetail = 4
        business.taxType = Number(sc.taxType ?? 3)
      }
      const groups = todoGroupsOf(state)
      // Replaces all the to-do groups of this business, so running the hook again does not pile up
      // entries. The entry carries the fee step as its page key, which is what `settle` looks for
      // to remove it.
      groups.S1002 = [
        {
          toDoType: 'REGISTER',
          todoList: [
            {
              skipPageKey: FEE_STEP,
              titelMsg: '您的个体户注册费用待支付，请尽快完成支付',
              significantFlag: 1,
              tipType: 0,
              otherInfo: '{}',
            },
          ],
        },
      ]
    },
  },
  'fee-bill': {
    about: 'The open fee bills of every business become one per `confTypes`.',
    params: { confTypes: 'fee kinds, e.g. [2]: only a deregistration fee' },
    set: (state, sc) => {
      const types = asList(sc.confTypes).map(Number)
      const bills = slice(state).bills
      // Counts on across both businesses, so their bill ids never overlap: kinds [0, 1] give S1001
      // the ids 3201 and 3202, and S1002 the ids 3203 and 3204. The old lists are replaced, paid
      // bills included, and an empty `confTypes` leaves nothing to pay.
      let id = 3200
      for (const selfId of ['S1001', 'S1002'])
        bills[selfId] = types.map((t) => feeBill((id += 1), t, FEE_AMOUNTS[t]))
    },
  },
  'invoice-issued': {
    about: 'Every invoice application of the paid fee bills is issued, with a document each.',
    // Touches only bills at status 0 or 1; those without an application, refused or already issued
    // keep their state.
    set: (state) => {
      for (const list of Object.values(slice(state).paid))
        for (const bill of list)
          if (bill.status === 0 || bill.status === 1) {
            bill.status = 2
            // Copied for each bill, so that changing one bill's documents does not change
            // another's or the shared constant.
            bill.documents = [...ISSUED_LATER]
          }
    },
  },
  'card-pay-status': {
    about: 'Card payments answer these statuses in turn; the last one repeats.',
    params: {
      statuses: 'e.g. [0, 0, 1]: pending twice, then paid; -1: failed',
      userTip: 'the text of the answers',
    },
  },
  'agency-status': {
    about: 'WeChat Pay and Alipay orders answer `status` and `userTip` (agency mode).',
    params: { status: 'the order status (default 1)', userTip: 'the text' },
  },
  'provider-paid': {
    about:
      "The simulated provider's notice that an app order `orderNo` is paid (its pay sheet sets it).",
    params: { orderNo: 'the order number' },
    set: (state, sc) => {
      const order = slice(state).orders.get(String(sc.orderNo ?? ''))
      // Unknown numbers are ignored without an error. Card orders are excluded because they are
      // paid through the confirmed code and the status query, which a notice would bypass.
      if (order && order.kind !== 'card') settle(state, order)
    },
  },
}
