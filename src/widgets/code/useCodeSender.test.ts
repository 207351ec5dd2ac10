import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { openTestPage } from '@/test/testPage'
import { useCodeSender, type CodeSenderOptions } from './useCodeSender'

vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(() => 7),
  hideLoading: vi.fn(),
}))

const FRAME = 16
const refusal = { statusCode: 200, data: { errCode: 'E1', userTip: '发送过于频繁', data: null } }
const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => vi.useRealTimers())

async function sender(send: () => Promise<boolean | void>, options: CodeSenderOptions = {}) {
  const page = await openTestPage(() => useCodeSender(send, options))
  return { page, made: page.made }
}

describe('useCodeSender', () => {
  it('sends once for a burst of taps, counts its wait, and says to wait during it', async () => {
    const send = vi.fn(async () => {})
    const { made } = await sender(send, { seconds: 59, counting: (n) => `${n}s 后可重新获取` })
    expect(made.text.value).toBe('获取验证码')
    await Promise.all([made.request(), made.request()])
    vi.advanceTimersByTime(FRAME)
    expect(send).toHaveBeenCalledOnce()
    expect(made.text.value).toBe('59s 后可重新获取')
    await made.request()
    expect(toasts()).toEqual(['验证码发送成功', '倒计时结束后再发送'])
    vi.advanceTimersByTime(59000)
    expect(made.text.value).toBe('重新获取')
  })

  it.each<[string, CodeSenderOptions, string[], boolean]>([
    ['repeats the tip, no wait', {}, ['发送过于频繁'], false],
    ['leaves the tip to the request client', { repeatTip: false }, [], false],
    [
      'starts the wait after a failure when asked',
      { startOnFailure: true },
      ['发送过于频繁'],
      true,
    ],
    ['starts the wait at the tap when asked', { startOnTap: true }, ['发送过于频繁'], true],
  ])('after a failed send %s', async (_, options, said, waits) => {
    const { made } = await sender(() => Promise.reject(refusal), options)
    await made.request()
    vi.advanceTimersByTime(FRAME)
    expect(toasts()).toEqual(said)
    expect(made.running.value).toBe(waits)
  })

  it('starts no wait and says nothing when the answer refused a code', async () => {
    const { made } = await sender(async () => false)
    await made.request()
    vi.advanceTimersByTime(FRAME)
    expect([made.running.value, toasts()]).toEqual([false, []])
  })

  it('takes its own indicator down after a failed send', async () => {
    const { made } = await sender(() => Promise.reject(refusal), {
      loading: '正在获取验证码',
      mask: true,
    })
    await made.request()
    expect(showLoading).toHaveBeenCalledWith('正在获取验证码', { mask: true })
    expect(hideLoading).toHaveBeenCalledWith(7)
  })

  it('does nothing with a late answer once its page was left', async () => {
    let answer = () => {}
    const { page, made } = await sender(() => new Promise<void>((done) => (answer = done)))
    const sent = made.request()
    await page.leave('back')
    answer()
    await sent
    vi.advanceTimersByTime(FRAME)
    expect([made.running.value, toasts()]).toEqual([false, []])
  })
})
