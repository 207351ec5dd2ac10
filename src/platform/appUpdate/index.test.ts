/*
 * Exercises the https-and-host check on package addresses, then the download task built on it. A
 * stubbed global fetch stands in for the server, so a test decides the answer, its chunks or its
 * failure. Each download test either expects a throw or turns the completion callback into a
 * promise it can await, and both groups share one host list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createDownload,
  isTrustedPackageUrl,
  UntrustedPackageError,
  type DownloadState,
} from './index'

/**
 * An entry with a port matches that port alone, since the comparison uses the URL's host with its
 * port: cdn.example.com:8443 passes, cdn.example.com does not.
 */
const hosts = ['dl.example.com', 'cdn.example.com:8443']

describe('isTrustedPackageUrl', () => {
  it.each([
    ['https://dl.example.com/app.apk', true],
    ['https://DL.example.com/app.apk', true],
    ['https://cdn.example.com:8443/a.apk', true],
    ['https://cdn.example.com/a.apk', false],
    ['http://dl.example.com/app.apk', false],
    ['https://dl.example.com.evil.net/app.apk', false],
    ['https://user:pw@dl.example.com/app.apk', false],
    ['//dl.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedPackageUrl(url, hosts)).toBe(trusted)
  })
})

/**
 * Each number becomes one chunk of that many bytes, which the download loop takes in one read.
 */
function streamOf(chunks: number[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const n of chunks) controller.enqueue(new Uint8Array(n))
      controller.close()
    },
  })
}

describe('createDownload', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('refuses an address that is not https from an allowed host, before any request', () => {
    const fetchSpy = vi.fn()
    vi.stubGlobal('fetch', fetchSpy)
    expect(() =>
      createDownload('http://dl.example.com/a.apk', { allowedHosts: hosts }, () => {}),
    ).toThrow(UntrustedPackageError)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('reports each state with the progress and completes with the status and a local file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(streamOf([42, 58]), { status: 200, headers: { 'content-length': '100' } }),
      ),
    )
    const seen: [DownloadState, number, number][] = []
    const result = await new Promise<{ status: number; filename: string }>((resolve) => {
      const task = createDownload('https://dl.example.com/a.apk', { allowedHosts: hosts }, resolve)
      task.addEventListener((state, p) => seen.push([state, p.downloadedSize, p.totalSize]))
      task.start()
    })
    // The size from content-length is known by state 2; then each chunk adds to the count, 42 and
    // 42 + 58 = 100, and state 4 repeats the last figures.
    expect(seen).toEqual([
      [1, 0, 0],
      [2, 0, 100],
      [3, 42, 100],
      [3, 100, 100],
      [4, 100, 100],
    ])
    expect(result.status).toBe(200)
    expect(result.filename).toMatch(/^blob:/)
  })

  // An HTTP error keeps its own status, while a fetch that throws gives 0, so callers can tell the
  // two apart.
  it.each([
    ['an error status', async () => new Response('gone', { status: 404 }), 404],
    [
      'a transport failure',
      async () => {
        throw new TypeError('network')
      },
      0,
    ],
  ])('completes without a file after %s', async (_name, answer, status) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    const result = await new Promise<{ status: number; filename: string }>((resolve) => {
      createDownload('https://dl.example.com/a.apk', { allowedHosts: hosts }, resolve).start()
    })
    expect(result).toEqual({ status, filename: '' })
  })
})
