import { defineStore } from 'pinia'

/** Whether the mailing hub's introduction is still to be shown. */
export const useMailStore = defineStore('mail', {
  state: () => ({ isMailNew: true }),
  actions: {
    SET_IS_MAIL_NEW(isMailNew: boolean) {
      this.isMailNew = isMailNew
    },
  },
})
