/*
 * Pins the wording, order and mapping that the bill pages take from the pure functions in `bills`.
 * Tables of paper types and cost types go in, and the cases compare complete results, so an extra,
 * missing or reordered row or tab fails as well as a wrong one. The last cases check the body of a
 * save, where absent keys matter as much as the values.
 */
import { describe, expect, it } from 'vitest'
import { cardLine, costIcon, fieldRows, saveBody, tabsOf, toListRecord } from './bills'

/**
 * Joins the date label and the row labels into one string, so a single comparison covers their
 * wording, order and number.
 */
const labels = (paperType: string, page: 'detail' | 'audit', digital = false) => {
  const { dateLabel, rows } = fieldRows(paperType, page, digital)
  return [dateLabel, ...rows.map((r) => r.label)].join(' ')
}

describe('the rows of a paper type', () => {
  const INVOICE = '开票日期 销售方 销售方税号 购买方 购买方税号 发票代码 发票号码'
  // The digital flag drops 发票代码 on the detail page alone; the audit cases with the flag set still
  // expect it.
  const INVOICE_DIGITAL = '开票日期 销售方 销售方税号 购买方 购买方税号 发票号码'
  // PARKING_RECEIPT is no known code, so it falls into the group 'other' and shows just the number
  // under 乘车日期.
  it.each([
    ['VAT_ORDINARY_INVOICE', 'detail', false, INVOICE],
    ['VAT_SPECIAL_INVOICE', 'detail', true, INVOICE_DIGITAL],
    ['VAT_ELECTRONIC_INVOICE', 'audit', true, INVOICE],
    ['ROLL_NORMAL_INVOICE', 'detail', false, INVOICE],
    ['PRINTED_INVOICE', 'audit', false, INVOICE],
    ['DONATE', 'detail', true, INVOICE_DIGITAL],
    ['OTHER', 'detail', false, INVOICE],
    ['TRAIN_TICKET', 'detail', false, '乘车日期 始发站 终点站 旅客姓名 发票号码'],
    ['TRAIN_TICKET', 'audit', false, '乘车日期 始发站 终点站 乘车人 发票号码'],
    ['AIR_TICKETS', 'detail', false, '乘车日期 行程单号 电子客票号 始发站 终点站 旅客姓名'],
    ['AIR_TICKETS', 'audit', false, '乘车日期 始发站 终点站 乘车人 发票号码'],
    ['TAXI_INVOICE', 'detail', false, '乘车日期 发票代码 发票号码'],
    ['TAXI_INVOICE', 'detail', true, '乘车日期 发票号码'],
    ['TAXI_INVOICE', 'audit', true, '乘车日期 城市 发票代码 发票号码'],
    ['PARKING_RECEIPT', 'detail', false, '乘车日期 发票号码'],
    ['PARKING_RECEIPT', 'audit', true, '乘车日期 发票号码'],
  ] as const)('%s on the %s page (digital %s)', (code, page, digital, expected) => {
    expect(labels(code, page, digital)).toBe(expected)
  })

  it('reads the air ticket numbers from the code and number fields', () => {
    // The label cases above would not notice two swapped fields: the air ticket shows
    // `invoiceCode` as 行程单号 and `invoiceNumber` as 电子客票号.
    const fields = fieldRows('AIR_TICKETS', 'detail').rows.map((r) => r.field)
    expect(fields.slice(0, 2)).toEqual(['invoiceCode', 'invoiceNumber'])
  })
})

describe('the list card', () => {
  // The parking receipt has a buyer and still gets an empty line, because the buyer's name is
  // shown for the invoice group and not for an unknown code.
  it.each([
    [{ paperType: 'VAT_ORDINARY_INVOICE', buyersName: '青禾便利店' }, '青禾便利店'],
    [{ paperType: 'TAXI_INVOICE', paperTime: '2025-06-28 10:00:00' }, '上车时间：2025-06-28'],
    [{ paperType: 'AIR_TICKETS', startStation: '杭州', destinationStation: '北京' }, '杭州~北京'],
    [{ paperType: 'PARKING_RECEIPT', buyersName: '青禾便利店' }, ''],
  ])('shows the line of %o', (bill, line) => {
    expect(cardLine(bill)).toBe(line)
  })

  // TRAINING_FEE has no glyph and no picture of its own, and null skips the glyph lookup; both end
  // at the fallback picture.
  it.each([
    ['OFFICE_FEE', { kind: 'glyph', name: 'icon-bangongfei' }],
    ['PREMIUM_FEE', { kind: 'glyph', name: 'icon-a-baofeifapiaobeifen21' }],
    ['SPECIAL_OPERATING_FEE', { kind: 'picture', name: 'special' }],
    ['MAIN_BUSINESS_COST', { kind: 'picture', name: 'main' }],
    ['TRAINING_FEE', { kind: 'picture', name: 'fallback' }],
    [null, { kind: 'picture', name: 'fallback' }],
  ])('gives cost type %s its icon', (code, icon) => {
    expect(costIcon(code)).toEqual(icon)
  })

  it('keeps both codes with their display names as pairs', () => {
    const record = toListRecord({
      ticketNo: 'T1',
      paperType: 'DONATE',
      paperTypeName: '捐赠票据',
      costType: 'OTHERS',
      costTypeName: '其他费用',
    })
    // The pair replaces the plain code under the same key, so code that reads a list record must
    // use `paperType.code`, not `paperType`.
    expect(record.paperType).toEqual({ code: 'DONATE', detailsName: '捐赠票据' })
    expect(record.costType).toEqual({ code: 'OTHERS', typeName: '其他费用' })
  })
})

describe('the tabs', () => {
  it('maps the known states in the server order, BOOKED always as 已审核', () => {
    // The tabs come out as 3, 0, 1 because the order of the input is kept, not the tab numbers.
    // WAITING_BOOKED and the unknown state match no branch and give no tab, so five entries become
    // three.
    expect(
      tabsOf([
        { id: 'REFUSED', name: '驳回' },
        { id: 'WAITING_AUDIT', name: '审核中' },
        { id: 'WAITING_BOOKED', name: '待入账' },
        { id: 'BOOKED', name: '已入账' },
        { id: 'SOMETHING_NEW', name: '新状态' },
      ]),
    ).toEqual([
      { tab: 3, text: '驳回', status: 'REJECTED' },
      { tab: 0, text: '审核中', status: 'WAIT_CHECK' },
      { tab: 1, text: '已审核', status: 'COMPLETED' },
    ])
    expect(tabsOf(undefined)).toEqual([])
  })
})

describe('the save body', () => {
  it('holds every text as "" when the bill has none, never the paper type or city', () => {
    // The amount 0 must survive: `??` replaces only null and undefined, while `||` would turn 0
    // into an empty text.
    const body = saveBody({ ticketNo: 'T1', paperTime: '2025-06-01', paperAmount: 0 })
    expect(body).toEqual({
      ticketNo: 'T1',
      paperTime: '2025-06-01 00:00:00',
      costType: '',
      paperAmount: 0,
      invoiceCode: '',
      invoiceNumber: '',
      sellerName: '',
      sellerTaxNo: '',
      buyersName: '',
      buyersTaxNo: '',
      destinationStation: '',
      startStation: '',
      attachmentUrl: null,
      userReason: null,
    })
    // `toEqual` ignores keys whose value is undefined, so the key list is checked too; a
    // `paperType: undefined` would slip past the comparison above.
    expect(Object.keys(body)).not.toContain('paperType')
    expect(Object.keys(body)).not.toContain('city')
  })

  it('carries the attachments and the note as held', () => {
    // An empty note stays an empty text and does not become null, which stands for a note the bill
    // does not have.
    const body = saveBody({ ticketNo: 'T1', attachmentUrl: ['a'], userReason: '' })
    expect(body).toMatchObject({ attachmentUrl: ['a'], userReason: '' })
  })
})
