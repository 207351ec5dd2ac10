// Test equipment for page tests: the sandbox gateway in-process behind MSW (so the request
// client's interceptors stay under test), and a page router with the app's page table.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { http as route } from 'msw'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, type Component } from 'vue'
import { createSandbox, type SandboxApp } from '../../sandbox/app'
import type { Scenario } from '../../sandbox/types'
import { pages as routes } from '@/app/pages'
import { createPageRouter, PageStack, type PageRouter } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { appConfig } from '@/service/config'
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
  /** Requests that have reached the gateway and not yet been answered. */
  readonly pending: number
}

/** Starts the sandbox behind MSW for the tests of one file; each test gets a fresh world. */
export function useTestGateway(): TestGateway {
  const server = setupServer()
  const holds: { pathEnd: string; wait: Promise<void> }[] = []
  let pending = 0
  const gateway = {
    get pending() {
      return pending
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
        pending += 1
        active.pending = () => pending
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
          if (held >= 0) await holds.splice(held, 1)[0].wait
          return await gateway.app.request(url.pathname + url.search, {
            method: request.method,
            headers: request.headers,
            body: text || undefined,
          })
        } finally {
          pending -= 1
        }
      }),
    )
  })
  return gateway
}

/** The gateway of the running test file, so `settle` can wait for its answers. */
const active: { pending: () => number } = { pending: () => 0 }

export interface MountedApp {
  wrapper: VueWrapper
  router: PageRouter
  /** Paths of the live pages, base first. */
  paths(): string[]
  /** Waits for requests, timers of 0 ms and renders to settle. */
  settle(): Promise<void>
  /** Waits until `path` is the top page and has settled. */
  opened(path: string): Promise<void>
}

const mounted: VueWrapper[] = []

afterEach(() => {
  // Vant keeps its one toast element in the body across tests: only our own mounts go
  for (const w of mounted.splice(0)) w.unmount()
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
  // quiet = no request open for about 40 ms (page chunks load and requests leave meanwhile)
  const settle = async () => {
    let quiet = 0
    for (let i = 0; i < 400 && quiet < 8; i++) {
      await flushPromises()
      await new Promise((r) => setTimeout(r, 5))
      await nextTick()
      if (active.pending() > 0) {
        quiet = 0
        continue
      }
      // page chunks and the request client load on first use: quiet only once they have
      await vi.dynamicImportSettled()
      quiet = active.pending() === 0 ? quiet + 1 : 0
    }
  }
  // the first request of a test file takes longest to leave
  await new Promise((r) => setTimeout(r, 120))
  await settle()
  const paths = () => router.getCurrentPages().map((p) => p.path)
  const opened = async (path: string) => {
    await vi.waitFor(() => expect(paths().at(-1)).toBe(path), { timeout: 4000 })
    await settle()
  }
  return { wrapper, router, paths, settle, opened }
}
