/*
 * Runs the router with its browser history switched on and checks that the stack, the address and
 * history.state agree after navigations, browser back and reloads. Fixture pages write their load
 * and show calls to a shared log, and load() mounts a new app on whatever address and state the
 * browser holds, so calling it twice in a test plays a reload. Stacks are compared as name@index,
 * which ties a live page to its history entry. Browser moves report back later through popstate,
 * so their results are polled for instead of read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PageStack from './PageStack.vue'
import { createPageRouter, type PageRouter, type PageRouterOptions } from './router'
import { onLoad, onShow } from './lifecycle'
import type { RouteRecord } from './types'

const log: string[] = []

function fixture(name: string) {
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      return () => h('p', { class: 'fixture' }, name)
    },
  })
}

const routes: RouteRecord[] = ['guide', 'a', 'b', 'c'].map((n) => ({
  path: `/pages/fx/${n}`,
  title: n,
  quit: n === 'guide',
}))
/**
 * Keys look like the files of a glob import: '/pages/fx/guide' gives './pages/fx/guide.vue'. The
 * prefix '/pages/fx/' has 10 characters, so slice(10) leaves 'guide' as the fixture's name.
 */
const pages = Object.fromEntries(
  routes.map((r) => [
    `.${r.path}.vue`,
    () => Promise.resolve({ default: fixture(r.path.slice(10)) }),
  ]),
)

let wrapper: VueWrapper | undefined
let router: PageRouter
let onExit: ReturnType<typeof vi.fn<() => void>>

/** Starts the app on the current address, as a page load (or reload) would. */
async function load(openInstead?: PageRouterOptions['openInstead']) {
  // Drops the old page instances while history.state and the hash stay as they are for the next
  // router to start from.
  wrapper?.unmount()
  log.length = 0
  onExit = vi.fn<() => void>()
  router = createPageRouter({
    routes,
    pages,
    entry: '/pages/fx/guide',
    history: true,
    onExit,
    openInstead,
  })
  wrapper = mount(PageStack, { global: { plugins: [router] } })
  await router.ready
}

const paths = () => router.getCurrentPages().map((p) => `${p.path.slice(10)}@${p.index}`)
const shown = () => wrapper!.find('.fixture').text()

/** Presses the browser's back button and waits for the app to settle. */
async function browserBack(expected: string[]) {
  history.back()
  await vi.waitFor(() => expect(paths()).toEqual(expected))
}

beforeEach(() => {
  // Session history cannot be emptied between tests, so the current entry loses its state and hash
  // instead; a leftover index would make the next load look like a reload.
  history.replaceState(null, '', '/')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the history adapter', () => {
  it('keeps the address and history state in step with the stack', async () => {
    await load()
    expect(location.hash).toBe('#/pages/fx/guide')
    await router.navigate('/pages/fx/a?name=%E5%BC%A0%20%E4%B8%89')
    expect(location.hash).toBe('#/pages/fx/a?name=%E5%BC%A0%20%E4%B8%89')
    expect(history.state).toMatchObject({ index: 1, key: router.getCurrentPages()[1].key })
    await router.redirect('/pages/fx/b')
    expect(location.hash).toBe('#/pages/fx/b')
    expect(history.state).toMatchObject({ index: 1 })
  })

  it('pops a page on the browser back button', async () => {
    await load()
    await router.navigate('/pages/fx/a')
    await router.navigate('/pages/fx/b')
    log.length = 0
    await browserBack(['guide@0', 'a@1'])
    expect(shown()).toBe('a')
    expect(location.hash).toBe('#/pages/fx/a')
    await vi.waitFor(() => expect(log).toEqual(['a:show']))
  })

  it('keeps the top page on reload and rebuilds the pages beneath as the user goes back', async () => {
    await load()
    await router.navigate('/pages/fx/a?n=1')
    await router.navigate('/pages/fx/b')
    await load()
    // history.state still says index 2, so b keeps that place though nothing is built beneath it.
    expect(paths()).toEqual(['b@2'])
    expect(log).toEqual(['b:load {}', 'b:show'])
    await browserBack(['a@1'])
    expect(log).toContain('a:load {"n":"1"}')
    // the app's own back works through history entries it has not built yet
    await router.back()
    await vi.waitFor(() => expect(paths()).toEqual(['guide@0']))
    expect(shown()).toBe('guide')
  })

  it('opens the entry page on a reload whose address names no page', async () => {
    await load()
    await router.navigate('/pages/fx/a')
    // Handing the present state back keeps index 1, so the reload finds a known place with an
    // unknown path and the entry page opens there.
    history.replaceState(history.state, '', '#/pages/fx/gone')
    await load()
    expect(paths()).toEqual(['guide@1'])
    expect(location.hash).toBe('#/pages/fx/guide')
  })

  it('goes back to the base history entry on relaunch and replaces it', async () => {
    await load()
    await router.navigate('/pages/fx/a')
    await router.navigate('/pages/fx/b')
    // From index 2 the browser has to move back two entries before c is written, or the old pages
    // would remain below it.
    await router.relaunch('/pages/fx/c')
    expect(paths()).toEqual(['c@0'])
    expect(history.state).toMatchObject({ index: 0 })
    expect(location.hash).toBe('#/pages/fx/c')
    // back from the new base stays in the app
    await browserBack(['c@0'])
    await vi.waitFor(() => expect(history.state).toMatchObject({ index: 0 }))
    expect(shown()).toBe('c')
  })

  it('stays on the quit page on browser back and asks to leave the app', async () => {
    await load()
    // browserBack would not do here: the stack stays guide@0, so its check would pass before
    // popstate had arrived.
    history.back()
    await vi.waitFor(() => expect(onExit).toHaveBeenCalledOnce())
    await vi.waitFor(() => expect(history.state).toMatchObject({ index: 0 }))
    expect(paths()).toEqual(['guide@0'])
  })

  it('opens an address typed while the first page still loads above that page', async () => {
    let release!: () => void
    const slow = new Promise<void>((resolve) => (release = resolve))
    // Built by hand because load() awaits router.ready, which cannot settle until release() lets
    // the guide page through.
    router = createPageRouter({
      routes,
      pages: { ...pages, './pages/fx/guide.vue': () => slow.then(pages['./pages/fx/guide.vue']) },
      entry: '/pages/fx/guide',
      history: true,
      onExit: vi.fn(),
    })
    wrapper = mount(PageStack, { global: { plugins: [router] } })
    history.pushState(null, '', '#/pages/fx/a')
    // pushState fires no popstate, so the event is sent by hand. The entry has null state, so
    // spot() finds no index on it, unlike on entries the router wrote.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    release()
    await router.ready
    await vi.waitFor(() => expect(paths()).toEqual(['guide@0', 'a@1']))
    expect(location.hash).toBe('#/pages/fx/a')
    await browserBack(['guide@0'])
  })

  it('opens the page a deep address names', async () => {
    history.replaceState(null, '', '#/pages/fx/b?x=1')
    await load()
    expect(paths()).toEqual(['b@0'])
    expect(log).toEqual(['b:load {"x":"1"}', 'b:show'])
  })
})

describe('pages the app will not rebuild from an address', () => {
  // as the app rules it: page c acts on load, so the entry page opens instead
  const notC = ({ path }: { path: string }) =>
    path === '/pages/fx/c' ? '/pages/fx/guide' : undefined

  it('opens the page it names instead at a reload, in the same history place', async () => {
    await load(notC)
    await router.navigate('/pages/fx/a')
    await router.navigate('/pages/fx/c?order=1')
    await load(notC)
    expect(paths()).toEqual(['guide@2'])
    expect(log).toEqual(['guide:load {}', 'guide:show'])
    expect(location.hash).toBe('#/pages/fx/guide')
  })

  it('opens it instead when going back reveals such a page that is not alive', async () => {
    await load(notC)
    await router.navigate('/pages/fx/c')
    await router.navigate('/pages/fx/a')
    await load(notC)
    // After the reload just a@2 is alive, so index 1 must be rebuilt from its address; that
    // address is c, hence guide@1.
    await browserBack(['guide@1'])
    expect(log).not.toContain('c:load {}')
  })

  it('steps back over such an address typed into the bar', async () => {
    await load(notC)
    await router.navigate('/pages/fx/a')
    // what the browser does when an address is typed: a new entry without our state
    history.pushState(null, '', '#/pages/fx/c')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    // The hash is the thing to wait for: the stack reads guide@0, a@1 both before and after the
    // step back.
    await vi.waitFor(() => expect(location.hash).toBe('#/pages/fx/a'))
    expect(paths()).toEqual(['guide@0', 'a@1'])
    expect(log).not.toContain('c:load {}')
  })
})
