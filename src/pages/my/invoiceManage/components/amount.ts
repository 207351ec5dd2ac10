// The amount filter of money fields: a yuan amount with at most two decimals.
import { moneyFormatter } from '@/service/format'

/** Keeps digits and one point with at most two decimals; "." becomes "0.", "007" becomes "7". */
export function filterAmount(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  const cleaned = text
    .replace(/[^\d.]/g, '')
    .replace(/^0+(?=\d)/, '')
    .replace(/^\./, '0.')
  return /^\d*(?:\.\d{0,2})?/.exec(cleaned)?.[0] ?? ''
}

/** The two-decimal text of a filtered amount; the empty text stays empty. */
export function twoDecimals(text: string): string {
  return text === '' ? '' : moneyFormatter(text)
}
