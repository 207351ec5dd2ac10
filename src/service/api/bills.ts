// Incoming bills: the list, detail, saves and resubmissions, captures, audit records, and the
// personal mailbox that receives electronic invoices.
import { $http } from '@/service/http'
import { API_V1, V1 } from './paths'
import type {
  EnumEntry,
  Envelope,
  Http,
  Id,
  Nested,
  NoData,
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
  /** Where the older correction page sends its resubmission. */
  id?: Id | null
}

/** An audit record of a cost. */
export interface AuditRecord {
  applyUser?: string | null
  applyTime?: string | null
  paperStatusDesc?: string | null
  /** null when the audit did not reject. */
  refusedReason?: string | null
  auditTime?: string | null
  /** A bare code. */
  paperType?: string | null
  costTypeDesc?: string | null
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
  uploadTime?: string | null
  userReason?: string | null
  financeAttachmentUrl?: string[] | null
  originalPaperUrl?: string | null
  attachmentUrlList?: string[] | null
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

/** The body of the bill list; date bounds carry their time, empty ones are "". */
export interface CostListQuery {
  status: 'WAIT_CHECK' | 'COMPLETED' | 'REJECTED'
  order: string
  costTypeList: string[]
  paperTypeList: string[]
  higAmount: string
  minAmount: string
  uploadTimeStart: string
  uploadTimeEnd: string
  paperTimeStart: string
  paperTimeEnd: string
  pageNo: number
  pageSize: number
}

/** What a save or resubmission of a bill sends; every key always present. */
export interface SaveBody {
  ticketNo: string
  /** "YYYY-MM-DD HH:mm:ss". */
  paperTime: string
  costType: string
  paperAmount: number | string
  invoiceCode: string
  invoiceNumber: string
  sellerName: string
  sellerTaxNo: string
  buyersName: string
  buyersTaxNo: string
  destinationStation: string
  startStation: string
  attachmentUrl: string[] | null
  userReason: string | null
}

/** A bill's attachment list: by `ticketNo` from the detail page, by `id` from the older page. */
export type AttachmentBody =
  { ticketNo: string; attachmentUrls: string[] } | { id: Id | undefined; attachmentUrl: string[] }

/** The older correction page's resubmission: the group's values, the attachments and the id. */
export interface CorrectionBody {
  paperTime?: unknown
  costType?: unknown
  paperAmount?: unknown
  city?: unknown
  invoiceCode?: unknown
  invoiceNumber?: unknown
  sellerName?: unknown
  sellerTaxNo?: unknown
  buyersName?: unknown
  buyersTaxNo?: unknown
  startStation?: unknown
  destinationStation?: unknown
  userReason?: unknown
  attachmentUrl: string[]
  id: Id | undefined
}

/** A received mail of the personal mailbox. */
export interface MailEntry {
  orderNo: string
  mail?: string | null
  createTime?: string | null
  subject?: string | null
  distinguishNum?: number | string | null
  saveNum?: number | string | null
  invoiceAmount?: number | string | null
  /** "已识别", "未识别", "处理中" or another text. */
  status?: string | null
}

/** A bill recognised in a mail. */
export interface MailBill {
  paperType?: { value?: string | null } | null
  paperAmount?: number | string | null
  paperTime?: string | null
  originalPaperUrl?: string | null
  costNo: string
}

/** A page request of the mailbox's lists. */
export interface MailPage {
  current: number
  size: number
}

/** An operation that sends no fields. */
export type EmptyQuery = Record<string, never>

/** Builds the bill operations on a facade. */
export function createBillsApi(http: Http) {
  const loading: RequestOptions = { loading: true }
  const get = <T>(path: string, params?: object): Promise<Envelope<T>> =>
    http.getData<T>(path, params as Record<string, unknown>, loading)
  const post = <T>(path: string, body?: unknown): Promise<Envelope<T>> =>
    http.postData<T>(path, body, loading)

  return {
    enumList: (query?: EmptyQuery) => get<WalletEnums>(`${API_V1}/queryEnumList`, query),
    getCostList: (body: CostListQuery) =>
      post<Nested<RecordPage<BillRecord>>>(`${V1}/ticket/page`, body),
    getApplyList: (params: { costId: Id }) =>
      get<AuditRecord[] | null>(`${V1}/acCost/costListing/findApplyList`, params),
    getPaper: (body: { content: string; source: 'IMAGE' | 'SMS' }) =>
      post<ImportAnswer | null>(`${V1}/ticket/import`, body),
    paperList: (query?: EmptyQuery) =>
      get<Nested<BillRecord[] | null>>(`${V1}/ticket/waitSave/list`, {
        ...query,
        source: 'IMAGE',
      }),
    updateInvoice: (body: SaveBody) => post<NoData>(`${V1}/ticket/save`, { ...body }),
    resubmit: (body: CorrectionBody) =>
      post<NoData>(`${V1}/acCost/costListing/resubmit`, { ...body }),
    savePaper: (source = 'IMAGE') =>
      post<Nested<BatchSubmitAnswer>>(`${V1}/ticket/batchSubmit`, { source }),
    uploadInvoice: (body: AttachmentBody) => post<NoData>(`${V1}/ticket/saveAttachmentUrls`, body),
    addUserReason: (body: { ticketNo: string; userReason: string }) =>
      post<NoData>(`${V1}/ticket/saveReason`, body),
    getBillDetail: (params: { ticketNo: string }) =>
      get<Nested<BillRecord | null>>(`${V1}/ticket/detail`, params),
    resubmitSaveTicket: (body: SaveBody) => post<NoData>(`${V1}/ticket/resubmit`, { ...body }),
    costTypeEnum: (query?: EmptyQuery) =>
      get<Nested<EnumEntry[] | null> | null>(`${V1}/ticket/selector/cost`, query),

    // the personal mailbox; its own pages ask without the loading indicator
    openEmail: (body: EmptyQuery = {}, options?: RequestOptions) =>
      http.postData<string | null>(`${V1}/acVipMail/createVipMail`, body, {
        ...loading,
        ...options,
      }),
    getEmailByUserInfo: (params: { openSelfId: string | undefined }, options?: RequestOptions) =>
      http.getData<string | null>(`${V1}/acVipMail/haveVipMail`, params, {
        ...loading,
        ...options,
      }),
    queryMailList: (body: { page: MailPage }) =>
      http.postData<RecordPage<MailEntry> | null>(`${V1}/acVipMail/queryMailList`, body),
    queryMailDetail: (body: { page: MailPage; queryBody: { orderNo: string } }) =>
      http.postData<MailBill[] | null>(`${V1}/acVipMail/mail/detail/query`, body),
    getMailProtocolConfig: (query: EmptyQuery = {}) =>
      http.getData<{ mailProtocol?: string | null } | null>(
        `${V1}/protocol/getMailProtocolConfig`,
        query,
      ),
  }
}

export type BillsApi = ReturnType<typeof createBillsApi>

/** The bill operations on the shared facade. */
export const billsApi: BillsApi = createBillsApi($http)
