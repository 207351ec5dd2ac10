// Membership, the business record by token, digital e-invoice accounts, tag names and the
// outside face authentication.
import { $http } from '@/service/http'
import { TAG, V1, V2 } from './paths'
import type { Http, Id, NoData, Params, RequestOptions } from './types'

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
  descList?: string[] | null
}

/** The plans on offer and the memberships held. */
export interface ProductInformation {
  basisMembers?: MemberPlan[] | null
  privilegeMembers?: MemberPlan[] | null
  selfEmployedMembersProtocol?: string
  haveMemberItem?: { memberName: string; memberEndTime: string }[] | null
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
  billDetailList?: OrderLine[] | null
  totalBillAmount?: number | string
  memberEffectiveFlag?: boolean
  memberEffectiveInfo?: MemberEffectiveInfo
}

/** The chosen plans of an order: a code, or the empty text for none. */
export interface MemberCodes {
  basisMemberCode: string
  privilegeMemberCode: string
}

/** When a bought membership starts: now, or when the running one ends. */
export type MemberEffective = 'IMMEDIATE_EFFECT' | 'EXPIRATION_EFFECT'

/** A bill creation; `memberEffective` only when the order asked for it. */
export interface MemberBillBody extends MemberCodes {
  memberEffective?: MemberEffective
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
export function createMemberApi(http: Http) {
  const loading: RequestOptions = { loading: true }
  const loadingOff: RequestOptions = { loading: false }

  return {
    getEmployedMemberInfo: (body: Params = {}) =>
      http.postData<MemberInfo>(`${V2}/member/getEmployedMemberInfo`, body, loading),
    getProductInformation: (body: Params = {}) =>
      http.postData<ProductInformation>(`${V2}/member/getProductInformation`, body, loading),
    getOrderInfo: (body: MemberCodes) =>
      http.postData<OrderInfo>(`${V2}/member/getOrderInfo`, body, loading),
    createSmBill: (body: MemberBillBody) =>
      http.postData<MemberBill>(`${V2}/member/createSmBill`, body),
    getSelfInfoByToken: (body?: Params) =>
      http.postData<BusinessRecord>(`${V1}/register/queryBaseSelfEmployed`, body),
    getDigitalPhoneList: (params?: Params) =>
      http.getData<string[]>(`${V1}/digital/getPhoneList`, params, loading),
    digitalChangePwd: (body?: Params) =>
      http.postData<NoData>(`${V1}/digital/changePwd`, body, loading),
    checkChangePwdCode: (body?: Params) =>
      http.postData<NoData>(`${V1}/digital/checkChangePwdCode`, body, loading),
    digitalRegister: (body?: Params) =>
      http.postData<NoData>(`${V1}/digital/register`, body, loading),
    digitalRegisterCheckCode: (body?: Params) =>
      http.postData<NoData>(`${V1}/digital/checkRegisterCode`, body, loading),
    getTagNameByUserId: (params?: Params) =>
      http.getData<string[] | null>(`${TAG}/getTagNameByUserId`, params, loading),
    faceAuth: (params?: Params) =>
      http.getData<FaceAuthAnswer>(`${V1}/register/faceAuth`, params, loading),
    faceResult: (params?: Params) =>
      http.getData<FaceResultAnswer>(`${V1}/register/faceResult`, params, loadingOff),
  }
}

export type MemberApi = ReturnType<typeof createMemberApi>

/** The member operations on the shared facade. */
export const memberApi: MemberApi = createMemberApi($http)
