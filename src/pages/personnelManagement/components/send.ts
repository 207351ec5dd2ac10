// Sending an invitation from the contract form or the invite page: the server's address for
// the person, then the copied link (and the list 1000 ms later) or the QR picture (and the list
// once its popup is closed). A re-invitation goes back to the list it came from by redirect;
// a new one starts the app afresh on it.
import { redirect, relaunch } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import { usePageAlive, useSubmit } from '@/service/async'
import { personnelApi, type InvitationBody } from '@/service/api/personnel'
import { toastTip } from '@/service/failure'
import { useInvitationShare } from './share'

const LIST = '/pages/personnelManagement/index'

export function useInvitationSend(body: () => InvitationBody, closeSheet: () => void = () => {}) {
  const page = usePageAlive()
  const share = useInvitationShare()

  function leave() {
    if (!page.alive()) return
    if (body().associationId !== '') void redirect(LIST)
    else void relaunch(LIST)
  }

  const link = useSubmit(async () => {
    closeSheet()
    let address: string
    try {
      address = (await personnelApi.copyUrl(body())).data ?? ''
    } catch (error) {
      toastTip(error, { page, icon: 'error' })
      return
    }
    if (!page.alive() || !(await share.copy(address, { mask: true }))) return
    await new Promise((resolve) => setTimeout(resolve, 1000))
    leave()
  })

  const qr = useSubmit(async () => {
    const loading = showLoading('正在生成二维码', { mask: true })
    closeSheet()
    let address: string
    try {
      address = (await personnelApi.copyUrl(body())).data ?? ''
    } catch {
      // the request client's message replaces the loading
      hideLoading(loading)
      return
    }
    hideLoading(loading)
    if (page.alive()) await share.showQr(address)
  })

  return { share, sendLink: () => link.submit(), sendQr: () => qr.submit(), leave }
}
