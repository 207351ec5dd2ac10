// Where an invitation of an employee goes once the owner chose an online contract: the form
// when the business's contract seal is issued, else the template to confirm first.
import { navigate } from '@/platform/router'
import type { Id } from '@/service/api/types'
import { personnelApi } from '@/service/api/personnel'
import { withQuery } from '@/service/url'

/** Asks whether the seal is issued and opens the next page; a failure changes nothing. */
export async function openOnlineContract(associationId?: Id): Promise<void> {
  let sealed: unknown
  try {
    sealed = (await personnelApi.getAgreement()).data
  } catch {
    // the request client has shown why
    return
  }
  if (sealed)
    await navigate(
      withQuery('/pages/personnelManagement/pages/contract', {
        type: 1,
        associationType: 0,
        associationId,
      }),
    )
  else
    await navigate(withQuery('/pages/personnelManagement/pages/pdfOk', { type: 1, associationId }))
}
