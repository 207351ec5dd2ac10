// The rules of an invoice bill that several invoice pages share: status tags, refusal lines,
// rate texts, the taxes type and tip, the receiving account's copy text, the joined purchaser
// and seller texts, and the business ids the invoice calls send.
import { commitBusinessIds, currentBusiness } from './business'
import { moneyFormatter, toDecimal } from './format'
import type { PayInfo, ReceiveAccount } from './api/invoice'
import { readStore } from '@/store'

/** True when an answer field is that number or its decimal text. */
function is(value: unknown, ...codes: number[]): boolean {
  return codes.some((n) => value === n || (typeof value === 'string' && value.trim() === String(n)))
}

/** Refused for the invoice facts (1, 2) or the transfer voucher (11); any other code cancels. */
export function isRefusal(refuseType: unknown): boolean {
  return is(refuseType, 1, 2, 11)
}

/** Refused or cancelled: the bill can be edited and resubmitted. */
export function isRefusedBill(status: unknown): boolean {
  return is(status, 3, 31)
}

/** Tag of a hub card: only bills waiting for submission, payment or transfer review have one. */
export function hubTag(status: unknown): string {
  if (is(status, -1)) return '待提交'
  if (is(status, -11)) return '待支付'
  if (is(status, -12)) return '打款金额审核'
  return ''
}

/** Tag of a submission-history card. */
export function historyTag(status: unknown, refuseType: unknown): string {
  const tag = hubTag(status)
  if (tag) return tag
  if (is(status, 0)) return '审核中'
  if (is(status, 1)) return '待开票'
  if (is(status, 2)) return '已开票'
  if (is(status, 3)) return isRefusal(refuseType) ? '已驳回' : '已取消'
  if (is(status, 31)) return '已取消'
  return ''
}

/**
 * The lines of a refusal or cancellation: the kind and its reason for a refusal, else
 * "取消原因：" over the reason.
 */
export function refusalLines(refuseType: unknown, reason: unknown): string[] {
  const text = reason === null || reason === undefined ? '' : String(reason)
  if (is(refuseType, 1, 2)) return ['驳回类型：开票信息驳回', `驳回原因：${text}`]
  if (is(refuseType, 11)) return ['驳回类型：充值凭证驳回', `驳回原因：${text}`]
  return ['取消原因：', text]
}

/** The time line of a card by status: created, refused or submitted. */
export function billTimeLine(bill: {
  invoiceStatus: unknown
  createTime?: string | null
  auditTime?: string | null
  applyTime?: string | null
}): string {
  if (is(bill.invoiceStatus, -1, -11)) return `创建时间：${bill.createTime ?? ''}`
  if (isRefusedBill(bill.invoiceStatus)) return `驳回时间：${bill.auditTime ?? ''}`
  return `提交时间：${bill.applyTime ?? ''}`
}

/** The VAT rate text of a rate code: 0 "3%", 1 "1%", anything else nothing. */
export function rateText(code: unknown): string {
  if (is(code, 0)) return '3%'
  if (is(code, 1)) return '1%'
  return ''
}

/** The rate code of a rate description: "1%" is 1, every other description 0. */
export function rateCode(description: unknown): 0 | 1 {
  return description === '1%' ? 1 : 0
}

/** 2: all three taxes are paid now; 1: some are; 0: none is. */
export type TaxesType = 0 | 1 | 2

/** An amount that is 0, empty or absent counts as no tax. */
export function isNoTax(value: unknown): boolean {
  const d = toDecimal(value ?? null)
  return d === undefined || d.eq(0)
}

export interface Taxes {
  taxesType: TaxesType
  /** Which expected taxes the tip lists: their paid-now twin is none and they are some. */
  shown: { person: boolean; vat: boolean; additional: boolean }
}

/** The taxes type and the shown expected taxes of a bill's payment information. */
export function taxesOf(info: PayInfo): Taxes {
  const paid = [
    info.actualPersonIncomeTaxAmount,
    info.actualValueAddedTaxAmount,
    info.actualAdditionalTaxAmount,
  ].map((v) => !isNoTax(v))
  const count = paid.filter(Boolean).length
  const taxesType: TaxesType = count === 3 ? 2 : count > 0 ? 1 : 0
  return {
    taxesType,
    shown: {
      person: !paid[0] && !isNoTax(info.personIncomeTaxAmount),
      vat: !paid[1] && !isNoTax(info.valueAddedTaxAmount),
      additional: !paid[2] && !isNoTax(info.additionalTaxAmount),
    },
  }
}

const LEAD = '季度申报纳税前，预计需缴纳税费：'

function amountText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/** The taxes tip under the taxes: the step-3 form, or the balance-payment popup's. */
export function taxesTip(info: PayInfo, taxes: Taxes, form: 'step' | 'popup'): string {
  if (taxes.taxesType === 0) {
    const lead = form === 'step' ? LEAD : `提示：${LEAD}`
    return (
      `${lead}¥${amountText(info.personIncomeTaxAmount)}个人所得税，` +
      `¥${amountText(info.valueAddedTaxAmount)}增值税，` +
      `¥${amountText(info.additionalTaxAmount)}附加税。`
    )
  }
  if (taxes.taxesType === 2) return ''
  const pieces: string[] = []
  if (taxes.shown.person) pieces.push(`¥${amountText(info.personIncomeTaxAmount)}个人所得税`)
  if (taxes.shown.vat) pieces.push(`¥${amountText(info.valueAddedTaxAmount)}增值税`)
  if (taxes.shown.additional) pieces.push(`¥${amountText(info.additionalTaxAmount)}附加税`)
  return pieces.length ? `提示：${LEAD}${pieces.join('')}。` : ''
}

/** True when the balance covers the taxes, compared exactly; an unreadable balance covers nothing. */
export function balanceCovers(balance: unknown, payment: unknown): boolean {
  const have = toDecimal(balance ?? null)
  const need = toDecimal(payment ?? null)
  if (have === undefined || need === undefined) return false
  return have.gte(need)
}

/** The receiving account as three lines for the clipboard. */
export function accountCopyText(account: ReceiveAccount): string {
  return [
    `收款账号：${account.bankCard ?? ''};`,
    `账号名称：${account.account ?? ''};`,
    `开户行：${account.bankName ?? ''}`,
  ].join('\n')
}

/** Two texts joined by "、"; a missing part is empty, so the separator is always there. */
export function joinPair(first: unknown, second: unknown): string {
  return `${amountText(first)}、${amountText(second)}`
}

/** A joined text split at its last "、" (account numbers and telephones hold none). */
export function splitPair(text: unknown): [string, string] {
  const whole = amountText(text)
  const at = whole.lastIndexOf('、')
  return at < 0 ? [whole, ''] : [whole.slice(0, at), whole.slice(at + 1)]
}

/** Money with two decimals as the invoice pages show it. */
export { moneyFormatter }

export interface InvoiceIds {
  selfId: string
  companyId: string
  orgId: string
  userName: string
}

/**
 * The business ids of the store module `user`. After a reload the store is empty while the
 * stored business is not: its ids are committed first, so a call never goes out without them.
 */
export function invoiceIds(): InvoiceIds {
  if (!readStore('user', 'selfId')) {
    const stored = currentBusiness()
    if (stored?.selfId !== undefined && stored.selfId !== null && stored.selfId !== '') {
      commitBusinessIds(stored)
    }
  }
  return {
    selfId: readStore('user', 'selfId'),
    companyId: readStore('user', 'companyId'),
    orgId: readStore('user', 'orgId'),
    userName: readStore('user', 'userName'),
  }
}
