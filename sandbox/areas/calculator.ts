// The finance-and-tax calculator: the business's platform data and the calculation.
import type { Handlers } from '../types'
import { CALC } from '../paths'
import { cents, num } from '../fields'
import { COST_CODES, platformData } from '../data/calculator'

function calculate(body: Record<string, unknown>) {
  const incomes = Array.isArray(body.incomeItemList)
    ? (body.incomeItemList as Record<string, unknown>[])
    : []
  const income = incomes.length
    ? incomes.reduce((sum, item) => sum + num(item.incomeAmt), 0)
    : num(body.incomeAmt)
  const costs = Array.isArray(body.costItemList)
    ? (body.costItemList as Record<string, unknown>[])
    : []
  const costOf = (code: string) => num(costs.find((c) => c.code === code)?.costAmt ?? body[code])
  const costItemList = COST_CODES.map((code) => {
    const amount = costOf(code)
    const rate = code === 'ENTERTAINMENT_EXPENSES' ? 0.6 : code === 'MIXED_EXPENSES' ? 0.4 : 1
    return { code, costAmt: amount, deductibleCostAmt: cents(amount * rate) }
  })
  const deductible = costItemList.reduce((sum, c) => sum + c.deductibleCostAmt, 0)
  const valueAddTaxAmt = cents(income * 0.01)
  const additionalTaxAmt = cents(valueAddTaxAmt * 0.06)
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
    deductType: 'FULL',
    costItemList,
  }
}

export const handlers: Handlers = {
  [`GET ${CALC}/getActualDataV2`]: () => platformData(),
  [`POST ${CALC}/financeTaxCalcV2`]: (ctx) => calculate(ctx.body),
}
