// Paying fee bills: the pay-method codes, the bill ids between pages, and the app payment
// that every pay sheet uses (an order from the server, then the provider's app).
import { requestPayment, type PayOutcome } from '@/platform/pay'
import { feeBillApi } from '@/service/api/feeBill'
import type { Id, NumberLike } from '@/service/api/types'
import { withAutoInvoiceFlag } from '@/widgets/autoInvoice'

/** Pay-method codes; any other code is the `cardId` of a bound card. */
export const WECHAT_PAY = -2
export const ALIPAY = -1
export type AppPayMethod = typeof WECHAT_PAY | typeof ALIPAY
export type PayMethod = AppPayMethod | Id

/** Whether a pay-method code names the WeChat Pay or Alipay app rather than a card. */
export function isAppPay(method: PayMethod): method is AppPayMethod {
  return method === WECHAT_PAY || method === ALIPAY
}

/** Bill ids as they travel between pages: one text joined with ",". */
export function joinBillIds(ids: readonly Id[]): string {
  return ids.join(',')
}

/** Bill ids read back from a query: the texts between the ","s (none for an empty text). */
export function billIdsOf(text: string | undefined | null): string[] {
  if (!text) return []
  return text.split(',')
}

/** What an app payment came to: the provider's outcome and the order answer's status and tip. */
export interface AppPayResult {
  outcome: PayOutcome
  /** `data.status` of the order answer (agency mode reads it). */
  status: NumberLike
  userTip: string
}

/**
 * Creates the order for the bills and pays it in the provider's app. `ordered` runs as soon as
 * the order request is sent (a sheet closes then). Rejects when the order request fails (the
 * request client has shown why).
 */
export async function payByApp(
  method: AppPayMethod,
  ids: readonly Id[],
  autoInvoiceFlag: number,
  ordered?: () => void,
): Promise<AppPayResult> {
  const body = withAutoInvoiceFlag({ smAgencyServiceBillIds: [...ids] }, autoInvoiceFlag)
  if (method === WECHAT_PAY) {
    const sent = feeBillApi.selfEmployedSmBillWechatPay(body)
    ordered?.()
    const answer = await sent
    const outcome = await requestPayment({ provider: 'wxpay', orderInfo: answer.data?.map })
    return { outcome, status: answer.data?.status, userTip: answer.userTip ?? '' }
  }
  const sent = feeBillApi.selfEmployedSmBillAliPay(body)
  ordered?.()
  const answer = await sent
  const outcome = await requestPayment({ provider: 'alipay', orderInfo: answer.data?.body })
  return { outcome, status: answer.data?.status, userTip: answer.userTip ?? '' }
}
