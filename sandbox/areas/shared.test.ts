/*
 * Calls entries of the shared `handlers` map directly with a hand-built context, and fetches the
 * H5 viewer pages through a sandbox app. Replies come in two shapes: plain data, compared as
 * returned, and `EnvelopeReply`, whose error fields are read through `envelopeOf`. Tests that make
 * several requests depend on what earlier calls left in `state`, so their order matters. A new
 * database and sign-in before each test keep them independent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '@/service/envelope'
import { createSandbox } from '../app'
import { DEMO_PHONE } from '../data/seed'
import { createDb, State } from '../state'
import { EnvelopeReply, type Ctx, type Scenarios } from '../types'
import * as shared from './shared'
import { handlers } from './shared'

/**
 * With no scenario active, the handlers follow their ordinary path and no refusal is forced.
 */
const noScenarios: Scenarios = { active: [], get: () => undefined, has: () => false }
let state: State

beforeEach(() => {
  // The code given here is the one `checkRegisterCode` has to accept further down, so change both
  // together.
  const db = new State(createDb('123456'))
  // Handlers need a state tied to a session, so the demo user is signed in first and the token
  // selects that view.
  state = db.forToken(db.signIn(DEMO_PHONE))
})

/** Runs one handler as the gateway would, for the signed-in demo user. */
async function call(
  key: string,
  input: { body?: Record<string, unknown>; query?: Record<string, string> } = {},
) {
  const handler = handlers[key]
  // Passing the key as the message makes a mistyped or renamed endpoint show up by name, instead
  // of as a call on undefined.
  expect(handler, key).toBeTypeOf('function')
  const ctx: Ctx = {
    state,
    body: input.body ?? {},
    query: input.query ?? {},
    headers: {},
    scenario: noScenarios,
    method: key.startsWith('GET') ? 'GET' : 'POST',
    path: key.slice(key.indexOf(' ') + 1),
    origin: 'http://127.0.0.1:4173',
  }
  // A handler may return a value or a promise; the async wrapper lets the tests await both alike.
  return handler(ctx)
}

/** The envelope fields of a reply that is not plain data. */
function envelopeOf(reply: unknown): Envelope {
  // Checked before the cast, so a handler that answers plain data fails here and not later on an
  // undefined field.
  expect(reply).toBeInstanceOf(EnvelopeReply)
  return (reply as EnvelopeReply).envelope
}

describe('shared endpoints', () => {
  it('pages the bill list and filters it by audit state', async () => {
    const all = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { pageNo: 1, pageSize: 10 },
    })) as { data: { total: number; records: { ticketNo: string }[] } }
    expect(all.data.total).toBeGreaterThan(20)
    expect(all.data.records).toHaveLength(10)
    const last = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { pageNo: 3, pageSize: 10 },
    })) as typeof all
    // Holds while the seed has 21 to 30 bills: with 23, page 3 would carry 3. A larger seed would
    // fill the page with 10 and break the sum.
    expect(last.data.records).toHaveLength(all.data.total - 20)
    const refused = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { status: 'REJECTED', pageNo: 1, pageSize: 10 },
    })) as { data: { records: { refusedReason: string; enableResubmit: boolean }[] } }
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(refused.data.records.length).toBeGreaterThan(0)
    for (const r of refused.data.records)
      expect(r).toMatchObject({ enableResubmit: true, refusedReason: expect.any(String) })
  })

  it('keeps a photographed bill waiting until the batch is saved', async () => {
    await call('POST /app/api/v1/selfempsys/ticket/import', {
      body: { content: 'http://127.0.0.1:4173/files/u1.jpg', source: 'IMAGE' },
    })
    const waiting = (await call('GET /app/api/v1/selfempsys/ticket/waitSave/list', {
      query: { source: 'IMAGE' },
    })) as { data: unknown[] }
    expect(waiting.data).toHaveLength(1)
    const saved = await call('POST /app/api/v1/selfempsys/ticket/batchSubmit', {
      body: { source: 'IMAGE' },
    })
    // The batch names only its source, so the counts show that the one bill waiting under IMAGE
    // was picked up.
    expect(saved).toEqual({ data: { ticketTotal: 1, successTotal: 1, refusedReason: '' } })
    expect(
      await call('GET /app/api/v1/selfempsys/ticket/waitSave/list', { query: { source: 'IMAGE' } }),
    ).toEqual({ data: [] })
  })

  it('answers an SMS without an invoice with a failure reason', async () => {
    // The refusal arrives as plain data with `flag: false`, not as an envelope error, so it is
    // compared directly.
    expect(
      await call('POST /app/api/v1/selfempsys/ticket/import', {
        body: { content: '您好', source: 'SMS' },
      }),
    ).toEqual({ flag: false, failReason: '未识别到发票信息' })
  })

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
    // An empty `errMsg` is how these express endpoints report success; a filled one carries the
    // refusal.
    expect(order.errMsg).toBe('')
    expect(order.data).toMatch(/^SF\d+$/)
    const open = (await call('GET /app/api/v1/selfempsys/express/pageQueryExpresses')) as {
      records: { id: string; expressNo: string }[]
    }
    // Booking returns the express number, while the later calls need the shipment's own id, so the
    // list is used to get from one to the other.
    const shipment = open.records.find((s) => s.expressNo === order.data)!
    const inside = (await call('GET /app/api/v1/selfempsys/express/getExpressInnerCostListPage', {
      query: { expressId: shipment.id },
    })) as { records: { costNo: string }[] }
    // Compared as an exact array, so the shipment has to hold these two bills and no others, in
    // the order they were booked.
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
    // Other bills may be waiting too and the order may differ after a cancellation, so only the
    // presence of the two is required.
    expect(after.records.map((r) => r.costNo)).toEqual(expect.arrayContaining(costNos))
  })

  // Three cases: a phone that is too short, an empty name, and a complete address with id 0, which
  // is accepted with an empty message.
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

  it('reports a face authentication as done from the second result query on', async () => {
    const issued = (await call('GET /app/api/v1/selfempsys/register/faceAuth', {
      query: { selfEmployedId: 'S1002' },
    })) as { data: { url: string; authNo: string } }
    expect(issued.data.url).toContain('/h5/faceAuth?authNo=')
    const query = { authNo: issued.data.authNo, selfEmployedId: 'S1002' }
    expect(await call('GET /app/api/v1/selfempsys/register/faceResult', { query })).toEqual({
      data: { ifSuccess: false },
    })
    // The same query answers differently the second time, although nothing completed the face page
    // in between. The handler therefore has to remember earlier queries for this `authNo`, and an
    // extra query above would break the first expectation.
    expect(await call('GET /app/api/v1/selfempsys/register/faceResult', { query })).toEqual({
      data: { ifSuccess: true },
    })
  })

  it('accepts the demo code only after one was requested', async () => {
    const check = () =>
      call('POST /app/api/v1/selfempsys/digital/checkRegisterCode', {
        body: { code: '123456', selfId: 'S1001' },
      })
    // The code is correct here, yet the reply asks for one to be requested first, so that
    // condition has to be tested before the code is compared.
    expect(envelopeOf(await check()).userTip).toBe('请先获取验证码')
    await call('POST /app/api/v1/selfempsys/digital/register', { body: { selfId: 'S1001' } })
    expect(
      envelopeOf(
        await call('POST /app/api/v1/selfempsys/digital/checkRegisterCode', {
          body: { code: '000000', selfId: 'S1001' },
        }),
      ).userTip,
    ).toBe('验证码错误')
    // The right code still works after a wrong attempt, so a failed check must not use up the
    // request. Success is a bare null, not an envelope.
    expect(await check()).toBeNull()
  })

  // The birthday is expected as eight digits. 15 August 1990 gives the nineties and Leo, 1 January
  // 2001 the two-thousands and Capricorn. The dashed form yields two nulls, so the reply keeps
  // both positions even when nothing matches.
  it.each([
    ['19900815', ['90后', '狮子座']],
    ['20010101', ['00后', '摩羯座']],
    ['1990-08-15', [null, null]],
  ])('gives the age and horoscope tags of %s', async (birthday, names) => {
    const tags = (await call('GET /app/api/v1/qsSelfTag/tagForAgeAndHoroscope', {
      query: { birthday },
    })) as ({ name: string } | null)[]
    expect(tags.map((t) => t?.name ?? null)).toEqual(names)
  })

  it('prices the chosen plans and asks for the start time of a renewal', async () => {
    const order = await call('POST /app/api/v2/selfempsys/member/getOrderInfo', {
      body: { basisMemberCode: 'BASIS_STANDARD', privilegeMemberCode: 'PRIVILEGE_INVOICE' },
    })
    // The amount is a string with two decimals, so a number such as 1278 would not match.
    expect(order).toMatchObject({ totalBillAmount: '1278.00', memberEffectiveFlag: true })
    // Two empty codes mean no plan was chosen: the reply is a zero order, not an error, and the
    // flag turns false.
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

describe('H5 viewer stand-ins', () => {
  it.each([
    ['signPdf', 'getSingPdf'],
    ['apppdf', 'getPdfUrl'],
  ])('serves %s with its function %s', async (name, fn) => {
    // Only the shared area is mounted, so both pages have to be served without help from the other
    // areas.
    const app = createSandbox({ areas: { shared } })
    const res = await app.request(`/h5/${name}`)
    expect(res.headers.get('content-type')).toContain('text/html')
    const html = await res.text()
    // An embedding window calls this global by name, so the spelling `getSingPdf` is part of the
    // contract and has to stay as it is.
    expect(html).toContain(`window.${fn} = function`)
    // the page takes documents only from the window that embeds it
    expect(html).toContain('event.source !== parent')
  })
})
