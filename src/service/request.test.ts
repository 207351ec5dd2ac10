/*
 * Sends real requests through the facade and the request client to an msw server, and checks what
 * goes out and what comes back. The UI and router are mocked, with `screen` modelling the single
 * on-screen indicator, while storage is used for real because the token and the sign-out behaviour
 * live there. A listener records outgoing requests in `seen`, from which the header tests
 * recompute the signature. The indicator tests hold answers back behind gates so that calls
 * overlap in a known order.
 */
import { createHash } from 'node:crypto'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { delay, http as route, HttpResponse } from 'msw'
import { getStorage, setStorage, storageKeys } from '@/platform/storage'
import type { SystemInfo } from '@/platform/system'
import { relaunch } from '@/platform/router'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { createAppData, type AppData } from './config'
import { tipOf } from './envelope'
import { createFacade, type Http } from './http'
import { createRequestClient } from './request'

// A stand-in for the one on-screen indicator: a toast or the loading indicator, one at a time.
const screen = vi.hoisted(() => ({ loading: false, up: 0, handles: 0 }))

// Vitest moves mock factories above the imports, so the state they share has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => {
    // A toast takes the place of the loading indicator, so showing one also ends the loading
    // state.
    screen.loading = false
  }),
  showLoading: vi.fn(() => {
    screen.loading = true
    // A new number for each indicator shown. An older handle no longer equals `up`, so hiding with
    // it leaves the newer indicator alone.
    screen.up = ++screen.handles
    return screen.up
  }),
  // like the real one: with a handle it hides only the indicator it showed
  hideLoading: vi.fn((handle?: number) => {
    if (handle === undefined || handle === screen.up) screen.loading = false
  }),
}))
vi.mock('@/platform/router', () => ({ relaunch: vi.fn(async () => true) }))

/**
 * Absolute, because requests made under Node need a full address; `location` requires a
 * browser-like test environment.
 */
const BASE = `${location.origin}/otapp`
const server = setupServer()

interface Seen {
  method: string
  url: URL
  headers: Record<string, string>
  body: string
}
let seen: Seen[] = []

// A request that no handler matches is an error instead of going out to the network, so a wrong
// path shows up.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Drops the handlers a test added with `server.use`; groups that share one add it again in their
// beforeEach.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

beforeEach(() => {
  seen = []
  screen.loading = false
  vi.clearAllMocks()
  // Without this a further listener would pile up with each test and one request would be recorded
  // several times.
  server.events.removeAllListeners()
  server.events.on('request:start', async ({ request }) => {
    // A body can be read only once, so the recording reads a copy and leaves the original for the
    // handler.
    const copy = request.clone()
    seen.push({
      method: copy.method,
      url: new URL(copy.url),
      headers: Object.fromEntries(
        [...copy.headers.entries()].map(([k, v]) => [k.toLowerCase(), v]),
      ),
      body: await copy.text(),
    })
  })
})

/** System information that has not answered yet. */
function pendingSystemInfo(): {
  query: () => Promise<SystemInfo>
  answer: (info: SystemInfo) => void
} {
  // The empty function only satisfies the compiler. The promise's executor runs at once and puts
  // the real resolver here before the return below reads it.
  let answer: (info: SystemInfo) => void = () => {}
  const promise = new Promise<SystemInfo>((resolve) => (answer = resolve))
  return { query: () => promise, answer }
}

/**
 * By default the system information never answers, so the device headers keep their placeholders
 * throughout a test. Each call builds a separate client, and a short `timeout` in milliseconds
 * makes the time-out case quick.
 */
function makeHttp(
  appData: AppData = createAppData(pendingSystemInfo().query),
  timeout?: number,
): Http {
  return createFacade(createRequestClient({ appData, baseApi: BASE, timeout }))
}

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

/**
 * Answers whatever method and path under the base address. A text body goes out as HTML and an
 * object as JSON, which is how the table below gets bodies that are not envelopes.
 */
function answer(status: number, body: string | Record<string, unknown>) {
  return route.all(`${BASE}/*`, () =>
    typeof body === 'string'
      ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
      : HttpResponse.json(body, { status }),
  )
}

const ok = { errCode: '00000', userTip: '', data: { n: 1 } }

describe('answers', () => {
  // Starts signed in with one more key, so the cases can tell storage left alone from storage
  // cleared.
  beforeEach(() => {
    setStorage('token', 'T-1')
    setStorage('userName', '李四')
  })

  it('resolves with the envelope of a 2xx "00000" answer', async () => {
    server.use(answer(200, ok))
    await expect(makeHttp().postData('/app/x', { a: 1 })).resolves.toEqual(ok)
    expect(showToast).not.toHaveBeenCalled()
  })

  const failed = { errCode: '11015', userTip: '该身份证已注册', data: null }
  const expired = { errCode: 'LOGIN_INVALID', userTip: '登录已失效', data: null }

  // `keys` is what storage holds afterwards, `page` the page relaunched, and `tip` what `tipOf`
  // finds in the rejection. Toast and tip are independent: a 404 has a toast but no tip, while a
  // 502 with an envelope has a tip but no toast.
  it.each([
    {
      name: 'failed envelope',
      status: 200,
      body: failed,
      toast: { title: '该身份证已注册', icon: 'none', duration: 3000 },
      keys: ['token', 'userName'],
      page: null,
      tip: '该身份证已注册',
    },
    {
      name: 'LOGIN_INVALID',
      status: 200,
      body: expired,
      toast: { title: '登录已失效', icon: 'none', duration: 3000 },
      keys: ['openFirst'],
      page: '/pages/login/login/login',
      tip: '登录已失效',
    },
    {
      name: '2xx body that is not an envelope',
      status: 200,
      body: '<html>gateway</html>',
      toast: null,
      keys: ['token', 'userName'],
      page: null,
      tip: '',
    },
    {
      name: 'envelope without a tip',
      status: 200,
      body: { errCode: '9', userTip: '' },
      toast: null,
      keys: ['token', 'userName'],
      page: null,
      tip: '',
    },
    {
      name: 'HTTP 401',
      status: 401,
      body: {},
      toast: null,
      keys: [],
      page: '/pages/index/index',
      tip: '',
    },
    {
      name: 'HTTP 404',
      status: 404,
      body: {},
      toast: { title: '请求不存在', icon: 'error', duration: 3000 },
      keys: ['token', 'userName'],
      page: null,
      tip: '',
    },
    {
      name: 'HTTP 503',
      status: 503,
      body: {},
      toast: { title: '服务器连接失败', icon: 'error', duration: 3000 },
      keys: ['token', 'userName'],
      page: null,
      tip: '',
    },
    {
      name: 'HTTP 504',
      status: 504,
      body: {},
      toast: { title: '请求超时', icon: 'error', duration: 3000 },
      keys: ['token', 'userName'],
      page: null,
      tip: '',
    },
    {
      name: 'HTTP 500',
      status: 500,
      body: 'oops',
      toast: null,
      keys: ['token', 'userName'],
      page: null,
      tip: '',
    },
    {
      name: 'HTTP 502',
      status: 502,
      body: failed,
      toast: null,
      keys: ['token', 'userName'],
      page: null,
      tip: '该身份证已注册',
    },
  ])('$name', async ({ status, body, toast, keys, page, tip }) => {
    server.use(answer(status, body))
    // The catch turns the rejection into a value to compare. Should the call resolve by mistake,
    // the envelope ends up here and fails the comparison below.
    const error: unknown = await makeHttp()
      .postData('/app/x', {})
      .catch((e: unknown) => e)

    expect(error).toEqual({ statusCode: status, headers: expect.any(Object), data: body })
    expect(tipOf(error)).toBe(tip)
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
    // Sorted because the order of stored keys is not part of the rule.
    expect(storageKeys().sort()).toEqual(keys)
    if (page) expect(relaunch).toHaveBeenCalledExactlyOnceWith(page)
    else expect(relaunch).not.toHaveBeenCalled()
  })

  it('leaves storage holding only openFirst = true after LOGIN_INVALID', async () => {
    server.use(answer(200, expired))
    await makeHttp()
      .getData('/app/x')
      .catch(() => {})
    expect(getStorage('openFirst')).toBe(true)
  })

  it('relaunches home once when every call answers 401, and again after a new sign-in', async () => {
    server.use(answer(401, {}))
    const http = makeHttp()
    // Three calls run at the same time. Their rejections are swallowed one by one, as otherwise
    // Promise.all would end at the first and leave the others running.
    const burst = () => Promise.all([1, 2, 3].map(() => http.getData('/app/x').catch(() => {})))
    await burst()
    // the signed-out home page's own calls answer 401 too
    await burst()
    expect(relaunch).toHaveBeenCalledExactlyOnceWith('/pages/index/index')

    // A new token makes the next 401 count again: the following three calls add one relaunch, not
    // three, and the token is cleared with the rest.
    setStorage('token', 'T-2')
    await burst()
    expect(relaunch).toHaveBeenCalledTimes(2)
    expect(storageKeys()).toEqual([])
  })

  it('hides the indicator whoever showed it on 404, 503 and 504', async () => {
    server.use(answer(504, {}))
    screen.loading = true // a page's own indicator
    await makeHttp()
      .getData('/app/x')
      .catch(() => {})
    // Looks at the call and not at `screen.loading`, since the toast mock would reset that flag
    // anyway. The request has no loading option, so the hiding comes from the status alone.
    expect(hideLoading).toHaveBeenCalled()
  })

  it('passes the answer headers on as a plain record', async () => {
    server.use(
      route.post(`${BASE}/app/x`, () =>
        HttpResponse.json(failed, { headers: { 'X-Trace': 'abc' } }),
      ),
    )
    const error = (await makeHttp()
      .postData('/app/x')
      .catch((e: unknown) => e)) as { headers: Record<string, string> }
    // Header names arrive in lower case, whatever the server wrote.
    expect(error.headers['x-trace']).toBe('abc')
  })

  it.each([
    {
      name: 'no connection',
      handler: route.all(`${BASE}/*`, () => HttpResponse.error()),
      errMsg: /^request:fail /,
    },
    {
      name: 'time-out',
      handler: route.all(`${BASE}/*`, async () => {
        // Far longer than the 30 ms given to the client below, so the time-out comes first.
        await delay(500)
        return HttpResponse.json(ok)
      }),
      errMsg: /^request:fail timeout$/,
    },
  ])('rejects a $name with only errMsg and no message', async ({ handler, errMsg }) => {
    server.use(handler)
    const error: unknown = await makeHttp(undefined, 30)
      .postData('/app/x', {}, { loading: true })
      .catch((e: unknown) => e)
    // The strict form also refuses keys set to undefined, so a transport failure may not carry an
    // empty `statusCode` or `data`. Callers can thus tell it from an HTTP answer.
    expect(error).toStrictEqual({ errMsg: expect.stringMatching(errMsg) })
    expect(tipOf(error)).toBe('')
    expect(showToast).not.toHaveBeenCalled()
    expect(screen.loading).toBe(false)
  })

  // JSON.stringify throws a TypeError for both bodies.
  it.each([
    ['a BigInt', { n: 10n }],
    [
      'a cycle',
      (() => {
        const body: Record<string, unknown> = {}
        body.self = body
        return body
      })(),
    ],
  ])('does not send a body with %s and rejects with the failure', async (_name, body) => {
    server.use(answer(200, ok))
    await expect(makeHttp().postData('/app/x', body, { loading: true })).rejects.toBeInstanceOf(
      TypeError,
    )
    expect(seen).toEqual([])
    // The body has to be turned into text before the indicator goes up; in the other order a throw
    // could leave it on screen with no request to end it.
    expect(showLoading).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('headers', () => {
  beforeEach(() => server.use(answer(200, ok)))

  // Names are in lower case because `seen` stores them that way. These are the values sent before
  // the system information is known.
  const placeholders = {
    boundleid: 'com.quelmar.orvoapp',
    appversion: '0.0.1',
    deviceid: 'deviceId',
    devicetype: 'deviceType',
    phonetype: 'phoneType',
    ostype: 'osType',
    channeltype: 'huawei',
  }

  it('signs a GET signed out: no token header, sign over the values, token and timestamp', async () => {
    // Null and undefined members are left out of the query, and an array is joined with commas.
    // The keys are out of order on purpose, to tell the query's order from the signature's.
    await makeHttp().getData('/app/list', { b: '2', a: [1, 2], c: null, d: undefined, e: '张/三' })
    const [{ method, url, headers, body }] = seen
    expect(method).toBe('GET')
    expect(url.pathname).toBe('/otapp/app/list')
    expect([...url.searchParams]).toEqual([
      ['b', '2'],
      ['a', '1,2'],
      ['e', '张/三'],
    ])
    expect(body).toBe('')
    expect(headers.token).toBeUndefined()
    expect(headers.timestamp).toMatch(/^\d{13}$/)
    // Values in key order: a gives "1,2", b gives "2", e gives "张/三". Joined without separators
    // they make "1,22张/三"; the token would follow, but is absent when signed out. The timestamp is
    // taken from the request, as the signature must use the very one sent.
    expect(headers.sign).toBe(md5(`1,22张/三${headers.timestamp}`))
    expect(headers['content-type']).toBe('application/json')
    expect(headers).toMatchObject(placeholders)
  })

  it('signs a POST signed in, with the token header and the sorted body', async () => {
    setStorage('token', 'T-9')
    const ids = [10, 9, 1]
    await makeHttp().postData('/app/save', { name: '王五', ids, x: null })
    const [{ headers, body }] = seen
    // Array members are sorted as text, so 10 comes before 9, and they are sent that way. The keys
    // keep the caller's order and the null stays; only the signed text sorts the keys and drops
    // the null.
    expect(body).toBe('{"name":"王五","ids":[1,10,9],"x":null}')
    expect(headers.token).toBe('T-9')
    expect(headers.sign).toBe(md5(`{"ids":[1,10,9],"name":"王五"}T-9${headers.timestamp}`))
    // The sorting must work on a copy: the caller's array keeps its order.
    expect(ids).toEqual([10, 9, 1])
  })

  it('sends and signs members named "constructor" and "__proto__" as given', async () => {
    // JSON.parse creates "__proto__" as an ordinary member, whereas an object literal would set
    // the prototype. Copying members by plain assignment would lose it from the body or the
    // signature.
    await makeHttp().postData('/app/x', JSON.parse('{"constructor":{"b":1,"a":2},"__proto__":1}'))
    const [{ headers, body }] = seen
    expect(body).toBe('{"constructor":{"b":1,"a":2},"__proto__":1}')
    expect(headers.sign).toBe(
      md5(`{"__proto__":1,"constructor":{"a":2,"b":1}}${headers.timestamp}`),
    )
  })

  it('signs a POST without a body as "{}" and sends none', async () => {
    await makeHttp().postData('/app/none')
    const [{ headers, body }] = seen
    expect(body).toBe('')
    // The signature covers "{}" although the body sent is empty.
    expect(headers.sign).toBe(md5(`{}${headers.timestamp}`))
  })

  it.each(['putData', 'deleteData'] as const)(
    'sends %s unsigned with the device headers and token',
    async (op) => {
      setStorage('token', 'T-2')
      await makeHttp()[op]('/app/thing', { b: 1, a: [2, 1] })
      const [{ headers, body }] = seen
      // Unsigned bodies go out untouched: neither the keys nor the array [2,1] are sorted.
      expect(body).toBe('{"b":1,"a":[2,1]}')
      expect(headers.timestamp).toBeUndefined()
      expect(headers.sign).toBeUndefined()
      expect(headers.token).toBe('T-2')
      expect(headers['content-type']).toBe('application/json')
      expect(headers).toMatchObject(placeholders)
    },
  )

  it('carries the placeholders until the system information answers, then its values', async () => {
    const system = pendingSystemInfo()
    const http = makeHttp(createAppData(system.query))
    await http.getData('/app/a')
    system.answer({
      osName: 'android',
      osVersion: '14',
      brand: 'huawei',
      appVersion: '2.3.0',
      deviceId: 'dev-1',
      appId: 'x',
    })
    // Gives the code waiting for the system information a turn to store it before the second
    // request reads it.
    await Promise.resolve()
    await http.getData('/app/b')
    expect(seen[0].headers).toMatchObject(placeholders)
    // The bundle id and the channel type are not replaced by the system's answer, so they are
    // still expected from the placeholders.
    expect(seen[1].headers).toMatchObject({
      ...placeholders,
      appversion: '2.3.0',
      deviceid: 'dev-1',
      devicetype: 'A',
      phonetype: 'huawei',
      ostype: '14',
    })
  })

  it.each([
    ['ios', 'I'],
    ['web', 'I'],
  ])('writes deviceType "I" for OS %s', async (osName, deviceType) => {
    const appData = createAppData(async () => ({
      osName,
      osVersion: '1',
      brand: 'b',
      appVersion: '1',
      deviceId: 'd',
      appId: 'a',
    }))
    // The information arrives after `createAppData` has returned, so the value is polled for.
    await vi.waitFor(() => expect(appData.deviceType).toBe(deviceType))
  })

  it('keeps the placeholders when the system information fails', async () => {
    const appData = createAppData(() => Promise.reject(new Error('no info')))
    // Waits until the rejection has been dealt with; checked straight away, the placeholders would
    // be there in any case.
    await new Promise((r) => setTimeout(r, 0))
    expect(appData).toMatchObject({
      appVersion: '0.0.1',
      deviceId: 'deviceId',
      deviceType: 'deviceType',
    })
  })
})

describe('loading indicator', () => {
  // Holds, by request id, the function that lets a waiting answer go.
  const gates = new Map<string, () => void>()

  beforeEach(() => {
    gates.clear()
    server.use(
      route.all(`${BASE}/slow/:id`, async ({ params }) => {
        await new Promise<void>((resolve) => gates.set(String(params.id), resolve))
        return params.id === 'bad' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(ok)
      }),
    )
  })

  // Waits until the request has reached its handler. Call it before `finish`, which would
  // otherwise find no gate to open.
  async function open(id: string): Promise<void> {
    await vi.waitFor(() => expect(gates.has(id)).toBe(true))
  }

  // Lets the answer go and waits for the call to end, whether it succeeds or fails, so the
  // indicator can be checked right after.
  async function finish(id: string, call: Promise<unknown>): Promise<void> {
    gates.get(id)!()
    await call.catch(() => {})
  }

  it('shows "加载中" without a mask only for calls with the loading option', async () => {
    const http = makeHttp()
    server.use(answer(200, ok))
    await http.getData('/app/a')
    expect(showLoading).not.toHaveBeenCalled()
    await http.getData('/app/a', {}, { loading: true })
    expect(showLoading).toHaveBeenCalledExactlyOnceWith('加载中', { mask: false })
    expect(screen.loading).toBe(false)
  })

  // The second call ends first and never asked for the indicator, so its end must not hide the one
  // belonging to the first.
  it('stays while the loading call is open although a later call without the option ends', async () => {
    const http = makeHttp()
    const first = http.getData('/slow/1', {}, { loading: true })
    await open('1')
    const second = http.getData('/slow/2')
    await open('2')
    await finish('2', second)
    expect(screen.loading).toBe(true)
    await finish('1', first)
    expect(screen.loading).toBe(false)
  })

  it('hides only when the last of several loading calls ends, failures included', async () => {
    const http = makeHttp()
    const first = http.getData('/slow/1', {}, { loading: true })
    const bad = http.postData('/slow/bad', {}, { loading: true })
    await open('1')
    await open('bad')
    await finish('bad', bad)
    expect(screen.loading).toBe(true)
    await finish('1', first)
    expect(screen.loading).toBe(false)
    // Two loading calls but a single hide: the failed one ends first and must leave the indicator
    // to the one still open.
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('leaves alone an indicator a page put up after its loading call started', async () => {
    const http = makeHttp()
    const call = http.getData('/slow/1', {}, { loading: true })
    await open('1')
    // The page's indicator gets a newer handle than the client's. When the call ends, the client
    // hides with its own older handle, which no longer matches, and the page's stays up.
    showLoading('正在获取权限', { mask: true })
    await finish('1', call)
    expect(screen.loading).toBe(true)
  })

  it('keeps a count per client', async () => {
    const main = makeHttp()
    const native = makeHttp()
    const call = main.getData('/slow/1', {}, { loading: true })
    await open('1')
    // Added only once the slow call is waiting at its gate: later handlers are tried first, so
    // added sooner this one would answer the slow call too.
    server.use(answer(200, ok))
    await native.getData('/app/a')
    expect(screen.loading).toBe(true)
    await finish('1', call)
    expect(screen.loading).toBe(false)
  })
})
