// Courier mailing of paper bills: bills waiting to be sent, shipments (booked pickups and
// self-sent ones) with their tracking, and the sender addresses.
import { envelope, fail, type Ctx, type Handlers } from '../types'
import { V1 } from '../paths'
import { asList } from '../fields'
import { daysAgo } from '../data/dates'
import type { Bill } from '../data/bills'
import {
  COMPANIES,
  RECEIVER,
  seedAddresses,
  seedShipments,
  type Address,
  type Shipment,
} from '../data/mailing'
import { billsOf } from './bills'

interface MailingData {
  addresses: Address[]
  shipments: Shipment[]
}

function mailingOf(ctx: Ctx): MailingData {
  return ctx.state.slice<MailingData>('mailing', () => ({
    addresses: seedAddresses(),
    shipments: seedShipments(),
  }))
}

function costOf(bill: Bill, shipment?: Shipment) {
  return {
    id: bill.costId,
    costNo: bill.ticketNo,
    paperType: bill.paperType,
    paperTypeDesc: bill.paperTypeName,
    costTypeDesc: bill.costTypeName,
    buyersName: bill.buyersName,
    startStation: bill.startStation,
    destinationStation: bill.destinationStation,
    paperTime: bill.paperTime,
    paperAmount: bill.paperAmount,
    ...(shipment
      ? {
          processStatus: bill.status === 'REJECTED' ? 'REJECTED' : 'WAIT_CHECK',
          processRemark: bill.status === 'REJECTED' ? '票据与快件内容不符' : '',
          processTime: bill.status === 'REJECTED' ? daysAgo(1) : '',
        }
      : {}),
  }
}

function shipmentView(ctx: Ctx, s: Shipment) {
  const { checked: _checked, preSendTime: _time, sendAddressId: _sender, ...view } = s
  const amount = billsOf(ctx)
    .bills.filter((b) => b.expressId === s.id)
    .reduce((sum, b) => sum + Math.round(b.paperAmount * 100), 0)
  return { ...view, relationCostAmount: amount / 100 }
}

function findShipment(ctx: Ctx, id: unknown): Shipment | undefined {
  return mailingOf(ctx).shipments.find((s) => s.id === String(id))
}

/** Done, as the mailing pages read it: an envelope whose errMsg is the empty text. */
const done = () => envelope({ errMsg: '' })

export const handlers: Handlers = {
  [`GET ${V1}/express/pageQueryWaitSendCosts`]: (ctx) => {
    const records = billsOf(ctx)
      .bills.filter((b) => !b.expressId && b.status !== 'REJECTED')
      .slice(0, 8)
      .map((b) => costOf(b))
    return { total: records.length, records }
  },
  [`GET ${V1}/express/pageQueryExpresses`]: (ctx) => {
    const mail = mailingOf(ctx)
    const records = mail.shipments.filter((s) => !s.checked).map((s) => shipmentView(ctx, s))
    return { total: records.length, records }
  },
  [`GET ${V1}/express/pageQueryCheckedExpresses`]: (ctx) => {
    const mail = mailingOf(ctx)
    const records = mail.shipments.filter((s) => s.checked).map((s) => shipmentView(ctx, s))
    return { total: records.length, records }
  },
  [`GET ${V1}/express/queryExpressCompanies`]: () => COMPANIES,
  [`GET ${V1}/express/getExpressTransportInfo`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    if (!s) return fail('50001', '快件不存在')
    return {
      chains: s.expressNo
        ? [
            { time: daysAgo(0), context: '快件已由【杭州西湖营业点】揽收' },
            { time: daysAgo(1), context: '快递员已接单，预约上门取件' },
          ]
        : [],
    }
  },
  [`GET ${V1}/express/getSenderAddresses`]: (ctx) => mailingOf(ctx).addresses,
  [`GET ${V1}/express/getReceiverAddress`]: () => RECEIVER,
  [`GET ${V1}/express/getPreSendTimeTree`]: () =>
    ['2025-07-01', '2025-07-02', '2025-07-03'].map((key) => ({
      key,
      children: ['09:00-11:00', '13:00-15:00', '15:00-17:00'].map((slot) => ({
        key: slot,
        value: `${key} ${slot}`,
      })),
    })),
  [`GET ${V1}/express/getExpressInnerCostListPage`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    const records = s
      ? billsOf(ctx)
          .bills.filter((b) => b.expressId === s.id)
          .map((b) => costOf(b, s))
      : []
    return { total: records.length, records }
  },
  [`GET ${V1}/express/getDefaultSenderAddress`]: (ctx) =>
    mailingOf(ctx).addresses.find((a) => a.defaultSelect) ?? null,
  [`POST ${V1}/express/addRelationCostExpress`]: (ctx) => {
    const { expressCompanyCode, expressNo } = ctx.body
    const company = COMPANIES.find((c) => c.code === expressCompanyCode)
    if (!company) return envelope({ errMsg: '请选择快递公司' })
    if (typeof expressNo !== 'string' || !/^[A-Za-z0-9]{6,30}$/.test(expressNo))
      return envelope({ errMsg: '请输入正确的快递单号' })
    const mail = mailingOf(ctx)
    const id = ctx.state.nextId('EX')
    mail.shipments.unshift({
      id,
      expressMode: 'OFFLINE',
      expressModeName: '自行',
      expressStatus: 'SENT',
      expressStatusName: '已寄出',
      costProcessStatus: 'WAIT_CHECK',
      modifyCount: 0,
      expressNo,
      expressCompanyCode: company.code,
      expressCompanyName: company.name,
      relationCostAmount: 0,
      senderProvince: '浙江省',
      receiverProvince: '浙江省',
      checked: false,
      preSendTime: '',
      sendAddressId: '',
    })
    const costNos = asList(ctx.body.costNos)
    for (const bill of billsOf(ctx).bills) if (costNos.includes(bill.ticketNo)) bill.expressId = id
    return done()
  },
  [`GET ${V1}/acCost/getCostDetail`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.costId === ctx.query.id)
    return bill ? costOf(bill) : fail('40002', '票据不存在')
  },
  [`GET ${V1}/express/getExpressDetail`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    return s ? shipmentView(ctx, s) : fail('50001', '快件不存在')
  },
  [`POST ${V1}/express/updateRelationCostExpress`]: (ctx) => {
    const s = findShipment(ctx, ctx.body.expressId)
    if (!s) return envelope({ errMsg: '快件不存在' })
    if (s.modifyCount >= 3) return envelope({ errMsg: '修改次数已达上限' })
    const company = COMPANIES.find((c) => c.code === ctx.body.expressCompanyCode)
    if (!company) return envelope({ errMsg: '请选择快递公司' })
    Object.assign(s, {
      expressNo: String(ctx.body.expressNo ?? ''),
      expressCompanyCode: company.code,
      expressCompanyName: company.name,
      modifyCount: s.modifyCount + 1,
    })
    return done()
  },
  [`POST ${V1}/express/cancelExpressOrder`]: (ctx) => cancelShipment(ctx),
  [`POST ${V1}/express/cancelExpress`]: (ctx) => cancelShipment(ctx),
  [`POST ${V1}/express/createExpressOrder`]: (ctx) => {
    const mail = mailingOf(ctx)
    const costNos = asList(ctx.body.costNos)
    if (!costNos.length) return fail('50002', '请选择要邮寄的票据')
    if (!ctx.body.preSendTime) return fail('50003', '请选择上门时间')
    const sender = mail.addresses.find((a) => a.id === String(ctx.body.sendAddressId))
    if (!sender) return fail('50004', '请选择寄件地址')
    const id = ctx.state.nextId('EX')
    const expressNo = `SF${String(Date.now()).slice(-13)}`
    mail.shipments.unshift({
      id,
      expressMode: 'ONLINE',
      expressModeName: '上门取件',
      expressStatus: 'WAIT_PICK_UP',
      expressStatusName: '待揽收',
      costProcessStatus: 'WAIT_CHECK',
      modifyCount: 0,
      expressNo,
      expressCompanyCode: 'SF',
      expressCompanyName: '顺丰速运',
      relationCostAmount: 0,
      senderProvince: sender.area.slice(0, 3),
      receiverProvince: '浙江省',
      checked: false,
      preSendTime: String(ctx.body.preSendTime),
      sendAddressId: sender.id,
    })
    for (const bill of billsOf(ctx).bills) if (costNos.includes(bill.ticketNo)) bill.expressId = id
    return envelope({ errMsg: '', data: expressNo })
  },
  [`POST ${V1}/express/delSenderAddress`]: (ctx) => {
    const mail = mailingOf(ctx)
    const at = mail.addresses.findIndex((a) => a.id === String(ctx.body.id))
    if (at < 0) return envelope({ errMsg: '地址不存在' })
    const [removed] = mail.addresses.splice(at, 1)
    if (removed.defaultSelect && mail.addresses[0]) mail.addresses[0].defaultSelect = true
    return done()
  },
  [`POST ${V1}/express/switchDefaultSelect`]: (ctx) => {
    const mail = mailingOf(ctx)
    const target = mail.addresses.find((a) => a.id === String(ctx.body.id))
    if (!target) return fail('50005', '地址不存在')
    for (const a of mail.addresses) a.defaultSelect = a === target
    return null
  },
  [`POST ${V1}/express/addSenderAddress`]: (ctx) => saveAddress(ctx, true),
  [`POST ${V1}/express/updateSenderAddress`]: (ctx) => saveAddress(ctx, false),
}

function cancelShipment(ctx: Ctx) {
  const mail = mailingOf(ctx)
  const at = mail.shipments.findIndex((s) => s.id === String(ctx.body.expressId))
  if (at < 0) return envelope({ errMsg: '快件不存在' })
  if (mail.shipments[at].checked) return envelope({ errMsg: '已核销的快件不能取消' })
  const [removed] = mail.shipments.splice(at, 1)
  for (const bill of billsOf(ctx).bills) if (bill.expressId === removed.id) bill.expressId = ''
  return done()
}

function saveAddress(ctx: Ctx, adding: boolean) {
  const mail = mailingOf(ctx)
  const b = ctx.body
  for (const field of ['name', 'phone', 'area', 'addressDetail'] as const) {
    if (typeof b[field] !== 'string' || !(b[field] as string).trim())
      return envelope({ errMsg: '请填写完整的地址信息' })
  }
  if (!/^1\d{10}$/.test(String(b.phone))) return envelope({ errMsg: '请输入正确的手机号' })
  const fields = {
    name: String(b.name),
    phone: String(b.phone),
    area: String(b.area),
    addressDetail: String(b.addressDetail),
    defaultSelect: b.defaultSelect === true || b.defaultSelect === 1,
  }
  let target: Address | undefined
  if (adding) {
    target = { id: ctx.state.nextId('AD'), ...fields }
    mail.addresses.push(target)
  } else {
    target = mail.addresses.find((a) => a.id === String(b.id))
    if (!target) return envelope({ errMsg: '地址不存在' })
    Object.assign(target, fields)
  }
  if (target.defaultSelect) for (const a of mail.addresses) a.defaultSelect = a === target
  return done()
}
