// The permission check a feature entry runs before it opens its feature.
import { navigate } from '@/platform/router'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { permissionApi, type Flag, type PermissionAnswer } from '@/service/api/permission'
import { toastTip } from '@/service/failure'

export const REGISTRATION_ENTRY = '/pages/registered/agreementInfo/agreementInfo'

function offerRegistration(): void {
  void showModal({ title: '您暂未开通个体户，请先进行个体户注册', confirmText: '前往注册' }).then(
    (confirmed) => {
      if (confirmed) void navigate(REGISTRATION_ENTRY)
    },
  )
}

/**
 * Asks the server whether the user may use a feature. Resolves with the answer's `passFlag`,
 * or the empty text when the check fails; never rejects. Open the feature only when truthy.
 */
export async function $getPassFlag(permission: string): Promise<Flag> {
  showLoading('正在获取权限', { mask: true })
  let answer: PermissionAnswer
  try {
    answer = (await permissionApi.appPermissionsCheck(permission)).data ?? {}
  } catch (error) {
    hideLoading()
    toastTip(error)
    return ''
  }
  hideLoading()
  if (!answer.passFlag) {
    if (answer.registerFlag) offerRegistration()
    else if (answer.errorMsg) showToast({ title: answer.errorMsg, icon: 'none' })
  }
  return answer.passFlag
}
