// The 60-second wait between two SMS codes.
import { computed, onScopeDispose, ref } from 'vue'

export interface CountdownOptions {
  seconds?: number
  /** Tick interval in ms (tests use fake timers). */
  interval?: number
}

/** A resend countdown: `text` is "获取验证码", "Xs后重新获取" while running, then "重新获取". */
export function useCountdown(options: CountdownOptions = {}) {
  const seconds = options.seconds ?? 60
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const running = computed(() => left.value > 0)
  const text = computed(() => {
    if (running.value) return `${left.value}s后重新获取`
    return started.value ? '重新获取' : '获取验证码'
  })

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start() {
    stop()
    started.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, options.interval ?? 1000)
  }

  onScopeDispose(stop)
  return { left, running, text, start, stop }
}
