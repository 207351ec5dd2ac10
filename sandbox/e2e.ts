// Browser-test fixture: each test gets its own sandbox world (demo data and scenarios), so tests
// running in parallel against one server never see each other's state.
import { test as base, expect, type APIRequestContext } from '@playwright/test'
import { WORLD_COOKIE, WORLD_HEADER } from './app'
import type { Scenario } from './types'

export class SandboxControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly world: string,
  ) {}

  private async post(path: string, data?: unknown): Promise<unknown> {
    const res = await this.request.post(`/__sandbox${path}`, {
      data,
      headers: { [WORLD_HEADER]: this.world },
    })
    if (!res.ok()) throw new Error(`sandbox ${path}: HTTP ${res.status()} ${await res.text()}`)
    return res.json()
  }

  /** Fresh demo data, no scenarios. */
  async reset(): Promise<void> {
    await this.post('/reset')
  }

  /** Sets scenarios, e.g. { name: 'http', status: 503, path: '/app/api/v1/…' }. */
  async scenario(...scenarios: Scenario[]): Promise<void> {
    await this.post('/scenario', scenarios)
  }

  /** Removes the scenarios of a path, or all. */
  async clearScenarios(path?: string): Promise<void> {
    await this.post('/scenario', { name: 'clear', path })
  }

  /** Opens a session for the phone number and answers its token. */
  async login(phone = '13800000000'): Promise<string> {
    return ((await this.post('/login', { phone })) as { token: string }).token
  }

  /** The world's demo data, for checking what reached the gateway. */
  async state(): Promise<Record<string, unknown>> {
    const res = await this.request.get('/__sandbox/state', {
      headers: { [WORLD_HEADER]: this.world },
    })
    return (await res.json()) as Record<string, unknown>
  }
}

export const test = base.extend<{ sandbox: SandboxControl }>({
  sandbox: [
    async ({ context, baseURL }, use, testInfo) => {
      const world = `t-${testInfo.testId}-${testInfo.retry}`
      // The page's own requests (gateway calls, uploads, H5 pages) carry the world as a cookie.
      await context.addCookies([{ name: WORLD_COOKIE, value: world, url: baseURL! }])
      const control = new SandboxControl(context.request, world)
      await control.reset()
      await use(control)
    },
    { auto: true },
  ],
})

export { expect }
