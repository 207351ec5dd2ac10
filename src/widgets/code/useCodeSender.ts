// Sending an SMS code and the wait before the next one: a tap during the wait only says to
// wait, a burst of taps sends one request, and the link's text follows the wait (which counts
// to a fixed end, so a covered page stays right). Each flow passes its own texts.
import { computed } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { usePageAlive, useSmsCountdown, useSubmit } from '@/service/async'
import { toastTip } from '@/service/failure'

export interface CodeSenderOptions {
  /** Length of the wait; default 60. */
  seconds?: number
  /** The indicator while the code is asked for; none without it. */
  loading?: string
  /** The indicator blocks taps. */
  mask?: boolean
  /** Toast once a code went out; '' for none. Default "验证码发送成功". */
  sentText?: string
  /** Toast for a tap while the wait runs; '' says nothing. Default "倒计时结束后再发送". */
  waitText?: string
  /** Say a failed send's tip again after the request client (default), or leave it to the client. */
  repeatTip?: boolean
  /** Said when a failed send has no tip. */
  fallback?: string
  /** The wait starts after a failed send too. */
  startOnFailure?: boolean
  /** The wait starts at the tap, so a slow or failed send cannot be repeated at once. */
  startOnTap?: boolean
  /** Milliseconds from the tap during which further taps send nothing; default 0. */
  window?: number
  /** The link's text while waiting; default "Ns". */
  counting?: (seconds: number) => string
  /** The link's text after a first code; default "重新获取". */
  again?: string
  /** The link's text before any code; default "获取验证码". */
  first?: string
}

/**
 * `send` resolves `false` when the answer refused a code (the caller has said why) and anything
 * else when one went out; it rejects with the gateway's failure.
 */
export function useCodeSender(
  send: () => Promise<boolean | void>,
  options: CodeSenderOptions = {},
) {
  const countdown = useSmsCountdown({ seconds: options.seconds ?? 60 })
  const page = usePageAlive()
  const sentText = options.sentText ?? '验证码发送成功'
  const waitText = options.waitText ?? '倒计时结束后再发送'

  const sending = useSubmit(
    async () => {
      if (options.startOnTap) countdown.start()
      const loading = options.loading
        ? showLoading(options.loading, { mask: options.mask ?? false })
        : undefined
      let sent: boolean | void
      try {
        sent = await send()
      } catch (error) {
        if (loading !== undefined) hideLoading(loading)
        if (!page.alive()) return
        if (options.repeatTip ?? true) toastTip(error, { fallback: options.fallback })
        if (options.startOnFailure) countdown.start()
        return
      }
      if (loading !== undefined) hideLoading(loading)
      if (sent === false || !page.alive()) return
      if (!options.startOnTap) countdown.start()
      if (sentText) showToast({ title: sentText, icon: 'none' })
    },
    { window: options.window ?? 0 },
  )

  /** Sends unless the wait runs (then says so); resolves when the send has ended. */
  async function request(): Promise<void> {
    if (countdown.running.value) {
      if (waitText) showToast({ title: waitText, icon: 'none' })
      return
    }
    await sending.submit()
  }

  const text = computed(() =>
    countdown.label(options.counting ?? ((seconds) => `${seconds}s`), {
      again: options.again,
      first: options.first,
    }),
  )

  return {
    request,
    text,
    running: countdown.running,
    remaining: countdown.remaining,
    /** A code was asked for on this page (the wait has run or runs). */
    started: countdown.started,
    busy: sending.busy,
    /** Ends the wait at once. */
    stop: countdown.stop,
  }
}
