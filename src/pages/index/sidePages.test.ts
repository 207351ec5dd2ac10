import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { removeStorage } from '@/platform/storage'
import { setShareProviders, type CustomerServiceChat, type ShareProvider } from '@/platform/share'
import { setClipboard } from '@/platform/system'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  setClipboard: vi.fn(async () => true),
}))

const gateway = useTestGateway()
let app: MountedApp

/** Pages of other areas, as plain stand-ins. */
const standIn = (name: string) =>
  defineComponent({ render: () => h('p', { class: 'stand-in' }, name) })
const HOME = '/pages/index/index'
const CUSTOMER_SERVICE = '/pages/my/customerService/customerService'
const others = { [HOME]: standIn('home'), [CUSTOMER_SERVICE]: standIn('customer service') }

beforeEach(async () => {
  await gateway.signIn()
})

describe('the invoice title page', () => {
  beforeEach(async () => {
    app = await mountApp('/pages/index/invoice')
  })

  it('shows the rows, the address and phone joined by a non-breaking space', () => {
    const values = app.wrapper.findAll('.value').map((v) => v.text())
    expect(values).toEqual([
      '青禾便利店（个体工商户）',
      '92330106MA2KQH0A1X',
      's1001@invoice.qinghe.demo',
      '浙江省杭州市西湖区文三路 90 号\u00a00571-88886666',
      '中国工商银行杭州文三路支行 1202020709900012345',
    ])
  })

  it('copies one value, or the whole title as five lines with ASCII colons and a blank', async () => {
    await app.wrapper.find('[aria-label="复制税号"]').trigger('click')
    await app.wrapper.find('.copy-all').trigger('click')
    expect(vi.mocked(setClipboard).mock.calls.map((c) => c[0])).toEqual([
      '92330106MA2KQH0A1X',
      '名称:青禾便利店（个体工商户）;\n' +
        '税号:92330106MA2KQH0A1X;\n' +
        '专属邮箱:s1001@invoice.qinghe.demo;\n' +
        '地址、电话:浙江省杭州市西湖区文三路 90 号 0571-88886666;\n' +
        '开户行及账号:中国工商银行杭州文三路支行 1202020709900012345;',
    ])
  })
})

describe('the article page', () => {
  it.each([
    ['1', '行业政策'],
    ['3', '邮箱收票'],
    ['301', '文章详情'],
  ])('article %s has the title %s and shows its picture, signed out too', async (id, title) => {
    removeStorage('token')
    app = await mountApp(`/pages/index/textInfo?id=${id}`)
    expect(app.router.contextOf()!.title.value).toBe(title)
    expect(app.wrapper.find('.picture').attributes('src')).toMatch(/\/files\/.+\.svg$/)
  })

  it('offers another try after a failed load instead of a white page', async () => {
    await gateway.scenario({ name: 'http', status: 500, times: 1 })
    app = await mountApp('/pages/index/textInfo?id=1')
    expect(app.wrapper.find('.picture').exists()).toBe(false)
    await app.button('重新加载').trigger('click')
    await app.settle()
    expect(app.wrapper.find('.picture').exists()).toBe(true)
  })
})

describe('the review-failed page', () => {
  it('relaunches the home page with nothing beneath it', async () => {
    app = await mountApp('/pages/index/agency', others)
    await app.router.navigate('/pages/index/fail')
    await app.opened('/pages/index/fail')
    await app.wrapper.find('.home').trigger('click')
    await app.opened('/pages/index/index')
    expect(app.paths()).toEqual(['/pages/index/index'])
  })
})

describe('the consultation page', () => {
  const chats: CustomerServiceChat[] = []
  const weixin = (opens: boolean): ShareProvider => ({
    id: 'weixin',
    openCustomerServiceChat: async (chat) => {
      chats.push(chat)
      return opens
    },
  })

  beforeEach(() => {
    chats.length = 0
  })
  afterEach(() => setShareProviders([]))

  async function consult(query: string) {
    app = await mountApp(`/pages/index/noConnectionIntroduce${query}`, others)
    await app.wrapper.find('.orvo-button').trigger('click')
    await app.settle()
  }

  it('counts the scene of its type and opens the chat with the server’s settings', async () => {
    setShareProviders([weixin(true)])
    await consult('?type=2')
    expect(app.router.contextOf()!.title.value).toBe('代理记账')
    expect(gateway.calls('common/sceneStatistics').map((r) => r.query)).toEqual([
      { scene: 'consult-agencyBookkeeping' },
    ])
    expect(chats).toEqual([
      { corpid: 'ww-demo-qinghe', url: 'http://localhost/h5/weixin-chat?corpid=ww-demo-qinghe' },
    ])
    expect(app.paths()).toEqual(['/pages/index/noConnectionIntroduce'])
  })

  it.each([
    ['no share services', [] as ShareProvider[]],
    ['a chat that fails to open', [weixin(false)]],
  ])('falls back to the customer-service page with %s', async (_name, providers) => {
    setShareProviders(providers)
    await consult('')
    await app.opened(CUSTOMER_SERVICE)
    expect(app.paths()).toEqual(['/pages/index/noConnectionIntroduce', CUSTOMER_SERVICE])
  })

  it('is the invoicing consultation for an unknown type', async () => {
    setShareProviders([weixin(true)])
    await consult('?type=9')
    expect(app.router.contextOf()!.title.value).toBe('开发票')
    expect(gateway.calls('common/sceneStatistics').map((r) => r.query)).toEqual([
      { scene: 'consult-invoice' },
    ])
  })

  it('counts nothing for a signed-out user, and still asks for the chat', async () => {
    removeStorage('token')
    setShareProviders([weixin(true)])
    await consult('?type=2')
    expect(gateway.calls('common/sceneStatistics')).toEqual([])
    expect(gateway.calls('account/getWeixinConfig')).toHaveLength(1)
  })

  it('stays when the settings cannot be had', async () => {
    setShareProviders([weixin(true)])
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/account/getWeixinConfig',
    })
    await consult('?type=3')
    expect(chats).toEqual([])
    expect(app.paths()).toEqual(['/pages/index/noConnectionIntroduce'])
  })
})
