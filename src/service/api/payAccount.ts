// The payment account at the provider: its state and balance, the opening wizard, the
// password-free authorisation, the password reset, the money records, top-up and withdrawal.
// No call shows the loading toast: the pages draw their own indicators.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { Envelope, Http, NoData, NumberLike, RecordPage } from './types'

const ACCOUNT = `${V1}/account`

/** The account record; the text "账户不存在" when the provider holds none. */
export interface AccountRecord {
  openAccountStatus?: NumberLike
  /** 1 = an opening was started and not finished. */
  skipStatus?: NumberLike
  failReason?: string | null
  /** Usable balance in yuan. */
  balance?: NumberLike
  bankName?: string | null
  bankCardNum?: string | null
  bankMobile?: string | null
  selfId?: NumberLike
  /** Kept whole by the home page's prompt. */
  [field: string]: unknown
}

export type SelfBalance = AccountRecord | string

/** The bank account a top-up is transferred to. */
export interface ReceivingAccount {
  bankNo?: NumberLike
  accountName?: string | null
  bankLineNo?: NumberLike
  bankName?: string | null
  bankLocation?: string | null
}

/** Bank data saved by an earlier visit to the wizard. */
export interface SavedBank {
  bankCode?: string | null
  bankMobile?: string | null
  bankName?: string | null
}

export interface LegalPerson {
  name?: string | null
  idCard?: string | null
}

export interface BankRow {
  bankDescription?: string | null
}

export interface SaveBankBody {
  bankCode: string
  bankName: string
  bankMobile: string
  frName: string
  frIdCard: string
}

/** The enterprise data confirmed in the wizard. */
export interface EnterpriseInfo {
  registerPhone?: string | null
  companyName?: string | null
  enterpriseRegistrationNo?: string | null
  licenseTerm?: string | null
  detailAddress?: string | null
  email?: string | null
  bankCardNo?: string | null
  bankMobile?: string | null
  legal?: string | null
  legalIdCardNo?: string | null
  legalIdCardNoTerm?: string | null
}

export interface BankLimit {
  bankName?: string | null
  singleTran?: NumberLike
  singleDay?: NumberLike
  singleMonth?: NumberLike
}

/** What the keyboard page needs for one password entry, as the server names it. */
export interface KeyboardParams {
  license?: string | null
  mapArr?: string | null
  randomKey?: string | null
  randomValue?: string | null
  rsaPublicContent?: string | null
}

export interface CardCheck {
  bankCode?: string | null
  bankName?: string | null
  bankMobile?: string | null
}

export interface CheckCode {
  token?: string | null
  seqNo?: string | null
  errMsg?: string | null
}

export interface AccountCheckBody {
  employedId: NumberLike
  verifyCode: string
  token: string
  seqNo: string
}

export interface AuthorizationAnswer {
  gatewayUrl?: string | null
}

/** The reset's keyboard parameters with the provider's reference. */
export interface ResetKeys extends KeyboardParams {
  token?: string | null
}

export interface ResetVerifyBody {
  password: string
  randomKey?: string
  token?: string
  verifyCode: string
}

/** One top-up or withdrawal. */
export interface MoneyRecord {
  /** 1 withdrawal, 2 top-up. */
  type?: NumberLike
  finalStatus?: NumberLike
  createTime?: string | null
  amount?: NumberLike
  allFee?: NumberLike
  actualAmount?: NumberLike
  bankDeposit?: string | null
  bankCard?: string | null
  orderNo?: string | null
  completeTime?: string | null
  finalTime?: string | null
  failReason?: string | null
  status?: NumberLike
}

/** One movement of the balance. */
export interface FundEntry {
  fundType?: NumberLike
  createTime?: string | null
  displayMoney?: string | null
  orderNo?: string | null
  balanceUsable?: NumberLike
}

export interface PageRequest<Q> {
  page: { current: number; size: number }
  queryBody: Q
}

export type FilterValue = number | ''

export interface MoneyRecordQuery {
  finalStatus: FilterValue
  type: FilterValue
  createTime: string
  selfId: NumberLike
}

export interface FundQuery {
  selectStatus: FilterValue
  selectType: FilterValue
  selectTime: string
  selfId: NumberLike
}

export interface PayoutDetail {
  name?: string | null
  qsAccount?: { balanceUsable?: NumberLike; createTime?: string | null } | null
  qsAccountStatementPO?: { balanceUsable?: NumberLike } | null
}

export interface TopUpDetail {
  payFee?: NumberLike
  payerAcctName?: string | null
  payerAcctNo?: string | null
}

export interface WithdrawalDetail {
  amount?: NumberLike
  actualAmount?: NumberLike
  allFee?: NumberLike
  bankDeposit?: string | null
  bankCard?: string | null
  createTime?: string | null
}

export interface PayoutItem {
  laborEmployeeName?: string | null
  actualAmount?: NumberLike
  withholdingTax?: NumberLike
  status?: NumberLike
}

export interface WithdrawBody {
  selfId: NumberLike
  channel: '11'
  amount: string
  bankCard: string
  bankDeposit: string
  code: string
  accountType: 1
}

export interface FeeSchedule {
  rechargeFee?: NumberLike
  rechargePercentFee?: NumberLike
  withdrawFee?: NumberLike
  settlementFee?: NumberLike
}

/** Builds the payment-account operations on a facade. */
export function createPayAccountApi(http: Http) {
  const post = <T>(name: string, body: unknown = {}): Promise<Envelope<T>> =>
    http.postData<T>(`${ACCOUNT}/${name}`, body)
  return {
    /** The account record; `{}` means the business in force. */
    getSelfBalance: (body: { selfId?: NumberLike } = {}) =>
      post<SelfBalance | null>('getSelfBalance', body),
    /** The account a top-up is transferred to. */
    getRechargeMsg: (employedId: NumberLike) =>
      post<ReceivingAccount | null>('getRechargeMsg', { employedId }),

    /** The bank data of an opening started earlier. */
    getCallBackBankMsg: () => post<SavedBank | null>('getCallBackBankMsg'),
    /** The legal representative's name and ID number. */
    getFrMsg: () => post<LegalPerson | null>('getFrMsg'),
    /** The bank of an account number; empty when none is known. */
    getBankRow: (cardNo: string) => post<BankRow | null | ''>('getBankRow', { cardNo }),
    saveBankMsg: (body: SaveBankBody) => post<NoData>('saveBankMsg', body),
    /** Sends the code that confirms the enterprise data, to the bank mobile. */
    getVerifyCode: (body: { mobile: string; cardNo: string; bankName: string }) =>
      post<NoData>('getVerifyCode', body),
    getAccountMsg: () => post<EnterpriseInfo | null>('getAccountMsg'),
    /** Checks the code with the sign-in mobile. */
    bindVerifyCode: (mobile: string, verifyCode: string) =>
      post<NoData>('bindVerifyCode', { mobile, verifyCode }),
    getBanklimit: () => post<BankLimit[] | null>('getBanklimit'),
    /** Keyboard parameters for setting the payment password (no file is sent). */
    uploadFile: () =>
      post<KeyboardParams | null>('uploadFile', {
        flagChnl: 'H5',
        encryptAIgorithm: 'RSA',
        pkgName: '',
        appName: '',
      }),
    getBankMsg: () => post<CardCheck | null>('getBankMsg'),
    /** Sends the card check's code; the protected password goes with it. */
    getCode: (password: string, randomKey: string) =>
      post<CheckCode | null>('getCode', { password, randomKey }),
    accountCheck: (body: AccountCheckBody) => post<NoData>('accountCheck', body),

    /** The provider's authorisation page address. */
    authorization: (returnUrl: string) =>
      post<AuthorizationAnswer | null>('authorization', { flagChnl: '11', returnUrl }),
    /** The bank mobile of a password reset, as the server shows it. */
    findPwdBankMobile: () => http.getData<string | null>(`${ACCOUNT}/findPwd/bankMobile`),
    findPwdSendCode: () => http.getData<ResetKeys | null>(`${ACCOUNT}/findPwd/sendCode`),
    /** `true` when the new password was set. */
    findPwdVerifyCode: (body: ResetVerifyBody) => post<unknown>('findPwd/verifyCode', body),

    rechargeWithdrawList: (body: PageRequest<MoneyRecordQuery>) =>
      post<RecordPage<MoneyRecord> | null>('rechargeWithdrawList', body),
    statementList: (body: PageRequest<FundQuery>) =>
      post<RecordPage<FundEntry> | null>('statementList', body),
    settlemntInfo: (orderNo: string) => post<PayoutDetail | null>('settlemntInfo', { orderNo }),
    rechargeInfo: (orderNo: string) => post<TopUpDetail | null>('rechargeInfo', { orderNo }),
    withdrawInfo: (orderNo: string) => post<WithdrawalDetail | null>('withdrawInfo', { orderNo }),
    getAssociatedList: (orderNo: string) =>
      post<PayoutItem[] | null>('getAssociatedList', { orderNo }),
    /** The withdrawal fee in yuan. */
    getFeeMsg: () => post<NumberLike>('getFeeMsg', { keyName: 'WITHDRAWING_FEE' }),
    /** Sends the withdrawal code to the bank mobile. */
    sendSms: () => post<NoData>('sendSms'),
    withdrawing: (body: WithdrawBody) => post<NoData>('withdrawing', body),
    getRechargeFee: () => post<FeeSchedule | null>('getRechargeFee'),
  }
}

export type PayAccountApi = ReturnType<typeof createPayAccountApi>

/** The payment-account operations on the shared facade. */
export const payAccountApi: PayAccountApi = createPayAccountApi($http)
