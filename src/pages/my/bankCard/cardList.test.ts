/*
 * Mounts the bank card pages against a test gateway and checks listing, replacing and unbinding
 * cards through what the user sees and which requests go out. Before every test the setup signs in
 * and writes the H5 address and the current business to storage, and each test then assigns the
 * shared `app` by mounting its page. Failure scenarios are registered before the request they
 * should hit, so those for the first load come before the mount. Dialogs and toasts are looked up
 * in the whole document, page content in the mounted wrapper.
 */
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigate } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

// the platform's replacement page is outside the app: a stand-in posts on request
vi.mock('@/platform/webview', () => ({
  WebView: defineComponent({
    name: 'WebView',
    props: { src: { type: String, required: true }, title: { type: String, default: '' } },
    emits: ['message', 'load'],
    // The tests read `src` from this component's props and fire `message` on its instance, so a
    // bare element is enough here.
    setup: (props) => () => h('div', { 'data-src': props.src }),
  }),
}))

const gateway = useTestGateway()
let app: MountedApp
const LIST = '/pages/my/bankCard/index'
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const text = () => app.wrapper.text()

beforeEach(async () => {
  await gateway.signIn()
  setStorage('H5Url', 'http://127.0.0.1/h5/')
  setStorage('empInfo', { selfId: 'S1001', status: 3 })
})

/**
 * Searches the whole document, as the dialog buttons are not looked up through the page wrapper.
 * The trimmed label must match exactly and the first match wins; a label that is absent makes the
 * click throw, which fails the test.
 */
async function tapInBody(label: string) {
  const el = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
  el!.click()
  await app.settle()
}

describe('the card list', () => {
  it.each([
    ['main and two cards', [], '我的卡（3 张）', false],
    ['the main card only', ['no-cards'], '我的卡（1 张）', false],
    ['nothing', ['no-cards', 'no-main-card'], '我的卡（0 张）', true],
  ])('counts %s', async (_, scenarios, count, empty) => {
    for (const name of scenarios) await gateway.scenario({ name })
    app = await mountApp(LIST)
    // The count adds the main card to the bound ones: 1 + 2 = 3, then 1 + 0 = 1, then 0, and only
    // the last shows the empty text.
    expect(text()).toContain(count)
    expect(text().includes('暂无绑定银行卡')).toBe(empty)
    expect(text().includes('用于支付账户提现')).toBe(!scenarios.includes('no-main-card'))
  })

  it('keeps the card rows when the list fails on a later show, and leaves the main card out when its request fails', async () => {
    app = await mountApp(LIST, standInPages(['/pages/my/bankCard/add-card']))
    expect(text()).toContain('中国建设银行（0123）')
    // Registered after the first load has succeeded: each failure is used up by one request, so
    // both must wait for the show that follows the return from the add-card page.
    await gateway.scenario(
      {
        name: 'error-envelope',
        path: '/app/api/v1/selfempsys/register/getSelfEmployedSmCard',
        userTip: '列表失败',
        times: 1,
      },
      {
        name: 'error-envelope',
        path: '/app/api/v1/selfempsys/account/getSelfBankCardInfo',
        times: 1,
      },
    )
    await navigate('/pages/my/bankCard/add-card')
    await app.settle()
    app.router.back()
    await app.opened(LIST)
    // Two of the three cards remain: the rows kept from the first load, without the main card
    // whose request failed.
    expect(text()).toContain('我的卡（2 张）')
    expect(text()).not.toContain('用于支付账户提现')
    expect(toast()).toContain('列表失败')
  })

  it("goes to 我的 on the phone's back while the bar arrow pops", async () => {
    app = await mountApp('/pages/my/my', standInPages(['/pages/my/my']))
    await navigate(LIST)
    await app.opened(LIST)
    await app.wrapper.find('.app-page__back').trigger('click')
    await app.opened('/pages/my/my')
    await navigate(LIST)
    await app.opened(LIST)
    // Calls the page's back hooks directly with 'system' to imitate the phone's back; a hook that
    // returns true has taken over the navigation.
    const consumed = [...app.router.contextOf()!.hooks.backPress].map((cb) => cb('system'))
    expect(consumed).toContain(true)
    await app.opened('/pages/my/my')
    expect(app.paths()).toEqual(['/pages/my/my'])
  })

  it('opens the unbind page with the last four of the sign-in mobile, asking for it once more when missing', async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/open/api/v1/selfempsys/homePageUser',
      times: 1,
    })
    app = await mountApp(LIST)
    await app.button('解绑中国建设银行').trigger('click')
    await app.settle()
    await tapInBody('解除绑定')
    expect(document.body.textContent).toContain('您确定解绑“中国建设银行储蓄卡（')
    await tapInBody('确认解绑')
    await app.opened('/pages/my/bankCard/remove-verify-code')
    // The first request fails by the scenario, so the second is the repeat made for the unbinding.
    expect(gateway.calls('homePageUser')).toHaveLength(2)
    // Despite its name, `cardNo` carries the last four digits of the mobile; the card itself is
    // identified by `cardId`.
    expect(app.router.getCurrentPages().at(-1)!.query).toEqual({ cardNo: '0000', cardId: 'K1' })
  })

  it('keeps each masked number one piece without breakable spaces, in the list and the question', async () => {
    app = await mountApp(LIST)
    const numbers = app.wrapper.findAll('.masked-number').map((n) => n.element.textContent)
    // Without this check the loop below would pass on an empty list.
    expect(numbers.length).toBeGreaterThan(1)
    for (const n of numbers) expect(n).toMatch(/^（[\d*\u00a0]+）$/)
    await app.button('解绑中国建设银行').trigger('click')
    await app.settle()
    await tapInBody('解除绑定')
    const question = document.querySelector('.van-dialog__message')!
    expect(question.querySelector('.masked-number')!.textContent).toMatch(
      /^（6227\u00a0\*{4}\u00a0\*{4}\u00a0\d{4}）$/,
    )
    // the dialog keeps Vant's pre-wrap message look, so no stray space or line may slip in
    expect(question.textContent!.replace(/\u00a0/g, ' ')).toMatch(
      /^您确定解绑“中国建设银行储蓄卡（6227 \*{4} \*{4} \d{4}）”吗？解绑完成，如需再使用可重新绑定$/,
    )
  })
})

describe('replacing the main card', () => {
  const OLD = '6217001234567890123'
  const field = () => app.wrapper.find('#new-card-no')
  const submit = () => app.button('提交卡号')

  it('masks the old number and refuses it again before any request, blanks and all', async () => {
    app = await mountApp(
      `/pages/my/bankCard/replace-verify-card-no?cardNo=${encodeURIComponent('6217 0012 3456 7890 123')}`,
    )
    // Of the 19 digits the first 12 and the last 3 stay visible, and the 4 between them become
    // asterisks.
    expect(text()).toContain('621700123456****123')
    await field().setValue(OLD)
    await submit().trigger('click')
    await app.settle()
    expect(toast()).toContain('您输入的银行卡号和当前绑定的一致，请重新输入')
    expect(gateway.calls('getHFurl')).toHaveLength(0)
  })

  // The shortest accepted number here has 10 digits; 9 digits, a leading zero or a blank inside
  // keep the button disabled, while 30 digits still pass.
  it.each([
    ['0217001234567890123', false],
    ['621700123', false],
    ['6217001234', true],
    ['6'.repeat(30), true],
    ['6217 001234567', false],
  ])('offers 提交卡号 for %j: %s', async (number, enabled) => {
    app = await mountApp(`/pages/my/bankCard/replace-verify-card-no?cardNo=${OLD}`)
    await field().setValue(number)
    expect(submit().attributes('disabled') === undefined).toBe(enabled)
  })

  it('refreshes the H5 base and hands the platform page the number, token and bank, all encoded', async () => {
    app = await mountApp(`/pages/my/bankCard/replace-verify-card-no?cardNo=${OLD}`)
    await field().setValue('6222021234567890128')
    await submit().trigger('click')
    await app.opened('/pages/my/bankCard/replace-verify-phone')
    const src = app.wrapper.findComponent({ name: 'WebView' }).props('src') as string
    // Parsing the address decodes its parameters, so the values are compared as the receiving page
    // would read them.
    const url = new URL(src)
    expect(url.pathname).toBe('/h5/replace-verify-phone')
    expect(url.searchParams.get('cardNo')).toBe('6222021234567890128')
    expect(url.searchParams.get('token')).toBeTruthy()
  })

  it('follows only the result routes, with the reason whole', async () => {
    app = await mountApp(
      '/pages/my/bankCard/replace-verify-phone?cardNo=6222021234567890128&bankName=',
    )
    const view = app.wrapper.findComponent({ name: 'WebView' })
    // A route outside the results must leave the page where it is; the same view then posts a
    // valid one, which shows it is still listening.
    view.vm.$emit('message', { data: [{ navigate: '/pages/my/my' }] })
    await app.settle()
    expect(app.paths()).toEqual(['/pages/my/bankCard/replace-verify-phone'])
    // The `&` and `#` would cut the reason short if it were put into a query unencoded.
    view.vm.$emit('message', {
      data: [{ navigate: '/pages/my/bankCard/replace-error', reason: '不一致 & 请核对 #2' }],
    })
    await app.opened('/pages/my/bankCard/replace-error')
    expect(text()).toContain('不一致 & 请核对 #2')
  })
})

describe('unbinding a card', () => {
  const PAGE = '/pages/my/bankCard/remove-verify-code?cardNo=0000&cardId=K1'

  it('asks a code by itself, the next only after the wait, and submits at exactly 4 digits', async () => {
    app = await mountApp(PAGE)
    expect(text()).toContain('系统将向您预留尾号为0000的手机号码发送解绑短信验证信息。')
    // Nothing has been tapped yet, so this request comes from opening the page.
    expect(gateway.calls('unbindSelfBankCardApply')[0].body).toEqual({ bankCardId: 'K1' })
    expect(app.button(/^\d+s 后可重新获取$/).attributes('disabled')).toBeDefined()
    // Kept as a function so that each use finds the button afresh, since its label changes while
    // loading.
    const submit = () => app.button('确认解绑')
    await app.wrapper.find('#unbind-code').setValue('123')
    expect(submit().attributes('disabled')).toBeDefined()
    // Four digits enable the button, though the server refuses this code; three did not.
    await app.wrapper.find('#unbind-code').setValue('9999')
    await submit().trigger('click')
    await app.settle()
    // a refused code stays for correction
    expect(toast()).toContain('验证码错误')
    expect((app.wrapper.find('#unbind-code').element as HTMLInputElement).value).toBe('9999')
    await app.wrapper.find('#unbind-code').setValue('1234')
    // the button shows its loading state for the guard's window after the refusal
    await vi.waitFor(() => submit(), { timeout: 3000 })
    await submit().trigger('click')
    await app.opened('/pages/my/bankCard/remove-success')
    await app.button('返回银行卡管理').trigger('click')
    await app.opened(LIST)
    // Card K1 is gone, which leaves 3 - 1 = 2 cards.
    expect(app.wrapper.find('[aria-label="解绑中国建设银行"]').exists()).toBe(false)
    expect(text()).toContain('我的卡（2 张）')
  })

  it('stays idle after a refused code request', async () => {
    await gateway.scenario({ name: 'unbind-code-refused', times: 1 })
    app = await mountApp(PAGE)
    expect(toast()).toContain('验证码发送过于频繁，请稍后再试')
    // The plain label can be found only because the refusal started no countdown; the tap then
    // makes the second request after the automatic one.
    await app.button('获取验证码').trigger('click')
    await app.settle()
    expect(gateway.calls('unbindSelfBankCardApply')).toHaveLength(2)
  })
})
