// Asking again until an answer says done: one check at a time, paused while the page is
// hidden, ended when the page closes, and given up after a bound.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/router'

export interface PollOptions {
  /** Milliseconds from the end of one check to the start of the next. */
  interval: number
  /** Milliseconds after start() past which no further check starts; then `onTimeout`. */
  timeout: number
  /** The bound passed without a done answer (show a message with a way to check again). */
  onTimeout?: () => void
  /** A check failed; polling has stopped. Without it the failure ends the poll quietly. */
  onError?: (error: unknown) => void
}

export interface Poll {
  /** True from start() until done, stopped, timed out, failed or the page closed. */
  active: Readonly<Ref<boolean>>
  /** Starts polling with a fresh bound; the first check runs one interval later. */
  start(): void
  stop(): void
}

/**
 * Runs `check` every `interval` until it resolves true. Call it in a page's setup: while the
 * page is hidden no check starts (it resumes on show, within the same bound), and once the page
 * closes the poll ends for good.
 */
export function usePoll(check: () => Promise<boolean>, options: PollOptions): Poll {
  const active = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let deadline = 0
  let round = 0
  let checking = false
  let hidden = false
  let left = false

  function wait(): void {
    clearTimeout(timer)
    timer = setTimeout(tick, options.interval)
  }

  function end(): void {
    active.value = false
    round += 1
    clearTimeout(timer)
    timer = undefined
  }

  function giveUp(): void {
    end()
    options.onTimeout?.()
  }

  async function tick(): Promise<void> {
    timer = undefined
    if (!active.value || hidden || checking) return
    if (Date.now() >= deadline) return giveUp()
    const mine = round
    checking = true
    let done = false
    let failed = false
    let failure: unknown
    try {
      done = await check()
    } catch (error) {
      failed = true
      failure = error
    } finally {
      checking = false
    }
    if (mine !== round) {
      // stopped or restarted meanwhile: a newer round waited for this check to end
      if (active.value && !hidden && timer === undefined) wait()
      return
    }
    if (failed) {
      end()
      options.onError?.(failure)
    } else if (done) {
      end()
    } else if (Date.now() >= deadline) {
      giveUp()
    } else if (!hidden) {
      wait()
    }
  }

  function start(): void {
    if (left || active.value) return
    round += 1
    active.value = true
    deadline = Date.now() + options.timeout
    if (!hidden && !checking) wait()
  }

  onHide(() => {
    hidden = true
    clearTimeout(timer)
    timer = undefined
  })
  onShow(() => {
    const wasHidden = hidden
    hidden = false
    if (wasHidden && active.value && !checking && timer === undefined) wait()
  })
  const leave = () => {
    left = true
    end()
  }
  onUnload(leave)
  if (getCurrentScope()) onScopeDispose(leave)

  return { active, start, stop: end }
}
