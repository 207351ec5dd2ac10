// Deregistration and the to-do agreements: confirming the deregistration, signing the service
// agreement by SMS code and the promotion contract by hand. The deregistration state itself is
// `todoApi.cancelPage`; the identity re-check uses the registration's recognition calls.
import { $http, type Http } from '@/service/http'
import { V1 } from './paths'
import type { NoData } from './types'

const REG = `${V1}/register`

/** The signed promotion contract. */
export interface PromotionSignature {
  /** The handwriting task the characters were checked under. */
  aiVerifyTaskId: string
  /** Base64 PNG of the joined signature, without its data-address prefix. */
  signature: string
  signSource: 'app'
}

/** Builds the deregistration and agreement operations on a facade (native pages pass their own). */
export function createCancellationApi(http: Http) {
  return {
    /** Confirms the deregistration agreement was read and accepted. */
    confirmLogout: () => http.postData<NoData>(`${REG}/confirmLogout`, {}),
    /** Has the server send the SMS code for the service agreement. */
    signSbuProtocolSendMsg: () => http.postData<NoData>(`${REG}/signSbuProtocolSendMsg`, {}),
    /** Signs the service agreement with the code as typed. */
    signSbuProtocol: (body: { code: string }) =>
      http.postData<NoData>(`${REG}/signSbuProtocol`, body),
    /** Signs the promotion contract with the handwritten name. */
    promotionSign: (body: PromotionSignature) =>
      http.postData<NoData>(`${REG}/promotionSign`, body),
  }
}

export type CancellationApi = ReturnType<typeof createCancellationApi>

/** The deregistration and agreement operations on the shared facade. */
export const cancellationApi: CancellationApi = createCancellationApi($http)
