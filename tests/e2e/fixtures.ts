// Steps several browser specs share: the storage the sign-in page leaves for the demo user, the
// home page's to-do popup put away, a fixture file given to a chooser, a stroke on a pad, a page
// at rest and its screenshot.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type SandboxControl } from '../../sandbox/e2e'
import { DEMO_PHONE } from '../../sandbox/data/seed'

const PREFIX = 'app:'

export interface SignInOptions {
  /** Keys beyond the sign-in page's own that the flow expects stored. */
  stored?: Record<string, unknown>
  /** Whether the H5 base the sign-in page writes is stored too (on the test server's origin). */
  h5?: boolean
  /** Already on a page of the app: write storage there instead of opening the entry first. */
  onApp?: boolean
  /** The number signed in with (default: the demo user's). */
  phone?: string
}

/** Signs the demo user in the way the sign-in page leaves storage, then opens `url`. */
export async function signInDemo(
  page: Page,
  sandbox: SandboxControl,
  url: string,
  { stored = {}, h5 = true, onApp = false, phone = DEMO_PHONE }: SignInOptions = {},
) {
  const token = await sandbox.login(phone)
  if (!onApp) await page.goto('/')
  await page.evaluate(
    ({ prefix, values, h5 }) => {
      const put = (k: string, v: unknown) => localStorage.setItem(prefix + k, JSON.stringify(v))
      for (const [k, v] of Object.entries(values)) put(k, v)
      if (h5) put('H5Url', `${location.origin}/h5/`)
    },
    {
      prefix: PREFIX,
      values: {
        token,
        // the number as typed at sign-in: the account wizard compares the bank mobile with it
        userPhone: phone,
        openFirst: true,
        isFirstOpen: 'isFirstOpen',
        showGuide: true,
        ...stored,
      },
      h5,
    },
  )
  await page.goto(url)
  await page.reload()
}

/** The home page's to-do popup comes first: a tap beside it puts it away. */
export async function dismissTodoPopup(page: Page) {
  await expect(page.getByTestId('todo-popup')).toBeVisible()
  await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
}

/** Answers the next file chooser with `file`, after `open` has been clicked. */
export async function chooseFile(page: Page, open: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles(file)
}

/** Writes a stroke on a canvas: a zigzag across its middle. */
export async function write(page: Page, canvas: Locator) {
  const box = (await canvas.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.2, y - 30)
  await page.mouse.down()
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(box.x + box.width * (0.2 + i * 0.075), y + (i % 2 ? 30 : -30), {
      steps: 3,
    })
  }
  await page.mouse.up()
}

/**
 * Lets the page finish what it is doing: its queued tasks and two frames. An expectation that
 * something did not happen (a message ignored, a link that opens nothing) checks after this.
 */
export async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 0),
      ),
  )
}

export interface ShotOptions {
  /** Wait until no loading toast is up (one on its way out would hide the screen). */
  loadingGone?: boolean
}

/** Waits until the page's sheets, toasts and transitions have come to rest and its charts drawn. */
export async function atRest(page: Page) {
  await settled(page)
  await page.waitForFunction(() =>
    // endless ones (spinners) never come to rest
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  )
  // a chart grows over several frames: its canvas is at rest once two frames draw the same
  let last = ''
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          [...document.querySelectorAll('canvas')].map((c) => c.toDataURL().length).join(','),
        )
        const still = now === last
        last = now
        return still
      },
      { intervals: [100] },
    )
    .toBe(true)
}

/** A screenshot of the page at rest, written into this test's output folder (under PW_OUT). */
export async function shot(page: Page, name: string, { loadingGone = false }: ShotOptions = {}) {
  if (loadingGone) await expect(page.locator('.van-toast--loading')).toBeHidden()
  await atRest(page)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/**
 * Taps a button over a page whose web view shows a PDF: Chromium's PDF plugin swallows real taps
 * while it starts, with no sign of when it is done, so the button gets its click as an event.
 */
export async function tapOverPdf(page: Page, name: string) {
  await page.getByRole('button', { name }).dispatchEvent('click')
}
