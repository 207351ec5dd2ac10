// Demo figures of the finance-and-tax calculator.

export const COST_CODES = [
  'DAILY_EXPENSES',
  'OPERATE_COSTS',
  'ENTERTAINMENT_EXPENSES',
  'PUBLICITY_EXPENSES',
  'MIXED_EXPENSES',
  'SALARIES',
  'REMUNERATION',
  'SPECIAL_FEE',
]

/** The business's platform data: its income by kind and rate, costs and prepaid taxes. */
export function platformData() {
  return {
    incomeAmt: 186000,
    incomeItemList: [
      { incomeType: 'NORMAL', taxRate: 0.01, incomeAmt: 120000 },
      { incomeType: 'NORMAL', taxRate: 0.03, incomeAmt: 30000 },
      { incomeType: 'SPECIAL', taxRate: 0.01, incomeAmt: 36000 },
      { incomeType: 'SPECIAL', taxRate: 0.03, incomeAmt: 0 },
    ],
    costItemList: COST_CODES.map((code, i) => ({ code, costAmt: i < 3 ? 2000 * (i + 1) : 0 })),
    quarterPrepaidVat: 1200,
    quarterPrepaidExtraTax: 72,
    quarterPrepaidPersonTax: 450,
  }
}
