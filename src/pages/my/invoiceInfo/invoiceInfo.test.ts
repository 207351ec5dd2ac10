import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as files from '@/platform/files'
import { setStorage } from '@/platform/storage'
import { isLoading } from '@/platform/ui'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

// the viewer page is outside the app: a stand-in records what each frame is handed
const frames = vi.hoisted(() => ({
  calls: [] as [string, string, unknown][],
  loads: [] as (() => void)[],
}))
vi.mock('@/platform/webview', () => ({
  WebView: defineComponent({
    name: 'WebView',
    props: { src: { type: String, required: true }, title: { type: String, default: '' } },
    emits: ['message', 'load'],
    setup(props, { expose, emit }) {
      frames.loads.push(() => emit('load'))
      expose({
        call: (name: string, arg: unknown) => (frames.calls.push([props.title, name, arg]), true),
      })
      return () => h('div', { 'data-src': props.src })
    },
  }),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  downloadFile: vi.fn(async (url: string) => ({ statusCode: 200, tempUrl: url, blob: new Blob() })),
  openDocument: vi.fn(async () => undefined),
}))

const gateway = useTestGateway()
let app: MountedApp
const DETAILS = '/pages/my/invoiceInfo/invoiceInfo'
const PROGRESS = '/pages/my/invoiceInfo/infoTwo'
const ISSUED = '/pages/my/invoiceInfo/infoThree'
const WALLET = '/pages/wallet/wallet'
const PAY = 'smAgency/smAppMyPayInfo'
const INVOICE = 'smInvoice/getSelfEmployedSmInvoiceInfo'
const APPLY = 'smInvoice/submitSmInvoiceApplication'
const text = () => app.wrapper.text()

beforeEach(async () => {
  frames.calls.length = 0
  frames.loads.length = 0
  vi.mocked(files.downloadFile).mockClear()
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', status: 3 })
  setStorage('H5Url', 'http://127.0.0.1/h5/')
})

async function open(path: string, status: number, id: number) {
  app = await mountApp(`${path}?status=${status}&id=${id}`, standInPages([WALLET]))
}

describe('the payment details', () => {
  it.each([
    [-1, 4101, PAY, '付费方式', '申请开票'],
    [0, 4104, PAY, '订单号', ''],
    [2, 4108, PAY, '身份证号', ''],
    [1, 4105, INVOICE, '发票抬头', ''],
    [3, 4109, INVOICE, '银行账号', '重新申请'],
    [3, 4110, INVOICE, '企业地址', ''],
    [-1, 4103, PAY, '注册地', ''],
    // first year free: nothing to invoice
    [-1, 4112, PAY, '付费时间', ''],
  ])('state %i (bill %i) reads %s with %s', async (status, id, read, row, button) => {
    await open(DETAILS, status, id)
    expect(gateway.calls(PAY).length + gateway.calls(INVOICE).length).toBe(1)
    expect(gateway.calls(read)[0].query).toEqual({ id: String(id), selfEmployedId: 'S1001' })
    expect(text()).toContain(row)
    for (const name of ['申请开票', '重新申请'])
      expect(app.wrapper.findAll('button').some((b) => b.text() === name)).toBe(name === button)
  })

  it('shows the amount exactly in 万 and the membership rows', async () => {
    await open(DETAILS, 2, 4108)
    expect(text()).toContain('¥128.14万')
    expect(app.wrapper.find('.app-page__bar').text()).toContain('代理服务费')
    await open(DETAILS, -1, 4101)
    expect(text()).toContain('权益生效日2024-07-01 00:00:00')
    expect(text()).toContain('权益到期日2025-07-01 00:00:00')
  })

  it('applies once for two taps, then follows the application; back reloads the details', async () => {
    await open(DETAILS, -1, 4102)
    const held = gateway.hold(APPLY)
    await app.button('申请开票').trigger('click')
    await app.button('申请开票').trigger('click')
    held.release()
    await app.opened(PROGRESS)
    expect(gateway.calls(APPLY).map((c) => c.body)).toEqual([
      { id: '4102', selfEmployedId: 'S1001' },
    ])
    expect(app.router.getCurrentPages().at(-1)?.query).toEqual({ status: '1', id: '4102' })
    expect(text()).toContain('申请中')
    expect(text()).toContain('正在处理，请耐心等待！')
    app.router.back()
    await app.opened(DETAILS)
    expect(gateway.calls(PAY)).toHaveLength(2)
    expect(app.wrapper.findAll('button').some((b) => b.text() === '申请开票')).toBe(false)
  })

  it('keeps the record it showed when a reload fails', async () => {
    await open(DETAILS, -1, 4102)
    await app.router.navigate(WALLET)
    await app.opened(WALLET)
    await gateway.scenario({ name: 'error-envelope', path: `/app/api/v1/selfempsys/${PAY}` })
    await app.router.back()
    await app.opened(DETAILS)
    expect(gateway.calls(PAY)).toHaveLength(2)
    expect(text()).toContain('¥1,200.00')
    expect(text()).toContain('银行卡支付')
  })
})

describe('the invoice progress', () => {
  it('lists each issued document and opens it; the wallet is one tap away', async () => {
    await open(PROGRESS, 2, 4108)
    expect(text()).toContain('该订单已开具3张电子发票')
    const rows = app.wrapper.findAll('button').filter((b) => b.text() === '查看发票')
    expect(rows).toHaveLength(3)
    await rows[2].trigger('click')
    await app.settle()
    expect(vi.mocked(files.downloadFile).mock.calls[0][0]).toMatch(
      /demo-fee-invoice-3\.pdf\?rate=100%$/,
    )
    await app.button('前往发票管理').trigger('click')
    await app.opened(WALLET)
  })

  it('shows nothing for other states', async () => {
    await open(PROGRESS, 3, 4109)
    expect(text().trim()).toBe('发票详情')
  })

  it('shows an issued invoice once the server issued it', async () => {
    await open(PROGRESS, 1, 4105)
    expect(text()).toContain('申请中')
    await gateway.scenario({ name: 'invoice-issued' })
    await open(PROGRESS, 2, 4105)
    expect(text()).toContain('该订单已开具1张电子发票')
  })
})

describe('the issued invoices', () => {
  it('hands each frame its own document a second after the record, once the frame loaded', async () => {
    await open(ISSUED, 2, 4108)
    expect(text()).toContain('该订单已开具3张电子发票')
    expect(isLoading()).toBe(true)
    // the first frame is still loading when the time comes
    frames.loads.slice(1).forEach((load) => load())
    await vi.waitFor(() => expect(isLoading()).toBe(false), { timeout: 3000 })
    expect(frames.calls.map(([title]) => title)).toEqual(['电子发票2', '电子发票3'])
    frames.loads[0]()
    const args = frames.calls.map(([, name, arg]) => [name, arg])
    expect(args).toHaveLength(3)
    const byTitle = Object.fromEntries(frames.calls.map(([title, , arg]) => [title, arg]))
    expect(byTitle['电子发票1']).toEqual({
      url: expect.stringMatching(/\/files\/demo-fee-invoice-1\.pdf$/) as unknown,
      data: expect.stringMatching(/\/files\/demo-fee-invoice-1\.pdf$/) as unknown,
    })
    expect((byTitle['电子发票2'] as { data: string }).data).toContain('title=青禾发票&no=2')
    expect((byTitle['电子发票2'] as { url: string }).url).toContain('%E9%9D%92')
    // a lone "%" is no escape: the text stays as it came
    expect((byTitle['电子发票3'] as { data: string }).data).toMatch(/rate=100%$/)
    expect(frames.calls.every(([, name]) => name === 'getPdfUrl')).toBe(true)
  })

  it('hides the indicator with no document too, and after a failed load', async () => {
    await open(ISSUED, 2, 4106)
    expect(text()).toContain('该订单已开具0张电子发票')
    await vi.waitFor(() => expect(isLoading()).toBe(false), { timeout: 3000 })
    expect(frames.calls).toEqual([])

    await gateway.scenario({ name: 'error-envelope', path: `/app/api/v1/selfempsys/${INVOICE}` })
    await open(ISSUED, 2, 4108)
    expect(isLoading()).toBe(false)
    expect(app.wrapper.findAll('[data-src]')).toHaveLength(0)
  })

  it('takes the indicator away when the page is left before its second is up', async () => {
    app = await mountApp(DETAILS)
    await app.router.navigate(`${ISSUED}?status=2&id=4108`)
    await app.opened(ISSUED)
    expect(isLoading()).toBe(true)
    app.router.back()
    await app.opened(DETAILS)
    expect(isLoading()).toBe(false)
  })

  it('gives up on a record that does not answer, and says so', async () => {
    const held = gateway.hold(INVOICE)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await open(ISSUED, 2, 4108)
      expect(isLoading()).toBe(true)
      await vi.advanceTimersByTimeAsync(15000)
      expect(isLoading()).toBe(false)
      expect(text()).toContain('暂无发票信息')
      expect(document.body.textContent).toContain('发票信息加载超时，请稍后再试')
    } finally {
      vi.useRealTimers()
      held.release()
      await app.settle()
    }
  })
})
