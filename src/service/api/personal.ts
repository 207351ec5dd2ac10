// The personal page's own call: the payment account of the business in force.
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

/** Builds the personal page's operations on a facade. */
export function createPersonalApi(http: Http) {
  return {
    /** The payment account of the business in force (the body names none). */
    getSelfBalance: (): Promise<Envelope<SelfBalance | null>> =>
      http.postData<SelfBalance | null>(`${V1}/account/getSelfBalance`, {}),
  }
}

export type PersonalApi = ReturnType<typeof createPersonalApi>

/** The personal page's operations on the shared facade. */
export const personalApi: PersonalApi = createPersonalApi($http)
