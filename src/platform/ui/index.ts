// Toast, loading, modal and action sheet. One indicator at a time: a toast or a loading
// indicator replaces whatever indicator is up (Vant's single-toast mode does exactly that).
import { allowMultipleToast, closeToast, showToast as vantToast, showLoadingToast } from 'vant'
// the toast's styles without the icon font (about 29 KB gzip): text and loading toasts need
// none, and a success or error toast loads it when it shows
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './overlayName'

allowMultipleToast(false)

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; default 1500 as on the phone. */
  duration?: number
  mask?: boolean
}

// The indicator that is up: 0 for none, else the number `showLoading` handed out for it.
let loadingUp = 0
let lastLoading = 0

/** Shows a toast; replaces a loading indicator or toast that is up. */
export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  loadingUp = 0
  const type =
    o.icon === 'success'
      ? 'success'
      : o.icon === 'error'
        ? 'fail'
        : o.icon === 'loading'
          ? 'loading'
          : 'text'
  if (type === 'success' || type === 'fail') void import('vant/es/icon/style')
  vantToast({
    type,
    message: o.title,
    duration: o.duration ?? 1500,
    forbidClick: o.mask ?? false,
    wordBreak: 'break-word',
  })
}

/** Shows the loading indicator; `mask` blocks taps until it is hidden. Returns its handle. */
export function showLoading(title = '加载中', options: { mask?: boolean } = {}): number {
  loadingUp = ++lastLoading
  showLoadingToast({ message: title, duration: 0, forbidClick: options.mask ?? false })
  return loadingUp
}

/**
 * Hides the loading indicator; a toast that is up stays. With a handle it hides only that
 * indicator, so one caller never takes down an indicator another has put up since.
 */
export function hideLoading(handle?: number): void {
  if (!loadingUp || (handle !== undefined && handle !== loadingUp)) return
  loadingUp = 0
  closeToast()
}

/** Whether the loading indicator is up (for tests and the request client). */
export function isLoading(): boolean {
  return loadingUp !== 0
}

/** Closes whatever toast is up. */
export function hideToast(): void {
  loadingUp = 0
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

/** A modal dialog as a promise: true when confirmed, false when cancelled. Never rejects. */
export async function showModal(options: ModalOptions): Promise<boolean> {
  const base = {
    title: options.title,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor,
  }
  try {
    // dialogs and the picture viewer load when first used, not at start-up
    const [{ showDialog, showConfirmDialog }] = await Promise.all([
      import('vant/es/dialog/function-call'),
      import('vant/es/dialog/style'),
    ])
    if (options.showCancel === false) {
      await showDialog(base)
    } else {
      await showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' })
    }
    return true
  } catch {
    return false
  }
}

export interface PreviewOptions {
  /** Show the page indicator; default true. */
  showIndex?: boolean
  /** Milliseconds a failed long-press action's message stays; default 3000. */
  failureDuration?: number
}

/** Shows pictures full-screen, starting at `current`; a long press offers to save the picture. */
export async function previewImages(
  urls: string[],
  current = 0,
  preview: PreviewOptions = {},
): Promise<void> {
  const duration = preview.failureDuration ?? 3000
  try {
    const [{ showImagePreview }] = await Promise.all([
      import('vant/es/image-preview/function-call'),
      import('vant/es/image-preview/style'),
    ])
    const options = {
      images: urls,
      startPosition: current,
      showIndex: preview.showIndex ?? true,
      onLongPress: ({ index }: { index: number }) => void offerSave(urls[index], duration),
    }
    // the viewer hands every option to its component, events included; its type lists fewer
    showImagePreview(options as Parameters<typeof showImagePreview>[0])
  } catch (error) {
    showToast({ title: failureText(error), icon: 'none', duration })
  }
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '操作失败'
}

// The phone's action menu on a long-pressed picture: here one action, saving it.
async function offerSave(url: string, duration: number): Promise<void> {
  if (!(await showModal({ content: '保存图片到本地？', confirmText: '保存' }))) return
  try {
    const res = await fetch(url)
    if (!res.ok) throw new Error(`保存失败（${res.status}）`)
    const href = URL.createObjectURL(await res.blob())
    const link = document.createElement('a')
    link.href = href
    link.download = url.split('/').pop()?.split('?')[0] || 'image'
    link.click()
    setTimeout(() => URL.revokeObjectURL(href), 1000)
  } catch (error) {
    showToast({ title: failureText(error), icon: 'none', duration })
  }
}
