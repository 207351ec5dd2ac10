// What both signing pages do once the signature has been accepted: the follow-up query, then
// home (agency mode), the waiting page (the portal is already done) or the next step's page.
import { navigate } from '@/platform/router'
import { hideLoading } from '@/platform/ui'
import { registerApi } from '@/service/api/register'
import { sameNumber } from '@/service/format'
import { $jumpPage } from '@/service/jumpPage'
import { getItem } from '@/service/storage'
import { toastFailure, toastIfSilent } from '@/service/failure'
import { useRegistrationStep } from './useRegistrationStep'

export const SIGN_STEP = 'APPLY_WAITING_SIGN_PAGE'
export const WAITING_PAGE = '/pages/registered/Waiting/Waiting'

/** The step conduct of a signing page. */
export function useSigningStep() {
  return useRegistrationStep({ currentPage: SIGN_STEP, doneText: '签名完成' })
}

/** `authNo` of the signature request: the outside face authentication's number, or "". */
export function signingAuthNo(): string {
  const curNo = getItem('curNo')
  return typeof curNo === 'string' ? curNo : ''
}

/** The follow-up after an accepted signature; `loading` is ended on every road. */
export async function afterSignature(
  step: ReturnType<typeof useSigningStep>,
  loading: number | undefined,
): Promise<void> {
  let answer
  try {
    answer = await step.followUpQuery()
  } catch (error) {
    hideLoading(loading)
    if (step.alive()) toastFailure(error)
    return
  }
  if (step.agency.value) {
    hideLoading(loading)
    step.finish(answer)
    return
  }
  if (answer?.processType === 'ALL' && answer.jumpPage === 'APPLY_WAITING_REGISTER_PAGE') {
    let status: unknown
    try {
      status = (await registerApi.getSelfEmployedChiefStatus()).data?.status
    } catch (error) {
      hideLoading(loading)
      if (step.alive()) toastIfSilent(error)
      return
    }
    hideLoading(loading)
    if (!step.alive()) return
    if (sameNumber(status, 0)) void navigate(WAITING_PAGE)
    else void $jumpPage(answer.jumpPage, answer.statusDetail)
    return
  }
  hideLoading(loading)
  step.finish(answer)
}
