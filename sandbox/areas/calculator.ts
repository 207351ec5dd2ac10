// The finance-and-tax calculator: the business's platform data and the calculation.
import { fail, type Handlers, type ScenarioDecls } from '../types'
import { CALC } from '../paths'
import { cents, num } from '../fields'
import { DEDUCTIBLE_SHARE, platformData } from '../data/calculator'

type Item = Record<string, unknown>

/**
 * Anything but an array counts as no items, so a request without costs is still calculated, with a
 * deduction of 0.
 */
function list(value: unknown): Item[] {
  return Array.isArray(value) ? (value as Item[]) : []
}

/**
 * Each tax is rounded before the next is derived from it, so the total equals the parts shown. An
 * ordinary income of 10000 at 0.01 without costs gives 100 value-added tax, 6 additional tax and
 * 50 personal tax: 156 in total, a rate of 1.56 and 9844 left.
 */
function calculate(body: Record<string, unknown>) {
  const incomes = list(body.incomeItemList)
  const income = incomes.reduce((sum, item) => sum + num(item.incomeAmt), 0)
  const costItemList = list(body.costItemList).map((c) => {
    const amount = num(c.costAmt)
    // A cost code without a listed share is deducted in full. With a share of 0.6, a cost of 100
    // would count as 60.
    return { ...c, deductibleCostAmt: cents(amount * (DEDUCTIBLE_SHARE[String(c.code)] ?? 1)) }
  })
  const deductible = costItemList.reduce((sum, c) => sum + c.deductibleCostAmt, 0)
  // The rate must match exactly, so income at a rate other than 0.01 or 0.03 adds no value-added
  // tax.
  const vatOf = (type: string, rate: number) =>
    incomes
      .filter((i) => i.invoiceStatisticsType === type && num(i.taxRate) === rate)
      .reduce((sum, i) => sum + num(i.incomeAmt) * rate, 0)
  const valueAddTaxAmt = cents(
    vatOf('ORDINARY', 0.01) +
      vatOf('ORDINARY', 0.03) +
      vatOf('SPECIAL', 0.01) +
      vatOf('SPECIAL', 0.03),
  )
  const additionalTaxAmt = cents(valueAddTaxAmt * 0.06)
  // Costs above the income give a base of 0, not a negative tax.
  const personTaxAmt = cents(Math.max(income - deductible, 0) * 0.005)
  const totalTaxAmt = cents(valueAddTaxAmt + additionalTaxAmt + personTaxAmt)
  return {
    totalTaxAmt,
    quarterlyRevenueAmt: cents(income),
    quarterlyCostDeductibleAmt: cents(deductible),
    yearTaxRate: income ? cents((totalTaxAmt / income) * 100) : 0,
    afterTaxIncome: cents(income - totalTaxAmt),
    valueAddTaxAmt,
    additionalTaxAmt,
    personTaxAmt,
    personTaxAmtFromFinalSettlement: cents(personTaxAmt * 0.2),
    costItemList,
  }
}

export const handlers: Handlers = {
  [`GET ${CALC}/getActualDataV2`]: ({ scenario }) =>
    platformData({
      special: !scenario.has('calculator-basic'),
      full: !scenario.has('calculator-basic'),
    }),
  [`POST ${CALC}/financeTaxCalcV2`]: ({ body }) => {
    if (!Array.isArray(body.incomeItemList)) return fail('50001', '缺少收入明细')
    return calculate(body)
  },
}

export const scenarios: ScenarioDecls = {
  'calculator-basic': {
    about:
      "The calculator's platform data has neither the special operating fee nor the full deduction.",
  },
}
