import { defineStore } from 'pinia'
import type { StoreRecord } from './types'

/** The people and the tax lines of a payroll being prepared. */
export const useSalaryStore = defineStore('salary', {
  state: () => ({ userList: [] as StoreRecord[], taxList: [] as StoreRecord[] }),
  actions: {
    SET_USER_LIST(userList: StoreRecord[]) {
      this.userList = userList
    },
    SET_TAX_LIST(taxList: StoreRecord[]) {
      this.taxList = taxList
    },
  },
})
