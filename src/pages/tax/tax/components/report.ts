// The report's arithmetic and wording: ring shares, the income-tax rate bars, the comparison
// and structure kinds, list texts and the sentences built from them. Amounts and rates go
// through the report's money text; shares and percentages are exact decimals.
import Big from 'big.js'
import type {
  CostComparison,
  CostStructure,
  NamedValue,
  InvoiceRegion,
  RateChart,
  SpendingChart,
} from '@/service/api/finance'
import { formatPriceOne, toDecimal } from '@/service/money'
import * as T from './reportTexts'

function dec(value: unknown): Big {
  if (value instanceof Big) return value
  return toDecimal(value) ?? new Big(0)
}

/** A value times 100, rounded half away from zero to two places. */
export function percent(value: unknown): string {
  return dec(value).times(100).round(2, Big.roundHalfUp).toFixed(2)
}

/** Each value's share of the sum in percent; undefined when the sum is 0. */
export function shares(values: unknown[]): string[] | undefined {
  const sum = values.reduce<Big>((total, v) => total.plus(dec(v)), new Big(0))
  if (sum.eq(0)) return undefined
  return values.map((v) => percent(dec(v).div(sum)))
}

/** Tax-share labels; a zero sum gives every share a third. */
export function taxShareLabels(list: NamedValue[]): string[] {
  const pct = shares(list.map((s) => s.value))
  return list.map((s, i) => `${s.name}: ${pct ? pct[i] : '33.33'}%`)
}

/** Cost-structure labels: equal sevenths without a leaderboard, "0.00%" for a zero sum. */
export function structureLabels(structure: CostStructure): string[] {
  const list = structure.costCategoryList ?? []
  if (structure.leaderboard === null || structure.leaderboard === undefined) {
    return list.map((c) => `${c.costName}:14.29%`)
  }
  const pct = shares(list.map((c) => c.deductibleAmount))
  return list.map((c, i) => `${c.costName}:${pct ? pct[i] : '0.00'}%`)
}

/** Invoice-origin labels; a zero sum shows "0.00%". */
export function originLabels(list: InvoiceRegion[]): string[] {
  const pct = shares(list.map((r) => r.invoiceCount))
  return list.map((r, i) => `${r.provinceName}:${pct ? pct[i] : '0.00'}%`)
}

export interface RateBars {
  own: string
  average: string
  max: number
  word: '低于' | '等于' | '高于'
}

/** The two rate bars in percent, the axis maximum (3.5 times the larger one) and the word. */
export function rateBars(ownRate: unknown, averageRate: unknown): RateBars {
  const own = dec(ownRate)
  const average = dec(averageRate)
  const bars = { own: percent(own), average: percent(average) }
  if (own.eq(0) && average.eq(0)) return { ...bars, max: 5, word: '等于' }
  if (own.gt(average)) return { ...bars, max: Number(own.times(350)), word: '高于' }
  return { ...bars, max: Number(average.times(350)), word: own.eq(average) ? '等于' : '低于' }
}

/** "1月、2月". */
export function monthList(months: unknown[] | null | undefined): string {
  return (months ?? []).map((m) => `${String(m)}月`).join('、')
}

/** Names joined by "、"; nothing for an absent list. */
export function nameList(names: string[] | null | undefined): string | undefined {
  return names ? names.join('、') : undefined
}

/** How the costs compare with the average: "1" to "4". */
export function comparisonType(answer: CostComparison): '1' | '2' | '3' | '4' {
  const text = (list: unknown[] | null | undefined) => (list ?? []).map(String).join(',')
  if (text(answer.values) === text(answer.averageValues)) return '3'
  if (answer.belowAverageValues?.length) return '1'
  if (answer.aboveAverageValues?.length === 7) return '2'
  return '4'
}

/** The cost-structure sentence kind: "1" with names on the leaderboard, else "2". */
export function structureKind(structure: CostStructure): '1' | '2' {
  return structure.leaderboard?.length ? '1' : '2'
}

/** The income-tax sentence. */
export function rateSentence(rate: RateChart): string {
  const own = rate.personIncomeTaxRates?.[0]
  const average = rate.avgPersonIncomeTaxRates?.[0]
  const { word } = rateBars(own, average)
  return [
    T.rate1,
    formatPriceOne(rate.personIncomeTaxAmount),
    '元',
    T.rate2,
    formatPriceOne(percent(own)),
    '%',
    T.rate3,
    formatPriceOne(percent(average)),
    '%',
    T.rate4,
    word,
    T.rate5,
  ].join('')
}

/** The spending sentence: the total alone when every month is the same. */
export function spendingSentence(answer: SpendingChart): string {
  const total = `${T.spend1}${String(answer.endDate ?? '')}${T.spend2}${formatPriceOne(answer.totalAmount)}元`
  if (dec(answer.minAmount).eq(dec(answer.maxAmount))) return total
  return [
    total,
    T.spend3,
    formatPriceOne(answer.averageAmount),
    '元',
    T.spend4,
    monthList(answer.maxAmountOfMonthList),
    T.spend5,
    formatPriceOne(answer.maxAmount),
    T.spend6,
    monthList(answer.minAmountOfMonthList),
    T.spend7,
    formatPriceOne(answer.minAmount),
    T.spend8,
  ].join('')
}

/** The cost-comparison sentence of its type, with the answer's period. */
export function comparisonSentence(answer: CostComparison): string {
  const period = String(answer.title ?? '')
  switch (comparisonType(answer)) {
    case '1':
      return `${T.type1a}${nameList(answer.belowAverageValues) ?? ''}${T.type1b}${period}${T.type1c}`
    case '2':
      return T.type2
    case '3':
      return `${T.type3a}"${period}"${T.type3b}`
    default:
      return `${T.type4a}${nameList(answer.aboveAverageValues) ?? ''}${T.type4b}${period}${T.type4c}`
  }
}

/** The cost-structure sentence of its kind. */
export function structureSentence(structure: CostStructure): string {
  return structureKind(structure) === '1'
    ? `${T.structure1a}${nameList(structure.leaderboard) ?? ''}${T.structure1b}`
    : T.structure2
}
