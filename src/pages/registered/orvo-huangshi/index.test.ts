// The outside face authentication on a fake clock: the cover, the poll's start and bound, and
// the timers ending with the page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { navigate } from '@/platform/router'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

// the fake clock when the page stores a new number, i.e. when the address arrived
const issuedAt: number[] = []
vi.mock('@/service/storage', async (original) => {
  const real = await original<typeof import('@/service/storage')>()
  return {
    ...real,
    setItem: ((key, value) => {
      if (key === 'curNo') issuedAt.push(Date.now())
      real.setItem(key, value)
    }) as typeof real.setItem,
  }
})

const gateway = useTestGateway()
const PAGE = '/pages/registered/orvo-huangshi/index'
const SUCCESS = '/pages/registered/orvo-huangshi/success'
const OTHER = '/pages/index/index'
let app: MountedApp

const stub = (name: string) => defineComponent({ render: () => h('p', name) })
const polls = () => gateway.calls('register/faceResult').length
const webView = () => app.wrapper.find('iframe').exists()

/** Moves the clock to `ms` after the latest address arrived. */
async function at(ms: number) {
  await vi.advanceTimersByTimeAsync(Math.max(0, issuedAt.at(-1)! + ms - Date.now()))
  // no settling here: its own waits would move the clock on
  await flushPromises()
  await nextTick()
}

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1002' })
  await gateway.scenario({ name: 'face-auth-waiting' })
})
afterEach(() => {
  vi.useRealTimers()
})

async function open() {
  issuedAt.length = 0
  app = await mountApp(PAGE, { [SUCCESS]: stub('success'), [OTHER]: stub('home') })
  await vi.waitFor(() => expect(issuedAt).toHaveLength(1))
}

describe('the outside face authentication page', () => {
  it('shows the web view after 3 s and asks for the result from 13 s on', async () => {
    await open()
    const first = getStorage('curNo')
    expect(first).toMatch(/^FA/)
    await at(2900)
    expect(webView()).toBe(false)
    await at(3100)
    expect(webView()).toBe(true)
    await at(12_900)
    expect(polls()).toBe(0)
    await at(13_100)
    await vi.waitFor(() => expect(polls()).toBe(1))
    expect(gateway.calls('register/faceResult')[0].query).toEqual({
      authNo: first,
      selfEmployedId: 'S1002',
    })
  })

  it('stops every timer when left within the first 10 s', async () => {
    await open()
    await at(4000)
    void navigate(OTHER)
    await app.opened(OTHER)
    await at(60_000)
    expect(polls()).toBe(0)
  })

  it('asks for a new number at each show; success carries the newest', async () => {
    await open()
    const first = getStorage('curNo')
    void navigate(OTHER)
    await app.opened(OTHER)
    app.router.back()
    await vi.waitFor(() => expect(gateway.calls('register/faceAuth')).toHaveLength(2))
    await app.settle()
    const second = getStorage('curNo')
    expect(second).not.toBe(first)
    await gateway.scenario({ name: 'face-auth-done', authNo: String(second) })
    await vi.advanceTimersByTimeAsync(14_000)
    await app.opened(SUCCESS)
    expect(polls()).toBe(1)
  })

  it('gives up after its bound and asks again on "重新查询"', async () => {
    await open()
    await at(10_000 + 5 * 60_000 + 3000)
    const asked = polls()
    expect(asked).toBeGreaterThan(90)
    const again = app.wrapper.findAll('button').find((b) => b.text() === '重新查询')
    expect(app.wrapper.text()).toContain('暂未查询到认证结果')
    await at(10_000 + 6 * 60_000)
    expect(polls()).toBe(asked)
    await again!.trigger('click')
    await at(10_000 + 6 * 60_000 + 3500)
    expect(polls()).toBe(asked + 1)
  })
})
