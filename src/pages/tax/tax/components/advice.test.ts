/*
 * Runs buildAdvice on small server items and checks the cards that come back. No template list is
 * passed, so the expected wording comes from the built-in templates and changes with them. The
 * cases cover the rate threshold, the two ways a card picks its pair of figures, and how items are
 * matched to templates.
 */
import { describe, expect, it } from 'vitest'
import { buildAdvice } from './advice'

describe('advice cards', () => {
  it('strengthens the wording above an offset of 0.15 and compares with the industry', () => {
    const [card] = buildAdvice([
      {
        code: 'BUSINESS_ENTERTAINING_FEE',
        offsetRate: 0.3,
        deductibleAmount: 40,
        industryAverageAmount: 60,
      },
    ])
    expect(card.title).toBe('业务招待费支出过低')
    expect(card.content).toContain('远低于')
    expect(card).toMatchObject({
      payNum: 40,
      avgNum: 60,
      vsFlag: true,
      personPay: '您可抵扣的支出',
      avgPay: '平均支出',
    })
  })

  it.each([
    ['BUSINESS_ENTERTAINING_FEE', 0.15, '业务招待费支出较低'],
    ['TRAVEL_FEE', 0.2, '日常经营支出远低于平均水平'],
  ])('%s with an offset of %s is titled %s', (code, offsetRate, title) => {
    // The threshold is strict: 0.15 itself keeps the mild title, while 0.2 turns 低于 into 远低于.
    expect(buildAdvice([{ code, offsetRate }])[0].title).toBe(title)
  })

  it('fills the amount over the limit and compares with the deductible amount', () => {
    const [card] = buildAdvice([
      {
        code: 'BUSINESS_PROMOTION_EXPENSE_FEE_OVER_THE_LIMIT',
        nonDeductibleAmount: 1234.5,
        totalAmount: 2734.5,
        deductibleAmount: 1500,
      },
    ])
    expect(card.content).toContain('1234.5 元')
    expect(card.content).not.toContain('XX')
    expect(card).toMatchObject({
      payNum: 2734.5,
      avgNum: 1500,
      vsFlag: false,
      personPay: '您入账的支出',
      avgPay: '可抵扣金额',
    })
    // an absent amount reads 0
    expect(
      buildAdvice([{ code: 'BUSINESS_ENTERTAINING_FEE_OVER_THE_LIMIT' }])[0].content,
    ).toContain('0 元')
  })

  it('drops unknown codes, keeps repeated ones and lets the server title win', () => {
    const cards = buildAdvice([
      { code: 'UNKNOWN' },
      { code: 'OFFICE_FEE', title: '营业成本较低于同行', offsetRate: 0.5 },
      { code: 'OFFICE_FEE' },
    ])
    // The first title contains 低于, which becomes 远低于 before 较低 is looked for, so 较低 no longer
    // matches. The second item has no rate and keeps the template's title.
    expect(cards.map((c) => c.title)).toEqual(['营业成本较远低于同行', '营业成本较低'])
    expect(buildAdvice(null)).toEqual([])
  })
})
