/*
 * Buys memberships through the handlers and follows them into the fee area: pricing an order,
 * creating the bill, paying it and reading back the membership then held. Payment is simulated by
 * applying the fee area's 'provider-paid' scenario straight to the state. Free purchases and
 * refused requests are covered as well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import type { Scenario, Scenarios } from '../types'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'
import { scenarios } from './membership'
import { scenarios as feeScenarios } from './feeBill'

let state: State

beforeEach(() => {
  state = signedInDemo('1234')
})

const M = 'POST /app/api/v2/selfempsys/member'
const REG = 'POST /app/api/v1/selfempsys/register'
const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)
/**
 * Builds the scenarios for a single call, so they apply to that request without being switched on
 * in the state.
 */
const only = (...list: Scenario[]): Scenarios => ({
  active: list,
  get: (name) => list.find((s) => s.name === name),
  has: (name) => list.some((s) => s.name === name),
})
const paidList = async () =>
  (
    (await call('POST /app/api/v1/selfempsys/smAgency/querySmBillPage', {
      body: { page: { current: 1, size: 10 }, queryBody: { selfEmployedId: 'S1001' } },
    })) as { records: Record<string, unknown>[] }
  ).records

describe('membership', () => {
  it('prices the chosen plans and asks for the start time of a renewal', async () => {
    const order = await call(`${M}/getOrderInfo`, {
      body: { basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: 'PRIVILEGE_INVOICE' },
    })
    // The start time is asked for because the standard plan is the one already held, which makes
    // this a renewal.
    expect(order).toMatchObject({ totalBillAmount: '1278.00', memberEffectiveFlag: true })
    expect(
      await call(`${M}/getOrderInfo`, { body: { basisMemberCode: '', privilegeMemberCode: '' } }),
    ).toMatchObject({ billDetailList: [], totalBillAmount: '0.00', memberEffectiveFlag: false })
  })

  it('lists a paid membership with the paid bills and holds it from then on', async () => {
    const bill = (await call(`${M}/createSmBill`, {
      body: {
        basisMemberCode: 'BASIS_PREMIUM',
        privilegeMemberCode: 'PRIVILEGE_INVOICE',
        memberEffective: 'IMMEDIATE_EFFECT',
      },
    })) as { needPay: boolean; smAgencyServiceBillIds: string[] }
    expect(bill.needPay).toBe(true)
    // The new bill is unpaid and not listed yet. The page holds 10 rows and is already full, so a
    // longer list could not show the payment; the first row is compared instead.
    expect(await paidList()).toHaveLength(10)
    const before = (await paidList())[0]
    const wx = envelopeOf(
      await call(`${REG}/selfEmployedSmBillWechatPay`, {
        body: { smAgencyServiceBillIds: bill.smAgencyServiceBillIds },
      }),
    ).data as { map: { prepayid: string } }
    // The prepayid from the pay call is what ties the simulated payment to this bill.
    feeScenarios['provider-paid'].set!(state, {
      name: 'provider-paid',
      orderNo: wx.map.prepayid,
    })
    const first = (await paidList())[0]
    expect(first).not.toEqual(before)
    expect(first).toMatchObject({
      id: bill.smAgencyServiceBillIds[0],
      confTypeCn: '会员服务费',
      status: -1,
      amount: 2278,
      memberFlag: true,
      allowApplyInvoice: true,
    })
    expect(await call(`${M}/getEmployedMemberInfo`)).toMatchObject({
      basisMemberName: '尊享会员',
      privilegeMemberName: '开票加油包',
    })
  })

  it('needs no payment for a free purchase and moves the membership step on', async () => {
    // Makes a business that is still registering the current one, so the free purchase has a step
    // to complete.
    scenarios['member-step'].set!(state, { name: 'member-step' })
    expect(state.currentBusiness()).toMatchObject({
      status: -1,
      jumpPage: 'APPLY_PAY_MEMBER_FEE_PAGE',
    })
    const bill = await call(`${M}/createSmBill`, {
      body: { basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: '' },
      scenario: only({ name: 'member-free' }),
    })
    expect(bill).toEqual({ needPay: false, smAgencyServiceBillIds: [] })
    expect(state.currentBusiness()).toMatchObject({ status: 1, jumpPage: 'APPLY_SUCCESS' })
  })

  it('refuses a bill without plans or with an unknown effect time', async () => {
    // The first body fails for having no plan; the second names a valid one, so only its effect
    // time can be the reason.
    for (const body of [
      { basisMemberCode: '', privilegeMemberCode: '' },
      { basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: '', memberEffective: 'SOON' },
    ])
      expect(envelopeOf(await call(`${M}/createSmBill`, { body })).errCode).not.toBe('00000')
  })
})
