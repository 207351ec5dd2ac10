// Shared money, date and masking helpers. Money is worked on as exact decimals (big.js): a
// number is taken at the decimal the server wrote (its shortest text), never at its binary
// value, so 1.005 rounds to 1.01 as the amount reads.
import Big from 'big.js'
import dayjs from 'dayjs'

/** What an amount may hold as pages and the server pass it. */
export type Amount = number | string | null | undefined

/** The amount as an exact decimal, or undefined when it is no number (as `Number()` would say). */
export function toDecimal(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined
  if (value === null || value === '') return new Big(0)
  if (typeof value !== 'string') return undefined
  const n = Number(value)
  if (!Number.isFinite(n)) return undefined
  try {
    return new Big(value.trim())
  } catch {
    // texts Number() reads but big.js does not ("0x10", " "): the number is exact for them
    return new Big(n)
  }
}

function amountOf(value: Amount): Big | undefined {
  return value === undefined ? new Big(0) : toDecimal(value)
}

/** Two-decimal money text: nearest value on the exact amount, a tie away from zero; 0 → "0.00". */
export function moneyFormatter(amount: Amount = 0): string {
  const d = amountOf(amount)
  // a text that is no number shows as nothing owed rather than "NaN"
  if (d === undefined || d.eq(0)) return '0.00'
  return d.round(2, Big.roundHalfUp).toFixed(2)
}

/** An amount in yuan as 万 with two decimals, cut (2900 → "0.29", 1281400 → "128.14"). */
export function yuanToWan(amount: Amount): string {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '0.00'
  const d = amountOf(amount)
  if (d === undefined || d.eq(0)) return '0.00'
  return d.div(10000).round(2, Big.roundDown).toFixed(2)
}

/** The date part of a server date-time text as written ("2023-5-7 8:00" → "2023-5-7"), else "-". */
export function timeFormatter(text: string | null | undefined): string {
  if (!text) return '-'
  const found = /\d{4}-\d{1,2}-\d{1,2}/.exec(String(text))
  return found ? found[0] : '-'
}

/**
 * A server date in a pattern of "yyyy", "mm" and "dd" ("yyyy年mm月dd日", "yyyy.mm.dd",
 * "yyyy/mm/dd"); an empty or unreadable date gives the empty text.
 */
export function formatDate(value: string | number | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return ''
  const date = dayjs(typeof value === 'string' ? value.replace(/\//g, '-') : value)
  if (!date.isValid()) return ''
  return pattern
    .replace('yyyy', date.format('YYYY'))
    .replace('mm', date.format('MM'))
    .replace('dd', date.format('DD'))
}

/**
 * A figure as the answer wrote it, or "-" when it is not there: null, undefined, an empty or
 * blank text, a number that is no number, or the words a stringified nothing leaves behind.
 */
export function figureOrDash(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-'
  if (typeof value !== 'string') return '-'
  const text = value.trim()
  return text === '' || /^(null|undefined|NaN)$/.test(text) ? '-' : text
}

/** True when an answer field is the number `n` or its decimal text. */
export function sameNumber(value: unknown, n: number): boolean {
  return value === n || (typeof value === 'string' && value === String(n))
}

export { phoneNumFilter, BankNumFilter } from './filters'
