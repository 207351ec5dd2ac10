// Demo data of the personal page: the invoice account of each business and the bank account
// that receives its top-ups.

export interface InvoiceAccount {
  /** Whether the business issues its invoices itself. */
  autoInvoice: boolean
  balance: string
}

/** Invoice accounts by selfId. */
export function invoiceAccounts(): Record<string, InvoiceAccount> {
  return {
    S1001: { autoInvoice: true, balance: '12814.00' },
    S1002: { autoInvoice: false, balance: '0' },
  }
}

/** The receiving account of top-ups, by orgId. */
export function receivingAccounts(): Record<
  string,
  { bankCard: string; account: string; bankName: string }
> {
  return {
    O1001: {
      bankCard: '1202 0012 0990 0123 456',
      account: '青禾科技服务有限公司',
      bankName: '中国工商银行杭州西湖支行',
    },
  }
}
