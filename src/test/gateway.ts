// Test equipment for page tests: the sandbox gateway in-process behind MSW (so the request
// client's interceptors stay under test), and a page router with the app's page table.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { http as route } from 'msw'
import { mount, flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { createSandbox, type SandboxApp } from '../../sandbox/app'
import type { Scenario } from '../../sandbox/types'
import { pages as routes } from '@/app/pages'
import { createPageRouter, PageStack, type PageRouter } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { appConfig } from '@/service/config'
import { $http, type Http } from '@/service/http'
import { createAppStore } from '@/store'
import { registerGlobalWidgets } from '@/widgets'

/** One request as it reached the gateway. */
export interface SeenRequest {
  method: string
  /** Path below the gateway base, e.g. /app/api/v1/selfempsys/qsMessage/getOne. */
  path: string
  query: Record<string, string>
  body: unknown
}

export interface TestGateway {
  readonly app: SandboxApp
  readonly seen: SeenRequest[]
  /** Signs the demo user in and stores the token as the sign-in page would. */
  signIn(phone?: string): Promise<string>
  scenario(...scenarios: Scenario[]): Promise<void>
  /** The requests to one path (below /app/…/selfempsys/ or the whole path). */
  calls(pathEnd: string): SeenRequest[]
  /** Makes the next answers of one path wait until `release` is called. */
  hold(pathEnd: string): { release: () => void }
  /** Requests that have reached the gateway and not yet been answered (held ones included). */
  readonly pending: number
}

/**
 * What `settle` waits on: calls of the app's facade not yet answered (counted from the call, so
 * a request still loading its client or being signed counts), requests at the gateway, and the
 * held ones among them (a held request is the test's to release, not something to wait for).
 */
const traffic = {
  calls: 0,
  atGateway: 0,
  held: 0,
  /** Bumped whenever one of the counts changes, so a quiet round can tell nothing happened. */
  moves: 0,
  busy(): boolean {
    return Math.max(this.calls, this.atGateway) > this.held
  },
}
let wake: (() => void) | undefined
function moved(): void {
  traffic.moves += 1
  wake?.()
}

// count the facade's calls from the moment a page makes them
for (const verb of ['getData', 'postData', 'putData', 'deleteData'] as const) {
  const call = $http[verb] as (...args: unknown[]) => Promise<unknown>
  ;($http as unknown as Record<keyof Http, unknown>)[verb] = (...args: unknown[]) => {
    traffic.calls += 1
    moved()
    return call(...args).finally(() => {
      traffic.calls -= 1
      moved()
    })
  }
}

/** Starts the sandbox behind MSW for the tests of one file; each test gets a fresh world. */
export function useTestGateway(): TestGateway {
  const server = setupServer()
  const holds: { pathEnd: string; wait: Promise<void> }[] = []
  const gateway = {
    get pending() {
      return traffic.atGateway
    },
    app: createSandbox({ smsCode: '1234' }),
    seen: [] as SeenRequest[],
    async signIn(phone = '13800000000') {
      const res = await gateway.app.request('/__sandbox/login', {
        method: 'POST',
        body: JSON.stringify({ phone }),
        headers: { 'content-type': 'application/json' },
      })
      const { token } = (await res.json()) as { token: string }
      setStorage('token', token)
      return token
    },
    async scenario(...scenarios: Scenario[]) {
      await gateway.app.request('/__sandbox/scenario', {
        method: 'POST',
        body: JSON.stringify(scenarios),
        headers: { 'content-type': 'application/json' },
      })
    },
    calls(pathEnd: string) {
      return gateway.seen.filter((r) => r.path.endsWith(pathEnd))
    },
    hold(pathEnd: string) {
      let release = () => {}
      const wait = new Promise<void>((resolve) => (release = resolve))
      holds.push({ pathEnd, wait })
      return { release }
    },
  }

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterAll(() => server.close())
  beforeEach(async () => {
    gateway.seen.length = 0
    holds.length = 0
    await gateway.app.request('/__sandbox/reset', { method: 'POST' })
    server.use(
      route.all(`${appConfig.baseApi}/*`, async ({ request }) => {
        traffic.atGateway += 1
        moved()
        try {
          const url = new URL(request.url)
          const path = url.pathname.slice(new URL(appConfig.baseApi).pathname.length)
          const text = request.method === 'GET' ? '' : await request.text()
          gateway.seen.push({
            method: request.method,
            path,
            query: Object.fromEntries(url.searchParams),
            // uploads keep their multipart text; everything else is JSON
            body: !text
              ? undefined
              : (request.headers.get('content-type') ?? '').startsWith('multipart/')
                ? text
                : (JSON.parse(text) as unknown),
          })
          const held = holds.findIndex((h) => path.endsWith(h.pathEnd))
          if (held >= 0) {
            traffic.held += 1
            moved()
            await holds.splice(held, 1)[0].wait.finally(() => {
              traffic.held -= 1
              moved()
            })
          }
          return await gateway.app.request(url.pathname + url.search, {
            method: request.method,
            headers: request.headers,
            body: text || undefined,
          })
        } finally {
          traffic.atGateway -= 1
          moved()
        }
      }),
    )
  })
  return gateway
}

export interface MountedApp {
  wrapper: VueWrapper
  router: PageRouter
  /** Paths of the live pages, base first. */
  paths(): string[]
  /**
   * Waits until no request is on its way (held ones aside), lazy page chunks and the request
   * client have loaded, promises are flushed and renders done, and a round of 0 ms timers
   * started nothing new.
   */
  settle(): Promise<void>
  /** Waits until `path` is the top page and has settled. */
  opened(path: string): Promise<void>
  /** The first button (or role="button") whose text or aria-label is `name`; throws when none. */
  button(name: string | RegExp): DOMWrapper<Element>
}

/** Stand-in pages for `mountApp`'s `extra`: each shows its own path in a <p class="stand-in">. */
export function standInPages(paths: string[]): Record<string, Component> {
  return Object.fromEntries(
    paths.map((path) => [
      path,
      defineComponent({ render: () => h('p', { class: 'stand-in' }, path) }),
    ]),
  )
}

const mounted: VueWrapper[] = []

afterEach(async () => {
  // Vant keeps its one toast element in the body across tests: only our own mounts go
  for (const w of mounted.splice(0)) w.unmount()
  // a toast keeps its full time, so one shown by this test would still be up in the next; the
  // real module is reset even where a test file mocks it
  const ui = await vi.importActual<typeof import('@/platform/ui')>('@/platform/ui')
  ui.hideToast()
})

/**
 * Mounts the page stack on `entry` with the app's page table, widgets and a fresh store;
 * `extra` adds test pages by path.
 */
export async function mountApp(
  entry: string,
  extra: Record<string, Component> = {},
): Promise<MountedApp> {
  setActivePinia(createPinia())
  const pinia = createAppStore()
  const extraPages = Object.fromEntries(
    Object.entries(extra).map(([path, page]) => [
      `/src${path}.vue`,
      () => Promise.resolve({ default: page }),
    ]),
  )
  const router = createPageRouter({
    routes: [...routes, ...Object.keys(extra).map((path) => ({ path, title: '测试' }))],
    pages: { ...import.meta.glob('/src/pages/**/*.vue'), ...extraPages },
    entry,
    history: false,
    onExit: () => {},
  })
  const wrapper = mount(PageStack, {
    global: { plugins: [pinia, router, { install: registerGlobalWidgets }] },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await router.ready
  const settle = async () => {
    let quiet = 0
    // bounded, so a page that never stops asking fails its test instead of hanging it
    for (let round = 0; round < 500 && quiet < 2; round++) {
      const before = traffic.moves
      await flushPromises()
      await vi.dynamicImportSettled()
      await nextTick()
      if (traffic.busy()) {
        quiet = 0
        // an answer (or a new call) wakes the loop; the bound keeps a stalled one from hanging it
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, 50)
          wake = () => {
            clearTimeout(timer)
            resolve()
          }
        })
        wake = undefined
        continue
      }
      quiet = traffic.moves === before ? quiet + 1 : 0
    }
  }
  await settle()
  const paths = () => router.getCurrentPages().map((p) => p.path)
  const opened = async (path: string) => {
    await vi.waitFor(() => expect(paths().at(-1)).toBe(path), { timeout: 4000 })
    await settle()
  }
  const button = (name: string | RegExp) => {
    const named = (text: string | undefined) =>
      text !== undefined && (typeof name === 'string' ? text === name : name.test(text))
    const found = wrapper
      .findAll('button, [role="button"]')
      .find((b) => named(b.text().trim()) || named(b.attributes('aria-label')))
    if (!found) throw new Error(`no button named ${String(name)}`)
    return found
  }
  return { wrapper, router, paths, settle, opened, button }
}
