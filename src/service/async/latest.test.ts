/*
 * Settles overlapping `useLatest` runs in chosen orders and checks which of them resolve to STALE.
 * `deferred` promises are answered by hand, so the order of answers is fixed without timers. Some
 * guards live in a bare effect scope, where newer runs and `drop()` make a run stale; others live
 * in a test page that is left or covered, which exercises the alive check.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { STALE, useLatest } from './latest'
import { deferred, openTestPage } from '@/test/testPage'

function inScope<T>(make: () => T): T {
  return effectScope().run(make)!
}

describe('useLatest', () => {
  it.each([
    ['the older answers first', [0, 1]],
    ['the newer answers first', [1, 0]],
  ])('gives only the newest run its answer when %s', async (_, order) => {
    const latest = inScope(useLatest)
    const answers = [deferred<string>(), deferred<string>()]
    const runs = answers.map((a) => latest.run(() => a.promise))
    // Both runs have started by now, so `seq` is 2 and the first run holds 1: it is stale even
    // when answered first.
    for (const i of order) answers[i].resolve(`answer ${i}`)
    expect(await Promise.all(runs)).toEqual([STALE, 'answer 1'])
  })

  it('drops the failure of an older run and passes on the newest one’s', async () => {
    const latest = inScope(useLatest)
    const older = latest.run(() => Promise.reject(new Error('older')))
    const newer = latest.run(() => Promise.reject(new Error('newer')))
    await expect(older).resolves.toBe(STALE)
    await expect(newer).rejects.toThrow('newer')
  })

  it('turns every run on its way stale on drop(), and runs afresh after it', async () => {
    const latest = inScope(useLatest)
    const slow = deferred<number>()
    const dropped = latest.run(() => slow.promise)
    // Moves `seq` from 1 to 2, past the slow run's number; the run below takes 3 and is current
    // again.
    latest.drop()
    slow.resolve(1)
    expect(await dropped).toBe(STALE)
    expect(await latest.run(() => Promise.resolve(2))).toBe(2)
  })

  it.each(['back', 'redirect', 'relaunch'] as const)(
    'gives no answer to a page left by %s, and starts nothing for it',
    async (how) => {
      const page = await openTestPage(useLatest)
      const late = deferred<string>()
      const run = page.made.run(() => late.promise)
      await page.leave(how)
      late.resolve('late')
      expect(await run).toBe(STALE)
      // A spy is needed here: STALE alone would not show that the task was never started.
      const task = vi.fn(() => Promise.resolve('again'))
      expect(await page.made.run(task)).toBe(STALE)
      expect(task).not.toHaveBeenCalled()
    },
  )

  it('keeps answering a page that is only covered', async () => {
    const page = await openTestPage(useLatest)
    const late = deferred<string>()
    const run = page.made.run(() => late.promise)
    await page.cover()
    late.resolve('late')
    expect(await run).toBe('late')
  })

  it('gives no answer once its component went away', async () => {
    const scope = effectScope()
    const latest = scope.run(useLatest)!
    const late = deferred<string>()
    const run = latest.run(() => late.promise)
    scope.stop()
    late.resolve('late')
    expect(await run).toBe(STALE)
  })
})
