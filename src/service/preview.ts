// Documents or pictures behind a file address: what to show for one, and how to open it.
import { downloadFile, openDocument, openDocumentWindow } from '@/platform/files'
import { previewImages, showToast } from '@/platform/ui'
import pdfIcon from '@/static/pdf-icon.svg'

/** Where the picture shown for a document comes from. */
export const previewSettings = { pdfIcon }

const DOCUMENT_EXTENSIONS = new Set(['pdf', 'PDF', 'ofd', 'OFD'])

function isDocument(url: string): boolean {
  return DOCUMENT_EXTENSIONS.has(url.slice(url.lastIndexOf('.') + 1))
}

/** The picture to show for a file address: the PDF icon for a document, else the address. */
export function dealThumbnail(url: string | null | undefined): string | undefined {
  if (!url) return undefined
  return isDocument(url) ? previewSettings.pdfIcon : url
}

/** True when the address is not a document (pdf/PDF/ofd/OFD). */
export function isImageFormat(url: string | null | undefined): boolean | undefined {
  if (!url) return undefined
  return !isDocument(url)
}

/** Opens a file address: a document in the viewer, pictures (joined by ",") in the preview. */
export async function preview(url: string | null | undefined): Promise<void> {
  if (!url) return
  if (!url.includes('pdf')) {
    void previewImages(url.split(','), 0)
    return
  }
  await openDownloaded(url)
}

/** Said when a document cannot be shown. */
export const DOCUMENT_FAILED = '文件打开失败，请稍后再试'

export interface OpenDownloadedOptions {
  /** What a document that cannot be shown says (default "文件打开失败，请稍后再试"). */
  failure?: string
  duration?: number
}

/**
 * Downloads a document and opens it in the system's viewer. The window opens at once, inside the
 * tap that asked for it, and is filled after the download; a document that cannot be downloaded
 * or shown closes it again and says so. `url` may be a call that finds the address first; no
 * address closes the window and says nothing more (the request client has said why).
 */
export async function openDownloaded(
  url: string | (() => Promise<string | null | undefined>),
  { failure = DOCUMENT_FAILED, duration }: OpenDownloadedOptions = {},
): Promise<void> {
  const shown = openDocumentWindow()
  let address: string | null | undefined
  try {
    address = typeof url === 'string' ? url : await url()
  } catch {
    shown?.close()
    return
  }
  if (!address) {
    shown?.close()
    return
  }
  try {
    const answer = await downloadFile(address)
    if (answer.statusCode !== 200) throw new Error(`download answered ${answer.statusCode}`)
    if (shown) shown.show(answer.tempUrl)
    else await openDocument(answer.tempUrl)
  } catch {
    shown?.close()
    showToast({ title: failure, icon: 'none', ...(duration ? { duration } : {}) })
  }
}

/** True for an absolute http(s) address; other schemes from the server are not opened. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false
  try {
    const { protocol } = new URL(url)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/** `preview` for an address from the server: every part must be an http(s) address. */
export async function previewFromServer(url: string | null | undefined): Promise<void> {
  if (!url) return
  const parts = url.includes('pdf') ? [url] : url.split(',')
  if (!parts.every(isWebAddress)) return
  await preview(url)
}
