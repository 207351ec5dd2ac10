// Wage and labour payouts: drafts, the server's tax figures, saving and confirming a payout,
// its face check and SMS code, the payout records with cancel and resend, and the labour
// people with their checks and the employer agreement. The pages show their own loading.
import { $http } from '@/service/http'
import { OPEN, V1 } from './paths'
import type { Http, Id, NoData, NumberLike, RecordPage } from './types'

const S = `${V1}/settlement`

/** 1 wages, 2 labour remuneration. */
export type SettlementKind = 1 | 2

/** One person's line of a settlement or of a tax answer. */
export interface SettlementItem {
  id?: Id
  laborEmployeeId?: Id
  laborEmployeeName?: string
  idCard?: string
  bankCard?: string
  payableAmount?: NumberLike
  withholdingTax?: NumberLike
  actualAmount?: NumberLike
  serviceAmount?: NumberLike
  /** `settlementItemStatus`. */
  status?: NumberLike
  /** 1: the item may be cancelled. */
  cancelSendFlag?: NumberLike
  /** 1: the item has been invoiced and is never cancelled. */
  billingStatus?: NumberLike
  cancelSendTime?: string | null
  failureReason?: string | null
  // labour items
  jobId?: Id | null
  jobContent?: string | null
  invoiceAmount?: NumberLike
  vatAmount?: NumberLike
  urbanConstructionTaxAmount?: NumberLike
  educationSurchargesTaxAmount?: NumberLike
  localEducationSurchargesTaxAmount?: NumberLike
  thisPersonTaxAmount?: NumberLike
  [field: string]: unknown
}

/** One payout order of the business. */
export interface Settlement {
  id: Id
  settlementType?: NumberLike
  /** 0 draft, 1 in progress, 2 finished with failed items, 3 finished. */
  status?: NumberLike
  title?: string | null
  createTime?: string | null
  /** "YYYY-MM" of a wage payout. */
  distributionMonth?: string | null
  payMode?: NumberLike
  rosterNames?: string | null
  peopleNumberTotal?: NumberLike
  peopleNumberComplete?: NumberLike
  payableAmountTotal?: NumberLike
  payableAmountComplete?: NumberLike
  withholdingTaxTotal?: NumberLike
  withholdingTaxComplete?: NumberLike
  actualAmountTotal?: NumberLike
  actualAmountComplete?: NumberLike
  serviceAmountCount?: NumberLike
  deductAmountCount?: NumberLike
  failNumber?: NumberLike
  failAmountCount?: NumberLike
  sendTime?: string | null
  completeTime?: string | null
  itemList?: SettlementItem[] | null
  [field: string]: unknown
}

/** The server's figures for a list of people. */
export interface TaxFigures {
  itemList?: SettlementItem[] | null
  payableAmountCount?: NumberLike
  withholdingTaxCount?: NumberLike
  actualAmountCount?: NumberLike
  serviceAmountCount?: NumberLike
  deductAmountCount?: NumberLike
}

/** An employee who can be paid wages; `id` becomes `laborEmployeeId` in requests. */
export interface WageEmployee {
  id: Id
  laborEmployeeName?: string
  idCard?: string
  bankCard?: string
  /** Added by the entry page: the gross wage as typed. */
  payableAmount?: NumberLike
  [field: string]: unknown
}

/** One payee's record. */
export interface PayeeInfo {
  laborEmployeeName?: string | null
  /** "LABOR_PERSONNEL" for labour personnel. */
  personnelType?: string | null
  idCard?: string | null
  mobile?: string | null
  bankCard?: string | null
  cancelTime?: string | null
  signatureTime?: string | null
  remark?: string | null
}

/** One item of a `getTax` request. */
export interface TaxRequestItem {
  settlementId?: number
  laborEmployeeId?: Id
  payableAmount?: NumberLike
  idCard?: string
  bankCard?: string
  id?: Id
  [field: string]: unknown
}

export interface TaxRequest {
  /** "1" from the wage entry and payroll pages, the number elsewhere. */
  type: SettlementKind | '1'
  itemList: TaxRequestItem[]
}

/** The body of `save` and `update`. */
export interface SettlementBody {
  id?: Id
  settlementType: '1' | '2'
  distributionMonth?: string
  payMode: 1
  status: 0 | 1
  itemList: SettlementItem[]
}

/** A whole loaded settlement sent back by `update`. */
export type SettlementUpdate = SettlementBody | Settlement

export interface PageQuery<Q> {
  page: { current: number; size: number }
  queryBody: Q
}

/** A labour person of the person list; `id` (the record's) differs from `laborEmployeeId`. */
export interface LaborPerson {
  id: Id
  laborEmployeeId: Id
  laborEmployeeName?: string
  mobile?: string
  [field: string]: unknown
}

/** A group of the person list under its heading `key`. */
export interface LaborGroup {
  key: string
  list: LaborPerson[] | null
}

/** Each flag true when the person passes. */
export interface Eligibility {
  amount?: boolean
  age?: boolean
  num?: boolean
}

/** A job content option. */
export interface JobOption {
  id: Id
  jobContent: string
}

/** The employer agreement's document to sign, and the record the server needs back. */
export interface AgreementDocument {
  /** Percent-encoded, with a query. */
  url?: string | null
  storageObject?: { [field: string]: unknown } | null
}

/** Builds the payroll operations on a facade. */
export function createPayrollApi(http: Http) {
  return {
    /** Whether the labour entry is offered (payload true). */
    canUseLaborSend: () => http.postData<boolean | null>(`${S}/canUseLaborSend`, {}),
    /** Draft settlements of one kind. */
    getEmployeeSalaryList: (query: PageQuery<{ settlementType: SettlementKind }>) =>
      http.postData<RecordPage<Settlement>>(`${S}/getEmployeeSalaryList`, query),
    /** Deletes a draft. */
    deleted: (id: Id) => http.postData<NoData>(`${S}/deleted`, { id }),
    /** The id of a settlement of the kind that blocks a new payout, or empty. */
    hasProgressOrFailItemFlag: (type: SettlementKind) =>
      http.postData<Id | null>(`${S}/hasProgressOrFailItemFlag`, { type }),
    /** Employees who can be paid wages. */
    getEmployeeList: () => http.postData<WageEmployee[] | null>(`${S}/getEmployeeList`, {}),
    /** The fee per person and payout, in yuan. */
    getServiceAmount: (type: SettlementKind) =>
      http.postData<NumberLike>(`${S}/getServiceAmount`, { type }),
    /** One settlement with its items. */
    getSettlementById: (id: Id) => http.postData<Settlement>(`${S}/getSettlementById`, { id }),
    /** The server's figures for the people given. */
    getTax: (body: TaxRequest) => http.postData<TaxFigures>(`${S}/getTax`, body),
    /** Creates a settlement (draft or confirmed). */
    save: (body: SettlementBody) => http.postData<{ id: Id }>(`${S}/save`, body),
    /** Changes a settlement. */
    update: (body: SettlementUpdate) => http.postData<{ id: Id } | null>(`${S}/update`, body),
    /** One payee's record. */
    getPersonnel: (id: Id) => http.postData<PayeeInfo>(`${S}/getPersonnel`, { id }),
    /** Starts a face check; answers its `certifyId`. */
    commonFaceCheck: (body: {
      returnUrl: string
      verifyWay: 'ali'
      metaInfo: string | Record<string, unknown>
    }) => http.postData<{ certifyId: string }>(`${S}/commonFaceCheck`, body),
    /** The server's verdict on a face check; success means it passed. */
    commonFaceCheckQuery: (body: { verifyWay: 'ali'; certifyId: string; settlementId: Id }) =>
      http.postData<NoData>(`${S}/commonFaceCheckQuery`, body),
    /** Sends the payout code to the signed-in user's mobile. */
    sendSmsCode: (id: Id, type: SettlementKind) =>
      http.postData<NoData>(`${S}/sendSmsCode`, { id, type }),
    /** Confirms the payout with the code. */
    smsVerification: (code: string, id: Id) =>
      http.postData<NoData>(`${S}/smsVerification`, { code, id }),
    /** Sent payouts; the empty text lists both kinds. */
    getSettlementRecordList: (query: PageQuery<{ settlementType: SettlementKind | '' }>) =>
      http.postData<RecordPage<Settlement>>(`${S}/getSettlementRecordList`, query),
    /** Cancels one item of a sent payout. */
    cancelSend: (id: Id) => http.postData<NoData>(`${S}/cancelSend`, { id }),
    /** The settlement restricted to its failed items (name spelled so). */
    getFaliItemById: (settlementId: Id) =>
      http.postData<Settlement>(`${S}/getFaliItemById`, { settlementId }),

    // labour
    /** The labour people in groups, searched by name or mobile. */
    getLaborList: (keyword: string) =>
      http.postData<LaborGroup[] | null>(`${S}/getLaborList`, { keyword, personnelType: '' }),
    /** Whether the person may still be paid this month. */
    meetRequirements: (laborEmployeeId: Id) =>
      http.postData<Eligibility>(`${S}/meetRequirements`, { laborEmployeeId }),
    /** The job content options (answers signed out too). */
    getCommodityCategory: () =>
      http.postData<JobOption[] | null>(`${OPEN}/commodityCategory/getCommodityCategory`, {}),
    /** True (not empty) once the business has signed the employer agreement. */
    getAgreement: () => http.postData<boolean | null>(`${S}/getAgreement`, {}),
    /** The employer agreement's document to sign. */
    initializationAgreement: () =>
      http.postData<AgreementDocument>(`${S}/initializationAgreement`, {}),
    /** Sends the code that seals the employer agreement. */
    sendSignMobileCode: () => http.postData<NoData>(`${S}/sendSignMobileCode`, {}),
    /** Seals the employer agreement with the code and the stored record as JSON text. */
    doSignPersonWithOrganize: (code: string, storageObjectJson: string) =>
      http.postData<NoData>(`${S}/doSignPersonWithOrganize`, { code, storageObjectJson }),
  }
}

export type PayrollApi = ReturnType<typeof createPayrollApi>

/** The payroll operations on the shared facade. */
export const payrollApi: PayrollApi = createPayrollApi($http)
