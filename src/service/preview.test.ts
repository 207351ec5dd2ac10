/*
 * Covers what stands for a file address and how it is opened. The file and UI modules are mocked,
 * so a test decides whether a window can be reserved, what the download answers and whether the
 * viewer accepts the document. The order matters most: the window has to be reserved before
 * anything is awaited, and is then either filled or closed. Failures end in a toast or in silence,
 * never in a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, openDocument, openDocumentWindow } from '@/platform/files'
import { previewImages, showToast } from '@/platform/ui'
import {
  DOCUMENT_FAILED,
  dealThumbnail,
  isImageFormat,
  openDownloaded,
  preview,
  previewSettings,
} from './preview'

vi.mock('@/platform/files', () => ({
  downloadFile: vi.fn(),
  openDocument: vi.fn(),
  openDocumentWindow: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ previewImages: vi.fn(), showToast: vi.fn() }))

const download = vi.mocked(downloadFile)
const open = vi.mocked(openDocument)
const reserve = vi.mocked(openDocumentWindow)
const images = vi.mocked(previewImages)
const toast = vi.mocked(showToast)
const failureSaid = () =>
  expect(toast).toHaveBeenCalledWith({ title: DOCUMENT_FAILED, icon: 'none' })

describe('dealThumbnail and isImageFormat', () => {
  // The extension is what follows the last dot, compared exactly: "Pdf" and "pdf?x=1" are not in
  // the set. Without a dot the whole text is compared, which is why plain "pdf" counts as a
  // document and "nodot" does not.
  it.each<[string | null | undefined, 'icon' | 'self' | undefined, boolean | undefined]>([
    ['https://f/bill.pdf', 'icon', false],
    ['https://f/bill.PDF', 'icon', false],
    ['https://f/bill.ofd', 'icon', false],
    ['https://f/bill.OFD', 'icon', false],
    ['https://f/bill.Pdf', 'self', true],
    ['https://f/bill.pdf?x=1', 'self', true],
    ['https://f/photo.jpg', 'self', true],
    ['pdf', 'icon', false],
    ['nodot', 'self', true],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('takes %j as %s (picture: %s)', (url, shown, picture) => {
    // "icon" and "self" stand for the expected result, so the table need not repeat the address or
    // the icon's path.
    const expected = shown === 'icon' ? previewSettings.pdfIcon : shown === 'self' ? url : undefined
    expect(dealThumbnail(url)).toBe(expected)
    expect(isImageFormat(url)).toBe(picture)
  })
})

describe('preview', () => {
  beforeEach(() => {
    download.mockReset()
    open.mockReset()
    // After the reset `openDocumentWindow` returns undefined, meaning no window could be reserved.
    // Tests that want one set it themselves; the others go through `openDocument`.
    reserve.mockReset()
    images.mockReset()
    toast.mockReset()
    download.mockResolvedValue({ statusCode: 200, blob: new Blob(), tempUrl: 'blob:doc' })
    open.mockResolvedValue()
  })

  it.each([
    ['https://f/a.ofd', ['https://f/a.ofd']],
    ['https://f/a.PDF', ['https://f/a.PDF']],
    ['https://f/a.jpg,https://f/b.png', ['https://f/a.jpg', 'https://f/b.png']],
  ])('shows %s in the image preview', async (url, shown) => {
    await preview(url)
    expect(images).toHaveBeenCalledWith(shown, 0)
    expect(download).not.toHaveBeenCalled()
  })

  // The choice rests on the text "pdf" occurring in the address, not on the extension, so the
  // folder name "pdfs" is enough to take the download path.
  it.each(['https://f/a.pdf', 'https://f/pdfs/photo.jpg'])(
    'downloads %s and opens it as a document',
    async (url) => {
      await preview(url)
      expect(download).toHaveBeenCalledWith(url)
      expect(open).toHaveBeenCalledWith('blob:doc')
      expect(images).not.toHaveBeenCalled()
    },
  )

  it('does nothing for an empty address', async () => {
    await preview('')
    await preview(undefined)
    expect(download).not.toHaveBeenCalled()
    expect(images).not.toHaveBeenCalled()
  })

  it('opens the window inside the tap, before the download, and fills it after', async () => {
    const shown = { show: vi.fn(), close: vi.fn() }
    reserve.mockReturnValue(shown)
    // The promise is kept, not awaited, so the next checks see the state right after the
    // synchronous part of the call.
    const done = preview('https://f/a.pdf')
    // nothing awaited yet: still inside the tap
    expect(reserve).toHaveBeenCalledTimes(1)
    expect(shown.show).not.toHaveBeenCalled()
    await done
    expect(shown.show).toHaveBeenCalledWith('blob:doc')
    // A reserved window replaces `openDocument`; using both would show the document twice.
    expect(open).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  // The download can fail in two ways: it rejects, or it resolves with a status other than 200.
  // The second must be caught as well, or the window would show the error page's blob.
  it.each<[string, () => void]>([
    [
      'the download fails',
      () => download.mockRejectedValueOnce({ errMsg: 'downloadFile:fail timeout' }),
    ],
    [
      'the download answers an error',
      () =>
        download.mockResolvedValueOnce({ statusCode: 404, blob: new Blob(), tempUrl: 'blob:404' }),
    ],
  ])('closes the window and says so when %s', async (_case, arrange) => {
    const shown = { show: vi.fn(), close: vi.fn() }
    reserve.mockReturnValue(shown)
    arrange()
    // Resolving with undefined matters as much as the toast: callers may drop the promise without
    // handling a rejection.
    await expect(preview('https://f/a.pdf')).resolves.toBeUndefined()
    expect(shown.show).not.toHaveBeenCalled()
    expect(shown.close).toHaveBeenCalled()
    failureSaid()
  })

  it('without a window of its own opens one after the download, and says so when refused', async () => {
    await preview('https://f/a.pdf')
    expect(open).toHaveBeenCalledWith('blob:doc')
    expect(toast).not.toHaveBeenCalled()
    // Applies to the next call only, so the first preview above succeeds and this second one is
    // refused.
    open.mockRejectedValueOnce({ errMsg: 'openDocument:fail blocked' })
    await expect(preview('https://f/a.pdf')).resolves.toBeUndefined()
    failureSaid()
  })
})

describe('openDownloaded with an address still to be asked for', () => {
  beforeEach(() => {
    // `open` gets no answer here because the cases either have a window to fill or fail before
    // opening one.
    for (const fn of [download, open, reserve, toast]) fn.mockReset()
    download.mockResolvedValue({ statusCode: 200, blob: new Blob(), tempUrl: 'blob:doc' })
  })

  it('opens the window before the address call and fills it after', async () => {
    const shown = { show: vi.fn(), close: vi.fn() }
    reserve.mockReturnValue(shown)
    // The `!` is needed because the compiler cannot see the assignment. It happens when
    // `openDownloaded` calls the function, which it does before its first await, so `answer` is
    // set by the time it is used below.
    let answer!: (url: string) => void
    const done = openDownloaded(() => new Promise<string>((r) => (answer = r)))
    expect(reserve).toHaveBeenCalledTimes(1)
    answer('https://f/agreement.pdf')
    await done
    expect(download).toHaveBeenCalledWith('https://f/agreement.pdf')
    expect(shown.show).toHaveBeenCalledWith('blob:doc')
  })

  // An address that is missing and one whose call fails end alike: window closed, nothing
  // downloaded, no toast. A toast here would come on top of what the request client has already
  // said.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no address', async () => undefined],
    ['a failed address call', () => Promise.reject(new Error('99999'))],
  ])('closes the window on %s, leaving the word to the request client', async (_case, ask) => {
    const shown = { show: vi.fn(), close: vi.fn() }
    reserve.mockReturnValue(shown)
    await openDownloaded(ask)
    expect(shown.close).toHaveBeenCalled()
    expect(download).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('says its own failure text for its own time', async () => {
    download.mockRejectedValueOnce({ errMsg: 'downloadFile:fail timeout' })
    // The duration is passed on only when given; the default toast checked by `failureSaid` has no
    // such key.
    await openDownloaded('https://f/r.pdf', { failure: '回单打开失败，请稍后再试', duration: 2000 })
    expect(toast).toHaveBeenCalledWith({
      title: '回单打开失败，请稍后再试',
      icon: 'none',
      duration: 2000,
    })
  })
})
