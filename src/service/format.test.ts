import { describe, expect, it } from 'vitest'
import {
  BankNumFilter,
  figureOrDash,
  formatDate,
  moneyFormatter,
  phoneNumFilter,
  sameNumber,
  timeFormatter,
  yuanToWan,
  type Amount,
} from './format'

describe('moneyFormatter', () => {
  it.each<[Amount, string]>([
    // a number is the decimal the server wrote, not its binary neighbour: ties go away from zero
    [1.005, '1.01'],
    [1.015, '1.02'],
    [2.675, '2.68'],
    [1.115, '1.12'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [0.375, '0.38'],
    [-3, '-3.00'],
    [12345.6, '12345.60'],
    [0.1 + 0.2, '0.30'],
    [1234567.891, '1234567.89'],
    [1e21, '1000000000000000000000.00'],
    [123456789012345680000, '123456789012345680000.00'],
    [5e-324, '0.00'],
    // texts are exact decimals
    ['128.14', '128.14'],
    ['1.005', '1.01'],
    ['-2.675', '-2.68'],
    ['99999999999999999999.995', '100000000000000000000.00'],
    [' 7.1 ', '7.10'],
    // nothing owed
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['-0', '0.00'],
    [0, '0.00'],
    [-0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
  ])('gives %j as %s', (amount, text) => {
    expect(moneyFormatter(amount)).toBe(text)
  })

  it('treats a call without an amount as 0', () => {
    expect(moneyFormatter()).toBe('0.00')
  })
})

describe('yuanToWan', () => {
  it.each<[Amount, string]>([
    [2900, '0.29'],
    [1281400, '128.14'],
    ['1281400', '128.14'],
    [12345678.9, '1234.56'],
    [1000000, '100.00'],
    [0.29 * 10000, '0.29'],
    [0, '0.00'],
    [null, '0.00'],
  ])('gives %j yuan as %s 万', (amount, text) => {
    expect(yuanToWan(amount)).toBe(text)
  })
})

describe('timeFormatter', () => {
  it.each<[string | null | undefined, string]>([
    ['2023-05-07 10:00:00', '2023-05-07'],
    ['2023-5-7 8:00', '2023-5-7'],
    ['2023-12-31', '2023-12-31'],
    ['提交于 2024-1-02 09:00', '2024-1-02'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['昨天', '-'],
  ])('gives %j as %s', (text, date) => {
    expect(timeFormatter(text)).toBe(date)
  })
})

describe('phoneNumFilter', () => {
  it.each<[string | null | undefined, string]>([
    ['abcdefghijk', 'abc****hijk'],
    ['13812345678', '138****5678'],
    ['abcde', 'abc**'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('masks %j as %j', (text, masked) => {
    expect(phoneNumFilter(text)).toBe(masked)
  })
})

describe('BankNumFilter', () => {
  it.each<[string | null | undefined, string]>([
    ['6222021234567890', '7890'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('keeps %j as %j', (text, kept) => {
    expect(BankNumFilter(text)).toBe(kept)
  })
})

describe('sameNumber', () => {
  it.each<[unknown, number, boolean]>([
    [3, 3, true],
    ['3', 3, true],
    [-17, -17, true],
    ['-17', -17, true],
    ['3.0', 3, false],
    [' 3', 3, false],
    [4, 3, false],
    [null, 0, false],
    ['', 0, false],
  ])('compares %j with %s as %s', (value, n, same) => {
    expect(sameNumber(value, n)).toBe(same)
  })
})

describe('formatDate', () => {
  it.each([
    ['2025-07-01 00:00:00', 'yyyy年mm月dd日', '2025年07月01日'],
    ['2025-7-1', 'yyyy.mm.dd', '2025.07.01'],
    ['2026/12/31 23:59:59', 'yyyy/mm/dd', '2026/12/31'],
    ['', 'yyyy.mm.dd', ''],
    [null, 'yyyy.mm.dd', ''],
    ['not a date', 'yyyy.mm.dd', ''],
  ])('writes %j in %s as %j', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text)
  })
})

describe('figureOrDash', () => {
  it.each([
    [12.5, '12.5'],
    [0, '0'],
    ['0.00', '0.00'],
    [' 8 ', '8'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['  ', '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    ['null', '-'],
    ['undefined', '-'],
    ['NaN', '-'],
    [{}, '-'],
  ])('shows %s as %s', (value, text) => {
    expect(figureOrDash(value)).toBe(text)
  })
})
