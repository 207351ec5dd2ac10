// The payment provider's user agreement of the card pages, opened in the document viewer.
import { downloadFile, openDocument } from '@/platform/files'
import { appSettings } from '@/service/settings'

/** Downloads the agreement and opens it; a failed download shows nothing. */
export async function openBankAgreement(): Promise<void> {
  try {
    const file = await downloadFile(appSettings.bankAgreement)
    if (file.statusCode !== 200) return
    await openDocument(file.tempUrl)
  } catch {
    // a document that cannot be had is not reported
  }
}
