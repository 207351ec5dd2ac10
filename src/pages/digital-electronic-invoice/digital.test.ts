/*
 * Drives the digital e-invoice pages through the mounted app against a test gateway. A scenario,
 * set before the page opens, fixes the tax status, the bureau's numbers or a failing path; the
 * test then reads the page stack, the drawn controls and the requests the gateway recorded.
 * Signing in and storing the business come before each test, since the pages send that business's
 * id.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { setStorage } from '@/platform/storage'
import { useDigitalInvoiceStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp

const WAITING = '/pages/digital-electronic-invoice/waiting'
const REGISTRATION = '/pages/digital-electronic-invoice/registration'
const CHOICE = '/pages/digital-electronic-invoice/change-password'
const START = '/pages/test/start'
const start = defineComponent({ render: () => h('p', 'start') })

const button = (text: string) => app.wrapper.findAll('button').find((b) => b.text() === text)!
const off = (text: string) => button(text).attributes('aria-disabled') === 'true'

/**
 * Puts a plain page beneath the tested one, so that `paths()` tells a replacement (two entries)
 * from a further page opened on top (three).
 */
async function fromStart(path: string) {
  app = await mountApp(START, { [START]: start })
  await app.router.navigate(path as never)
  await app.settle()
}

beforeEach(async () => {
  await gateway.signIn()
  // 'S1001' is no number, so `digitalSelfId` hands it on as text; the confirming test expects it
  // in the request body in that form.
  setStorage('empInfo', { selfId: 'S1001', companyId: 'C1001' })
})

describe('the waiting page', () => {
  it('with one of the bureau numbers replaces itself by the code page for that number', async () => {
    await gateway.scenario(
      { name: 'digital-tax-status', status: 3 },
      { name: 'digital-phones', phones: ['13900001111'] },
    )
    await fromStart(WAITING)
    await app.opened(REGISTRATION)
    expect(app.paths()).toEqual([START, REGISTRATION])
    expect(app.wrapper.text()).toContain('手机号 (13900001111) 注册过账号')
  })

  it('with none opens the choice, whose 下一步 stays disabled; 手机号已不使用？ still leads on', async () => {
    await gateway.scenario(
      { name: 'digital-tax-status', status: 3 },
      { name: 'digital-phones', phones: [] },
    )
    await fromStart(WAITING)
    await app.opened(CHOICE)
    // The waiting page stays in the stack here, unlike the case with a number, where the code page
    // takes its place.
    expect(app.paths()).toEqual([START, WAITING, CHOICE])
    expect(app.wrapper.findAll('[role="radio"]')).toHaveLength(0)
    expect(off('下一步')).toBe(true)
    await button('手机号已不使用？').trigger('click')
    await app.opened('/pages/digital-electronic-invoice/operation')
  })

  it('with nothing to do stays as it is', async () => {
    await gateway.scenario({ name: 'digital-tax-status', status: 1 })
    await fromStart(WAITING)
    expect(app.paths()).toEqual([START, WAITING])
    expect(app.wrapper.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('70')
  })
})

describe('the code page', () => {
  it('sends nothing for 5 digits', async () => {
    app = await mountApp(REGISTRATION)
    await app.wrapper.find('[aria-label="验证码"]').setValue('12345')
    expect(off('下一步')).toBe(true)
    // The click is sent although the button is marked disabled, so the empty request list checks
    // more than the mark.
    await button('下一步').trigger('click')
    await app.settle()
    expect(gateway.calls('digital/checkRegisterCode')).toHaveLength(0)
  })

  it.each([
    [true, false],
    [false, true],
  ])('a failed code request (%s) starts no countdown; a sent one does', async (fails, counts) => {
    // Set before mounting, so the failure is in place when the button asks for a code; the other
    // row keeps the gateway's normal answer.
    if (fails)
      await gateway.scenario({
        name: 'error-envelope',
        path: '/app/api/v1/selfempsys/digital/register',
      })
    app = await mountApp(REGISTRATION)
    await button('获取验证码').trigger('click')
    await app.settle()
    expect(app.wrapper.find('[role="timer"]').exists()).toBe(counts)
    // A second may pass while the page settles, hence 60 or 59.
    if (counts) expect(app.wrapper.find('[role="timer"]').text()).toMatch(/^(60|59)S$/)
  })

  // typed or pasted with separators: the separators go before the cut to six
  it.each(['123456', '123 456', '123-456', ' 12 34 56 7'])(
    'confirms six digits typed as %j and opens the registration waiting page',
    async (typed) => {
      app = await mountApp(REGISTRATION)
      await button('获取验证码').trigger('click')
      await app.settle()
      // For ' 12 34 56 7', stripping first gives 1234567, then 123456. Cutting first would keep '
      // 12 34', only four digits, and leave the button disabled.
      await app.wrapper.find('[aria-label="验证码"]').setValue(typed)
      expect(off('下一步')).toBe(false)
      await button('下一步').trigger('click')
      await app.opened('/pages/registered/Waiting/Waiting')
      expect(gateway.calls('digital/checkRegisterCode')[0].body).toEqual({
        code: '123456',
        selfId: 'S1001',
      })
    },
  )

  it('does not send a number that is not one of the bureau numbers', async () => {
    // The number in the address is not among the two the gateway gives by default, so the page
    // ends on the choice and requests no password change.
    await fromStart(`${REGISTRATION}?changePassword=true&tel=13012345678`)
    await app.opened(CHOICE)
    expect(gateway.calls('digital/changePwd')).toHaveLength(0)
    expect(useDigitalInvoiceStore().phoneList).toEqual(['13800000000', '13700000000'])
  })
})
