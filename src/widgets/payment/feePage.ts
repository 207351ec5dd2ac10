// What the fee pages share: a failed call's tip as a toast, the open bill with its items and
// total, and the automatic-invoicing flag taken from the business record when the page opens.
import { ref, shallowRef } from 'vue'
import { onLoad } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { usePageAlive } from '@/service/async'
import { feeBillApi, type FeeBillItem } from '@/service/api/feeBill'
import { homeApi } from '@/service/api/home'
import type { NumberLike } from '@/service/api/types'
import { tipOf } from '@/service/envelope'
import { AUTO_INVOICE_NOT_OFFERED, autoInvoiceFlagFor } from '@/widgets/autoInvoice'

export function toastTip(error: unknown) {
  const tip = tipOf(error)
  if (tip) showToast({ title: tip, icon: 'none' })
}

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
