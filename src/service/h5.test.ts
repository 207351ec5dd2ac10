import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, shallowRef } from 'vue'
import { setStorage } from '@/platform/storage'
import type { WebViewHandle } from '@/platform/webview'
import {
  appPdfArgument,
  h5Call,
  h5PageAddress,
  splitDocAddress,
  useH5Viewer,
  type H5PageName,
} from './h5'

describe('h5PageAddress', () => {
  it('is the stored H5 base followed by the page name', () => {
    setStorage('H5Url', 'https://h5.example.test/h5/')
    expect(h5PageAddress('signPdf')).toBe('https://h5.example.test/h5/signPdf')
    expect(h5PageAddress('apppdf')).toBe('https://h5.example.test/h5/apppdf')
  })

  it('is empty before sign-in has stored a base', () => {
    expect(h5PageAddress('signPdf')).toBe('')
  })
})

describe('appPdfArgument', () => {
  it.each([
    [
      'https://f.example.test/a.pdf?Expires=1&Signature=ab%2Bc%3D',
      { url: 'https://f.example.test/a.pdf', data: { Expires: '1', Signature: 'ab+c=' } },
    ],
    [
      'https://f.example.test/a.pdf?name=%E5%8D%8F%E8%AE%AE&flag&empty=',
      { url: 'https://f.example.test/a.pdf', data: { name: '协议', flag: '', empty: '' } },
    ],
    // an address without a query is the document itself
    ['https://f.example.test/a.pdf', { url: 'https://f.example.test/a.pdf', data: {} }],
    ['https://f.example.test/a.pdf?', { url: 'https://f.example.test/a.pdf', data: {} }],
    [
      'https://f.example.test/a.pdf?x=1&x=2',
      { url: 'https://f.example.test/a.pdf', data: { x: '2' } },
    ],
    [
      'https://f.example.test/a.pdf?bad=100%',
      { url: 'https://f.example.test/a.pdf', data: { bad: '100%' } },
    ],
  ])('%s → %o', (address, expected) => {
    expect(appPdfArgument(address)).toEqual(expected)
  })

  it('keeps "__proto__" as a plain key', () => {
    const { data } = appPdfArgument('https://f.example.test/a.pdf?__proto__=x')
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype)
    expect(Object.keys(data)).toEqual(['__proto__'])
  })
})

describe('h5Call', () => {
  it.each<[H5PageName, string, unknown]>([
    [
      'signPdf',
      'https://f.example.test/a.pdf?x=1',
      { name: 'getSingPdf', arg: { url: 'https://f.example.test/a.pdf?x=1' } },
    ],
    [
      'apppdf',
      'https://f.example.test/a.pdf?x=1',
      { name: 'getPdfUrl', arg: { url: 'https://f.example.test/a.pdf', data: { x: '1' } } },
    ],
  ])('%s gets %s as %o', (page, url, expected) => {
    expect(h5Call(page, url)).toEqual(expected)
  })
})

describe('useH5Viewer', () => {
  const call = vi.fn<WebViewHandle['call']>(() => true)
  const viewer = shallowRef<WebViewHandle | null>({ call })
  let scope: ReturnType<typeof effectScope>

  function start(page: H5PageName = 'signPdf', delay?: number) {
    scope = effectScope()
    return scope.run(() => useH5Viewer(page, viewer, delay === undefined ? {} : { delay }))!
  }

  beforeEach(() => {
    vi.useFakeTimers()
    call.mockClear()
    setStorage('H5Url', 'https://h5.example.test/h5/')
  })
  afterEach(() => {
    scope.stop()
    vi.useRealTimers()
  })

  it('gives the viewer page’s address', () => {
    expect(start('apppdf').src).toBe('https://h5.example.test/h5/apppdf')
  })

  it('calls the viewer 1000 ms after the document address is known', () => {
    const { show } = start()
    show('https://f.example.test/a.pdf')
    vi.advanceTimersByTime(999)
    expect(call).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(call).toHaveBeenCalledExactlyOnceWith('getSingPdf', {
      url: 'https://f.example.test/a.pdf',
    })
  })

  it('waits as long as the page asks', () => {
    const { show } = start('signPdf', 1500)
    show('https://f.example.test/a.pdf')
    vi.advanceTimersByTime(1000)
    expect(call).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(call).toHaveBeenCalledOnce()
  })

  it('calls again for each document, the newer replacing one still pending', () => {
    const { show } = start()
    show('https://f.example.test/a.pdf')
    vi.advanceTimersByTime(500)
    show('https://f.example.test/b.pdf')
    vi.advanceTimersByTime(1000)
    show('https://f.example.test/c.pdf')
    vi.advanceTimersByTime(1000)
    expect(call.mock.calls.map(([, arg]) => arg)).toEqual([
      { url: 'https://f.example.test/b.pdf' },
      { url: 'https://f.example.test/c.pdf' },
    ])
  })

  it('calls nothing once the page is gone', () => {
    const { show } = start()
    show('https://f.example.test/a.pdf')
    scope.stop()
    vi.advanceTimersByTime(2000)
    expect(call).not.toHaveBeenCalled()
  })
})

describe('splitDocAddress', () => {
  it.each([
    ['a%3Fx%3D1', { url: 'a', data: { x: '1' } }],
    // decoded once: an encoded value inside stays encoded
    [
      'https%3A%2F%2Fd.cn%2Fa.pdf%3Fx%3D%2541%26y%3D2',
      { url: 'https://d.cn/a.pdf', data: { x: '%41', y: '2' } },
    ],
    ['a?x=1&y=2?z=3', { url: 'a', data: { x: '1', y: '2', z: '3' } }],
    ['https%3A%2F%2Fd.cn%2Fa.pdf', { url: 'https://d.cn/a.pdf', data: {} }],
  ])('splits %j', (address, argument) => {
    expect(splitDocAddress(address)).toEqual(argument)
  })

  it('keeps the older split for an encoded address: its query stays in the address', () => {
    expect(appPdfArgument('a%3Fx%3D1').url).toBe('a%3Fx%3D1')
  })
})
