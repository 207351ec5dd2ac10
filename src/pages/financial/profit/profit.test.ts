/*
 * Mounts the profit statement afresh for each test and checks its rows: shortened names, help
 * icons, folding and the loss tip. Rows are looked up by their shown name, so the tests depend on
 * the demo data of the gateway.
 */
import { beforeEach, expect, it } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp

/**
 * The header and the child rows are left out, so `row` finds top-level rows alone; a child's text
 * has to be looked for in the whole page.
 */
const rows = () =>
  app.wrapper.findAll('.profit__row:not(.profit__row--head):not(.profit__row--child)')
const row = (name: string) => rows().find((r) => r.find('.profit__name').text() === name)!

beforeEach(async () => {
  await gateway.signIn()
  app = await mountApp('/pages/financial/profit/index')
})

it('cuts remarks off the names, marks the three results with help and folds children', async () => {
  expect(rows().map((r) => r.find('.profit__name').text())).toContain('三、利润总额')
  for (const name of ['二、营业利润', '三、利润总额', '四：净利润']) {
    expect(row(name).find('[aria-label="说明"]').exists()).toBe(true)
  }
  // a row whose children are null has no arrow
  expect(row('税金及附加').find('.profit__fold').exists()).toBe(false)
  const income = row('一、营业收入')
  expect(app.wrapper.text()).toContain('主营业务收入')
  // Children start unfolded, so a single click hides them.
  await income.find('.profit__fold').trigger('click')
  expect(app.wrapper.text()).not.toContain('主营业务收入')
  // the year's column of the demo runs in 万
  expect(income.text()).toMatch(/万/)
})

// The targets are functions because this table is built before any page is mounted; they are
// called once the element exists.
it.each([
  ['on the page', () => app.wrapper.find('.profit').element],
  ['below the table, outside the page box', () => document.body],
])('shows the loss tip at a help icon and hides it at the next tap %s', async (_where, target) => {
  await row('四：净利润').find('[aria-label="说明"]').trigger('click')
  expect(app.wrapper.find('[role="tooltip"]').text()).toBe('若亏损以“-”展示数值')
  // The event must bubble to reach a listener higher up than its target, and a raw dispatch does
  // not wait for rendering, hence the settle after it.
  target().dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await app.settle()
  expect(app.wrapper.find('[role="tooltip"]').exists()).toBe(false)
})
