/*
 * Pins the calculator's pure rules with plain values, no page mounted. Income items are first
 * placed into four fixed slots, a form update may then rewrite those slots, and the request
 * builder turns their amounts into numbers. The sheet's drag and focus rules stand apart and share
 * no state with the slots.
 */
import { describe, expect, it } from 'vitest'
import type { IncomeItem } from '@/service/api/calculator'
import {
  buildRequest,
  emptySlots,
  focusMove,
  handleMove,
  placeIncome,
  slotOf,
  slotsAfterUpdate,
} from './calculation'

const item = (invoiceStatisticsType: string, taxRate: number, incomeAmt = 1): IncomeItem => ({
  invoiceStatisticsType,
  taxRate,
  incomeAmt,
})
const amounts = (slots: IncomeItem[]) => slots.map((s) => s.incomeAmt)

describe('income slots', () => {
  // Each amount equals the one-based slot it belongs in, so 1, 2, 3, 4 in order proves the
  // placement; `slotOf` itself counts from 0.
  it('fills slots 2, 3, 1 and 4 from items listed out of order', () => {
    const slots = placeIncome(emptySlots(), [
      item('ORDINARY', 0.03, 2),
      item('SPECIAL', 0.01, 3),
      item('ORDINARY', 0.01, 1),
      item('SPECIAL', 0.03, 4),
    ])
    expect(amounts(slots)).toEqual([1, 2, 3, 4])
  })

  // Only exactly 'SPECIAL' and exactly 0.01 are tested for, so a 2 % special item lands in the 3 %
  // slot and an unknown type counts as ordinary.
  it.each([
    [item('SPECIAL', 0.02), 3],
    [item('OTHER', 0.01), 0],
    [item('ORDINARY', 0.05), 1],
  ])('%j takes slot index %i', (income, slot) => {
    expect(slotOf(income)).toBe(slot)
  })

  it('counts a typed income as ordinary 1 % and keeps the slots for a cost edit', () => {
    const set = [1000, 2000, 0, 0].map((incomeAmt, i) => ({ ...emptySlots()[i], incomeAmt }))
    // The typed text stays a string here; `buildRequest` converts it later.
    expect(amounts(slotsAfterUpdate(set, { incomeAmt: '5000' }))).toEqual(['5000', 0, 0, 0])
    // A `which` marks a cost edit, so its 5000 must not reach the income slots.
    expect(amounts(slotsAfterUpdate(set, { which: 'OTHERS', incomeAmt: '5000' }))).toEqual([
      1000, 2000, 0, 0,
    ])
  })
})

it('builds the request with numbers where numbers travel and the carried keys as they are', () => {
  const request = buildRequest(
    {
      incomeAmt: '186000',
      costItemList: [
        { code: 'OTHERS', costAmt: '12.5', deductibleCostAmt: '5', sort: '5', costName: 'x' },
      ],
      beforeAddAmt: '72',
      beforeIncomeAmt: '150000',
      beforePersonIncomeTaxAmt: '450',
      beforeVatAmt: '1200',
      bookId: 'BK1',
      investorTelief: 'N',
      beforeCostItemList: [{ a: '1' }],
      vatRate: '0.01',
    },
    placeIncome(emptySlots(), [item('ORDINARY', 0.01, '.' as unknown as number)]),
  )
  expect(request).toMatchObject({
    incomeAmt: 186000,
    costItemList: [{ code: 'OTHERS', costAmt: 12.5, deductibleCostAmt: 5, sort: 5, costName: 'x' }],
    beforeAddAmt: 72,
    beforeIncomeAmt: 150000,
    beforePersonIncomeTaxAmt: 450,
    beforeVatAmt: 1200,
    bookId: 'BK1',
    investorTelief: 'N',
    beforeCostItemList: [{ a: '1' }],
    vatRate: '0.01',
  })
  // a field holding only a point travels as null
  expect(request.incomeItemList.map((s) => s.incomeAmt)).toEqual([null, 0, 0, 0])
})

describe('sheet moves', () => {
  // The limit is strict: from 100, a move to 95 is exactly 5 px and does nothing, while 94 raises.
  it.each([
    [100, 95, undefined],
    [100, 94, 'raise'],
    [100, 105, undefined],
    [100, 106, 'lower'],
  ])('a drag from %i to %i: %s', (start, y, move) => {
    expect(handleMove(start, y)).toBe(move)
  })

  // The scroll is 130 px per field, so 4 gives 520; the padding starts only above field 4.
  it.each([
    [4, { scrollTop: 520, bottomPadding: 0 }],
    [5, { scrollTop: 650, bottomPadding: 600 }],
  ])('focus on field %i', (k, move) => {
    expect(focusMove(k)).toEqual(move)
  })
})
