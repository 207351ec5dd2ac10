import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const CONFIRM = 'extension/confirm'
let app: MountedApp

const button = (label: string) =>
  app.wrapper.findAll('button').find((b) => b.text().replace(/\s/g, '') === label)!
const tick = () => app.wrapper.find('[role="checkbox"]').trigger('click')
const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
})

describe('confirming a promotion fee', () => {
  beforeEach(async () => {
    app = await mountApp('/pages/my/investment/attractinvestment?id=P2024Q2')
  })

  it('shows the fee, its three explanation points and the first card chosen', () => {
    expect(app.wrapper.text()).toContain('￥1280.00')
    expect(app.wrapper.findAll('.confirm__points li')).toHaveLength(3)
    expect(app.wrapper.find('.confirm__bank.is-chosen').text()).toContain('(6227')
  })

  it('sends nothing before the agreement is ticked', async () => {
    await button('我已确认费用并申请领取').trigger('click')
    await app.settle()
    expect(gateway.calls(CONFIRM)).toHaveLength(0)
    expect(toasts()).toEqual([])
  })

  it('sends the order number and the chosen card once, then shows the success view', async () => {
    await app.wrapper.findAll('.confirm__bank')[1].trigger('click')
    await tick()
    await button('我已确认费用并申请领取').trigger('click')
    await button('我已确认费用并申请领取').trigger('click')
    await app.settle()
    expect(gateway.calls(CONFIRM).map((c) => c.body)).toEqual([
      { platformOrderNo: 'ZSP2024Q2', bankCardId: 'K2' },
    ])
    expect(app.wrapper.text()).toContain('领取成功')
    await button('查看推广收入').trigger('click')
    await app.opened('/pages/my/investment/investmentlist')
    expect(app.wrapper.findAll('[data-testid="fee"]')[0].text()).toContain('待审核')
  })
})

it('asks for a card and sends nothing without one', async () => {
  await gateway.scenario({ name: 'no-cards' })
  app = await mountApp('/pages/my/investment/attractinvestment?id=P2024Q2')
  await tick()
  await button('我已确认费用并申请领取').trigger('click')
  await app.settle()
  expect(gateway.calls(CONFIRM)).toHaveLength(0)
  expect(toasts()).toContain('请选择收款银行卡')
})

it('lists fees by state, a free quarter without badge, button or contract', async () => {
  app = await mountApp('/pages/my/investment/investmentlist')
  const cards = app.wrapper.findAll('[data-testid="fee"]')
  expect(
    cards.map((c) => c.find('.fees__badge').exists() && c.find('.fees__badge').text()),
  ).toEqual(['待确认', '待审核', '待打款', '已领取', '异常', false])
  const free = cards[5]
  expect(free.text()).toContain('￥0.00')
  expect(free.text()).not.toContain('《招商推广合同》')
  expect(cards[3].text()).toContain('确认时间：2023-10-18 16:40:00')
  expect(cards[1].text()).not.toContain('确认时间')
  expect(cards.filter((c) => c.text().includes('前往确认'))).toHaveLength(1)
})
