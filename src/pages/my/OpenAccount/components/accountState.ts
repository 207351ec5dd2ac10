// The account record as the account pages read it: the text answer counts as state -1.
import type { NumberLike } from '@/service/api/types'
import type { SelfBalance } from '@/service/api/payAccount'

export interface AccountState {
  /** -1 … 5, or another value the pages show nothing for. */
  state: number
  skipStatus: NumberLike
  failReason: string
}

/** The state of an answer; undefined for an answer that is neither a text nor a record. */
export function accountStateOf(data: SelfBalance | null | undefined): AccountState | undefined {
  if (typeof data === 'string') return { state: -1, skipStatus: 0, failReason: '' }
  // a record without a state is no answer: the page keeps its not-opened view
  if (!data || typeof data !== 'object') return undefined
  if (data.openAccountStatus === null || data.openAccountStatus === undefined) return undefined
  const state = Number(data.openAccountStatus)
  return {
    state: Number.isFinite(state) ? state : NaN,
    skipStatus: data.skipStatus,
    failReason: data.failReason ?? '',
  }
}
