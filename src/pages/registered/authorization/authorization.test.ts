// The portal authorisation in its chief-status situations.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { isLoading, showToast } from '@/platform/ui'
import { toastTitles } from '@/test/finders'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const PAGE = '/pages/registered/authorization/authorization'
const HOME = '/pages/index/index'
const WAITING = '/pages/registered/Waiting/Waiting'
const SERVICE = '/pages/registered/service/service'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
let app: MountedApp

const toasts = toastTitles
const situation = () => app.wrapper.find('[data-testid="situation"]').text()
const button = (label: string | RegExp) =>
  app.wrapper
    .findAll('button')
    .find((b) => (typeof label === 'string' ? b.text() === label : label.test(b.text())))!
const chiefCalls = () =>
  gateway.seen.filter((r) => /selfEmployedChief(Register|ForgotPassword|CheckCode2)$/.test(r.path))

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  await gateway.scenario({ name: 'registration-step', step: 'APPLY_WAITING_REGISTER_PAGE' })
})

async function open(status: number, query = '', more: { name: string }[] = []) {
  await gateway.scenario({ name: 'chief-status', status }, ...more)
  app = await mountApp(`${PAGE}${query}`, {
    [HOME]: stub('home'),
    [WAITING]: stub('waiting'),
    [SERVICE]: stub('service'),
  })
}

/** Waits out the code link's 2000 ms. */
const codeSent = () =>
  vi.waitFor(() => expect(toasts()).toContain('验证码已发送'), { timeout: 3000 })

describe('the portal authorisation', () => {
  it('asks for another number (3), then for the code (2) and finishes', async () => {
    await open(3)
    expect(situation()).toContain('138****0000')
    expect(situation()).toContain('浙江政务服务网已注册')
    // without a number "下一步" does nothing
    await button('下一步').trigger('click')
    await app.settle()
    expect(chiefCalls()).toHaveLength(0)

    await app.wrapper.find('input[aria-label="手机号"]').setValue('13912345678')
    await button('下一步').trigger('click')
    await app.settle()
    expect(chiefCalls().map((c) => c.body)).toEqual([{ phone: '13912345678' }])
    expect(situation()).toContain('注册短信验证码')
    await codeSent()
    await app.settle()
    expect(button(/^\d+s$/)).toBeTruthy()

    // a second tap while the countdown runs says so and sends nothing
    const before = gateway.seen.length
    await button(/^\d+s$/).trigger('click')
    expect(toasts()).toContain('倒计时结束后再发送')
    expect(gateway.seen.length).toBe(before)

    await app.wrapper.find('input[aria-label="验证码"]').setValue('1234')
    await button('下一步').trigger('click')
    await app.opened(SERVICE)
    expect(chiefCalls().at(-1)?.path).toMatch(/selfEmployedChiefRegister$/)
    expect(chiefCalls().at(-1)?.body).toEqual({ code: '1234' })
  })

  it('keeps the masked number of 4 and resets the password (1) after the phone check', async () => {
    await open(4)
    expect(situation()).toContain('由于您的手机号137****6666在浙江省市场监督管理局')
    await app.wrapper.find('input[aria-label="手机号"]').setValue('13912345678')
    await button('下一步').trigger('click')
    await app.settle()
    expect(chiefCalls()[0].body).toEqual({ phone: '13912345678', encryptPhoneNo: '137****6666' })
    expect(situation()).toContain('由于您已注册浙江政务网，您的137****6666手机号')
  })

  it('sends the code of 1 in re-check and agency mode and ends at home', async () => {
    await open(1, '?type=agency', [{ name: 'registration-recheck' }])
    await codeSent()
    await app.wrapper.find('input[aria-label="验证码"]').setValue('1234')
    await button('下一步').trigger('click')
    await app.opened(HOME)
    expect(chiefCalls()[0].path).toMatch(/selfEmployedChiefForgotPassword$/)
    expect(toasts()).toContain('注册完成')
    expect(gateway.calls('register/queryBaseSelfEmployed').at(-1)?.body).toEqual({
      currentPage: 'APPLY_WAITING_REGISTER_PAGE',
    })
  })

  it.each([5, 6])('sends nothing for %i and leaves no indicator up', async (status) => {
    await open(status)
    await app.wrapper.find('input[aria-label="验证码"]').setValue('1234')
    await button('下一步').trigger('click')
    await app.settle()
    expect(chiefCalls()).toHaveLength(0)
    expect(toasts()).toContain('请联系客服处理')
    expect(isLoading()).toBe(false)
  })

  it('opens the waiting page at once for 0 and stays beneath it', async () => {
    await open(0)
    await app.opened(WAITING)
    expect(app.paths()).toEqual([PAGE, WAITING])
  })
})
