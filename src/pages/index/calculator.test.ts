/*
 * Mounts the calculator page against a test gateway, edits its fields as a user would, and checks
 * both the calculation requests that go out and the figures drawn from the answers. Mounting loads
 * the platform data and, when that succeeds, sends a first calculation. `sent` reads the recorded
 * bodies in order, so index 0 belongs to the mount and the last entry to the newest edit. A
 * scenario therefore has to be chosen before the page is mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { commit, readStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const CALCULATE = 'financeTaxCalc/financeTaxCalcV2'
let app: MountedApp

type Sent = {
  incomeItemList: { incomeAmt: number }[]
  incomeAmt: number
  costItemList: { code: string; costAmt: number }[]
}
const sent = () => gateway.calls(CALCULATE).map((c) => c.body as Sent)
const slots = (body: Sent) => body.incomeItemList.map((s) => s.incomeAmt)
const field = (label: string) => app.wrapper.find(`input[aria-label="${label}"]`)
const mainFigure = () =>
  app.wrapper.find('.calculator__main .animate-number').attributes('aria-label')

/**
 * The value is set before the event is fired, so the page's handler finds the new text; settling
 * then lets requests that are not held, and the redraw, finish before a test looks.
 */
async function type(label: string, text: string) {
  const input = field(label)
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await app.settle()
}

beforeEach(async () => {
  await gateway.signIn()
})

describe('the calculator', () => {
  beforeEach(async () => {
    app = await mountApp('/pages/index/calculator')
    // the guide has been seen in this run
    commit('SET_IS_CALCULATOR_NEW', false)
  })

  it('places the platform income into its slots and calculates once', () => {
    expect(sent()).toHaveLength(1)
    // The slots add up to the total sent beside them: 120000 + 30000 + 36000 + 0 = 186000, which
    // the income field shows too.
    expect(slots(sent()[0])).toEqual([120000, 30000, 36000, 0])
    expect(sent()[0]).toMatchObject({
      incomeAmt: 186000,
      bookId: 'BK2025Q2',
      investorTelief: 'N',
      beforeAddAmt: 72,
    })
    expect(field('收入金额').element).toHaveProperty('value', '186000')
  })

  it('keeps the figures of the newest calculation when an older answer comes last', async () => {
    // Only the first of the two edits is held: the figure read before the release already belongs
    // to 123, and the late answer for 12 must not replace it.
    const held = gateway.hold(CALCULATE)
    await type('收入金额', '12')
    await type('收入金额', '123')
    const newest = mainFigure()
    held.release()
    await app.settle()
    // slice(1) skips the calculation of the mount. A typed income goes whole into the first slot
    // and sets the other three to 0.
    expect(sent().map(slots).slice(1)).toEqual([
      [12, 0, 0, 0],
      [123, 0, 0, 0],
    ])
    // With the rates below, 1.23 + 0.0738 = 1.3038 is shown as 1.3.
    expect(mainFigure()).toBe(newest)
    // 123 × 1 % VAT, 6 % surcharges on it, 0.5 % on the income above the costs (none)
    expect(newest).toBe('1.3')
  })

  it('keeps the slots for a cost edit and orders the costs of the update', async () => {
    // The second decimal point is dropped and the digits after it stay, so 1.2.3 becomes 1.23.
    await type('经营混用支出', '1.2.3')
    expect(field('经营混用支出').element).toHaveProperty('value', '1.23')
    const last = sent().at(-1)!
    expect(slots(last)).toEqual([120000, 30000, 36000, 0])
    expect(last.costItemList.map((c) => c.code)).toEqual([
      'SALARY_FEE',
      'LABOUR_FEE',
      'OFFICE_FEE',
      'TRAVEL_FEE',
      'BUSINESS_ENTERTAINING_FEE',
      'BUSINESS_PROMOTION_EXPENSE_FEE',
      'OTHERS',
      'SPECIAL_OPERATING_FEE',
    ])
  })

  it('sends nothing for an emptied field', async () => {
    await type('营业成本', '')
    expect(sent()).toHaveLength(1)
  })

  it('clears every amount and calculates with zeros', async () => {
    const clear = app.wrapper.findAll('button').find((b) => b.text() === '清空数据')!
    await clear.trigger('click')
    await app.settle()
    const last = sent().at(-1)!
    expect(slots(last)).toEqual([0, 0, 0, 0])
    expect(last.costItemList.every((c) => c.costAmt === 0)).toBe(true)
    expect(field('收入金额').element).toHaveProperty('value', '0')
  })
})

it('leaves out the special operating fee when the platform does not list it', async () => {
  await gateway.scenario({ name: 'calculator-basic' })
  app = await mountApp('/pages/index/calculator')
  expect(app.wrapper.text()).not.toContain('专项运营成本')
  expect(sent()[0].costItemList).toHaveLength(7)
})

it('shows the guide until it is skipped, then not again in this run', async () => {
  // Without the commit that the suites make after mounting, the store still counts the calculator
  // as new and the guide opens.
  app = await mountApp('/pages/index/calculator')
  const guide = () => app.wrapper.find('[data-testid="calculator-guide"]')
  expect(guide().exists()).toBe(true)
  await guide()
    .findAll('button')
    .find((b) => b.text() === '下一步')!
    .trigger('click')
  expect(guide().text()).toContain('跳过(2/2)')
  await guide()
    .findAll('button')
    .find((b) => b.text() === '跳过(2/2)')!
    .trigger('click')
  expect(guide().exists()).toBe(false)
  expect(readStore('calculator', 'isNew')).toBe(false)
})

describe('when the platform data fails to load', () => {
  beforeEach(async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/financeTaxCalc/getActualDataV2',
    })
    app = await mountApp('/pages/index/calculator')
    commit('SET_IS_CALCULATOR_NEW', false)
  })

  it('sends no calculation and keeps the seven fixed costs without the special one', () => {
    expect(sent()).toHaveLength(0)
    expect(app.wrapper.text()).not.toContain('专项运营成本')
    expect(field('营业成本').exists()).toBe(true)
  })

  it('sends every cost item with its code after an edit', async () => {
    await type('营业成本', '50')
    // No platform data has arrived, yet untouched costs are sent with their codes as well; the 50
    // typed into 营业成本 lands under OFFICE_FEE.
    const items = sent().at(-1)!.costItemList
    expect(items.map((c) => c.code)).toEqual([
      'SALARY_FEE',
      'LABOUR_FEE',
      'OFFICE_FEE',
      'TRAVEL_FEE',
      'BUSINESS_ENTERTAINING_FEE',
      'BUSINESS_PROMOTION_EXPENSE_FEE',
      'OTHERS',
    ])
    expect(items.find((c) => c.code === 'OFFICE_FEE')?.costAmt).toBe(50)
  })
})
