// Submitting the code typed into an SmsCodePanel: the server's message on a refusal; on success
// a toast and, 1500 ms later, the next step (not when the page was left meanwhile).
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { usePageAlive } from '@/service/async'
import { toastTip } from '@/service/failure'

const NEXT_DELAY = 1500

/** A confirm function for `SmsCodePanel`: runs `call`, shows `done`, then runs `next`. */
export function useCodeConfirm(
  call: (code: string) => Promise<unknown>,
  done: string,
  next: () => void,
) {
  const page = usePageAlive()
  return async (code: string): Promise<void> => {
    const loading = showLoading('加载中', { mask: true })
    try {
      await call(code)
    } catch (error) {
      hideLoading(loading)
      toastTip(error, { page })
      return
    }
    hideLoading(loading)
    if (!page.alive()) return
    showToast({ title: done, icon: 'none' })
    await new Promise((resolve) => setTimeout(resolve, NEXT_DELAY))
    if (page.alive()) next()
  }
}
