/*
 * Drives the membership centre from plan choice to payment and checks the order and bill requests
 * as well as the screen. A choice asks the gateway to price an order, whose answer fills the
 * footer panel; paying may then ask when the membership takes effect, creates a bill and hands its
 * ids to the Pay sheet as props. open() sets scenarios before it mounts, so the page's first
 * requests already meet them. The tests share the app variable, and the request helpers read what
 * the gateway has recorded, so a second mount adds to the earlier calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Scenario } from '../../../../sandbox/types'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'
import Pay from './components/Pay.vue'

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/vip/vipCenter'
const RESULT = '/pages/my/vip/payStatus'
const ORDER = 'member/getOrderInfo'
const CREATE = 'member/createSmBill'

const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const card = (name: string) => app.wrapper.find(`button[aria-label="${name}"]`)
/**
 * The chosen state is read from aria-pressed, so a card that has lost that attribute counts as not
 * chosen.
 */
const pressed = (name: string) => card(name).attributes('aria-pressed') === 'true'
const panel = () => app.wrapper.find('footer').text()
const orderBodies = () => gateway.calls(ORDER).map((c) => c.body)
const createBodies = () => gateway.calls(CREATE).map((c) => c.body)

async function open(query = '', ...scenarios: Scenario[]) {
  if (scenarios.length) await gateway.scenario(...scenarios)
  app = await mountApp(`${PAGE}${query}`, standInPages([RESULT]))
}

async function tap(name: string) {
  await card(name).trigger('click')
  await app.settle()
}

/**
 * The agreement box has to be ticked before pay() has any effect; the tick outlasts a closed
 * effect question.
 */
async function tick() {
  await app.wrapper.find('footer [role="checkbox"]').trigger('click')
}

async function pay() {
  await app.wrapper
    .findAll('footer button')
    .find((b) => b.text() === '立即支付')!
    .trigger('click')
  await app.settle()
}

beforeEach(async () => {
  await gateway.signIn()
})

describe('the membership centre', () => {
  it('shows the held membership, the flagged plan ticked and its order in the panel', async () => {
    await open()
    expect(app.wrapper.find('header').text()).toContain('会员中心')
    expect(app.wrapper.text()).toContain('2025年07月01日')
    expect(app.wrapper.text()).toContain('权益到期日：2025/07/01')
    expect(pressed('标准会员')).toBe(true)
    expect(orderBodies()).toEqual([{ basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: '' }])
    expect(panel()).toContain('¥980.00')
    expect(panel()).toContain('已选标准会员会员，请前往支付')
    // taxType 3: the selector shows, set to yes
    expect(app.wrapper.text()).toContain('自动开票')
  })

  // The second column is the full list of order requests after mounting: no flagged plan means no
  // request at all. With two-basic just BASIS_PREMIUM is ordered, since one basic plan can be held
  // at a time.
  it.each([
    ['none', [], false, false],
    [
      'both',
      [{ basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: 'PRIVILEGE_INVOICE' }],
      true,
      true,
    ],
    ['two-basic', [{ basisMemberCode: 'BASIS_PREMIUM', privilegeMemberCode: '' }], false, false],
  ])('preselects by the flags (%s)', async (flags, bodies, standard, addOn) => {
    await open('', { name: 'member-flags', flags })
    expect(orderBodies()).toEqual(bodies)
    expect(pressed('标准会员')).toBe(standard)
    expect(pressed('开票加油包')).toBe(addOn)
    if (flags === 'two-basic') expect(pressed('尊享会员')).toBe(true)
    if (flags === 'none') {
      expect(panel()).toContain('¥0')
      expect(panel()).not.toContain('明细')
      expect(panel()).not.toContain('已选')
    }
  })

  it('gives up the chosen basic plan on a second tap, except at the membership step', async () => {
    await open()
    await tap('标准会员')
    expect(pressed('标准会员')).toBe(false)
    // Giving up the last plan still sends an order request, now with both codes empty.
    expect(orderBodies().at(-1)).toEqual({ basisMemberCode: '', privilegeMemberCode: '' })

    await gateway.scenario({ name: 'member-step' })
    await open('?statusDetail=6')
    expect(app.wrapper.find('header').text()).toContain('会员支付')
    // Requests from the earlier mount are still counted, so the check compares with this number
    // instead of expecting a fixed one.
    const before = orderBodies().length
    await tap('标准会员')
    expect(pressed('标准会员')).toBe(true)
    expect(orderBodies()).toHaveLength(before)
    // Only giving up the plan is barred at this step; changing to another basic plan still works.
    await tap('尊享会员')
    expect(pressed('尊享会员')).toBe(true)
    expect(pressed('标准会员')).toBe(false)
  })

  it('toggles the add-ons over the whole list', async () => {
    await open()
    await tap('开票加油包')
    expect(orderBodies().at(-1)).toMatchObject({ privilegeMemberCode: 'PRIVILEGE_INVOICE' })
    // With one add-on chosen, a tap on the other clears the choice instead of adding to it or
    // swapping. The sequence is 开票加油包 on, then both off, then 邮寄无忧包 on, so the last tap starts
    // from an empty choice.
    await tap('邮寄无忧包')
    expect(pressed('开票加油包')).toBe(false)
    expect(pressed('邮寄无忧包')).toBe(false)
    expect(orderBodies().at(-1)).toMatchObject({ privilegeMemberCode: '' })
    await tap('邮寄无忧包')
    expect(pressed('邮寄无忧包')).toBe(true)
    expect(orderBodies().at(-1)).toMatchObject({ privilegeMemberCode: 'PRIVILEGE_MAIL' })
  })

  it('names at most the first two order lines in the tip', async () => {
    await open('', { name: 'member-three-lines' })
    await tap('开票加油包')
    expect(panel()).toContain('已选标准会员和开票加油包会员，请前往支付')
    // The order has three lines, but the tip stops after two; the third appears once 明细 is opened.
    expect(panel()).not.toContain('新人礼包')
    await app.button('明细').trigger('click')
    expect(app.wrapper.text()).toContain('新人礼包')
    expect(app.wrapper.text()).toContain('首年免费')
  })

  it('takes only the answer of the newest choice, whatever arrives last', async () => {
    await open()
    // Holds the order request that includes the add-on while the next tap takes the add-on out
    // again. The total must stay at 980.00 once the older answer is released, or the panel would
    // show a price for a choice no longer made.
    const older = gateway.hold(ORDER)
    await card('开票加油包').trigger('click')
    await tap('开票加油包')
    expect(panel()).toContain('¥980.00')
    older.release()
    await app.settle()
    expect(panel()).toContain('¥980.00')
    expect(panel()).not.toContain('1278')
  })

  it('clears the total and the lines when the order cannot be priced', async () => {
    await open()
    await gateway.scenario({ name: 'error-envelope', path: `/app/api/v2/selfempsys/${ORDER}` })
    await tap('开票加油包')
    // The previous 980.00 must not stay on screen, because it belongs to the choice before this
    // tap.
    expect(panel()).toContain('¥0.00')
    expect(panel()).not.toContain('明细')
    expect(panel()).not.toContain('已选')
  })
})

describe('the pay step', () => {
  it('does nothing unticked and asks for a plan when none is chosen', async () => {
    await open('', { name: 'member-flags', flags: 'none' })
    await pay()
    // Unticked, the button stays silent even about the missing plan; the same tap gives the toast
    // once the box is ticked.
    expect(toast()).not.toContain('请先勾选会员')
    await tick()
    await pay()
    expect(toast()).toContain('请先勾选会员')
    expect(createBodies()).toEqual([])
  })

  it('asks when a renewal starts: closing creates nothing, 到期生效 is sent', async () => {
    await open()
    await tick()
    await pay()
    expect(app.wrapper.text()).toContain('请选择您本次购买的会员权益的生效时间')
    expect(app.wrapper.text()).toContain('您将在2025.07.01时间开始享受标准会员会员权益')
    await app.button('关闭').trigger('click')
    await app.settle()
    expect(createBodies()).toEqual([])
    // Closing the question leaves the choice and the tick in place, so paying again asks again
    // without another tick.
    await pay()
    await app.button('到期生效').trigger('click')
    await app.settle()
    expect(createBodies()).toEqual([
      {
        basisMemberCode: 'BASIS_STANDARD',
        privilegeMemberCode: '',
        memberEffective: 'EXPIRATION_EFFECT',
      },
    ])
    const sheet = app.wrapper.findComponent(Pay)
    // One created bill gives one id in the sheet. The flag 1 is the invoicing selector left at its
    // preset yes.
    expect(sheet.props('select')).toHaveLength(1)
    expect(sheet.props('showlist')).toBe(true)
    expect(sheet.props('autoInvoiceFlag')).toBe(1)
  })

  it('asks without details when the order carries none, and 立即生效 goes on', async () => {
    await open('', { name: 'member-effect-bare' })
    await tick()
    await pay()
    // Looked up in the document by class, so the check for the missing details covers the dialog's
    // text alone.
    const dialog = document.querySelector('.effect')
    expect(dialog?.textContent).toContain('请选择您本次购买的会员权益的生效时间')
    expect(dialog?.textContent).not.toContain('您即刻开始')
    await app.button('立即生效').trigger('click')
    await app.settle()
    expect(createBodies()).toEqual([
      {
        basisMemberCode: 'BASIS_STANDARD',
        privilegeMemberCode: '',
        memberEffective: 'IMMEDIATE_EFFECT',
      },
    ])
  })

  it('waits for the order on its way before it reads the effect question', async () => {
    await open('', { name: 'member-flags', flags: 'none' })
    await tick()
    // Whether to ask about the effect time is known only from the order's answer. Paying while
    // that answer is held must therefore wait: no question yet, and no bill created without one.
    const held = gateway.hold(ORDER)
    await tap('标准会员')
    await pay()
    expect(app.wrapper.text()).not.toContain('请选择您本次购买的会员权益的生效时间')
    held.release()
    await app.settle()
    expect(app.wrapper.text()).toContain('请选择您本次购买的会员权益的生效时间')
    expect(createBodies()).toEqual([])
  })

  it('asks for the plans again on every show and opens a plan’s benefits picture', async () => {
    app = await mountApp(PAGE, standInPages(['/pages/my/vip/members-equity']))
    await app.button('查看权益').trigger('click')
    await app.opened('/pages/my/vip/members-equity')
    expect(app.router.getCurrentPages().at(-1)?.query.detailImageUrl).toMatch(/^data:image\/svg/)
    await app.router.back()
    await app.opened(PAGE)
    // One request from the mount and one from coming back to the page.
    expect(gateway.calls('member/getProductInformation')).toHaveLength(2)
    // the benefit link is no card tap
    expect(pressed('标准会员')).toBe(true)
  })

  it('sends no effect time when the order asks none, and one bill for two taps', async () => {
    await open('', { name: 'member-no-effect' })
    await tick()
    // Keeps the first creation open, so the second pay() falls within it. Until the release the
    // sheet has no ids; afterwards one request has given one bill.
    const held = gateway.hold(CREATE)
    await pay()
    await pay()
    expect(app.wrapper.findComponent(Pay).props('select')).toEqual([])
    held.release()
    await app.settle()
    expect(createBodies()).toEqual([{ basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: '' }])
    expect(app.wrapper.findComponent(Pay).props('select')).toHaveLength(1)
  })

  it('starts a new creation with no bills in the sheet and keeps none after a failure', async () => {
    await open('', { name: 'member-no-effect' })
    await tick()
    await pay()
    expect(app.wrapper.findComponent(Pay).props('select')).toHaveLength(1)
    // Set after a successful creation, so the sheet already holds an id that the failed attempt
    // must clear; otherwise the old bill could be paid in place of the new one.
    await gateway.scenario({ name: 'error-envelope', path: `/app/api/v2/selfempsys/${CREATE}` })
    await pay()
    expect(app.wrapper.findComponent(Pay).props('select')).toEqual([])
  })

  // A missing and an empty statusDetail both give showlist true, while 0 gives false: the test is
  // whether text is present, not whether the number is zero.
  it.each([
    ['', 'true'],
    ['?statusDetail=', 'true'],
    ['?statusDetail=0', 'false'],
  ])('opens the result at once when nothing is to be paid (query %j)', async (query, flag) => {
    await open(query, { name: 'member-free' }, { name: 'member-no-effect' })
    await tick()
    await pay()
    await app.opened(RESULT)
    expect(app.router.getCurrentPages().at(-1)?.query).toEqual({ showlist: flag })
  })

  it('offers no invoicing selector without taxType 3 and passes 2 on', async () => {
    await open('', { name: 'fee-step', taxType: 1 }, { name: 'member-no-effect' })
    expect(app.wrapper.text()).not.toContain('自动开票')
    await tick()
    await pay()
    // 2 is passed when the selector is not offered, which keeps it apart from the 0 of an explicit
    // 否 and the 1 of yes.
    expect(app.wrapper.findComponent(Pay).props('autoInvoiceFlag')).toBe(2)
  })

  it('passes the invoicing choice on: 否 is 0', async () => {
    await open('', { name: 'member-no-effect' })
    await app.wrapper.find('.invoice-service__row').trigger('click')
    await app.button('否').trigger('click')
    await tick()
    await pay()
    expect(app.wrapper.findComponent(Pay).props('autoInvoiceFlag')).toBe(0)
  })
})
