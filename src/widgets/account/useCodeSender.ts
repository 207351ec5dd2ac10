// The code link of the payment-account pages: "Xs" while the 60-second wait runs (a tap then
// only says to wait), else a tap sends a code once, however fast the taps come.
import { computed } from 'vue'
import { showToast } from '@/platform/ui'
import { usePageAlive, useSmsCountdown, useSubmit } from '@/service/async'
import { toastTip } from '@/service/failure'

export interface CodeSenderOptions {
  /** The wait starts after a failed send too. */
  startOnFailure?: boolean
}

/**
 * `send` resolves true when a code went out, false when the answer refused it (the caller has
 * said why), and rejects with the gateway's failure (its tip is shown once more).
 */
export function useCodeSender(send: () => Promise<boolean>, options: CodeSenderOptions = {}) {
  const countdown = useSmsCountdown({ seconds: 60 })
  const page = usePageAlive()

  const sending = useSubmit(
    async () => {
      let sent = false
      try {
        sent = await send()
      } catch (error) {
        if (!page.alive()) return
        toastTip(error)
        if (options.startOnFailure) countdown.start()
        return
      }
      if (!sent || !page.alive()) return
      countdown.start()
      showToast({ title: '验证码发送成功', icon: 'none' })
    },
    { window: 0 },
  )

  /** Sends unless the wait runs (then says so); resolves when the send has ended. */
  async function request(): Promise<void> {
    if (countdown.running.value) {
      showToast({ title: '倒计时结束后再发送', icon: 'none' })
      return
    }
    await sending.submit()
  }

  const text = computed(() =>
    countdown.running.value
      ? `${countdown.remaining.value}s`
      : countdown.started.value
        ? '重新获取'
        : '获取验证码',
  )

  return { request, text, running: countdown.running, busy: sending.busy }
}
