// Incoming bills and costs, the bill mailbox, courier mailing and profile tags.
import { $http } from '@/service/http'
import { mailingOperations } from './mailing'
import { API_V1, TAG, V1 } from './paths'
import type {
  EnumEntry,
  Envelope,
  Http,
  Id,
  Nested,
  NoData,
  Params,
  RecordPage,
  RequestOptions,
} from './types'

/** The enumerations of the wallet pages. */
export interface WalletEnums {
  costPaperStatusEnum: EnumEntry[]
  ticketPaperTypeEnum: EnumEntry[]
  costListOrderH5Enum: EnumEntry[]
  costTypeEnum: EnumEntry[]
}

/** An incoming bill as the server keeps it; the wallet pages read many more fields by type. */
export interface BillRecord {
  ticketNo: string
  costId?: Id | null
  paperType?: string | null
  paperTypeName?: string | null
  costType?: string | null
  costTypeName?: string | null
  paperTime?: string | null
  paperAmount?: number | string | null
  invoiceCode?: string | null
  invoiceNumber?: string | null
  sellerName?: string | null
  sellerTaxNo?: string | null
  buyersName?: string | null
  buyersTaxNo?: string | null
  startStation?: string | null
  destinationStation?: string | null
  city?: string | null
  paperUrl?: string | null
  uploadTime?: string | null
  userReason?: string | null
  refusedReason?: string | null
  attachmentUrl?: string[] | null
  financeAttachmentUrl?: string[] | null
  digitalInvoiceFlag?: boolean | null
  enableEditUserReason?: boolean | null
  enableResubmit?: boolean | null
  enableRemoveAttachment?: boolean | null
  applyTimes?: number | null
  dateGroup?: string | null
  [field: string]: unknown
}

/** An audit record of a cost. */
export interface AuditRecord {
  applyUser?: string
  applyTime?: string
  paperStatusDesc?: string
  refusedReason?: string | null
  auditTime?: string
  paperType?: string
  costTypeDesc?: string
  originalPaperUrl?: string
  attachmentUrlList?: string[]
  [field: string]: unknown
}

/** The answer of an SMS import. */
export interface ImportAnswer {
  flag?: boolean
  failReason?: string
}

/** The answer of a batch save of recognised bills. */
export interface BatchSubmitAnswer {
  ticketTotal: number
  successTotal: number
  refusedReason?: string
}

/** The profile record of the signed-in user. */
export interface ProfileRecord {
  profile?: string
  name?: string
  ifAuthFlag?: boolean
  birthday?: string
  sexName?: string
  ageName?: string
  zodaiacName?: string
  areaName?: string
  jobName?: string
  sexRelationId?: Id
  ageRelationId?: Id
  zodaiacRelationId?: Id
  areaRelationId?: Id
  jobRelationId?: Id
  userRelationId?: Id
}

/** A profile tag. */
export interface Tag {
  id: Id
  name: string
  [field: string]: unknown
}

/** Builds the wallet operations on a facade. */
export function createWalletApi(http: Http) {
  const loading: RequestOptions = { loading: true }
  const get = <T>(path: string, params?: Params): Promise<Envelope<T>> =>
    http.getData<T>(path, params, loading)
  const post = <T>(path: string, body?: unknown): Promise<Envelope<T>> =>
    http.postData<T>(path, body, loading)

  return {
    // bills and costs
    enumList: (params?: Params) => get<WalletEnums>(`${API_V1}/queryEnumList`, params),
    getCostList: (body?: Params) => post<Nested<RecordPage<BillRecord>>>(`${V1}/ticket/page`, body),
    getApplyList: (params?: Params) =>
      get<AuditRecord[]>(`${V1}/acCost/costListing/findApplyList`, params),
    getPaper: (body?: Params) => post<ImportAnswer | null>(`${V1}/ticket/import`, body),
    paperList: (params?: Params) =>
      get<Nested<BillRecord[]>>(`${V1}/ticket/waitSave/list`, {
        ...params,
        source: 'IMAGE',
      }),
    updateInvoice: (body: Params) => post<NoData>(`${V1}/ticket/save`, { ...body }),
    resubmit: (body: Params) => post<NoData>(`${V1}/acCost/costListing/resubmit`, { ...body }),
    savePaper: (source = 'IMAGE') =>
      post<Nested<BatchSubmitAnswer>>(`${V1}/ticket/batchSubmit`, { source }),
    uploadInvoice: (body?: Params) => post<NoData>(`${V1}/ticket/saveAttachmentUrls`, body),
    addUserReason: (body?: Params) => post<NoData>(`${V1}/ticket/saveReason`, body),
    getBillDetail: (params?: Params) => get<Nested<BillRecord>>(`${V1}/ticket/detail`, params),
    resubmitSaveTicket: (body: Params) => post<NoData>(`${V1}/ticket/resubmit`, { ...body }),
    costTypeEnum: (params?: Params) =>
      get<Nested<EnumEntry[] | null> | null>(`${V1}/ticket/selector/cost`, params),

    // personal mailbox for bills
    openEmail: (body?: Params) => post<string | null>(`${V1}/acVipMail/createVipMail`, body),
    getEmailByUserInfo: (params?: Params) =>
      get<string | null>(`${V1}/acVipMail/haveVipMail`, params),

    // courier mailing and sender addresses
    ...mailingOperations(get, post),

    // profile tags
    getTagInfo: (params?: Params, options?: RequestOptions) =>
      http.getData<ProfileRecord>(`${TAG}/tagInfo`, params, {
        ...loading,
        ...options,
      }),
    getTagForSex: (params?: Params) => get<Tag[]>(`${TAG}/tagForSex`, params),
    tagForAgeAndHoroscope: (params?: Params) =>
      get<[Tag | null, Tag | null]>(`${TAG}/tagForAgeAndHoroscope`, params),
    tagForArea: (params?: Params) => get<Tag[]>(`${TAG}/tagForArea`, params),
    tagForJob: (params?: Params) => get<Tag[]>(`${TAG}/tagForJob`, params),
    tagInfoByParentId: (params?: Params) => get<Tag[]>(`${TAG}/tagInfoByParentId`, params),
    addUserRelation: (body?: Params) => post<NoData>(`${TAG}/addUserRelation`, body),
    addSelfRelationForUser: (body?: Params) => post<NoData>(`${TAG}/addSelfRelationForUser`, body),
    updateSelfRelationForUser: (body?: Params) =>
      post<NoData>(`${TAG}/updateSelfRelationForUser`, body),
  }
}

export type WalletApi = ReturnType<typeof createWalletApi>

/** The wallet operations on the shared facade. */
export const walletApi: WalletApi = createWalletApi($http)
