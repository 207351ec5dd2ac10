// The incoming bill as every wallet page reads it: paper-type groups and the rows each page
// shows, the list card's line, cost-type icons, the audit tabs, and the body a save sends.
import type { EnumEntry } from '@/service/api/types'
import type { BillRecord, SaveBody } from '@/service/api/bills'
import { timeFormatter } from '@/service/format'
import { dealThumbnail, preview } from '@/service/preview'
import { getItem } from '@/service/storage'

/** invoice: seller and buyer bills · train, air, taxi: their own rows · other: an unknown code */
export type PaperGroup = 'invoice' | 'train' | 'air' | 'taxi' | 'other'

const INVOICE_CODES = [
  'VAT_ORDINARY_INVOICE',
  'VAT_SPECIAL_INVOICE',
  'VAT_ELECTRONIC_INVOICE',
  'ROLL_NORMAL_INVOICE',
  'PRINTED_INVOICE',
  'DONATE',
  'OTHER',
]

/** The paper type codes the app knows, each with a picture of its own. */
export const PAPER_CODES = [...INVOICE_CODES, 'TRAIN_TICKET', 'AIR_TICKETS', 'TAXI_INVOICE']

/** The group of a paper type code. */
export function paperGroup(code: string | null | undefined): PaperGroup {
  if (!code) return 'other'
  if (INVOICE_CODES.includes(code)) return 'invoice'
  if (code === 'TRAIN_TICKET') return 'train'
  if (code === 'AIR_TICKETS') return 'air'
  if (code === 'TAXI_INVOICE') return 'taxi'
  return 'other'
}

/** The text fields a group shows, by the bill record's names. */
export type BillTextField =
  | 'sellerName'
  | 'sellerTaxNo'
  | 'buyersName'
  | 'buyersTaxNo'
  | 'invoiceCode'
  | 'invoiceNumber'
  | 'startStation'
  | 'destinationStation'
  | 'city'

export interface FieldRow {
  label: string
  field: BillTextField
}

export interface FieldRows {
  dateLabel: '开票日期' | '乘车日期'
  rows: FieldRow[]
}

const row = (label: string, field: BillTextField): FieldRow => ({ label, field })

/**
 * The date label and group rows of a paper type: 'detail' is the bill detail page (the digital
 * flag hides 发票代码 there), 'audit' the audit records and the older correction page.
 */
export function fieldRows(
  paperType: string | null | undefined,
  page: 'detail' | 'audit',
  digitalInvoiceFlag?: boolean | null,
): FieldRows {
  const group = paperGroup(paperType)
  const code = page === 'audit' || !digitalInvoiceFlag ? [row('发票代码', 'invoiceCode')] : []
  const number = row('发票号码', 'invoiceNumber')
  const stations = [row('始发站', 'startStation'), row('终点站', 'destinationStation')]
  if (group === 'invoice')
    return {
      dateLabel: '开票日期',
      rows: [
        row('销售方', 'sellerName'),
        row('销售方税号', 'sellerTaxNo'),
        row('购买方', 'buyersName'),
        row('购买方税号', 'buyersTaxNo'),
        ...code,
        number,
      ],
    }
  let rows: FieldRow[]
  if (page === 'audit') {
    if (group === 'train' || group === 'air')
      rows = [...stations, row('乘车人', 'buyersName'), number]
    else if (group === 'taxi') rows = [row('城市', 'city'), ...code, number]
    else rows = [number]
  } else if (group === 'train') rows = [...stations, row('旅客姓名', 'buyersName'), number]
  else if (group === 'air')
    rows = [
      row('行程单号', 'invoiceCode'),
      row('电子客票号', 'invoiceNumber'),
      ...stations,
      row('旅客姓名', 'buyersName'),
    ]
  else if (group === 'taxi') rows = [...code, number]
  else rows = [number]
  return { dateLabel: '乘车日期', rows }
}

/** The second line of a list card, by paper type. */
export function cardLine(bill: {
  paperType?: string | null
  paperTime?: string | null
  buyersName?: string | null
  startStation?: string | null
  destinationStation?: string | null
}): string {
  const group = paperGroup(bill.paperType)
  if (group === 'invoice') return bill.buyersName ?? ''
  if (group === 'taxi') return `上车时间：${timeFormatter(bill.paperTime)}`
  if (group === 'train' || group === 'air')
    return `${bill.startStation ?? ''}~${bill.destinationStation ?? ''}`
  return ''
}

/** A cost type's icon: a glyph of the icon font, one of two pictures, or the fallback. */
export type CostIcon =
  { kind: 'glyph'; name: string } | { kind: 'picture'; name: 'special' | 'main' | 'fallback' }

const COST_GLYPHS: Record<string, string> = {
  OTHERS: 'icon-benyuezhichubeifen',
  RENTAL_FEE: 'icon-zulinfei',
  OFFICE_FEE: 'icon-bangongfei',
  BUSINESS_PROMOTION_EXPENSE_FEE: 'icon-xuanchuan',
  BUSINESS_ENTERTAINING_FEE: 'icon-yewuzhaodaifei',
  PROPERTY_FEE: 'icon-wuyefei',
  TRAVEL_FEE: 'icon-chalvfei',
  BUSINESS_OUTSIDE_FEE: 'icon-yingyewaizhichubeifen',
  PREMIUM_FEE: 'icon-a-baofeifapiaobeifen21',
  TECHNICAL_SERVICE_FEE: 'icon-jishu',
}

/** The icon of a cost type code. */
export function costIcon(code: string | null | undefined): CostIcon {
  const glyph = code ? COST_GLYPHS[code] : undefined
  if (glyph) return { kind: 'glyph', name: glyph }
  if (code === 'SPECIAL_OPERATING_FEE') return { kind: 'picture', name: 'special' }
  if (code === 'MAIN_BUSINESS_COST') return { kind: 'picture', name: 'main' }
  return { kind: 'picture', name: 'fallback' }
}

/** The tab numbers of the wallet list. */
export type TabNumber = 0 | 1 | 3

export interface WalletTab {
  tab: TabNumber
  text: string
  /** What the list operation is sent for this tab. */
  status: 'WAIT_CHECK' | 'COMPLETED' | 'REJECTED'
}

/** The wallet's tabs in the server's order; BOOKED always reads "已审核". */
export function tabsOf(entries: EnumEntry[] | null | undefined): WalletTab[] {
  const tabs: WalletTab[] = []
  for (const entry of listFrom<EnumEntry>(entries)) {
    if (entry.id === 'WAITING_AUDIT') tabs.push({ tab: 0, text: entry.name, status: 'WAIT_CHECK' })
    else if (entry.id === 'BOOKED') tabs.push({ tab: 1, text: '已审核', status: 'COMPLETED' })
    else if (entry.id === 'REFUSED') tabs.push({ tab: 3, text: entry.name, status: 'REJECTED' })
  }
  return tabs
}

/** The list operation's `status` of a tab number. */
export function statusOfTab(tab: TabNumber): WalletTab['status'] {
  return tab === 1 ? 'COMPLETED' : tab === 3 ? 'REJECTED' : 'WAIT_CHECK'
}

/** A bill as the wallet list and detail page hold it: the two codes as pairs. */
export interface ListBill extends Omit<BillRecord, 'paperType' | 'costType'> {
  paperType: { code: string | null; detailsName: string | null }
  costType: { code: string | null; typeName: string | null }
}

/** The list's record of a bill as the server sent it. */
export function toListRecord(bill: BillRecord): ListBill {
  return {
    ...bill,
    paperType: { code: bill.paperType ?? null, detailsName: bill.paperTypeName ?? null },
    costType: { code: bill.costType ?? null, typeName: bill.costTypeName ?? null },
  }
}

/** What a save is built from: the bill as a page holds it, the date as "YYYY-MM-DD". */
export interface SaveSource {
  ticketNo?: string | null
  /** "YYYY-MM-DD"; sent with the time 00:00:00. */
  paperTime?: string | null
  costType?: string | null
  paperAmount?: number | string | null
  invoiceCode?: string | null
  invoiceNumber?: string | null
  sellerName?: string | null
  sellerTaxNo?: string | null
  buyersName?: string | null
  buyersTaxNo?: string | null
  destinationStation?: string | null
  startStation?: string | null
  attachmentUrl?: string[] | null
  userReason?: string | null
}

const text = (value: string | null | undefined): string => value ?? ''

/** The body of a save or resubmission: every text present, "" when the bill has none. */
export function saveBody(bill: SaveSource): SaveBody {
  return {
    ticketNo: text(bill.ticketNo),
    paperTime: bill.paperTime ? `${bill.paperTime} 00:00:00` : '',
    costType: text(bill.costType),
    paperAmount: bill.paperAmount ?? '',
    invoiceCode: text(bill.invoiceCode),
    invoiceNumber: text(bill.invoiceNumber),
    sellerName: text(bill.sellerName),
    sellerTaxNo: text(bill.sellerTaxNo),
    buyersName: text(bill.buyersName),
    buyersTaxNo: text(bill.buyersTaxNo),
    destinationStation: text(bill.destinationStation),
    startStation: text(bill.startStation),
    attachmentUrl: bill.attachmentUrl ?? null,
    userReason: bill.userReason ?? null,
  }
}

/** Only http(s) addresses are shown or opened. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url)
}

/** The key of the business's personal mailbox: `openId` of the stored business record. */
export function openSelfId(): string | undefined {
  const info = getItem('empInfo')
  return (info && info.openId) || undefined
}

/** The picture shown for a file address; only http(s) addresses show one. */
export function thumbnailOf(url: unknown): string | undefined {
  return isWebAddress(url) ? dealThumbnail(url) : undefined
}

/** Opens a file address in the preview or document viewer; only http(s) addresses open. */
export function previewFile(url: unknown): void {
  if (isWebAddress(url)) void preview(url)
}

/** A list from an answer; anything that is not a list counts as an empty one. */
export function listFrom<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
