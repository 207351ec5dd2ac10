import { defineStore } from 'pinia'
import type { InvoiceFirstStep } from './types'

/** The invoice application wizard: bill number, step to show (null at start), step-1 data. */
export const useInvoiceStore = defineStore('invoice', {
  state: () => ({
    invoiceBillNo: '',
    invoiceStep: null as number | null,
    invoiceFirstStepData: {} as InvoiceFirstStep,
  }),
  actions: {
    SET_INVOICE_BILL_NO(invoiceBillNo: string) {
      this.invoiceBillNo = invoiceBillNo
    },
    SET_INVOICE_STEP(invoiceStep: number | null) {
      this.invoiceStep = invoiceStep
    },
    SET_INVOICE_FIRST_STEP_DATA(invoiceFirstStepData: InvoiceFirstStep) {
      this.invoiceFirstStepData = invoiceFirstStepData
    },
  },
})
