// The video step's recorder on Android (the storage permission first) and a failed upload.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseVideo } from '@/platform/files'
import { requestAndroidPermission, setPermissionOutcome } from '@/platform/system'
import { showModal, showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseVideo: vi.fn(async () => new File(['video'], 'me.mp4', { type: 'video/mp4' })),
}))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return {
    ...real,
    getSystemInfo: async () => ({ ...(await real.getSystemInfo()), osName: 'android' }),
    requestAndroidPermission: vi.fn(real.requestAndroidPermission),
  }
})
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => true),
}))

const gateway = useTestGateway()
const PAGE = '/pages/registered/video/video'
let app: MountedApp

const inBody = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!
const button = (label: string) => app.wrapper.findAll('button').find((b) => b.text() === label)

beforeEach(async () => {
  vi.mocked(chooseVideo).mockClear()
  vi.mocked(requestAndroidPermission).mockClear()
  vi.mocked(showModal).mockClear()
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  await gateway.scenario({ name: 'registration-step', step: 'APPLY_VIDEO_CHECK_PAGE' })
})

async function record() {
  app = await mountApp(PAGE)
  await button('前往录制')!.trigger('click')
  await app.settle()
  inBody('我知道了，去录制').click()
  await app.settle()
}

describe('the video recorder on Android', () => {
  it.each([
    { outcome: 'granted' as const, asked: 1, recorder: 1, modal: 0 },
    { outcome: 'denied' as const, asked: 2, recorder: 0, modal: 0 },
    { outcome: 'deniedAlways' as const, asked: 1, recorder: 0, modal: 1 },
    { outcome: 'error' as const, asked: 1, recorder: 0, modal: 0 },
  ])(
    '$outcome: asks $asked time(s), records $recorder',
    async ({ outcome, asked, recorder, modal }) => {
      setPermissionOutcome(outcome)
      await record()
      expect(requestAndroidPermission).toHaveBeenCalledTimes(asked)
      expect(chooseVideo).toHaveBeenCalledTimes(recorder)
      expect(showModal).toHaveBeenCalledTimes(modal)
      if (modal)
        expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
          title: '提示',
          content: '存储权限被拒绝无法录制视频，请前往设置，开启权限！',
        })
      if (recorder)
        expect(vi.mocked(chooseVideo).mock.calls[0][0]).toMatchObject({ camera: 'front' })
      setPermissionOutcome('granted')
    },
  )

  it('toasts a failed upload and sends no face check', async () => {
    await record()
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/upload/uploadFileForPublicRead',
      userTip: '上传服务繁忙',
    })
    await button('下一步')!.trigger('click')
    await app.settle()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)).toContain(
      '上传服务繁忙',
    )
    expect(gateway.calls('register/faceCheck')).toHaveLength(0)
    expect(app.paths()).toEqual([PAGE])
  })
})
