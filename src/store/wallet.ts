import { defineStore } from 'pinia'
import type { StoreRecord } from './types'

/** The incoming-invoice record the wallet list hands to its detail pages. */
export const useWalletStore = defineStore('wallet', {
  state: () => ({ invoiceDetail: {} as StoreRecord }),
  actions: {
    setInvoiceDetail(invoiceDetail: StoreRecord) {
      this.invoiceDetail = invoiceDetail
    },
  },
})
