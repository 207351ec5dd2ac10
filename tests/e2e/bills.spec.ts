// Incoming bills against the sandbox: the wallet list from the home tile with the mailbox offer,
// tabs, paging, filters, sort and types; the mailbox page and a mail's bills.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'

const SHOTS = `${process.env.PW_OUT || 'test-results'}/bills`
const PREFIX = 'app:'

async function shot(page: Page, name: string) {
  // sheets and toasts settle
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Signs the demo user in as the sign-in page leaves storage, then opens `route`. */
async function signIn(page: Page, sandbox: SandboxControl, route = '/pages/index/index') {
  const token = await sandbox.login()
  await page.goto('/')
  await page.evaluate(
    ({ prefix, token }) => {
      const put = (k: string, v: unknown) => localStorage.setItem(prefix + k, JSON.stringify(v))
      put('token', token)
      put('openFirst', true)
      put('isFirstOpen', 'isFirstOpen')
      put('showGuide', true)
      put('H5Url', `${location.origin}/h5/`)
      // written by the home page; a deep link finds it from an earlier visit
      put('empInfo', { selfId: 'S1001', openId: 'OP1001', status: 3 })
    },
    { prefix: PREFIX, token },
  )
  await page.goto(`/#${route}`)
  await page.reload()
}

const sheet = (page: Page, title: string) =>
  page.locator('.van-popup').filter({ has: page.getByRole('heading', { name: title }) })

test('the wallet offers the mailbox, then pages, filters, sorts and chooses types', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  await expect(page.getByTestId('todo-popup')).toBeVisible()
  await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
  await page.getByRole('button', { name: '发票管理' }).click()

  // no mailbox yet: the offer comes at once
  await expect(page.getByRole('heading', { name: 'VIP 专属邮箱授权' })).toBeVisible()
  await shot(page, '01-mailbox-offer')
  await page.getByRole('checkbox', { name: '授权即同意' }).click()
  await page.getByRole('checkbox', { name: '授权即同意' }).click()
  await page.getByRole('button', { name: '立即授权' }).click()
  await expect(page.getByText('请勾选确认授权协议')).toBeVisible()
  await page.getByRole('checkbox', { name: '授权即同意' }).click()
  await page.getByRole('button', { name: '立即授权' }).click()
  await expect(page.getByText('已为您成功开通 VIP 专属邮箱')).toBeVisible()
  await shot(page, '02-mailbox-opened')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('img', { name: /开票时填写您的 VIP 专属邮箱/ })).toBeVisible()
  await shot(page, '03-guide')
  await page.goBack()

  // tab 0 pages on to its second page
  const cards = page.locator('.bill-card')
  await expect(cards).toHaveCount(10)
  await expect(page.getByText('票据审核期为 1～3 个工作日，请耐心等待')).toBeVisible()
  await shot(page, '04-wallet')
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 3000)
  await expect.poll(() => cards.count()).toBeGreaterThan(10)

  await page.getByRole('tab', { name: '已驳回' }).click()
  await expect(page.getByText('票据审核期')).toBeHidden()
  await expect(cards.first()).toContainText('拒绝原因：')
  await shot(page, '05-rejected')

  // dates and amounts
  await page.getByRole('button', { name: '筛选' }).click()
  await page.getByRole('textbox', { name: '最低金额' }).fill('100')
  await page.getByRole('button', { name: '录入日期开始日期' }).click()
  await expect(sheet(page, '请选择时间')).toBeVisible()
  await shot(page, '06-date-wheels')
  await sheet(page, '请选择时间').getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('button', { name: '录入日期开始日期' })).toHaveText(
    /\d{4}-\d{2}-\d{2}/,
  )
  await shot(page, '07-filter')
  await sheet(page, '筛选').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('暂无发票数据')).toBeVisible()
  // the close mark clears every bound
  await page.getByRole('button', { name: '筛选' }).click()
  await sheet(page, '筛选').getByRole('button', { name: '关闭' }).click()
  await expect(cards.first()).toBeVisible()

  await page.getByRole('button', { name: '排序' }).click()
  await page.getByRole('button', { name: '金额从高到低' }).click()
  await shot(page, '08-sort')
  await sheet(page, '排序').getByRole('button', { name: '确认' }).click()

  await page.getByRole('button', { name: '类型' }).click()
  await sheet(page, '请选择费用类型').getByRole('button', { name: '办公费' }).click()
  await shot(page, '09-types')
  await sheet(page, '请选择费用类型').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('暂无发票数据').or(cards.first())).toBeVisible()
  await page.getByRole('tab', { name: '待审核' }).click()
  await expect(cards.first()).toContainText('办公费')
  await shot(page, '10-office-fee')
})

test('the mailbox page lists mails and a mail of 14 bills', async ({ page, sandbox }) => {
  await sandbox.scenario({ name: 'mailbox-open' })
  await signIn(page, sandbox, '/pages/my/emailManage/emailManage')
  await expect(page.getByText('13800000000@piao.qinghe.example')).toBeVisible()
  await expect(page.locator('.mail')).toHaveCount(10)
  await shot(page, '11-mailbox')
  await page.locator('.mail').first().click()
  await expect(page.getByText('发票获取完成')).toBeVisible()
  await expect(page.getByText('识别到14张发票，已保存14张')).toBeVisible()
  const bills = page.locator('.bill')
  await expect(bills).toHaveCount(10)
  await shot(page, '12-mail-detail')
  await bills.last().scrollIntoViewIfNeeded()
  await page.locator('.mail-detail__bills').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(bills).toHaveCount(14)
  await page.getByRole('button', { name: '前往发票管理' }).click()
  await expect(page.locator('.bill-card').first()).toBeVisible()
})
