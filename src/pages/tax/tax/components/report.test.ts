/*
 * Checks the report's calculations and Chinese sentences against literal results, without mounting
 * a page. Inputs mix numbers with numeric strings, because the functions must treat both alike.
 * Much of the coverage sits on the boundaries: zero sums, equal rates, absent or empty lists, and
 * the exact count of names that selects a sentence.
 */
import { describe, expect, it } from 'vitest'
import {
  comparisonSentence,
  comparisonType,
  monthList,
  nameList,
  originLabels,
  rateBars,
  spendingSentence,
  structureKind,
  structureLabels,
  structureSentence,
  taxShareLabels,
} from './report'

/**
 * Names follow the position, starting at 税1, so a label paired with the wrong share would show up.
 */
const taxes = (...values: number[]) => values.map((value, i) => ({ name: `税${i + 1}`, value }))

describe('ring shares', () => {
  it.each([
    [
      [0, 0, 0],
      ['税1: 33.33%', '税2: 33.33%', '税3: 33.33%'],
    ],
    [
      [0, 0],
      ['税1: 33.33%', '税2: 33.33%'],
    ],
    [
      [1, 1, 1],
      ['税1: 33.33%', '税2: 33.33%', '税3: 33.33%'],
    ],
    [
      [1, 2],
      ['税1: 33.33%', '税2: 66.67%'],
    ],
  ])('tax shares %j are labelled %j', (values, labels) => {
    // A zero sum gives a fixed 33.33% whatever the list length, so two zeros do not add up to
    // 100%. Otherwise shares are rounded one by one: 1 of 3 is 33.33 and 2 of 3 is 66.67.
    expect(taxShareLabels(taxes(...values))).toEqual(labels)
  })

  // The seventh is a fixed text, 1/7 = 14.29%, used even for two costs. The absent leaderboard is
  // tested before the sum, so the same zero amounts give different labels in the two calls.
  it('gives every cost a seventh without a leaderboard, and 0.00% for a zero sum with one', () => {
    const list = [
      { costName: '差旅费', deductibleAmount: '0' },
      { costName: '办公费', deductibleAmount: 0 },
    ]
    expect(structureLabels({ costCategoryList: list, leaderboard: null })).toEqual([
      '差旅费:14.29%',
      '办公费:14.29%',
    ])
    expect(structureLabels({ costCategoryList: list, leaderboard: ['差旅费'] })).toEqual([
      '差旅费:0.00%',
      '办公费:0.00%',
    ])
    expect(originLabels([{ provinceName: '浙江省', invoiceCount: 0 }])).toEqual(['浙江省:0.00%'])
  })
})

describe('income-tax rate bars', () => {
  it.each([
    [0.012, 0.015, { own: '1.20', average: '1.50', max: 5.25, word: '低于' }],
    [0, 0, { own: '0.00', average: '0.00', max: 5, word: '等于' }],
    [0.015, 0.015, { own: '1.50', average: '1.50', max: 5.25, word: '等于' }],
    ['0.02', '0.015', { own: '2.00', average: '1.50', max: 7, word: '高于' }],
  ])('own %s against %s', (own, average, bars) => {
    // The axis maximum is the larger rate times 350: 0.015 gives 5.25 and 0.02 gives 7. Two zero
    // rates would give an axis of no height, so 5 is used instead.
    expect(rateBars(own, average)).toEqual(bars)
  })
})

describe('cost comparison', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `费用${i + 1}`)
  it.each([
    [
      'equal lists, even with names below',
      { values: [1, 2], averageValues: ['1', '2'], belowAverageValues: ['a'] },
      '3',
    ],
    [
      'names below the average',
      { values: [1], averageValues: [2], belowAverageValues: ['a'] },
      '1',
    ],
    ['seven names above', { values: [2], averageValues: [1], aboveAverageValues: names(7) }, '2'],
    ['six names above', { values: [2], averageValues: [1], aboveAverageValues: names(6) }, '4'],
  ])('with %s is type %s', (_name, answer, type) => {
    // Equality is decided first, on the joined texts, so [1, 2] and ['1', '2'] both read "1,2" and
    // win over the name below the average. Then names below give type 1, and exactly seven names
    // above give type 2; six fall through to type 4.
    expect(comparisonType(answer)).toBe(type)
  })

  it('quotes the period with straight double quotation marks in type 3', () => {
    // Two empty lists join to the same empty text, which is how this answer reaches type 3.
    expect(comparisonSentence({ title: '2024年第一季度', values: [], averageValues: [] })).toBe(
      '在同等收入下，当前各费用类型数值都相等，建议您在仔细复盘"2024年第一季度"的经营情况，及时提交成本费用发票。',
    )
  })
})

describe('cost structure kind', () => {
  it.each([
    [['经营成本'], '1'],
    [null, '2'],
    [[], '2'],
  ])('leaderboard %j is kind %s', (leaderboard, kind) => {
    // An empty leaderboard counts as none here, whereas the structure labels make that distinction
    // only for null or undefined.
    expect(structureKind({ leaderboard })).toBe(kind)
  })

  it('writes the names of the leaderboard into the sentence', () => {
    // Some characters in the expected sentences are radical forms that look like ordinary ones,
    // such as ⽐ for 比. Retyping them on a keyboard makes the comparison fail.
    expect(structureSentence({ leaderboard: ['经营成本', '人员工资'] })).toContain(
      '经营成本、人员工资的占⽐更⼤',
    )
  })
})

describe('list texts and the spending sentence', () => {
  it('joins months and names', () => {
    expect(monthList([1, 2])).toBe('1月、2月')
    expect(monthList([3])).toBe('3月')
    // An absent list stays undefined, while an empty one gives an empty text.
    expect(nameList(undefined)).toBeUndefined()
    expect(nameList([])).toBe('')
    expect(nameList(['a', 'b'])).toBe('a、b')
  })

  // '300' and 300 are compared as decimals, so the mixed types still count as the same amount and
  // the sentence ends after the total.
  it('says only the total when every month spent the same', () => {
    expect(
      spendingSentence({
        minAmount: '300',
        maxAmount: 300,
        totalAmount: '900',
        endDate: '2024-03-31',
      }),
    ).toBe('截⽌2024-03-31，总计产⽣⽀出为900.00元')
  })

  it('names the highest and lowest months otherwise', () => {
    const text = spendingSentence({
      minAmount: '31000',
      maxAmount: '1505000',
      averageAmount: '45000',
      totalAmount: '135000',
      endDate: '2025-03-31',
      maxAmountOfMonthList: [1, 2],
      minAmountOfMonthList: [3],
    })
    // The maximum of 1505000 is written in units of ten thousand, 150.50万, while 135000 and the
    // smaller amounts stay in full with thousands separators.
    expect(text).toBe(
      '截⽌2025-03-31，总计产⽣⽀出为135,000.00元，平均⽀出为45,000.00元，其中1月、2月最⾼，⾦额为150.50万元，3月最低，⾦额为31,000.00元。',
    )
  })
})
