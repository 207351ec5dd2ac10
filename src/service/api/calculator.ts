// The finance-and-tax calculator: the business's platform data and the calculation. Both show
// the request client's loading indicator.
import { $http } from '@/service/http'
import { CALC } from './paths'
import type { Envelope, Http, NumberLike, RequestOptions } from './types'

/** The eight kinds of cost; the last one only when the platform lists it. */
export const COST_CODES = [
  'TRAVEL_FEE',
  'OFFICE_FEE',
  'BUSINESS_ENTERTAINING_FEE',
  'BUSINESS_PROMOTION_EXPENSE_FEE',
  'OTHERS',
  'SALARY_FEE',
  'LABOUR_FEE',
  'SPECIAL_OPERATING_FEE',
] as const

export type CostCode = (typeof COST_CODES)[number]

/** Income of one kind of invoice at one rate, in yuan. */
export interface IncomeItem {
  invoiceStatisticsType: string
  taxRate: number
  incomeAmt: NumberLike
  [field: string]: unknown
}

/** A cost of one kind; fields beyond these travel back unchanged. */
export interface CostItem {
  code: string
  costAmt?: NumberLike
  deductibleCostAmt?: NumberLike
  sort?: NumberLike
  [field: string]: unknown
}

/** Figures of the platform that every calculation passes back as numbers. */
export interface NumberedCarry {
  beforeAddAmt?: NumberLike
  beforeIncomeAmt?: NumberLike
  beforePersonIncomeTaxAmt?: NumberLike
  beforeVatAmt?: NumberLike
}

/** Figures and keys that every calculation passes back unchanged. */
export interface PlainCarry {
  beforeCostItemList?: unknown
  beforePersonIncomeTaxAmtFromFinalSettlement?: unknown
  beforeRealIncomeAmt?: unknown
  bookId?: unknown
  investorTelief?: unknown
  invoiceType?: unknown
  policyCode?: unknown
  vatRate?: unknown
}

/** The calculator's platform data of the business; other fields pass on unchanged. */
export interface PlatformData extends NumberedCarry, PlainCarry {
  incomeAmt?: NumberLike
  incomeItemList?: IncomeItem[] | null
  costItemList?: CostItem[] | null
  /** "FULL" adds the personal-income-tax explanation. */
  deductType?: string | null
  quarterPrepaidVat?: NumberLike
  quarterPrepaidExtraTax?: NumberLike
  quarterPrepaidPersonTax?: NumberLike
  [field: string]: unknown
}

/** The body of a calculation. */
export interface CalculationRequest extends PlainCarry {
  incomeItemList: (IncomeItem & { incomeAmt: number | null })[]
  incomeAmt: number
  costItemList: CostItem[]
  beforeAddAmt: number | null
  beforeIncomeAmt: number | null
  beforePersonIncomeTaxAmt: number | null
  beforeVatAmt: number | null
}

/** The calculated figures, amounts in yuan. */
export interface CalculationAnswer {
  totalTaxAmt?: number | null
  quarterlyRevenueAmt?: number | null
  quarterlyCostDeductibleAmt?: number | null
  /** A percentage, shown as it comes. */
  yearTaxRate?: number | string | null
  afterTaxIncome?: number | null
  valueAddTaxAmt?: number | null
  additionalTaxAmt?: number | null
  personTaxAmt?: number | null
  personTaxAmtFromFinalSettlement?: number | null
  costItemList?: CostItem[] | null
}

/** Builds the calculator operations on a facade. */
export function createCalculatorApi(http: Http) {
  const loading: RequestOptions = { loading: true }
  return {
    getCalculateInitData: (): Promise<Envelope<PlatformData>> =>
      http.getData<PlatformData>(`${CALC}/getActualDataV2`, {}, loading),
    getCalculateData: (body: CalculationRequest): Promise<Envelope<CalculationAnswer>> =>
      http.postData<CalculationAnswer>(`${CALC}/financeTaxCalcV2`, body, loading),
  }
}

export type CalculatorApi = ReturnType<typeof createCalculatorApi>

/** The calculator operations on the shared facade. */
export const calculatorApi: CalculatorApi = createCalculatorApi($http)
