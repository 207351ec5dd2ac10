// Files: picking pictures and videos, multipart upload, download and opening a document.
// In the browser a "local file" is a File/Blob, or a blob:/data: address that stands for one.

export type LocalFile = Blob | string

/** A transport failure: no HTTP answer arrived. */
export interface FileFailure {
  errMsg: string
}

export interface UploadOptions {
  url: string
  file: LocalFile
  /** Form field of the file. */
  name?: string
  headers?: Record<string, string>
  /** Milliseconds. */
  timeout?: number
}

export interface UploadAnswer {
  statusCode: number
  /** The answer body as text. */
  data: string
}

export interface DownloadAnswer {
  statusCode: number
  blob: Blob
  /** An object address of the downloaded file, valid while the app runs. */
  tempUrl: string
}

const DEFAULT_TIMEOUT = 60000

function failure(action: string, reason: unknown): FileFailure {
  const text = reason instanceof Error ? reason.message : String(reason)
  return { errMsg: `${action}:fail ${text}` }
}

async function withTimeout<T>(
  action: string,
  timeout: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await run(controller.signal)
  } catch (error) {
    throw failure(action, controller.signal.aborted ? 'timeout' : error)
  } finally {
    clearTimeout(timer)
  }
}

async function blobOf(file: LocalFile, signal: AbortSignal): Promise<Blob> {
  if (typeof file !== 'string') return file
  const answer = await fetch(file, { signal })
  return answer.blob()
}

function fileName(blob: Blob): string {
  if (blob instanceof File && blob.name) return blob.name
  const ext = blob.type.split('/')[1]?.split('+')[0]
  return ext ? `file.${ext}` : 'file'
}

/** Sends one file as multipart form data; resolves with any HTTP answer, rejects without one. */
export function uploadMultipart(options: UploadOptions): Promise<UploadAnswer> {
  const { url, file, name = 'file', headers = {}, timeout = DEFAULT_TIMEOUT } = options
  return withTimeout('uploadFile', timeout, async (signal) => {
    const blob = await blobOf(file, signal)
    const form = new FormData()
    form.append(name, blob, fileName(blob))
    const answer = await fetch(url, { method: 'POST', body: form, headers, signal })
    return { statusCode: answer.status, data: await answer.text() }
  })
}

/** Downloads a file to an object address; resolves with any HTTP answer, rejects without one. */
export function downloadFile(url: string, timeout = DEFAULT_TIMEOUT): Promise<DownloadAnswer> {
  return withTimeout('downloadFile', timeout, async (signal) => {
    const answer = await fetch(url, { signal })
    const blob = await answer.blob()
    return { statusCode: answer.status, blob, tempUrl: URL.createObjectURL(blob) }
  })
}

/** Opens a downloaded document in the browser's viewer (a new tab with its own menu). */
export async function openDocument(tempUrl: string): Promise<void> {
  const opened = window.open(tempUrl, '_blank')
  if (!opened) throw failure('openDocument', 'blocked')
}

/** A window opened for a document before the document is there, filled once it has arrived. */
export interface DocumentWindow {
  show(tempUrl: string): void
  close(): void
}

/**
 * Opens an empty window for a document now. Called inside a tap it passes a phone browser's
 * popup blocker, which refuses a window opened after an awaited download; undefined when the
 * browser refuses it all the same.
 */
export function openDocumentWindow(waiting = '正在打开文件…'): DocumentWindow | undefined {
  const opened = window.open('', '_blank')
  if (!opened) return undefined
  try {
    // the window is ours to fill; it gets no hold on the app
    opened.opener = null
    opened.document.title = waiting
    opened.document.body.textContent = waiting
  } catch {
    // a browser that keeps the new window's document to itself still lets us send it on
  }
  return {
    show(tempUrl: string) {
      opened.location.href = tempUrl
    },
    close() {
      opened.close()
    },
  }
}

export type SourceType = 'album' | 'camera'

/** Which camera a camera-only pick asks for. */
export type CameraSide = 'back' | 'front'

export interface ChooseImageOptions {
  /** Most pictures to take; 1 picks a single one. */
  count?: number
  /** Full size or compressed; the browser hands over the file as it is. */
  sizeType?: ('original' | 'compressed')[]
  sourceType?: SourceType[]
  camera?: CameraSide
}

export interface ChooseVideoOptions {
  sourceType?: SourceType[]
  camera?: CameraSide
}

function pick(
  accept: string,
  multiple: boolean,
  sourceType: SourceType[],
  camera: CameraSide = 'back',
): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    // camera only: ask for the capture; with the album allowed the browser offers both
    if (sourceType.length === 1 && sourceType[0] === 'camera')
      input.setAttribute('capture', camera === 'front' ? 'user' : 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      done()
      if (files.length) resolve(files)
      else reject(failure('chooseFile', 'cancel'))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(failure('chooseFile', 'cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Lets the user pick pictures (camera or album); rejects when cancelled. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<File[]> {
  const { count = 9, sourceType = ['album', 'camera'], camera } = options
  const files = await pick('image/*', count > 1, sourceType, camera)
  return files.slice(0, Math.max(1, count))
}

/** Lets the user pick or record one video; rejects when cancelled. */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<File> {
  const sourceType = options.sourceType ?? ['album', 'camera']
  const [file] = await pick('video/*', false, sourceType, options.camera)
  return file
}

/** Reads a local file as a data URL ("data:<type>;base64,…"). */
export async function readAsDataUrl(file: LocalFile): Promise<string> {
  if (typeof file === 'string' && file.startsWith('data:')) return file
  const controller = new AbortController()
  let blob: Blob
  try {
    blob = await blobOf(file, controller.signal)
  } catch (error) {
    throw failure('readFile', error)
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(failure('readFile', reader.error ?? 'unreadable'))
    reader.readAsDataURL(blob)
  })
}

/** An address a page can show a picked file by, valid until released. */
export function localAddress(file: Blob): string {
  return URL.createObjectURL(file)
}

/** Frees an address made by `localAddress`; other addresses are left alone. */
export function releaseAddress(address: string): void {
  if (address.startsWith('blob:')) URL.revokeObjectURL(address)
}

/**
 * Saves a picture (a data:, blob: or http(s) address) to the phone's album. In the browser the
 * album is the downloads folder: the picture is offered as a download named `name`.
 */
export async function saveImageToAlbum(address: string, name = 'image.png'): Promise<void> {
  if (!/^(data:image\/|blob:|https?:)/.test(address))
    throw failure('saveImageToAlbum', 'not a picture')
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } catch (error) {
    throw failure('saveImageToAlbum', error)
  } finally {
    link.remove()
  }
}
