/*
 * Drives the to-do page through the test gateway: its list, its notices and the prompts that a tap
 * can open. Each test starts signed in on a freshly mounted page; some then set a scenario that
 * changes later answers, and some mount the page again. Results are read from three places: the
 * visible page, the requests the gateway recorded and the `agreementinfo` entry in storage, which
 * is filled for the agreement page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp

beforeEach(async () => {
  await gateway.signIn()
  app = await mountApp('/pages/index/agency')
})

const titles = () => app.wrapper.findAll('.agency .row .title').map((t) => t.text())
/**
 * The title may be a part of the row's text, and the first match wins, so a title used here must
 * be distinctive.
 */
const row = (title: string) =>
  app.wrapper.findAll('.agency .row').find((r) => r.text().includes(title))!
const agreement = () => app.wrapper.find('[data-testid="agreement-popup"]')
const giveUp = () => app.wrapper.find('[data-testid="give-up-popup"]')

async function tap(title: string) {
  await row(title).trigger('click')
  await app.settle()
}

describe('the to-do list', () => {
  it('shows every to-do, one card per group, with whole titles and bells for important ones', () => {
    expect(app.wrapper.findAll('.group')).toHaveLength(4)
    expect(titles()).toHaveLength(9)
    expect(titles()[1]).toBe('您2024年第二季度的税款已缴纳成功，点击查看本季度税款详情与完税凭证')
    const bells = app.wrapper.findAll('.bell').map((b) => b.classes('important'))
    // There is one value for each of the nine to-dos, in list order; true marks an important one.
    expect(bells).toEqual([true, false, false, false, true, false, false, true, false])
  })

  it('loads the list again when it is shown again', async () => {
    // This tap both opens the page and confirms the notice, which is why the list is one shorter
    // after the return.
    await tap('您的个体户注册申请未通过审核')
    await app.opened('/pages/index/fail')
    await app.router.back()
    await app.opened('/pages/index/agency')
    // the confirmed notice is done on the server
    expect(titles()).toHaveLength(8)
    // One request comes from the mount and one from the return; without the second, the confirmed
    // notice would still be listed.
    expect(gateway.calls('todoMsg/queryTodoList')).toHaveLength(2)
  })
})

describe('a double tap on a to-do', () => {
  it('confirms its notice and opens its page once', async () => {
    const notice = row('您2024年第二季度的税款已缴纳成功')
    // The clicks are made directly, since `tap` would let the app settle between them and it would
    // no longer be a double tap.
    await notice.trigger('click')
    await notice.trigger('click')
    await app.settle()
    // The full list of bodies is compared, so a second confirmation fails the test just as a wrong
    // bill number would.
    expect(gateway.calls('tax/successMsgPushConfirm').map((r) => r.body)).toEqual([
      { billNo: 'TX202407001' },
    ])
    // The two paths are the list and the page it opened; opening twice would make three.
    expect(app.paths()).toHaveLength(2)
  })
})

describe('an empty or failed list', () => {
  it('says there is nothing to do, or offers another try after a failed first load', async () => {
    await gateway.scenario({ name: 'no-todos' })
    app = await mountApp('/pages/index/agency')
    expect(app.wrapper.text()).toContain('暂无待办')

    // The failure is good for one use, so the first load fails and the retry gets the empty list
    // set above.
    await gateway.scenario({ name: 'http', status: 500, times: 1 })
    app = await mountApp('/pages/index/agency')
    expect(titles()).toEqual([])
    await app.button('重新加载').trigger('click')
    await app.settle()
    expect(app.wrapper.text()).toContain('暂无待办')
  })
})

describe('the agreement prompts', () => {
  it('offers the promotion contract, a way back from giving up, and the give-up itself', async () => {
    await tap('您有一份招商推广合同待签署')
    expect(agreement().text()).toContain('您有一份招商推广合同，待签署')

    // Buttons are searched inside one popup, because both popups stay within reach of the wrapper
    // and a label may occur in either.
    await agreement()
      .findAll('button')
      .find((b) => b.text() === '放弃签约')!
      .trigger('click')
    expect(giveUp().text()).toContain('您确认要放弃招商推广费的签约？')
    await giveUp()
      .findAll('button')
      .find((b) => b.text() === '取消')!
      .trigger('click')
    // Cancelling must lead back to the contract prompt, from which giving up can be started a
    // second time.
    expect(agreement().isVisible()).toBe(true)
    expect(agreement().text()).toContain('前往签约')

    await agreement()
      .findAll('button')
      .find((b) => b.text() === '放弃签约')!
      .trigger('click')
    await giveUp()
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await app.settle()
    expect(gateway.calls('register/cancelPromotionSign')).toHaveLength(1)
    expect(giveUp().isVisible()).toBe(false)
    // The to-do has left the list although the page was neither left nor mounted again.
    expect(titles()).not.toContain('您有一份招商推广合同待签署')
  })

  it('keeps the give-up confirmation open when the give-up fails', async () => {
    // The error is tied to this one address, so the list and the prompt still work and the give-up
    // alone fails.
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/cancelPromotionSign',
    })
    await tap('您有一份招商推广合同待签署')
    await agreement()
      .findAll('button')
      .find((b) => b.text() === '放弃签约')!
      .trigger('click')
    await giveUp()
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await app.settle()
    // An open popup lets the user try again or cancel after the failure.
    expect(giveUp().isVisible()).toBe(true)
  })

  it('stores the remembered to-do for the agreement page on "前往签约"', async () => {
    await tap('您有一份众包服务商协议待签署')
    // This agreement has a popup of its own, separate from the one that `agreement` finds.
    const service = app.wrapper.find('[data-testid="service-popup"]')
    expect(service.text()).toContain('您有一份众包服务商协议，待签署')
    await service.find('button').trigger('click')
    await app.settle()
    // Fields not named here are ignored, and `otherInfo` is a text of which just the document's
    // path is checked.
    expect(getStorage('agreementinfo')).toMatchObject({
      skipPageKey: 'NEW_AGREEMENT_SIGN',
      titelMsg: '您有一份众包服务商协议待签署',
      otherInfo: expect.stringContaining('/files/demo-service-agreement.pdf'),
    })
  })

  it('shows the deregistration fee after a contract prompt was closed, not the contract', async () => {
    await tap('您有一份招商推广合同待签署')
    // Closing by the overlay skips the popup's own buttons, so the contract's content could linger
    // and show up in the next prompt.
    await app.wrapper.find('.van-overlay').trigger('click')
    await tap('您的个体户注销申请待继续办理')
    expect(agreement().text()).toContain('您有一笔代理服务费和注销服务费，待支付')
    expect(agreement().text()).toContain('个体户商事注销服务费为300.00元。')
    expect(agreement().text()).not.toContain('招商推广合同')
  })

  it('stores the deregistration answer itself when it asks for the agreement', async () => {
    // The page is already mounted, yet the scenario still counts, because the next step is asked
    // for at the tap.
    await gateway.scenario({ name: 'cancel-next', nextPageKey: 'SURE_CONFIRM_PAGE' })
    await tap('您的个体户注销申请待继续办理')
    const stored = getStorage<Record<string, unknown>>('agreementinfo')
    expect(stored).toMatchObject({ nextPageKey: 'SURE_CONFIRM_PAGE', logoutFeePay: '300.00' })
    // In the test with the service agreement the to-do itself was stored, with its `otherInfo`;
    // the missing field shows that the server's answer was stored here instead.
    expect(stored).not.toHaveProperty('otherInfo')
  })
})
