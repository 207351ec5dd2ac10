// The conduct every registration step page shares: agency mode from the query, re-check mode
// from the business state, the follow-up query after the step, and the way the step ends
// (home in agency mode, else the page of the server's next status key).
import { computed, ref } from 'vue'
import { onLoad, relaunch } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { usePageAlive } from '@/service/async'
import { registerApi, type RegisterApi, type RegistrationState } from '@/service/api/register'
import { sameNumber } from '@/service/format'
import { $jumpPage } from '@/service/jumpPage'
import { toastFailure } from '@/service/failure'

export const HOME_PAGE = '/pages/index/index'
/** Agency mode waits this long between its done text and the relaunch on the home page. */
export const AGENCY_RELAUNCH_DELAY = 1000
/** The business's `statusDetail` in re-check mode. */
export const RECHECK_DETAIL = -14

export interface RegistrationStepOptions {
  /** The status key of this step, named by the follow-up query in re-check mode. */
  currentPage: string
  /** The toast in agency mode before the relaunch. */
  doneText: string
  /** 'load' sends the state query on load; 'manual' leaves it to the page. */
  queryOn?: 'load' | 'manual'
  api?: RegisterApi
}

export interface FinishOptions {
  /** Show the done text outside agency mode too (the selfie page does). */
  alwaysToast?: boolean
}

/** Call in a step page's setup. */
export function useRegistrationStep(options: RegistrationStepOptions) {
  const api = options.api ?? registerApi
  const agency = ref(false)
  const statusDetail = ref<number | string | null | undefined>()
  // before the state answer arrives the step is sent as outside re-check mode
  const recheck = computed(() => sameNumber(statusDetail.value, RECHECK_DETAIL))
  const page = usePageAlive()

  onLoad((query) => {
    agency.value = query.type === 'agency'
    if ((options.queryOn ?? 'load') === 'load') void loadState()
  })

  /** The state query {}; keeps `statusDetail`. Resolves undefined after a toasted failure. */
  async function loadState(): Promise<RegistrationState | null | undefined> {
    try {
      const { data } = await api.queryState({})
      statusDetail.value = data?.statusDetail
      return data ?? null
    } catch (error) {
      toastFailure(error)
      return undefined
    }
  }

  /** The follow-up query: {} or, in re-check mode, {currentPage}. Rejects as the call does. */
  async function followUpQuery(): Promise<RegistrationState | null> {
    const body = recheck.value ? { currentPage: options.currentPage } : {}
    const { data } = await api.queryState(body)
    return data ?? null
  }

  /** Home in agency mode (done text, relaunch 1000 ms later), else the next step's page. */
  function finish(answer: RegistrationState | null, finishOptions: FinishOptions = {}): void {
    // an answer reaching a page the user has left starts nothing
    if (!page.alive()) return
    if (agency.value || finishOptions.alwaysToast) {
      showToast({ title: options.doneText, icon: 'none' })
    }
    if (agency.value) {
      // once started, the relaunch happens even if the user leaves within the wait
      setTimeout(() => void relaunch(HOME_PAGE), AGENCY_RELAUNCH_DELAY)
      return
    }
    void $jumpPage(answer?.jumpPage, answer?.statusDetail)
  }

  /** The follow-up query and the end of the step; a rejection is toasted. True when it ended. */
  async function followUp(finishOptions?: FinishOptions): Promise<boolean> {
    let answer: RegistrationState | null
    try {
      answer = await followUpQuery()
    } catch (error) {
      if (page.alive()) toastFailure(error)
      return false
    }
    finish(answer, finishOptions)
    return true
  }

  return {
    agency,
    statusDetail,
    recheck,
    alive: page.alive,
    loadState,
    followUpQuery,
    finish,
    followUp,
  }
}

export type RegistrationStep = ReturnType<typeof useRegistrationStep>
