import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('membership', () => {
  it('prices the chosen plans and asks for the start time of a renewal', async () => {
    const order = await call('POST /app/api/v2/selfempsys/member/getOrderInfo', {
      body: { basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: 'PRIVILEGE_INVOICE' },
    })
    expect(order).toMatchObject({ totalBillAmount: '1278.00', memberEffectiveFlag: true })
    expect(
      await call('POST /app/api/v2/selfempsys/member/getOrderInfo', {
        body: { basisMemberCode: '', privilegeMemberCode: '' },
      }),
    ).toMatchObject({
      billDetailList: [],
      totalBillAmount: '0.00',
      memberEffectiveFlag: false,
    })
  })
})
