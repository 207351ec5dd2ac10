// Money texts of the finance pages, on exact decimals.
import Big from 'big.js'
import { floorWan } from '@/widgets/chart/formatters'
import { toDecimal } from '@/service/money'

/** The stacked columns' amounts: 0 and 1 < v < 10000 as they are, everything else in 万. */
export function formatStackAmount(value: unknown): string {
  const d = toDecimal(value)
  if (d === undefined) return ''
  if (d.eq(0) || (d.gt(1) && d.lt(10000))) return d.toString()
  return floorWan(d)
}

/** The profit statement's amounts: as delivered below a million either way, else 万 cut. */
export function formatProfitAmount(value: unknown): string {
  if (value === undefined) return ''
  const d = toDecimal(value)
  if (d === undefined) return String(value ?? '')
  if (d.abs().lt(1000000)) return String(value)
  // cut toward zero to two places
  return `${d.div(10000).round(2, Big.roundDown).toString()}万`
}
