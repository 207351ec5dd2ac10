import { defineStore } from 'pinia'
import type { BusinessRecord } from './types'

/** The business record of the selected business, the same record storage `empInfo` holds. */
export const useEmpinfoStore = defineStore('empinfo', {
  state: () => ({ info: {} as BusinessRecord }),
  actions: {
    SET_USER_EMP(info: BusinessRecord) {
      this.info = info
    },
  },
})
