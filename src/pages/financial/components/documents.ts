// Opening a tax-payment voucher document in the document page, or saying there is none.
import { navigate } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { withQuery } from '@/service/url'

const MISSING = { 1: '暂无个人所得税 - 经营所得', 2: '暂无增值税附加税' }

/** Opens the document of kind 1 (income tax) or 2 (VAT); an empty address shows a toast. */
export function openVoucherDocument(address: string | null | undefined, types: 1 | 2): void {
  if (!address) {
    showToast({ title: MISSING[types], icon: 'none', duration: 2000 })
    return
  }
  void navigate(withQuery('/pages/financial/pdf/index', { urls: address, types }))
}
