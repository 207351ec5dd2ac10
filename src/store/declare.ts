import { defineStore } from 'pinia'
import type { StoreRecord } from './types'

/** The declaration record the declaration list hands to its detail page. */
export const useDeclareStore = defineStore('declare', {
  state: () => ({ info: {} as StoreRecord }),
  actions: {
    SET_DECLARE(info: StoreRecord) {
      this.info = info
    },
  },
})
