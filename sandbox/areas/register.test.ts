/*
 * Drives the registration handlers one request at a time and checks both the replies and the step
 * the business ends up on. A test first places the business with the `registration-step` scenario,
 * then calls endpoints by their last path segment. `state` is rebuilt before each test and the
 * helpers read it when called, so `pendingAt` has to run inside a test. Handlers change the
 * business in place, which is why a reference taken early still shows the later `jumpPage`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'
import { scenarios } from './register'

const REG = 'POST /app/api/v1/selfempsys/register'
let state: State

/** The demo user's business mid-registration, made current and standing at `step`. */
function pendingAt(step: string) {
  scenarios['registration-step'].set!(state, { name: 'registration-step', step })
  return state.currentBusiness()!
}

beforeEach(() => {
  state = signedInDemo('1234')
})

const call = (op: string, input?: HandlerInput) => callHandler(state, `${REG}/${op}`, input)

describe('the registration road in the sandbox', () => {
  it('moves a business on once per step, so a repeated late step skips nothing', async () => {
    const b = pendingAt('APPLY_IDENTITY_VERIFICATION_PAGE')
    const body = { idCard: '330106199001011234', name: '李青禾', reCheckFlag: false }
    await call('idCardCheckAuthentication', { body })
    // By now the business stands at the face check, so this call stores the same name and number
    // again but `advanceRegistration` returns early.
    await call('idCardCheckAuthentication', { body })
    expect(b.jumpPage).toBe('APPLY_FACE_CHECK_PAGE')
  })

  it('checks handwriting only as bare Base64 and completes the task once every character passed', async () => {
    pendingAt('APPLY_WAITING_SIGN_PAGE')
    const check = (picture: string, nameNode: string) =>
      call('aiVerifyResult', {
        body: { aiVerifyTaskId: 'AI1', handDrawImageBase64: picture, nameNode },
      })
    // The data URL prefix alone fails this picture, and 李 is not counted towards the task.
    expect(await check('data:image/png;base64,QQ==', '李')).toEqual({
      verifyResult: false,
      taskResult: false,
    })
    expect(await check('QQ==', '李')).toEqual({ verifyResult: true, taskResult: false })
    expect(await check('QQ==', '青')).toEqual({ verifyResult: true, taskResult: false })
    // Accepted characters add up under the task id `AI1`, so the third one completes the name.
    expect(await check('QQ==', '禾')).toEqual({ verifyResult: true, taskResult: true })
  })

  it('takes the portal through another number (3 → 2) and the demo code', async () => {
    const b = pendingAt('APPLY_WAITING_REGISTER_PAGE')
    expect(await call('getSelfEmployedChiefStatus')).toEqual({ status: 3 })
    await call('selfEmployedChiefCheckCode2', { body: { phone: '13912345678' } })
    expect(await call('getSelfEmployedChiefStatus')).toEqual({ status: 2 })
    // A wrong code leaves the status at 2, so the right one can still follow.
    expect(
      envelopeOf(await call('selfEmployedChiefRegister', { body: { code: '0000' } })),
    ).toMatchObject({ errCode: '50002' })
    await call('selfEmployedChiefRegister', { body: { code: '1234' } })
    expect(await call('getSelfEmployedChiefStatus')).toEqual({ status: 0 })
    expect(b.jumpPage).toBe('APPLY_RECEIVE_TASK_PAGE')
  })

  it('pages the open tasks by ten', async () => {
    pendingAt('APPLY_RECEIVE_TASK_PAGE')
    const page = (current: number) =>
      call('querySelfEmployedTask', {
        body: { page: { current, size: 10 }, queryBody: { isReceive: false } },
      }) as Promise<{ records: unknown[]; total: number }>
    expect((await page(1)).records).toHaveLength(10)
    expect(await page(2)).toMatchObject({ total: 13 })
    // Page 2 covers positions 10 to 19 of 13 tasks, which leaves 3.
    expect((await page(2)).records).toHaveLength(3)
  })
})
