// What the personal page's payment-account entries do, by the account state, the business's
// status and the balance: open the page, show the open-account popup, or say why not.
import type { NumberLike } from '@/service/api/types'
import { sameNumber, toDecimal } from '@/service/format'

export const CLOSED_NO_FEATURE = '个体户已注销，不支持该功能，如有疑问请联系客服'
export const CLOSED_NO_OPENING = '个体户已注销，无法开户，如有疑问请联系客服'

export type AccountDecision = { open: true } | { popup: true } | { toast: string }

export interface AccountFacts {
  /** `openAccountStatus`, -1 without an account. */
  accountState: NumberLike
  /** `empInfo.status`: 4 and 5 are deregistered. */
  status: NumberLike
  /** The payment-account balance in yuan, as received. */
  balance: NumberLike
}

function deregistered(status: NumberLike): boolean {
  return sameNumber(status, 4) || sameNumber(status, 5)
}

/** Whether a balance is above 0, compared exactly (a text like "0.00" is not). */
export function aboveZero(balance: NumberLike): boolean {
  const amount = toDecimal(balance)
  return amount !== undefined && amount.gt(0)
}

/** The rule of "充值", "提现/充值记录" and "资金记录". */
export function accountRule(facts: AccountFacts): AccountDecision {
  if (sameNumber(facts.accountState, 4))
    return deregistered(facts.status) ? { toast: CLOSED_NO_FEATURE } : { open: true }
  return deregistered(facts.status) ? { toast: CLOSED_NO_OPENING } : { popup: true }
}

/** The rule of "提现": a deregistered business may still withdraw what its account holds. */
export function withdrawalRule(facts: AccountFacts): AccountDecision {
  if (!sameNumber(facts.accountState, 4)) return accountRule(facts)
  if (sameNumber(facts.status, 3)) return { open: true }
  if (deregistered(facts.status) && aboveZero(facts.balance)) return { open: true }
  return { toast: CLOSED_NO_FEATURE }
}
