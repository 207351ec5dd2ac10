/*
 * Checks the invoice operations built by createInvoiceApi against a table of expected calls, using
 * a fake facade in place of the network. A row names an operation, its HTTP method, its full path
 * and its expected options. The first test compares the table with the operations that exist, and
 * the parameterised one runs each row on a fresh fake. The contact flag takes no argument and
 * lives outside the invoice path, so it has its own test.
 */
import { describe, expect, it } from 'vitest'
import { arg, fakeHttp, ON, sent, type Row } from '@/test/fakeHttp'
import { createInvoiceApi } from './invoice'

const P = '/app/api/v1/selfempsys/invoice'
/**
 * P already ends in /invoice, so a row such as invoiceBalance expects
 * /app/api/v1/selfempsys/invoice/invoice/balance; the doubled segment is intended by these rows.
 */
const rows: Row[] = [
  ['selfInvoiceConfig', 'GET', `${P}/selfInvoiceConfig`, ON],
  ['selfEmployedBusinessInformation', 'GET', `${P}/selfEmployedBusinessInformation`, ON],
  ['addSelfSaleConfig', 'POST', `${P}/addSelfSaleConfig`, ON],
  ['editSelfSaleConfig', 'POST', `${P}/editSelfSaleConfig`, ON],
  ['delSelfSaleConfig', 'POST', `${P}/delSelfSaleConfig`, ON],
  ['riskCompanyDetail', 'GET', `${P}/riskCompany/detail`, ON],
  ['setDefaultSaleConfig', 'POST', `${P}/setDefaultSaleConfig`, ON],
  ['selfBuyerConfig', 'GET', `${P}/selfBuyerConfig`, ON],
  ['selfSellerInfo', 'GET', `${P}/selfSellerInfo`, ON],
  ['invoiceBalance', 'GET', `${P}/invoice/balance`, ON],
  ['checkInvoiceBill', 'GET', `${P}/invoice/checkInvoiceBill`, ON],
  ['invoicePage', 'GET', `${P}/invoice/page`, ON],
  ['checkInvoiceTypeForAutoSelfInvoice', 'GET', `${P}/checkInvoiceTypeForAutoSelfInvoice`, ON],
  ['invoiceDetail', 'GET', `${P}/invoice/detail`, ON],
  ['invoiceCancel', 'POST', `${P}/invoice/cancel`, ON],
  ['checkIfEnoughToPay', 'GET', `${P}/invoice/checkIfEnoughToPay`, ON],
  ['invoiceApplySubmit', 'POST', `${P}/invoice/apply`, ON],
  ['offlineRecharge', 'POST', `${P}/invoice/offlineRecharge`, ON],
  ['payInfo', 'GET', `${P}/invoice/payInfo`, ON],
  ['reSubmitInvoice', 'POST', `${P}/invoice/resubmit`, ON],
  ['refuseLogDetail', 'GET', `${P}/invoice/refuseLogDetail`, ON],
  ['receiveAccountConfig', 'GET', `${P}/invoice/receiveAccountConfig`, ON],
  ['rechargeInvoice', 'POST', `${P}/invoice/recharge`, ON],
  ['rechargeRecordList', 'GET', `${P}/invoice/rechargeRecord`, ON],
  ['refuseLogInvoice', 'GET', `${P}/invoice/refuseLog`, ON],
  ['submitInvoice', 'POST', `${P}/invoice/submint`, ON],
  ['rechargeRecordDetail', 'GET', `${P}/invoice/rechargeRecordDetail`, ON],
  ['balanceDetailList', 'GET', `${P}/invoice/balanceDetail`, ON],
  ['balanceDetailInfo', 'GET', `${P}/invoice/balanceDetailInfo`, ON],
  ['getCompanyNameByTaxNo', 'GET', `${P}/riskCompany/getCompanyNameByTaxNo`, ON],
]

type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>

describe('invoiceApi', () => {
  it('has the listed operations and the contact flag', () => {
    // Both name lists are sorted, so declaration order is irrelevant, but an operation added
    // without a row fails here.
    expect(Object.keys(createInvoiceApi(fakeHttp())).sort()).toEqual(
      [...rows.map(([op]) => op), 'getIfContactUs'].sort(),
    )
  })

  it.each(rows)(
    '%s: %s %s, argument as is, with the loading option',
    async (op, method, path, options) => {
      const http = fakeHttp()
      await (createInvoiceApi(http) as unknown as Operations)[op](arg)
      const [url, body, custom] = sent(http, method)
      expect(url).toBe(path)
      // Identity, not equality: an operation that copied or rebuilt its argument would fail, while
      // the options need only equal content.
      expect(body).toBe(arg)
      expect(custom).toEqual(options)
    },
  )

  it('asks for the contact flag without a query', async () => {
    const http = fakeHttp()
    await createInvoiceApi(http).getIfContactUs()
    // The explicit undefined holds the query's place, keeping the options third.
    expect(http.getData).toHaveBeenCalledWith(
      '/app/api/v1/selfempsys/account/getIfContactUs',
      undefined,
      ON,
    )
  })
})
