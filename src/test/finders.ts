// Finders several page tests share: the toast titles shown so far (with `showToast` mocked by
// the test file), a button by its text or aria-label (and a tap on it), a field by its
// placeholder.
import { vi } from 'vitest'
import { showToast } from '@/platform/ui'
import type { MountedApp } from './gateway'

/** Titles of the toasts shown since the mock was last cleared. */
export const toastTitles = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

/** Finders on the app the test mounted last (`app` is read at each call). */
export function pageFinders(app: () => MountedApp) {
  /** The first <button> whose text or aria-label is `label`; throws when none. */
  function button(label: string) {
    const found = app()
      .wrapper.findAll('button')
      .find((b) => b.text() === label || b.attributes('aria-label') === label)
    if (!found) throw new Error(`no button ${label}`)
    return found
  }
  return {
    button,
    /** Clicks the button and lets the app settle. */
    async tap(label: string) {
      await button(label).trigger('click')
      await app().settle()
    },
    field: (placeholder: string) => app().wrapper.find(`input[placeholder="${placeholder}"]`),
  }
}
