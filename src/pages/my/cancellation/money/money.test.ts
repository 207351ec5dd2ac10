import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPayHandler } from '@/platform/pay'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  downloadFile: vi.fn(async (url: string) => ({ statusCode: 200, tempUrl: url, blob: new Blob() })),
  openDocument: vi.fn(async () => undefined),
}))

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/cancellation/money/money'
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const buttons = (text: string) => app.wrapper.findAll('button').filter((b) => b.text() === text)
const row = (label: string) =>
  app.wrapper.findAll('[role="radio"]').find((b) => b.text().includes(label))!

beforeEach(async () => {
  await gateway.signIn()
})
afterEach(() => setPayHandler(undefined))

async function openSheet() {
  app = await mountApp(PAGE)
  await app.wrapper.find('button[aria-label="同意支付协议"]').trigger('click')
  await buttons('立即支付')[0].trigger('click')
  await app.settle()
}

/** "立即支付" of the sheet. */
async function pay() {
  await buttons('立即支付').at(-1)!.trigger('click')
  await app.settle()
}

describe('the deregistration fee page', () => {
  it('shows the bill, its explanation, all three agreements and automatic invoicing', async () => {
    app = await mountApp(PAGE)
    expect(app.wrapper.text()).toContain('300.00')
    expect(app.wrapper.text()).toContain('开票服务：')
    const links = app.wrapper.find('.agreement').text()
    expect(links).toContain(
      '《商事服务费支付协议》、《注销服务费支付协议》、《代理服务费支付协议》',
    )
    await app.wrapper.find('.fee__name').trigger('click')
    await app.settle()
    expect(document.body.textContent).toContain('个体户注销服务费用为300元')
    // loaded once, when the page was mounted
    expect(gateway.calls('register/getSelfEmployedSmBill')).toHaveLength(1)
    expect(gateway.calls('register/getSelfEmployedSmCard')).toHaveLength(1)
  })

  it('opens the fixed agreement documents', async () => {
    const files = await import('@/platform/files')
    app = await mountApp(PAGE)
    await buttons('《注销服务费支付协议》')[0].trigger('click')
    await app.settle()
    expect(vi.mocked(files.downloadFile).mock.calls[0][0]).toMatch(
      /demo-cancellation-fee-agreement\.pdf$/,
    )
    expect(files.openDocument).toHaveBeenCalledOnce()
  })

  it('offers Alipay and the cards, the first card chosen, and pays by that card', async () => {
    await openSheet()
    expect(app.wrapper.findAll('[role="radio"]').map((r) => r.text())).toEqual([
      '支付宝支付',
      expect.stringContaining('(6227 **** **** 4321)'),
      expect.stringContaining('(6225 **** **** 0007)'),
    ])
    expect(row('4321').attributes('aria-checked')).toBe('true')
    await pay()
    await app.opened('/pages/my/cancellation/bankPay/bankPay')
    expect(app.paths()).toEqual(['/pages/my/cancellation/bankPay/bankPay'])
    expect(app.router.getCurrentPages()[0].query).toEqual({
      bankCardId: 'K1',
      smAgencyServiceBillIds: '3201',
      autoInvoiceFlag: '1',
    })
  })

  it('asks for a pay method when no card is bound and none was chosen', async () => {
    await gateway.scenario({ name: 'no-cards' })
    await openSheet()
    expect(app.wrapper.findAll('[role="radio"][aria-checked="true"]')).toHaveLength(0)
    await pay()
    expect(toast()).toContain('请选择支付方式')
    expect(app.paths()).toEqual([PAGE])
  })

  it('pays by Alipay with automatic invoicing and ends on "提交成功"', async () => {
    const seen: unknown[] = []
    setPayHandler(async (request) => (seen.push(request), 'success'))
    await openSheet()
    await row('支付宝支付').trigger('click')
    await pay()
    await app.opened('/pages/my/cancellation/examine/index')
    expect(gateway.calls('register/selfEmployedSmBillAliPay').map((c) => c.body)).toEqual([
      { smAgencyServiceBillIds: [3201], autoInvoiceFlag: 1 },
    ])
    expect(seen).toEqual([{ provider: 'alipay', orderInfo: expect.any(String) }])
    expect(app.router.getCurrentPages()[0].query).toEqual({ type: '1', userTip: '' })
    expect(app.wrapper.text()).toContain('提交成功')
  })

  it('stays with "支付失败" when the payment does not go through', async () => {
    setPayHandler(async () => 'cancel')
    await openSheet()
    await row('支付宝支付').trigger('click')
    await pay()
    expect(toast()).toContain('支付失败')
    expect(app.paths()).toEqual([PAGE])
  })

  it('comes back fresh from a failed card payment', async () => {
    app = await mountApp('/pages/my/cancellation/paystatus/index?type=-1&userTip=x')
    await buttons('重新支付')[0].trigger('click')
    await app.opened(PAGE)
    expect(app.paths()).toEqual([PAGE])
    expect(gateway.calls('register/getSelfEmployedSmBill')).toHaveLength(1)
    expect(app.wrapper.text()).toContain('注销服务费')
  })
})
