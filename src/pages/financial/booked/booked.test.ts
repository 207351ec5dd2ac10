/*
 * Checks the income and cost lists of the booked page: paging, the tab that is marked, and what a
 * failed request leaves behind. The tests mount the page on the test gateway, act on it, then
 * compare the drawn rows with the page numbers that were requested. Both lists have their own
 * path, so counting calls per path shows which one was asked.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const INCOME_LIST = 'acIncome/queryAcCostList'
let app: MountedApp

const rows = () => app.wrapper.findAll('.booked__row')
const pagesAsked = (path: string) =>
  gateway.calls(path).map((r) => (r.body as { page: { current: number } }).page.current)

/**
 * Runs the callbacks the current page registered for reaching the bottom; no real scrolling is
 * needed. `settle` then lets the request and the redraw finish.
 */
async function reachBottom() {
  app.router.contextOf()!.hooks.reachBottom.forEach((cb) => cb())
  await app.settle()
}

beforeEach(async () => {
  await gateway.signIn()
})

describe('the income entries', () => {
  beforeEach(async () => {
    app = await mountApp('/pages/financial/booked/booked')
  })

  it('fills 45 entries in three pages of 20, 20 and 5', async () => {
    expect(rows()).toHaveLength(20)
    expect(app.wrapper.text()).toContain('收入：¥')
    await reachBottom()
    expect(rows()).toHaveLength(40)
    await reachBottom()
    expect(rows()).toHaveLength(45)
    await reachBottom()
    expect(rows()).toHaveLength(45)
    // Only the first three requests are compared; after the 45th row the test requires that no row
    // is added, not that no request is made.
    expect(pagesAsked(INCOME_LIST).slice(0, 3)).toEqual([1, 2, 3])
    expect(gateway.calls(INCOME_LIST)[0].body).toMatchObject({
      page: { size: 20 },
      queryBody: { dateStart: expect.stringMatching(/^\d{4}-\d{2}$/) },
    })
  })

  it('asks for a failed page again and skips nothing', async () => {
    // The first page has loaded by now, so the single failure hits page 2.
    await gateway.scenario({
      name: 'error-envelope',
      path: `/app/api/v1/selfempsys/${INCOME_LIST}`,
      times: 1,
    })
    await reachBottom()
    expect(rows()).toHaveLength(20)
    await reachBottom()
    expect(rows()).toHaveLength(40)
    // Page 2 is asked twice: had the failed request moved the page number on, the next would be 3
    // and entries 21 to 40 would be missing.
    expect(pagesAsked(INCOME_LIST)).toEqual([1, 2, 2])
  })
})

it('opens on the cost list with its total, tab and explanation', async () => {
  app = await mountApp('/pages/financial/booked/booked?curNow=1')
  expect(gateway.calls('acCost/queryAcCostList')).toHaveLength(1)
  expect(gateway.calls(INCOME_LIST)).toHaveLength(0)
  expect(app.wrapper.text()).toContain('成本：¥')
  const current = app.wrapper.find('.booked__tab.is-current')
  expect(current.text()).toBe('成本费用')
  await app.wrapper.find('[aria-label="说明"]').trigger('click')
  expect(document.body.textContent).toContain('什么是成本费用？')
})

it('keeps 收入 marked when the cost list fails, and draws the failure rather than 暂无数据', async () => {
  app = await mountApp('/pages/financial/booked/booked')
  await gateway.scenario({
    name: 'error-envelope',
    path: '/app/api/v1/selfempsys/acCost/queryAcCostList',
    times: 1,
  })
  await app.button('成本费用').trigger('click')
  await app.settle()
  expect(app.wrapper.find('.booked__tab.is-current').text()).toBe('收入')
  expect(app.wrapper.text()).toContain('加载失败，请稍后重试')
  expect(app.wrapper.text()).not.toContain('暂无数据')
  // the retry asks for the list still marked
  await app.button('重新加载').trigger('click')
  await app.settle()
  // One call from opening the page and one from the retry; the failed request went to the cost
  // path and is not counted here.
  expect(gateway.calls(INCOME_LIST)).toHaveLength(2)
  expect(rows()).toHaveLength(20)
})
