import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { showToast } from '@/platform/ui'
import { toastTitles } from '@/test/finders'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const HOST = '/pages/test/host'
const RESULTS = [
  '/pages/my/vip/payStatus',
  '/pages/registered/paystatus/index',
  '/pages/my/cancellation/paystatus/index',
]
const standIn = (name: string) => defineComponent({ render: () => h('p', name) })
const others = Object.fromEntries([HOST, ...RESULTS].map((p) => [p, standIn(p)]))
const REGISTERED = '/pages/registered/bankPay/bankPay'
let app: MountedApp

const toasts = toastTitles
const button = (label: string) => {
  const found = app.wrapper.findAll('button').find((b) => b.text() === label)
  if (!found) throw new Error(`no button ${label}`)
  return found
}
const codeField = () => app.wrapper.find('input[placeholder="请输入验证码"]')
const orders = () => gateway.calls('/selfEmployedSmBillBankCardPay')
const queries = () => gateway.calls('/selfEmployedSmPayInfoQuery')
const confirmations = () => gateway.calls('/selfEmployedSmBillBankCardSurePay')

/** Moves the fake clock on and lets the answers in. */
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
  await nextTick()
}

async function openPayment(path = REGISTERED, query = 'bankCardId=K1&smAgencyServiceBillIds=3201') {
  app = await mountApp(HOST, others)
  await app.router.navigate(`${path}?${query}` as never)
  await app.opened(path)
}

async function confirmWith(code = '1234') {
  await codeField().setValue(code)
  await button('确认支付').trigger('click')
  await app.settle()
}

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  // the registered business owes one bill, 3201; K1 is its bound card
  await gateway.scenario({ name: 'fee-bill', confTypes: [0] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the card bill-payment pages', () => {
  it.each([
    ['/pages/my/vip/banPay', '&showlist=1', '/pages/my/vip/payStatus', [HOST], { showlist: '1' }],
    [REGISTERED, '', '/pages/registered/paystatus/index', [HOST, REGISTERED], {}],
    [
      '/pages/my/cancellation/bankPay/bankPay',
      '',
      '/pages/my/cancellation/paystatus/index',
      [HOST],
      {},
    ],
  ])(
    '%s asks until the payment is final, then opens %s once',
    async (path, extra, result, under, first) => {
      await gateway.scenario({ name: 'card-pay-status', statuses: [0, 0, 0, 1] })
      await openPayment(path, `bankCardId=K1&smAgencyServiceBillIds=3201&type=agency${extra}`)
      expect(orders()).toHaveLength(1)
      await confirmWith()
      for (let i = 0; i < 4; i++) await wait(1000)
      await app.opened(result)
      expect(queries()).toHaveLength(4)
      const order = (confirmations()[0].body as { transOrderId: string }).transOrderId
      expect(queries().map((q) => q.body)).toEqual(Array(4).fill({ transOrderId: order }))
      expect(app.paths()).toEqual([...under, result])
      expect(app.router.getCurrentPages().at(-1)!.query).toEqual({
        ...first,
        type: '1',
        userTip: '支付成功',
        agency: 'agency',
      })
      await wait(5000)
      expect(queries()).toHaveLength(4)
      expect(app.paths()).toEqual([...under, result])
    },
  )

  it.each([
    ['&autoInvoiceFlag=2', undefined, false],
    ['&autoInvoiceFlag=0', 0, true],
    ['&autoInvoiceFlag=1', 1, true],
    ['', null, true],
  ])('with the query %j sends autoInvoiceFlag %j', async (flag, sent, present) => {
    await openPayment(REGISTERED, `bankCardId=K1&smAgencyServiceBillIds=3201,3202${flag}`)
    const body = orders()[0].body as Record<string, unknown>
    expect(body.smAgencyServiceBillIds).toEqual(['3201', '3202'])
    expect(body.bankCardId).toBe('K1')
    expect('autoInvoiceFlag' in body).toBe(present)
    expect(body.autoInvoiceFlag).toBe(sent)
  })

  it('confirms the newest order after a second code request', async () => {
    await openPayment()
    expect(button('60s').exists()).toBe(true)
    await button('60s').trigger('click')
    expect(toasts()).toContain('倒计时结束后再发送')
    expect(orders()).toHaveLength(1)
    await wait(60_000)
    await button('重新获取').trigger('click')
    await app.settle()
    expect(orders()).toHaveLength(2)
    await confirmWith()
    // the sandbox refuses every order but the newest one
    expect(toasts()).not.toContain('支付订单已失效，请重新获取验证码')
    await wait(1000)
    expect(queries()).toHaveLength(1)
  })

  it('sends one confirmation for a burst of taps', async () => {
    await openPayment()
    await codeField().setValue('1234')
    const held = gateway.hold('/selfEmployedSmBillBankCardSurePay')
    for (let i = 0; i < 3; i++) await button('确认支付').trigger('click')
    held.release()
    await app.settle()
    await button('确认支付').trigger('click')
    await app.settle()
    expect(confirmations()).toHaveLength(1)
  })

  it('does nothing without a code and stays on a refused code', async () => {
    await openPayment()
    await button('确认支付').trigger('click')
    await app.settle()
    expect(confirmations()).toHaveLength(0)
    await confirmWith('0000')
    expect(toasts()).toContain('验证码错误，请重新输入')
    await wait(3000)
    expect(queries()).toHaveLength(0)
    expect(app.paths().at(-1)).toBe(REGISTERED)
  })

  it('stops asking when the page is left', async () => {
    await gateway.scenario({ name: 'card-pay-status', statuses: [0] })
    await openPayment()
    await confirmWith()
    await wait(1000)
    expect(queries()).toHaveLength(1)
    app.router.back()
    await app.opened(HOST)
    await wait(5000)
    expect(queries()).toHaveLength(1)
  })

  it('gives up after about two minutes and asks again on "重新查询"', async () => {
    await gateway.scenario({ name: 'card-pay-status', statuses: [0] })
    await openPayment()
    await confirmWith()
    await wait(121_000)
    expect(app.wrapper.text()).toContain('暂未获取到支付结果')
    const asked = queries().length
    await wait(5000)
    expect(queries()).toHaveLength(asked)
    await gateway.scenario({ name: 'card-pay-status', statuses: [-1], userTip: '卡片已冻结' })
    await button('重新查询').trigger('click')
    await wait(1000)
    await app.opened('/pages/registered/paystatus/index')
    expect(app.router.getCurrentPages().at(-1)!.query).toEqual({
      type: '-1',
      userTip: '卡片已冻结',
    })
  })

  it('shows the refusal and stops when a status query fails', async () => {
    await openPayment()
    await confirmWith()
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/selfEmployedSmPayInfoQuery',
      userTip: '查询失败',
    })
    await wait(3000)
    expect(queries()).toHaveLength(1)
    expect(toasts()).toContain('查询失败')
    expect(app.paths().at(-1)).toBe(REGISTERED)
  })
})
