// The demo world tells one story: every area shows the first business and its owner as the seed
// has them.
import { beforeEach, describe, expect, it } from 'vitest'
import { BUSINESS_IDENTITIES, DEMO_OWNER } from './data/seed'
import { V1 } from './paths'
import type { State } from './state'
import { callHandler, signedInDemo, type HandlerInput } from './testing'

/**
 * The expected values come from the seed rather than from literals, so a changed name or credit
 * code there needs no edit here.
 */
const first = BUSINESS_IDENTITIES.S1001
let state: State

// A new state per test keeps the switch to S1002 in the last test from reaching the others.
beforeEach(() => {
  state = signedInDemo()
})

/**
 * A parameter of type `never` accepts a function of whatever parameter type, so each row can
 * declare its own answer shape. Within this module the name hides TypeScript's built-in `Pick`.
 */
type Pick = (answer: never) => unknown

describe('the first business across the areas', () => {
  // A row holds its label, the handler key, the input, a picker and the expected values in the
  // picker's order. Fields that are not picked may change without failing the row.
  it.each<[string, string, HandlerInput, Pick, unknown]>([
    [
      'business record',
      `POST ${V1}/register/queryBaseSelfEmployed`,
      {},
      (a: { name: string; realName: string }) => [a.name, a.realName],
      [first.name, DEMO_OWNER.name],
    ],
    [
      'registered record',
      `POST ${V1}/myInfo/queryBaseSelfEmployed`,
      {},
      (a: Record<string, string>) => [a.companyName, a.companySocialCreditCode, a.businessAddress],
      [first.name, first.creditCode, first.licence.address],
    ],
    [
      'invoice title',
      `GET ${V1}/myInfo/queryBaseInvoiceExpand`,
      {},
      (a: Record<string, string>) => [a.companyName, a.companyTaxNo],
      [first.name, first.creditCode],
    ],
    [
      'invoice seller',
      `GET ${V1}/invoice/selfSellerInfo`,
      { query: { selfId: 'S1001' } },
      (a: Record<string, string>) => [a.companyName, a.taxNumber],
      [first.name, first.creditCode],
    ],
    [
      'payment account opening',
      `POST ${V1}/account/getAccountMsg`,
      {},
      (a: Record<string, string>) => [a.companyName, a.enterpriseRegistrationNo, a.legalIdCardNo],
      [first.name, first.creditCode, DEMO_OWNER.idNumber],
    ],
    [
      'legal person',
      `POST ${V1}/account/getFrMsg`,
      {},
      (a: Record<string, string>) => [a.name, a.idCard],
      [DEMO_OWNER.name, DEMO_OWNER.idNumber],
    ],
    [
      'fee invoice holder',
      `GET ${V1}/smInvoice/getSelfEmployedSmInvoiceInfo`,
      { query: { selfEmployedId: 'S1001', id: '4101' } },
      (a: Record<string, string>) => [a.invoiceTitle, a.taxNumber],
      [first.name, first.creditCode],
    ],
    [
      'fee payment record',
      `GET ${V1}/smAgency/smAppMyPayInfo`,
      { query: { selfEmployedId: 'S1001', id: '4101' } },
      (a: Record<string, string>) => [a.name, a.idCard],
      [DEMO_OWNER.name, DEMO_OWNER.maskedIdNumber],
    ],
  ])('%s', async (_what, key, input, pick, expected) => {
    // Nothing can be passed where `never` is expected, so the picker is cast to take `unknown`
    // before it gets the answer.
    expect((pick as (a: unknown) => unknown)(await callHandler(state, key, input))).toEqual(
      expected,
    )
  })

  it("reads the owner's ID number from the ID card the registration recognises", async () => {
    // With the second business current, the answer must still carry the same owner.
    state.switchBusiness('S1002')
    // Both image fields hold just 'x', so the expected name and number cannot come from reading a
    // picture.
    const read = await callHandler(state, `POST ${V1}/register/idCardCheckAuthentication`, {
      body: { checkType: 1, idCardFrontStoInfo: 'x', idCardFrontStoObjName: 'x' },
    })
    // The whole answer is compared, so one more defined field would fail this.
    expect(read).toEqual({ realName: DEMO_OWNER.name, idCard: DEMO_OWNER.idNumber })
  })
})
