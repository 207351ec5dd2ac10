// The page router in a real browser, through its harness of fixture pages (tests/fixtures/router).
import { test, expect, type Page } from '@playwright/test'

/**
 * The part of the fixture page's `window` that these tests read. `Window` does not declare these
 * names, so the casts go through `unknown`; a renamed field would show up only when a test runs.
 */
interface Harness {
  __log: string[]
  __router: { pages(): { path: string; index: number }[] }
}

/**
 * Each call returns a snapshot of the log at that moment. Tests therefore wait for a visible sign,
 * or poll, before they compare it.
 */
const log = (page: Page) => page.evaluate(() => [...(window as unknown as Harness).__log])
/**
 * `slice(10)` drops the ten characters of `/pages/fx/`, so `/pages/fx/detail` at index 1 reads
 * `detail@1`.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Harness).__router.pages().map((p) => `${p.path.slice(10)}@${p.index}`),
  )
/** The name of the page on top (each fixture page shows it in a heading). */
const shown = (page: Page) => page.locator('.fx-panel__name')

/** Log lines written after `from` lines were there. */
async function logSince(page: Page, from: number) {
  // `from` is a line count used as an offset, so it relies on lines only being appended. With
  // three lines after `open`, it returns the fourth onwards.
  return (await log(page)).slice(from)
}

async function open(page: Page) {
  await page.goto('/tests/fixtures/router/index.html')
  await expect(shown(page)).toHaveText('home')
}

/** Drags a finger down the screen, as a pull-down gesture. */
async function pullDown(page: Page) {
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const x = 187
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    })
  await touch('touchStart', 150)
  // Twelve moves of 25 px take the finger from 150 to 450. The closing `touchEnd` has no `y` and
  // so sends an empty list of points.
  for (let i = 1; i <= 12; i++) await touch('touchMove', 150 + i * 25)
  await touch('touchEnd')
}

test('opens the entry page alone and reports the first render after it', async ({ page }) => {
  await open(page)
  expect(await stack(page)).toEqual(['home@0'])
  expect(await log(page)).toEqual(['home:load {}', 'home:show', 'first-render'])
  await expect(page).toHaveTitle('首页')
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0)
})

test('fires the lifecycle in order on navigate and back', async ({ page }) => {
  await open(page)
  let from = (await log(page)).length
  await page.getByRole('button', { name: '打开详情' }).click()
  await expect(shown(page)).toHaveText('detail')
  // The covered page hides before the new one loads and shows. Comparing the whole list also
  // catches a repeated or extra event.
  expect(await logSince(page, from)).toEqual([
    'home:hide',
    'detail:load {"from":"home"}',
    'detail:show',
  ])
  await expect(page).toHaveURL(/#\/pages\/fx\/detail\?from=home$/)

  from = (await log(page)).length
  await page.getByRole('button', { name: '返回' }).click()
  await expect(shown(page)).toHaveText('home')
  // There is no `home:load` here: home stayed in the stack and is only shown again.
  expect(await logSince(page, from)).toEqual(['detail:hide', 'detail:unload', 'home:show'])
})

test('pops pages on the browser back button', async ({ page }) => {
  await open(page)
  await page.getByRole('button', { name: '打开详情' }).click()
  await page.getByRole('button', { name: '打开列表' }).click()
  await expect(shown(page)).toHaveText('list')
  await page.goBack()
  await expect(shown(page)).toHaveText('detail')
  await expect(page.locator('.app-page__title')).toHaveText('详情')
  expect(await stack(page)).toEqual(['home@0', 'detail@1'])
  await page.goBack()
  await expect(shown(page)).toHaveText('home')
  expect(await stack(page)).toEqual(['home@0'])
})

test('keeps the top page on reload and builds the pages beneath afresh on back', async ({
  page,
}) => {
  await open(page)
  await page.getByRole('button', { name: '打开详情' }).click()
  await page.getByRole('button', { name: '打开列表' }).click()
  await expect(shown(page)).toHaveText('list')
  await page.reload()
  await expect(shown(page)).toHaveText('list')
  // Only the top page is alive after a reload, yet it keeps index 2. The index is the depth in
  // history, not the place in the list.
  expect(await stack(page)).toEqual(['list@2'])
  // the page beneath still has its back arrow: history holds the pages below
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible()

  await page.goBack()
  await expect(shown(page)).toHaveText('detail')
  // The page beneath is created again, and its query must come back with it.
  expect(await log(page)).toContain('detail:load {"from":"home"}')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(shown(page)).toHaveText('home')
  expect(await stack(page)).toEqual(['home@0'])
})

test('relaunch replaces the whole stack; back then stays on the new base', async ({ page }) => {
  await open(page)
  await page.getByRole('button', { name: '打开详情' }).click()
  await page.getByRole('button', { name: '打开列表' }).click()
  await page.getByRole('button', { name: '重启到普通页' }).click()
  await expect(shown(page)).toHaveText('plain')
  expect(await stack(page)).toEqual(['plain@0'])
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0)

  await page.goBack()
  // The page is expected not to change, so the checks below would pass at once, before the router
  // had reacted. The fixed wait gives it time to go wrong.
  await page.waitForTimeout(300)
  await expect(shown(page)).toHaveText('plain')
  await expect(page).toHaveURL(/#\/pages\/fx\/plain$/)
  expect(await stack(page)).toEqual(['plain@0'])
  expect(await log(page)).not.toContain('exit')
})

test('stays on the quit page on back and asks to leave the app', async ({ page }) => {
  await open(page)
  await page.goBack()
  await expect.poll(() => log(page)).toContain('exit')
  await expect(shown(page)).toHaveText('home')
  await page.getByRole('button', { name: '后退' }).click()
  // Counts the lines, because the first `exit` is still in the log and would satisfy a plain
  // `toContain`.
  await expect.poll(async () => (await log(page)).filter((l) => l === 'exit').length).toBe(2)
  await expect(shown(page)).toHaveText('home')
})

test('closes a popup of a page that gets covered', async ({ page }) => {
  await open(page)
  await page.getByRole('button', { name: '打开弹窗页' }).click()
  // `exact` is needed because 打开弹窗 is also the start of 打开弹窗页, the button that led here.
  await page.getByRole('button', { name: '打开弹窗', exact: true }).click()
  const sheet = page.getByText('弹窗内容')
  await expect(sheet).toBeVisible()
  await page.getByRole('button', { name: '从弹窗打开详情' }).click()
  await expect(shown(page)).toHaveText('detail')
  await expect(sheet).toBeHidden()
  // Counts visible overlays only: a hidden one may remain in the document, but one still showing
  // would cover the detail page.
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('covered-popup.png') })
})

test('pulls down to refresh only on a pull-down route, until the page ends it', async ({
  page,
}) => {
  await open(page)
  await page.getByRole('button', { name: '打开普通页' }).click()
  await expect(shown(page)).toHaveText('plain')
  await pullDown(page)
  await page.waitForTimeout(300)
  expect(await log(page)).not.toContain('plain:pulldown')
  await expect(page.locator('.van-pull-refresh')).toHaveCount(0)

  await page.getByRole('button', { name: '打开列表' }).click()
  await expect(shown(page)).toHaveText('list')
  await pullDown(page)
  await expect.poll(() => log(page)).toContain('list:pulldown')
  const indicator = page.locator('.van-pull-refresh__head').getByText('加载中')
  await expect(indicator).toBeVisible()
  // The indicator must outlast this pause, which shows that the refresh does not end by itself in
  // that time but waits for the page's button.
  await page.waitForTimeout(800)
  await expect(indicator).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('pull-down.png') })
  await page.getByRole('button', { name: '结束刷新' }).click()
  await expect(indicator).toBeHidden()
})

test('reports the bottom once per arrival and keeps the scroll position under a cover', async ({
  page,
}) => {
  await open(page)
  await page.getByRole('button', { name: '打开列表' }).click()
  await expect(shown(page)).toHaveText('list')
  const body = page.locator('.app-page__body')
  const scrollTo = (top: number | 'end') =>
    body.evaluate((el, t) => {
      // `scrollHeight` is more than the element can scroll; the browser clamps it to the lowest
      // position.
      el.scrollTop = t === 'end' ? el.scrollHeight : t
    }, top)
  const bottoms = async () => (await log(page)).filter((l) => l === 'list:bottom').length

  await scrollTo('end')
  await expect.poll(bottoms).toBe(1)
  // The body is already at the end, so this is no new arrival and the count must stay at 1.
  await scrollTo('end')
  await page.waitForTimeout(200)
  expect(await bottoms()).toBe(1)
  await scrollTo(100)
  // Lets the move away from the bottom be noticed. Two changes in quick succession could reach the
  // page as a single scroll event, and the second arrival would be missed.
  await page.waitForTimeout(100)
  await scrollTo('end')
  await expect.poll(bottoms).toBe(2)

  await scrollTo(400)
  await page.waitForTimeout(100)
  // Navigates by a call instead of a button, since a Playwright click may scroll its target into
  // view and so change the 400 that is compared below.
  await page.evaluate(() =>
    (window as unknown as { __router: { navigate(u: string): void } }).__router.navigate(
      './detail',
    ),
  )
  await expect(shown(page)).toHaveText('detail')
  await page.goBack()
  await expect(shown(page)).toHaveText('list')
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(400)
})
