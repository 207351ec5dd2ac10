import { beforeEach, describe, expect, it } from 'vitest'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/vip/payStatus'
const RECORDS = '/pages/my/payInfo/payInfo'

beforeEach(async () => {
  await gateway.signIn()
})

async function open(query: string) {
  app = await mountApp(`${PAGE}${query}`, standInPages([RECORDS]))
}

describe('the membership payment result', () => {
  // type=-1 gives the failure text with the decoded tip joined to it, while type=1 or no type
  // reads as success. showlist=true picks the records button; false or absent picks 下一步.
  it.each([
    [
      '?showlist=true&type=-1&userTip=%E4%BD%99%E9%A2%9D%E4%B8%8D%E8%B6%B3',
      '支付失败余额不足',
      '查看购买记录',
    ],
    ['?showlist=true&type=1&userTip=', '恭喜您支付成功', '查看购买记录'],
    ['?showlist=false', '恭喜您支付成功', '下一步'],
    ['', '恭喜您支付成功', '下一步'],
  ])('%s shows %s and %s', async (query, text, button) => {
    await open(query)
    expect(app.wrapper.text()).toContain(text)
    expect(app.button(button).exists()).toBe(true)
  })

  it('shows the tip as text', async () => {
    await open(`?type=-1&userTip=${encodeURIComponent('<b>卡已冻结</b>')}`)
    expect(app.wrapper.text()).toContain('<b>卡已冻结</b>')
    expect(app.wrapper.find('b').exists()).toBe(false)
  })

  it('replaces itself with the purchase records', async () => {
    await open('?showlist=true')
    await app.button('查看购买记录').trigger('click')
    await app.opened(RECORDS)
    // A single path means the result page was replaced, so going back cannot return to it.
    expect(app.paths()).toEqual([RECORDS])
  })

  it('hands the business’s step to the status router, once for two taps', async () => {
    await gateway.scenario({ name: 'member-step' })
    app = await mountApp(`${PAGE}?showlist=false`, standInPages(['/pages/my/vip/vipCenter']))
    await app.button('下一步').trigger('click')
    // Tapped without waiting for the first lookup to settle; it must not start a second one.
    await app.button('下一步').trigger('click')
    await app.opened('/pages/my/vip/vipCenter')
    expect(app.router.getCurrentPages().at(-1)?.query).toEqual({ statusDetail: '6' })
    expect(gateway.calls('register/queryBaseSelfEmployed')).toHaveLength(1)
  })

  it('stays with the server’s message when the business cannot be read', async () => {
    await open('?showlist=false')
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/queryBaseSelfEmployed',
    })
    await app.button('下一步').trigger('click')
    await app.settle()
    expect(app.paths()).toEqual([PAGE])
  })

  it('relaunches home from its back arrow', async () => {
    app = await mountApp(`${PAGE}?showlist=true`, standInPages(['/pages/index/index']))
    await app.button('返回').trigger('click')
    await app.opened('/pages/index/index')
    expect(app.paths()).toEqual(['/pages/index/index'])
  })
})
