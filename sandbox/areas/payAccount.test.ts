import { afterEach, describe, expect, it, vi } from 'vitest'
import { callHandler, envelopeOf, signedInDemo } from '../testing'
import type { State } from '../state'
import { protectedText } from './payAccount'

const A = 'POST /app/api/v1/selfempsys/account'
const CODE = '123456'

async function call(state: State, op: string, body: Record<string, unknown> = {}) {
  return callHandler(state, op.startsWith('GET') ? op : `${A}/${op}`, { body })
}

async function balance(state: State) {
  return (await call(state, 'getSelfBalance')) as Record<string, unknown>
}

/** Runs the wizard up to the application; returns the state it leaves. */
async function openAccount(state: State) {
  await call(state, 'saveBankMsg', {
    bankCode: '6222021234567890128',
    bankName: '中国工商银行',
    bankMobile: '13800000000',
  })
  const keys = (await call(state, 'uploadFile', { flagChnl: 'H5', encryptAIgorithm: 'RSA' })) as {
    randomKey: string
  }
  const password = protectedText(keys.randomKey, '135790')
  const check = (await call(state, 'getCode', { password, randomKey: keys.randomKey })) as {
    token: string
    seqNo: string
  }
  return call(state, 'accountCheck', { employedId: 'S1001', verifyCode: CODE, ...check })
}

describe('the payment-account area', () => {
  afterEach(() => vi.useRealTimers())

  it('moves the account from started to under review, and to opened by itself 5 s later', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const state = signedInDemo(CODE)
    expect(await balance(state)).toMatchObject({ openAccountStatus: 0, skipStatus: 0 })
    await call(state, 'saveBankMsg', {
      bankCode: '6222021234567890128',
      bankName: '中国工商银行',
      bankMobile: '13800000000',
    })
    expect(await balance(state)).toMatchObject({ skipStatus: 1 })
    expect(await openAccount(state)).toBeNull()
    expect(await balance(state)).toMatchObject({ openAccountStatus: 1, skipStatus: 0 })
    vi.advanceTimersByTime(5000)
    expect(await balance(state)).toMatchObject({ openAccountStatus: 2 })
  })

  it('takes a keyboard key once and refuses a password made with another key', async () => {
    const state = signedInDemo(CODE)
    await call(state, 'saveBankMsg', { bankCode: '6222021234567890128', bankMobile: '13800000000' })
    const first = (await call(state, 'uploadFile', {
      flagChnl: 'H5',
      encryptAIgorithm: 'RSA',
    })) as {
      randomKey: string
    }
    const second = (await call(state, 'uploadFile', {
      flagChnl: 'H5',
      encryptAIgorithm: 'RSA',
    })) as {
      randomKey: string
    }
    expect(first.randomKey).not.toBe(second.randomKey)
    const wrong = await call(state, 'getCode', {
      password: protectedText(second.randomKey, '111111'),
      randomKey: first.randomKey,
    })
    expect(envelopeOf(wrong).userTip).toBe('支付密码无效，请重新设置')
  })

  it.each([
    ['6222021234567890128', { bankDescription: '中国工商银行' }],
    ['9999001234567890', null],
    ['', null],
  ])('looks up the bank of %j by its prefix', async (cardNo, expected) => {
    expect(await call(signedInDemo(), 'getBankRow', { cardNo })).toEqual(expected)
  })

  it('resets the password only with the code, the token and a password of the reset key', async () => {
    const state = signedInDemo(CODE)
    const keys = (await callHandler(
      state,
      'GET /app/api/v1/selfempsys/account/findPwd/sendCode',
    )) as {
      randomKey: string
      token: string
    }
    const body = (verifyCode: string) => ({
      password: protectedText(keys.randomKey, '246810'),
      randomKey: keys.randomKey,
      token: keys.token,
      verifyCode,
    })
    expect(await call(state, 'findPwd/verifyCode', body('000000'))).toBe(false)
    expect(await call(state, 'findPwd/verifyCode', body(CODE))).toBe(true)
  })

  it('withdraws with the code: the balance goes down and a record in state 1 leads the list', async () => {
    const state = signedInDemo(CODE)
    const withdraw = (code: string) =>
      call(state, 'withdrawing', {
        selfId: 'S1001',
        channel: '11',
        amount: '100.50',
        bankCard: '6227001234567894321',
        bankDeposit: '中国建设银行',
        code,
        accountType: 1,
      })
    expect(envelopeOf(await withdraw('000000')).userTip).toBe('验证码错误')
    expect(await withdraw(CODE)).toBeNull()
    expect((await balance(state)).balance).toBe('12780.00')
    const list = (await call(state, 'rechargeWithdrawList', {
      page: { current: 1, size: 10 },
      queryBody: { finalStatus: '', type: '', createTime: '', selfId: 'S1001' },
    })) as { records: { finalStatus: number; amount: string }[]; total: number }
    expect(list.total).toBe(28)
    expect(list.records[0]).toMatchObject({ finalStatus: 1, amount: '100.50' })
  })
})
