// Money texts of the finance pages, on exact decimals.
import Big from 'big.js'
import { floorWan } from '@/widgets/chart/formatters'
import { figureOrDash } from '@/service/format'
import { toDecimal } from '@/service/money'

/** The stacked columns' amounts: 0 and 1 < v < 10000 as they are, everything else in 万. */
export function formatStackAmount(value: unknown): string {
  const d = toDecimal(value)
  if (d === undefined) return ''
  if (d.eq(0) || (d.gt(1) && d.lt(10000))) return d.toString()
  return floorWan(d)
}

/**
 * The profit statement's amounts: as delivered below a million either way, else 万 cut. A
 * missing field shows nothing; a null or a number that is no number shows "-", not its word.
 */
export function formatProfitAmount(value: unknown): string {
  if (value === undefined) return ''
  if (value === null || (typeof value === 'number' && !Number.isFinite(value))) return '-'
  const d = toDecimal(value)
  if (d === undefined) return figureOrDash(value)
  if (d.abs().lt(1000000)) return figureOrDash(value)
  // cut toward zero to two places
  return `${d.div(10000).round(2, Big.roundDown).toString()}万`
}
