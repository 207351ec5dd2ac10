// The registration road against the sandbox: the pending business from its home tile through
// the entry notice, both sides of the identity card, the selfie and the video to the fee step;
// and the outside face authentication with its stand-in page and success page.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'

const SHOTS = 'test-results/registration'
const PREFIX = 'app:'
const FIXTURES = 'tests/fixtures/registration'

async function shot(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // popups slide in for 300 ms
  await page.waitForTimeout(350)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Signs the demo user in the way the sign-in page leaves storage, then opens `hash`. */
async function signIn(page: Page, sandbox: SandboxControl, hash = '') {
  const token = await sandbox.login()
  await page.goto('/')
  await page.evaluate(
    ({ prefix, token }) => {
      const put = (k: string, v: unknown) => localStorage.setItem(prefix + k, JSON.stringify(v))
      put('token', token)
      put('openFirst', true)
      put('isFirstOpen', 'isFirstOpen')
      put('showGuide', true)
      put('isConnection', true)
    },
    { prefix: PREFIX, token },
  )
  await page.goto(`/${hash}`)
  await page.reload()
}

/** Opens the home page and closes the to-do popup that greets it. */
async function home(page: Page, sandbox: SandboxControl) {
  await signIn(page, sandbox)
  const popup = page.getByTestId('todo-popup')
  await expect(popup).toBeVisible()
  await page.mouse.click(12, 200)
  await expect(popup).toBeHidden()
}

/** Answers the next file chooser with a fixture, after `open` has been clicked. */
async function choose(page: Page, open: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles(`${FIXTURES}/${file}`)
}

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
  await shot(page, '01-entry')
  await page.getByRole('button', { name: '立即前往' }).click()

  await expect(page.getByText('请确保上传的身份证照片完整、清晰')).toBeVisible()
  await shot(page, '02-id-card-empty')
  await choose(
    page,
    () => page.getByRole('button', { name: '上传身份证人像面' }).click(),
    'idcard-front.png',
  )
  const name = page.getByRole('textbox', { name: '姓名' })
  await expect(name).toHaveValue('李青禾')
  await choose(
    page,
    () => page.getByRole('button', { name: '上传身份证国徽面' }).click(),
    'idcard-back.png',
  )
  await expect(page.getByRole('textbox', { name: '身份证号' })).toHaveValue('330106199001011234')
  await name.fill('李青')
  await shot(page, '03-id-card-form')
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByText('1. 拍照时保持脸部端正自然；')).toBeVisible()
  await shot(page, '04-selfie')
  await choose(page, () => page.getByRole('button', { name: '前往拍摄' }).click(), 'selfie.png')
  await expect(page.getByRole('img', { name: '自拍照片' })).toBeVisible()
  await expect(page.getByRole('button', { name: '重新上传' })).toBeVisible()
  await shot(page, '05-selfie-taken')
  await page.getByRole('button', { name: '确认上传' }).click()

  await expect(page.getByText('2、请确保是本人录制；')).toBeVisible()
  await shot(page, '06-video')
  await page.getByRole('button', { name: '前往录制' }).click()
  await shot(page, '07-video-notice')
  await choose(
    page,
    () => page.getByRole('button', { name: '我知道了，去录制' }).click(),
    'reading.mp4',
  )
  await expect(page.getByRole('button', { name: '重新录制' })).toBeVisible()
  await shot(page, '08-video-recorded')
  await page.getByRole('button', { name: '下一步' }).click()

  // the sandbox holds the fee step
  await expect
    .poll(async () => (await businessOf(sandbox, 'S1002'))?.jumpPage)
    .toBe('APPLY_PAY_REGISTRATION_FEE_PAGE')
})

test('the outside face authentication passes its stand-in page', async ({ page, sandbox }) => {
  await sandbox.scenario(
    { name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' },
    { name: 'registration-api' },
    { name: 'face-auth-waiting' },
  )
  await page.clock.install()
  await home(page, sandbox)
  await page.getByRole('button', { name: '个体户注册', exact: true }).click()
  await page.getByRole('button', { name: '立即前往' }).click()

  await expect(page).toHaveURL(/orvo-huangshi\/index/)
  // the cover lifts 3 s after the address arrived
  await page.clock.runFor(3100)
  const frame = page.frameLocator('iframe')
  await expect(frame.getByRole('button', { name: '完成人脸核验' })).toBeVisible()
  await shot(page, '09-outside-page')
  await frame.getByRole('button', { name: '完成人脸核验' }).click()
  await expect(frame.getByText('核验已完成，请返回应用')).toBeVisible()
  // the first result query goes out 13 s after the address
  await page.clock.runFor(10_000)

  await expect(page.getByText('人脸获取成功')).toBeVisible()
  await expect(page).toHaveURL(/orvo-huangshi\/success\?curNo=FA/)
  await shot(page, '10-outside-success')
  await page.getByRole('button', { name: '前往协议签约' }).click()
  await expect(page).toHaveURL(/listPdf\/listPdf\?curNo=FA/)
})
