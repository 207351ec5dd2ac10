// Latest answer wins: a load whose input changes (a business switch, a new filter) runs through
// `run`, and only the newest run of a page that is still open gets its answer.
import { usePageAlive } from './pageAlive'

/** What `run` resolves to for an answer nobody waits for any more. */
export const STALE: unique symbol = Symbol('stale')
export type Stale = typeof STALE

export interface Latest {
  /**
   * Runs `task`; its answer or failure reaches the caller only while this is the newest run and
   * the page is open, else it resolves to STALE. On a page already left the task is not started.
   */
  run<R>(task: () => Promise<R>): Promise<R | Stale>
  /** Makes every run still on its way resolve to STALE (the input it was for is gone). */
  drop(): void
}

/** A latest-wins guard for one kind of load; call it in setup. */
export function useLatest(): Latest {
  const page = usePageAlive()
  let seq = 0
  return {
    async run<R>(task: () => Promise<R>): Promise<R | Stale> {
      if (!page.alive()) return STALE
      const mine = ++seq
      const current = () => mine === seq && page.alive()
      try {
        const answer = await task()
        return current() ? answer : STALE
      } catch (error) {
        if (current()) throw error
        return STALE
      }
    },
    drop() {
      seq += 1
    },
  }
}
