/*
 * Drives the account deletion flow through mounted pages: the warning on the account page, the
 * form and countdown of the code page, and the deletion with its effect on storage, store and page
 * stack. Before a test the gateway signs in and storage is seeded; the test then mounts its page
 * into the shared `app`. The button and field helpers look elements up in `app` at call time, so
 * they work only once a page is mounted. Server behaviour is steered through the gateway, which
 * also records the requests that the tests count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage, storageKeys } from '@/platform/storage'
import { commit, readStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const SEND = '/app/open/api/v1/selfempsys/user/logoutSendCode'
let app: MountedApp

beforeEach(async () => {
  await gateway.signIn()
  // what a signed-in user's storage holds, and keys sign-out would keep
  setStorage('empInfo', { selfId: 'S1001' })
  // The successful deletion expects `openFirst` as the only remaining key, so both of these have
  // to be gone by then.
  setStorage('isFirstOpen', 'isFirstOpen')
  setStorage('showGuide', true)
})

afterEach(() => {
  // Two tests replace clock functions; without this the next test would run on their fake time.
  vi.useRealTimers()
})

const TICK_MESSAGE = '请先阅读并勾选《账号注销协议》'
/**
 * Reads the whole document rather than the mounted wrapper, and gives '' when no toast exists. The
 * text stays readable while a toast fades out, so it cannot prove that the toast is still up.
 */
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
// shown and not fading out
const toastUp = () => {
  const shown = document.querySelector<HTMLElement>('.van-toast')
  return !!shown && shown.style.display !== 'none' && !shown.matches('.van-fade-leave-active')
}
const codeButton = () => app.wrapper.find('[data-testid="code-button"]')
const submit = () => app.wrapper.find('[data-testid="submit"]')
const field = (placeholder: string) => app.wrapper.find(`input[placeholder="${placeholder}"]`)

async function openCodePage() {
  app = await mountApp('/pages/my/logOut/getcode')
}

async function tick() {
  await app.wrapper.find('[role="checkbox"]').trigger('click')
}

describe('the account page', () => {
  it('warns before deleting, 100 ms after the tap, and leaves the warning beneath the code page', async () => {
    app = await mountApp('/pages/my/logOut/index')
    await app.button('注销账户').trigger('click')
    // Checked right after the tap on real timers, so the 100 ms cannot have been skipped by a
    // warning that opens at once.
    expect(app.wrapper.find('[data-testid="delete-warning"]').exists()).toBe(false)
    // it opens 100 ms after the tap
    await vi.waitFor(
      () => expect(app.wrapper.find('[data-testid="delete-warning"]').exists()).toBe(true),
      { timeout: 1000 },
    )
    const warning = app.wrapper.find('[data-testid="delete-warning"]')
    expect(warning.text()).toContain(
      '如果您要注销当前账号，注销成功后账号信息将会清除不能使用此账号进行登录！',
    )

    await app.button('去注销').trigger('click')
    await app.opened('/pages/my/logOut/getcode')
    await app.router.back()
    await app.opened('/pages/my/logOut/index')
    // This button belongs to the warning, so finding it after the return shows that the warning
    // stayed open under the code page.
    await app.button('再想想').trigger('click')
    await app.settle()
    expect(app.wrapper.find('[data-testid="delete-warning"]').isVisible()).toBe(false)
  })
})

describe('the deletion code page', () => {
  it('fills the number and enables the submit only with number, code and tick', async () => {
    await openCodePage()
    // Nothing has been typed yet: the number comes from the signed-in user, which leaves code and
    // tick as the missing conditions.
    expect((field('请输入手机号').element as HTMLInputElement).value).toBe('13800000000')
    expect(submit().attributes('disabled')).toBeDefined()
    await field('请输入验证码').setValue('1234')
    expect(submit().attributes('disabled')).toBeDefined()
    await tick()
    expect(submit().attributes('disabled')).toBeUndefined()
    // the prefilled number erased: disabled again
    await field('请输入手机号').setValue('')
    expect(submit().attributes('disabled')).toBeDefined()
  })

  it('shows the tick message only while the box is unticked after a toggle', async () => {
    await openCodePage()
    // Untouched and unticked shows no message, while ticked and then unticked does, so the box's
    // value alone does not decide it.
    expect(app.wrapper.text().includes(TICK_MESSAGE)).toBe(false)
    await tick()
    expect(app.wrapper.text().includes(TICK_MESSAGE)).toBe(false)
    await tick()
    expect(app.wrapper.text().includes(TICK_MESSAGE)).toBe(true)
  })

  it('starts the countdown only after the code was sent, and refuses a resend while counting', async () => {
    // the countdown reads the clock on each frame
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
    // Only frames and `Date` are faked, so ordinary timeouts still run while the countdown stands
    // still until the test advances it.
    await openCodePage()
    expect(codeButton().text()).toBe('获取验证码')
    await codeButton().trigger('click')
    await app.settle()
    expect(toast()).toBe('验证码已发送')
    expect(codeButton().text()).toBe('60s')

    // a frame past the 15 seconds
    vi.advanceTimersByTime(15016)
    await app.settle()
    // 15 of the 60 seconds have passed, which leaves 45.
    expect(codeButton().text()).toBe('45s')
    await codeButton().trigger('click')
    expect(toast()).toBe('倒计时结束后再发送')
    // The count covers both taps, so the second one reached the toast without sending a request.
    expect(gateway.calls(SEND)).toHaveLength(1)

    // Together with the earlier 15016 ms this makes 60016 ms, just past the full minute.
    vi.advanceTimersByTime(45000)
    await app.settle()
    expect(codeButton().text()).toBe('重新获取')
  })

  it('sends one code request for repeated taps while it is on its way', async () => {
    await openCodePage()
    // The hold has to be in place before the first tap; otherwise that request could be answered
    // before the second tap arrives.
    const held = gateway.hold('user/logoutSendCode')
    await codeButton().trigger('click')
    await codeButton().trigger('click')
    await app.settle()
    held.release()
    await app.settle()
    expect(gateway.calls(SEND)).toHaveLength(1)
  })

  it('keeps the countdown off and shows the tip when the code request fails', async () => {
    await gateway.scenario({ name: 'error-envelope', path: SEND, userTip: '发送过于频繁' })
    await openCodePage()
    await codeButton().trigger('click')
    await app.settle()
    expect(toast()).toBe('发送过于频繁')
    expect(codeButton().text()).toBe('获取验证码')
  })

  it("leaves the failure tip up for the request client's full 3000 ms though the page says it again", async () => {
    await gateway.scenario({ name: 'error-envelope', path: SEND, userTip: '发送过于频繁' })
    await openCodePage()
    // time runs on its own so the page settles, and can be pushed on past the page's 1500 ms
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    // The tap comes after the timers are faked, so the toast's timeout is created on the clock
    // that the test pushes forward.
    await codeButton().trigger('click')
    await app.settle()
    expect(toast()).toBe('发送过于频繁')
    // 2500 ms lies between the page's 1500 and the client's 3000, so a toast cut short by the page
    // would already be gone. The next 1000 ms pass the 3000 mark.
    await vi.advanceTimersByTimeAsync(2500)
    expect(toastUp()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(toastUp()).toBe(false)
  })
})

describe('deleting the account', () => {
  async function deleteWith(code: string) {
    await openCodePage()
    commit('SET_SELF_ID', 'S1001')
    commit('SET_USER_EMP', { selfId: 'S1001' })
    // A value of its own lets the tests tell the store's token from the one sign-in put in
    // storage.
    commit('SET_TOKEN', 'old-token')
    await codeButton().trigger('click')
    await app.settle()
    await field('请输入验证码').setValue(code)
    await tick()
    await submit().trigger('click')
    // The second tap follows without settling, while the first deletion may still be running; both
    // tests expect a single deletion request.
    await submit().trigger('click')
    await app.settle()
  }

  it('keeps storage, store and page when the code is wrong', async () => {
    await deleteWith('000000')
    expect(toast()).toBe('验证码错误')
    // One call despite two taps; the earlier request to `user/logoutSendCode` is not counted under
    // this path.
    expect(gateway.calls('user/logout')).toHaveLength(1)
    expect(getStorage('token')).not.toBe('')
    expect(getStorage('empInfo')).toEqual({ selfId: 'S1001' })
    expect(app.paths()).toEqual(['/pages/my/logOut/getcode'])
    expect(readStore('user', 'token')).toBe('old-token')
    // the button works again for the corrected code
    expect(submit().attributes('disabled')).toBeUndefined()
  })

  it('clears storage but openFirst, forgets the user in the store and lands on the done page', async () => {
    await deleteWith('1234')
    // Wait for the done page before reading storage and store, so the checks see the finished
    // deletion.
    await app.opened('/pages/my/logOut/logoutaccount')

    expect(gateway.calls('user/logout').map((r) => r.body)).toEqual([{ logoutCode: '1234' }])
    expect(storageKeys()).toEqual(['openFirst'])
    expect(getStorage('openFirst')).toBe(true)
    expect(readStore('user', 'token')).toBe('')
    expect(readStore('user', 'selfId')).toBe('')
    expect(readStore('empinfo', 'info')).toEqual({})
    // The done page is the only entry in the stack, so there is no way back to the code page.
    expect(app.paths()).toEqual(['/pages/my/logOut/logoutaccount'])
    expect(app.wrapper.text()).toContain('账号注销完成')
  })
})
