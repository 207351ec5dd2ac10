// Deregistration and the to-do agreements against the sandbox: the registered business pays
// its deregistration fee by card, confirms the agreement, re-checks its identity card and ends
// on the held result page; then its promotion contract is read and signed by hand.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { chooseFile, signInDemo, write, shot } from './fixtures'

/**
 * Folder of the identity card pictures; `choose` puts it before a bare file name.
 */
const FIXTURES = 'tests/fixtures/registration'

/** Signs the demo user in the way the sign-in page leaves storage, then opens `hash`. */
const signIn = (page: Page, sandbox: SandboxControl, hash: string) =>
  signInDemo(page, sandbox, `/${hash}`, {
    stored: {
      isConnection: true,
      userName: '李青禾',
      empInfo: { selfId: 'S1001', loginMobile: '13800000000' },
    },
  })

/**
 * The click is handed over as a function, so it runs inside chooseFile and not before it is
 * called.
 */
const choose = (page: Page, open: () => Promise<void>, file: string) =>
  chooseFile(page, open, `${FIXTURES}/${file}`)

/** Scrolls the signing viewer to its end, so it tells the page the document was read. */
async function readToBottom(page: Page) {
  // This label shows that signing is still locked. Once the end is reached the button carries the
  // consent text instead, and the callers' next click waits for that.
  await expect(page.getByRole('button', { name: '请将协议阅读至底部' })).toBeVisible()
  // The document lives in an iframe, which page locators do not look into, so it needs a frame
  // locator.
  const viewer = page.frameLocator('iframe[title="协议文件"]')
  // The end mark must exist before it can be scrolled to; waiting for it also waits for the
  // document to render that far.
  await expect(viewer.getByText('— 协议结束 —')).toBeAttached()
  await viewer.getByText('— 协议结束 —').scrollIntoViewIfNeeded()
}

test('the registered business is deregistered from its to-do', async ({ page, sandbox }) => {
  // The answers are given out in order as the page asks for the payment's status: 0 is still
  // pending, 1 is paid, so the second query ends the wait.
  await sandbox.scenario({ name: 'card-pay-status', statuses: [0, 1] })
  // The hash is passed with its # sign, because signIn here adds only the leading slash.
  await signIn(page, sandbox, '#/pages/index/agency')
  await page.getByRole('button', { name: '您的个体户注销申请待继续办理' }).click()
  await expect(page.getByText('您有一笔代理服务费和注销服务费，待支付')).toBeVisible()
  await shot(page, '01-fee-prompt', { loadingGone: true })
  await page.getByRole('button', { name: '前往支付' }).click()

  await expect(page.getByText('应支付总金额')).toBeVisible()
  await expect(page.getByRole('button', { name: '《注销服务费支付协议》' })).toBeVisible()
  await shot(page, '02-fee', { loadingGone: true })
  await page.getByRole('button', { name: '注销服务费 费用说明' }).click()
  await expect(page.getByText('个体户注销服务费用为300元')).toBeVisible()
  await shot(page, '03-fee-explained', { loadingGone: true })
  // the sheet's own close control; the overlay beside it closes it too
  await page
    .getByRole('dialog', { name: '注销服务费' })
    .getByRole('button', { name: '关闭' })
    .click()
  await page.getByRole('checkbox', { name: '同意支付协议' }).click()
  await page.getByRole('button', { name: '立即支付' }).click()
  const sheet = page.getByRole('radiogroup', { name: '支付方式' })
  // A bound card ending in 4321 is already selected when the sheet opens, so the test picks no
  // method.
  await expect(sheet.getByRole('radio', { checked: true })).toContainText('4321')
  await shot(page, '04-pay-sheet', { loadingGone: true })
  // The fee page's own button has the same label and is still there behind the sheet; last() takes
  // the one in the sheet.
  await page.getByRole('button', { name: '立即支付' }).last().click()

  await expect(page.getByRole('button', { name: '确认支付' })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill('1234')
  await shot(page, '05-card-code', { loadingGone: true })
  await page.getByRole('button', { name: '确认支付' }).click()

  await expect(page.getByRole('heading', { level: 2, name: '支付成功' })).toBeVisible()
  await shot(page, '06-paid', { loadingGone: true })
  await page.getByRole('button', { name: '下一步' }).click()

  await readToBottom(page)
  await shot(page, '07-agreement', { loadingGone: true })
  await page.getByRole('button', { name: '本人已阅读并同意注销' }).click()

  await expect(page.getByText('请确保上传的身份证照片完整、清晰')).toBeVisible()
  await choose(
    page,
    () => page.getByRole('button', { name: '上传身份证人像面' }).click(),
    'idcard-front.png',
  )
  // The name is filled in from the front picture. Waiting for it makes sure that reading has
  // finished before the back is uploaded.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('李青禾')
  await choose(
    page,
    () => page.getByRole('button', { name: '上传身份证国徽面' }).click(),
    'idcard-back.png',
  )
  await shot(page, '08-recheck', { loadingGone: true })
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByRole('heading', { level: 2, name: '提交成功' })).toBeVisible()
  await shot(page, '09-submitted', { loadingGone: true })
  // the result holds the user's back
  await page.goBack()
  // Going back must change neither the heading nor the address, so both are checked. The button
  // below is the way out to the home page.
  await expect(page.getByRole('heading', { level: 2, name: '提交成功' })).toBeVisible()
  await expect(page).toHaveURL(/examine\/index\?type=1/)
  await page.getByRole('button', { name: '返回首页' }).click()
  await expect(page.getByTestId('tax-total')).toBeVisible()
})

test('the promotion contract is read and signed by hand', async ({ page, sandbox }) => {
  await signIn(page, sandbox, '#/pages/index/agency')
  await page.getByRole('button', { name: '您有一份招商推广合同待签署' }).click()
  await expect(page.getByText('您有一份招商推广合同，待签署')).toBeVisible()
  await shot(page, '10-contract-prompt', { loadingGone: true })
  await page.getByRole('button', { name: '前往签约' }).click()

  await readToBottom(page)
  await shot(page, '11-contract', { loadingGone: true })
  await page.getByRole('button', { name: '本人同意签署全部文件' }).click()

  await expect(page.getByText('请在田字格内用正楷字体签署您的名字')).toBeVisible()
  // Array.from splits the name into characters, giving the pairs 0 李, 1 青 and 2 禾. The pad's label
  // names the character it expects, so finding it also checks that the pad has moved on.
  for (const [i, c] of Array.from('李青禾').entries()) {
    const pad = page.getByRole('img', { name: `在此书写“${c}”` })
    await expect(pad).toBeVisible()
    // After character i the input must hold i + 1 pictures, so 李 gives 1 and 禾 gives 3. Writing on
    // before the count rises would put the next character's strokes into the same picture. The
    // 5000 ms limit leaves room for the pad's own delay.
    await write(page, pad)
    // the pad hands over its picture 1500 ms after the pen lifted
    await expect(page.getByLabel('已输入文字').getByRole('img')).toHaveCount(i + 1, {
      timeout: 5000,
    })
  }
  // the pad stays after the last character
  await expect(page.getByRole('img', { name: '签名板' })).toBeVisible()
  await shot(page, '12-signed', { loadingGone: true })
  await page.getByRole('button', { name: '提交' }).click()

  await expect(page.getByRole('heading', { level: 2, name: '签约成功' })).toBeVisible({
    timeout: 8000,
  })
  await shot(page, '13-contract-signed', { loadingGone: true })
  // The whole state is turned into text, so the agreement's code is searched for wherever it might
  // be kept. Its absence means that the sandbox no longer holds this contract as a to-do.
  const state = JSON.stringify(await sandbox.state())
  expect(state).not.toContain('ZSTG_NEW_AGREEMENT_SIGN')
})

test('the service agreement is signed with the demo SMS code', async ({ page, sandbox }) => {
  await signIn(page, sandbox, '#/pages/index/agency')
  await page.getByRole('button', { name: '您有一份众包服务商协议待签署' }).click()
  await page.getByRole('button', { name: '前往签约' }).click()

  await readToBottom(page)
  await page.getByRole('button', { name: '本人同意签署全部文件' }).click()
  await expect(page.getByRole('heading', { name: '服务商签署验证' })).toBeVisible()
  // The number is expected to be there already, the same as the login mobile put into storage, so
  // only the code is typed.
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  // Any number of seconds is accepted, so a slow run that misses the first tick still passes.
  await expect(page.getByRole('button', { name: /^\d+s后重新获取$/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill('1234')
  await shot(page, '14-sms-code', { loadingGone: true })
  await page.getByRole('button', { name: '确定' }).click()

  await expect(page.getByRole('heading', { level: 2, name: '签约成功' })).toBeVisible()
  await shot(page, '15-agreement-signed', { loadingGone: true })
})
