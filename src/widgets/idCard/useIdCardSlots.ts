// The two identity-card photo slots and the confirmation form they fill: each chosen picture
// is uploaded privately and recognised by the server at once. A slot chosen again drops the
// answers of its older picture (each slot counts its runs), so only the newest picture fills it;
// what the older picture was recognised as stands until the new run fails.
import { reactive, ref } from 'vue'
import { chooseImage, localAddress, releaseAddress } from '@/platform/files'
import { hideLoading, showLoading } from '@/platform/ui'
import { accountApi } from '@/service/api/account'
import { registerApi, type RegisterApi } from '@/service/api/register'
import { errCodeOf, toastTip } from '@/service/failure'
import { getItem } from '@/service/storage'
import { uploadPrivate, type UploadRecord } from '@/service/upload'

export type SlotNumber = 1 | 2

export interface IdCardSlot {
  /** Address of the chosen picture; '' while empty. */
  url: string
  file: File | null
  /** The upload record, once uploaded. */
  upload: UploadRecord | null
  /** Recognised by the server. */
  recognised: boolean
}

export interface IdCardSlotsOptions {
  /** `reCheckFlag` of the recognition requests, read when each is sent. */
  reCheckFlag: () => boolean
  /** Usage-count scene sent before each upload (while `isConnection` is unset); none when absent. */
  scene?: string
  api?: RegisterApi
  /** The upload; replaced in tests. */
  upload?: (file: File) => Promise<UploadRecord>
}

const UNBIND = 'QS_UNBIND_COMPANY'
const FAILURE_TOAST = 3500

function emptySlot(): IdCardSlot {
  return { url: '', file: null, upload: null, recognised: false }
}

/** The slots' state and the pick routine; the host page decides when to pick (camera notice). */
export function useIdCardSlots(options: IdCardSlotsOptions) {
  const api = options.api ?? registerApi
  const upload = options.upload ?? uploadPrivate
  const slots = reactive<Record<SlotNumber, IdCardSlot>>({ 1: emptySlot(), 2: emptySlot() })
  const form = reactive({ name: '', idCardNum: '' })
  /** The form is shown (from the first recognition of slot 1 on, for good). */
  const uping = ref(false)
  const runs: Record<SlotNumber, number> = { 1: 0, 2: 0 }

  function clear(n: SlotNumber) {
    runs[n] += 1
    releaseAddress(slots[n].url)
    slots[n] = emptySlot()
    if (n === 1) {
      form.name = ''
      form.idCardNum = ''
    }
  }

  /** Opens the picker for slot `n`; a chosen picture goes up at once. Rejects when cancelled. */
  async function pick(n: SlotNumber): Promise<void> {
    const [file] = await chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    if (!file) return
    await choose(n, file)
  }

  /** Puts a picture into slot `n`, uploads and recognises it. */
  async function choose(n: SlotNumber, file: File): Promise<void> {
    runs[n] += 1
    const run = runs[n]
    const fresh = () => run === runs[n]
    // the slot's flag, record and (portrait side) form stay until this run fails
    releaseAddress(slots[n].url)
    slots[n].url = localAddress(file)
    slots[n].file = file

    const loading = showLoading('正在上传')
    if (options.scene && !getItem('isConnection')) {
      // a usage count only: its failure changes nothing
      accountApi.sceneStatistics(options.scene).catch(() => undefined)
    }

    let record: UploadRecord
    try {
      record = await upload(file)
    } catch (error) {
      if (!fresh()) return
      clear(n)
      hideLoading(loading)
      toastTip(error, { fallback: '上传失败' })
      return
    }
    if (!fresh()) return
    slots[n].upload = record

    try {
      if (n === 1) {
        const { data } = await api.recogniseFront({
          checkType: 1,
          idCardFrontStoInfo: record.storageInfoStr,
          idCardFrontStoObjName: record.objectName,
          reCheckFlag: options.reCheckFlag(),
        })
        if (!fresh()) return
        hideLoading(loading)
        form.name = data?.realName ?? ''
        form.idCardNum = data?.idCard ?? ''
        slots[1].recognised = true
        uping.value = true
      } else {
        const both = form.name !== '' && form.idCardNum !== ''
        await api.recogniseBack({
          checkType: 2,
          idCardBackStoInfo: record.storageInfoStr,
          idCardBackStoObjName: record.objectName,
          reCheckFlag: options.reCheckFlag(),
          ...(both ? { idCard: form.idCardNum, name: form.name } : {}),
        })
        if (!fresh()) return
        hideLoading(loading)
        slots[2].recognised = true
      }
    } catch (error) {
      if (!fresh()) return
      if (errCodeOf(error) === UNBIND) {
        clear(1)
        clear(2)
      } else {
        clear(n)
      }
      hideLoading(loading)
      toastTip(error, { fallback: '识别失败，请重新上传', duration: FAILURE_TOAST })
    }
  }

  /** Both sides recognised. */
  function complete(): boolean {
    return slots[1].recognised && slots[2].recognised
  }

  return { slots, form, uping, pick, choose, complete }
}

export type IdCardSlots = ReturnType<typeof useIdCardSlots>
