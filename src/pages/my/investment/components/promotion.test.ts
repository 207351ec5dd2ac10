/*
 * Pins the promotion fee helpers with tables of inputs and expected results, mixing numbers, texts
 * and absent values.
 */
import { expect, it } from 'vitest'
import { explanation, isFree, statusLabel } from './promotion'

it.each([
  ['TO_BE_CONFIRM', '待确认'],
  ['TO_BE_AUDITED', '待审核'],
  ['TO_BE_SETTLED', '待打款'],
  ['SETTLED', '已领取'],
  ['PAUSED', '异常'],
  [undefined, '异常'],
])('labels the state %s as %s', (status, label) => {
  expect(statusLabel(status)).toBe(label)
})

it.each([
  [0, true],
  ['0.00', true],
  ['', true],
  [undefined, true],
  ['12.50', false],
])('a fee of %s is free: %s', (fee, free) => {
  expect(isFree(fee)).toBe(free)
})

// Only the number of points is compared; null turns into an empty text and lands in the default,
// giving 0.
it.each([
  ['1', 2],
  [2, 2],
  ['3', 2],
  ['4', 3],
  ['5', 0],
  [null, 0],
])('explains paper work %s in %i points', (paperWork, points) => {
  expect(explanation(paperWork)).toHaveLength(points)
})
