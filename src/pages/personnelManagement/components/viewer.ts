// A contract document in one of the platform's viewers: the viewer is called 1000 ms after the
// document's address is known, and again when its page finishes loading after that (a slow
// page would have missed the first call).
import { onScopeDispose, ref, type Ref } from 'vue'
import type { WebViewHandle } from '@/platform/webview'
import {
  H5_CALL_DELAY,
  h5Call,
  h5PageAddress,
  splitDocAddress,
  type H5PageName,
} from '@/service/h5'

export function useContractViewer(frame: Ref<WebViewHandle | null>) {
  const src = ref('')
  let page: H5PageName = 'apppdf'
  let documentUrl = ''
  let due = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function call() {
    const { name, arg } = h5Call(page, documentUrl, splitDocAddress)
    frame.value?.call(name, arg)
  }

  /** Chooses the viewer page (before the document is known). */
  function use(name: H5PageName) {
    page = name
    src.value = h5PageAddress(name)
  }

  /** Hands the document to the viewer 1000 ms from now. */
  function show(url: string) {
    documentUrl = url
    due = false
    clearTimeout(timer)
    timer = setTimeout(() => {
      due = true
      call()
    }, H5_CALL_DELAY)
  }

  /** The frame's load event. */
  function loaded() {
    if (due && documentUrl) call()
  }

  onScopeDispose(() => clearTimeout(timer))
  return { src, use, show, loaded }
}
