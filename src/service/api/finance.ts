// The finance area: chart lists, cost composition, entries and totals, the profit statement,
// tax bills with payment and refund, tax records and declaration vouchers, the finance-and-tax
// report and the investment-promotion fee. The finance pages
// call without the loading option; the pages that want an indicator show their own.
import { $http } from '@/service/http'
import { API_V1, V1 } from './paths'
import type { Envelope, Http, Id, NoData, NumberLike } from './types'

/** A period's first and last month, "YYYY-MM" each. */
export interface PeriodQuery {
  dateStart: string
  dateEnd: string
}

/** The cost-composition bar chart of one quarter: decimal texts, one per category. */
export interface CostBarChart {
  xlist: string[]
  deductibleTotalList: NumberLike[]
  deductedTotalList: NumberLike[]
  bookedTotalList: NumberLike[]
}

/** A chart of one value per label, values as decimal texts. */
export interface ValueChart {
  xlist: string[]
  valueList: string[]
}

/** A cost type explained in the finance tab's carousel. */
export interface CostTypeEntry {
  name: string
  detailDesc: string
}

/** The enumerations the finance tab reads. */
export interface FinanceEnums {
  costTypeAppEnum?: CostTypeEntry[] | null
}

/** A cost category of the composition page. */
export interface CostCategory {
  name: string
  detailDesc?: string | null
  value?: { name: string; value: string }[] | null
}

/** An income entry. */
export interface IncomeEntry {
  invoiceContent?: string | null
  buyer?: string | null
  inTaxAmount?: NumberLike
  voucherCreateTime?: string | null
}

/** A cost entry. */
export interface CostEntry {
  costTypeDesc?: string | null
  inTaxAmount?: NumberLike
  voucherCreateTime?: string | null
}

/** A page request of the entry and record lists. */
export interface PageRequest {
  current: number
  size: number
}

/** A page answer of the finance lists. */
export interface FinancePage<T> {
  total?: number | string | null
  records?: T[] | null
}

/** A row of the profit statement. */
export interface ProfitRow {
  name: string
  accumulatedAmountForTheCurrentYear?: NumberLike
  theAmountOfTheMonth?: NumberLike
  children?: ProfitRow[] | null
}

/** The three taxes of a bill. */
export interface TaxParts {
  personIncomeTaxAmount?: NumberLike
  valueAddedTaxAmount?: NumberLike
  additionalTaxAmount?: NumberLike
}

/** One step of a refund's progress. */
export interface RefundStep {
  type: string
  title: string
  nodeDate?: string | null
}

/** A tax bill: taxes to pay ("tax_supplement") or to be refunded ("drawback"). */
export interface TaxBill {
  billType: 'tax_supplement' | 'drawback' | string
  billStatus: string
  billStatusDesc?: string | null
  totalTaxAmount?: NumberLike
  paidTotalTaxAmount?: NumberLike
  applyTime?: string | null
  voucherUrl?: string | null
  refundProgress?: RefundStep[] | null
  payableRetroactivelyTaxJson?: TaxParts | null
  shouldBeReturnedTaxJson?: TaxParts | null
  detail?: {
    periodYear?: NumberLike
    periodStart?: string | null
    periodEnd?: string | null
    differenceIncomeTaxAmount?: NumberLike
  } | null
}

/** The account the taxes due are transferred to. */
export interface TaxReceivingAccount {
  amount?: NumberLike
  accountNo?: string | null
  accountName?: string | null
  bankOfAccounts?: string | null
  branchBank?: string | null
  accountBankNo?: string | null
  bankAddress?: string | null
}

/** A tax-payment record of one declared quarter. */
export interface TaxRecord {
  billNo: string
  totalTaxAmount?: NumberLike
  taxPeriod?: string | null
  periodStart?: string | null
  periodEnd?: string | null
  incomeFromProductionAndOperation?: string | null
  valueAddedTax?: string | null
}

/** A declaration voucher of one month. */
export interface DeclarationVoucher {
  declareId: Id
  workerType: string
  name?: string | null
  number?: NumberLike
  salaryType?: string | null
  totalDeclareAmount?: NumberLike
  month?: string | null
}

/** A person of a declaration. */
export interface DeclaredPerson {
  id: Id
  workerType: string
  name?: string | null
  salaryType?: string | null
  declareAmount?: NumberLike
  taxAmount?: NumberLike
}

/** One person's declaration. */
export interface DeclaredPersonDetail {
  name?: string | null
  salaryType?: string | null
  idCard?: string | null
  mobile?: string | null
  declareAmount?: NumberLike
  taxAmount?: NumberLike
  month?: string | null
}

/** Which person list or detail to read. */
export interface DeclarationQuery {
  id: Id
  type: string
}

/** The reports of one year. */
export interface ReportYear {
  year: number | string
  reportList?: { id: Id; quarterCn: string }[] | null
}

export interface ReportSummary {
  totalIncomeAmount?: NumberLike
  totalTaxAmount?: NumberLike
}

export interface IncomeSource {
  companyName: string
  invoiceAmount?: NumberLike
}

export interface ProfileChart {
  categories?: string[] | null
  scoreList?: number[] | null
  averageScoreList?: number[] | null
}

export interface NamedValue {
  name: string
  value: NumberLike
}

export interface RateChart {
  personIncomeTaxRates?: NumberLike[] | null
  avgPersonIncomeTaxRates?: NumberLike[] | null
  personIncomeTaxAmount?: NumberLike
  electronicInvoiceNum?: NumberLike
  energyNum?: NumberLike
  endDate?: string | null
}

export interface TrendChart {
  categories?: string[] | null
  values?: NumberLike[] | null
  minMonth?: NumberLike
  maxMonth?: NumberLike
}

export interface SpendingChart extends TrendChart {
  minAmount?: NumberLike
  maxAmount?: NumberLike
  averageAmount?: NumberLike
  totalAmount?: NumberLike
  endDate?: string | null
  maxAmountOfMonthList?: NumberLike[] | null
  minAmountOfMonthList?: NumberLike[] | null
}

export interface CostComparison {
  title?: string | null
  categories?: string[] | null
  values?: NumberLike[] | null
  averageValues?: NumberLike[] | null
  belowAverageValues?: string[] | null
  aboveAverageValues?: string[] | null
}

export interface CostStructure {
  costCategoryList?: { costName: string; deductibleAmount: NumberLike }[] | null
  leaderboard?: string[] | null
  minMonth?: NumberLike
  maxMonth?: NumberLike
}

export interface InvoiceRegion {
  provinceName: string
  invoiceCount: NumberLike
}

/** The server's advice on one cost; further fields replace the template's. */
export interface AdviceItem {
  code: string
  offsetRate?: NumberLike
  deductibleAmount?: NumberLike
  totalAmount?: NumberLike
  nonDeductibleAmount?: NumberLike
  industryAverageAmount?: NumberLike
  title?: string
  content?: string
  personPay?: string
  avgPay?: string
}

/** A promotion fee of one quarter. */
export interface PromotionRecord {
  id: Id
  returnPeriodQuarter?: string | null
  status?: string | null
  preFinalFee?: NumberLike
  confirmTime?: string | null
  protocol?: string | null
}

/** A promotion fee to confirm. */
export interface PromotionDetail {
  preFinalFee?: NumberLike
  statusName?: string | null
  promotionFee?: NumberLike
  preTaxFee?: NumberLike
  returnPeriodQuarter?: string | null
  paperWork?: string | number | null
  protocol?: string | null
  platformOrderNo?: string | null
  prePersonIncomeTaxReturnAmount?: NumberLike
  preValueAddedTaxReturnAmount?: NumberLike
  preAdditionalTaxReturnAmount?: NumberLike
}

/** Builds the finance operations on a facade. */
export function createFinanceApi(http: Http) {
  const get = <T>(path: string, params?: object): Promise<Envelope<T>> =>
    http.getData<T>(path, params as Record<string, unknown> | undefined)
  const post = <T>(path: string, body: object): Promise<Envelope<T>> => http.postData<T>(path, body)
  const pageOf = (current: number) => ({ current, size: 20 })
  const REPORT = `${V1}/acFinancialTaxReport`

  return {
    // the finance tab's charts
    queryAcCostCategoryBarChart: (period: PeriodQuery) =>
      get<CostBarChart>(`${V1}/acCost/queryAcCostCategoryBarChart`, period),
    queryAcIncomeBarChart: (period: PeriodQuery) =>
      get<ValueChart>(`${V1}/acIncome/queryAcIncomeBarChart`, period),
    queryAcIncomeLineChart: (period: PeriodQuery) =>
      get<ValueChart>(`${V1}/acIncome/queryAcIncomeLineChart`, period),
    queryAcCostLineChart: (period: PeriodQuery) =>
      get<ValueChart>(`${V1}/acCost/queryAcCostLineChart`, period),
    queryProfitLineChart: (period: PeriodQuery) =>
      get<ValueChart>(`${V1}/acStatement/queryProfitLineChart`, period),
    /** The earliest month with finance records, "YYYY-MM". */
    queryMinYearMonth: () => get<string>(`${V1}/tax/queryMinYearMonth`),
    /** The enumerations; the finance tab keeps the cost types. */
    queryEnumList: () => get<FinanceEnums>(`${API_V1}/queryEnumList`),
    queryAcCostCategoryList: (period: PeriodQuery) =>
      get<CostCategory[]>(`${V1}/acCost/queryAcCostCategoryList`, period),

    // entries and profit
    queryIncomeTotal: (period: PeriodQuery) =>
      get<NumberLike>(`${V1}/acIncome/queryAcCostTotal`, period),
    queryIncomeList: (current: number, queryBody: PeriodQuery) =>
      post<FinancePage<IncomeEntry>>(`${V1}/acIncome/queryAcCostList`, {
        page: pageOf(current),
        queryBody,
      }),
    queryCostTotal: (period: PeriodQuery) =>
      get<NumberLike>(`${V1}/acCost/queryAcCostTotal`, period),
    queryCostList: (current: number, queryBody: PeriodQuery) =>
      post<FinancePage<CostEntry>>(`${V1}/acCost/queryAcCostList`, {
        page: pageOf(current),
        queryBody,
      }),
    queryProfitList: (period: PeriodQuery) =>
      get<ProfitRow[]>(`${V1}/acStatement/queryProfitList`, period),

    // tax bills
    queryTaxBill: (billNo: string) =>
      get<TaxBill>(`${V1}/tax/querySelfEmployedDeclareTaxRecordDetail`, { billNo }),
    taxReimbursement: (billNo: string) =>
      get<TaxReceivingAccount>(`${V1}/tax/taxReimbursement`, { billNo }),
    taxRefundApplication: (billNo: string, bankCardId: Id) =>
      post<NoData>(`${V1}/tax/taxRefundApplication`, { billNo, bankCardId }),

    // tax records and declaration vouchers
    queryTaxRecordList: (current: number) =>
      post<FinancePage<TaxRecord>>(`${V1}/tax/querySelfEmployedDeclareTaxRecordList`, {
        page: pageOf(current),
      }),
    queryTaxVoucherList: (month: string) =>
      post<DeclarationVoucher[]>(`${V1}/settlement/queryTaxVoucherList`, { month }),
    queryDeclareDetailList: (query: DeclarationQuery) =>
      post<DeclaredPerson[]>(`${V1}/settlement/queryDeclareDetailListByDeclareId`, query),
    queryDeclareDetail: (query: DeclarationQuery) =>
      post<DeclaredPersonDetail>(`${V1}/settlement/queryDeclareDetailByTypeAndId`, query),

    // the finance-and-tax report, each section on its own answer
    reportList: () => get<ReportYear[]>(`${REPORT}/list`),
    getSummarizingResult: (id: Id) => get<ReportSummary>(`${REPORT}/getSummarizingResult`, { id }),
    queryIncomeTopResult: (id: Id) => get<IncomeSource[]>(`${REPORT}/queryIncomeTopResult`, { id }),
    getFiveStarChartResult: (id: Id) =>
      get<ProfileChart>(`${REPORT}/getFiveStarChartResult`, { id }),
    queryTaxPieChartResult: (id: Id) =>
      get<NamedValue[]>(`${REPORT}/queryTaxPieChartResult`, { id }),
    getTaxRateBarChartResult: (id: Id) =>
      get<RateChart>(`${REPORT}/getTaxRateBarChartResult`, { id }),
    getIncomeLineChartResult: (id: Id) =>
      get<TrendChart>(`${REPORT}/getIncomeLineChartResult`, { id }),
    getCostLineChartResult: (id: Id) =>
      get<SpendingChart>(`${REPORT}/getCostLineChartResult`, { id }),
    getCostColumnarChartResult: (id: Id) =>
      get<CostComparison>(`${REPORT}/getCostColumnarChartResult`, { id }),
    getCostCategory: (id: Id) => get<CostStructure>(`${REPORT}/getCostCategory`, { id }),
    queryInvoiceRegionResult: (id: Id) =>
      get<InvoiceRegion[]>(`${REPORT}/queryInvoiceRegionResult`, { id }),
    queryAdviceResult: (id: Id) => get<AdviceItem[] | null>(`${REPORT}/queryAdviceResult`, { id }),

    // the investment-promotion fee
    getPromotionList: () => post<PromotionRecord[]>(`${V1}/extension/getPromotionList`, {}),
    getPromotionDetail: (id: Id) =>
      post<PromotionDetail>(`${V1}/extension/getPromotionDetail`, { id }),
    confirmPromotion: (platformOrderNo: string, bankCardId: Id) =>
      post<NoData>(`${V1}/extension/confirm`, { platformOrderNo, bankCardId }),
  }
}

export type FinanceApi = ReturnType<typeof createFinanceApi>

/** The finance operations on the shared facade. */
export const financeApi: FinanceApi = createFinanceApi($http)
