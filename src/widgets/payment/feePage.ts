// What the fee pages share: a failed call's tip as a toast, the open bill with its items and
// total, the automatic-invoicing flag taken from the business record when the page opens, and
// the ways on to a card payment or through an app payment to the result page.
import { ref, shallowRef } from 'vue'
import { onLoad } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { usePageAlive } from '@/service/async'
import { feeBillApi, type FeeBillItem } from '@/service/api/feeBill'
import { homeApi } from '@/service/api/home'
import type { Id, NumberLike } from '@/service/api/types'
import { toastTip } from '@/service/failure'
import { AUTO_INVOICE_NOT_OFFERED, autoInvoiceFlagFor } from '@/widgets/autoInvoice'
import { joinBillIds, payByApp, type AppPayMethod } from './appPay'

/** The open bill; `load` answers its items, or undefined after showing why it failed. */
export function useFeeBill() {
  const items = shallowRef<FeeBillItem[]>([])
  const total = ref<NumberLike>('')
  async function load(): Promise<FeeBillItem[] | undefined> {
    try {
      const bill = (await feeBillApi.getSelfEmployedSmBill()).data
      const list = Array.isArray(bill?.selfEmployedSmBillItemBOList)
        ? bill.selfEmployedSmBillItemBOList
        : []
      items.value = list
      total.value = bill?.totalAmount ?? ''
      return list
    } catch (error) {
      toastTip(error)
      return undefined
    }
  }
  return { items, total, load }
}

/** The flag, unoffered until the business record says otherwise (a choice made first stays). */
export function useAutoInvoiceFlag() {
  const flag = ref(AUTO_INVOICE_NOT_OFFERED)
  const page = usePageAlive()
  onLoad(async () => {
    try {
      const record = (await homeApi.queryBaseSelfEmployed()).data
      if (page.alive() && flag.value === AUTO_INVOICE_NOT_OFFERED)
        flag.value = autoInvoiceFlagFor(record?.taxType)
    } catch {
      // the request client has reported it; automatic invoicing stays unoffered
    }
  })
  return flag
}

/** The query of the card payment page for these bills. */
export function cardPayQuery(cardId: Id, ids: readonly Id[], agency: boolean, flag: number) {
  return {
    bankCardId: cardId,
    smAgencyServiceBillIds: joinBillIds(ids),
    type: agency ? 'agency' : undefined,
    autoInvoiceFlag: flag,
  }
}

/**
 * Pays the bills in the provider's app and answers the result page's query; undefined while the
 * page stays: no order was made (the request client has shown why), the page has closed, or
 * the payment did not succeed ("支付失败").
 */
export async function payFeeInApp(
  method: AppPayMethod,
  ids: readonly Id[],
  flag: number,
  agency: boolean,
  alive: () => boolean,
) {
  let paid
  try {
    paid = await payByApp(method, ids, flag)
  } catch {
    return undefined
  }
  if (!alive()) return undefined
  if (paid.outcome !== 'success') {
    showToast({ title: '支付失败', icon: 'none' })
    return undefined
  }
  return agency
    ? { type: String(paid.status ?? ''), userTip: paid.userTip, agency: 'agency' }
    : { type: 1, userTip: '' }
}
