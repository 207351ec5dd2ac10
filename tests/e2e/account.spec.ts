// The payment account against the sandbox: opening it from the personal page's prompt through
// the wizard and the keyboard page, the review, the authorisation and a password reset; its
// money (top-up instructions, records, fund statement down to a payout, a withdrawal); and the
// card list (replacing the main card by a photo, unbinding a card, adding one).
import type { FrameLocator, Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { BUSINESS_IDENTITIES } from '../../sandbox/data/seed'
import { signInDemo, shot } from './fixtures'

/**
 * Entered wherever the app asks for a texted code. Every flow here goes on past that step, so the
 * sandbox has to accept this value.
 */
const CODE = '1234'
// a tiny PNG: the sandbox reads the demo card number from any picture
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** The demo user signed in, with the phone and business the home page stores, on `hash`. */
async function signIn(page: Page, sandbox: SandboxControl, hash: string) {
  // The stored values are passed along with the sign-in, so the page at `hash` finds them on its
  // first load.
  await signInDemo(page, sandbox, `/#${hash}`, {
    stored: {
      userPhone: '13800000000',
      empInfo: { selfId: 'S1001', companyId: 'C1001', status: 3, statusDetail: 0 },
    },
  })
}

async function open(page: Page, hash: string) {
  // Going to an address that differs only in its hash does not reload the document, and going to
  // the same one changes nothing. The reload starts the app afresh, so the page has to fetch the
  // sandbox's present state.
  await page.goto(`/#${hash}`)
  await page.reload()
}

/** Types six digits on a keyboard stand-in once it holds its parameters. */
async function typePassword(page: Page, frame: FrameLocator, name: string) {
  await expect(frame.getByText('请输入 6 位数字支付密码')).toBeVisible({ timeout: 10_000 })
  await shot(page, name)
  // One click after another, since the order of the digits is the password. The secrecy checks at
  // the end of the account test search for this same string, so change both together.
  for (const digit of '135790')
    await frame.getByRole('button', { name: digit, exact: true }).click()
}

// One long test because each stage needs the sandbox state the previous one left: the wizard
// submits the application, the review turns it into an account, the authorisation completes it,
// and only then is there a password to reset.
test('the account is opened, reviewed, authorised, and its password reset', async ({
  page,
  sandbox,
}) => {
  // Leaves room for the review polling (up to 15 s) and two keyboard waits of up to 10 s each on
  // top of the ordinary steps.
  test.setTimeout(90_000)
  const logged: string[] = []
  // Attached before signing in, so messages from the first page load onwards are also covered by
  // the check at the end.
  page.on('console', (message) => logged.push(message.text()))
  await signIn(page, sandbox, '/pages/my/my')
  await page.getByRole('button', { name: '充值', exact: true }).first().click()
  await expect(page.getByText('您当前帐户未进行开户')).toBeVisible()
  await page.getByRole('button', { name: '前往申请' }).click()

  await expect(page.getByText('• 开通连连支付企业账户')).toBeVisible()
  // Tapped first without the agreement ticked, to see the page stop with its reminder; the same
  // button goes on once the box is checked.
  await page.getByRole('button', { name: '申请开户' }).click()
  await expect(page.getByText('请勾选确认协议')).toBeVisible()
  await page.getByRole('checkbox', { name: '同意连连账户开通' }).click()
  await shot(page, 'account-01-notice')
  await page.getByRole('button', { name: '申请开户' }).click()

  await expect(page.getByText('银行账户信息补充')).toBeVisible()
  await page.getByPlaceholder('请输入银行账号').fill('6222021234567890128')
  // Leaves the card number field, after which the bank name is expected to appear. The test types
  // no bank name, so the value has to come from the number.
  await page.getByPlaceholder('请输入手机号').click()
  await expect(page.getByPlaceholder('请输入开户银行名称')).toHaveValue('中国工商银行')
  await page.getByPlaceholder('请输入手机号').fill('13800000000')
  await shot(page, 'account-02-step-a')
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('企业信息确认')).toBeVisible()
  // Not typed anywhere in the test: it is the seed's code for S1001, the `selfId` that `signIn`
  // stores, so the two must stay in step.
  await expect(page.getByText(BUSINESS_IDENTITIES.S1001.creditCode)).toBeVisible()
  // A running countdown such as "59s" shows that a code was already requested; unlike in the
  // password reset below, no button was tapped for it.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await shot(page, 'account-03-step-a-confirm')
  await page.getByRole('button', { name: '下一步' }).click()

  await typePassword(
    page,
    page.frameLocator('iframe[title="设置支付密码"]'),
    'account-03b-keyboard',
  )
  await expect(page.getByText('银行卡授权校验')).toBeVisible()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await shot(page, 'account-04-step-c')
  await page.getByRole('button', { name: '提交开户申请' }).click()
  await expect(page.getByText('等待审核')).toBeVisible()
  await shot(page, 'account-05-step-d')
  // neither the protected password nor the code is kept in storage
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  expect(stored).not.toContain('P1:')
  // The quotes matter: the card number 6222021234567890128 contains 1234 too, and a bare search
  // would match it wherever that number is stored.
  expect(stored).not.toContain(`"${CODE}"`)

  // the provider's review ends by itself a few seconds later
  await expect(async () => {
    // Each attempt reloads the page, as the review's outcome is looked for on a fresh load. The
    // inner wait is cut to 1 s so that a page drawn too early is dropped and several attempts fit
    // into the 15 s.
    await open(page, '/pages/my/OpenAccount/AccountManagement')
    await expect(page.getByText('开户成功，请开通免密支付授权，')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 15_000, intervals: [1000] })
  await page.getByRole('button', { name: '前往授权' }).click()
  const provider = page.frameLocator('iframe[title="免密授权"]')
  await expect(provider.getByText('免密支付授权')).toBeVisible()
  await shot(page, 'account-06-authorise')
  // The link sits inside the provider's frame, but the result is awaited on the app's own page, so
  // this also covers the way back out of the frame.
  await provider.getByRole('link', { name: '确认授权' }).click()
  await expect(page.getByText('支付授权成功')).toBeVisible()
  await shot(page, 'account-07-authorised')

  await open(page, '/pages/my/OpenAccount/AccountManagement')
  await expect(page.getByText('收款账户信息')).toBeVisible()
  await shot(page, 'account-08-receiving-account')

  await open(page, '/pages/my/OpenAccount/openAccountMenu')
  await page.getByRole('button', { name: '忘记支付密码' }).click()
  // The field comes filled in and masked: 13800000000 keeps its first three and last four digits,
  // giving 138****0000.
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('138****0000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await shot(page, 'account-09-reset')
  await page.getByRole('button', { name: '下一步' }).click()
  // The frame's title differs from the one in the wizard, which tells the reset's keyboard from
  // the one that set the first password.
  await typePassword(
    page,
    page.frameLocator('iframe[title="设置新支付密码"]'),
    'account-09b-keyboard',
  )
  await expect(page.getByText('当前密码修改成功')).toBeVisible()
  await shot(page, 'account-10-reset-done')
  // nothing secret reached the console or storage on the whole road
  expect(logged.join('\n')).not.toMatch(/P1:|135790/)
  // Read again because the earlier storage check ran before the authorisation and the second
  // password entry.
  const after = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  expect(after).not.toMatch(/P1:|135790/)
})

test('money: top-up instructions, records by kind, a payout to its people, a withdrawal', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000)
  // Set before signing in, so the first page already meets a usable account. The same 充值 button
  // that led to the account-opening prompt in the test above now leads to the top-up instructions.
  await sandbox.scenario({ name: 'account-usable' })
  await signIn(page, sandbox, '/pages/my/my')
  await page.getByRole('button', { name: '充值', exact: true }).first().click()
  await expect(page.getByText('充值提示')).toBeVisible()
  await expect(page.getByText('小于6元', { exact: true })).toBeVisible()
  await shot(page, 'money-01-top-up-tips')
  await page.getByRole('button', { name: '我知道了' }).click()
  await page.getByRole('button', { name: '复制收款账户' }).click()
  await shot(page, 'money-02-top-up')
  await page.getByRole('button', { name: '查看操作流程' }).click()
  await expect(page.getByRole('img', { name: '网银转账充值操作流程' })).toBeVisible()
  await shot(page, 'money-03-flow')
  // Returns from the flow picture to the top-up page, which holds the button to the records.
  await page.goBack()
  await page.getByRole('button', { name: '我已支付，查看充值记录' }).click()

  // Seeing this withdrawal in the unfiltered list gives its absence after filtering a meaning.
  await expect(page.getByText('状态:提现到账中').first()).toBeVisible()
  await shot(page, 'money-04-records')
  await page.getByRole('button', { name: '全部类型' }).click()
  await page.locator('.van-picker-column__item', { hasText: '充值' }).click()
  await page.locator('.van-picker__confirm').click()
  // the sheet slides away with its wheels, whose options are buttons too
  await expect(page.getByRole('dialog', { name: '选择类型' })).toBeHidden()
  // A locator that matches two elements fails this check, so it has to come after the sheet and
  // its 充值 option are gone.
  await expect(page.getByRole('button', { name: '充值', exact: true })).toBeVisible()
  // An empty list would pass this as well; opening the first card below shows that top-ups remain.
  await expect(page.getByText('状态:提现到账中')).toHaveCount(0)
  await shot(page, 'money-05-records-top-ups')
  await page.locator('.card').first().click()
  await expect(page.getByText('充值账户')).toBeVisible()
  await shot(page, 'money-06-record-detail')

  await open(page, '/pages/my/OpenAccount/fundrecords')
  await expect(page.getByText('下发 - 工资').first()).toBeVisible()
  await shot(page, 'money-07-fund-records')
  // Anchored at the start only, because the button's name may run on after the kind of payout.
  await page
    .getByRole('button', { name: /^下发 - 工资/ })
    .first()
    .click()
  await expect(page.getByText('下发成功 - 工资')).toBeVisible()
  await shot(page, 'money-08-payout')
  await page.getByRole('button', { name: '查看清单' }).click()
  await expect(page.getByRole('cell', { name: '待开票' })).toBeVisible()
  await shot(page, 'money-09-payout-people')

  await open(page, '/pages/my/withdrawal/withdrawal')
  await expect(page.getByText('中国建设银行(0123)')).toBeVisible()
  await page.getByRole('button', { name: '全部提现' }).click()
  // The new record at the end shows -12880.50 leaving the account; 12880.50 less 12878.50 means
  // that 2.00 does not arrive.
  await expect(page.getByText('实际到账：12878.50')).toBeVisible()
  await shot(page, 'money-10-withdrawal')
  await page.getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await page.getByLabel('验证码').fill(CODE)
  await shot(page, 'money-11-withdrawal-code')
  // Limited to the code step, whose button has the same name as the form's button tapped above.
  await page.locator('.sms').getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // The first card has to be the new withdrawal, so this checks the newest-first order along with
  // the amount.
  await expect(page.locator('.card').first()).toContainText('-12880.50')
  await shot(page, 'money-12-new-record')
})

// The card count carries the test: 3 at the start, 2 after replacing one and unbinding another, 3
// after adding one. The 2 also shows that the replacement took the old card's place and did not
// add a fourth.
test('cards: the main card replaced by a photo, a card unbound, a card added', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000)
  await signIn(page, sandbox, '/pages/my/my')
  await page.getByRole('button', { name: '银行卡管理' }).click()
  await expect(page.getByText('我的卡（3 张）')).toBeVisible()
  await shot(page, 'cards-01-list')

  await page.getByRole('button', { name: '换绑开户账号' }).click()
  await page.getByRole('button', { name: '更换绑定' }).click()
  await expect(page.getByText('621700123456****123')).toBeVisible()
  // Started before the click and not awaited yet: awaiting here would hang, as nothing has opened
  // the chooser, and starting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '拍照识别银行卡' }).click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PHOTO })
  // Nobody typed this number; it is what the sandbox read from the photo. Its last four digits,
  // 0128, identify the new main card in the list further down.
  await expect(page.getByLabel('换绑银行卡号')).toHaveValue('6222021234567890128')
  await shot(page, 'cards-02-replace')
  await page.getByRole('button', { name: '提交卡号' }).click()
  const h5 = page.frameLocator('iframe[title="换绑银行卡"]')
  await expect(h5.getByText('开户银行：中国工商银行')).toBeVisible()
  await shot(page, 'cards-03-replace-h5')
  await h5.getByRole('link', { name: '确认换绑' }).click()
  await expect(page.getByText('银行卡换绑成功')).toBeVisible()
  await shot(page, 'cards-04-replaced')
  await page.getByRole('button', { name: '返回银行卡管理' }).click()
  await expect(page.getByText('中国工商银行（0128）')).toBeVisible()
  // the browser's back on the list goes to 我的
  await page.goBack()
  await expect(page.getByRole('button', { name: '银行卡管理' })).toBeVisible()

  await page.getByRole('button', { name: '银行卡管理' }).click()
  await page.getByRole('button', { name: '解绑中国建设银行' }).click()
  await page.getByRole('button', { name: '解除绑定' }).click()
  await expect(page.getByText(/您确定解绑“中国建设银行储蓄卡/)).toBeVisible()
  await shot(page, 'cards-05-unbind-confirm')
  // The first of two taps on buttons with this name: this one answers the question, the later one
  // submits the code. Waiting for the countdown in between keeps the second from landing on the
  // question.
  await page.getByRole('button', { name: '确认解绑' }).click()
  await expect(page.getByRole('button', { name: /s 后可重新获取/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await shot(page, 'cards-06-unbind-code')
  await page.getByRole('button', { name: '确认解绑' }).click()
  await expect(page.getByText('银行卡解绑成功')).toBeVisible()
  await page.getByRole('button', { name: '返回银行卡管理' }).click()
  await expect(page.getByText('我的卡（2 张）')).toBeVisible()
  // The count alone would not tell which card went, so the card's own unbind button must be gone
  // too.
  await expect(page.getByRole('button', { name: '解绑中国建设银行' })).toHaveCount(0)

  await page.getByRole('button', { name: '添加银行卡' }).click()
  await page.getByPlaceholder('请输入您的银行卡号').fill('6222021234567890128')
  await page.getByRole('button', { name: '提交卡号' }).click()
  await page.getByPlaceholder('请输入银行卡预留手机号').fill('13800000000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await page.getByRole('checkbox', { name: '同意用户协议' }).click()
  await page.getByRole('button', { name: '同意协议并添加银行卡' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await page.getByRole('button', { name: '返回银行卡管理' }).click()
  // Read on the list after returning to it, so the card has to be in the list and not just
  // reported as added.
  await expect(page.getByText('我的卡（3 张）')).toBeVisible()
  await shot(page, 'cards-07-added')
})
