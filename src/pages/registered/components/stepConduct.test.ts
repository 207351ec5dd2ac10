// The conduct the registration step pages share, page by page: the step's re-check flag, the
// follow-up query's body and where the step ends (home in agency mode, else the next step).
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import type { Scenario } from '../../../../sandbox/types'
import { pageFinders, toastTitles } from '@/test/finders'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['picture'], 'card.png', { type: 'image/png' })]),
  chooseVideo: vi.fn(async () => new File(['video'], 'me.mp4', { type: 'video/mp4' })),
}))
// the plugin's screens end at once; the server tells the outcome
vi.mock('@/platform/face', async (original) => ({
  ...(await original<typeof import('@/platform/face')>()),
  verify: vi.fn((o: { certifyId: string }, cb: (end: unknown) => void) =>
    cb({ code: 'cancel', certifyId: o.certifyId }),
  ),
}))

const gateway = useTestGateway()
const HOME = '/pages/index/index'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
const NEXT = [
  HOME,
  '/pages/registered/selfie/selfie',
  '/pages/registered/video/video',
  '/pages/registered/cost/index',
]
let app: MountedApp

const toasts = toastTitles
const { button, tap } = pageFinders(() => app)
const inBody = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!

interface StepCase {
  page: string
  scenarios: Scenario[]
  currentPage: string
  doneText: string
  /** The request that carries the re-check flag, and the flag's name. */
  request: string
  flag: 'reCheckFlag' | 'reCheck'
  run: () => Promise<void>
  next: string
}

const CASES: StepCase[] = [
  {
    page: '/pages/registered/upIdcard/upIdcard',
    scenarios: [{ name: 'registration-step' }],
    currentPage: 'APPLY_IDENTITY_VERIFICATION_PAGE',
    doneText: '身份证上传完成',
    request: 'register/idCardCheckAuthentication',
    flag: 'reCheckFlag',
    run: async () => {
      await tap('上传身份证人像面')
      await tap('上传身份证国徽面')
      await tap('下一步')
    },
    next: '/pages/registered/selfie/selfie',
  },
  {
    page: '/pages/registered/selfie/selfie',
    scenarios: [{ name: 'registration-step', step: 'APPLY_FACE_CHECK_PAGE' }],
    currentPage: 'APPLY_FACE_CHECK_PAGE',
    doneText: '上传完成',
    request: 'register/faceCheck',
    flag: 'reCheckFlag',
    run: async () => {
      await tap('前往拍摄')
      await tap('确认上传')
    },
    next: '/pages/registered/video/video',
  },
  {
    page: '/pages/registered/video/video',
    scenarios: [{ name: 'registration-step', step: 'APPLY_VIDEO_CHECK_PAGE' }],
    currentPage: 'APPLY_VIDEO_CHECK_PAGE',
    doneText: '上传完成',
    request: 'register/faceCheck',
    flag: 'reCheckFlag',
    run: async () => {
      await tap('前往录制')
      inBody('我知道了，去录制').click()
      await app.settle()
      await tap('下一步')
    },
    next: '/pages/registered/cost/index',
  },
  {
    page: '/pages/registered/living/living',
    scenarios: [
      { name: 'registration-step', step: 'APPLY_FACE_CHECK_PAGE' },
      { name: 'registration-liveness' },
    ],
    currentPage: 'APPLY_FACE_CHECK_PAGE',
    doneText: '认证完成',
    request: 'register/livingCertification',
    flag: 'reCheck',
    run: async () => {},
    next: '/pages/registered/video/video',
  },
]

const MODES = [
  { agency: false, recheck: false },
  { agency: true, recheck: false },
  { agency: false, recheck: true },
  { agency: true, recheck: true },
]

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
})

describe.each(CASES)('the step page $page', (c) => {
  it.each(MODES)('agency $agency, re-check $recheck', async ({ agency, recheck }) => {
    await gateway.scenario(...c.scenarios, ...(recheck ? [{ name: 'registration-recheck' }] : []))
    const others = Object.fromEntries(NEXT.filter((p) => p !== c.page).map((p) => [p, stub(p)]))
    app = await mountApp(`${c.page}${agency ? '?type=agency' : ''}`, others)
    await c.run()

    const step = gateway.calls(c.request).at(-1)!.body as Record<string, unknown>
    expect(step[c.flag]).toBe(recheck)
    // the state query on load, then the follow-up (the identity page may ask once more)
    const [onLoad, followUp] = gateway.calls('register/queryBaseSelfEmployed')
    expect(onLoad.body).toEqual({})
    expect(followUp.body).toEqual(recheck ? { currentPage: c.currentPage } : {})

    if (agency) {
      expect(toasts()).toContain(c.doneText)
      await app.opened(HOME)
      expect(app.paths()).toEqual([HOME])
    } else {
      await app.opened(c.next)
      expect(toasts().includes(c.doneText)).toBe(c.page.endsWith('selfie'))
    }
  })
})

describe('a step sent before the state answer', () => {
  it('goes out as outside re-check mode', async () => {
    await gateway.scenario(
      { name: 'registration-step', step: 'APPLY_VIDEO_CHECK_PAGE' },
      { name: 'registration-recheck' },
    )
    const held = gateway.hold('register/queryBaseSelfEmployed')
    app = await mountApp('/pages/registered/video/video', {
      '/pages/registered/cost/index': stub('cost'),
    })
    await button('前往录制').trigger('click')
    await app.wrapper.vm.$nextTick()
    inBody('我知道了，去录制').click()
    await vi.waitFor(() => button('下一步'))
    await button('下一步').trigger('click')
    await vi.waitFor(() => expect(gateway.calls('register/faceCheck')).toHaveLength(1))
    expect(gateway.calls('register/faceCheck')[0].body).toMatchObject({ reCheckFlag: false })
    held.release()
    await app.opened('/pages/registered/cost/index')
  })
})

describe('the selfie step', () => {
  it('stores the whole follow-up answer as the current business', async () => {
    await gateway.scenario({ name: 'registration-step', step: 'APPLY_FACE_CHECK_PAGE' })
    app = await mountApp('/pages/registered/selfie/selfie', {
      '/pages/registered/video/video': stub('video'),
    })
    await tap('前往拍摄')
    await tap('确认上传')
    await app.opened('/pages/registered/video/video')
    expect(getStorage('empInfo')).toMatchObject({
      selfId: 'S1002',
      jumpPage: 'APPLY_VIDEO_CHECK_PAGE',
    })
  })
})

describe('the liveness page', () => {
  it('still asks for the outcome of an abandoned check and reports the refusal', async () => {
    await gateway.scenario(
      { name: 'registration-step', step: 'APPLY_FACE_CHECK_PAGE' },
      { name: 'liveness-failed' },
    )
    app = await mountApp('/pages/registered/living/living')
    expect(gateway.calls('register/livingCertificationResult')).toHaveLength(1)
    expect(toasts()).toContain('活体认证失败，请返回重新认证')
    expect(app.paths()).toEqual(['/pages/registered/living/living'])
  })
})
