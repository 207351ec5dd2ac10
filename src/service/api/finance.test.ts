/*
 * Checks the finance operations as request builders: a table pairs a call on the API with the HTTP
 * method, full path and payload it should produce. The table is filled while the module loads, in
 * two steps, and the tests then run every row against a fake facade, so no request leaves the
 * process. A separate count ties the table's size to the API's.
 */
import { describe, expect, it } from 'vitest'
import { fakeHttp, sent } from '@/test/fakeHttp'
import { createFinanceApi, type FinanceApi } from './finance'

/**
 * Spelled out instead of built from the path constants, so a change to those constants shows up as
 * a failing row.
 */
const S = '/app/api/v1/selfempsys'
const period = { dateStart: '2024-07', dateEnd: '2024-09' }
/**
 * The callers pass only the page number and the period; the size of 20 is added by the API. Page 2
 * shows that the argument is really passed on.
 */
const entries = { page: { current: 2, size: 20 }, queryBody: period }

// operation, call, method, path, what is sent
const rows: [string, (api: FinanceApi) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
  [
    'cost bars',
    (a) => a.queryAcCostCategoryBarChart(period),
    'GET',
    `${S}/acCost/queryAcCostCategoryBarChart`,
    period,
  ],
  [
    'income bars',
    (a) => a.queryAcIncomeBarChart(period),
    'GET',
    `${S}/acIncome/queryAcIncomeBarChart`,
    period,
  ],
  [
    'income trend',
    (a) => a.queryAcIncomeLineChart(period),
    'GET',
    `${S}/acIncome/queryAcIncomeLineChart`,
    period,
  ],
  [
    'cost trend',
    (a) => a.queryAcCostLineChart(period),
    'GET',
    `${S}/acCost/queryAcCostLineChart`,
    period,
  ],
  [
    'profit trend',
    (a) => a.queryProfitLineChart(period),
    'GET',
    `${S}/acStatement/queryProfitLineChart`,
    period,
  ],
  ['earliest month', (a) => a.queryMinYearMonth(), 'GET', `${S}/tax/queryMinYearMonth`, undefined],
  ['enumerations', (a) => a.queryEnumList(), 'GET', '/app/api/v1/queryEnumList', undefined],
  [
    'cost categories',
    (a) => a.queryAcCostCategoryList(period),
    'GET',
    `${S}/acCost/queryAcCostCategoryList`,
    period,
  ],
  [
    'income total',
    (a) => a.queryIncomeTotal(period),
    'GET',
    `${S}/acIncome/queryAcCostTotal`,
    period,
  ],
  [
    'income page',
    (a) => a.queryIncomeList(2, period),
    'POST',
    `${S}/acIncome/queryAcCostList`,
    entries,
  ],
  ['cost total', (a) => a.queryCostTotal(period), 'GET', `${S}/acCost/queryAcCostTotal`, period],
  ['cost page', (a) => a.queryCostList(2, period), 'POST', `${S}/acCost/queryAcCostList`, entries],
  [
    'profit rows',
    (a) => a.queryProfitList(period),
    'GET',
    `${S}/acStatement/queryProfitList`,
    period,
  ],
  [
    'bill',
    (a) => a.queryTaxBill('B1'),
    'GET',
    `${S}/tax/querySelfEmployedDeclareTaxRecordDetail`,
    { billNo: 'B1' },
  ],
  [
    'receiving account',
    (a) => a.taxReimbursement('B1'),
    'GET',
    `${S}/tax/taxReimbursement`,
    { billNo: 'B1' },
  ],
  [
    'refund',
    (a) => a.taxRefundApplication('B1', 'K1'),
    'POST',
    `${S}/tax/taxRefundApplication`,
    { billNo: 'B1', bankCardId: 'K1' },
  ],
  [
    'tax records',
    (a) => a.queryTaxRecordList(3),
    'POST',
    `${S}/tax/querySelfEmployedDeclareTaxRecordList`,
    { page: { current: 3, size: 20 } },
  ],
  [
    'vouchers',
    (a) => a.queryTaxVoucherList('2024-05'),
    'POST',
    `${S}/settlement/queryTaxVoucherList`,
    { month: '2024-05' },
  ],
  [
    'people',
    (a) => a.queryDeclareDetailList({ id: 'D1', type: 'EMPLOYEE' }),
    'POST',
    `${S}/settlement/queryDeclareDetailListByDeclareId`,
    { id: 'D1', type: 'EMPLOYEE' },
  ],
  [
    'person',
    (a) => a.queryDeclareDetail({ id: 'D1-1', type: 'EMPLOYEE' }),
    'POST',
    `${S}/settlement/queryDeclareDetailByTypeAndId`,
    { id: 'D1-1', type: 'EMPLOYEE' },
  ],
]

const REPORT = `${S}/acFinancialTaxReport`
/**
 * Each name serves as both the method name and the last path segment: 'getCostCategory' becomes a
 * GET of REPORT/getCostCategory with { id: 'R1' }. The const assertion keeps the literal names,
 * which lets a[op] type-check below.
 */
const sections = [
  'getSummarizingResult',
  'queryIncomeTopResult',
  'getFiveStarChartResult',
  'queryTaxPieChartResult',
  'getTaxRateBarChartResult',
  'getIncomeLineChartResult',
  'getCostLineChartResult',
  'getCostColumnarChartResult',
  'getCostCategory',
  'queryInvoiceRegionResult',
  'queryAdviceResult',
] as const
// Has to run before the describe block, because it.each expands the table as the tests are
// collected; rows pushed later would get no test.
rows.push(
  ['report list', (a) => a.reportList(), 'GET', `${REPORT}/list`, undefined],
  ...sections.map((op): (typeof rows)[number] => [
    op,
    (a) => a[op]('R1'),
    'GET',
    `${REPORT}/${op}`,
    { id: 'R1' },
  ]),
  ['fees', (a) => a.getPromotionList(), 'POST', `${S}/extension/getPromotionList`, {}],
  ['fee', (a) => a.getPromotionDetail(7), 'POST', `${S}/extension/getPromotionDetail`, { id: 7 }],
  [
    'fee confirmation',
    (a) => a.confirmPromotion('P1', 'K1'),
    'POST',
    `${S}/extension/confirm`,
    { platformOrderNo: 'P1', bankCardId: 'K1' },
  ],
)

describe('financeApi', () => {
  it('has exactly the listed operations', () => {
    // 20 rows from the literal, 1 for the list, 11 sections and 3 fee rows make 35. An operation
    // added without a row fails here.
    expect(Object.keys(createFinanceApi(fakeHttp()))).toHaveLength(rows.length)
  })

  it.each(rows)('%s: without the loading option', async (_name, call, method, path, payload) => {
    // A new fake per row keeps one row's call out of the next row's check.
    const http = fakeHttp()
    await call(createFinanceApi(http))
    const [url, sentPayload, options] = sent(http, method)
    // The whole path matters: income and cost totals both end in queryAcCostTotal and differ only
    // in acIncome or acCost.
    expect(url).toBe(path)
    expect(sentPayload).toEqual(payload)
    // The third argument would carry { loading: true }, as the calculator's calls do.
    expect(options).toBeUndefined()
  })
})
