/*
 * Exercises the bill list, photo and SMS import, attachments, month headings and the personal
 * mailbox through their handlers. A newly signed-in demo state is put into `state` before each
 * test, and `call` passes it to the handler. Steps inside a test therefore depend on their order:
 * an import fills the waiting list, which later calls read, edit and submit.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

/**
 * Reads `state` when called, not when defined, so it picks up the one the current test was given.
 */
const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('bills and costs', () => {
  it('pages the bill list and filters it by audit state', async () => {
    const all = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { pageNo: 1, pageSize: 10 },
    })) as { data: { total: number; records: { ticketNo: string }[] } }
    // The third page below needs more than 20 bills. Its expected length, total minus 20, also
    // holds only up to 30: a total of 24 would leave 4 records.
    expect(all.data.total).toBeGreaterThan(20)
    expect(all.data.records).toHaveLength(10)
    const last = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { pageNo: 3, pageSize: 10 },
    })) as typeof all
    expect(last.data.records).toHaveLength(all.data.total - 20)
    const refused = (await call('POST /app/api/v1/selfempsys/ticket/page', {
      body: { status: 'REJECTED', pageNo: 1, pageSize: 10 },
    })) as { data: { records: { refusedReason: string; enableResubmit: boolean }[] } }
    // Without this check the loop below would pass on an empty list.
    expect(refused.data.records.length).toBeGreaterThan(0)
    for (const r of refused.data.records) expect(r.refusedReason).toEqual(expect.any(String))
    // one rejected bill may not be resubmitted, for the detail page's footer
    expect(refused.data.records.some((r) => !r.enableResubmit)).toBe(true)
  })

  it('recognises a photo as three waiting bills and saves only the complete one', async () => {
    await call('POST /app/api/v1/selfempsys/ticket/import', {
      body: { content: 'http://127.0.0.1:4173/files/u1.jpg', source: 'IMAGE' },
    })
    const waiting = (await call('GET /app/api/v1/selfempsys/ticket/waitSave/list', {
      query: { source: 'IMAGE' },
    })) as { data: { paperAmount: number | null; paperTime: string; refusedReason: string }[] }
    expect(waiting.data).toHaveLength(3)
    // Position matters in this list: the second bill lacks amount and time, and the third carries
    // a refusal reason. That leaves the first as the only one the batch can save.
    expect(waiting.data[1]).toMatchObject({ paperAmount: null, paperTime: '' })
    expect(waiting.data[2].refusedReason).toBeTruthy()
    const saved = await call('POST /app/api/v1/selfempsys/ticket/batchSubmit', {
      body: { source: 'IMAGE' },
    })
    expect(saved).toMatchObject({ data: { ticketTotal: 3, successTotal: 1 } })
    // The submit empties the waiting list completely, including the two bills that were not saved.
    expect(
      await call('GET /app/api/v1/selfempsys/ticket/waitSave/list', { query: { source: 'IMAGE' } }),
    ).toEqual({ data: [] })
  })

  // An address counts when it ends in .pdf or .OFD, in either case and with or without text after
  // it. A message without an address, or with an .html one, is refused.
  it.each([
    ['请查收发票 https://fp.example.cn/d/abc.pdf 谢谢', true],
    ['电子发票 http://fp.example.cn/x/123.OFD', true],
    ['您的发票已开具，请登录查看', false],
    ['链接 https://fp.example.cn/d/abc.html', false],
  ])('reads an SMS by its text only: %s', async (content, flag) => {
    const answer = (await call('POST /app/api/v1/selfempsys/ticket/import', {
      body: { content, source: 'SMS' },
    })) as { flag: boolean; failReason: string }
    expect(answer.flag).toBe(flag)
    // The reason is filled exactly when the flag is false.
    expect(Boolean(answer.failReason)).toBe(!flag)
  })

  it('keeps every attachment address it is sent, by ticket number or by id', async () => {
    const urls = ['a', 'b', 'c', 'd']
    // The two calls use different field names: ticketNo with attachmentUrls, then id with
    // attachmentUrl. Both are read back by ticket number, so CO1002 and T20251002 have to be the
    // same bill.
    await call('POST /app/api/v1/selfempsys/ticket/saveAttachmentUrls', {
      body: { ticketNo: 'T20251001', attachmentUrls: urls },
    })
    await call('POST /app/api/v1/selfempsys/ticket/saveAttachmentUrls', {
      body: { id: 'CO1002', attachmentUrl: urls.slice(0, 1) },
    })
    const detail = async (ticketNo: string) =>
      (
        (await call('GET /app/api/v1/selfempsys/ticket/detail', { query: { ticketNo } })) as {
          data: { attachmentUrl: string[] }
        }
      ).data.attachmentUrl
    expect(await detail('T20251001')).toEqual(urls)
    expect(await detail('T20251002')).toEqual(['a'])
  })
})

describe('month headings of the bill list', () => {
  it('marks only the first bill of each month, in the order of the whole list', async () => {
    // Kept across all three pages, so a month that runs over from page 1 to page 2 must not get a
    // second heading.
    const months: string[] = []
    for (const pageNo of [1, 2, 3]) {
      const page = (await call('POST /app/api/v1/selfempsys/ticket/page', {
        body: { pageNo, pageSize: 10 },
      })) as { data: { records: { uploadTime: string; dateGroup?: string }[] } }
      for (const r of page.data.records) {
        const month = r.uploadTime.slice(0, 7)
        // The first bill seen of 2025-06 must carry '2025-06' and later ones of that month
        // nothing. The month is noted only after this check, or every bill would count as a
        // repeat.
        expect(r.dateGroup).toBe(months.includes(month) ? undefined : month)
        if (!months.includes(month)) months.push(month)
      }
    }
    // With a single month in the data, the loop would hardly test the grouping.
    expect(months.length).toBeGreaterThan(1)
  })
})

describe('the personal mailbox', () => {
  const MAIL = 'POST /app/api/v1/selfempsys/acVipMail'

  it('opens at the user phone and is found by the business openId only', async () => {
    const have = (openSelfId: string) =>
      call('GET /app/api/v1/selfempsys/acVipMail/haveVipMail', { query: { openSelfId } })
    // An empty string means no mailbox yet. After creation only OP1001 finds the address, which is
    // built from the user's phone; OP1002 still gets the empty string.
    expect(await have('OP1001')).toBe('')
    expect(await call(`${MAIL}/createVipMail`)).toBe('13800000000@piao.qinghe.example')
    expect(await have('OP1001')).toBe('13800000000@piao.qinghe.example')
    expect(await have('OP1002')).toBe('')
  })

  // The first mail holds 14 bills, so pages of 10 give 10 and then 4. The last row covers a mail
  // without bills, where an empty list is expected.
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

describe('a photographed bill before the batch save', () => {
  it('opens and saves from the recognition list, then goes in with its new amount', async () => {
    await call('POST /app/api/v1/selfempsys/ticket/import', {
      body: { content: 'http://127.0.0.1:4173/files/u1.jpg', source: 'IMAGE' },
    })
    const waiting = (await call('GET /app/api/v1/selfempsys/ticket/waitSave/list', {
      query: { source: 'IMAGE' },
    })) as { data: { ticketNo: string }[] }
    // The second waiting bill is the one recognised without amount and time, so it cannot be saved
    // until both are filled in.
    const ticketNo = waiting.data[1].ticketNo
    expect(
      await call('GET /app/api/v1/selfempsys/ticket/detail', { query: { ticketNo } }),
    ).toMatchObject({ data: { ticketNo, paperAmount: null } })
    await call('POST /app/api/v1/selfempsys/ticket/save', {
      body: { ticketNo, paperAmount: '66.5', paperTime: '2025-06-01 00:00:00' },
    })
    const saved = (await call('POST /app/api/v1/selfempsys/ticket/batchSubmit', {
      body: { source: 'IMAGE' },
    })) as { data: { successTotal: number } }
    // Two instead of one: the bill that was complete from the start and the one just given 66.5
    // and a date. The third is still held back.
    expect(saved.data.successTotal).toBe(2)
  })
})
