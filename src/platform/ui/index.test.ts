import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideToast, showLoading, showToast } from './index'

// the text of the toast that is up, '' when none is up or it is fading out
function upText(): string {
  const shown = document.querySelector<HTMLElement>('.van-toast')
  if (!shown || shown.style.display === 'none' || shown.matches('.van-fade-leave-active')) return ''
  return shown.querySelector('.van-toast__text')?.textContent ?? ''
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})

afterEach(async () => {
  hideToast()
  await vi.runAllTimersAsync()
  vi.useRealTimers()
})

describe('showToast repeating the text that is up', () => {
  it.each([
    // [first duration, repeat after ms, repeat duration, still up at ms, gone at ms]
    ['a shorter repeat keeps the first end', 3000, 100, 1500, 2900, 3100],
    ['a longer repeat moves the end later', 1500, 100, 3000, 3000, 3200],
  ])('%s', async (_, first, after, again, upAt, goneAt) => {
    showToast({ title: '余额不足', duration: first })
    await vi.advanceTimersByTimeAsync(after)
    showToast({ title: '余额不足', duration: again })
    await vi.advanceTimersByTimeAsync(upAt - after)
    expect(upText()).toBe('余额不足')
    await vi.advanceTimersByTimeAsync(goneAt - upAt)
    expect(upText()).toBe('')
  })

  it('lets a different text replace the toast with its own time', async () => {
    showToast({ title: '余额不足', duration: 3000 })
    showToast({ title: '操作成功', duration: 1500 })
    await vi.advanceTimersByTimeAsync(0)
    expect(upText()).toBe('操作成功')
    await vi.advanceTimersByTimeAsync(1600)
    expect(upText()).toBe('')
  })

  it('shows the text anew after a loading indicator took its place', async () => {
    showToast({ title: '余额不足', duration: 3000 })
    showLoading()
    showToast({ title: '余额不足', duration: 1500 })
    await vi.advanceTimersByTimeAsync(0)
    expect(upText()).toBe('余额不足')
    await vi.advanceTimersByTimeAsync(1600)
    expect(upText()).toBe('')
  })
})
