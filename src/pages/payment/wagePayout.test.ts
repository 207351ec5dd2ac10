import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { showModal, showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => true),
}))
// the plugin's screens end at once; the server's verdict decides
vi.mock('@/platform/face', async (original) => ({
  ...(await original<typeof import('@/platform/face')>()),
  verify: vi.fn((options: { certifyId: string }, done: (end: unknown) => void) =>
    done({ code: 'done', certifyId: options.certifyId }),
  ),
}))

vi.setConfig({ testTimeout: 15000 })
const gateway = useTestGateway()
const TOP_UP = '/pages/my/withdrawal/topUp/topUp'
const stand = (path: string) => defineComponent({ render: () => h('p', path) })
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const button = (text: string) =>
  app.wrapper.findAll('button').find((b) => b.text().replace(/\s+/g, '') === text)!
const bodyButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent?.trim() === text,
  )!
const row = (label: string) =>
  app.wrapper.findAll('.payout-row').find((r) => r.text().startsWith(label))!

async function tap(text: string) {
  await button(text).trigger('click')
  await app.settle()
}

async function withAccount(balance: string | number) {
  await gateway.scenario({ name: 'account', openAccountStatus: 4, balance })
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', companyId: 'C1001' })
  setStorage('userPhone', '13800000000')
})
afterEach(() => vi.useRealTimers())

describe('a new wage sheet', () => {
  it('shows the pay-month notice once, closable only after its countdown', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    app = await mountApp('/pages/payment/pages/payTypeA')
    await tap('新增工资单')
    expect(bodyButton('我已知晓上述内容（5）')).toBeTruthy()
    expect(getStorage('openPush')).toBe('1')
    bodyButton('我已知晓上述内容（5）').click()
    // a frame past the fourth second
    vi.advanceTimersByTime(4100)
    await app.settle()
    bodyButton('我已知晓上述内容（1）').click()
    await app.settle()
    expect(app.paths().at(-1)).toBe('/pages/payment/pages/payTypeA')
    vi.advanceTimersByTime(1000)
    await app.settle()
    bodyButton('我已知晓上述内容').click()
    await app.opened('/pages/payment/pages/formList')
    app.router.back()
    await app.opened('/pages/payment/pages/payTypeA')
    await tap('新增工资单')
    await app.opened('/pages/payment/pages/formList')
  })

  it('opens nothing and keeps the notice unseen while a payout blocks', async () => {
    await gateway.scenario({ name: 'busy' })
    app = await mountApp('/pages/payment/pages/payTypeA', {
      '/pages/payment/pagesC/salaryDetail': stand('items'),
    })
    await tap('新增工资单')
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
      title: '有一笔订单正在结算，',
      confirmText: '去查看',
    })
    await app.opened('/pages/payment/pagesC/salaryDetail')
    expect(app.router.getCurrentPages().at(-1)!.query.id).toMatch(/^S1001-W/)
    expect(getStorage('openPush')).toBe('')
  })

  it('sends untyped amounts as 0 and shows the server totals', async () => {
    setStorage('openPush', '1')
    app = await mountApp('/pages/payment/pages/formList')
    expect(app.wrapper.find('[data-testid="wage-total"]').text()).toBe('计算中...')
    const inputs = app.wrapper.findAll('input')
    await inputs[0].setValue('12.345')
    expect((inputs[0].element as HTMLInputElement).value).toBe('12.34')
    await inputs[1].setValue('0.1')
    await inputs[2].setValue('0.2')
    expect(app.wrapper.find('[data-testid="wage-total"]').text()).toBe('12.64')
    await tap('下一步')
    await app.opened('/pages/payment/pages/payroll')
    const sent = gateway.calls('settlement/getTax')[0].body as {
      type: string
      itemList: { payableAmount: unknown }[]
    }
    expect(sent.type).toBe('1')
    expect(sent.itemList.map((i) => i.payableAmount)).toEqual(['12.34', '0.1', '0.2', 0, 0, 0])
    expect(row('下发人数').text()).toContain('6人')
    expect(row('应发工资合计').text()).toContain('¥ 12.64')
    expect(row('应扣除总额').text()).toContain('¥ 24.64')
  })
})

describe('the payroll page', () => {
  async function mountPayroll() {
    app = await mountApp('/pages/payment/pages/formList', { [TOP_UP]: stand('top-up') })
    await app.wrapper.findAll('input')[0].setValue('100')
    await tap('下一步')
    await app.opened('/pages/payment/pages/payroll')
  }

  it.each([
    ['112.00', true],
    ['111.99', false],
  ])('with a balance of %s against 112.00 to deduct confirms: %s', async (balance, goesOn) => {
    await withAccount(balance)
    await mountPayroll()
    await tap('确认下发')
    if (goesOn) {
      await app.opened('/pages/payment/pages/mobileCode')
      expect(gateway.calls('settlement/save')[0].body).toMatchObject({
        status: 1,
        settlementType: '1',
      })
    } else {
      expect(document.body.textContent).toContain('您当前帐户余额不足，前往充值！')
      expect(gateway.calls('settlement/save')).toHaveLength(0)
    }
  })

  it('asks for the balance again when shown after the top-up', async () => {
    await withAccount('1.00')
    await mountPayroll()
    expect(app.wrapper.find('[data-testid="balance"]').text()).toBe('1.00')
    await tap('充值')
    await app.opened(TOP_UP)
    await withAccount('5000.00')
    app.router.back()
    await app.opened('/pages/payment/pages/payroll')
    expect(app.wrapper.find('[data-testid="balance"]').text()).toBe('5000.00')
  })

  it('stops only the confirmation while a payout blocks', async () => {
    await withAccount('100000')
    await gateway.scenario({ name: 'busy' })
    await mountPayroll()
    vi.mocked(showModal).mockResolvedValueOnce(false)
    await tap('确认下发')
    expect(vi.mocked(showModal).mock.calls[0][0].title).toBe('您有一笔订单正在结算')
    expect(gateway.calls('settlement/save')).toHaveLength(0)
    await tap('保存草稿')
    expect(gateway.calls('settlement/save')[0].body).toMatchObject({ status: 0 })
    expect(toasts()).toContain('保存成功')
  })

  it('asks for the figures again instead of saving an empty sheet', async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/settlement/getTax',
      times: 1,
    })
    await mountPayroll()
    // a figure not in reads "-", not a bare sign
    expect(row('应发工资合计').text()).toBe('应发工资合计¥ -')
    await tap('保存草稿')
    expect(gateway.calls('settlement/getTax')).toHaveLength(2)
    const saved = gateway.calls('settlement/save')[0].body as { itemList: unknown[] }
    expect(saved.itemList).toHaveLength(6)
  })

  it('asks for a balance that failed again before comparing', async () => {
    await withAccount('100000')
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/account/getSelfBalance',
      times: 1,
    })
    await mountPayroll()
    expect(app.wrapper.find('[data-testid="balance"]').text()).toBe('-')
    await tap('确认下发')
    expect(gateway.calls('account/getSelfBalance')).toHaveLength(2)
    await app.opened('/pages/payment/pages/mobileCode')
  })

  describe('opened by its address, without the list of the entry page', () => {
    beforeEach(async () => {
      await withAccount('100000')
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
      app = await mountApp('/pages/payment/pages/payroll')
    })

    it('says so, sends no payroll and goes to the entry page', async () => {
      expect(toasts()).toContain('工资单人员已失效，请重新输入员工工资')
      await tap('保存草稿')
      await tap('确认下发')
      await vi.advanceTimersByTimeAsync(1500)
      vi.useRealTimers()
      await app.opened('/pages/payment/pages/formList')
      expect(gateway.calls('settlement/save')).toHaveLength(0)
      expect(gateway.calls('settlement/getTax')).toHaveLength(0)
      expect(gateway.calls('settlement/hasProgressOrFailItemFlag')).toHaveLength(0)
    })
  })

  it('confirms a draft by sending the loaded settlement with status 1', async () => {
    await withAccount('100000')
    app = await mountApp('/pages/payment/pages/payroll?id=S1001-W1')
    await tap('确认下发')
    await app.opened('/pages/payment/pages/mobileCode')
    const sent = gateway.calls('settlement/update')[0].body as Record<string, unknown>
    expect(sent).toMatchObject({ id: 'S1001-W1', status: 1, title: expect.any(String) })
    expect(app.router.getCurrentPages().at(-1)!.query.id).toBe('S1001-W1')
  })
})

describe('the face check and the code', () => {
  it('follows the server verdict and asks for a new certifyId on retry', async () => {
    await gateway.scenario({ name: 'face-fail', times: 1 })
    app = await mountApp('/pages/payment/pages/live?id=S1001-W201')
    expect(toasts()).toContain('活体认证失败，请重试')
    await tap('重新认证')
    await app.opened('/pages/payment/pages/mobileCode')
    const ids = gateway
      .calls('settlement/commonFaceCheckQuery')
      .map((r) => (r.body as { certifyId: string }).certifyId)
    expect(new Set(ids).size).toBe(2)
    expect(gateway.calls('settlement/sendSmsCode')[0].body).toEqual({ id: 'S1001-W201', type: 1 })
    await tap('60s')
    expect(toasts()).toContain('倒计时结束后再发送')
    expect(gateway.calls('settlement/sendSmsCode')).toHaveLength(1)
  })

  it('keeps the user on the code page with the server message for a wrong code', async () => {
    app = await mountApp('/pages/payment/pages/live?id=S1001-W201')
    await app.opened('/pages/payment/pages/mobileCode')
    await app.wrapper.find('input').setValue('0000')
    await button('提交薪资下发').trigger('click')
    await button('提交薪资下发').trigger('click')
    await app.settle()
    expect(gateway.calls('settlement/smsVerification')).toHaveLength(1)
    expect(toasts()).toContain('验证码错误')
    expect(app.paths().at(-1)).toBe('/pages/payment/pages/mobileCode')
  })
})

describe('the payout records', () => {
  const kinds = () =>
    gateway
      .calls('settlement/getSettlementRecordList')
      .map((r) => r.body as { queryBody: { settlementType: unknown }; page: { current: number } })
      .map((b) => [b.queryBody.settlementType, b.page.current])

  function reachBottom() {
    app.router.contextOf()!.hooks.reachBottom.forEach((cb) => cb())
  }

  it('asks once for two bottom reaches, and sends the tab as the kind', async () => {
    app = await mountApp('/pages/payment/pagesC/list')
    const hold = gateway.hold('settlement/getSettlementRecordList')
    reachBottom()
    reachBottom()
    hold.release()
    await app.settle()
    expect(kinds()).toEqual([
      ['', 1],
      ['', 2],
    ])
    await tap('工资薪金')
    await tap('劳务')
    expect(kinds().slice(2)).toEqual([
      [1, 1],
      [2, 1],
    ])
  })
})

describe('the items of a payout', () => {
  const cell = (name: string) =>
    app.wrapper.findAll('.items__row').filter((r) => r.text().startsWith(name))

  it('opens the detail of failed and cancelled items only', async () => {
    app = await mountApp('/pages/payment/pagesC/salaryDetail?id=S1001-W202')
    const labels = app.wrapper.findAll('.items__row').map((r) => r.find('.items__state').text())
    expect(labels.slice(0, 4)).toEqual(['失败', '失败', '已取消', '成功'])
    await cell('李青禾')[0].trigger('click')
    expect(document.body.textContent).not.toContain('我知道了')
    await cell('刘芳')[0].trigger('click')
    await app.settle()
    expect(document.body.textContent).toContain('下发失败原因')
    expect(document.body.textContent).toContain('收款银行卡已注销，请更换银行卡')
  })

  it('refuses to cancel an invoiced item without asking the server', async () => {
    app = await mountApp('/pages/payment/pagesC/salaryDetail?id=S1001-W202')
    const more = app.wrapper.findAll('button[aria-label$="的更多操作"]')
    await more[1].trigger('click')
    await button('取消下发').trigger('click')
    await app.settle()
    ;[...document.querySelectorAll<HTMLButtonElement>('.items__filled')]
      .find((b) => b.textContent?.trim() === '确认')!
      .click()
    await app.settle()
    expect(document.body.textContent).toContain('此单已开票成功，暂时不能取消下发，请重新下发。')
    expect(gateway.calls('settlement/cancelSend')).toHaveLength(0)
  })
})
