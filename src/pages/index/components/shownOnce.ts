// A sheet or dialog of the home page is built the first time it shows, not with the page: most
// shows of home open none of them.
import { ref, watch, type Ref } from 'vue'

/** True from the first time `shown` is true on; set in the same tick, so it opens at once. */
export function useShownOnce(shown: () => boolean): Readonly<Ref<boolean>> {
  const once = ref(false)
  const stop = watch(
    shown,
    (on) => {
      if (!on) return
      once.value = true
      queueMicrotask(() => stop())
    },
    { immediate: true, flush: 'sync' },
  )
  return once
}
