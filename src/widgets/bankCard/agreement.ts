// Agreement documents opened in the document viewer: the payment provider's user agreement of
// the card pages, and any other document the fee pages are handed.
import { openDownloaded } from '@/service/preview'
import { appSettings } from '@/service/settings'

/** Downloads a document and opens it; one that cannot be shown says so. */
export async function openAgreementAt(address: string | null | undefined): Promise<void> {
  if (!address) return
  await openDownloaded(address)
}

/** Opens the provider's user agreement. */
export function openBankAgreement(): Promise<void> {
  return openAgreementAt(appSettings.bankAgreement)
}
