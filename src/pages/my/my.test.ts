import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setClipboard } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { setItem, removeItem } from '@/service/storage'
import { readStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import {
  accountRule,
  withdrawalRule,
  CLOSED_NO_FEATURE,
  CLOSED_NO_OPENING,
} from './components/accountRules'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  setClipboard: vi.fn(async () => true),
}))

const gateway = useTestGateway()
const MY = '/pages/my/my'
const standIn = (name: string) => defineComponent({ render: () => h('p', `stand-in ${name}`) })
const TARGETS = [
  '/pages/my/withdrawal/withdrawal',
  '/pages/my/withdrawal/topUp/topUp',
  '/pages/my/OpenAccount/openAccount',
  '/pages/my/OpenAccount/stepsA',
  '/pages/my/OpenAccount/openAccountMenu',
  '/pages/my/investment/investmentlist',
  '/pages/my/invoiceManage/index',
  '/pages/login/login/login',
  '/pages/my/vip/vipCenter',
]
const others = Object.fromEntries(TARGETS.map((p) => [p, standIn(p)]))
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const buttons = (label: string) =>
  app.wrapper
    .findAll('button')
    .filter((b) => b.text().trim() === label || b.attributes('aria-label') === label)
const button = (label: string, index = 0) => {
  const found = buttons(label)[index]
  if (!found) throw new Error(`no button ${label}`)
  return found
}
const text = () => app.wrapper.text()
const popupText = () => document.body.textContent ?? ''

async function openMy() {
  app = await mountApp(MY, others)
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  setItem('empInfo', { selfId: 'S1001', status: 3, statusDetail: 0 })
  removeItem('taxpayerType')
})

describe('the personal page on a show', () => {
  it('fills the store and the invoice account of a registered business', async () => {
    await openMy()
    expect(readStore('user', 'selfId')).toBe('S1001')
    expect(readStore('user', 'orgId')).toBe('O1001')
    expect(readStore('user', 'userName')).toBe('李青禾')
    expect(gateway.calls('/queryBaseSelfEmployed')[0].body).toEqual({ selfEmployedId: 'S1001' })
    expect(gateway.calls('/account/getSelfBalance')[0].body).toEqual({})
    expect(gateway.calls('invoice/invoice/balance')[0].query).toEqual({ employedId: 'S1001' })
    expect(gateway.calls('receiveAccountConfig')[0].query).toEqual({ orgId: 'O1001' })
    expect(text()).toContain('开票余额')
    expect(buttons('开票管理')).toHaveLength(1)
    expect(text()).toContain('李青禾')
    expect(text()).toContain('13800000000')
  })

  it('asks nothing of invoicing for a business that is not registered', async () => {
    await gateway.scenario({ name: 'business-state', status: 1 })
    await openMy()
    expect(gateway.calls('/selfInvoiceConfig')).toHaveLength(0)
    expect(text()).not.toContain('开票余额')
    expect(buttons('开票管理')).toHaveLength(0)
    expect(text()).toContain('账户余额')
  })

  it('runs the show steps again on a return', async () => {
    await openMy()
    await button('会员中心').trigger('click')
    await app.opened('/pages/my/vip/vipCenter')
    app.router.back()
    await app.opened(MY)
    expect(gateway.calls('/account/getSelfBalance')).toHaveLength(2)
    expect(gateway.calls('user/phone')).toHaveLength(1)
  })

  it.each([
    [{ statusDetail: -10 }, {}, null],
    [{ statusDetail: '-10' }, {}, null],
    [{}, { basisMemberName: '标准会员', privilegeMemberName: '开票特权' }, '标准会员 | 开票特权'],
    [{}, { basisMemberName: '标准会员', privilegeMemberName: '' }, '标准会员'],
    [{}, { basisMemberName: '', privilegeMemberName: '开票特权' }, '开通会员，享更多服务'],
    [{}, { memberFlag: false }, null],
  ])('with %j and membership %j the bar reads %j', async (business, member, bar) => {
    setItem('empInfo', { selfId: 'S1001', status: 3, statusDetail: 0, ...business })
    await gateway.scenario({ name: 'member', memberFlag: true, ...member })
    await openMy()
    if (bar === null) expect(buttons('会员中心')).toHaveLength(0)
    else expect(button('会员中心').element.parentElement!.textContent).toContain(bar)
  })

  it('offers membership without asking when the user has no business', async () => {
    await gateway.signIn('13900000000')
    await openMy()
    expect(gateway.calls('/getEmployedMemberInfo')).toHaveLength(0)
    expect(text()).toContain('开通会员，享更多服务')
  })

  it.each([
    [0, false],
    ['1', false],
    [1, true],
  ])('a contact flag of %j shows "联系客服": %s', async (value, shown) => {
    await gateway.scenario({ name: 'contact-flag', value })
    await openMy()
    expect(buttons('联系客服')).toHaveLength(shown ? 1 : 0)
  })
})

describe('the balances and popups', () => {
  it('shows both amounts after one tap on either eye', async () => {
    await gateway.scenario({ name: 'account', openAccountStatus: 4, balance: '12.50' })
    await openMy()
    expect(text()).not.toContain('￥')
    await button('显示金额', 1).trigger('click')
    expect(text()).toContain('￥12.50')
    expect(text()).toContain('￥12814.00')
  })

  it('copies the receiving account in three lines and stays open', async () => {
    await openMy()
    await button('查看充值帐户').trigger('click')
    await app.settle()
    expect(popupText()).toContain('收款账户：')
    const copy = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '一键复制',
    )!
    copy.click()
    await app.settle()
    expect(setClipboard).toHaveBeenCalledWith(
      '收款账号：1202 0012 0990 0123 456;\n账号名称：青禾科技服务有限公司;\n开户行：中国工商银行杭州西湖支行',
    )
    expect(popupText()).toContain('一键复制')
  })

  it('opens the account popup without an account, keeps it over the page it opened, closes it on state 4', async () => {
    await gateway.scenario({ name: 'account', missing: true })
    await openMy()
    await button('充值').trigger('click')
    await app.settle()
    expect(popupText()).toContain('您当前帐户未进行开户')
    const go = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '前往申请',
    )!
    go.click()
    await app.opened('/pages/my/OpenAccount/openAccount')
    app.router.back()
    await app.opened(MY)
    expect(popupText()).toContain('您当前帐户未进行开户')
    await gateway.scenario({ name: 'account', openAccountStatus: 4 })
    await app.router.navigate('/pages/my/vip/vipCenter')
    await app.opened('/pages/my/vip/vipCenter')
    app.router.back()
    await app.opened(MY)
    expect(popupText()).not.toContain('您当前帐户未进行开户')
  })

  it('resumes a started opening in the wizard even without an account', async () => {
    await gateway.scenario({ name: 'account', openAccountStatus: 0, skipStatus: 1 })
    await openMy()
    await button('支付账户').trigger('click')
    await app.settle()
    expect(popupText()).toContain('您的开户流程尚未完成')
    ;[...document.querySelectorAll('button')]
      .find((b) => b.textContent?.trim() === '前往申请')!
      .click()
    await app.opened('/pages/my/OpenAccount/stepsA')
  })
})

describe('the menu', () => {
  it.each([
    [4, 3, '0', 'open', 'open'],
    [4, 5, '0', CLOSED_NO_FEATURE, CLOSED_NO_FEATURE],
    [4, 4, '12.5', CLOSED_NO_FEATURE, 'open'],
    [4, '5', '0.00', CLOSED_NO_FEATURE, CLOSED_NO_FEATURE],
    [4, 3, '-3', 'open', 'open'],
    [0, 3, '0', 'popup', 'popup'],
    [-1, 4, '0', CLOSED_NO_OPENING, CLOSED_NO_OPENING],
    [2, 5, '100', CLOSED_NO_OPENING, CLOSED_NO_OPENING],
  ])(
    'state %j, status %j, balance %j: account entries %s, withdrawal %s',
    (state, status, balance, account, withdrawal) => {
      const facts = { accountState: state, status, balance }
      const outcome = (d: ReturnType<typeof accountRule>) =>
        'open' in d ? 'open' : 'popup' in d ? 'popup' : d.toast
      expect(outcome(accountRule(facts))).toBe(account)
      expect(outcome(withdrawalRule(facts))).toBe(withdrawal)
    },
  )

  it('lets a deregistered business withdraw what its account holds', async () => {
    setItem('empInfo', { selfId: 'S1001', status: 4, statusDetail: 0 })
    await gateway.scenario({ name: 'account', openAccountStatus: 4, balance: 12.5 })
    await openMy()
    await button('提现').trigger('click')
    await app.opened('/pages/my/withdrawal/withdrawal')
    expect(gateway.calls('/appPermissionsCheck')[0].body).toEqual({ permissions: 'WITHDRAWAL' })
  })

  it('opens the account menu for state 2 and the popup for state 5', async () => {
    await gateway.scenario({ name: 'account', openAccountStatus: 5 })
    await openMy()
    await button('支付账户').trigger('click')
    await app.settle()
    expect(popupText()).toContain('您当前帐户审核失败')
    await gateway.scenario({ name: 'account', openAccountStatus: 2 })
    await app.router.navigate('/pages/my/vip/vipCenter')
    await app.opened('/pages/my/vip/vipCenter')
    app.router.back()
    await app.opened(MY)
    await button('支付账户').trigger('click')
    await app.opened('/pages/my/OpenAccount/openAccountMenu')
  })

  it('says "招商推广" is coming for a general taxpayer, after the check', async () => {
    setItem('taxpayerType', 'GENERAL')
    await openMy()
    await button('招商推广').trigger('click')
    await app.settle()
    expect(gateway.calls('/appPermissionsCheck').map((c) => c.body)).toEqual([
      { permissions: 'COMPANY_PROMOTE' },
    ])
    expect(toasts()).toContain('功能即将开启，敬请期待！')
  })

  it('stops when the permission check refuses', async () => {
    await gateway.scenario({ name: 'permission-refused', errorMsg: '暂无权限' })
    await openMy()
    await button('招商推广').trigger('click')
    await app.settle()
    expect(app.paths()).toEqual([MY])
    expect(toasts()).not.toContain('功能即将开启，敬请期待！')
  })

  it('opens "开票管理" by the stored token, read at the tap', async () => {
    await openMy()
    removeItem('token')
    await button('开票管理').trigger('click')
    await app.opened('/pages/login/login/login')
  })
})
