// App payment through WeChat Pay ("wxpay") or Alipay ("alipay"). Pages hand over the order
// information exactly as the server gave it and read only the outcome. In the browser a
// simulated provider sheet stands in for the provider's app; a native shell or a test supplies
// its own handler.

export type PayProvider = 'wxpay' | 'alipay'

/** How a payment ended: only "success" means paid. */
export type PayOutcome = 'success' | 'cancel' | 'fail'

export interface PaymentRequest {
  provider: PayProvider
  /** WeChat Pay: the order record; Alipay: the order text. Passed on unchanged. */
  orderInfo: unknown
}

export type PayHandler = (request: PaymentRequest) => Promise<PayOutcome>

const OUTCOMES: readonly PayOutcome[] = ['success', 'cancel', 'fail']

let handler: PayHandler | undefined
let preset: PayOutcome | undefined

/** Replaces the payment service (a native shell or a test); undefined restores the simulation. */
export function setPayHandler(next: PayHandler | undefined): void {
  handler = next
}

/** Makes the next simulated payment end with `outcome` without showing the sheet. */
export function presetNextOutcome(outcome: PayOutcome): void {
  if (!OUTCOMES.includes(outcome)) throw new Error(`unknown payment outcome ${String(outcome)}`)
  preset = outcome
}

/** Pays an order; never rejects: anything that goes wrong is "fail". */
export async function requestPayment(request: PaymentRequest): Promise<PayOutcome> {
  try {
    if (handler) return await handler(request)
    return await simulatePayment(request)
  } catch {
    // a provider that breaks down has not taken the money
    return 'fail'
  }
}

/** Where the simulated provider reports a paid order: the order's `notify_url` and `notify_data`. */
export interface ProviderNotice {
  url: string
  data: string
}

/** Reads the provider's notice address from WeChat's order record or Alipay's order text. */
export function noticeOf(orderInfo: unknown): ProviderNotice | undefined {
  let url: unknown
  let data: unknown
  if (typeof orderInfo === 'string') {
    const fields = new URLSearchParams(orderInfo)
    url = fields.get('notify_url')
    data = fields.get('notify_data')
  } else if (typeof orderInfo === 'object' && orderInfo !== null) {
    ;({ notify_url: url, notify_data: data } = orderInfo as Record<string, unknown>)
  }
  if (typeof url !== 'string' || !isWebAddress(url)) return undefined
  return { url, data: typeof data === 'string' ? data : '{}' }
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text, window.location.href)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    // not an address: there is nobody to tell
    return false
  }
}

async function simulatePayment(request: PaymentRequest): Promise<PayOutcome> {
  let outcome: PayOutcome
  if (preset) {
    outcome = preset
    preset = undefined
  } else {
    const { pickOutcome } = await import('./sheet')
    outcome = await pickOutcome(request.provider)
  }
  if (outcome !== 'success') return outcome
  const notice = noticeOf(request.orderInfo)
  if (!notice) return 'success'
  // the provider tells the platform's server first; only a received notice counts as paid
  const res = await fetch(notice.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: notice.data,
  })
  return res.ok ? 'success' : 'fail'
}

declare global {
  interface Window {
    /** The simulated provider's test hook: `__pay.next('cancel')` decides the next payment. */
    __pay?: { next(outcome: PayOutcome): void }
  }
}

if (typeof window !== 'undefined') window.__pay = { next: presetNextOutcome }
