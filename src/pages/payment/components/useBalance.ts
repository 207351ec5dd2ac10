// The payment account's balance for the payout pages: asked on every show, the newest answer
// wins, and a check never compares against a balance that is still on its way or failed.
import { computed, shallowRef } from 'vue'
import { showToast } from '@/platform/ui'
import { STALE, useLatest, type Stale } from '@/service/async'
import { payAccountApi } from '@/service/api/payAccount'
import { getItem } from '@/service/storage'
import type { NumberLike } from '@/service/api/types'
import { balanceCovers, type BalanceState } from './payout'

export const NO_ACCOUNT = '账户不存在'

/** The balance of the stored business, loaded by `refresh()`. */
export function useBalance() {
  const latest = useLatest()
  const state = shallowRef<BalanceState>({ kind: 'unknown' })
  let running: Promise<BalanceState> | undefined

  /** The figure shown, '' when there is none. */
  const text = computed(() =>
    state.value.kind === 'amount' ? String(state.value.value ?? '') : '',
  )

  function ask(): Promise<BalanceState> {
    const empInfo = getItem('empInfo')
    const selfId = empInfo ? empInfo.selfId : undefined
    const run = latest
      .run(() => payAccountApi.getSelfBalance({ selfId }))
      .then(
        (answer): BalanceState | Stale => {
          if (answer === STALE) return STALE
          const data = answer.data
          if (data === NO_ACCOUNT) {
            showToast({ title: '当前账户未开户', icon: 'none' })
            return { kind: 'none' }
          }
          const balance = typeof data === 'object' && data ? (data.balance as NumberLike) : ''
          return { kind: 'amount', value: balance }
        },
        // the request client has shown why; the figure stays as it was, the check asks again
        (): BalanceState => ({ kind: 'unknown' }),
      )
      .then((next) => {
        if (next === STALE) return state.value
        if (next.kind !== 'unknown' || state.value.kind === 'unknown') state.value = next
        return next
      })
    running = run
    void run.finally(() => {
      if (running === run) running = undefined
    })
    return run
  }

  /** Asks for the balance again. */
  function refresh(): Promise<BalanceState> {
    return ask()
  }

  /** Whether the balance covers `needed`; a balance still on its way or failed is asked again. */
  async function covers(needed: NumberLike): Promise<boolean | 'unknown'> {
    let current: BalanceState = running ? await running : state.value
    if (current.kind === 'unknown') current = await ask()
    if (current.kind === 'unknown') return 'unknown'
    return balanceCovers(current, needed)
  }

  return { state, text, refresh, covers }
}
