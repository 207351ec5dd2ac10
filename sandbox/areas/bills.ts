// Incoming bills and costs: the filtered, paged bill list, audit records, SMS and photo
// imports, edits and resubmissions, and the personal mailbox for bills.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import { API_V1, V1 } from '../paths'
import { asList, num } from '../fields'
import { daysAgo } from '../data/dates'
import { DEMO_OWNER } from '../data/seed'
import {
  COST_TYPES,
  MAIL_DOMAIN,
  PAPER_TYPES,
  demoBill,
  recognisedBills,
  seedBills,
  seedMails,
  type Bill,
  type Mail,
  type WaitingBill,
  NO_HISTORY,
} from '../data/bills'
import { costTypeAppEnum } from '../data/finance'

/**
 * Two lists hold bills. Imported SMS bills go straight into `bills`, at the front, while other
 * imports wait in `waitSave` until the batch save moves them over. Each number in a mail's own
 * `bills` is a position in the `bills` list here.
 */
interface BillsData {
  bills: Bill[]
  /** Photographed bills waiting for the batch save. */
  waitSave: WaitingBill[]
  /** Mailbox addresses by the business's `openId`. */
  mailboxes: Record<string, string>
  mails: Mail[]
}

/** The bills of this world; the mailing area reads them too. */
export function billsOf(ctx: Ctx): BillsData {
  // Handlers change the returned object in place with unshift, splice and assignment, so callers
  // rely on the slice handing back this same object on each call.
  return ctx.state.slice<BillsData>('bills', () => ({
    bills: seedBills(ctx.origin),
    waitSave: [],
    mailboxes: {},
    mails: seedMails(),
  }))
}

/**
 * Turns a code-to-name map into the id and name pairs that pickers read: a map with TAXI_INVOICE
 * as key gives one entry whose id is TAXI_INVOICE. The map's key order becomes the display order.
 */
const enums = (map: Record<string, string>) =>
  Object.entries(map).map(([id, name]) => ({ id, name }))

/** A drawn bill picture, stored once per reset. */
function pictureUrl(ctx: Ctx, name: string): string {
  // The file id is remembered by picture name, so asking twice for the same name saves one file
  // and gives the same address. Without it, every listing of a bill would store another copy.
  const ids = ctx.state.slice('bill-pictures', () => ({}) as Record<string, string>)
  if (!ids[name]) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">` +
      `<rect width="300" height="200" fill="#f4f0e6"/><rect x="12" y="12" width="276" height="176" ` +
      `fill="none" stroke="#c0392b" stroke-width="3"/><text x="150" y="90" font-size="24" ` +
      `text-anchor="middle" fill="#c0392b">发票</text><text x="150" y="130" font-size="16" ` +
      `text-anchor="middle" fill="#555">${name}</text></svg>`
    ids[name] = ctx.state.saveFile(`${name}.svg`, 'image/svg+xml', new TextEncoder().encode(svg)).id
  }
  return `${ctx.origin}/files/${ids[name]}`
}

/**
 * Bills keep the short `picture:` form in state, and it becomes an address only when an answer is
 * built. The text after the prefix is the name drawn on the picture; any other url passes through
 * unchanged.
 */
function fileUrl(ctx: Ctx, url: string): string {
  return url.startsWith('picture:') ? pictureUrl(ctx, url.slice('picture:'.length)) : url
}

/**
 * Builds the answer for a bill without touching the stored one. The status and expressId are left
 * out, and the fields after the spread must stay after it, because they replace the raw values. A
 * bill imported from an SMS has an empty costId, so its id is null.
 */
function billView(ctx: Ctx, bill: Bill | WaitingBill) {
  const { status: _status, expressId: _expressId, ...view } = bill
  return {
    ...view,
    // the cost's id, which the older correction page sends back
    id: bill.costId || null,
    paperUrl: fileUrl(ctx, bill.paperUrl),
    attachmentUrl: bill.attachmentUrl.map((url) => fileUrl(ctx, url)),
    financeAttachmentUrl: bill.financeAttachmentUrl.map((url) => fileUrl(ctx, url)),
  }
}

/** Opens the mailbox of the business in force: the user's phone at the demo's mail domain. */
function openMailbox(ctx: Ctx): string | undefined {
  const openId = ctx.state.currentBusiness()?.openId
  const phone = ctx.state.user()?.phone
  // Without a business that has a text openId, or without a phone, nothing is opened;
  // createVipMail turns this undefined into its 40005 failure.
  if (typeof openId !== 'string' || !phone) return undefined
  const own = billsOf(ctx)
  // An address is written once per business. Opening again returns the first one, even if the
  // user's phone has changed since.
  own.mailboxes[openId] ||= `${phone}@${MAIL_DOMAIN}`
  return own.mailboxes[openId]
}

/** The mailbox of a business by its `openId`, '' when it has none. */
function mailboxOf(ctx: Ctx, openId: unknown): string {
  // The scenario opens the mailbox of the business in force before the lookup, whichever openId
  // was asked for. A different openId therefore still finds only what was opened for it earlier.
  if (ctx.scenario.has('mailbox-open')) openMailbox(ctx)
  return typeof openId === 'string' ? (billsOf(ctx).mailboxes[openId] ?? '') : ''
}

/**
 * Compares times as text, with both bounds included, so times and bounds need the same
 * zero-padded, year-first layout. A bound that is empty or not a string leaves that side open.
 */
function inRange(time: string, start: unknown, end: unknown): boolean {
  if (typeof start === 'string' && start && time < start) return false
  if (typeof end === 'string' && end && time > end) return false
  return true
}

export const handlers: Handlers = {
  // The ids in costListOrderH5Enum are taken apart by the ticket/page handler: it reads the sort
  // field from the start of the id and the direction from its end. A new order has to follow that
  // pattern.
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
    if (ctx.scenario.has('bill-list-failed')) return fail('50001', '票据列表加载失败')
    const b = ctx.body
    const types = asList(b.paperTypeList)
    const costs = asList(b.costTypeList)
    // A blank or absent amount becomes an infinite bound, so the comparisons below need no special
    // case. A 0 is not blank and stays a real bound.
    const min = b.minAmount === '' || b.minAmount == null ? -Infinity : num(b.minAmount)
    const max = b.higAmount === '' || b.higAmount == null ? Infinity : num(b.higAmount)
    // The filters are joined by and. An empty status or an empty type list lets everything
    // through, and both amount bounds are included.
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
    // Anything that does not start with paperAmount sorts by upload time, and anything that does
    // not end in Asc sorts downwards, so an unknown order acts as newest first.
    const key = order.startsWith('paperAmount') ? 'paperAmount' : 'uploadTime'
    const dir = order.endsWith('Asc') ? 1 : -1
    // With paperAmountDesc, dir is -1: comparing 5 with 8 returns 1, which puts 5 after 8. Equal
    // values return 0 and keep their stored order. The copy keeps the sort off the filtered array.
    list = [...list].sort((x, y) => (x[key] < y[key] ? -dir : x[key] > y[key] ? dir : 0))
    // Pages count from 1. A size that reads as 0 becomes 10 and a page number that reads as 0
    // becomes 1, so page 2 with the default size takes positions 10 to 19.
    const size = num(b.pageSize) || 10
    const page = num(b.pageNo) || 1
    // a month heading above the first bill of each month, in the order of the whole list
    const firsts = new Set<string>()
    const months = new Set<string>()
    // This runs before the paging, so a month that continues on the next page gets no second
    // heading. If a month covers the 8th to the 14th bill, the 8th carries dateGroup and page 2
    // starts without one. The first seven characters of uploadTime are its year and month.
    for (const bill of list) {
      const month = bill.uploadTime.slice(0, 7)
      if (!months.has(month)) firsts.add(bill.ticketNo)
      months.add(month)
    }
    // The total counts the whole filtered list, not the page, so the client can tell whether more
    // pages follow. A page past the end has empty records and the same total.
    return {
      data: {
        total: list.length,
        records: list.slice((page - 1) * size, page * size).map((bill) => ({
          ...billView(ctx, bill),
          ...(firsts.has(bill.ticketNo) ? { dateGroup: bill.uploadTime.slice(0, 7) } : {}),
        })),
      },
    }
  },

  [`GET ${V1}/acCost/costListing/findApplyList`]: (ctx) => {
    // The first test keeps bills with an empty costId out of the search; otherwise an empty costId
    // in the query would match a bill imported from an SMS.
    const bill = billsOf(ctx).bills.find((x) => x.costId && x.costId === ctx.query.costId)
    if (!bill || bill.ticketNo === NO_HISTORY) return []
    if (ctx.scenario.has('audit-blank-record'))
      return [
        {
          applyUser: '',
          paperStatusDesc: '',
          applyTime: '',
          costTypeDesc: '',
          paperTime: '',
          refusedReason: null,
          paperType: bill.paperType,
          paperAmount: '12.3',
        },
      ]
    // These values come from the bill as it stands now and are shared by all its records, so after
    // an edit older submissions show the edited values too.
    const snapshot = {
      applyUser: DEMO_OWNER.name,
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
      financeAttachmentUrl: bill.financeAttachmentUrl.map((url) => fileUrl(ctx, url)),
      originalPaperUrl: fileUrl(ctx, bill.paperUrl),
      attachmentUrlList: bill.attachmentUrl.map((url) => fileUrl(ctx, url)),
    }
    const state = { WAIT_CHECK: '待审核', COMPLETED: '已审核', REJECTED: '已驳回' }[bill.status]
    // A bill that is not rejected has one record. A rejected one gets applyTimes + 1: with
    // applyTimes 2, the records are dated 0, 5 and 10 days ago. The first carries the bill's own
    // reason, the second an empty one and later ones a fixed text.
    if (bill.status !== 'REJECTED')
      return [
        {
          ...snapshot,
          applyTime: bill.uploadTime,
          paperStatusDesc: state,
          refusedReason: null,
          auditTime: '',
        },
      ]
    // the newest submission first; an older rejection came without a reason
    return Array.from({ length: bill.applyTimes + 1 }, (_, k) => ({
      ...snapshot,
      applyTime: daysAgo(k * 5),
      paperStatusDesc: state,
      refusedReason: k === 0 ? (bill.refusedReason ?? '') : k === 1 ? '' : '发票金额与合同不符',
      auditTime: daysAgo(k * 5 + 1),
    }))
  },

  [`POST ${V1}/ticket/import`]: (ctx) => {
    const { content, source } = ctx.body
    // Blank content is an error envelope for both sources, whereas an SMS without a usable link is
    // a normal answer with flag false and a reason.
    if (typeof content !== 'string' || !content.trim()) return fail('40001', '识别内容不能为空')
    const own = billsOf(ctx)
    // The SMS path lists a bill at once. The link test ignores letter case and needs .pdf or .ofd
    // to end at a word boundary, so a query string may follow the extension but a further letter
    // may not.
    if (source === 'SMS') {
      // only the text is read: a link to a pdf or ofd file stands for an invoice; nothing is fetched
      if (!/https?:\/\/\S+\.(pdf|ofd)\b/i.test(content))
        return { flag: false, failReason: '未识别到短信内的发票链接' }
      // The argument is read before the insert, so the demo bill is built from the old list
      // length. The fields after the spread override the demo's: a fresh ticketNo, and an empty
      // costId, which keeps the bill out of lookups by cost id.
      own.bills.unshift({
        ...demoBill(own.bills.length, ctx.origin),
        ticketNo: ctx.state.nextId('TS'),
        costId: '',
        status: 'WAIT_CHECK',
        expressId: '',
        refusedReason: null,
        enableResubmit: false,
      })
      return { flag: true, failReason: '' }
    }
    // Recognised bills wait here rather than being listed. Each gets its own ticketNo now, because
    // ticket/save and ticket/detail must be able to find it before the batch save.
    own.waitSave.push(
      ...recognisedBills(own.waitSave.length + 3, ctx.origin, content).map((b) => ({
        ...b,
        ticketNo: ctx.state.nextId('TI'),
      })),
    )
    return null
  },

  [`GET ${V1}/ticket/waitSave/list`]: (ctx) => ({
    data:
      ctx.query.source === 'IMAGE' ? billsOf(ctx).waitSave.map((bill) => billView(ctx, bill)) : [],
  }),

  [`POST ${V1}/ticket/batchSubmit`]: (ctx) => {
    const own = billsOf(ctx)
    // Taking all waiting bills out empties the list whatever the outcome: bills that are not saved
    // are dropped, and a second call reports a total of 0.
    const waiting = own.waitSave.splice(0)
    const none = ctx.scenario.has('batch-none-saved') || ctx.scenario.has('batch-none-saved-silent')
    // A bill is kept when it has no refusal reason and its amount is above 0; a missing amount
    // counts as 0. The type guard lets the kept ones join the list of full bills.
    const saved = none
      ? []
      : waiting.filter((b): b is Bill => !b.refusedReason && (b.paperAmount ?? 0) > 0)
    own.bills.unshift(...saved)
    // With 3 waiting and 2 saved, this is 1, and the message names that count. The silent scenario
    // refuses every bill too but leaves the message empty.
    const refused = waiting.length - saved.length
    return {
      data: {
        ticketTotal: waiting.length,
        successTotal: saved.length,
        refusedReason: ctx.scenario.has('batch-none-saved-silent')
          ? ''
          : refused
            ? `${refused}张发票信息不全或已录入`
            : '',
      },
    }
  },

  [`POST ${V1}/ticket/save`]: (ctx) => {
    const bill = findBill(ctx, ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    // The edit is written into the stored object, in whichever list it was found, and leaves
    // status and applyTimes as they were.
    Object.assign(bill, pick(ctx.body, bill))
    return null
  },

  [`POST ${V1}/ticket/resubmit`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    // A successful resubmission clears this flag, so sending the same bill twice fails the second
    // time with 40003 and applyTimes goes up once.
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
    // The id here is the costId that billView gave out as id. It is turned into text because the
    // body may carry a number, and bills with an empty costId are passed over.
    const bill = billsOf(ctx).bills.find((b) => b.costId && b.costId === String(ctx.body.id))
    if (!bill) return fail('40002', '票据不存在')
    // Completeness is judged on the body, not on the stored bill, so the page must send unchanged
    // values as well. A numeric 0 counts as missing, which refuses a zero amount. Nothing is
    // written until this check has passed.
    const missing = groupFields(bill.paperType).filter((key) => {
      const value = ctx.body[key]
      return value === undefined || value === null || value === '' || value === 0
    })
    if (missing.length) return fail('40006', '票据信息不完整，请重新修改！')
    Object.assign(bill, pick(ctx.body, bill), {
      status: 'WAIT_CHECK',
      enableResubmit: false,
      refusedReason: null,
      applyTimes: bill.applyTimes + 1,
    })
    return null
  },

  [`POST ${V1}/ticket/saveAttachmentUrls`]: (ctx) => {
    const own = billsOf(ctx)
    // Either key may identify the bill. When the body has no id, String gives the word undefined,
    // so the match then rests on ticketNo.
    const bill = own.bills.find(
      (b) => b.ticketNo === ctx.body.ticketNo || b.costId === String(ctx.body.id),
    )
    if (!bill) return fail('40002', '票据不存在')
    // The failure comes after the lookup, so an unknown bill still answers 40002, and before the
    // write, so the stored attachments stay. A successful save replaces the whole list instead of
    // adding to it.
    if (ctx.scenario.has('attachment-save-failed')) return fail('50002', '附件保存失败')
    // the detail page sends attachmentUrls by ticketNo, the older page attachmentUrl by id
    bill.attachmentUrl = asList(ctx.body.attachmentUrls ?? ctx.body.attachmentUrl).map(String)
    return null
  },

  [`POST ${V1}/ticket/saveReason`]: (ctx) => {
    const bill = billsOf(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    if (ctx.scenario.has('note-save-failed')) return fail('50003', '说明保存失败')
    const reason = String(ctx.body.userReason ?? '')
    // A note of 60 characters passes and one of 61 is refused, with the old note kept. An empty or
    // absent note is stored as null, which clears it.
    if (reason.length > 60) return fail('40004', '说明不能超过60个字')
    bill.userReason = reason || null
    return null
  },

  [`GET ${V1}/ticket/detail`]: (ctx) => {
    const bill = findBill(ctx, ctx.query.ticketNo)
    return bill ? { data: billView(ctx, bill) } : fail('40002', '票据不存在')
  },

  [`GET ${V1}/ticket/selector/cost`]: (ctx) =>
    ctx.scenario.has('no-cost-types') ? { data: [] } : { data: enums(COST_TYPES) },

  // personal mailbox for bills
  [`POST ${V1}/acVipMail/createVipMail`]: (ctx) =>
    openMailbox(ctx) ?? fail('40005', '暂无可开通邮箱的个体户'),
  [`GET ${V1}/acVipMail/haveVipMail`]: (ctx) => mailboxOf(ctx, ctx.query.openSelfId),

  [`POST ${V1}/acVipMail/queryMailList`]: (ctx) => {
    const openId = ctx.state.currentBusiness()?.openId
    // The mails belong to the whole world rather than to one business, so this check is what hides
    // them until the business in force has a mailbox.
    if (!mailboxOf(ctx, openId)) return { records: [], total: 0 }
    const { current, size } = pageOf(ctx.body.page)
    const mails = billsOf(ctx).mails
    return {
      total: mails.length,
      records: mails.slice((current - 1) * size, current * size).map(({ bills: _b, ...m }) => m),
    }
  },

  [`POST ${V1}/acVipMail/mail/detail/query`]: (ctx) => {
    const { current, size } = pageOf(ctx.body.page)
    // A missing queryBody gives undefined instead of throwing, and the search below then ends in
    // an empty list.
    const orderNo = (ctx.body.queryBody as { orderNo?: unknown } | undefined)?.orderNo
    const own = billsOf(ctx)
    const mail = own.mails.find((m) => m.orderNo === orderNo)
    if (!mail) return []
    // Paging runs over the mail's bill numbers, not over the bills. A number with no bill at that
    // position gets a demo bill built from the same number, so the row is still filled.
    return mail.bills.slice((current - 1) * size, current * size).map((i) => {
      const bill = own.bills[i] ?? demoBill(i, ctx.origin)
      return {
        paperType: { code: bill.paperType, value: bill.paperTypeName },
        paperAmount: bill.paperAmount,
        paperTime: bill.paperTime,
        originalPaperUrl: fileUrl(ctx, bill.paperUrl),
        costNo: bill.ticketNo,
      }
    })
  },

  [`GET ${V1}/protocol/getMailProtocolConfig`]: (ctx) => ({
    mailProtocol: `${ctx.origin}/files/demo-mail-terms.pdf`,
  }),
}

/**
 * Reads the page object of the mailbox calls. An absent page gives current 1 and size 10; a
 * current of -2 is raised to 1, which keeps the slice from starting at a negative position.
 */
function pageOf(page: unknown): { current: number; size: number } {
  const p = (page ?? {}) as { current?: unknown; size?: unknown }
  return { current: Math.max(1, num(p.current) || 1), size: num(p.size) || 10 }
}

/**
 * Each key is the exact text that a handler above passes to scenario.has, so a rename has to be
 * made in both places.
 */
export const scenarios: ScenarioDecls = {
  'mailbox-open': {
    about: 'The business in force already has its personal mailbox (the demo starts without).',
  },
  'no-cost-types': { about: 'The cost-type selector answers an empty list.' },
  'bill-list-failed': { about: 'The bill list answers an error envelope.' },
  'batch-none-saved': { about: 'The batch save keeps no bill and says why.' },
  'batch-none-saved-silent': { about: 'The batch save keeps no bill and gives no reason.' },
  'attachment-save-failed': { about: "Saving a bill's attachments fails." },
  'note-save-failed': { about: "Saving a bill's note fails." },
  'audit-blank-record': {
    about:
      'A bill\'s audit history is one record whose texts are empty and whose amount is "12.3".',
  },
}

/** A listed bill, or a photographed one still waiting for the batch save. */
function findBill(ctx: Ctx, ticketNo: unknown): Bill | WaitingBill | undefined {
  // The joined array is new but holds the stored objects themselves, which is why ticket/save can
  // edit what it gets back. Listed bills come first, so they win if a ticketNo occurs in both
  // lists.
  const own = billsOf(ctx)
  return [...own.bills, ...own.waitSave].find((b) => b.ticketNo === ticketNo)
}

/** The values the older correction page must send for a paper type. */
function groupFields(paperType: string): string[] {
  // Every key named in this function must also be one that pick accepts; otherwise the page would
  // be made to send a value that is then dropped.
  const common = ['paperTime', 'costType', 'paperAmount']
  if (paperType === 'TAXI_INVOICE')
    return [...common, 'city', 'invoiceCode', 'invoiceNumber', 'userReason']
  if (paperType === 'TRAIN_TICKET' || paperType === 'AIR_TICKETS')
    return [
      ...common,
      'startStation',
      'destinationStation',
      'buyersName',
      'invoiceNumber',
      'userReason',
    ]
  // Any paper type not named above needs the full invoice set: both parties with their tax
  // numbers, plus the invoice code and number.
  return [
    ...common,
    'sellerName',
    'sellerTaxNo',
    'buyersName',
    'buyersTaxNo',
    'invoiceCode',
    'invoiceNumber',
    'userReason',
  ]
}

/** The save-body fields a bill takes, as the bill's own types. */
function pick(body: Record<string, unknown>, bill: Bill | WaitingBill): Partial<Bill> {
  // The list limits what a request can change: a status, ticketNo or costId in the body does not
  // reach the bill.
  const texts = [
    'city',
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
  // An empty string is taken and clears the field, while an absent or non-text value leaves the
  // bill's own.
  for (const key of texts) if (typeof body[key] === 'string') out[key] = body[key] as string
  // The name follows the code, so the two stay in step; a code outside COST_TYPES keeps the bill's
  // present name.
  if (out.costType) out.costTypeName = COST_TYPES[out.costType] ?? bill.costTypeName
  // An amount sent as text is converted, so "12.5" is stored as 12.5, and text that is not a
  // number leaves the amount alone.
  if (body.paperAmount !== undefined && Number.isFinite(Number(body.paperAmount)))
    out.paperAmount = Number(body.paperAmount)
  // Presence of the key decides here, so an empty list removes all attachments, whereas leaving
  // the key out keeps them. The note below follows the same rule, with null clearing it.
  if ('attachmentUrl' in body) out.attachmentUrl = asList(body.attachmentUrl)
  if ('userReason' in body)
    out.userReason = body.userReason == null ? null : String(body.userReason)
  return out
}
