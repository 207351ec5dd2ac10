/*
 * Runs the upload, download, document-window and picture-picking helpers against stubbed browser
 * parts: fetch, window.open and the click of a file input. An upload resolves with an HTTP answer
 * even when its status is an error, while a missing answer, a tab refused to openDocument or a
 * cancelled pick rejects with an errMsg that names the action. Stubbed globals and the clock are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  chooseImage,
  downloadFile,
  openDocument,
  openDocumentWindow,
  uploadMultipart,
} from './index'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('uploadMultipart', () => {
  it('posts the file in the named form field with the headers and hands back any answer', async () => {
    const fetchMock = vi.fn(async () => new Response('{"x":1}', { status: 500 }))
    vi.stubGlobal('fetch', fetchMock)
    const file = new File(['png'], 'bill.png', { type: 'image/png' })
    const answer = await uploadMultipart({ url: 'https://g/up', file, headers: { sign: 's' } })
    expect(answer).toEqual({ statusCode: 500, data: '{"x":1}' })
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe('https://g/up')
    expect(init.method).toBe('POST')
    expect(init.headers).toEqual({ sign: 's' })
    // No field name was passed, so the default 'file' applies.
    const sent = (init.body as FormData).get('file') as File
    expect(sent.name).toBe('bill.png')
  })

  it('rejects with a time-out when no answer comes in time', async () => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // This request never settles by itself; it ends when the timer aborts its signal. The
            // 'aborted' text is then dropped, because a failure under an aborted signal is
            // reported as timeout.
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')))
          }),
      ),
    )
    const pending = uploadMultipart({ url: 'https://g/up', file: new Blob(['x']), timeout: 1000 })
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const caught = expect(pending).rejects.toEqual({ errMsg: 'uploadFile:fail timeout' })
    await vi.advanceTimersByTimeAsync(1000)
    await caught
  })

  it('rejects a transport failure with its text', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    await expect(uploadMultipart({ url: 'https://g/up', file: new Blob(['x']) })).rejects.toEqual({
      errMsg: 'uploadFile:fail Failed to fetch',
    })
  })
})

describe('downloadFile and openDocument', () => {
  it('gives the status and an object address of the file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('%PDF', { status: 200 })),
    )
    const answer = await downloadFile('https://f/a.pdf')
    expect(answer.statusCode).toBe(200)
    expect(answer.tempUrl).toMatch(/^blob:/)
  })

  it('rejects when the browser refuses the new tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null)
    await expect(openDocument('blob:x')).rejects.toEqual({ errMsg: 'openDocument:fail blocked' })
  })

  it('opens an empty window at once, cut from the app, and sends it to the document later', () => {
    // The opener starts out set, so the null seen later proves that the code cleared it.
    const opened = {
      opener: window as unknown,
      document: document.implementation.createHTMLDocument(''),
      location: { href: 'about:blank' },
      close: vi.fn(),
    }
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window)
    const shown = openDocumentWindow()!
    // No noopener is asked for, because window.open would then return null and leave no window to
    // fill later.
    expect(open).toHaveBeenCalledWith('', '_blank')
    expect(opened.opener).toBeNull()
    expect(opened.document.body.textContent).toBe('正在打开文件…')
    shown.show('blob:doc')
    expect(opened.location.href).toBe('blob:doc')
    shown.close()
    expect(opened.close).toHaveBeenCalled()
  })

  it('hands back no window when the browser refuses one', () => {
    vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openDocumentWindow()).toBeUndefined()
  })
})

describe('chooseImage', () => {
  it('asks for camera capture and hands back at most `count` pictures', async () => {
    // A plain function rather than an arrow, so that `this` is the input the picker created.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.accept).toBe('image/*')
      expect(this.getAttribute('capture')).toBe('environment')
      const files = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')]
      Object.defineProperty(this, 'files', { value: files })
      // The event fires inside click(), so the picker must have its listeners attached before it
      // clicks.
      this.dispatchEvent(new Event('change'))
    })
    // Two files come back though one was asked for: slice(0, max(1, 1)) keeps a.jpg.
    const picked = await chooseImage({ count: 1, sourceType: ['camera'] })
    expect(picked.map((f) => f.name)).toEqual(['a.jpg'])
    expect(click).toHaveBeenCalledTimes(1)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('rejects when the user cancels', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      this.dispatchEvent(new Event('cancel'))
    })
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'chooseFile:fail cancel' })
  })
})
