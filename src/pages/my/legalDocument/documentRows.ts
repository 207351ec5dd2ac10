// The business's trust agreements as document rows, asked once per visit.
import { ref } from 'vue'
import { personalApi, type TrustAgreement } from '@/service/api/personal'
import { isWebAddress, openDownloaded } from '@/service/preview'

export interface DocumentRow {
  name: string
  address: string
}

/** Rows of the trust agreements in answer order. */
export function agreementRows(list: TrustAgreement[] | null | undefined): DocumentRow[] {
  if (!Array.isArray(list)) return []
  return list.map((entry) => ({
    name: entry?.entrustContractTitle ?? '',
    address: entry?.entrustProtocol ?? '',
  }))
}

/** The trust agreements of the business; a failed or empty answer leaves none. */
export function useTrustAgreements() {
  const rows = ref<DocumentRow[]>([])
  const loaded = ref(false)
  async function load(): Promise<void> {
    try {
      rows.value = agreementRows(
        (await personalApi.queryBaseSelfEmployed()).data?.trustAgreementBOList,
      )
    } catch {
      // the request client has reported it; the page keeps what it shows
    } finally {
      loaded.value = true
    }
  }
  return { rows, loaded, load }
}

/** Opens a row's document; an address that is not http(s), or a failed download, does nothing. */
export function openRow(row: DocumentRow): void {
  if (isWebAddress(row.address)) void openDownloaded(row.address)
}
