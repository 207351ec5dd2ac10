/*
 * Drives the toast and loading functions on fake timers and checks what Vant has drawn in the
 * document. Each test starts a toast or an indicator, moves the clock in steps that add up to a
 * moment just before or at an expected end, then reads the visible text, the tap block or
 * `isLoading()`. The module under test keeps its state between calls, so the tests share it and
 * the cleanup after each one has to reset it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, hideToast, isLoading, showLoading, showToast, type ToastIcon } from '.'

/** The text of the toast on screen, or undefined when none shows. */
function onScreen(): string | undefined {
  // A toast that is still fading out counts as visible here, since its display is not yet `none`;
  // tests that expect nothing must wait FADE longer.
  const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find(
    (el) => el.style.display !== 'none',
  )
  return toast?.querySelector('.van-toast__text')?.textContent ?? undefined
}

// the toast fades out once closed
const FADE = 400

const tapsBlocked = () => document.body.classList.contains('van-toast--unclickable')

/**
 * The extra tick lets Vue render what a timer callback changed before the document is read.
 */
async function after(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

beforeEach(() => {
  // The clock is faked along with the timers, and `showToast` needs both: it works out remaining
  // time from `Date.now()` and ends the toast by `setTimeout`.
  vi.useFakeTimers()
})

afterEach(async () => {
  // Drops the toast, the waiting indicator and the handle in use; the fade must then finish before
  // real timers return, or the old toast could show up in the next test.
  hideToast()
  await after(1000)
  vi.useRealTimers()
})

describe('a loading indicator asked for while an outcome toast is up', () => {
  it.each<[string, ToastIcon]>([
    ['支付成功', 'success'],
    ['提交失败', 'error'],
    ['删除成功', 'none'],
  ])('leaves "%s" (%s) its full 1500 ms, then shows', async (title, icon) => {
    showToast({ title, icon })
    await after(5)
    showLoading()
    await after(1400)
    expect(onScreen()).toBe(title)
    // The clock stands at 5 + 1400 = 1405 ms before this step and 1505 after it, so the toast's
    // end at 1500 falls in between.
    await after(100)
    expect(onScreen()).toBe('加载中')
    expect(isLoading()).toBe(true)
  })

  it('waits for a toast of its own duration', async () => {
    showToast({ title: '余额不足', duration: 3000 })
    showLoading()
    await after(2900)
    expect(onScreen()).toBe('余额不足')
    await after(100)
    expect(onScreen()).toBe('加载中')
  })

  it('never shows when its request ended during the toast', async () => {
    showToast({ title: '取消开票成功', icon: 'success' })
    const handle = showLoading()
    await after(300)
    hideLoading(handle)
    expect(isLoading()).toBe(false)
    await after(700)
    expect(onScreen()).toBe('取消开票成功')
    // 300 + 700 + 500 reaches the toast's end at 1500 ms; with nothing waiting any more it closes,
    // and FADE covers the fade.
    await after(500 + FADE)
    expect(onScreen()).toBeUndefined()
  })

  it('blocks taps from the moment it is asked when masked, and no longer once hidden', async () => {
    showToast('默认用户设置成功')
    await nextTick()
    expect(tapsBlocked()).toBe(false)
    // Redraws the toast that is up with the indicator's mask, so the block starts before the
    // indicator's own text shows.
    const handle = showLoading('提交中', { mask: true })
    await nextTick()
    expect(tapsBlocked()).toBe(true)
    expect(onScreen()).toBe('默认用户设置成功')
    await after(1500)
    expect(onScreen()).toBe('提交中')
    expect(tapsBlocked()).toBe(true)
    hideLoading(handle)
    await after(0)
    expect(tapsBlocked()).toBe(false)
  })

  it('lifts its mask from the toast when hidden before the toast ends', async () => {
    showToast('提交成功')
    const handle = showLoading('加载中', { mask: true })
    hideLoading(handle)
    await nextTick()
    expect(tapsBlocked()).toBe(false)
    expect(onScreen()).toBe('提交成功')
  })

  it('waits behind a second toast that replaces the first', async () => {
    showToast('删除成功')
    showLoading()
    // The second toast starts at 1000 ms and ends at 2500. The first one's timer, due at 1500,
    // must be cancelled, or the indicator would show too early.
    await after(1000)
    showToast({ title: '已刷新', duration: 1500 })
    await after(1400)
    expect(onScreen()).toBe('已刷新')
    await after(100)
    expect(onScreen()).toBe('加载中')
  })
})

describe('a toast asked for while a loading indicator is up', () => {
  it('shows at once in its place', async () => {
    showLoading()
    await after(5)
    showToast({ title: '支付成功', icon: 'success' })
    await nextTick()
    expect(onScreen()).toBe('支付成功')
    expect(isLoading()).toBe(false)
  })

  it('is not taken down when that loading indicator is hidden', async () => {
    const handle = showLoading()
    showToast('提交成功')
    // The handle is stale: the toast already reset the indicator, so this returns before it could
    // close anything.
    hideLoading(handle)
    await after(1000)
    expect(onScreen()).toBe('提交成功')
  })
})

it('a toast ends after its duration when nothing waits', async () => {
  showToast('已复制')
  await after(1499)
  expect(onScreen()).toBe('已复制')
  await after(1 + FADE)
  expect(onScreen()).toBeUndefined()
})

// the text of the toast that is up, '' when none is up or it is fading out
function upText(): string {
  const shown = document.querySelector<HTMLElement>('.van-toast')
  if (!shown || shown.style.display === 'none' || shown.matches('.van-fade-leave-active')) return ''
  return shown.querySelector('.van-toast__text')?.textContent ?? ''
}

describe('showToast repeating the text that is up', () => {
  // In the first row the repeat would end at 100 + 1500 = 1600 ms, before the first end at 3000,
  // so it changes nothing. In the second it ends at 100 + 3000 = 3100, past the first end at 1500.
  it.each([
    // [first duration, repeat after ms, repeat duration, still up at ms, gone at ms]
    ['a shorter repeat keeps the first end', 3000, 100, 1500, 2900, 3100],
    ['a longer repeat moves the end later', 1500, 100, 3000, 3000, 3200],
  ])('%s', async (_, first, after, again, upAt, goneAt) => {
    showToast({ title: '余额不足', duration: first })
    // `after` is the row's delay here and hides the helper of that name, so the timers are
    // advanced directly.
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

  it('shows the text anew with its own time once the first one is over', async () => {
    showToast({ title: '余额不足', duration: 3000 })
    await vi.advanceTimersByTimeAsync(3100)
    // The first toast ended at 3000 ms, so the indicator is drawn at once and the repeat gets no
    // time carried over.
    showLoading()
    showToast({ title: '余额不足', duration: 1500 })
    await vi.advanceTimersByTimeAsync(0)
    expect(upText()).toBe('余额不足')
    await vi.advanceTimersByTimeAsync(1600)
    expect(upText()).toBe('')
  })
})
