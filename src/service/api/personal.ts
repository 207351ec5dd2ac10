// The personal centre's own calls: the payment account of the business in force, the business
// as registered, and the service hotline.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { Envelope, Http, NumberLike } from './types'

/** The payment account; the text "账户不存在" when the provider holds none. */
export type SelfBalance =
  | string
  | {
      openAccountStatus?: NumberLike
      skipStatus?: NumberLike
      failReason?: string | null
      /** Yuan, shown as received. */
      balance?: NumberLike
      bankName?: string | null
      bankCardNum?: string | null
      bankMobile?: string | null
    }

/** One of the business's trust agreements. */
export interface TrustAgreement {
  entrustContractTitle?: string | null
  /** Address of the agreement's PDF. */
  entrustProtocol?: string | null
}

/** The selected business as registered. */
export interface BusinessInformation {
  /** The business has registered data to show. */
  havingFlag?: boolean | number | string | null
  /** The legal representative's name, masked by the server. */
  maskName?: string | null
  inOperationTime?: string | null
  companySocialCreditCode?: string | null
  /** Licence addresses: a picture, pictures joined by ",", or a PDF. */
  license?: string | null
  electronicLicense?: string | null
  foodBusinessLicenseUrl?: string | null
  companyName?: string | null
  industryName?: string | null
  businessScope?: string | null
  businessAddress?: string | null
  trustAgreementBOList?: TrustAgreement[] | null
}

/** Builds the personal centre's operations on a facade. */
export function createPersonalApi(http: Http) {
  return {
    /** The payment account of the business in force (the body names none). */
    getSelfBalance: (): Promise<Envelope<SelfBalance | null>> =>
      http.postData<SelfBalance | null>(`${V1}/account/getSelfBalance`, {}),
    /** The business information record (not the business-state query of registration). */
    queryBaseSelfEmployed: () =>
      http.postData<BusinessInformation | null>(`${V1}/myInfo/queryBaseSelfEmployed`, {}),
    /** The service hotline, a text. */
    getContactInformation: () =>
      http.getData<string | null>(`${V1}/personnel/getContactInformation`),
  }
}

export type PersonalApi = ReturnType<typeof createPersonalApi>

/** The personal centre's operations on the shared facade. */
export const personalApi: PersonalApi = createPersonalApi($http)
