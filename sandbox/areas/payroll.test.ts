import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import type { Scenarios } from '../types'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'

const S = 'POST /app/api/v1/selfempsys/settlement'

let state: State

beforeEach(() => {
  state = signedInDemo('1234')
})

const call = (action: string, input?: HandlerInput) => callHandler(state, `${S}/${action}`, input)

function scenarios(...names: string[]): Scenarios {
  return {
    active: names.map((name) => ({ name })),
    get: (name) => (names.includes(name) ? { name } : undefined),
    has: (name) => names.includes(name),
  }
}

interface Read {
  id: string
  status: number
  itemList: { id: string; status: number; billingStatus: number; cancelSendFlag: number }[]
}

async function confirmedPayout(scenario?: Scenarios): Promise<string> {
  const { id } = (await call('save', {
    body: {
      settlementType: '1',
      distributionMonth: '2024-12',
      payMode: 1,
      status: 1,
      itemList: [
        { laborEmployeeId: 'E101', payableAmount: '8000' },
        { laborEmployeeId: 'E102', payableAmount: 0 },
      ],
    },
  })) as { id: string }
  const { certifyId } = (await call('commonFaceCheck', {
    body: { returnUrl: 'x', verifyWay: 'ali', metaInfo: '{}' },
  })) as { certifyId: string }
  expect(
    await call('commonFaceCheckQuery', { body: { verifyWay: 'ali', certifyId, settlementId: id } }),
  ).toBeNull()
  expect(await call('smsVerification', { body: { code: '1234', id }, scenario })).toBeNull()
  return id
}

describe('tax figures', () => {
  it('answers exact sums with the fee in the deduction', async () => {
    const figures = (await call('getTax', {
      body: {
        type: '1',
        itemList: [
          { laborEmployeeId: 'E101', payableAmount: '0.1' },
          { laborEmployeeId: 'E102', payableAmount: 0.2 },
          { laborEmployeeId: 'E103', payableAmount: '10000.10' },
        ],
      },
    })) as Record<string, string>
    expect(figures).toMatchObject({
      payableAmountCount: '10000.40',
      withholdingTaxCount: '150.00',
      actualAmountCount: '9850.40',
      serviceAmountCount: '6.00',
      deductAmountCount: '10006.40',
    })
  })

  it('refuses a person it does not know', async () => {
    const reply = await call('getTax', { body: { type: 1, itemList: [{ laborEmployeeId: 'X' }] } })
    expect(envelopeOf(reply).userTip).toBe('下发人员信息有误')
  })
})

describe('a confirmed payout', () => {
  it('is in progress once, then finished at its next read', async () => {
    const id = await confirmedPayout()
    expect(((await call('getSettlementById', { body: { id } })) as Read).status).toBe(1)
    const done = (await call('getSettlementById', { body: { id } })) as Read
    expect(done.status).toBe(3)
    expect(done.itemList.map((i) => i.status)).toEqual([3, 3])
  })

  it('ends with a failed and an invoiced failed item under payout-fails', async () => {
    const id = await confirmedPayout(scenarios('payout-fails'))
    await call('getSettlementById', { body: { id } })
    const done = (await call('getSettlementById', { body: { id } })) as Read
    expect(done.status).toBe(2)
    expect(done.itemList.map((i) => [i.status, i.billingStatus])).toEqual([
      [4, 0],
      [4, 1],
    ])
  })

  it('needs a passed face check before the code', async () => {
    const { id } = (await call('save', {
      body: { settlementType: '1', status: 1, itemList: [{ laborEmployeeId: 'E101' }] },
    })) as { id: string }
    expect(envelopeOf(await call('smsVerification', { body: { code: '1234', id } })).userTip).toBe(
      '请先完成人脸识别',
    )
  })

  it('blocks the next payout of its kind until it has ended; the seed blocks nothing', async () => {
    expect(await call('hasProgressOrFailItemFlag', { body: { type: 1 } })).toBeNull()
    const id = await confirmedPayout()
    expect(await call('hasProgressOrFailItemFlag', { body: { type: 1 } })).toBe(id)
    expect(await call('hasProgressOrFailItemFlag', { body: { type: 2 } })).toBeNull()
    expect(
      await call('hasProgressOrFailItemFlag', { body: { type: 2 }, scenario: scenarios('busy') }),
    ).toMatch(/-B\d+$/)
  })
})

describe('cancelling and other businesses', () => {
  async function failedPayout(): Promise<Read> {
    const page = (await call('getSettlementRecordList', {
      body: { page: { current: 1, size: 10 }, queryBody: { settlementType: 1 } },
    })) as { records: Read[] }
    return page.records.find((r) => r.status === 2)!
  }

  it('cancels a cancellable item and refuses an invoiced one', async () => {
    const s = await failedPayout()
    const [open, invoiced] = s.itemList.filter((i) => i.cancelSendFlag === 1)
    expect(invoiced.billingStatus).toBe(1)
    expect(envelopeOf(await call('cancelSend', { body: { id: invoiced.id } })).userTip).toBe(
      '此单已开票成功，暂时不能取消下发',
    )
    expect(await call('cancelSend', { body: { id: open.id } })).toBeNull()
    const after = (await call('getSettlementById', { body: { id: s.id } })) as Read
    expect(after.itemList.find((i) => i.id === open.id)!.status).toBe(5)
  })

  it('refuses the ids of another business', async () => {
    const s = await failedPayout()
    state.switchBusiness('S1002')
    expect(envelopeOf(await call('getSettlementById', { body: { id: s.id } })).userTip).toBe(
      '订单不存在',
    )
    expect(envelopeOf(await call('cancelSend', { body: { id: s.itemList[0].id } })).errCode).toBe(
      '30404',
    )
  })
})
