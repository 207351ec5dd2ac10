import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from '@/platform/files'
import { navigate } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { uploadFile } from '@/service/upload'
import { commit } from '@/store'
import type { WalletBillDetail } from '@/store/types'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'
import { correctionValues } from './components/correction'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['x'], 'a.png', { type: 'image/png' })]),
}))
vi.mock('@/service/upload', () => ({ uploadFile: vi.fn() }))

const gateway = useTestGateway()
const LOGS = '/pages/wallet/wallet-detail-logs'
const RE = '/pages/wallet/wallet-detail-re'
const START = '/pages/test/start'
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const inDocument = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].filter(
    (b) => b.textContent?.trim() === text,
  )

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(uploadFile).mockReset()
  vi.mocked(uploadFile).mockResolvedValue(['https://files.example/new.png'])
  await gateway.signIn()
})

describe('audit records', () => {
  const cards = () => app.wrapper.findAll('.log')

  it('shows a card per record, the rejection box for a text or "", and expands one alone', async () => {
    app = await mountApp(`${LOGS}?id=CO1008`)
    expect(gateway.calls('findApplyList')[0].query).toEqual({ costId: 'CO1008' })
    expect(cards()).toHaveLength(3)
    // every rejection has its box, the one without a reason too
    expect(cards().map((c) => c.find('.log__refused').exists())).toEqual([true, true, true])
    expect(cards()[1].find('.log__refused p').text()).toBe('')
    await cards()[0].find('.log__toggle').trigger('click')
    await cards()[2].find('.log__toggle').trigger('click')
    expect(cards().map((c) => c.text().includes('提交审核时间'))).toEqual([true, false, true])
    await app.button('收起 ▲').trigger('click')
    expect(cards().map((c) => c.text().includes('提交审核时间'))).toEqual([false, false, true])
    // an air ticket's snapshot: 发票号码 and no 行程单号; its amount as received
    const open = cards()[2].text()
    expect(open).toContain('乘车日期')
    expect(open).toContain('发票号码')
    expect(open).not.toContain('行程单号')
    expect(open).toContain('￥1186.8')
    expect(cards()[2].findAll('[aria-label^="预览财务附件"]')).toHaveLength(1)
  })

  it.each([
    ['a bill without records', 'CO1001', 0],
    ['a bill never rejected', 'CO1000', 1],
  ])('for %s shows %d cards without a rejection box', async (_, id, count) => {
    app = await mountApp(`${LOGS}?id=${id}`)
    expect(app.wrapper.text()).toContain('票据审核期为 1～3 个工作日，请耐心等待')
    expect(cards()).toHaveLength(count)
    expect(app.wrapper.find('.log__refused').exists()).toBe(false)
  })

  it('writes — for empty texts, - for an empty date, and the amount "12.3" as it came', async () => {
    await gateway.scenario({ name: 'audit-blank-record' })
    app = await mountApp(`${LOGS}?id=CO1002`)
    await app.button('展开查看全部内容 ▼').trigger('click')
    const rows = Object.fromEntries(
      app.wrapper.findAll('.log__row').map((r) => {
        const [label, value] = r.findAll('span').map((s) => s.text())
        return [label, value]
      }),
    )
    expect(rows).toMatchObject({
      提交人: '—',
      审核状态: '—',
      提交审核时间: '—',
      费用类型: '—',
      开票日期: '-',
      合计金额: '￥12.3',
    })
  })
})

describe('correction values', () => {
  const FULL: Record<string, unknown> = {
    paperTime: '2025-06-01',
    costType: 'OFFICE_FEE',
    paperAmount: '0',
    city: '杭州',
    invoiceCode: 'C1',
    invoiceNumber: 'N1',
    startStation: '杭州东',
    destinationStation: '上海虹桥',
    buyersName: '李青禾',
    sellerName: '杭州文具',
    sellerTaxNo: 'T1',
    buyersTaxNo: 'T2',
    userReason: '说明',
  }
  it.each([
    ['TAXI_INVOICE', {}, true],
    ['TAXI_INVOICE', { city: '' }, false],
    ['TAXI_INVOICE', { sellerName: '' }, true],
    ['TRAIN_TICKET', { destinationStation: null }, false],
    ['AIR_TICKETS', { invoiceCode: '' }, true],
    ['VAT_ORDINARY_INVOICE', { buyersTaxNo: undefined }, false],
    ['VAT_ORDINARY_INVOICE', { paperAmount: 0 }, false],
    ['VAT_ORDINARY_INVOICE', { paperAmount: '0' }, true],
    ['PARKING_RECEIPT', { userReason: '' }, false],
  ] as [string, Record<string, unknown>, boolean][])(
    '%s with %o is complete: %s',
    (paperType, change, complete) => {
      const bill: Record<string, unknown> = { ...FULL, ...change }
      expect(Boolean(correctionValues(paperType, (k) => bill[k]))).toBe(complete)
    },
  )
})

describe('the older correction page', () => {
  const RECORD = {
    id: 'CO1003',
    ticketNo: 'T20251003',
    refusedReason: '票据抬头与个体户名称不一致',
    paperType: { code: 'ROLL_NORMAL_INVOICE', detailsName: '卷式发票' },
    costType: { code: 'BUSINESS_ENTERTAINING_FEE', typeName: '业务招待费' },
    paperTime: '2025-06-19 10:00:00',
    paperAmount: 500.05,
    sellerName: '杭州文具有限公司',
    sellerTaxNo: '91330106MA2100003X',
    buyersName: '青禾便利店（个体工商户）',
    buyersTaxNo: '92330106MA2H00001X',
    invoiceCode: '033002100003',
    invoiceNumber: '10000021',
    userReason: null,
    attachmentUrl: ['https://files.example/1.png'],
    financeAttachmentUrl: ['https://files.example/f.png'],
  }

  async function openRe(query = '') {
    app = await mountApp(START, standInPages([START, '/pages/wallet/back-success']))
    commit('setInvoiceDetail', RECORD as unknown as WalletBillDetail)
    navigate(`${RE}${query}` as never)
    await app.opened(RE)
  }

  it('without isRe offers no button, an empty cost popup, and saves attachments at once', async () => {
    await openRe()
    expect(app.wrapper.text()).toContain('卷式发票详情')
    expect(app.wrapper.text()).not.toContain('提交审核')
    expect(gateway.calls('queryEnumList')).toHaveLength(0)
    expect(app.wrapper.findAll('[aria-label^="删除附件"]')).toHaveLength(1)
    // more than three attachments may be added
    for (let i = 0; i < 3; i++) {
      await app.button('添加附件').trigger('click')
      await app.settle()
    }
    expect(app.wrapper.findAll('[aria-label^="预览附件"]')).toHaveLength(4)
    expect(gateway.calls('saveAttachmentUrls').at(-1)!.body).toEqual({
      id: 'CO1003',
      attachmentUrl: expect.arrayContaining(['https://files.example/1.png']),
    })
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 9 }))
    await app.button(/^费用类型|业务招待费/).trigger('click')
    await app.settle()
    expect(document.querySelectorAll('.cost-types__item')).toHaveLength(0)
  })

  it('puts the list back when the immediate save fails', async () => {
    await gateway.scenario({ name: 'attachment-save-failed' })
    await openRe()
    await app.button('删除附件1').trigger('click')
    await app.settle()
    expect(app.wrapper.findAll('[aria-label^="预览附件"]')).toHaveLength(1)
    expect(toasts()).toContain('附件保存失败')
  })

  it('with isRe needs the note, keeps the cost type before a first choice, and resubmits', async () => {
    await openRe('?isRe=true')
    await app.button('提交审核').trigger('click')
    await app.settle()
    expect(toasts()).toContain('票据信息不完整，请重新修改！')
    expect(gateway.calls('costListing/resubmit')).toHaveLength(0)

    // the cost popup confirmed before any choice changes nothing and stays
    await app.button('业务招待费').trigger('click')
    await app.settle()
    inDocument('确认').at(-1)!.click()
    await app.settle()
    expect(app.wrapper.text()).toContain('业务招待费')
    inDocument('办公费')[0].click()
    await app.settle()
    inDocument('办公费')[0].click() // the highlight goes, the choice stays
    await app.settle()
    inDocument('确认').at(-1)!.click()
    await app.settle()
    expect(app.wrapper.text()).toContain('办公费')

    await app.wrapper.find('textarea[aria-label="说明"]').setValue('抬头已更正')
    await app.button('提交审核').trigger('click')
    await app.opened('/pages/wallet/back-success')
    expect(gateway.calls('costListing/resubmit')[0].body).toMatchObject({
      id: 'CO1003',
      costType: 'OFFICE_FEE',
      paperTime: '2025-06-19 10:00:00',
      paperAmount: 500.05,
      userReason: '抬头已更正',
      attachmentUrl: ['https://files.example/1.png'],
    })
  })
})
