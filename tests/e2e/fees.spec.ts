// Paying the registration fee against the sandbox: from the home to-do to the fee page, a
// cancelled WeChat payment and a paid Alipay one in the simulated provider, the result page
// leading on; a card bound from the sheet and paid with the demo code after polling; a failed
// card payment offering to pay again.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

/**
 * The same code serves for binding a card and for paying with it.
 */
const CODE = '1234'

/**
 * Without a hash this opens the home page; a given one must bring its own # sign.
 */
const signIn = (page: Page, sandbox: SandboxControl, hash = '') =>
  signInDemo(page, sandbox, `/${hash}`)

/** Ticks the agreement and opens the pay-method sheet. */
async function openSheet(page: Page) {
  // The click toggles the box, so this expects a freshly opened fee page. A second call on the
  // same page would clear the tick again.
  await page.getByRole('checkbox', { name: '同意支付协议' }).click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible()
}

/**
 * The fee page has a button of the same name, so the search is limited to the sheet.
 */
const sheetPay = (page: Page) =>
  page.locator('.pay-methods').getByRole('button', { name: '立即支付' })

test('fee step: explanation, a cancelled WeChat payment, a paid Alipay one, then on', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({ name: 'fee-step' })
  await signIn(page, sandbox)
  await page.getByRole('button', { name: '您的个体户注册费用待支付，请尽快完成支付' }).click()
  await expect(page.getByText('应支付总金额')).toBeVisible()
  await expect(page.getByText('开票服务：')).toBeVisible()
  await shot(page, 'fees-01-fee-page')

  await page.getByRole('button', { name: '代理服务费 费用说明' }).click()
  await expect(page.getByText('个体户代理服务费用为1200元/年度。')).toBeVisible()
  await shot(page, 'fees-02-explanation')
  // the sheet's own close control; the overlay beside it closes it too
  await page
    .getByRole('dialog', { name: '代理服务费' })
    .getByRole('button', { name: '关闭' })
    .click()

  await openSheet(page)
  await shot(page, 'fees-03-sheet')
  // No method has been chosen yet; the WeChat dialog that follows shows which one is preset.
  await sheetPay(page).click()
  const provider = page.getByRole('dialog', { name: '微信支付（模拟）' })
  await expect(provider).toBeVisible()
  await shot(page, 'fees-04-provider')
  await provider.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('支付失败')).toBeVisible()
  // Cancelling leaves the sheet open, so another method can be picked without ticking the
  // agreement again.
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible()

  await page.getByRole('radio', { name: '支付宝支付' }).click()
  await sheetPay(page).click()
  await page
    .getByRole('dialog', { name: '支付宝（模拟）' })
    .getByRole('button', { name: '确认支付' })
    .click()
  await expect(page.getByRole('button', { name: '下一步' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible()
  await shot(page, 'fees-05-paid')

  // the fake provider's notice moved the registration on to its signing step
  await page.getByRole('button', { name: '下一步' }).click()
  // The step is carried in statusDetail; the pattern checks that it is passed on but leaves its
  // value open.
  await expect(page).toHaveURL(/#\/pages\/registered\/listPdf\/listPdf\?statusDetail=/)
  await shot(page, 'fees-06-next-step')
})

test('card: add a card from the sheet, pay it with the demo code, polled to success', async ({
  page,
  sandbox,
}) => {
  // Both scenarios hold together: the registration waits at its fee, and a card payment answers
  // pending twice before it succeeds on the third query.
  await sandbox.scenario({ name: 'fee-step' }, { name: 'card-pay-status', statuses: [0, 0, 1] })
  await signIn(page, sandbox, '#/pages/registered/cost/index')
  await openSheet(page)
  await page.locator('.pay-methods').getByRole('button', { name: '添加银行卡' }).click()
  await page.getByPlaceholder('请输入您的银行卡号').fill('6222021234567890128')
  await page.getByRole('button', { name: '提交卡号' }).click()
  await page.getByPlaceholder('请输入银行卡预留的手机号').fill('13800000000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await page.getByRole('button', { name: '同意协议并添加银行卡' }).click()
  await page.getByRole('button', { name: '继续支付' }).click()

  // Binding led away from the fee page and back to a new one, so the tick and the sheet are needed
  // again.
  await openSheet(page)
  // A plain string needs no escaping, unlike a pattern, so the mask is written just as it is
  // shown.
  const card = page.getByRole('radio', { name: '中国工商银行(6222 **** **** 0128)' })
  await expect(card).toBeVisible()
  await card.click()
  await sheetPay(page).click()

  // Nobody pressed a button for the code: the countdown is already running, so the payment page
  // asks for it by itself.
  await expect(page.getByRole('button', { name: '60s' })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await shot(page, 'fees-07-card-payment')
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('正在获取支付结果')).toBeVisible()
  await shot(page, 'fees-08-polling')
  // Success comes only with the third status answer, hence the longer limit of 8000 ms.
  await expect(page.getByRole('button', { name: '下一步' })).toBeVisible({ timeout: 8000 })
  await shot(page, 'fees-09-card-paid')
})

test('card: a failed payment offers to pay again on a fresh fee page', async ({
  page,
  sandbox,
}) => {
  // The card is bound beforehand, so the test goes straight to paying. The single status of -1
  // means failure, and the page must show the tip word for word.
  await sandbox.scenario(
    { name: 'fee-step' },
    { name: 'bound-card' },
    { name: 'card-pay-status', statuses: [-1], userTip: '银行卡余额不足，支付失败' },
  )
  await signIn(page, sandbox, '#/pages/registered/cost/index?type=agency')
  await openSheet(page)
  await page.getByRole('radio', { name: /中国工商银行/ }).click()
  await sheetPay(page).click()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('银行卡余额不足，支付失败')).toBeVisible({ timeout: 8000 })
  await shot(page, 'fees-10-card-failed')
  await page.getByRole('button', { name: '重新支付' }).click()
  await expect(page.getByText('应支付总金额')).toBeVisible()
  // The page was first opened with ?type=agency. The pattern ends right after index, so it passes
  // only when that query is gone and a new fee page has been opened.
  await expect(page).toHaveURL(/#\/pages\/registered\/cost\/index$/)
})
