// Test equipment for the async rules: a page on a small router, so a test can cover it with
// another page, close it or relaunch away from it, and a promise a test settles by hand.
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { createPageRouter, PageStack, type PageRouter } from '@/platform/router'

const PAGE = '/pages/test/page'
const OTHER = '/pages/test/other'

export interface TestPage<T> {
  /** What the page's setup returned. */
  made: T
  router: PageRouter
  /** Opens another page above it (it is hidden). */
  cover(): Promise<void>
  /** Closes the page above it (it is shown again). */
  uncover(): Promise<void>
  /** Leaves the page the way a user or the app would. */
  leave(how: 'back' | 'redirect' | 'relaunch'): Promise<void>
}

const mounted: VueWrapper[] = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
})

/** Opens a page whose setup runs `setup`, above a base page (so it can be left by back). */
export async function openTestPage<T>(setup: () => T): Promise<TestPage<T>> {
  let made: T | undefined
  // eslint-disable-next-line vue/one-component-per-file -- the page under test
  const page = defineComponent({
    setup() {
      made = setup()
      return () => h('p', 'test page')
    },
  })
  // eslint-disable-next-line vue/one-component-per-file -- a stand-in page beside the one under test
  const other = defineComponent({ render: () => h('p', 'other page') })
  const router = createPageRouter({
    routes: [{ path: OTHER }, { path: PAGE }],
    pages: {
      [`/src${PAGE}.vue`]: () => Promise.resolve({ default: page }),
      [`/src${OTHER}.vue`]: () => Promise.resolve({ default: other }),
    },
    entry: OTHER,
    history: false,
    onExit: () => {},
  })
  mounted.push(mount(PageStack, { global: { plugins: [router] }, attachTo: document.body }))
  await router.ready
  await router.navigate(PAGE)
  await nextTick()
  const settle = async () => {
    await nextTick()
    await nextTick()
  }
  return {
    made: made as T,
    router,
    async cover() {
      await router.navigate(OTHER)
      await settle()
    },
    async uncover() {
      await router.back()
      await settle()
    },
    async leave(how) {
      if (how === 'back') await router.back()
      else await router[how](OTHER)
      await settle()
    },
  }
}

/** A promise with its settle functions. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
