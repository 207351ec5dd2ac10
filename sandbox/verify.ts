// The gateway's own check of the signed headers, written apart from the app's signing code so
// that one cannot hide a fault of the other.
import { createHash } from 'node:crypto'
import type { Envelope } from './types'

export const DEVICE_HEADERS = [
  'boundleId',
  'appVersion',
  'deviceId',
  'deviceType',
  'phoneType',
  'osType',
  'channelType',
] as const

export const SIGN_ERROR: Envelope<null> = {
  errCode: 'SIGN_ERROR',
  userTip: '签名校验失败',
  data: null,
}

export const HEADER_ERROR: Envelope<null> = {
  errCode: 'HEADER_ERROR',
  userTip: '请求头不完整',
  data: null,
}

/** MD5 of the UTF-8 bytes, 32 lower-case hex digits. */
export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

/** The expected `sign` header. */
export function signatureOf(signingText: string, token: string, timestamp: string): string {
  return md5(signingText + token + timestamp)
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function sortedKeys(v: object): string[] {
  // Default sort compares UTF-16 code units, as the signing rule says.
  return Object.keys(v).sort()
}

function keptInListRecord(v: unknown): boolean {
  return Boolean(v) || v === 0
}

function signingList(list: unknown[]): unknown[] {
  if (list.length === 0) return []
  if (isRecord(list[0])) {
    return list.map((el) => {
      const src = Object(el) as Record<string, unknown>
      const out: Record<string, unknown> = {}
      for (const k of sortedKeys(src)) if (keptInListRecord(src[k])) out[k] = src[k]
      return out
    })
  }
  // Lists of plain values are signed as received: the client sends them already sorted, and a
  // body whose order differs from what was signed must fail.
  return list
}

/** The POST signing text of a parsed JSON body record. */
export function postSigningText(body: Record<string, unknown>): string {
  const signing: Record<string, unknown> = {}
  for (const key of sortedKeys(body)) {
    const v = body[key]
    if (isRecord(v)) {
      const copy: Record<string, unknown> = {}
      for (const k of sortedKeys(v)) copy[k] = v[k]
      signing[key] = copy
    } else if (Array.isArray(v)) {
      signing[key] = signingList(v)
    } else if (v !== null && v !== undefined) {
      signing[key] = v
    }
  }
  // JSON.stringify writes exactly the compact form the client signs: literal non-ASCII, only
  // quote, backslash and control characters escaped, integer-like keys first.
  return JSON.stringify(signing)
}

/** The GET signing text: values by sorted key, joined with nothing; repeated keys join with ",". */
export function getSigningText(query: URLSearchParams): string {
  const values = new Map<string, string[]>()
  for (const [rawKey, value] of query) {
    const key = rawKey.endsWith('[]') ? rawKey.slice(0, -2) : rawKey
    values.set(key, [...(values.get(key) ?? []), value])
  }
  return [...values.keys()]
    .sort()
    .map((k) => values.get(k)!.join(','))
    .join('')
}

export interface Received {
  method: string
  headers: Headers
  query: URLSearchParams
  /** The body text of a non-multipart request ('' when there is none). */
  text?: string
  multipart?: boolean
}

export interface Refusal {
  envelope: Envelope<null>
  /** For the sandbox's debugging header; never holds body values or the token. */
  reason: string
}

function signingTextOf(req: Received): string | Refusal {
  if (req.method === 'GET') return getSigningText(req.query)
  // Uploads are signed like a GET of an empty record.
  if (req.multipart) return ''
  const text = req.text ?? ''
  if (text.trim() === '') return '{}'
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return { envelope: SIGN_ERROR, reason: 'body is not JSON' }
  }
  if (!isRecord(body)) return { envelope: SIGN_ERROR, reason: 'body is not a JSON record' }
  return postSigningText(body)
}

/** Checks device headers, and for GET and POST `timestamp` and `sign`; undefined = accepted. */
export function checkRequest(req: Received): Refusal | undefined {
  const missing = DEVICE_HEADERS.filter((h) => req.headers.get(h) === null)
  if (missing.length) return { envelope: HEADER_ERROR, reason: `missing ${missing.join(', ')}` }
  if (req.method !== 'GET' && req.method !== 'POST') return undefined

  const timestamp = req.headers.get('timestamp') ?? ''
  const sign = req.headers.get('sign') ?? ''
  if (!/^\d+$/.test(timestamp)) return { envelope: SIGN_ERROR, reason: 'timestamp missing' }
  if (!sign) return { envelope: SIGN_ERROR, reason: 'sign missing' }
  const text = signingTextOf(req)
  if (typeof text !== 'string') return text
  const token = req.headers.get('token') ?? ''
  if (signatureOf(text, token, timestamp) !== sign)
    return { envelope: SIGN_ERROR, reason: 'sign mismatch' }
  return undefined
}
