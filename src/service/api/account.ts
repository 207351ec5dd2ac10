// Account deletion, and the customer-service chat of the consultation page.
import { $http } from '@/service/http'
import { API_V1, OPEN, V1 } from './paths'
import type { Http, NoData } from './types'

/** The deletion agreement document. */
export interface LogoutProtocol {
  url?: string | null
}

/** The WeChat customer-service settings the server hands out. */
export interface WeixinConfig {
  enterpriseId?: string | null
  customerLinkUrl?: string | null
}

/** Builds the account operations on a facade. */
export function createAccountApi(http: Http) {
  return {
    /** The signed-in account's mobile number. */
    getAccountPhone: () => http.getData<string | null>(`${OPEN}/user/phone`),
    /** Sends the deletion code to the signed-in account's number. */
    logoutSendCode: () => http.getData<NoData>(`${OPEN}/user/logoutSendCode`),
    /** Where the deletion agreement lies. */
    getLogoutProtocol: () => http.getData<LogoutProtocol>(`${OPEN}/user/logoutProtocol`),
    /** Deletes the account, confirmed by the code sent to it. */
    logoutAccount: (logoutCode: string) =>
      http.postData<NoData>(`${OPEN}/user/logout`, { logoutCode }),
    /** Counts one use of a consultation scene on the server. */
    sceneStatistics: (scene: string) =>
      http.getData<NoData>(`${API_V1}/common/sceneStatistics`, { scene }),
    /** The enterprise id and chat address of the WeChat customer service. */
    getWeixinConfig: () => http.postData<WeixinConfig>(`${V1}/account/getWeixinConfig`, {}),
  }
}

export type AccountApi = ReturnType<typeof createAccountApi>

/** The account operations on the shared facade. */
export const accountApi: AccountApi = createAccountApi($http)
