// Buying a membership against the sandbox: from 我的 through the plans, the order detail and
// the effect question to a card payment and the purchase records; the registration's membership
// step paid by Alipay and on to the next step; the paid fee bills with an invoice application,
// issued invoices in the viewer and a new application after a refusal.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

const CODE = '1234'

/**
 * The hash is passed with its leading #, so '#/pages/my/my' becomes '/#/pages/my/my'. The stored
 * empInfo gives each test the same company state, and a test that needs another step passes it in
 * the route's query.
 */
const signIn = (page: Page, sandbox: SandboxControl, hash: string) =>
  signInDemo(page, sandbox, `/${hash}`, {
    stored: { empInfo: { selfId: 'S1001', status: 3, statusDetail: 0 } },
  })

/**
 * 立即支付 stands on the order detail or footer as well as on this sheet. Scoping to the sheet keeps
 * the second press from hitting the first button again.
 */
const sheet = (page: Page) => page.locator('.pay-methods')

test('own use: plans, 明细, 到期生效, a card and its code, then the purchase records', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '#/pages/my/my')
  await page.getByRole('button', { name: '会员中心' }).click()
  await expect(page.getByRole('heading', { name: '会员中心' })).toBeVisible()
  await expect(page.getByText('2025年07月01日')).toBeVisible()
  await shot(page, 'membership-01-centre')

  await page.getByRole('button', { name: '开票加油包' }).click()
  // Only the add-on was clicked, yet the text names both plans: the standard one comes selected,
  // and 1278.00 is the price of the two together.
  await expect(page.getByText('已选标准会员和开票加油包会员，请前往支付')).toBeVisible()
  await expect(page.getByText('¥1278.00')).toBeVisible()
  await page.getByRole('button', { name: '明细' }).click()
  // Other popups may be in the DOM, so this one is told apart by its heading. The agreement and
  // the pay button are then searched for only inside it.
  const detail = page
    .locator('.van-popup')
    .filter({ has: page.getByRole('heading', { name: '订单明细' }) })
  await expect(detail.getByText('权益到期日：2026/07/01').first()).toBeVisible()
  await detail.getByRole('checkbox', { name: '同意会员购买协议' }).click()
  await shot(page, 'membership-02-detail')
  await detail.getByRole('button', { name: '立即支付' }).click()

  // This question comes between the order detail and the payment sheet, so the sheet appears only
  // after it is answered.
  await expect(page.getByText('请选择您本次购买的会员权益的生效时间')).toBeVisible()
  await shot(page, 'membership-03-effect')
  // 到期生效 starts the new term when the current one ends. The centre showed 2025年07月01日, so the
  // record at the end must run 2025.07.01 - 2026.07.01.
  await page.getByRole('button', { name: '到期生效' }).click()

  await expect(sheet(page)).toBeVisible()
  await sheet(page)
    .getByRole('radio', { name: /中国建设银行/ })
    .click()
  await shot(page, 'membership-04-sheet')
  await sheet(page).getByRole('button', { name: '立即支付' }).click()

  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await page.getByRole('button', { name: '确认支付' }).click()
  // The result may take longer than the default five seconds of an expect, hence the wider limit.
  await expect(page.getByText('恭喜您支付成功')).toBeVisible({ timeout: 8000 })
  await shot(page, 'membership-05-result')
  await page.getByRole('button', { name: '查看购买记录' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/payInfo\/payInfo$/)
  // Earlier purchases carry the same article name, so the check relies on the new one being listed
  // first.
  const first = page.getByRole('article', { name: '会员服务费 支付详情' }).first()
  await expect(first).toContainText('¥ 1278')
  await expect(first).toContainText('权益有效期：2025.07.01 - 2026.07.01')
  await shot(page, 'membership-06-records')
})

test('registration step: 会员支付 paid by Alipay, then 下一步 to the review', async ({
  page,
  sandbox,
}) => {
  // Set before sign-in, so that the page already meets both scenarios on its first load.
  await sandbox.scenario({ name: 'member-step' }, { name: 'member-no-effect' })
  // The query value selects the registration step, although the stored statusDetail is 0. The
  // heading then reads 会员支付 instead of 会员中心.
  await signIn(page, sandbox, '#/pages/my/vip/vipCenter?statusDetail=6')
  await expect(page.getByRole('heading', { name: '会员支付' })).toBeVisible()
  await expect(page.getByRole('button', { name: '标准会员' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // the basic plan cannot be given up at this step
  await page.getByRole('button', { name: '标准会员' }).click()
  await expect(page.getByRole('button', { name: '标准会员' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await page.locator('footer').getByRole('checkbox', { name: '同意会员购买协议' }).click()
  await shot(page, 'membership-07-step')
  // Here the sheet follows at once, with no question about when the membership takes effect.
  await page.locator('footer').getByRole('button', { name: '立即支付' }).click()
  await sheet(page).getByRole('radio', { name: '支付宝支付' }).click()
  await sheet(page).getByRole('button', { name: '立即支付' }).click()
  // The dialog has its own 确认支付, and pressing it completes the payment. No SMS code is typed on
  // this path, unlike the card payment.
  await page
    .getByRole('dialog', { name: '支付宝（模拟）' })
    .getByRole('button', { name: '确认支付' })
    .click()
  await expect(page.getByText('恭喜您支付成功')).toBeVisible()
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page).toHaveURL(/#\/pages\/registered\/Waiting\/Waiting/)
})

test('paid bills: apply, follow, read issued invoices, apply again after a refusal', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '#/pages/my/my')
  await page.getByRole('button', { name: '支付信息' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/payInfo\/payInfo$/)
  await expect(page.getByText('拒绝原因：发票抬头与税号不一致，请核对后重新申请')).toBeVisible()
  await shot(page, 'membership-08-bills')

  // Several bills can be applied for. The second button belongs to the 代理服务费 bill of 1,200.00,
  // which the next two checks confirm.
  await page.getByRole('button', { name: '申请开票' }).nth(1).click()
  await expect(page.getByRole('heading', { name: '代理服务费' }).first()).toBeVisible()
  await expect(page.getByText('¥1,200.00')).toBeVisible()
  await shot(page, 'membership-09-details')
  await page.getByRole('button', { name: '申请开票' }).click()
  await expect(page.getByText('正在处理，请耐心等待！')).toBeVisible()
  await shot(page, 'membership-10-progress')
  await page.goBack()
  // Waits for the details to be back before counting. On a page still loading, the absence of the
  // button would prove nothing.
  await expect(page.getByText('付费方式')).toBeVisible()
  await expect(page.getByRole('button', { name: '申请开票' })).toHaveCount(0)
  // The first step back led from the progress page to the details, this one leads on to the bill
  // list.
  await page.goBack()

  // Several bills can share this name, so the amount singles out the one whose three invoices are
  // read below.
  const issued = page
    .getByRole('article', { name: '代理服务费 支付详情' })
    .filter({ hasText: '¥ 1281400' })
  await issued.getByRole('button', { name: '查看发票' }).click()
  await expect(page.getByText('该订单已开具3张电子发票')).toBeVisible()
  // Each invoice has its own frame, titled by its position, so the checks can look into the second
  // and third separately.
  const viewer = page.frameLocator('iframe[title="电子发票2"]')
  await expect(viewer.getByText('title=青禾发票&no=2')).toBeVisible({ timeout: 8000 })
  await expect(
    page
      .frameLocator('iframe[title="电子发票3"]')
      .getByText(/rate=100%/)
      .first(),
  ).toBeVisible()
  await shot(page, 'membership-11-issued')
  await page.goBack()

  await page.getByRole('button', { name: '重新申请' }).click()
  // The list and the details page both have a button named 重新申请. Waiting for a text of the details
  // page keeps the second click from landing on the list again.
  await expect(page.getByText('发票抬头')).toBeVisible()
  await page.getByRole('button', { name: '重新申请' }).click()
  await expect(page.getByText('正在处理，请耐心等待！')).toBeVisible()
})
