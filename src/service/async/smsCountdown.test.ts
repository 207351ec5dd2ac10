/*
 * Steps a fake clock through SMS waits and compares the whole seconds left, the running flag and
 * the button's label. Time moves in two ways: advancing the timers runs animation frames, while
 * `throttledFor` moves the clock alone. A frame is run after each such jump because the count is
 * refreshed on frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSmsCountdown } from './smsCountdown'
import { openTestPage } from '@/test/testPage'

/**
 * Milliseconds to advance so that the fake clock runs a frame. Being a small part of a second, it
 * leaves the rounded-up count as expected: 59984 ms still shows as 60.
 */
const FRAME = 16

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/** Moves the clock on without running any frame, as a throttled background page would. */
function throttledFor(ms: number) {
  vi.setSystemTime(Date.now() + ms)
}

describe('useSmsCountdown', () => {
  it('counts the 60 seconds down one by one and then stops', async () => {
    const { made: countdown } = await openTestPage(() => useSmsCountdown())
    expect([countdown.running.value, countdown.remaining.value]).toEqual([false, 0])
    countdown.start()
    vi.advanceTimersByTime(FRAME)
    expect(countdown.remaining.value).toBe(60)
    vi.advanceTimersByTime(15000)
    expect(countdown.remaining.value).toBe(45)
    vi.advanceTimersByTime(44000)
    // 59016 ms have passed; the 984 ms left round up to 1, so the countdown is still running in
    // its last second.
    expect([countdown.running.value, countdown.remaining.value]).toEqual([true, 1])
    vi.advanceTimersByTime(1000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([false, 0])
  })

  it('ends on time after its timers were throttled', async () => {
    const { made: countdown } = await openTestPage(() => useSmsCountdown({ seconds: 60 }))
    countdown.start()
    throttledFor(59500)
    vi.advanceTimersByTime(FRAME)
    // 59516 ms have passed in a single frame, and the 484 ms left show as 1; the next jump and
    // frame pass 60000.
    expect(countdown.remaining.value).toBe(1)
    throttledFor(500)
    vi.advanceTimersByTime(FRAME)
    expect(countdown.running.value).toBe(false)
  })

  it('keeps the fixed end while its page is covered', async () => {
    const page = await openTestPage(() => useSmsCountdown())
    page.made.start()
    await page.cover()
    throttledFor(30000)
    await page.uncover()
    vi.advanceTimersByTime(FRAME)
    // The covered 30 seconds count in full: 29984 ms are left, which round up to 30.
    expect(page.made.remaining.value).toBe(30)
  })

  it('labels the resend button first, while counting and after a wait', async () => {
    const { made: countdown } = await openTestPage(() => useSmsCountdown({ seconds: 2 }))
    const label = () => countdown.label((n) => `${n}s后重新获取`)
    expect(label()).toBe('获取验证码')
    countdown.start()
    vi.advanceTimersByTime(FRAME)
    expect(label()).toBe('2s后重新获取')
    vi.advanceTimersByTime(2000)
    expect([label(), countdown.started.value]).toEqual(['重新获取', true])
    // The wait is over, so `String` is not called and the given `again` text replaces the default.
    expect(countdown.label(String, { again: '重新获取验证码' })).toBe('重新获取验证码')
  })

  it('starts afresh and stops at once when asked', async () => {
    const { made: countdown } = await openTestPage(() => useSmsCountdown({ seconds: 5 }))
    countdown.start()
    vi.advanceTimersByTime(3000 + FRAME)
    expect(countdown.remaining.value).toBe(2)
    // Restarting with 2 seconds left goes back to the full 5 instead of counting on from 2.
    countdown.start()
    vi.advanceTimersByTime(FRAME)
    expect(countdown.remaining.value).toBe(5)
    countdown.stop()
    expect(countdown.running.value).toBe(false)
    // Lets further frames run, to show that none of them brings a count back after the stop.
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(0)
  })
})
