/*
 * Drives the sandbox gateway in process through app.request and checks its answers from the
 * outside. A small test area is mounted beside the real areas, so signing, sessions, scenarios and
 * reply wrapping can be tried on handlers whose results are known. Most calls go through post or
 * get, which sign the request as a client would, while control and login use the unsigned
 * /__sandbox endpoints to set up scenarios and sessions. All helpers read the shared app variable,
 * which is rebuilt before each test, so a test that needs other areas just assigns a new sandbox
 * to it.
 */
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { allowConsole } from '@/test/setup'
import { createSandbox, WORLD_HEADER, type SandboxApp } from './app'
import { areas } from './areas'
import { fail, raw, type Area } from './types'
import { TEST_DEVICE as DEVICE } from './testDevice'

/**
 * Sent as a header and also hashed into each signature. A test that overrides only the header
 * therefore breaks the signature: the hash still covers the value ending in 0 while the header
 * ends in 1.
 */
const TS = '1700000000000'

// Computed here with node:crypto, apart from the gateway's own code.
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')

/**
 * Handler keys are the method and the path without the /otapp prefix that the helpers add. A plain
 * return value becomes the data of an ok envelope, while fail() and raw() choose another form of
 * answer. The chat path lies under /app/api/, where a session is needed, and is open only because
 * signedOut lists it.
 */
const testArea: Area = {
  handlers: {
    'POST /app/open/api/v1/test/echo': (ctx) => ({ body: ctx.body, token: ctx.state.token }),
    'GET /app/open/api/v1/test/query': (ctx) => ctx.query,
    'POST /app/api/v1/test/me': (ctx) => ctx.state.currentBusiness()?.selfId ?? null,
    'POST /app/api/v1/test/chat': () => 'open to all',
    'POST /app/open/api/v1/test/fail': () => fail('11015', '请先完成实名认证'),
    'POST /app/open/api/v1/test/raw': () => raw(202, 'accepted'),
    'POST /app/open/api/v1/test/mode': (ctx) =>
      String(ctx.scenario.get('refused')?.reason ?? 'normal'),
  },
  signedOut: ['/app/api/v1/test/chat'],
  scenarios: {
    refused: { about: 'The mode call answers the reason.', params: { reason: 'its text' } },
    'no-business': {
      about: 'No business is in force.',
      // Changes the stored users themselves, so sessions opened earlier are affected too:
      // currentBusiness() then finds nothing and the me handler answers null.
      set: (state) => {
        for (const user of state.db.users.values()) user.currentSelfId = ''
      },
    },
  },
}

let app: SandboxApp

// A new sandbox for each test keeps sessions, scenarios and uploads from leaking into the next
// one. The SMS code set here is the one the state endpoint test expects to read back.
beforeEach(() => {
  app = createSandbox({ smsCode: '654321', areas: { ...areas, test: testArea } })
})

interface CallOptions {
  /**
   * Goes into both the header and the signed text. When it is empty or absent, post and get leave
   * the header out and sign nothing for it.
   */
  token?: string
  /** The text to sign, when it differs from the body sent. */
  signing?: string
  /**
   * Spread last, so these replace the computed headers, sign and timestamp included. They can
   * change a header's value but cannot remove it.
   */
  headers?: Record<string, string>
  world?: string
}

/**
 * The signature is the MD5 of signed text, token and timestamp joined without separators. With no
 * body and no token that is the hash of {}1700000000000.
 */
async function post(path: string, body = '', opts: CallOptions = {}): Promise<Response> {
  const token = opts.token ?? ''
  // An empty body is signed as {} although no body is sent at all.
  const signing = opts.signing ?? (body || '{}')
  return app.request(`/otapp${path}`, {
    method: 'POST',
    body: body || undefined,
    headers: {
      'content-type': 'application/json',
      ...DEVICE,
      timestamp: TS,
      sign: md5(signing + token + TS),
      ...(token ? { token } : {}),
      ...(opts.world ? { [WORLD_HEADER]: opts.world } : {}),
      ...opts.headers,
    },
  })
}

/**
 * The caller passes the text to sign because it is built from the query values, not from a body.
 * It has no default, so it must match the query in the path.
 */
async function get(path: string, signing: string, opts: CallOptions = {}): Promise<Response> {
  const token = opts.token ?? ''
  return app.request(`/otapp${path}`, {
    headers: {
      ...DEVICE,
      timestamp: TS,
      sign: md5(signing + token + TS),
      ...(token ? { token } : {}),
      ...opts.headers,
    },
  })
}

/**
 * Control calls carry neither device headers nor a signature. The world header picks whose
 * scenarios and data the call changes.
 */
async function control(path: string, body?: unknown, world?: string): Promise<Response> {
  return app.request(`/__sandbox${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(world ? { [WORLD_HEADER]: world } : {}) },
  })
}

/**
 * Opens a session straight through the control endpoint, without the SMS code. The token belongs
 * to the world it was opened in.
 */
async function login(phone = '13800000000', world?: string): Promise<string> {
  const res = await control('/login', { phone }, world)
  return ((await res.json()) as { token: string }).token
}

describe('signature check', () => {
  it('accepts a signed POST and wraps the data in an ok envelope', async () => {
    // The signed text has the object keys sorted, ids before name, although the body sends name
    // first. Array items keep their order: 1, 10, 9 stays as it is.
    const res = await post('/app/open/api/v1/test/echo', '{"name":"李青禾","ids":[1,10,9]}', {
      signing: '{"ids":[1,10,9],"name":"李青禾"}',
    })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({
      errCode: '00000',
      userTip: '',
      data: { body: { name: '李青禾', ids: [1, 10, 9] }, token: '' },
    })
  })

  it('accepts a GET signed over its query values', async () => {
    // The repeated a is joined to 1,2 and b is 2. The values are then strung together with a
    // first, although b leads in the address, which gives 1,22.
    const res = await get('/app/open/api/v1/test/query?b=2&a=1&a=2', '1,22')
    expect((await res.json()).data).toEqual({ a: '1,2', b: '2' })
  })

  it.each([
    ['unsigned', { sign: '' }],
    ['signed with another timestamp', { timestamp: '1700000000001' }],
    ['signed over another body', { sign: md5('{"a":2}' + TS) }],
  ])('refuses a POST %s with the sign error envelope', async (_name, headers) => {
    const res = await post('/app/open/api/v1/test/echo', '{"a":1}', { headers })
    // Gateway refusals travel as HTTP 200 with the error in the envelope, so the status alone does
    // not show them.
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ errCode: 'SIGN_ERROR', userTip: '签名校验失败', data: null })
  })

  it('refuses a call that lacks a device header', async () => {
    const res = await post('/app/open/api/v1/test/echo', '', { headers: { osType: '' } })
    // an empty value still counts as present; a missing one does not
    expect((await res.json()).errCode).toBe('00000')
    // Built by hand because post adds every device header and its overrides cannot drop one. The
    // signature is correct, so the missing header is the sole reason for the refusal.
    const req = new Request('http://sandbox/otapp/app/open/api/v1/test/echo', {
      method: 'POST',
      headers: { ...DEVICE, timestamp: TS, sign: md5('{}' + TS) },
    })
    req.headers.delete('osType')
    expect(await (await app.request(req)).json()).toMatchObject({ errCode: 'HEADER_ERROR' })
  })

  it('answers HTTP 404 for a path no area handles', async () => {
    const res = await post('/app/open/api/v1/nothing/here')
    expect(res.status).toBe(404)
  })
})

describe('sessions', () => {
  it('answers LOGIN_INVALID on /app/api/ paths without a signed-in token', async () => {
    // post signs whichever token it is given, so both calls pass the signature check and the
    // refusal comes from the session check.
    for (const token of ['', 'not-a-session']) {
      const res = await post('/app/api/v1/test/me', '', { token })
      expect(await res.json()).toEqual({
        errCode: 'LOGIN_INVALID',
        userTip: '登录已失效，请重新登录',
        data: null,
      })
    }
  })

  it("lets a signed-in token reach the handler, which sees that user's business", async () => {
    const token = await login()
    const res = await post('/app/api/v1/test/me', '', { token })
    expect(await res.json()).toMatchObject({ errCode: '00000', data: 'S1001' })
  })

  it('answers the paths an area declares signed out without a token', async () => {
    expect(await (await post('/app/api/v1/test/chat')).json()).toMatchObject({
      errCode: '00000',
      data: 'open to all',
    })
  })

  it('needs no token on /app/open/api/ paths', async () => {
    expect((await (await post('/app/open/api/v1/test/echo')).json()).errCode).toBe('00000')
  })
})

describe('handler replies', () => {
  it('sends fail() as an error envelope and raw() as it is', async () => {
    expect(await (await post('/app/open/api/v1/test/fail')).json()).toEqual({
      errCode: '11015',
      userTip: '请先完成实名认证',
      data: null,
    })
    const res = await post('/app/open/api/v1/test/raw')
    expect([res.status, await res.text()]).toEqual([202, 'accepted'])
  })
})

describe('scenarios', () => {
  const echo = '/app/open/api/v1/test/echo'

  // Without a body the http scenario answers the status's standard text, 503 giving Service
  // Unavailable. The non-envelope scenario defaults to 200 and OK.
  it.each([
    [{ name: 'http', status: 503 }, 503, 'Service Unavailable'],
    [{ name: 'http', status: 401, body: 'gone' }, 401, 'gone'],
    [{ name: 'non-envelope' }, 200, 'OK'],
    [{ name: 'non-envelope', body: '<html></html>' }, 200, '<html></html>'],
  ])('%o answers outside the envelope', async (scenario, status, text) => {
    await control('/scenario', scenario)
    const res = await post(echo)
    expect([res.status, await res.text()]).toEqual([status, text])
  })

  // Fields given in the scenario replace the defaults of the error envelope. The login-invalid
  // case shows that a scenario also applies to an open path, which needs no token.
  it.each([
    [{ name: 'error-envelope' }, { errCode: '99999', userTip: '系统繁忙，请稍后再试', data: null }],
    [
      { name: 'error-envelope', errCode: 'QS_UNBIND_COMPANY', userTip: '未绑定', data: { a: 1 } },
      { errCode: 'QS_UNBIND_COMPANY', userTip: '未绑定', data: { a: 1 } },
    ],
    [
      { name: 'login-invalid' },
      { errCode: 'LOGIN_INVALID', userTip: '登录已失效，请重新登录', data: null },
    ],
  ])('%o answers an envelope with HTTP 200', async (scenario, envelope) => {
    await control('/scenario', scenario)
    const res = await post(echo)
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual(envelope)
  })

  // Two scenarios are set in one call. The trailing * matches by prefix, so test/f* catches fail
  // but neither raw nor echo. Calls to other paths do not use up times: after raw and fail, echo
  // still fails twice and recovers on its third call.
  it('limits a scenario to its path, with or without the /otapp prefix, and to its times', async () => {
    await control('/scenario', [
      { name: 'http', status: 500, path: `/otapp${echo}`, times: 2 },
      { name: 'http', status: 504, path: '/app/open/api/v1/test/f*' },
    ])
    expect((await post('/app/open/api/v1/test/raw')).status).toBe(202)
    expect((await post('/app/open/api/v1/test/fail')).status).toBe(504)
    expect((await post(echo)).status).toBe(500)
    expect((await post(echo)).status).toBe(500)
    expect((await post(echo)).status).toBe(200)
  })

  it('clears scenarios on "clear" and on reset', async () => {
    await control('/scenario', { name: 'http', status: 500 })
    await control('/scenario', { name: 'clear' })
    expect((await post(echo)).status).toBe(200)
    await control('/scenario', { name: 'http', status: 500 })
    await control('/reset')
    expect((await post(echo)).status).toBe(200)
  })

  // In order: an unknown name, an http scenario without its status, a delay that is not a number,
  // and a times of zero.
  it('refuses an unknown scenario name or a bad field with HTTP 400', async () => {
    for (const sc of [
      { name: 'nope' },
      { name: 'http' },
      { name: 'slow', ms: 'x' },
      { name: 'http', status: 500, times: 0 },
    ]) {
      expect((await control('/scenario', sc)).status).toBe(400)
    }
  })

  it('passes area scenarios to handlers and runs their hooks on the state', async () => {
    const mode = '/app/open/api/v1/test/mode'
    expect((await (await post(mode)).json()).data).toBe('normal')
    // With times 1 the handler sees the reason for a single call, and the next one is back to
    // normal.
    await control('/scenario', { name: 'refused', reason: 'blacklisted', times: 1 })
    expect((await (await post(mode)).json()).data).toBe('blacklisted')
    expect((await (await post(mode)).json()).data).toBe('normal')

    // The session is opened before the scenario is set, so the hook has to act on the state that
    // session already uses.
    const token = await login()
    await control('/scenario', { name: 'no-business' })
    expect((await (await post('/app/api/v1/test/me', '', { token })).json()).data).toBeNull()
  })

  describe('slow', () => {
    // Runs after the outer beforeEach, so the sandbox itself is created on the real clock. The
    // real timers must come back afterwards, or later tests would wait on a clock that nobody
    // advances.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('holds the answer for its ms', async () => {
      await control('/scenario', { name: 'slow', ms: 2000, path: echo })
      let done = false
      // Not awaited here, since the answer cannot arrive until the fake clock is moved on below.
      const pending = post(echo).then((res) => {
        done = true
        return res
      })
      // The async form also lets pending promises run, which the request needs in order to reach
      // its timer. At 1999 ms the answer is still held, and one more millisecond releases it.
      await vi.advanceTimersByTimeAsync(1999)
      expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect((await pending).status).toBe(200)
    })
  })
})

describe('worlds', () => {
  it('keeps the demo data and scenarios of each world apart, and reset restores the seed', async () => {
    await control('/scenario', { name: 'http', status: 500 }, 'w1')
    expect((await post('/app/open/api/v1/test/echo', '', { world: 'w1' })).status).toBe(500)
    expect((await post('/app/open/api/v1/test/echo', '', { world: 'w2' })).status).toBe(200)

    // Login works although w1 still has its HTTP 500 scenario: control calls are not subject to
    // scenarios.
    const token = await login('13800000000', 'w1')
    app.world('w1').state.forToken(token).switchBusiness('S1002')
    expect(app.world('w1').state.forToken(token).currentBusiness()?.selfId).toBe('S1002')
    await control('/reset', undefined, 'w1')
    // The world is looked up again after the reset instead of keeping an earlier state object.
    // Both the session and the switch to S1002 must be gone.
    expect(app.world('w1').state.forToken(token).session()).toBeUndefined()
    expect(app.world('w1').state.userByPhone('13800000000')?.currentSelfId).toBe('S1001')
  })
  // The cookie form is covered by the browser smoke test: happy-dom drops a cookie header.
})

describe('CORS', () => {
  // A preflight carries no signature, token or device values, and the path is one no area handles,
  // so it has to be answered before any of those checks.
  it('answers a preflight for the signed headers on any path', async () => {
    const res = await app.request('/otapp/app/api/v1/anything', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token,timestamp,sign,boundleid',
      },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    // Split without trimming, so the names must be joined by bare commas. Extra names are fine, as
    // the comparison only requires the listed ones.
    const allowed = res.headers.get('access-control-allow-headers')!.split(',')
    expect(allowed).toEqual(
      expect.arrayContaining([
        'token',
        'timestamp',
        'sign',
        'content-type',
        'boundleId',
        'channelType',
      ]),
    )
  })

  it('marks ordinary answers as readable from another origin', async () => {
    const res = await post('/app/open/api/v1/test/echo', '', {
      headers: { origin: 'http://localhost:5173' },
    })
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
  })
})

describe('uploads', () => {
  // A form has no text to sign, so only token and timestamp are hashed, without the {} that an
  // empty POST uses. No content-type is set because the form body supplies its own with the
  // boundary, which a fixed value would lose.
  async function upload(path: string, token: string, file?: File): Promise<Response> {
    const form = new FormData()
    if (file) form.append('file', file)
    return app.request(`/otapp${path}`, {
      method: 'POST',
      body: form,
      headers: { ...DEVICE, timestamp: TS, sign: md5(token + TS), token },
    })
  }
  const photo = () =>
    new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], 'card.jpg', { type: 'image/jpeg' })

  it('stores a private upload and answers its storage record', async () => {
    const token = await login()
    const res = await upload('/app/api/v1/upload/uploadFile', token, photo())
    const env = await res.json()
    expect(env).toMatchObject({ errCode: '00000', data: { objectName: expect.any(String) } })
    expect(typeof env.data.storageInfoStr).toBe('string')

    // Only the path of the returned address is requested, which keeps the call inside this
    // sandbox. The bytes and the type must come back as they were uploaded.
    const served = await app.request(new URL(env.data.url).pathname)
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 1, 2, 3])
  })

  it('answers the public address one level down, in data.data', async () => {
    const token = await login()
    const env = await (
      await upload('/app/api/v1/upload/uploadFileForPublicRead', token, photo())
    ).json()
    // The stored name is generated: card.jpg becomes u, a number and the original extension.
    expect(env.data.data).toMatch(/^http:\/\/localhost\/files\/u\d+\.jpg$/)
    expect((await app.request(new URL(env.data.data).pathname)).status).toBe(200)
  })

  it('refuses an upload without session, and one without a file', async () => {
    expect(
      (await (await upload('/app/api/v1/upload/uploadFile', '', photo())).json()).errCode,
    ).toBe('LOGIN_INVALID')
    const token = await login()
    expect((await (await upload('/app/api/v1/upload/uploadFile', token)).json()).errCode).toBe(
      '99999',
    )
  })

  it('answers HTTP 404 for a file it does not hold', async () => {
    expect((await app.request('/files/u999.jpg')).status).toBe(404)
  })
})

describe('served pages', () => {
  // The angle brackets travel percent-encoded in the address, so the name has to be decoded first
  // and then escaped for the page.
  it('serves a placeholder for an H5 page without a stand-in, its name escaped', async () => {
    const res = await app.request('/h5/<signPdf>')
    expect(res.headers.get('content-type')).toMatch(/^text\/html/)
    expect(await res.text()).toContain('<h1>&lt;signPdf&gt;</h1>')
  })

  it.each(['demo-refund-receipt.pdf', 'demo-refund-receipt.PDF'])(
    'serves the demo PDF %s whatever the case of its extension',
    async (name) => {
      const res = await app.request(`/files/${name}`)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toBe('application/pdf')
    },
  )

  it('serves a demo PDF whose cross-reference table points at its objects', async () => {
    const res = await app.request('/files/demo.pdf')
    expect(res.headers.get('content-type')).toBe('application/pdf')
    // This decoding yields one character per byte, so the byte offsets in the PDF can be used
    // directly as string indexes.
    const pdf = new TextDecoder('latin1').decode(await res.arrayBuffer())
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true)
    expect(pdf).toContain('(Qinghe demo document) Tj')
    // The number after startxref is the offset at which the cross-reference table begins.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1])
    expect(pdf.slice(xref, xref + 4)).toBe('xref')
    // Matches only the in-use entries, marked n. The table's entry for object 0 is a free one and
    // is skipped, so the first match belongs to object 1 and must point at the text 1 0 obj.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    offsets.forEach((off, i) => expect(pdf.slice(off).startsWith(`${i + 1} 0 obj`)).toBe(true))
  })
})

describe('areas', () => {
  // The clash is caught when the sandbox is created, not at the first call, and the message names
  // both areas.
  it('refuses two areas that handle the same endpoint', () => {
    const again: Area = { handlers: { 'POST /app/api/v1/upload/uploadFile': () => null } }
    expect(() => createSandbox({ areas: { ...areas, again } })).toThrow(
      /handled by upload and again/,
    )
  })

  // The declared path ends in chats while the handler's ends in chat. Creation fails, so a typing
  // slip cannot leave the real path asking for a session unnoticed.
  it('refuses a signed-out path the area does not handle', () => {
    const misspelt: Area = {
      handlers: { 'POST /app/api/v1/test/chat': () => null },
      signedOut: ['/app/api/v1/test/chats'],
    }
    expect(() => createSandbox({ areas: { misspelt } })).toThrow(/test\/chats of misspelt/)
  })

  it('reports a handler that throws as HTTP 500', async () => {
    const broken: Area = {
      handlers: {
        'POST /app/open/api/v1/broken': () => {
          throw new Error('boom')
        },
      },
    }
    // Replaces the sandbox from beforeEach. post reads the shared variable at call time and so
    // reaches this one, which holds no other area.
    app = createSandbox({ areas: { broken } })
    const res = await post('/app/open/api/v1/broken')
    expect(res.status).toBe(500)
    allowConsole(/sandbox handler failed/)
  })
})

describe('state endpoint', () => {
  it('shows the seeded demo user with both businesses and the SMS code', async () => {
    const res = await app.request('/__sandbox/state')
    const state = await res.json()
    expect(state.smsCode).toBe('654321')
    const demo = state.users.find((u: { phone: string }) => u.phone === '13800000000')
    expect(demo.businesses.map((b: { selfId: string }) => b.selfId)).toEqual(['S1001', 'S1002'])
  })
})
