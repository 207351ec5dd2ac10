// Courier mailing of paper bills: bills waiting to be sent, shipments (booked pickups and own
// waybills) with their tracking, and the sender addresses. Actions answer errMsg "" when done
// and a non-empty errMsg when refused.
import { envelope, fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import { V1 } from '../paths'
import { asList } from '../fields'
import { daysAgo } from '../data/dates'
import type { Bill } from '../data/bills'
import {
  COMPANIES,
  RECEIVER,
  REJECT_REMARK,
  UNDATED_BILL,
  pickupTree,
  seedAddresses,
  seedShipments,
  type Address,
  type Shipment,
} from '../data/mailing'
import { billsOf } from './bills'

/** A shipment as kept: its bills by number. */
type Kept = Omit<Shipment, 'bills' | 'rejected'> & { costNos: string[]; rejected: string[] }

/**
 * Where a bill travels is also written on the bill itself, as `expressId`, and that is what the
 * lists read. Code that adds or removes a shipment here must update its bills too.
 */
interface MailingData {
  addresses: Address[]
  /**
   * Newest first: new shipments are put at the front.
   */
  shipments: Kept[]
  /** Ids of cancelled shipments, so a repeated cancel is refused as such. */
  cancelled: string[]
  /**
   * Number of the one bill shown with a blank paperTime, or '' if the seeded index has no bill.
   */
  undated: string
}

/**
 * Seeding this slice also writes `expressId` on the bills, so a handler that sorts bills into
 * waiting and travelling has to call this first, even when it needs nothing from the result.
 */
function mailingOf(ctx: Ctx): MailingData {
  return ctx.state.slice<MailingData>('mailing', () => {
    const bills = billsOf(ctx).bills
    const no = (i: number) => bills[i]?.ticketNo ?? ''
    // Seeds name their bills by position in the bill list, while kept shipments use ticket
    // numbers: [0, 2] becomes the numbers of the first and third bill. This way a shipment fits
    // whatever bills the business has.
    const shipments = seedShipments().map(({ bills: inside, rejected, ...s }) => ({
      ...s,
      costNos: inside.map(no),
      rejected: rejected.map(no),
    }))
    // the shipments decide which bills travel; all others wait
    for (const bill of bills)
      bill.expressId = shipments.find((s) => s.costNos.includes(bill.ticketNo))?.id ?? ''
    return { addresses: seedAddresses(), shipments, cancelled: [], undated: no(UNDATED_BILL) }
  })
}

const MAILING = `${V1}/express`
/**
 * Shared by the handler and the declaration below, so the scenario's name can't differ between
 * them.
 */
const ONE_DAY = 'mailing-day-without-slots'

/**
 * Without a shipment the three process fields are left out altogether, as for waiting bills and
 * the plain cost detail. With one, a bill is either REJECTED with remark and time, or WAIT_CHECKED
 * with both blank.
 */
function costOf(ctx: Ctx, bill: Bill, shipment?: Kept) {
  const rejected = shipment?.rejected.includes(bill.ticketNo) ?? false
  return {
    id: bill.costId,
    costNo: bill.ticketNo,
    paperType: bill.paperType,
    paperTypeDesc: bill.paperTypeName,
    costTypeDesc: bill.costTypeName,
    buyersName: bill.buyersName,
    startStation: bill.startStation,
    destinationStation: bill.destinationStation,
    paperTime: bill.ticketNo === mailingOf(ctx).undated ? '' : bill.paperTime,
    paperAmount: bill.paperAmount,
    ...(shipment
      ? {
          processStatus: rejected ? 'REJECTED' : 'WAIT_CHECKED',
          processRemark: rejected ? REJECT_REMARK : '',
          processTime: rejected ? daysAgo(1) : '',
        }
      : {}),
  }
}

/**
 * Goes by the bill's own `expressId`, not by `costNos`, so the result follows the order of the
 * bill list and a released bill drops out at once.
 */
function billsIn(ctx: Ctx, s: Kept): Bill[] {
  return billsOf(ctx).bills.filter((b) => b.expressId === s.id)
}

function shipmentView(ctx: Ctx, s: Kept) {
  // The bill numbers and the sender's address id are for internal use and are kept out of the
  // answer; count and amount stand in for the bills.
  const { costNos: _nos, rejected: _rejected, sendAddressId: _sender, ...view } = s
  const inside = billsIn(ctx, s)
  // Sums whole cents to avoid floating-point drift: 0.1 and 0.2 add up as 10 + 20 = 30 cents and
  // come out as 0.3, not 0.30000000000000004.
  const cents = inside.reduce((sum, b) => sum + Math.round(b.paperAmount * 100), 0)
  return { ...view, relationCostCount: inside.length, relationCostAmount: cents / 100 }
}

function findShipment(ctx: Ctx, id: unknown): Kept | undefined {
  return mailingOf(ctx).shipments.find((s) => s.id === String(id))
}

/** A seeded shipment's fields, as the start of a new one. */
function template(i: number): Omit<Shipment, 'bills' | 'rejected'> {
  // Whatever the caller doesn't override stays as seeded, expressMode included. So seed 0 has to
  // be an ONLINE booking still at WAIT_SEND and seed 4 an OFFLINE waybill; reordering the seeds
  // changes what new shipments are.
  const { bills: _bills, rejected: _rejected, ...fields } = seedShipments()[i]
  return fields
}

/**
 * Splits shipments between the open and the checked list, and also decides whether one can still
 * be modified or cancelled.
 */
const isOpen = (s: Kept) => s.costProcessStatus === 'WAIT_CHECKED'

/** Done, as the mailing pages read it: an envelope whose errMsg is the empty text. */
const done = (data: unknown = null) => envelope({ errMsg: '', data })
const refused = (errMsg: string) => envelope({ errMsg })

/** A refusal the `mailing-refuse` scenario forces on any action. */
function forced(ctx: Ctx) {
  // Undefined means carry on. The actions ask this before their own checks and changes, so a
  // forced refusal leaves the state as it was.
  const sc = ctx.scenario.get('mailing-refuse')
  return sc
    ? refused(typeof sc.errMsg === 'string' ? sc.errMsg : '系统繁忙，请稍后再试')
    : undefined
}

/** The bills behind costNos when every one is waiting, else the refusal's text. */
function waitingBills(ctx: Ctx, costNos: string[]): Bill[] | string {
  // Needed up front: with no numbers both checks below would find nothing wrong and an empty
  // shipment would be made.
  if (!costNos.length) return '请选择要邮寄的票据'
  // Called for its seeding, which marks the bills already travelling; without it they could pass
  // as waiting.
  mailingOf(ctx)
  const bills = billsOf(ctx).bills
  const found = costNos.map((no) => bills.find((b) => b.ticketNo === no))
  // Unknown numbers must be ruled out first, since the next check and the final cast both rely on
  // every entry being a bill. One bad number refuses the whole request.
  if (found.some((b) => !b)) return '票据不存在'
  if (found.some((b) => b!.expressId)) return '所选票据已在快件中，请刷新后重试'
  return found as Bill[]
}

function tracking(s: Kept) {
  // Nothing to track before the parcel is handed over. After that the steps run newest first, and
  // a booked pickup has one more than an own waybill: the courier accepting the order.
  if (!s.expressNo || s.expressStatus === 'WAIT_SEND') return []
  if (s.expressMode === 'OFFLINE')
    return [
      { time: daysAgo(0), context: '快件已到达【杭州转运中心】' },
      { time: daysAgo(1), context: `【${s.expressCompanyName}】已揽收` },
    ]
  return [
    { time: daysAgo(0), context: '快件已由【杭州西湖营业点】发出' },
    { time: daysAgo(1), context: '快递员已上门揽收' },
    { time: daysAgo(2), context: '快递员已接单，预约上门取件' },
  ]
}

/**
 * The scenario clears the flag on copies, so the stored default survives and is back once the
 * scenario is off. Until then the default-address route answers null.
 */
function addresses(ctx: Ctx): Address[] {
  const list = mailingOf(ctx).addresses
  return ctx.scenario.has('mailing-no-default')
    ? list.map((a) => ({ ...a, defaultSelect: false }))
    : list
}

export const handlers: Handlers = {
  [`GET ${MAILING}/pageQueryWaitSendCosts`]: (ctx) => {
    mailingOf(ctx)
    const records = billsOf(ctx)
      .bills.filter((b) => !b.expressId)
      .map((b) => costOf(ctx, b))
    return { total: records.length, records }
  },
  [`GET ${MAILING}/pageQueryExpresses`]: (ctx) => {
    const records = mailingOf(ctx)
      .shipments.filter(isOpen)
      .map((s) => shipmentView(ctx, s))
    return { total: records.length, records }
  },
  [`GET ${MAILING}/pageQueryCheckedExpresses`]: (ctx) => {
    const records = mailingOf(ctx)
      .shipments.filter((s) => !isOpen(s))
      .map((s) => shipmentView(ctx, s))
    return { total: records.length, records }
  },
  [`GET ${MAILING}/getExpressInnerCostListPage`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    // An unknown shipment gives an empty page here, whereas the detail and transport routes fail
    // for it.
    const records = s ? billsIn(ctx, s).map((b) => costOf(ctx, b, s)) : []
    return { total: records.length, records }
  },
  [`GET ${V1}/acCost/getCostDetail`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.costId === ctx.query.id)
    return bill ? costOf(ctx, bill) : fail('40002', '票据不存在')
  },
  [`GET ${MAILING}/getExpressDetail`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    return s ? shipmentView(ctx, s) : fail('50001', '快件不存在')
  },
  [`GET ${MAILING}/getExpressTransportInfo`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    return s ? { chains: tracking(s) } : fail('50001', '快件不存在')
  },
  [`GET ${MAILING}/queryExpressCompanies`]: (ctx) =>
    ctx.scenario.has('mailing-no-companies') ? [] : COMPANIES,
  [`GET ${MAILING}/getPreSendTimeTree`]: (ctx) => {
    if (ctx.scenario.has('mailing-empty-tree')) return []
    const tree = pickupTree()
    // The second day stays in the tree with no slots under it, so the seeded tree needs at least
    // two days.
    if (ctx.scenario.has(ONE_DAY)) tree[1].children = []
    return tree
  },
  [`GET ${MAILING}/getReceiverAddress`]: () => RECEIVER,
  [`GET ${MAILING}/getSenderAddresses`]: (ctx) => addresses(ctx),
  [`GET ${MAILING}/getDefaultSenderAddress`]: (ctx) =>
    addresses(ctx).find((a) => a.defaultSelect) ?? null,

  [`POST ${MAILING}/addRelationCostExpress`]: (ctx) => {
    const refusal = forced(ctx)
    if (refusal) return refusal
    const { expressCompanyCode, expressNo } = ctx.body
    const company = COMPANIES.find((c) => c.code === expressCompanyCode)
    if (!company) return refused('请选择快递公司')
    // Six to thirty letters or digits: 'SF123456789' passes with eleven characters, while a space
    // or dash is refused.
    if (typeof expressNo !== 'string' || !/^[A-Za-z0-9]{6,30}$/.test(expressNo))
      return refused('请输入正确的快递单号')
    const bills = waitingBills(ctx, asList(ctx.body.costNos))
    if (typeof bills === 'string') return refused(bills)
    // Drawn after the last check, so a refused request uses up no id.
    const id = ctx.state.nextId('EX')
    mailingOf(ctx).shipments.unshift({
      ...template(4),
      id,
      expressStatus: 'TRANSPORT',
      expressStatusName: '运输中',
      costProcessStatus: 'WAIT_CHECKED',
      modifyCount: 0,
      expressNo,
      expressCompanyCode: company.code,
      expressCompanyName: company.name,
      relationTime: daysAgo(0),
      costNos: bills.map((b) => b.ticketNo),
      rejected: [],
    })
    // Takes the bills off the waiting list and into the shipment's count; without it they could be
    // sent a second time.
    for (const bill of bills) bill.expressId = id
    return done()
  },
  [`POST ${MAILING}/updateRelationCostExpress`]: (ctx) => {
    const refusal = forced(ctx)
    if (refusal) return refusal
    const s = findShipment(ctx, ctx.body.expressId)
    if (!s) return refused('快件不存在或已取消')
    if (s.expressMode !== 'OFFLINE' || !isOpen(s)) return refused('该快件不能修改')
    // Counts finished changes, so a shipment at 2 may be modified once more, which brings it to 3,
    // and is refused from then on.
    if (s.modifyCount >= 3) return refused('修改次数已达上限，无法再修改')
    const company = COMPANIES.find((c) => c.code === ctx.body.expressCompanyCode)
    if (!company) return refused('请选择快递公司')
    const expressNo = ctx.body.expressNo
    if (typeof expressNo !== 'string' || !/^[A-Za-z0-9]{6,30}$/.test(expressNo))
      return refused('请输入正确的快递单号')
    Object.assign(s, {
      expressNo,
      expressCompanyCode: company.code,
      expressCompanyName: company.name,
      modifyCount: s.modifyCount + 1,
      relationTime: daysAgo(0),
    })
    return done()
  },
  [`POST ${MAILING}/cancelExpressOrder`]: (ctx) => cancelShipment(ctx, 'ONLINE'),
  [`POST ${MAILING}/cancelExpress`]: (ctx) => cancelShipment(ctx, 'OFFLINE'),
  [`POST ${MAILING}/createExpressOrder`]: (ctx) => {
    const refusal = forced(ctx)
    if (refusal) return refusal
    const mail = mailingOf(ctx)
    // From here on refusals carry a code through `fail`, unlike the errMsg refusals of the other
    // actions; the forced refusal above still uses errMsg.
    if (!ctx.body.preSendTime) return fail('50003', '请选择上门时间')
    const sender = mail.addresses.find((a) => a.id === String(ctx.body.sendAddressId))
    if (!sender) return fail('50004', '请选择寄件地址')
    const bills = waitingBills(ctx, asList(ctx.body.costNos))
    if (typeof bills === 'string') return fail('50002', bills)
    const id = ctx.state.nextId('EX')
    // Derived from the number of shipments before this one is added: with 10 of them, 10 * 7919 =
    // 79190 gives SF1000000079190.
    const expressNo = `SF${String(1_000_000_000_000 + mail.shipments.length * 7919)}`
    // The sender is copied in, so later edits to the address don't reach this shipment. The
    // province is the shortest start of the area that ends in 省, 市 or 区: '浙江省杭州市滨江区' gives '浙江省'.
    // An area with none of these is used whole.
    mail.shipments.unshift({
      ...template(0),
      id,
      expressNo,
      preSendTime: String(ctx.body.preSendTime),
      senderProvince: /^(.+?[省市区])/.exec(sender.area)?.[1] ?? sender.area,
      sender: sender.name,
      senderPhone: sender.phone,
      senderAddress: sender.addressDetail,
      area: sender.area,
      sendAddressId: sender.id,
      costNos: bills.map((b) => b.ticketNo),
      rejected: [],
    })
    for (const bill of bills) bill.expressId = id
    return envelope({ errMsg: '', data: expressNo })
  },
  [`POST ${MAILING}/delSenderAddress`]: (ctx) => {
    const refusal = forced(ctx)
    if (refusal) return refusal
    const mail = mailingOf(ctx)
    const at = mail.addresses.findIndex((a) => a.id === String(ctx.body.id))
    if (at < 0) return refused('地址不存在')
    const [removed] = mail.addresses.splice(at, 1)
    // Deleting the default hands the flag to the first address left, if there is one.
    if (removed.defaultSelect && mail.addresses[0]) mail.addresses[0].defaultSelect = true
    return done()
  },
  [`POST ${MAILING}/switchDefaultSelect`]: (ctx) => {
    const refusal = forced(ctx)
    if (refusal) return refusal
    const mail = mailingOf(ctx)
    const target = mail.addresses.find((a) => a.id === String(ctx.body.id))
    if (!target) return refused('地址不存在')
    // Sets the flag on the target and clears it on the rest in one pass, so exactly one default
    // remains.
    for (const a of mail.addresses) a.defaultSelect = a === target
    return done()
  },
  [`POST ${MAILING}/addSenderAddress`]: (ctx) => saveAddress(ctx, true),
  [`POST ${MAILING}/updateSenderAddress`]: (ctx) => saveAddress(ctx, false),
}

export const scenarios: ScenarioDecls = {
  'mailing-refuse': {
    about: 'Every mailing action (booking a pickup included) is refused with a non-empty errMsg.',
    params: { errMsg: 'the refusal text (default "系统繁忙，请稍后再试")' },
  },
  'mailing-no-default': { about: 'The address book has no default sender.' },
  'mailing-empty-tree': { about: 'The courier offers no pickup days.' },
  [ONE_DAY]: { about: 'The second pickup day has no time slots.' },
  'mailing-no-companies': { about: 'No courier companies are listed.' },
}

/**
 * Serves both cancel routes; `mode` keeps a booking from being cancelled as an own waybill and the
 * other way round.
 */
function cancelShipment(ctx: Ctx, mode: Shipment['expressMode']) {
  const refusal = forced(ctx)
  if (refusal) return refusal
  const mail = mailingOf(ctx)
  const id = String(ctx.body.expressId)
  // Must come before the lookup: a cancelled shipment is gone from the list and would otherwise be
  // reported as not existing.
  if (mail.cancelled.includes(id)) return refused('该快件已取消，请勿重复操作')
  const at = mail.shipments.findIndex((s) => s.id === id)
  if (at < 0) return refused('快件不存在')
  const s = mail.shipments[at]
  if (!isOpen(s)) return refused('已核销的快件不能取消')
  if (s.expressMode !== mode) return refused('该快件不能这样取消')
  // A booking can be cancelled until the courier has the parcel, or when it is in EXCEPTION. Own
  // waybills skip this check, as they start out in TRANSPORT.
  if (mode === 'ONLINE' && s.expressStatus !== 'WAIT_SEND' && s.expressStatus !== 'EXCEPTION')
    return refused('快递员已取件，无法取消预约')
  mail.shipments.splice(at, 1)
  mail.cancelled.push(id)
  // Clearing `expressId` puts the bills back among the waiting ones, free for another shipment.
  for (const bill of billsOf(ctx).bills) if (bill.expressId === id) bill.expressId = ''
  return done()
}

function saveAddress(ctx: Ctx, adding: boolean) {
  const refusal = forced(ctx)
  if (refusal) return refusal
  const mail = mailingOf(ctx)
  const b = ctx.body
  // Whitespace alone counts as missing. This runs before the pattern and length checks, so an
  // empty phone gets the incomplete-address text rather than the phone one.
  for (const field of ['name', 'phone', 'area', 'addressDetail'] as const) {
    if (typeof b[field] !== 'string' || !(b[field] as string).trim())
      return refused('请填写完整的地址信息')
  }
  // A 1 and ten more digits: '13800000000' passes, '12' doesn't.
  if (!/^1\d{10}$/.test(String(b.phone))) return refused('请输入正确的手机号')
  if (String(b.name).length > 12 || String(b.addressDetail).length > 60)
    return refused('地址信息过长')
  const fields = {
    name: String(b.name),
    phone: String(b.phone),
    area: String(b.area),
    addressDetail: String(b.addressDetail),
    defaultSelect: b.defaultSelect === true,
  }
  let target: Address | undefined
  if (adding) {
    // The id is drawn here; one sent in the body is ignored when adding.
    target = { id: ctx.state.nextId('AD'), ...fields }
    mail.addresses.push(target)
  } else {
    // only an address of this business's own book can be changed
    target = mail.addresses.find((a) => a.id === String(b.id))
    if (!target) return refused('地址不存在')
    Object.assign(target, fields)
  }
  // A newly flagged default takes the flag from the others; saving without the flag leaves them
  // alone.
  if (target.defaultSelect) for (const a of mail.addresses) a.defaultSelect = a === target
  return done()
}
