/*
 * Tests the notice dialog alone, then wired to `useCameraNotice` on a small host page. A tap
 * passes its side, 1 or 2, to `choose`. On brand `huawei` without the stored flag this opens the
 * notice, and `agree` then picks for the remembered side while `refuse` removes the flag; in the
 * other cases tested the tap picks at once. The mocked brand, the `pick` mock and the latest
 * `notice` are shared variables, so brand and flag have to be set before the host is mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import CameraPermission from './CameraPermission.vue'
import { useCameraNotice, type CameraNotice } from './useCameraNotice'

let brand = 'huawei'
// Vitest hoists this call above the imports, before `brand` is initialised. That works because
// `brand` is read when `getSystemInfo` is called, not when the factory runs, which also lets a
// test change it.
vi.mock('@/platform/system', () => ({
  getSystemInfo: async () => ({ brand, osName: 'android', osVersion: '12' }),
}))

/**
 * A closed dialog can remain in the DOM with `display: none`, so finding the element is not enough
 * to call it shown.
 */
function noticeShown(wrapper: VueWrapper): boolean {
  const dialog = wrapper.find<HTMLElement>('[role="dialog"]')
  return dialog.exists() && dialog.element.style.display !== 'none'
}

/**
 * Compares the whole text on purpose: 同意 is contained in 不同意, so a substring match could return
 * the refusing button for the agreeing one.
 */
function button(wrapper: VueWrapper, text: string) {
  return wrapper.findAll('button').find((b) => b.text() === text)!
}

describe('CameraPermission', () => {
  it('shows its notice texts and only emits from its buttons', async () => {
    const wrapper = mount(CameraPermission, { props: { isVisible: false } })
    // The prop has to change from false to true after mounting; a dialog mounted with true stays
    // closed.
    await wrapper.setProps({ isVisible: true })
    expect(wrapper.text()).toContain('拍摄照片，相机权限说明')
    expect(wrapper.text()).toContain('我们需要访问您的相册、存储权限用于身份认证、发票识别等场景')
    await button(wrapper, '不同意').trigger('click')
    await button(wrapper, '同意').trigger('click')
    expect(wrapper.emitted()).toMatchObject({ refuse: [[]], agree: [[]] })
    // Both buttons were clicked and the dialog is still up, because `isVisible` is still true:
    // closing it is the parent's job.
    expect(noticeShown(wrapper)).toBe(true)
  })

  it('stays open on a tap on the mask', async () => {
    const wrapper = mount(CameraPermission, { props: { isVisible: false } })
    await wrapper.setProps({ isVisible: true })
    await wrapper.find('.van-overlay').trigger('click')
    expect(noticeShown(wrapper)).toBe(true)
  })

  it('created already visible stays closed until the value goes false and true again', async () => {
    const wrapper = mount(CameraPermission, { props: { isVisible: true } })
    expect(noticeShown(wrapper)).toBe(false)
    await wrapper.setProps({ isVisible: false })
    await wrapper.setProps({ isVisible: true })
    expect(noticeShown(wrapper)).toBe(true)
    await wrapper.setProps({ isVisible: false })
    expect(noticeShown(wrapper)).toBe(false)
  })
})

describe('the camera notice on a host page', () => {
  const pick = vi.fn<(side: number) => Promise<void>>()

  // Assigned in the host's setup, so it belongs to the host mounted last. It lets a test call
  // `agree` directly and look at the promise it returns.
  let notice: CameraNotice<number>

  const Host = defineComponent({
    setup() {
      notice = useCameraNotice<number>(pick)
      return () =>
        h('div', [
          h('button', { onClick: () => notice.choose(1) }, '正面'),
          h('button', { onClick: () => notice.choose(2) }, '反面'),
          h(CameraPermission, {
            isVisible: notice.isVisible.value,
            onAgree: notice.agree,
            onRefuse: notice.refuse,
          }),
        ])
    },
  })

  async function mountHost() {
    const wrapper = mount(Host)
    await flushPromises()
    return wrapper
  }

  async function tap(wrapper: VueWrapper, text: string) {
    await button(wrapper, text).trigger('click')
    // `trigger` waits for the next render only; the flush also lets the promises started by the
    // click handler finish before the test looks at the result.
    await flushPromises()
  }

  beforeEach(() => {
    brand = 'huawei'
    // The reset comes first because it drops the resolved value along with the recorded calls.
    // Without the line after it, `pick` would return undefined instead of a promise.
    pick.mockReset()
    pick.mockResolvedValue()
  })

  describe('on a huawei device with empty storage', () => {
    it('shows the notice on the first tap and picks nothing yet', async () => {
      const wrapper = await mountHost()
      await tap(wrapper, '正面')
      expect(noticeShown(wrapper)).toBe(true)
      expect(pick).not.toHaveBeenCalled()
    })

    it('closes on 不同意, removes the flag and shows the notice again on the next tap', async () => {
      const wrapper = await mountHost()
      await tap(wrapper, '正面')
      // Without a stored flag, the check for an empty value after refusing would pass even if
      // nothing had been removed.
      setStorage('isCameraPopupOpen', true) // stored meanwhile, e.g. by an earlier pick
      await tap(wrapper, '不同意')
      expect(noticeShown(wrapper)).toBe(false)
      expect(getStorage('isCameraPopupOpen')).toBe('')
      await tap(wrapper, '正面')
      expect(noticeShown(wrapper)).toBe(true)
      expect(pick).not.toHaveBeenCalled()
    })

    it('picks for the control that asked on 同意, and a later host page picks without the notice', async () => {
      const wrapper = await mountHost()
      // Taps side 2 because `agree` is given no side: the expected 2 must come from the tap that
      // opened the notice.
      await tap(wrapper, '反面')
      await tap(wrapper, '同意')
      expect(pick).toHaveBeenCalledExactlyOnceWith(2)
      expect(noticeShown(wrapper)).toBe(false)
      expect(getStorage('isCameraPopupOpen')).toBe(true)
      await tap(wrapper, '正面') // same page: the flag is set by now
      expect(pick).toHaveBeenLastCalledWith(1)

      const later = await mountHost()
      await tap(later, '正面')
      expect(noticeShown(later)).toBe(false)
      // One pick from agreeing, one from the second tap on the same page, one from the later page.
      expect(pick).toHaveBeenCalledTimes(3)
    })

    it('does not pick behind the open notice when the flag was stored meanwhile', async () => {
      const wrapper = await mountHost()
      await tap(wrapper, '正面')
      setStorage('isCameraPopupOpen', true)
      // With the notice closed, a stored flag lets a tap pick at once; while it is open, the tap
      // must not get past it.
      await tap(wrapper, '反面')
      expect(pick).not.toHaveBeenCalled()
      expect(noticeShown(wrapper)).toBe(true)
    })

    it('leaves the notice closed and the flag stored when the picker fails', async () => {
      pick.mockRejectedValueOnce(new Error('cancelled'))
      const wrapper = await mountHost()
      await tap(wrapper, '正面')
      // Called directly rather than by a tap, to show that the picker's rejection is caught inside
      // and does not reach the caller. The flag stays stored because it records the consent, not a
      // successful pick.
      await expect(notice.agree()).resolves.toBeUndefined()
      await flushPromises()
      expect(noticeShown(wrapper)).toBe(false)
      expect(getStorage('isCameraPopupOpen')).toBe(true)
    })
  })

  // `HUAWEI` is in the list because the brand comparison is case-sensitive: only the lower-case
  // spelling brings up the notice.
  it.each(['xiaomi', 'HUAWEI', 'browser'])(
    'on brand %s never shows the notice and stores the flag on the first pick',
    async (other) => {
      brand = other
      const wrapper = await mountHost()
      await tap(wrapper, '正面')
      expect(noticeShown(wrapper)).toBe(false)
      expect(pick).toHaveBeenCalledExactlyOnceWith(1)
      expect(getStorage('isCameraPopupOpen')).toBe(true)
    },
  )

  it('decides once per page: a flag stored before mount skips the notice', async () => {
    // The brand is still `huawei` from the setup, so it is the flag alone that skips the notice
    // here.
    setStorage('isCameraPopupOpen', true)
    const wrapper = await mountHost()
    await tap(wrapper, '正面')
    expect(noticeShown(wrapper)).toBe(false)
    expect(pick).toHaveBeenCalledOnce()
  })
})
