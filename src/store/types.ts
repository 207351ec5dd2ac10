import type { FundEntry, MoneyRecord } from '@/service/api/payAccount'
import type { NumberLike } from '@/service/api/records'

export type { BusinessRecord, NumberLike } from '@/service/api/records'

/** A record handed from one page to another as the server sent it. */
export type StoreRecord = Record<string, unknown>

/** A code with its display name, as the bill pages read refusal, paper and cost types. */
export interface CodeValue {
  code?: string | number | null
  value?: string | null
}

/** The bill a wallet list hands to its detail page, already converted for display. */
export interface WalletBillDetail {
  id?: NumberLike
  ticketNo?: string | null
  refusedReason?: CodeValue | null
  paperType?: CodeValue | null
  costType?: CodeValue | null
  paperTime?: string | null
  paperAmount?: NumberLike
  city?: string | null
  originalPaperUrl?: string | null
  uploadTime?: string | null
  userReason?: string | null
  financeAttachmentUrl?: string | null
  attachmentUrl?: string | null
  /** The fields of the paper type's group travel along. */
  [field: string]: unknown
}

/** The record a payment-account list hands to its detail page: a top-up or withdrawal, or a fund entry. */
export type PayDetail = MoneyRecord | FundEntry

/** The declaration row the declaration list hands to its detail page. */
export interface DeclareRecord {
  name?: string | null
  declareAmount?: NumberLike
  salaryType?: string | null
  month?: string | null
  [field: string]: unknown
}

/** Step 1 of the invoice application, kept for the later steps. */
export interface InvoiceFirstStep {
  invoiceAmount?: NumberLike
  cloudInvoiceType?: NumberLike
  cloudInvoiceTypeDesc?: string | null
  taxPointConf?: NumberLike
  taxPointConfDesc?: string | null
  invoiceName?: string | null
  email?: string | null
  settlementCertCustomUrl?: string[]
  businessContract?: string[]
  remarks?: string | null
  belongBusiness?: unknown
  mainstayId?: unknown
  qsModel?: unknown
  invoiceCode?: string | null
  [field: string]: unknown
}
