// To-dos, messages and account deletion against the sandbox: a to-do from the home popup opens
// its page, a message read in its detail page shows read on the list, message HTML runs no
// script, and a deleted account lands on the sign-in page.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { dismissTodoPopup, settled, signInDemo, shot } from './fixtures'

/**
 * The deletion test counts only localStorage keys that start with this, so a key stored under
 * another name cannot fail it.
 */
const PREFIX = 'app:'

/** Signs the demo user in the way the sign-in page leaves storage, then opens `hash`. */
const signIn = (page: Page, sandbox: SandboxControl, hash = '') =>
  signInDemo(page, sandbox, `/${hash}`, { h5: false })

test('a to-do from the home popup opens its page', async ({ page, sandbox }) => {
  await signIn(page, sandbox)
  const popup = page.getByTestId('todo-popup')
  await expect(popup.getByText('待办事项')).toBeVisible()
  await expect(popup.getByRole('button', { name: '查看更多' })).toBeVisible()
  await shot(page, '01-home-popup')

  await popup.getByRole('button', { name: '您的个体户注册申请未通过审核，请查看原因' }).click()
  await expect(page.getByRole('heading', { name: '审核失败', level: 2 })).toBeVisible()
  await expect(page.getByText('您的个体户申请被审核拒绝，如有疑问请联系客服处理。')).toBeVisible()
  await shot(page, '02-review-failed')

  // the notice was confirmed: the to-do list no longer holds it
  await page.getByRole('button', { name: '返回首页' }).click()
  await expect(page.getByRole('button', { name: '消息' })).toBeVisible()
  await page.getByRole('button', { name: '消息' }).click()
  await page.getByTestId('todo-row').click()
  // The contract row is awaited first because a count of zero also holds for a list that has not
  // loaded yet; only after it does the next check show that the notice is gone.
  await expect(page.getByRole('button', { name: /您有一份招商推广合同待签署/ })).toBeVisible()
  await expect(page.getByText('您的个体户注册申请未通过审核，请查看原因')).toHaveCount(0)
  await shot(page, '03-todo-list')

  await page.getByRole('button', { name: /您有一份招商推广合同待签署/ }).click()
  // The comma sets this text apart from the row's 您有一份招商推广合同待签署, so the row just tapped cannot
  // satisfy the check.
  await expect(page.getByText('您有一份招商推广合同，待签署')).toBeVisible()
  await shot(page, '04-contract-prompt')
  // The test stops at the question and does not confirm it, so the contract is still unsigned and
  // not given up at the end.
  await page.getByRole('button', { name: '放弃签约' }).click()
  await expect(page.getByText('您确认要放弃招商推广费的签约？')).toBeVisible()
  await shot(page, '05-give-up')
})

test('the floating bar follows a tap beside the popup', async ({ page, sandbox }) => {
  await signIn(page, sandbox)
  await dismissTodoPopup(page)
  const bar = page.getByTestId('todo-bar')
  await expect(bar).toContainText('您有9项待办事项，请前往完成')
  await shot(page, '06-floating-bar')
  await bar.getByRole('button', { name: '关闭' }).click()
  await expect(bar).toBeHidden()
})

test('a message read in its detail page shows read on the list', async ({ page, sandbox }) => {
  await signIn(page, sandbox, '#/pages/index/backlogNews')
  await expect(page.getByTestId('news-row')).toContainText('消息中心')
  // Three unread at the start; opening message 1025 and no other must bring this to 2 in the last
  // step.
  await expect(page.getByTestId('news-row').locator('.van-badge')).toHaveText('3')
  await shot(page, '07-hub')

  await page.getByTestId('news-row').click()
  const first = page.getByTestId('message-1025')
  // The dot has to be seen here, or its absence after the visit would prove nothing.
  await expect(first.getByTestId('unread-dot')).toBeVisible()
  await shot(page, '08-list')

  await first.click()
  await expect(page.getByRole('heading', { name: '季度申报提醒（第25期）' })).toBeVisible()
  await expect(page.locator('[data-testid="content"] strong')).toHaveText('温馨提示：')
  await shot(page, '09-detail')

  await page.getByRole('button', { name: '返回' }).click()
  // Waiting for a neighbouring row shows that the list is back. Without it the next check would
  // also pass while row 1025 itself is missing, since a dot inside no row counts as zero.
  await expect(page.getByTestId('message-1024')).toBeVisible()
  await expect(page.getByTestId('message-1025').getByTestId('unread-dot')).toHaveCount(0)

  // the list pages on to the end
  await page.mouse.move(187, 500)
  // Wheel events go to whatever lies under the pointer, hence the move before this. The call does
  // not wait for the scrolling to finish, so each turn of the wheel is followed by a check for an
  // older row before the next one.
  await page.mouse.wheel(0, 5000)
  await expect(page.getByTestId('message-1015')).toBeVisible()
  await page.getByTestId('message-1015').scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 5000)
  // Attached is enough here: the row only has to be in the DOM before the last scroll looks for
  // the end text.
  await expect(page.getByTestId('message-1001')).toBeAttached()
  await page.mouse.wheel(0, 5000)
  await expect(page.getByText('没有更多了')).toBeVisible()
  await shot(page, '10-list-end')

  // back on the hub, its count is fresh
  await page.goBack()
  await expect(page.getByTestId('news-row').locator('.van-badge')).toHaveText('2')
})

test('script and event handlers in message HTML do not run', async ({ page, sandbox }) => {
  // The scenario is set before sign-in so that the page already gets this content on its first
  // load. Each route to running code writes its own number, 1 for the script tag, 2 for the image
  // error, 3 for the link and 4 for the click handler, so a failing run tells which one got
  // through.
  await sandbox.scenario({
    name: 'message-content',
    content:
      '<p>正文<b>加粗</b></p><script>window.__ran = 1</script>' +
      '<img src="missing.png" onerror="window.__ran = 2" alt="">' +
      '<a href="javascript:window.__ran = 3">链接</a><div onclick="window.__ran = 4">区块</div>',
  })
  await signIn(page, sandbox, '#/pages/index/newsDetails?newsId=1025&pageType=1')
  const content = page.locator('[data-testid="content"]')
  // The bold text proves that the message was drawn with its harmless markup kept; an empty page
  // would pass the checks below as well.
  await expect(content.locator('b')).toHaveText('加粗')
  // The handler and the link need a click to fire, while the image's error would fire by itself
  // when missing.png fails to load.
  await content.getByText('区块').click()
  await content.getByText('链接').click()
  await settled(page)
  // This reads the value once and does not retry, so it has to come after both clicks and the
  // settling.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  await expect(content.locator('script')).toHaveCount(0)
  // The image must still be there, as the call waits for the element; only its attribute has to be
  // gone.
  expect(await content.locator('img').getAttribute('onerror')).toBeNull()
})

test('the home side pages show the invoice title, an article and the consultation chat', async ({
  page,
  sandbox,
  context,
}) => {
  await signIn(page, sandbox, '#/pages/index/invoice')
  await expect(page.getByText('s1001@invoice.qinghe.demo')).toBeVisible()
  await shot(page, '15-invoice-title')

  await page.goto('/#/pages/index/textInfo?id=1')
  await expect(page.getByRole('heading', { name: '行业政策' })).toBeVisible()
  await expect(page.getByRole('img', { name: '文章内容' })).toBeVisible()
  await shot(page, '16-article')

  await page.goto('/#/pages/index/noConnectionIntroduce?type=2')
  await expect(page.getByRole('heading', { name: '代理记账' })).toBeVisible()
  await shot(page, '17-consultation')
  // The wait starts before the click and is awaited after it, so a window that opens at once is
  // not missed.
  const chat = context.waitForEvent('page')
  await page.getByRole('button', { name: '立即咨询' }).click()
  const opened = await chat
  await expect(opened.getByText('您好，这里是青禾托管版客服')).toBeVisible()
  await shot(opened, '18-chat')
})

test('a deleted account lands on the sign-in page and skips the guide after', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, '#/pages/my/logOut/index')
  await page.getByRole('button', { name: '注销账户' }).click()
  await expect(page.getByText('如果您要注销当前账号')).toBeVisible()
  await shot(page, '11-delete-warning')
  await page.getByRole('button', { name: '去注销' }).click()

  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000000')
  await page.getByTestId('code-button').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // The button counts down, so any number of seconds is accepted, such as 59s or 58s.
  await expect(page.getByTestId('code-button')).toHaveText(/^\d+s$/)
  await page.getByPlaceholder('请输入验证码').fill('1234')
  // The code is filled in but the box is not ticked yet, which alone must keep the button
  // disabled.
  await expect(page.getByTestId('submit')).toBeDisabled()
  await page.getByRole('checkbox').click()
  await expect(page.getByTestId('submit')).toBeEnabled()
  await shot(page, '12-delete-code')

  await page.getByTestId('submit').click()
  await expect(page.getByText('账号注销完成')).toBeVisible()
  // Read only once the completion text shows, since this does not retry. The function runs in the
  // browser and cannot see the constants of the test, so the prefix is passed in as an argument.
  const keys = await page.evaluate(
    (prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)),
    PREFIX,
  )
  // The list must match exactly: any other prefixed key left behind fails it, and so does a
  // missing openFirst.
  expect(keys).toEqual([`${PREFIX}openFirst`])
  await shot(page, '13-deleted')

  await page.getByRole('button', { name: '返回首页' }).click()
  await expect(page).toHaveURL(/#\/pages\/login\/login\/login/)
  await shot(page, '14-sign-in')

  // the next launch goes from the guide straight to the home page
  await page.goto('/')
  // An address without a # part loads the document anew, so the app starts from what storage still
  // holds.
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
})
