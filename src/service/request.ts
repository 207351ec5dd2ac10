// The one HTTP client for gateway calls: signs GET and POST, adds the device headers, keeps
// the loading indicator, unwraps the envelope, reports failures and ends an expired login.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { relaunch } from '@/platform/router'
import { APP_DATA_FIELDS, type AppData } from './config'
import { currentToken, unwrap } from './carry'
import { getSigningText, isPlainRecord, jsonText, makeSign, prepareBody, queryText } from './sign'
import type { Envelope, HttpFailure } from './envelope'
import { clearAll } from './storage'

export { currentToken, untouched } from './carry'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Show the loading indicator "加载中" while this request is open. */
    loading?: boolean
  }
}

export interface RequestClientOptions {
  /** Device header record copied into every call. */
  appData: AppData
  /** Gateway base address. */
  baseApi: string
  /** Milliseconds before a call gives up; five minutes by default. */
  timeout?: number
}

const OK = '00000'
const LOGIN_INVALID = 'LOGIN_INVALID'
const SIGN_IN_PAGE = '/pages/login/login/login'
const HOME_PAGE = '/pages/index/index'
const STATUS_TIPS: Partial<Record<number, string>> = {
  404: '请求不存在',
  503: '服务器连接失败',
  504: '请求超时',
}

// Set once a 401 relaunched home. While the app stays signed out, the 401s of the pages on their
// way out and of the signed-out home page do not relaunch again (no relaunch storm when every
// call answers 401); a call sent with a token again ends it.
let homeBound = false

/** A request that could not be prepared; it was never sent. */
class PreparationFailure {
  constructor(readonly cause: unknown) {}
}

function isEnvelope(data: unknown): data is Envelope {
  return isPlainRecord(data) && typeof data.errCode === 'string'
}

function plainHeaders(headers: unknown): Record<string, string> {
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {})
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(source)) {
    if (value === null || value === undefined) continue
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value)
  }
  return out
}

/** Null and missing parameters are left out; values are written as they are signed. */
function queryString(params: Record<string, unknown>): string {
  return Object.keys(params)
    .filter((key) => params[key] !== null && params[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(params[key]))}`)
    .join('&')
}

function prepare(config: InternalAxiosRequestConfig, appData: AppData): void {
  const method = (config.method ?? 'get').toLowerCase()
  const timestamp = Date.now()
  const token = currentToken()
  const headers = config.headers

  if (method === 'get') {
    const params = (unwrap(config.params) ?? undefined) as Record<string, unknown> | undefined
    const signingText = getSigningText(params)
    const query = params ? queryString(params) : ''
    if (query) config.url = `${config.url ?? ''}${config.url?.includes('?') ? '&' : '?'}${query}`
    config.params = undefined
    headers.set('timestamp', String(timestamp))
    headers.set('sign', makeSign(signingText, token, timestamp))
  } else if (method === 'post') {
    const { signingText, bodyText } = prepareBody(unwrap(config.data))
    config.data = bodyText
    headers.set('timestamp', String(timestamp))
    headers.set('sign', makeSign(signingText, token, timestamp))
  } else {
    const data = unwrap(config.data)
    config.data = data === undefined || data === null ? undefined : jsonText(data)
  }

  for (const field of APP_DATA_FIELDS) headers.set(field, appData[field])
  if (token) {
    headers.set('token', token)
    homeBound = false
  }
}

function transportFailure(error: unknown): HttpFailure {
  if (error instanceof AxiosError) {
    const timedOut = error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED
    return { errMsg: timedOut ? 'request:fail timeout' : `request:fail ${error.message}` }
  }
  return { errMsg: `request:fail ${error instanceof Error ? error.message : String(error)}` }
}

/**
 * Builds a gateway client. Its calls resolve with the envelope when the status is 2xx and
 * `errCode` is "00000", and reject with `{ statusCode, headers, data }` or, when no answer came,
 * `{ errMsg }`. Each client keeps its own count of open requests that show the loading indicator.
 */
export function createRequestClient({
  appData,
  baseApi,
  timeout = 300000,
}: RequestClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: baseApi,
    timeout,
    // fetch keeps Content-Type on calls without a body; XHR would drop it.
    adapter: 'fetch',
    headers: { 'Content-Type': 'application/json' },
    // Bodies are already JSON text, written by our own rule.
    transformRequest: [(data: unknown) => data],
  })

  const showing = new WeakSet<InternalAxiosRequestConfig>()
  let open = 0
  // the indicator this client put up last; an indicator a page showed since is the page's
  let shown = 0

  function ended(config: InternalAxiosRequestConfig | undefined): void {
    if (!config || !showing.has(config)) return
    showing.delete(config)
    open -= 1
    if (open === 0) hideLoading(shown)
  }

  function answered(response: AxiosResponse): Envelope | Promise<never> {
    const data: unknown = response.data
    if (isEnvelope(data)) {
      if (data.errCode === OK) return data
      if (typeof data.userTip === 'string' && data.userTip !== '') {
        showToast({ title: data.userTip, icon: 'none', duration: 3000 })
      }
      if (data.errCode === LOGIN_INVALID) {
        // the guide stays passed
        clearAll('expired')
        void relaunch(SIGN_IN_PAGE)
      }
    }
    const failure: HttpFailure = {
      statusCode: response.status,
      headers: plainHeaders(response.headers),
      data,
    }
    return Promise.reject(failure)
  }

  function failed(error: unknown): Promise<never> {
    if (error instanceof PreparationFailure) return Promise.reject(error.cause)
    const config = error instanceof AxiosError ? error.config : undefined
    ended(config)
    const response = error instanceof AxiosError ? error.response : undefined
    if (!response) return Promise.reject(transportFailure(error))

    const { status } = response
    if (status === 401) {
      const signedIn = currentToken() !== ''
      // nothing is kept: the guide shows again at the next launch
      clearAll('unauthorised')
      if (signedIn || !homeBound) {
        homeBound = true
        void relaunch(HOME_PAGE)
      }
    }
    const tip = STATUS_TIPS[status]
    if (tip) {
      hideLoading()
      showToast({ title: tip, icon: 'error', duration: 3000 })
    }
    const failure: HttpFailure = {
      statusCode: status,
      headers: plainHeaders(response.headers),
      data: response.data,
    }
    return Promise.reject(failure)
  }

  client.interceptors.request.use((config) => {
    try {
      prepare(config, appData)
    } catch (error) {
      throw new PreparationFailure(error)
    }
    if (config.loading) {
      showing.add(config)
      open += 1
      shown = showLoading('加载中', { mask: false })
    }
    return config
  })

  client.interceptors.response.use((response) => {
    ended(response.config)
    // The facade's promise carries the envelope, not the HTTP answer.
    return answered(response) as unknown as AxiosResponse
  }, failed)

  return client
}
