// Fee bills and their payment: the open bills, orders for WeChat Pay and Alipay, card payment
// confirmed by an SMS code and its status, and the fee agreements. No call shows the loading
// toast. The bound cards a sheet lists come from the card module.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { Envelope, Http, Id, NoData, NumberLike } from './types'

const REG = `${V1}/register`

/** One open fee bill. */
export interface FeeBillItem {
  id: Id
  /** 0 registration service fee, 1 agency service fee per year, 2 deregistration service fee. */
  confType: NumberLike
  confTypeCn?: string | null
  amount?: NumberLike
}

/** The open fee bills of the business; the list may be missing. */
export interface FeeBill {
  selfEmployedSmBillItemBOList?: FeeBillItem[] | null
  totalAmount?: NumberLike
}

/** What every pay request carries; the flag only while automatic invoicing is offered. */
export interface PayBody {
  smAgencyServiceBillIds: Id[]
  autoInvoiceFlag?: number | null
}

/** A WeChat Pay order; in agency mode the fee pages also read `status`. */
export interface WechatOrder {
  /** The order record for the app payment, passed on unchanged. */
  map?: unknown
  status?: NumberLike
}

/** An Alipay order; in agency mode the fee pages also read `status`. */
export interface AlipayOrder {
  /** The order text for the app payment, passed on unchanged. */
  body?: string | null
  status?: NumberLike
}

/** A card-payment order; its code went to the card's reserved mobile number. */
export interface CardOrder {
  transOrderId: string
}

/** The state of a card payment: 1 paid, -1 failed, anything else pending. */
export interface CardPaymentState {
  status?: NumberLike
}

/** The addresses of the fee agreements. */
export interface FeeProtocols {
  registrationFeeProtocol?: string | null
  cancellationFeeProtocol?: string | null
  agentFeeProtocol?: string | null
}

/** A paid fee bill with its invoice state (-1 none yet, 0/1 applied, 2 issued, 3 refused). */
export interface PaidFeeBill {
  id: Id
  confTypeCn?: string | null
  status?: NumberLike
  /** The number 0 marks a fee waived for the first year. */
  amount?: NumberLike
  paymentTime?: string | null
  allowApplyInvoice?: boolean | null
  memberFlag?: boolean | null
  memberStartTime?: string | null
  memberEndTime?: string | null
  refuseReason?: string | null
}

/** A page of paid fee bills. */
export interface PaidFeeBillPage {
  records?: PaidFeeBill[] | null
  total?: NumberLike
}

/** The payment of a paid fee bill. */
export interface PaymentRecord {
  confTypeCn?: string | null
  amount?: NumberLike
  mainstayCn?: string | null
  paymentTime?: string | null
  paymentMethodCn?: string | null
  transNo?: string | null
  thirdTransNo?: string | null
  name?: string | null
  idCard?: string | null
  memberFlag?: boolean | null
  memberStartTime?: string | null
  memberEndTime?: string | null
  allowApplyInvoice?: boolean | null
}

/** The invoice application of a paid fee bill and its issued documents. */
export interface InvoiceRecord {
  confTypeCn?: string | null
  invoiceAmount?: NumberLike
  invoiceClass?: string | null
  invoiceTitle?: string | null
  taxNumber?: string | null
  bankAccount?: string | null
  bankCard?: string | null
  businessAddress?: string | null
  mobile?: string | null
  invoiceContent?: string | null
  applyTime?: string | null
  /** The issued invoices' PDF addresses. */
  billInformationList?: string[] | null
  memberFlag?: boolean | null
  memberStartTime?: string | null
  memberEndTime?: string | null
  allowApplyInvoice?: boolean | null
  amount?: NumberLike
}

/** A paid fee bill of a business. */
export interface BillOfBusiness {
  id: Id
  selfEmployedId: Id
}

/** Builds the fee-bill operations on a facade; a native page passes its own client's facade. */
export function createFeeBillApi(http: Http) {
  return {
    /** The open fee bills and their total. */
    getSelfEmployedSmBill: (): Promise<Envelope<FeeBill>> =>
      http.postData<FeeBill>(`${REG}/getSelfEmployedSmBill`, {}),
    /** A WeChat Pay order for the bills. */
    selfEmployedSmBillWechatPay: (body: PayBody): Promise<Envelope<WechatOrder>> =>
      http.postData<WechatOrder>(`${REG}/selfEmployedSmBillWechatPay`, body),
    /** An Alipay order for the bills. */
    selfEmployedSmBillAliPay: (body: PayBody): Promise<Envelope<AlipayOrder>> =>
      http.postData<AlipayOrder>(`${REG}/selfEmployedSmBillAliPay`, body),
    /** A card-payment order; the provider sends its code to the card's reserved mobile. */
    selfEmployedSmBillBankCardPay: (
      body: PayBody & { bankCardId: Id },
    ): Promise<Envelope<CardOrder>> =>
      http.postData<CardOrder>(`${REG}/selfEmployedSmBillBankCardPay`, body),
    /** Confirms a card payment with its code. */
    selfEmployedSmBillBankCardSurePay: (
      transOrderId: string,
      verifyCode: string,
    ): Promise<Envelope<NoData>> =>
      http.postData<NoData>(`${REG}/selfEmployedSmBillBankCardSurePay`, {
        transOrderId,
        verifyCode,
      }),
    /** Where a card payment stands. */
    selfEmployedSmPayInfoQuery: (transOrderId: string): Promise<Envelope<CardPaymentState>> =>
      http.postData<CardPaymentState>(`${REG}/selfEmployedSmPayInfoQuery`, { transOrderId }),
    /** The paid fee bills of a business, a page at a time. */
    querySmBillPage: (
      current: number,
      size: number,
      selfEmployedId: Id,
    ): Promise<Envelope<PaidFeeBillPage>> =>
      http.postData<PaidFeeBillPage>(`${V1}/smAgency/querySmBillPage`, {
        page: { current, size },
        queryBody: { selfEmployedId },
      }),
    /** The payment of a paid bill; the order detail page asks by the id alone. */
    smAppMyPayInfo: (query: { id: Id; selfEmployedId?: Id }): Promise<Envelope<PaymentRecord>> =>
      http.getData<PaymentRecord>(`${V1}/smAgency/smAppMyPayInfo`, { ...query }),
    /** The invoice application of a paid bill. */
    getSelfEmployedSmInvoiceInfo: (query: BillOfBusiness): Promise<Envelope<InvoiceRecord>> =>
      http.getData<InvoiceRecord>(`${V1}/smInvoice/getSelfEmployedSmInvoiceInfo`, { ...query }),
    /** Applies for the invoice of a paid bill; the server takes the business's invoice details. */
    submitSmInvoiceApplication: (body: BillOfBusiness): Promise<Envelope<NoData>> =>
      http.postData<NoData>(`${V1}/smInvoice/submitSmInvoiceApplication`, body),
    /** The fee agreements' documents. */
    getServiceFeeProtocolConfig: (): Promise<Envelope<FeeProtocols>> =>
      http.getData<FeeProtocols>(`${V1}/protocol/getServiceFeeProtocolConfig`),
  }
}

export type FeeBillApi = ReturnType<typeof createFeeBillApi>

/** The fee-bill operations on the shared facade. */
export const feeBillApi: FeeBillApi = createFeeBillApi($http)
