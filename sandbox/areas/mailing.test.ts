import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('courier mailing', () => {
  it('books a pickup, lists the shipment, and frees its bills when cancelled', async () => {
    const waiting = (await call('GET /app/api/v1/selfempsys/express/pageQueryWaitSendCosts')) as {
      records: { costNo: string }[]
    }
    const costNos = waiting.records.slice(0, 2).map((r) => r.costNo)
    const order = envelopeOf(
      await call('POST /app/api/v1/selfempsys/express/createExpressOrder', {
        body: { costNos, preSendTime: '2025-07-01 09:00-11:00', sendAddressId: 'A1' },
      }),
    )
    expect(order.errMsg).toBe('')
    expect(order.data).toMatch(/^SF\d+$/)
    const open = (await call('GET /app/api/v1/selfempsys/express/pageQueryExpresses')) as {
      records: { id: string; expressNo: string }[]
    }
    const shipment = open.records.find((s) => s.expressNo === order.data)!
    const inside = (await call('GET /app/api/v1/selfempsys/express/getExpressInnerCostListPage', {
      query: { expressId: shipment.id },
    })) as { records: { costNo: string }[] }
    expect(inside.records.map((r) => r.costNo)).toEqual(costNos)
    expect(
      envelopeOf(
        await call('POST /app/api/v1/selfempsys/express/cancelExpressOrder', {
          body: { expressId: shipment.id },
        }),
      ).errMsg,
    ).toBe('')
    const after = (await call(
      'GET /app/api/v1/selfempsys/express/pageQueryWaitSendCosts',
    )) as typeof waiting
    expect(after.records.map((r) => r.costNo)).toEqual(expect.arrayContaining(costNos))
  })

  it.each([
    [
      { name: '李青禾', phone: '12', area: '浙江省杭州市', addressDetail: '古墩路' },
      '请输入正确的手机号',
    ],
    [
      { name: '', phone: '13800000000', area: '浙江省杭州市', addressDetail: '古墩路' },
      '请填写完整的地址信息',
    ],
    [
      {
        name: '李青禾',
        phone: '13800000000',
        area: '浙江省杭州市',
        addressDetail: '古墩路',
        id: 0,
      },
      '',
    ],
  ])('answers a new sender address %o with errMsg %j', async (body, errMsg) => {
    expect(
      envelopeOf(await call('POST /app/api/v1/selfempsys/express/addSenderAddress', { body }))
        .errMsg,
    ).toBe(errMsg)
  })
})
