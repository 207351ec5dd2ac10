// The finance area against the sandbox: the finance tab's charts, a trend swipe and the quarter
// picker, cost details, entries past the first page, the profit statement, tax records, a bill
// and its refund; and a to-do bill whose back arrow goes home.
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from '../../sandbox/e2e'
import { atRest, dismissTodoPopup, signInDemo, shot } from './fixtures'

/** Signs the demo user in as the sign-in page leaves storage, then opens the home page. */
async function signIn(page: Page, sandbox: SandboxControl) {
  // signInDemo writes the storage, goes to the address and reloads, so the app has started with
  // the token in place before the popup is looked for.
  await signInDemo(page, sandbox, '/#/pages/index/index')
  // the home page's to-do popup closes with a tap beside it
  await dismissTodoPopup(page)
}

/**
 * Plays one finger moving sideways by `dx` pixels from the middle of the chart area, with the
 * height unchanged. A positive `dx` moves to the right, a negative one to the left.
 */
async function swipe(page: Page, dx: number) {
  const area = page.getByTestId('chart-area')
  // boundingBox gives null for an element that is not visible, so the chart tab has to be open
  // before a swipe.
  const box = (await area.boundingBox())!
  const y = box.y + box.height / 2
  const x = box.x + box.width / 2
  await area.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: x, clientY: y }] })
  await area.dispatchEvent('touchmove', {
    touches: [{ identifier: 1, clientX: x + dx, clientY: y }],
  })
  // With the finger lifted the list of touches is empty. This event carries no position, so the
  // distance can come only from the start and the move before it.
  await area.dispatchEvent('touchend', { touches: [] })
}

// One session walks through the whole area: each block starts on the page the block before it
// ended on, so a way back that is left out breaks the steps after it.
test('the finance tab leads through charts, ledgers, records and a refund', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  await page.getByRole('button', { name: '财务' }).click()
  await expect(page.getByRole('heading', { name: '财务' })).toBeVisible()
  await expect(page.getByText('当季可抵扣')).toBeVisible()
  await shot(page, '01-finance-cost')

  // income trend, swiped a quarter back
  await page.getByRole('tab', { name: '收入趋势' }).click()
  await expect(page.getByRole('heading', { name: '收入季度趋势图' })).toBeVisible()
  await expect(page.locator('.chart-b__labels')).toBeVisible()
  await shot(page, '02-income-trend')
  // Read once, before the swipe, as the text to differ from. The expectation after the swipe
  // retries until the note has changed, so no fixed wait is needed.
  const before = await page.locator('.financial__period-note').textContent()
  await swipe(page, 120)
  await expect(page.locator('.financial__period-note')).not.toHaveText(before ?? '')
  await expect(page.locator('.chart-b__labels')).toBeVisible()
  await shot(page, '03-income-trend-back')

  // income composition of a picked quarter
  await page.getByRole('tab', { name: '收入组成' }).click()
  await page.locator('.financial__range').click()
  await expect(page.getByText('请选择季度')).toBeVisible()
  await shot(page, '04-quarter-picker')
  // Confirmed without turning the wheel, so the quarter the picker opens with is the one taken.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('请选择季度')).toBeHidden()
  await shot(page, '05-income-composition')

  // cost composition details
  await page.getByRole('tab', { name: '成本组成' }).click()
  await page.getByRole('button', { name: '查看详情' }).click()
  await expect(page.getByRole('heading', { name: '日常费用' })).toBeVisible()
  await page.getByRole('button', { name: '日常费用说明' }).click()
  await expect(page.getByText('办公用品、水电费、通讯费等日常经营中发生的费用。')).toBeVisible()
  await shot(page, '06-cost-details')
  // The explanation is closed by its own button first, so that the step back leaves the details
  // page.
  await page.getByRole('button', { name: '确定' }).click()
  await page.goBack()

  // entries: the second page arrives at the bottom
  await page.getByRole('button', { name: /入账明细/ }).click()
  await expect(page.getByText('收入：¥')).toBeVisible()
  // The exact count also proves that the second page has not been loaded before the scroll.
  await expect(page.locator('.booked__row')).toHaveCount(20)
  await shot(page, '07-entries')
  // Bringing the last row into view may stop short of the page's end; the wheel then scrolls up to
  // 4000 pixels further. The second 20 rows are added below the first, hence 40.
  await page.locator('.booked__row').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(page.locator('.booked__row')).toHaveCount(40)
  await page.goBack()

  // profit statement
  await page.getByRole('button', { name: /利润表/ }).click()
  await expect(page.getByText('四：净利润')).toBeVisible()
  // Names given as strings match any button whose name contains them, and a click fails on several
  // matches, so the first 说明 is picked.
  await page.getByRole('button', { name: '说明' }).first().click()
  await expect(page.getByText('若亏损以“-”展示数值')).toBeVisible()
  await shot(page, '08-profit')
  // a tap below the table hides the tip too
  await page.mouse.click(187, 790)
  await expect(page.getByText('若亏损以“-”展示数值')).toBeHidden()
  // the quarter picker closes on its blank area, its close mark above the sheet
  await page.locator('.profit__period').click()
  // The locator is looked up again at each use. Once the picker has closed nothing matches
  // `:visible`, and toBeHidden accepts that as hidden.
  const picker = page.locator('.period-picker:visible')
  await expect(picker).toBeVisible()
  // The boxes below are measured once and not retried. Measured while the sheet still slides, they
  // would give a wrong comparison and send the later click to a stale place.
  await atRest(page)
  const sheet = (await picker.boundingBox())!
  const mark = (await picker.getByRole('button', { name: '关闭' }).boundingBox())!
  // y grows downwards, so the mark's bottom edge may at most touch the sheet's top: a mark at 350
  // that is 40 high ends at 390 and passes for a sheet starting at 400.
  expect(mark.y + mark.height).toBeLessThanOrEqual(sheet.y)
  await shot(page, '08b-profit-picker')
  // Ten pixels in from the sheet's lower left corner, thus still inside the sheet and not on the
  // overlay around it.
  await page.mouse.click(sheet.x + 10, sheet.y + sheet.height - 10)
  await expect(picker).toBeHidden()
  await page.getByRole('button', { name: '返回' }).click()

  // tax records → a refund bill → refund → result
  await page.getByRole('button', { name: /查看您的申报纳税情况和完税凭证/ }).click()
  await expect(page.getByText('注：按照每个季度申报统计总的申报金额')).toBeVisible()
  await shot(page, '09-tax-records')
  await page.getByRole('tab', { name: '员工/劳务' }).click()
  await expect(page.getByText('人申报凭证').first()).toBeVisible()
  await shot(page, '10-vouchers')
  await page.getByRole('tab', { name: '个体户' }).click()
  // The first voucher under the tab opens as a bill, recognised by its heading for the amounts to
  // be returned.
  await page.locator('.voucher__head').first().click()
  await expect(page.getByRole('heading', { name: '应退还明细' })).toBeVisible()
  await shot(page, '11-bill')
})

test('a refused refund comes back as a to-do and is applied for again', async ({
  page,
  sandbox,
}) => {
  // Set before signing in, so that the home page already loads its messages with the refusal among
  // them.
  await sandbox.scenario({ name: 'refund-refused' })
  await signIn(page, sandbox)
  await page.getByRole('button', { name: /消息/ }).first().click()
  await page.getByTestId('todo-row').click()
  // In an address a bare "&" would begin another parameter and a bare "#" another fragment, so the
  // whole sentence below appears only if the reason was encoded on the way.
  await page.getByRole('button', { name: /您的退税申请未通过审核/ }).click()
  // the reason keeps its "&" and "#" through the address
  await expect(
    page.getByText('银行卡户名与经营者不一致 & 请更换本人银行卡 #重新申请'),
  ).toBeVisible()
  await shot(page, '12-refund-refused')

  await page.getByRole('button', { name: '重新申请' }).click()
  await expect(page.getByText('本人同意并确认')).toBeVisible()
  await shot(page, '13-consent')
  await page.getByRole('button', { name: '本人同意并确认' }).click()
  await page.getByRole('button', { name: '前往申请' }).click()
  await expect(page.getByRole('heading', { name: '请选择银行卡' })).toBeVisible()
  // nth counts from zero: this taps the second bank card in the list.
  await page.locator('.refund__bank').nth(1).click()
  await shot(page, '14-refund')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('heading', { name: '等待审核' })).toBeVisible()
  await shot(page, '15-submitted')

  // Leaving the result page shows the bill again, now under review and with its three progress
  // steps.
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('审核中')).toBeVisible()
  await expect(page.locator('.bill__step')).toHaveCount(3)
  await shot(page, '16-refund-progress')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByRole('button', { name: '财务' })).toBeVisible()
})

// Two flows share one sign-in: the bill reached from the messages, then a bill with taxes due that
// is opened by its address.
test('a to-do bill goes home by its arrow; taxes due are paid by transfer', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  await page.getByRole('button', { name: /消息/ }).first().click()
  await page.getByTestId('todo-row').click()
  await page.getByRole('button', { name: /您2024年第二季度的税款已缴纳成功/ }).click()
  await expect(page.getByRole('heading', { name: '待缴税款记录' })).toBeVisible()
  await shot(page, '17-todo-bill')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByRole('button', { name: '财务' })).toBeVisible()

  // Only the part after "#" changes, so the browser keeps the document and the router swaps the
  // page; the stored sign-in stays valid.
  await page.goto('/#/pages/financial/recorddetails/index?id=TX202410002&agency=true')
  await page.getByRole('button', { name: '本人同意并确认' }).click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('待缴税款（元）')).toBeVisible()
  await page.getByRole('button', { name: '复制收款账号' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  await shot(page, '18-pay-by-transfer')
  await page.getByRole('button', { name: '查看操作流程' }).click()
  await expect(page.getByRole('img', { name: '待缴税款银行转账操作流程' })).toBeVisible()
  await shot(page, '19-procedure')
  // The transfer procedure is a step of its own in the history; going back returns to the payment
  // page, where the button for the payment records is.
  await page.goBack()
  await page.getByRole('button', { name: '我已支付，查看支付记录' }).click()
  await expect(page.getByRole('heading', { name: '待缴税款记录' })).toBeVisible()
})

test('the finance-and-tax report reads by year with its charts and advice', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  await page.getByRole('button', { name: '财务' }).click()
  await page.getByRole('button', { name: /查看您财税状况/ }).click()
  await expect(page.getByRole('heading', { name: '2025年' })).toBeVisible()
  await shot(page, '20-report-list')
  await page.getByRole('button', { name: '财税报告-2025年第一季度' }).click()
  await expect(page.getByText('150.50万')).toBeVisible()
  await expect(page.getByTestId('advice')).toContainText('业务招待费支出过低')
  await expect(page.getByTestId('comparison-sentence')).toBeVisible()
  await shot(page, '21-report-top')
  // entries() pairs each id with its index from 0, which numbers the pictures on from 21: index 0
  // gives 22-report-comparison-sentence, index 2 gives 24-report-advice.
  for (const [i, id] of ['comparison-sentence', 'structure-sentence', 'advice'].entries()) {
    // A screenshot covers just the visible window, so each part is scrolled into it first.
    await page.getByTestId(id).scrollIntoViewIfNeeded()
    await shot(page, `2${2 + i}-report-${id}`)
  }
})

test('the report keeps its badge in the card without a radar; declared amounts fit', async ({
  page,
  sandbox,
}) => {
  // The path limits the error to the one request behind the radar chart; the rest of the report
  // still gets its data.
  await sandbox.scenario({
    name: 'error-envelope',
    path: '/app/api/v1/selfempsys/acFinancialTaxReport/getFiveStarChartResult',
  })
  await signIn(page, sandbox)
  await page.getByRole('button', { name: '财务' }).click()
  await page.getByRole('button', { name: /查看您财税状况/ }).click()
  await page.getByRole('button', { name: '财税报告-2025年第一季度' }).click()
  const badge = page.locator('.report__badge')
  // Waits for the badge to be there, since the measurement that follows is taken once and not
  // retried.
  await expect(badge).toBeVisible()
  // Compares the badge with its parent element, the card, at the top, bottom and right edges. With
  // a card from 80 to 300, a badge from 100 to 140 passes, while one starting at 70 sticks out and
  // fails.
  const inside = await badge.evaluate((el) => {
    const b = el.getBoundingClientRect()
    const card = el.parentElement!.getBoundingClientRect()
    return b.top >= card.top && b.bottom <= card.bottom && b.right <= card.right
  })
  expect(inside).toBe(true)
  await shot(page, '25-report-without-radar')

  await page.goto('/#/pages/financial/voucherdetails1/index?id=D2025061&type=EMPLOYEE')
  const header = page.locator('.people__row--head .people__declared')
  await expect(header).toBeVisible()
  const oneLine = await header.evaluate((el) => el.getBoundingClientRect().height < 30)
  expect(oneLine).toBe(true)
  await shot(page, '26-declared-people')
})

test('a promotion fee is confirmed from its to-do and its contract read', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  await page.getByRole('button', { name: /消息/ }).first().click()
  await page.getByTestId('todo-row').click()
  await page.getByRole('button', { name: /您有一笔招商推广费待确认/ }).click()
  await expect(page.getByText('预计到手金额 (元)')).toBeVisible()
  await page.getByRole('button', { name: '预付税款明细' }).click()
  await expect(page.getByText('需预付生产经营所得税')).toBeVisible()
  // Picture names may repeat those of another test, since each test writes into its own output
  // folder.
  await shot(page, '25-prepaid-taxes')
  // Kept to the tax details, because 确认 is also part of the name 我已确认费用并申请领取 and an unscoped
  // lookup could match both buttons.
  await page.locator('.confirm__taxes').getByRole('button', { name: '确认' }).click()
  await page.getByRole('checkbox', { name: '同意《招商推广协议》' }).click()
  await shot(page, '26-fee-confirmation')
  await page.getByRole('button', { name: '我已确认费用并申请领取' }).click()
  await expect(page.getByRole('heading', { name: '领取成功' })).toBeVisible()
  await shot(page, '27-fee-confirmed')

  await page.getByRole('button', { name: '查看推广收入' }).click()
  await expect(page.getByTestId('fee').first()).toContainText('待审核')
  await shot(page, '28-fee-list')
  await page
    .getByRole('button', { name: /《招商推广合同》/ })
    .first()
    .click()
  // The contract is shown inside an iframe, whose content page locators do not reach; the frame
  // locator looks in there. The pattern fixes just the end of the link, so the host may differ.
  const viewer = page.frameLocator('iframe[title="文件"]')
  await expect(viewer.getByRole('link', { name: '查看 PDF 原件' })).toHaveAttribute(
    'href',
    /demo-promotion-contract-P2024Q2\.pdf$/,
  )
  await shot(page, '29-contract')
})

test('the calculator shows its guide, calculates at every change and sets income by kind', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox)
  await page
    .getByRole('button', { name: /计算器/ })
    .first()
    .click()
  const guide = page.getByTestId('calculator-guide')
  await expect(guide).toBeVisible()
  await shot(page, '30-calculator-guide')
  // The guide has two steps: the first button leads on to the second, whose button closes it.
  await guide.getByRole('button', { name: '下一步' }).click()
  await guide.getByRole('button', { name: '我知道了' }).click()
  await expect(guide).toBeHidden()
  await expect(page.getByRole('textbox', { name: '收入金额' })).toHaveValue('186000')
  await shot(page, '31-calculator')

  const income = page.getByRole('textbox', { name: '收入金额' })
  // No calculate button is pressed: filling the field alone has to raise the sheet and bring up
  // the amount after tax.
  await income.fill('50000')
  await expect(page.getByTestId('sheet')).toHaveAttribute('data-raised', 'true')
  await expect(page.locator('.calc-form__after')).toContainText('￥')
  await shot(page, '32-calculator-raised')

  await page.getByRole('button', { name: '设置', exact: true }).click()
  // The two kinds add up to the income: 1000 and 2000 must arrive in the main field as 3000 once
  // the setting is confirmed.
  await page.getByRole('textbox', { name: '普通发票/1%' }).fill('1000')
  await page.getByRole('textbox', { name: '普通发票/3%' }).fill('2000')
  await shot(page, '33-income-setting')
  await page.locator('.calc-sheet__ok').click()
  await expect(page.getByText('调整收入设置')).toBeHidden()
  await expect(income).toHaveValue('3000')
  await shot(page, '34-calculator-set')

  // a figure that gets longer widens its row over 0.3 s instead of jumping
  const row = page.locator('.calculator__main .animate-number__row')
  // Measured in the page as a fraction of pixels, so that small steps of the animation count too.
  const rowWidth = () => row.evaluate((el) => el.getBoundingClientRect().width)
  const narrow = await rowWidth()
  await income.fill('3000000')
  // Goes on as soon as an animation runs on the row itself, so the next measurement falls within
  // the widening.
  await expect.poll(() => row.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0)
  const midway = await rowWidth()
  // The proof against a jump: a row that had its final width at once would not grow beyond
  // `midway`, and the poll would time out.
  await expect.poll(rowWidth).toBeGreaterThan(midway)
  // Equality is allowed, since the first measurement may come before the row has gained any width.
  expect(midway).toBeGreaterThanOrEqual(narrow)

  // the entertainment explanation's knowledge box carries its logo
  await page.getByRole('button', { name: '业务招待费' }).click()
  await expect(page.getByRole('img', { name: '小知识' })).toBeVisible()
  await shot(page, '35-entertainment-explanation')

  // the form is a route of its own too, without data
  await page.goto('/#/components/calculator-form/index')
  await expect(page.getByText('调整成本')).toBeVisible()
})
