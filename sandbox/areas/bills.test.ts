import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('bills and costs', () => {
  it('pages the bill list and filters it by audit state', async () => {
    const all = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { pageNo: 1, pageSize: 10 },
    })) as { data: { total: number; records: { ticketNo: string }[] } }
    expect(all.data.total).toBeGreaterThan(20)
    expect(all.data.records).toHaveLength(10)
    const last = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { pageNo: 3, pageSize: 10 },
    })) as typeof all
    expect(last.data.records).toHaveLength(all.data.total - 20)
    const refused = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { status: 'REJECTED', pageNo: 1, pageSize: 10 },
    })) as { data: { records: { refusedReason: string; enableResubmit: boolean }[] } }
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
    expect(saved).toEqual({ data: { ticketTotal: 1, successTotal: 1, refusedReason: '' } })
    expect(
      await call('GET /app/api/v1/selfempsys/ticket/waitSave/list', { query: { source: 'IMAGE' } }),
    ).toEqual({ data: [] })
  })

  it('answers an SMS without an invoice with a failure reason', async () => {
    expect(
      await call('POST /app/api/v1/selfempsys/ticket/import', {
        body: { content: '您好', source: 'SMS' },
      }),
    ).toEqual({ flag: false, failReason: '未识别到发票信息' })
  })
})

describe('month headings of the bill list', () => {
  it('marks only the first bill of each month, in the order of the whole list', async () => {
    const months: string[] = []
    for (const pageNo of [1, 2, 3]) {
      const page = (await call('POST /app/api/v1/selfempsys/ticket/page', {
        body: { pageNo, pageSize: 10 },
      })) as { data: { records: { uploadTime: string; dateGroup?: string }[] } }
      for (const r of page.data.records) {
        const month = r.uploadTime.slice(0, 7)
        expect(r.dateGroup).toBe(months.includes(month) ? undefined : month)
        if (!months.includes(month)) months.push(month)
      }
    }
    expect(months.length).toBeGreaterThan(1)
  })
})

describe('the personal mailbox', () => {
  const MAIL = 'POST /app/api/v1/selfempsys/acVipMail'

  it('opens at the user phone and is found by the business openId only', async () => {
    const have = (openSelfId: string) =>
      call('GET /app/api/v1/selfempsys/acVipMail/haveVipMail', { query: { openSelfId } })
    expect(await have('OP1001')).toBe('')
    expect(await call(`${MAIL}/createVipMail`)).toBe('13800000000@piao.qinghe.example')
    expect(await have('OP1001')).toBe('13800000000@piao.qinghe.example')
    expect(await have('OP1002')).toBe('')
  })

  it.each([
    ['M2025100', 1, 10],
    ['M2025100', 2, 4],
    ['M2025101', 1, 2],
    ['M2025102', 1, 0],
  ])('gives mail %s page %i with %i bills', async (orderNo, current, count) => {
    const bills = (await call(`${MAIL}/mail/detail/query`, {
      body: { page: { current, size: 10 }, queryBody: { orderNo } },
    })) as { costNo: string; paperType: { value: string } }[]
    expect(bills).toHaveLength(count)
    for (const b of bills) expect(b.paperType.value).toEqual(expect.any(String))
  })
})
