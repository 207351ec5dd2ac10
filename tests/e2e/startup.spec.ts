// Start-up in the browser: the start screen, deep links handed in at launch, opened notifications.
import { test, expect } from '../../sandbox/e2e'
import type { Page } from '@playwright/test'

/**
 * Own property on document hides the browser's inherited visibilityState getter for the rest of
 * that document's life. The event has to be dispatched by hand, since redefining the property
 * fires nothing.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // Must stay configurable: the test calls this twice on one document, and redefining a locked
    // property with another value throws. It is set before the event so that listeners read the
    // new state.
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}

test('keeps the start screen until the guide has rendered, with the guide alone on the stack', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
  await expect(page.locator('#launch-screen')).toHaveCount(0)
  expect(await page.evaluate(() => performance.getEntriesByName('first-page').length)).toBe(1)
  // A missing history state gives undefined here and fails, so 0 has to have been written.
  expect(await page.evaluate(() => history.state?.index)).toBe(0)
})

test('follows a deep link once, 500 ms after the show, and not again after hide and show', async ({
  page,
}) => {
  // Encoding keeps the link's colon and slashes inside the single query value.
  await page.goto('/?link=' + encodeURIComponent('orvotandem:///pages/login/login/login'))
  await expect(page).toHaveURL(/#\/pages\/login\/login\/login$/)
  // Going back can only reach the guide if the link was opened on top of it, not in its place.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
  await setVisibility(page, 'hidden')
  await setVisibility(page, 'visible')
  // Outlasts the 500 ms delay by 300 ms. Without the wait, the next check would pass at once,
  // before a repeated opening could happen.
  await page.waitForTimeout(800)
  await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
})

test.describe('links from outside', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
  })

  test('a tapped notification opens its page; one that only arrived opens nothing', async ({
    page,
  }) => {
    // evaluate takes one argument, so both values travel as an array.
    const notify = (type: string, url: string) =>
      page.evaluate(
        ([t, u]) => window.__push?.notify({ notificationEventType: t, extras: { url: u } }),
        [type, url],
      )
    await notify('notificationArrived', '/pages/login/login/login')
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
    // Same address as before, so only the event type can account for the different outcome.
    await notify('notificationOpened', '/pages/login/login/login')
    await expect(page).toHaveURL(/#\/pages\/login\/login\/login$/)
  })

  test('a notification for a page outside the table, or one that pays on load, opens nothing', async ({
    page,
  }) => {
    for (const url of ['/pages/nowhere', '/pages/registered/bankPay/bankPay?bankCardId=1']) {
      await page.evaluate(
        (u) =>
          window.__push?.notify({
            notificationEventType: 'notificationOpened',
            extras: { url: u },
          }),
        url,
      )
    }
    // One wait serves both notifications: either of them opening a page would move the address off
    // the guide.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
  })
})

test.describe('a start on an address', () => {
  test('at a first launch shows the guide whatever the address names', async ({ page }) => {
    await page.goto('/#/pages/my/my')
    await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
    await expect(page.getByRole('img', { name: '引导页 1' })).toBeVisible()
  })

  test('does not rebuild the sign-in code page on a reload, nor send a second code', async ({
    page,
  }) => {
    // Counted from before the first load; the listener outlives the reload, so the total covers
    // both starts.
    let codes = 0
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/login/userLoginSendSms')) codes += 1
    })
    await page.goto('/')
    // the guide shown first: a guide that shows with openFirst stored goes on to home
    await expect(page.getByRole('img', { name: '引导页 1' })).toBeVisible()
    await page.evaluate(() => localStorage.setItem('app:openFirst', 'true'))
    // Differs from the current address only after the #, so the running document stays and the app
    // does not start again.
    await page.goto('/#/pages/login/login/login')
    await page.getByRole('textbox', { name: '手机号' }).fill('13800000000')
    await page.getByRole('button', { name: '下一步' }).click()
    // The countdown has to be awaited first, because the plain count check below does not retry.
    await expect(page.getByRole('button', { name: /s后重新获取$/ })).toBeVisible()
    expect(codes).toBe(1)

    await page.reload()
    // the entry page takes over; with the guide passed it goes on home
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(page.getByRole('button', { name: 'Hi·未登录用户' })).toBeVisible()
    // Checked after the home button is visible, since a page still loading would also have no such
    // textbox.
    await expect(page.getByRole('textbox', { name: '验证码' })).toHaveCount(0)
    expect(codes).toBe(1)
  })
})
