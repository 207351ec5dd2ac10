/*
 * Pins the texts that amounts turn into, and which values count as zero, for numbers, decimal
 * texts and missing or unreadable input.
 */
import { describe, expect, it } from 'vitest'
import { formatPrice, formatPriceOne, isZeroAmount } from './money'

describe('formatPriceOne', () => {
  // 1234567 / 10000 = 123.4567 is cut to 123.45, not rounded. 999999.999 is below the 万 limit when
  // compared, so it rounds up to a million and still gets no 万.
  it.each([
    [1000000, '100万'],
    [999999.99, '999,999.99'],
    [1005000, '100.50万'],
    // binary floating point would cut 128.14 to 128.13
    [1281400, '128.14万'],
    [2988, '2,988.00'],
    [1234567, '123.45万'],
    [12345678.9, '1,234.56万'],
    ['12345678.9', '1,234.56万'],
    [1281400000, '128,140万'],
    [1002900, '100.29万'],
    [1004000, '100.40万'],
    [999999.999, '1,000,000.00'],
    [1234.5, '1,234.50'],
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [0.1 + 0.2, '0.30'],
    [-3, '-3.00'],
    [0, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('gives %s as %s', (value, text) => {
    expect(formatPriceOne(value)).toBe(text)
  })
})

describe('formatPrice', () => {
  // The cut is a floor, so -1.234 goes down to -1.24. 0.001 is not zero and is cut to "0", while a
  // real zero gives "0.00".
  it.each([
    [1234.567, '1,234.56'],
    [100, '100'],
    [0.5, '0.50'],
    [120.5, '120.50'],
    [30, '30'],
    [0.29, '0.29'],
    ['1281400.10', '1,281,400.10'],
    [0.001, '0'],
    [-1.234, '-1.24'],
    [undefined, '0.00'],
    ['0.00', '0.00'],
    ['x', '0.00'],
  ])('gives %s as %s', (value, text) => {
    expect(formatPrice(value)).toBe(text)
  })
})

describe('isZeroAmount', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [null, true],
    [undefined, false],
    ['none', false],
    [0.01, false],
  ])('counts %s as zero: %s', (value, zero) => {
    expect(isZeroAmount(value)).toBe(zero)
  })
})
