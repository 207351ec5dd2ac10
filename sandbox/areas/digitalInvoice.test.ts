/*
 * Drives the e-invoice handlers by route key against a demo state built anew before each test.
 * Calls within one test share that state, so a code requested by one call is what a later check
 * finds. Refusals are recognised by their userTip, an accepted code by a null answer. Scenarios
 * enter in two ways: a hook changes the state itself, while a lookup passed with a call affects
 * that request's answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import type { Scenarios } from '../types'
import { scenarios } from './digitalInvoice'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('digital e-invoice accounts', () => {
  it('accepts the demo code only after one was requested', async () => {
    // Sent twice with the same body: refused while no code is pending, accepted at the end. The
    // wrong code tried in between must leave the request pending, or the last check would fail.
    const check = () =>
      call('POST /app/api/v1/selfempsys/digital/checkRegisterCode', {
        body: { code: '123456', selfId: 'S1001' },
      })
    expect(envelopeOf(await check()).userTip).toBe('请先获取验证码')
    await call('POST /app/api/v1/selfempsys/digital/register', { body: { selfId: 'S1001' } })
    expect(
      envelopeOf(
        await call('POST /app/api/v1/selfempsys/digital/checkRegisterCode', {
          body: { code: '000000', selfId: 'S1001' },
        }),
      ).userTip,
    ).toBe('验证码错误')
    expect(await check()).toBeNull()
  })
})

describe('the e-tax bureau step and numbers', () => {
  // A lookup with a single entry. The handlers read the numbers from it on each request, so calls
  // without it fall back to the default list.
  const withPhones = (phones: string[]): Scenarios => {
    const sc = { name: 'digital-phones', phones }
    return { active: [sc], get: (n) => (n === sc.name ? sc : undefined), has: (n) => n === sc.name }
  }

  it('sets the tax account step of the demo business, and clears it once authorised', async () => {
    const hook = scenarios['digital-tax-status'].set!
    hook(state, { name: 'digital-tax-status', status: 3 })
    expect(state.currentBusiness()).toMatchObject({ taxAccountStatus: 3, statusDetail: -17 })
    // No scenario is passed, so this number has to be in the default list. Otherwise no code would
    // be pending and the check below could not clear the status.
    await call('POST /app/api/v1/selfempsys/digital/changePwd', {
      body: { phone: '13700000000', selfId: 'S1001' },
    })
    await call('POST /app/api/v1/selfempsys/digital/checkChangePwdCode', {
      body: { code: '123456', selfId: 'S1001' },
    })
    expect(state.currentBusiness()).toMatchObject({ taxAccountStatus: 0, statusDetail: 0 })
  })

  it('answers the scenario numbers, and sends a code only to one of them', async () => {
    const scenario = withPhones(['13900001111'])
    expect(
      await call('GET /app/api/v1/selfempsys/digital/getPhoneList', {
        query: { selfId: 'S1001' },
        scenario,
      }),
    ).toEqual(['13900001111'])
    const refused = await call('POST /app/api/v1/selfempsys/digital/changePwd', {
      body: { phone: '13800000000', selfId: 'S1001' },
      scenario,
    })
    expect(envelopeOf(refused).userTip).toBe('手机号不在税务局登记列表中')
  })
})
