// Hands the platform's keyboard page its parameters: a call posted once, when the delay after
// the parameters arrived has passed and the frame has loaded (a post before that is lost).
import { onScopeDispose, type Ref } from 'vue'
import type { WebViewHandle } from '@/platform/webview'

export const KEYBOARD_DELAY = 1000

export function useKeyboardCall(viewer: Ref<WebViewHandle | null | undefined>, name: string) {
  let loaded = false
  let due: { arg: unknown } | undefined
  let called = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function tryCall() {
    if (called || !loaded || !due) return
    called = viewer.value?.call(name, due.arg) ?? false
  }

  /** The parameters are known: they go to the page `KEYBOARD_DELAY` ms from now. */
  function schedule(arg: unknown) {
    clearTimeout(timer)
    timer = setTimeout(() => {
      due = { arg }
      tryCall()
    }, KEYBOARD_DELAY)
  }

  /** The frame's `load` event. */
  function frameLoaded() {
    loaded = true
    tryCall()
  }

  onScopeDispose(() => clearTimeout(timer))
  return { schedule, frameLoaded }
}
