// What a paid fee bill's invoice state means on each page: the list's badge and button, where
// its action area leads, which record the payment details read and what the progress page
// shows. The state arrives as a number or as query text.
import type { RoutePath } from '@/platform/router'
import type { Id, NumberLike } from '@/service/api/types'
import { sameNumber } from '@/service/format'
import { getItem } from '@/service/storage'
import { withQuery } from '@/service/url'

export type BadgeTone = 'green' | 'yellow' | 'black' | 'red'

export interface BillStateView {
  tone: BadgeTone
  /** The badge's text. */
  badge: string
  /** The list's action button; empty for none (the area still reacts). */
  button: string
  /** Where the action area leads. */
  action: RoutePath
  /** The record the payment details page reads. */
  record: 'payment' | 'invoice'
  /** What the progress page shows. */
  progress: 'applying' | 'issued' | 'none'
  /** The payment details page's application button, when applying is allowed. */
  apply: string
}

const DETAILS: RoutePath = '/pages/my/invoiceInfo/invoiceInfo'
const PROGRESS: RoutePath = '/pages/my/invoiceInfo/infoTwo'
const ISSUED: RoutePath = '/pages/my/invoiceInfo/infoThree'

/** The view of a state; `allowApplyInvoice` decides the application buttons. */
export function billState(status: unknown, allowApplyInvoice?: boolean | null): BillStateView {
  const allowed = allowApplyInvoice === true
  const is = (n: number) => sameNumber(status, n)
  if (is(-1))
    return {
      tone: 'green',
      badge: '待开票',
      button: allowed ? '申请开票' : '',
      action: DETAILS,
      record: 'payment',
      progress: 'none',
      apply: allowed ? '申请开票' : '',
    }
  if (is(0) || is(1))
    return {
      tone: 'yellow',
      badge: '开票中',
      button: '查看发票',
      action: PROGRESS,
      record: is(0) ? 'payment' : 'invoice',
      progress: 'applying',
      apply: '',
    }
  if (is(2))
    return {
      tone: 'black',
      badge: '已开票',
      button: '查看发票',
      action: ISSUED,
      record: 'payment',
      progress: 'issued',
      apply: '',
    }
  if (is(3))
    return {
      tone: 'red',
      badge: '已拒绝',
      button: allowed ? '重新申请' : '',
      action: DETAILS,
      record: 'invoice',
      progress: 'none',
      apply: allowed ? '重新申请' : '',
    }
  return {
    tone: 'yellow',
    badge: '处理中',
    button: '',
    action: PROGRESS,
    record: 'invoice',
    progress: 'none',
    apply: '',
  }
}

/** A fee waived for the first year: the amount is the number 0. */
export function waived(amount: NumberLike): boolean {
  return amount === 0
}

/** The stored business's `selfId`; undefined without a stored business (no call is made). */
export function storedSelfId(): Id | undefined {
  const record = getItem('empInfo')
  const id = record ? record.selfId : undefined
  return id === undefined || id === null || id === '' ? undefined : id
}

/** A paid-bill page for the bill, with its state and id. */
export function billPage(path: RoutePath, status: NumberLike, id: Id) {
  return withQuery(path, { status: status ?? '', id })
}
