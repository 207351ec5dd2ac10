// Start-up in the browser: the start screen, deep links handed in at launch, opened notifications.
import { test, expect } from '../../sandbox/e2e'
import type { Page } from '@playwright/test'

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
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
  expect(await page.evaluate(() => history.state?.index)).toBe(0)
})

test('follows a deep link once, 500 ms after the show, and not again after hide and show', async ({
  page,
}) => {
  await page.goto('/?link=' + encodeURIComponent('orvotandem:///pages/login/login/login'))
  await expect(page).toHaveURL(/#\/pages\/login\/login\/login$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
  await setVisibility(page, 'hidden')
  await setVisibility(page, 'visible')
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
    const notify = (type: string, url: string) =>
      page.evaluate(
        ([t, u]) => window.__push?.notify({ notificationEventType: t, extras: { url: u } }),
        [type, url],
      )
    await notify('notificationArrived', '/pages/login/login/login')
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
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
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/pages\/index\/guide$/)
  })
})
