import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setClipboard } from '@/platform/system'
import { showToast } from '@/platform/ui'
import type { ShipmentRecord } from '@/service/api/mailing'
import { walletApi } from '@/service/api/wallet'
import { getItem, setItem } from '@/service/storage'
import { commit, readStore } from '@/store'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  setClipboard: vi.fn(async () => true),
}))

const gateway = useTestGateway()
const HUB = '/pages/my/invoiceMail/invoiceMail'
const BILLS = '/pages/my/invoiceMail/mailInfoList'
const ADD_NO = '/pages/my/invoiceMail/addNo'
const standIns = standInPages([
  '/pages/wallet/wallet-detail',
  '/pages/my/invoiceMail/reservation',
  '/pages/my/invoiceMail/mailAddress',
])
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const text = () => app.wrapper.text()
const top = () => app.router.currentPage()
const marks = () => app.wrapper.findAll('[role="checkbox"][aria-label^="勾选"]')
const withKey = (path: string, key: unknown) =>
  `${path}?key=${encodeURIComponent(JSON.stringify(key))}`

async function tap(name: string | RegExp, index = 0) {
  const all = app.wrapper
    .findAll('button, [role="button"]')
    .filter((b) =>
      typeof name === 'string'
        ? b.text().trim() === name || b.attributes('aria-label') === name
        : name.test(b.text()),
    )
  if (!all[index]) throw new Error(`no button ${String(name)}`)
  await all[index].trigger('click')
  await app.settle()
}

async function shipments(sub: '寄件' | '核销' = '寄件') {
  await tap('邮寄管理')
  if (sub === '核销') await tap('核销')
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(setClipboard).mockClear()
  await gateway.signIn()
  setItem('current_page', 1)
})

describe('the hub', () => {
  it('shows the guide until 完成, then not again in this run; left midway it starts over', async () => {
    app = await mountApp(HUB, standIns)
    expect(app.wrapper.find('[role="dialog"]').exists()).toBe(true)
    await tap('下一步')
    expect(app.wrapper.find('img[alt="指引第2步"]').exists()).toBe(true)
    app.wrapper.unmount()

    app = await mountApp(HUB, standIns)
    expect(app.wrapper.find('img[alt="指引第1步"]').exists()).toBe(true)
    await tap('下一步')
    await tap('下一步')
    await tap('完成')
    expect(readStore('mail', 'isMailNew')).toBe(false)
    expect(app.wrapper.find('[role="dialog"]').exists()).toBe(false)
  })

  it('marks bills with an exact total and sends the marked costNos', async () => {
    commit('SET_IS_MAIL_NEW', false)
    app = await mountApp(HUB, standIns)
    expect(text()).toContain('已选0张发票，票据金额¥0.00元')
    // with nothing marked the send buttons do nothing
    await tap('已寄出，添加单号')
    await tap('预约上门取件')
    expect(app.paths()).toEqual([HUB])
    expect(toasts()).toEqual([])

    await marks()[0].trigger('click')
    await marks()[1].trigger('click')
    await app.settle()
    const waiting = gateway.calls('pageQueryWaitSendCosts')
    expect(waiting.length).toBeGreaterThan(0)
    await tap('预约上门取件')
    await app.opened('/pages/my/invoiceMail/reservation')
    const query = app.router.currentPage()?.query ?? {}
    expect(query.edit).toBe('1')
    expect(query.isAdd).toBe('true')
    expect(JSON.parse(String(query.key))).toEqual(['T20251000', 'T20251001'])
  })

  it('全选 marks every bill; the total is exact', async () => {
    commit('SET_IS_MAIL_NEW', false)
    app = await mountApp(HUB, standIns)
    const count = marks().length
    await tap('全选')
    expect(text()).toContain(`已选${count}张发票`)
    expect(app.wrapper.find('[role="checkbox"]:not([aria-label])').attributes('aria-checked')).toBe(
      'true',
    )
    await marks()[0].trigger('click')
    await app.settle()
    expect(text()).toContain(`已选${count - 1}张发票`)
    expect(app.wrapper.find('[role="checkbox"]:not([aria-label])').attributes('aria-checked')).toBe(
      'false',
    )
  })

  it('a waiting bill opens its detail by the costNo of getCostDetail', async () => {
    commit('SET_IS_MAIL_NEW', false)
    app = await mountApp(HUB, standIns)
    await app.wrapper.findAll('article button')[0].trigger('click')
    await app.opened('/pages/wallet/wallet-detail')
    expect(gateway.calls('acCost/getCostDetail')[0].query).toEqual({ id: 'CO1000' })
    expect(top()?.query).toEqual({
      isLogs: 'false',
      isUpload: 'false',
      status: '0',
      ticketNo: 'T20251000',
    })
  })

  it('restores the tab and sub-tab on a return, and copies a waybill number', async () => {
    commit('SET_IS_MAIL_NEW', false)
    app = await mountApp(HUB, standIns)
    await shipments('核销')
    expect(getItem('current_page')).toBe(2)
    expect(text()).toContain('已核销')
    expect(text()).toContain('核销结果：已核销3张，已驳回1张')
    await tap('复制')
    expect(setClipboard).toHaveBeenCalledWith('运单号：YT9876500001;')
    await tap('查看物流')
    await app.opened('/pages/my/invoiceMail/reservation')
    await app.router.back()
    await app.opened(HUB)
    expect(app.wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('邮寄管理')
    expect(gateway.calls('pageQueryCheckedExpresses').length).toBeGreaterThan(1)
    expect(text()).toContain('核销时间：')
  })

  it('warns before the last modification; other counts open the waybill page at once', async () => {
    commit('SET_IS_MAIL_NEW', false)
    app = await mountApp(HUB, standIns)
    await shipments()
    // E5 has been modified twice, E6 three times; both are own waybills in transport
    await tap('修改订单', 0)
    expect(document.body.textContent).toContain('还剩 1 次修改机会')
    expect(app.paths()).toEqual([HUB])
    await tap('知道了')
    await app.opened(ADD_NO)
    expect(JSON.parse(String(top()?.query.key))).toEqual({
      expressCompanyCode: 'YTO',
      expressCompanyName: '圆通速递',
      expressNo: 'YT9876543210',
      editOrder: true,
      expressId: 'E5',
    })
    await app.router.back()
    await app.opened(HUB)
    await tap('修改订单', 1)
    await app.opened(ADD_NO)
  })
})

describe('the shipment bill page', () => {
  it.each([
    ['E1', ['取消预约']],
    ['E2', ['查看物流']],
    ['E5', ['查看物流', '取消线下寄件', '修改订单']],
    ['E8', ['查看物流']],
  ])('shipment %s offers %j', async (id, buttons) => {
    // the record as the to-do router hands it on
    app = await mountApp(withKey(BILLS, await detail(id)), standIns)
    const bar = app.wrapper.findAll('.mail-info__bar button').map((b) => b.text())
    expect(bar).toEqual(buttons)
  })

  it('counts the listed bills and shows the record amount; a rejected bill its reason', async () => {
    const s = await detail('E2')
    app = await mountApp(withKey(BILLS, { ...s, relationCostAmount: 12.3 }), standIns)
    expect(text()).toContain('共2张发票，票据金额12.30元')
    expect(text()).toContain('快件审核驳回原因：票据与快件内容不符')
    expect(text()).toContain('驳回时间：')
  })

  it('cancels a booking with expressId only, then opens the hub; 暂不取消 sends nothing', async () => {
    const s = await detail('E1')
    app = await mountApp(withKey(BILLS, s), standIns)
    await tap('取消预约')
    expect(document.body.textContent).toContain('计划有变，不需要寄送了')
    await tap('暂不取消')
    expect(gateway.calls('cancelExpressOrder')).toHaveLength(0)
    await tap('取消预约')
    await tap('确定取消')
    expect(gateway.calls('cancelExpressOrder').map((c) => c.body)).toEqual([{ expressId: 'E1' }])
    expect(toasts()).toContain('操作成功！')
    await app.opened(HUB)
    // the page below the hub keeps its cancel spent
    await app.router.back()
    await app.opened(BILLS)
    expect(app.wrapper.findAll('.mail-info__bar button')[0].attributes('disabled')).toBeDefined()
  })

  it('toasts a refusal and keeps the popup open', async () => {
    const s = await detail('E5')
    await gateway.scenario({ name: 'mailing-refuse', errMsg: '该快件已取消，请勿重复操作' })
    app = await mountApp(withKey(BILLS, s), standIns)
    await tap('取消线下寄件')
    await tap('确定取消')
    expect(toasts()).toContain('该快件已取消，请勿重复操作')
    expect(app.paths()).toEqual([BILLS])
    expect(document.body.textContent).toContain('确定取消当前线下已经寄送的订单信息吗？')
  })

  it('a key that is no JSON shows a toast and an empty page', async () => {
    app = await mountApp(`${BILLS}?key=%7Bnot-json`, standIns)
    expect(toasts()).toEqual(['快件信息有误，请返回重试'])
    expect(gateway.calls('getExpressInnerCostListPage')).toHaveLength(0)
    expect(text()).toContain('暂无数据')
  })
})

describe('the waybill page', () => {
  it('takes the first company when the wheel was not turned, and adds the waybill', async () => {
    app = await mountApp(withKey(ADD_NO, ['T20251000']), standIns)
    expect(app.wrapper.find('.add-no__confirm').attributes('disabled')).toBeDefined()
    await tap(/快递公司/)
    await tap('确定')
    expect(text()).toContain('顺丰速运')
    await app.wrapper.find('input').setValue('SF123456789')
    await tap('确认添加')
    expect(gateway.calls('addRelationCostExpress').map((c) => c.body)).toEqual([
      { expressCompanyCode: 'SF', expressNo: 'SF123456789', costNos: ['T20251000'] },
    ])
    expect(toasts()).toContain('添加成功！')
    await app.opened(HUB)
    // the page below the new hub cannot send the same waybill again
    await app.router.back()
    await app.opened(ADD_NO)
    expect(app.wrapper.find('.add-no__confirm').attributes('disabled')).toBeDefined()
  })

  it('when every waiting bill is sent, the hub says 暂无数据 and has no bottom bar', async () => {
    commit('SET_IS_MAIL_NEW', false)
    app = await mountApp(HUB, standIns)
    await tap('全选')
    await tap('已寄出，添加单号')
    await app.opened(ADD_NO)
    await tap(/快递公司/)
    await tap('确定')
    await app.wrapper.find('input').setValue('SF123456789')
    await tap('确认添加')
    await app.opened(HUB)
    expect(text()).toContain('暂无数据')
    expect(text()).not.toContain('全选')
  })

  it('edit mode is prefilled and enabled; a cleared number disables it', async () => {
    const key = {
      expressCompanyCode: 'ZTO',
      expressCompanyName: '中通快递',
      expressNo: 'ZT5551234567',
      editOrder: true,
      expressId: 'E6',
    }
    app = await mountApp(withKey(ADD_NO, key), standIns)
    const confirm = app.wrapper.find('.add-no__confirm')
    expect(confirm.text()).toBe('确认修改')
    expect(confirm.attributes('disabled')).toBeUndefined()
    await app.wrapper.find('input').setValue('')
    expect(confirm.attributes('disabled')).toBeDefined()
    // the fourth modification is refused by the server, and shown
    await app.wrapper.find('input').setValue('ZT5550000000')
    await tap('确认修改')
    expect(toasts()).toContain('修改次数已达上限，无法再修改')
    expect(app.paths()).toEqual([ADD_NO])
    expect((app.wrapper.find('input').element as HTMLInputElement).value).toBe('ZT5550000000')
  })

  it('with no companies "确定" leaves the row unchanged', async () => {
    await gateway.scenario({ name: 'mailing-no-companies' })
    app = await mountApp(withKey(ADD_NO, ['T20251000']), standIns)
    await tap(/快递公司/)
    await tap('确定')
    expect(text()).toContain('请选择快递公司')
  })
})

async function detail(id: string): Promise<ShipmentRecord> {
  return (await walletApi.getExpressDetail({ expressId: id })).data
}
