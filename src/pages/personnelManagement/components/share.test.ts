import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { saveImageToAlbum } from '@/platform/files'
import { showToast } from '@/platform/ui'
import type { WebViewHandle } from '@/platform/webview'
import { useInvitationShare } from './share'
import { useContractViewer } from './viewer'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  saveImageToAlbum: vi.fn(async () => undefined),
}))

beforeEach(() => {
  vi.mocked(showToast).mockClear()
})

describe('the QR picture', () => {
  it('is a PNG of the address, saved with "保存成功"', async () => {
    const share = useInvitationShare()
    expect(await share.showQr('https://example.test/invite?code=1')).toBe(true)
    expect(share.qrPicture.value).toMatch(/^data:image\/png;base64,/)
    expect(share.qrShown.value).toBe(true)
    expect(saveImageToAlbum).toHaveBeenCalledWith(share.qrPicture.value, 'invitation.png')
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
  })

  it('stays on screen without a message when the album refuses it', async () => {
    vi.mocked(saveImageToAlbum).mockRejectedValueOnce({ errMsg: 'saveImageToAlbum:fail auth' })
    const share = useInvitationShare()
    await share.showQr('https://example.test/invite?code=2')
    expect(share.qrShown.value).toBe(true)
    expect(share.qrPicture.value).not.toBe('')
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('the contract viewer', () => {
  it('calls 1000 ms after the document, and again on a load that comes later', () => {
    vi.useFakeTimers()
    try {
      localStorage.setItem('app:H5Url', JSON.stringify('http://h5.test/'))
      const call = vi.fn(() => true)
      const scope = effectScope()
      const viewer = scope.run(() => useContractViewer(ref<WebViewHandle | null>({ call })))!
      viewer.use('apppdf')
      expect(viewer.src.value).toBe('http://h5.test/apppdf')
      viewer.show(encodeURIComponent('https://f.test/c.pdf?id=7&scene=a'))
      viewer.loaded()
      vi.advanceTimersByTime(999)
      expect(call).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(call).toHaveBeenCalledWith('getPdfUrl', {
        url: 'https://f.test/c.pdf',
        data: { id: '7', scene: 'a' },
      })
      viewer.loaded()
      expect(call).toHaveBeenCalledTimes(2)
      scope.stop()
    } finally {
      vi.useRealTimers()
      localStorage.clear()
    }
  })
})
