/*
 * Sends requests to the finance handlers through callHandler and checks what they answer: paging
 * of entries, the refund application, the dates on bills, receipt addresses and the preview page.
 * Calls inside one test share one state, and the refund and receipt tests depend on that, because
 * they check what an earlier call left behind. A refusal is read through envelopeOf, while a
 * normal answer is compared directly.
 */
import { describe, expect, it } from 'vitest'
import { callHandler, envelopeOf, signedInDemo } from '../testing'
import {
  billSeeds,
  minYearMonth,
  monthAfterQuarter,
  quarterStart,
  taxRecords,
} from '../data/finance'
import { pages } from './finance'

const V1 = '/app/api/v1/selfempsys'

describe('the finance area', () => {
  it('pages 45 income entries of the current quarter and answers their total', async () => {
    const state = signedInDemo()
    const dateStart = quarterStart(0)
    const page = (current: number) =>
      callHandler(state, `POST ${V1}/acIncome/queryAcCostList`, {
        body: { page: { current, size: 20 }, queryBody: { dateStart } },
      }) as Promise<{ total: number; records: unknown[] }>
    // With 45 entries and a size of 20, page 3 holds entries 41 to 45, and page 4 lies past the
    // end, so it is empty.
    expect((await page(1)).total).toBe(45)
    expect((await page(3)).records).toHaveLength(5)
    expect((await page(4)).records).toHaveLength(0)
    // The total handler reads only dateStart, so the dateEnd sent here doesn't change the sum.
    const total = await callHandler(state, `GET ${V1}/acIncome/queryAcCostTotal`, {
      query: { dateStart, dateEnd: dateStart },
    })
    expect(total).toMatch(/^\d+\.\d{2}$/)
  })

  it('answers no entries before the earliest month', async () => {
    // January of the year before the earliest month: an earliest month of 2023-05 would give
    // 2022-01.
    const before = `${Number(minYearMonth().slice(0, 4)) - 1}-01`
    const answer = (await callHandler(signedInDemo(), `POST ${V1}/acCost/queryAcCostList`, {
      body: { page: { current: 1, size: 20 }, queryBody: { dateStart: before } },
    })) as { total: number }
    expect(answer.total).toBe(0)
  })

  it('moves a refund bill on once, and only to a bound card', async () => {
    const s = signedInDemo()
    const apply = (bankCardId: string) =>
      callHandler(s, `POST ${V1}/tax/taxRefundApplication`, {
        body: { billNo: 'TX202501001', bankCardId },
      })
    // The order matters: the refused card must leave the bill open, the second call moves it on,
    // and the third finds it already moved.
    expect(envelopeOf(await apply('K99')).userTip).toBe('请选择收款银行卡')
    expect(await apply('K1')).toBeNull()
    expect(envelopeOf(await apply('K1')).userTip).toBe('该账单已提交申请')
    // Reads the bill again to prove that the application changed the stored bill and not a copy.
    const bill = (await callHandler(s, `GET ${V1}/tax/querySelfEmployedDeclareTaxRecordDetail`, {
      query: { billNo: 'TX202501001' },
    })) as { billStatus: string; refundProgress: { type: string }[] }
    expect(bill.billStatus).toBe('AUDITING')
    expect(bill.refundProgress[0].type).toBe('AUDITING')
  })

  // Quarter q leads to month 3q + 1, and quarter 4 has to roll over into January of the next year.
  it.each([
    [2024, 1, '2024-04'],
    [2024, 3, '2024-10'],
    [2024, 4, '2025-01'],
  ])('dates an application after quarter %i/%i in %s', (year, q, month) => {
    expect(monthAfterQuarter(year, q)).toBe(month)
  })

  it('dates every bill and its progress on real days', async () => {
    const s = signedInDemo()
    // Date.UTC rolls an impossible day over, so 2024-02-30 becomes 1 March and the month no longer
    // matches. Empty text passes, because a refund step not yet reached has no date.
    const real = (text: string) => {
      if (!text) return true
      const [y, m, d] = text.slice(0, 10).split('-').map(Number)
      const day = new Date(Date.UTC(y, m - 1, d))
      return day.getUTCMonth() === m - 1 && day.getUTCDate() === d
    }
    const numbers = [
      ...billSeeds('http://x').map((b) => b.billNo),
      ...taxRecords('http://x').map((r) => r.billNo),
    ]
    for (const billNo of numbers) {
      const bill = (await callHandler(s, `GET ${V1}/tax/querySelfEmployedDeclareTaxRecordDetail`, {
        query: { billNo },
      })) as { applyTime?: string; refundProgress?: { nodeDate: string }[] }
      const dates = [bill.applyTime ?? '', ...(bill.refundProgress ?? []).map((p) => p.nodeDate)]
      // The bill number is passed as the message, so a failure names the bill with the bad date.
      expect(
        dates.filter((d) => !real(d)),
        billNo,
      ).toEqual([])
    }
  })

  it('gives receipts as a PDF and as a stored picture', async () => {
    const s = signedInDemo()
    const receipt = async (billNo: string) =>
      (
        (await callHandler(s, `GET ${V1}/tax/querySelfEmployedDeclareTaxRecordDetail`, {
          query: { billNo },
        })) as { voucherUrl: string }
      ).voucherUrl
    expect(await receipt('TX202407004')).toMatch(/^http:\/\/127\.0\.0\.1:4173\/files\/.+\.PDF$/)
    const picture = await receipt('TX202404005')
    expect(picture).toMatch(/\/files\/u\d+\.png$/)
    // A second request must give the same address, since the picture is stored once and its id
    // kept.
    expect(await receipt('TX202404005')).toBe(picture)
  })

  it('shows only web documents in the preview page, escaped', () => {
    const page = pages['pdf-review']
    const req = (protocol: string) => ({ name: 'pdf-review', origin: '', query: { protocol } })
    // An address that isn't http or https gets the notice page without a frame.
    expect(page(req('javascript:alert(1)'))).not.toContain('<iframe')
    // Unescaped, the quote would end the src attribute and the rest would become markup.
    expect(page(req('http://x/a.pdf?"><b>'))).toContain('src="http://x/a.pdf?&quot;&gt;&lt;b&gt;"')
  })
})
