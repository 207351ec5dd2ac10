/*
 * Drives the permission check against a mocked request client and watches the indicator, the
 * toast, the dialog and the navigation. A case first sets the server's answer or failure, then
 * calls `$getPassFlag` and compares both the resolved value and the side effects. The registration
 * dialog is not awaited by the check, so tests that look at what follows it need `settle` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigate } from '@/platform/router'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { $http } from '@/service/http'
import { $getPassFlag } from './passFlag'

vi.mock('@/platform/router', () => ({ navigate: vi.fn(async () => true) }))
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/service/http', () => ({ $http: { postData: vi.fn() } }))

const postData = vi.mocked($http.postData)

/**
 * Wraps the data in a successful envelope; failures are set up with mockRejectedValue instead, as
 * the client rejects for them.
 */
function answer(data: unknown): void {
  postData.mockResolvedValue({ errCode: '00000', userTip: '', data })
}

/** Lets the modal's answer reach its handler. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `navigate` still resolves true.
  // The dialog's answer is set again below because single tests change it.
  vi.clearAllMocks()
  vi.mocked(showModal).mockResolvedValue(false)
})

describe('$getPassFlag', () => {
  it('shows the masked indicator and asks for the named permission without the loading option', async () => {
    answer({ passFlag: true })
    // Not awaited yet: the indicator and the request must both have started by the time the call
    // returns its promise.
    const pending = $getPassFlag('INVOICE_MANAGER')
    expect(showLoading).toHaveBeenCalledWith('正在获取权限', { mask: true })
    expect(postData).toHaveBeenCalledWith('/app/open/api/v1/selfempsys/appPermissionsCheck', {
      permissions: 'INVOICE_MANAGER',
    })
    // Two arguments mean no options were passed, so the client is not asked for a loading
    // indicator on top of the masked one.
    expect(postData.mock.calls[0]).toHaveLength(2)
    await expect(pending).resolves.toBe(true)
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  // The flag is handed on without conversion to a boolean, so callers must test for truthiness and
  // not compare with true.
  it.each([
    [{ passFlag: 1 }, 1],
    [{ passFlag: 'true' }, 'true'],
  ])('resolves with the passFlag as answered (%o)', async (data, result) => {
    answer(data)
    await expect($getPassFlag('CALCULATOR')).resolves.toBe(result)
  })

  describe('when the user has no registered business', () => {
    // Both `registerFlag` and `errorMsg` are set: the registration offer wins and the text is not
    // toasted.
    beforeEach(() => answer({ passFlag: false, registerFlag: true, errorMsg: '无权限' }))

    it('offers the registration and resolves falsy at once', async () => {
      // A dialog that never closes shows that the check does not wait for the user; awaiting it
      // would hang this test.
      vi.mocked(showModal).mockReturnValue(new Promise(() => {}))
      await expect($getPassFlag('PERSON_MANAGER')).resolves.toBe(false)
      expect(showModal).toHaveBeenCalledWith({
        title: '您暂未开通个体户，请先进行个体户注册',
        confirmText: '前往注册',
      })
      expect(showToast).not.toHaveBeenCalled()
    })

    it('opens the registration entry when confirmed', async () => {
      vi.mocked(showModal).mockResolvedValue(true)
      await $getPassFlag('PERSON_MANAGER')
      await settle()
      expect(navigate).toHaveBeenCalledWith('/pages/registered/agreementInfo/agreementInfo')
    })

    it('does nothing more when cancelled', async () => {
      await $getPassFlag('PERSON_MANAGER')
      await settle()
      expect(navigate).not.toHaveBeenCalled()
    })
  })

  it('toasts the refusal text when the feature is refused for another reason', async () => {
    answer({ passFlag: false, registerFlag: false, errorMsg: '该功能暂未开放' })
    await expect($getPassFlag('WITHDRAWAL')).resolves.toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '该功能暂未开放', icon: 'none' })
    expect(showModal).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalledOnce()
  })

  // Null data is replaced by an empty object, so `passFlag` is undefined and there is no
  // `errorMsg` to toast.
  it('treats an answer without data as refused, with no empty toast', async () => {
    answer(null)
    await expect($getPassFlag('WITHDRAWAL')).resolves.toBeUndefined()
    expect(showToast).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalledOnce()
  })

  it.each([
    [
      'a failed envelope (e.g. LOGIN_INVALID)',
      { statusCode: 200, data: { errCode: 'LOGIN_INVALID', userTip: '登录已失效' } },
      '登录已失效',
    ],
    ['an HTTP failure without an envelope', { statusCode: 500, data: '' }, ''],
    ['a transport failure', { errMsg: 'request:fail' }, ''],
  ])('resolves with the empty text after %s', async (_label, failure, tip) => {
    postData.mockRejectedValue(failure)
    await expect($getPassFlag('ABOUT_ORVO')).resolves.toBe('')
    expect(hideLoading).toHaveBeenCalledOnce()
    // Only the failure that carries a `userTip` has something to say; the other two must stay
    // silent rather than show an empty toast.
    if (tip) expect(showToast).toHaveBeenCalledWith({ title: tip, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
  })
})
