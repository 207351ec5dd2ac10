/*
 * Pins the signing rules from the inside out: first the digest, then the signing texts of POST
 * bodies and GET queries, then the whole header check. The digest cases compare with fixed hex
 * strings, while the checkRequest cases sign their requests through signatureOf itself, so a
 * changed digest formula shows up only in the first group. The texts handed to signed() are
 * written by hand instead of built by postSigningText or getSigningText, so a request passes only
 * if checkRequest derives the same text on its own.
 */
import { describe, expect, it } from 'vitest'
import {
  checkRequest,
  DEVICE_HEADERS,
  getSigningText,
  HEADER_ERROR,
  postSigningText,
  SIGN_ERROR,
  signatureOf,
  type Received,
} from './verify'

/**
 * Part of the fixed digests below: changing this or TS means working those digests out again.
 */
const TOKEN = 'tok123'
/**
 * Must stay all digits, or checkRequest refuses every signed request before it looks at the
 * signature.
 */
const TS = '1700000000000'

describe('signatureOf', () => {
  // Expected digests worked out once with node:crypto over the literal texts.
  it.each([
    ['{}', TOKEN, 'c280b9eac4253ecce7a2dc51ff0984a4'],
    ['{}', '', 'ccfbc675b8879f389c649df599f51089'],
    ['', TOKEN, '034b8661e0ce910b181a326335c4312b'],
    ['', '', 'faa48af05e71e97fade8497f01a2bddf'],
    ['1,22', TOKEN, '8e16cf7c980af30e5f997461836c09f7'],
    ['{"name":"李青禾","url":"a/b"}', TOKEN, '64d27602920d8a4ccb2d61eaa56ee160'],
  ])('md5(%j + token %j + timestamp)', (text, token, digest) => {
    expect(signatureOf(text, token, TS)).toBe(digest)
  })
})

describe('postSigningText', () => {
  // In the integer-like case the sort by code unit puts "10" before "2", but a JavaScript object
  // lists such keys in ascending numeric order, so the text still starts with 2.
  it.each<[string, Record<string, unknown>, string]>([
    ['empty record', {}, '{}'],
    ['top-level null left out', { b: 1, a: null }, '{"b":1}'],
    ['nested record sorted, null kept', { x: { b: 2, a: null } }, '{"x":{"a":null,"b":2}}'],
    [
      'levels below a nested record keep their order',
      { x: { b: { d: 1, c: 2 }, a: 1 } },
      '{"x":{"a":1,"b":{"d":1,"c":2}}}',
    ],
    [
      'list records keep only truthy values and 0',
      { list: [{ b: '', a: 0, c: false, d: null, e: '0', f: {}, g: [] }] },
      '{"list":[{"a":0,"e":"0","f":{},"g":[]}]}',
    ],
    ['plain list as received', { ids: [1, 10, 9] }, '{"ids":[1,10,9]}'],
    ['empty list', { tags: [] }, '{"tags":[]}'],
    [
      'non-ASCII and solidus literal',
      { url: 'a/b', name: '李青禾' },
      '{"name":"李青禾","url":"a/b"}',
    ],
    ['control characters escaped', { t: 'a\n"b\u0001' }, '{"t":"a\\n\\"b\\u0001"}'],
    ['integer-like keys first', { b: 1, 10: 1, 2: 1, a: 1 }, '{"2":1,"10":1,"a":1,"b":1}'],
    ['keys by code unit', { b: 1, B: 1, _: 1 }, '{"B":1,"_":1,"b":1}'],
  ])('%s', (_name, body, text) => {
    expect(postSigningText(body)).toBe(text)
  })
})

describe('getSigningText', () => {
  // For b=2&a=1&a=2 the values group as a: [1, 2] and b: [2]; a gives "1,2", b gives "2", and
  // joining them with nothing gives "1,22".
  it.each([
    ['no parameters', '', ''],
    ['values by sorted key', 'b=2&a=1', '12'],
    ['repeated key joins with ","', 'b=2&a=1&a=2', '1,22'],
    ['bracketed list key', 'b=2&a%5B%5D=1&a%5B%5D=2', '1,22'],
    ['empty value', 'a=&b=x', 'x'],
    ['decoded values', 'q=%E6%9D%8E+a', '李 a'],
  ])('%s', (_name, query, text) => {
    expect(getSigningText(new URLSearchParams(query))).toBe(text)
  })
})

function deviceHeaders(): Record<string, string> {
  // Each header carries its own name as value, since checkRequest tests only that it is present.
  return Object.fromEntries(DEVICE_HEADERS.map((h) => [h, h]))
}

/**
 * An empty token leaves the header out. `extra` is spread last, so it can override a header or
 * send an empty token, which signs the same as none.
 */
function signed(text: string, token = TOKEN, extra: Record<string, string> = {}): Headers {
  return new Headers({
    ...deviceHeaders(),
    timestamp: TS,
    sign: signatureOf(text, token, TS),
    ...(token ? { token } : {}),
    ...extra,
  })
}

describe('checkRequest', () => {
  const query = new URLSearchParams()

  // The first body has b before a yet matches a text with a first, because keys are sorted before
  // signing.
  it.each<[string, Received]>([
    [
      'a POST signed over the body',
      {
        method: 'POST',
        headers: signed('{"a":1,"b":[1,10,9]}'),
        query,
        text: '{"b":[1,10,9],"a":1}',
      },
    ],
    ['a POST without body', { method: 'POST', headers: signed('{}'), query, text: '' }],
    [
      'a GET signed over the query',
      { method: 'GET', headers: signed('1,22'), query: new URLSearchParams('b=2&a=1&a=2') },
    ],
    ['a signed-out GET', { method: 'GET', headers: signed('', ''), query }],
    [
      'an upload with an empty token header',
      { method: 'POST', headers: signed('', '', { token: '' }), query, multipart: true },
    ],
    ['a PUT without sign', { method: 'PUT', headers: new Headers(deviceHeaders()), query }],
  ])('accepts %s', (_name, req) => {
    expect(checkRequest(req)).toBeUndefined()
  })

  // Signs a fresh set for each case, so one case's change can't leak into another.
  const headers = (change: (h: Headers) => void): Headers => {
    const h = signed('{}')
    change(h)
    return h
  }

  // A bad timestamp or an unusable body is refused before the digests are compared, so "[]" fails
  // for its shape although its signature fits.
  it.each<[string, Headers, string | undefined, string]>([
    ['no sign', headers((h) => h.delete('sign')), '{}', 'sign missing'],
    ['no timestamp', headers((h) => h.delete('timestamp')), '{}', 'timestamp missing'],
    [
      'a timestamp of non-digits',
      headers((h) => h.set('timestamp', '17e11')),
      '{}',
      'timestamp missing',
    ],
    ['another token', headers((h) => h.set('token', 'other')), '{}', 'sign mismatch'],
    [
      'an upper-case sign',
      headers((h) => h.set('sign', h.get('sign')!.toUpperCase())),
      '{}',
      'sign mismatch',
    ],
    [
      'a body other than the signed one',
      signed('{"ids":[1,10,9]}'),
      '{"ids":[10,9,1]}',
      'sign mismatch',
    ],
    ['a body that is not JSON', signed('{}'), '{a:1}', 'body is not JSON'],
    ['a JSON list as body', signed('[]'), '[]', 'body is not a JSON record'],
  ])('refuses a POST with %s', (_name, h, text, reason) => {
    expect(checkRequest({ method: 'POST', headers: h, query, text })).toEqual({
      envelope: SIGN_ERROR,
      reason,
    })
  })

  it('refuses a call without all seven device headers, signed or not', () => {
    const h = signed('{}')
    h.delete('deviceId')
    h.delete('channelType')
    // The device check runs before other methods are let through, so even a PUT is refused; the
    // reason lists names in DEVICE_HEADERS order.
    expect(checkRequest({ method: 'PUT', headers: h, query })).toEqual({
      envelope: HEADER_ERROR,
      reason: 'missing deviceId, channelType',
    })
  })
})
