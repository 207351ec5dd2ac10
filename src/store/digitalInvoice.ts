import { defineStore } from 'pinia'

/** The mobile numbers registered for the digital e-invoice account. */
export const useDigitalInvoiceStore = defineStore('digitalInvoice', {
  // No list until the first commit: readers see undefined, not an empty list.
  state: () => ({ phoneList: undefined as string[] | undefined }),
  actions: {
    SET_PHONE(phoneList: string[]) {
      this.phoneList = phoneList
    },
  },
})
