/*
 * Follows the payment result page from its `type` query to the button it offers: paying again
 * after a failure, or asking the server for the next step after a success. Each test signs in,
 * mounts the page directly and reads the shared `app`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/cancellation/paystatus/index'
/**
 * Gives undefined when no button has exactly this text, which lets the tests assert that a block
 * is absent.
 */
const button = (text: string) => app.wrapper.findAll('button').find((b) => b.text() === text)
const title = () => app.wrapper.find('.app-page__bar').text()

beforeEach(async () => {
  await gateway.signIn()
})

describe('the deregistration payment result', () => {
  it('shows a failure with the server’s words and a fresh fee page to pay again', async () => {
    app = await mountApp(
      `${PAGE}?type=-1&userTip=${encodeURIComponent('银行卡余额不足，支付失败')}`,
    )
    expect(title()).toContain('支付失败')
    expect(app.wrapper.text()).toContain('银行卡余额不足，支付失败')
    expect(button('下一步')).toBeUndefined()
    await button('重新支付')!.trigger('click')
    await app.opened('/pages/my/cancellation/money/money')
    expect(app.paths()).toEqual(['/pages/my/cancellation/money/money'])
  })

  it('asks for the next step after a success, stores it and opens it in its place', async () => {
    // Set before the tap, because the tap is what requests the next step.
    await gateway.scenario({ name: 'cancel-next', nextPageKey: 'SURE_CONFIRM_PAGE' })
    app = await mountApp(`${PAGE}?type=1&userTip=&agency=agency`)
    expect(title()).toContain('支付成功')
    await button('下一步')!.trigger('click')
    await app.opened('/pages/my/cancellation/pdf/pdf')
    // The query key differs from the stored `nextPageKey`: the answer has no `otherInfo`, so the
    // agreement page takes its key from the query, and CANCEL_CONFIRM_BASE is the one that reads
    // `logoutInfos`.
    expect(app.router.getCurrentPages().at(-1)?.query).toEqual({
      skipPageKey: 'CANCEL_CONFIRM_BASE',
    })
    expect(app.paths()).toHaveLength(1)
    expect(gateway.calls('todoMsg/cancelPage').map((c) => c.body)).toEqual([{}])
    expect(getStorage('agreementinfo')).toMatchObject({ nextPageKey: 'SURE_CONFIRM_PAGE' })
  })

  it('shows neither block for another type', async () => {
    app = await mountApp(`${PAGE}?type=3`)
    expect(button('重新支付')).toBeUndefined()
    expect(button('下一步')).toBeUndefined()
  })
})
