import { beforeEach, describe, expect, it } from 'vitest'
import { removeStorage, setStorage } from '@/platform/storage'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/payInfo/payInfo'
const DETAILS = '/pages/my/invoiceInfo/invoiceInfo'
const PROGRESS = '/pages/my/invoiceInfo/infoTwo'
const ISSUED = '/pages/my/invoiceInfo/infoThree'
const CENTRE = '/pages/my/vip/vipCenter'
const LIST = 'smAgency/querySmBillPage'

const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const cards = () => app.wrapper.findAll('article')
const topQuery = () => app.router.getCurrentPages().at(-1)?.query

beforeEach(async () => {
  await gateway.signIn()
  // This selfId comes back as selfEmployedId in the list queries; the last test removes the key to
  // get a page without a business.
  setStorage('empInfo', { selfId: 'S1001', status: 3 })
})

async function open() {
  app = await mountApp(PAGE, standInPages([DETAILS, PROGRESS, ISSUED, CENTRE]))
}

describe('the paid fee bills', () => {
  it('lists the bills of the stored business ten at a time, then 没有更多了', async () => {
    await open()
    // the page asks for page 1 of 10; the kit's list asks for the next one at the end
    expect(gateway.calls(LIST).map((c) => c.body)).toEqual([
      { page: { current: 1, size: 10 }, queryBody: { selfEmployedId: 'S1001' } },
      { page: { current: 2, size: 10 }, queryBody: { selfEmployedId: 'S1001' } },
    ])
    expect(cards()).toHaveLength(14)
    const first = cards()[0].text()
    expect(first).toContain('会员服务费')
    expect(first).toContain('¥ 980')
    expect(first).toContain('权益有效期：2024.07.01 - 2025.07.01')
    expect(app.wrapper.text()).toContain('拒绝原因：发票抬头与税号不一致，请核对后重新申请')
    expect(app.wrapper.text()).toContain('没有更多了')
    const free = cards().find((c) => c.text().includes('首年免费'))!
    expect(free.find('[role="button"]').exists()).toBe(false)
  })

  // The index is zero-based and follows the order in which the bills are listed. The name alone
  // does not decide the target: 查看发票 opens PROGRESS for status 1 but ISSUED for status 2.
  it.each([
    ['申请开票', 0, DETAILS, '-1'],
    ['查看发票', 4, PROGRESS, '1'],
    ['查看发票', 7, ISSUED, '2'],
    ['重新申请', 8, DETAILS, '3'],
    // no button: the area still leads on
    ['查看详情', 2, DETAILS, '-1'],
    ['查看详情', 10, PROGRESS, '7'],
  ])('the action area %s of card %i opens %s', async (name, index, path, status) => {
    await open()
    const area = cards()[index].find('[role="button"]')
    expect(area.attributes('aria-label')).toBe(name)
    await area.trigger('click')
    await app.opened(path)
    expect(topQuery()).toMatchObject({ status })
    expect(app.paths()).toEqual([PAGE, path])
  })

  it('opens the details on a card tap whatever the state, and the centre from 前往续期', async () => {
    await open()
    // The action area of this same card leads to ISSUED in the table above; a tap on the card
    // itself goes to DETAILS, still with status 2.
    await cards()[7].get('.card-opener').trigger('click')
    await app.opened(DETAILS)
    expect(topQuery()).toEqual({ status: '2', id: '4108' })
    app.router.back()
    await app.opened(PAGE)
    await app.button('前往续期').trigger('click')
    await app.opened(CENTRE)
    expect(topQuery()).toEqual({})
  })

  it('toasts a failed first page, draws it as failed rather than empty, and loads again on 重新加载', async () => {
    // With times: 1 only the first request fails, so the reload is answered and page 1 is asked
    // twice before page 2.
    await gateway.scenario({
      name: 'error-envelope',
      path: `/app/api/v1/selfempsys/${LIST}`,
      userTip: '账单查询失败',
      times: 1,
    })
    await open()
    expect(toast()).toContain('账单查询失败')
    expect(cards()).toHaveLength(0)
    const text = app.wrapper.text()
    expect(text).toContain('加载失败，请稍后重试')
    expect(text).not.toContain('暂无支付信息')
    // the kit's own retry text does not stand beside the shared one
    expect(text).not.toContain('加载失败，点击重试')

    await app.button('重新加载').trigger('click')
    await app.settle()
    expect(gateway.calls(LIST).map((c) => (c.body as { page: unknown }).page)).toEqual([
      { current: 1, size: 10 },
      { current: 1, size: 10 },
      { current: 2, size: 10 },
    ])
    expect(cards()).toHaveLength(14)
    expect(app.wrapper.text()).not.toContain('加载失败')
  })

  it('shows 暂无支付信息 for a business without bills, and asks nothing without a business', async () => {
    // With errCode '00000' and empty records the page takes this as an answered, empty list, not
    // as a failure.
    await gateway.scenario({
      name: 'error-envelope',
      path: `/app/api/v1/selfempsys/${LIST}`,
      errCode: '00000',
      userTip: '',
      data: { records: [], total: 0 },
    })
    await open()
    expect(app.wrapper.text()).toContain('暂无支付信息')
    expect(app.wrapper.text()).not.toContain('没有更多了')

    removeStorage('empInfo')
    // Forgets the first mount's requests, so the zero below counts the second mount alone.
    gateway.seen.length = 0
    await open()
    expect(gateway.calls(LIST)).toHaveLength(0)
    expect(app.wrapper.text()).toContain('暂无支付信息')
  })
})
