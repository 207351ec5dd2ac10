// Invoice issuing: configuration and business invoicing facts, purchasers and seller, bills
// with their taxes and payment, the invoice account with its top-ups and fund records.
// Every call shows the loading indicator.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { Envelope, Http, Id, NoData, NumberLike, RecordPage, RequestOptions } from './types'

/** The invoicing configuration of a business. */
export interface InvoiceConfig {
  /** The business contract is required in step 1. */
  ifUploadBizContract?: boolean | number | string | null
  /** Step 2 offers the purchaser management link. */
  ifEditInvoiceHeader?: boolean | number | string | null
  /** The business issues its invoices itself. */
  autoInvoice?: boolean | number | string | null
}

/** An invoice kind offered to the business. */
export interface InvoiceKind {
  cloudInvoiceType: string
  cloudInvoiceTypeDesc: string
}

/** A VAT rate of an invoice kind, such as "1%". */
export interface TaxPointEntry {
  taxPointConfDesc: string
}

/** What the business may invoice: kinds, their rates and the invoiced contents. */
export interface BusinessInvoicing {
  cloudInvoiceTypeDTOList?: InvoiceKind[] | null
  taxPointConfDTOList?: Record<string, TaxPointEntry[]> | null
  invoiceNameByCode?: Record<string, string> | null
  /** Allowed content codes joined by ","; the first is the default. */
  invoiceCode?: string | null
  source?: string | number | null
  mainstayId?: Id | null
  qsModel?: string | number | null
}

/** A purchaser the business invoices. */
export interface Purchaser {
  id: Id
  name: string
  taxNo: string
  account: string
  bank: string
  address: string
  phone: string
  defaultFlag?: boolean | null
}

/** The purchaser fields a save sends. */
export interface PurchaserBody {
  employedId: Id
  name: string
  taxNo: string
  account: string
  bank: string
  address: string
  phone: string
  id?: Id
}

/** The business as seller. */
export interface Seller {
  companyName?: string | null
  taxNumber?: string | null
  account?: string | null
  bankAccount?: string | null
  addressPhone?: string | null
  phone?: string | null
}

/** The bank account that receives transfers for taxes and top-ups. */
export interface ReceiveAccount {
  bankCard?: string | null
  account?: string | null
  bankName?: string | null
}

/** An issued invoice document of a bill with several. */
export interface InvoiceFile {
  invoiceUrl: string
  invoiceTypeName?: string | null
}

/** One bill as the list and the submission history give it. */
export interface InvoiceBill {
  invoiceBillNo: string
  invoiceStatus: number | string
  qsInvoiceClassName?: string | null
  buyerName?: string | null
  invoiceRechargeName?: string | null
  invoiceAmount?: NumberLike
  paymentAmount?: NumberLike
  refuseType?: number | string | null
  refuseReason?: string | null
  createTime?: string | null
  applyTime?: string | null
  auditTime?: string | null
  invoiceUrl?: string | null
  invoiceUrlList?: InvoiceFile[] | null
}

/** One submission of a bill; `id` is the submission's own. */
export interface InvoiceSubmission extends InvoiceBill {
  id: Id
}

/** The purchaser of a bill detail; bank and account, address and telephone joined by "、". */
export interface DetailPurchaser {
  invoiceTitle?: string | null
  taxNumber?: string | null
  bankAccount?: string | null
  addressPhone?: string | null
}

/** The seller of a bill detail. */
export interface DetailSeller {
  companyName?: string | null
  invoiceTitle?: string | null
  taxNumber?: string | null
  account?: string | null
  bankAccount?: string | null
  addressPhone?: string | null
  phone?: string | null
}

/** A bank transfer that paid a bill's taxes. */
export interface BillTransfer {
  rechargeAmount?: NumberLike
  bankVoucherFile?: string | null
  remark?: string | null
}

/** One bill, or one submission of it, in full. */
export interface InvoiceDetail {
  invoiceStatus: number | string
  invoiceAmount?: NumberLike
  invoiceClassification?: string | null
  invoiceClassificationName?: string | null
  taxPointConf?: number | string | null
  invoiceContent?: string | null
  mailAddressDetail?: { email?: string | null } | null
  settlementCertCustomUrlList?: string[] | null
  businessContractList?: string[] | null
  remark?: string | null
  purchaser?: DetailPurchaser | null
  seller?: DetailSeller | null
  companyRechargeRecordVO?: BillTransfer | null
  auditTime?: string | null
  refuseType?: number | string | null
  refuseReason?: string | null
}

/** The taxes of a bill: paid now, and expected at the quarterly declaration. */
export interface PayInfo {
  invoiceAmount?: NumberLike
  actualPersonIncomeTaxAmount?: NumberLike
  actualValueAddedTaxAmount?: NumberLike
  actualAdditionalTaxAmount?: NumberLike
  paymentAmount?: NumberLike
  personIncomeTaxAmount?: NumberLike
  valueAddedTaxAmount?: NumberLike
  additionalTaxAmount?: NumberLike
}

/** The seller as an application sends it. */
export interface SellerBody {
  companyName: string
  invoiceTitle: string
  taxNumber: string
  addressPhone: string
  bankAccount: string
}

/** An invoice application. */
export interface ApplicationBody {
  /** A number where the id is one. */
  selfId: number | string
  companyId: Id
  mainstayId?: unknown
  qsModel?: unknown
  belongBusiness?: unknown
  settlementAmount: number
  invoiceClassification: unknown
  taxPointConf: unknown
  invoiceCode: unknown
  invoiceContent: unknown
  email: unknown
  settlementCertCustomUrl: unknown
  businessContract: unknown
  remarks: unknown
  purchaserInvoiceTitle: string
  purchaserTaxNumber: string
  purchaserBankAccount: string
  purchaserAddressPhone: string
  sellerDTO: SellerBody
  addressee: string
  detailAddress: string
  phone: string
  invoiceBillNo?: string
}

/** A transfer for one bill's taxes (type 6) or a top-up of the invoice account (type 7). */
export interface RechargeBody {
  selfId: Id
  orgId: Id
  calType: 1
  type: 6 | 7
  /** JSON text of { bankNo, accountName }. */
  receiveAccount: string
  entryBankName: string
  rechargeAmount: string
  bankVoucherFile: string
  remarks: string
  thirdRechargeNo?: string
  selfName?: string
}

/** A payment into the invoice account under review. */
export interface RechargeRecord {
  rechargeBillNo: string
  auditStatus: number | string
  rechargeTypeName?: string | null
  rechargeAmount?: NumberLike
  failReason?: string | null
  createTime?: string | null
}

/** A recharge record in full. */
export interface RechargeDetail extends RechargeRecord {
  bankVoucherFile?: string | null
  entryBankName?: string | null
  receiveAccount?: { bankNo?: string | null } | null
  remarks?: string | null
  updateTime?: string | null
}

/** One movement of the invoice account's balance. */
export interface FundRecord {
  id: Id
  transNo?: string | null
  transTypeName?: string | null
  amount?: NumberLike
  createTime?: string | null
}

/** A fund record in full. */
export interface FundDetail extends FundRecord {
  transType?: number | string | null
  voucherUrl?: string | null
  balance?: NumberLike
  invoicePayInfoDTO?: PayInfo | null
}

/** Filters of a records page; null where not chosen. */
export interface RecordFilter {
  selfId: Id
  pageNo: number
  pageSize: number
  dateStart: string | null
  dateEnd: string | null
}

const loading: RequestOptions = { loading: true }

/** Builds the invoice operations on a facade. */
export function createInvoiceApi(http: Http) {
  const get = <T>(path: string, params?: object): Promise<Envelope<T>> =>
    http.getData<T>(`${V1}/${path}`, params as Record<string, unknown> | undefined, loading)
  const post = <T>(path: string, body: unknown): Promise<Envelope<T>> =>
    http.postData<T>(`${V1}/${path}`, body, loading)

  return {
    /** The invoicing configuration of a business. */
    selfInvoiceConfig: (params: { selfId?: Id }) =>
      get<InvoiceConfig | null>('invoice/selfInvoiceConfig', params),
    /** Kinds, rates and contents the business may invoice, and its source. */
    selfEmployedBusinessInformation: (params: { employedId?: Id }) =>
      get<BusinessInvoicing | null>('invoice/selfEmployedBusinessInformation', params),
    /** Adds a purchaser. */
    addSelfSaleConfig: (body: PurchaserBody) => post<NoData>('invoice/addSelfSaleConfig', body),
    /** Changes a purchaser. */
    editSelfSaleConfig: (body: PurchaserBody & { id: Id }) =>
      post<NoData>('invoice/editSelfSaleConfig', body),
    /** Deletes a purchaser. */
    delSelfSaleConfig: (body: { id: Id }) => post<NoData>('invoice/delSelfSaleConfig', body),
    /** The registry's taxpayer number of a company name. */
    riskCompanyDetail: (params: { companyNo: string }) =>
      get<{ regNo?: string | null } | null>('invoice/riskCompany/detail', params),
    /** Makes a purchaser the default one. */
    setDefaultSaleConfig: (body: { id: Id; selfId: Id }) =>
      post<NoData>('invoice/setDefaultSaleConfig', body),
    /** The business's purchasers in the gateway's order. */
    selfBuyerConfig: (params: { selfId?: Id }) =>
      get<Purchaser[] | null>('invoice/selfBuyerConfig', params),
    /** The business as seller. */
    selfSellerInfo: (params: { selfId?: Id }) =>
      get<Seller | null>('invoice/selfSellerInfo', params),
    /** The invoice-account balance in yuan. */
    invoiceBalance: (params: { employedId?: Id }) =>
      get<NumberLike>('invoice/invoice/balance', params),
    /** A gate before an application starts or goes on: only a failure matters. */
    checkInvoiceBill: (params: { selfId?: Id }) =>
      get<unknown>('invoice/invoice/checkInvoiceBill', params),
    /** One page of the business's bills of one status group. */
    invoicePage: (params: {
      selfId?: Id
      companyId?: Id
      source?: unknown
      pageNo: number
      pageSize: number
      invoiceStatus: number
    }) => get<RecordPage<InvoiceBill> | null>('invoice/invoice/page', params),
    /** True when the business may issue this invoice kind itself. */
    checkInvoiceTypeForAutoSelfInvoice: (params: { code: unknown }) =>
      get<boolean | null>('invoice/checkInvoiceTypeForAutoSelfInvoice', params),
    /** A bill in full. */
    invoiceDetail: (params: { invoiceBillNo: string }) =>
      get<InvoiceDetail | null>('invoice/invoice/detail', params),
    /** Cancels a bill waiting for submission or payment. */
    invoiceCancel: (body: { invoiceBillNo: string; refuseType: 13 }) =>
      post<NoData>('invoice/invoice/cancel', body),
    /** True when the transfer and the balance together cover the bill's taxes. */
    checkIfEnoughToPay: (params: {
      selfId?: Id
      invoiceAmount: NumberLike
      rechargeAmount: string
    }) => get<boolean | null>('invoice/invoice/checkIfEnoughToPay', params),
    /** Creates a bill; answers its number. */
    invoiceApplySubmit: (body: ApplicationBody) =>
      post<{ invoiceBillNo?: string | null } | null>('invoice/invoice/apply', body),
    /** A bank transfer paying one bill's taxes (type 6). */
    offlineRecharge: (body: RechargeBody) => post<NoData>('invoice/invoice/offlineRecharge', body),
    /** The taxes of a bill. */
    payInfo: (params: { invoiceBillNo: string }) =>
      get<PayInfo | null>('invoice/invoice/payInfo', params),
    /** Resubmits a refused or cancelled bill; answers the bill number to go on with. */
    reSubmitInvoice: (body: ApplicationBody & { invoiceBillNo: string }) =>
      post<string | null>('invoice/invoice/resubmit', body),
    /** One earlier submission of a bill in full. */
    refuseLogDetail: (params: { id: Id }) =>
      get<InvoiceDetail | null>('invoice/invoice/refuseLogDetail', params),
    /** The bank account that receives transfers for taxes and top-ups. */
    receiveAccountConfig: (params: { orgId?: Id }) =>
      get<ReceiveAccount | null>('invoice/invoice/receiveAccountConfig', params),
    /** A top-up of the invoice account by voucher (type 7). */
    rechargeInvoice: (body: RechargeBody) => post<NoData>('invoice/invoice/recharge', body),
    /** One page of recharge records. */
    rechargeRecordList: (params: RecordFilter & { status: number | null; type: number | null }) =>
      get<RecordPage<RechargeRecord> | null>('invoice/invoice/rechargeRecord', params),
    /** A bill's submissions, the present state first. */
    refuseLogInvoice: (params: { invoiceBillNo: string }) =>
      get<InvoiceSubmission[] | null>('invoice/invoice/refuseLog', params),
    /** Hands a created bill to review, paying its taxes from the balance when it has any. */
    submitInvoice: (body: { invoiceBillNo: string }) =>
      post<NoData>('invoice/invoice/submint', body),
    /** A recharge record in full. */
    rechargeRecordDetail: (params: { rechargeBillNo: string; selfId?: Id }) =>
      get<RechargeDetail | null>('invoice/invoice/rechargeRecordDetail', params),
    /** One page of fund records. */
    balanceDetailList: (params: RecordFilter & { transType: number | null }) =>
      get<RecordPage<FundRecord> | null>('invoice/invoice/balanceDetail', params),
    /** A fund record in full. */
    balanceDetailInfo: (params: { id: Id }) =>
      get<FundDetail | null>('invoice/invoice/balanceDetailInfo', params),
    /** 1 when the customer-service entry is offered. */
    getIfContactUs: (): Promise<Envelope<unknown>> =>
      http.getData<unknown>(`${V1}/account/getIfContactUs`, undefined, loading),
    /** The company name registered under a taxpayer number. */
    getCompanyNameByTaxNo: (params: { taxNo: string }) =>
      get<{ companyName?: string | null } | null>(
        'invoice/riskCompany/getCompanyNameByTaxNo',
        params,
      ),
  }
}

export type InvoiceApi = ReturnType<typeof createInvoiceApi>

/** The invoice operations on the shared facade. */
export const invoiceApi: InvoiceApi = createInvoiceApi($http)
