/*
 * Checks the web view's two directions of traffic: `call` posts a message into the frame, and a
 * window `message` event comes out as an emitted `message`. Each test mounts the component through
 * `mountView` or directly, and replaces the frame's window with a mock that records posts and also
 * serves as the source of incoming events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isReactive, reactive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import WebView from './WebView.vue'

const SRC = 'https://h5.example.test/h5/signPdf'
const ORIGIN = 'https://h5.example.test'

let wrapper: VueWrapper | undefined

/** Left out of the document (the test DOM loads no frame pages); each frame gets a stand-in window. */
function mountView(src = SRC) {
  // Also kept in the outer variable, so the cleanup can unmount it; otherwise its listener would
  // stay on the window the tests share.
  wrapper = mount(WebView, { props: { src } })
  const frame = wrapper.find('iframe').element as HTMLIFrameElement
  const frameWindow = { postMessage: vi.fn() } as unknown as Window
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow, configurable: true })
  return { wrapper, frame, frameWindow }
}

type Handle = { call: (name: string, arg?: unknown) => boolean }

function post(data: unknown, origin: string, source: Window | null): void {
  // Dispatching the event directly lets a test choose origin and source independently, which a
  // real `postMessage` does not.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }))
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('WebView', () => {
  it('loads the given address', () => {
    const { frame } = mountView()
    expect(frame.getAttribute('src')).toBe(SRC)
  })

  it.each(['', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])('loads nothing for %j', (src) => {
    wrapper = mount(WebView, { props: { src } })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect((wrapper.vm as unknown as Handle).call('f', {})).toBe(false)
  })

  it('posts { call, arg } to the frame addressed to the page’s own origin', () => {
    const { wrapper, frameWindow } = mountView()
    const arg = reactive({ url: 'https://files.example.test/a.pdf?x=1&y=");alert(1);("' })
    expect((wrapper.vm as unknown as Handle).call('getSingPdf', arg)).toBe(true)
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { call: 'getSingPdf', arg: { ...arg } },
      ORIGIN,
    )
    // a plain copy, not the reactive proxy (which no window can receive)
    const [message] = vi.mocked(frameWindow.postMessage).mock.calls[0] as [{ arg: object }]
    // The comparison above goes by content, which a proxy could pass as well, so this is checked
    // on its own.
    expect(isReactive(message.arg)).toBe(false)
  })

  it('passes on a message from the loaded page', () => {
    const { wrapper, frameWindow } = mountView()
    post({ event: 'readToBottom' }, ORIGIN, frameWindow)
    expect(wrapper.emitted('message')).toEqual([[{ event: 'readToBottom' }]])
  })

  // Each row breaks one condition and keeps the other: origin and source window must both match.
  it.each([
    ['another origin, the same frame', 'https://evil.example.test', 'frame'],
    ['the page’s origin over http', 'http://h5.example.test', 'frame'],
    ['the right origin, another window', ORIGIN, 'window'],
    ['the right origin, no window', ORIGIN, 'none'],
  ] as const)('ignores a message from %s', (_label, origin, source) => {
    const { wrapper, frameWindow } = mountView()
    const from = source === 'frame' ? frameWindow : source === 'window' ? window : null
    post({ event: 'readToBottom' }, origin, from)
    expect(wrapper.emitted('message')).toBeUndefined()
  })

  it('stops listening once unmounted', () => {
    const { wrapper: view, frameWindow } = mountView()
    view.unmount()
    // Keeps the cleanup from unmounting the same view twice.
    wrapper = undefined
    // Origin and source are both right, so only the removed listener explains the silence.
    post({ event: 'readToBottom' }, ORIGIN, frameWindow)
    expect(view.emitted('message')).toBeUndefined()
  })
})
