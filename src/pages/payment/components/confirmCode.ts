// Submitting an SMS code of a payout step: the server's message on a refusal, "提交成功" and
// the next page 1500 ms later on success.
import { redirect, type RouteUrl } from '@/platform/router'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { usePageAlive } from '@/service/async'
import { tipOf } from '@/service/envelope'

const NEXT_DELAY = 1500

/** A confirm function for `SmsCodePanel`: runs `call`, then replaces the page by `next()`. */
export function useConfirmCode(call: (code: string) => Promise<unknown>, next: () => RouteUrl) {
  const page = usePageAlive()
  return async (code: string): Promise<void> => {
    const loading = showLoading('加载中', { mask: true })
    try {
      await call(code)
    } catch (error) {
      hideLoading(loading)
      const tip = tipOf(error)
      if (tip && page.alive()) showToast({ title: tip, icon: 'none' })
      return
    }
    hideLoading(loading)
    if (!page.alive()) return
    showToast({ title: '提交成功', icon: 'none' })
    await new Promise((resolve) => setTimeout(resolve, NEXT_DELAY))
    if (page.alive()) void redirect(next())
  }
}
