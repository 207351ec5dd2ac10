/*
 * Checks the view `billState` derives from an invoice state and the apply flag, one table row per
 * case. States come as numbers and as texts because both must match alike, and `toMatchObject`
 * compares just the five fields named.
 */
import { describe, expect, it } from 'vitest'
import { billState } from './billState'

const DETAILS = '/pages/my/invoiceInfo/invoiceInfo'
const PROGRESS = '/pages/my/invoiceInfo/infoTwo'
const ISSUED = '/pages/my/invoiceInfo/infoThree'

describe('the invoice state of a paid bill', () => {
  // '7' and the empty text match no known state, so they get the yellow fallback without a button.
  it.each([
    // state, allowApplyInvoice, tone, list button, action, record, progress
    [-1, true, 'green', '申请开票', DETAILS, 'payment', 'none'],
    ['-1', false, 'green', '', DETAILS, 'payment', 'none'],
    [0, true, 'yellow', '查看发票', PROGRESS, 'payment', 'applying'],
    ['1', false, 'yellow', '查看发票', PROGRESS, 'invoice', 'applying'],
    [2, false, 'black', '查看发票', ISSUED, 'payment', 'issued'],
    ['3', true, 'red', '重新申请', DETAILS, 'invoice', 'none'],
    [3, false, 'red', '', DETAILS, 'invoice', 'none'],
    ['7', true, 'yellow', '', PROGRESS, 'invoice', 'none'],
    ['', true, 'yellow', '', PROGRESS, 'invoice', 'none'],
  ])('%j with allow %s', (status, allow, tone, button, action, record, progress) => {
    expect(billState(status, allow)).toMatchObject({ tone, button, action, record, progress })
  })
})
