// A list read page by page. The page number moves on only when a page arrived, so a failed
// page is asked for again and nothing is skipped; reset() starts over for a new filter and
// drops the answers still on their way for the old one.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { STALE, useLatest } from './latest'

/** One page as the caller's fetch hands it over. */
export interface PageAnswer<T> {
  items: T[]
  /** All records of the list, when the gateway tells. */
  total?: number | null
  /** The gateway says this is the last page. */
  last?: boolean
}

export interface PagedListOptions<T> {
  /** Records asked for per page; default 10. */
  pageSize?: number
  /** Number of the first page; default 1. */
  first?: number
  /**
   * Identity of a record. With it, a record already listed is not listed again (pages that shift
   * as new records arrive), and a page asked for again only adds what is new on it.
   */
  key?: (item: T) => unknown
}

/** What a `van-list` is bound to; its own load, retry and end texts follow the list's state. */
export interface VanListBindings {
  loading: boolean
  finished: boolean
  error: boolean
  onLoad: () => void
  /** A tap on the error text asks for the failed page again. */
  'onUpdate:error': () => void
}

/** idle: more may come · loading: a page is on its way · done: the end was reached · failed: the last page failed */
export type PagedListState = 'idle' | 'loading' | 'done' | 'failed'

/**
 * What the list as a whole shows, exactly one at a time: rows once any arrived; before that a
 * failed first page is a failure (never "nothing there"), an ended list with no rows is empty,
 * and anything else is still loading.
 */
export type PagedListView = 'loading' | 'failed' | 'empty' | 'items'

/** How one load ended: its page arrived, it failed, or a reset dropped it. */
export type LoadOutcome = 'arrived' | 'failed' | 'dropped'

export interface PagedList<T> {
  /** The records so far; replace the array to change one (`items.value = items.value.map(…)`). */
  items: ShallowRef<T[]>
  state: Ref<PagedListState>
  /** The page the next loadNext() asks for. */
  page: Ref<number>
  /**
   * Asks for the next page; while one is on its way it asks for nothing more. After a failure it
   * asks for the same page again; at the end it asks again for the last, short page.
   */
  loadNext(): Promise<LoadOutcome>
  /** Empties the list and loads the first page; answers for the earlier list are dropped. */
  reset(): Promise<LoadOutcome>
  /** The one state the list shows; draw it with `PagedListView` from the widgets. */
  view: ComputedRef<PagedListView>
  /** `<van-list v-bind="list.vanList.value">`: the kit's list drawn from this state. */
  vanList: ComputedRef<VanListBindings>
}

/**
 * A paged list for `van-list` (bind `vanList`; the kit draws loading, end and retry, this keeps
 * the page number and drops stale answers) or for a page's onReachBottom. Call it in setup;
 * nothing loads until the first loadNext().
 */
export function usePagedList<T>(
  fetchPage: (page: number, size: number) => Promise<PageAnswer<T>>,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const size = options.pageSize ?? 10
  const first = options.first ?? 1
  const items = shallowRef<T[]>([])
  const state = ref<PagedListState>('idle')
  const page = ref(first)
  const latest = useLatest()
  // records that came with complete pages; a page asked for again replaces what follows them
  let kept = 0
  let pending: Promise<LoadOutcome> | undefined

  function take(asked: number, answer: PageAnswer<T>): void {
    const got = answer.items ?? []
    const full = got.length >= size
    if (options.key) {
      const known = new Set(items.value.map(options.key))
      const fresh = got.filter((item) => {
        const id = options.key!(item)
        if (known.has(id)) return false
        known.add(id)
        return true
      })
      items.value = [...items.value, ...fresh]
    } else {
      items.value = [...items.value.slice(0, kept), ...got]
    }
    const reached =
      answer.total === null || answer.total === undefined
        ? !full
        : (asked - first) * size + got.length >= answer.total
    // an empty page ends the list whatever else was said, so nothing asks in a loop
    const end = got.length === 0 || (answer.last ?? reached)
    if (!end || full) {
      page.value = asked + 1
      kept = items.value.length
    }
    state.value = end ? 'done' : 'idle'
  }

  async function load(): Promise<LoadOutcome> {
    const asked = page.value
    state.value = 'loading'
    let answer
    try {
      answer = await latest.run(() => fetchPage(asked, size))
    } catch {
      // the request client has shown why; the list offers the same page again
      state.value = 'failed'
      return 'failed'
    }
    if (answer === STALE) return 'dropped'
    take(asked, answer)
    return 'arrived'
  }

  function loadNext(): Promise<LoadOutcome> {
    if (pending) return pending
    const run = load().finally(() => {
      if (pending === run) pending = undefined
    })
    pending = run
    return run
  }

  function reset(): Promise<LoadOutcome> {
    latest.drop()
    pending = undefined
    items.value = []
    kept = 0
    page.value = first
    state.value = 'idle'
    return loadNext()
  }

  const next = () => void loadNext()
  const vanList = computed<VanListBindings>(() => ({
    loading: state.value === 'loading',
    finished: state.value === 'done',
    error: state.value === 'failed',
    onLoad: next,
    'onUpdate:error': next,
  }))
  const view = computed<PagedListView>(() => {
    if (items.value.length) return 'items'
    if (state.value === 'failed') return 'failed'
    return state.value === 'done' ? 'empty' : 'loading'
  })
  return { items, state, page, loadNext, reset, vanList, view }
}
