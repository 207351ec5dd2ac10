/*
 * Runs the login and home handlers directly, without an HTTP server, and checks their replies.
 * Each test starts from a fresh `world` and builds its requests through `call`; tests of signed-in
 * behaviour go through `signIn` first and pass the returned token to the calls that follow. Both
 * handler sets work on that one state, so a business switched through a login route shows up in
 * the home figures. Scenario tests hand `call` a small object that answers for a single scenario
 * name.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_PHONE } from '../data/seed'
import { createDb, State } from '../state'
import { EnvelopeReply, type Ctx, type Scenarios } from '../types'
import { handlers as home } from './home'
import { handlers as login, registrationOf } from './login'

const noScenarios: Scenarios = { active: [], get: () => undefined, has: () => false }
/**
 * Merged into one table so tests can reach either area by its key; on a shared key the home entry
 * would win.
 */
const handlers = { ...login, ...home }
let world: State

beforeEach(() => {
  // The argument is the SMS code the sign-in tests type. A new state per test keeps spent secrets
  // and business switches from leaking into the next one.
  world = new State(createDb('1234'))
})

async function call(
  key: string,
  body: Record<string, unknown> = {},
  token = '',
  scenario = noScenarios,
) {
  // The key is "METHOD path", and both parts are read from it. An empty token stands for a
  // visitor, and the query is always empty, so parameters have to go in the body.
  const ctx: Ctx = {
    state: world.forToken(token),
    body,
    query: {},
    headers: {},
    scenario,
    method: key.startsWith('GET') ? 'GET' : 'POST',
    path: key.slice(key.indexOf(' ') + 1),
    origin: 'http://127.0.0.1:4173',
  }
  return handlers[key](ctx)
}

const OPEN = 'POST /app/open/api/v1/selfempsys'
const V1 = '/app/api/v1/selfempsys'
/**
 * A reply without an envelope makes this throw, so a test that expects a refusal cannot pass on a
 * success.
 */
const tipOf = (reply: unknown) => (reply as EnvelopeReply).envelope.userTip

/**
 * Sends the code first because the login needs the secret from that reply. The result is returned
 * unchecked, so a wrong code gives the caller the failure reply.
 */
async function signIn(phone = DEMO_PHONE, smsCode = '1234') {
  const { loginSecret } = (await call(`${OPEN}/login/userLoginSendSms`, {
    loginMobile: phone,
    codeType: 0,
  })) as {
    loginSecret: string
  }
  return call(`${OPEN}/login/userLogin`, { loginMobile: phone, loginSecret, smsCode })
}

describe('sign-in', () => {
  it.each([
    [DEMO_PHONE, 'LOGIN'],
    ['13700000001', 'REGISTER'],
  ])('answers %s with the type %s', async (phone, type) => {
    expect(await call(`${OPEN}/login/checkMobile`, { loginMobile: phone })).toEqual({ type })
  })

  it('accepts the demo code', async () => {
    expect(await signIn(DEMO_PHONE, '1234')).toMatchObject({
      userName: '李青禾',
      authenticationStatus: 1,
    })
  })

  it('spends the code: the same secret cannot sign in twice', async () => {
    const { loginSecret } = (await call(`${OPEN}/login/userLoginSendSms`, {
      loginMobile: DEMO_PHONE,
    })) as {
      loginSecret: string
    }
    // The identical body goes out twice; the first success removes the stored secret, so the
    // second fails on the secret although the code is right.
    const body = { loginMobile: DEMO_PHONE, loginSecret, smsCode: '1234' }
    expect(await call(`${OPEN}/login/userLogin`, body)).toHaveProperty('token')
    expect(tipOf(await call(`${OPEN}/login/userLogin`, body))).toBe('验证码已失效，请重新获取')
  })

  it('refuses a wrong code', async () => {
    expect(tipOf(await signIn(DEMO_PHONE, '9999'))).toBe('验证码错误')
  })

  it('registers a new number as an unverified user without businesses', async () => {
    const { token, authenticationStatus } = (await signIn('13700000001')) as {
      token: string
      authenticationStatus: number
    }
    expect(authenticationStatus).toBe(0)
    // The unknown number became a user at sign-in, so its token works, with an empty business
    // list.
    expect(await call(`POST ${V1}/login/getSelfEmployedSystemInfoList`, {}, token)).toEqual([])
    expect(await call(`${OPEN}/homePageUser`, {}, token)).toEqual({
      userName: '未注册个体户',
      loginMobile: '137****0001',
    })
  })

  it('lists the businesses with the one in force, switches, and keeps the registration id', async () => {
    const { token } = (await signIn()) as { token: string }
    const list = (await call(`POST ${V1}/login/getSelfEmployedSystemInfoList`, {}, token)) as {
      currentFlag: boolean
    }[]
    expect(list.map((b) => b.currentFlag)).toEqual([true, false])
    // The switch changes the state while the token stays the same; the next query has to report
    // S1002.
    await call(`POST ${V1}/login/changeSelfEmployed`, { employedId: 'S1002' }, token)
    expect(await call(`POST ${V1}/register/queryBaseSelfEmployed`, {}, token)).toMatchObject({
      selfId: 'S1002',
      status: 1,
    })
    await call(
      `POST ${V1}/registration/addRegistration`,
      { mobile: DEMO_PHONE, registrationId: 'r-1' },
      token,
    )
    expect(registrationOf(world, DEMO_PHONE)).toBe('r-1')
  })
})

describe('the home area', () => {
  it('answers a visitor with empty header texts and the banner', async () => {
    expect(await call(`${OPEN}/homePageUser`)).toEqual({ userName: '', loginMobile: '' })
    expect(String(await call(`GET /app/open/api/v1/selfempsys/openApi/getBanner`))).toMatch(
      /\/files\/.+\.svg$/,
    )
  })

  it('gives the registered business its figures and the other none', async () => {
    const { token } = (await signIn()) as { token: string }
    const figures = (await call(
      `GET ${V1}/acStatement/queryCurrentQuarterSelfEmployedTaxInfo`,
      {},
      token,
    )) as {
      totalTaxPayment: number
    }
    expect(figures.totalTaxPayment).toBe(1281400)
    // The first figures must be read before this switch, since they belong to the business in
    // force.
    await call(`POST ${V1}/login/changeSelfEmployed`, { employedId: 'S1002' }, token)
    expect(
      await call(`GET ${V1}/tax/queryCurrentQuarterSelfEmployedTaxInfo`, {}, token),
    ).toMatchObject({
      totalTaxPayment: 0,
      yearTaxRate: '',
    })
    expect(
      await call(`POST /app/open/api/v1/selfempsys/appPermissionsCheck`, {}, token),
    ).toMatchObject({
      passFlag: false,
      registerFlag: true,
    })
  })

  it('refuses only the permission a scenario names', async () => {
    const { token } = (await signIn()) as { token: string }
    // Answers for `permission-refused` alone, naming CALCULATOR, so the second check below shows
    // that another permission still passes.
    const refusing: Scenarios = {
      active: [],
      get: (name) =>
        name === 'permission-refused'
          ? { name, permission: 'CALCULATOR', errorMsg: '暂未开通' }
          : undefined,
      has: (name) => name === 'permission-refused',
    }
    const check = (permissions: string) =>
      call(`${OPEN}/appPermissionsCheck`, { permissions }, token, refusing)
    expect(await check('CALCULATOR')).toEqual({
      passFlag: false,
      registerFlag: false,
      errorMsg: '暂未开通',
    })
    expect(await check('PERSON_MANAGER')).toMatchObject({ passFlag: true })
  })

  it('offers an update only under the scenario, forced on request', async () => {
    const none = await call(`${OPEN}/appupgrade/compareVersion`)
    expect(none).toMatchObject({ isUpdate: false })
    const forced: Scenarios = {
      active: [],
      get: (n) => (n === 'update' ? { name: n, force: true } : undefined),
      has: (n) => n === 'update',
    }
    expect(await call(`${OPEN}/appupgrade/compareVersion`, {}, '', forced)).toMatchObject({
      isUpdate: true,
      AppUpgradePO: { apkUrl: 'https://127.0.0.1:4173/files/qinghe-1.2.0.apk', forceFlag: 'Y' },
    })
  })
})
