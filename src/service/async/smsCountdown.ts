// The wait between two SMS codes. It counts to a fixed end time (the kit's count-down reads
// the clock on each frame), so throttled timers in the background do not stretch it.
import { useCountDown } from '@vant/use'
import { computed, type ComputedRef } from 'vue'

export interface SmsCountdownOptions {
  /** Length of the wait; default 60. */
  seconds?: number
}

export interface SmsCountdown {
  /** Whole seconds left, rounded up; 0 when not counting. */
  remaining: ComputedRef<number>
  running: ComputedRef<boolean>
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
  return {
    remaining,
    running,
    start() {
      clock.reset(seconds * 1000)
      clock.start()
    },
    stop() {
      clock.reset(0)
    },
  }
}
