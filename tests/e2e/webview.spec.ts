/*
 * Opens a harness page that holds the viewer in an iframe titled 协议 and checks both sides of it:
 * the document drawn inside the frame and the status text the host page shows outside. Scrolling
 * to the end inside must change that status, while a message the host window posts to itself must
 * not.
 */
import { test, expect } from '@playwright/test'
import { settled } from './fixtures'

const HARNESS = '/tests/fixtures/webview/index.html'

test.describe('the signPdf viewer in a web view', () => {
  test('hands over the document, then reports reading to the bottom', async ({ page }) => {
    await page.goto(HARNESS)
    const status = page.getByTestId('status')
    await expect(status).toHaveText('请将协议阅读至底部')

    const viewer = page.frameLocator('iframe[title="协议"]')
    // the document arrives by the call made 1000 ms after the address was known
    await expect(viewer.getByRole('heading', { name: '协议文本' })).toBeVisible()
    // The name in the address is percent-encoded: %E5%8D%8F%E8%AE%AE is 协议.
    await expect(viewer.getByRole('link', { name: '查看 PDF 原件' })).toHaveAttribute(
      'href',
      /\/files\/demo\.pdf\?v=1&name=%E5%8D%8F%E8%AE%AE$/,
    )
    // Getting the document must not count as having read it, so the status is still the first
    // prompt.
    await expect(status).toHaveText('请将协议阅读至底部')

    await viewer.getByText('— 协议结束 —').scrollIntoViewIfNeeded()
    await expect(status).toHaveText('已读到底部')
    await expect(page.getByTestId('count')).toHaveText('1')
    await page.screenshot({ path: test.info().outputPath('signPdf-read.png') })
  })

  test('ignores a message the app window posts to itself', async ({ page }) => {
    await page.goto(HARNESS)
    await expect(
      page.frameLocator('iframe[title="协议"]').getByRole('heading', { name: '协议文本' }),
    ).toBeVisible()
    // same origin as the viewer (the sandbox serves both), but not from the viewer's window
    await page.evaluate(() => window.postMessage({ event: 'readToBottom' }, location.origin))
    await settled(page)
    // The status has shown this text from the start, so a check made right after posting could
    // pass before the message was handled; settling comes first.
    await expect(page.getByTestId('status')).toHaveText('请将协议阅读至底部')
  })

  test('shows the apppdf document with its query data', async ({ page }) => {
    await page.goto(`${HARNESS}?page=apppdf`)
    const viewer = page.frameLocator('iframe[title="协议"]')
    await expect(viewer.getByText(/\/files\/demo\.pdf$/)).toBeVisible()
    await expect(viewer.getByText('协议', { exact: true })).toBeVisible()
    await expect(viewer.getByText('v', { exact: true })).toBeVisible()
  })
})
