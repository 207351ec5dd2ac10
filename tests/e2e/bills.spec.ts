// Incoming bills against the sandbox: the wallet list from the home tile with the mailbox offer,
// tabs, paging, filters, sort and types; the mailbox page and a mail's bills.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

/** The demo user signed in, with the business the home page stores (a deep link finds it), on `route`. */
async function signIn(page: Page, sandbox: SandboxControl, route = '/pages/index/index') {
  // The route goes behind the hash, so callers pass a bare path: /pages/wallet/wallet opens as
  // /#/pages/wallet/wallet. The stored business must be there before a deep link opens, because
  // such a visit skips the home page that would store it.
  await signInDemo(page, sandbox, `/#${route}`, {
    stored: { empInfo: { selfId: 'S1001', openId: 'OP1001', status: 3 } },
  })
}

/**
 * Popups are told apart by heading because their buttons share names. The date wheels open while
 * the filter sheet is still in use and both have a 确认, so an unscoped lookup could match two
 * buttons, and Playwright refuses to click when more than one matches.
 */
const sheet = (page: Page, title: string) =>
  page.locator('.van-popup').filter({ has: page.getByRole('heading', { name: title }) })

// The steps share one page and build on each other: the filter must be cleared before the sort,
// and the type is chosen while the rejected tab is open. Moving a step changes what the later ones
// find.
test('the wallet offers the mailbox, then pages, filters, sorts and chooses types', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  await expect(page.getByTestId('todo-popup')).toBeVisible()
  // Playwright clicks the centre of an element by default. The position keeps this click in the
  // overlay's top left corner, 20 px from each edge, so that it closes the to-do popup rather than
  // landing in the middle of the screen.
  await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
  await page.getByRole('button', { name: '发票管理' }).click()

  // no mailbox yet: the offer comes at once
  await expect(page.getByRole('heading', { name: 'VIP 专属邮箱授权' })).toBeVisible()
  await shot(page, '01-mailbox-offer')
  // Two clicks tick the box and clear it again, so the first 立即授权 is refused with the prompt to
  // tick. The third click further down leaves it ticked, and the same button then opens the
  // mailbox.
  await page.getByRole('checkbox', { name: '授权即同意' }).click()
  await page.getByRole('checkbox', { name: '授权即同意' }).click()
  await page.getByRole('button', { name: '立即授权' }).click()
  await expect(page.getByText('请勾选确认授权协议')).toBeVisible()
  await page.getByRole('checkbox', { name: '授权即同意' }).click()
  await page.getByRole('button', { name: '立即授权' }).click()
  await expect(page.getByText('已为您成功开通 VIP 专属邮箱')).toBeVisible()
  await shot(page, '02-mailbox-opened')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('img', { name: /开票时填写您的 VIP 专属邮箱/ })).toBeVisible()
  await shot(page, '03-guide')
  await page.goBack()

  // tab 0 pages on to its second page
  const cards = page.locator('.bill-card')
  // Ten cards are the first page. The locator is evaluated anew at each use, so `cards` goes on
  // working after the tab and filter changes below.
  await expect(cards).toHaveCount(10)
  await expect(page.getByText('票据审核期为 1～3 个工作日，请耐心等待')).toBeVisible()
  await shot(page, '04-wallet')
  // Paging is set off by reaching the end of the list: the last card is brought into view first,
  // then the wheel moves far past it.
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 3000)
  // count() answers at once without waiting, so it is polled until the second page has arrived.
  // Asking for more than 10 leaves the size of that page open.
  await expect.poll(() => cards.count()).toBeGreaterThan(10)

  await page.getByRole('tab', { name: '已驳回' }).click()
  // The review-time notice belongs to the waiting tab. Its absence shows that the tab has changed,
  // and toBeHidden also passes when the element is gone from the page altogether.
  await expect(page.getByText('票据审核期')).toBeHidden()
  await expect(cards.first()).toContainText('拒绝原因：')
  await shot(page, '05-rejected')

  // dates and amounts
  await page.getByRole('button', { name: '筛选' }).click()
  await page.getByRole('textbox', { name: '最低金额' }).fill('100')
  // The wheels are confirmed without being turned, so the start date is whatever they open on. The
  // button is found by the same name afterwards, while its text has become a date of the form
  // 2024-05-01.
  await page.getByRole('button', { name: '录入日期开始日期' }).click()
  await expect(sheet(page, '请选择时间')).toBeVisible()
  await shot(page, '06-date-wheels')
  await sheet(page, '请选择时间').getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('button', { name: '录入日期开始日期' })).toHaveText(
    /\d{4}-\d{2}-\d{2}/,
  )
  await shot(page, '07-filter')
  await sheet(page, '筛选').getByRole('button', { name: '确认' }).click()
  // The start date and the minimum of 100 together leave no rejected bill, which shows that the
  // confirmed bounds reached the list.
  await expect(page.getByText('暂无发票数据')).toBeVisible()
  // the close mark clears every bound
  await page.getByRole('button', { name: '筛选' }).click()
  await sheet(page, '筛选').getByRole('button', { name: '关闭' }).click()
  // Cards coming back show that the bounds are gone. The sort and type steps need this, since the
  // empty list would otherwise stay.
  await expect(cards.first()).toBeVisible()

  await page.getByRole('button', { name: '排序' }).click()
  await page.getByRole('button', { name: '金额从高到低' }).click()
  await shot(page, '08-sort')
  await sheet(page, '排序').getByRole('button', { name: '确认' }).click()

  await page.getByRole('button', { name: '类型' }).click()
  await sheet(page, '请选择费用类型').getByRole('button', { name: '办公费' }).click()
  await shot(page, '09-types')
  await sheet(page, '请选择费用类型').getByRole('button', { name: '确认' }).click()
  // Either outcome is accepted on the rejected tab, as the step only waits for the list to settle.
  // The combined locator must still match a single element, so the empty text and a card may not
  // show together.
  await expect(page.getByText('暂无发票数据').or(cards.first())).toBeVisible()
  // The type was chosen on the rejected tab and is expected to hold here too, so the first waiting
  // card must be an office fee.
  await page.getByRole('tab', { name: '待审核' }).click()
  await expect(cards.first()).toContainText('办公费')
  await shot(page, '10-office-fee')
})

test('the mailbox page lists mails and a mail of 14 bills', async ({ page, sandbox }) => {
  // Set before the page opens, so the mailbox already exists when the app first asks for it.
  await sandbox.scenario({ name: 'mailbox-open' })
  await signIn(page, sandbox, '/pages/my/emailManage/emailManage')
  await expect(page.getByText('13800000000@piao.qinghe.example')).toBeVisible()
  await expect(page.locator('.mail')).toHaveCount(10)
  await shot(page, '11-mailbox')
  await page.locator('.mail').first().click()
  await expect(page.getByText('发票获取完成')).toBeVisible()
  await expect(page.getByText('识别到14张发票，已保存14张')).toBeVisible()
  const bills = page.locator('.bill')
  // The mail holds 14 bills but shows 10 at first; the remaining 4 come with the next page after
  // the scroll.
  await expect(bills).toHaveCount(10)
  await shot(page, '12-mail-detail')
  await bills.last().scrollIntoViewIfNeeded()
  // The bills scroll inside their own container, not with the window, so the element itself is
  // moved to its full height to trigger the next page.
  await page.locator('.mail-detail__bills').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(bills).toHaveCount(14)
  await page.getByRole('button', { name: '前往发票管理' }).click()
  await expect(page.locator('.bill-card').first()).toBeVisible()
})

// a 1×1 PNG as the photographed bill
const PHOTO = {
  name: 'bill.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
}

async function openWallet(page: Page, sandbox: SandboxControl, search = '') {
  // With the mailbox already open, the authorisation offer that greets a user without one does not
  // cover the wallet.
  await sandbox.scenario({ name: 'mailbox-open' })
  await signIn(page, sandbox, '/pages/wallet/wallet')
  // The query is put before the hash, which makes it part of the page address and not of the app's
  // route. The sign-in comes first because this second visit relies on what it stored.
  if (search) {
    await page.goto(`/${search}#/pages/wallet/wallet`)
    await page.reload()
  }
  // Waiting for a card means callers get a loaded list and can click straight away.
  await expect(page.locator('.bill-card').first()).toBeVisible()
}

test('a photo is recognised, corrected and saved; an SMS brings a bill in', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, '?brand=huawei')
  await page.getByRole('button', { name: '票据上传' }).click()
  await page.getByRole('button', { name: '拍照识票' }).click()
  await expect(page.getByText('请保持票面主体清晰')).toBeVisible()
  await shot(page, '20-photo-tips')
  await page.getByRole('button', { name: '我知道了' }).click()
  await expect(page.getByText('拍摄照片，相机权限说明')).toBeVisible()
  await shot(page, '21-camera-notice')
  // The wait is started before the click and awaited only after it. Started later it could miss
  // the event; awaited here it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser')
  // Names match by substring unless exact is set, so 同意 alone would also find longer labels that
  // contain it.
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await (await chooser).setFiles(PHOTO)
  await expect(page.getByRole('heading', { name: '拍照识票结果' })).toBeVisible()
  const rows = page.locator('.row')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(1)).toContainText('¥0.00')
  await shot(page, '22-recognised')

  await rows.first().locator('.row__body').click()
  await expect(page.getByRole('heading', { name: '识票详情' })).toBeVisible()
  await page.getByRole('textbox', { name: '合计金额' }).fill('123.45')
  await shot(page, '23-recognition-detail')
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByRole('heading', { name: '拍照识票结果' })).toBeVisible()
  // `rows` is looked up again after the return from the detail, so this reads the corrected amount
  // and not the row as first recognised.
  await expect(rows.first()).toContainText('¥123.45')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('发票已导入发票管理')).toBeVisible()
  // Three rows were recognised and only the first was corrected by hand; the result counts one as
  // saved.
  await expect(page.getByText('识别到3张发票，已保存1张')).toBeVisible()
  await shot(page, '24-saved')
  await page.getByRole('button', { name: '前往发票管理查看>' }).click()
  await expect(page.getByRole('heading', { name: '发票管理' })).toBeVisible()

  // SMS
  await page.getByRole('button', { name: '票据上传' }).click()
  await page.getByRole('button', { name: '短信获票' }).click()
  // No name is given, so this works only while the page has a single text box.
  await page
    .getByRole('textbox')
    .fill('【青禾】您的电子发票已开具：https://fp.example.cn/d/8812.pdf')
  await page.getByRole('button', { name: '提交识别' }).click()
  await expect(page.getByText('获取成功')).toBeVisible()
  await shot(page, '25-sms-result')
  await page.getByRole('button', { name: '前往发票管理查看>' }).click()
  await expect(page.getByRole('heading', { name: '发票管理' })).toBeVisible()
})

test('a rejected bill is resubmitted; a note and an attachment are added', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox)
  await page.getByRole('tab', { name: '已驳回' }).click()
  const first = page.locator('.bill-card').first()
  await expect(first).toContainText('拒绝原因：')
  await first.getByRole('button', { name: '重新提交' }).click()
  await expect(page.getByRole('heading', { name: '票据驳回重新提交' })).toBeVisible()
  await expect(page.getByText('发票驳回理由')).toBeVisible()
  await shot(page, '26-correction')
  // The form is submitted as it opened, with no field edited.
  await page.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('您的票据申诉已提交成功')).toBeVisible()
  await shot(page, '27-back-success')
  await page.getByRole('button', { name: '返回发票管理' }).click()
  await expect(page.getByRole('heading', { name: '发票管理' })).toBeVisible()

  // a waiting bill without a note
  await page.getByRole('tab', { name: '待审核' }).click()
  // Counting starts at 0, so this is the second waiting card. The choice depends on the order of
  // the sandbox's bills: a bill that already had a note would offer 编辑说明 in place of 添加说明.
  await page.locator('.bill-card').nth(1).locator('.bill-card__body').click()
  await expect(page.getByRole('heading', { name: '票据详情' })).toBeVisible()
  await page.getByRole('button', { name: '添加说明' }).click()
  await page.getByRole('textbox', { name: '票据说明' }).fill('差旅报销')
  await shot(page, '28-note-sheet')
  await page.getByRole('button', { name: '确认修改' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  // The button changing from 添加说明 to 编辑说明 shows that the page now knows of the saved note.
  await expect(page.getByRole('button', { name: '编辑说明' })).toBeVisible()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '添加附件' }).click()
  await (await chooser).setFiles(PHOTO)
  await expect(page.getByText('上传成功')).toBeVisible()
  await expect(page.getByRole('button', { name: '预览附件1' })).toBeVisible()
  await shot(page, '29-attachment')
  await page.getByRole('button', { name: '删除附件1' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(page.getByRole('button', { name: '预览附件1' })).toBeHidden()
})

test('audit records expand one by one; the older page resubmits the handed-over bill', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox)
  await page.getByRole('tab', { name: '已驳回' }).click()
  // the air ticket rejected three times
  const air = page.locator('.bill-card').filter({ hasText: '航空运输电子客票行程单' }).first()
  await air.locator('.bill-card__body').click()
  await page.getByRole('button', { name: '审核记录' }).click()
  const cards = page.locator('.log')
  await expect(cards).toHaveCount(3)
  // Opening a record turns its button into 收起 ▲, so each button is looked up inside its own card
  // and not by its place among all expand buttons.
  await cards.nth(0).getByRole('button', { name: '展开查看全部内容 ▼' }).click()
  await cards.nth(1).getByRole('button', { name: '展开查看全部内容 ▼' }).click()
  await expect(cards.nth(1)).toContainText('提交审核时间')
  await shot(page, '30-audit-records')
  // Closing the first record while the second stays open proves that each card keeps its own
  // state. 提交审核时间 serves as the marker because it appears only in an expanded record.
  await cards.nth(0).getByRole('button', { name: '收起 ▲' }).click()
  await expect(cards.nth(0)).not.toContainText('提交审核时间')
  await expect(cards.nth(1)).toContainText('提交审核时间')

  // back to the list; a rejected card hands its record to the store
  await page.goBack()
  // The first step back leaves the records for the bill's detail; this second one returns to the
  // list.
  await page.goBack()
  const taxi = page.locator('.bill-card').filter({ hasText: '卷式发票' }).first()
  await taxi.locator('.bill-card__body').click()
  await expect(page.getByRole('heading', { name: '票据详情' })).toBeVisible()
  // a link handed to the running app, so the store keeps the record
  await page.evaluate(() => {
    // Changing the hash moves the router without loading the document again, whereas a reload
    // would drop anything held only in memory.
    location.hash = '#/pages/wallet/wallet-detail-re?isRe=true'
  })
  await expect(page.getByRole('heading', { name: '票据驳回重新提交' })).toBeVisible()
  await expect(page.getByText('卷式发票详情')).toBeVisible()
  // The button is labelled with its current date, so it is found by shape. One or two digits are
  // allowed for month and day: 2024-5-1 matches as well as 2024-05-01.
  await page.getByRole('button', { name: /^\d{4}-\d{1,2}-\d{1,2}$/ }).click()
  await sheet(page, '请选择时间').getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '业务招待费' }).click()
  await sheet(page, '请选择类型').getByRole('button', { name: '办公费' }).click()
  await sheet(page, '请选择类型').getByRole('button', { name: '确认' }).click()
  // This is the full-width ￥, a different character from the ¥ in the recognition rows; swapping
  // them would find nothing.
  await page.getByRole('button', { name: /^￥/ }).click()
  await page.getByRole('textbox', { name: '合计金额' }).fill('520.5')
  await page.getByRole('textbox', { name: '说明' }).fill('抬头已更正')
  for (let i = 0; i < 2; i++) {
    // Each wait resolves for one chooser only, so every round needs its own.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '添加附件' }).click()
    await (await chooser).setFiles(PHOTO)
    // The previews are numbered from 1: round 0 waits for 预览附件1, round 1 for 预览附件2. Waiting here
    // keeps the second upload from starting before the first has shown up.
    await expect(page.getByRole('button', { name: `预览附件${i + 1}` })).toBeVisible()
  }
  await shot(page, '31-older-correction')
  await page.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('您的票据申诉已提交成功')).toBeVisible()
})
