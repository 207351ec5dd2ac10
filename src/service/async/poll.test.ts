/*
 * Runs `usePoll` on a fake clock inside a test page and compares the times at which checks
 * started. `checker` supplies a check of known length that logs its start times and how many ran
 * at once. The expected times follow from one rule: the next interval begins when a check ends,
 * not when it starts. Page events and calls to `stop()` and `start()` are placed in the middle of
 * a check or a wait to test the handover.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePoll, type PollOptions } from './poll'
import { openTestPage } from '@/test/testPage'

beforeEach(() => {
  // Date is faked along with the timeouts because the bound is read from the clock while the
  // interval runs on a timer; both have to move together.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/** A check that answers after `takes` ms: done from its `doneAt`-th call on (never by default). */
function checker(takes: number, doneAt = Infinity) {
  const log = { started: [] as number[], open: 0, most: 0 }
  const t0 = Date.now()
  const check = vi.fn(async () => {
    log.started.push(Date.now() - t0)
    log.open += 1
    // Keeps the highest number of checks open at once; 1 means that none overlapped.
    log.most = Math.max(log.most, log.open)
    await new Promise((r) => setTimeout(r, takes))
    log.open -= 1
    return log.started.length >= doneAt
  })
  return { check, log }
}

async function polling(check: () => Promise<boolean>, options: Partial<PollOptions> = {}) {
  const onTimeout = vi.fn()
  const page = await openTestPage(() =>
    usePoll(check, { interval: 1000, timeout: 10000, onTimeout, ...options }),
  )
  return { page, poll: page.made, onTimeout }
}

describe('usePoll', () => {
  it('waits for a slow check before the next interval starts, and ends on done', async () => {
    const { check, log } = checker(2500, 3)
    const { poll } = await polling(check)
    poll.start()
    await vi.advanceTimersByTimeAsync(20000)
    // Each start is 2500 ms of checking plus 1000 ms of waiting after the last. The third check
    // ends at 10500, past the bound of 10000, but a done answer is looked at before the bound, so
    // it ends as done.
    expect(log.started).toEqual([1000, 4500, 8000])
    expect(log.most).toBe(1)
    expect(poll.active.value).toBe(false)
  })

  it('gives up after its bound, once, and starts afresh when asked again', async () => {
    const { check, log } = checker(100)
    const { poll, onTimeout } = await polling(check, { timeout: 5000 })
    poll.start()
    await vi.advanceTimersByTimeAsync(60000)
    // The check from 4300 ends at 4400, still within the bound, so one more wait runs; at 5400 the
    // bound of 5000 has passed and the poll gives up without checking.
    expect(log.started).toEqual([1000, 2100, 3200, 4300])
    expect(onTimeout).toHaveBeenCalledTimes(1)
    expect(poll.active.value).toBe(false)

    poll.start()
    await vi.advanceTimersByTimeAsync(1000)
    expect(check).toHaveBeenCalledTimes(5)
  })

  it('gives up without another check when the clock jumped past the bound', async () => {
    const { check } = checker(100)
    const { poll, onTimeout } = await polling(check, { timeout: 5000 })
    poll.start()
    // Moves the clock without firing timers, so the first tick comes at 7000 by the clock, against
    // a bound of 5000.
    vi.setSystemTime(Date.now() + 6000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(check).not.toHaveBeenCalled()
    expect(onTimeout).toHaveBeenCalledTimes(1)
  })

  it('checks nothing while its page is hidden and goes on when it shows again', async () => {
    const { check, log } = checker(100)
    const { page, poll } = await polling(check, { timeout: 60000 })
    poll.start()
    await vi.advanceTimersByTimeAsync(1500)
    await page.cover()
    await vi.advanceTimersByTimeAsync(10000)
    expect(log.started).toEqual([1000])
    await page.uncover()
    await vi.advanceTimersByTimeAsync(1000)
    // Covering at 1500 cancelled the tick due at 2100. The page shows again at 11500 and a full
    // interval starts from there.
    expect(log.started).toEqual([1000, 12500])
    expect(log.most).toBe(1)
  })

  it.each(['back', 'relaunch'] as const)(
    'stops for good when its page is left by %s',
    async (how) => {
      const { check } = checker(100)
      const { page, poll } = await polling(check)
      poll.start()
      // Stops 50 ms into the first check, so the page is left while an answer is still on its way.
      await vi.advanceTimersByTimeAsync(1050)
      await page.leave(how)
      await vi.advanceTimersByTimeAsync(20000)
      expect(check).toHaveBeenCalledTimes(1)
      expect(poll.active.value).toBe(false)
      poll.start()
      await vi.advanceTimersByTimeAsync(20000)
      expect(check).toHaveBeenCalledTimes(1)
    },
  )

  it('stops at the first failed check and hands the failure over', async () => {
    const onError = vi.fn()
    const check = vi.fn(() => Promise.reject(new Error('refused')))
    const { poll } = await polling(check, { onError })
    poll.start()
    await vi.advanceTimersByTimeAsync(5000)
    expect(check).toHaveBeenCalledTimes(1)
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('refused'))
    expect(poll.active.value).toBe(false)
  })

  it('lets a restart wait for the check still on its way', async () => {
    const { check, log } = checker(3000)
    const { poll } = await polling(check)
    poll.start()
    await vi.advanceTimersByTimeAsync(1500)
    // The check runs from 1000 to 4000, so this restart at 1500 sets no timer of its own. The old
    // check starts the wait when it ends, giving 5000; a timer set here would have overlapped it
    // at 2500.
    poll.stop()
    poll.start()
    await vi.advanceTimersByTimeAsync(5000)
    expect(log.most).toBe(1)
    expect(log.started).toEqual([1000, 5000])
  })
})
