// After each deregistration step the server names the next one: its answer is stored whole
// under `agreementinfo` (the agreement page reads the document from it) before the status
// router opens the page, so the next page never reads an older answer.
import { todoApi } from '@/service/api/todo'
import { $jumpPage } from '@/service/jumpPage'
import { setItem } from '@/service/storage'

/**
 * Asks for the next deregistration step and opens it; nothing opens when `alive` says the page
 * has been left meanwhile. Rejects with the failed call (the page toasts it and stays).
 */
export async function goNextStep(alive: () => boolean): Promise<void> {
  const answer = (await todoApi.cancelPage()).data ?? {}
  if (!alive()) return
  setItem('agreementinfo', answer)
  await $jumpPage(answer.nextPageKey, undefined, 'deregistration')
}
