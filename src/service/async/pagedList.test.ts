/*
 * Drives `usePagedList` against a fake gateway whose answers wait on a fake clock, and compares
 * state, page number and rows after each load. The gateway records the page numbers asked for,
 * which is how repeated or skipped pages show up. Tests start a load, run the timers, then await
 * the outcome; the overlapping cases start two loads before the clock moves. The last test mounts
 * Vant's List to check that the bindings lead from a failed page through a tap to the end text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { List } from 'vant'
import { defineComponent, effectScope, h } from 'vue'
import { usePagedList, type PageAnswer, type PagedListOptions } from './pagedList'

beforeEach(() => {
  // Promises stay real; what is faked is the timeout that the gateway's delay hangs on, so a page
  // arrives when a test runs the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

interface Row {
  id: number
  filter: string
}

/**
 * A list of `count` rows behind a gateway that answers after `delay` ms; `failing` names the
 * calls (counted from 1) that fail, `answer` can reshape what a page says about the end.
 */
function gateway(count: number, options: { delay?: number; failing?: number[] } = {}) {
  // Ids run from 1 in list order, so an expected result is a plain run of numbers and a skipped or
  // repeated row stands out.
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, filter: 'all' }))
  const asked: number[] = []
  const fetchPage = vi.fn(
    (page: number, size: number): Promise<PageAnswer<Row>> =>
      new Promise((resolve, reject) => {
        asked.push(page)
        // Taken before the delay, so each request keeps its own number even when others start
        // meanwhile; `failing` counts requests, not pages.
        const call = asked.length
        setTimeout(() => {
          // Slicing past the end makes the short and empty pages: with 25 rows and size 10, page 3
          // holds rows 21 to 25 and page 4 nothing.
          if (options.failing?.includes(call)) reject(new Error('busy'))
          else resolve({ items: rows.slice((page - 1) * size, page * size) })
        }, options.delay ?? 100)
      }),
  )
  return { rows, asked, fetchPage }
}

function list<T>(
  fetchPage: (page: number, size: number) => Promise<PageAnswer<T>>,
  options?: PagedListOptions<T>,
) {
  return effectScope().run(() => usePagedList(fetchPage, options))!
}

async function loadNext(l: { loadNext(): Promise<unknown> }) {
  // The promise is held, not awaited, until the timers have run; awaiting it first would hang,
  // since the answer needs the fake clock to move.
  const done = l.loadNext()
  await vi.runAllTimersAsync()
  await done
}

const ids = (rows: Row[]) => rows.map((r) => r.id)

describe('usePagedList', () => {
  it('reads 25 rows in three pages, ends, and asks for the short page again without repeats', async () => {
    const { asked, fetchPage } = gateway(25)
    const l = list(fetchPage)
    await loadNext(l)
    expect([l.state.value, l.page.value, l.items.value.length]).toEqual(['idle', 2, 10])
    await loadNext(l)
    await loadNext(l)
    // Page 3 brought 5 of 10 rows, which ends the list but leaves the page number at 3 and `kept`
    // at 20.
    expect([l.state.value, l.page.value]).toEqual(['done', 3])
    await loadNext(l)
    expect(asked).toEqual([1, 2, 3, 3])
    // The repeated page 3 is appended after the first 20 rows, replacing the 5 it brought before,
    // so there are 25 rows and not 30 although no `key` is given.
    expect(ids(l.items.value)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
  })

  it('asks for a failed page again and skips nothing', async () => {
    const { asked, fetchPage } = gateway(25, { failing: [2] })
    const l = list(fetchPage)
    await loadNext(l)
    await loadNext(l)
    expect([l.state.value, l.page.value, l.items.value.length]).toEqual(['failed', 2, 10])
    await loadNext(l)
    expect(asked).toEqual([1, 2, 2])
    expect(ids(l.items.value)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
  })

  it('asks for one page while a page is on its way', async () => {
    const { asked, fetchPage } = gateway(25)
    const l = list(fetchPage)
    const first = l.loadNext()
    // Gets the promise of the load already pending, so no second request goes out.
    const second = l.loadNext()
    expect(l.state.value).toBe('loading')
    await vi.runAllTimersAsync()
    await Promise.all([first, second])
    expect(asked).toEqual([1])
  })

  it('drops the answer for the filter before a reset, even when it arrives last', async () => {
    let filter = 'old'
    const fetchPage = vi.fn(
      (page: number): Promise<PageAnswer<Row>> =>
        new Promise((resolve) => {
          const asked = filter
          // the old filter's page is the slow one
          setTimeout(
            () => resolve({ items: [{ id: page, filter: asked }] }),
            asked === 'old' ? 500 : 100,
          )
        }),
    )
    const l = list(fetchPage)
    const old = l.loadNext()
    filter = 'new'
    // Clears the pending load as well as dropping its answer; otherwise `loadNext` would hand back
    // the old filter's promise. The new row lands at 100 ms, the old one at 500 ms.
    const fresh = l.reset()
    await vi.runAllTimersAsync()
    await Promise.all([old, fresh])
    expect(l.items.value).toEqual([{ id: 1, filter: 'new' }])
    expect(l.state.value).toBe('done')
  })

  it('lists a record once when the pages shift, and adds what is new on a page asked again', async () => {
    const pages: Row[][] = [
      [1, 2, 3].map((id) => ({ id, filter: 'all' })),
      // a new record pushed everything down by one
      [3, 4].map((id) => ({ id, filter: 'all' })),
      [3, 4, 5].map((id) => ({ id, filter: 'all' })),
    ]
    // Hands out pages by order of call, whatever number is asked for, so the same page can answer
    // differently the second time; the numbers are read from the mock's calls.
    const fetchPage = vi.fn(async (_page: number) => ({ items: pages.shift() ?? [] }))
    const l = list(fetchPage, { pageSize: 3, key: (r) => r.id })
    await loadNext(l)
    await loadNext(l)
    // Two rows of three make a short page: record 3 is already known, 4 is added, and page 2 stays
    // the next one to ask for.
    expect([ids(l.items.value), l.state.value, l.page.value]).toEqual([[1, 2, 3, 4], 'done', 2])
    await loadNext(l)
    expect(ids(l.items.value)).toEqual([1, 2, 3, 4, 5])
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2])
  })

  // Each case loads page 1 once at the default size of 10. The next page is 2 when the list goes
  // on or the page was full, so a list that is done can still point at page 2. An explicit `last`
  // outranks the total and the page length, but not an empty page. With a total of 30, 4 rows fall
  // short of it and the list stays idle.
  it.each([
    ['a full page without more said', { items: 10 }, 'idle', 2],
    ['a short page', { items: 4 }, 'done', 1],
    ['an empty page, though the gateway says more', { items: 0, last: false }, 'done', 1],
    ['a full page marked last', { items: 10, last: true }, 'done', 2],
    ['a short page not marked last', { items: 4, last: false }, 'idle', 2],
    ['a full page that reaches the total', { items: 10, total: 10 }, 'done', 2],
    ['a short page below the total', { items: 4, total: 30 }, 'idle', 2],
  ])('after %s the list is %s and asks for page %i next', async (_, shape, state, next) => {
    const { items, ...rest } = shape
    const answer = { items: Array.from({ length: items }, (_, i) => i), ...rest }
    const l = list(() => Promise.resolve(answer))
    await loadNext(l)
    expect([l.state.value, l.page.value]).toEqual([state, next])
  })

  it.each([
    ['before the first page is in', 1, [], 'loading'],
    ['when the first page failed', 1, [1], 'failed'],
    ['when an empty list ended', 0, [], 'empty'],
    ['when a later page failed over rows', 25, [2], 'items'],
  ])('shows one state %s', async (_, count, failing, view) => {
    const { fetchPage } = gateway(count, { failing })
    const l = list(fetchPage)
    // The expected view decides how many loads run: none for 'loading', one for 'failed' and
    // 'empty', two for 'items', so that the failure on call 2 falls on a later page with rows
    // already listed.
    if (view !== 'loading') await loadNext(l)
    if (view === 'items') await loadNext(l)
    expect(l.view.value).toBe(view)
  })

  it('tells how a load ended: arrived, failed, or dropped by a reset', async () => {
    // Call 1 is the load that gets dropped and call 2 the one made by the reset, so the failure
    // meant for the third load is call 3.
    const { fetchPage } = gateway(25, { failing: [3] })
    const l = list(fetchPage)
    const dropped = l.loadNext()
    const arrived = l.reset()
    await vi.runAllTimersAsync()
    expect([await dropped, await arrived]).toEqual(['dropped', 'arrived'])
    const failed = l.loadNext()
    await vi.runAllTimersAsync()
    expect(await failed).toBe('failed')
  })

  it('draws the kit’s list: a failed page offers the retry text, a tap asks for it again, the end shows', async () => {
    // Four rows fit on one page, so the retry alone brings the list to its end.
    const { asked, fetchPage } = gateway(4, { failing: [1] })
    let list!: ReturnType<typeof usePagedList<Row>>
    const wrapper = mount(
      defineComponent({
        setup() {
          list = usePagedList(fetchPage)
          return () =>
            h(
              List,
              {
                ...list.vanList.value,
                immediateCheck: false,
                errorText: '加载失败，点击重试',
                finishedText: '没有更多了',
              },
              () => list.items.value.map((row) => h('p', { key: row.id }, String(row.id))),
            )
        },
      }),
    )
    // Stands in for the scroll check, which `immediateCheck: false` keeps from loading on mount;
    // the event reaches `onLoad` through the bindings.
    wrapper.findComponent(List).vm.$emit('load')
    await vi.runAllTimersAsync()
    expect(wrapper.text()).toContain('加载失败，点击重试')
    const retry = wrapper.findAll('[role="button"]').find((b) => b.text() === '加载失败，点击重试')!
    // The tap goes through `onUpdate:error`, which loads again; the page number did not move on
    // failure, so page 1 is asked for twice.
    await retry.trigger('click')
    await vi.runAllTimersAsync()
    expect(asked).toEqual([1, 1])
    expect(wrapper.text()).toContain('没有更多了')
    expect(wrapper.findAll('p').map((p) => p.text())).toEqual(['1', '2', '3', '4'])
    wrapper.unmount()
  })
})
