// The personal page and card binding against the sandbox: the balances behind one eye and the
// two popups, adding a card by a photographed number and binding it by the demo code, a wrong
// code ending on the error page, and the registration flow's binding back to its fee page.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

/**
 * The code the sandbox accepts for binding; the wrong-code test types 0000 instead.
 */
const CODE = '1234'
// a tiny PNG: the sandbox reads the demo card number from any picture
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** Signs the demo user in the way the sign-in and home pages leave storage, then opens `hash`. */
const signIn = (page: Page, sandbox: SandboxControl, hash: string) =>
  signInDemo(page, sandbox, `/#${hash}`, {
    stored: { empInfo: { selfId: 'S1001', companyId: 'C1001', status: 3, statusDetail: 0 } },
  })

test('我的: both balances behind one eye, the receiving account and the account popup', async ({
  page,
  sandbox,
}) => {
  // The balance is a string and must appear with the same two decimals, as ￥1280.50. The account
  // status of 0 goes with the popup at the end, which says that no account has been opened.
  await sandbox.scenario({ name: 'account', openAccountStatus: 0, balance: '1280.50' })
  await signIn(page, sandbox, '/pages/my/my')
  await expect(page.getByText('李青禾')).toBeVisible()
  // More than one amount is masked, so the first is taken to keep the match single.
  await expect(page.getByText('****').first()).toBeVisible()
  await shot(page, 'card-01-my')

  await page.getByRole('button', { name: '显示金额' }).first().click()
  await expect(page.getByText('￥1280.50')).toBeVisible()
  await shot(page, 'card-02-my-amounts')

  await page.getByRole('button', { name: '查看充值帐户' }).click()
  // Later steps look inside this dialog, because the account popup further down has a 取消 of its
  // own.
  const account = page.getByRole('dialog', { name: '充值账户' })
  await expect(account.getByText('中国工商银行杭州西湖支行')).toBeVisible()
  await shot(page, 'card-03-receiving-account')
  await account.getByRole('button', { name: '取消' }).click()

  // Without exact, 充值 would also match the 查看充值帐户 button used above.
  await page.getByRole('button', { name: '充值', exact: true }).first().click()
  await expect(page.getByText('您当前帐户未进行开户')).toBeVisible()
  await shot(page, 'card-04-account-popup')
  // The name is not scoped here, so the step relies on the receiving-account dialog having closed.
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('您当前帐户未进行开户')).toBeHidden()
})

test('add-card: a photographed number, the demo code and the tick bind the card', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '/pages/my/bankCard/add-card')
  const submit = page.getByRole('button', { name: '提交卡号' })
  // The button stays disabled until there is a card number; the recognised one enables it below
  // without any typing.
  await expect(submit).toBeDisabled()
  await expect(page.getByText('中国工商银行')).toBeVisible()
  await shot(page, 'card-05-add-card')

  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '拍照识别银行卡' }).click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PHOTO })
  // The assertion retries until recognition has filled the field, so the submit check after it
  // does not run too early.
  await expect(page.getByLabel('银行卡号')).toHaveValue('6222021234567890128')
  await expect(submit).toBeEnabled()
  await submit.click()

  await expect(page.getByRole('heading', { name: '银行卡预留手机号验证' })).toBeVisible()
  await page.getByPlaceholder('请输入银行卡预留手机号').fill('13800000000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The countdown on the button shows that the code request went through before the code is typed.
  await expect(page.getByRole('button', { name: /s 后可重新获取/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  const bind = page.getByRole('button', { name: '同意协议并添加银行卡' })
  // The phone number and code are filled in by now, so the agreement tick is the one condition
  // left.
  await expect(bind).toBeDisabled()
  await page.getByRole('checkbox', { name: '同意用户协议' }).click()
  await shot(page, 'card-06-verify')
  await bind.click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(page.getByRole('button', { name: '返回银行卡管理' })).toBeVisible()
  await shot(page, 'card-07-success')
})

test('add-card: a wrong code ends on the error page with the refusal', async ({
  page,
  sandbox,
}) => {
  // The card number travels in the route's query, which lets the test open the verification page
  // directly and skip the number page.
  await signIn(page, sandbox, '/pages/my/bankCard/add-card-verify-code?cardNo=6222021234567890128')
  await page.getByPlaceholder('请输入银行卡预留手机号').fill('13800000000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await page.getByPlaceholder('请输入验证码').fill('0000')
  await page.getByRole('checkbox', { name: '同意用户协议' }).click()
  await page.getByRole('button', { name: '同意协议并添加银行卡' }).click()
  await expect(page.getByText('验证码错误')).toBeVisible()
  await expect(page.getByRole('button', { name: '重新添加银行卡' })).toBeVisible()
  await shot(page, 'card-08-error')
  await page.getByRole('button', { name: '重新添加银行卡' }).click()
  // Retrying starts over at the card number, not at the code.
  await expect(page.getByPlaceholder('请输入您的银行卡号')).toBeVisible()
})

test('registration: the bound card leads back to the fee page with the card listed', async ({
  page,
  sandbox,
}) => {
  // The registration has to stand at its fee step, since 继续支付 leads back to that page.
  await sandbox.scenario({ name: 'fee-step' })
  await signIn(page, sandbox, '/pages/registered/addbank/index')
  await page.getByPlaceholder('请输入您的银行卡号').fill('6222021234567890128')
  await page.getByRole('button', { name: '提交卡号' }).click()
  await expect(page.getByText('银行卡预留手机号：')).toBeVisible()
  await page.getByPlaceholder('请输入银行卡预留的手机号').fill('13800000000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The button reads 60s only as the countdown starts, so this check must follow the click
  // directly.
  await expect(page.getByRole('button', { name: '60s' })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await shot(page, 'card-09-registration-mobile')
  // Unlike the add-card page, this one is submitted without ticking an agreement.
  await page.getByRole('button', { name: '同意协议并添加银行卡' }).click()
  await expect(page.getByRole('button', { name: '继续支付' })).toBeVisible()
  await shot(page, 'card-10-registration-bound')
  await page.getByRole('button', { name: '继续支付' }).click()
  await expect(page.getByText('应支付总金额')).toBeVisible()
  await page.getByRole('checkbox', { name: '同意支付协议' }).click()
  await page.getByRole('button', { name: '立即支付' }).click()
  // The sheet shows the first and last four digits: 6222021234567890128 becomes 6222 **** ****
  // 0128. Brackets and asterisks are escaped because they have a meaning in a regular expression.
  await expect(
    page.getByRole('radio', { name: /中国工商银行\(6222 \*\*\*\* \*\*\*\* 0128\)/ }),
  ).toBeVisible()
  await shot(page, 'card-11-fee-sheet-with-card')
})
