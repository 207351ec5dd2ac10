// Demo data of fee bills: the open bills of each business and the texts of the card-payment
// outcomes.

export interface FeeBillSeed {
  id: number
  /** 0 registration service fee, 1 agency service fee per year, 2 deregistration service fee. */
  confType: number
  confTypeCn: string
  amount: number
  paid: boolean
}

export const FEE_NAMES: Record<number, string> = {
  0: '商事服务费',
  1: '代理服务费',
  2: '注销服务费',
}

/** A demo amount per fee type. */
export const FEE_AMOUNTS: Record<number, number> = { 0: 300, 1: 1200, 2: 300 }

export function feeBill(id: number, confType: number, amount = FEE_AMOUNTS[confType] ?? 0) {
  return { id, confType, confTypeCn: FEE_NAMES[confType] ?? '服务费', amount, paid: false }
}

/**
 * Open bills by selfId: the business mid-registration owes its registration and agency fees, the
 * registered one the fee of its deregistration.
 */
export function feeBills(): Record<string, FeeBillSeed[]> {
  return { S1001: [feeBill(3201, 2)], S1002: [feeBill(3101, 0), feeBill(3102, 1)] }
}

/** The `userTip` of a failed card payment unless a scenario names another. */
export const CARD_PAY_FAILED = '银行卡余额不足，支付失败'
