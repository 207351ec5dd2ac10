// A draft list of one kind: the first page when the page loads, again from page 1 each time
// the page is shown later, further pages at the bottom, and deleting a draft.
import { navigate, onLoad, onReachBottom, onShow } from '@/platform/router'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { usePagedList, usePageAlive, useSubmit } from '@/service/async'
import { payrollApi, type Settlement, type SettlementKind } from '@/service/api/payroll'
import { withQuery } from '@/service/url'

const FORMS = {
  1: '/pages/payment/pages/formList',
  2: '/pages/payment/pagesB/createB',
} as const

/** The drafts of `kind`, wired to the page's load, show and bottom. */
export function useDraftList(kind: SettlementKind) {
  const page = usePageAlive()
  const list = usePagedList<Settlement>(
    (current, size) =>
      payrollApi
        .getEmployeeSalaryList({ page: { current, size }, queryBody: { settlementType: kind } })
        .then(({ data }) => ({ items: data?.records ?? [], total: Number(data?.total) || null })),
    { pageSize: 10, key: (s) => String(s.id) },
  )

  async function reload() {
    const loading = showLoading('正在加载', { mask: true })
    try {
      await list.reset()
    } finally {
      hideLoading(loading)
    }
  }

  let loaded = false
  onLoad(() => {
    loaded = true
    void reload()
  })
  onShow(() => {
    // the first show follows the load, which is loading already
    if (loaded) {
      loaded = false
      return
    }
    void reload()
  })
  onReachBottom(() => {
    if (list.state.value === 'idle' || list.state.value === 'failed') void list.loadNext()
  })

  function open(draft: Settlement) {
    void navigate(withQuery(FORMS[kind], { id: draft.id }))
  }

  const removing = useSubmit(async (draft: Settlement) => {
    if (!(await showModal({ content: '确定删除吗？', confirmColor: 'var(--app-primary)' }))) return
    if (!page.alive()) return
    try {
      await payrollApi.deleted(draft.id)
    } catch {
      // the request client has shown why; the list stays
      return
    }
    if (!page.alive()) return
    await reload()
    // after the reload's indicator, which would take the toast's place
    if (page.alive()) showToast({ title: '删除成功', icon: 'none' })
  })

  return { list, reload, open, remove: (draft: Settlement) => removing.submit(draft) }
}
