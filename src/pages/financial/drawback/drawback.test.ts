/*
 * Mounts the refund page against the test gateway and checks which applications reach it: none
 * without a bank card, and a single one carrying the chosen card. The helpers read the page
 * through `app`, so a test must mount it before using them.
 */
import { beforeEach, expect, it } from 'vitest'
import { appSettings } from '@/service/settings'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const REFUND = '/pages/financial/drawback/index?id=TX202501001'
const APPLY = 'tax/taxRefundApplication'
let app: MountedApp

const banks = () => app.wrapper.findAll('.refund__bank')
const chosen = () => app.wrapper.find('.refund__bank.is-chosen').text()
const submit = async () => {
  await app.wrapper.find('.refund__submit').trigger('click')
  await app.settle()
}

beforeEach(async () => {
  await gateway.signIn()
})

it('sends nothing without a bound card', async () => {
  // The scenario has to be in place before the page is mounted and its cards are loaded.
  await gateway.scenario({ name: 'no-cards' })
  app = await mountApp(REFUND)
  expect(banks()).toHaveLength(0)
  await submit()
  expect(gateway.calls(APPLY)).toHaveLength(0)
})

it('keeps the chosen card across a reload and applies with it', async () => {
  app = await mountApp(REFUND)
  expect(banks()).toHaveLength(2)
  // the card without a logo shows the default bank icon
  expect(banks()[1].find('img').attributes('src')).toBe(appSettings.defaultBankIconAddress)
  await banks()[1].trigger('click')
  // The text is kept as a plain string, so it can still be compared after the page has been left
  // and shown again.
  const second = chosen()

  await app.wrapper.find('.refund__add').trigger('click')
  await app.opened('/pages/financial/addbank/index')
  await app.router.back()
  await app.opened('/pages/financial/drawback/index')
  // The second card request shows that the list was really loaded again, so the equal text below
  // is a choice that survived a reload.
  expect(gateway.calls('register/getSelfEmployedSmCard')).toHaveLength(2)
  expect(chosen()).toBe(second)

  // two quick taps send one application
  const button = app.wrapper.find('.refund__submit')
  // The submit helper does not fit here: it waits for the app to settle after its click, and the
  // second tap has to come before that.
  await button.trigger('click')
  await button.trigger('click')
  await app.opened('/pages/financial/examine/index')
  expect(gateway.calls(APPLY)).toHaveLength(1)
  expect(gateway.calls(APPLY)[0].body).toEqual({ billNo: 'TX202501001', bankCardId: 'K2' })
})
