import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

// no drawing surface in the test page: the joined picture is a fixed one
vi.mock('@/platform/canvas', async (original) => ({
  ...(await original<typeof import('@/platform/canvas')>()),
  loadPicture: vi.fn(async () => ({}) as HTMLImageElement),
  exportPng: vi.fn(async () => 'data:image/png;base64,Sk9JTkVE'),
}))

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/cancellation/sign/sign'
const CELL = 'data:image/png;base64,Q0VMTA=='
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const button = (text: string) => app.wrapper.findAll('button').find((b) => b.text() === text)!

beforeEach(async () => {
  vi.clearAllMocks()
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001' })
})

async function writeEveryCell(count: number) {
  for (let i = 0; i < count; i++) {
    app.wrapper.findComponent({ name: 'sign-panel' }).vm.$emit('confirm', CELL)
    await app.settle()
  }
}

describe('signing the promotion contract', () => {
  it('keeps the pad after the last character and ends on "签约成功" a second after "签名完成"', async () => {
    setStorage('userName', '李青禾')
    app = await mountApp(PAGE)
    expect(gateway.calls('register/aiVerifyTask')).toHaveLength(1)
    await writeEveryCell(3)
    expect(app.wrapper.findAll('img[alt="李"], img[alt="青"], img[alt="禾"]')).toHaveLength(3)
    expect(app.wrapper.findComponent({ name: 'sign-panel' }).exists()).toBe(true)
    expect(app.wrapper.findComponent({ name: 'swipe-bar' }).exists()).toBe(true)

    await button('提交').trigger('click')
    await vi.waitFor(() => expect(gateway.calls('register/promotionSign')).toHaveLength(1), {
      timeout: 6000,
    })
    await app.settle()
    const [sent] = gateway.calls('register/promotionSign')
    expect(sent.body).toEqual({
      aiVerifyTaskId: expect.stringMatching(/^AI/),
      signature: 'Sk9JTkVE',
      signSource: 'app',
    })
    expect(toast()).toContain('签名完成')
    expect(app.paths()).toEqual([PAGE])
    await app.opened('/pages/my/cancellation/examine/index')
    expect(app.paths()).toEqual(['/pages/my/cancellation/examine/index'])
    expect(app.wrapper.text()).toContain('签约成功')
  })

  it('keeps the pictures when the signature is refused, and sends again at once', async () => {
    setStorage('userName', '李青禾')
    app = await mountApp(PAGE)
    await writeEveryCell(3)
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/promotionSign',
      times: 1,
      userTip: '签署失败，请重试',
    })
    await button('提交').trigger('click')
    await vi.waitFor(() => expect(toast()).toContain('签署失败，请重试'), { timeout: 6000 })
    expect(app.wrapper.findAll('img[alt="李"], img[alt="青"], img[alt="禾"]')).toHaveLength(3)

    // the first join drew twice (its canvas took its size in between), a later one draws once
    const canvas = await import('@/platform/canvas')
    expect(vi.mocked(canvas.loadPicture)).toHaveBeenCalledTimes(6)
    await button('提交').trigger('click')
    await vi.waitFor(() => expect(gateway.calls('register/promotionSign')).toHaveLength(2), {
      timeout: 6000,
    })
    expect(vi.mocked(canvas.loadPicture)).toHaveBeenCalledTimes(9)
  })

  it('asks for no task and joins nothing without a stored name', async () => {
    setStorage('userName', '')
    app = await mountApp(PAGE)
    await button('提交').trigger('click')
    await app.settle()
    expect(toast()).toContain('未获取到签名姓名')
    expect(gateway.calls('register/aiVerifyTask')).toHaveLength(0)
    expect(gateway.calls('register/promotionSign')).toHaveLength(0)
  })
})
