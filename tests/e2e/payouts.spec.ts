// Wage payouts against the sandbox: from the home tile through the entry, the payroll, the face
// check and the SMS code to the records; then cancelling a failed item and resending the rest.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { dismissTodoPopup, signInDemo, shot, tapOverPdf } from './fixtures'

/**
 * With || an empty variable falls back to the demo code as well, not only a missing one.
 */
const DEMO_CODE = process.env.SANDBOX_SMS_CODE || '1234'

/** Signs the demo user in with a usable payment account, then opens `hash`. */
async function signIn(page: Page, sandbox: SandboxControl, hash = '') {
  // Set before sign-in, so the first page load already sees the account. The balance returns
  // unchanged in the 100000.00 checks of the payroll, the resend and the labour form.
  await sandbox.scenario({ name: 'account', openAccountStatus: 4, balance: '100000.00' })
  await signInDemo(page, sandbox, `/${hash}`, {
    stored: { userPhone: '13800000000', Internalmeasurement: true },
  })
}

test('a wage payout runs from the home tile to its items in the records', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  // The to-do popup would cover the home tiles and swallow the next click.
  await dismissTodoPopup(page)
  await page.getByText('报酬结算', { exact: true }).first().click()
  await expect(page.getByRole('button', { name: /工资薪金下发/ })).toBeVisible()
  await shot(page, '01-menu')

  await page.getByRole('button', { name: /工资薪金下发/ }).click()
  await expect(page.getByText('待确认').first()).toBeVisible()
  await shot(page, '02-drafts')

  await page.getByRole('button', { name: '新增工资单' }).click()
  await expect(page.getByText('仅支持发放上月薪资，当月无法发放当月薪资。例：')).toBeVisible()
  // While the countdown runs, the button's name ends with a digit in full-width brackets, so this
  // check has to come before the countdown is over.
  await expect(page.getByRole('button', { name: /我已知晓上述内容（\d）/ })).toBeVisible()
  await shot(page, '03-pay-month-notice')
  // The exact name matches only once the countdown suffix is gone. The click therefore waits for
  // the end of the countdown, and the longer limit leaves room for it.
  await page.getByRole('button', { name: '我已知晓上述内容', exact: true }).click({ timeout: 8000 })

  await expect(page.getByRole('heading', { name: '输入员工工资' })).toBeVisible()
  // No wage has been entered yet, so the total still shows its waiting text. The later toHaveText
  // retries until the sum has replaced it.
  await expect(page.getByTestId('wage-total')).toHaveText('计算中...')
  await page.getByLabel('王小明的应发工资').fill('8000.105')
  // The third decimal is cut off, not rounded: 8000.105 becomes 8000.10, where rounding up would
  // give 8000.11.
  await expect(page.getByLabel('王小明的应发工资')).toHaveValue('8000.10')
  // 0.2 and 0.1 are chosen because their floating-point sum is 0.30000000000000004. The total has
  // to come out as 8000.10 + 0.20 + 0.10 = 8000.40 all the same.
  await page.getByLabel('李青禾的应发工资').fill('0.2')
  await page.getByLabel('张晓燕的应发工资').fill('0.1')
  await expect(page.getByTestId('wage-total')).toHaveText('8000.40')
  await shot(page, '04-entry')

  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('发放月份')).toBeVisible()
  await expect(page.getByTestId('balance')).toHaveText('100000.00')
  await expect(page.getByText('¥ 8000.40')).toBeVisible()
  await shot(page, '05-payroll')

  // the wage detail's arrows stay on screen at 375 px while the amounts scroll sideways
  await page.getByRole('button', { name: '详情', exact: true }).click()
  const arrow = page.getByRole('button', { name: '王小明的信息' })
  // A ratio of 1 asks for the whole arrow to be inside the viewport. toBeVisible would also pass
  // for an arrow scrolled out of sight.
  await expect(arrow).toBeInViewport({ ratio: 1 })
  await shot(page, '05b-wage-detail')
  await page.goBack()
  // Makes sure the payroll page is back before the payout is confirmed from it.
  await expect(page.getByText('发放月份')).toBeVisible()

  await page.getByRole('button', { name: '确认下发' }).click()
  await expect(page.getByText('请正对屏幕，保持光线充足，完成后点击“完成认证”')).toBeVisible()
  await shot(page, '06-face')
  // Pressing the button is enough to pass the face check here, and the code popup follows.
  await page.getByRole('button', { name: '完成认证' }).click()

  await expect(page.getByText('将收到一条用于确认工资薪金下发的短信验证码，请留意！')).toBeVisible()
  // The seconds on the button show that a code has just been sent and that a new one cannot be
  // requested yet. The number is left open because it keeps falling.
  await expect(page.getByRole('button', { name: /\d+s/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await shot(page, '07-code')
  await page.getByRole('button', { name: '提交薪资下发' }).click()

  await expect(page.getByText('请在下发记录中查看实际完成情况')).toBeVisible()
  await shot(page, '08-result')
  await page.getByRole('button', { name: '查看下发记录' }).click()
  await expect(page.getByRole('tab', { name: '全部' })).toBeVisible()
  // Takes the topmost matching record and so relies on the list showing the newest first.
  const newest = page.getByRole('button', { name: /06人的工资/ }).first()
  await expect(newest).toBeVisible()
  await shot(page, '09-records')

  await newest.click()
  await expect(page.getByText('下发明细清单')).toBeVisible()
  await shot(page, '10-summary')
  await page.getByRole('button', { name: '查看' }).click()
  await expect(page.getByRole('columnheader', { name: '实发工资' })).toBeVisible()
  await expect(page.getByText('王小明')).toBeVisible()
  await shot(page, '11-items')
})

test('a failed item is cancelled and the rest sent again', async ({ page, sandbox }) => {
  await signIn(page, sandbox, '#/pages/payment/pagesC/list')
  // The exact name keeps this apart from 失败人员重新下发, which the detail page shows after the click.
  const failed = page.getByRole('button', { name: '重新下发', exact: true }).first()
  await expect(failed).toBeVisible()
  await failed.click()

  await expect(page.getByRole('button', { name: '失败人员重新下发' })).toBeVisible()
  // The locator is looked up again at each use. Once the first item is cancelled, first() has to
  // resolve to the remaining failed item, so a cancelled row must no longer offer this button.
  const more = page.getByRole('button', { name: /的更多操作$/ })
  await more.first().click()
  await shot(page, '12-cancel-bubble')
  await page.getByRole('button', { name: '取消下发' }).click()
  await expect(page.getByText('当笔下发失败的工资订单吗？')).toBeVisible()
  await shot(page, '13-cancel-confirm')
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByText('取消下发成功')).toBeVisible()
  // The toast passes quickly, so the item's own state is checked as well.
  await expect(page.getByText('已取消').first()).toBeVisible()

  // the other failed item is invoiced: cancelling it is refused on the phone
  await more.first().click()
  await page.getByRole('button', { name: '取消下发' }).click()
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByText('此单已开票成功，暂时不能取消下发，请重新下发。')).toBeVisible()
  await shot(page, '14-refused')
  // Closes the refusal message, whose button has the same name as the one that confirmed the
  // cancellation. The resend button can be reached only after that.
  await page.getByRole('button', { name: '确认', exact: true }).click()

  await page.getByRole('button', { name: '失败人员重新下发' }).click()
  await expect(page.getByText('您的账户可用余额')).toBeVisible()
  // Cancelling leaves the available balance as it was. From here the resend takes the same path as
  // a new payout: face check, SMS code, result.
  await expect(page.getByTestId('balance')).toHaveText('100000.00')
  await shot(page, '15-resend')
  await page.getByRole('button', { name: '确认下发' }).click()
  await page.getByRole('button', { name: '完成认证' }).click()
  await expect(page.getByText('将收到一条用于确认工资薪金下发的短信验证码，请留意！')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await page.getByRole('button', { name: '提交薪资下发' }).click()
  await expect(page.getByText('请在下发记录中查看实际完成情况')).toBeVisible()
})

test('a first labour payout signs the employer agreement on its way', async ({ page, sandbox }) => {
  await signIn(page, sandbox, '#/pages/payment/payment')
  await page.getByRole('button', { name: /劳务报酬下发/ }).click()
  await expect(page.getByText('待确认').first()).toBeVisible()
  await shot(page, '20-labour-drafts')
  await page.getByRole('button', { name: '新增劳务报酬' }).click()
  // The button on the drafts page and the one on this page have the same name. Waiting for the
  // heading makes the next click add a person rather than reopen the page.
  await expect(page.getByRole('heading', { name: '新增劳务报酬' })).toBeVisible()
  await page.getByRole('button', { name: '新增劳务报酬' }).click()

  await expect(page.getByText('请选择', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: /姓名/ }).click()
  await page.getByRole('button', { name: /^程美玲\s*137/ }).click()
  // A refused person is reported without closing the list, so the next click can pick somebody
  // else from it.
  await expect(page.getByText('该劳务开票大于 10 万/月，当月已无法开票')).toBeVisible()
  await shot(page, '21-people-refused')
  await page.getByRole('button', { name: /^陈大勇\s*137/ }).click()

  // The chosen name now stands in the form row, which shows that the list accepted the second
  // person and closed.
  await expect(page.getByRole('button', { name: /姓名\s*陈大勇/ })).toBeVisible()
  await page.getByRole('button', { name: /劳务内容/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // The amount is capped rather than shortened: dropping the last digit of 150000 would leave
  // 15000, but the field shows 99999.
  await page.getByPlaceholder('请输入应发劳务报酬').fill('150000')
  await expect(page.getByPlaceholder('请输入应发劳务报酬')).toHaveValue('99999')
  // As with wages, surplus decimals are cut: 3000.555 stays 3000.55 and is not rounded to 3000.56.
  await page.getByPlaceholder('请输入应发劳务报酬').fill('3000.555')
  await expect(page.getByPlaceholder('请输入应发劳务报酬')).toHaveValue('3000.55')
  await shot(page, '22-add-person')
  await page.getByRole('button', { name: '完成' }).click()

  await expect(page.getByText('¥ 3000.55')).toBeVisible()
  await expect(page.getByTestId('balance')).toHaveText('100000.00')
  await shot(page, '23-labour-form')
  await page.getByRole('button', { name: /下发人员/ }).click()
  await expect(page.getByRole('columnheader', { name: '劳务内容' })).toBeVisible()
  await shot(page, '24-breakdown')
  await page.goBack()

  await page.getByRole('button', { name: '确认下发' }).click()
  // On this first labour payout the agreement comes between the face check and the payout code. A
  // wage payout goes straight on to its code.
  await page.getByRole('button', { name: '完成认证' }).click()
  // the viewer gets the address split once decoded: its query stays out of the address
  const viewer = page.frameLocator('iframe').first()
  await expect(viewer.locator('.address')).toHaveText(/\/files\/demo-employer-agreement\.pdf$/)
  await expect(viewer.locator('dd').first()).toHaveText('SEAL-S1001')
  await shot(page, '25-agreement')
  await tapOverPdf(page, '本人同意签署全部文件')

  await expect(page.getByText('将收到一条用于合同签章的短信验证码，请留意！')).toBeVisible()
  // Seven digits are typed to show that the field keeps six. The remaining 123456 is then sent as
  // the seal code.
  await page.getByPlaceholder('请输入验证码').fill('1234567')
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('123456')
  await shot(page, '26-seal-code')
  await page.getByRole('button', { name: '提交', exact: true }).click()

  // Both code steps use the same placeholder. Waiting for the text of the payout step keeps its
  // code from being typed into the seal step.
  await expect(page.getByText('将收到一条用于确认劳务报酬下发的短信验证码，请留意！')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await page.getByRole('button', { name: '提交劳务报酬下发' }).click()
  // Labour payouts end differently from wages: the person has to be invoiced before the payout can
  // complete.
  await expect(page.getByText('劳务人员需要先进行开票才能完成下发')).toBeVisible()
  await shot(page, '27-labour-result')
  await page.getByRole('button', { name: '查看下发记录' }).click()
  await expect(page.getByRole('button', { name: /劳务报酬单的劳务报酬/ }).first()).toBeVisible()
})
