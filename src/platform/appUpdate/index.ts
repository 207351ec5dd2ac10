// App packages: download with progress, hand to the installer, open the store page. The
// browser downloads with fetch and "installs" by offering the file; a native shell supplies
// the same interface with the system's downloader and installer.
import { getSystemInfo } from '../system'

/** 1 started, 2 connected to the server, 3 receiving, 4 finished (also after a failure). */
export type DownloadState = 1 | 2 | 3 | 4

export interface DownloadProgress {
  downloadedSize: number
  /** 0 when the server sent no length. */
  totalSize: number
}

export interface DownloadResult {
  /** HTTP status of the answer; 0 when no answer came. */
  status: number
  /** Local address of the downloaded file ('' when nothing was stored). */
  filename: string
}

export interface DownloadTask {
  start(): void
  addEventListener(listener: (state: DownloadState, progress: DownloadProgress) => void): void
  abort(): void
}

export interface DownloadOptions {
  /** Hosts (host[:port]) a package may come from; the address must also be https. */
  allowedHosts: string[]
}

/** Thrown by `createDownload` for an address outside https and the allowed hosts. */
export class UntrustedPackageError extends Error {
  constructor(readonly url: string) {
    super('package address is not trusted')
    this.name = 'UntrustedPackageError'
  }
}

/** True when `url` is https and its host is one of `hosts`. */
export function isTrustedPackageUrl(url: string, hosts: string[]): boolean {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return false
  const allowed = hosts.map((h) => h.trim().toLowerCase())
  return allowed.includes(parsed.host.toLowerCase())
}

/** Prepares a download of `url`; `onComplete` runs once when it ends. Refuses untrusted addresses. */
export function createDownload(
  url: string,
  options: DownloadOptions,
  onComplete: (result: DownloadResult) => void,
): DownloadTask {
  if (!isTrustedPackageUrl(url, options.allowedHosts)) throw new UntrustedPackageError(url)
  const listeners: ((state: DownloadState, progress: DownloadProgress) => void)[] = []
  const controller = new AbortController()
  const progress: DownloadProgress = { downloadedSize: 0, totalSize: 0 }
  let started = false
  const emit = (state: DownloadState) => {
    for (const l of listeners) l(state, { ...progress })
  }

  async function run(): Promise<DownloadResult> {
    emit(1)
    const response = await fetch(url, { signal: controller.signal, redirect: 'error' })
    progress.totalSize = Number(response.headers.get('content-length')) || 0
    emit(2)
    if (!response.ok || !response.body) return { status: response.status, filename: '' }
    const reader = response.body.getReader()
    const chunks: BlobPart[] = []
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      progress.downloadedSize += value.byteLength
      emit(3)
    }
    const type = response.headers.get('content-type') ?? 'application/vnd.android.package-archive'
    const blob = new Blob(chunks, { type })
    return { status: response.status, filename: URL.createObjectURL(blob) }
  }

  return {
    start() {
      if (started) return
      started = true
      // events start on a later turn, so listeners added right after start() hear them all
      Promise.resolve()
        .then(run)
        .catch((): DownloadResult => ({ status: 0, filename: '' }))
        .then((result) => {
          emit(4)
          onComplete(result)
        })
    },
    addEventListener(listener) {
      listeners.push(listener)
    },
    abort() {
      controller.abort()
    },
  }
}

/** Hands a downloaded package to the system installer; rejects when it cannot. */
export async function installPackage(filename: string): Promise<void> {
  if (!filename) throw new Error('no package file')
  const link = document.createElement('a')
  link.href = filename
  link.download = 'qinghe.apk'
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** The runtime's own properties of the app (its version as installed). */
export async function getAppProperties(): Promise<{ version: string }> {
  const info = await getSystemInfo()
  return { version: info.appVersion }
}

/** Opens the store app at `address`; false when the system refused. */
export async function openAppStore(address: string): Promise<boolean> {
  try {
    // with noopener the browser never hands back the window, so only a throw means refused
    window.open(address, '_blank', 'noopener')
    return true
  } catch {
    // the browser throws for a scheme it blocks outright
    return false
  }
}
