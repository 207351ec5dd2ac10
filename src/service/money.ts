// The home page's money texts. Amounts arrive as numbers or decimal texts; every step works on
// exact decimals so that 2900 in 万 is "0.29" and never "0.28999…".
import Big from 'big.js'
import { toDecimal } from './format'

export { toDecimal }

/** What an amount field may hold as the server sends it. */
export type AmountValue = number | string | null | undefined

/** True when the amount converts to the number 0: 0, "0", "0.00", "" and null; not a missing field. */
export function isZeroAmount(value: unknown): boolean {
  const d = toDecimal(value)
  return d !== undefined && d.eq(0)
}

function groupWhole(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/** Splits a decimal into its sign, grouped whole part and fraction digits. */
function parts(d: Big, places: number): { sign: string; whole: string; fraction: string } {
  const text = d.abs().toFixed(places)
  const [whole, fraction = ''] = text.split('.')
  return { sign: d.lt(0) ? '-' : '', whole: groupWhole(whole), fraction }
}

function floorTo(d: Big, places: number): Big {
  // big.js rounds towards zero with 0 and away from it with 3: floor is one or the other by sign
  return d.round(places, d.lt(0) ? Big.roundUp : Big.roundDown)
}

function shortFraction(d: Big): string {
  const { sign, whole, fraction } = parts(d, 2)
  const digits = fraction.replace(/0+$/, '')
  if (!digits) return sign + whole
  return `${sign}${whole}.${digits.padEnd(2, '0')}`
}

/** Tax-card money text: "0.00" for nothing, 万 from 1,000,000 on (cut to two places), else two places. */
export function formatPriceOne(value: unknown): string {
  const d = toDecimal(value)
  if (d === undefined || d.eq(0) || value === '0.00') return '0.00'
  if (d.gte(1000000)) return `${shortFraction(floorTo(d.div(10000), 2))}万`
  const { sign, whole, fraction } = parts(d.round(2, Big.roundHalfUp), 2)
  return `${sign}${whole}.${fraction}`
}

/** Sheet money text: cut to two places, grouped, and without decimals when the amount is whole. */
export function formatPrice(value: unknown): string {
  const d = toDecimal(value)
  if (d === undefined || d.eq(0) || value === '0.00') return '0.00'
  return shortFraction(floorTo(d, 2))
}
