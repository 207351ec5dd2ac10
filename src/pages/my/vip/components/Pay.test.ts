/* eslint-disable vue/one-component-per-file -- the host page and stand-ins of the test */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { setPayHandler, type PaymentRequest } from '@/platform/pay'
import { showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import Pay from './Pay.vue'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const HOST = '/pages/test/vipHost'
const OTHER = '/pages/test/other'
const closes: unknown[] = []
const select = ref<string[]>(['MB1', 'MB2'])
const host = defineComponent({
  setup: () => () =>
    h(Pay, {
      select: select.value,
      showlist: '1',
      autoInvoiceFlag: 1,
      onClose: (value: unknown) => closes.push(value),
    }),
})
const standIn = (name: string) => defineComponent({ render: () => h('p', name) })
const pages = {
  [HOST]: host,
  [OTHER]: standIn(OTHER),
  '/pages/my/vip/payStatus': standIn('payStatus'),
  '/pages/my/vip/banPay': standIn('banPay'),
  '/pages/my/vip/pushBank': standIn('pushBank'),
}
let app: MountedApp
const paid: PaymentRequest[] = []

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const rows = () => app.wrapper.findAll('[role="radio"]').map((r) => r.text())
const button = (label: string) => {
  const found = app.wrapper
    .findAll('button')
    .find((b) => b.text() === label || b.attributes('aria-label') === label)
  if (!found) throw new Error(`no button ${label}`)
  return found
}

async function payWith(row: string) {
  await app.wrapper
    .findAll('[role="radio"]')
    .find((r) => r.text() === row)!
    .trigger('click')
  await button('立即支付').trigger('click')
  await app.settle()
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  closes.length = 0
  paid.length = 0
  select.value = ['MB1', 'MB2']
  await gateway.signIn()
})
afterEach(() => setPayHandler(undefined))

function provider(outcome: 'success' | 'cancel' | 'fail') {
  setPayHandler(async (request) => {
    paid.push(request)
    return outcome
  })
}

describe('the membership pay-method sheet', () => {
  it('lists the providers, then the bound cards with a logo each, then "添加银行卡"', async () => {
    app = await mountApp(HOST, pages)
    expect(rows()).toEqual(['微信支付', '支付宝支付', '中国建设银行', '招商银行'])
    const logos = app.wrapper
      .findAll('[role="radio"] img.row__icon')
      .map((i) => i.attributes('src'))
    expect(logos.every((src) => !!src)).toBe(true)
    expect(app.wrapper.find('[aria-checked="true"]').text()).toBe('微信支付')
    expect(button('添加银行卡').exists()).toBe(true)
  })

  it('offers the providers and "添加银行卡" when no card is bound', async () => {
    await gateway.scenario({ name: 'no-cards' })
    app = await mountApp(HOST, pages)
    expect(rows()).toEqual(['微信支付', '支付宝支付'])
    await button('添加银行卡').trigger('click')
    await app.opened('/pages/my/vip/pushBank')
  })

  it('closes as the WeChat order is sent and stays on a cancelled payment', async () => {
    provider('cancel')
    app = await mountApp(HOST, pages)
    const held = gateway.hold('/selfEmployedSmBillWechatPay')
    await button('立即支付').trigger('click')
    await app.settle()
    expect(closes).toEqual([false])
    held.release()
    await app.settle()
    expect(gateway.calls('/selfEmployedSmBillWechatPay')[0].body).toEqual({
      smAgencyServiceBillIds: ['MB1', 'MB2'],
      autoInvoiceFlag: 1,
    })
    expect(paid[0].provider).toBe('wxpay')
    expect(paid[0].orderInfo).toMatchObject({ prepayid: expect.any(String) })
    expect(toasts()).toContain('支付失败')
    expect(app.paths()).toEqual([HOST])
  })

  it('opens the result page after a paid Alipay order', async () => {
    provider('success')
    app = await mountApp(HOST, pages)
    await payWith('支付宝支付')
    await app.opened('/pages/my/vip/payStatus')
    expect(paid[0]).toMatchObject({
      provider: 'alipay',
      orderInfo: expect.stringContaining('app_id='),
    })
    expect(app.router.getCurrentPages().at(-1)!.query).toEqual({ showlist: '1' })
  })

  it('opens the card payment with the query in its order and closes', async () => {
    app = await mountApp(HOST, pages)
    await payWith('招商银行')
    await app.opened('/pages/my/vip/banPay')
    expect(Object.entries(app.router.getCurrentPages().at(-1)!.query)).toEqual([
      ['showlist', '1'],
      ['bankCardId', 'K2'],
      ['smAgencyServiceBillIds', 'MB1,MB2'],
      ['autoInvoiceFlag', '1'],
    ])
    expect(closes).toEqual([false])
  })

  it('does nothing while it holds no bill ids', async () => {
    select.value = []
    app = await mountApp(HOST, pages)
    await button('立即支付').trigger('click')
    await app.settle()
    expect(gateway.calls('/selfEmployedSmBillWechatPay')).toHaveLength(0)
    expect(closes).toEqual([])
  })

  it('lists a card bound meanwhile when its page is shown again', async () => {
    await gateway.scenario({ name: 'no-cards' })
    app = await mountApp(HOST, pages)
    await app.router.navigate(OTHER as never)
    await app.opened(OTHER)
    // a fresh world has the demo cards bound again
    await gateway.app.request('/__sandbox/reset', { method: 'POST' })
    await gateway.signIn()
    app.router.back()
    await app.opened(HOST)
    expect(gateway.calls('/getSelfEmployedSmCard')).toHaveLength(2)
    expect(rows()).toContain('中国建设银行')
  })
})
