// Demo finance of the registered business S1001: monthly figures from its earliest month on,
// entries, profit rows, tax records, tax bills of every kind and state, declaration vouchers.
// Figures follow the real clock (the app picks periods from the device clock), but each month's
// figure is fixed, so two requests for one period always agree.
import { pad } from './dates'

/** Quarters before the current one that the business has records for. */
export const QUARTERS_OF_RECORDS = 6

/** [year, month] of today. */
export function today(now = new Date()): [number, number] {
  return [now.getFullYear(), now.getMonth() + 1]
}

/** "YYYY-MM" of the first month of the quarter `back` quarters before the current one. */
export function quarterStart(back: number, now = new Date()): string {
  const [y, m] = today(now)
  const index = y * 4 + Math.floor((m - 1) / 3) - back
  return `${Math.floor(index / 4)}-${pad((index % 4) * 3 + 1)}`
}

/** The earliest month with records. */
export function minYearMonth(now = new Date()): string {
  return quarterStart(QUARTERS_OF_RECORDS, now)
}

/** The months from `start` to `end` ("YYYY-MM"), both included; at most 24. */
export function monthsBetween(start: string, end: string): string[] {
  const out: string[] = []
  let [y, m] = start.split('-').map(Number)
  const [ey, em] = end.split('-').map(Number)
  if (!y || !m || !ey || !em) return out
  while ((y < ey || (y === ey && m <= em)) && out.length < 24) {
    out.push(`${y}-${pad(m)}`)
    m += 1
    if (m > 12) {
      m = 1
      y += 1
    }
  }
  return out
}

function seedOf(text: string): number {
  let h = 7
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100003
  return h
}

/** Whether a month has records: from the earliest month up to the current month. */
export function hasRecords(month: string, now = new Date()): boolean {
  const [y, m] = today(now)
  return month >= minYearMonth(now) && month <= `${y}-${pad(m)}`
}

/** Yuan with two decimals as text, from whole cents. */
export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(cents)
  return `${sign}${Math.floor(abs / 100)}.${pad(abs % 100)}`
}

/** A month's income, cost and profit in cents. */
export function monthFigures(month: string, now = new Date()) {
  if (!hasRecords(month, now)) return { income: 0, cost: 0, profit: 0 }
  const s = seedOf(month)
  const r1 = ((s * 9301 + 49297) % 233280) / 233280
  const r2 = ((s * 4096 + 150889) % 714025) / 714025
  // tens of thousands of yuan a month; now and then a month that makes a loss
  const income = 1_800_000 + Math.round(r1 * 4_200_000)
  const cost = 900_000 + Math.round(r2 * 3_300_000)
  return { income, cost, profit: income - cost }
}

export const INCOME_KINDS = ['咨询服务', '技术服务', '设计服务', '劳务收入']

/** The cost categories of the bar chart and the composition page. */
export const COST_CATEGORIES = [
  { name: '日常费用', detailDesc: '办公用品、水电费、通讯费等日常经营中发生的费用。' },
  { name: '经营成本', detailDesc: '采购商品、原材料等直接用于经营的成本。' },
  { name: '业务招待费', detailDesc: '因经营需要宴请或赠送礼品发生的费用，按规定比例扣除。' },
  { name: '广告宣传费', detailDesc: '为推广业务发生的广告和宣传费用。' },
  { name: '差旅费', detailDesc: '因公出差发生的交通、住宿等费用。' },
  { name: '人员工资', detailDesc: '支付给雇员的工资薪金。' },
  { name: '劳务报酬', detailDesc: '支付给非雇员的劳务报酬。' },
]

/** The cost types the finance tab explains. */
export function costTypeAppEnum() {
  return COST_CATEGORIES.slice(0, 5).map((c) => ({ name: c.name, detailDesc: c.detailDesc }))
}

/** Income entries of a quarter: 45 in the current one, 8 in earlier ones with records. */
export function incomeEntries(start: string, now = new Date()) {
  if (start < minYearMonth(now) || start > quarterStart(0, now)) return []
  const count = start === quarterStart(0, now) ? 45 : 8
  return Array.from({ length: count }, (_, i) => ({
    invoiceContent: `${INCOME_KINDS[i % INCOME_KINDS.length]}费（第${i + 1}笔）`,
    buyer: i % 3 === 0 ? '青禾示例科技有限公司' : '上海示例文化传媒有限公司',
    inTaxAmount: yuan(100_000 + i * 12_345),
    voucherCreateTime: `${start} 1${i % 10}:00:00`,
  }))
}

/** Cost entries of a quarter. */
export function costEntries(start: string, now = new Date()) {
  if (start < minYearMonth(now) || start > quarterStart(0, now)) return []
  const count = start === quarterStart(0, now) ? 12 : 5
  return Array.from({ length: count }, (_, i) => ({
    costTypeDesc: COST_CATEGORIES[i % COST_CATEGORIES.length].name,
    inTaxAmount: yuan(20_000 + i * 7_321),
    voucherCreateTime: `${start} 09:00:00`,
  }))
}

/** The sum of entries' amounts as text. */
export function totalOf(list: { inTaxAmount: string }[]): string {
  return yuan(list.reduce((sum, e) => sum + Math.round(Number(e.inTaxAmount) * 100), 0))
}

/** The profit statement of a quarter, with children and 万 figures. */
export function profitRows(start: string, end: string, now = new Date()) {
  const months = monthsBetween(start, end)
  const quarter = months.reduce(
    (acc, m) => {
      const f = monthFigures(m, now)
      return { income: acc.income + f.income, cost: acc.cost + f.cost }
    },
    { income: 0, cost: 0 },
  )
  const yearMonths = monthsBetween(`${start.slice(0, 4)}-01`, end)
  const year = yearMonths.reduce(
    (acc, m) => {
      const f = monthFigures(m, now)
      return { income: acc.income + f.income, cost: acc.cost + f.cost }
    },
    { income: 0, cost: 0 },
  )
  // the year's figures carry an opening balance, so that column always shows 万 figures
  const yIncome = year.income * 30 + 120_000_000
  const yCost = year.cost * 30 + 40_000_000
  const tax = (c: number) => Math.round(c * 0.012)
  const row = (name: string, y: number, q: number, children: unknown[] | null = null) => ({
    name,
    accumulatedAmountForTheCurrentYear: yuan(y),
    theAmountOfTheMonth: yuan(q),
    children,
  })
  const opProfit = (i: number, c: number) => i - c - tax(i)
  return [
    row('一、营业收入', yIncome, quarter.income, [
      row('主营业务收入', yIncome, quarter.income),
      row('其他业务收入', 0, 0),
    ]),
    row('减：营业成本', yCost, quarter.cost, [
      row('日常费用', Math.round(yCost * 0.4), Math.round(quarter.cost * 0.4)),
      row(
        '经营成本',
        yCost - Math.round(yCost * 0.4),
        quarter.cost - Math.round(quarter.cost * 0.4),
      ),
    ]),
    row('税金及附加', tax(yIncome), tax(quarter.income)),
    row(
      '二、营业利润（亏损以“-”号填列）',
      opProfit(yIncome, yCost),
      opProfit(quarter.income, quarter.cost),
    ),
    // a line without figures comes with null amounts, as the gateway sends it
    {
      ...row('加：营业外收入', 0, 0),
      accumulatedAmountForTheCurrentYear: null,
      theAmountOfTheMonth: null,
    },
    row(
      '三、利润总额（亏损总额以“-”号填列）',
      opProfit(yIncome, yCost),
      opProfit(quarter.income, quarter.cost),
    ),
    row('减：所得税费用', 0, 0),
    row('四：净利润', opProfit(yIncome, yCost), opProfit(quarter.income, quarter.cost)),
  ]
}

/** A tax bill as the sandbox keeps it. */
export interface BillSeed {
  billNo: string
  billType: 'tax_supplement' | 'drawback'
  billStatus: string
  applyTime: string
  voucherUrl: string
  /** Index of the current progress step, -1 for none. */
  step: number
  difference: string
  periodYear: string
  periodStart: string
  periodEnd: string
}

export const REFUND_STEPS = [
  { type: 'AUDITING', title: '提交申请，等待审核' },
  { type: 'AUDIT_PASS', title: '审核通过，税务局退税中' },
  { type: 'REFUNDED', title: '税款已退还' },
]

export const STATUS_TEXT: Record<string, string> = {
  PENDING_APPLICATION: '待申请',
  PAID: '已缴纳',
  AUDITING: '审核中',
  AUDIT_PASS: '退税中',
  REFUNDED: '已退还',
  REJECTED: '审核失败',
}

/** The bill number of the to-do that announces a paid quarter. */
export const TODO_BILL = 'TX202407001'
/** The bill of the rejected refund to-do. */
export const REJECTED_BILL = 'TX202410009'
export const REJECTED_REASON = '银行卡户名与经营者不一致 & 请更换本人银行卡 #重新申请'

/** "YYYY-MM" of the month after a quarter: a fourth quarter's is January of the next year. */
export function monthAfterQuarter(year: number, q: number): string {
  return q >= 4 ? `${year + 1}-01` : `${year}-${pad(q * 3 + 1)}`
}

/** Bills of each kind and state; the first records of the tax-record list point at them. */
export function billSeeds(origin: string): BillSeed[] {
  const bill = (
    billNo: string,
    billType: BillSeed['billType'],
    billStatus: string,
    difference: string,
    step: number,
    year: number,
    q: number,
    extra: Partial<BillSeed> = {},
  ): BillSeed => ({
    billNo,
    billType,
    billStatus,
    difference,
    step,
    applyTime:
      billStatus === 'PENDING_APPLICATION' ? '' : `${monthAfterQuarter(year, q)}-15 10:20:00`,
    voucherUrl: '',
    periodYear: String(year),
    periodStart: `${year}-${pad(q * 3 - 2)}-01`,
    periodEnd: `${year}-${pad(q * 3)}-${q === 1 || q === 4 ? '31' : '30'}`,
    ...extra,
  })
  return [
    bill('TX202501001', 'drawback', 'PENDING_APPLICATION', '356.40', -1, 2025, 1),
    bill('TX202410002', 'tax_supplement', 'PENDING_APPLICATION', '1288.50', -1, 2024, 4),
    bill('TX202410003', 'drawback', 'AUDITING', '120.00', 0, 2024, 4),
    bill('TX202407004', 'drawback', 'REFUNDED', '88.88', 2, 2024, 3, {
      voucherUrl: `${origin}/files/demo-refund-receipt.PDF`,
    }),
    bill('TX202404005', 'drawback', 'REFUNDED', '66.00', 2, 2024, 2, {
      voucherUrl: `${origin}/files/receipt-picture.png`,
    }),
    bill('TX202401006', 'tax_supplement', 'PAID', '0.00', -1, 2024, 1),
    bill(TODO_BILL, 'tax_supplement', 'PAID', '2150.00', -1, 2024, 2),
    bill(REJECTED_BILL, 'drawback', 'PENDING_APPLICATION', '210.00', -1, 2024, 4),
  ]
}

/** The bill's parts: the difference split into the three taxes. */
export function taxParts(difference: string) {
  const cents = Math.round(Number(difference) * 100)
  const vat = Math.round(cents * 0.5)
  const extra = Math.round(cents * 0.06)
  return {
    personIncomeTaxAmount: yuan(cents - vat - extra),
    valueAddedTaxAmount: yuan(vat),
    additionalTaxAmount: yuan(extra),
  }
}

/** 25 tax records, newest first; the first eight point at the seeded bills. */
export function taxRecords(origin: string) {
  const seeds = billSeeds(origin)
  return Array.from({ length: 25 }, (_, i) => {
    const seed = seeds[i]
    const year = 2025 - Math.floor((i + 2) / 4)
    const q = 4 - ((i + 2) % 4)
    const start = seed?.periodStart ?? `${year}-${pad(q * 3 - 2)}-01`
    const end = seed?.periodEnd ?? `${year}-${pad(q * 3)}-28`
    return {
      billNo: seed?.billNo ?? `TR${year}${q}${pad(i)}`,
      totalTaxAmount: yuan(150_000 + i * 4_321),
      taxPeriod: `${start.slice(0, 4)}年第${Math.ceil(Number(start.slice(5, 7)) / 3)}季度`,
      periodStart: start,
      periodEnd: end,
      incomeFromProductionAndOperation: `${origin}/files/demo-income-tax-${i + 1}.pdf`,
      // one record lacks its VAT voucher
      valueAddedTax: i === 1 ? '' : `${origin}/files/demo-vat-${i + 1}.pdf`,
    }
  })
}

/** Declaration vouchers of a month: wages and labour. */
export function taxVouchers(month: string) {
  if (!/^\d{4}-\d{2}$/.test(month)) return []
  return [
    {
      declareId: `D${month.replace('-', '')}1`,
      workerType: 'EMPLOYEE',
      name: '张三',
      number: 3,
      salaryType: '工资薪金',
      totalDeclareAmount: '24000.00',
      month,
    },
    {
      declareId: `D${month.replace('-', '')}2`,
      workerType: 'LABOR_PERSONNEL',
      name: '李四',
      number: 2,
      salaryType: '劳务报酬',
      totalDeclareAmount: '8600.00',
      month,
    },
  ]
}

const PEOPLE = ['张三', '王五', '赵六', '李四', '孙七']

/** The people of a declaration. */
export function declaredPeople(id: string, type: string) {
  const labour = type === 'LABOR_PERSONNEL'
  const names = labour ? PEOPLE.slice(3) : PEOPLE.slice(0, 3)
  return names.map((name, i) => ({
    id: `${id}-${i + 1}`,
    workerType: type,
    name,
    salaryType: labour ? '劳务报酬' : '工资薪金',
    declareAmount: labour ? yuan(430_000) : yuan(800_000),
    taxAmount: labour ? yuan(68_800) : yuan(2_400 * (i + 1)),
  }))
}

/** One person's declaration. */
export function declaredPerson(id: string, type: string) {
  const person = declaredPeople(id.replace(/-\d+$/, ''), type).find((p) => p.id === id)
  if (!person) return undefined
  return {
    name: person.name,
    salaryType: person.salaryType,
    idCard: '310***********1234',
    mobile: '138****0000',
    declareAmount: person.declareAmount,
    taxAmount: person.taxAmount,
    month: `${id.slice(1, 5)}-${id.slice(5, 7)}`,
  }
}

/** The reports: one whole report and one for each set of edge figures. */
export const REPORTS = [
  { id: 'R2025Q1', quarterCn: '2025年第一季度', year: 2025, edge: '' },
  { id: 'R2024Q4', quarterCn: '2024年第四季度', year: 2024, edge: 'zero-taxes' },
  { id: 'R2024Q3', quarterCn: '2024年第三季度', year: 2024, edge: 'no-leaderboard' },
  { id: 'R2024Q2', quarterCn: '2024年第二季度', year: 2024, edge: 'no-origin' },
  { id: 'R2024Q1', quarterCn: '2024年第一季度', year: 2024, edge: 'flat-spending' },
  { id: 'R2023Q4', quarterCn: '2023年第四季度', year: 2023, edge: 'average-costs' },
  { id: 'R2023Q3', quarterCn: '2023年第三季度', year: 2023, edge: 'no-invoices' },
]

const COST_NAMES = [
  '日常费用',
  '经营成本',
  '业务招待费',
  '广告宣传费',
  '差旅费',
  '人员工资',
  '劳务报酬',
]

/** One section of a report; `edge` changes the figures the way its name says. */
export function reportSection(section: string, edge: string, title: string): unknown {
  switch (section) {
    case 'getSummarizingResult':
      return { totalIncomeAmount: '1505000.00', totalTaxAmount: '18260.50' }
    case 'queryIncomeTopResult':
      return [
        { companyName: '青禾示例科技有限公司', invoiceAmount: '620000.00' },
        { companyName: '上海示例文化传媒有限公司', invoiceAmount: '480000.00' },
        { companyName: '杭州示例电子商务有限公司', invoiceAmount: '405000.00' },
      ]
    case 'getFiveStarChartResult':
      return {
        categories: ['增值税', '个人所得税', '附加税', '成本费用', '收入'],
        scoreList: [62, 48, 70, 55, 80],
        averageScoreList: [70, 60, 65, 68, 72],
      }
    case 'queryTaxPieChartResult':
      return [
        { name: '增值税', value: edge === 'zero-taxes' ? 0 : '15050.00' },
        { name: '附加税', value: edge === 'zero-taxes' ? 0 : '1806.00' },
        { name: '个人所得税', value: edge === 'zero-taxes' ? 0 : '1404.50' },
      ]
    case 'getTaxRateBarChartResult':
      return {
        personIncomeTaxRates: [edge === 'zero-taxes' ? 0 : 0.012],
        avgPersonIncomeTaxRates: [edge === 'zero-taxes' ? 0 : 0.015],
        personIncomeTaxAmount: edge === 'zero-taxes' ? 0 : '1404.50',
        electronicInvoiceNum: edge === 'no-invoices' ? 0 : 36,
        energyNum: 12,
        endDate: '2025-03-31',
      }
    case 'getIncomeLineChartResult':
      return {
        categories: ['1月', '2月', '3月'],
        values: ['420000.00', '505000.00', '580000.00'],
        minMonth: 1,
        maxMonth: 3,
      }
    case 'getCostLineChartResult':
      return edge === 'flat-spending'
        ? {
            categories: ['1月', '2月', '3月'],
            values: ['30000.00', '30000.00', '30000.00'],
            minMonth: 1,
            maxMonth: 3,
            minAmount: '30000.00',
            maxAmount: '30000.00',
            averageAmount: '30000.00',
            totalAmount: '90000.00',
            endDate: '2024-03-31',
            maxAmountOfMonthList: [1, 2, 3],
            minAmountOfMonthList: [1, 2, 3],
          }
        : {
            categories: ['1月', '2月', '3月'],
            values: ['52000.00', '52000.00', '31000.00'],
            minMonth: 1,
            maxMonth: 3,
            minAmount: '31000.00',
            maxAmount: '52000.00',
            averageAmount: '45000.00',
            totalAmount: '135000.00',
            endDate: '2025-03-31',
            maxAmountOfMonthList: [1, 2],
            minAmountOfMonthList: [3],
          }
    case 'getCostColumnarChartResult': {
      const values = [12000, 30000, 4000, 2500, 6000, 20000, 8000]
      const average =
        edge === 'average-costs' ? values : [15000, 28000, 6000, 5000, 7000, 18000, 9000]
      return {
        title,
        categories: COST_NAMES,
        values,
        averageValues: average,
        belowAverageValues:
          edge === 'average-costs' ? ['日常费用'] : ['日常费用', '业务招待费', '广告宣传费'],
        aboveAverageValues: ['经营成本', '人员工资'],
      }
    }
    case 'getCostCategory':
      return {
        costCategoryList: COST_NAMES.map((costName, i) => ({
          costName,
          deductibleAmount: String([12000, 30000, 2400, 2500, 6000, 20000, 8000][i]),
        })),
        leaderboard: edge === 'no-leaderboard' ? null : ['经营成本', '人员工资'],
        minMonth: 1,
        maxMonth: 3,
      }
    case 'queryInvoiceRegionResult':
      return edge === 'no-origin'
        ? []
        : [
            { provinceName: '浙江省', invoiceCount: 18 },
            { provinceName: '上海市', invoiceCount: 9 },
            { provinceName: '江苏省', invoiceCount: 6 },
            { provinceName: '广东省', invoiceCount: 3 },
          ]
    case 'queryAdviceResult':
      return [
        {
          code: 'BUSINESS_ENTERTAINING_FEE',
          offsetRate: 0.3,
          deductibleAmount: '4000.00',
          industryAverageAmount: '6000.00',
          totalAmount: '4000.00',
        },
        {
          code: 'TRAVEL_FEE',
          offsetRate: 0.1,
          deductibleAmount: '12000.00',
          industryAverageAmount: '15000.00',
          totalAmount: '12000.00',
        },
        // a code the app has no words for, and one that comes twice
        { code: 'NEW_KIND_OF_FEE', offsetRate: 0.5, deductibleAmount: '1.00' },
        { code: 'OTHERS_FORTY_PERCENT', deductibleAmount: '3200.00', totalAmount: '8000.00' },
        { code: 'OTHERS_FORTY_PERCENT', deductibleAmount: '3200.00', totalAmount: '8000.00' },
        {
          code: 'BUSINESS_PROMOTION_EXPENSE_FEE_OVER_THE_LIMIT',
          deductibleAmount: '1500.00',
          totalAmount: '2734.50',
          nonDeductibleAmount: 1234.5,
        },
      ]
    default:
      return undefined
  }
}

/** The promotion fees: every state, and a quarter without a fee. */
export function promotionFees() {
  const fee = (
    id: string,
    returnPeriodQuarter: string,
    status: string,
    preFinalFee: string | number,
    confirmTime = '',
  ) => ({
    id,
    returnPeriodQuarter,
    status,
    preFinalFee,
    confirmTime,
    protocol: `{origin}/files/demo-promotion-contract-${id}.pdf`,
    platformOrderNo: `ZS${id}`,
  })
  return [
    fee('P2024Q2', '2024年第二季度', 'TO_BE_CONFIRM', '1280.00'),
    fee('P2024Q1', '2024年第一季度', 'TO_BE_AUDITED', '960.00'),
    fee('P2023Q4', '2023年第四季度', 'TO_BE_SETTLED', '1500.00', '2024-01-20 10:12:00'),
    fee('P2023Q3', '2023年第三季度', 'SETTLED', '1120.50', '2023-10-18 16:40:00'),
    fee('P2023Q2', '2023年第二季度', 'PAUSED', '800.00'),
    fee('P2023Q1', '2023年第一季度', 'SETTLED', 0),
  ]
}

export const FEE_STATUS_NAMES: Record<string, string> = {
  TO_BE_CONFIRM: '待确认',
  TO_BE_AUDITED: '待审核',
  TO_BE_SETTLED: '待打款',
  SETTLED: '已领取',
}
