import { beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, openDocument } from '@/platform/files'
import { previewImages } from '@/platform/ui'
import { dealThumbnail, isImageFormat, preview, previewSettings } from './preview'

vi.mock('@/platform/files', () => ({ downloadFile: vi.fn(), openDocument: vi.fn() }))
vi.mock('@/platform/ui', () => ({ previewImages: vi.fn() }))

const download = vi.mocked(downloadFile)
const open = vi.mocked(openDocument)
const images = vi.mocked(previewImages)

describe('dealThumbnail and isImageFormat', () => {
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
    const expected = shown === 'icon' ? previewSettings.pdfIcon : shown === 'self' ? url : undefined
    expect(dealThumbnail(url)).toBe(expected)
    expect(isImageFormat(url)).toBe(picture)
  })
})

describe('preview', () => {
  beforeEach(() => {
    download.mockReset()
    open.mockReset()
    images.mockReset()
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

  it('stays silent when the download fails or answers an error', async () => {
    download.mockRejectedValueOnce({ errMsg: 'downloadFile:fail timeout' })
    await expect(preview('https://f/a.pdf')).resolves.toBeUndefined()
    download.mockResolvedValueOnce({ statusCode: 404, blob: new Blob(), tempUrl: 'blob:404' })
    await preview('https://f/a.pdf')
    expect(open).not.toHaveBeenCalled()
  })

  it('stays silent when the document cannot be opened', async () => {
    open.mockRejectedValueOnce({ errMsg: 'openDocument:fail blocked' })
    await expect(preview('https://f/a.pdf')).resolves.toBeUndefined()
  })
})
