// The registration road: the business state that drives it, the identity, selfie, video and
// liveness checks, documents and signatures, the government portal's chief status and the
// service tasks. Pages show their own indicators, so no operation asks for "加载中".
import { $http, type Http } from '@/service/http'
import { API_V1, V1 } from './paths'
import type { Id, NoData } from './types'

export type { UploadRecord } from '@/service/upload'

const REG = `${V1}/register`

/** The business record as the business-state query answers it (the fields the steps read). */
export interface RegistrationState {
  selfId?: Id
  companyId?: Id
  orgId?: Id
  realName?: string
  nuclearName?: string
  loginMobile?: string
  /** The status key of the next step. */
  jumpPage?: string
  /** -14 marks re-check mode. */
  statusDetail?: number | string
  livingCheckFlag?: boolean | number | string | null
  /** "API": the outside face authentication; "ALL": the portal is checked after signing. */
  processType?: string
  needAiNameSign?: boolean | string | null
  [field: string]: unknown
}

/** The follow-up query names the step just done in re-check mode. */
export interface StateQuery {
  currentPage?: string
}

export interface FrontRecognition {
  checkType: 1
  idCardFrontStoInfo: string
  idCardFrontStoObjName: string
  reCheckFlag: boolean
}

export interface BackRecognition {
  checkType: 2
  idCardBackStoInfo: string
  idCardBackStoObjName: string
  reCheckFlag: boolean
  idCard?: string
  name?: string
}

export interface IdentityConfirmation {
  idCard: string
  name: string
  reCheckFlag: boolean
}

/** What the recognition read from the portrait side. */
export interface RecognisedIdentity {
  realName?: string
  idCard?: string
}

export type FaceCheck =
  | { checkType: 3; reCheckFlag: boolean; selfieStoInfo: string; selfieStoObjName: string }
  | { checkType: 4; reCheckFlag: boolean; videoUrl: string }

export interface LivenessRequest {
  reCheck: boolean
  returnUrl: string
  verifyWay: 'ali'
  metaInfo: string | Record<string, unknown>
}

export interface LivenessResultRequest {
  certifyId: string
  metaInfo: string | Record<string, unknown>
  reCheck: boolean
  verifyWay: 'ali'
}

/** One document prepared for signing. */
export interface SigningDocument {
  name: string
  url: string
}

export interface ProtocolAnswer {
  selfEmployedCreateProtocolItemBOList?:
    { signingDocumentsList?: SigningDocument[] | null }[] | null
}

export interface HandwritingCheck {
  aiVerifyTaskId: string
  handDrawImageBase64: string
  nameNode: string
}

export interface HandwritingResult {
  verifyResult?: boolean
  taskResult?: boolean
}

export interface SignatureRequest {
  aiVerifyTaskId?: string
  signature: string
  authNo: string
}

/** The portal's chief status: 0 to 6, as a number or its text. */
export interface ChiefStatus {
  status?: number | string
  encryptPhoneNo?: string
}

/** A service task set up for the business. */
export interface ServiceTask {
  companyName?: string
  taskName?: string
  /** Rich text (HTML). */
  taskContent?: string
  issueTime?: string
  taskNo?: string
}

export interface TaskPage {
  records?: ServiceTask[] | null
  total?: number | string | null
}

/** Builds the registration operations on a facade; a native page passes its own client's. */
export function createRegisterApi(http: Http) {
  return {
    /** The business state; the follow-up after a step names it in re-check mode. */
    queryState: (body: StateQuery = {}) =>
      http.postData<RegistrationState | null>(`${REG}/queryBaseSelfEmployed`, body),
    /** Counts an entry into the registration; nobody reads the answer. */
    registered: () => http.getData<NoData>(`${API_V1}/common/registered`),
    /** Recognises the portrait side of the identity card. */
    recogniseFront: (body: FrontRecognition) =>
      http.postData<RecognisedIdentity | null>(`${REG}/idCardCheckAuthentication`, body),
    /** Recognises the national-emblem side. */
    recogniseBack: (body: BackRecognition) =>
      http.postData<NoData>(`${REG}/idCardCheckAuthentication`, body),
    /** Confirms the identity as the user corrected it. */
    confirmIdentity: (body: IdentityConfirmation) =>
      http.postData<NoData>(`${REG}/idCardCheckAuthentication`, body),
    /** The selfie (3) or video (4) check. */
    faceCheck: (body: FaceCheck) => http.postData<NoData>(`${REG}/faceCheck`, body),
    /** Issues a liveness verification id. */
    livingCertification: (body: LivenessRequest) =>
      http.postData<{ certifyId?: string } | null>(`${REG}/livingCertification`, body),
    /** Accepted when the face was verified. */
    livingCertificationResult: (body: LivenessResultRequest) =>
      http.postData<NoData>(`${REG}/livingCertificationResult`, body),
    /** Prepares the documents to sign; `authNo` only after an outside face authentication. */
    createProtocol: (body: { authNo?: string }) =>
      http.postData<ProtocolAnswer | null>(`${REG}/createProtocol`, body),
    /** A new handwriting task for one name. */
    aiVerifyTask: () =>
      http.postData<{ aiVerifyTaskId?: string } | null>(`${REG}/aiVerifyTask`, {}),
    /** Checks one handwritten character. */
    aiVerifyResult: (body: HandwritingCheck) =>
      http.postData<HandwritingResult | null>(`${REG}/aiVerifyResult`, body),
    /** Sends the signature picture. */
    signature: (body: SignatureRequest) => http.postData<NoData>(`${REG}/signature`, body),
    /** The portal's chief status. */
    getSelfEmployedChiefStatus: () =>
      http.postData<ChiefStatus | null>(`${REG}/getSelfEmployedChiefStatus`, {}),
    /** Sends the portal's registration code. */
    selfEmployedChiefRegister: (body: { code: string }) =>
      http.postData<NoData>(`${REG}/selfEmployedChiefRegister`, body),
    /** Sends the portal's password-reset code. */
    selfEmployedChiefForgotPassword: (body: { code: string }) =>
      http.postData<NoData>(`${REG}/selfEmployedChiefForgotPassword`, body),
    /** Sends another phone number for the portal. */
    selfEmployedChiefCheckCode2: (body: { phone: string; encryptPhoneNo?: string }) =>
      http.postData<NoData>(`${REG}/selfEmployedChiefCheckCode2`, body),
    /** One page of the service tasks, open (`isReceive` false) or confirmed. */
    querySelfEmployedTask: (body: {
      page: { current: number; size: number }
      queryBody: { isReceive: boolean }
    }) => http.postData<TaskPage | null>(`${REG}/querySelfEmployedTask`, body),
    /** Confirms every open task. */
    selfEmployedTaskAccept: () =>
      http.postData<NoData>(`${REG}/selfEmployedTaskAccept`, { acceptAllFlag: true }),
  }
}

export type RegisterApi = ReturnType<typeof createRegisterApi>

/** The registration operations on the shared facade. */
export const registerApi: RegisterApi = createRegisterApi($http)
