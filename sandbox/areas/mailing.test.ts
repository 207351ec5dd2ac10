/*
 * Drives the courier mailing handlers by route key and checks their answers, often by running an
 * action and then reading a list or detail back. The signed-in state is set up again before each
 * test, because actions change bills, shipments and addresses in place. An empty errMsg means the
 * action was done; a refusal is recognised by its text. Ids such as E5 or A2 come from the seeded
 * mailing data, so changing those seeds can break the tables here.
 */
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
    // The booking answers with the waybill number, not the shipment's id, so the id has to be
    // looked up in the open list by that number.
    expect(order.data).toMatch(/^SF\d+$/)
    const open = (await call('GET /app/api/v1/selfempsys/express/pageQueryExpresses')) as {
      records: { id: string; expressNo: string }[]
    }
    const shipment = open.records.find((s) => s.expressNo === order.data)!
    const inside = (await call('GET /app/api/v1/selfempsys/express/getExpressInnerCostListPage', {
      query: { expressId: shipment.id },
    })) as { records: { costNo: string }[] }
    // An exact order holds because the numbers were taken in bill-list order and the inner list
    // filters that same list.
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
    // Other bills wait as well, so the two freed ones only have to be among them.
    expect(after.records.map((r) => r.costNo)).toEqual(expect.arrayContaining(costNos))
  })

  // In the first row '12' is filled in and so gets as far as the phone pattern; in the second the
  // empty name is refused before the phone is looked at. The last row's id of 0 is ignored, as
  // adding draws a new id.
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

  const X = 'POST /app/api/v1/selfempsys/express/'
  const errMsgOf = async (key: string, body: Record<string, unknown>) =>
    envelopeOf(await call(X + key, { body })).errMsg

  it('an own waybill starts in transport; its bills can go in no other shipment', async () => {
    const waybill = { expressCompanyCode: 'SF', expressNo: 'SF123456789', costNos: ['T20251000'] }
    expect(await errMsgOf('addRelationCostExpress', waybill)).toBe('')
    expect(await errMsgOf('addRelationCostExpress', waybill)).toMatch('已在快件中')
    const order = await call(X + 'createExpressOrder', {
      body: { costNos: ['T20251000'], preSendTime: 'x', sendAddressId: 'A1' },
    })
    // This action refuses through `fail`, so the text is in userTip. The time 'x' and address A1
    // get the request past the earlier checks to the bills.
    expect(envelopeOf(order).userTip).toMatch('已在快件中')
    const open = (await call('GET /app/api/v1/selfempsys/express/pageQueryExpresses')) as {
      records: { expressMode: string; expressStatus: string; relationCostCount: number }[]
    }
    expect(open.records[0]).toMatchObject({
      expressMode: 'OFFLINE',
      expressStatus: 'TRANSPORT',
      relationCostCount: 1,
    })
  })

  it('a booking waits for the courier and carries its sender', async () => {
    await call(X + 'createExpressOrder', {
      body: { costNos: ['T20251001'], preSendTime: '2025-07-01 09:00-11:00', sendAddressId: 'A2' },
    })
    const open = (await call('GET /app/api/v1/selfempsys/express/pageQueryExpresses')) as {
      records: { id: string }[]
    }
    const detail = await call('GET /app/api/v1/selfempsys/express/getExpressDetail', {
      query: { expressId: open.records[0].id },
    })
    expect(detail).toMatchObject({
      expressMode: 'ONLINE',
      expressStatus: 'WAIT_SEND',
      preSendTime: '2025-07-01 09:00-11:00',
      sender: '王小禾',
      senderPhone: '13700000000',
      area: '浙江省杭州市滨江区',
    })
  })

  // An empty last column means the action must succeed. E6 has to be seeded with its three
  // modifications used up, E5 with fewer.
  it.each([
    [
      'a fourth modification',
      'updateRelationCostExpress',
      { expressId: 'E6', expressCompanyCode: 'SF', expressNo: 'SF123456789' },
      '修改次数已达上限',
    ],
    [
      'a third one',
      'updateRelationCostExpress',
      { expressId: 'E5', expressCompanyCode: 'SF', expressNo: 'SF123456789' },
      '',
    ],
    ['a cleared shipment', 'cancelExpress', { expressId: 'E8' }, '已核销'],
    ['a pickup the courier has', 'cancelExpressOrder', { expressId: 'E2' }, '无法取消'],
    [
      'an address of no one here',
      'updateSenderAddress',
      { id: 'A9', name: '李', phone: '13800000000', area: '浙江省', addressDetail: '路' },
      '地址不存在',
    ],
    ['deleting an unknown address', 'delSenderAddress', { id: 'A9' }, '地址不存在'],
  ])('refuses %s with an errMsg', async (_, op, body, errMsg) => {
    const got = await errMsgOf(op, body)
    // toContain('') would pass for any text, so success needs the exact comparison.
    if (errMsg) expect(got).toContain(errMsg)
    else expect(got).toBe('')
  })

  it('refuses a repeated cancel as already cancelled', async () => {
    expect(await errMsgOf('cancelExpress', { expressId: 'E5' })).toBe('')
    // The first cancel removed E5 from the shipments, so this text depends on its id being
    // remembered as cancelled.
    expect(await errMsgOf('cancelExpress', { expressId: 'E5' })).toContain('已取消')
  })

  it('the refuse scenario gives any action a non-empty errMsg', async () => {
    const scenario = {
      active: [],
      has: (n: string) => n === 'mailing-refuse',
      get: (n: string) => (n === 'mailing-refuse' ? { name: n } : undefined),
    }
    const reply = await call(X + 'switchDefaultSelect', { body: { id: 'A2' }, scenario })
    expect(envelopeOf(reply).errMsg).not.toBe('')
  })
})
