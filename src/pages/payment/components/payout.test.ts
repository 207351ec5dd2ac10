/*
 * Checks the payout rules as plain functions, with no page or gateway: text and dates go in, and
 * exact titles, amounts, request bodies and distances come out. The types matter as much as the
 * values, since some results are numbers and others text. The item state labels come from a
 * separate module but are checked here as well.
 */
import { describe, expect, it } from 'vitest'
import {
  amountToSend,
  balanceCovers,
  capLabourAmount,
  draftListDistance,
  draftTitle,
  keepAmount,
  labourBody,
  listTime,
  newWageTaxItems,
  payMonth,
  sentTitle,
  sumAmounts,
  wageSaveBody,
} from './payout'
import { payrollItemLabel } from '@/service/settlementItemStatus'

describe('the pay month', () => {
  // `getMonth()` counts from 0, so in August it gives 7, already the number of the month before.
  // January gives 0 and needs the step to month 12 of the previous year. The day plays no part, so
  // the 31st cannot spill into another month.
  it.each([
    [new Date(2025, 0, 15), '2024-12', '2024年12月'],
    [new Date(2025, 7, 1), '2025-07', '2025年07月'],
    [new Date(2025, 11, 31), '2025-11', '2025年11月'],
  ])('on %s is the month before', (now, sent, shown) => {
    expect(payMonth(now)).toEqual({ distributionMonth: sent, text: shown })
  })
})

describe('amount entry', () => {
  // The match starts at the first digit, so '.5' becomes '5' and not '0.5', and it ends at the
  // first character that does not fit, so '1a2' gives '1'. Decimals are cut, not rounded.
  it.each([
    ['12.345', '12.34'],
    ['.', ''],
    ['abc', ''],
    ['007', '007'],
    ['12.', '12.'],
    ['12..', '12.'],
    ['.5', '5'],
    ['1a2', '1'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(keepAmount(typed)).toBe(kept)
  })

  // The cap comes back as the number 99999, typed amounts as text. '99999.999' is below 100000 and
  // is only cut, while '12..' is not a number at all and falls through to the entry rule.
  it.each([
    ['', ''],
    ['100000', 99999],
    ['250000', 99999],
    ['99999.999', '99999.99'],
    ['12..', '12.'],
    ['.5', '5'],
  ])('caps the labour amount %j as %j', (typed, kept) => {
    expect(capLabourAmount(typed)).toBe(kept)
  })

  it('sends an empty amount as the number 0 and a typed one as its text', () => {
    expect([amountToSend(''), amountToSend('007'), amountToSend(12.5)]).toEqual([0, '007', 12.5])
  })

  it('sums exactly with two decimals', () => {
    // Added as floating-point numbers, 0.1 and 0.2 would not give exactly 0.3; the empty amount
    // counts as 0.
    expect(sumAmounts(['0.1', '0.2', '', 8000.1])).toBe('8000.40')
    expect(sumAmounts([])).toBe('0.00')
  })
})

describe('titles', () => {
  it.each([
    [1, '五月的工资', '五月的工资'],
    [2, '五月2人的工资', '五月02人的工资'],
    [3, '五月3人的工资', '五月03人的工资'],
    [12, '五月12人的工资', '五月12人的工资'],
  ])('for %i people read %j as a draft and %j when sent', (n, draft, sent) => {
    const s = { title: '五月', peopleNumberTotal: String(n), settlementType: 1 }
    expect(draftTitle(s)).toBe(draft)
    expect(sentTitle(s)).toBe(sent)
  })

  it('names labour remuneration for kind 2', () => {
    expect(sentTitle({ title: '单', peopleNumberTotal: 1, settlementType: '2' })).toBe(
      '单的劳务报酬',
    )
  })

  it('writes the creation time with points and two digits', () => {
    expect(listTime('2025-6-3 8:05:09')).toBe('2025.06.03 08:05:09')
    expect(listTime(null)).toBe('')
  })
})

describe('item states in the payroll list', () => {
  it.each([
    [0, '支付中'],
    [1, '支付中'],
    [2, '支付中'],
    [3, '成功'],
    ['4', '失败'],
    [5, '已取消'],
  ])('reads %j as %s', (status, text) => {
    expect(payrollItemLabel(status).text).toBe(text)
  })
})

describe('request bodies', () => {
  it('builds the tax items of a new sheet with empty amounts as 0', () => {
    // The extra key `x` must not reach the request: toEqual fails on a key that is not expected.
    expect(
      newWageTaxItems([{ id: 'E1', idCard: 'ID', bankCard: 'BC', payableAmount: '', x: 1 }]),
    ).toEqual([
      { settlementId: 1, laborEmployeeId: 'E1', payableAmount: 0, idCard: 'ID', bankCard: 'BC' },
    ])
  })

  it('saves a wage sheet with exactly the seven item fields and the text kind', () => {
    const body = wageSaveBody(
      {
        itemList: [
          {
            id: 'x',
            laborEmployeeId: 'E1',
            laborEmployeeName: '王',
            payableAmount: '1.00',
            withholdingTax: '0.00',
            actualAmount: '1.00',
            idCard: 'ID',
            bankCard: 'BC',
            serviceAmount: '2.00',
          },
        ],
      },
      '2024-12',
      1,
    )
    expect(body).toEqual({
      settlementType: '1',
      distributionMonth: '2024-12',
      payMode: 1,
      status: 1,
      itemList: [
        {
          laborEmployeeId: 'E1',
          payableAmount: '1.00',
          withholdingTax: '0.00',
          actualAmount: '1.00',
          idCard: 'ID',
          bankCard: 'BC',
          serviceAmount: '2.00',
        },
      ],
    })
  })

  it('sends labour items with the fifteen fields and no month', () => {
    const body = labourBody(
      { itemList: [{ id: 'i', laborEmployeeId: 'L1', jobId: 'J1', mobile: 'm' }] },
      0,
      'S9',
    )
    expect(body.id).toBe('S9')
    expect(body).not.toHaveProperty('distributionMonth')
    // The item above sets only three of these fields. The others are still present as keys holding
    // undefined, because the copy runs over the field list and not over the item.
    expect(Object.keys(body.itemList[0])).toHaveLength(15)
    expect(body.itemList[0]).not.toHaveProperty('mobile')
  })
})

describe('the balance check', () => {
  // Compared as decimals, so '0.30' equals 0.3 and an equal balance passes. An unknown balance
  // fails even when '0' is needed.
  it.each([
    [{ kind: 'amount', value: '100.00' }, '100', true],
    [{ kind: 'amount', value: 99.99 }, '100.00', false],
    [{ kind: 'amount', value: '0.30' }, 0.3, true],
    [{ kind: 'none' }, '100', true],
    [{ kind: 'unknown' }, '0', false],
  ] as const)('with %j against %j passes: %s', (balance, needed, passes) => {
    expect(balanceCovers(balance, needed)).toBe(passes)
  })
})

describe('the way back to the draft list', () => {
  const A = '/pages/payment/pages/payTypeA'
  // The distance is length less index less 1. The first stack lacks the list and falls back to 1;
  // in the last one the list appears twice and the later place counts: 6 - 3 - 1 = 2.
  it.each([
    [
      [
        '/pages/index/index',
        '/pages/payment/pagesC/list',
        '/pages/payment/pagesC/failAgain',
        '/pages/payment/pages/mobileCode',
      ],
      1,
    ],
    [
      ['/pages/index/index', A, '/pages/payment/pages/formList', '/pages/payment/pages/mobileCode'],
      2,
    ],
    [['/pages/index/index', A, '/x', A, '/y', '/z'], 2],
  ])('from %j goes back %i', (paths, distance) => {
    expect(draftListDistance(paths, 1)).toBe(distance)
  })
})
