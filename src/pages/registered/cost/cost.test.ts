import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setPayHandler, type PayOutcome } from '@/platform/pay'
import { showToast } from '@/platform/ui'
import { toastTitles } from '@/test/finders'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const COST = '/pages/registered/cost/index'
const RESULT = '/pages/registered/paystatus/index'
const standIn = (name: string) => defineComponent({ render: () => h('p', `stand-in ${name}`) })
const others = Object.fromEntries(
  [
    '/pages/registered/bankPay/bankPay',
    '/pages/registered/addbank/index',
    '/pages/index/index',
    '/pages/registered/listPdf/listPdf',
  ].map((p) => [p, standIn(p)]),
)
let app: MountedApp

const toasts = toastTitles
const buttons = (label: string) =>
  app.wrapper
    .findAll('button')
    .filter((b) => b.text().trim() === label || b.attributes('aria-label') === label)
const button = (label: string) => {
  const [found] = buttons(label)
  if (!found) throw new Error(`no button ${label}`)
  return found
}
const sheetRows = () =>
  [...document.querySelectorAll('[role="radio"]')].map((r) => r.textContent?.trim())
const top = () => app.router.getCurrentPages().at(-1)!
const wechatBody = () =>
  gateway.calls('/selfEmployedSmBillWechatPay')[0]?.body as Record<string, unknown>

function provider(outcome: PayOutcome) {
  setPayHandler(async () => outcome)
}

async function openCost(query = '') {
  app = await mountApp(`${COST}${query}`, others)
}

async function tickAndOpenSheet() {
  await button('同意支付协议').trigger('click')
  await button('立即支付').trigger('click')
  await app.settle()
}

/** "立即支付" inside the sheet (the page's own button comes first). */
async function payInSheet(row?: string) {
  if (row) {
    const found = [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find((r) =>
      r.textContent?.includes(row),
    )
    found!.click()
  }
  await buttons('立即支付').at(-1)!.trigger('click')
  await app.settle()
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  await gateway.scenario({ name: 'fee-step' })
})
afterEach(() => setPayHandler(undefined))

describe('the registration fee page', () => {
  it('shows the bill, its agreements and the invoicing choice of a taxType-3 business', async () => {
    await openCost()
    expect(app.wrapper.text()).toContain('1500.00应支付总金额')
    expect(app.wrapper.text()).toContain('商事服务费')
    expect(app.wrapper.text()).toContain('￥1200')
    expect(app.wrapper.text()).toContain('开票服务：')
    expect(buttons('《商事服务费支付协议》')).toHaveLength(1)
    expect(buttons('《代理服务费支付协议》')).toHaveLength(1)
    expect(buttons('《注销服务费支付协议》')).toHaveLength(0)
  })

  it('opens nothing while the agreement is unticked', async () => {
    await openCost()
    await button('立即支付').trigger('click')
    await app.settle()
    expect(sheetRows()).toEqual([])
    expect(toasts()).toEqual([])
  })

  it('sends automatic invoicing 1, or 0 once the user picks no', async () => {
    provider('cancel')
    await openCost()
    await tickAndOpenSheet()
    expect(sheetRows()).toEqual(['微信支付', '支付宝支付'])
    await payInSheet()
    expect(wechatBody()).toEqual({ smAgencyServiceBillIds: [3101, 3102], autoInvoiceFlag: 1 })
    expect(toasts()).toContain('支付失败')
    // the sheet stays for another try
    expect(sheetRows()).toEqual(['微信支付', '支付宝支付'])

    await button('自动开票是').trigger('click')
    await button('否').trigger('click')
    await payInSheet('支付宝支付')
    expect(gateway.calls('/selfEmployedSmBillAliPay')[0].body).toEqual({
      smAgencyServiceBillIds: [3101, 3102],
      autoInvoiceFlag: 0,
    })
  })

  it('offers no invoicing to another business and sends no flag, while the card page gets 2', async () => {
    await gateway.scenario({ name: 'fee-step', taxType: 1 }, { name: 'bound-card' })
    provider('cancel')
    await openCost()
    expect(app.wrapper.text()).not.toContain('开票服务：')
    await tickAndOpenSheet()
    await payInSheet()
    expect(wechatBody()).toEqual({ smAgencyServiceBillIds: [3101, 3102] })
    await payInSheet('中国工商银行')
    await app.opened('/pages/registered/bankPay/bankPay')
    expect(Object.entries(top().query)).toEqual([
      ['bankCardId', expect.stringMatching(/^K/)],
      ['smAgencyServiceBillIds', '3101,3102'],
      ['autoInvoiceFlag', '2'],
    ])
  })

  it('puts type=agency between the ids and the flag in agency mode', async () => {
    await gateway.scenario({ name: 'bound-card' })
    await openCost('?type=agency')
    await tickAndOpenSheet()
    expect(sheetRows()).toEqual(['微信支付', '支付宝支付', '中国工商银行(6222 **** **** 0128)'])
    await payInSheet('中国工商银行')
    await app.opened('/pages/registered/bankPay/bankPay')
    expect(Object.keys(top().query)).toEqual([
      'bankCardId',
      'smAgencyServiceBillIds',
      'type',
      'autoInvoiceFlag',
    ])
    expect(top().query).toMatchObject({ type: 'agency', autoInvoiceFlag: '1' })
  })

  it('lists a card bound meanwhile when the page is shown again', async () => {
    await openCost()
    expect(gateway.calls('/getSelfEmployedSmCard')).toHaveLength(1)
    await app.router.navigate('/pages/registered/addbank/index')
    await app.opened('/pages/registered/addbank/index')
    await gateway.scenario({ name: 'bound-card' })
    app.router.back()
    await app.opened(COST)
    await tickAndOpenSheet()
    expect(sheetRows()).toContain('中国工商银行(6222 **** **** 0128)')
  })

  it('explains a deregistration-only bill with its own link and text', async () => {
    await gateway.scenario({ name: 'fee-bill', confTypes: [2] })
    await openCost()
    expect(buttons('《注销服务费支付协议》')).toHaveLength(1)
    expect(buttons('《商事服务费支付协议》')).toHaveLength(0)
    expect(buttons('《代理服务费支付协议》')).toHaveLength(0)
    await app.wrapper
      .findAll('button')
      .find((b) => b.text().startsWith('注销服务费'))!
      .trigger('click')
    await app.settle()
    expect(document.body.textContent).toContain('个体户注销服务费用为300元')
    expect(document.body.textContent).toContain('2.税务注销；')
  })

  it('opens the result of a paid WeChat order with type 1 and an empty tip', async () => {
    provider('success')
    await openCost()
    await tickAndOpenSheet()
    await payInSheet()
    await app.opened(RESULT)
    expect(top().query).toEqual({ type: '1', userTip: '' })
    expect(app.wrapper.text()).toContain('支付成功')
  })

  it('carries the order answer status and tip in agency mode', async () => {
    provider('success')
    await gateway.scenario({
      name: 'agency-status',
      status: -1,
      userTip: '代理费 & 注册费支付失败',
    })
    await openCost('?type=agency')
    await tickAndOpenSheet()
    await payInSheet('支付宝支付')
    await app.opened(RESULT)
    expect(top().query).toEqual({
      type: '-1',
      userTip: '代理费 & 注册费支付失败',
      agency: 'agency',
    })
    expect(app.wrapper.text()).toContain('代理费 & 注册费支付失败')
  })
})

describe('the registration payment result', () => {
  it('pays again on the fee page without agency mode after a failure', async () => {
    app = await mountApp(
      `${RESULT}?type=-1&userTip=${encodeURIComponent('余额不足')}&agency=agency`,
      others,
    )
    expect(document.title).toBe('支付失败')
    expect(app.wrapper.text()).toContain('余额不足')
    await button('重新支付').trigger('click')
    await app.opened(COST)
    expect(app.paths()).toEqual([COST])
    expect(top().query).toEqual({})
  })

  it('leads home in agency mode without asking the status router', async () => {
    app = await mountApp(`${RESULT}?type=1&userTip=&agency=agency`, others)
    await button('下一步').trigger('click')
    await app.opened('/pages/index/index')
    expect(gateway.calls('/queryBaseSelfEmployed')).toHaveLength(1)
  })

  it('hands the business state to the status router after a success', async () => {
    app = await mountApp(`${RESULT}?type=1&userTip=`, others)
    await button('下一步').trigger('click')
    // the fee-step business still stands at its fee step, with statusDetail 4
    await app.opened(COST)
    expect(top().query).toEqual({ statusDetail: '4' })
  })

  it('shows only its title for any other type', async () => {
    app = await mountApp(`${RESULT}?type=0`, others)
    expect(buttons('下一步')).toHaveLength(0)
    expect(buttons('重新支付')).toHaveLength(0)
    expect(app.wrapper.text()).not.toContain('云安全中心')
  })
})

describe('the card-only registration fee page', () => {
  it('pays the bill with the tapped card, without an invoicing flag', async () => {
    await gateway.scenario({ name: 'bound-card' })
    app = await mountApp('/pages/registered/registrationfee/index', others)
    expect(app.wrapper.text()).toContain('个体户商事登记系统注册费总计1500.00元。')
    await button('立即付款').trigger('click')
    await app.settle()
    expect(sheetRows()).toEqual(['银行卡支付'])
    await button('同意用户协议').trigger('click')
    await button('立即付款').trigger('click')
    await app.settle()
    ;[...document.querySelectorAll<HTMLElement>('[role="radio"]')]
      .find((r) => r.textContent?.includes('中国工商银行'))!
      .click()
    await app.opened('/pages/registered/bankPay/bankPay')
    expect(Object.keys(top().query)).toEqual(['bankCardId', 'smAgencyServiceBillIds'])
    expect(top().query.smAgencyServiceBillIds).toBe('3101,3102')
  })
})
