/*
 * Exercises the router without browser history: what opens, which hooks fire in what order, how
 * interceptors hold or cancel a navigation, how doubled taps collapse into one, and what the page
 * frame draws. start() builds a router over the fixture routes, mounts PageStack and waits for the
 * entry page; tests that need a special loader or start entry build their own router in the same
 * shared variables. Fixture pages append their hooks to one log, which is cleared just before the
 * step under check. Opening calls resolve to true when the page opened and false when it did not.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { allowConsole } from '@/test/setup'
import { onAppShow } from '../system'
import PageStack from './PageStack.vue'
import { createPageRouter, mapPages, type PageRouter } from './router'
import {
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  setTitle,
  showAfterFirstFrame,
  stopPullDownRefresh,
} from './lifecycle'
import type { RouteRecord } from './types'

const log: string[] = []

/** A page that writes its lifecycle into `log` and counts its own taps. */
function fixture(name: string) {
  return defineComponent({
    name: `Fixture-${name}`,
    setup() {
      // The count lives in setup, so it belongs to one instance. A count that survives being
      // covered shows that the same instance came back, and a 0 shows a new one.
      const taps = ref(0)
      onLoad((query) => log.push(`${name}:load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onPullDownRefresh(() => log.push(`${name}:pull`))
      onReachBottom(() => log.push(`${name}:bottom`))
      return () =>
        h('div', { class: 'fixture' }, [
          h('p', name),
          h('button', { type: 'button', onClick: () => taps.value++ }, `taps ${taps.value}`),
        ])
    },
  })
}

/**
 * Rows stand for the cases under test: index asks to leave the app on back, list can be pulled
 * down, custom has no router bar, blank has an empty title, and unbuilt gets no page file below.
 */
const routes: RouteRecord[] = [
  { path: '/pages/home/index', title: '首页', quit: true },
  { path: '/pages/home/detail', title: '详情' },
  { path: '/pages/home/list', title: '列表', pullDown: true },
  { path: '/pages/home/custom', title: '自绘', customBar: true },
  { path: '/pages/home/blank', title: '' },
  { path: '/pages/home/unbuilt', title: '未建' },
  { path: '/pages/tax/tax', title: '财税报告', barColor: '#2CBF85', barTextColor: 'white' },
]

/**
 * Loaders are keyed by file path, '/pages/home/detail' becoming '../../pages/home/detail.vue'. The
 * last part of the path names the fixture, so that page logs as 'detail'.
 */
const pages: Record<string, () => Promise<unknown>> = Object.fromEntries(
  routes
    .filter((r) => r.path !== '/pages/home/unbuilt')
    .map((r) => [
      `../..${r.path}.vue`,
      () => Promise.resolve({ default: fixture(r.path.split('/').pop()!) }),
    ]),
)
// a file the table does not name
pages['../../pages/home/stray.vue'] = () => Promise.resolve({ default: fixture('stray') })

let wrapper: VueWrapper | undefined
let router: PageRouter

async function start(options: { entry?: string; onExit?: () => void } = {}) {
  log.length = 0
  router = createPageRouter({
    routes,
    pages,
    entry: options.entry ?? '/pages/home/index',
    history: false,
    onExit: options.onExit ?? vi.fn(),
  })
  // Attached to the real document, so a test can ask document.querySelector whether a page has
  // been drawn.
  wrapper = mount(PageStack, { global: { plugins: [router] }, attachTo: document.body })
  await router.ready
  await nextTick()
  return wrapper
}

/** Paths of the live pages, base first. */
const paths = () => router.getCurrentPages().map((p) => p.path)
/**
 * Covered pages stay alive but are out of the rendered tree, so this finds the top page alone.
 */
const visibleText = () => wrapper!.findAll('.fixture p').map((p) => p.text())

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('mapPages', () => {
  // The path starts at the first pages or components folder. A components folder deeper inside
  // pages, or a second pages folder, stays part of it, and the '.vue' ending goes.
  it.each([
    ['../pages/index/index.vue', '/pages/index/index'],
    ['./pages/my/invoiceManage/applyInvoice.vue', '/pages/my/invoiceManage/applyInvoice'],
    ['/src/pages/a/b.vue', '/pages/a/b'],
    [
      '../pages/financial/components/chartA/chartA.vue',
      '/pages/financial/components/chartA/chartA',
    ],
    ['../pages/personnelManagement/pages/invite.vue', '/pages/personnelManagement/pages/invite'],
    ['/src/components/calculator-form/index.vue', '/components/calculator-form/index'],
  ])('finds %s as %s', (file, path) => {
    expect([...mapPages({ [file]: () => Promise.resolve({}) }).keys()]).toEqual([path])
  })

  it('skips files outside pages and components', () => {
    expect(mapPages({ '../widgets/OrvoButton.vue': () => Promise.resolve({}) }).size).toBe(0)
  })
})

describe('the page stack', () => {
  it('opens the entry page alone and renders it', async () => {
    await start()
    expect(paths()).toEqual(['/pages/home/index'])
    expect(visibleText()).toEqual(['index'])
    expect(log).toEqual(['index:load {}', 'index:show'])
  })

  it('shows only the top page and keeps the covered one alive', async () => {
    await start()
    await wrapper!.find('.fixture button').trigger('click')
    expect(await router.navigate('/pages/home/detail?id=7')).toBe(true)
    expect(visibleText()).toEqual(['detail'])
    await router.back()
    expect(visibleText()).toEqual(['index'])
    // the same instance comes back, with its own state
    expect(wrapper!.find('.fixture button').text()).toBe('taps 1')
  })

  it('fires the lifecycle in order on navigate, back, redirect and relaunch', async () => {
    await start()
    log.length = 0
    // './detail' is resolved against the current page, /pages/home/index, and the query reaches
    // onLoad decoded.
    await router.navigate('./detail?id=7&name=%E5%BC%A0')
    expect(log).toEqual(['index:hide', 'detail:load {"id":"7","name":"张"}', 'detail:show'])

    log.length = 0
    await router.back()
    expect(log).toEqual(['detail:hide', 'detail:unload', 'index:show'])

    await router.navigate('./detail')
    log.length = 0
    await router.redirect('./list')
    expect(log).toEqual(['detail:hide', 'detail:unload', 'list:load {}', 'list:show'])

    await router.navigate('./custom')
    log.length = 0
    await router.relaunch('/pages/home/detail')
    // The stack was index, list, custom. Just custom was showing, so it alone hides, while the
    // three of them unload from the top down before the new page loads.
    expect(log).toEqual([
      'custom:hide',
      'custom:unload',
      'list:unload',
      'index:unload',
      'detail:load {}',
      'detail:show',
    ])
    expect(paths()).toEqual(['/pages/home/detail'])
  })

  it('keeps two instances of one page independent and prunes only the closed one', async () => {
    await start()
    await router.navigate('./detail?n=1')
    await wrapper!.find('.fixture button').trigger('click')
    // The same path opened twice gives two instances with their own query and state; closing the
    // upper one must leave the lower one's count at 1.
    await router.navigate('./detail?n=2')
    expect(wrapper!.find('.fixture button').text()).toBe('taps 0')
    log.length = 0
    await router.back()
    expect(log).toEqual(['detail:hide', 'detail:unload', 'detail:show'])
    expect(wrapper!.find('.fixture button').text()).toBe('taps 1')
    expect(router.currentPage()).toEqual({ path: '/pages/home/detail', query: { n: '1' } })
  })

  it('stops on the base page when back goes past it', async () => {
    // detail is not a quit page, so a back on it as the base does nothing, unlike index, which
    // calls onExit.
    await start({ entry: '/pages/home/detail' })
    await router.navigate('./list')
    await router.navigate('./custom')
    // Two pages lie above the base, so a back of 5 closes those 2 and stops.
    await router.back(5)
    expect(paths()).toEqual(['/pages/home/detail'])
    log.length = 0
    await router.back()
    expect(paths()).toEqual(['/pages/home/detail'])
    expect(log).toEqual([])
  })

  it('leaves the app on back from the quit page and stays on it', async () => {
    const onExit = vi.fn()
    await start({ onExit })
    await router.back()
    expect(onExit).toHaveBeenCalledOnce()
    expect(paths()).toEqual(['/pages/home/index'])
  })

  it.each([
    ['a path the table lacks', '/pages/home/missing'],
    ['a route whose page is not built', '/pages/home/unbuilt'],
    ['a page file the table does not name', '/pages/home/stray'],
    ['a full route path spelt without "/"', 'pages/home/detail'],
  ])('opens nothing for %s', async (_name, url) => {
    await start()
    log.length = 0
    // The four ways of opening must refuse alike: a bad url leaves the stack, the screen and the
    // log untouched.
    for (const open of [router.navigate, router.redirect, router.relaunch, router.switchTab]) {
      expect(await open(url)).toBe(false)
    }
    expect(paths()).toEqual(['/pages/home/index'])
    expect(visibleText()).toEqual(['index'])
    expect(log).toEqual([])
  })

  it('opens nothing, says so and loads again on the next try when a page fails to load', async () => {
    await start()
    const failed = vi.fn()
    // Fails on the first call and succeeds afterwards, which lets one test cover both the report
    // and the retry.
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: fixture('detail') })
    router = createPageRouter({
      routes,
      pages: { ...pages, '../../pages/home/detail.vue': load },
      entry: '/pages/home/index',
      history: false,
      onPageLoadFailed: failed,
    })
    wrapper!.unmount()
    wrapper = mount(PageStack, { global: { plugins: [router] } })
    await router.ready
    expect(await router.navigate('/pages/home/detail')).toBe(false)
    allowConsole(/page \/pages\/home\/detail failed to load/)
    expect(failed).toHaveBeenCalledExactlyOnceWith('/pages/home/detail')
    expect(paths()).toEqual(['/pages/home/index'])
    // This works only if the rejected load was not remembered; a cached failure would keep the
    // page shut for as long as the router lives.
    expect(await router.navigate('/pages/home/detail')).toBe(true)
    expect(paths()).toEqual(['/pages/home/index', '/pages/home/detail'])
  })

  it('loads a lazy page map once, and tries it again after it failed to load', async () => {
    const failed = vi.fn()
    // Here pages is a function that loads the whole map, so its failure hits the entry page before
    // a single page loader is known.
    const map = vi
      .fn<() => Promise<Record<string, () => Promise<unknown>>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pages)
    router = createPageRouter({
      routes,
      pages: map,
      entry: '/pages/home/index',
      history: false,
      onPageLoadFailed: failed,
      onExit: vi.fn(),
    })
    wrapper = mount(PageStack, { global: { plugins: [router] } })
    await router.ready
    allowConsole(/failed to load|entry page .* is missing/)
    // the map's first load failed: nothing opened, said once
    expect(paths()).toEqual([])
    expect(failed).toHaveBeenCalledExactlyOnceWith('/pages/home/index')
    // On an empty stack the first page opened becomes the base, so detail sits at the bottom where
    // index would have been.
    expect(await router.navigate('/pages/home/detail')).toBe(true)
    expect(await router.navigate('/pages/home/list')).toBe(true)
    expect(paths()).toEqual(['/pages/home/detail', '/pages/home/list'])
    expect(map).toHaveBeenCalledTimes(2)
  })

  it.each([
    // a start past the entry page never loads nor renders it
    ['/pages/home/detail', ['detail:load {}', 'detail:show']],
    ['/pages/home/index', ['index:load {}', 'index:show']],
    // a start entry that is not built: the entry page after all
    ['/pages/home/unbuilt', ['index:load {}', 'index:show']],
  ])('at start with the start entry %s, opens only its page', async (startEntry, lifecycle) => {
    log.length = 0
    // A spy around the real loader, so the count tells whether the entry page was fetched at all.
    const entryPage = vi.fn(pages['../../pages/home/index.vue'])
    router = createPageRouter({
      routes,
      pages: { ...pages, '../../pages/home/index.vue': entryPage },
      entry: '/pages/home/index',
      entryAtStart: () => startEntry,
      history: false,
      onExit: vi.fn(),
    })
    wrapper = mount(PageStack, { global: { plugins: [router] } })
    await router.ready
    await nextTick()
    expect(log).toEqual(lifecycle)
    // 0 when detail is opened directly; 1 when index is the start entry, and 1 again when the
    // unbuilt start entry falls back to it.
    expect(entryPage).toHaveBeenCalledTimes(startEntry === '/pages/home/detail' ? 0 : 1)
  })

  it('runs the first load and show of a page that paints first after its frame', async () => {
    const frames: FrameRequestCallback[] = []
    // Frames are collected, not run, so the test decides when the first paint happens. push
    // returns the new length, which serves as the numeric handle requestAnimationFrame has to
    // return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const drawnAtShow: boolean[] = []
    const later = defineComponent({
      setup() {
        showAfterFirstFrame()
        onLoad(() => log.push('later:load'))
        onShow(() => {
          log.push('later:show')
          drawnAtShow.push(!!document.querySelector('.later'))
        })
        return () => h('p', { class: 'later' }, 'later')
      },
    })
    const blank = pages['../../pages/home/blank.vue']
    pages['../../pages/home/blank.vue'] = () => Promise.resolve({ default: later })
    // The pages map is shared by the tests, so the loader is put back even when an assertion
    // fails.
    onTestFinished(() => {
      pages['../../pages/home/blank.vue'] = blank
    })
    await start()
    log.length = 0
    let settled = false
    const opened = router.navigate('/pages/home/blank').then(() => (settled = true))
    // By now the router has asked for its frame, and the callback sits in frames[0] until the test
    // runs it.
    await vi.waitFor(() => expect(frames).toHaveLength(1))
    // drawn, but nothing sent yet: the hooks wait for the frame
    expect(wrapper!.find('.later').exists()).toBe(true)
    expect(log).toEqual(['index:hide'])
    expect(settled).toBe(false)
    frames[0](0)
    await opened
    expect(log).toEqual(['index:hide', 'later:load', 'later:show'])
    expect(drawnAtShow).toEqual([true])
    // coming back to it is not a first show: no frame is awaited
    await router.navigate('/pages/home/detail')
    await router.back()
    // Still the one request from the first show: detail does not ask to paint first, and the
    // return to blank shows at once.
    expect(frames).toHaveLength(1)
    expect(log.at(-1)).toBe('later:show')
  })

  it('preloads pages without saying anything of one that fails', async () => {
    const failed = vi.fn()
    const load = vi.fn(() => Promise.reject(new Error('offline')))
    router = createPageRouter({
      routes,
      pages: { ...pages, '../../pages/home/detail.vue': load },
      entry: '/pages/home/index',
      history: false,
      onPageLoadFailed: failed,
      onExit: vi.fn(),
    })
    wrapper = mount(PageStack, { global: { plugins: [router] } })
    await router.ready
    // One page fails, one loads and one is not in the table. The promise still resolves and
    // nothing is reported, since no navigation was waiting for them.
    await router.preload(['/pages/home/detail', '/pages/home/list', '/pages/nowhere'])
    expect(failed).not.toHaveBeenCalled()
    expect(load).toHaveBeenCalledOnce()
    expect(paths()).toEqual(['/pages/home/index'])
  })

  it('hides and shows the top page with the app, after the app listeners', async () => {
    await start()
    await router.navigate('./detail')
    const order: string[] = []
    // Stores the log length at the moment the app's listener runs. 'log 1' means detail:hide was
    // already in and detail:show was not, so the app's listener came before the page's hook.
    const stopShow = onAppShow(() => order.push(`app:show (log ${log.length})`))
    log.length = 0
    const setVisibility = (state: string) => {
      // visibilityState is read-only, so an own property shadows it; configurable lets the second
      // call redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    setVisibility('hidden')
    await Promise.resolve()
    setVisibility('visible')
    await Promise.resolve()
    stopShow()
    expect(log).toEqual(['detail:hide', 'detail:show'])
    expect(order).toEqual(['app:show (log 1)'])
  })

  it('switches to the base tab keeping it, and to another tab afresh', async () => {
    await start()
    await router.navigate('./detail')
    log.length = 0
    expect(await router.switchTab('/pages/home/index')).toBe(true)
    // index is the base, so the page above it closes and index shows again without a load.
    expect(log).toEqual(['detail:hide', 'detail:unload', 'index:show'])
    log.length = 0
    expect(await router.switchTab('/pages/home/list')).toBe(true)
    // list is not the base, so index is closed for it and list loads as a new page.
    expect(log).toEqual(['index:hide', 'index:unload', 'list:load {}', 'list:show'])
  })
})

describe('interceptors', () => {
  it('hands the handler the resolved url and cancels on false', async () => {
    await start()
    const handler = vi.fn(() => false)
    router.addInterceptor('navigate', handler)
    expect(await router.navigate('./detail?x=1')).toBe(false)
    // The handler receives the absolute path with its query, so it can match on routes without
    // knowing which page the caller stood on.
    expect(handler).toHaveBeenCalledWith('/pages/home/detail?x=1')
    expect(paths()).toEqual(['/pages/home/index'])
    // other kinds are not guarded
    expect(await router.redirect('./detail')).toBe(true)
  })

  it('holds the navigation until the promise settles', async () => {
    await start()
    let release!: (v: boolean | void) => void
    // The promise stays pending until the test calls release, and the page must not open in the
    // meantime.
    router.addInterceptor('navigate', () => new Promise((r) => (release = r)))
    const opened = router.navigate('./detail')
    await new Promise((r) => setTimeout(r, 10))
    expect(paths()).toEqual(['/pages/home/index'])
    // Undefined is not false, so the navigation goes on; a handler without a return value
    // therefore lets pages through.
    release(undefined)
    expect(await opened).toBe(true)
    expect(paths()).toEqual(['/pages/home/index', '/pages/home/detail'])
  })

  // A handler that fails counts as a refusal: the rejection or throw does not reach the caller,
  // who simply gets false.
  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('query failed'))],
    [
      'throws',
      () => {
        throw new Error('broken')
      },
    ],
  ])('cancels when the handler %s', async (_name, handler) => {
    await start()
    router.addInterceptor('relaunch', handler)
    expect(await router.relaunch('./detail')).toBe(false)
    expect(paths()).toEqual(['/pages/home/index'])
  })

  it('lets a handler divert to another page and stops guarding once removed', async () => {
    await start()
    // Other urls get undefined and pass, so the diversion to list would go through even with the
    // handler still in place. Returning false cancels the original, and the handler removing
    // itself is what lets the last detail navigation open.
    router.addInterceptor('navigate', async (url) => {
      if (!url.startsWith('/pages/home/detail')) return
      router.removeInterceptor('navigate')
      void router.navigate('/pages/home/list')
      return false
    })
    expect(await router.navigate('./detail')).toBe(false)
    // The handler does not await its diversion, so list may open after the cancelled call has
    // already returned.
    await vi.waitFor(() => expect(paths()).toEqual(['/pages/home/index', '/pages/home/list']))
    expect(await router.navigate('./detail')).toBe(true)
  })

  it('keeps one handler per kind', async () => {
    await start()
    const first = vi.fn(() => false)
    const second = vi.fn(() => true)
    router.addInterceptor('navigate', first)
    router.addInterceptor('navigate', second)
    expect(await router.navigate('./detail')).toBe(true)
    expect(first).not.toHaveBeenCalled()
  })
})

describe('a second tap on the same navigation', () => {
  // The second row shows that sameness is judged on the resolved path and the query values, not
  // the spelling: './detail?a=1&b=2' equals '/pages/home/detail?b=2&a=1'.
  it.each([
    ['navigate', './detail?id=1', './detail?id=1', ['/pages/home/index', '/pages/home/detail']],
    [
      'navigate',
      './detail?a=1&b=2',
      '/pages/home/detail?b=2&a=1',
      ['/pages/home/index', '/pages/home/detail'],
    ],
    ['redirect', './detail', './detail', ['/pages/home/detail']],
  ] as const)(
    '%s %s then %s while the first is under way opens one page',
    async (kind, first, second, stack) => {
      await start()
      // Both calls start in the same turn, so the second finds the first still under way, gets
      // false and opens nothing.
      const opened = await Promise.all([router[kind](first), router[kind](second)])
      expect(opened).toEqual([true, false])
      expect(paths()).toEqual(stack)
      expect(log.filter((line) => line.startsWith('detail:load'))).toHaveLength(1)
    },
  )

  it('loads the page of a doubled relaunch once', async () => {
    await start()
    await router.navigate('./detail')
    log.length = 0
    await Promise.all([router.relaunch('./list'), router.relaunch('./list')])
    expect(paths()).toEqual(['/pages/home/list'])
    expect(log.filter((line) => line.startsWith('list:load'))).toHaveLength(1)
  })

  it.each([
    ['another query', () => router.navigate('./detail?id=2'), ['detail', 'detail']],
    ['another path', () => router.navigate('./list'), ['detail', 'list']],
    ['another kind', () => router.redirect('./detail?id=1'), ['detail']],
  ])('still lets %s go', async (_name, other, tops) => {
    await start()
    // The calls overlap but differ, so both take effect. With the redirect the stack grows to
    // index, detail and then has its top replaced, which leaves a single detail.
    await Promise.all([router.navigate('./detail?id=1'), other()])
    const pushed = router.getCurrentPages().slice(1)
    expect(pushed.map((p) => p.path.split('/').pop())).toEqual(tops)
  })

  it('opens the same page again once the first has shown', async () => {
    await start()
    await router.navigate('./detail')
    // A navigation blocks its double just while it is in flight; once settled, the same page can
    // be opened above itself.
    expect(await router.navigate('./detail')).toBe(true)
    expect(paths()).toEqual(['/pages/home/index', '/pages/home/detail', '/pages/home/detail'])
  })

  it('asks the interceptor once while it holds the first', async () => {
    await start()
    // Holds for 30 ms while the second tap comes after about 5 ms, so the double must be dropped
    // before it reaches the handler.
    const handler = vi.fn(() => new Promise<void>((r) => setTimeout(r, 30)))
    router.addInterceptor('navigate', handler)
    const first = router.navigate('./detail')
    await new Promise((r) => setTimeout(r, 5))
    const second = router.navigate('./detail')
    expect(await Promise.all([first, second])).toEqual([true, false])
    expect(handler).toHaveBeenCalledTimes(1)
    expect(paths()).toEqual(['/pages/home/index', '/pages/home/detail'])
  })

  it('lets the same navigation go again after an interceptor cancelled it', async () => {
    await start()
    router.addInterceptor('navigate', () => false)
    expect(await router.navigate('./detail')).toBe(false)
    router.removeInterceptor('navigate')
    // A cancelled navigation has to stop counting as under way, or this retry would be taken for a
    // second tap and return false.
    expect(await router.navigate('./detail')).toBe(true)
  })
})

describe('the page frame', () => {
  it.each([
    ['/pages/home/detail', '详情', true],
    ['/pages/home/blank', '', true],
    ['/pages/home/custom', null, false],
  ])('draws the bar of %s', async (path, title, bar) => {
    await start()
    await router.navigate(path)
    expect(wrapper!.find('.app-page__bar').exists()).toBe(bar)
    // null marks the page without a bar, which has no title element to read; blank does have a
    // bar, with an empty title in it.
    if (title !== null) expect(wrapper!.find('.app-page__title').text()).toBe(title)
    // a page beneath: the back arrow is a real button
    expect(wrapper!.find('button[aria-label="返回"]').exists()).toBe(bar)
  })

  it('has no back arrow on the base page and sets the document title', async () => {
    await start()
    expect(wrapper!.find('button[aria-label="返回"]').exists()).toBe(false)
    expect(document.title).toBe('首页')
    await router.navigate('/pages/tax/tax')
    const bar = wrapper!.find('.app-page__bar').element as HTMLElement
    // Accepts the colour as written or as the DOM may normalise it: hex 2C, BF and 85 are 44, 191
    // and 133.
    expect(bar.style.background).toMatch(/#2CBF85|rgb\(44, 191, 133\)/i)
    expect(bar.style.color).toMatch(/white|#ffffff|rgb\(255, 255, 255\)/i)
    expect(document.title).toBe('财税报告')
  })

  it('goes back from the bar', async () => {
    await start()
    await router.navigate('./detail')
    await wrapper!.find('button[aria-label="返回"]').trigger('click')
    // trigger waits for Vue's next tick, not for the router's back to finish, so the stack is
    // polled.
    await vi.waitFor(() => expect(paths()).toEqual(['/pages/home/index']))
  })

  it('wraps only pull-down routes in a pull refresh, which stays until the page stops it', async () => {
    await start()
    expect(wrapper!.find('.van-pull-refresh').exists()).toBe(false)
    await router.navigate('./list')
    expect(wrapper!.find('.van-pull-refresh').exists()).toBe(true)
    const ctx = router.contextOf()!
    ctx.refreshing.value = true
    // Called outside setup there is no page to inject, so it acts on the active router's top page,
    // here list.
    stopPullDownRefresh()
    expect(ctx.refreshing.value).toBe(false)
  })

  it('lets a page set its own title', async () => {
    await start()
    await router.navigate('./detail')
    setTitle('发票详情')
    // setTitle writes document.title at once, but the bar's text changes with the next render.
    await nextTick()
    expect(wrapper!.find('.app-page__title').text()).toBe('发票详情')
    expect(document.title).toBe('发票详情')
  })

  it('fires onReachBottom once per arrival at the bottom', async () => {
    await start()
    const body = wrapper!.find('.app-page__body').element as HTMLElement
    // Heights are fixed by hand: with 500 visible out of 2000, the very bottom lies at scrollTop
    // 1500.
    Object.defineProperty(body, 'clientHeight', { value: 500, configurable: true })
    Object.defineProperty(body, 'scrollHeight', { value: 2000, configurable: true })
    log.length = 0
    // The distances to the bottom are 500, 20, 0, 300 and 40. The page arrives at 1480, is still
    // there at 1500, leaves at 1200 and arrives again at 1460, which makes two calls; it also
    // shows that 40 short of the end counts as the bottom.
    for (const top of [1000, 1480, 1500, 1200, 1460]) {
      body.scrollTop = top
      body.dispatchEvent(new Event('scroll'))
    }
    expect(log).toEqual(['index:bottom', 'index:bottom'])
  })
})
