import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { DOMWrapper } from '@vue/test-utils'
import { bills } from '../../../../sandbox/data/invoice'
import { chooseImage } from '@/platform/files'
import { setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { back } from '@/platform/router'
import { uploadFile } from '@/service/upload'
import { useInvoiceStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['x'], 'v.png', { type: 'image/png' })]),
}))
vi.mock('@/service/upload', () => ({ uploadFile: vi.fn(async () => ['https://files/v.png']) }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
let app: MountedApp

const WIZARD = '/pages/my/invoiceManage/applyInvoice'
const PAYMENT = '/pages/my/invoiceManage/offlinePayment'
const START = '/pages/test/start'
const start = defineComponent({ render: () => h('p', 'start') })

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const byLabel = (label: string) => app.wrapper.find(`[aria-label="${label}"]`)
const button = (text: string) => {
  const found = app.wrapper.findAll('button').filter((b) => b.text() === text && b.isVisible())
  return found[found.length - 1] as DOMWrapper<HTMLButtonElement>
}
const off = (b: DOMWrapper<Element>) => b.attributes('aria-disabled') === 'true'
const dialogs = () => [...document.querySelectorAll<HTMLElement>('[role="dialog"]')]
const openDialog = () => dialogs().find((d) => d.style.display !== 'none')

async function fillStepOne({ amount = '100', email = 'a@b.cn', voucher = true } = {}) {
  await byLabel('开票金额').setValue(amount)
  await byLabel('邮箱').setValue(email)
  if (voucher) await byLabel('上传结算凭证').trigger('click')
  await app.settle()
}

async function open(path: string, extra = {}) {
  app = await mountApp(path, extra)
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(uploadFile).mockClear()
  vi.mocked(chooseImage).mockClear()
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', companyId: 'C1001', orgId: 'O1001', realName: '李青禾' })
})

describe('step 1', () => {
  it('preselects the first kind, rate and content, and waits for amount, e-mail and voucher', async () => {
    await open(WIZARD)
    expect(app.wrapper.text()).toContain('数电发票（普通发票）')
    expect(app.wrapper.text()).toContain('*现代服务*咨询服务费')
    expect(off(button('下一步'))).toBe(true)
    // a lone point is an amount
    await fillStepOne({ amount: '.' })
    expect((byLabel('开票金额').element as HTMLInputElement).value).toBe('0.')
    expect(off(button('下一步'))).toBe(false)
  })

  it('asks for the contract when the configuration says so', async () => {
    await gateway.scenario({ name: 'invoice-contract-required' })
    await open(WIZARD)
    await fillStepOne()
    expect(off(button('下一步'))).toBe(true)
    await byLabel('上传业务合同').trigger('click')
    await app.settle()
    expect(off(button('下一步'))).toBe(false)
  })

  it('refuses a kind the business may not issue itself, at once and on every 下一步', async () => {
    await open(WIZARD)
    await fillStepOne()
    await byLabel('发票种类选择：数电发票（普通发票）').trigger('click')
    const row = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '增值税普通发票（纸质）',
    )!
    row.click()
    await app.settle()
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!.click()
    await app.settle()
    expect(toasts()).toContain('该票种暂不支持自主开票')
    vi.mocked(showToast).mockClear()
    await button('下一步').trigger('click')
    await app.settle()
    expect(toasts()).toEqual(['该票种暂不支持自主开票'])
    expect(useInvoiceStore().invoiceStep).toBe(null)
  })

  it('refuses an e-mail without a point after the at sign', async () => {
    await open(WIZARD)
    await fillStepOne({ email: 'a@b' })
    await button('下一步').trigger('click')
    expect(app.wrapper.text()).toContain('邮箱格式不正确')
    expect(useInvoiceStore().invoiceStep).toBe(null)
  })
})

describe('step 2', () => {
  async function toStepTwo(query = '') {
    await open(WIZARD + query)
    await fillStepOne()
    await button('下一步').trigger('click')
    await app.settle()
  }

  it('takes the default purchaser, creates one bill for two fast taps, and shows the taxes', async () => {
    await toStepTwo()
    expect(app.wrapper.text()).toContain('浙江远山文化传媒有限公司')
    const held = gateway.hold('invoice/invoice/apply')
    await button('下一步，税费支付').trigger('click')
    await button('下一步，税费支付').trigger('click')
    held.release()
    await app.settle()
    expect(gateway.calls('invoice/invoice/apply')).toHaveLength(1)
    const body = gateway.calls('invoice/invoice/apply')[0].body as Record<string, unknown>
    expect(body).toMatchObject({
      settlementAmount: 100,
      purchaserBankAccount: '中国工商银行杭州滨江支行、1202 0211 0900 2222',
      invoiceClassification: '81',
      taxPointConf: 1,
    })
    expect(app.wrapper.text()).toContain('打款合计')
    expect(useInvoiceStore().invoiceStep).toBe(2)
  })

  it('without a default purchaser offers only 请选择 and keeps the button disabled', async () => {
    await gateway.scenario({ name: 'invoice-no-purchasers' })
    await toStepTwo()
    expect(button('请选择')).toBeTruthy()
    expect(off(button('下一步，税费支付'))).toBe(true)
  })

  it('takes buyerId "0" as a choice: no purchaser of that id, so no default either', async () => {
    await toStepTwo()
    await app.router.redirect(`${WIZARD}?buyerId=0`)
    await app.settle()
    expect(button('请选择')).toBeTruthy()
    expect(app.wrapper.text()).not.toContain('浙江远山文化传媒有限公司')
  })

  it('creates nothing when the business may not issue invoices itself', async () => {
    await gateway.scenario({ name: 'no-auto-invoice' })
    await toStepTwo()
    await button('下一步，税费支付').trigger('click')
    await app.settle()
    expect(toasts()).toContain('不能进行自主开票')
    expect(gateway.calls('invoice/invoice/apply')).toHaveLength(0)
  })

  it('reopened with a purchaser shows step 2 with that purchaser; without step 1 it shows step 1', async () => {
    await toStepTwo()
    await app.router.redirect(`${WIZARD}?buyerId=103`)
    await app.settle()
    expect(app.wrapper.text()).toContain('宁波海岸贸易有限公司')
    expect(button('下一步，税费支付').isVisible()).toBe(true)
    expect(app.wrapper.find('img[alt="已完成"]').exists()).toBe(true)
    useInvoiceStore().SET_INVOICE_FIRST_STEP_DATA({})
    await app.router.redirect(`${WIZARD}?buyerId=103`)
    await app.settle()
    expect(button('下一步').isVisible()).toBe(true)
  })
})

describe('step 3 and the transfer page', () => {
  const due = bills().find((b) => b.invoiceBillNo === 'KP20261002')!.taxes.paymentAmount

  async function stepThree() {
    await open(START, { [START]: start })
    const store = useInvoiceStore()
    store.SET_INVOICE_FIRST_STEP_DATA({ invoiceAmount: '100' })
    store.SET_INVOICE_BILL_NO('KP20261002')
    store.SET_INVOICE_STEP(2)
    await app.router.navigate(WIZARD)
    await app.opened(WIZARD)
  }

  it.each([
    [due, '账号余额支付'],
    ['0.01', '提示'],
  ])('with a balance of %s opens %s', async (balance, title) => {
    await gateway.scenario({ name: 'invoice-balance', balance })
    await stepThree()
    await button('账户余额支付').trigger('click')
    await app.settle()
    expect(openDialog()?.textContent).toContain(title)
  })

  it('warns with both amounts when the transfer and the balance do not cover the taxes', async () => {
    await gateway.scenario({ name: 'invoice-balance', balance: '0' })
    await open(`${PAYMENT}?id=KP20261002`)
    await byLabel('打款金额').setValue('1.5')
    await byLabel('上传打款凭证').trigger('click')
    await app.settle()
    await button('提交审核').trigger('click')
    await app.settle()
    expect(openDialog()?.textContent).toContain(
      `当前输入的打款金额为：1.50，少于需要缴费金额（${Number(due).toFixed(2)}）。`,
    )
    expect(gateway.calls('invoice/invoice/offlineRecharge')).toHaveLength(0)
  })

  it.each(['0.', '0'])('refuses a transfer of %s', async (amount) => {
    await open(`${PAYMENT}?id=KP20261002`)
    await byLabel('打款金额').setValue(amount)
    await byLabel('上传打款凭证').trigger('click')
    await app.settle()
    await button('提交审核').trigger('click')
    await app.settle()
    expect(toasts()).toContain('开票金额不能为0')
    expect(gateway.calls('checkIfEnoughToPay')).toHaveLength(0)
  })

  it('keeps an amount typed before the receiving account arrived', async () => {
    const held = gateway.hold('receiveAccountConfig')
    await open(START, { [START]: start })
    await app.router.navigate(`${PAYMENT}?id=KP20261002`)
    await vi.waitFor(() => expect(byLabel('打款金额').exists()).toBe(true))
    await byLabel('打款金额').setValue('8')
    held.release()
    await app.settle()
    expect((byLabel('打款金额').element as HTMLInputElement).value).toBe('8')
    expect(app.wrapper.text()).toContain('1202')
  })
})

describe('the user back', () => {
  it('turns the bar arrow into a fresh hub, while a program back goes back', async () => {
    await open(START, { [START]: start })
    await app.router.navigate(WIZARD)
    await app.opened(WIZARD)
    back()
    await app.opened(START)
    await app.router.navigate(WIZARD)
    await app.opened(WIZARD)
    await byLabel('返回').trigger('click')
    await app.opened('/pages/my/invoiceManage/index')
    expect(app.paths()).toEqual([START, '/pages/my/invoiceManage/index'])
  })
})

describe('purchasers', () => {
  const LIST = '/pages/my/invoiceManage/choosePurchaser?from=apply'

  it('keeps the first purchaser: no deletion, no editing', async () => {
    await open(LIST)
    const deletes = app.wrapper.findAll('button').filter((b) => b.text() === '删除')
    await deletes[0].trigger('click')
    expect(toasts()).toContain('不能删除该购买方信息！')
    const edits = app.wrapper.findAll('button').filter((b) => b.text() === '编辑')
    expect(off(edits[0])).toBe(true)
    expect(off(edits[1])).toBe(false)
  })

  it('chooses a purchaser from a tap anywhere on its card but its controls', async () => {
    await open(LIST)
    const card = app.wrapper.findAll('li.card')[1]
    const redirect = vi.spyOn(app.router, 'redirect')
    for (const control of ['删除', '编辑']) {
      await card
        .findAll('button')
        .find((b) => b.text() === control)!
        .trigger('click')
    }
    await card.find('[role="radio"]').trigger('click')
    await app.settle()
    expect(redirect).not.toHaveBeenCalled()
    // the blank row beside the controls
    await card.find('.actions').trigger('click')
    expect(redirect).toHaveBeenCalledWith(
      expect.stringMatching(/^\/pages\/my\/invoiceManage\/applyInvoice\?buyerId=/),
    )
  })

  it('fills the number from the registry and refuses a name and number that do not match', async () => {
    await open('/pages/my/invoiceManage/purchaserInfo')
    await byLabel('名称').setValue('温州明川制造有限公司')
    await byLabel('名称').trigger('blur')
    await app.settle()
    expect((byLabel('识别号').element as HTMLInputElement).value).toBe('91330300MA2HMC0044')
    for (const [label, value] of [
      ['识别号', '91330600MA2JGC0055'],
      ['账号', '1'],
      ['开户行', '2'],
      ['地址', '3'],
      ['电话', '4'],
    ])
      await byLabel(label).setValue(value)
    await button('保存').trigger('click')
    await app.settle()
    expect(toasts()).toContain('公司名称和税号不一致，请检查')
    expect(gateway.calls('addSelfSaleConfig')).toHaveLength(0)
  })
})
