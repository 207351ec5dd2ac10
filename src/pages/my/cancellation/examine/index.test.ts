/*
 * Mounts the result page behind a start page and checks its wording for several `type` values,
 * then how it can be left. Each test signs in first and opens the page through `openResult`, which
 * sets the shared `app` that the assertions read.
 */
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/cancellation/examine/index'
const START = '/pages/test/start'
const start = defineComponent({ render: () => h('p', '起点') })

beforeEach(async () => {
  await gateway.signIn()
})

/**
 * The start page is mounted first so that the result page has a page beneath it; without one, a
 * back tap that changes nothing would prove little.
 */
async function openResult(query: string) {
  app = await mountApp(START, { [START]: start })
  await app.router.navigate(`${PAGE}${query}`)
  await app.opened(PAGE)
}

describe('the deregistration result', () => {
  it.each([
    [
      '?type=1',
      '提交成功',
      '您的注销申请已经提交成功，请耐心等待！可在【我的 - 工商信息】查看注销状态。',
    ],
    ['?type=2', '签约成功', '您已签约成功可前往【我的 - 工商信息 - 签约凭证】查看已经签约的协议'],
    // agency payments may pass any status: the page still shows a way home
    ['?type=0', '办理结果', '【我的 - 工商信息】'],
    ['', '办理结果', '【我的 - 工商信息】'],
  ])('%s reads %s', async (query, heading, text) => {
    await openResult(query)
    expect(app.wrapper.find('h2').text()).toBe(heading)
    expect(app.wrapper.text()).toContain(text)
    expect(app.wrapper.findAll('button').some((b) => b.text() === '返回首页')).toBe(true)
  })

  it('holds the user’s back and leaves only through "返回首页"', async () => {
    await openResult('?type=1')
    await app.wrapper.find('button[aria-label="返回"]').trigger('click')
    await app.settle()
    expect(app.paths()).toEqual([START, PAGE])

    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '返回首页')!
      .trigger('click')
    await app.opened('/pages/index/index')
    // The home page stands alone: both the start page and the result are gone from the stack, so
    // back cannot return to the result.
    expect(app.paths()).toEqual(['/pages/index/index'])
  })
})
