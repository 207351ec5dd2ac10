import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import { accountPrompt } from './featureEntries'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const HOME = '/pages/index/index'
const targets = [
  '/pages/personnelManagement/index',
  '/pages/wallet/wallet',
  '/pages/index/calculator',
  '/pages/payment/payment',
  '/pages/my/OpenAccount/stepsA',
  '/pages/my/OpenAccount/openAccount',
  '/pages/my/OpenAccount/AccountManagement',
  '/pages/registered/agreementInfo/agreementInfo',
  '/pages/index/invoice',
]
const others = Object.fromEntries(
  targets.map((p) => [p, defineComponent({ render: () => h('p', p) })]),
)
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const tile = (label: string) => app.wrapper.findAll('.tiles__tile').find((b) => b.text() === label)!
const promptButton = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.prompt button')].find(
    (b) => b.textContent?.trim() === label,
  )!
const popupText = () =>
  [...document.querySelectorAll<HTMLElement>('.prompt')]
    .filter((p) => p.style.display !== 'none')
    .map((p) => p.textContent)
    .join('')

async function openHome() {
  await gateway.signIn()
  setStorage('showGuide', true)
  app = await mountApp(HOME, others)
  await vi.waitFor(() => expect(app.wrapper.find('.tiles').text()).toContain('报酬结算'))
}

beforeEach(() => vi.mocked(showToast).mockClear())

describe('the tiles of a registered business', () => {
  beforeEach(openHome)

  it.each([
    ['人员管理', 'PERSON_MANAGER', '/pages/personnelManagement/index'],
    ['发票管理', 'INVOICE_MANAGER', '/pages/wallet/wallet'],
    ['计算器', 'CALCULATOR', '/pages/index/calculator'],
  ])('%s asks for %s and opens %s', async (label, permission, target) => {
    await tile(label).trigger('click')
    await app.opened(target)
    expect(gateway.calls('appPermissionsCheck').map((r) => r.body)).toEqual([
      { permissions: permission },
    ])
  })

  it('starts the personnel page on its first tab', async () => {
    await tile('人员管理').trigger('click')
    await app.opened('/pages/personnelManagement/index')
    expect(getStorage('personnelManagementtype')).toBe(0)
  })

  it('opens nothing when the permission is refused', async () => {
    await gateway.scenario({ name: 'permission-refused', errorMsg: '您的账户暂无该权限' })
    await tile('人员管理').trigger('click')
    await app.settle()
    expect(toasts()).toContain('您的账户暂无该权限')
    expect(app.paths()).toEqual([HOME])
  })

  it('offers the payroll beta once; after accepting it goes straight to payroll', async () => {
    await gateway.scenario({ name: 'account', openAccountStatus: 4, skipStatus: 0 })
    await tile('报酬结算').trigger('click')
    await app.settle()
    expect(gateway.calls('account/getSelfBalance')[0].body).toEqual({ selfId: 'S1001' })
    expect(popupText()).toContain('恭喜您获得“报酬结算”内测功能使用权限！')
    promptButton('立即体验').click()
    await app.opened('/pages/payment/payment')
    expect(getStorage('Internalmeasurement')).toBe(true)
    app.router.back()
    await app.opened(HOME)
    await tile('报酬结算').trigger('click')
    await app.opened('/pages/payment/payment')
  })

  it('leads an unfinished account opening to the wizard', async () => {
    await gateway.scenario({ name: 'account', openAccountStatus: '0', skipStatus: '1' })
    await tile('报酬结算').trigger('click')
    await app.settle()
    expect(popupText()).toContain('您的开户流程尚未完成请继续申请')
    promptButton('前往申请').click()
    await app.opened('/pages/my/OpenAccount/stepsA')
  })

  it('refuses payroll to a business that may not view its finances, after asking', async () => {
    await gateway.scenario({ name: 'no-finance-view' })
    app.router.contextOf()!.hooks.show.forEach((cb) => cb())
    await app.settle()
    await tile('报酬结算').trigger('click')
    await app.settle()
    expect(gateway.calls('account/getSelfBalance')).toHaveLength(1)
    expect(toasts()).toContain('非查账征收个体户，暂不支持该功能')
    expect(popupText()).toBe('')
  })
})

describe('the registration tile', () => {
  it('opens the registration entry for a business still being registered', async () => {
    await gateway.signIn()
    setStorage('showGuide', true)
    // the server holds the business in progress as the one in force
    gateway.app.world().state.db.users.get('13800000000')!.currentSelfId = 'S1002'
    app = await mountApp(HOME, others)
    await vi.waitFor(() => expect(app.wrapper.find('.tiles').text()).toContain('个体户注册'))
    await tile('个体户注册').trigger('click')
    await app.opened('/pages/registered/agreementInfo/agreementInfo')
  })
})

describe('accountPrompt', () => {
  it.each([
    [0, 1, '您的开户流程尚未完成', '/pages/my/OpenAccount/stepsA'],
    [0, 0, '您当前帐户未进行开户', '/pages/my/OpenAccount/openAccount'],
    [0, 7, '您当前帐户未进行开户', '/pages/my/OpenAccount/openAccount'],
    [-1, 0, '您当前帐户未进行开户', '/pages/my/OpenAccount/openAccount'],
    [1, 0, '您当前帐户正在审核中', '/pages/my/OpenAccount/AccountManagement'],
    ['2', 0, '您当前帐户尚未授权', '/pages/my/OpenAccount/AccountManagement'],
    [5, 0, '您当前帐户审核失败', '/pages/my/OpenAccount/AccountManagement'],
    [3, 0, '账户状态处理中，请稍后再试', ''],
  ])('state %s with skipStatus %s reads %s and leads to %s', (state, skip, line, target) => {
    const prompt = accountPrompt(state, skip)
    expect(prompt.lines[0]).toBe(line)
    expect(prompt.target).toBe(target)
  })
})
