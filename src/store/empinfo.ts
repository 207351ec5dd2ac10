import { defineStore } from 'pinia'
import type { StoreRecord } from './types'

/** The business record of the selected business. */
export const useEmpinfoStore = defineStore('empinfo', {
  state: () => ({ info: {} as StoreRecord }),
  actions: {
    SET_USER_EMP(info: StoreRecord) {
      this.info = info
    },
  },
})
