import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { chooseImage } from '@/platform/files'
import { getSystemInfo } from '@/platform/system'
import { hideToast, showToast } from '@/platform/ui'
import { pageFinders, toastTitles } from '@/test/finders'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['picture'], 'card.png', { type: 'image/png' })]),
}))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, getSystemInfo: vi.fn(real.getSystemInfo) }
})
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  hideToast: vi.fn(),
}))

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/registered/upIdcard/upIdcard'
const HOME = '/pages/index/index'
const SELFIE = '/pages/registered/selfie/selfie'
const LIVING = '/pages/registered/living/living'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
const others = { [HOME]: stub('home'), [SELFIE]: stub('selfie'), [LIVING]: stub('living') }

const toasts = toastTitles
const recognitions = () =>
  gateway.calls('register/idCardCheckAuthentication').map((c) => c.body as Record<string, unknown>)

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(chooseImage).mockClear()
  await gateway.signIn()
  await gateway.scenario({ name: 'registration-step' })
})

const { button, tap } = pageFinders(() => app)
const FRONT = '上传身份证人像面'
const BACK = '上传身份证国徽面'
const slotPicture = (label: string) => button(label).find('img').attributes('src') ?? ''
const formShown = () => app.wrapper.text().includes('身份证信息确认')

describe('the identity card page', () => {
  it('recognises both sides and confirms the edited form', async () => {
    app = await mountApp(PAGE, others)
    await tap(FRONT)
    await tap(BACK)
    const inputs = app.wrapper.findAll('input')
    expect((inputs[0].element as HTMLInputElement).value).toBe('李青禾')
    await inputs[0].setValue('李青')
    await tap('下一步')
    await app.opened(SELFIE)
    expect(recognitions()).toMatchObject([
      { checkType: 1 },
      { checkType: 2, name: '李青禾', idCard: '330106199001011234' },
      { name: '李青', idCard: '330106199001011234', reCheckFlag: false },
    ])
  })

  it('sends no name with slot 2 first and keeps the form hidden until slot 1', async () => {
    app = await mountApp(PAGE, others)
    await tap(BACK)
    expect(recognitions()[0]).not.toHaveProperty('name')
    expect(recognitions()[0]).not.toHaveProperty('idCard')
    expect(formShown()).toBe(false)
    await tap('下一步')
    expect(toasts()).toContain('身份信息不完整，请重新上传')
    await tap(FRONT)
    expect(formShown()).toBe(true)
  })

  it('empties both slots on "QS_UNBIND_COMPANY", only its own on another refusal', async () => {
    app = await mountApp(PAGE, others)
    await tap(FRONT)
    await gateway.scenario({ name: 'recognition-refused' })
    await tap(BACK)
    expect(slotPicture(FRONT)).toMatch(/^blob:/)
    expect(slotPicture(BACK)).not.toMatch(/^blob:/)
    expect(toasts()).toContain('身份证照片识别失败，请重新拍摄')

    await gateway.scenario({ name: 'unbind-company' })
    await tap(BACK)
    expect(slotPicture(FRONT)).not.toMatch(/^blob:/)
    expect(slotPicture(BACK)).not.toMatch(/^blob:/)
    const inputs = app.wrapper.findAll('input')
    expect(inputs.map((i) => (i.element as HTMLInputElement).value)).toEqual(['', ''])
  })

  it('drops the older picture of a slot chosen again during its upload', async () => {
    app = await mountApp(PAGE, others)
    const held = gateway.hold('upload/uploadFile')
    await button(FRONT).trigger('click')
    await vi.waitFor(() => expect(gateway.calls('upload/uploadFile')).toHaveLength(1))
    await tap(FRONT)
    expect(recognitions()).toHaveLength(1)
    held.release()
    await app.settle()
    // the first picture's late answer neither recognises again nor empties the slot
    expect(recognitions()).toHaveLength(1)
    expect(slotPicture(FRONT)).toMatch(/^blob:/)
    expect(formShown()).toBe(true)
  })

  it('keeps a side’s recognition and the form while its new picture goes up, until it fails', async () => {
    app = await mountApp(PAGE, others)
    await tap(FRONT)
    await tap(BACK)
    const values = () =>
      app.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(values()).toEqual(['李青禾', '330106199001011234'])

    const held = gateway.hold('upload/uploadFile')
    await button(FRONT).trigger('click')
    await vi.waitFor(() => expect(gateway.calls('upload/uploadFile')).toHaveLength(3))
    expect(values()).toEqual(['李青禾', '330106199001011234'])
    held.release()
    await app.settle()

    await gateway.scenario({ name: 'recognition-refused' })
    await tap(FRONT)
    expect(values()).toEqual(['', ''])
    await tap('下一步')
    expect(toasts()).toContain('身份信息不完整，请重新上传')
  })

  it('counts the identity scene before each upload', async () => {
    app = await mountApp(PAGE, others)
    await tap(FRONT)
    await tap(BACK)
    expect(gateway.calls('common/sceneStatistics').map((r) => r.query)).toEqual([
      { scene: 'identity-information' },
      { scene: 'identity-information' },
    ])
  })

  it('empties a slot whose upload fails', async () => {
    app = await mountApp(PAGE, others)
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/upload/uploadFile',
      userTip: '文件存储失败',
    })
    await tap(FRONT)
    expect(slotPicture(FRONT)).not.toMatch(/^blob:/)
    expect(toasts()).toContain('文件存储失败')
    expect(recognitions()).toHaveLength(0)
  })

  it('asks first on a huawei device: "不同意" picks nothing, "同意" picks from then on', async () => {
    const real = await vi.importActual<typeof import('@/platform/system')>('@/platform/system')
    vi.mocked(getSystemInfo).mockImplementation(async () => ({
      ...(await real.getSystemInfo()),
      brand: 'huawei',
    }))
    app = await mountApp(PAGE, others)
    const inBody = (label: string) =>
      [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!
    await tap(FRONT)
    inBody('不同意').click()
    await app.settle()
    expect(chooseImage).not.toHaveBeenCalled()
    await tap(FRONT)
    inBody('同意').click()
    await app.settle()
    expect(chooseImage).toHaveBeenCalledTimes(1)
    await tap(BACK)
    expect(chooseImage).toHaveBeenCalledTimes(2)
    vi.mocked(getSystemInfo).mockImplementation(real.getSystemInfo)
  })

  it('opens the blacklist popup on "11015" and does not route', async () => {
    app = await mountApp(PAGE, others)
    await tap(FRONT)
    await tap(BACK)
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/queryBaseSelfEmployed',
      errCode: '11015',
      userTip: '黑名单用户',
    })
    await tap('下一步')
    expect(document.body.textContent).toContain(
      '系统检测到当前身份存在于黑名单中，暂无法进行个体户注册！',
    )
    // the client's toast of the same failure does not stay over the popup
    expect(hideToast).toHaveBeenCalled()
    expect(app.paths()).toEqual([PAGE])
  })
})

describe('the identity step when the face check is next', () => {
  it.each([
    { road: 'the liveness flag', scenarios: [{ name: 'registration-liveness' }], end: LIVING },
    {
      road: '"API" in re-check mode',
      scenarios: [{ name: 'registration-api' }, { name: 'registration-recheck' }],
      end: HOME,
    },
    { road: '"API" outside re-check mode', scenarios: [{ name: 'registration-api' }], end: SELFIE },
    { road: 'the selfie', scenarios: [], end: SELFIE },
  ])('$road ends on $end', async ({ scenarios, end }) => {
    if (scenarios.length) await gateway.scenario(...scenarios)
    app = await mountApp(PAGE, others)
    await tap(FRONT)
    await tap(BACK)
    await tap('下一步')
    await app.opened(end)
    if (end === HOME) expect(app.paths()).toEqual([HOME])
  })
})
