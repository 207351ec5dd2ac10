// Handing an invitation address over: a QR picture shown and saved to the album, or the link on
// the clipboard. A refused save keeps the picture on screen and says nothing.
import { ref } from 'vue'
import { saveImageToAlbum } from '@/platform/files'
import { renderQr } from '@/platform/qr'
import { setClipboard } from '@/platform/system'
import { showToast } from '@/platform/ui'

export const QR_SIZE = 256

export function useInvitationShare() {
  const qrShown = ref(false)
  const qrPicture = ref('')

  /** Draws the address, shows it and saves it; resolves false when the picture could not be drawn. */
  async function showQr(address: string): Promise<boolean> {
    let picture: string
    try {
      picture = await renderQr(address, QR_SIZE)
    } catch {
      showToast({ title: '二维码生成失败', icon: 'none' })
      return false
    }
    qrPicture.value = picture
    qrShown.value = true
    try {
      await saveImageToAlbum(picture, 'invitation.png')
    } catch {
      // no album permission: the picture stays for a screenshot, without a message
      return true
    }
    showToast({ title: '保存成功', icon: 'none' })
    return true
  }

  /** Copies the address; true once it is on the clipboard. */
  async function copy(address: string, toast: { mask?: boolean } = {}): Promise<boolean> {
    if (!(await setClipboard(address))) return false
    showToast({ title: '复制成功', icon: 'none', ...toast })
    return true
  }

  return { qrShown, qrPicture, showQr, copy }
}
