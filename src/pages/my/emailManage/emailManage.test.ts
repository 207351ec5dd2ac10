import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { setClipboard } from '@/platform/system'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  setClipboard: vi.fn(async () => true),
}))

const gateway = useTestGateway()
const MAILBOX = '/pages/my/emailManage/emailManage'
const DETAIL = '/pages/my/emailInfo/emailInfo'
let app: MountedApp

const buttonIn = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button, [role="checkbox"]')].find(
    (b) => b.textContent?.trim() === text,
  )!

beforeEach(async () => {
  vi.mocked(setClipboard).mockClear()
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', openId: 'OP1001' })
})

describe('the mailbox page', () => {
  it('without a mailbox shows 未绑定邮箱, copies nothing, and after opening shows the mails', async () => {
    app = await mountApp(MAILBOX)
    expect(app.wrapper.text()).toContain('未绑定邮箱')
    expect(gateway.calls('queryMailList')).toHaveLength(0)
    // the mailbox page asks without the loading indicator
    await app.button('复制邮箱地址').trigger('click')
    expect(setClipboard).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('VIP 专属邮箱授权')

    buttonIn('授权即同意').click()
    await app.settle()
    buttonIn('立即授权').click()
    await app.settle()
    // checked again and page 1 loaded before the success popup
    expect(gateway.calls('haveVipMail')).toHaveLength(2)
    expect(gateway.calls('queryMailList')[0].body).toEqual({ page: { current: 1, size: 10 } })
    expect(app.wrapper.text()).toContain('13800000000@piao.qinghe.example')
    expect(document.body.textContent).toContain(
      '您在开票时可复制填写此邮箱，该发票即可自动进入发票管理处理。',
    )
    buttonIn('确定').click()
    await app.settle()
    expect(app.paths()).toEqual([MAILBOX])

    await app.button('复制邮箱地址').trigger('click')
    expect(setClipboard).toHaveBeenCalledWith('13800000000@piao.qinghe.example')
  })

  it('pages the mails until a short page and styles only the three status texts', async () => {
    await gateway.scenario({ name: 'mailbox-open' })
    app = await mountApp(MAILBOX, standInPages([DETAIL]))
    const list = () => app.wrapper.findComponent({ name: 'van-list' })
    for (let i = 0; i < 3; i++) {
      list().vm.$emit('load')
      await app.settle()
    }
    // a page of fewer than 10 is the last one asked for
    const asked = gateway
      .calls('queryMailList')
      .map((c) => (c.body as { page: { current: number } }).page.current)
    expect(new Set(asked)).toEqual(new Set([1, 2, 3]))
    expect(list().props('finished')).toBe(true)
    expect(app.wrapper.findAll('.mail')).toHaveLength(23)
    expect(app.wrapper.findAll('.mail__status--success')).toHaveLength(6)
    expect(app.wrapper.findAll('.mail__status--warning')).toHaveLength(12)
    expect(app.wrapper.text()).not.toContain('已退回')

    await app.wrapper.findAll('.mail')[2].trigger('click')
    await app.opened(DETAIL)
    expect(app.router.getCurrentPages().at(-1)!.query).toEqual({
      orderNo: 'M2025102',
      all: '3',
      save: '1',
    })
  })
})

describe('the mail detail', () => {
  beforeEach(() => gateway.scenario({ name: 'mailbox-open' }))

  it.each([
    ['no bill', 'M2025102', '3', '1', 0],
    ['two bills', 'M2025101', '2', '2', 2],
  ])('with %s asks for one page only', async (_, orderNo, all, save, count) => {
    const held = gateway.hold('mail/detail/query')
    app = await mountApp(`${DETAIL}?orderNo=${orderNo}&all=${all}&save=${save}`)
    // neither block before the first answer
    expect(app.wrapper.text()).not.toContain('发票获取失败')
    expect(app.wrapper.text()).not.toContain('发票获取完成')
    held.release()
    await app.settle()
    expect(gateway.calls('mail/detail/query')).toHaveLength(1)
    expect(gateway.calls('mail/detail/query')[0].body).toEqual({
      page: { current: 1, size: 10 },
      queryBody: { orderNo },
    })
    expect(app.wrapper.findAll('.bill')).toHaveLength(count)
    if (count) expect(app.wrapper.text()).toContain(`识别到${all}张发票，已保存${save}张`)
    else expect(app.wrapper.text()).toContain('识别到 0 张发票，已保存 0 张')
    expect(app.wrapper.find('.mail-detail__bills--scroll').exists()).toBe(false)
  })

  it('pages a mail of 14 bills in its scroll box and opens a bill', async () => {
    app = await mountApp(
      `${DETAIL}?orderNo=M2025100&all=14&save=14`,
      standInPages(['/pages/wallet/wallet-detail']),
    )
    expect(app.wrapper.find('.mail-detail__bills--scroll').exists()).toBe(true)
    app.wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await app.settle()
    expect(app.wrapper.findAll('.bill')).toHaveLength(14)
    expect(app.wrapper.text()).toMatch(/开票日期：\d{4}-\d{2}-\d{2}/)
    await app.wrapper.find('.bill__body').trigger('click')
    await app.opened('/pages/wallet/wallet-detail')
    expect(app.router.getCurrentPages().at(-1)!.query).toEqual({ ticketNo: 'T20251000' })
  })
})
