/*
 * Exercises the mailing rules as plain functions on hand-built records, with no page mounted and
 * no gateway. Marking state lives in two places: the functions flip `checkFlag` on the bill
 * objects themselves and return a fresh marking with the count, total and flags. A test therefore
 * has to keep passing the same list together with the latest marking, or the two drift apart. The
 * shipment tables feed one record per row to the rules that pick buttons, the time line and the
 * modify warning.
 */
import { describe, expect, it } from 'vitest'
import type { ShipmentRecord } from '@/service/api/mailing'
import {
  billPageButtons,
  cardButtons,
  emptyMarking,
  isDone,
  markAll,
  markOne,
  markedCostNos,
  nameSwitch,
  returnFloat,
  warnsBeforeModify,
  type MarkedBill,
} from './mailing'

const bills = (...amounts: (number | string)[]): MarkedBill[] =>
  amounts.map((paperAmount, i) => ({ id: i, costNo: `T${i}`, paperAmount, checkFlag: false }))

describe('marking and sums', () => {
  it.each([
    ['0.1 and 0.2 marked', [0.1, 0.2], [0, 1], 2, '0.30'],
    ['0.1 and 0.2 marked, then both off', [0.1, 0.2], [0, 1, 0, 1], 0, '0.00'],
    ['one bill of 12.3', [12.3], [0], 1, '12.30'],
    ['decimal texts', ['0.07', '100'], [0, 1], 2, '100.07'],
  ])('%s', (_, amounts, taps, count, text) => {
    const list = bills(...amounts)
    // Each tap is a list index, and a repeated index unmarks: taps 0, 1, 0, 1 take the total
    // through 0.1, 0.3, 0.2 and 0.
    let m = emptyMarking()
    for (const i of taps) m = markOne(list, list[i], m)
    expect(m.count).toBe(count)
    // `returnFloat` pads but never rounds, so a float sum would show here as 0.30000000000000004
    // instead of 0.30.
    expect(returnFloat(m.total)).toBe(text)
    expect(m.canAct).toBe(count !== 0)
  })

  it('全选 sums exactly, and a second tap clears', () => {
    const list = bills(0.1, 0.2, 0.7)
    let m = markAll(list, emptyMarking())
    expect([m.count, returnFloat(m.total), m.allChecked, m.canAct]).toEqual([3, '1.00', true, true])
    expect(markedCostNos(list)).toEqual(['T0', 'T1', 'T2'])
    // The direction comes from `allChecked` in the marking passed in, not from the bills; a fresh
    // empty marking here would mark them all again.
    m = markAll(list, m)
    expect([m.count, returnFloat(m.total), m.canAct]).toEqual([0, '0.00', false])
    expect(list.every((b) => !b.checkFlag)).toBe(true)
  })

  it('select-all follows the marks made one by one', () => {
    const list = bills(1, 2)
    let m = markOne(list, list[0], emptyMarking())
    expect(m.allChecked).toBe(false)
    m = markOne(list, list[1], m)
    // The flag is just the count compared with the list length: 2 of 2 sets it, and 1 of 2 drops
    // it again.
    expect(m.allChecked).toBe(true)
    m = markOne(list, list[0], m)
    expect(m.allChecked).toBe(false)
    expect(markedCostNos(list)).toEqual(['T1'])
  })

  it.each([
    [12.3, '12.30'],
    [100, '100.00'],
    [0, '0.00'],
    ['560.5', '560.50'],
    [1.25, '1.25'],
  ])('amount text of %j is %s', (value, text) => expect(returnFloat(value)).toBe(text))
})

/**
 * The spread comes last so that a row can override the defaults, as the cleared rows do with
 * `costProcessStatus`.
 */
const ship = (fields: Partial<ShipmentRecord>): ShipmentRecord => ({
  id: 1,
  costProcessStatus: 'WAIT_CHECKED',
  ...fields,
})

describe('shipment buttons', () => {
  // [mode, state, cleared?, card buttons, bill page buttons]
  it.each([
    ['ONLINE', 'WAIT_SEND', false, ['查看票据'], ['取消预约']],
    ['ONLINE', 'TRANSPORT', false, ['查看票据', '查看物流'], ['查看物流']],
    ['ONLINE', 'RECEIVED', false, ['查看票据', '查看物流'], ['查看物流']],
    ['ONLINE', 'EXCEPTION', false, ['查看票据', '查看物流'], ['查看物流', '取消预约']],
    [
      'OFFLINE',
      'TRANSPORT',
      false,
      ['查看票据', '查看物流', '修改订单'],
      ['查看物流', '取消线下寄件', '修改订单'],
    ],
    ['OFFLINE', 'RECEIVED', false, ['查看票据', '查看物流'], ['查看物流']],
    ['ONLINE', 'WAIT_SEND', true, ['查看票据', '查看物流'], ['查看物流']],
    ['OFFLINE', 'TRANSPORT', true, ['查看票据', '查看物流'], ['查看物流']],
  ])('%s %s cleared=%s', (expressMode, expressStatus, cleared, card, page) => {
    // Once the status is not WAIT_CHECKED, mode and state no longer matter, so even a cleared
    // WAIT_SEND shipment offers 查看物流.
    const s = ship({
      expressMode,
      expressStatus,
      costProcessStatus: cleared ? 'CHECKED' : 'WAIT_CHECKED',
    })
    expect(cardButtons(s)).toEqual(card)
    expect(billPageButtons(s)).toEqual(page)
  })

  // An empty or null time drops the label too, and a state without its own case, such as SIGNED,
  // gives no line even with a time set.
  it.each([
    [
      { expressStatus: 'WAIT_SEND', preSendTime: '07月01日 09:00-11:00' },
      '预约时间 : 07月01日 09:00-11:00',
    ],
    [{ expressStatus: 'WAIT_SEND', preSendTime: '' }, ''],
    [{ expressStatus: 'TRANSPORT', expressMode: 'ONLINE', sendTime: 't1' }, '取件时间 : t1'],
    [{ expressStatus: 'TRANSPORT', expressMode: 'OFFLINE', relationTime: 't2' }, '录入时间 : t2'],
    [{ expressStatus: 'RECEIVED', receiveTime: 't3' }, '签收时间 : t3'],
    [{ expressStatus: 'RECEIVED', receiveTime: null }, ''],
    [{ expressStatus: 'SIGNED', receiveTime: 't3' }, ''],
  ])('time line of %o', (fields, line) => expect(nameSwitch(ship(fields))).toBe(line))

  it.each([
    [0, false],
    [1, false],
    [2, true],
    ['2', true],
    [3, false],
  ])('modifyCount %j warns: %s', (modifyCount, warns) =>
    expect(warnsBeforeModify(ship({ modifyCount }))).toBe(warns),
  )

  // Only an `errMsg` that is present and empty counts; a missing one is undefined, so `{}` is not
  // done.
  it.each([
    [{ errMsg: '' }, true],
    [{ errMsg: '已取消' }, false],
    [{}, false],
  ])('answer %o is done: %s', (answer, done) => expect(isDone(answer)).toBe(done))
})
