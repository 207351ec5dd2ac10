import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import type { DOMWrapper } from '@vue/test-utils'
import { bills } from '../../../../sandbox/data/invoice'
import { setStorage } from '@/platform/storage'
import { preview } from '@/service/preview'
import { useInvoiceStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import type { InvoiceBill } from '@/service/api/invoice'
import InvoiceCard from './components/InvoiceCard.vue'
import { leftText, localTime, SEVEN_DAYS } from './components/countdown'

vi.mock('@/service/preview', async (original) => ({
  ...(await original<typeof import('@/service/preview')>()),
  preview: vi.fn(async () => undefined),
}))

const gateway = useTestGateway()
let app: MountedApp

const HUB = '/pages/my/invoiceManage/index'
const DETAIL = '/pages/my/invoiceManage/invoiceDetail'
const START = '/pages/test/start'
const start = defineComponent({ render: () => h('p', 'start') })

const button = (text: string) =>
  app.wrapper.findAll('button').filter((b) => b.text() === text && b.isVisible())
const off = (b: DOMWrapper<Element>) => b.attributes('aria-disabled') === 'true'
const openDialog = () =>
  [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].find(
    (d) => d.style.display !== 'none',
  )
const cards = () => app.wrapper.findAll('article[aria-label^="开票订单"]')

beforeEach(async () => {
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', companyId: 'C1001', orgId: 'O1001' })
})

describe('the countdown of a bill', () => {
  const created = '2027-01-01 10:00:00'
  const deadline = localTime(created) + SEVEN_DAYS

  afterEach(() => vi.useRealTimers())

  function card(now: () => number, status = -1) {
    setActivePinia(createPinia())
    const data: InvoiceBill = { invoiceBillNo: 'KP1', invoiceStatus: status, createTime: created }
    return mount(InvoiceCard, { props: { data, now } })
  }

  it('shows days, hours, then minutes and seconds as two digits, the fraction dropped', () => {
    expect(leftText((1 * 3600 + 56 * 60 + 56.5) * 1000).text).toBe('剩0天1个小时56:56')
    expect(leftText(6 * 86_400_000 + 5_000).text).toBe('剩6天0个小时00:05')
  })

  it('shows nothing and asks nothing for a bill seven days old or older', () => {
    const wrapper = card(() => deadline)
    expect(wrapper.find('[role="timer"]').exists()).toBe(false)
    expect(wrapper.emitted('refresh')).toBeUndefined()
  })

  it('ticks each second and asks for a refresh once less than a second is left', async () => {
    vi.useFakeTimers()
    let now = deadline - 2500
    const wrapper = card(() => now)
    expect(wrapper.find('[role="timer"]').text()).toBe('剩0天0个小时00:02')
    now += 1000
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[role="timer"]').text()).toBe('剩0天0个小时00:01')
    now += 1000
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('is shown for bills waiting for submission or payment only', () => {
    expect(
      card(() => deadline - 60_000, 0)
        .find('[role="timer"]')
        .exists(),
    ).toBe(false)
  })
})

describe('bill cards', () => {
  function card(data: Partial<InvoiceBill>) {
    setActivePinia(createPinia())
    return mount(InvoiceCard, {
      props: {
        data: { invoiceBillNo: 'KP9', createTime: '2020-01-01 00:00:00', ...data } as InvoiceBill,
      },
    })
  }

  it('a transfer under review: tag, amount, total, no buttons', () => {
    const wrapper = card({ invoiceStatus: -12, invoiceAmount: 100, paymentAmount: '3.0' })
    expect(wrapper.text()).toContain('打款金额审核')
    expect(wrapper.text()).toContain('开票金额：¥100.00')
    expect(wrapper.text()).toContain('打款合计：¥3.0')
    expect(wrapper.findAll('button:not(.card-opener)')).toHaveLength(0)
  })

  it.each([
    [11, ['驳回类型：充值凭证驳回', '驳回原因：凭证不清'], true],
    [13, ['凭证不清'], false],
  ])('a refused bill with refuseType %s shows %j, its type row %s', (refuseType, lines, kind) => {
    const wrapper = card({ invoiceStatus: 3, refuseType, refuseReason: '凭证不清' })
    expect(wrapper.findAll('.refusal p').map((p) => p.text())).toEqual(lines)
    expect(wrapper.findAll('p').some((p) => p.text().startsWith('类型：'))).toBe(kind)
  })
})

describe('the hub', () => {
  it('reloads every tab from page 1 on a card refresh, after paging tab 0 to its third page', async () => {
    app = await mountApp(HUB)
    expect(cards()).toHaveLength(10)
    await app.router.contextOf()!.hooks.reachBottom.forEach((cb) => cb())
    await app.settle()
    await app.router.contextOf()!.hooks.reachBottom.forEach((cb) => cb())
    await app.settle()
    expect(cards()).toHaveLength(24)
    gateway.seen.length = 0
    // a bill submitted from its card refreshes the hub
    const waiting = cards().find((c) => c.text().includes('提交开票申请'))!
    await waiting
      .findAll('button')
      .find((b) => b.text() === '提交开票申请')!
      .trigger('click')
    await app.settle()
    const pages = gateway
      .calls('invoice/invoice/page')
      .map((r) => [r.query.invoiceStatus, r.query.pageNo])
    expect(pages.sort()).toEqual([
      ['-1', '1'],
      ['0', '1'],
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
    ])
    expect(gateway.calls('invoice/invoice/balance')).toHaveLength(1)
    // tab 0 pages on from its first page again (the kit's list may ask on its own here)
    await app.router.contextOf()!.hooks.reachBottom.forEach((cb) => cb())
    await app.settle()
    expect(cards().length).toBeGreaterThan(10)
    expect(gateway.calls('invoice/invoice/page').map((r) => r.query.pageNo)).toContain('2')
  })

  it('keeps a tab tapped before the business information answers, and loads only that tab', async () => {
    const held = gateway.hold('invoice/selfEmployedBusinessInformation')
    app = await mountApp(HUB)
    await app.wrapper.findAll('[role="tab"]')[2].trigger('click')
    await app.settle()
    expect(gateway.calls('invoice/invoice/page')).toHaveLength(0)
    held.release()
    await app.settle()
    expect(gateway.calls('invoice/invoice/page').map((r) => r.query.invoiceStatus)).toEqual(['1'])
    expect(gateway.calls('invoice/invoice/page')[0].query.source).toBeDefined()
    const selected = app.wrapper.find('[role="tab"][aria-selected="true"]')
    expect(selected.text()).toBe('待开票')
  })

  it('opens the balance payment for a balance exactly equal to the taxes', async () => {
    const due = bills().find((b) => b.invoiceBillNo === 'KP20261002')!.taxes.paymentAmount
    await gateway.scenario({ name: 'invoice-balance', balance: due })
    app = await mountApp(HUB)
    const card = cards().find((c) => c.text().includes('KP20261002'))!
    await card
      .findAll('button')
      .find((b) => b.text() === '账户余额支付')!
      .trigger('click')
    await app.settle()
    expect(openDialog()?.textContent).toContain('账号余额支付')
  })

  it('says why the taxes are missing in the balance payment and asks again on request', async () => {
    const due = bills().find((b) => b.invoiceBillNo === 'KP20261002')!.taxes.paymentAmount
    await gateway.scenario({ name: 'invoice-balance', balance: due })
    app = await mountApp(HUB)
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/invoice/invoice/balance',
      userTip: '余额查询失败',
      times: 1,
    })
    const card = cards().find((c) => c.text().includes('KP20261002'))!
    await card
      .findAll('button')
      .find((b) => b.text() === '账户余额支付')!
      .trigger('click')
    await app.settle()
    // the newest open dialog: an earlier test's may linger in the document
    const dialog = () =>
      [...document.querySelectorAll<HTMLElement>('[role="dialog"]')]
        .filter((d) => d.style.display !== 'none')
        .at(-1)!
    const pay = () =>
      [...dialog().querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认支付')!
    await vi.waitFor(() =>
      expect(dialog().querySelector('[role="alert"]')?.textContent).toContain('余额查询失败'),
    )
    expect(pay().disabled).toBe(true)

    const retry = [...dialog().querySelectorAll('button')].find(
      (b) => b.textContent === '重新加载',
    )!
    retry.click()
    await app.settle()
    await vi.waitFor(() => expect(pay().disabled).toBe(false))
    expect(dialog().querySelector('[role="alert"]')).toBeNull()
    expect(gateway.calls('invoice/invoice/balance')).toHaveLength(3)
  })

  it('offers an empty file list as 暂无数据, and previews a single invoice at once', async () => {
    app = await mountApp(HUB)
    await app.wrapper.findAll('[role="tab"]')[3].trigger('click')
    await app.settle()
    const of = (no: string) => cards().find((c) => c.text().includes(no))!
    await of('KP20261035')
      .findAll('button')
      .find((b) => b.text() === '查看发票')!
      .trigger('click')
    await app.settle()
    expect(document.body.textContent).toContain('暂无数据')
    await of('KP20261033')
      .findAll('button')
      .find((b) => b.text() === '查看发票')!
      .trigger('click')
    expect(preview).toHaveBeenCalledWith(expect.stringContaining('demo-invoice-33.pdf'))
  })

  it('turns the user back into the personal page', async () => {
    app = await mountApp(START, { [START]: start })
    await app.router.navigate(HUB)
    await app.opened(HUB)
    const redirect = vi.spyOn(app.router, 'redirect')
    await app.wrapper.find('[aria-label="返回"]').trigger('click')
    expect(redirect).toHaveBeenCalledWith('/pages/my/my')
  })
})

describe('the bill detail', () => {
  it('a bill waiting for payment from the hub: read-only, free tabs, 取消开票 and 提交记录', async () => {
    app = await mountApp(`${DETAIL}?invoiceBillNo=KP20261002`)
    expect(button('取消开票')).toHaveLength(1)
    expect(button('提交记录')).toHaveLength(1)
    expect(button('下一步')).toHaveLength(0)
    await app.wrapper.findAll('[role="tab"]')[2].trigger('click')
    await app.settle()
    expect(app.wrapper.text()).toContain('打款合计')
    expect(button('账户余额支付')).toHaveLength(0)
  })

  it('the same bill from the history: no cancelling, no history link', async () => {
    app = await mountApp(`${DETAIL}?invoiceBillNo=KP20261002&from=record`)
    expect(button('取消开票')).toHaveLength(0)
    expect(button('提交记录')).toHaveLength(0)
  })

  it('a refused bill opened from the purchaser list shows tab 1 with that purchaser; back leaves step 0', async () => {
    app = await mountApp(START, { [START]: start })
    useInvoiceStore().SET_INVOICE_STEP(1)
    await app.router.navigate(`${DETAIL}?invoiceBillNo=KP20261036&buyerId=103`)
    await app.opened(DETAIL)
    expect(app.wrapper.findAll('[role="tab"]')[1].attributes('aria-selected')).toBe('true')
    expect(app.wrapper.text()).toContain('宁波海岸贸易有限公司')
    expect(app.wrapper.text()).toContain('驳回原因：购买方名称与税号不一致')
    // tabs follow the steps
    await app.wrapper.findAll('[role="tab"]')[0].trigger('click')
    expect(app.wrapper.findAll('[role="tab"]')[1].attributes('aria-selected')).toBe('true')
    expect(off(button('下一步，税费支付')[0])).toBe(false)
    app.router.contextOf()!.back()
    await app.opened(START)
    expect(useInvoiceStore().invoiceStep).toBe(0)
  })

  it('cancels a bill waiting for submission and opens a fresh hub', async () => {
    app = await mountApp(`${DETAIL}?invoiceBillNo=KP20261001`)
    await button('取消开票')[0].trigger('click')
    await app.settle()
    const confirm = [...openDialog()!.querySelectorAll('button')]
    expect(confirm.map((b) => b.textContent?.trim())).toEqual(['取消', '再想想'])
    confirm[0].click()
    await app.opened(HUB)
    expect(gateway.calls('invoice/invoice/cancel')[0].body).toEqual({
      invoiceBillNo: 'KP20261001',
      refuseType: 13,
    })
  })
})

describe('the submission history', () => {
  it('opens the present state by number and earlier ones by their own id', async () => {
    app = await mountApp('/pages/my/invoiceManage/invoiceRecord?id=KP20261036')
    const records = app.wrapper.findAll('[aria-label^="提交记录"]')
    expect(records).toHaveLength(3)
    expect(records[1].text()).toContain('驳回类型：充值凭证驳回')
    await records[0].trigger('click')
    await app.opened(DETAIL)
    expect(app.router.currentPage()!.query).toEqual({ invoiceBillNo: 'KP20261036', from: 'record' })
  })
})
