import type { FundEntry, MoneyRecord } from '@/service/api/payAccount'

/** Numbers arrive as numbers or decimal texts. */
export type NumberLike = number | string | null | undefined

/**
 * The business record of the selected business: the whole answer of the business-state query,
 * kept under storage `empInfo` and in the `empinfo` module. These are the fields pages read.
 */
export interface BusinessRecord {
  selfId?: NumberLike
  companyId?: NumberLike
  mainstayId?: NumberLike
  orgId?: NumberLike
  openId?: string | null
  realName?: string | null
  /** 3 registered, 4 and 5 deregistered. */
  status?: NumberLike
  statusDetail?: NumberLike
  taxType?: NumberLike
  taxAccountStatus?: NumberLike
  viewFinanceFlag?: boolean | number | string | null
  /** 1 = the user is real-name verified. */
  authenticationStatus?: NumberLike
  jumpPage?: string | null
  processType?: string | null
  loginMobile?: string | null
  nuclearName?: string | null
  [field: string]: unknown
}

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
