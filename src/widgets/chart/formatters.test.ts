/*
 * Pins the exact text of the named chart formatters, blanks and line breaks included, then sweeps
 * every registered name with missing values.
 */
import { describe, expect, it } from 'vitest'
import {
  formatters,
  formatWith,
  type FormatterName,
  toolTipTemp,
  toTenThousand,
  wordsPadding,
  xAxisDemo3,
  yAxisDemo4,
} from './formatters'

describe('yAxisDemo4', () => {
  it.each([
    ['123', '123'],
    ['999.99', '999.99'],
    ['0.00', '0.00'],
    ['-99.5', '-99.5'],
    ['1000', '0.1万'],
    // exact decimals: not the 0.28万 of a binary floating-point product
    ['2900', '0.29万'],
    ['2900.50', '0.29万'],
    ['12345.67', '1.23万'],
    [1281400, '128.14万'],
    // the minus sign counts as one of the four characters, and the cut goes down
    ['-999', '-0.1万'],
    ['-12345', '-1.24万'],
  ])('prints %s as %s', (value, text) => {
    // Only characters before the point are counted: '999.99' has three and stays, '-999' has four
    // and becomes -0.0999, cut down to -0.1. Decimals are dropped before the division, so
    // '2900.50' prints like 2900.
    expect(yAxisDemo4(value)).toBe(text)
  })
})

describe('the other named formatters', () => {
  it.each([
    ['1月', '1月'],
    ['咨询服务', '咨询服务'],
    ['2024年第一季度', '2024年 \n 第一季度 \n '],
  ])('xAxisDemo3 cuts %s into pieces of five', (value, text) => {
    // Every piece, the last one included, is followed by the break, but a text of five characters
    // or fewer comes back untouched.
    expect(xAxisDemo3(value)).toBe(text)
  })

  it.each([
    [50, '0.0050万元 '],
    [0, '0.00万元 '],
    [100, '0.01万元 '],
    ['12345', '1.23万元 '],
  ])('toTenThousand prints %s as "%s"', (value, text) => {
    // Four places apply only between 0 and 100, both excluded: 50 gives 0.0050, while 0 and 100
    // get two places.
    expect(toTenThousand(value)).toBe(text)
  })

  it.each([
    ['0.00', '0.00'],
    [0, '0.00'],
    ['', '0.00'],
    [12000000, '1,200万'],
    [1234567.89, '123.45万'],
    [1210000, '121万'],
    [1215000, '121.50万'],
    [999999.994, '999,999.99'],
  ])('wordsPadding prints %s as %s', (value, text) => {
    expect(wordsPadding(value)).toBe(text)
  })

  // The cases come from the formatters object itself, so a newly registered formatter is covered
  // without touching this test.
  it.each(Object.keys(formatters) as FormatterName[])(
    '%s never prints a word for a missing figure, nor a bare unit',
    (name) => {
      for (const value of [null, undefined, Number.NaN, 'null', 'undefined', 'NaN', '']) {
        const text = formatWith(name, value, { name: '个税', data: value })
        expect(text).not.toMatch(/null|undefined|NaN|\[object/)
        // a unit or sign needs a figure (or the dash) before it
        expect(text).not.toMatch(/(^|[^\d-])(%|万元)/)
      }
    },
  )

  it('resolves names, and a tooltip line from its item', () => {
    expect(toolTipTemp(1, { name: '个税', data: 12 })).toBe('个税:12')
    expect(formatWith('toPercentage', 1.5)).toBe('1.5%')
    expect(formatWith(undefined, 7)).toBe('7')
  })
})
