/*
 * Holds six identity strings, empty until set, and replaces them one at a time: a setter leaves
 * the other fields as they are, so switching business takes one call per id that changes.
 */
import { defineStore } from 'pinia'

/** The signed-in user and the ids of the selected business. */
export const useUserStore = defineStore('user', {
  state: () => ({
    userName: '',
    token: '',
    selfId: '',
    companyId: '',
    mainstayId: '',
    orgId: '',
  }),
  actions: {
    SET_USER_NAME(userName: string) {
      this.userName = userName
    },
    SET_TOKEN(token: string) {
      this.token = token
    },
    SET_SELF_ID(selfId: string) {
      this.selfId = selfId
    },
    SET_COMPANY_ID(companyId: string) {
      this.companyId = companyId
    },
    SET_MAINSTAY_ID(mainstayId: string) {
      this.mainstayId = mainstayId
    },
    SET_ORG_ID(orgId: string) {
      this.orgId = orgId
    },
  },
})
