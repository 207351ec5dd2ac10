/*
 * Pins down how query values are written and read back: `withQuery` encodes each value exactly
 * once, `parseJsonQuery` turns unusable text into undefined, and `decodeOnce` undoes a single
 * layer of encoding.
 */
import { describe, expect, it } from 'vitest'
import { decodeOnce, parseJsonQuery, withQuery } from './url'

describe('withQuery', () => {
  // An empty string still yields `c=`, while undefined and null drop the key; with no pair left,
  // no "?" is added.
  it.each([
    ['/pages/a', {}, '/pages/a'],
    ['/pages/a', { id: 7 }, '/pages/a?id=7'],
    ['/pages/a', { n: -14, ok: true, off: false }, '/pages/a?n=-14&ok=true&off=false'],
    ['/pages/a', { a: undefined, b: null, c: '' }, '/pages/a?c='],
    ['/pages/a', { a: undefined }, '/pages/a'],
    ['/pages/a', { v: 'x&y=z' }, '/pages/a?v=x%26y%3Dz'],
    ['/pages/a', { v: 'a?b#c d' }, '/pages/a?v=a%3Fb%23c%20d'],
    ['/pages/a', { v: '失败原因' }, '/pages/a?v=%E5%A4%B1%E8%B4%A5%E5%8E%9F%E5%9B%A0'],
    ['/pages/a', { v: '{"id":1}' }, '/pages/a?v=%7B%22id%22%3A1%7D'],
    ['/pages/a', { v: '100%' }, '/pages/a?v=100%25'],
    ['/pages/a?x=1', { y: 2 }, '/pages/a?x=1&y=2'],
  ])('%s + %o → %s', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected)
  })

  it('gives back each value once decoded', () => {
    const value = 'a&b=c?d#e%f 中'
    const url = withQuery('/p', { v: value })
    // Splitting at "?" is sound only because the "?" inside the value was encoded as %3F.
    expect(new URLSearchParams(url.split('?')[1]).get('v')).toBe(value)
  })
})

describe('parseJsonQuery', () => {
  // The text `null` is valid JSON, so this check is what turns it away, as it does the string id
  // "3".
  const isShipment = (v: unknown): v is { id: number } =>
    typeof v === 'object' && v !== null && typeof (v as { id?: unknown }).id === 'number'

  it.each([
    ['{"id":3,"expressNo":"SF1"}', { id: 3, expressNo: 'SF1' }],
    ['{"id":"3"}', undefined],
    ['{broken', undefined],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %o', (text, expected) => {
    expect(parseJsonQuery(text, isShipment)).toEqual(expected)
  })
})

describe('decodeOnce', () => {
  // `%2541` must stop at `%41`; a second pass would give "A".
  it.each([
    ['a%20b', 'a b'],
    ['%2541', '%41'],
    ['100%', '100%'],
  ])('%s → %s', (text, expected) => {
    expect(decodeOnce(text)).toBe(expected)
  })
})
