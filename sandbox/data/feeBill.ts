// Demo data of fee bills: the open bills of each business and the texts of the card-payment
// outcomes.
import { dayText } from './dates'
import { BUSINESS_IDENTITIES, DEMO_OWNER } from './seed'

export interface FeeBillSeed {
  id: number
  /** 0 registration service fee, 1 agency service fee per year, 2 deregistration service fee. */
  confType: number
  confTypeCn: string
  amount: number
  paid: boolean
}

export const FEE_NAMES: Record<number, string> = {
  0: '商事服务费',
  1: '代理服务费',
  2: '注销服务费',
}

/** A demo amount per fee type. */
export const FEE_AMOUNTS: Record<number, number> = { 0: 300, 1: 1200, 2: 300 }

export function feeBill(id: number, confType: number, amount = FEE_AMOUNTS[confType] ?? 0) {
  return { id, confType, confTypeCn: FEE_NAMES[confType] ?? '服务费', amount, paid: false }
}

/**
 * Open bills by selfId: the business mid-registration owes its registration and agency fees, the
 * registered one the fee of its deregistration.
 */
export function feeBills(): Record<string, FeeBillSeed[]> {
  return { S1001: [feeBill(3201, 2)], S1002: [feeBill(3101, 0), feeBill(3102, 1)] }
}

/** The `userTip` of a failed card payment unless a scenario names another. */
export const CARD_PAY_FAILED = '银行卡余额不足，支付失败'

/** A paid fee bill with its invoice state, payment and (once applied) invoice application. */
export interface PaidBillSeed {
  id: number | string
  confType: number
  confTypeCn: string
  /** -1 not applied, 0 and 1 applied, 2 issued, 3 refused, other values shown as pending. */
  status: number
  amount: number
  paymentTime: string
  paymentMethodCn: string
  allowApplyInvoice: boolean
  memberFlag: boolean
  memberStartTime?: string
  memberEndTime?: string
  refuseReason?: string
  /** The issued documents, by file name below the gateway's /files/ (with any query). */
  documents: string[]
  applyTime?: string
  /** Membership bills: the plans bought and when they start. */
  memberName?: string
  addOnName?: string
  memberEffective?: string
}

export const PAID_FEE_NAMES: Record<number, string> = { ...FEE_NAMES, 3: '会员服务费' }

/** The issued invoice documents; one address holds percent escapes, one a lone "%". */
export const INVOICE_DOCUMENTS = [
  'demo-fee-invoice-1.pdf',
  'demo-fee-invoice-2.pdf?title=%E9%9D%92%E7%A6%BE%E5%8F%91%E7%A5%A8&no=2',
  'demo-fee-invoice-3.pdf?rate=100%',
]

/** The documents the 'invoice-issued' scenario gives an applied bill. */
export const ISSUED_LATER = ['demo-fee-invoice-issued.pdf']

function paid(
  id: number,
  confType: number,
  status: number,
  amount: number,
  day: string,
  more: Partial<PaidBillSeed> = {},
): PaidBillSeed {
  return {
    id,
    confType,
    confTypeCn: PAID_FEE_NAMES[confType] ?? '服务费',
    status,
    amount,
    paymentTime: `${day} 10:20:30`,
    paymentMethodCn: '银行卡支付',
    allowApplyInvoice: status === -1 || status === 3,
    memberFlag: false,
    documents: [],
    ...(status === -1 ? {} : { applyTime: `${day} 15:00:00` }),
    ...more,
  }
}

/** The paid bills of the demo's registered business, newest first: more than one page. */
export function paidFeeBills(): Record<string, PaidBillSeed[]> {
  return {
    S1001: [
      paid(4101, 3, -1, 980, dayText(-10), {
        memberFlag: true,
        memberStartTime: `${dayText(1, -1)} 00:00:00`,
        memberEndTime: `${dayText(1)} 00:00:00`,
        paymentMethodCn: '微信支付',
      }),
      paid(4102, 1, -1, 1200, dayText(-12)),
      paid(4103, 0, -1, 300, dayText(-15), { allowApplyInvoice: false }),
      paid(4104, 1, 0, 1200, dayText(-20)),
      paid(4105, 0, 1, 300, dayText(-25)),
      paid(4106, 1, 2, 1200, dayText(-33), { documents: [] }),
      paid(4107, 0, 2, 300, dayText(-41), { documents: [INVOICE_DOCUMENTS[0]] }),
      paid(4108, 1, 2, 1281400, dayText(-49), { documents: [...INVOICE_DOCUMENTS] }),
      paid(4109, 1, 3, 1200, dayText(-60), {
        refuseReason: '发票抬头与税号不一致，请核对后重新申请',
      }),
      paid(4110, 2, 3, 300, dayText(-71), {
        refuseReason: '该费用暂不支持开票',
        allowApplyInvoice: false,
      }),
      paid(4111, 1, 7, 1200, dayText(-81)),
      paid(4112, 0, -1, 0, dayText(-90), { allowApplyInvoice: false }),
      paid(4113, 2, 2, 300, dayText(-107), { documents: [INVOICE_DOCUMENTS[1]] }),
      paid(4114, 1, -1, 2988, dayText(-121)),
    ],
  }
}

/** The invoice details the platform takes from a business. */
export const INVOICE_HOLDER = {
  invoiceClass: '增值税电子普通发票',
  invoiceTitle: BUSINESS_IDENTITIES.S1001.name,
  taxNumber: BUSINESS_IDENTITIES.S1001.creditCode,
  bankAccount: '中国工商银行杭州西湖支行',
  bankCard: '6222 0212 0200 1001',
  businessAddress: BUSINESS_IDENTITIES.S1001.licence.address,
  mobile: DEMO_OWNER.maskedPhone,
  invoiceContent: '*现代服务*服务费',
}
