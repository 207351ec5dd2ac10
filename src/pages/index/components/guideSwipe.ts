// The first-launch guide's strip of pictures: drag rules, the quarter-width threshold and the
// short lock after each release. Pure state plus a timer, so tests drive it with fake timers.
import { reactive } from 'vue'

export interface GuideSwipeOptions {
  count: number
  /** Window width in px. */
  width: number
  /** Seconds of the slide; the lock after a release lasts as long. */
  animation?: number
}

export interface GuideSwipeState {
  /** Picture shown, from 1. */
  current: number
  /** Offset of the finger's drag in px. */
  dragOffset: number
  /** Offset of the settled picture in px (0, −width, −2·width…). */
  settledOffset: number
  pastEnd: boolean
  /** Transition off while a finger is down. */
  animationOff: boolean
  locked: boolean
}

/** The guide's swipe state and its touch handlers. */
export function useGuideSwipe(options: GuideSwipeOptions) {
  const animation = options.animation ?? 0.2
  const state = reactive<GuideSwipeState>({
    current: 1,
    dragOffset: 0,
    settledOffset: 0,
    pastEnd: false,
    animationOff: false,
    locked: false,
  })
  let startX = 0
  let width = options.width

  function setWidth(px: number) {
    width = px
    state.settledOffset = -(state.current - 1) * px
  }

  function touchStart(x: number) {
    if (state.locked) return
    startX = x
    state.animationOff = true
  }

  function touchMove(x: number) {
    if (state.locked) return
    const dx = x - startX
    if (state.current === 1 && dx > 0) return
    if (state.current === options.count && dx < 0) {
      state.pastEnd = true
      return
    }
    state.pastEnd = false
    state.dragOffset = Math.trunc(dx)
  }

  function touchEnd() {
    if (state.locked) return
    state.locked = true
    setTimeout(() => {
      state.locked = false
    }, 1000 * animation)
    if (state.pastEnd) {
      state.dragOffset = 0
      return
    }
    if (Math.abs(state.dragOffset) > width / 4) {
      if (state.dragOffset > 0) {
        state.settledOffset += width
        state.current -= 1
      } else {
        state.settledOffset -= width
        state.current += 1
      }
    }
    state.dragOffset = 0
    state.animationOff = false
  }

  return { state, animation, setWidth, touchStart, touchMove, touchEnd }
}
