// The finance area: chart lists, cost composition, entries, the profit statement, tax records,
// tax bills with payment and refund, declaration vouchers, and the document preview page.
import { fail, type Ctx, type Handlers, type Pages, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { V1 } from '../paths'
import { deviceNow, timeText } from '../data/dates'
import { escapeHtml, h5Shell } from '../pages'
import { num } from '../fields'
import { cardsOf } from './bankCard'
import { todoGroups, type TodoGroupSeed } from '../data/todo'
import {
  monthAfterQuarter,
  FEE_STATUS_NAMES,
  promotionFees,
  REPORTS,
  reportSection,
  billSeeds,
  COST_CATEGORIES,
  costEntries,
  declaredPeople,
  declaredPerson,
  incomeEntries,
  minYearMonth,
  monthFigures,
  monthsBetween,
  profitRows,
  REFUND_STEPS,
  REJECTED_BILL,
  REJECTED_REASON,
  STATUS_TEXT,
  taxParts,
  taxRecords,
  taxVouchers,
  totalOf,
  yuan,
  type BillSeed,
} from '../data/finance'

/**
 * What the finance handlers keep between requests. Each field stays undefined until first needed;
 * after that the same objects are reused, so a changed status on a bill or fee is seen by later
 * requests.
 */
interface FinanceSlice {
  bills: BillSeed[] | undefined
  fees: ReturnType<typeof promotionFees> | undefined
  /** Stored id of the picture receipt, made on first use. */
  picture: string | undefined
}

/**
 * Marker that stands for the whole voucherUrl of a bill with a picture receipt. addressOf compares
 * it in full, unlike '{origin}', which it replaces inside a longer address.
 */
const PICTURE = '{picture}'

function slice(state: State): FinanceSlice {
  return state.slice<FinanceSlice>('finance', () => ({
    bills: undefined,
    fees: undefined,
    picture: undefined,
  }))
}

/**
 * Builds the bills on first use and then returns the same array. The seeds are made with the
 * literal text '{origin}', so no request's origin gets stored; addressOf fills it in for each
 * answer. Callers receive the stored objects themselves, which is how the refund application
 * changes a bill for good.
 */
function billsOf(ctx: Ctx): BillSeed[] {
  const s = slice(ctx.state)
  // the picture receipt is a stored file, made on first use; the PDF one a served demo document
  return (s.bills ??= billSeeds('{origin}').map((b) =>
    b.voucherUrl.endsWith('.png') ? { ...b, voucherUrl: PICTURE } : b,
  ))
}

const RECEIPT_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="#fff"/><rect x="20" y="20" width="560" height="360" fill="none" stroke="#2cbf85" stroke-width="4"/><text x="300" y="120" font-size="40" text-anchor="middle" fill="#333">电子回单</text><text x="300" y="200" font-size="28" text-anchor="middle" fill="#666">退税金额 66.00 元</text><text x="300" y="260" font-size="24" text-anchor="middle" fill="#999">青禾示例银行</text></svg>`

/**
 * Turns a stored voucherUrl into an address for the current request. Callers check for an empty
 * voucherUrl first, as billView does.
 */
function addressOf(ctx: Ctx, url: string): string {
  if (url === PICTURE) {
    const s = slice(ctx.state)
    // Saved only while no id is known, so repeated requests share one file. The content is SVG
    // text, hence the SVG type next to a name ending in .png.
    s.picture ??= ctx.state.saveFile(
      'receipt.png',
      'image/svg+xml',
      new TextEncoder().encode(RECEIPT_PICTURE),
    ).id
    return `${ctx.origin}/files/${s.picture}`
  }
  return url.replace('{origin}', ctx.origin)
}

function period(ctx: Ctx): [string, string] {
  // A missing date becomes '', so callers can rely on getting two strings.
  return [String(ctx.query.dateStart ?? ''), String(ctx.query.dateEnd ?? '')]
}

/**
 * Shared by the income, cost and profit line charts, which differ only in the figure that pick
 * takes from a month. Both lists come from the same months array, so label and value match by
 * index.
 */
function valueChart(ctx: Ctx, pick: (f: ReturnType<typeof monthFigures>) => number) {
  const months = monthsBetween(...period(ctx))
  // The label drops the year and the leading zero: '2024-03' gives '03', then 3, then '3月'.
  return {
    xlist: months.map((m) => `${Number(m.slice(5))}月`),
    valueList: months.map((m) => yuan(pick(monthFigures(m)))),
  }
}

/** Quarter sums of a cost category's three parts, in cents. */
function costBar(ctx: Ctx) {
  const months = monthsBetween(...period(ctx))
  const cost = months.reduce((sum, m) => sum + monthFigures(m).cost, 0)
  // One share per cost category, matched by index and adding up to 1. A category added to
  // COST_CATEGORIES needs a share here too, or its amounts become NaN.
  const shares = [0.3, 0.25, 0.15, 0.1, 0.08, 0.07, 0.05]
  const parts = COST_CATEGORIES.map((_, i) => Math.round(cost * shares[i]))
  // Half of each part counts as booked and 30% as deducted; the deductible amount is the
  // remainder, so rounding never loses a cent. A part of 333 cents splits into 167, 100 and 66.
  return {
    xlist: COST_CATEGORIES.map((c) => c.name),
    bookedTotalList: parts.map((p) => yuan(Math.round(p * 0.5))),
    deductedTotalList: parts.map((p) => yuan(Math.round(p * 0.3))),
    deductibleTotalList: parts.map((p) => yuan(p - Math.round(p * 0.5) - Math.round(p * 0.3))),
  }
}

/**
 * Cuts one page out of a full list; total stays the length of the whole list. A page or size that
 * comes out as 0 or NaN falls back to 1 or 20, and a negative one is raised to 1. Page 3 of 45
 * entries at size 20 is slice(40, 60), which gives 5 records; a page past the end gives none.
 */
function pageOf<T>(list: T[], body: Record<string, unknown>) {
  const page = (body.page ?? {}) as Record<string, unknown>
  const current = Math.max(1, num(page.current) || 1)
  const size = Math.max(1, num(page.size) || 20)
  return { total: list.length, records: list.slice((current - 1) * size, current * size) }
}

/**
 * Takes only dateStart from the nested queryBody, or '' when it is missing; other filters sent
 * there have no effect.
 */
function queryBody(body: Record<string, unknown>): string {
  const q = (body.queryBody ?? {}) as Record<string, unknown>
  return String(q.dateStart ?? '')
}

/**
 * Builds the detail answer from a stored or derived bill without changing it. Amounts are worked
 * out in whole cents, with Math.round removing the float error of multiplying by 100.
 */
function billView(ctx: Ctx, bill: BillSeed) {
  const parts = taxParts(bill.difference)
  // The total is the difference plus a fixed 50,000 cents. For a tax_supplement bill with
  // difference 420.00 that makes 92,000 cents against 500.00 paid, so the gap equals the
  // difference. A refund step gets the application date once bill.step has reached its index: step
  // -1 leaves all dates blank, and step 0 dates only the first. The tax parts go into one of the
  // two Json fields according to billType, and the other is null.
  return {
    billType: bill.billType,
    billStatus: bill.billStatus,
    billStatusDesc: STATUS_TEXT[bill.billStatus] ?? bill.billStatus,
    totalTaxAmount: yuan(Math.round(Number(bill.difference) * 100) + 50_000),
    paidTotalTaxAmount:
      bill.billType === 'drawback'
        ? yuan(
            Math.round(Number(bill.difference) * 100) +
              50_000 +
              Math.round(Number(bill.difference) * 200),
          )
        : '500.00',
    applyTime: bill.applyTime,
    voucherUrl: bill.voucherUrl ? addressOf(ctx, bill.voucherUrl) : '',
    refundProgress:
      bill.billType === 'drawback'
        ? REFUND_STEPS.map((s, i) => ({
            ...s,
            nodeDate: bill.step >= i ? bill.applyTime.slice(0, 10) : '',
          }))
        : [],
    payableRetroactivelyTaxJson: bill.billType === 'tax_supplement' ? parts : null,
    shouldBeReturnedTaxJson: bill.billType === 'drawback' ? parts : null,
    detail: {
      periodYear: bill.periodYear,
      periodStart: bill.periodStart,
      periodEnd: bill.periodEnd,
      differenceIncomeTaxAmount: bill.difference,
    },
  }
}

/**
 * Looks among the stored bills first and returns the stored object, so the caller may change it.
 * Other numbers of the form TR plus at least five digits get a bill derived from the number
 * itself; anything else gives undefined. A derived bill is built anew on each call, so changes to
 * it would be lost. The refund application doesn't touch one, because its type is tax_supplement.
 */
function billOf(ctx: Ctx, billNo: unknown): BillSeed | undefined {
  const no = String(billNo ?? '')
  const found = billsOf(ctx).find((b) => b.billNo === no)
  if (found) return found
  // records past the seeded bills: paid quarters
  if (!/^TR\d{5,}$/.test(no)) return undefined
  // For TR20243 the year is 2024 and the quarter 3, so the period starts on 2024-07-01 (3 × 3 - 2
  // = 7) and the application is dated 2024-10-12.
  const year = no.slice(2, 6)
  const q = Number(no.slice(6, 7))
  return {
    billNo: no,
    billType: 'tax_supplement',
    billStatus: 'PAID',
    difference: '420.00',
    step: -1,
    applyTime: `${monthAfterQuarter(Number(year), q)}-12 09:30:00`,
    voucherUrl: '',
    periodYear: year,
    periodStart: `${year}-${String(q * 3 - 2).padStart(2, '0')}-01`,
    periodEnd: `${year}-${String(q * 3).padStart(2, '0')}-28`,
  }
}

/**
 * Keys are the method, a space and the path. The report and promotion routes are added to this
 * same object further down, so a key repeated there would silently replace one from here.
 */
export const handlers: Handlers = {
  [`GET ${V1}/tax/queryMinYearMonth`]: () => minYearMonth(),

  [`GET ${V1}/acCost/queryAcCostCategoryBarChart`]: (ctx) => costBar(ctx),
  [`GET ${V1}/acIncome/queryAcIncomeBarChart`]: (ctx) => {
    const months = monthsBetween(...period(ctx))
    const income = months.reduce((sum, m) => sum + monthFigures(m).income, 0)
    // Shares of the period's income for the four labels, in the same order, adding up to 1. An
    // income of 100,000 cents gives 45,000, 30,000, 15,000 and 10,000.
    const shares = [0.45, 0.3, 0.15, 0.1]
    return {
      xlist: ['咨询服务', '技术服务', '设计服务', '劳务收入'],
      valueList: shares.map((s) => yuan(Math.round(income * s))),
    }
  },
  [`GET ${V1}/acIncome/queryAcIncomeLineChart`]: (ctx) => valueChart(ctx, (f) => f.income),
  [`GET ${V1}/acCost/queryAcCostLineChart`]: (ctx) => valueChart(ctx, (f) => f.cost),
  [`GET ${V1}/acStatement/queryProfitLineChart`]: (ctx) => valueChart(ctx, (f) => f.profit),

  [`GET ${V1}/acCost/queryAcCostCategoryList`]: (ctx) => {
    // Uses the bar chart's own figures, so the list and the chart agree for the same period.
    const bar = costBar(ctx)
    return COST_CATEGORIES.map((c, i) => ({
      name: c.name,
      detailDesc: c.detailDesc,
      value: [
        { name: '全年已入账', value: bar.bookedTotalList[i] },
        { name: '已抵扣部分', value: bar.deductedTotalList[i] },
        { name: '当季可抵扣', value: bar.deductibleTotalList[i] },
      ],
    }))
  },

  // Takes its sum from the same entries the list route pages through, so it covers the whole list
  // and not just one page.
  [`GET ${V1}/acIncome/queryAcCostTotal`]: (ctx) => totalOf(incomeEntries(period(ctx)[0])),
  [`POST ${V1}/acIncome/queryAcCostList`]: (ctx) =>
    pageOf(incomeEntries(queryBody(ctx.body)), ctx.body),
  [`GET ${V1}/acCost/queryAcCostTotal`]: (ctx) => totalOf(costEntries(period(ctx)[0])),
  [`POST ${V1}/acCost/queryAcCostList`]: (ctx) =>
    pageOf(costEntries(queryBody(ctx.body)), ctx.body),
  [`GET ${V1}/acStatement/queryProfitList`]: (ctx) => profitRows(...period(ctx)),

  [`POST ${V1}/tax/querySelfEmployedDeclareTaxRecordList`]: (ctx) =>
    pageOf(taxRecords(ctx.origin), ctx.body),
  [`GET ${V1}/tax/querySelfEmployedDeclareTaxRecordDetail`]: (ctx) => {
    const bill = billOf(ctx, ctx.query.billNo)
    return bill ? billView(ctx, bill) : fail('40010', '税款账单不存在')
  },
  [`GET ${V1}/tax/taxReimbursement`]: (ctx) => {
    const bill = billOf(ctx, ctx.query.billNo)
    // Only a supplement has tax to transfer; a drawback bill gets the same answer as an unknown
    // number.
    if (!bill || bill.billType !== 'tax_supplement') return fail('40010', '税款账单不存在')
    return {
      amount: bill.difference,
      accountNo: '3100 2345 6789 0123 456',
      accountName: '国家金库上海市分库',
      bankOfAccounts: '中国人民银行',
      branchBank: '上海分行营业管理部',
      accountBankNo: '011290000017',
      bankAddress: '上海市黄浦区外滩路 181 号',
    }
  },
  // Applies for the refund of a drawback bill. Every check runs before the first change, so a
  // refused application leaves the bill as it was and can be sent again.
  [`POST ${V1}/tax/taxRefundApplication`]: (ctx) => {
    const bill = billOf(ctx, ctx.body.billNo)
    if (!bill || bill.billType !== 'drawback') return fail('40010', '税款账单不存在')
    if (bill.billStatus !== 'PENDING_APPLICATION') return fail('40011', '该账单已提交申请')
    // Both ids are compared as text, so a card id sent as a number still matches.
    const card = cardsOf(ctx.state).find((c) => String(c.cardId) === String(ctx.body.bankCardId))
    if (!card) return fail('40012', '请选择收款银行卡')
    // Changes the stored bill: the new status makes a second application fail with 40011, and step
    // 0 puts a date on the first progress step.
    bill.billStatus = 'AUDITING'
    bill.step = 0
    // Keeps the first 16 characters, up to the minutes, and sets the seconds to 00.
    bill.applyTime = `${timeText(deviceNow()).slice(0, 16)}:00`
    return null
  },

  [`POST ${V1}/settlement/queryTaxVoucherList`]: (ctx) => taxVouchers(String(ctx.body.month ?? '')),
  [`POST ${V1}/settlement/queryDeclareDetailListByDeclareId`]: (ctx) =>
    declaredPeople(String(ctx.body.id ?? ''), String(ctx.body.type ?? '')),
  [`POST ${V1}/settlement/queryDeclareDetailByTypeAndId`]: (ctx) =>
    declaredPerson(String(ctx.body.id ?? ''), String(ctx.body.type ?? '')) ??
    fail('40020', '申报记录不存在'),
}

/**
 * Each name is both the last part of a route and the section passed to reportSection, so a name
 * added here must be one that function can answer.
 */
const REPORT_SECTIONS = [
  'getSummarizingResult',
  'queryIncomeTopResult',
  'getFiveStarChartResult',
  'queryTaxPieChartResult',
  'getTaxRateBarChartResult',
  'getIncomeLineChartResult',
  'getCostLineChartResult',
  'getCostColumnarChartResult',
  'getCostCategory',
  'queryInvoiceRegionResult',
  'queryAdviceResult',
]

const REPORT = `${V1}/acFinancialTaxReport`

Object.assign(handlers, {
  [`GET ${REPORT}/list`]: () => {
    // A Set keeps the order of first appearance, so the years are listed in the order REPORTS has
    // them.
    const years = [...new Set(REPORTS.map((r) => r.year))]
    return years.map((year) => ({
      year,
      reportList: REPORTS.filter((r) => r.year === year).map(({ id, quarterCn }) => ({
        id,
        quarterCn,
      })),
    }))
  },
  ...Object.fromEntries(
    REPORT_SECTIONS.map((section) => [
      `GET ${REPORT}/${section}`,
      (ctx: Ctx) => {
        // Compared without conversion: query values are text, so report ids have to be text as
        // well.
        const report = REPORTS.find((r) => r.id === ctx.query.id)
        if (!report) return fail('40030', '财税报告不存在')
        return reportSection(section, report.edge, report.quarterCn)
      },
    ]),
  ),
} satisfies Handlers)

/**
 * Makes the fees on first use and then returns the stored ones, so a confirmation shows up in
 * later lists and details.
 */
function feesOf(ctx: Ctx) {
  const s = slice(ctx.state)
  return (s.fees ??= promotionFees())
}

Object.assign(handlers, {
  // Leaves platformOrderNo out of the list. The detail route gives it, and the confirm route finds
  // the fee by it, not by id.
  [`POST ${V1}/extension/getPromotionList`]: (ctx: Ctx) =>
    feesOf(ctx).map(({ platformOrderNo: _order, ...fee }) => ({
      ...fee,
      protocol: fee.protocol.replace('{origin}', ctx.origin),
    })),
  [`POST ${V1}/extension/getPromotionDetail`]: (ctx: Ctx) => {
    const fee = feesOf(ctx).find((f) => f.id === String(ctx.body.id ?? ''))
    if (!fee) return fail('40040', '推广费记录不存在')
    // Works in cents from here on. A final fee of 1280.00 is 128,000; the tax is 12,000, and the
    // two together make the 1400.00 fee.
    const total = Math.round(Number(fee.preFinalFee) * 100)
    // the demo fee was 1400.00 before its prepaid taxes
    const tax = Math.round(total * 0.09375)
    // Half the tax is income tax and 40% value-added tax; the additional tax takes the rest, so
    // the three always add up. A tax of 12,000 splits into 6,000, 4,800 and 1,200.
    const parts = [Math.round(tax * 0.5), Math.round(tax * 0.4)]
    return {
      preFinalFee: fee.preFinalFee,
      statusName: FEE_STATUS_NAMES[fee.status] ?? '异常',
      promotionFee: yuan(total + tax),
      preTaxFee: yuan(tax),
      returnPeriodQuarter: fee.returnPeriodQuarter,
      paperWork: fee.id === 'P2024Q2' ? '4' : '1',
      protocol: `${ctx.origin}/files/demo-promotion-agreement.pdf`,
      platformOrderNo: fee.platformOrderNo,
      prePersonIncomeTaxReturnAmount: yuan(parts[0]),
      preValueAddedTaxReturnAmount: yuan(parts[1]),
      preAdditionalTaxReturnAmount: yuan(tax - parts[0] - parts[1]),
    }
  },
  // Confirms a fee once: the fee, its status and the card are checked before anything is written,
  // and the status set at the end makes a repeat fail with 40041.
  [`POST ${V1}/extension/confirm`]: (ctx: Ctx) => {
    const fee = feesOf(ctx).find(
      (f) => f.platformOrderNo === String(ctx.body.platformOrderNo ?? ''),
    )
    if (!fee) return fail('40040', '推广费记录不存在')
    if (fee.status !== 'TO_BE_CONFIRM') return fail('40041', '该费用已确认')
    const card = cardsOf(ctx.state).find((c) => String(c.cardId) === String(ctx.body.bankCardId))
    if (!card) return fail('40012', '请选择收款银行卡')
    fee.status = 'TO_BE_AUDITED'
    // China time, as every time the gateway writes
    fee.confirmTime = timeText(deviceNow())
    return null
  },
} satisfies Handlers)

export const scenarios: ScenarioDecls = {
  'refund-refused': {
    about: 'The demo business gets the to-do of a refused tax refund application.',
    set: (state) => {
      const todo = state.slice<{ groups: Record<string, TodoGroupSeed[]> }>(
        'todo',
        () => ({ groups: todoGroups(), confirmed: [], gaveUp: [] }) as never,
      )
      ;(todo.groups.S1001 ??= []).unshift({
        toDoType: 'POINT',
        todoList: [
          {
            skipPageKey: 'REFUSE_LANDING_PAGE',
            titelMsg: '您的退税申请未通过审核，请查看原因',
            significantFlag: 1,
            tipType: 0,
            otherInfo: JSON.stringify({ billNo: REJECTED_BILL, failReason: REJECTED_REASON }),
          },
        ],
      })
    },
  },
}

export const pages: Pages = {
  // the platform's document preview: shows the document its protocol query names
  'pdf-review': ({ query }) => {
    const address = String(query.protocol ?? '')
    // Accepts http and https in any letter case. A missing protocol becomes '' and ends at the
    // notice page. An accepted address is still escaped, since it is placed inside a quoted
    // attribute.
    const safe = /^https?:\/\//i.test(address)
    return h5Shell(
      '文件预览',
      safe
        ? `<main style="padding:0;height:100vh"><iframe title="文件" src="${escapeHtml(address)}" style="width:100%;height:100%;border:0"></iframe></main>`
        : '<main><h1>文件预览</h1><p class="note">文件地址无效</p></main>',
    )
  },
}
