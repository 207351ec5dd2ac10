// The signature pads: the pad's export timing, the bar's scrolling and the per-character screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { exportPng } from '@/platform/canvas'
import { showToast } from '@/platform/ui'
import CharSignScreen from './CharSignScreen.vue'
import SignPanel from './SignPanel.vue'
import { base64Of } from './dataUrl'
import { nameCells, swipeOffset, type SwipeLayout } from './geometry'

// a context that records the pictures drawn into it
const drawn: { src: string; x: number; w: number; h: number }[] = []
const drawImage = (img: { src: string }, x: number, _y: number, w: number, h: number) =>
  drawn.push({ src: img.src, x, w, h })
// every other drawing command does nothing
const fakeContext = new Proxy(
  {},
  {
    get: (_t, prop) =>
      prop === 'drawImage' ? drawImage : prop === 'canvas' ? { width: 1, height: 1 } : () => {},
    set: () => true,
  },
) as CanvasRenderingContext2D
let exported = 0
vi.mock('@/platform/canvas', async (original) => ({
  ...(await original<typeof import('@/platform/canvas')>()),
  exportPng: vi.fn(async () => `blob:cell-${++exported}`),
  prepare: vi.fn(() => fakeContext),
  loadPicture: vi.fn(async (src: string) => ({ src })),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  readAsDataUrl: vi.fn(async (path: string) => `data:image/png;base64,${path}`),
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

beforeEach(() => {
  vi.useFakeTimers()
  drawn.length = 0
  exported = 0
  vi.mocked(exportPng).mockClear()
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.useRealTimers())

async function stroke(wrapper: VueWrapper) {
  const canvas = wrapper.find('canvas[role="img"]')
  await canvas.trigger('pointerdown', { clientX: 10, clientY: 10 })
  await canvas.trigger('pointermove', { clientX: 40, clientY: 60 })
  await canvas.trigger('pointerup')
}

describe('SignPanel', () => {
  it('joins strokes written within 1500 ms and hands the picture over 1500 ms after the last lift', async () => {
    const wrapper = mount(SignPanel, { props: { signText: '李' } })
    await stroke(wrapper)
    await vi.advanceTimersByTimeAsync(1400)
    await stroke(wrapper)
    await vi.advanceTimersByTimeAsync(1400)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.emitted('confirm')).toEqual([['blob:cell-1']])
    // exported at the measured size
    expect(vi.mocked(exportPng).mock.calls[0][1]).toEqual({ width: 0, height: 0 })
  })

  it('ignores touches while it has no character', async () => {
    const wrapper = mount(SignPanel, { props: { signText: '' } })
    await stroke(wrapper)
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})

describe('the character bar', () => {
  const bar = (count: number): SwipeLayout => ({ barWidth: 300, itemWidth: 60, count })
  it.each([
    // index, items, offset before → after
    { index: 0, count: 8, before: -120, after: 0 },
    { index: 3, count: 8, before: 0, after: 0 }, // still room for the item
    { index: 5, count: 8, before: 0, after: -60 }, // would leave the bar: one item left
    { index: 7, count: 8, before: -120, after: -180 }, // never past the track's end
    { index: 6, count: 8, before: -180, after: -180 },
    { index: 4, count: 5, before: 0, after: 0 }, // the bar holds the whole track
  ])('highlight $index of $count moves $before to $after', ({ index, count, before, after }) => {
    expect(swipeOffset(bar(count), index, before)).toBe(after)
  })
})

describe('the name cells', () => {
  it('cut a character outside the basic plane as one cell', () => {
    expect(nameCells('李𠀾禾')).toEqual(['李', '𠀾', '禾'])
    expect(base64Of('data:image/png;base64,QUJD')).toBe('QUJD')
  })
})

function api(refuse: string[] = []) {
  return {
    aiVerifyTask: vi.fn(async () => ({ data: { aiVerifyTaskId: 'AI1' } })),
    aiVerifyResult: vi.fn(async (body: { nameNode: string }) => ({
      data: { verifyResult: !refuse.includes(body.nameNode), taskResult: true },
    })),
  }
}

const inBody = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)

async function writeCell(wrapper: VueWrapper) {
  await stroke(wrapper)
  await vi.advanceTimersByTimeAsync(1500)
  await flushPromises()
}

const submit = (wrapper: VueWrapper) =>
  wrapper
    .findAll('button')
    .find((b) => b.text() === '提交')!
    .trigger('click')

describe('the per-character screen', () => {
  it('checks each character, joins them in order to 300×100 and waits 1000 ms only the first time', async () => {
    const server = api()
    const wrapper = mount(CharSignScreen, { props: { name: '李青禾', api: server as never } })
    await flushPromises()
    await submit(wrapper)
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)).toContain(
      '请签名完成后提交',
    )
    for (let i = 0; i < 3; i++) await writeCell(wrapper)
    expect(server.aiVerifyResult.mock.calls.map(([b]) => b)).toEqual([
      { aiVerifyTaskId: 'AI1', handDrawImageBase64: 'blob:cell-1', nameNode: '李' },
      { aiVerifyTaskId: 'AI1', handDrawImageBase64: 'blob:cell-2', nameNode: '青' },
      { aiVerifyTaskId: 'AI1', handDrawImageBase64: 'blob:cell-3', nameNode: '禾' },
    ])
    // the pad is gone once the name is complete
    expect(wrapper.find('canvas[role="img"]').exists()).toBe(false)

    vi.mocked(exportPng).mockClear()
    await submit(wrapper)
    await vi.advanceTimersByTimeAsync(999)
    expect(exportPng).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(vi.mocked(exportPng).mock.calls[0][1]).toEqual({ width: 300, height: 100 })
    expect(drawn.slice(-3)).toEqual([
      { src: 'data:image/png;base64,blob:cell-1', x: 0, w: 100, h: 100 },
      { src: 'data:image/png;base64,blob:cell-2', x: 100, w: 100, h: 100 },
      { src: 'data:image/png;base64,blob:cell-3', x: 200, w: 100, h: 100 },
    ])
    expect(wrapper.emitted('done')).toEqual([['blob:cell-4', 'AI1']])

    await submit(wrapper)
    await flushPromises()
    expect(wrapper.emitted('done')).toHaveLength(2)
    wrapper.unmount()
  })

  it('fills a dot cell without a check and asks again for a refused character', async () => {
    const server = api(['禾'])
    const wrapper = mount(CharSignScreen, {
      props: { name: '李·禾', api: server as never },
      attachTo: document.body,
    })
    await flushPromises()
    await writeCell(wrapper)
    await writeCell(wrapper)
    expect(server.aiVerifyResult.mock.calls.map(([b]) => b.nameNode)).toEqual(['李'])
    // the dot completes nothing yet: "提交" stays grey
    const submitButton = wrapper.findAll('button').find((b) => b.text() === '提交')!
    expect(submitButton.classes()).not.toContain('action--ready')

    await writeCell(wrapper)
    expect(document.body.textContent).toContain('签名无法识别')
    inBody('重签')!.click()
    await flushPromises()
    expect(wrapper.find('canvas[role="img"]').attributes('aria-label')).toBe('在此书写“禾”')
    expect(wrapper.findAll('img')).toHaveLength(2)
    wrapper.unmount()
  })

  it('signs a character outside the basic plane and hands one picture over for taps during a join', async () => {
    const server = api()
    const wrapper = mount(CharSignScreen, { props: { name: '李𠀾', api: server as never } })
    await flushPromises()
    await writeCell(wrapper)
    expect(wrapper.find('canvas[role="img"]').attributes('aria-label')).toBe('在此书写“𠀾”')
    await writeCell(wrapper)
    expect(server.aiVerifyResult.mock.calls.map(([b]) => b.nameNode)).toEqual(['李', '𠀾'])
    await submit(wrapper)
    await submit(wrapper)
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(wrapper.emitted('done')).toHaveLength(1)
    wrapper.unmount()
  })

  it('starts again with a new task on "清除"', async () => {
    const server = api()
    const wrapper = mount(CharSignScreen, { props: { name: '李青', api: server as never } })
    await flushPromises()
    await writeCell(wrapper)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '清除')!
      .trigger('click')
    await flushPromises()
    expect(server.aiVerifyTask).toHaveBeenCalledTimes(2)
    expect(wrapper.find('canvas[role="img"]').attributes('aria-label')).toBe('在此书写“李”')
    expect(wrapper.text()).toContain('已输入文字')
    wrapper.unmount()
  })

  it('asks for one new task on a double tap of "清除", and again on a later tap', async () => {
    const server = api()
    const wrapper = mount(CharSignScreen, { props: { name: '李青', api: server as never } })
    await flushPromises()
    const clear = wrapper.findAll('button').find((b) => b.text() === '清除')!
    await clear.trigger('click')
    await vi.advanceTimersByTimeAsync(60)
    await clear.trigger('click')
    await flushPromises()
    expect(server.aiVerifyTask).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1000)
    await clear.trigger('click')
    await flushPromises()
    expect(server.aiVerifyTask).toHaveBeenCalledTimes(3)
    wrapper.unmount()
  })
})
