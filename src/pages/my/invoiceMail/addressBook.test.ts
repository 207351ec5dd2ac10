import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setClipboard } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { getItem, setItem } from '@/service/storage'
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
const BOOK = '/pages/my/invoiceMail/mailAddress'
const FORM = '/pages/my/invoiceMail/newAddress'
const BOOKING = '/pages/my/invoiceMail/reservation'
const HUB = '/pages/my/invoiceMail/invoiceMail'
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const text = () => app.wrapper.text()
const q = (path: string, query: Record<string, unknown>) =>
  `${path}?${Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&')}`

async function tap(name: string | RegExp, index = 0) {
  const all = [...document.body.querySelectorAll('button, [role="button"], a')].filter((b) => {
    const t = (b.textContent ?? '').trim()
    const label = b.getAttribute('aria-label') ?? ''
    return typeof name === 'string'
      ? t === name || label === name
      : name.test(t) || name.test(label)
  })
  const el = all[index] as HTMLElement | undefined
  if (!el) throw new Error(`no button ${String(name)}`)
  el.click()
  await app.settle()
}

const saveButton = () => app.wrapper.findAll('button').find((b) => b.text() === '保存')!
const orderButton = () => app.wrapper.findAll('button').find((b) => b.text() === '下单')!

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(setClipboard).mockClear()
  await gateway.signIn()
})

describe('the address book', () => {
  it('opened from the hub ignores card taps; from a booking a tap picks the sender', async () => {
    app = await mountApp(q(BOOK, { backFlag: 'false' }), standInPages([BOOKING]))
    expect(app.wrapper.find('[aria-label="选择寄件人 李青禾"]').exists()).toBe(false)
    app.wrapper.unmount()
    app = await mountApp(q(BOOK, { backFlag: 'true' }), standInPages([BOOKING]))
    await tap('选择寄件人 王小禾')
    await app.opened(BOOKING)
    const query = app.router.currentPage()?.query ?? {}
    expect(query).toMatchObject({ isAdd: 'true', edit: '1' })
    expect(JSON.parse(String(query.itemInfo))).toMatchObject({ id: 'A2', name: '王小禾' })
  })

  it('deletes only after 确定, and makes another address the default', async () => {
    app = await mountApp(BOOK)
    await tap('删除', 1)
    await tap('取消')
    expect(gateway.calls('delSenderAddress')).toHaveLength(0)
    await tap('删除', 1)
    await tap('确定')
    expect(gateway.calls('delSenderAddress').map((c) => c.body)).toEqual([{ id: 'A2' }])
    expect(toasts()).toContain('操作成功')
    expect(text()).not.toContain('王小禾')
    const before = gateway.calls('getSenderAddresses').length
    await app.wrapper.find('[role="checkbox"]').trigger('click')
    await app.settle()
    expect(gateway.calls('switchDefaultSelect').map((c) => c.body)).toEqual([{ id: 'A1' }])
    expect(gateway.calls('getSenderAddresses').length).toBe(before + 1)
  })

  it('copies the receiving address in four lines', async () => {
    app = await mountApp(BOOK)
    await tap('收件地址')
    expect(text()).toContain('青禾财税票据中心')
    await tap('一键复制')
    expect(setClipboard).toHaveBeenCalledWith(
      '姓名：青禾财税票据中心;\n电话：4008001234;\n省市区：浙江省杭州市西湖区;\n详细地址：文三路 90 号 7 楼票据组;',
    )
  })

  it('a save from a book opened by a booking returns to a book that still picks', async () => {
    app = await mountApp(q(BOOK, { backFlag: 'true' }), standInPages([BOOKING]))
    await tap('新增地址')
    await app.opened(FORM)
    const inputs = app.wrapper.findAll('input')
    await inputs[0].setValue('赵新')
    await inputs[1].setValue('13900000000')
    await app.wrapper.find('textarea').setValue('番禺大道 1 号')
    await tap('选择省市区')
    await tap('确定')
    expect(text()).toContain('广东省广州市番禺区')
    await tap('保存')
    expect(gateway.calls('addSenderAddress').map((c) => c.body)).toEqual([
      {
        name: '赵新',
        phone: '13900000000',
        area: '广东省广州市番禺区',
        addressDetail: '番禺大道 1 号',
        defaultSelect: false,
        id: 0,
      },
    ])
    await app.opened(BOOK)
    expect(app.router.currentPage()?.query).toEqual({})
    expect(getItem('backFlag')).toBe('true')
    await tap('选择寄件人 赵新')
    await app.opened(BOOKING)
  })
})

describe('the address form', () => {
  it('enables 保存 only with all four fields; 清空 disables it again; the region waits for a confirm', async () => {
    app = await mountApp(q(FORM, { key: { edit: false } }))
    const inputs = app.wrapper.findAll('input')
    const steps: [() => Promise<unknown>, boolean][] = [
      [() => inputs[0].setValue('赵新'), false],
      [() => inputs[1].setValue('139'), false],
      [() => app.wrapper.find('textarea').setValue('路 1 号'), false],
      [async () => (await tap('选择省市区'), tap('确定')), true],
    ]
    expect(text()).not.toContain('广东省')
    for (const [step, enabled] of steps) {
      await step()
      expect(saveButton().attributes('disabled') === undefined).toBe(enabled)
    }
    await tap('默认寄件地址')
    await tap('清空')
    expect(saveButton().attributes('disabled')).toBeDefined()
    expect(app.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('false')
  })

  it('edits an address with its id and tick, and shows a refusal', async () => {
    const a = {
      id: 'A1',
      name: '李青禾',
      phone: '13800000000',
      area: '浙江省杭州市西湖区',
      addressDetail: '古墩路 88 号青禾便利店',
      defaultSelect: true,
      edit: true,
    }
    app = await mountApp(q(FORM, { key: a }), standInPages([BOOK]))
    expect(text()).toContain('浙江省杭州市西湖区')
    expect(app.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    await app.wrapper.findAll('input')[1].setValue('12345')
    await tap('保存')
    expect(gateway.calls('updateSenderAddress')[0].body).toMatchObject({
      id: 'A1',
      phone: '12345',
      defaultSelect: true,
    })
    expect(toasts()).toContain('请输入正确的手机号')
    expect(app.paths()).toEqual([FORM])
  })
})

describe('the booking page', () => {
  it('without a default sender asks for one and keeps 下单 off', async () => {
    await gateway.scenario({ name: 'mailing-no-default' })
    app = await mountApp(q(BOOKING, { edit: '1', isAdd: 'true', key: ['T20251000'] }))
    expect(text()).toContain('寄件人信息')
    expect(text()).toContain('请选择您的寄送地址')
    await tap(/期望上门时间/)
    await tap('确定')
    expect(orderButton().attributes('disabled')).toBeDefined()
    expect(getItem('currentCostNos')).toEqual(['T20251000'])
  })

  it('each opening of the time popup starts at the first day and slot', async () => {
    app = await mountApp(q(BOOKING, { edit: '1', isAdd: 'true', key: ['T20251000'] }))
    await tap(/期望上门时间/)
    await tap('07月02日(后天)')
    await tap('确定')
    expect(text()).toContain('07月02日(后天)09:00-11:00')
    await tap(/期望上门时间/)
    expect(
      document.querySelector('[role="option"][aria-selected="true"]')?.textContent?.trim(),
    ).toBe('07月01日(明天)')
    await tap('确定')
    expect(text()).toContain('07月01日(明天)09:00-11:00')
  })

  it.each([
    ['an empty tree', 'mailing-empty-tree', 0],
    ['a day without slots', 'mailing-day-without-slots', 1],
  ])('%s takes no time and keeps 下单 off', async (_, name, day) => {
    await gateway.scenario({ name })
    app = await mountApp(q(BOOKING, { edit: '1', isAdd: 'true', key: ['T20251000'] }))
    await tap(/期望上门时间/)
    if (day) await tap('07月02日(后天)')
    await tap('确定')
    expect(text()).toContain('请选择')
    expect(orderButton().attributes('disabled')).toBeDefined()
  })

  it('orders the stored bills; then the row is inert and the success box shows the number', async () => {
    setItem('currentCostNos', ['T20251001', 'T20251002'])
    const sender = {
      id: 'A2',
      name: '王小禾',
      phone: '13700000000',
      area: '浙江省杭州市滨江区',
      addressDetail: '江南大道 1 号 2 单元',
    }
    // a booking opened by the address book: the bills come from storage
    app = await mountApp(
      q(BOOKING, { isAdd: 'true', edit: '1', itemInfo: sender }),
      standInPages([HUB]),
    )
    expect(gateway.calls('getDefaultSenderAddress')).toHaveLength(0)
    await tap(/期望上门时间/)
    await tap('确定')
    // two taps, one order
    const order = orderButton()
    await order.trigger('click')
    await order.trigger('click')
    await app.settle()
    expect(gateway.calls('createExpressOrder').map((c) => c.body)).toEqual([
      {
        costNos: ['T20251001', 'T20251002'],
        preSendTime: '2025-07-01 09:00-11:00',
        sendAddressId: 'A2',
      },
    ])
    expect(text()).toContain('待上门取件')
    expect(text()).toMatch(/运单号：SF\d+/)
    expect(text()).toContain('快递上门时间：07月01日(明天) 09:00-11:00')
    const row = app.wrapper.findAll('button').find((b) => b.text().includes('期望上门时间'))!
    expect(row.attributes('disabled')).toBeDefined()
    await row.trigger('click')
    await app.settle()
    const popup = document.querySelector<HTMLElement>('[aria-label="选择上门时间"]')
    expect(popup?.style.display).toBe('none')
    await tap('返回发票邮寄')
    await app.opened(HUB)
  })

  it('a key that is no JSON stops the set-up with a toast', async () => {
    app = await mountApp(`${BOOKING}?edit=1&isAdd=true&key=%5Bbroken`)
    expect(toasts()).toEqual(['页面参数有误，请返回重试'])
    expect(gateway.calls('getPreSendTimeTree').length).toBeLessThanOrEqual(1)
  })
})

describe('the tracking view', () => {
  it('of an own waybill shows the number and entries, no hotline and no blocks', async () => {
    app = await mountApp(q(BOOKING, { edit: '0', id: 'E5' }))
    expect(text()).toContain('运单号：YT9876543210')
    expect(text()).not.toContain('95338')
    expect(text()).not.toContain('展开')
    expect(text()).toContain('已揽收')
    await tap('复制')
    expect(setClipboard).toHaveBeenCalledWith('运单号：YT9876543210;')
  })

  it('of a pickup shows the hotline, its own sender, and the detail rows after 展开', async () => {
    app = await mountApp(q(BOOKING, { edit: '0', id: 'E2' }))
    expect(text()).toContain('物流信息问题，可拨打顺丰客服电话：95338')
    expect(text()).toContain('李青禾')
    expect(text()).not.toContain('付款方式')
    await tap('展开')
    expect(text()).toContain('寄付现结 (线下支付)')
    expect(text()).toContain('收起')
  })

  it('without entries says 暂无物流信息', async () => {
    app = await mountApp(q(BOOKING, { edit: '0', id: 'E4' }))
    expect(text()).toContain('暂无物流信息')
  })
})
