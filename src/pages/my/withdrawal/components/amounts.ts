// The withdrawal and top-up figures, worked on as exact decimals.
import { toDecimal } from '@/service/money'
import type { NumberLike } from '@/service/api/types'

const AMOUNT = /\d+(\.\d{0,2})?/

function textOf(value: NumberLike): string {
  return value === null || value === undefined ? '' : String(value)
}

/**
 * What the amount field keeps of a typed text: empty stays empty, a text without a digit gives
 * empty, a value below the balance keeps its first amount of at most two decimals, and
 * anything else (also while the balance has not arrived) becomes the balance.
 */
export function filterAmount(typed: string, balance: NumberLike): string {
  if (typed === '') return ''
  const kept = AMOUNT.exec(typed)?.[0]
  if (kept === undefined) return ''
  const cap = balance === null || balance === '' ? undefined : toDecimal(balance)
  if (cap === undefined) return textOf(balance)
  const value = toDecimal(typed.trim()) ?? toDecimal(kept)
  return value !== undefined && value.lt(cap) ? kept : textOf(balance)
}

/** Amount less fee with two decimals when above 0, else "0". */
export function netAmount(amount: string, fee: NumberLike): string {
  const a = toDecimal(amount)
  const f = toDecimal(fee ?? 0)
  if (!amount || a === undefined || f === undefined) return '0'
  const net = a.minus(f)
  return net.gt(0) ? net.toFixed(2) : '0'
}

/** The smallest top-up: the fee cap plus 1 yuan ("5" gives "6"); '' before the cap arrived. */
export function minimumTopUp(cap: NumberLike): string {
  if (cap === null || cap === undefined || cap === '') return ''
  const d = toDecimal(cap)
  return d === undefined ? '' : d.plus(1).toString()
}
