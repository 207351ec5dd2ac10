// Incoming bills and costs, the bill mailbox, the tax calculator, courier mailing and profile tags.
import { $http } from '@/service/http'
import { API_V1, CALC, TAG, V1 } from './paths'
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

/** An income item of the calculator: the kind of invoice, its rate and the income in yuan. */
export interface IncomeItem {
  invoiceStatisticsType: string
  taxRate: number
  incomeAmt: number | string
}

/** A cost item of the calculator; fields beyond these travel back unchanged. */
export interface CostItem {
  code: string
  costAmt?: number | string | null
  deductibleCostAmt?: number | string | null
  sort?: number | string | null
  [field: string]: unknown
}

/** The figures of the platform that every calculation passes back. */
export interface CalculatorCarried {
  beforeAddAmt?: number | string | null
  beforeIncomeAmt?: number | string | null
  beforePersonIncomeTaxAmt?: number | string | null
  beforeVatAmt?: number | string | null
  beforeCostItemList?: unknown
  beforePersonIncomeTaxAmtFromFinalSettlement?: unknown
  beforeRealIncomeAmt?: unknown
  bookId?: unknown
  investorTelief?: unknown
  invoiceType?: unknown
  policyCode?: unknown
  vatRate?: unknown
}

/** The calculator's platform data of the business; other fields are passed on unchanged. */
export interface CalculatorInitData extends CalculatorCarried {
  incomeAmt?: number | string | null
  incomeItemList?: IncomeItem[] | null
  costItemList?: CostItem[] | null
  /** "FULL" adds the personal-income-tax explanation. */
  deductType?: string | null
  quarterPrepaidVat?: number | string | null
  quarterPrepaidExtraTax?: number | string | null
  quarterPrepaidPersonTax?: number | string | null
  [field: string]: unknown
}

/** The body of a calculation: numbers travel as JSON numbers. */
export interface CalculationRequest extends CalculatorCarried {
  incomeItemList: IncomeItem[]
  incomeAmt: number
  costItemList: CostItem[]
}

/** The calculated figures, amounts in yuan. */
export interface CalculationAnswer {
  totalTaxAmt?: number | null
  quarterlyRevenueAmt?: number | null
  quarterlyCostDeductibleAmt?: number | null
  /** A percentage, shown as it comes. */
  yearTaxRate?: number | string | null
  afterTaxIncome?: number | null
  valueAddTaxAmt?: number | null
  additionalTaxAmt?: number | null
  personTaxAmt?: number | null
  personTaxAmtFromFinalSettlement?: number | null
  costItemList?: CostItem[] | null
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

    // finance-and-tax calculator
    getCalculateInitData: (params?: Params) =>
      get<CalculatorInitData>(`${CALC}/getActualDataV2`, params),
    getCalculateData: (body?: CalculationRequest) =>
      post<CalculationAnswer>(`${CALC}/financeTaxCalcV2`, body),

    // courier mailing and sender addresses
    getPageQueryWaitSendCosts: (params?: Params) =>
      get<RecordPage<CostRecord>>(`${V1}/express/pageQueryWaitSendCosts`, params),
    getPageQueryExpresses: (params?: Params) =>
      get<RecordPage<ShipmentRecord>>(`${V1}/express/pageQueryExpresses`, params),
    getPageQueryCheckedExpresses: (params?: Params) =>
      get<RecordPage<ShipmentRecord>>(`${V1}/express/pageQueryCheckedExpresses`, params),
    getCompany: (params?: Params) =>
      get<ExpressCompany[]>(`${V1}/express/queryExpressCompanies`, params),
    getExpressTransportInfo: (params?: Params) =>
      get<{ chains: TrackingEntry[] }>(`${V1}/express/getExpressTransportInfo`, params),
    getSenderAddresses: (params?: Params) =>
      get<PostalAddress[]>(`${V1}/express/getSenderAddresses`, params),
    getReceiverAddress: (params?: Params) =>
      get<PostalAddress>(`${V1}/express/getReceiverAddress`, params),
    getPreSendTimeTree: (params?: Params) =>
      get<PickupDay[]>(`${V1}/express/getPreSendTimeTree`, params),
    getExpressInnerCostListPage: (params?: Params) =>
      get<RecordPage<CostRecord>>(`${V1}/express/getExpressInnerCostListPage`, params),
    getDefaultSenderAddress: (params?: Params) =>
      get<PostalAddress | null>(`${V1}/express/getDefaultSenderAddress`, params),
    addRelationCostExpress: (body?: Params) =>
      post<NoData>(`${V1}/express/addRelationCostExpress`, body),
    getCostDetail: (params?: Params) =>
      get<{ costNo: string }>(`${V1}/acCost/getCostDetail`, params),
    getExpressDetail: (params?: Params) =>
      get<ShipmentRecord>(`${V1}/express/getExpressDetail`, params),
    updateRelationCostExpress: (body?: Params) =>
      post<NoData>(`${V1}/express/updateRelationCostExpress`, body),
    cancelExpressOrder: (body?: Params) => post<NoData>(`${V1}/express/cancelExpressOrder`, body),
    cancelExpress: (body?: Params) => post<NoData>(`${V1}/express/cancelExpress`, body),
    createExpressOrder: (body?: Params) => post<string>(`${V1}/express/createExpressOrder`, body),
    delSenderAddress: (body?: Params) => post<NoData>(`${V1}/express/delSenderAddress`, body),
    switchDefaultSelect: (body?: Params) => post<NoData>(`${V1}/express/switchDefaultSelect`, body),
    addSenderAddress: (body?: Params) => post<NoData>(`${V1}/express/addSenderAddress`, body),
    updateSenderAddress: (body?: Params) => post<NoData>(`${V1}/express/updateSenderAddress`, body),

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
