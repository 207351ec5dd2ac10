import { defineStore } from 'pinia'
import type { PayDetail } from './types'

/** The fund record a record list hands to its detail page. */
export const usePayinfoStore = defineStore('payinfo', {
  state: () => ({ payDetail: {} as PayDetail }),
  actions: {
    setPayDetail(payDetail: PayDetail) {
      this.payDetail = payDetail
    },
  },
})
