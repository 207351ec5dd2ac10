// Settings against the sandbox: from 我的 to the about page and its update check, the legal
// documents, sign-out to the sign-in page; signed in again, the business information and a
// licence; the hotline by its route.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

const PREFIX = 'app:'

/** The demo user signed in, with the phone and business the home page stores, on `hash`. */
async function signIn(page: Page, sandbox: SandboxControl, hash: string, onApp = false) {
  await signInDemo(page, sandbox, `/#${hash}`, {
    stored: {
      userPhone: '13800000000',
      empInfo: { selfId: 'S1001', companyId: 'C1001', status: 3, statusDetail: 0 },
    },
    // on a page of the app already, the entry page's own relaunch would race the reload
    onApp,
  })
}

async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).first().click()
}

test('settings: about and its update, documents, sign-out; business information; hotline', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000)
  await signIn(page, sandbox, '/pages/my/my')
  await page.getByRole('button', { name: '设置' }).click()
  await expect(page.getByText('账户安全')).toBeVisible()
  await expect(page.getByRole('button', { name: /关于青禾托管版\s*版本\d/ })).toBeVisible()
  await shot(page, 'settings-01-settings')

  await page.getByRole('button', { name: /关于青禾托管版/ }).click()
  await expect(page.getByText(/^Version \d/)).toBeVisible()
  await sandbox.scenario({ name: 'update' })
  await page.getByRole('button', { name: '版本更新' }).click()
  const dialog = page.locator('.van-dialog').filter({ hasText: '发现新版本' })
  await expect(dialog).toBeVisible()
  await shot(page, 'settings-02-about-update')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await back(page)

  await page.getByRole('button', { name: '法律文件' }).click()
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(7)
  await shot(page, 'settings-03-documents')
  const viewer = page.context().waitForEvent('page')
  await page.getByRole('button', { name: '《委托代征协议》' }).click()
  await (await viewer).close()
  await back(page)

  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('欢迎使用青禾托管版')).toBeVisible()
  const kept = await page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length))
        .sort(),
    PREFIX,
  )
  expect(kept).toEqual(['isFirstOpen', 'openFirst', 'showGuide'])

  // signed in again: the business information and its licence pictures
  await signIn(page, sandbox, '/pages/my/my', true)
  await page.getByRole('button', { name: '工商信息' }).click()
  await expect(page.getByText('统一社会信用代码')).toBeVisible()
  await shot(page, 'settings-04-business')
  await page.getByRole('button', { name: '查看营业执照' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.getByText('1 / 2')).toBeVisible()
  await shot(page, 'settings-05-licence')

  await page.goto('/#/pages/my/customerService/customerService')
  await page.reload()
  await expect(page.getByText('热线电话：400-820-6688')).toBeVisible()
  await shot(page, 'settings-06-hotline')
})

test('a double tap on 设置 opens one settings page; the first back returns to 我的', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '/pages/my/my')
  const settings = page.getByRole('button', { name: '设置' })
  await expect(settings).toBeVisible()
  // as on a phone network: every answer, and the page's own code, comes 300 ms late
  await sandbox.scenario({ name: 'slow', ms: 300 })
  await page.route('**/assets/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300))
    await route.continue()
  })
  const box = (await settings.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(60)
  await page.touchscreen.tap(x, y)
  await expect(page.getByText('账户安全')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/setting\/setting$/)

  await back(page)
  await expect(page).toHaveURL(/#\/pages\/my\/my$/)
  await expect(settings).toBeVisible()
  await expect(page.getByText('账户安全')).toBeHidden()
})
