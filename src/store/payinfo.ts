import { defineStore } from 'pinia'
import type { StoreRecord } from './types'

/** The fund record a record list hands to its detail page. */
export const usePayinfoStore = defineStore('payinfo', {
  state: () => ({ payDetail: {} as StoreRecord }),
  actions: {
    setPayDetail(payDetail: StoreRecord) {
      this.payDetail = payDetail
    },
  },
})
