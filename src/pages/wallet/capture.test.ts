import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from '@/platform/files'
import { getStorage, setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { uploadFile } from '@/service/upload'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

let brand = 'huawei'
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  getSystemInfo: async () => ({ brand, osName: 'android', osVersion: '12' }),
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/service/upload', () => ({ uploadFile: vi.fn() }))

const gateway = useTestGateway()
const UPLOAD = '/pages/wallet/bill-upload'
const LIST = '/pages/wallet/photo-list'
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const inDocument = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!
async function tap(text: string) {
  inDocument(text).click()
  await app.settle()
}
const shownText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-popup')]
    .filter((p) => p.style.display !== 'none')
    .map((p) => p.textContent)
    .join(' ')

beforeEach(async () => {
  brand = 'huawei'
  vi.mocked(showToast).mockClear()
  vi.mocked(chooseImage).mockReset()
  vi.mocked(chooseImage).mockResolvedValue([new File(['x'], 'bill.png', { type: 'image/png' })])
  vi.mocked(uploadFile).mockReset()
  vi.mocked(uploadFile).mockResolvedValue(['https://files.example/bill.png'])
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', openId: 'OP1001' })
})

describe('photo capture', () => {
  it.each([
    ['huawei', false, 'agree', true, true],
    ['huawei', false, 'refuse', true, false],
    ['huawei', true, 'none', false, true],
    ['browser', false, 'none', false, true],
  ])(
    'on %s with the flag %s (%s) shows the notice: %s, picks: %s',
    async (device, flagged, answer, notice, picks) => {
      brand = device
      if (flagged) setStorage('isCameraPopupOpen', true)
      app = await mountApp(UPLOAD, standInPages([LIST]))
      await app.button('拍照识票').trigger('click')
      await app.settle()
      await tap('我知道了')
      expect(shownText().includes('拍摄照片，相机权限说明')).toBe(notice)
      if (answer === 'agree') await tap('同意')
      if (answer === 'refuse') await tap('不同意')
      expect(chooseImage).toHaveBeenCalledTimes(picks ? 1 : 0)
      expect(Boolean(getStorage('isCameraPopupOpen'))).toBe(picks)
      if (picks) {
        expect(gateway.calls('ticket/import')[0].body).toEqual({
          content: 'https://files.example/bill.png',
          source: 'IMAGE',
        })
        expect(toasts()).toContain('上传成功')
        await app.opened(LIST)
      }
    },
  )

  it('names a refused permission and hides both popups', async () => {
    brand = 'browser'
    vi.mocked(chooseImage).mockRejectedValue({ errMsg: 'chooseImage:fail No Permission' })
    app = await mountApp(UPLOAD)
    await app.button('拍照识票').trigger('click')
    await app.settle()
    await tap('我知道了')
    expect(toasts()).toEqual(['应用访问相机或相册文件权限被禁止'])
    expect(shownText()).not.toContain('请保持票面主体清晰')
  })

  it.each([
    ['no address', () => vi.mocked(uploadFile).mockResolvedValue([])],
    ['a failed upload', () => vi.mocked(uploadFile).mockRejectedValue({ statusCode: 500 })],
  ])('after %s says 图片上传失败 and imports nothing', async (_, arrange) => {
    brand = 'browser'
    arrange()
    app = await mountApp(UPLOAD)
    await app.button('拍照识票').trigger('click')
    await app.settle()
    await tap('我知道了')
    expect(toasts()).toEqual(['图片上传失败'])
    expect(gateway.calls('ticket/import')).toHaveLength(0)
    // the tips stay as they were
    expect(shownText()).toContain('请保持票面主体清晰')
  })
})

describe('the recognition list', () => {
  it('says there is nothing to save for an empty list and sends nothing', async () => {
    app = await mountApp(LIST)
    expect(app.wrapper.text()).toContain('暂无发票数据')
    await app.button('保存').trigger('click')
    await app.settle()
    expect(toasts()).toContain('暂无识票信息，无需保存')
    expect(gateway.calls('batchSubmit')).toHaveLength(0)
  })

  it.each([
    [undefined, '发票已导入发票管理', '识别到3张发票，已保存1张'],
    ['batch-none-saved', '发票导入失败', '3张发票信息不全或已录入'],
    ['batch-none-saved-silent', '发票导入失败', '因全部发票不符合入账，请重新上传'],
  ])('with scenario %s shows %s: %s', async (scenario, heading, text) => {
    brand = 'browser'
    if (scenario) await gateway.scenario({ name: scenario })
    app = await mountApp(UPLOAD, standInPages(['/pages/index/index']))
    await app.button('拍照识票').trigger('click')
    await app.settle()
    await tap('我知道了')
    await app.opened(LIST)
    const rows = app.wrapper.findAll('.row')
    expect(rows).toHaveLength(3)
    // a bill recognised without amount and date
    expect(rows[1].text()).toContain('¥0.00')
    expect(rows[1].text()).toContain('开票日期：-')
    expect(rows[2].find('.row__refused').exists()).toBe(true)
    await app.button('保存').trigger('click')
    await app.settle()
    expect(shownText()).toContain(heading)
    expect(shownText()).toContain(text)
    expect(shownText().includes('前往发票管理查看>')).toBe(heading === '发票已导入发票管理')
    // the list is loaded again at once
    expect(gateway.calls('waitSave/list')).toHaveLength(2)
    await tap('返回首页')
    await app.opened('/pages/index/index')
  })
})

describe('the SMS page', () => {
  const SMS = '/pages/wallet/message-get-paper'
  async function type(text: string) {
    const box = app.wrapper.find('textarea')
    await box.setValue(text)
  }

  it('sends nothing for spaces only, trims the text and empties it after the answer', async () => {
    app = await mountApp(SMS)
    await type('   ')
    await app.button('提交识别').trigger('click')
    await app.settle()
    expect(gateway.calls('ticket/import')).toHaveLength(0)
    await type('  发票 https://fp.example.cn/a.pdf  ')
    await app.button('提交识别').trigger('click')
    await app.settle()
    expect(gateway.calls('ticket/import')[0].body).toEqual({
      content: '发票 https://fp.example.cn/a.pdf',
      source: 'SMS',
    })
    expect(shownText()).toContain('获取成功')
    expect((app.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('keeps the spaces typed between words, one keystroke at a time', async () => {
    app = await mountApp(SMS)
    const box = app.wrapper.find('textarea')
    let typed = ''
    for (const key of '发票 见 https://fp.example.cn/a.pdf ') {
      typed = (box.element as HTMLTextAreaElement).value + key
      await box.setValue(typed)
    }
    expect((box.element as HTMLTextAreaElement).value).toBe('发票 见 https://fp.example.cn/a.pdf ')
    await app.button('提交识别').trigger('click')
    await app.settle()
    expect(gateway.calls('ticket/import')[0].body).toMatchObject({
      content: '发票 见 https://fp.example.cn/a.pdf',
    })
  })

  it('shows the failure reason with the tip box', async () => {
    app = await mountApp(SMS)
    await type('您的发票已开具')
    await app.button('提交识别').trigger('click')
    await app.settle()
    expect(shownText()).toContain('获取失败')
    expect(shownText()).toContain('未识别到短信内的发票链接')
    expect(shownText()).toContain('小知识')
  })
})
