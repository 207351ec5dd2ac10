// Profile tags against the sandbox: an empty profile filled from 我的 (gender, birthday, region,
// an own career name under 其他) and saved back to 我的 with its tags; the stored profile then
// locks gender and birthday, and takes an avatar from a picture.
import type { Locator, Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

// a tiny PNG as the avatar picture
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** The demo user signed in, with the phone and business the home page stores, on `hash`. */
async function signIn(page: Page, sandbox: SandboxControl, hash: string) {
  await signInDemo(page, sandbox, `/#${hash}`, {
    stored: {
      userPhone: '13800000000',
      empInfo: { selfId: 'S1001', companyId: 'C1001', status: 3, statusDetail: 0 },
    },
  })
}

const sheet = (page: Page, title: string): Locator =>
  page.locator('.van-popup').filter({ has: page.getByRole('heading', { name: title }) })

test('an empty profile is filled and saved; the stored one is locked and takes an avatar', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000)
  await sandbox.scenario({ name: 'profile-empty' })
  await signIn(page, sandbox, '/pages/my/my')
  await page.getByRole('button', { name: '个人资料' }).click()
  await expect(page.getByRole('heading', { name: '我的档案' })).toBeVisible()
  await expect(page.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true')
  await shot(page, 'profile-01-empty')

  await page.getByRole('radio', { name: '女' }).click()
  await page.getByRole('button', { name: '出生日期' }).click()
  const birthday = sheet(page, '出生日期')
  await expect(birthday.getByText('2004年')).toBeVisible()
  await shot(page, 'profile-02-birthday')
  await birthday.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('button', { name: '出生日期' })).toContainText(/^出生日期2004年/)
  await expect(page.getByPlaceholder('年龄标签')).toHaveValue('00后')

  await page.getByRole('button', { name: '地区' }).click()
  const region = sheet(page, '所在地区')
  await expect(region.getByText('杭州市')).toBeVisible()
  await shot(page, 'profile-03-region')
  await region.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('button', { name: '地区' })).toContainText('浙江省杭州市')

  await page.getByRole('button', { name: '职业' }).click()
  const career = sheet(page, '职业类型')
  await expect(career.getByText('前端开发')).toBeVisible()
  await career.getByText('其他').first().click()
  await expect(career.getByText('前端开发')).toBeHidden()
  await shot(page, 'profile-04-career')
  await career.getByRole('button', { name: '确定' }).click()
  const other = sheet(page, '其他名称')
  await expect(other.getByText('信息技术-其他')).toBeVisible()
  await other.getByRole('textbox', { name: '其他名称' }).fill('独立顾问')
  await shot(page, 'profile-05-own-name')
  await other.getByRole('button', { name: '确定' }).click()
  await shot(page, 'profile-06-filled')

  await page.getByRole('button', { name: '保存' }).click()
  const tags = page.getByRole('list', { name: '我的标签' })
  await expect(tags).toContainText('#女')
  await expect(tags).toContainText('#浙江省杭州市')
  await expect(tags).toContainText('#独立顾问')
  await shot(page, 'profile-07-my-tags')

  // the stored profile: verified with a birthday, so gender and birthday are locked
  await page.getByRole('button', { name: '个人资料' }).click()
  await expect(page.getByRole('heading', { name: '我的档案' })).toBeVisible()
  await expect(page.getByRole('radio')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '出生日期' })).toContainText(/2004-\d\d-\d\d/)
  await page.getByRole('button', { name: '出生日期' }).click()
  await expect(sheet(page, '出生日期')).toBeHidden()

  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '更换头像' }).click()
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PHOTO })
  const picture = page.getByRole('button', { name: '更换头像' }).locator('img')
  await expect(picture).toHaveAttribute('src', /\/files\//)
  await shot(page, 'profile-08-locked-avatar')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByRole('list', { name: '我的标签' })).toBeVisible()
})
