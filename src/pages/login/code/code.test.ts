import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { requireNativePlugin, resetPush } from '@/platform/push'
import { getStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { readStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const HOME = '/pages/index/index'
const CODE = '/pages/login/code/code'
const home = defineComponent({ render: () => h('p', { class: 'stand-in' }, 'home') })
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const button = (text: string) => app.wrapper.findAll('button').find((b) => b.text() === text)!
const bootstrapPaths = () =>
  gateway.seen
    .map((r) => r.path.replace(/^\/app\/(open\/)?api\/v1\/selfempsys\//, ''))
    .filter((p) => p !== 'login/userLoginSendSms')

async function openCode(query = 'mobile=13800000000&type=LOGIN') {
  app = await mountApp(`${CODE}?${query}`, { [HOME]: home })
  // the first code is asked for on load; let its answer arrive before the test goes on
  await vi.waitFor(() => expect(toasts()).toContain('验证码发送成功'))
}

async function typeCode(code: string) {
  await app.wrapper.find('input[aria-label="验证码"]').setValue(code)
}

async function tick() {
  await app.wrapper.find('[role="checkbox"]').trigger('click')
}

async function submit(label = '登录') {
  await button(label).trigger('click')
  await app.settle()
}

beforeEach(() => vi.mocked(showToast).mockClear())
afterEach(() => resetPush())

describe('the SMS code page', () => {
  it.each([
    ['LOGIN', '登录', '登录'],
    ['REGISTER', '注册', '注册并登录'],
  ])('for the type %s reads %s and %s', async (type, heading, label) => {
    await openCode(`mobile=13800000000&type=${type}`)
    expect(app.wrapper.find('h1').text()).toBe(heading)
    expect(button(label)).toBeDefined()
    expect(app.wrapper.text()).toContain('已发送一条验证码至138****0000的手机号')
  })

  it('sends a code when it opens and refuses another while the countdown runs', async () => {
    await openCode()
    expect(gateway.calls('login/userLoginSendSms').map((r) => r.body)).toEqual([
      { loginMobile: '13800000000', codeType: 0 },
    ])
    expect(toasts()).toEqual(['验证码发送成功'])
    const countdown = app.button(/后重新获取$/)
    expect(countdown.text()).toMatch(/^(60|59)s后重新获取$/)
    await countdown.trigger('click')
    expect(toasts()).toContain('倒计时结束后再发送')
    expect(gateway.calls('login/userLoginSendSms')).toHaveLength(1)
  })

  it.each(['123456', '12 34', '1-2-3-4-5'])('keeps the first four digits of %j', async (typed) => {
    await openCode()
    await typeCode(typed)
    expect((app.wrapper.find('input[aria-label="验证码"]').element as HTMLInputElement).value).toBe(
      '1234',
    )
  })

  it('asks for a code, then for the tick, and sends nothing until both are there', async () => {
    await openCode()
    await submit()
    expect(toasts()).toContain('请输入验证码')
    await typeCode('12')
    await submit()
    expect(app.wrapper.find('[role="alert"]').text()).toBe('请勾选确认协议')
    expect(gateway.calls('login/userLogin')).toHaveLength(0)
    await tick()
    expect(app.wrapper.find('[role="alert"]').exists()).toBe(false)
    await tick()
    expect(app.wrapper.find('[role="alert"]').exists()).toBe(true)
  })

  it('sends a short code as typed', async () => {
    await openCode()
    await typeCode('12')
    await tick()
    await submit()
    expect(gateway.calls('login/userLogin')[0].body).toMatchObject({ smsCode: '12' })
    expect(getStorage('token')).toBe('')
    expect(app.paths()).toEqual([CODE])
  })
})

describe('signing in', () => {
  async function signIn() {
    await openCode()
    await typeCode('1234')
    await tick()
    gateway.seen.length = 0
    await submit()
  }

  it('bootstraps a verified user in order and lands on home with the first business', async () => {
    requireNativePlugin('JG-JPush')!.init()
    await signIn()
    await app.opened(HOME)
    // the four requests after the token leave together; the business change waits for the list
    const paths = bootstrapPaths()
    expect(paths[0]).toBe('login/userLogin')
    expect(paths.slice(1, -1).sort()).toEqual([
      'login/getSelfEmployedSystemInfoList',
      'login/getSelfEmployedSystemInfoList',
      'personnel/getHFurl',
      'registration/addRegistration',
    ])
    expect(paths.at(-1)).toBe('login/changeSelfEmployed')
    expect(gateway.calls('registration/addRegistration')[0].body).toEqual({
      mobile: '13800000000',
      registrationId: 'browser-registration-id',
    })
    expect(gateway.calls('login/changeSelfEmployed')[0].body).toEqual({ employedId: 'S1001' })
    const token = getStorage<string>('token')
    expect(token).toMatch(/^\w{20,}$/)
    expect(readStore('user', 'token')).toBe(token)
    expect(readStore('files', 'isFileslNew')).toBe(true)
    expect(readStore('empinfo', 'info')).toMatchObject({ employedId: 'S1001' })
    expect(getStorage('userPhone')).toBe('13800000000')
    expect(getStorage('userName')).toBe('李青禾')
    expect(getStorage('H5Url')).toMatch(/^http:\/\/[^/]+\/h5\/$/)
    expect(getStorage('isConnection')).toBe(true)
    expect(app.paths()).toEqual([HOME])
  })

  it('sends no registration id before the push service has one', async () => {
    await signIn()
    await app.opened(HOME)
    expect(gateway.calls('registration/addRegistration')).toHaveLength(0)
  })

  it('lands an unverified user on home before the H5 address and the list have answered', async () => {
    await gateway.scenario({ name: 'unverified-user' })
    const h5 = gateway.hold('personnel/getHFurl')
    const list = gateway.hold('login/getSelfEmployedSystemInfoList')
    await signIn()
    await app.opened(HOME)
    expect(getStorage('H5Url')).toBe('')
    expect(gateway.calls('login/changeSelfEmployed')).toHaveLength(0)
    h5.release()
    list.release()
    await app.settle()
    expect(getStorage('H5Url')).toMatch(/\/h5\/$/)
    expect(getStorage('isConnection')).toBe(true)
  })

  it('lands a verified user without businesses on home without a business change', async () => {
    await gateway.scenario({ name: 'user-without-business' })
    await signIn()
    await app.opened(HOME)
    expect(gateway.calls('login/changeSelfEmployed')).toHaveLength(0)
    expect(getStorage('isConnection')).toBe(false)
    expect(readStore('empinfo', 'info')).toEqual({})
  })

  it('signs in once however often the button is tapped', async () => {
    await openCode()
    await typeCode('1234')
    await tick()
    const hold = gateway.hold('login/userLogin')
    await button('登录').trigger('click')
    await button('登录').trigger('click')
    hold.release()
    await app.opened(HOME)
    expect(gateway.calls('login/userLogin')).toHaveLength(1)
  })

  it('after a failed business change repeats only that step, not the spent code', async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/login/changeSelfEmployed',
      times: 1,
      userTip: '切换失败',
    })
    await signIn()
    expect(app.paths()).toEqual([CODE])
    expect(toasts().filter((t) => t === '切换失败')).toHaveLength(2)
    expect(getStorage('token')).not.toBe('')

    gateway.seen.length = 0
    // the button takes a new tap once the 1000 ms after the first one have passed
    await vi.waitFor(() => expect(button('登录').attributes('aria-busy')).toBe('false'), {
      timeout: 2000,
    })
    await submit()
    await app.opened(HOME)
    expect(bootstrapPaths()).toEqual([
      'login/getSelfEmployedSystemInfoList',
      'login/changeSelfEmployed',
    ])
  })

  it('leaves no login state after a wrong code', async () => {
    await openCode()
    await typeCode('9999')
    await tick()
    await submit()
    expect(toasts()).toContain('验证码错误')
    expect(getStorage('token')).toBe('')
    expect(app.paths()).toEqual([CODE])
  })
})
