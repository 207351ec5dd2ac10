// Gateway records the app keeps across pages (in storage and in the store). Types only, and
// importing nothing: storage and the store read them without reaching the request client.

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

/** A flag as the gateway sends it: a boolean, 0/1 or their texts. */
export type TodoFlag = boolean | number | string | null | undefined

/** One to-do of a group. */
export interface TodoRecord {
  /** Names the page of the next step. */
  skipPageKey: string
  /** The to-do's title (the gateway spells it so). */
  titelMsg: string
  significantFlag?: TodoFlag
  /** 2 or 3 on a notice: opening it confirms it; 3 on SURE_CONFIRM_PAGE: read-only agreement. */
  tipType?: number | string | null
  /** A JSON text with what the next step needs. */
  otherInfo?: string | null
  /** Copied from the group on the home page. */
  toDoType?: string
}

/** One deregistration agreement entry. */
export interface LogoutInfo {
  cancelProtocol?: string
}

/** The deregistration state answer. */
export interface CancelPageData {
  nextPageKey?: string | null
  /** The deregistration service fee in yuan, shown as it comes. */
  logoutFeePay?: number | string | null
  logoutInfos?: LogoutInfo[] | null
}

/** The quarterly tax summary of the tax card. */
export interface TaxSummary {
  totalTaxPayment?: NumberLike
  incomeAmt?: NumberLike
  costAmt?: NumberLike
  totalTaxAmt?: NumberLike
  yearTaxRate?: string | number | null
  personIncomeTaxAmt?: NumberLike
  preReceiptPersonTaxAmt?: NumberLike
  valueAddedTaxAmt?: NumberLike
  preReceiptVatAmt?: NumberLike
  additionalTaxAmt?: NumberLike
  preReceiptAddTaxAmt?: NumberLike
  deductType?: string | null
  personIncomeTaxAmtFinalSettlement?: NumberLike
}
