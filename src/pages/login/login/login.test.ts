import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import { isMobileNumber } from '../mobile'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const LOGIN = '/pages/login/login/login'
const CODE = '/pages/login/code/code'
const HOME = '/pages/index/index'
const standIn = (name: string) => defineComponent({ render: () => h('p', name) })
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const next = () => app.button('下一步')
const field = () => app.wrapper.find('input[aria-label="手机号"]')

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  app = await mountApp(LOGIN, { [CODE]: standIn('code'), [HOME]: standIn('home') })
})

describe('isMobileNumber', () => {
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['1380000000', false],
    ['138000000001', false],
    ['12800000000', false],
    ['23800000000', false],
    ['1380000000a', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid)
  })
})

describe('the mobile number page', () => {
  it('keeps the button pale for ten digits and asks for a correct number', async () => {
    await field().setValue('1380000000')
    expect(next().classes()).toContain('login__next--pale')
    // pale is also said to screen readers, yet the tap still explains why
    expect(next().attributes('aria-disabled')).toBe('true')
    await next().trigger('click')
    await app.settle()
    expect(toasts()).toEqual(['请输入正确的手机号'])
    expect(gateway.calls('login/checkMobile')).toHaveLength(0)
  })

  it('turns invalid again when the clear icon empties the field', async () => {
    await field().setValue('13800000000')
    expect(next().classes()).not.toContain('login__next--pale')
    expect(next().attributes('aria-disabled')).toBe('false')
    await app.wrapper.find('[aria-label="清除"]').trigger('click')
    expect(next().classes()).toContain('login__next--pale')
    expect(app.wrapper.find('[aria-label="清除"]').exists()).toBe(false)
    await next().trigger('click')
    expect(toasts()).toEqual(['请输入正确的手机号'])
  })

  it.each([
    ['13800000000', 'LOGIN'],
    ['13700000001', 'REGISTER'],
  ])(
    'checks %s once, however often tapped, and opens the code page with type %s',
    async (number, type) => {
      await field().setValue(number)
      const hold = gateway.hold('login/checkMobile')
      await next().trigger('click')
      await next().trigger('click')
      hold.release()
      await app.opened(CODE)
      expect(gateway.calls('login/checkMobile').map((r) => r.body)).toEqual([
        { loginMobile: number },
      ])
      expect(app.router.currentPage()).toEqual({ path: CODE, query: { mobile: number, type } })
    },
  )

  it('stays for another try when the check fails', async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/open/api/v1/selfempsys/login/checkMobile',
      times: 1,
    })
    await field().setValue('13800000000')
    await next().trigger('click')
    await app.settle()
    expect(app.paths()).toEqual([LOGIN])
    // a fast failure does not let the next tap through within 1000 ms of the first
    await next().trigger('click')
    await app.settle()
    expect(gateway.calls('login/checkMobile')).toHaveLength(1)
    await vi.waitFor(() => expect(next().attributes('aria-busy')).toBe('false'), { timeout: 2000 })
    await next().trigger('click')
    await app.opened(CODE)
  })

  it('opens nothing when the check answers after the page was left', async () => {
    await field().setValue('13800000000')
    const hold = gateway.hold('login/checkMobile')
    await next().trigger('click')
    await app.wrapper.find('[aria-label="返回"]').trigger('click')
    await app.opened(HOME)
    hold.release()
    await app.settle()
    expect(app.paths()).toEqual([HOME])
  })

  it('goes back to the home page in place of itself', async () => {
    await app.wrapper.find('[aria-label="返回"]').trigger('click')
    await app.opened(HOME)
    expect(app.paths()).toEqual([HOME])
  })
})
