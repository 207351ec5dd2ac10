import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { init } from '@/widgets/chart/setup'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
// happy-dom has no canvas: the chart library is replaced by a recorder of its options
vi.mock('@/widgets/chart/setup', () => ({
  init: vi.fn(() => ({ setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() })),
}))

const gateway = useTestGateway()
const FINANCE = '/pages/financial/financial'
const INCOME_TREND = 'acIncome/queryAcIncomeLineChart'
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const button = (label: string) =>
  app.wrapper.findAll('button').find((b) => b.text().replace(/\s/g, '') === label)!

/** The categories of the chart drawn last. */
function drawnCategories(): string[] {
  const charts = vi
    .mocked(init)
    .mock.results.map((r) => r.value as { setOption: ReturnType<typeof vi.fn> })
  const last = charts.at(-1)!.setOption.mock.calls.at(-1)![0] as { xAxis: { data: string[] } }
  return last.xAxis.data
}

async function pointerSwipe(dx: number) {
  const area = app.wrapper.find('[data-testid="chart-area"]')
  await area.trigger('pointerdown', { pointerType: 'mouse', clientX: 200 })
  await area.trigger('pointermove', { pointerType: 'mouse', clientX: 200 + dx, buttons: 1 })
  await area.trigger('pointerup', { pointerType: 'mouse', clientX: 200 + dx })
  await app.settle()
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(init).mockClear()
  await gateway.signIn()
})

describe('the finance tab', () => {
  beforeEach(async () => {
    app = await mountApp(FINANCE)
  })

  it('asks for the current quarter, the earliest month and the cost types at once', () => {
    const [bar] = gateway.calls('acCost/queryAcCostCategoryBarChart')
    expect(bar.query.dateStart).toMatch(/^\d{4}-(01|04|07|10)$/)
    expect(gateway.calls('tax/queryMinYearMonth').length).toBeGreaterThan(0)
    expect(app.wrapper.findAll('.financial__type h3').map((h) => h.text())).toContain('日常费用')
  })

  it('keeps the newer window when an older answer of the same tab arrives late', async () => {
    const held = gateway.hold(INCOME_TREND)
    await button('收入趋势').trigger('click')
    await app.settle()
    await pointerSwipe(120)
    const [first, second] = gateway.calls(INCOME_TREND)
    expect(second.query.dateEnd < first.query.dateEnd).toBe(true)
    await vi.waitFor(() => expect(vi.mocked(init)).toHaveBeenCalled(), { timeout: 2000 })
    const newer = drawnCategories()

    held.release()
    await app.settle()
    // a late answer taken would make a fresh chart, still waiting to draw
    expect(app.wrapper.find('.chart-b__waiting').exists()).toBe(false)
    expect(drawnCategories()).toEqual(newer)
    expect(app.wrapper.find('.financial__period-note').text()).toContain(second.query.dateStart)
  })

  it('puts every tab back on its default period at a pull-down and stops the indicator at once', async () => {
    await button('成本趋势').trigger('click')
    await app.settle()
    await pointerSwipe(120)
    const [first, moved] = gateway.calls('acCost/queryAcCostLineChart')
    expect(moved.query.dateEnd < first.query.dateEnd).toBe(true)
    for (const cb of app.router.contextOf()!.hooks.pullDown) cb()
    expect(app.router.contextOf()!.refreshing.value).toBe(false)
    await app.settle()
    expect(gateway.calls('acCost/queryAcCostLineChart').at(-1)!.query).toEqual(first.query)
    expect(gateway.calls('queryEnumList')).toHaveLength(2)
  })

  it('refuses a swipe of exactly 60 px and a forward swipe past the current quarter', async () => {
    await button('利润趋势').trigger('click')
    await app.settle()
    await pointerSwipe(60)
    await pointerSwipe(-200)
    expect(gateway.calls('acStatement/queryProfitLineChart')).toHaveLength(1)
  })
})

describe('for a general taxpayer', () => {
  beforeEach(async () => {
    setStorage('taxpayerType', 'GENERAL')
    app = await mountApp(FINANCE)
  })

  it('opens no entry and draws no chart, while the charts are still asked for', async () => {
    for (const label of ['查看详情', '入账明细查询您的收款记录', '利润表反应企业经营成果']) {
      await button(label).trigger('click')
    }
    await app.settle()
    expect(toasts()).toEqual(Array(3).fill('功能即将开启，敬请期待！'))
    expect(app.paths()).toEqual([FINANCE])
    expect(gateway.calls('acCost/queryAcCostCategoryBarChart')).toHaveLength(1)
    expect(app.wrapper.find('.chart-a').text()).toContain('暂无数据')
  })
})
