import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as files from '@/platform/files'
import { getStorage, setStorage, storageKeys } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { loginApi } from '@/service/api/login'
import { readStore } from '@/store'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showModal: vi.fn(async () => true),
  previewImages: vi.fn(async () => undefined),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  downloadFile: vi.fn(async (url: string) => ({ statusCode: 200, tempUrl: url, blob: new Blob() })),
  openDocument: vi.fn(async () => undefined),
}))

const gateway = useTestGateway()
let app: MountedApp
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const SIGN_IN = '/pages/login/login/login'
const V1 = '/app/api/v1/selfempsys'

/** S1002 has registered fields but havingFlag false. */
async function switchToS1002() {
  await loginApi.changeSelfEmployed('S1002')
}

beforeEach(async () => {
  vi.mocked(ui.showModal).mockClear().mockResolvedValue(true)
  vi.mocked(ui.previewImages).mockClear()
  vi.mocked(files.downloadFile).mockClear()
  vi.mocked(files.openDocument).mockClear()
  await gateway.signIn()
})

describe('signing out', () => {
  it.each([
    ['both marks', 'isFirstOpen', true, ['isFirstOpen', 'openFirst', 'showGuide'], true, true],
    ['no first-use mark', undefined, true, ['openFirst', 'showGuide'], '', true],
    [
      'no guide mark',
      'isFirstOpen',
      undefined,
      ['isFirstOpen', 'openFirst', 'showGuide'],
      true,
      '',
    ],
    ['neither mark', undefined, undefined, ['openFirst', 'showGuide'], '', ''],
  ])(
    'with %s keeps only the guide flags',
    async (_case, firstOpen, guide, left, firstAfter, guideAfter) => {
      setStorage('empInfo', { selfId: 'S1001' })
      setStorage('userPhone', '13800000000')
      if (firstOpen !== undefined) setStorage('isFirstOpen', firstOpen)
      if (guide !== undefined) setStorage('showGuide', guide)
      app = await mountApp('/pages/my/setting/setting', standInPages([SIGN_IN]))

      await app.button('退出登录').trigger('click')
      await app.opened(SIGN_IN)

      expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '确定退出吗？' }))
      expect(storageKeys().sort()).toEqual(left)
      expect(getStorage('isFirstOpen')).toBe(firstAfter)
      expect(getStorage('showGuide')).toBe(guideAfter)
      expect(getStorage('openFirst')).toBe(true)
      expect(readStore('user', 'token')).toBe('')
      expect(gateway.calls('login/logout')).toHaveLength(1)
    },
  )

  it('does nothing when the question is cancelled', async () => {
    vi.mocked(ui.showModal).mockResolvedValue(false)
    app = await mountApp('/pages/my/setting/setting')
    await app.button('退出登录').trigger('click')
    await app.settle()
    expect(gateway.calls('login/logout')).toHaveLength(0)
    expect(getStorage('token')).toBeTruthy()
  })

  it('keeps every key and the session when the server refuses, and sends one call per burst', async () => {
    await gateway.scenario({ name: 'logout-refused' })
    setStorage('isFirstOpen', 'isFirstOpen')
    const before = storageKeys().sort()
    const token = getStorage('token')
    app = await mountApp('/pages/my/setting/setting')
    const leave = app.button('退出登录')
    await leave.trigger('click')
    await leave.trigger('click')
    await app.settle()

    expect(gateway.calls('login/logout')).toHaveLength(1)
    expect(toast()).toContain('退出失败，请稍后重试')
    expect(storageKeys().sort()).toEqual(before)
    expect(getStorage('token')).toBe(token)
    expect(app.paths()).toEqual(['/pages/my/setting/setting'])
    // the session still answers
    gateway.seen.length = 0
    app = await mountApp('/pages/my/IndustrialInfo/IndustrialInfo')
    expect(app.wrapper.text()).toContain('李*禾')
  })
})

describe('documents', () => {
  it('lists the four agreements, then the three trust agreements in answer order', async () => {
    app = await mountApp('/pages/my/legalDocument/legalDocument')
    const names = app.wrapper.findAll('li button').map((b) => b.text())
    expect(names).toEqual([
      '《隐私协议》',
      '《注册协议》',
      '《数字证书使用协议》',
      '《支付协议》',
      '《个体工商户委托代办协议》',
      '《委托代征协议》',
      '《个体工商户财务税务全流程托管服务委托协议及其补充条款（2026年版）》',
    ])
    expect(gateway.calls('myInfo/queryBaseSelfEmployed')).toHaveLength(1)

    await app.button('《委托代征协议》').trigger('click')
    await app.settle()
    expect(vi.mocked(files.downloadFile).mock.calls[0][0]).toMatch(
      /\/files\/demo-trust-collection\.pdf$/,
    )
    expect(files.openDocument).toHaveBeenCalledOnce()
  })

  it.each([
    [
      'a failed answer',
      () =>
        gateway.scenario({ name: 'error-envelope', path: `${V1}/myInfo/queryBaseSelfEmployed` }),
    ],
    ['a business without data', () => switchToS1002()],
  ])('keeps the fixed four, and no signing rows, after %s', async (_case, arrange) => {
    await arrange()
    app = await mountApp('/pages/my/legalDocument/legalDocument')
    expect(app.wrapper.findAll('li button')).toHaveLength(4)
    app = await mountApp('/pages/my/listPdf/listPdf')
    expect(app.wrapper.findAll('li button')).toHaveLength(0)
  })

  it('opens no document or picture from the server whose address is not http(s)', async () => {
    const { openRow } = await import('../legalDocument/documentRows')
    const { previewFromServer } = await import('@/service/preview')
    openRow({ name: 'x', address: 'javascript:alert(1)//.pdf' })
    openRow({ name: 'x', address: 'file:///etc/passwd.pdf' })
    await previewFromServer('https://files.example/a.png,javascript:alert(1)')
    await previewFromServer('data:application/pdf;base64,AAAA')
    await Promise.resolve()
    expect(files.downloadFile).not.toHaveBeenCalled()
    expect(ui.previewImages).not.toHaveBeenCalled()
  })
})

describe('business information', () => {
  it('shows the card, the licences present and the four rows; 查看 opens pictures or the document', async () => {
    app = await mountApp('/pages/my/IndustrialInfo/IndustrialInfo')
    const text = app.wrapper.text()
    expect(text).toContain('李*禾')
    expect(text).toContain('注册时间：2024-03-18')
    for (const label of ['企业名称', '行业类型', '经营范围', '经营地址'])
      expect(text).toContain(label)
    expect(text).not.toContain('食品经营许可证')

    await app.button('查看营业执照').trigger('click')
    await app.settle()
    const [pictures] = vi.mocked(ui.previewImages).mock.calls[0]
    expect(pictures).toHaveLength(2)
    expect(files.downloadFile).not.toHaveBeenCalled()

    await app.button('查看电子营业执照').trigger('click')
    await app.settle()
    expect(vi.mocked(files.downloadFile).mock.calls[0][0]).toMatch(/demo-electronic-licence\.pdf$/)
    expect(ui.previewImages).toHaveBeenCalledOnce()
  })

  it('shows only the empty state when havingFlag is false, whatever else the answer holds', async () => {
    await switchToS1002()
    const held = gateway.hold('myInfo/queryBaseSelfEmployed')
    app = await mountApp('/pages/my/IndustrialInfo/IndustrialInfo')
    expect(app.wrapper.text()).toContain('暂无工商信息')
    held.release()
    await app.settle()
    expect(gateway.calls('myInfo/queryBaseSelfEmployed')).toHaveLength(1)
    const text = app.wrapper.text()
    expect(text).toContain('暂无工商信息')
    for (const field of ['李*禾', '法定代表人', '营业执照', '企业名称', '咨询服务'])
      expect(text).not.toContain(field)
  })
})

describe('customer service', () => {
  it.each([
    ['the hotline', undefined, '热线电话：400-820-6688'],
    ['nothing after the label when the call fails', true, '热线电话：'],
  ])('shows %s', async (_case, failure, shown) => {
    if (failure)
      await gateway.scenario({
        name: 'http',
        status: 500,
        path: `${V1}/personnel/getContactInformation`,
      })
    app = await mountApp('/pages/my/customerService/customerService')
    expect(app.wrapper.text().trim().endsWith(shown)).toBe(true)
  })
})
