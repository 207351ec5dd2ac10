// The registration road against the sandbox: the pending business from its home tile through
// the entry notice, both sides of the identity card, the selfie and the video to the fee step;
// and the outside face authentication with its stand-in page and success page.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { chooseFile, signInDemo, write, shot } from './fixtures'

const FIXTURES = 'tests/fixtures/registration'

/** Signs the demo user in the way the sign-in page leaves storage, then opens `hash`. */
const signIn = (page: Page, sandbox: SandboxControl, hash = '') =>
  signInDemo(page, sandbox, `/${hash}`, { stored: { isConnection: true } })

/** Opens the home page and closes the to-do popup that greets it. */
async function home(page: Page, sandbox: SandboxControl) {
  // With no hash given, `signIn` opens the bare `/`, so the app picks its own start page. Callers
  // set their scenarios before this call, because the app begins loading here.
  await signIn(page, sandbox)
  const popup = page.getByTestId('todo-popup')
  await expect(popup).toBeVisible()
  // The tap lands near the left edge, beside the popup, which closes it. The wait for the popup
  // has to come first: a tap sent before it appears would close nothing, and the popup would then
  // cover the home tiles.
  await page.mouse.click(12, 200)
  await expect(popup).toBeHidden()
}

/** Answers the next file chooser with a fixture, after `open` has been clicked. */
const choose = (page: Page, open: () => Promise<void>, file: string) =>
  chooseFile(page, open, `${FIXTURES}/${file}`)

/**
 * Gathers the businesses of all users into one list and takes the first with this `selfId`. The
 * result is undefined when none matches, so callers read it with `?.` and a missing business fails
 * their comparison instead of throwing. The cast describes only the fields used here and checks
 * nothing at run time.
 */
async function businessOf(sandbox: SandboxControl, selfId: string) {
  const state = (await sandbox.state()) as {
    users: { businesses: { selfId: string; jumpPage: string }[] }[]
  }
  return state.users.flatMap((u) => u.businesses).find((b) => b.selfId === selfId)
}

test('the pending business passes the identity, selfie and video steps', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({ name: 'registration-step' })
  await home(page, sandbox)
  await page.getByRole('button', { name: '个体户注册', exact: true }).click()

  await expect(page.getByRole('heading', { name: '用户须知' })).toBeVisible()
  await shot(page, '01-entry', { loadingGone: true })
  await page.getByRole('button', { name: '立即前往' }).click()

  await expect(page.getByText('请确保上传的身份证照片完整、清晰')).toBeVisible()
  await shot(page, '02-id-card-empty', { loadingGone: true })
  // The click is handed over as a function, not as a started promise, so it runs only when the
  // helper calls it.
  await choose(
    page,
    () => page.getByRole('button', { name: '上传身份证人像面' }).click(),
    'idcard-front.png',
  )
  const name = page.getByRole('textbox', { name: '姓名' })
  // Nothing has been typed yet: the value comes from the uploaded front side. Waiting for it also
  // keeps the second upload from starting before the first has been read.
  await expect(name).toHaveValue('李青禾')
  await choose(
    page,
    () => page.getByRole('button', { name: '上传身份证国徽面' }).click(),
    'idcard-back.png',
  )
  await expect(page.getByRole('textbox', { name: '身份证号' })).toHaveValue('330106199001011234')
  // `fill` replaces the whole field, so the recognised 李青禾 becomes 李青 and the step is submitted
  // with an edited name. It comes after both sides have filled the form.
  await name.fill('李青')
  await shot(page, '03-id-card-form', { loadingGone: true })
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByText('1. 拍照时保持脸部端正自然；')).toBeVisible()
  await shot(page, '04-selfie', { loadingGone: true })
  await choose(page, () => page.getByRole('button', { name: '前往拍摄' }).click(), 'selfie.png')
  await expect(page.getByRole('img', { name: '自拍照片' })).toBeVisible()
  await expect(page.getByRole('button', { name: '重新上传' })).toBeVisible()
  await shot(page, '05-selfie-taken', { loadingGone: true })
  await page.getByRole('button', { name: '确认上传' }).click()

  await expect(page.getByText('2、请确保是本人录制；')).toBeVisible()
  await shot(page, '06-video', { loadingGone: true })
  // This button only brings up a notice; the file chooser belongs to the notice's own button, so
  // `choose` wraps that second click.
  await page.getByRole('button', { name: '前往录制' }).click()
  await shot(page, '07-video-notice', { loadingGone: true })
  await choose(
    page,
    () => page.getByRole('button', { name: '我知道了，去录制' }).click(),
    'reading.mp4',
  )
  await expect(page.getByRole('button', { name: '重新录制' })).toBeVisible()
  await shot(page, '08-video-recorded', { loadingGone: true })
  // The outcome of this click is read from the sandbox's state, not from the page. The request may
  // still be under way when the click returns, hence a poll where a single read could see the old
  // step.
  await page.getByRole('button', { name: '下一步' }).click()

  // the sandbox holds the fee step
  await expect
    .poll(async () => (await businessOf(sandbox, 'S1002'))?.jumpPage)
    .toBe('APPLY_PAY_REGISTRATION_FEE_PAGE')
})

test('the outside face authentication passes its stand-in page', async ({ page, sandbox }) => {
  // Starting at the signing step skips the identity card, selfie and video, so the same tile and
  // notice lead straight to the outside authentication.
  await sandbox.scenario(
    { name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' },
    { name: 'registration-api' },
    { name: 'face-auth-waiting' },
  )
  // The clock has to be installed before the app loads, so that the timers it starts are under the
  // test's control. The two runs below add up to 3100 + 10 000 = 13 100 ms, just past the 3 s and
  // 13 s marks, without waiting that long.
  await page.clock.install()
  await home(page, sandbox)
  await page.getByRole('button', { name: '个体户注册', exact: true }).click()
  await page.getByRole('button', { name: '立即前往' }).click()

  await expect(page).toHaveURL(/orvo-huangshi\/index/)
  // the cover lifts 3 s after the address arrived
  await page.clock.runFor(3100)
  const frame = page.frameLocator('iframe')
  await expect(frame.getByRole('button', { name: '完成人脸核验' })).toBeVisible()
  await shot(page, '09-outside-page', { loadingGone: true })
  // The authentication is finished before the clock is moved on to the first result query, so that
  // query can already find it done.
  await frame.getByRole('button', { name: '完成人脸核验' }).click()
  await expect(frame.getByText('核验已完成，请返回应用')).toBeVisible()
  // the first result query goes out 13 s after the address
  await page.clock.runFor(10_000)

  await expect(page.getByText('人脸获取成功')).toBeVisible()
  // The pattern has no end anchor: it pins the start of `curNo` and leaves the rest of the number
  // open. The documents page must receive the parameter as well.
  await expect(page).toHaveURL(/orvo-huangshi\/success\?curNo=FA/)
  await shot(page, '10-outside-success', { loadingGone: true })
  await page.getByRole('button', { name: '前往协议签约' }).click()
  await expect(page).toHaveURL(/listPdf\/listPdf\?curNo=FA/)
})

/** The home tile, the entry notice and the status router up to the signing documents. */
async function toDocuments(page: Page, sandbox: SandboxControl, shots = true) {
  // Includes `home`, so the scenarios must be set beforehand. It ends on the click that agrees to
  // sign and does not wait for what follows, since that differs: each caller checks for its own
  // signing screen.
  await home(page, sandbox)
  await page.getByRole('button', { name: '个体户注册', exact: true }).click()
  await page.getByRole('button', { name: '立即前往' }).click()

  await expect(page.getByText('将为您调用数字证书签署多份文件')).toBeVisible()
  // `shots` switches off the pictures only; the checks and clicks stay the same for both callers.
  if (shots) await shot(page, '11-documents-intro', { loadingGone: true })
  await page.getByRole('button', { name: '前往签约' }).click()
  await expect(page.getByText('实际核名为准')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()

  const agree = page.getByRole('button', { name: '请将协议阅读至底部' })
  await expect(agree).toBeVisible()
  const viewer = page.frameLocator('iframe[title="协议"]')
  // Asks only that the end mark exists in the frame, which shows that the document has loaded. It
  // need not be on view, as the reading has not happened yet.
  await expect(viewer.getByText('— 协议结束 —')).toBeAttached()
  if (shots) await shot(page, '12-documents-reading', { loadingGone: true })
  await page.getByRole('button', { name: '协议列表' }).click()
  await expect(page.getByRole('heading', { name: '协议内容' })).toBeVisible()
  if (shots) await shot(page, '13-documents-list', { loadingGone: true })
  await page.getByRole('button', { name: '个体工商户托管服务协议' }).click()
  // Scrolling the end mark into view stands for reading to the bottom, after which the agree
  // button is offered under its new name. `viewer` is looked up again on use, so it also fits the
  // document just picked from the list.
  await viewer.getByText('— 协议结束 —').scrollIntoViewIfNeeded()
  await page.getByRole('button', { name: '本人同意签署全部文件' }).click()
}

test('the signing step by characters reaches the portal authorisation', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario(
    { name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' },
    { name: 'registration-ai-sign' },
    { name: 'chief-status', status: 3 },
  )
  await toDocuments(page, sandbox)

  await expect(page.getByText('请在田字格内用正楷字体签署您的名字')).toBeVisible()
  await shot(page, '14-characters-empty', { loadingGone: true })
  // `Array.from` splits the name into characters, and each pad is found by the character in its
  // label. The loop waits for `i + 1` pictures before going on: for 青, `i` is 1 and two must be
  // there. Without that wait the next strokes could land on the pad of the previous character.
  for (const [i, c] of Array.from('李青禾').entries()) {
    const pad = page.getByRole('img', { name: `在此书写“${c}”` })
    await expect(pad).toBeVisible()
    await write(page, pad)
    if (i === 0) await shot(page, '15-character-written', { loadingGone: true })
    // the pad hands over its picture 1500 ms after the pen lifted
    await expect(page.getByLabel('已输入文字').getByRole('img')).toHaveCount(i + 1, {
      timeout: 5000,
    })
  }
  await shot(page, '16-characters-done', { loadingGone: true })
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('浙江政务服务网已注册')).toBeVisible()
  // One read is enough here, unlike the poll in the first test, because the portal page is already
  // on show.
  const signed = await businessOf(sandbox, 'S1002')
  expect(signed?.jumpPage).toBe('APPLY_WAITING_REGISTER_PAGE')
})

test('the portal code and the service tasks end on the waiting page', async ({ page, sandbox }) => {
  await sandbox.scenario(
    { name: 'registration-step', step: 'APPLY_WAITING_REGISTER_PAGE' },
    { name: 'chief-status', status: 3 },
  )
  await home(page, sandbox)
  await page.getByRole('button', { name: '个体户注册', exact: true }).click()
  await page.getByRole('button', { name: '立即前往' }).click()

  // the portal: another phone number first (status 3), then the code (status 2)
  await expect(page.getByText('浙江政务服务网已注册')).toBeVisible()
  await shot(page, '17-portal-phone', { loadingGone: true })
  await page.getByRole('textbox', { name: '手机号' }).fill('13912345678')
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('注册短信验证码')).toBeVisible()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // Matches any count of seconds, such as 59s or 8s, so the check does not depend on how fast the
  // test gets here.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await page.getByRole('textbox', { name: '验证码' }).fill('1234')
  await shot(page, '18-portal-code', { loadingGone: true })
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByRole('tab', { name: '待确认' })).toBeVisible()
  await expect(page.getByText('共计:13条')).toBeVisible()
  await shot(page, '19-tasks', { loadingGone: true })
  await page.getByTestId('task').first().click()
  await expect(page.getByText('服务编码：RW2025100')).toBeVisible()
  // Compares the rendered text, so `&` and `?` must show as plain characters; an entity left
  // undecoded would fail.
  await expect(page.getByTestId('task-content')).toContainText('a=b&c?d')
  // the task's script was taken out of its content, on the list and in the detail
  expect(await page.getByTestId('task-content').innerHTML()).not.toContain('script')
  // Looks for traces of the script having run, not for its markup. `in` finds a name on `window`
  // even if its value is false or undefined.
  expect(await page.evaluate(() => 'taskScript' in window || '__taskScript' in window)).toBe(false)
  await shot(page, '20-task-detail', { loadingGone: true })
  await page.goBack()
  await page.getByRole('button', { name: '确认全部事项' }).click()
  await expect(page.getByText('服务事项确认完成')).toBeVisible()
  await shot(page, '21-tasks-done', { loadingGone: true })
  // Names match by substring unless `exact` is set, and 确认 is also part of 确认全部事项.
  await page.getByRole('button', { name: '确认', exact: true }).click()

  await expect(page.getByText('等待审核')).toBeVisible()
  await shot(page, '22-waiting', { loadingGone: true })
  await page.getByRole('button', { name: '前往首页' }).click()
  await expect(page.getByTestId('tax-total')).toBeVisible()
  await expect(page.getByText('等待审核')).toBeHidden()
})

test('the landscape board signs; with the portal done the waiting page opens', async ({
  page,
  sandbox,
}) => {
  // The same step as in the test by characters, but with chief status 0 where that one has 3:
  // signing then leads to the waiting page instead of the portal.
  await sandbox.scenario(
    { name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' },
    { name: 'registration-all' },
    { name: 'chief-status', status: 0 },
  )
  await toDocuments(page, sandbox, false)

  await expect(page.getByText('请切换横屏绘制签名')).toBeVisible()
  await shot(page, '23-turn-phone', { loadingGone: true })
  await page.getByRole('button', { name: '知道了' }).click()

  await expect(page.getByTestId('sign-board')).toBeVisible()
  // Confirming the empty board must only bring the hint. The board stays open, and the same button
  // is used again once something is written.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('请签名后在点击确定')).toBeVisible()
  await write(page, page.getByTestId('sign-board'))
  await shot(page, '24-landscape-written', { loadingGone: true })
  await page.getByRole('button', { name: '确认' }).click()

  await expect(page.getByText('等待审核')).toBeVisible()
  await expect(page).toHaveURL(/Waiting\/Waiting/)
})
