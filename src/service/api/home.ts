// The home page: the selected business, its taxes and invoice title, banner, articles, the
// payment-account check and the app upgrade check.
import { $http } from '@/service/http'
import { OPEN, V1 } from './paths'
import type { BusinessRecord, TaxSummary } from './records'
import type { Http, NumberLike } from './types'

export type { BusinessRecord, TaxSummary } from './records'

export interface HomePageUser {
  userName?: string | null
  loginMobile?: string | null
}

export interface TaxpayerInfo {
  taxpayerType?: string | null
}

export interface InvoiceTitle {
  companyName?: string | null
  companyTaxNo?: string | null
  /** The rest is read by the invoice title page. */
  email?: string | null
  companyAddr?: string | null
  companyPhone?: string | null
  bankAccount?: string | null
}

export interface LearningRecord {
  id: number | string
  title?: string
  thumbnailUrl?: string
  learningType?: NumberLike
}

export interface LearningPage {
  records: LearningRecord[] | null
}

export interface UpgradeRequest {
  versionCode: string
  boundleId: string
  deviceType: 'A' | 'I'
}

export interface UpgradeData {
  isUpdate?: boolean | number | string | null
  AppUpgradePO?: {
    apkUrl?: string
    versionDesc?: string
    forceFlag?: string
    appId?: string
  } | null
}

/** Builds the home page's operations on a facade. */
export function createHomeApi(http: Http) {
  return {
    /** The selected business's record. */
    queryBaseSelfEmployed: () =>
      http.postData<BusinessRecord>(`${V1}/register/queryBaseSelfEmployed`, {}),
    /** The header's name and number (answers signed out too). */
    homePageUser: () => http.postData<HomePageUser>(`${OPEN}/homePageUser`, {}),
    /** The business's taxpayer type. */
    getFrMsg: () => http.postData<TaxpayerInfo | null>(`${V1}/account/getFrMsg`, {}),
    /** The invoice title of the business; `data` may be empty. */
    queryBaseInvoiceExpand: () =>
      http.getData<InvoiceTitle | null>(`${V1}/myInfo/queryBaseInvoiceExpand`),
    /** The first articles of the learning zone. */
    getLearningZoneList: (size = 3) =>
      http.postData<LearningPage | null>(`${OPEN}/learningZone/getLearningZoneList`, {
        page: { current: 1, size },
      }),
    /** The banner picture's address. */
    getBanner: () => http.getData<string | null>(`${OPEN}/openApi/getBanner`),
    /** The quarter's tax summary: the statement endpoint for `taxType` 3, the tax one otherwise. */
    queryCurrentQuarterTaxInfo: (fromStatement?: boolean) =>
      http.getData<TaxSummary | null>(
        `${V1}/${fromStatement ? 'acStatement' : 'tax'}/queryCurrentQuarterSelfEmployedTaxInfo`,
      ),
    /** Asks whether a newer build exists. */
    compareVersion: (body: UpgradeRequest) =>
      http.postData<UpgradeData | null>(`${OPEN}/appupgrade/compareVersion`, body),
  }
}

export type HomeApi = ReturnType<typeof createHomeApi>

/** The home page's operations on the shared facade. */
export const homeApi: HomeApi = createHomeApi($http)
