// The dialog shown while a settlement of the same kind is in progress or has failed items.
import { navigate } from '@/platform/router'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { usePageAlive } from '@/service/async'
import { payrollApi, type SettlementKind } from '@/service/api/payroll'
import { withQuery } from '@/service/url'
import type { Id } from '@/service/api/types'

/** Title on the wage draft list. */
export const BUSY_TITLE_LIST = '有一笔订单正在结算，'
/** Title on the payroll and labour pages. */
export const BUSY_TITLE = '您有一笔订单正在结算'

/** Whether a busy answer names a settlement. */
export function namesSettlement(answer: Id | null | undefined): answer is Id {
  return answer !== null && answer !== undefined && answer !== ''
}

/** Shows the busy dialog; "去查看" opens the blocking settlement's item list. */
export async function showBusyDialog(id: Id, title: string): Promise<void> {
  const look = await showModal({
    title,
    content: '不能进行新的下发，请结束该订单后重新操作',
    confirmText: '去查看',
    cancelText: '取消',
    confirmColor: 'var(--app-primary)',
  })
  if (look) void navigate(withQuery('/pages/payment/pagesC/salaryDetail', { id }))
}

/** Asks whether a settlement of the kind blocks a new payout; undefined when the ask failed. */
export async function askBusy(kind: SettlementKind): Promise<Id | null | undefined> {
  const loading = showLoading('加载中', { mask: true })
  try {
    return (await payrollApi.hasProgressOrFailItemFlag(kind)).data ?? null
  } catch {
    // the request client has shown why
    return undefined
  } finally {
    hideLoading(loading)
  }
}

/**
 * The settlement that blocks a new payout of the kind, asked as the page opens; `clear()` asks
 * again when that ask failed, shows the busy dialog when one blocks, and says whether to go on.
 */
export function useBusyCheck(kind: SettlementKind) {
  const page = usePageAlive()
  let busyId: Id | null = null
  let failed = false
  async function load(): Promise<void> {
    try {
      busyId = (await payrollApi.hasProgressOrFailItemFlag(kind)).data ?? null
    } catch {
      // the request client has shown why; the confirmation asks again
      busyId = null
      failed = true
    }
  }
  async function clear(): Promise<boolean> {
    if (failed) {
      failed = false
      await load()
      if (failed || !page.alive()) return false
    }
    if (namesSettlement(busyId)) {
      void showBusyDialog(busyId, BUSY_TITLE)
      return false
    }
    return true
  }
  return { load, clear }
}
