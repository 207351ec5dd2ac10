/*
 * Runs the purchaser list page against the test gateway and checks that a success toast outlives
 * the reload its action causes. Each case acts on the second purchaser, waits for its toast, lets
 * the list load again and reads the toast once more. The sign-in and stored employee ids come
 * before the mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const LIST = '/pages/my/invoiceManage/choosePurchaser?from=apply'
let app: MountedApp

beforeEach(async () => {
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', companyId: 'C1001' })
  app = await mountApp(LIST)
})

/** The text of the toast on screen (the request client's loading indicator included). */
const onScreen = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .find((el) => el.style.display !== 'none')
    ?.querySelector('.van-toast__text')?.textContent

/**
 * Index 1 takes the second match in page order; with fewer than two matches this is undefined and
 * the click throws.
 */
const second = (label: string) =>
  app.wrapper
    .findAll('button')
    .filter((b) => b.text() === label || b.attributes('aria-label')?.startsWith(label))[1]

describe('the outcome of a change to the purchasers', () => {
  it.each([
    [
      '删除成功',
      async () => {
        await second('删除').trigger('click')
        // The list has buttons with the same text, so the confirming one is recognised by sitting
        // inside a popup.
        const ok = [...document.querySelectorAll('button')].find(
          (b) => b.textContent?.trim() === '删除' && b.closest('.van-popup'),
        )
        ok!.click()
      },
    ],
    ['默认用户设置成功', () => second('默认用户').trigger('click')],
  ])('"%s" stays its full time over the list loading again', async (title, act) => {
    const loads = gateway.calls('invoice/selfBuyerConfig').length
    await act()
    await vi.waitFor(() => expect(onScreen()).toBe(title), { interval: 5 })
    // timed from the toast's arrival, so a slow machine's settling does not eat its time
    const shown = Date.now()
    await app.settle()
    expect(gateway.calls('invoice/selfBuyerConfig').length).toBe(loads + 1)
    // Waits only the rest of 1300 ms: if settling took 400, this sleeps 900; if it took longer
    // than 1300, 0.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, shown + 1300 - Date.now())))
    expect(onScreen()).toBe(title)
  })
})
