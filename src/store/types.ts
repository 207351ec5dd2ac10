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
