// Paper mailing against the sandbox: the hub's guide, marking and an own waybill, following and
// cancelling shipments, the last modification's warning, the to-do into a shipment, and a
// booked pickup with a new sender address, its order and its tracking.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { signInDemo, shot } from './fixtures'

const HUB = '/#/pages/my/invoiceMail/invoiceMail'

/**
 * Both steps belong together because the hub tests rely on the stored current_page as well as on
 * the route. The to-do test does not use this helper: it has to start at the home page with other
 * options.
 */
const open = (page: Page, sandbox: SandboxControl, url = HUB) =>
  signInDemo(page, sandbox, url, { stored: { current_page: 1 } })

/**
 * A locator is looked up anew at each use, so nth(0), nth(1) and nth(2) count the bill checkboxes
 * in page order at the moment of the click. The ^ keeps out checkboxes that only contain the word
 * further on.
 */
const marks = (page: Page) => page.getByRole('checkbox', { name: /^勾选/ })
/**
 * Several pickers share the button name 确定, and a closed Vant popup can stay in the DOM. Limiting
 * the match to the visible popup keeps the click on the picker that is open now.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')

/**
 * Has to run right after the hub opens, before a test touches the bills or tabs. The guide takes
 * three clicks: 下一步 twice, then 完成 on the last step. Waiting for the first picture makes sure the
 * guide is up before the clicks begin.
 */
async function passGuide(page: Page) {
  await expect(page.getByRole('img', { name: '指引第1步' })).toBeVisible()
  await shot(page, '01-guide')
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '完成' }).click()
}

test('bills go under an own waybill, are followed, copied and cancelled', async ({
  page,
  context,
  sandbox,
}) => {
  // Reading the clipboard from page code needs this permission. Without it the readText call below
  // could be rejected or wait on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await open(page, sandbox)
  await passGuide(page)
  await marks(page).nth(0).click()
  await marks(page).nth(1).click()
  // The count and the sum prove that both marks were registered before the waybill form opens. The
  // same 2 bills and 313.35 are expected again on the shipment card and on its bill page.
  await expect(page.getByText('已选2张发票，票据金额¥313.35元')).toBeVisible()
  await shot(page, '02-hub-marked')

  await page.getByRole('button', { name: '已寄出，添加单号' }).click()
  // Neither courier nor number is given yet, so the button must refuse. The later click on it
  // waits until it is enabled, which also proves that the two inputs are enough.
  await expect(page.getByRole('button', { name: '确认添加' })).toBeDisabled()
  await page.getByRole('button', { name: /快递公司/ }).click()
  // Confirms the picker on whatever option it opens with, so the test depends on a courier being
  // preselected but not on which one.
  await popup(page).getByRole('button', { name: '确定' }).click()
  await page.getByPlaceholder('请输入快递单号').fill('YT2025070101')
  await shot(page, '03-waybill')
  await page.getByRole('button', { name: '确认添加' }).click()

  await expect(page.getByRole('tab', { name: '邮寄发票' })).toBeVisible()
  await page.getByRole('tab', { name: '邮寄管理' }).click()
  // The waybill number ties every check and click below to this one shipment, whatever other cards
  // the tab holds.
  const card = page.locator('article').filter({ hasText: 'YT2025070101' })
  await expect(card).toContainText('票据总张数：2张')
  await expect(card).toContainText('合计：¥ 313.35')
  await shot(page, '04-shipments')
  await card.getByRole('button', { name: '复制' }).click()
  // An exact match: the copied text carries the label and the closing semicolon, not just the
  // number.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('运单号：YT2025070101;')

  await card.getByRole('button', { name: '查看票据' }).click()
  await expect(page.getByText('共2张发票，票据金额313.35元')).toBeVisible()
  await shot(page, '05-shipment-bills')
  await page.getByRole('button', { name: '取消线下寄件' }).click()
  await expect(page.getByText('确定取消当前线下已经寄送的订单信息吗？')).toBeVisible()
  await shot(page, '06-cancel-waybill')
  await page.getByRole('button', { name: '确定取消' }).click()
  // Waiting for the selected tab matters for the next check: a count of 0 would also pass on a
  // page that has no cards at all.
  await expect(page.getByRole('tab', { name: '邮寄管理', selected: true })).toBeVisible()
  await expect(page.locator('article').filter({ hasText: 'YT2025070101' })).toHaveCount(0)
})

test('the last modification warns first, then changes the waybill', async ({ page, sandbox }) => {
  await open(page, sandbox)
  await passGuide(page)
  await page.getByRole('tab', { name: '邮寄管理' }).click()
  const card = page.locator('article').filter({ hasText: 'YT9876543210' })
  await card.getByRole('button', { name: '修改订单' }).click()
  // One change is left, so the warning has to be dismissed with 知道了 before the form can be used.
  await expect(page.getByText(/还剩 1 次修改机会/)).toBeVisible()
  await shot(page, '07-modify-warning')
  await page.getByRole('button', { name: '知道了' }).click()
  // Waiting for the old number shows that the form has loaded its data. Filling earlier would risk
  // the loaded value replacing the new one.
  await expect(page.getByPlaceholder('请输入快递单号')).toHaveValue('YT9876543210')
  await page.getByPlaceholder('请输入快递单号').fill('YT9876543299')
  await page.getByRole('button', { name: '确认修改' }).click()
  await page.getByRole('tab', { name: '邮寄管理' }).click()
  // The new number differs from the old in its last two digits, 99 instead of 10, so the unchanged
  // card cannot satisfy this filter.
  await expect(page.locator('article').filter({ hasText: 'YT9876543299' })).toBeVisible()
})

test('the home to-do opens the shipment bill page', async ({ page, sandbox }) => {
  await signInDemo(page, sandbox, '/', { h5: false })
  await expect(page.getByTestId('todo-popup')).toBeVisible()
  // A click lands on the centre of its target by default, and there the popup lies over the
  // overlay. The corner point hits the bare overlay, which closes the popup.
  await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
  await page.getByRole('button', { name: '消息' }).click()
  await page.getByTestId('todo-row').click()
  await page.getByRole('button', { name: /您有一批纸质发票待邮寄/ }).click()
  await expect(page.getByText(/共2张发票，票据金额/)).toBeVisible()
  // A booked pickup offers 取消预约, where a shipment under an own waybill offers 取消线下寄件, so the label
  // also shows which kind of shipment was opened.
  await expect(page.getByRole('button', { name: '取消预约' })).toBeVisible()
  await shot(page, '08-todo-shipment')
})

test('a pickup is booked with a new sender and then tracked', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await open(page, sandbox)
  await passGuide(page)
  await marks(page).nth(2).click()
  await page.getByRole('button', { name: '预约上门取件' }).click()
  // A sender is already filled in before the address book is opened. The test replaces it further
  // down.
  await expect(page.getByText('李青禾')).toBeVisible()
  await shot(page, '09-booking')

  await page.getByRole('button', { name: '地址簿' }).click()
  await expect(page.getByRole('button', { name: '选择寄件人 王小禾' })).toBeVisible()
  await shot(page, '09b-address-book')
  await page.getByRole('button', { name: '新增地址' }).click()
  await page.getByPlaceholder('请输入联系人姓名').fill('赵新')
  await page.getByPlaceholder('请输入手机号').fill('13900000000')
  await page.getByRole('button', { name: '选择省市区' }).click()
  await shot(page, '10-regions')
  // No region is chosen by hand: the picker is confirmed as it opens, and the next check pins the
  // province, city and district that this yields.
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('广东省广州市番禺区')).toBeVisible()
  await page.getByPlaceholder(/请输入详细地址/).fill('番禺大道 1 号')
  await shot(page, '11-address-form')
  await page.getByRole('button', { name: '保存' }).click()
  // Saving leads back to the address book, and this click waits for the new row to appear there.
  // Picking it is what carries the address into the booking.
  await page.getByRole('button', { name: '选择寄件人 赵新' }).click()

  await expect(page.getByText('番禺大道 1 号')).toBeVisible()
  await page.getByRole('button', { name: /期望上门时间/ }).click()
  await shot(page, '12-time')
  await popup(page).getByRole('button', { name: '确定' }).click()
  await page.getByRole('button', { name: '下单' }).click()
  await expect(page.getByText('待上门取件')).toBeVisible()
  // The number is handed out with the order, so only its prefix and digits can be checked.
  await expect(page.getByText(/运单号：SF\d+/)).toBeVisible()
  await shot(page, '13-ordered')
  await page.getByRole('button', { name: '返回发票邮寄' }).click()

  await page.getByRole('tab', { name: '邮寄管理' }).click()
  // The order's number was not kept, so the card is found by its tracking button, and the first
  // match is taken if there are several.
  const card = page.locator('article').filter({ hasText: '查看物流' }).first()
  await card.getByRole('button', { name: '查看物流' }).click()
  await expect(page.getByText('物流信息问题，可拨打顺丰客服电话：95338')).toBeVisible()
  // The payment line is looked for only after the details are unfolded.
  await page.getByRole('button', { name: '展开' }).click()
  await expect(page.getByText('寄付现结 (线下支付)')).toBeVisible()
  await shot(page, '14-tracking')

  await page.goto('/#/pages/my/invoiceMail/mailAddress?backFlag=false')
  await page.getByRole('tab', { name: '收件地址' }).click()
  await page.getByRole('button', { name: '一键复制' }).click()
  // The copied text may hold more than the name, so this checks for a part of it, unlike the exact
  // comparison for the waybill.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    '姓名：青禾财税票据中心;',
  )
  await shot(page, '15-receiver')
})
