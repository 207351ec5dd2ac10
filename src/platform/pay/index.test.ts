/*
 * Covers reading the notice address out of an order and turning a payment into success, cancel or
 * fail. A payment goes to the handler if one is set, else to the preset outcome, else to the sheet
 * shown in the page; a success from the last two is confirmed by posting the notice when the order
 * names one. Handler and preset live in the module and outlast a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { noticeOf, presetNextOutcome, requestPayment, setPayHandler } from './index'

const NOTICE = { url: 'http://127.0.0.1/__sandbox/scenario', data: '{"orderNo":"AP1"}' }

afterEach(() => {
  // Without this, the handler that throws would still be in place when the sheet test runs.
  setPayHandler(undefined)
  vi.unstubAllGlobals()
})

describe('the provider notice named in the order', () => {
  it.each([
    [
      'a WeChat order record',
      { prepayid: 'AP1', notify_url: NOTICE.url, notify_data: NOTICE.data },
    ],
    [
      'an Alipay order text',
      new URLSearchParams({
        app_id: 'x',
        notify_url: NOTICE.url,
        notify_data: NOTICE.data,
      }).toString(),
    ],
  ])('is read from %s', (_, order) => {
    expect(noticeOf(order)).toEqual(NOTICE)
  })

  // A javascript: address parses as a URL, so it is the protocol check that turns it down.
  it.each([
    ['no address', { prepayid: 'AP1' }],
    ['a script address', { notify_url: 'javascript:alert(1)' }],
    ['nothing', undefined],
  ])('is missing for %s', (_, order) => {
    expect(noticeOf(order)).toBeUndefined()
  })
})

describe('requestPayment', () => {
  it('tells the provider of a confirmed payment, and only a received notice is success', async () => {
    const fetch = vi.fn(async () => new Response('{}', { status: 200 }))
    vi.stubGlobal('fetch', fetch)
    presetNextOutcome('success')
    const order = { notify_url: NOTICE.url, notify_data: NOTICE.data }
    expect(await requestPayment({ provider: 'wxpay', orderInfo: order })).toBe('success')
    expect(fetch).toHaveBeenCalledWith(
      NOTICE.url,
      expect.objectContaining({ method: 'POST', body: NOTICE.data }),
    )

    fetch.mockResolvedValueOnce(new Response('', { status: 500 }))
    // A preset serves one payment and is then cleared, so it is set again here.
    presetNextOutcome('success')
    expect(await requestPayment({ provider: 'wxpay', orderInfo: order })).toBe('fail')
  })

  it('passes cancel and failure on without telling anyone', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    // The order does name a notice address, so the absent request comes from the outcome and not
    // from a missing address.
    for (const outcome of ['cancel', 'fail'] as const) {
      presetNextOutcome(outcome)
      expect(
        await requestPayment({ provider: 'alipay', orderInfo: `notify_url=${NOTICE.url}` }),
      ).toBe(outcome)
    }
    expect(fetch).not.toHaveBeenCalled()
  })

  it('uses a handler of its own and takes one that breaks as a failure', async () => {
    setPayHandler(async ({ provider }) => (provider === 'wxpay' ? 'success' : 'cancel'))
    expect(await requestPayment({ provider: 'wxpay', orderInfo: {} })).toBe('success')
    setPayHandler(async () => {
      throw new Error('no provider app')
    })
    expect(await requestPayment({ provider: 'alipay', orderInfo: '' })).toBe('fail')
  })

  it('shows the simulated sheet and resolves with the pick', async () => {
    // Not awaited yet: the promise stays pending until a button in the sheet is clicked below.
    const paying = requestPayment({ provider: 'alipay', orderInfo: '' })
    // the sheet's chunk loads on first use
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull(), {
      timeout: 4000,
    })
    expect(document.body.textContent).toContain('支付宝（模拟）')
    const cancel = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '取消',
    )!
    cancel.click()
    expect(await paying).toBe('cancel')
    expect(document.querySelector('[role="dialog"]')).toBeNull()
  })
})
