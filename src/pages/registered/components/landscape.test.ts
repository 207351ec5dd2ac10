// The landscape board: how its picture is turned, and when "确认" does nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { exportPng } from '@/platform/canvas'
import { showToast } from '@/platform/ui'
import KivSign from './KivSign.vue'
import { turnPlan, turnedPoint } from './rotation'

vi.mock('@/platform/canvas', async (original) => ({
  ...(await original<typeof import('@/platform/canvas')>()),
  exportPng: vi.fn(),
  loadPicture: vi.fn(async () => ({ naturalWidth: 750, naturalHeight: 1300 })),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  readAsDataUrl: vi.fn(async () => 'data:image/png;base64,VFVSTkVE'),
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

describe('turning the board picture', () => {
  const picture = { width: 750, height: 1300 }
  it.each([
    { code: 1, turned: { width: 650, height: 300 } },
    { code: 2, turned: { width: 300, height: 650 } },
    { code: 3, turned: { width: 650, height: 300 } },
    { code: 9, turned: { width: 300, height: 650 } },
  ])('code $code fills $turned.width × $turned.height from the top left', ({ code, turned }) => {
    const plan = turnPlan(picture, code, { w: 0, h: 0 })
    expect(plan.scaled).toEqual({ width: 300, height: 650 })
    expect(plan.turned).toEqual(turned)
    // the scaled picture's corners land inside the turned rectangle
    for (const [x, y] of [
      [0, 0],
      [300, 0],
      [0, 650],
      [300, 650],
    ]) {
      const p = turnedPoint(plan, x, y)
      expect(p.x).toBeGreaterThanOrEqual(0)
      expect(p.y).toBeGreaterThanOrEqual(0)
      expect(p.x).toBeLessThanOrEqual(turned.width)
      expect(p.y).toBeLessThanOrEqual(turned.height)
    }
  })

  it('turns a quarter counter-clockwise for code 3: the top edge becomes the left edge', () => {
    const plan = turnPlan(picture, 3, { w: 0, h: 0 })
    // the top-left corner goes to the bottom left, the top-right corner to the top left
    expect(turnedPoint(plan, 0, 0)).toEqual({ x: 0, y: 300 })
    expect(turnedPoint(plan, 300, 0)).toEqual({ x: 0, y: 0 })
  })
})

describe('"确认" on the board', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.mocked(showToast).mockClear()
    vi.mocked(exportPng).mockReset()
  })
  afterEach(() => vi.useRealTimers())

  async function writeOn(wrapper: ReturnType<typeof mount>) {
    const board = wrapper.find('[data-testid="sign-board"]')
    await board.trigger('pointerdown', { clientX: 5, clientY: 5 })
    await board.trigger('pointermove', { clientX: 50, clientY: 50 })
    await board.trigger('pointerup')
  }
  const confirm = (wrapper: ReturnType<typeof mount>) =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')

  it('asks for a signature before a stroke and after "清空"', async () => {
    const wrapper = mount(KivSign)
    await confirm(wrapper)
    await writeOn(wrapper)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '清空')!
      .trigger('click')
    await confirm(wrapper)
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)).toEqual([
      '请签名后在点击确定',
      '请签名后在点击确定',
    ])
    expect(exportPng).not.toHaveBeenCalled()
  })

  it('ignores a second "确认" while its export runs, then hands over the turned picture', async () => {
    let finish: (path: string) => void = () => {}
    vi.mocked(exportPng)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockResolvedValue('blob:turned')
    const wrapper = mount(KivSign)
    await writeOn(wrapper)
    await confirm(wrapper)
    await confirm(wrapper)
    expect(exportPng).toHaveBeenCalledTimes(1)
    finish('blob:board')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(800)
    await flushPromises()
    expect(vi.mocked(exportPng).mock.calls[1][1]).toEqual({ width: 650, height: 300 })
    expect(wrapper.emitted('getSignImg')).toEqual([[{ base64: 'data:image/png;base64,VFVSTkVE' }]])
  })
})
