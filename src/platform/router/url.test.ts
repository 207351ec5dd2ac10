/*
 * Checks route addresses as text: relative paths are resolved to absolute ones, query text is
 * parsed to decoded values, and both are built back into an address. The round-trip cases tie
 * encoding and decoding together, so a change to one side alone shows up there.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseQuery, parseUrl, resolveRelative, stringifyQuery } from './url'

describe('resolveRelative', () => {
  // '../index' from a page in /pages/a/b drops the folder b and gives /pages/a/index. Surplus '..'
  // parts stop at the root, and dots after the '?' are left alone.
  it.each([
    ['./textInfo', '/pages/index/index', '/pages/index/textInfo'],
    ['../index', '/pages/personnelManagement/pages/invite', '/pages/personnelManagement/index'],
    ['../index', '/pages/personnelManagement/pages/contract', '/pages/personnelManagement/index'],
    ['textInfo', '/pages/index/index', '/pages/index/textInfo'],
    ['pages/index/index', '/pages/index/guide', '/pages/index/pages/index/index'],
    ['../../my/my', '/pages/index/sub/page', '/pages/my/my'],
    ['./a/../b', '/pages/x/y', '/pages/x/b'],
    ['../../../../x', '/pages/a/b', '/x'],
    ['/pages/my/my', '/pages/index/index', '/pages/my/my'],
    ['/pages/./my/../my/my', '/pages/index/index', '/pages/my/my'],
    ['./textInfo?id=7&t=a%20b', '/pages/index/index', '/pages/index/textInfo?id=7&t=a%20b'],
    ['../index?back=../x', '/pages/a/b/c', '/pages/a/index?back=../x'],
    ['./', '/pages/index/index', '/pages/index/'],
  ])('%s from %s is %s', (url, from, expected) => {
    expect(resolveRelative(url, from)).toBe(expected)
  })
})

describe('parseQuery', () => {
  // Values are decoded exactly once: '%2541' becomes '%41', while a second pass would give 'A'. A
  // '+' stays a plus, and only the first '=' splits a pair.
  it.each<[string, Record<string, string>]>([
    ['', {}],
    ['?', {}],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['?type=agency', { type: 'agency' }],
    ['name=%E5%BC%A0%E4%B8%89', { name: '张三' }],
    ['q=a+b', { q: 'a+b' }],
    ['v=%2541', { v: '%41' }],
    ['flag', { flag: '' }],
    ['empty=', { empty: '' }],
    ['url=https://x.cn/a?b=c', { url: 'https://x.cn/a?b=c' }],
    ['bad=100%&ok=1', { bad: '100%', ok: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['json=%7B%22id%22%3A1%7D', { json: '{"id":1}' }],
  ])('%j', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected)
  })
})

describe('query round trip', () => {
  // These values hold characters with a meaning in addresses; unencoded, the '&' in the note would
  // start another pair.
  it.each<Record<string, string>>([
    { a: '1' },
    { name: '张三', note: 'a b&c=d' },
    { raw: '100%', plus: '1+1', hash: '#x' },
  ])('keeps %j', (query) => {
    const url = buildUrl('/pages/a', query)
    expect(parseUrl(url)).toEqual({ path: '/pages/a', query })
  })

  it('builds a bare path when there is no query', () => {
    expect(buildUrl('/pages/a', {})).toBe('/pages/a')
    expect(stringifyQuery({})).toBe('')
  })

  it('reads a path without a query', () => {
    expect(parseUrl('/pages/a')).toEqual({ path: '/pages/a', query: {} })
  })
})
