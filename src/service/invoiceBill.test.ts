/*
 * Checks the invoice-bill rules with plain inputs first, then the one function here that reads
 * shared state. The tables mix numbers, decimal texts and absent values to pin down how each form
 * is read. The tax cases feed the result of `taxesOf` into `taxesTip`, so a tip is tested on the
 * type and shown flags the code itself derives. The id cases need a fresh Pinia store and an empty
 * localStorage, because `invoiceIds` consults both.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setStorage } from '@/platform/storage'
import { commit, readStore } from '@/store'
import {
  accountCopyText,
  balanceCovers,
  historyTag,
  invoiceIds,
  joinPair,
  rateCode,
  rateText,
  refusalLines,
  splitPair,
  taxesOf,
  taxesTip,
} from './invoiceBill'

/**
 * Holds no `actual…` field, so spreading a case's paid-now amounts over it overwrites nothing. The
 * tip must print these values as they stand: '30.00' keeps its zeros and 1.8 gains none.
 */
const expected = {
  personIncomeTaxAmount: 5,
  valueAddedTaxAmount: '30.00',
  additionalTaxAmount: 1.8,
}

describe('taxes of a bill', () => {
  it.each([
    [
      'none paid now',
      {
        actualPersonIncomeTaxAmount: 0,
        actualValueAddedTaxAmount: '',
        actualAdditionalTaxAmount: undefined,
      },
      0,
      '季度申报纳税前，预计需缴纳税费：¥5个人所得税，¥30.00增值税，¥1.8附加税。',
    ],
    [
      'only VAT',
      { actualValueAddedTaxAmount: '30.00', actualPersonIncomeTaxAmount: '0.00' },
      1,
      '提示：季度申报纳税前，预计需缴纳税费：¥5个人所得税¥1.8附加税。',
    ],
    [
      'all three',
      {
        actualPersonIncomeTaxAmount: 5,
        actualValueAddedTaxAmount: 30,
        actualAdditionalTaxAmount: 1.8,
      },
      2,
      '',
    ],
  ])('%s gives type %i and its step tip', (_name, paid, type, tip) => {
    const info = { ...expected, ...paid }
    const taxes = taxesOf(info)
    expect(taxes.taxesType).toBe(type)
    expect(taxesTip(info, taxes, 'step')).toBe(tip)
  })

  it('leads the popup tip of type 0 with "提示：" and leaves type 1 without shown taxes untipped', () => {
    const none = { ...expected }
    expect(taxesTip(none, taxesOf(none), 'popup')).toMatch(
      /^提示：季度申报纳税前，预计需缴纳税费：¥5个人所得税，/,
    )
    // VAT is paid, which gives type 1, but the other two expected amounts are absent, so no piece
    // is collected and the tip is empty rather than a bare lead.
    const vatOnly = { actualValueAddedTaxAmount: 3, valueAddedTaxAmount: 3 }
    expect(taxesTip(vatOnly, taxesOf(vatOnly), 'popup')).toBe('')
  })

  it.each([
    ['12.50', '12.5', true],
    ['12.49', 12.5, false],
    [0.3, '0.30', true],
    ['', 0, true],
    [undefined, 1, false],
  ])('a balance of %o covers %o: %s', (balance, payment, covers) => {
    expect(balanceCovers(balance, payment)).toBe(covers)
  })
})

describe('bill texts', () => {
  // The refusal code matters only for status 3: 1 makes it refused, 13 cancelled, while 31 stays
  // cancelled even with code 1.
  it.each([
    [3, 1, '已驳回'],
    [3, 13, '已取消'],
    [31, 1, '已取消'],
    ['-12', null, '打款金额审核'],
    [0, null, '审核中'],
    [9, null, ''],
  ])('status %o with refusal %o is tagged %o in the history', (status, refuseType, tag) => {
    expect(historyTag(status, refuseType)).toBe(tag)
  })

  it.each([
    [1, ['驳回类型：开票信息驳回', '驳回原因：名称不符']],
    ['11', ['驳回类型：充值凭证驳回', '驳回原因：名称不符']],
    [13, ['取消原因：', '名称不符']],
  ])('refusal %o reads %j', (type, lines) => {
    expect(refusalLines(type, '名称不符')).toEqual(lines)
  })

  it.each([
    [0, '3%'],
    ['1', '1%'],
    [2, ''],
    [null, ''],
  ])('rate code %o reads %o', (code, text) => expect(rateText(code)).toBe(text))

  it('turns only "1%" into code 1', () => {
    // The comparison is exact, so the space in '1 %' already yields 0.
    expect([rateCode('1%'), rateCode('3%'), rateCode('1 %')]).toEqual([1, 0, 0])
  })

  it.each([
    ['工行杭州、1202', ['工行杭州', '1202']],
    ['杭州市、西湖区、0571', ['杭州市、西湖区', '0571']],
    ['只有地址', ['只有地址', '']],
    [null, ['', '']],
  ])('splits %o at its last "、"', (text, parts) => expect(splitPair(text)).toEqual(parts))

  it('always joins with the separator and copies three lines', () => {
    expect(joinPair('', undefined)).toBe('、')
    expect(accountCopyText({ bankCard: '1202', account: '青禾', bankName: '工行' })).toBe(
      '收款账号：1202;\n账号名称：青禾;\n开户行：工行',
    )
  })
})

describe('invoice ids', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
  })

  it('takes the stored business ids when the store lost them in a reload', () => {
    setStorage('empInfo', {
      selfId: 'S1001',
      companyId: 'C1001',
      orgId: 'O1001',
      realName: '李青禾',
    })
    expect(invoiceIds()).toEqual({
      selfId: 'S1001',
      companyId: 'C1001',
      orgId: 'O1001',
      userName: '李青禾',
    })
    // The ids were committed and not merely returned, so the next call finds `selfId` in the store
    // and skips the stored record.
    expect(readStore('user', 'selfId')).toBe('S1001')
  })

  it('keeps ids the store already holds', () => {
    // A different stored id shows which source wins.
    setStorage('empInfo', { selfId: 'S1002' })
    commit('SET_SELF_ID', 'S1001')
    expect(invoiceIds().selfId).toBe('S1001')
  })
})
