// The simulated provider's sheet, mounted on its own over the app until the user picks.
import { createApp, h } from 'vue'
import PaySheet from './PaySheet.vue'
import type { PayOutcome, PayProvider } from './index'

/** Shows the sheet for a provider and resolves the outcome the user picked. */
export function pickOutcome(provider: PayProvider): Promise<PayOutcome> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp({
      render: () =>
        h(PaySheet, {
          provider,
          onPick(outcome: PayOutcome) {
            app.unmount()
            host.remove()
            resolve(outcome)
          },
        }),
    })
    app.mount(host)
  })
}
