// Adding and removing a bill's own attachments: a picture goes up first; a list saved at once
// is put back when the save fails, so the screen never shows a change the server did not keep.
import { ref, type Ref } from 'vue'
import { chooseImage } from '@/platform/files'
import { showToast } from '@/platform/ui'
import { toastTip } from '@/service/failure'
import { uploadFile } from '@/service/upload'

export interface AttachmentListOptions {
  /** Pictures per pick. */
  count: number
  /** Saves the whole list now, or returns false when the list waits for the confirm. */
  saveNow: (urls: string[]) => Promise<unknown> | false
}

export interface AttachmentList {
  urls: Ref<string[]>
  add(): Promise<void>
  remove(index: number): Promise<void>
}

/** The user attachments of a bill and their add and remove actions. */
export function useAttachmentList(options: AttachmentListOptions): AttachmentList {
  const urls = ref<string[]>([])

  async function change(next: string[], done: string) {
    const before = urls.value
    urls.value = next
    const saving = options.saveNow(next)
    if (saving === false) return
    try {
      await saving
      showToast({ title: done, icon: 'none', duration: 2000 })
    } catch (error) {
      urls.value = before
      toastTip(error, { duration: 2000 })
    }
  }

  async function add() {
    let files: File[]
    try {
      files = await chooseImage({ count: options.count, sizeType: ['original', 'compressed'] })
    } catch {
      // a cancelled pick adds nothing
      return
    }
    let added: string[]
    try {
      added = await uploadFile(files)
    } catch {
      showToast({ title: '图片上传失败', icon: 'none', duration: 2000 })
      return
    }
    await change([...urls.value, ...added], '上传成功')
  }

  async function remove(index: number) {
    await change(
      urls.value.filter((_, i) => i !== index),
      '删除成功',
    )
  }

  return { urls, add, remove }
}
