/*
 * Pins the money texts at their limits, where plain figures give way to 万.
 */
import { expect, it } from 'vitest'
import { formatProfitAmount, formatStackAmount } from './amounts'

it.each([
  [999999.99, '999999.99'],
  ['999999.99', '999999.99'],
  [1000000, '100万'],
  [2000000, '200万'],
  [1234567.89, '123.45万'],
  [-999999, '-999999'],
  [-1000000, '-100万'],
  [-1234567.89, '-123.45万'],
  ['0.00', '0.00'],
  [undefined, ''],
  // a figure that came as nothing is a dash, never the word
  [null, '-'],
  [Number.NaN, '-'],
  ['null', '-'],
  ['', '-'],
])('the profit statement shows %s as %s', (value, text) => {
  expect(formatProfitAmount(value)).toBe(text)
})

// Negative amounts round down here: -5 is -0.0005万 and shows -0.01万, whereas the profit statement
// cuts toward zero, -123.456789 to -123.45.
it.each([
  [0, '0'],
  [0.5, '0万'],
  [1, '0万'],
  [1.5, '1.5'],
  [9999.5, '9999.5'],
  [10000, '1万'],
  [2900, '2900'],
  [29000, '2.9万'],
  [-5, '-0.01万'],
])('a stacked column shows %s as %s', (value, text) => {
  expect(formatStackAmount(value)).toBe(text)
})
