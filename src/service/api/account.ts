// Account deletion, and the customer-service chat of the consultation page.
import { $http, type Envelope } from '@/service/http'

const OPEN = '/app/open/api/v1/selfempsys'
const V1 = '/app/api/v1/selfempsys'

/** The deletion agreement document. */
export interface LogoutProtocol {
  url?: string | null
}

/** The WeChat customer-service settings the server hands out. */
export interface WeixinConfig {
  enterpriseId?: string | null
  customerLinkUrl?: string | null
}

/** The signed-in account's mobile number. */
export function getAccountPhone(): Promise<Envelope<string | null>> {
  return $http.getData<string | null>(`${OPEN}/user/phone`)
}

/** Sends the deletion code to the signed-in account's number. */
export function logoutSendCode(): Promise<Envelope<unknown>> {
  return $http.getData(`${OPEN}/user/logoutSendCode`)
}

/** Where the deletion agreement lies. */
export function getLogoutProtocol(): Promise<Envelope<LogoutProtocol>> {
  return $http.getData<LogoutProtocol>(`${OPEN}/user/logoutProtocol`)
}

/** Deletes the account, confirmed by the code sent to it. */
export function logoutAccount(logoutCode: string): Promise<Envelope<unknown>> {
  return $http.postData(`${OPEN}/user/logout`, { logoutCode })
}

/** Counts one use of a consultation scene on the server. */
export function sceneStatistics(scene: string): Promise<Envelope<unknown>> {
  return $http.getData('/app/api/v1/common/sceneStatistics', { scene })
}

/** The enterprise id and chat address of the WeChat customer service. */
export function getWeixinConfig(): Promise<Envelope<WeixinConfig>> {
  return $http.postData<WeixinConfig>(`${V1}/account/getWeixinConfig`, {})
}
