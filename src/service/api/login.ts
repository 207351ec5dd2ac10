// Sign-in by mobile number and SMS code, and what the app asks right after it.
import { $http } from '@/service/http'
import { OPEN, V1 } from './paths'
import type { Http, Id, NoData } from './types'

/** "LOGIN" for an existing account; any other value for a new number. */
export interface CheckMobileData {
  type: string
}

export interface SendSmsData {
  /** Must accompany the SMS code at sign-in. */
  loginSecret: string
}

export interface LoginData {
  token: string
  userName?: string | null
  /** Non-zero when the user is real-name verified. */
  authenticationStatus?: number | string | null
}

/** One of the user's businesses. */
export interface BusinessEntry {
  employedId: number | string
  name?: string
  mainstayName?: string
  statusText?: string
  /** Set on the business in force. */
  currentFlag?: boolean | number | string | null
  [field: string]: unknown
}

/** What a sign-in sends: the number, the secret of the code sent to it, and the code. */
export interface LoginBody {
  loginMobile: string
  loginSecret: string
  smsCode: string
}

/** Builds the sign-in operations on a facade. */
export function createLoginApi(http: Http) {
  return {
    /** Asks whether the number belongs to an account. */
    checkMobile: (loginMobile: string) =>
      http.postData<CheckMobileData>(`${OPEN}/login/checkMobile`, { loginMobile }),
    /** Sends a sign-in code to the number. */
    userLoginSendSms: (loginMobile: string) =>
      http.postData<SendSmsData>(`${OPEN}/login/userLoginSendSms`, { loginMobile, codeType: 0 }),
    /** Signs in with the code; a new number is registered by the server. */
    userLogin: (body: LoginBody) => http.postData<LoginData>(`${OPEN}/login/userLogin`, body),
    /** The base address of the platform's H5 pages (the payload is the text). */
    getHFurl: () => http.getData<string>(`${V1}/personnel/getHFurl`),
    /** The user's businesses. */
    getSelfEmployedSystemInfoList: () =>
      http.postData<BusinessEntry[] | null>(`${V1}/login/getSelfEmployedSystemInfoList`, {}),
    /** Makes a business the one in force on the server. */
    changeSelfEmployed: (employedId: Id) =>
      http.postData<NoData>(`${V1}/login/changeSelfEmployed`, { employedId }),
    /** Ends the session on the server (not the deletion of the account). */
    logout: () => http.postData<NoData>(`${V1}/login/logout`, {}),
    /** Tells the server the device's push registration id. */
    addRegistration: (mobile: string, registrationId: string) =>
      http.postData<NoData>(`${V1}/registration/addRegistration`, { mobile, registrationId }),
  }
}

export type LoginApi = ReturnType<typeof createLoginApi>

/** The sign-in operations on the shared facade. */
export const loginApi: LoginApi = createLoginApi($http)
