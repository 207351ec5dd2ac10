// Rules the wage and labour payout pages share: the pay month, amount entry, titles, the
// request items and bodies, the balance check and the way back to the draft list.
import Big from 'big.js'
import { back, getCurrentPages } from '@/platform/router'
import { toDecimal } from '@/service/money'
import type {
  Settlement,
  SettlementBody,
  SettlementItem,
  SettlementKind,
  TaxFigures,
  TaxRequestItem,
  WageEmployee,
} from '@/service/api/payroll'
import type { Id, NumberLike } from '@/service/api/types'

function pad(n: number | string): string {
  return String(n).padStart(2, '0')
}

/** The previous calendar month: as sent ("YYYY-MM") and as the new payroll page shows it. */
export function payMonth(now: Date = new Date()): { distributionMonth: string; text: string } {
  const year = now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear()
  const month = now.getMonth() === 0 ? 12 : now.getMonth()
  return { distributionMonth: `${year}-${pad(month)}`, text: `${year}年${pad(month)}月` }
}

/** A stored draft's month as the payroll page shows it ("2025 年 05 月"). */
export function draftMonthText(distributionMonth: string | null | undefined): string {
  const found = /^(\d{4})-(\d{1,2})/.exec(distributionMonth ?? '')
  return found ? `${found[1]} 年 ${pad(found[2])} 月` : ''
}

/** While typing: the first run of digits, an optional point and at most two decimals. */
export function keepAmount(text: string): string {
  return /\d+\.?\d{0,2}/.exec(text)?.[0] ?? ''
}

/** The labour amount: empty stays empty, 100000 or more becomes 99999, else the entry rule. */
export function capLabourAmount(text: string): string | number {
  if (text === '') return ''
  const n = Number(text)
  if (Number.isFinite(n) && n >= 100000) return 99999
  return keepAmount(text)
}

/** An amount as submitted: empty is the number 0, anything else goes as it stands. */
export function amountToSend(value: NumberLike): NumberLike {
  return value === '' || value === null || value === undefined ? 0 : value
}

/** The sum of the amounts with exactly two decimals (an empty amount counts 0). */
export function sumAmounts(values: NumberLike[]): string {
  return values.reduce<Big>((sum, v) => sum.plus(toDecimal(v) ?? 0), new Big(0)).toFixed(2)
}

function kindWord(kind: unknown): string {
  return Number(kind) === 1 ? '工资' : '劳务报酬'
}

/** A draft's title: the count without a leading zero ("3人") when more than one person. */
export function draftTitle(s: Pick<Settlement, 'title' | 'peopleNumberTotal' | 'settlementType'>) {
  const n = Number(s.peopleNumberTotal)
  return `${s.title ?? ''}${n > 1 ? `${n}人` : ''}的${kindWord(s.settlementType)}`
}

/** A sent payout's title: the count in two digits ("03人") when more than one person. */
export function sentTitle(s: Pick<Settlement, 'title' | 'peopleNumberTotal' | 'settlementType'>) {
  const n = Number(s.peopleNumberTotal)
  return `${s.title ?? ''}${n > 1 ? `${pad(n)}人` : ''}的${kindWord(s.settlementType)}`
}

export { listTime, payeeTime } from '@/service/dateText'

/** `getTax` items of a new wage sheet. */
export function newWageTaxItems(list: WageEmployee[]): TaxRequestItem[] {
  return list.map((e) => ({
    settlementId: 1,
    laborEmployeeId: e.id,
    payableAmount: amountToSend(e.payableAmount),
    idCard: e.idCard,
    bankCard: e.bankCard,
  }))
}

/** `getTax` items of a wage draft being edited. */
export function draftWageTaxItems(items: SettlementItem[]): TaxRequestItem[] {
  return items.map((i) => ({
    settlementId: 1,
    laborEmployeeId: i.laborEmployeeId,
    payableAmount: amountToSend(i.payableAmount),
    idCard: i.idCard,
    bankCard: i.bankCard,
    id: i.id,
  }))
}

/** The `save` body of a new wage sheet, items from the tax figures. */
export function wageSaveBody(
  figures: TaxFigures,
  distributionMonth: string,
  status: 0 | 1,
): SettlementBody {
  return {
    settlementType: '1',
    distributionMonth,
    payMode: 1,
    status,
    itemList: (figures.itemList ?? []).map((i) => ({
      laborEmployeeId: i.laborEmployeeId,
      payableAmount: i.payableAmount,
      withholdingTax: i.withholdingTax,
      actualAmount: i.actualAmount,
      idCard: i.idCard,
      bankCard: i.bankCard,
      serviceAmount: i.serviceAmount,
    })),
  }
}

/** The `update` body of a wage draft whose amounts changed: the tax items as they came. */
export function wageDraftUpdateBody(id: Id, figures: TaxFigures): SettlementBody {
  return { id, settlementType: '1', payMode: 1, status: 0, itemList: figures.itemList ?? [] }
}

const LABOUR_FIELDS = [
  'laborEmployeeId',
  'payableAmount',
  'withholdingTax',
  'actualAmount',
  'idCard',
  'bankCard',
  'jobId',
  'jobContent',
  'serviceAmount',
  'invoiceAmount',
  'vatAmount',
  'urbanConstructionTaxAmount',
  'educationSurchargesTaxAmount',
  'localEducationSurchargesTaxAmount',
  'thisPersonTaxAmount',
] as const

export type LabourPayoutItem = Pick<SettlementItem, (typeof LABOUR_FIELDS)[number]>

/** The fifteen fields of a labour payout item, copied from a tax item. */
export function labourPayoutItem(item: SettlementItem): LabourPayoutItem {
  return Object.fromEntries(LABOUR_FIELDS.map((f) => [f, item[f]])) as LabourPayoutItem
}

/** The `save` (no id) or `update` body of a labour payout. */
export function labourBody(figures: TaxFigures, status: 0 | 1, id?: Id): SettlementBody {
  return {
    ...(id !== undefined ? { id } : {}),
    settlementType: '2',
    payMode: 1,
    status,
    itemList: (figures.itemList ?? []).map(labourPayoutItem),
  }
}

/** A balance as loaded: an amount, no account at all, or not (yet) known. */
export type BalanceState =
  { kind: 'amount'; value: NumberLike } | { kind: 'none' } | { kind: 'unknown' }

/** Whether the balance covers `needed`: equal passes, no account passes, unknown does not. */
export function balanceCovers(balance: BalanceState, needed: NumberLike): boolean {
  if (balance.kind === 'none') return true
  if (balance.kind === 'unknown') return false
  const have = toDecimal(balance.value)
  const need = toDecimal(needed)
  if (have === undefined || need === undefined) return false
  return have.gte(need)
}

const DRAFT_LISTS: Record<SettlementKind, string> = {
  1: '/pages/payment/pages/payTypeA',
  2: '/pages/payment/pages/payTypeB',
}

/** How many pages back the draft list of the kind lies (the last one in the stack), else 1. */
export function draftListDistance(paths: string[], kind: SettlementKind): number {
  const at = paths.lastIndexOf(DRAFT_LISTS[kind])
  return at < 0 ? 1 : paths.length - at - 1
}

/** Goes back to the draft list of the kind, or one page when it is not in the stack. */
export function backToDraftList(kind: SettlementKind): void {
  const distance = draftListDistance(
    getCurrentPages().map((p) => p.path),
    kind,
  )
  back(Math.max(distance, 1))
}
