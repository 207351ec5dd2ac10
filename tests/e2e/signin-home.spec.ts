// The road in: first launch, guide, sign-in by SMS code, the home page with its tax card, a
// business switch, a pull-down and a tile whose permission is refused.
import type { Page } from '@playwright/test'
import { test, expect } from '../../sandbox/e2e'
import { shot } from './fixtures'

const BUSINESS = '/otapp/app/api/v1/selfempsys/register/queryBaseSelfEmployed'

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd'

/** A finger dragged along a line, as the phone's touch events. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: TouchType, point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] })
  await touch('touchStart', from)
  const steps = 10
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    })
  }
  await touch('touchEnd')
  await cdp.detach()
}

async function swipeLeft(page: Page, distance: number) {
  await drag(page, { x: 300, y: 400 }, { x: 300 - distance, y: 400 })
  // the strip is locked for 200 ms after each release
  await page.waitForTimeout(300)
}

function countRequests(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) n += 1
  })
  return () => n
}

test('a new user passes the guide, signs in and uses the home page', async ({ page }) => {
  await page.goto('/')
  const strip = page.getByTestId('guide-strip')
  await expect(page.getByRole('img', { name: '引导页 1' })).toBeVisible()
  await shot(page, '01-guide-first', { loadingGone: true })

  // a quarter of the 375 px window snaps back; a longer drag turns the picture
  await swipeLeft(page, 80)
  await expect(strip).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)')
  for (let i = 0; i < 3; i++) await swipeLeft(page, 150)
  await expect(page.getByRole('button', { name: '立即体验' })).toBeInViewport()
  // past the last picture nothing moves
  await swipeLeft(page, 150)
  await expect(page.getByRole('button', { name: '立即体验' })).toBeInViewport()
  await shot(page, '02-guide-last', { loadingGone: true })
  await page.getByRole('button', { name: '立即体验' }).click()

  // home, signed out
  await expect(page.getByRole('button', { name: 'Hi·未登录用户' })).toBeVisible()
  await expect(page.getByTestId('tax-total')).toHaveText('￥0.00')
  await expect(page.getByRole('button', { name: '个体户注册', exact: true })).toBeVisible()
  await expect(page.getByText('学习专区')).toBeVisible()
  await shot(page, '03-home-signed-out', { loadingGone: true })

  // sign-in: a short number is refused, the demo number goes on
  await page.getByRole('button', { name: 'Hi·未登录用户' }).click()
  await expect(page.getByText('欢迎使用青禾托管版')).toBeVisible()
  const number = page.getByRole('textbox', { name: '手机号' })
  await number.fill('1380000000')
  // marked unavailable while the number is short, it still answers a tap with the hint
  await page.getByRole('button', { name: '下一步' }).click({ force: true })
  await expect(page.getByText('请输入正确的手机号')).toBeVisible()
  await number.fill('13800000000')
  await shot(page, '04-login', { loadingGone: true })
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
  await expect(page.getByText('138****0000')).toBeVisible()
  await expect(page.getByRole('button', { name: /s后重新获取$/ })).toBeVisible()
  await page.getByRole('textbox', { name: '验证码' }).fill('1234')
  await expect(page.getByRole('textbox', { name: '验证码' })).toHaveValue('1234')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByRole('alert')).toHaveText('请勾选确认协议')
  await page.getByRole('checkbox', { name: '同意协议' }).click()
  await expect(page.getByRole('alert')).toHaveCount(0)
  await shot(page, '05-code', { loadingGone: true })
  await page.getByRole('button', { name: '登录', exact: true }).click()

  // home, signed in: coach marks first
  const coach = page.getByTestId('coach-marks')
  await expect(coach).toBeVisible()
  await shot(page, '06-coach-marks', { loadingGone: true })
  await coach.getByRole('button', { name: '下一步' }).click()
  await coach.getByRole('button', { name: '跳过' }).click()
  await expect(coach).toHaveCount(0)
  // the end of the coach marks fetches the to-dos: their popup closes with a tap beside it
  const todoPopup = page.getByTestId('todo-popup')
  await expect(todoPopup).toBeVisible()
  await page.mouse.click(12, 200)
  await expect(todoPopup).toBeHidden()

  await expect(page.getByRole('button', { name: 'Hi·李青禾' })).toBeVisible()
  await expect(page.getByTestId('tax-total')).toHaveText('￥128.14万')
  await expect(page.getByTestId('tax-income')).toHaveText('386.50万')
  await expect(page.getByTestId('tax-cost')).toHaveText('1,234.50')
  await expect(page.getByTestId('tax-rate')).toContainText('综合税负率：2.36%')
  await expect(page.getByRole('button', { name: '报酬结算' })).toBeVisible()
  await expect(page.getByText('92330106MA2KQH0A1X')).toBeVisible()
  await expect(page.getByRole('button', { name: '财务' })).toBeVisible()
  await shot(page, '07-home-signed-in', { loadingGone: true })

  // a tax sheet
  await page.getByRole('button', { name: '本季度预计综合税费说明' }).click()
  const sheet = page.getByRole('dialog', { name: '本季度预计综合税费' })
  await expect(sheet.getByText('个人所得税(未缴纳 )')).toBeVisible()
  await expect(sheet.getByText('¥120.50')).toBeVisible()
  await expect(sheet.getByText('¥30', { exact: true })).toBeVisible()
  await shot(page, '08-tax-sheet', { loadingGone: true })
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()

  // switch to the business still being registered
  await page.getByRole('button', { name: '切换企业' }).click()
  const switcher = page.getByRole('dialog', { name: '企业切换' })
  await expect(switcher.getByRole('option', { selected: true })).toContainText('青禾便利店')
  await switcher.getByRole('option', { name: /青禾设计工作室/ }).click()
  await shot(page, '09-switcher', { loadingGone: true })
  await switcher.getByRole('button', { name: '确定' }).click()
  await expect(switcher).toBeHidden()
  // a switch opens the to-do popup again, now with the new business's to-dos
  await expect(todoPopup).toBeVisible()
  await page.mouse.click(12, 200)
  await expect(todoPopup).toBeHidden()
  await expect(page.getByRole('button', { name: '个体户注册', exact: true })).toBeVisible()
  await expect(page.getByTestId('tax-total')).toHaveText('￥0.00')
  await expect(page.getByTestId('tax-rate')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '财务' })).toHaveCount(0)
  await shot(page, '10-home-switched', { loadingGone: true })

  // pull down: the business record is loaded again
  const businessLoads = countRequests(page, BUSINESS)
  await drag(page, { x: 187, y: 250 }, { x: 187, y: 550 })
  await expect.poll(businessLoads).toBeGreaterThan(0)
  await shot(page, '11-pull-down', { loadingGone: true })

  // a tile whose permission is refused: the registration is offered instead
  await page.getByRole('button', { name: '人员管理' }).click()
  const offer = page.getByRole('dialog').filter({ hasText: '您暂未开通个体户，请先进行个体户注册' })
  await expect(offer).toBeVisible()
  await expect(offer.getByRole('button', { name: '前往注册' })).toBeVisible()
  await shot(page, '12-permission-refused', { loadingGone: true })
})

test.describe('a newer build', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/')
    await page.evaluate(() => localStorage.setItem('app:openFirst', 'true'))
  })

  test('is offered once per return to the foreground and can be declined', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ name: 'update' })
    await page.goto('/#/pages/index/index')
    const dialog = page.getByRole('dialog').filter({ hasText: '发现新版本' })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('首页税务概况展示更清晰')
    await shot(page, '13-update-offer', { loadingGone: true })
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('app:openUp'))).toBe('2')
  })

  test('has no cancel button when forced', async ({ page, sandbox }) => {
    await sandbox.scenario({ name: 'update', force: true })
    await page.goto('/#/pages/index/index')
    const dialog = page.getByRole('dialog').filter({ hasText: '发现新版本' })
    await expect(dialog.getByRole('button', { name: '更新' })).toBeVisible()
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
  })
})
