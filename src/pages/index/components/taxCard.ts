// What the tax card and its sheets show for a quarterly summary. A "GENERAL" taxpayer sees 0 in
// the card and in the first two sheets; the personal-tax sheet always shows the real figures.
import type { TaxSummary } from '@/service/api/home'
import { formatPrice, formatPriceOne, isZeroAmount } from '@/service/money'

export const YUAN_FULL = '\uFFE5'
export const YUAN = '\u00A5'

export interface TaxCardFigures {
  total: string
  income: string
  cost: string
  taxes: string
  /** '' when the rate row is not shown. */
  rate: string
}

/** The card's four figures and its rate text; `rateShown` is decided by the caller's record. */
export function cardFigures(
  info: TaxSummary,
  general: boolean,
  rateShown: boolean,
): TaxCardFigures {
  const money = (v: unknown) => formatPriceOne(general ? 0 : v)
  return {
    total: money(info.totalTaxPayment),
    income: money(info.incomeAmt),
    cost: money(info.costAmt),
    taxes: money(info.totalTaxAmt),
    rate: rateShown ? (general ? '0%' : String(info.yearTaxRate ?? '')) : '',
  }
}

/** The rate row shows only for a rate that is not empty and a registered business. */
export function rateRowShown(info: TaxSummary, registered: boolean): boolean {
  const rate = info.yearTaxRate
  return registered && rate !== undefined && rate !== null && rate !== ''
}

export interface SheetRow {
  label: string
  amount: string
  /** The personal-tax explanation can be opened from this row. */
  personInfo?: boolean
}

function sheetMoney(value: unknown, general: boolean): string {
  return YUAN + (general ? '0.00' : formatPrice(value))
}

/** Rows of "本季度预计待缴纳税费". */
export function payableRows(info: TaxSummary, general: boolean): SheetRow[] {
  return [
    { label: '个人所得税', amount: sheetMoney(info.personIncomeTaxAmt, general) },
    { label: '增值税', amount: sheetMoney(info.valueAddedTaxAmt, general) },
    { label: '附加税', amount: sheetMoney(info.additionalTaxAmt, general) },
  ]
}

/** Per tax: both of its amounts are 0 (then it takes one plain row). */
export function zeroFlags(info: TaxSummary) {
  return {
    personTaxAmtFlag:
      isZeroAmount(info.personIncomeTaxAmt) && isZeroAmount(info.preReceiptPersonTaxAmt),
    addedTaxAmtFlag: isZeroAmount(info.valueAddedTaxAmt) && isZeroAmount(info.preReceiptVatAmt),
    additionalTaxAmtFlag:
      isZeroAmount(info.additionalTaxAmt) && isZeroAmount(info.preReceiptAddTaxAmt),
  }
}

/** Rows of "本季度预计综合税费": unpaid and paid rows per tax, or one plain row when both are 0. */
export function breakdownRows(info: TaxSummary, general: boolean): SheetRow[] {
  const flags = zeroFlags(info)
  const full = info.deductType === 'FULL'
  const taxes = [
    {
      flag: flags.personTaxAmtFlag,
      plain: '个人所得税',
      unpaid: '个人所得税(未缴纳 )',
      paid: '个人所得税 (已缴纳)',
      due: info.personIncomeTaxAmt,
      done: info.preReceiptPersonTaxAmt,
      person: true,
    },
    {
      flag: flags.addedTaxAmtFlag,
      plain: '增值税',
      unpaid: '增值税(未缴纳)',
      paid: '增值税 (已缴纳)',
      due: info.valueAddedTaxAmt,
      done: info.preReceiptVatAmt,
      person: false,
    },
    {
      flag: flags.additionalTaxAmtFlag,
      plain: '附加税',
      unpaid: '附加税(未缴纳)',
      paid: '附加税 (已缴纳)',
      due: info.additionalTaxAmt,
      done: info.preReceiptAddTaxAmt,
      person: false,
    },
  ]
  const rows: SheetRow[] = []
  for (const tax of taxes) {
    const personInfo = tax.person && full
    if (tax.flag) {
      rows.push({ label: tax.plain, amount: sheetMoney(tax.due, general), personInfo })
      continue
    }
    if (!isZeroAmount(tax.due))
      rows.push({ label: tax.unpaid, amount: sheetMoney(tax.due, general), personInfo })
    if (!isZeroAmount(tax.done))
      rows.push({ label: tax.paid, amount: sheetMoney(tax.done, general), personInfo })
  }
  return rows
}

/** Rows of "个税说明", always the real figures. */
export function personTaxRows(info: TaxSummary): SheetRow[] {
  return [
    { label: '预扣预缴个税(总计)', amount: sheetMoney(info.personIncomeTaxAmt, false) },
    { label: '汇算清缴个税', amount: sheetMoney(info.personIncomeTaxAmtFinalSettlement, false) },
  ]
}
