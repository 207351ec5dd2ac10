/*
 * Opens the tax report page in a mounted app against the test gateway and checks the rendered
 * text, section counts and request parameters. Chart setup is replaced by stubs, so nothing is
 * asserted about drawing. Each test goes through openReport, which must finish before the text is
 * read, and the report id decides which sections and sentences appear.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import { init } from '@/widgets/chart/setup'

// happy-dom has no canvas
vi.mock('@/widgets/chart/setup', () => ({
  init: vi.fn(() => ({ setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() })),
}))

const gateway = useTestGateway()
let app: MountedApp

/**
 * The name is encoded because it holds Chinese characters and travels in the query string.
 */
async function openReport(id: string) {
  app = await mountApp(
    `/pages/tax/tax/tax?itemid=${id}&itemName=${encodeURIComponent('2024年第二季度')}`,
  )
  // the charts are asked for 500 ms after the page opened
  await vi.waitFor(
    () => expect(gateway.calls('acFinancialTaxReport/queryInvoiceRegionResult')).toHaveLength(1),
    {
      timeout: 2000,
    },
  )
  // The wait above ends once the request is recorded; settling lets the answers reach the page.
  await app.settle()
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the stub implementation, which the charts still need.
  vi.mocked(init).mockClear()
  await gateway.signIn()
})

it('fills every section of a whole report from its own answer', async () => {
  await openReport('R2025Q1')
  const text = app.wrapper.text()
  expect(text).toContain('150.50万')
  expect(text).toContain('一张图看懂您的2024年第二季度财税报告')
  expect(text).toContain('Top1青禾示例科技有限公司620,000.00元')
  expect(text).toContain('您共计缴纳个人所得税额为1,404.50元,个人所得税税负率为1.20%')
  expect(text).toContain('发票来源地发布')
  expect(app.wrapper.find('[data-testid="advice"]').findAll('article')).toHaveLength(5)
  for (const call of gateway.calls('acFinancialTaxReport/getCostCategory')) {
    expect(call.query).toEqual({ id: 'R2025Q1' })
  }
})

it.each([
  ['R2024Q2', '发票来源地发布', false],
  ['R2023Q3', '环保的您选择开具电⼦发票0次', true],
])('report %s shows "%s": %s', async (id, text, shown) => {
  await openReport(id)
  // Comparing with the flag lets one test cover both a text that must appear and one that must
  // not.
  expect(app.wrapper.text().includes(text)).toBe(shown)
})

it('says only the total of a quarter whose months spent the same', async () => {
  await openReport('R2024Q1')
  expect(app.wrapper.find('[data-testid="spending-sentence"]').text()).toBe(
    '截⽌2024-03-31，总计产⽣⽀出为90,000.00元',
  )
})
