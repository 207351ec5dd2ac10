// Demo bills and costs: 26 records across every paper type, cost type and audit state, so the
// bill list fills three pages and every filter finds something.
import { daysAgo } from './dates'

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
}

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
    buyersName: travel ? '李青禾' : '青禾便利店（个体工商户）',
    buyersTaxNo: travel ? '' : '92330106MA2H00001X',
    startStation: travel ? '杭州东' : '',
    destinationStation: travel ? '上海虹桥' : '',
    city: paperType === 'TAXI_INVOICE' ? '杭州' : '',
    paperUrl: `${origin}/files/demo-bill-${i}.pdf`,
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

/** The bills every reset starts with. */
export function seedBills(origin: string): Bill[] {
  return Array.from({ length: 26 }, (_, i) => demoBill(i, origin))
}
