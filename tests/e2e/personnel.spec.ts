// Personnel against the sandbox: a labour invitation from the home tile by copied link; an
// employee's online contract through the seal template, the seal code, the form, the contract
// and the QR picture; a person's remark, ID data and declarations; cancelling an invitation and
// ending a relation by the demo code.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { dismissTodoPopup, shot, signInDemo, tapOverPdf } from './fixtures'

const CODE = process.env.SANDBOX_SMS_CODE || '1234'
/**
 * The seal step takes six digits while the other steps use the shorter code, so each has its own
 * variable and its own default.
 */
const SEAL_CODE = process.env.SANDBOX_SMS_CODE6 || '123456'
const ID_NUMBER = '110101199003071234'

/**
 * Takes the route without the #, which is added here: '/pages/personnelManagement/index' becomes
 * '/#/pages/personnelManagement/index'. An empty hash opens the home page instead.
 */
const signIn = (page: Page, sandbox: SandboxControl, hash = '') =>
  signInDemo(page, sandbox, hash ? `/#${hash}` : '/', {
    stored: { userPhone: '13800000000', personnelManagementtype: 0 },
  })

const list = '/pages/personnelManagement/index'

test('a labour person is invited from the home tile by a copied link', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, sandbox)
  await dismissTodoPopup(page)
  await page.getByText('人员管理', { exact: true }).first().click()
  // The exact name is needed because 员工 is also part of 在职员工, a tab in the second row. Both rows
  // have a tab selected at the start, and both are checked.
  await expect(page.getByRole('tab', { name: '员工', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(page.getByRole('tab', { name: '在职员工' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('button', { name: /王小明/ }).last()).toBeVisible()
  await shot(page, '01-list')
  // the rows scroll in their own area; its end brings pages 2 and 3
  for (const last of ['冯涛', '张弛']) {
    // Scrolls the list element itself, since scrolling the window would not reach its end. Each
    // round needs the rows of the previous one in place, because scrollHeight grows only once they
    // are rendered.
    await page.locator('.people__list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Waiting for a person from the newly loaded page also holds back the next scroll until that
    // page has arrived.
    await expect(page.getByRole('button', { name: new RegExp(last) })).toBeVisible()
  }

  await page.getByRole('tab', { name: '劳务', exact: true }).click()
  await expect(page.getByRole('tab', { name: '已审核' })).toBeVisible()
  await expect(page.getByRole('button', { name: /陈大勇/ }).last()).toBeVisible()
  await page.getByRole('button', { name: '邀请', exact: true }).click()
  await expect(page.getByRole('heading', { name: '邀请信息填写' })).toBeVisible()
  // The labour form has no such wage field. The employee form does, and the next test fills it in.
  await expect(page.getByLabel('转正工资')).toHaveCount(0)
  // Sent empty on purpose: the missing name must be reported and the form must stay open, so that
  // the same button can be pressed again after filling.
  await page.getByRole('button', { name: '发起邀请' }).click()
  await expect(page.getByText('请输入姓名')).toBeVisible()
  await page.getByLabel('姓名').fill('钱多多')
  await page.getByLabel('身份证号码').fill(ID_NUMBER)
  await page.getByRole('button', { name: '发起邀请' }).click()
  await expect(page.getByRole('heading', { name: '选择邀请方式' })).toBeVisible()
  await shot(page, '02-labour-sheet')

  await page.getByRole('button', { name: '复制链接' }).click()
  // The clipboard is read only once, without retrying, so the success message has to be awaited
  // first.
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/h5\/invite\?code=/)
  // a new invitation starts the list afresh, on the tab last shown
  await expect(page.getByRole('tab', { name: '劳务', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await page.getByRole('tab', { name: '已邀请' }).click()
  // Finding the new person under 已邀请 proves that copying the link also left a pending invitation
  // in the list.
  await expect(page.getByRole('button', { name: /钱多多/ })).toBeVisible()
})

test('an employee with an online contract: seal, code, form, contract and QR picture', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, list)
  await page.getByRole('button', { name: '邀请', exact: true }).click()
  // The list opens on the employee tab, where 邀请 first asks how the contract is to be signed. For
  // labour it leads straight to the form.
  await expect(page.getByRole('heading', { name: '提示' })).toBeVisible()
  await shot(page, '03-contract-choice')
  await page.getByRole('button', { name: '线上签署合同' }).click()

  await expect(page.getByRole('button', { name: '本人已确认该劳动合同模板' })).toBeVisible()
  // Checks inside the frame that the template itself has loaded, not merely the page around it.
  // The viewer may need longer than the default wait.
  await expect(page.frameLocator('iframe').getByText('demo-contract-template.pdf')).toBeVisible({
    timeout: 8000,
  })
  await shot(page, '04-seal-template')
  await tapOverPdf(page, '本人已确认该劳动合同模板')
  await expect(page.getByText('将收到一条用于获取合同签章的短信验证码，请留意！')).toBeVisible()
  // Accepts the countdown either as a button showing 60s or as plain text with any number of
  // seconds, since it may already have moved on.
  await expect(page.getByRole('button', { name: '60s' }).or(page.getByText(/\d+s/))).toBeVisible()
  // Five of the six digits leave the step open, so the picture can show a partly filled code.
  await page.getByPlaceholder('请输入验证码').fill(SEAL_CODE.slice(0, 5))
  await shot(page, '05-seal-code')
  // fill replaces the five digits with the complete code. The sixth digit submits it: no button is
  // pressed here, unlike the seal code of a labour payout.
  await page.getByPlaceholder('请输入验证码').fill(SEAL_CODE)
  await expect(page.getByText('签约完成')).toBeVisible()

  await expect(page.getByRole('heading', { name: '合同拟定' })).toBeVisible({ timeout: 8000 })
  await page.getByLabel('姓名').fill('孔令辉')
  await page.getByLabel('身份证号码').fill(ID_NUMBER)
  await page.getByLabel('转正工资').fill('4500.5')
  // One submission is meant to raise three errors at once: 4500.5 is not a whole number, 32 lies
  // outside 1-31, and the work scope is still empty.
  await page.getByLabel('发薪日').fill('32')
  await page.getByRole('button', { name: '生成合同' }).click()
  await expect(page.getByText('请输入正整数')).toBeVisible()
  await expect(page.getByText('请输入 1-31 之间的数字')).toBeVisible()
  await expect(page.getByText('请输入工作内容')).toBeVisible()
  await shot(page, '06-form-errors')
  await page.getByLabel('转正工资').fill('4500')
  await page.getByLabel('发薪日').fill('15')
  // The text has 22 characters and the field keeps 20, so the last two are dropped. slice(0, 20)
  // computes the same cut for the comparison.
  const job = '负责门店日常运营与客户接待工作及其他相关事务'
  await page.getByLabel('工作范围').fill(job)
  await expect(page.getByLabel('工作范围')).toHaveValue(job.slice(0, 20))
  await page.getByRole('button', { name: '生成合同' }).click()

  await expect(page.getByRole('button', { name: '确认合同，发起邀请' })).toBeVisible()
  await expect(page.frameLocator('iframe').getByText('demo-labour-contract.pdf')).toBeVisible({
    timeout: 8000,
  })
  await shot(page, '07-contract')
  // The button lies over the PDF frame, so it is pressed through the shared helper, as on the
  // template page.
  await tapOverPdf(page, '确认合同，发起邀请')

  await expect(page.getByRole('heading', { name: '选择邀请方式' })).toBeVisible()
  await page.getByRole('button', { name: '保存本地' }).click()
  await expect(page.getByRole('img', { name: '邀请二维码' })).toBeVisible()
  await expect(page.getByText('保存成功')).toBeVisible()
  await shot(page, '08-qr')
  // the picture's own close control; the overlay beside it closes it too
  await page
    .getByRole('dialog', { name: '邀请二维码' })
    .getByRole('button', { name: '关闭' })
    .click()
  // Closing the picture ends the invitation and returns to the list.
  await expect(page.getByRole('tab', { name: '在职员工' })).toBeVisible()
})

test('a person: remark, ID data and declarations', async ({ page, sandbox }) => {
  await signIn(page, sandbox, list)
  await page
    .getByRole('button', { name: /王小明/ })
    .last()
    .click()
  await expect(page.getByRole('heading', { name: '员工详情' })).toBeVisible()
  // This person's contract has not been uploaded yet. The upload test at the end starts from the
  // same state.
  await expect(page.getByText('待上传')).toBeVisible()
  await expect(page.getByRole('button', { name: '解除劳动合同' })).toBeVisible()
  await shot(page, '09-detail')

  const remark = page.getByLabel('备注')
  await remark.fill('财务部主管')
  // The remark has no save button in this flow: pressing Enter is what stores it.
  await remark.press('Enter')
  await expect(page.getByText('备注成功')).toBeVisible()

  // The exact name leaves out 查看申报明细. The first match opens the ID card; after an upload the
  // contract gets a second button of this name.
  await page.getByRole('button', { name: '查看', exact: true }).first().click()
  await expect(page.getByRole('heading', { name: '身份证照片' })).toBeVisible()
  await expect(page.getByRole('button', { name: '修改姓名' })).toHaveCount(0)
  await shot(page, '10-id-card')
  await page.goBack()

  await page.getByRole('button', { name: '查看申报明细' }).click()
  // Pins the thousands separators and both decimals. The next steps use the same amount to find
  // the declaration to open.
  await expect(page.getByText('¥ 1,000,000.50')).toBeVisible()
  await shot(page, '11-declarations')
  await page.getByRole('button', { name: /¥ 0\.00/ }).count()
  await page.getByRole('button', { name: /1,000,000\.50/ }).click()
  await expect(page.getByRole('heading', { name: '王小明申报详情' })).toBeVisible()
  await page.getByRole('button', { name: '申报金额说明' }).click()
  await expect(page.getByText('指的是应发工资')).toBeVisible()
  await shot(page, '12-declaration')
})

test('an invitation is cancelled and a relation ended by the code', async ({ page, sandbox }) => {
  await signIn(page, sandbox, list)
  await page.getByRole('tab', { name: '已邀请' }).click()
  await page.getByRole('button', { name: /欧阳晓彤/ }).click()
  await page.getByRole('button', { name: '取消邀请' }).click()
  await expect(
    page.getByText('若您取消邀请，则相关人员信息将不被保留，是否确认取消？'),
  ).toBeVisible()
  await shot(page, '13-cancel')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  // The invitation was opened from 已邀请, but after cancelling, the list comes back on its first
  // tab. The next step needs that, as it looks for an employee there.
  await expect(page.getByRole('tab', { name: '在职员工' })).toHaveAttribute('aria-selected', 'true')

  await page.getByRole('button', { name: /刘芳/ }).last().click()
  await page.getByRole('button', { name: '解除劳动合同' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // 确认 is pressed twice in this flow, first to accept the warning and then to send the code.
  // Waiting for this text separates the two.
  await expect(page.getByText('将收到一条用于解除劳动关系的短信验证码，请留意！')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(CODE)
  await shot(page, '14-terminate')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('解除成功')).toBeVisible()
  // The list has to be back before the absence of the person is checked, since a count of 0 would
  // also hold on another page.
  await expect(page.getByRole('tab', { name: '在职员工' })).toBeVisible()
  await expect(page.getByRole('button', { name: /刘芳/ })).toHaveCount(0)
})

test('a signed contract is uploaded through the platform page and waits for review', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, list)
  await page
    .getByRole('button', { name: /王小明/ })
    .last()
    .click()
  await expect(page.getByText('待上传')).toBeVisible()
  await page.getByRole('button', { name: '上传', exact: true }).click()
  // The upload form belongs to a page inside the frame, so its file field can be reached only
  // through the frame and not from the app's page.
  const frame = page.frameLocator('iframe[title="上传合同"]')
  // The file is built in memory, so the test needs none on disk. Its name, type and opening bytes
  // are those of a PDF, though it has no real pages.
  await frame.getByLabel('合同文件').setInputFiles({
    name: '劳动合同.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 demo'),
  })
  // the detail page is back, with the contract under review
  await expect(page.getByText('审核中')).toBeVisible()
  // The contract row offered 上传 before. A second 查看 next to that of the ID card shows that the
  // uploaded contract can now be opened.
  await expect(page.getByRole('button', { name: '查看', exact: true }).nth(1)).toBeVisible()
  await shot(page, '15-uploaded')
})
