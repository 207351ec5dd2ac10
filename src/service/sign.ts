// The signing texts and the signature the gateway checks. Pure functions: the caller brings
// the token and the timestamp, nothing here reads storage or the clock.
import { md5 } from 'js-md5'

const utf8 = new TextEncoder()

/** Whether a value is a plain record (a literal or parsed JSON object; not a list, null or class instance). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * Compact JSON text as the gateway reads it. JSON.stringify already writes exactly that:
 * no whitespace, only `"`, `\` and control characters escaped (lower-case \u00xx), "/" and
 * non-ASCII literal, index-like keys first, missing members left out, NaN and infinities as
 * null. A lone surrogate comes out as a \udxxx escape, which keeps the text valid UTF-8.
 * Throws a TypeError for values JSON cannot hold (BigInt, cycles, a bare undefined).
 */
export function jsonText(value: unknown): string {
  const text = JSON.stringify(value)
  if (text === undefined) throw new TypeError('value has no JSON text')
  return text
}

/** Text of one GET parameter, as signed and as sent in the query. */
export function queryText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (Array.isArray(value)) return value.map(queryText).join(',')
  if (isPlainRecord(value)) return jsonText(value)
  return String(value)
}

function fromEntries(entries: [string, unknown][]): Record<string, unknown> {
  // Object.fromEntries defines own properties, so a "__proto__" key stays a plain member.
  return Object.fromEntries(entries)
}

/** A copy with keys in UTF-16 code-unit order (the default sort), keeping only what `keep` accepts. */
function sortedCopy(
  record: Record<string, unknown>,
  keep: (value: unknown) => boolean = () => true,
): Record<string, unknown> {
  return fromEntries(
    Object.keys(record)
      .sort()
      .filter((key) => keep(record[key]))
      .map((key) => [key, record[key]]),
  )
}

/** In lists of records only truthy values and the number 0 are signed. */
function signedInListRecord(value: unknown): boolean {
  return Boolean(value) || value === 0
}

function isPlainList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0 && !isPlainRecord(value[0])
}

export interface PreparedBody {
  /** The POST signing text. */
  signingText: string
  /** The JSON text to send; undefined for a call without a body. */
  bodyText?: string
}

/**
 * Builds the POST signing text and the body text. Lists of plain values are sorted as texts in
 * both, on a copy: the caller's own lists keep their order. A call without a body signs "{}".
 */
export function prepareBody(body: unknown): PreparedBody {
  if (body === undefined || body === null) return { signingText: '{}' }
  if (!isPlainRecord(body)) throw new TypeError('a request body must be a record')

  // Default sort compares as texts by code units and puts missing elements last.
  const sent = fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      isPlainList(value) ? value.slice().sort() : value,
    ]),
  )

  const signing: [string, unknown][] = []
  for (const key of Object.keys(sent).sort()) {
    const value = sent[key]
    if (isPlainRecord(value)) {
      signing.push([key, sortedCopy(value)])
    } else if (Array.isArray(value) && value.length > 0 && isPlainRecord(value[0])) {
      signing.push([
        key,
        value.map((item) => (isPlainRecord(item) ? sortedCopy(item, signedInListRecord) : item)),
      ])
    } else if (value !== null) {
      signing.push([key, value])
    }
  }

  return { signingText: jsonText(fromEntries(signing)), bodyText: jsonText(sent) }
}

/** The POST signing text of a body (see `prepareBody`). */
export function postSigningText(body: unknown): string {
  return prepareBody(body).signingText
}

/** The GET signing text: parameter values as texts in sorted key order, keys left out. */
export function getSigningText(params?: Record<string, unknown> | null): string {
  if (!params) return ''
  return Object.keys(params)
    .sort()
    .map((key) => queryText(params[key]))
    .join('')
}

/** MD5 over the UTF-8 bytes of signing text + token + timestamp, 32 lower-case hex digits. */
export function makeSign(text: string, token: string, timestamp: number | string): string {
  return md5(utf8.encode(`${text}${token}${timestamp}`))
}
