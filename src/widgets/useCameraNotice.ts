// The camera notice as its host pages carry it out: on a "huawei" device the notice comes
// before the first pick and again after each refusal; agreeing (or any pick) stores
// `isCameraPopupOpen`, so later picks on every host go straight to the picker.
import { onMounted, ref, type Ref } from 'vue'
import { getItem, removeItem, setItem } from '@/service/storage'
import { getSystemInfo } from '@/platform/system'

const FLAG = 'isCameraPopupOpen'

export interface CameraNotice<T> {
  /** Bound to `CameraPermission`'s `isVisible`. */
  isVisible: Ref<boolean>
  /** Whether this page instance shows the notice before picking (decided once at mount). */
  needsNotice: Ref<boolean>
  /** A tap on a picking control; `ask` tells the pick routine which control asked. */
  choose: (ask: T) => Promise<void>
  /** `CameraPermission`'s `agree`: picks for the control that asked last. */
  agree: () => Promise<void>
  /** `CameraPermission`'s `refuse`: closes the notice and forgets the agreement. */
  refuse: () => void
}

/** Runs the camera-notice protocol around a host page's own pick routine. */
export function useCameraNotice<T = void>(
  pick: (ask: T) => unknown | Promise<unknown>,
): CameraNotice<T> {
  const isVisible = ref(false)
  const needsNotice = ref(false)
  let asked: T | undefined

  onMounted(async () => {
    const info = await getSystemInfo()
    needsNotice.value = info.brand === 'huawei' && !getItem(FLAG)
  })

  async function runPick(ask: T) {
    isVisible.value = false
    setItem(FLAG, true)
    try {
      await pick(ask)
    } catch {
      // a cancelled or failed pick is the host's to report; the notice just closes
      isVisible.value = false
    }
  }

  async function choose(ask: T) {
    if (!needsNotice.value) return runPick(ask)
    asked = ask
    if (getItem(FLAG)) {
      if (!isVisible.value) await runPick(ask)
      return
    }
    isVisible.value = true
  }

  async function agree() {
    await runPick(asked as T)
  }

  function refuse() {
    isVisible.value = false
    removeItem(FLAG)
  }

  return { isVisible, needsNotice, choose, agree, refuse }
}
