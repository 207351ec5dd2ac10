/*
 * Runs the deregistration and to-do handlers against a signed-in demo state and checks what a
 * client would then see. Each test builds its own state, so steps, sent codes and signed to-dos do
 * not carry over. Progress is read back through two other calls, the cancel page's next step and
 * the to-do list, instead of from the stored data. The first group follows one deregistration from
 * the unpaid fee to the end, where the order of the calls matters; the second covers the two
 * agreements, with their refusals.
 */
import { describe, expect, it } from 'vitest'
import { callHandler, envelopeOf, signedInDemo } from '../testing'
import type { State } from '../state'
import { deregistrationStep } from './cancellation'

const V1 = '/app/api/v1/selfempsys'
const REG = `${V1}/register`

/**
 * Asking is not a pure read: the handler works out the step from the bills and the identity, and
 * stores it if it has moved on.
 */
async function nextKey(state: State): Promise<unknown> {
  const answer = (await callHandler(state, `POST ${V1}/todoMsg/cancelPage`)) as {
    nextPageKey: unknown
  }
  return answer.nextPageKey
}

/**
 * Returns the skipPageKey of every to-do, flattened across the groups, since a signed to-do is
 * recognised by that key.
 */
async function titles(state: State): Promise<string[]> {
  const list = (await callHandler(state, `POST ${V1}/todoMsg/queryTodoList`)) as {
    toDoBOs: { todoList: { skipPageKey: string }[] }[]
  }
  return list.toDoBOs.flatMap((g) => g.todoList.map((t) => t.skipPageKey))
}

describe('the deregistration of the registered business', () => {
  it('moves on by the paid fee, the confirmation and the re-check, in that order', async () => {
    const state = signedInDemo('1234')
    expect(await nextKey(state)).toBe('APPLY_PAY_REGISTRATION_FEE_PAGE')
    // a confirmation before the fee is paid changes nothing
    await callHandler(state, `POST ${REG}/confirmLogout`)
    expect(await nextKey(state)).toBe('APPLY_PAY_REGISTRATION_FEE_PAGE')

    const bill = (await callHandler(state, `POST ${REG}/getSelfEmployedSmBill`)) as {
      selfEmployedSmBillItemBOList: { id: number; confType: number }[]
    }
    expect(bill.selfEmployedSmBillItemBOList.map((b) => b.confType)).toEqual([2])
    const order = (await callHandler(state, `POST ${REG}/selfEmployedSmBillBankCardPay`, {
      body: { bankCardId: 'K1', smAgencyServiceBillIds: [bill.selfEmployedSmBillItemBOList[0].id] },
    })) as { transOrderId: string }
    await callHandler(state, `POST ${REG}/selfEmployedSmBillBankCardSurePay`, {
      body: { transOrderId: order.transOrderId, verifyCode: '1234' },
    })
    for (let i = 0; i < 2; i++)
      await callHandler(state, `POST ${REG}/selfEmployedSmPayInfoQuery`, {
        body: { transOrderId: order.transOrderId },
      })
    // The step depends on no open bill of confType 2 being left, not on the payment calls
    // themselves.
    expect(await nextKey(state)).toBe('SURE_CONFIRM_PAGE')

    await callHandler(state, `POST ${REG}/confirmLogout`)
    expect(await nextKey(state)).toBe('RECHECK_IDENTITY_VERIFICATION_PAGE')

    // The confirmation before this removed the business's id number. The re-check counts as done
    // once the number is text again.
    await callHandler(state, `POST ${REG}/idCardCheckAuthentication`, {
      body: { idCard: '330106199001011234', name: '李青禾', reCheckFlag: false },
    })
    expect(await nextKey(state)).toBe('CANCEL_CONFIRM_SUCCESS')
    // This to-do is dropped when the step reaches its end, which the call to nextKey just above
    // brings about, so the two checks keep this order.
    expect(await titles(state)).not.toContain('CANCEL_CONFIRM_BASE')
  })

  it('lets a scenario name the answer without moving the business', async () => {
    const state = signedInDemo()
    const scenario = {
      active: [],
      has: (n: string) => n === 'cancel-next',
      get: (n: string) =>
        n === 'cancel-next' ? { name: n, nextPageKey: 'SURE_CONFIRM_PAGE' } : undefined,
    }
    const answer = await callHandler(state, `POST ${V1}/todoMsg/cancelPage`, { scenario })
    expect(answer).toMatchObject({
      nextPageKey: 'SURE_CONFIRM_PAGE',
      logoutFeePay: '300.00',
      logoutInfos: [{ cancelProtocol: 'http://127.0.0.1:4173/files/demo-cancel-agreement.pdf' }],
    })
    // The scenario replaces the step in the answer alone, so the business still stands at its
    // first step.
    expect(deregistrationStep(state)).toBe('APPLY_PAY_REGISTRATION_FEE_PAGE')
  })
})

describe('the to-do agreements', () => {
  it('signs the service agreement with the sent demo code only', async () => {
    const state = signedInDemo('1234')
    const sign = (code: string) =>
      callHandler(state, `POST ${REG}/signSbuProtocol`, { body: { code } })
    // The right code is refused too while none has been sent, because that is tested before the
    // code itself.
    expect(envelopeOf(await sign('1234')).userTip).toBe('请先获取验证码')
    await callHandler(state, `POST ${REG}/signSbuProtocolSendMsg`)
    // A wrong code does not use up the sent one, so the correct code below works without another
    // message.
    expect(envelopeOf(await sign('9999')).userTip).toBe('验证码错误')
    expect(await titles(state)).toContain('NEW_AGREEMENT_SIGN')
    expect(await sign('1234')).toBeNull()
    expect(await titles(state)).not.toContain('NEW_AGREEMENT_SIGN')
  })

  // The handler checks the task id, then the signature, then the source, and stops at the first
  // failure. Each row breaks one of them and keeps the others valid, so its tip can come from that
  // check alone.
  it.each([
    [
      { aiVerifyTaskId: '', signature: 'iVBOR', signSource: 'app' },
      '签名校验任务不存在，请重新签名',
    ],
    [
      { aiVerifyTaskId: 'AI1', signature: 'data:image/png;base64,iVBOR', signSource: 'app' },
      '签名图片有误，请重新签名',
    ],
    [{ aiVerifyTaskId: 'AI1', signature: 'iVBOR' }, '签名来源有误'],
  ])('refuses the promotion signature %j', async (body, tip) => {
    const state = signedInDemo()
    expect(
      envelopeOf(await callHandler(state, `POST ${REG}/promotionSign`, { body })).userTip,
    ).toBe(tip)
    expect(await titles(state)).toContain('ZSTG_NEW_AGREEMENT_SIGN')
  })

  it('takes the promotion signature and drops its to-do', async () => {
    const state = signedInDemo()
    const body = { aiVerifyTaskId: 'AI1', signature: 'iVBOR', signSource: 'app' }
    expect(await callHandler(state, `POST ${REG}/promotionSign`, { body })).toBeNull()
    expect(await titles(state)).not.toContain('ZSTG_NEW_AGREEMENT_SIGN')
  })
})
