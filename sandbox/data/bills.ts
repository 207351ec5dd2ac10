// Demo bills and costs: 30 records across every paper type, cost type and audit state (one
// unknown code of each too), pictures and PDF files, so the waiting tab fills more than one page
// and every filter finds something; and the personal mailbox's mails.
import { daysAgo } from './dates'
import { BUSINESS_IDENTITIES, DEMO_OWNER } from './seed'

export interface Bill {
  ticketNo: string
  costId: string
  status: 'WAIT_CHECK' | 'COMPLETED' | 'REJECTED'
  paperType: string
  paperTypeName: string
  costType: string
  costTypeName: string
  paperTime: string
  paperAmount: number
  invoiceCode: string
  invoiceNumber: string
  sellerName: string
  sellerTaxNo: string
  buyersName: string
  buyersTaxNo: string
  startStation: string
  destinationStation: string
  city: string
  /** A PDF address, or "picture:<name>" for a drawn picture stored on first use. */
  paperUrl: string
  uploadTime: string
  userReason: string | null
  refusedReason: string | null
  attachmentUrl: string[]
  financeAttachmentUrl: string[]
  digitalInvoiceFlag: boolean
  enableEditUserReason: boolean
  enableResubmit: boolean
  enableRemoveAttachment: boolean
  applyTimes: number
  /** In a shipment, or waiting for one. */
  expressId: string
}

export const PAPER_TYPES: Record<string, string> = {
  VAT_ORDINARY_INVOICE: '增值税普通发票',
  VAT_SPECIAL_INVOICE: '增值税专用发票',
  VAT_ELECTRONIC_INVOICE: '增值税电子普通发票',
  ROLL_NORMAL_INVOICE: '卷式发票',
  PRINTED_INVOICE: '机打发票',
  DONATE: '捐赠票据',
  OTHER: '其他票据',
  TRAIN_TICKET: '火车票',
  AIR_TICKETS: '航空运输电子客票行程单',
  TAXI_INVOICE: '出租车发票',
  // a code the app does not know
  PARKING_RECEIPT: '停车收据',
}

export const COST_TYPES: Record<string, string> = {
  OFFICE_FEE: '办公费',
  RENTAL_FEE: '租赁费',
  TRAVEL_FEE: '差旅费',
  BUSINESS_ENTERTAINING_FEE: '业务招待费',
  BUSINESS_PROMOTION_EXPENSE_FEE: '业务宣传费',
  PROPERTY_FEE: '物业费',
  TECHNICAL_SERVICE_FEE: '技术服务费',
  MAIN_BUSINESS_COST: '主营业务成本',
  OTHERS: '其他费用',
  SPECIAL_OPERATING_FEE: '特殊经营费用',
  BUSINESS_OUTSIDE_FEE: '营业外支出',
  PREMIUM_FEE: '保险费',
  // a code the app does not know
  TRAINING_FEE: '培训费',
}

/** The mail domain of the demo's personal mailboxes. */
export const MAIL_DOMAIN = 'piao.qinghe.example'

/** The i-th demo bill; its files are served from `origin`. */
export function demoBill(i: number, origin: string): Bill {
  const types = Object.keys(PAPER_TYPES)
  const costs = Object.keys(COST_TYPES)
  const paperType = types[i % types.length]
  const costType = costs[i % costs.length]
  const status = i % 5 === 3 ? 'REJECTED' : i % 3 === 1 ? 'COMPLETED' : 'WAIT_CHECK'
  const travel = paperType === 'TRAIN_TICKET' || paperType === 'AIR_TICKETS'
  return {
    ticketNo: `T2025${String(1000 + i)}`,
    costId: `CO${1000 + i}`,
    status,
    paperType,
    paperTypeName: PAPER_TYPES[paperType],
    costType,
    costTypeName: COST_TYPES[costType],
    paperTime: daysAgo(i * 3 + 2),
    paperAmount: Math.round((88 + i * 137.35) * 100) / 100,
    invoiceCode:
      paperType === 'VAT_ELECTRONIC_INVOICE' ? '' : `0330021${String(i).padStart(5, '0')}`,
    invoiceNumber: String(10_000_000 + i * 7),
    sellerName: travel
      ? ''
      : ['杭州文具有限公司', '西湖物业服务有限公司', '浙江云端科技有限公司'][i % 3],
    sellerTaxNo: travel ? '' : `91330106MA2${String(100000 + i)}X`,
    buyersName: travel ? DEMO_OWNER.name : BUSINESS_IDENTITIES.S1001.name,
    buyersTaxNo: travel ? '' : BUSINESS_IDENTITIES.S1001.creditCode,
    startStation: travel ? '杭州东' : '',
    destinationStation: travel ? '上海虹桥' : '',
    city: paperType === 'TAXI_INVOICE' ? '杭州' : '',
    // every third bill is a photographed paper bill, the others PDF files
    paperUrl: i % 3 === 2 ? `picture:bill-${i}` : `${origin}/files/demo-bill-${i}.pdf`,
    uploadTime: daysAgo(i * 3),
    userReason: i % 4 === 0 ? '门店日常采购' : null,
    refusedReason: status === 'REJECTED' ? '票据抬头与个体户名称不一致' : null,
    attachmentUrl: [],
    financeAttachmentUrl: [],
    digitalInvoiceFlag: paperType === 'VAT_ELECTRONIC_INVOICE',
    enableEditUserReason: status !== 'COMPLETED',
    enableResubmit: status === 'REJECTED',
    enableRemoveAttachment: status === 'WAIT_CHECK',
    applyTimes: status === 'REJECTED' && i % 2 ? 1 : 0,
    expressId: i < 4 ? 'E1' : '',
  }
}

/** The bills every reset starts with; a few are set up for the detail page's rules. */
export function seedBills(origin: string): Bill[] {
  const bills = Array.from({ length: 30 }, (_, i) => demoBill(i, origin))
  // three own attachments and two of the finance side: no more may be added
  bills[0].attachmentUrl = ['picture:attachment-1', 'picture:attachment-2', 'picture:attachment-3']
  bills[0].financeAttachmentUrl = ['picture:finance-1', `${origin}/files/demo-finance-2.pdf`]
  // not yet a cost: no audit records
  bills[5].costId = ''
  // rejected, but not to be resubmitted
  bills[18].enableResubmit = false
  // rejected without a reason
  bills[13].refusedReason = ''
  // an air ticket rejected twice before, and a taxi receipt, both with finance attachments
  bills[8].applyTimes = 2
  bills[8].financeAttachmentUrl = ['picture:finance-air']
  bills[9].financeAttachmentUrl = ['picture:finance-taxi', `${origin}/files/demo-taxi-route.pdf`]
  return bills
}

/** The bill without any audit record yet, though it is a cost. */
export const NO_HISTORY = 'T20251001'

/** A photographed bill waiting for the batch save; the recognition may miss amount and date. */
export type WaitingBill = Omit<Bill, 'paperAmount'> & { paperAmount: number | null }

/** What one photo is recognised as: a bill, one without amount and date, one refused. */
export function recognisedBills(n: number, origin: string, picture: string): WaitingBill[] {
  const base = (k: number): WaitingBill => ({
    ...demoBill(n + k, origin),
    paperUrl: picture,
    status: 'WAIT_CHECK',
    expressId: '',
    refusedReason: null,
  })
  return [
    base(0),
    { ...base(1), paperAmount: null, paperTime: '' },
    { ...base(2), refusedReason: '该发票已录入，不支持重复录入' },
  ]
}

/** A mail of the personal mailbox, with the numbers of the bills recognised in it. */
export interface Mail {
  orderNo: string
  mail: string
  createTime: string
  subject: string
  distinguishNum: number
  saveNum: number
  invoiceAmount: string
  status: string
  /** Indexes into the seeded bills. */
  bills: number[]
}

const SENDERS = ['invoice@hz-wenju.example', 'fapiao@xihu-wuye.example', 'bill@yunduan.example']
const STATUSES = ['已识别', '未识别', '处理中', '已退回']

/** The 23 mails of an opened mailbox: 14 bills in the first, 2 in the second, none in the third. */
export function seedMails(): Mail[] {
  return Array.from({ length: 23 }, (_, i) => {
    const bills =
      i === 0
        ? Array.from({ length: 14 }, (_, k) => k)
        : i === 1
          ? [14, 15]
          : i === 2
            ? []
            : [(i * 5) % 30]
    return {
      orderNo: `M2025${String(100 + i)}`,
      mail: SENDERS[i % SENDERS.length],
      createTime: daysAgo(i),
      subject: i === 2 ? '发票邮件（附件无法识别）' : `电子发票通知 第${i + 1}封`,
      // the third mail claims bills its detail does not hold
      distinguishNum: i === 2 ? 3 : bills.length,
      saveNum: i === 2 ? 1 : bills.length,
      invoiceAmount: `${(bills.length * 128.5).toFixed(2)}元`,
      status: STATUSES[i % STATUSES.length],
      bills,
    }
  })
}
