// How the card bill-payment pages of the flows leave for their result page.
import { redirect, navigate } from '@/platform/router'
import { withQuery, type QueryValue } from '@/service/url'

export type CardPaymentFlow = 'vip' | 'registered' | 'cancellation'

/** The final answer of a card payment as its result page reads it. */
export interface CardPaymentEnd {
  /** 1 paid, -1 failed. */
  type: number
  userTip: string
  agency: boolean
  /** Only the membership page carries it. */
  showlist: string
}

function resultQuery(end: CardPaymentEnd, first: Record<string, QueryValue> = {}) {
  return {
    ...first,
    type: end.type,
    userTip: end.userTip,
    agency: end.agency ? 'agency' : undefined,
  }
}

/** Opens the flow's result page. */
export const CARD_PAYMENT_RESULTS: Readonly<
  Record<CardPaymentFlow, (end: CardPaymentEnd) => void>
> = {
  vip: (end) =>
    void redirect(
      withQuery('/pages/my/vip/payStatus', resultQuery(end, { showlist: end.showlist })),
    ),
  // the payment page stays under the result page
  registered: (end) =>
    void navigate(withQuery('/pages/registered/paystatus/index', resultQuery(end))),
  cancellation: (end) =>
    void redirect(withQuery('/pages/my/cancellation/paystatus/index', resultQuery(end))),
}
