import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { readStore } from '@/store'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const WALLET = '/pages/wallet/wallet'
const LIST = 'ticket/page'
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const lastBody = () => gateway.calls(LIST).at(-1)!.body as Record<string, unknown>
const named = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button, [role="button"], [role="checkbox"]')].filter(
    (b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text,
  )
/** Taps the first control of that name, or the last one (the sheet lying on top). */
async function tap(text: string, which: 'first' | 'last' = 'first') {
  const all = named(text)
  ;(which === 'first' ? all[0] : all.at(-1)!).click()
  await app.settle()
}
const cards = () => app.wrapper.findAll('.bill-card')

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', openId: 'OP1001' })
})

describe('the wallet list', () => {
  beforeEach(() => gateway.scenario({ name: 'mailbox-open' }))

  it('loads enumerations, cost types and the mailbox once, and page 1 on every show', async () => {
    app = await mountApp(WALLET, standInPages(['/pages/wallet/bill-upload']))
    expect(gateway.calls('queryEnumList')).toHaveLength(1)
    expect(gateway.calls('ticket/selector/cost')).toHaveLength(1)
    expect(gateway.calls('haveVipMail')[0].query).toEqual({ openSelfId: 'OP1001' })
    expect(Object.keys(lastBody())).toEqual([
      'status',
      'order',
      'costTypeList',
      'paperTypeList',
      'higAmount',
      'minAmount',
      'uploadTimeStart',
      'uploadTimeEnd',
      'paperTimeStart',
      'paperTimeEnd',
      'pageNo',
      'pageSize',
    ])
    expect(lastBody()).toMatchObject({ status: 'WAIT_CHECK', order: 'uploadTimeDesc', pageNo: 1 })
    expect(app.wrapper.text()).toContain('票据审核期为 1～3 个工作日，请耐心等待')
    expect(cards()).toHaveLength(10)
    // the tab reads 已审核 whatever the server names BOOKED
    expect(app.wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual([
      '待审核',
      '已审核',
      '已驳回',
    ])

    await app.button('票据上传').trigger('click')
    await app.opened('/pages/wallet/bill-upload')
    app.router.back()
    await app.opened(WALLET)
    expect(gateway.calls(LIST)).toHaveLength(2)
    expect(gateway.calls('queryEnumList')).toHaveLength(1)
  })

  it('drops the answer of an older tab and shows the notice only on tab 0', async () => {
    app = await mountApp(WALLET)
    const held = gateway.hold(LIST)
    await app.button('已审核').trigger('click')
    await app.settle()
    // the old rows go at once, but nothing says "empty" before the answer, and the old tab
    // stays marked until then
    expect(cards()).toHaveLength(0)
    expect(app.wrapper.text()).not.toContain('暂无发票数据')
    expect(app.button('待审核').attributes('aria-selected')).toBe('true')
    await app.button('已驳回').trigger('click')
    await app.settle()
    held.release()
    await app.settle()
    expect(gateway.calls(LIST).map((c) => (c.body as { status: string }).status)).toEqual([
      'WAIT_CHECK',
      'COMPLETED',
      'REJECTED',
    ])
    expect(app.wrapper.text()).not.toContain('票据审核期')
    expect(cards().every((c) => c.text().includes('拒绝原因：'))).toBe(true)
    expect(cards().length).toBeGreaterThan(0)
  })

  it('sends a start date alone with 00:00:00 and every other bound as ""', async () => {
    app = await mountApp(WALLET)
    await app.button('筛选').trigger('click')
    await app.settle()
    await tap('开票日期开始日期')
    await tap('确认', 'last') // the date wheels lie on top
    await tap('确认') // then the filter
    const body = lastBody()
    expect(body.paperTimeStart).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
    expect(body).toMatchObject({
      paperTimeEnd: '',
      uploadTimeStart: '',
      uploadTimeEnd: '',
      minAmount: '',
      higAmount: '',
      pageNo: 1,
    })
  })

  it('clears and reloads by the filter close mark even when nothing was set', async () => {
    app = await mountApp(WALLET)
    await app.button('筛选').trigger('click')
    await app.settle()
    await tap('关闭')
    expect(gateway.calls(LIST)).toHaveLength(2)
    expect(lastBody()).toMatchObject({ minAmount: '', paperTimeStart: '', uploadTimeEnd: '' })
  })

  it('sends a sort tapped and then closed with the next load', async () => {
    app = await mountApp(WALLET)
    await app.button('排序').trigger('click')
    await app.settle()
    await tap('金额从高到低')
    await tap('关闭')
    expect(gateway.calls(LIST)).toHaveLength(1)
    await app.button('已审核').trigger('click')
    await app.settle()
    expect(lastBody()).toMatchObject({ order: 'paperAmountDesc', status: 'COMPLETED' })
  })

  it('pages on to the end and hands a tapped bill to the detail page', async () => {
    app = await mountApp(WALLET, standInPages(['/pages/wallet/wallet-detail']))
    // happy-dom has no layout: the list's load is driven by hand
    app.wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await app.settle()
    expect(app.wrapper.findComponent({ name: 'van-list' }).props('finished')).toBe(true)
    const pages = gateway.calls(LIST).map((c) => (c.body as { pageNo: number }).pageNo)
    expect(pages).toEqual([1, 2])
    expect(cards().length).toBeGreaterThan(10)
    expect(cards().length).toBeLessThan(20)
    // a finished list shows no end line
    expect(app.wrapper.text()).not.toContain('没有更多了')

    const first = cards()[0]
    await first.find('.bill-card__body').trigger('click')
    await app.opened('/pages/wallet/wallet-detail')
    const stored = readStore('wallet', 'invoiceDetail')
    expect(stored.paperType).toMatchObject({ detailsName: expect.any(String) })
    expect(app.router.getCurrentPages().at(-1)!.query).toMatchObject({
      status: '0',
      ticketNo: stored.ticketNo,
    })
  })

  it('shows the answer of a failed list once more', async () => {
    await gateway.scenario({ name: 'bill-list-failed' })
    app = await mountApp(WALLET)
    expect(toasts().filter((t) => t === '票据列表加载失败')).toHaveLength(2)
    // a failure, not "no bills"
    expect(app.wrapper.text()).toContain('加载失败，请稍后重试')
    expect(app.wrapper.text()).not.toContain('暂无发票数据')
  })

  it('keeps the old tab marked when the new tab fails, and a retry asks for the old one', async () => {
    app = await mountApp(WALLET)
    await gateway.scenario({
      name: 'http',
      status: 500,
      path: `/app/api/v1/selfempsys/${LIST}*`,
      times: 1,
    })
    await app.button('已驳回').trigger('click')
    await app.settle()
    expect(app.button('待审核').attributes('aria-selected')).toBe('true')
    expect(app.button('已驳回').attributes('aria-selected')).toBe('false')
    await app.button('重新加载').trigger('click')
    await app.settle()
    expect(gateway.calls(LIST).map((c) => (c.body as { status: string }).status)).toEqual([
      'WAIT_CHECK',
      'REJECTED',
      'WAIT_CHECK',
    ])
    expect(cards().length).toBeGreaterThan(0)
    expect(app.wrapper.text()).toContain('票据审核期')
  })
})

describe('without a personal mailbox', () => {
  it('offers it at once and opens it only with the tick', async () => {
    app = await mountApp(WALLET, standInPages(['/pages/wallet/email-strategy']))
    expect(document.body.textContent).toContain('VIP 专属邮箱授权')
    await tap('立即授权')
    expect(toasts()).toContain('请勾选确认授权协议')
    expect(gateway.calls('createVipMail')).toHaveLength(0)
    await tap('授权即同意')
    await tap('立即授权')
    expect(gateway.calls('createVipMail')).toHaveLength(1)
    expect(document.body.textContent).toContain('已为您成功开通 VIP 专属邮箱')
    expect(document.body.textContent).toContain('邮箱为您的手机号@piao.qinghe.example')
    await tap('确定')
    await app.opened('/pages/wallet/email-strategy')
  })
})
