/*
 * Feeds tax summaries to the pure functions behind the card and its sheets and compares the text
 * they return. Which breakdown rows appear depends on the amounts that count as zero; being a
 * general taxpayer changes only the figures printed in them.
 */
import { describe, expect, it } from 'vitest'
import type { TaxSummary } from '@/service/api/home'
import { breakdownRows, cardFigures, payableRows, rateRowShown, zeroFlags } from './taxCard'

/**
 * Joins label and amount so one expectation covers wording, order and figure; personInfo is left
 * out and has its own test.
 */
const rows = (info: TaxSummary, general = false) =>
  breakdownRows(info, general).map((r) => `${r.label} ${r.amount}`)

describe('the breakdown sheet', () => {
  it('gives a tax with both amounts an unpaid and a paid row', () => {
    // 0, '0.00', '' and null all count as zero here, so the second and third tax each collapse to
    // one plain row, while 120.5 and 30 give the first tax two.
    const info: TaxSummary = {
      personIncomeTaxAmt: 120.5,
      preReceiptPersonTaxAmt: 30,
      valueAddedTaxAmt: 0,
      preReceiptVatAmt: '0.00',
      additionalTaxAmt: '',
      preReceiptAddTaxAmt: null,
    }
    expect(rows(info)).toEqual([
      '个人所得税(未缴纳 ) ¥120.50',
      '个人所得税 (已缴纳) ¥30',
      '增值税 ¥0.00',
      '附加税 ¥0.00',
    ])
  })

  it('shows only the paid row of a tax already paid in full', () => {
    // The third decimal is cut, not rounded: 1234.567 reads 1,234.56.
    expect(rows({ valueAddedTaxAmt: 0, preReceiptVatAmt: 1234.567 })).toContain(
      '增值税 (已缴纳) ¥1,234.56',
    )
    expect(rows({ valueAddedTaxAmt: 0, preReceiptVatAmt: 1234.567 })).not.toContain(
      '增值税(未缴纳) ¥0.00',
    )
  })

  it('does not take missing fields for zero', () => {
    // An undefined amount is not zero, unlike null or ''. No flag is set and neither row is
    // skipped, so three taxes give six rows.
    expect(zeroFlags({})).toEqual({
      personTaxAmtFlag: false,
      addedTaxAmtFlag: false,
      additionalTaxAmtFlag: false,
    })
    expect(rows({})).toEqual([
      '个人所得税(未缴纳 ) ¥0.00',
      '个人所得税 (已缴纳) ¥0.00',
      '增值税(未缴纳) ¥0.00',
      '增值税 (已缴纳) ¥0.00',
      '附加税(未缴纳) ¥0.00',
      '附加税 (已缴纳) ¥0.00',
    ])
  })

  it('offers the personal-tax explanation on personal rows only for deductType FULL', () => {
    const info: TaxSummary = {
      personIncomeTaxAmt: 1,
      preReceiptPersonTaxAmt: 2,
      deductType: 'FULL',
    }
    // The other two taxes have no amounts here, so their rows are built as well; the filter shows
    // that they do not carry the explanation.
    expect(
      breakdownRows(info, false)
        .filter((r) => r.personInfo)
        .map((r) => r.label),
    ).toEqual(['个人所得税(未缴纳 )', '个人所得税 (已缴纳)'])
    expect(breakdownRows({ ...info, deductType: 'HALF' }, false).some((r) => r.personInfo)).toBe(
      false,
    )
  })

  it('shows 0 on every row for a general taxpayer, rows chosen by the real amounts', () => {
    // The four rows of the taxes without amounts follow these two, hence the slice.
    expect(
      rows({ personIncomeTaxAmt: 120.5, preReceiptPersonTaxAmt: 30 }, true).slice(0, 2),
    ).toEqual(['个人所得税(未缴纳 ) ¥0.00', '个人所得税 (已缴纳) ¥0.00'])
    expect(payableRows({ valueAddedTaxAmt: 99 }, true).map((r) => r.amount)).toEqual([
      '¥0.00',
      '¥0.00',
      '¥0.00',
    ])
  })
})

describe('the card', () => {
  // Columns are the summary, whether the business is registered, and whether the row is expected.
  it.each([
    [{ yearTaxRate: '2.1%' }, true, true],
    [{ yearTaxRate: '2.1%' }, false, false],
    [{ yearTaxRate: '' }, true, false],
    [{}, true, false],
  ])('shows the rate row for %o of a registered business (%s): %s', (info, registered, shown) => {
    expect(rateRowShown(info, registered)).toBe(shown)
  })

  it('reads "0.00" and "0%" for a general taxpayer', () => {
    const info: TaxSummary = {
      totalTaxPayment: 5,
      incomeAmt: 6,
      costAmt: 7,
      totalTaxAmt: 8,
      yearTaxRate: '3%',
    }
    expect(cardFigures(info, true, true)).toEqual({
      total: '0.00',
      income: '0.00',
      cost: '0.00',
      taxes: '0.00',
      rate: '0%',
    })
    expect(cardFigures(info, false, true).rate).toBe('3%')
  })
})
