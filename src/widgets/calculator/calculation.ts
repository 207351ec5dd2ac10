// The calculator page's rules: the four income slots, the calculation request, and how the
// sheet moves.
import type {
  CalculationRequest,
  CostItem,
  IncomeItem,
  PlatformData,
} from '@/service/api/calculator'
import { toDecimal } from '@/service/money'

/** The income slots in their fixed order, with the labels of the income setting. */
export const SLOT_LABELS = ['普通发票/1%', '普通发票/3%', '专用发票/1%', '专用发票/3%']

export function emptySlots(): IncomeItem[] {
  return [
    { invoiceStatisticsType: 'ORDINARY', taxRate: 0.01, incomeAmt: 0 },
    { invoiceStatisticsType: 'ORDINARY', taxRate: 0.03, incomeAmt: 0 },
    { invoiceStatisticsType: 'SPECIAL', taxRate: 0.01, incomeAmt: 0 },
    { invoiceStatisticsType: 'SPECIAL', taxRate: 0.03, incomeAmt: 0 },
  ]
}

/** The slot an income item takes: by special or not, and 1 % or another rate. */
export function slotOf(item: IncomeItem): number {
  const special = item.invoiceStatisticsType === 'SPECIAL'
  const onePercent = item.taxRate === 0.01
  return special ? (onePercent ? 2 : 3) : onePercent ? 0 : 1
}

/** The slots with the platform's income items placed; a slot no item claims keeps its record. */
export function placeIncome(
  slots: IncomeItem[],
  items: IncomeItem[] | null | undefined,
): IncomeItem[] {
  const next = [...slots]
  for (const item of items ?? []) next[slotOf(item)] = { ...item }
  return next
}

/** A number of an amount; a text that is no number travels as null. */
function numberOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0
  const d = toDecimal(value)
  return d === undefined ? null : Number(d)
}

/** The calculation request from the parameters and the current slots. */
export function buildRequest(params: PlatformData, slots: IncomeItem[]): CalculationRequest {
  return {
    incomeItemList: slots.map((slot) => ({ ...slot, incomeAmt: numberOf(slot.incomeAmt) })),
    incomeAmt: numberOf(params.incomeAmt) ?? 0,
    costItemList: (params.costItemList ?? []).map((c): CostItem => ({
      ...c,
      costAmt: numberOf(c.costAmt),
      deductibleCostAmt: numberOf(c.deductibleCostAmt),
      sort: numberOf(c.sort),
    })),
    beforeAddAmt: numberOf(params.beforeAddAmt),
    beforeIncomeAmt: numberOf(params.beforeIncomeAmt),
    beforePersonIncomeTaxAmt: numberOf(params.beforePersonIncomeTaxAmt),
    beforeVatAmt: numberOf(params.beforeVatAmt),
    beforeCostItemList: params.beforeCostItemList,
    beforePersonIncomeTaxAmtFromFinalSettlement: params.beforePersonIncomeTaxAmtFromFinalSettlement,
    beforeRealIncomeAmt: params.beforeRealIncomeAmt,
    bookId: params.bookId,
    investorTelief: params.investorTelief,
    invoiceType: params.invoiceType,
    policyCode: params.policyCode,
    vatRate: params.vatRate,
  }
}

/** After a form update: a cost edit keeps the slots, an income edit counts as ordinary 1 %. */
export function slotsAfterUpdate(
  slots: IncomeItem[],
  update: { which?: string; incomeAmt?: unknown },
) {
  if (update.which) return slots
  return slots.map((slot, i) => ({
    ...slot,
    incomeAmt: i === 0 ? (update.incomeAmt as IncomeItem['incomeAmt']) : 0,
  }))
}

/** A drag on the sheet's handle: more than 5 px up raises it, more than 5 px down lowers it. */
export function handleMove(startY: number, y: number): 'raise' | 'lower' | undefined {
  if (y < startY - 5) return 'raise'
  if (y > startY + 5) return 'lower'
  return undefined
}

/** Where the sheet's content goes when field k gains the focus. */
export function focusMove(k: number): { scrollTop: number; bottomPadding: number } {
  return { scrollTop: 130 * k, bottomPadding: k > 4 ? 600 : 0 }
}
