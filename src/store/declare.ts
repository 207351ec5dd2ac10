import { defineStore } from 'pinia'
import type { DeclareRecord } from './types'

/** The declaration record the declaration list hands to its detail page. */
export const useDeclareStore = defineStore('declare', {
  state: () => ({ info: {} as DeclareRecord }),
  actions: {
    SET_DECLARE(info: DeclareRecord) {
      this.info = info
    },
  },
})
