// Toast, loading, modal and action sheet. One indicator at a time: a toast or a loading
// indicator replaces whatever indicator is up (Vant's single-toast mode does exactly that).
import { allowMultipleToast, closeToast, showToast as vantToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'

allowMultipleToast(false)

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; default 1500 as on the phone. */
  duration?: number
  mask?: boolean
}

let loadingUp = false

/** Shows a toast; replaces a loading indicator or toast that is up. */
export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  loadingUp = false
  const type =
    o.icon === 'success'
      ? 'success'
      : o.icon === 'error'
        ? 'fail'
        : o.icon === 'loading'
          ? 'loading'
          : 'text'
  vantToast({
    type,
    message: o.title,
    duration: o.duration ?? 1500,
    forbidClick: o.mask ?? false,
    wordBreak: 'break-word',
  })
}

/** Shows the loading indicator; `mask` blocks taps until it is hidden. */
export function showLoading(title = '加载中', options: { mask?: boolean } = {}): void {
  loadingUp = true
  showLoadingToast({ message: title, duration: 0, forbidClick: options.mask ?? false })
}

/** Hides the loading indicator; a toast that is up stays. */
export function hideLoading(): void {
  if (!loadingUp) return
  loadingUp = false
  closeToast()
}

/** Whether the loading indicator is up (for tests and the request client). */
export function isLoading(): boolean {
  return loadingUp
}

/** Closes whatever toast is up. */
export function hideToast(): void {
  loadingUp = false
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
  // dialogs and the picture viewer load when first used, not at start-up
  const [{ showDialog, showConfirmDialog }] = await Promise.all([
    import('vant/es/dialog/function-call'),
    import('vant/es/dialog/style'),
  ])
  try {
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

/** Shows pictures full-screen, starting at `current`. */
export async function previewImages(urls: string[], current = 0): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview/function-call'),
    import('vant/es/image-preview/style'),
  ])
  showImagePreview({ images: urls, startPosition: current })
}
