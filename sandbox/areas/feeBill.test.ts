/*
 * Runs the fee payment flows through the route handlers and scenario hooks on a state built anew
 * for each test. The shared setup puts S1002 at its fee step; the card tests then switch to S1001
 * with a single bill. App orders are paid by feeding their own notice back into a hook, card
 * orders by confirming a code and querying the status. The last group follows invoice applications
 * on bills already paid.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import type { Scenario, Scenarios } from '../types'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'
import { scenarios } from './feeBill'

const REG = 'POST /app/api/v1/selfempsys/register'
let state: State

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)
/**
 * Runs a scenario's hook directly on the state, as opposed to `only`, which shows a scenario to
 * one request without running its hook.
 */
const hook = (name: string, sc: Partial<Scenario> = {}) =>
  scenarios[name].set!(state, { name, ...sc })
/** The scenarios a request sees: just these. */
const only = (...list: Scenario[]): Scenarios => ({
  active: list,
  get: (name) => list.find((s) => s.name === name),
  has: (name) => list.some((s) => s.name === name),
})
const business = () => state.currentBusiness()!

beforeEach(() => {
  // The card tests confirm their orders with this same value.
  state = signedInDemo('1234')
  hook('fee-step')
})

describe('fee bills at the registration fee step', () => {
  it('lists the pending business as in force with its bills, total and taxType 3', async () => {
    // The handlers take the business from the state, so the hook must have made S1002 the current
    // one before the bills are asked for.
    expect(business()).toMatchObject({
      selfId: 'S1002',
      jumpPage: 'APPLY_PAY_REGISTRATION_FEE_PAGE',
      taxType: 3,
    })
    expect(await call(`${REG}/getSelfEmployedSmBill`)).toEqual({
      selfEmployedSmBillItemBOList: [
        { id: 3101, confType: 0, confTypeCn: '商事服务费', amount: 300 },
        { id: 3102, confType: 1, confTypeCn: '代理服务费', amount: 1200 },
      ],
      totalAmount: '1500.00',
    })
  })

  it('marks the bills paid and moves the business on when the fake provider reports', async () => {
    const order = envelopeOf(
      await call(`${REG}/selfEmployedSmBillAliPay`, {
        body: { smAgencyServiceBillIds: ['3101', '3102'], autoInvoiceFlag: 1 },
      }),
    )
    // The Alipay order is a form-encoded string, so the notice has to be parsed out of it before
    // its JSON can be read.
    const fields = new URLSearchParams((order.data as { body: string }).body)
    expect(fields.get('notify_url')).toBe('http://127.0.0.1:4173/__sandbox/scenario')
    const notice = JSON.parse(fields.get('notify_data')!) as Scenario
    // Creating an order pays nothing: the step changes only after the notice below is handed in.
    expect(business().jumpPage).toBe('APPLY_PAY_REGISTRATION_FEE_PAGE')
    hook(notice.name, notice)
    expect(business().jumpPage).toBe('APPLY_WAITING_SIGN_PAGE')
    expect(await call(`${REG}/getSelfEmployedSmBill`)).toMatchObject({
      selfEmployedSmBillItemBOList: [],
      totalAmount: '0.00',
    })
    // One bill already paid is enough for a refusal, whichever payment method is used this time.
    expect(
      envelopeOf(
        await call(`${REG}/selfEmployedSmBillWechatPay`, {
          body: { smAgencyServiceBillIds: ['3101'] },
        }),
      ).userTip,
    ).toBe('账单已支付，请勿重复支付')
  })
})

describe('card payment', () => {
  beforeEach(() => {
    // Bills are numbered from 3201 across both businesses, so with one kind S1001 gets 3201 and
    // S1002 gets 3202. The switch below is needed because the outer setup left S1002 current.
    hook('fee-bill', { confTypes: [0] })
    state.switchBusiness('S1001')
  })

  async function order(): Promise<string> {
    const answer = (await call(`${REG}/selfEmployedSmBillBankCardPay`, {
      body: { bankCardId: 'K1', smAgencyServiceBillIds: ['3201'] },
    })) as { transOrderId: string }
    return answer.transOrderId
  }

  it('accepts only the newest order with the demo code', async () => {
    const first = await order()
    const second = await order()
    const sure = (transOrderId: string, verifyCode: string) =>
      call(`${REG}/selfEmployedSmBillBankCardSurePay`, { body: { transOrderId, verifyCode } })
    // The code is right here, so the refusal shows that the age of the order is tested before the
    // code.
    expect(envelopeOf(await sure(first, '1234')).userTip).toBe('支付订单已失效，请重新获取验证码')
    // A wrong code must not spend the order, as the next line confirms the same one.
    expect(envelopeOf(await sure(second, '0000')).userTip).toBe('验证码错误，请重新输入')
    expect(await sure(second, '1234')).toBeNull()
  })

  it('answers the scripted statuses in turn, the last one repeating', async () => {
    const id = await order()
    await call(`${REG}/selfEmployedSmBillBankCardSurePay`, {
      body: { transOrderId: id, verifyCode: '1234' },
    })
    // Three queries against two statuses: the first takes index 0, the second index 1, and the
    // third stays at index 1, so -1 comes again.
    const script = only({ name: 'card-pay-status', statuses: [0, -1], userTip: '余额不足' })
    const ask = async () =>
      envelopeOf(
        await call(`${REG}/selfEmployedSmPayInfoQuery`, {
          body: { transOrderId: id },
          scenario: script,
        }),
      )
    expect((await ask()).data).toEqual({ status: 0 })
    expect(await ask()).toMatchObject({ data: { status: -1 }, userTip: '余额不足' })
    expect(await ask()).toMatchObject({ data: { status: -1 } })
  })

  it('refuses a card the business has not bound', async () => {
    // The card is refused before the bills are looked at, so the open bill 3201 plays no part in
    // the answer.
    const answer = await call(`${REG}/selfEmployedSmBillBankCardPay`, {
      body: { bankCardId: 'K9', smAgencyServiceBillIds: ['3201'] },
    })
    expect(envelopeOf(answer).userTip).toBe('银行卡不存在，请重新选择')
  })
})

describe('paid fee bills and their invoices', () => {
  const V1 = '/app/api/v1/selfempsys'
  const bill = (id: number) =>
    call(`GET ${V1}/smInvoice/getSelfEmployedSmInvoiceInfo`, {
      query: { id: String(id), selfEmployedId: 'S1001' },
    }) as Promise<Record<string, unknown>>
  const apply = (id: number) =>
    call(`POST ${V1}/smInvoice/submitSmInvoiceApplication`, {
      body: { id: String(id), selfEmployedId: 'S1001' },
    })
  // Reads the invoice states back through the list route as a map from bill id to status. The page
  // size of 20 keeps all 14 bills on one page.
  const states = async () =>
    Object.fromEntries(
      (
        (await call(`POST ${V1}/smAgency/querySmBillPage`, {
          body: { page: { current: 1, size: 20 }, queryBody: { selfEmployedId: 'S1001' } },
        })) as { records: { id: number; status: number }[] }
      ).records.map((r) => [r.id, r.status]),
    )

  it('moves an application to 1 and an issue to 2; refuses what may not be applied for', async () => {
    expect(Object.keys(await states())).toHaveLength(14)
    expect(await apply(4102)).toBeNull()
    await apply(4109)
    // Bills 4103 and 4112 stand at -1, a status that may be applied for, so their refusal comes
    // from the other conditions: the bill's own flag or a zero amount.
    expect(envelopeOf(await apply(4103)).userTip).toBe('该账单暂不能申请开票')
    expect(envelopeOf(await apply(4112)).userTip).toBe('该账单暂不能申请开票')
    expect(await states()).toMatchObject({ 4102: 1, 4109: 1, 4103: -1, 4112: -1 })
    hook('invoice-issued')
    expect(await states()).toMatchObject({ 4102: 2, 4104: 2, 4105: 2 })
    // Document links are answered only for status 2, so a link here also shows that the stored
    // bill was changed.
    expect(((await bill(4102)).billInformationList as string[])[0]).toMatch(
      /\/files\/demo-fee-invoice-issued\.pdf$/,
    )
  })
})
