// Sign-in by mobile number and SMS code, and what the app asks right after it.
import { $http, type Envelope } from '@/service/http'

const OPEN = '/app/open/api/v1/selfempsys'
const V1 = '/app/api/v1/selfempsys'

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

/** Asks whether the number belongs to an account. */
export function checkMobile(loginMobile: string): Promise<Envelope<CheckMobileData>> {
  return $http.postData<CheckMobileData>(`${OPEN}/login/checkMobile`, { loginMobile })
}

/** Sends a sign-in code to the number. */
export function userLoginSendSms(loginMobile: string): Promise<Envelope<SendSmsData>> {
  return $http.postData<SendSmsData>(`${OPEN}/login/userLoginSendSms`, { loginMobile, codeType: 0 })
}

/** Signs in with the code; a new number is registered by the server. */
export function userLogin(body: {
  loginMobile: string
  loginSecret: string
  smsCode: string
}): Promise<Envelope<LoginData>> {
  return $http.postData<LoginData>(`${OPEN}/login/userLogin`, body)
}

/** The base address of the platform's H5 pages (the payload is the text). */
export function getHFurl(): Promise<Envelope<string>> {
  return $http.getData<string>(`${V1}/personnel/getHFurl`)
}

/** The user's businesses. */
export function getSelfEmployedSystemInfoList(): Promise<Envelope<BusinessEntry[] | null>> {
  return $http.postData<BusinessEntry[] | null>(`${V1}/login/getSelfEmployedSystemInfoList`, {})
}

/** Makes a business the one in force on the server. */
export function changeSelfEmployed(employedId: number | string): Promise<Envelope<unknown>> {
  return $http.postData(`${V1}/login/changeSelfEmployed`, { employedId })
}

/** Tells the server the device's push registration id. */
export function addRegistration(
  mobile: string,
  registrationId: string,
): Promise<Envelope<unknown>> {
  return $http.postData(`${V1}/registration/addRegistration`, { mobile, registrationId })
}
