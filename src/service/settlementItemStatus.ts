// The state of one person's payout in a wage or labour settlement. The payment-account detail
// list names all six; the payroll item list shows 0–2 as still paying.

export interface ItemStatusLabel {
  text: string
  tone: 'green' | 'orange' | 'grey'
}

/** Labels of the payment-account detail list. */
export const settlementItemStatus: Record<0 | 1 | 2 | 3 | 4 | 5, string> = {
  0: '未发起',
  1: '待开票',
  2: '未返回',
  3: '成功',
  4: '失败',
  5: '已取消',
}

/** The label of the payroll item list: 成功, 失败, 已取消, or 支付中 for every other value. */
export function payrollItemLabel(status: unknown): ItemStatusLabel {
  switch (Number(status)) {
    case 3:
      return { text: '成功', tone: 'green' }
    case 4:
      return { text: '失败', tone: 'orange' }
    case 5:
      return { text: '已取消', tone: 'grey' }
    default:
      return { text: '支付中', tone: 'green' }
  }
}

/** Whether the item list offers cancelling the item (the server allows it). */
export function offersCancel(item: { cancelSendFlag?: unknown }): boolean {
  return Number(item.cancelSendFlag) === 1
}

/** An invoiced item is never sent to be cancelled. */
export function refusesCancel(item: { billingStatus?: unknown }): boolean {
  return Number(item.billingStatus) === 1
}

/** Rows of failed (4) and cancelled (5) items open their detail. */
export function hasItemDetail(item: { status?: unknown }): boolean {
  const s = Number(item.status)
  return s === 4 || s === 5
}

/** The state cell of the payment-account detail list: text and tone, or nothing for another value. */
export function settlementItemLabel(status: unknown): ItemStatusLabel | undefined {
  const n = Number(status)
  if (status === null || status === undefined || status === '' || !(n in settlementItemStatus))
    return undefined
  const text = settlementItemStatus[n as keyof typeof settlementItemStatus]
  return { text, tone: n === 4 ? 'orange' : n === 5 ? 'grey' : 'green' }
}
