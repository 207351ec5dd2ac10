// The wait between two SMS codes. It counts to a fixed end time (the kit's count-down reads
// the clock on each frame), so throttled timers in the background do not stretch it.
import { useCountDown } from '@vant/use'
import { computed, ref, type ComputedRef, type Ref } from 'vue'

export interface SmsCountdownOptions {
  /** Length of the wait; default 60. */
  seconds?: number
}

export interface SmsCountdown {
  /** Whole seconds left, rounded up; 0 when not counting. */
  remaining: ComputedRef<number>
  running: ComputedRef<boolean>
  /** True once a wait was started on this page (the resend button then asks "again"). */
  started: Readonly<Ref<boolean>>
  /**
   * The resend button's text: `counting(seconds left)` while waiting, else `again` once a wait
   * was started, else `first`; read it in a computed.
   */
  label(counting: (seconds: number) => string, texts?: { again?: string; first?: string }): string
  /** Starts the wait afresh. */
  start(): void
  /** Ends the wait at once. */
  stop(): void
}

/** An SMS resend countdown; call it in a component's setup (it pauses while the page is covered). */
export function useSmsCountdown(options: SmsCountdownOptions = {}): SmsCountdown {
  const seconds = options.seconds ?? 60
  const clock = useCountDown({ time: 0 })
  const remaining = computed(() => Math.ceil(clock.current.value.total / 1000))
  const running = computed(() => remaining.value > 0)
  const started = ref(false)
  return {
    remaining,
    running,
    started,
    label(counting, texts = {}) {
      if (running.value) return counting(remaining.value)
      return started.value ? (texts.again ?? '重新获取') : (texts.first ?? '获取验证码')
    },
    start() {
      started.value = true
      clock.reset(seconds * 1000)
      clock.start()
    },
    stop() {
      clock.reset(0)
    },
  }
}
