/*
 * Plays whole drags against the swipe state by calling touchStart, touchMove and touchEnd with
 * plain x positions, so no component is mounted. The outcome is read from the reactive state after
 * each drag. A release locks the handlers for the default 0.2 s, so fake timers must be advanced
 * before a second drag counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useGuideSwipe } from './guideSwipe'

/**
 * A quarter of this is 100 px, the threshold that the drags below land on or just beside.
 */
const width = 400

function swipe(guide: ReturnType<typeof useGuideSwipe>, dx: number) {
  guide.touchStart(200)
  guide.touchMove(200 + dx)
  guide.touchEnd()
  // Runs out the lock; without it the next swipe on the same guide would return early from every
  // handler.
  vi.advanceTimersByTime(200)
}

describe('the guide strip', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The comparison is a strict "greater than": -100.9 is truncated to -100, and 100 > 100 is
  // false, so picture 1 stays.
  it.each([
    ['exactly a quarter to the left', -100, 1],
    ['one pixel more than a quarter to the left', -101, 2],
    ['a fraction of a pixel past a quarter (cut to a whole number)', -100.9, 1],
  ])('after a drag of $0 shows picture $2', (_name, dx, picture) => {
    const guide = useGuideSwipe({ count: 4, width })
    swipe(guide, dx)
    expect(guide.state.current).toBe(picture)
    expect(guide.state.settledOffset).toBe((1 - picture) * width)
    expect(guide.state.dragOffset).toBe(0)
  })

  it('turns back to the previous picture on a long drag to the right', () => {
    const guide = useGuideSwipe({ count: 4, width })
    swipe(guide, -150)
    // The first swipe left picture 2 at -400; 101 > 100 adds the width back, which gives 0.
    swipe(guide, 101)
    expect(guide.state.current).toBe(1)
    expect(guide.state.settledOffset).toBe(0)
  })

  it('ignores a drag to the right on the first picture', () => {
    const guide = useGuideSwipe({ count: 4, width })
    guide.touchStart(100)
    guide.touchMove(300)
    expect(guide.state.dragOffset).toBe(0)
    guide.touchEnd()
    expect(guide.state.current).toBe(1)
  })

  it('does not move the strip or leave on a drag to the left on the last picture', () => {
    const guide = useGuideSwipe({ count: 4, width })
    for (let i = 0; i < 3; i++) swipe(guide, -200)
    expect(guide.state.current).toBe(4)
    guide.touchStart(300)
    guide.touchMove(50)
    expect(guide.state.pastEnd).toBe(true)
    expect(guide.state.dragOffset).toBe(0)
    guide.touchEnd()
    expect(guide.state.current).toBe(4)
    expect(guide.state.settledOffset).toBe(-3 * width)
  })

  it('ignores touches within 200 ms of a release', () => {
    const guide = useGuideSwipe({ count: 4, width })
    guide.touchStart(300)
    guide.touchMove(100)
    guide.touchEnd()
    expect(guide.state.current).toBe(2)
    // One millisecond short of the unlock, so the whole next gesture is dropped. Its touchEnd
    // returns early too and does not restart the timer, which is why 1 ms more is enough.
    vi.advanceTimersByTime(199)
    guide.touchStart(300)
    guide.touchMove(0)
    guide.touchEnd()
    expect(guide.state.current).toBe(2)
    expect(guide.state.dragOffset).toBe(0)
    vi.advanceTimersByTime(1)
    swipe(guide, -200)
    expect(guide.state.current).toBe(3)
  })

  it('turns the transition off while a finger is down', () => {
    const guide = useGuideSwipe({ count: 4, width })
    guide.touchStart(10)
    expect(guide.state.animationOff).toBe(true)
    guide.touchEnd()
    expect(guide.state.animationOff).toBe(false)
  })
})
