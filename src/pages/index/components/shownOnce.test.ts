/*
 * Checks that the flag turns true with the first show and then holds.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { useShownOnce } from './shownOnce'

describe('useShownOnce', () => {
  it('turns true with the first show, at once, and stays true after it hides', async () => {
    const shown = ref(false)
    const once = useShownOnce(() => shown.value)
    expect(once.value).toBe(false)
    shown.value = true
    // Read without awaiting a tick, which works only because the watcher flushes synchronously.
    expect(once.value).toBe(true)
    shown.value = false
    // Gives the queued stop and any watcher run time to happen.
    await nextTick()
    expect(once.value).toBe(true)
  })

  it('is true from the start for a sheet shown at once', () => {
    expect(useShownOnce(() => true).value).toBe(true)
  })
})
