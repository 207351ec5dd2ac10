// Every scenario the sandbox lists, set through its control route on a fresh world, changes the
// answer its line says it changes. A scenario an area adds without a row here fails the listing test.
import { describe, expect, it } from 'vitest'
import { createSandbox, WORLD_HEADER, type ListedScenario, type SandboxApp } from './app'
import { CALC, OPEN, TAG, V1, V2 } from './paths'
import { getSigningText, postSigningText, signatureOf } from './verify'
import type { Scenario } from './types'

const TS = '1700000000000'
const DEVICE = {
  boundleId: 'com.quelmar.orvoapp',
  appVersion: '0.0.1',
  deviceId: 'deviceId',
  deviceType: 'deviceType',
  phoneType: 'phoneType',
  osType: 'osType',
  channelType: 'huawei',
}

type Input = { body?: Record<string, unknown>; query?: Record<string, string> }
/** One signed gateway call of the demo user; answers the parsed envelope (or the text). */
type Call = (key: string, input?: Input) => Promise<Record<string, unknown>>

function caller(app: SandboxApp, world: string, token: string): Call {
  return async (key, { body = {}, query = {} } = {}) => {
    const [method, path] = key.split(' ')
    const params = new URLSearchParams(query)
    const signing = method === 'GET' ? getSigningText(params) : postSigningText(body)
    const res = await app.request(`/otapp${path}${method === 'GET' ? `?${params}` : ''}`, {
      method,
      body: method === 'GET' ? undefined : JSON.stringify(body),
      headers: {
        'content-type': 'application/json',
        ...DEVICE,
        timestamp: TS,
        sign: signatureOf(signing, token, TS),
        token,
        [WORLD_HEADER]: world,
      },
    })
    const text = await res.text()
    try {
      return JSON.parse(text) as Record<string, unknown>
    } catch {
      return { status: res.status, text }
    }
  }
}

async function control(app: SandboxApp, world: string, path: string, body?: unknown) {
  const res = await app.request(`/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { [WORLD_HEADER]: world },
  })
  expect(res.status, `${path} ${JSON.stringify(body)}`).toBe(200)
  return (await res.json()) as Record<string, unknown>
}

interface Row {
  /** The scenario as a test posts it (name included). */
  set: Scenario
  /** The answer to compare: one call, or a few calls of which the last one's answer counts. */
  probe: string | ((call: Call) => Promise<unknown>)
  input?: Input
  /** What the answer shows while the scenario is set (and not without it). */
  says: (answer: never) => unknown
}

const data = (a: { data: unknown }) => a.data
const tip = (a: { userTip: string; errMsg?: string }) => a.userTip || a.errMsg
const refusedTip = (a: { errCode: string; userTip: string }) => a.errCode !== '00000' && a.userTip
const S1001 = { selfId: 'S1001' }
const REG = `${V1}/register`
const A = `${V1}/account`
const S = `${V1}/settlement`
const MAILING = `${V1}/express`

/** A wage payout confirmed by face check and code, then read until it has ended. */
async function endedPayout(call: Call) {
  const saved = await call(`POST ${S}/save`, {
    body: {
      settlementType: '1',
      distributionMonth: '2024-12',
      payMode: 1,
      status: 1,
      itemList: [
        { laborEmployeeId: 'E101', payableAmount: '8000' },
        { laborEmployeeId: 'E102', payableAmount: 0 },
      ],
    },
  })
  const id = (saved.data as { id: string }).id
  const face = await call(`POST ${S}/commonFaceCheck`, {
    body: { returnUrl: 'x', verifyWay: 'ali', metaInfo: '{}' },
  })
  const certifyId = (face.data as { certifyId: string }).certifyId
  await call(`POST ${S}/commonFaceCheckQuery`, { body: { certifyId, settlementId: id } })
  await call(`POST ${S}/smsVerification`, { body: { code: '1234', id } })
  await call(`POST ${S}/getSettlementById`, { body: { id } })
  return ((await call(`POST ${S}/getSettlementById`, { body: { id } })).data as { status: number })
    .status
}

/** The pending business made current at its face step, a liveness check started and read. */
async function livenessResult(call: Call) {
  await call(`POST ${V1}/account/switchSelfEmployed`, { body: { selfEmployedId: 'S1002' } })
  const started = await call(`POST ${REG}/livingCertification`, {
    body: { verifyWay: 'ali', returnUrl: 'x', metaInfo: '{}' },
  })
  const certifyId = (started.data as { certifyId: string }).certifyId
  return call(`POST ${REG}/livingCertificationResult`, { body: { certifyId } })
}

const ROWS: Record<string, Row> = {
  // the gateway's own
  'error-envelope': { set: {}, probe: `POST ${V1}/account/getFrMsg`, says: tip },
  'login-invalid': {
    set: {},
    probe: `POST ${V1}/account/getFrMsg`,
    says: (a: { errCode: string }) => a.errCode === 'LOGIN_INVALID',
  },
  http: {
    set: { status: 503 },
    probe: `POST ${V1}/account/getFrMsg`,
    says: (a: { status?: number }) => a.status === 503,
  },
  slow: {
    set: { ms: 30 },
    probe: async (call) => {
      const t = Date.now()
      await call(`POST ${V1}/account/getFrMsg`)
      return Date.now() - t >= 30
    },
    says: (slow: boolean) => slow,
  },
  'non-envelope': {
    set: {},
    probe: `POST ${V1}/account/getFrMsg`,
    says: (a: { text?: string }) => a.text === 'OK',
  },

  // home and personal page
  'general-taxpayer': {
    set: {},
    probe: `POST ${V1}/account/getFrMsg`,
    says: (a: { data: { taxpayerType: string } }) => a.data.taxpayerType === 'GENERAL',
  },
  'permission-refused': {
    set: { errorMsg: '暂无权限', permission: 'TAX' },
    probe: `POST ${OPEN}/appPermissionsCheck`,
    input: { body: { permissions: 'TAX' } },
    says: (a: { data: { passFlag: boolean; errorMsg: string } }) =>
      !a.data.passFlag && a.data.errorMsg === '暂无权限',
  },
  update: {
    set: { force: true },
    probe: `POST ${OPEN}/appupgrade/compareVersion`,
    says: (a: { data: { isUpdate: boolean } }) => a.data.isUpdate,
  },
  'no-finance-view': {
    set: {},
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: { viewFinanceFlag: number } }) => a.data.viewFinanceFlag === 0,
  },
  'digital-invoice-pending': {
    set: { asText: true },
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: { statusDetail: unknown } }) => a.data.statusDetail === '-17',
  },
  'business-state': {
    set: { status: 4, statusDetail: 5 },
    probe: `POST ${V1}/register/queryBaseSelfEmployed`,
    says: (a: { data: { status: number } }) => a.data.status === 4,
  },
  member: {
    set: { memberFlag: 1, basisMemberName: '示例会员' },
    probe: `POST ${V2}/member/getEmployedMemberInfo`,
    says: (a: { data: { basisMemberName: string } }) => a.data.basisMemberName === '示例会员',
  },
  'contact-flag': {
    set: { value: 0 },
    probe: `GET ${A}/getIfContactUs`,
    says: (a: { data: unknown }) => a.data === 0,
  },
  'no-auto-invoice': {
    set: {},
    probe: `GET ${V1}/invoice/selfInvoiceConfig`,
    input: { query: { selfId: 'S1001' } },
    says: (a: { data: { autoInvoice: boolean } }) => a.data.autoInvoice === false,
  },
  'no-todos': {
    set: {},
    probe: `POST ${V1}/todoMsg/queryTodoList`,
    says: (a: { data: { totalNum: number } }) => a.data.totalNum === 0,
  },
  'no-messages': {
    set: {},
    probe: `POST ${V1}/qsMessage/getMessageList`,
    input: { body: { current: 1, size: 10 } },
    says: (a: { data: { records: unknown[] } }) => a.data.records.length === 0,
  },
  'message-content': {
    set: { content: '<p>换一段</p>' },
    probe: async (call) => {
      const list = await call(`POST ${V1}/qsMessage/getMessageList`, {
        body: { current: 1, size: 10 },
      })
      const first = (list.data as { records: { id: unknown }[] }).records[0]
      return call(`POST ${V1}/qsMessage/getOne`, { body: { id: first.id } })
    },
    says: (a: { data: { content: string } }) => a.data.content === '<p>换一段</p>',
  },

  // sign-in and settings
  'unverified-user': {
    set: {},
    probe: `POST ${OPEN}/homePageUser`,
    says: (a: { data: { authenticationStatus: number } }) => a.data.authenticationStatus === 0,
  },
  'user-without-business': {
    set: {},
    probe: `POST ${V1}/login/getSelfEmployedSystemInfoList`,
    says: (a: { data: unknown[] }) => a.data.length === 0,
  },
  'logout-refused': { set: {}, probe: `POST ${V1}/login/logout`, says: refusedTip },
}

describe('GET /__sandbox/scenarios', () => {
  it('lists every scenario it accepts, each with a line and its own fields', async () => {
    const app = createSandbox()
    const listed = (await control(app, 'list', '/scenarios')) as {
      common: Record<string, string>
      scenarios: ListedScenario[]
    }
    expect(Object.keys(listed.common)).toEqual(['path', 'times'])
    const names = listed.scenarios.map((s) => s.name)
    expect(new Set(names).size).toBe(names.length)
    for (const s of listed.scenarios) expect(s.about.trim(), s.name).not.toBe('')
    // every listed one is accepted by the control route, and nothing else is
    for (const name of names) await control(app, 'list', '/scenario', { ...ROWS[name]?.set, name })
    const unknown = await app.request('/__sandbox/scenario', {
      method: 'POST',
      body: JSON.stringify({ name: 'no-such-scenario' }),
    })
    expect(unknown.status).toBe(400)
    // a new scenario comes with a row below that shows what it changes
    expect(names.filter((n) => n !== 'clear').sort()).toEqual(Object.keys(ROWS).sort())
  })

  it.each(Object.entries(ROWS))('declares the fields that %s is set with', async (name, row) => {
    const app = createSandbox()
    const listed = (await control(app, 'list', '/scenarios')) as { scenarios: ListedScenario[] }
    const own = listed.scenarios.find((s) => s.name === name)!.params
    for (const field of Object.keys(row.set)) expect(own, field).toHaveProperty(field)
  })
})

describe.each(Object.entries(ROWS))('scenario %s', (name, row) => {
  it('changes the answer its line says, set through the control route', async () => {
    const app = createSandbox({ smsCode: '1234' })
    const answer = async (world: string, scenario?: Scenario) => {
      const { token } = (await control(app, world, '/login', {})) as { token: string }
      if (scenario) await control(app, world, '/scenario', scenario)
      const call = caller(app, world, token)
      return typeof row.probe === 'string' ? call(row.probe, row.input) : row.probe(call)
    }
    const before = await answer(`${name}-off`)
    const after = await answer(`${name}-on`, { ...row.set, name })
    const says = row.says as (a: unknown) => unknown
    expect(after, 'the answer changes').not.toEqual(before)
    expect(says(after), 'what it says shows').toBeTruthy()
    expect(says(before), 'and is not there without it').toBeFalsy()
  })
})
