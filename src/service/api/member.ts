// Membership, the business record by token, digital e-invoice accounts, tag names and the
// outside face authentication.
import { $http, type RequestOptions } from '@/service/http'
import type { HttpFacade, Id, Params } from './types'

/** The membership the user holds. */
export interface MemberInfo {
  memberFlag: boolean
  basisMemberName?: string
  memberStartTime?: string
  memberEndTime?: string
  privilegeMemberName?: string
  privilegeMemberStartTime?: string
  privilegeMemberEndTime?: string
}

/** A membership plan: a basic plan or an add-on. */
export interface MemberPlan {
  memberCode: string
  memberName: string
  title1?: string
  title2?: string
  purchaseLabel?: string
  currentPrice?: number | string
  originalPrice?: number | string
  activity?: string
  detailImageUrl?: string
  checkedFlag?: boolean
  descList?: string[]
}

/** The plans on offer and the memberships held. */
export interface ProductInformation {
  basisMembers: MemberPlan[]
  privilegeMembers: MemberPlan[]
  selfEmployedMembersProtocol?: string
  haveMemberItem: { memberName: string; memberEndTime: string }[]
}

/** One line of a membership order. */
export interface OrderLine {
  memberName: string
  purchaseLabel?: string
  firstYearFreeFlag?: boolean
  billAmount?: number | string
  memberEndTime?: string
}

/** When a bought membership would start. */
export interface MemberEffectiveInfo {
  memberName?: string
  memberStartTime?: string
  memberEndTime?: string
  expirationEffectMemberStartTime?: string
  expirationEffectMemberEndTime?: string
}

/** The order for the chosen plans. */
export interface OrderInfo {
  billDetailList: OrderLine[]
  totalBillAmount?: number | string
  memberEffectiveFlag?: boolean
  memberEffectiveInfo?: MemberEffectiveInfo
}

/** The fee bill created for a membership. */
export interface MemberBill {
  needPay: boolean
  smAgencyServiceBillIds: Id[]
}

/** The business record as the business-state query answers it (the fields pages read). */
export interface BusinessRecord {
  selfId?: Id
  companyId?: Id
  mainstayId?: Id
  orgId?: Id
  realName?: string
  openId?: string
  status?: number | string
  statusDetail?: number | string
  jumpPage?: string
  processType?: string
  taxType?: number | string
  taxAccountStatus?: number | string
  [field: string]: unknown
}

/** The outside face authentication issued for a business (nested once more). */
export interface FaceAuthAnswer {
  data: { url: string; authNo: string }
}

/** The outcome of an outside face authentication (nested once more). */
export interface FaceResultAnswer {
  data: { ifSuccess?: boolean | number | string }
}

/** Builds the member operations on a facade; a native page passes its own client's facade. */
export function createMemberApi(http: HttpFacade) {
  const loading: RequestOptions = { loading: true }
  const loadingOff: RequestOptions = { loading: false }

  return {
    getEmployedMemberInfo: (body?: Params) =>
      http.postData<MemberInfo>(
        '/app/api/v2/selfempsys/member/getEmployedMemberInfo',
        body,
        loading,
      ),
    getProductInformation: (body?: Params) =>
      http.postData<ProductInformation>(
        '/app/api/v2/selfempsys/member/getProductInformation',
        body,
        loading,
      ),
    getOrderInfo: (body?: Params) =>
      http.postData<OrderInfo>('/app/api/v2/selfempsys/member/getOrderInfo', body, loading),
    createSmBill: (body?: Params) =>
      http.postData<MemberBill>('/app/api/v2/selfempsys/member/createSmBill', body),
    getSelfInfoByToken: (body?: Params) =>
      http.postData<BusinessRecord>('/app/api/v1/selfempsys/register/queryBaseSelfEmployed', body),
    getDigitalPhoneList: (params?: Params) =>
      http.getData<string[]>('/app/api/v1/selfempsys/digital/getPhoneList', params, loading),
    digitalChangePwd: (body?: Params) =>
      http.postData<unknown>('/app/api/v1/selfempsys/digital/changePwd', body, loading),
    checkChangePwdCode: (body?: Params) =>
      http.postData<unknown>('/app/api/v1/selfempsys/digital/checkChangePwdCode', body, loading),
    digitalRegister: (body?: Params) =>
      http.postData<unknown>('/app/api/v1/selfempsys/digital/register', body, loading),
    digitalRegisterCheckCode: (body?: Params) =>
      http.postData<unknown>('/app/api/v1/selfempsys/digital/checkRegisterCode', body, loading),
    getTagNameByUserId: (params?: Params) =>
      http.getData<string[] | null>('/app/api/v1/qsSelfTag/getTagNameByUserId', params, loading),
    faceAuth: (params?: Params) =>
      http.getData<FaceAuthAnswer>('/app/api/v1/selfempsys/register/faceAuth', params, loading),
    faceResult: (params?: Params) =>
      http.getData<FaceResultAnswer>(
        '/app/api/v1/selfempsys/register/faceResult',
        params,
        loadingOff,
      ),
  }
}

export type MemberApi = ReturnType<typeof createMemberApi>

/** The member operations on the shared facade. */
export const memberApi: MemberApi = createMemberApi($http)
