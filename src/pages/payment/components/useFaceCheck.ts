// The face check of a payout: meta information, a server-issued certifyId, the plugin's screens,
// then the server's verdict (the plugin's own report is ignored). "重新认证" starts a new run.
import { ref } from 'vue'
import { getMetaInfo, verify } from '@/platform/face'
import { getSystemInfo } from '@/platform/system'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { usePageAlive, useSubmit } from '@/service/async'
import { payrollApi } from '@/service/api/payroll'
import type { Id } from '@/service/api/types'
import { appSettings } from '@/service/settings'

/** Runs face checks for settlement `id`; `passed` runs once the server says the face passed. */
export function useFaceCheck(id: () => Id, passed: () => void | Promise<void>) {
  const page = usePageAlive()
  const retryShown = ref(false)

  async function metaInfo(): Promise<string | Record<string, unknown>> {
    const meta = getMetaInfo()
    const info = await getSystemInfo()
    return info.osName === 'ios' ? JSON.stringify(meta) : meta
  }

  async function run(): Promise<void> {
    const loading = showLoading('正在唤起人脸识别', { mask: true })
    let certifyId: string
    try {
      const { data } = await payrollApi.commonFaceCheck({
        returnUrl: appSettings.faceCheckReturnUrl,
        verifyWay: 'ali',
        metaInfo: await metaInfo(),
      })
      certifyId = data?.certifyId ?? ''
    } catch {
      // the request client has shown why; the page offers only its back arrow
      hideLoading(loading)
      return
    }
    hideLoading(loading)
    if (!page.alive()) return
    await new Promise<void>((resolve) => verify({ certifyId }, () => resolve()))
    if (!page.alive()) return
    const asking = showLoading('正在获取识别结果', { mask: true })
    try {
      await payrollApi.commonFaceCheckQuery({ verifyWay: 'ali', certifyId, settlementId: id() })
    } catch {
      hideLoading(asking)
      if (!page.alive()) return
      showToast({ title: '活体认证失败，请重试', icon: 'none' })
      retryShown.value = true
      return
    }
    hideLoading(asking)
    if (page.alive()) await passed()
  }

  // a retry right after a quick failure must not be swallowed: the run itself is the guard
  const retry = useSubmit(run, { window: 0 })

  return { retryShown, start: () => retry.submit(), retry: () => retry.submit() }
}
