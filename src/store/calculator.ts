import { defineStore } from 'pinia'

/** Whether the tax calculator's two-step guide is still to be shown. */
export const useCalculatorStore = defineStore('calculator', {
  state: () => ({ isNew: true }),
  actions: {
    SET_IS_CALCULATOR_NEW(isNew: boolean) {
      this.isNew = isNew
    },
  },
})
