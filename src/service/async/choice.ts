// A filter or tab over a list. What the next load asks for moves at once; what the page marks
// as chosen moves only when that answer is in, and a failed answer takes the choice back, so a
// marked filter never stands over rows of another one or over a failure.
import { ref, type Ref } from 'vue'
import type { LoadOutcome } from './pagedList'

export interface Choice<T> {
  /** What loads ask for now. */
  asked: Ref<T>
  /** What the page marks as chosen: the last choice whose answer came in. */
  shown: Ref<T>
  /** Asks with `value` through `load`; marks it when its answer arrived, goes back when it failed. */
  choose(value: T, load: () => Promise<LoadOutcome>): Promise<LoadOutcome>
}

/** A choice that starts at `initial`, asked and shown. */
export function useChoice<T>(initial: T): Choice<T> {
  const asked = ref(initial) as Ref<T>
  const shown = ref(initial) as Ref<T>
  async function choose(value: T, load: () => Promise<LoadOutcome>): Promise<LoadOutcome> {
    asked.value = value
    const outcome = await load()
    if (outcome === 'arrived') shown.value = value
    // a dropped load was overtaken by a newer choice, which settles both
    else if (outcome === 'failed') asked.value = shown.value
    return outcome
  }
  return { asked, shown, choose }
}
