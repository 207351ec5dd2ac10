/*
 * Tests the period picker through the booked page that opens it. Confirming shows up as another
 * income request, so the tests count those requests; closing shows up in the sheet's display
 * style.
 */
import { beforeEach, expect, it } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp

/**
 * Searches the whole document rather than the app's wrapper, as the tests do for the sheet too.
 */
const ok = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.period-picker__ok')].find(
    (b) => b.offsetParent !== null || b.isConnected,
  )!

beforeEach(async () => {
  await gateway.signIn()
})

it('confirms nothing while the picker has no years', async () => {
  await gateway.scenario({
    name: 'error-envelope',
    path: '/app/api/v1/selfempsys/tax/queryMinYearMonth',
  })
  app = await mountApp('/pages/financial/booked/booked')
  // Counted before the picker opens, so the load made on mounting does not matter.
  const asked = gateway.calls('acIncome/queryAcCostList').length
  await app.wrapper.find('.booked__period').trigger('click')
  await app.settle()
  ok().click()
  await app.settle()
  expect(gateway.calls('acIncome/queryAcCostList')).toHaveLength(asked)
})

it('confirms the current quarter and asks for it again', async () => {
  app = await mountApp('/pages/financial/booked/booked')
  await app.wrapper.find('.booked__period').trigger('click')
  await app.settle()
  ok().click()
  await app.settle()
  const calls = gateway.calls('acIncome/queryAcCostList')
  expect(calls).toHaveLength(2)
  // Nothing was turned on the wheels, so the second request must carry the same period as the
  // first.
  expect(calls[1].body).toEqual(calls[0].body)
})

it.each([
  ['the title', '.period-picker__head', true],
  ['the close mark', '.period-picker__close', true],
  ['the blank area around the button', '.period-picker__foot', true],
  ['a wheel', '.van-picker-column', false],
])('a tap on %s closes the picker: %s', async (_where, selector, closes) => {
  app = await mountApp('/pages/financial/booked/booked')
  await app.wrapper.find('.booked__period').trigger('click')
  await app.settle()
  const sheet = () => document.querySelector<HTMLElement>('.period-picker')
  // Checked open first; otherwise a sheet that never opened would pass as closed.
  expect(sheet()?.style.display).not.toBe('none')
  sheet()!.querySelector<HTMLElement>(selector)!.click()
  await app.settle()
  expect(sheet()?.style.display === 'none').toBe(closes)
})
