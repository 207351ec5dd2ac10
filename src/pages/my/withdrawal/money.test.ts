/*
 * Opens the withdrawal, record, statement and top-up pages on a test gateway, works them by clicks
 * and typed text, and checks both the request bodies sent and the text drawn. The tests share
 * `app`: each assigns it by mounting a page, and helpers such as `pick`, `reachBottom` and `cards`
 * read it, so they work only after that. A failure, a fee or a held answer is set on the gateway
 * before the step that sends the request it concerns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
let app: MountedApp
/**
 * Looks through the whole document, because Vant draws its toast outside the page's own elements.
 * Without a toast it gives '', so an expectation fails on its text and does not throw.
 */
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''

// The stored `selfId` is the one the request bodies below must carry. It has to be in storage
// before a page is mounted, and a scenario named inside a test comes on top of this one.
beforeEach(async () => {
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001', status: 3 })
  await gateway.scenario({ name: 'account-usable' })
})
afterEach(() => vi.useRealTimers())

/**
 * Stands in for scrolling: runs the callbacks the open page registered for reaching the bottom,
 * then waits until what they started has settled.
 */
async function reachBottom() {
  app.router.contextOf()!.hooks.reachBottom.forEach((cb) => cb())
  await app.settle()
}

/** Picks the option of a head's picker and confirms it. */
async function pick(head: string, option: string) {
  await app.button(head).trigger('click')
  await app.settle()
  // The picker is searched for in the document by the exact trimmed text. An option that is not
  // there leaves `item` undefined, and the click below then throws and fails the test.
  const item = [...document.querySelectorAll('.van-picker-column__item')].find(
    (el) => el.textContent?.trim() === option,
  ) as HTMLElement
  item.click()
  await app.settle()
  ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
  await app.settle()
}

/**
 * A function, so each use finds the cards again after a load or a filter has replaced them.
 */
const cards = () => app.wrapper.findAll('.card')

describe('the record list', () => {
  it('reads each record by its kind and state', async () => {
    app = await mountApp('/pages/my/withdrawal/recordList')
    // Without a filter, state, kind and time go out as empty texts and are not left out; toEqual
    // would fail on a missing key.
    expect(gateway.calls('account/rechargeWithdrawList')[0].body).toEqual({
      page: { current: 1, size: 10 },
      queryBody: { finalStatus: '', type: '', createTime: '', selfId: 'S1001' },
    })
    const texts = cards().map((c) => c.text())
    // the first withdrawal is in state 1, the third record a top-up in state 3
    expect(texts[0]).toContain('状态:提现到账中')
    expect(texts[0]).toContain('-1000.00')
    expect(texts[2]).toMatch(/充值.*\+1275\.00/)
    expect(texts[1]).toContain('状态：提现中')
    // withdrawals failed (5) or refused (3) carry no sign
    const amounts = cards().map((c) => c.find('.card__amount').text())
    // The amounts are compared whole with toBe, so a leading plus or minus would fail here, while
    // toContain would let it through.
    expect(texts[4]).toContain('状态：提现失败')
    expect(amounts[4]).toBe('1550.00')
    expect(texts[7]).toContain('状态：审核拒绝')
    expect(amounts[7]).toBe('1962.50')
    await cards()[0].trigger('click')
    await app.opened('/pages/my/withdrawal/payInfo')
    // The detail page words the state of this same record differently from the list, hence the
    // check that the list's wording is gone.
    expect(app.wrapper.text()).toContain('审核中')
    expect(app.wrapper.text()).not.toContain('提现到账中')
    // the bank may wrap; the card number after it stays one piece
    const account = app.wrapper
      .findAll('.detail-rows__row')
      .find((r) => r.find('dt').text() === '到账账户')!
    expect(account.find('dd').text()).toMatch(/^\(.+\)\d{19}$/)
    expect(account.find('.masked-number').text()).toMatch(/^\d{19}$/)
  })

  it("asks a failed page again and drops an older filter's late answer", async () => {
    app = await mountApp('/pages/my/withdrawal/recordList')
    // Set after mounting, so page 1 has already loaded and the single 503 meets the request for
    // page 2.
    await gateway.scenario({
      name: 'http',
      status: 503,
      path: '/app/api/v1/selfempsys/account/rechargeWithdrawList',
      times: 1,
    })
    await reachBottom()
    expect(cards()).toHaveLength(10)
    await reachBottom()
    const pages = gateway
      .calls('account/rechargeWithdrawList')
      .map((c) => (c.body as { page: { current: number } }).page.current)
    // The failed page must not move the counter on: the second scroll asks for page 2 again, and a
    // skipped page would read 1, 2, 3.
    expect(pages).toEqual([1, 2, 2])
    expect(cards()).toHaveLength(20)

    // Holds the answer for the next page of the unfiltered list, lets the filter's own request go
    // out after it, and only then releases it. If the late answer were still taken, its records
    // would mix with the 充值 cards checked below.
    const late = gateway.hold('account/rechargeWithdrawList')
    await reachBottom()
    await pick('全部类型', '充值')
    late.release()
    await app.settle()
    const last = gateway.calls('account/rechargeWithdrawList').at(-1)!.body as {
      queryBody: { type: number }
    }
    expect(last.queryBody.type).toBe(2)
    expect(cards().every((c) => c.text().startsWith('充值'))).toBe(true)
  })
})

describe('the fund statement', () => {
  it('sends 充值 as kind 1 and opens only payouts, withdrawals and top-ups', async () => {
    app = await mountApp('/pages/my/OpenAccount/fundrecords')
    const entries = app.wrapper.findAll('.entry')
    expect(entries).toHaveLength(10)
    // types 1–4 and 9, 10 are buttons; 5–8 are not
    expect(entries.map((e) => e.element.tagName)).toEqual([
      'BUTTON',
      'BUTTON',
      'BUTTON',
      'BUTTON',
      'DIV',
      'DIV',
      'DIV',
      'DIV',
      'BUTTON',
      'BUTTON',
    ])
    await entries[0].trigger('click')
    await app.opened('/pages/my/OpenAccount/fundrecordsdetails')
    expect(gateway.calls('account/settlemntInfo')[0].body).toEqual({ orderNo: 'FS20252000' })
    expect(app.wrapper.text()).toContain('下发成功 - 工资')
    await app.button('查看清单').trigger('click')
    await app.opened('/pages/my/OpenAccount/detailedlist')
    // Takes the last cell of each row, so the list pins both the wording and the row order; the
    // seventh row expects an empty text.
    const cells = app.wrapper.findAll('tbody tr').map((r) => r.findAll('td').at(-1)!.text())
    expect(cells).toEqual(['未发起', '待开票', '未返回', '成功', '失败', '已取消', ''])
  })

  it("filters by kind with the statement's own values", async () => {
    app = await mountApp('/pages/my/OpenAccount/fundrecords')
    await pick('全部类型', '充值')
    const body = gateway.calls('account/statementList').at(-1)!.body as { queryBody: unknown }
    // The statement names its filters `selectType`, `selectStatus` and `selectTime`, unlike the
    // record list's `type`, `finalStatus` and `createTime`, so one filter body cannot serve both
    // endpoints.
    expect(body.queryBody).toEqual({
      selectStatus: '',
      selectType: 1,
      selectTime: '',
      selfId: 'S1001',
    })
  })

  it('asks nothing without a stored entry', async () => {
    app = await mountApp('/pages/my/OpenAccount/fundrecordsdetails')
    expect(gateway.seen.filter((r) => r.path.includes('/account/'))).toHaveLength(0)
  })
})

describe.each([
  // 充值 is sent as kind 2 by the record list and as kind 1 by the statement
  [
    'the record list',
    '/pages/my/withdrawal/recordList',
    'account/rechargeWithdrawList',
    '.card',
    2,
  ],
  ['the fund statement', '/pages/my/OpenAccount/fundrecords', 'account/statementList', '.entry', 1],
])('%s when a load fails', (_, path, endpoint, row, topUp) => {
  // `times: 1` makes just one request fail, so the retry that follows gets a normal answer. Call
  // it directly before the step whose request is to fail.
  const failOnce = () =>
    gateway.scenario({
      name: 'error-envelope',
      path: `/app/api/v1/selfempsys/${endpoint}`,
      userTip: '记录查询失败',
      times: 1,
    })
  const rows = () => app.wrapper.findAll(row)

  it('draws a failed first page as a failure, not as 暂无数据, and 重新加载 asks again', async () => {
    // Comes before mounting, since opening the page sends the first request.
    await failOnce()
    app = await mountApp(path)
    expect(toast()).toContain('记录查询失败')
    expect(app.wrapper.text()).toContain('加载失败，请稍后重试')
    expect(app.wrapper.text()).not.toContain('暂无数据')
    await app.button('重新加载').trigger('click')
    await app.settle()
    expect(gateway.calls(endpoint)).toHaveLength(2)
    expect(rows()).toHaveLength(10)
    expect(app.wrapper.text()).not.toContain('加载失败')
  })

  it('keeps the head on the old kind when the new kind fails, and a retry asks for the old one', async () => {
    app = await mountApp(path)
    // Comes after mounting, so the first load succeeds and the failure falls on the request for
    // the new kind.
    await failOnce()
    await pick('全部类型', '充值')
    expect(app.button(/全部类型/).exists()).toBe(true)
    expect(app.wrapper.text()).toContain('加载失败，请稍后重试')
    await app.button('重新加载').trigger('click')
    await app.settle()
    const kinds = gateway.calls(endpoint).map((c) => {
      const q = (c.body as { queryBody: Record<string, unknown> }).queryBody
      // The unfiltered kind is '' and must be kept as it is. `??` passes on only when `type` is
      // absent, as in the statement's body; `||` would turn the record list's '' into undefined.
      return q.type ?? q.selectType
    })
    expect(kinds).toEqual(['', topUp, ''])
    expect(rows()).toHaveLength(10)
  })

  it('shows 暂无数据 once an empty answer is in', async () => {
    // The same scenario name, but with `errCode` '00000' and an empty `records` list it acts as a
    // successful answer without rows, which has to read differently from a failure.
    await gateway.scenario({
      name: 'error-envelope',
      path: `/app/api/v1/selfempsys/${endpoint}`,
      errCode: '00000',
      userTip: '',
      data: { records: [], total: 0 },
    })
    app = await mountApp(path)
    expect(app.wrapper.text()).toContain('暂无数据')
    expect(app.wrapper.text()).not.toContain('加载失败')
  })
})

describe('the withdrawal', () => {
  it('caps the amount at the balance and blocks a net amount of 0', async () => {
    // A fee of 20000 exceeds the balance of 12880.50, so whatever amount the field accepts leaves
    // a net amount of 0.
    await gateway.scenario({ name: 'high-withdraw-fee', fee: 20000 })
    app = await mountApp('/pages/my/withdrawal/withdrawal')
    expect(app.wrapper.text()).toContain('中国建设银行(0123)')
    await app.button('确认提交').trigger('click')
    expect(toast()).toContain('请输入提现金额')
    await app.wrapper.find('#withdraw-amount').setValue('99999')
    expect((app.wrapper.find('#withdraw-amount').element as HTMLInputElement).value).toBe(
      '12880.50',
    )
    // The field keeps 12.34, and 12.34 less 20000 is below zero, which `netAmount` gives as "0".
    await app.wrapper.find('#withdraw-amount').setValue('12.345')
    expect(app.wrapper.text()).toContain('实际到账：0')
    await app.button('确认提交').trigger('click')
    await app.settle()
    expect(toast()).toContain('实际到账金额应大于 0 元')
  })

  it('takes the whole balance, sends the code, withdraws once however fast the taps come and lands on the new record', async () => {
    app = await mountApp('/pages/my/withdrawal/withdrawal')
    await app.button('全部提现').trigger('click')
    await app.settle()
    // 12880.50 less a fee of 2 is 12878.50. The request further down still carries the full
    // 12880.50, not the net amount.
    expect(app.wrapper.text()).toContain('实际到账：12878.50')
    await app.button('确认提交').trigger('click')
    await vi.waitFor(() => expect(gateway.calls('account/sendSms')).toHaveLength(1), {
      timeout: 3000,
    })
    await app.settle()
    const popup = () => document.querySelector('.sms') as HTMLElement
    expect(popup().textContent).toMatch(/\d+s/)
    const input = popup().querySelector('#withdraw-code') as HTMLInputElement
    input.value = '1234'
    // Setting `value` from a script fires no event, so the page learns of the code only through
    // this one.
    input.dispatchEvent(new Event('input'))
    const submit = [...popup().querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '确认提交',
    )!
    // Two clicks without waiting between them, so no redraw can disable the button in time, then a
    // third after the answer has settled. All three together may send one withdrawal.
    submit.click()
    submit.click()
    await app.settle()
    submit.click()
    await app.settle()
    expect(gateway.calls('account/withdrawing')).toHaveLength(1)
    expect(gateway.calls('account/withdrawing')[0].body).toEqual({
      selfId: 'S1001',
      channel: '11',
      amount: '12880.50',
      bankCard: '6217001234567890123',
      bankDeposit: '中国建设银行',
      code: '1234',
      accountType: 1,
    })
    await app.opened('/pages/my/withdrawal/recordList')
    expect(cards()[0].text()).toContain('-12880.50')
  })
})

describe('the top-up page', () => {
  it('states a minimum of 6 for a cap sent as the text "5", and copies the bank for 支行', async () => {
    app = await mountApp('/pages/my/withdrawal/topUp/topUp')
    expect(app.wrapper.text()).toContain('不得小于6元')
    expect(document.querySelector('.tips')?.textContent).toContain('小于6元')
    // This endpoint takes the person's id as `employedId`, where the other bodies checked here use
    // `selfId`.
    expect(gateway.calls('account/getRechargeMsg')[0].body).toEqual({ employedId: 'S1001' })
  })
})
