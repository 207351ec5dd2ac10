// The calculator form's rules: cleaning typed amounts, the money text, the cost order and the
// state built from the platform data.
import Big from 'big.js'
import type { CostItem, PlatformData } from '@/service/api/calculator'
import { toDecimal } from '@/service/money'

/** What a keystroke leaves in a field: the cleaned text, 0 when nothing is left. */
export function cleanAmount(text: string): string | number {
  let t = text.replace(/[^\d.]/g, '')
  t = t.replace(/\.{2,}/g, '')
  const first = t.indexOf('.')
  if (first >= 0) t = t.slice(0, first + 1) + t.slice(first + 1).replace(/\./g, '')
  const point = t.indexOf('.')
  if (point >= 0 && t.length - point - 1 > 2) t = t.slice(0, point + 3)
  if (!t) return 0
  if (point < 0) return String(Number(t))
  return t
}

/** Calculator money text: rounded to two places, grouped, trailing zeros dropped; 0 is "0.00". */
export function calcMoney(amount: unknown): string {
  const d = toDecimal(amount ?? 0)
  if (d === undefined || d.eq(0)) return '0.00'
  const rounded = d.round(2, Big.roundHalfUp)
  const [whole, fraction = ''] = rounded.abs().toFixed(2).split('.')
  const digits = fraction.replace(/0+$/, '')
  const sign = rounded.lt(0) ? '-' : ''
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return `${sign}${grouped}${digits ? `.${digits}` : ''}`
}

/** A tile's figure: above a million in 万. */
export function tileMoney(amount: unknown): { text: string; wan: boolean } {
  const d = toDecimal(amount ?? 0) ?? new Big(0)
  if (d.gt(1000000)) return { text: calcMoney(d.div(10000).toString()), wan: true }
  return { text: calcMoney(amount), wan: false }
}

/** The order in which the form lists its costs when it rebuilds the cost list. */
export const COST_ORDER = [
  'SALARY_FEE',
  'LABOUR_FEE',
  'OFFICE_FEE',
  'TRAVEL_FEE',
  'BUSINESS_ENTERTAINING_FEE',
  'BUSINESS_PROMOTION_EXPENSE_FEE',
  'OTHERS',
  'SPECIAL_OPERATING_FEE',
]

/** The form state: the platform data with one entry per cost code and the income as numbers. */
export interface FormState extends PlatformData {
  incomeAmt: number | string
  which?: string
  [code: string]: unknown
}

function asNumber(value: unknown): number {
  const d = toDecimal(value)
  return d === undefined ? 0 : Number(d)
}

/** The state built afresh from the platform data. */
export function buildState(init: PlatformData | undefined): FormState {
  const state: FormState = { ...(init ?? {}), incomeAmt: asNumber(init?.incomeAmt) }
  // entries come only from listed cost items: the page's stand-in record before (or without)
  // platform data holds empty entries that must not become rows or codeless items
  for (const code of COST_ORDER) delete state[code]
  for (const item of init?.costItemList ?? []) {
    if (!item?.code) continue
    state[item.code] = {
      ...item,
      costAmt: asNumber(item.costAmt),
      deductibleCostAmt: asNumber(item.deductibleCostAmt),
      sort: asNumber(item.sort),
    } satisfies CostItem
  }
  // without platform data the seven fixed costs still get a field, without platform amounts
  if (init?.costItemList) return state
  for (const code of COST_ORDER) {
    if (code === 'SPECIAL_OPERATING_FEE' || state[code] !== undefined) continue
    state[code] = { code, costAmt: 0, deductibleCostAmt: 0, sort: 0 } satisfies CostItem
  }
  return state
}

/** The cost entries of the state in the form's cost order. */
export function orderedCosts(state: FormState): CostItem[] {
  return COST_ORDER.filter((code) => state[code] !== undefined).map(
    (code) => state[code] as CostItem,
  )
}
