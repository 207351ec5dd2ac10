// Shared money, date and masking helpers. Money is worked on as exact decimals (big.js); a
// number is taken at its exact binary value, a text at the decimal it spells.
import Big from 'big.js'

/** What an amount may hold as pages and the server pass it. */
export type Amount = number | string | null | undefined

const float = new DataView(new ArrayBuffer(8))

/** The exact decimal expansion of a finite double (every double is a finite decimal). */
export function exactDecimal(n: number): string {
  if (Number.isInteger(n)) return BigInt(n).toString()
  float.setFloat64(0, n)
  const bits = float.getBigUint64(0)
  const sign = bits >> 63n ? '-' : ''
  const exponentBits = Number((bits >> 52n) & 0x7ffn)
  let mantissa = bits & 0xfffffffffffffn
  let exponent = -1074
  if (exponentBits !== 0) {
    mantissa |= 1n << 52n
    exponent = exponentBits - 1075
  }
  // a non-integer has exponent < 0: m·2^-k = m·5^k / 10^k
  const k = -exponent
  const digits = (mantissa * 5n ** BigInt(k)).toString().padStart(k + 1, '0')
  return `${sign}${digits.slice(0, -k)}.${digits.slice(-k)}`
}

function amountOf(value: Amount): Big | undefined {
  if (value === null || value === undefined) return new Big(0)
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(exactDecimal(value)) : undefined
  }
  const text = value.trim()
  if (text === '') return new Big(0)
  try {
    return new Big(text.replace(/^\+/, ''))
  } catch {
    // texts Number() reads but big.js does not ("0x1A"): their number is an integer, exact
    const n = Number(text)
    return Number.isFinite(n) ? new Big(exactDecimal(n)) : undefined
  }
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
  // a number here is the decimal the server wrote, so take its shortest text, not its binary value
  const d = typeof amount === 'number' ? new Big(amount) : amountOf(amount)
  if (d === undefined || d.eq(0)) return '0.00'
  return d.div(10000).round(2, Big.roundDown).toFixed(2)
}

/** The date part of a server date-time text as written ("2023-5-7 8:00" → "2023-5-7"), else "-". */
export function timeFormatter(text: string | null | undefined): string {
  if (!text) return '-'
  const found = /\d{4}-\d{1,2}-\d{1,2}/.exec(String(text))
  return found ? found[0] : '-'
}

/** True when an answer field is the number `n` or its decimal text. */
export function sameNumber(value: unknown, n: number): boolean {
  return value === n || (typeof value === 'string' && value === String(n))
}

export { phoneNumFilter, BankNumFilter } from './filters'
