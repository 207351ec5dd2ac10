// Personnel: the people of a business by kind and status, one person's record with remark,
// ID correction, cancelling and ending a relation, invitations, the labour contract with the
// business's contract seal, uploaded contracts, and a person's monthly tax declarations. The
// pages show their own loading.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { Http, Id, NoData, NumberLike, RecordPage } from './types'

const P = `${V1}/personnel`
const I = `${V1}/invitation`

/** The server's name of a person's kind. */
export type PersonKind = 'EMPLOYEE' | 'LABOR_PERSONNEL'

/** One person's association with the business. */
export interface PersonRecord {
  id?: Id
  laborEmployeeId?: Id
  laborEmployeeName?: string | null
  mobile?: string | null
  avatarUrl?: string | null
  associationType?: PersonKind | string | null
  /** 5 active, 1 invited, 2 under review, 3 rejected, 9 cancelled. */
  status?: NumberLike
  statusName?: string | null
  invitationTime?: string | null
  approverTime?: string | null
  cancelTime?: string | null
  signatureTime?: string | null
  /** Uploaded contract: 0 under review, 1 approved, 2 rejected, else none yet. */
  results?: NumberLike
  comment?: string | null
  contractComment?: string | null
  /** 1 signed online, 0 uploaded by the owner. */
  signFlag?: NumberLike
  agreementPath?: string | null
  finalAgreementUrl?: string | null
  invitationUrl?: string | null
  anewInviteFlag?: NumberLike
  remark?: string | null
  bankCard?: string | null
  idCard?: string | null
  idCardNotEncrypt?: string | null
  idCardFrontPath?: string | null
  idCardBackPath?: string | null
}

export interface PersonPageQuery<Q> {
  page: { current: number; size: number }
  queryBody: Q
}

/** The body of an invitation address request. */
export interface InvitationBody {
  associationId: Id | ''
  personnelType: PersonKind
  signFlag: 0 | 1
  idCard: string
  laborEmployeeName: string
  jobContent?: string
  salary?: string
  payDay?: string
}

/** The contract fields of an online labour contract, as typed. */
export interface ContractTerms {
  partyB: string
  idCard: string
  jobContent: string
  salary: string
  payDay: string
}

/** The contract template to confirm and the record the seal request sends back. */
export interface SealTemplate {
  url?: string | null
  storageObject?: { [field: string]: unknown } | null
}

/** One monthly declaration of a person. */
export interface Declaration {
  name?: string | null
  salaryType?: string | null
  idCard?: string | null
  mobile?: string | null
  declareAmount?: NumberLike
  taxAmount?: NumberLike
  month?: string | null
}

/** Builds the personnel operations on a facade. */
export function createPersonnelApi(http: Http) {
  return {
    /** People of one kind and status, a page at a time. */
    getSubordinateList: (
      query: PersonPageQuery<{ name: string; associationType: PersonKind; status: number }>,
    ) => http.postData<RecordPage<PersonRecord>>(`${P}/getSubordinateList`, query),
    /** The first people of a kind, for the avatar row. */
    getSubordinateAvatarList: (query: PersonPageQuery<{ associationType: PersonKind }>) =>
      http.postData<RecordPage<PersonRecord>>(`${P}/getSubordinateAvatarList`, query),
    /** How many invitations of the kind the business may still send. */
    getCanInviteNumber: (type: PersonKind) =>
      http.postData<NumberLike>(`${P}/getCanInviteNumber`, { type }),
    /** Truthy once the business's contract seal has been issued. */
    getAgreement: () => http.postData<boolean | null>(`${P}/getAgreement`, {}),
    /** One person's record. */
    getSubordinateById: (id: Id) => http.postData<PersonRecord>(`${P}/getSubordinateById`, { id }),
    /** Stores the owner's remark on a person. */
    update: (laborEmployeeId: Id, remark: string) =>
      http.postData<NoData>(`${P}/update`, { laborEmployeeId, remark }),
    /** Withdraws a pending invitation. */
    cancelInvitation: (id: Id) => http.postData<NoData>(`${P}/cancelInvitation`, { id }),
    /** Replaces name and ID number of a pending invitation. */
    updateUrl: (associationId: Id, laborEmployeeName: string, idCard: string) =>
      http.postData<NoData>(`${I}/updateUrl`, { associationId, laborEmployeeName, idCard }),
    /** Sends the code that ends a relation. */
    sendSmsCode: (laborEmployeeId: Id) =>
      http.postData<NoData>(`${P}/sendSmsCode`, { id: laborEmployeeId }),
    /** Ends the relation with the code. */
    dissolveTheRelationship: (code: string, laborEmployeeId: Id) =>
      http.postData<NoData>(`${P}/dissolveTheRelationship`, { code, laborEmployeeId }),
    /** Checks the ID data of a person to invite. */
    checkUpIdCard: (body: {
      idCardNo: string
      signingType: 1
      realName: string
      associationId: Id | ''
    }) => http.postData<NoData>(`${I}/checkUpIdCard`, body),
    /** The invitation address for the person. */
    copyUrl: (body: InvitationBody) => http.postData<string>(`${I}/copyUrl`, body),
    /** Generates the labour contract of the terms. */
    createAgreement: (terms: ContractTerms) =>
      http.postData<{ url?: string | null }>(`${P}/createAgreement`, terms),
    /** The contract template and the seal record. */
    initializationAgreement: () => http.postData<SealTemplate>(`${P}/initializationAgreement`, {}),
    /** Sends the code that issues the contract seal. */
    sendSignMobileCode: () => http.postData<NoData>(`${P}/sendSignMobileCode`, {}),
    /** Issues the contract seal with the code and the seal record as JSON text. */
    doSignPersonWithOrganize: (code: string, storageObjectJson: string) =>
      http.postData<NoData>(`${P}/doSignPersonWithOrganize`, { code, storageObjectJson }),
    /** Files an uploaded contract for review. */
    uploadContract: (id: Id, applicantId: Id, contractUrl: string) =>
      http.postData<NoData>(`${P}/uploadContract`, { id, applicantId, contractUrl }),
    /** A person's declarations of one month ("YYYY-MM"). */
    queryDeclareDetailByTypeAndCode: (laborEmployeeId: string, month: string) =>
      http.postData<Declaration[] | null>(`${V1}/settlement/queryDeclareDetailByTypeAndCode`, {
        laborEmployeeId,
        month,
      }),
  }
}

export type PersonnelApi = ReturnType<typeof createPersonnelApi>

/** The personnel operations on the shared facade. */
export const personnelApi: PersonnelApi = createPersonnelApi($http)
