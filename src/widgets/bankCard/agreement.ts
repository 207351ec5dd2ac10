// Agreement documents opened in the document viewer: the payment provider's user agreement of
// the card pages, and any other document the fee pages are handed.
import { downloadFile, openDocument } from '@/platform/files'
import { appSettings } from '@/service/settings'

/** Downloads a document and opens it; a failed download shows nothing. */
export async function openAgreementAt(address: string | null | undefined): Promise<void> {
  if (!address) return
  try {
    const file = await downloadFile(address)
    if (file.statusCode !== 200) return
    await openDocument(file.tempUrl)
  } catch {
    // a document that cannot be had is not reported
  }
}

/** Opens the provider's user agreement. */
export function openBankAgreement(): Promise<void> {
  return openAgreementAt(appSettings.bankAgreement)
}
