// The facade pages and API modules call, and the signed header record for uploads.
import type { AxiosInstance, AxiosRequestConfig } from 'axios'
import { APP_DATA_FIELDS, appConfig, createAppData, type AppData } from './config'
import { currentToken, untouched } from './carry'
import type { Envelope, HttpFailure } from './envelope'
import { getSigningText, makeSign } from './sign'

/** Per-call options; `loading` shows "加载中" while the call runs. */
export interface RequestOptions {
  loading?: boolean
}

/** The facade: one method per HTTP verb, resolving with the envelope of a successful call. */
export interface Http {
  getData<T = unknown>(
    url: string,
    params?: Record<string, unknown>,
    custom?: RequestOptions,
  ): Promise<Envelope<T>>
  postData<T = unknown>(url: string, data?: unknown, custom?: RequestOptions): Promise<Envelope<T>>
  putData<T = unknown>(url: string, data?: unknown): Promise<Envelope<T>>
  deleteData<T = unknown>(url: string, data?: unknown): Promise<Envelope<T>>
}

export type Md5Data = (record?: Record<string, unknown>) => Record<string, string>

/** A client, or a loader of one (the app's own loads axios with its first request). */
export type ClientSource = AxiosInstance | { load: () => Promise<AxiosInstance> }

/** The facade over a client: it adds nothing but the defaults of its arguments. */
export function createFacade(source: ClientSource): Http {
  const client = {
    async request<R>(config: AxiosRequestConfig): Promise<R> {
      const instance = 'load' in source ? await source.load() : source
      // the answer interceptor resolves with the envelope itself
      return (await instance.request(config)) as R
    },
  }
  return {
    getData<T>(url: string, params?: Record<string, unknown>, custom: RequestOptions = {}) {
      return client.request<Envelope<T>>({
        method: 'get',
        url,
        params: untouched(params),
        loading: custom.loading,
      })
    },
    postData<T>(url: string, data?: unknown, custom: RequestOptions = {}) {
      return client.request<Envelope<T>>({
        method: 'post',
        url,
        data: untouched(data),
        loading: custom.loading,
      })
    },
    putData<T>(url: string, data?: unknown) {
      return client.request<Envelope<T>>({ method: 'put', url, data: untouched(data) })
    },
    deleteData<T>(url: string, data?: unknown) {
      return client.request<Envelope<T>>({
        method: 'delete',
        url,
        data: untouched(data),
      })
    },
  }
}

/** Builds `$md5Data` over a device record: signed headers for uploads, `token` always present. */
export function createMd5Data(appData: AppData): Md5Data {
  return (record = {}) => {
    const timestamp = Date.now()
    const token = currentToken()
    const headers: Record<string, string> = {
      timestamp: String(timestamp),
      sign: makeSign(getSigningText(record), token, timestamp),
    }
    for (const field of APP_DATA_FIELDS) headers[field] = appData[field]
    headers.token = token
    return headers
  }
}

type RequestModule = Pick<typeof import('./request'), 'createRequestClient'>

/** Loads the request client on first use, so start-up does not wait for axios. */
export function lazyClient(
  appData: AppData,
  importClient: () => Promise<RequestModule> = () => import('./request'),
): ClientSource {
  let loading: Promise<AxiosInstance> | undefined
  return {
    load: () =>
      (loading ??= importClient().then(
        ({ createRequestClient }) => createRequestClient({ appData, baseApi: appConfig.baseApi }),
        (error: unknown) => {
          // offline, or a new build replaced the chunk: the next call tries again
          loading = undefined
          const failure: HttpFailure = {
            errMsg: `request:fail ${error instanceof Error ? error.message : String(error)}`,
          }
          throw failure
        },
      )),
  }
}

/** The app's gateway facade. */
export const $http: Http = createFacade(lazyClient(appConfig.appData))

/** Header record for a multipart upload, signed like a GET of `record`. */
export const $md5Data: Md5Data = createMd5Data(appConfig.appData)

/** A private client, facade and device record for a native-rendered page. */
export function createHttp(): { $http: Http; $md5Data: Md5Data; appData: AppData } {
  const appData = createAppData()
  return { $http: createFacade(lazyClient(appData)), $md5Data: createMd5Data(appData), appData }
}
