// Demo figures of the finance-and-tax calculator.

export const COST_CODES = [
  'TRAVEL_FEE',
  'OFFICE_FEE',
  'BUSINESS_ENTERTAINING_FEE',
  'BUSINESS_PROMOTION_EXPENSE_FEE',
  'OTHERS',
  'SALARY_FEE',
  'LABOUR_FEE',
  'SPECIAL_OPERATING_FEE',
]

/** The share of a cost that lowers the taxable income. */
export const DEDUCTIBLE_SHARE: Record<string, number> = {
  BUSINESS_ENTERTAINING_FEE: 0.6,
  OTHERS: 0.4,
}

/** The business's platform data: income by kind and rate, costs, prepaid taxes, carried keys. */
export function platformData(options: { special?: boolean; full?: boolean } = {}) {
  const { special = true, full = true } = options
  const costs = [2000, 5000, 1200, 800, 600, 0, 0, 300]
  return {
    incomeAmt: 186000,
    // listed out of slot order on purpose: the page places them by kind and rate
    incomeItemList: [
      { invoiceStatisticsType: 'ORDINARY', taxRate: 0.03, incomeAmt: 30000 },
      { invoiceStatisticsType: 'SPECIAL', taxRate: 0.01, incomeAmt: 36000 },
      { invoiceStatisticsType: 'ORDINARY', taxRate: 0.01, incomeAmt: 120000 },
      { invoiceStatisticsType: 'SPECIAL', taxRate: 0.03, incomeAmt: 0 },
    ],
    costItemList: COST_CODES.filter((code) => special || code !== 'SPECIAL_OPERATING_FEE').map(
      (code, i) => ({
        code,
        costAmt: String(costs[i]),
        deductibleCostAmt: String(Math.round(costs[i] * (DEDUCTIBLE_SHARE[code] ?? 1))),
        sort: String(i + 1),
        costName: code.toLowerCase(),
      }),
    ),
    deductType: full ? 'FULL' : 'HALF',
    quarterPrepaidVat: 1200,
    quarterPrepaidExtraTax: 72,
    quarterPrepaidPersonTax: 450,
    beforeAddAmt: '72',
    beforeIncomeAmt: '150000',
    beforePersonIncomeTaxAmt: '450',
    beforeVatAmt: '1200',
    beforeCostItemList: [],
    beforePersonIncomeTaxAmtFromFinalSettlement: 0,
    beforeRealIncomeAmt: 148278,
    bookId: 'BK2025Q2',
    investorTelief: 'N',
    invoiceType: 'ORDINARY',
    policyCode: 'P-2025',
    vatRate: 0.01,
  }
}
