/*
 * Pins the calculator form's pure rules with exact results: cleaning typed text, printing money,
 * and turning platform data into an ordered cost list.
 */
import { describe, expect, it } from 'vitest'
import { buildState, calcMoney, cleanAmount, orderedCosts, tileMoney } from './form'

describe('cleaning a typed amount', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['1..2', '12'],
    ['.555', '.55'],
    ['-5', '5'],
    ['0012.5', '0012.5'],
    ['007', '7'],
    ['a', 0],
    ['5000', '5000'],
  ])('%s keeps %s', (typed, kept) => {
    // toBe is strict about types: 'a' leaves the number 0, '007' the string '7'. Leading zeros go
    // only when there is no point, and a run of dots vanishes whole, so '1..2' is '12'.
    expect(cleanAmount(typed)).toBe(kept)
  })
})

describe('money texts', () => {
  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    [1234.5, '1,234.5'],
    [1234, '1,234'],
    [1234.567, '1,234.57'],
    [0.001, '0'],
    [1000000, '1,000,000'],
  ])('%s shows %s', (amount, text) => {
    // 0.001 passes the zero check and only then rounds to nothing, so it shows '0' and not '0.00'.
    expect(calcMoney(amount)).toBe(text)
  })

  it.each([
    [1000000, { text: '1,000,000', wan: false }],
    [2500000, { text: '250', wan: true }],
    [1250000.4, { text: '125', wan: true }],
    [undefined, { text: '0.00', wan: false }],
  ])('a tile shows %s as %j', (amount, shown) => {
    expect(tileMoney(amount)).toEqual(shown)
  })
})

it('builds the state from the platform data and orders the costs', () => {
  const state = buildState({
    incomeAmt: '186000',
    costItemList: [
      { code: 'TRAVEL_FEE', costAmt: '20', deductibleCostAmt: '20', sort: '1', extra: 'x' },
      { code: 'OTHERS', costAmt: '10', deductibleCostAmt: '4', sort: '5' },
      { code: 'SALARY_FEE', costAmt: '0', deductibleCostAmt: '0', sort: '6' },
    ],
  })
  expect(state.incomeAmt).toBe(186000)
  expect(state.TRAVEL_FEE).toEqual({
    code: 'TRAVEL_FEE',
    costAmt: 20,
    deductibleCostAmt: 20,
    sort: 1,
    extra: 'x',
  })
  // COST_ORDER decides, not the sort field: SALARY_FEE has sort 6 and a zero amount, yet comes
  // first.
  expect(orderedCosts(state).map((c) => c.code)).toEqual(['SALARY_FEE', 'TRAVEL_FEE', 'OTHERS'])
})
