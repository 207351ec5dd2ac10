import { defineStore } from 'pinia'
import type { SettlementItem, WageEmployee } from '@/service/api/payroll'

/** A wage line handed to the next page: an employee with the typed amount, or a failed item. */
export type WageLine = WageEmployee | SettlementItem

/** A labour line: a picked person with job and amount, or an item of a draft. */
export type LabourLine = SettlementItem

/** The people and the tax lines of a payroll being prepared. */
export const useSalaryStore = defineStore('salary', {
  state: () => ({ userList: [] as LabourLine[], taxList: [] as WageLine[] }),
  actions: {
    // the lists are kept as given, not copied: the pages share the one object
    SET_USER_LIST(userList: LabourLine[]) {
      this.userList = userList
    },
    SET_TAX_LIST(taxList: WageLine[]) {
      this.taxList = taxList
    },
    /** Appends a labour line to the list in place, so every page holding it sees it. */
    ADD_USER(line: LabourLine) {
      this.userList.push(line)
    },
  },
})
