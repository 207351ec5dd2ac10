import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { openingPassword, passwordReset } from '@/service/secretHandover'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import { protectedText } from '../../../../sandbox/areas/payAccount'
import { BUSINESS_IDENTITIES, DEMO_OWNER } from '../../../../sandbox/data/seed'

// the platform's pages are outside the app: a stand-in records the calls and posts on request
const frames = vi.hoisted(() => ({ calls: [] as [string, unknown][] }))
vi.mock('@/platform/webview', () => ({
  WebView: defineComponent({
    name: 'WebView',
    props: {
      src: { type: String, required: true },
      title: { type: String, default: '' },
      alsoFrom: { type: Array, default: () => [] },
    },
    emits: ['message', 'load'],
    setup(props, { expose }) {
      expose({ call: (name: string, arg: unknown) => (frames.calls.push([name, arg]), true) })
      return () => h('div', { 'data-src': props.src })
    },
  }),
}))
const clipboard = vi.hoisted(() => ({ texts: [] as string[] }))
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  setClipboard: (text: string) => (clipboard.texts.push(text), Promise.resolve(true)),
}))

const gateway = useTestGateway()
const CODE = '1234'
let app: MountedApp
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const text = () => app.wrapper.text()
const frame = () => app.wrapper.findComponent({ name: 'WebView' })

beforeEach(async () => {
  frames.calls.length = 0
  clipboard.texts.length = 0
  openingPassword.drop()
  passwordReset.drop()
  await gateway.signIn()
  setStorage('H5Url', 'http://127.0.0.1/h5/')
  setStorage('userPhone', '13800000000')
  setStorage('empInfo', { selfId: 'S1001', status: 3 })
})
afterEach(() => vi.useRealTimers())

async function typeInto(placeholder: string, value: string, blur = false) {
  const input = app.wrapper.find(`input[placeholder="${placeholder}"]`)
  await input.setValue(value)
  if (blur) await input.trigger('blur')
  await app.settle()
}

describe('the account-management page', () => {
  it.each([
    // state, skipStatus, business status → view text, button, where it leads
    [
      { missing: true },
      3,
      '您当前账户尚未开户，',
      '前往申请开户',
      '/pages/my/OpenAccount/openAccount',
    ],
    [
      { openAccountStatus: 0, skipStatus: 1 },
      3,
      '请前往申请开户。',
      '前往申请开户',
      '/pages/my/OpenAccount/stepsA',
    ],
    [
      { openAccountStatus: 0, skipStatus: 0 },
      3,
      '请前往申请开户。',
      '前往申请开户',
      '/pages/my/OpenAccount/openAccount',
    ],
    [
      { openAccountStatus: 5, skipStatus: 1, failReason: '照片不清晰' },
      3,
      '失败原因：照片不清晰',
      '重新开户',
      '/pages/my/OpenAccount/openAccount',
    ],
    [{ openAccountStatus: 1 }, 3, '您当前账户开户审核中。', '返回首页', '/pages/index/index'],
    [
      { openAccountStatus: 2 },
      3,
      '开户成功，请开通免密支付授权，',
      '前往授权',
      '/pages/my/OpenAccount/authWeb',
    ],
  ])(
    'shows %j of a business in status %i and leads on',
    async (account, status, shown, button, target) => {
      setStorage('empInfo', { selfId: 'S1001', status })
      await gateway.scenario({ name: 'account', ...account })
      app = await mountApp('/pages/my/OpenAccount/AccountManagement')
      expect(text()).toContain(shown)
      expect(gateway.calls('account/getSelfBalance')[0].body).toEqual({})
      expect(gateway.calls('account/getRechargeMsg')).toHaveLength('missing' in account ? 0 : 1)
      await app.button(button).trigger('click')
      await app.opened(target)
    },
  )

  it.each([
    [4, '个体户已注销，无法开户，如有疑问请联系客服'],
    [2, ''],
  ])('opens no wizard for a business in status %i', async (status, said) => {
    setStorage('empInfo', { selfId: 'S1001', status })
    app = await mountApp('/pages/my/OpenAccount/AccountManagement')
    await app.button('前往申请开户').trigger('click')
    await app.settle()
    expect(app.paths()).toEqual(['/pages/my/OpenAccount/AccountManagement'])
    if (said) expect(toast()).toContain(said)
  })

  it('shows nothing for state 3 and the receiving account with copy controls for state 4', async () => {
    await gateway.scenario({ name: 'account', openAccountStatus: 3 })
    app = await mountApp('/pages/my/OpenAccount/AccountManagement')
    expect(app.wrapper.findAll('button')).toHaveLength(0)
    expect(app.wrapper.find('.manage').text()).toBe('')

    await gateway.scenario({ name: 'account', openAccountStatus: 4 })
    app = await mountApp('/pages/my/OpenAccount/AccountManagement')
    expect(text()).toContain('330104016001234')
    // the server sends the account number as a number: it is copied as text
    await app.button('复制收款账户').trigger('click')
    await app.button('复制支行').trigger('click')
    expect(clipboard.texts).toEqual(['330104016001234', '青禾便利店（个体工商户）'])
  })
})

describe('the wizard', () => {
  it('asks for the tick before step A', async () => {
    app = await mountApp('/pages/my/OpenAccount/openAccount')
    await app.button('申请开户').trigger('click')
    await app.settle()
    expect(text()).toContain('请勾选确认协议')
    await app.button('同意连连账户开通').trigger('click')
    await app.settle()
    expect(text()).not.toContain('请勾选确认协议')
    await app.button('申请开户').trigger('click')
    await app.opened('/pages/my/OpenAccount/stepsA')
    expect(app.paths()).toEqual(['/pages/my/OpenAccount/stepsA'])
  })

  it('fills the bank from the newest lookup only, and empties it for an unknown number', async () => {
    app = await mountApp('/pages/my/OpenAccount/stepsA')
    const held = gateway.hold('account/getBankRow')
    await typeInto('请输入银行账号', '6222021234567890128', true)
    await typeInto('请输入银行账号', '9999001234567890', true)
    expect(
      (app.wrapper.find('input[placeholder="请输入开户银行名称"]').element as HTMLInputElement)
        .value,
    ).toBe('')
    held.release()
    await app.settle()
    expect(gateway.calls('account/getBankRow').map((c) => c.body)).toEqual([
      { cardNo: '6222021234567890128' },
      { cardNo: '9999001234567890' },
    ])
    // the older answer (a known bank) came last and is dropped
    expect(
      (app.wrapper.find('input[placeholder="请输入开户银行名称"]').element as HTMLInputElement)
        .value,
    ).toBe('')
  })

  it('blocks 下一步 on a wrong mobile number, also when every field is filled', async () => {
    app = await mountApp('/pages/my/OpenAccount/stepsA')
    await typeInto('请输入银行账号', '6222021234567890128', true)
    await typeInto('请输入手机号', '12345678901')
    await app.button('下一步').trigger('click')
    await app.settle()
    expect(text()).toContain('手机号码不正确')
    expect(gateway.calls('account/saveBankMsg')).toHaveLength(0)
  })

  it('confirms the enterprise with a code to the bank mobile, checked with the sign-in mobile', async () => {
    await gateway.scenario({ name: 'account-code-refused', times: 1 })
    app = await mountApp('/pages/my/OpenAccount/stepsA')
    const idCard = app.wrapper.find('input[name="frIdCard"]').element as HTMLInputElement
    expect(idCard.value).toBe(DEMO_OWNER.idNumber)
    await typeInto('请输入银行账号', '6222021234567890128', true)
    await typeInto('请输入手机号', '13900000000')
    await app.button('下一步').trigger('click')
    await app.settle()
    expect(text()).toContain('企业信息确认')
    // the automatic send 800 ms later is refused: no countdown, no enterprise data yet
    await vi.waitFor(() => expect(gateway.calls('account/getVerifyCode')).toHaveLength(1))
    await app.settle()
    expect(gateway.calls('account/getVerifyCode')[0].body).toEqual({
      mobile: '13900000000',
      cardNo: '6222021234567890128',
      bankName: '中国工商银行',
    })
    expect(gateway.calls('account/getAccountMsg')).toHaveLength(0)
    expect(text()).toContain('138****0000')
    // a resend that succeeds loads it
    await app.button('获取验证码').trigger('click')
    await app.settle()
    expect(gateway.calls('account/getAccountMsg')).toHaveLength(1)
    expect(text()).toContain(BUSINESS_IDENTITIES.S1001.creditCode)
    expect(toast()).toContain('验证码发送成功')
    await app.button('下一步').trigger('click')
    await app.settle()
    expect(toast()).toContain('请输入验证码')
    await typeInto('请输入验证码', CODE)
    await app.button('下一步').trigger('click')
    await app.opened('/pages/my/OpenAccount/stepsBn')
    expect(gateway.calls('account/bindVerifyCode')[0].body).toEqual({
      mobile: '13800000000',
      verifyCode: CODE,
    })
  })

  it('hands the keyboard its parameters once the frame has loaded, and takes one password', async () => {
    app = await mountApp('/pages/my/OpenAccount/stepsBn')
    expect(frame().props('src')).toBe('http://127.0.0.1/h5/stepsB')
    await new Promise((resolve) => setTimeout(resolve, 1100))
    // the frame has not loaded yet: a post now would be lost
    expect(frames.calls).toHaveLength(0)
    frame().vm.$emit('load')
    expect(frames.calls).toHaveLength(1)
    const [name, arg] = frames.calls[0] as [string, Record<string, string>]
    expect(name).toBe('getRandom')
    expect(Object.keys(arg)).toEqual([
      'license',
      'map_arr',
      'random_key',
      'random_value',
      'rsa_public_content',
    ])
    frame().vm.$emit('message', { data: [{ password: '' }] })
    const password = protectedText(arg.random_key, '135790')
    frame().vm.$emit('message', { data: [{ password }] })
    frame().vm.$emit('message', { data: [{ password }] })
    await app.opened('/pages/my/OpenAccount/stepsC')
    expect(app.paths()).toEqual(['/pages/my/OpenAccount/stepsC'])
    expect(gateway.calls('account/getCode')).toHaveLength(1)
    expect(gateway.calls('account/getCode')[0].body).toEqual({
      password,
      randomKey: arg.random_key,
    })
    // submitting the application
    await typeInto('请输入验证码', CODE)
    await app.button('提交开户申请').trigger('click')
    await app.opened('/pages/my/OpenAccount/stepsD')
    expect(openingPassword.read()).toBeUndefined()
    expect(JSON.stringify({ ...localStorage })).not.toContain(password)
    await app.button('返回').trigger('click')
    await app.opened('/pages/index/index')
  })

  it('sends no code on a reload of the card check: the password is typed again', async () => {
    app = await mountApp('/pages/my/OpenAccount/stepsC')
    await app.opened('/pages/my/OpenAccount/stepsBn')
    expect(gateway.calls('account/getCode')).toHaveLength(0)
  })

  it('takes a code answer without token as a refusal the user may retry at once', async () => {
    await gateway.scenario({ name: 'check-without-token', times: 1 })
    openingPassword.hold({ password: 'P1:x:y', randomKey: 'x' })
    app = await mountApp('/pages/my/OpenAccount/stepsC')
    expect(toast()).toContain('银行卡校验失败，请稍后重试')
    await app.button('获取验证码').trigger('click')
    await app.settle()
    expect(gateway.calls('account/getCode')).toHaveLength(2)
  })
})

describe('the authorisation page', () => {
  it('returns to signingApp, stays on type 1 and moves on with the next message', async () => {
    app = await mountApp('/pages/my/OpenAccount/authWeb')
    expect(gateway.calls('account/authorization')[0].body).toEqual({
      flagChnl: '11',
      returnUrl: 'http://127.0.0.1/h5/signingApp?jump=page&type=2',
    })
    expect(frame().props('alsoFrom')).toEqual(['http://127.0.0.1/h5/'])
    frame().vm.$emit('message', { data: [{ type: '1' }] })
    await app.settle()
    expect(app.paths()).toEqual(['/pages/my/OpenAccount/authWeb'])
    frame().vm.$emit('message', { data: [{ type: 2 }] })
    frame().vm.$emit('message', { data: [{ type: 2 }] })
    await app.opened('/pages/my/OpenAccount/overPage')
    expect(app.paths()).toEqual(['/pages/my/OpenAccount/overPage'])
  })
})

describe('前往授权 tapped twice', () => {
  it.each([
    ['the authorisation prompt', '/pages/my/OpenAccount/authorization'],
    ['the account page of a business awaiting it', '/pages/my/OpenAccount/AccountManagement'],
  ])('on %s opens the authorisation page and asks for it once', async (_name, from) => {
    setStorage('empInfo', { selfId: 'S1001', status: 3 })
    await gateway.scenario({ name: 'account', openAccountStatus: 2 })
    app = await mountApp(from)
    const go = app.button('前往授权')
    await go.trigger('click')
    await go.trigger('click')
    await app.opened('/pages/my/OpenAccount/authWeb')
    expect(app.paths()).toEqual([from, '/pages/my/OpenAccount/authWeb'])
    expect(gateway.calls('account/authorization')).toHaveLength(1)
  })
})

describe('the password reset', () => {
  async function toKeyboard() {
    await app.button('下一步').trigger('click')
    await app.opened('/pages/my/OpenAccount/forgotPassword/forgotPassWeb')
    frame().vm.$emit('load')
    await vi.waitFor(() => expect(frames.calls).toHaveLength(1), { timeout: 2000 })
    return frames.calls[0][1] as Record<string, string>
  }

  it('sends only the password and the code for a code that was never requested', async () => {
    app = await mountApp('/pages/my/OpenAccount/forgotPassword/forgotPass')
    expect(
      (app.wrapper.find('input[placeholder="请输入手机号"]').element as HTMLInputElement).value,
    ).toBe('138****0000')
    await typeInto('请输入验证码', CODE)
    expect(await toKeyboard()).toEqual({})
    frame().vm.$emit('message', { data: [{ password: 'P1:none:MTEx' }] })
    await app.settle()
    expect(gateway.calls('findPwd/verifyCode')[0].body).toEqual({
      password: 'P1:none:MTEx',
      verifyCode: CODE,
    })
    expect(toast()).toContain('修改密码失败，请重新获取验证码')
  })

  it('goes back to the reset page as it was left after a refusal, its countdown still running', async () => {
    await gateway.scenario({ name: 'reset-refused', times: 1 })
    app = await mountApp('/pages/my/OpenAccount/forgotPassword/forgotPass')
    await app.button('获取验证码').trigger('click')
    await app.settle()
    await typeInto('请输入验证码', CODE)
    const arg = await toKeyboard()
    frame().vm.$emit('message', { data: [{ password: protectedText(arg.random_key, '111111') }] })
    await app.opened('/pages/my/OpenAccount/forgotPassword/forgotPass')
    expect(passwordReset.read()).toBeUndefined()
    await app.button(/^\d+s$/).trigger('click')
    await app.settle()
    expect(toast()).toContain('倒计时结束后再发送')
    expect(gateway.calls('findPwd/sendCode')).toHaveLength(1)
  })
})
