/*
 * Runs the three figure functions over tables of input and expected text. Results are compared
 * with toBe, so '100' and '100.00' count as different and a number would fail where text is due.
 */
import { describe, expect, it } from 'vitest'
import { filterAmount, minimumTopUp, netAmount } from './amounts'

describe('the withdrawal amount field', () => {
  it.each([
    ['', '100.00', ''],
    ['12.345', '100.00', '12.34'],
    ['0.', '100.00', '0.'],
    ['.', '100.00', ''],
    ['abc', '100.00', ''],
    ['100', '100.00', '100.00'],
    ['100.001', '100.00', '100.00'],
    ['5000', 100, '100'],
    // before the balance arrived nothing typed stays
    ['12', undefined, ''],
    ['12', '', ''],
  ])('keeps %j of a balance of %j as %j', (typed, balance, kept) => {
    expect(filterAmount(typed, balance)).toBe(kept)
  })
})

describe('the net amount and the minimum top-up', () => {
  it.each([
    ['100.10', 2, '98.10'],
    ['0.3', '0.1', '0.20'],
    ['2', 2, '0'],
    ['1', 2, '0'],
    ['', 2, '0'],
  ])('%j less a fee of %j is %j', (amount, fee, net) => {
    expect(netAmount(amount, fee)).toBe(net)
  })

  // The cap is added as a decimal: '5' must give '6', where joining texts would give '51'.
  it.each([
    ['5', '6'],
    [5, '6'],
    ['0.5', '1.5'],
    ['', ''],
    [undefined, ''],
  ])('a cap of %j asks for at least %j', (cap, minimum) => {
    expect(minimumTopUp(cap)).toBe(minimum)
  })
})
