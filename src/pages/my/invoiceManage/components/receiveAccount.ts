// The account a bank transfer to the invoice account goes to, as the transfer pages and the
// offline-payment popup show it and put it on the clipboard.
import { setClipboard } from '@/platform/system'
import { invoiceApi, type ReceiveAccount } from '@/service/api/invoice'
import type { Id } from '@/service/api/types'
import { accountCopyText } from '@/service/invoiceBill'

export interface AccountFields {
  accountNo: string
  accountName: string
  accountBank: string
}

export function accountFields(data: ReceiveAccount | null | undefined): AccountFields {
  return {
    accountNo: data?.bankCard ?? '',
    accountName: data?.account ?? '',
    accountBank: data?.bankName ?? '',
  }
}

/** The receiving account; null when it could not be read (the rows keep what they show). */
export function loadReceiveAccount(orgId: Id | undefined): Promise<AccountFields | null> {
  return invoiceApi
    .receiveAccountConfig({ orgId })
    .then(({ data }) => accountFields(data))
    .catch(() => null)
}

export function copyAccount(account: AccountFields): void {
  void setClipboard(
    accountCopyText({
      bankCard: account.accountNo,
      account: account.accountName,
      bankName: account.accountBank,
    }),
  )
}
