import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('digital e-invoice accounts', () => {
  it('accepts the demo code only after one was requested', async () => {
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
