// Incoming bills and costs: the filtered, paged bill list, audit records, SMS and photo
// imports, edits and resubmissions, and the personal mailbox for bills.
import { fail, type Ctx, type Handlers } from '../types'
import { API_V1, V1 } from '../paths'
import { asList, num } from '../fields'
import { daysAgo } from '../data/dates'
import { COST_TYPES, PAPER_TYPES, demoBill, seedBills, type Bill } from '../data/bills'
import { costTypeAppEnum } from '../data/finance'

interface BillsData {
  bills: Bill[]
  /** Photographed bills waiting for the batch save. */
  waitSave: Bill[]
  mailbox: string
}

/** The bills of this world; the mailing area reads them too. */
export function billsOf(ctx: Ctx): BillsData {
  return ctx.state.slice<BillsData>('bills', () => ({
    bills: seedBills(ctx.origin),
    waitSave: [],
    mailbox: '',
  }))
}

const enums = (map: Record<string, string>) =>
  Object.entries(map).map(([id, name]) => ({ id, name }))

function billView(bill: Bill) {
  const { status: _status, expressId: _expressId, ...view } = bill
  return { ...view, dateGroup: bill.uploadTime.slice(0, 7) }
}

function inRange(time: string, start: unknown, end: unknown): boolean {
  if (typeof start === 'string' && start && time < start) return false
  if (typeof end === 'string' && end && time > end) return false
  return true
}

export const handlers: Handlers = {
  [`GET ${API_V1}/queryEnumList`]: () => ({
    costPaperStatusEnum: [
      { id: 'WAITING_AUDIT', name: '待审核' },
      { id: 'WAITING_BOOKED', name: '待入账' },
      { id: 'BOOKED', name: '已入账' },
      { id: 'REFUSED', name: '已驳回' },
    ],
    ticketPaperTypeEnum: enums(PAPER_TYPES),
    costListOrderH5Enum: [
      { id: 'uploadTimeDesc', name: '录入时间从近到远' },
      { id: 'uploadTimeAsc', name: '录入时间从远到近' },
      { id: 'paperAmountDesc', name: '金额从高到低' },
      { id: 'paperAmountAsc', name: '金额从低到高' },
    ],
    costTypeEnum: enums(COST_TYPES),
    // the finance tab's explained cost types
    costTypeAppEnum: costTypeAppEnum(),
  }),

  [`POST ${V1}/ticket/page`]: (ctx) => {
    const b = ctx.body
    const types = asList(b.paperTypeList)
    const costs = asList(b.costTypeList)
    const min = b.minAmount === '' || b.minAmount == null ? -Infinity : num(b.minAmount)
    const max = b.higAmount === '' || b.higAmount == null ? Infinity : num(b.higAmount)
    let list = billsOf(ctx).bills.filter(
      (bill) =>
        (!b.status || bill.status === b.status) &&
        (!types.length || types.includes(bill.paperType)) &&
        (!costs.length || costs.includes(bill.costType)) &&
        bill.paperAmount >= min &&
        bill.paperAmount <= max &&
        inRange(bill.paperTime, b.paperTimeStart, b.paperTimeEnd) &&
        inRange(bill.uploadTime, b.uploadTimeStart, b.uploadTimeEnd),
    )
    const order = String(b.order ?? 'uploadTimeDesc')
    const key = order.startsWith('paperAmount') ? 'paperAmount' : 'uploadTime'
    const dir = order.endsWith('Asc') ? 1 : -1
    list = [...list].sort((x, y) => (x[key] < y[key] ? -dir : x[key] > y[key] ? dir : 0))
    const size = num(b.pageSize) || 10
    const page = num(b.pageNo) || 1
    return {
      data: {
        total: list.length,
        records: list.slice((page - 1) * size, page * size).map(billView),
      },
    }
  },

  [`GET ${V1}/acCost/costListing/findApplyList`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((x) => x.costId === ctx.query.costId)
    if (!bill) return []
    const snapshot = {
      applyUser: '李青禾',
      paperType: bill.paperType,
      costTypeDesc: bill.costTypeName,
      paperTime: bill.paperTime,
      paperAmount: bill.paperAmount,
      invoiceCode: bill.invoiceCode,
      invoiceNumber: bill.invoiceNumber,
      sellerName: bill.sellerName,
      sellerTaxNo: bill.sellerTaxNo,
      buyersName: bill.buyersName,
      buyersTaxNo: bill.buyersTaxNo,
      startStation: bill.startStation,
      destinationStation: bill.destinationStation,
      city: bill.city,
      uploadTime: bill.uploadTime,
      userReason: bill.userReason,
      financeAttachmentUrl: bill.financeAttachmentUrl,
      originalPaperUrl: bill.paperUrl,
      attachmentUrlList: bill.attachmentUrl,
    }
    const records = [
      {
        ...snapshot,
        applyTime: bill.uploadTime,
        paperStatusDesc: '待审核',
        refusedReason: null as string | null,
        auditTime: '',
      },
    ]
    if (bill.status === 'REJECTED') {
      records.unshift({
        ...snapshot,
        applyTime: bill.uploadTime,
        paperStatusDesc: '已驳回',
        refusedReason: bill.refusedReason,
        auditTime: daysAgo(1),
      })
    }
    return records
  },

  [`POST ${V1}/ticket/import`]: (ctx) => {
    const { content, source } = ctx.body
    if (typeof content !== 'string' || !content.trim()) return fail('40001', '识别内容不能为空')
    const own = billsOf(ctx)
    if (source === 'SMS') {
      if (!/发票|invoice/i.test(content)) return { flag: false, failReason: '未识别到发票信息' }
      own.bills.unshift({
        ...demoBill(own.bills.length, ctx.origin),
        ticketNo: ctx.state.nextId('TS'),
        status: 'WAIT_CHECK',
        expressId: '',
      })
      return { flag: true, failReason: '' }
    }
    const bill = {
      ...demoBill(own.waitSave.length + 3, ctx.origin),
      ticketNo: ctx.state.nextId('TI'),
      paperUrl: content,
      status: 'WAIT_CHECK' as const,
      expressId: '',
    }
    own.waitSave.push(bill)
    return null
  },

  [`GET ${V1}/ticket/waitSave/list`]: (ctx) => ({
    data: ctx.query.source === 'IMAGE' ? billsOf(ctx).waitSave.map(billView) : [],
  }),

  [`POST ${V1}/ticket/batchSubmit`]: (ctx) => {
    const own = billsOf(ctx)
    const waiting = own.waitSave.splice(0)
    const saved = waiting.filter((b) => b.paperAmount > 0)
    own.bills.unshift(...saved)
    const refused = waiting.length - saved.length
    return {
      data: {
        ticketTotal: waiting.length,
        successTotal: saved.length,
        refusedReason: refused ? `${refused}张票据金额有误` : '',
      },
    }
  },

  [`POST ${V1}/ticket/save`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    Object.assign(bill, pick(ctx.body, bill))
    return null
  },

  [`POST ${V1}/ticket/resubmit`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    if (!bill.enableResubmit) return fail('40003', '该票据不可重新提交')
    Object.assign(bill, pick(ctx.body, bill), {
      status: 'WAIT_CHECK',
      enableResubmit: false,
      refusedReason: null,
      applyTimes: bill.applyTimes + 1,
    })
    return null
  },

  [`POST ${V1}/acCost/costListing/resubmit`]: (ctx) => {
    const bill = billsOf(ctx).bills.find(
      (b) => b.costId === String(ctx.body.id) || b.ticketNo === ctx.body.ticketNo,
    )
    if (!bill) return fail('40002', '票据不存在')
    Object.assign(bill, pick(ctx.body, bill), {
      status: 'WAIT_CHECK',
      enableResubmit: false,
      refusedReason: null,
    })
    return null
  },

  [`POST ${V1}/ticket/saveAttachmentUrls`]: (ctx) => {
    const own = billsOf(ctx)
    const bill = own.bills.find(
      (b) => b.ticketNo === ctx.body.ticketNo || b.costId === String(ctx.body.id),
    )
    if (!bill) return fail('40002', '票据不存在')
    bill.attachmentUrl = asList(ctx.body.attachmentUrls ?? ctx.body.attachmentUrl).slice(0, 3)
    return null
  },

  [`POST ${V1}/ticket/saveReason`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    const reason = String(ctx.body.userReason ?? '')
    if (reason.length > 60) return fail('40004', '说明不能超过60个字')
    bill.userReason = reason || null
    return null
  },

  [`GET ${V1}/ticket/detail`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.ticketNo === ctx.query.ticketNo)
    return bill ? { data: billView(bill) } : fail('40002', '票据不存在')
  },

  [`GET ${V1}/ticket/selector/cost`]: () => ({ data: enums(COST_TYPES) }),

  // personal mailbox for bills
  [`POST ${V1}/acVipMail/createVipMail`]: (ctx) => {
    const own = billsOf(ctx)
    if (!own.mailbox)
      own.mailbox = `${(ctx.state.currentBusiness()?.selfId ?? '').toLowerCase() || 'demo'}@piao.qinghe.example`
    return own.mailbox
  },
  [`GET ${V1}/acVipMail/haveVipMail`]: (ctx) => billsOf(ctx).mailbox,
}

/** The save-body fields a bill takes, as the bill's own types. */
function pick(body: Record<string, unknown>, bill: Bill): Partial<Bill> {
  const texts = [
    'paperTime',
    'costType',
    'invoiceCode',
    'invoiceNumber',
    'sellerName',
    'sellerTaxNo',
    'buyersName',
    'buyersTaxNo',
    'destinationStation',
    'startStation',
  ] as const
  const out: Partial<Bill> = {}
  for (const key of texts) if (typeof body[key] === 'string') out[key] = body[key] as string
  if (out.costType) out.costTypeName = COST_TYPES[out.costType] ?? bill.costTypeName
  if (body.paperAmount !== undefined && Number.isFinite(Number(body.paperAmount)))
    out.paperAmount = Number(body.paperAmount)
  if ('attachmentUrl' in body) out.attachmentUrl = asList(body.attachmentUrl)
  if ('userReason' in body)
    out.userReason = body.userReason == null ? null : String(body.userReason)
  return out
}
