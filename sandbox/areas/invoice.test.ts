/*
 * Runs the invoice handlers directly against a State built anew for every test and signed in as
 * the demo user. The call helper turns a route key and an input into a request context, and
 * errCode reduces any answer to a code. Scenarios are switched on by pushing to the shared active
 * list, which is read again on each call, so one test can compare answers before and after. Tests
 * that create or pay a bill depend on the order of their calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_PHONE } from '../data/seed'
import { createDb, State } from '../state'
import { EnvelopeReply, type Ctx, type Scenario, type Scenarios } from '../types'
import { handlers } from './invoice'
import { handlers as personal } from './personal'

const INV = '/app/api/v1/selfempsys/invoice'
let state: State
let active: Scenario[]

// A new database and an empty scenario list keep bills, balances and scenarios from leaking into
// the next test.
beforeEach(() => {
  const db = new State(createDb('1234'))
  state = db.forToken(db.signIn(DEMO_PHONE))
  active = []
})

const scenarios = (): Scenarios => ({
  active,
  get: (name) => active.find((s) => s.name === name),
  has: (name) => active.some((s) => s.name === name),
})

/**
 * Picks the handler by its key and calls it with a context made here. For a GET the input becomes
 * the query with every value turned into text, so pageNo 1 arrives as '1'; for a POST it is the
 * body, unchanged. A key found in neither map throws.
 */
function call(key: string, input: Record<string, unknown> = {}): unknown {
  const get = key.startsWith('GET')
  const ctx: Ctx = {
    state,
    body: get ? {} : input,
    query: get
      ? (Object.fromEntries(Object.entries(input).map(([k, v]) => [k, String(v)])) as Record<
          string,
          string
        >)
      : {},
    headers: {},
    scenario: scenarios(),
    method: get ? 'GET' : 'POST',
    path: key.slice(key.indexOf(' ') + 1),
    origin: 'http://127.0.0.1:4173',
  }
  // The personal handlers are spread last, so they would win if both maps had the same key.
  return { ...handlers, ...personal }[key](ctx)
}

/**
 * Anything that isn't an EnvelopeReply counts as success, so plain data gives '00000'.
 */
const errCode = (reply: unknown) =>
  reply instanceof EnvelopeReply ? reply.envelope.errCode : '00000'

/**
 * Collects the status of every bill in a group by reading pages of ten until one is empty. The
 * loop ends after nine pages, so at most 90 bills are seen.
 */
function statuses(group: number): number[] {
  const all: number[] = []
  for (let pageNo = 1; pageNo < 10; pageNo++) {
    const { records } = call(`GET ${INV}/invoice/page`, {
      selfId: 'S1001',
      pageNo,
      pageSize: 10,
      invoiceStatus: group,
    }) as {
      records: { invoiceStatus: number }[]
    }
    if (!records.length) break
    all.push(...records.map((r) => r.invoiceStatus))
  }
  return all
}

/**
 * A complete application for S1001. Its amount of 10000 leads to the 100.00 of VAT expected below,
 * which is 1%.
 */
const application = {
  selfId: 'S1001',
  companyId: 'C1001',
  settlementAmount: 10000,
  invoiceClassification: '81',
  taxPointConf: 1,
  invoiceCode: '304',
  invoiceContent: '*现代服务*咨询服务费',
  email: 'a@b.cn',
  settlementCertCustomUrl: ['x'],
  businessContract: [],
  remarks: '',
  purchaserInvoiceTitle: '浙江远山文化传媒有限公司',
  purchaserTaxNumber: '91330100MA27YS0022',
  purchaserBankAccount: '工行、1202',
  purchaserAddressPhone: '杭州、0571',
}

describe('the invoice area', () => {
  it.each([
    [-1, [-1, -11, -12]],
    [3, [3, 31]],
    [2, [2]],
  ])('answers group %i with bills in %j, past two pages for the first', (group, codes) => {
    const found = statuses(group)
    // Sets compare only which codes occur, so every listed code must turn up at least once and no
    // other may.
    expect(new Set(found)).toEqual(new Set(codes))
    // More than 20 bills at ten a page means a third page was really read.
    if (group === -1) expect(found.length).toBeGreaterThan(20)
  })

  it('creates a bill with VAT to pay, pays it from the balance and sends it to review', () => {
    const { invoiceBillNo } = call(`POST ${INV}/invoice/apply`, application) as {
      invoiceBillNo: string
    }
    const info = call(`GET ${INV}/invoice/payInfo`, { invoiceBillNo }) as Record<string, string>
    expect(info).toMatchObject({
      actualValueAddedTaxAmount: '100.00',
      actualPersonIncomeTaxAmount: '0',
      paymentAmount: '100.00',
    })
    expect(errCode(call(`POST ${INV}/invoice/submint`, { invoiceBillNo }))).toBe('00000')
    // What is left after the 100.00 payment, so this has to be read after the submit call.
    expect(call(`GET ${INV}/invoice/balance`, { employedId: 'S1001' })).toBe('12714.00')
    expect(
      (call(`GET ${INV}/invoice/detail`, { invoiceBillNo }) as { invoiceStatus: number })
        .invoiceStatus,
    ).toBe(0)
  })

  // Type 0 must leave all three taxes at zero, and type 2 must charge all three.
  it.each([0, 2])('works out taxes of type %i when the scenario asks', (taxesType) => {
    active.push({ name: 'invoice-taxes', taxesType })
    const { invoiceBillNo } = call(`POST ${INV}/invoice/apply`, application) as {
      invoiceBillNo: string
    }
    const info = call(`GET ${INV}/invoice/payInfo`, { invoiceBillNo }) as Record<string, string>
    const paid = [
      info.actualPersonIncomeTaxAmount,
      info.actualValueAddedTaxAmount,
      info.actualAdditionalTaxAmount,
    ]
    // Compared as numbers, because a zero amount can come as '0', which is not equal to '0.00' as
    // text.
    expect(paid.filter((v) => Number(v) !== 0)).toHaveLength(taxesType === 0 ? 0 : 3)
  })

  it('puts a transfer for a bill under review with a type-6 recharge record', () => {
    const body = {
      selfId: 'S1001',
      type: 6,
      thirdRechargeNo: 'KP20261002',
      rechargeAmount: '30',
      bankVoucherFile: 'v.png',
      remarks: '',
    }
    // One transfer has two effects, checked in turn: the bill named by thirdRechargeNo moves to
    // -12, and a recharge record appears.
    expect(errCode(call(`POST ${INV}/invoice/offlineRecharge`, body))).toBe('00000')
    expect(
      (
        call(`GET ${INV}/invoice/detail`, { invoiceBillNo: 'KP20261002' }) as {
          invoiceStatus: number
        }
      ).invoiceStatus,
    ).toBe(-12)
    const { records } = call(`GET ${INV}/invoice/rechargeRecord`, {
      selfId: 'S1001',
      pageNo: 1,
      pageSize: 10,
      type: 6,
    }) as {
      records: { rechargeAmount: string; auditStatus: number }[]
    }
    // The new record is expected first in the list, with the amount exactly as sent.
    expect(records[0]).toMatchObject({ rechargeAmount: '30', auditStatus: 0 })
  })

  it("refuses another business's bill and ids", () => {
    // The bill and the selfId used below belong to S1001, so after the switch both requests are
    // for another business, each refused with its own code.
    state.switchBusiness('S1002')
    expect(errCode(call(`GET ${INV}/invoice/detail`, { invoiceBillNo: 'KP20261002' }))).toBe(
      '50004',
    )
    expect(
      errCode(
        call(`GET ${INV}/invoice/page`, {
          selfId: 'S1001',
          pageNo: 1,
          pageSize: 10,
          invoiceStatus: -1,
        }),
      ),
    ).toBe('40001')
  })

  it('refuses the gate under its scenario, and an unknown company leaves the lookup empty', () => {
    // The same request is sent before and after the scenario is pushed, so only the scenario can
    // explain the refusal.
    expect(errCode(call(`GET ${INV}/invoice/checkInvoiceBill`, { selfId: 'S1001' }))).toBe('00000')
    active.push({ name: 'invoice-check-refused' })
    expect(errCode(call(`GET ${INV}/invoice/checkInvoiceBill`, { selfId: 'S1001' }))).toBe('50010')
    expect(errCode(call(`GET ${INV}/riskCompany/detail`, { companyNo: '不存在的公司' }))).toBe(
      '50030',
    )
    expect(
      call(`GET ${INV}/riskCompany/getCompanyNameByTaxNo`, { taxNo: '91330300MA2HMC0044' }),
    ).toEqual({
      companyName: '温州明川制造有限公司',
    })
  })
})
