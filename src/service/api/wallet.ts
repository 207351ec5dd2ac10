// Incoming bills and costs, the bill mailbox, the tax calculator, courier mailing and profile tags.
import { $http, type Envelope, type RequestOptions } from '@/service/http'
import type { EnumEntry, HttpFacade, Id, Nested, Params, RecordPage } from './types'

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

/** A cost record as the mailing pages list it. */
export interface CostRecord {
  id: Id
  costNo?: string
  paperType?: string
  paperTypeDesc?: string
  costTypeDesc?: string
  buyersName?: string
  startStation?: string
  destinationStation?: string
  paperAmount?: number | string
  paperTime?: string
  processStatus?: string
  processRemark?: string
  processTime?: string
  [field: string]: unknown
}

/** A mail shipment. */
export interface ShipmentRecord {
  id: Id
  expressMode?: string
  expressModeName?: string
  expressStatus?: string
  expressStatusName?: string
  costProcessStatus?: string
  modifyCount?: number
  expressNo?: string
  expressCompanyCode?: string
  expressCompanyName?: string
  relationCostAmount?: number | string
  senderProvince?: string
  receiverProvince?: string
  [field: string]: unknown
}

/** A courier company. */
export interface ExpressCompany {
  id: Id
  code: string
  name: string
}

/** A tracking entry of a shipment. */
export interface TrackingEntry {
  time: string
  context: string
}

/** A pickup day with its time slots. */
export interface PickupDay {
  key: string
  children: { key: string; value: string }[]
}

/** A postal address: the service's receiving address, or a sender address with its id. */
export interface PostalAddress {
  id?: Id
  name: string
  phone: string
  area: string
  addressDetail: string
  defaultSelect?: boolean | number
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

/** The tax calculator's figures; the calculator page reads them by name. */
export type CalculatorFigures = Record<string, unknown>

/** Builds the wallet operations on a facade. */
export function createWalletApi(http: HttpFacade) {
  const loading: RequestOptions = { loading: true }
  const get = <T>(path: string, params?: Params): Promise<Envelope<T>> =>
    http.getData<T>(path, params, loading)
  const post = <T>(path: string, body?: unknown): Promise<Envelope<T>> =>
    http.postData<T>(path, body, loading)

  return {
    // bills and costs
    enumList: (params?: Params) => get<WalletEnums>('/app/api/v1/queryEnumList', params),
    getCostList: (body?: Params) =>
      post<Nested<RecordPage<BillRecord>>>('/app/api/v1/selfempsys/ticket/page', body),
    getApplyList: (params?: Params) =>
      get<AuditRecord[]>('/app/api/v1/selfempsys/acCost/costListing/findApplyList', params),
    getPaper: (body?: Params) =>
      post<ImportAnswer | null>('/app/api/v1/selfempsys/ticket/import', body),
    paperList: (params?: Params) =>
      get<Nested<BillRecord[]>>('/app/api/v1/selfempsys/ticket/waitSave/list', {
        ...params,
        source: 'IMAGE',
      }),
    updateInvoice: (body: Params) =>
      post<unknown>('/app/api/v1/selfempsys/ticket/save', { ...body }),
    resubmit: (body: Params) =>
      post<unknown>('/app/api/v1/selfempsys/acCost/costListing/resubmit', { ...body }),
    savePaper: (source = 'IMAGE') =>
      post<Nested<BatchSubmitAnswer>>('/app/api/v1/selfempsys/ticket/batchSubmit', { source }),
    uploadInvoice: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/ticket/saveAttachmentUrls', body),
    addUserReason: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/ticket/saveReason', body),
    getBillDetail: (params?: Params) =>
      get<Nested<BillRecord>>('/app/api/v1/selfempsys/ticket/detail', params),
    resubmitSaveTicket: (body: Params) =>
      post<unknown>('/app/api/v1/selfempsys/ticket/resubmit', { ...body }),
    costTypeEnum: (params?: Params) =>
      get<Nested<EnumEntry[] | null> | null>('/app/api/v1/selfempsys/ticket/selector/cost', params),

    // personal mailbox for bills
    openEmail: (body?: Params) =>
      post<string | null>('/app/api/v1/selfempsys/acVipMail/createVipMail', body),
    getEmailByUserInfo: (params?: Params) =>
      get<string | null>('/app/api/v1/selfempsys/acVipMail/haveVipMail', params),

    // finance-and-tax calculator
    getCalculateInitData: (params?: Params) =>
      get<CalculatorFigures>('/app/api/v1/financeTaxCalc/getActualDataV2', params),
    getCalculateData: (body?: Params) =>
      post<CalculatorFigures>('/app/api/v1/financeTaxCalc/financeTaxCalcV2', body),

    // courier mailing and sender addresses
    getPageQueryWaitSendCosts: (params?: Params) =>
      get<RecordPage<CostRecord>>('/app/api/v1/selfempsys/express/pageQueryWaitSendCosts', params),
    getPageQueryExpresses: (params?: Params) =>
      get<RecordPage<ShipmentRecord>>('/app/api/v1/selfempsys/express/pageQueryExpresses', params),
    getPageQueryCheckedExpresses: (params?: Params) =>
      get<RecordPage<ShipmentRecord>>(
        '/app/api/v1/selfempsys/express/pageQueryCheckedExpresses',
        params,
      ),
    getCompany: (params?: Params) =>
      get<ExpressCompany[]>('/app/api/v1/selfempsys/express/queryExpressCompanies', params),
    getExpressTransportInfo: (params?: Params) =>
      get<{ chains: TrackingEntry[] }>(
        '/app/api/v1/selfempsys/express/getExpressTransportInfo',
        params,
      ),
    getSenderAddresses: (params?: Params) =>
      get<PostalAddress[]>('/app/api/v1/selfempsys/express/getSenderAddresses', params),
    getReceiverAddress: (params?: Params) =>
      get<PostalAddress>('/app/api/v1/selfempsys/express/getReceiverAddress', params),
    getPreSendTimeTree: (params?: Params) =>
      get<PickupDay[]>('/app/api/v1/selfempsys/express/getPreSendTimeTree', params),
    getExpressInnerCostListPage: (params?: Params) =>
      get<RecordPage<CostRecord>>(
        '/app/api/v1/selfempsys/express/getExpressInnerCostListPage',
        params,
      ),
    getDefaultSenderAddress: (params?: Params) =>
      get<PostalAddress | null>('/app/api/v1/selfempsys/express/getDefaultSenderAddress', params),
    addRelationCostExpress: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/addRelationCostExpress', body),
    getCostDetail: (params?: Params) =>
      get<{ costNo: string }>('/app/api/v1/selfempsys/acCost/getCostDetail', params),
    getExpressDetail: (params?: Params) =>
      get<ShipmentRecord>('/app/api/v1/selfempsys/express/getExpressDetail', params),
    updateRelationCostExpress: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/updateRelationCostExpress', body),
    cancelExpressOrder: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/cancelExpressOrder', body),
    cancelExpress: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/cancelExpress', body),
    createExpressOrder: (body?: Params) =>
      post<string>('/app/api/v1/selfempsys/express/createExpressOrder', body),
    delSenderAddress: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/delSenderAddress', body),
    switchDefaultSelect: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/switchDefaultSelect', body),
    addSenderAddress: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/addSenderAddress', body),
    updateSenderAddress: (body?: Params) =>
      post<unknown>('/app/api/v1/selfempsys/express/updateSenderAddress', body),

    // profile tags
    getTagInfo: (params?: Params, options?: RequestOptions) =>
      http.getData<ProfileRecord>('/app/api/v1/qsSelfTag/tagInfo', params, {
        ...loading,
        ...options,
      }),
    getTagForSex: (params?: Params) => get<Tag[]>('/app/api/v1/qsSelfTag/tagForSex', params),
    tagForAgeAndHoroscope: (params?: Params) =>
      get<[Tag | null, Tag | null]>('/app/api/v1/qsSelfTag/tagForAgeAndHoroscope', params),
    tagForArea: (params?: Params) => get<Tag[]>('/app/api/v1/qsSelfTag/tagForArea', params),
    tagForJob: (params?: Params) => get<Tag[]>('/app/api/v1/qsSelfTag/tagForJob', params),
    tagInfoByParentId: (params?: Params) =>
      get<Tag[]>('/app/api/v1/qsSelfTag/tagInfoByParentId', params),
    addUserRelation: (body?: Params) =>
      post<unknown>('/app/api/v1/qsSelfTag/addUserRelation', body),
    addSelfRelationForUser: (body?: Params) =>
      post<unknown>('/app/api/v1/qsSelfTag/addSelfRelationForUser', body),
    updateSelfRelationForUser: (body?: Params) =>
      post<unknown>('/app/api/v1/qsSelfTag/updateSelfRelationForUser', body),
  }
}

export type WalletApi = ReturnType<typeof createWalletApi>

/** The wallet operations on the shared facade. */
export const walletApi: WalletApi = createWalletApi($http)
