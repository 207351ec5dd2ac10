// Which face check a business takes: the native liveness check when its record says so,
// otherwise the selfie the status router opens.
import type { RegistrationState } from '@/service/api/register'

export const LIVING_PAGE = '/pages/registered/living/living'
export const FACE_KEYS = ['APPLY_FACE_CHECK_PAGE', 'RECHECK_FACE_CHECK_PAGE']

/** The entry page's test: the face check is next and it is the liveness check. */
export function opensLiveness(answer: RegistrationState | null | undefined): boolean {
  return answer?.jumpPage === 'APPLY_FACE_CHECK_PAGE' && Boolean(answer.livingCheckFlag)
}
