/*
 * Runs `useSubmit` on a fake clock, so windows and slow requests pass without real waiting.
 * `request` builds a mock that settles after a set delay, `guarded` puts a guard around it, and
 * the cases step time to the exact millisecond where `busy` must change. The fake timers have to
 * be installed before a tap, because the guard reads its tap time from Date.now and frees itself
 * through setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSubmit } from './submit'

/** A request that answers (or fails) after `ms`. */
function request(ms: number, fails = false) {
  return vi.fn(
    (n: number) =>
      new Promise<string>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('refused')) : resolve(`sent ${n}`)), ms),
      ),
  )
}

function guarded(fn: (n: number) => Promise<string>, window?: number) {
  // The effect scope gives the guard's `onScopeDispose` an owner outside a component; without a
  // window the options stay empty, so the default of 1000 applies.
  return effectScope().run(() => useSubmit(fn, window === undefined ? {} : { window }))!
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('useSubmit', () => {
  it('sends one request for two taps and gives the first its answer', async () => {
    const send = request(200)
    const guard = guarded(send)
    const first = guard.submit(1)
    const second = guard.submit(2)
    await vi.advanceTimersByTimeAsync(200)
    expect(await first).toBe('sent 1')
    expect(await second).toBeUndefined()
    expect(send).toHaveBeenCalledExactlyOnceWith(1)
  })

  it.each([
    ['fails', true],
    ['succeeds', false],
  ])('keeps the window of 1000 ms after a request that %s at once', async (_, fails) => {
    const send = request(10, fails)
    const guard = guarded(send)
    // The catch is attached before the clock moves, so the rejection at 10 ms already has a
    // handler.
    const first = guard.submit(1).catch((e: Error) => e.message)
    await vi.advanceTimersByTimeAsync(10)
    expect(await first).toBe(fails ? 'refused' : 'sent 1')
    expect(guard.busy.value).toBe(true)

    await vi.advanceTimersByTimeAsync(500)
    expect(await guard.submit(2)).toBeUndefined()
    // The window counts from the tap, not from the answer: 10 + 500 + 489 = 999 ms is still busy,
    // and the next millisecond frees the guard.
    await vi.advanceTimersByTimeAsync(489)
    expect(guard.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(guard.busy.value).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('stays busy past the window until a slow request has ended', async () => {
    const send = request(3000)
    const guard = guarded(send, 500)
    const first = guard.submit(1)
    await vi.advanceTimersByTimeAsync(2999)
    expect(guard.busy.value).toBe(true)
    expect(await guard.submit(2)).toBeUndefined()
    // At 3000 ms the rest is 500 - 3000, below zero, so `busy` clears as the request ends, with no
    // timer.
    await vi.advanceTimersByTimeAsync(1)
    expect(await first).toBe('sent 1')
    expect(guard.busy.value).toBe(false)
    const again = guard.submit(3)
    await vi.advanceTimersByTimeAsync(3000)
    expect(await again).toBe('sent 3')
    expect(send.mock.calls).toEqual([[1], [3]])
  })
})
