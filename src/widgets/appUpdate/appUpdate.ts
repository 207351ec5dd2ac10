// The update check: ask the gateway for a newer build, offer it (the home page only while the
// app is fresh in the foreground, the about page on request), download and install it on
// Android, open the store elsewhere.
import { ref } from 'vue'
import {
  UntrustedPackageError,
  createDownload,
  getAppProperties,
  installPackage,
  openAppStore,
  type DownloadTask,
} from '@/platform/appUpdate'
import { getItem, setItem } from '@/service/storage'
import { getSystemInfo, type SystemInfo } from '@/platform/system'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { homeApi } from '@/service/api/home'
import { appConfig } from '@/service/config'
import { sameNumber } from '@/service/format'
import { appSettings } from '@/service/settings'

/** The waiting indicator's title while a package downloads. */
export function progressTitle(downloaded: number, total: number): string {
  const percent = total > 0 ? Math.floor((100 * downloaded) / total) : 0
  return `  正在下载${percent}%  `
}

/** The store page of the app: the setting's address, /cn/app/id + appId, ?mt=8. */
export function storeAddress(appId: string): string {
  return `${appSettings.appStoreBase.replace(/\/+$/, '')}/cn/app/id${encodeURIComponent(appId)}?mt=8`
}

/** The update check with its dialog state. */
export function useAppUpdate() {
  const appinfo = ref<SystemInfo>()
  const appVersion = ref('')
  const upDateShow = ref(false)
  const updateLink = ref('')
  const upDateContent = ref('')
  const android_type = ref(false)
  const appId = ref('')

  /** Asks for a newer build and keeps its offer; false when there is none or the call failed. */
  async function ask(): Promise<boolean | 'failed'> {
    const info = await getSystemInfo()
    appinfo.value = info
    appVersion.value = info.osName
    await getAppProperties()
    let answer
    try {
      answer = (
        await homeApi.compareVersion({
          versionCode: appConfig.versionCode,
          boundleId: appConfig.appData.boundleId,
          deviceType: info.osName === 'ios' ? 'I' : 'A',
        })
      ).data
    } catch {
      // the request client has reported it
      return 'failed'
    }
    if (!answer?.isUpdate) return false
    const offer = answer.AppUpgradePO ?? {}
    updateLink.value = offer.apkUrl ?? ''
    upDateContent.value = offer.versionDesc ?? ''
    android_type.value = offer.forceFlag === 'Y'
    appId.value = offer.appId ?? ''
    return true
  }

  /** The home page's check: shows the dialog only while `openUp` is 1. */
  async function update(): Promise<void> {
    if ((await ask()) === true && sameNumber(getItem('openUp'), 1)) upDateShow.value = true
  }

  /** The check on request: the dialog when there is a newer build, else says it is current. */
  async function check(): Promise<void> {
    const found = await ask()
    if (found === true) upDateShow.value = true
    else if (found === false) showToast({ title: '当前已是最新版本', icon: 'none' })
  }

  /** Closes the dialog without remembering anything. */
  function close() {
    upDateShow.value = false
  }

  /** Declined: no more prompts until the app comes back to the foreground. */
  function force1() {
    setItem('openUp', 2)
    upDateShow.value = false
  }

  function download() {
    let task: DownloadTask
    try {
      task = createDownload(
        updateLink.value,
        { allowedHosts: appSettings.updateHosts },
        (result) => {
          if (result.status === 200) {
            installPackage(result.filename).catch(() => {
              showToast({ title: '安装失败', icon: 'error', duration: 1500 })
            })
          } else {
            showToast({ title: '更新失败', icon: 'error', duration: 1500 })
          }
        },
      )
    } catch (error) {
      if (error instanceof UntrustedPackageError) {
        showToast({ title: '更新包地址不安全，已停止下载', icon: 'none', duration: 3000 })
        return
      }
      showToast({ title: '更新失败 -03', icon: 'none', duration: 1500 })
      return
    }
    try {
      task.start()
      showLoading('正在下载')
      task.addEventListener((state, progress) => {
        if (state === 1) showLoading('正在下载')
        else if (state === 2) showLoading('已连接到服务器')
        else if (state === 3)
          showLoading(progressTitle(progress.downloadedSize, progress.totalSize))
        else hideLoading()
      })
    } catch {
      hideLoading()
      showToast({ title: '更新失败 -03', icon: 'none', duration: 1500 })
    }
  }

  /** "更新": download on Android; elsewhere open the store page and keep the dialog. */
  async function doUpData(): Promise<void> {
    if (appVersion.value === 'android') {
      upDateShow.value = false
      download()
      return
    }
    const opened = await openAppStore(storeAddress(appId.value))
    if (!opened) showToast({ title: '打开应用商店失败', icon: 'none' })
  }

  return {
    appinfo,
    appVersion,
    upDateShow,
    updateLink,
    upDateContent,
    android_type,
    appId,
    update,
    check,
    close,
    force1,
    doUpData,
  }
}
