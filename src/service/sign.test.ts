/*
 * Runs the signing functions against literal expected texts, so a change in key order, list order
 * or escaping shows up as a differing string. Each table row passes through `prepareBody` for POST
 * or `getSigningText` for GET, and the text that comes out is signed with `makeSign`. The digest
 * is compared with one from Node's own MD5, which shares no code with the js-md5 call being
 * tested. The remaining cases cover the order of the signed parts, the caller's list staying as it
 * was, and the inputs that must throw.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { getSigningText, jsonText, makeSign, postSigningText, prepareBody } from './sign'

/**
 * `makeSign` takes the timestamp as an argument, so a fixed value makes the digests repeatable
 * without faking the clock.
 */
const TS = 1700000000123
const TOKEN = 'tok-abc'

/**
 * Hashes the same concatenation with a second implementation. Rows with non-ASCII text, such as
 * the token 'токен', would differ here if `makeSign` hashed anything but UTF-8 bytes.
 */
function expectedSign(text: string, token: string, timestamp: number): string {
  return createHash('md5').update(`${text}${token}${timestamp}`, 'utf8').digest('hex')
}

interface Row {
  /**
   * Fills `$name` in the test title.
   */
  name: string
  method: 'GET' | 'POST'
  input: unknown
  token: string
  /**
   * The text before token and timestamp are appended; it is compared by itself, so a wrong order
   * is visible as text and not just as a different hash.
   */
  signingText: string
  /** Body text sent; undefined = no body. */
  bodyText?: string
}

/**
 * Sorting compares texts, not numbers: in [2, 100, -1, 1.5] the "-" comes before digits, and "1.5"
 * before "100" because "." precedes "0", giving -1, 1.5, 100, 2. Index-like keys move again after
 * sorting: "01", "10", "2", "4294967295", "b" become 2, 10, "01", "4294967295", "b", since a
 * JavaScript object lists array indices first and 4294967295 is one above the largest index. The
 * GET row ending in "falsetrue" joins u to z without separators: "1e+21", "1,2,3,", "", "1.5",
 * "false", "true".
 */
const rows: Row[] = [
  {
    name: 'empty body',
    method: 'POST',
    input: {},
    token: TOKEN,
    signingText: '{}',
    bodyText: '{}',
  },
  { name: 'no body', method: 'POST', input: undefined, token: TOKEN, signingText: '{}' },
  { name: 'GET without params', method: 'GET', input: undefined, token: TOKEN, signingText: '' },
  { name: 'GET with an empty record', method: 'GET', input: {}, token: '', signingText: '' },
  {
    name: 'top-level null signed out, still sent',
    method: 'POST',
    input: { b: 1, a: null },
    token: TOKEN,
    signingText: '{"b":1}',
    bodyText: '{"b":1,"a":null}',
  },
  {
    name: 'nested record: keys sorted, null kept, deeper levels untouched',
    method: 'POST',
    input: { x: { b: 2, a: null, c: { z: 1, y: [3, 1] } } },
    token: TOKEN,
    signingText: '{"x":{"a":null,"b":2,"c":{"z":1,"y":[3,1]}}}',
    bodyText: '{"x":{"b":2,"a":null,"c":{"z":1,"y":[3,1]}}}',
  },
  {
    name: 'list of one record: only truthy values and 0 signed, body unchanged',
    method: 'POST',
    input: { list: [{ b: '', a: 0, c: false }] },
    token: TOKEN,
    signingText: '{"list":[{"a":0}]}',
    bodyText: '{"list":[{"b":"","a":0,"c":false}]}',
  },
  {
    name: 'list of records with every kind of falsy value',
    method: 'POST',
    input: {
      rows: [
        { n: null, u: undefined, nan: NaN, f: false, s: '', z: '0', zero: 0, e: [], o: {} },
        { k: 1, j: { y: null, x: 2 } },
      ],
    },
    token: TOKEN,
    signingText: '{"rows":[{"e":[],"o":{},"z":"0","zero":0},{"j":{"y":null,"x":2},"k":1}]}',
    bodyText:
      '{"rows":[{"n":null,"nan":null,"f":false,"s":"","z":"0","zero":0,"e":[],"o":{}},{"k":1,"j":{"y":null,"x":2}}]}',
  },
  {
    name: 'numbers sorted as texts in signing and body',
    method: 'POST',
    input: { ids: [10, 9, 1] },
    token: TOKEN,
    signingText: '{"ids":[1,10,9]}',
    bodyText: '{"ids":[1,10,9]}',
  },
  {
    name: 'negative and decimal numbers sorted as texts',
    method: 'POST',
    input: { n: [2, 100, -1, 1.5] },
    token: TOKEN,
    signingText: '{"n":[-1,1.5,100,2]}',
    bodyText: '{"n":[-1,1.5,100,2]}',
  },
  {
    name: 'missing elements last, null sorted as the text "null"',
    method: 'POST',
    input: { v: ['z', undefined, 'a', null] },
    token: TOKEN,
    signingText: '{"v":["a",null,"z",null]}',
    bodyText: '{"v":["a",null,"z",null]}',
  },
  {
    name: 'list of lists sorted by their texts, inner lists untouched',
    method: 'POST',
    input: { m: [[2, 1], [1]] },
    token: TOKEN,
    signingText: '{"m":[[1],[2,1]]}',
    bodyText: '{"m":[[1],[2,1]]}',
  },
  {
    name: 'empty list',
    method: 'POST',
    input: { tags: [] },
    token: TOKEN,
    signingText: '{"tags":[]}',
    bodyText: '{"tags":[]}',
  },
  {
    name: 'keys sorted by code units, upper case first',
    method: 'POST',
    input: { b: 1, a: 2, B: 3, _: 4 },
    token: TOKEN,
    signingText: '{"B":3,"_":4,"a":2,"b":1}',
    bodyText: '{"b":1,"a":2,"B":3,"_":4}',
  },
  {
    name: 'index-like keys first in numeric order, others not',
    method: 'POST',
    input: { b: 1, '10': 2, '2': 3, '01': 4, '4294967295': 5 },
    token: TOKEN,
    signingText: '{"2":3,"10":2,"01":4,"4294967295":5,"b":1}',
    bodyText: '{"2":3,"10":2,"b":1,"01":4,"4294967295":5}',
  },
  {
    name: 'missing members left out, NaN and infinities written as null',
    method: 'POST',
    input: { u: undefined, n: NaN, i: -Infinity, big: 1e21, small: 5e-7, neg0: -0 },
    token: TOKEN,
    signingText: '{"big":1e+21,"i":null,"n":null,"neg0":0,"small":5e-7}',
    bodyText: '{"n":null,"i":null,"big":1e+21,"small":5e-7,"neg0":0}',
  },
  {
    name: 'Chinese text literal',
    method: 'POST',
    input: { name: '张三', note: '发票 ✓' },
    token: 'токен',
    signingText: '{"name":"张三","note":"发票 ✓"}',
    bodyText: '{"name":"张三","note":"发票 ✓"}',
  },
  {
    name: 'solidus not escaped',
    method: 'POST',
    input: { url: 'https://a.b/c?d=1' },
    token: TOKEN,
    signingText: '{"url":"https://a.b/c?d=1"}',
    bodyText: '{"url":"https://a.b/c?d=1"}',
  },
  {
    name: 'control characters, quote and reverse solidus escaped',
    method: 'POST',
    input: { t: '\b\t\n\f\r\u0000\u001f\u007f"\\' },
    token: TOKEN,
    signingText: '{"t":"\\b\\t\\n\\f\\r\\u0000\\u001f\u007f\\"\\\\"}',
    bodyText: '{"t":"\\b\\t\\n\\f\\r\\u0000\\u001f\u007f\\"\\\\"}',
  },
  {
    name: 'lone surrogate escaped, pair literal',
    method: 'POST',
    input: { s: '\ud800x😀' },
    token: TOKEN,
    signingText: '{"s":"\\ud800x😀"}',
    bodyText: '{"s":"\\ud800x😀"}',
  },
  {
    name: 'class instances are values, not records',
    method: 'POST',
    input: { d: new Date(0) },
    token: TOKEN,
    signingText: '{"d":"1970-01-01T00:00:00.000Z"}',
    bodyText: '{"d":"1970-01-01T00:00:00.000Z"}',
  },
  {
    name: 'a "__proto__" key stays a member',
    method: 'POST',
    input: JSON.parse('{"__proto__":{"b":1,"a":2}}') as unknown,
    token: TOKEN,
    signingText: '{"__proto__":{"a":2,"b":1}}',
    bodyText: '{"__proto__":{"b":1,"a":2}}',
  },
  {
    name: 'GET: values in key order, lists joined with commas, null empty',
    method: 'GET',
    input: { b: '2', a: [1, 2], c: null },
    token: TOKEN,
    signingText: '1,22',
  },
  {
    name: 'GET: numbers, booleans, missing values and nested lists',
    method: 'GET',
    input: { z: true, y: false, x: 1.5, w: undefined, v: [1, [2, 3], null], u: 1e21 },
    token: '',
    signingText: '1e+211,2,3,1.5falsetrue',
  },
  {
    name: 'GET: a record as its JSON text in its own key order',
    method: 'GET',
    input: { r: { b: 1, a: '张/三' } },
    token: TOKEN,
    signingText: '{"b":1,"a":"张/三"}',
  },
]

describe('signing', () => {
  it.each(rows)('$name', ({ method, input, token, signingText, bodyText }) => {
    // The snapshot has to be taken before the call, because `input` is the very object handed to
    // the functions; comparing it with itself afterwards would prove nothing.
    const before = structuredClone(input)
    // GET yields a bare string, so it is wrapped in the shape `prepareBody` returns and both
    // methods share the assertions below.
    const prepared =
      method === 'POST'
        ? prepareBody(input)
        : {
            signingText: getSigningText(input as Record<string, unknown> | undefined),
            bodyText: undefined,
          }

    expect(prepared.signingText).toBe(signingText)
    // For the "no body" row both sides are undefined: `prepareBody` signs "{}" but returns no
    // `bodyText`, unlike the "empty body" row, which sends "{}".
    expect(prepared.bodyText).toBe(bodyText)
    // Signs the text just produced, while the expected digest starts from the row's literal.
    expect(makeSign(prepared.signingText, token, TS)).toBe(expectedSign(signingText, token, TS))
    // The caller's record and its lists are never reordered.
    expect(input).toStrictEqual(before)
  })

  // As texts "1" < "10" < "9", so [10, 9, 1] is signed and sent as [1, 10, 9]. `prepareBody` sorts
  // a slice, which is what leaves `ids` as the caller wrote it.
  it('keeps the caller’s list in its own order while signing and sending it sorted', () => {
    const ids = [10, 9, 1]
    const { signingText, bodyText } = prepareBody({ ids })
    expect(signingText).toBe('{"ids":[1,10,9]}')
    expect(bodyText).toBe('{"ids":[1,10,9]}')
    expect(ids).toEqual([10, 9, 1])
    expect(postSigningText({ ids })).toBe(signingText)
  })

  it('signs 32 lower-case hex digits over signing text, token and timestamp in that order', () => {
    // Three empty parts join to an empty string, so this is the well-known MD5 of zero bytes.
    expect(makeSign('', '', '')).toBe('d41d8cd98f00b204e9800998ecf8427e')
    // The number 17 becomes the text "17", and nothing separates the parts: the hashed text is
    // `{"a":1}T17`.
    expect(makeSign('{"a":1}', 'T', 17)).toBe(createHash('md5').update('{"a":1}T17').digest('hex'))
  })

  // The BigInt and the cycle pass the record check and fail later, inside JSON.stringify. The list
  // and the text are turned away by `prepareBody` itself before any JSON is written.
  it.each([
    ['a BigInt', { n: 1n }],
    [
      'a cycle',
      (() => {
        const o: Record<string, unknown> = {}
        // `sortedCopy` copies one level, so the copy's `self` still points at `o` and
        // JSON.stringify meets the cycle.
        o.self = o
        return o
      })(),
    ],
    ['a list body', [1, 2]],
    ['a text body', 'x'],
  ])('refuses to sign %s', (_name, body) => {
    expect(() => prepareBody(body)).toThrow(TypeError)
  })

  // JSON.stringify returns undefined here instead of throwing, and `jsonText` turns that into the
  // TypeError. `prepareBody` does not get this far without a body, because it returns "{}" first.
  it('gives no JSON text for a bare undefined', () => {
    expect(() => jsonText(undefined)).toThrow(TypeError)
  })
})
