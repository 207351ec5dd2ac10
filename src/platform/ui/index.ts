// Toast, loading, modal and action sheet. One indicator at a time (Vant's single-toast mode),
// with one exception: a loading indicator asked for while an outcome toast (success, failure,
// text) is up waits until that toast has had its full time, so the outcome is always seen.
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

type VantToastType = 'text' | 'success' | 'fail' | 'loading'

// The loading indicator asked for and not hidden: 0 for none, else the number `showLoading`
// handed out for it. It is on screen, or waiting behind the outcome toast.
let loadingUp = 0
let lastLoading = 0
// The outcome toast on screen; its end is timed here, not by Vant, so a waiting loading
// indicator takes its place in the same step and a masked one never leaves a gap for taps.
// `ends` is when its time is over (Infinity: until hidden).
let outcome: { type: VantToastType; message: string; mask: boolean; ends: number } | undefined
let outcomeTimer: ReturnType<typeof setTimeout> | undefined
let waiting: { title: string; mask: boolean } | undefined

function toastType(icon: ToastIcon | undefined): VantToastType {
  if (icon === 'success') return 'success'
  if (icon === 'error') return 'fail'
  if (icon === 'loading') return 'loading'
  return 'text'
}

function drawOutcome(): void {
  if (!outcome) return
  vantToast({
    type: outcome.type,
    message: outcome.message,
    duration: 0,
    // a masked loading indicator waiting behind the toast blocks taps already
    forbidClick: outcome.mask || (waiting?.mask ?? false),
    wordBreak: 'break-word',
  })
}

function clearOutcome(): void {
  clearTimeout(outcomeTimer)
  outcomeTimer = undefined
  outcome = undefined
}

function drawLoading(title: string, mask: boolean): void {
  showLoadingToast({ message: title, duration: 0, forbidClick: mask })
}

function outcomeEnded(): void {
  clearOutcome()
  const next = waiting
  waiting = undefined
  if (next && loadingUp) drawLoading(next.title, next.mask)
  else closeToast()
}

/**
 * Shows a toast; replaces a loading indicator or toast that is up. A loading indicator asked
 * for while an earlier toast was up still waits, now behind this one. A repeat of the text that
 * is up keeps at least the time that text had left, so a page repeating the request client's
 * tip never cuts it short.
 */
export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const type = toastType(o.icon)
  let duration = o.duration ?? 1500
  const now = Date.now()
  if (type !== 'loading' && outcome && outcome.message === o.title && outcome.ends > now) {
    if (duration > 0 && outcome.type === type && outcome.ends >= now + duration) return
    duration =
      duration <= 0 || outcome.ends === Infinity ? 0 : Math.max(duration, outcome.ends - now)
  }
  clearOutcome()
  if (!waiting) loadingUp = 0
  if (type === 'success' || type === 'fail') void import('vant/es/icon/style')
  if (type === 'loading') {
    // a loading-style toast is not an outcome: nothing waits for it
    waiting = undefined
    loadingUp = 0
    vantToast({
      type,
      message: o.title,
      duration,
      forbidClick: o.mask ?? false,
      wordBreak: 'break-word',
    })
    return
  }
  outcome = {
    type,
    message: o.title,
    mask: o.mask ?? false,
    ends: duration > 0 ? now + duration : Infinity,
  }
  drawOutcome()
  if (duration > 0) outcomeTimer = setTimeout(outcomeEnded, duration)
}

/**
 * Shows the loading indicator; `mask` blocks taps until it is hidden. While an outcome toast is
 * up the indicator shows once the toast's time is over (a mask blocks taps at once). Returns
 * its handle.
 */
export function showLoading(title = '加载中', options: { mask?: boolean } = {}): number {
  loadingUp = ++lastLoading
  const mask = options.mask ?? false
  if (outcome) {
    waiting = { title, mask }
    drawOutcome()
  } else {
    waiting = undefined
    drawLoading(title, mask)
  }
  return loadingUp
}

/**
 * Hides the loading indicator; a toast that is up stays. With a handle it hides only that
 * indicator, so one caller never takes down an indicator another has put up since.
 */
export function hideLoading(handle?: number): void {
  if (!loadingUp || (handle !== undefined && handle !== loadingUp)) return
  loadingUp = 0
  if (waiting) {
    // it never showed: the toast stays, without the waiting indicator's mask
    waiting = undefined
    drawOutcome()
    return
  }
  closeToast()
}

/** Whether a loading indicator is asked for and not hidden (for tests and the request client). */
export function isLoading(): boolean {
  return loadingUp !== 0
}

/** Closes whatever toast is up; a loading indicator waiting behind it is dropped too. */
export function hideToast(): void {
  clearOutcome()
  waiting = undefined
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
