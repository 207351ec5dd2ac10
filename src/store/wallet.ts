import { defineStore } from 'pinia'
import type { WalletBillDetail } from './types'

/** The incoming-invoice record the wallet list hands to its detail pages. */
export const useWalletStore = defineStore('wallet', {
  state: () => ({ invoiceDetail: {} as WalletBillDetail }),
  actions: {
    setInvoiceDetail(invoiceDetail: WalletBillDetail) {
      this.invoiceDetail = invoiceDetail
    },
  },
})
