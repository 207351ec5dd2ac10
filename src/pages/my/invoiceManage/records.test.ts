/*
 * Drives the recharge and fund record pages through their filter popups and checks the query of
 * the latest list request, then what the detail pages and a single card show. The helpers share
 * `app` and `gateway`, so a test mounts its page before using them. Filter heads are looked up in
 * the mounted app, popup buttons in the whole document.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import FundRecordCard from './components/FundRecordCard.vue'
import { setStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp

const buttonIn = (root: ParentNode, text: string) =>
  [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
const head = (text: string) => app.wrapper.findAll('button').find((b) => b.text() === text)!
/**
 * Query values arrive as text, so number 0 is compared as '0'. Reading this before any request to
 * the path throws.
 */
const lastQuery = (path: string) => gateway.calls(path).at(-1)!.query

/**
 * Opens a head, clicks an option and confirms, settling after each click so the popup and list
 * catch up. Clicking the option already chosen takes it back; null confirms without touching the
 * choice.
 */
async function choose(headText: string, option: string | null) {
  await head(headText).trigger('click')
  await app.settle()
  if (option) buttonIn(document, option).click()
  await app.settle()
  buttonIn(document, '确认').click()
  await app.settle()
}

async function pickDay() {
  await head('全部时间').trigger('click')
  await app.settle()
  // No day is picked, so this confirms the one the picker opens on, which the test expects to be
  // today.
  buttonIn(document, '确定').click()
  await app.settle()
}

beforeEach(async () => {
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', companyId: 'C1001', orgId: 'O1001' })
})

describe('recharge records', () => {
  const LIST = 'invoice/invoice/rechargeRecord'

  it('sends a day as its first and last second, state 0 as a value, and no choice as nothing', async () => {
    app = await mountApp('/pages/my/invoiceManage/recharge-record')
    // An exact match, so an unset filter must leave no key at all in the query.
    expect(lastQuery(LIST)).toEqual({ selfId: 'S1001', pageNo: '1', pageSize: '10' })
    await choose('全部状态', '充值中')
    // State 0 is a real choice; a truthiness check when building the query would drop it.
    expect(lastQuery(LIST).status).toBe('0')
    await pickDay()
    const day = new Date()
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
    expect(lastQuery(LIST)).toMatchObject({
      dateStart: `${text} 00:00:00`,
      dateEnd: `${text} 23:59:59`,
      status: '0',
      pageNo: '1',
    })
    // 重置 clears the day only
    await head('全部时间').trigger('click')
    await app.settle()
    buttonIn(document, '重置').click()
    await app.settle()
    expect(lastQuery(LIST).dateStart).toBeUndefined()
    expect(lastQuery(LIST).status).toBe('0')
    expect(head('全部状态').classes()).toContain('orvo-filter__head--active')
    // confirming with the choice taken back removes the filter and its highlight
    await choose('全部状态', '充值中')
    expect(lastQuery(LIST).status).toBeUndefined()
    expect(head('全部状态').classes()).not.toContain('orvo-filter__head--active')
  })

  it('shows every detail row empty until the answer, then 失败原因 only for a failed one', async () => {
    // The hold must be set before mounting, or the detail could be answered before the empty rows
    // are checked.
    const held = gateway.hold('rechargeRecordDetail')
    app = await mountApp('/pages/my/invoiceManage/recharge-record-detail?rechargeBillNo=CZ2026500')
    expect(app.wrapper.text()).toContain('失败原因')
    held.release()
    await app.settle()
    expect(app.wrapper.text()).toContain('充值成功')
    expect(app.wrapper.text()).not.toContain('失败原因')
  })
})

describe('fund records', () => {
  const LIST = 'invoice/invoice/balanceDetail'

  // Both heads feed the single `transType`, so choosing 1101 under the second replaces 1002 and
  // clears the first head's highlight.
  it('keeps one type between the two heads', async () => {
    app = await mountApp('/pages/my/invoiceManage/fund-record')
    await choose('收入类型', '开票驳回 - 税费退回')
    expect(lastQuery(LIST).transType).toBe('1002')
    await choose('支出类型', '申请开票 - 税费扣除')
    expect(lastQuery(LIST).transType).toBe('1101')
    expect(head('支出类型').classes()).toContain('orvo-filter__head--active')
    expect(head('收入类型').classes()).not.toContain('orvo-filter__head--active')
  })

  // The amount in the address decides the kind: 100 counts as income, while 0 falls on the expense
  // side.
  it.each([
    ['9003', '100', ['收入类型', '增值税', '合计'], '充值凭证'],
    ['9002', '0', ['支出类型', '充值金额', '充值凭证'], '增值税'],
  ])('record %s with amount %s shows %j, not %s', async (id, amount, shown, hidden) => {
    app = await mountApp(`/pages/my/invoiceManage/fund-record-detail?id=${id}&amount=${amount}`)
    const text = app.wrapper.text()
    for (const t of shown) expect(text).toContain(t)
    expect(text).not.toContain(hidden)
  })

  // Only an amount above zero gains a plus sign and the income label; zero stays unsigned and
  // counts as expense.
  it.each([
    [0, '0', '支出类型'],
    ['-20.5', '-20.5', '支出类型'],
    ['15', '+15', '收入类型'],
  ])('a card of amount %j shows %s and %s', (amount, shown, kind) => {
    // The card is mounted without the app, so a fresh Pinia is made active first for any store it
    // reads.
    setActivePinia(createPinia())
    const card = mount(FundRecordCard, {
      props: { data: { id: 1, amount, transNo: 'ZJ1', transTypeName: '某类型' } },
    })
    expect(card.find('.amount').text()).toBe(shown)
    expect(card.text()).toContain(`${kind}：某类型`)
  })
})
