// Invoice issuing against the sandbox: an application through its three steps with a new
// purchaser, paid from the balance; a second bill paid by transfer; the hub with its tabs and
// cards, a resubmission, the history, a top-up and the account's records; and the digital
// e-invoice authorisation from the home to-do.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

/**
 * A relative path is resolved against the working directory, so the tests have to be started from
 * the project's root.
 */
const VOUCHER = 'tests/fixtures/invoice/voucher.png'

/** Signs the demo user in with its business stored, as the home page leaves it, then opens `hash`. */
const signIn = (page: Page, sandbox: SandboxControl, hash: string) =>
  signInDemo(page, sandbox, `/#${hash}`, {
    h5: false,
    stored: {
      isConnection: true,
      empInfo: { selfId: 'S1001', companyId: 'C1001', orgId: 'O1001', realName: '李青禾' },
    },
  })

/**
 * Gives the voucher picture to the chooser the named button opens and returns once the form shows
 * its preview, so a caller can submit right after it.
 */
async function upload(page: Page, button: string) {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that has already opened.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: button }).click()
  await (await chooser).setFiles(VOUCHER)
  await expect(page.getByRole('button', { name: '查看图片1' }).first()).toBeVisible()
}

/**
 * Pages further down the stack may keep their titles in the document, so the last one is read as
 * that of the page on top.
 */
const title = (page: Page) => page.locator('.app-page__title').last()

// The second bill builds on the first: it starts from the hub the balance payment leads back to.
test('an application with a new purchaser, paid from the balance; a second one by transfer', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '/pages/my/invoiceManage/applyInvoice')
  await expect(page.getByText('数电发票（普通发票）')).toBeVisible()
  await page.getByLabel('开票金额').fill('1000')
  await page.getByLabel('邮箱').fill('owner@qinghe.cn')
  await upload(page, '上传结算凭证')
  await shot(page, '01-step-one')
  // Matched exactly, because 下一步 is also the beginning of 下一步，税费支付.
  await page.getByRole('button', { name: '下一步', exact: true }).click()

  // step 2 with the default purchaser; add a new one from the registry
  await expect(page.getByText('浙江远山文化传媒有限公司')).toBeVisible()
  await shot(page, '02-step-two')
  await page.getByRole('button', { name: '购买方信息管理' }).click()
  await expect(page.getByText('识别号：91330106MA2B0QH01X')).toBeVisible()
  await page.getByRole('button', { name: '添加购买方信息' }).click()
  await page.getByLabel('名称').fill('温州明川制造有限公司')
  // Leaving the name field is what sets off the lookup. The identification number was not typed,
  // so finding it filled in shows that the registry answered.
  await page.getByLabel('名称').blur()
  await expect(page.getByLabel('识别号')).toHaveValue('91330300MA2HMC0044')
  await page.getByLabel('账号').fill('6222 0000 1111')
  await page.getByLabel('开户行').fill('温州银行鹿城支行')
  await page.getByLabel('地址').fill('温州市鹿城区人民路 1 号')
  await page.getByLabel('电话').fill('0577-88880004')
  await shot(page, '03-purchaser-form')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByRole('button', { name: '选择温州明川制造有限公司' })).toBeVisible()
  await shot(page, '04-purchasers')
  await page.getByRole('button', { name: '选择温州明川制造有限公司' }).click()

  // a fresh wizard on step 2, step 1 ticked
  await expect(page.getByText('温州银行鹿城支行')).toBeVisible()
  await expect(page.getByRole('img', { name: '已完成' })).toBeVisible()
  await page.getByRole('button', { name: '下一步，税费支付' }).click()
  await expect(page.getByText('打款合计：')).toBeVisible()
  await expect(page.getByText('当前开票账户余额')).toBeVisible()
  await shot(page, '05-step-three')
  await page.getByRole('button', { name: '账户余额支付' }).click()
  // The button says 账户余额支付 and the dialog 账号余额支付, one character apart. The steps below stay within
  // the dialog, apart from the page behind it.
  const pay = page.getByRole('dialog', { name: '账号余额支付' })
  await expect(pay.getByText('需支付税金：')).toBeVisible()
  // The button has to become enabled before the payment; waiting here also puts it in that state
  // in the picture.
  await expect(pay.getByRole('button', { name: '确认支付' })).toBeEnabled()
  await shot(page, '06-balance-payment')
  await pay.getByRole('button', { name: '确认支付' }).click()
  await expect(title(page)).toHaveText('开票管理')
  await page.getByRole('tab', { name: '审核中' }).click()
  await expect(page.getByText('温州明川制造有限公司').first()).toBeVisible()

  // a second bill paid by transfer
  await page.getByRole('button', { name: '申请开票' }).click()
  await page.getByLabel('开票金额').fill('300')
  await page.getByLabel('邮箱').fill('owner@qinghe.cn')
  await upload(page, '上传结算凭证')
  await page.getByRole('button', { name: '下一步', exact: true }).click()
  // Step 2 is passed without a change here, with the purchaser it already holds.
  await page.getByRole('button', { name: '下一步，税费支付' }).click()
  await page.getByRole('button', { name: '线下打款缴费' }).click()
  const account = page.getByRole('dialog', { name: '线下打款账号' })
  // Just the beginning of the account number is checked here; the top-up page in the next test is
  // checked for a whole one.
  await expect(account.getByText('收款账号：')).toContainText('1202')
  await shot(page, '07-transfer-account')
  await account.getByRole('button', { name: '已打款，上传凭证' }).click()
  await expect(title(page)).toHaveText('提交线下打款凭证')
  await page.getByLabel('打款金额').fill('50')
  await upload(page, '上传打款凭证')
  await shot(page, '08-transfer-page')
  await page.getByRole('button', { name: '提交审核' }).click()
  await expect(title(page)).toHaveText('开票管理')
  await expect(page.getByText('打款金额审核').first()).toBeVisible()

  // the browser's back on the wizard opens a fresh hub instead of the one beneath
  await page.getByRole('tab', { name: '已开票' }).click()
  await page.getByRole('button', { name: '申请开票' }).click()
  // Waits until the wizard is on top, since going back any earlier could leave the hub instead.
  await expect(title(page)).toHaveText('开票信息填写')
  await page.goBack()
  await expect(title(page)).toHaveText('开票管理')
  await expect(page.getByRole('tab', { name: '待申请' })).toHaveAttribute('aria-selected', 'true')
})

test('the hub: tabs and paging, a card payment, a resubmission with its history, a top-up and the records', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '/pages/my/invoiceManage/index')
  await expect(page.getByText('当前账户余额')).toBeVisible()
  await expect(page.getByText('￥ 12814.00')).toBeVisible()
  // Looked up afresh at each use, so the same locator serves after paging, after a payment and
  // under the other tabs.
  const cards = page.getByRole('article', { name: /^开票订单KP/ })
  await expect(cards).toHaveCount(10)
  // Reads like 剩6天23个小时59:58. The bill due in two hours, checked further down, must show one hour
  // and fifty-odd minutes, which holds from 1:59:59 down to 1:50:00 and so leaves ten minutes for
  // the test to get there.
  await expect(cards.first().getByRole('timer')).toHaveText(/^剩6天\d+个小时\d\d:\d\d$/)
  await shot(page, '11-hub')
  // the next pages at the bottom
  await cards.last().scrollIntoViewIfNeeded()
  // Has to be waited for before the next scroll: only then is the last card the twentieth, at the
  // new bottom. The third page brings the remaining 4, hence 24.
  await expect(cards).toHaveCount(20)
  await cards.last().scrollIntoViewIfNeeded()
  await expect(cards).toHaveCount(24)
  await expect(page.getByText('没有更多了')).toBeVisible()
  // two hours before its deadline
  await expect(cards.filter({ hasText: 'KP20261001' }).getByRole('timer')).toHaveText(
    /^剩0天1个小时5\d:\d\d$/,
  )
  // past its deadline: no countdown
  await expect(cards.filter({ hasText: 'KP20261003' }).getByRole('timer')).toHaveCount(0)

  // pay a bill waiting for payment from its card
  const due = cards.filter({ hasText: 'KP20261002' })
  // The card is found by its number, not its place, so the order of the list does not matter.
  await due.getByRole('button', { name: '账户余额支付' }).click()
  const pay = page.getByRole('dialog', { name: '账号余额支付' })
  await expect(pay.getByRole('button', { name: '确认支付' })).toBeEnabled()
  await pay.getByRole('button', { name: '确认支付' }).click()
  await expect(pay).toBeHidden()
  // A paid bill no longer waits for payment and leaves this tab, so its card must be gone without
  // a reload.
  await expect(cards.filter({ hasText: 'KP20261002' })).toHaveCount(0)

  // the issued invoices and the refused bills
  await page.getByRole('tab', { name: '已开票' }).click()
  await cards.filter({ hasText: 'KP20261034' }).getByRole('button', { name: '查看发票' }).click()
  await expect(page.getByRole('button', { name: '增值税专用发票' })).toBeVisible()
  await shot(page, '12-invoice-files')
  // A tap near the corner, beside the sheet, closes the list of files. Several overlays can be in
  // the document; the last is taken as the open one.
  await page
    .locator('.van-overlay')
    .last()
    .click({ position: { x: 20, y: 20 } })
  await page.getByRole('tab', { name: '已驳回' }).click()
  const refused = cards.filter({ hasText: 'KP20261036' })
  await expect(refused).toContainText('驳回类型：开票信息驳回')
  await shot(page, '13-refused')
  await refused.getByRole('button', { name: '重新提交' }).click()

  // the detail: banner, editable facts, tabs that follow the steps
  await expect(page.getByRole('heading', { name: '开票详情' })).toBeVisible()
  await expect(page.getByText('驳回原因：购买方名称与税号不一致')).toBeVisible()
  await shot(page, '14-detail-refused')
  // The step button and the tabs share one state: going on from the first step must select the
  // second tab.
  await page.getByRole('button', { name: '下一步', exact: true }).click()
  await expect(page.getByRole('tab', { name: '购买/销售方信息' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await page.getByRole('button', { name: '下一步，税费支付' }).click()
  await expect(page.getByText('打款合计：')).toBeVisible()
  await shot(page, '15-detail-taxes')

  // its submissions: the present state first
  await page.getByRole('button', { name: '提交记录' }).click()
  const records = page.getByRole('button', { name: /^提交记录KP20261036/ })
  await expect(records).toHaveCount(4)
  await shot(page, '16-history')
  // The third of the four submissions, an older one refused for another reason than the present.
  await records.nth(2).click()
  await expect(page.getByRole('heading', { name: '开票详情' })).toBeVisible()
  await expect(page.getByText('驳回类型：充值凭证驳回')).toBeVisible()
  // An earlier submission opened from the history must not offer the history again.
  await expect(page.getByRole('button', { name: '提交记录' })).toHaveCount(0)
  // read-only: kind, rate and content drawn as values
  await shot(page, '16-history-detail')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(records).toHaveCount(4)

  // a top-up of the invoice account
  await page.goto('/#/pages/my/invoiceManage/top-up-certificate')
  await expect(page.getByText('1202 0012 0990 0123 456')).toBeVisible()
  await page.getByLabel('充值金额').fill('2000')
  await upload(page, '上传充值凭证')
  await shot(page, '17-top-up')
  await page.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('充值审核提交完成')).toBeVisible()
  await shot(page, '18-top-up-done')
  await page.getByRole('button', { name: '查看充值记录' }).click()

  // recharge records: filtered by type, then a record in full
  const recharge = page.getByRole('button', { name: /^充值订单CZ/ })
  await expect(recharge).toHaveCount(10)
  await page.getByRole('button', { name: '全部类型' }).click()
  await page.getByRole('button', { name: '线下打款充值' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // Comes before the check for none of the other type, which an empty list would pass as well;
  // this one needs a record of the chosen type to be there.
  await expect(recharge.first()).toContainText('充值类型：线下打款充值')
  await expect(recharge.filter({ hasText: '账户余额充值' })).toHaveCount(0)
  await shot(page, '19-recharge-records')
  await recharge.first().click()
  await expect(page.getByText('充值帐户')).toBeVisible()
  await shot(page, '20-recharge-detail')

  // fund records and one in full
  await page.goto('/#/pages/my/invoiceManage/fund-record')
  const funds = page.getByRole('button', { name: /^资金记录ZJ/ })
  await expect(funds).toHaveCount(10)
  await page.getByRole('button', { name: '支出类型' }).click()
  // The choice takes effect with 确认, as with the recharge types.
  await page.getByRole('button', { name: '申请开票 - 税费扣除' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(funds.first()).toContainText('支出类型：申请开票 - 税费扣除')
  await shot(page, '21-fund-records')
  await funds.first().click()
  await expect(page.getByText('合计')).toBeVisible()
  await shot(page, '22-fund-detail')
})

test('the digital e-invoice authorisation: choice of two numbers, the code, the done view', async ({
  page,
  sandbox,
}) => {
  // Set before signing in, so the waiting page finds this state with its first request.
  await sandbox.scenario({ name: 'digital-tax-status', status: 3 })
  // signInDemo ends on the waiting page, so the flag written next lands in the app's own storage,
  // under the same `app:` prefix as the other keys.
  await signIn(page, sandbox, '/pages/digital-electronic-invoice/waiting')
  // as the home to-do leaves it
  await page.evaluate(() => localStorage.setItem('app:taxAuthFromIndex', 'true'))
  await expect(page.getByText('您曾使用以下手机号登录')).toBeVisible()
  const rows = page.getByRole('radio')
  await expect(rows).toHaveCount(2)
  // The second row is chosen and not the first, so that the code step can show that it follows the
  // choice.
  await rows.nth(1).click()
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true')
  await shot(page, '31-choice')
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('13700000000')).toBeVisible()
  // Five digits, one short of a full code: the button must stay disabled.
  await page.getByLabel('验证码').fill('12345')
  await expect(page.getByRole('button', { name: '下一步' })).toHaveAttribute(
    'aria-disabled',
    'true',
  )
  // Asking for the code puts a countdown in seconds on show, such as 59S.
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('timer')).toHaveText(/^\d+S$/)
  // pasted with a separator: the space goes before the cut to six, so 下一步 comes alive
  await page.getByLabel('验证码').fill('')
  await page.getByLabel('验证码').focus()
  // insertText enters the text in one go without key presses, as a paste does, into the focused
  // field. "123 456" has seven characters: cut to six first it would be "123 45" and leave five
  // digits, but with the space removed first all six remain.
  await page.keyboard.insertText('123 456')
  await expect(page.getByLabel('验证码')).toHaveValue('123456')
  await shot(page, '32-code')
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('恭喜您，税务授权已完成！')).toBeVisible()
  await shot(page, '33-done')
})

test('the two guides for a number no longer in use illustrate their steps', async ({
  page,
  sandbox,
}) => {
  // `as const` keeps each row a tuple, so `pictures` is typed as a number and the others as
  // strings; without it each would be either.
  for (const [path, heading, pictures, name] of [
    ['operation-know', '知晓电子税务局密码', 4, '34-guide-known'],
    ['operation-unknow', '不知晓电子税务局密码', 7, '35-guide-unknown'],
  ] as const) {
    await signIn(page, sandbox, `/pages/digital-electronic-invoice/${path}`)
    await expect(page.getByRole('heading', { name: heading })).toBeVisible()
    const drawings = page.locator('.step img')
    // Counted before the pictures are checked, because `every` is true for an empty list. Below,
    // `complete` alone would not do: it is true for a picture that failed to load too, whose
    // natural width is 0.
    await expect(drawings).toHaveCount(pictures)
    // every drawing is there, none a broken picture
    await expect
      .poll(() =>
        drawings.evaluateAll((all) =>
          all.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true)
    await shot(page, name)
  }
})

// The same card is tapped twice, first with the file within reach and then with its request
// answered by a 404.
test('an issued invoice opens in a window the tap opened; one that cannot be fetched says so', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '/pages/my/invoiceManage/index')
  await page.getByRole('tab', { name: '已开票' }).click()
  const card = page.getByRole('article', { name: /^开票订单KP/ }).filter({ hasText: 'KP20261033' })
  const view = card.getByRole('button', { name: '查看发票' })

  // Listening starts before the tap, so a window that opens at once is not missed.
  const popup = page.waitForEvent('popup')
  await view.click()
  const shown = await popup
  // The window may open before it has its address, so the address is polled until the fetched file
  // is shown from a blob.
  await expect.poll(() => shown.url()).toMatch(/^blob:/)
  await shown.close()

  // Set up after the first opening, so just the second tap meets the missing file.
  await page.route('**/files/demo-invoice-33.pdf', (route) => route.fulfill({ status: 404 }))
  // A wait for an event is fulfilled once, so the second window needs one of its own.
  const refused = page.waitForEvent('popup')
  await view.click()
  const empty = await refused
  await expect(page.getByText('文件打开失败，请稍后再试')).toBeVisible()
  // The window was opened before the outcome was known; when the file fails it has to be closed
  // again, or an empty one would stay in front of the message.
  await expect.poll(() => empty.isClosed()).toBe(true)
})
