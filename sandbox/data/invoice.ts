// Demo data of invoice issuing for the registered demo business S1001: what it may invoice,
// its purchasers and seller record, the company registry, bills of every status with their
// submissions, and the records of its invoice account. Times are relative to the sandbox
// clock at reset, so countdowns and deadlines always show.
import { BUSINESS_IDENTITIES, DEMO_OWNER } from './seed'

/**
 * Stamped as selfId on the purchasers, bills, recharges and fund records below. seller() reads
 * BUSINESS_IDENTITIES.S1001 directly, so changing this value alone would leave the seller on the
 * old business.
 */
export const DEMO_SELF_ID = 'S1001'

/**
 * The parts refer to one another: taxPointConfDTOList is keyed by cloudInvoiceType, and
 * invoiceCode joins the keys of invoiceNameByCode with commas. A new kind or content code has to
 * be added in both of its places.
 */
export function businessInvoicing() {
  return {
    cloudInvoiceTypeDTOList: [
      { cloudInvoiceType: '81', cloudInvoiceTypeDesc: '数电发票（普通发票）' },
      { cloudInvoiceType: '82', cloudInvoiceTypeDesc: '数电发票（增值税专用发票）' },
      { cloudInvoiceType: '04', cloudInvoiceTypeDesc: '增值税普通发票（纸质）' },
    ],
    taxPointConfDTOList: {
      '81': [{ taxPointConfDesc: '1%' }, { taxPointConfDesc: '3%' }],
      '82': [{ taxPointConfDesc: '3%' }, { taxPointConfDesc: '1%' }],
      '04': [{ taxPointConfDesc: '1%' }],
    } as Record<string, { taxPointConfDesc: string }[]>,
    invoiceNameByCode: {
      '304': '*现代服务*咨询服务费',
      '305': '*信息技术服务*软件开发服务',
      '306': '*设计服务*设计服务费',
    } as Record<string, string>,
    invoiceCode: '304,305,306',
    source: 'QH_APP',
    mainstayId: 'M1001',
    qsModel: 'SELF',
  }
}

/** Kinds the business may issue itself; '04' (paper) is refused. */
export const SELF_ISSUED_KINDS = ['81', '82']

export interface PurchaserSeed {
  id: number
  selfId: string
  name: string
  taxNo: string
  account: string
  bank: string
  address: string
  phone: string
  defaultFlag: boolean
}

/**
 * Builds new objects on each call. The shared base is spread first so that 102 can override
 * defaultFlag. bill() picks a buyer with n % 3, so removing a record would leave some bills
 * without one, and reordering changes who their buyers are.
 */
export function purchasers(): PurchaserSeed[] {
  const base = { selfId: DEMO_SELF_ID, defaultFlag: false }
  return [
    {
      ...base,
      id: 101,
      name: '杭州青禾网络科技有限公司',
      taxNo: '91330106MA2B0QH01X',
      account: '3301 0401 0000 1111',
      bank: '招商银行杭州分行',
      address: '杭州市西湖区文三路 90 号',
      phone: '0571-88880001',
    },
    {
      ...base,
      id: 102,
      defaultFlag: true,
      name: '浙江远山文化传媒有限公司',
      taxNo: '91330100MA27YS0022',
      account: '1202 0211 0900 2222',
      bank: '中国工商银行杭州滨江支行',
      address: '杭州市滨江区江南大道 588 号',
      phone: '0571-88880002',
    },
    {
      ...base,
      id: 103,
      name: '宁波海岸贸易有限公司',
      taxNo: '91330200MA2GHA0033',
      account: '3901 0100 0400 3333',
      bank: '宁波银行江东支行',
      address: '宁波市鄞州区中山东路 1 号',
      phone: '0574-88880003',
    },
  ]
}

/** The company registry: name and taxpayer number. */
export function registry(): { name: string; taxNo: string }[] {
  // Derived from purchasers() so a saved purchaser has the same taxpayer number here; the last two
  // companies exist only in the registry.
  return [
    ...purchasers().map((p) => ({ name: p.name, taxNo: p.taxNo })),
    { name: '温州明川制造有限公司', taxNo: '91330300MA2HMC0044' },
    { name: '绍兴古城旅游发展有限公司', taxNo: '91330600MA2JGC0055' },
  ]
}

export function seller() {
  return {
    companyName: BUSINESS_IDENTITIES.S1001.name,
    taxNumber: BUSINESS_IDENTITIES.S1001.creditCode,
    account: '6217 0000 1234 5678',
    bankAccount: '中国建设银行杭州文三支行',
    addressPhone: '杭州市西湖区文一路 100 号',
    phone: DEMO_OWNER.phone,
  }
}

/**
 * The actual* fields hold what is charged now, the other three tax fields the full expected tax,
 * and paymentAmount the total charged now. All are decimal strings.
 */
export interface TaxSeed {
  actualPersonIncomeTaxAmount: string
  actualValueAddedTaxAmount: string
  actualAdditionalTaxAmount: string
  personIncomeTaxAmount: string
  valueAddedTaxAmount: string
  additionalTaxAmount: string
  paymentAmount: string
}

/**
 * One bill in its present state. The *Ago fields are ages in milliseconds, so a larger number
 * means an earlier time, and null means the step has no time recorded.
 */
export interface BillSeed {
  invoiceBillNo: string
  selfId: string
  invoiceStatus: number
  invoiceClassification: string
  qsInvoiceClassName: string
  /**
   * A rate code, not a percentage: taxesFor() reads 1 as 1% and any other value as 3%.
   */
  taxPointConf: number
  invoiceContent: string
  invoiceCode: string
  email: string
  settlementCertCustomUrlList: string[]
  businessContractList: string[]
  remark: string
  buyer: {
    name: string
    taxNo: string
    bank: string
    account: string
    address: string
    phone: string
  }
  invoiceAmount: string
  taxes: TaxSeed
  invoiceRechargeName: string
  refuseType: number | null
  refuseReason: string
  /** Milliseconds before the reset clock. */
  createdAgo: number
  appliedAgo: number | null
  auditedAgo: number | null
  invoiceUrl: string | null
  invoiceUrlList: { invoiceUrl: string; invoiceTypeName: string }[] | null
  /**
   * Filled for the bills paid by offline transfer (4 and 37), null for the rest.
   */
  transfer: { rechargeAmount: string; bankVoucherFile: string; remark: string } | null
  /** Earlier submissions, newest first (the bill's present state comes before them). */
  history: Omit<BillSeed, 'history'>[]
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
/**
 * Seven days in milliseconds. bills() places bill 1 two hours inside this limit and bill 3 one day
 * beyond it.
 */
export const DEADLINE = 7 * DAY

function cents(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2)
}

/** Taxes of an amount at a rate; kind 1: VAT now, the rest expected; 2: all now; 0: none now. */
export function taxesFor(amount: string, rateCode: number, kind: 0 | 1 | 2): TaxSeed {
  // An empty or non-numeric amount counts as 0, so the results are zero strings instead of 'NaN'.
  const a = Number(amount) || 0
  const vat = a * (rateCode === 1 ? 0.01 : 0.03)
  const person = a * 0.005
  // The additional tax is 6% of the VAT, not of the amount. For '1250' at rate code 0, VAT is
  // 37.50, income tax 6.25 and additional tax 2.25; paymentAmount is then '0.00' for kind 0,
  // '37.50' for kind 1 and '46.00' for kind 2.
  const add = vat * 0.06
  // A tax not charged now is the bare string '0', while a computed zero comes out as '0.00'.
  const now = (on: boolean, v: number) => (on ? cents(v) : '0')
  const vatNow = kind >= 1
  const allNow = kind === 2
  // Sums the unrounded taxes and rounds once at the end, so the total can differ by a cent from
  // the sum of the rounded parts.
  const paid = (vatNow ? vat : 0) + (allNow ? person + add : 0)
  return {
    actualValueAddedTaxAmount: now(vatNow, vat),
    actualPersonIncomeTaxAmount: now(allNow, person),
    actualAdditionalTaxAmount: now(allNow, add),
    valueAddedTaxAmount: cents(vat),
    personIncomeTaxAmount: cents(person),
    additionalTaxAmount: cents(add),
    paymentAmount: cents(paid),
  }
}

const KINDS = [
  ['81', '数电发票（普通发票）'],
  ['82', '数电发票（增值税专用发票）'],
] as const

/**
 * Derives a whole bill from n, then lets fields override it. Bill 4 gets number KP20261004,
 * purchaser 102 (4 % 3 = 1), kind '81', amount '2000' and rate code 1, hence VAT of '20.00'.
 */
function bill(n: number, fields: Partial<BillSeed>): BillSeed {
  const p = purchasers()[n % 3]
  const [code, kindName] = KINDS[n % 2]
  // Read from fields before the spread so the taxes follow an overridden amount: '9000' on bill 36
  // gives VAT of '90.00'. An overridden taxPointConf does not reach taxesFor(), so such a bill
  // must pass its own taxes too.
  const amount = fields.invoiceAmount ?? String(1000 + n * 250)
  const rate = n % 2 === 0 ? 1 : 0
  return {
    invoiceBillNo: `KP2026${String(1000 + n)}`,
    selfId: DEMO_SELF_ID,
    invoiceStatus: -1,
    invoiceClassification: code,
    qsInvoiceClassName: kindName,
    taxPointConf: rate,
    invoiceContent: '*现代服务*咨询服务费',
    invoiceCode: '304',
    email: 'finance@qinghe.example',
    settlementCertCustomUrlList: ['picture:voucher'],
    businessContractList: [],
    remark: '',
    buyer: {
      name: p.name,
      taxNo: p.taxNo,
      bank: p.bank,
      account: p.account,
      address: p.address,
      phone: p.phone,
    },
    invoiceAmount: amount,
    taxes: taxesFor(amount, rate, 1),
    invoiceRechargeName: '账户余额支付',
    refuseType: null,
    refuseReason: '',
    createdAgo: n * HOUR,
    appliedAgo: null,
    auditedAgo: null,
    invoiceUrl: null,
    invoiceUrlList: null,
    transfer: null,
    history: [],
    ...fields,
  }
}

/** Bills of every status: tab "待申请" past two pages, every other tab with something. */
export function bills(): BillSeed[] {
  const list: BillSeed[] = [
    // two hours left of the seven days
    bill(1, { invoiceStatus: -1, createdAgo: DEADLINE - 2 * HOUR, taxes: taxesFor('1250', 0, 0) }),
    bill(2, { invoiceStatus: -11, createdAgo: 3 * HOUR }),
    // past its deadline: no countdown
    bill(3, { invoiceStatus: -11, createdAgo: DEADLINE + DAY }),
    bill(4, {
      invoiceStatus: -12,
      invoiceRechargeName: '线下打款充值',
      transfer: {
        rechargeAmount: '60.00',
        bankVoucherFile: 'picture:transfer',
        remark: '对公转账',
      },
    }),
  ]
  // Adds twenty bills, seven with status -1 (multiples of three) and thirteen with -11. The
  // oldest, n = 24, is 120 hours old, so all of them are still within DEADLINE.
  for (let n = 5; n <= 24; n++) {
    list.push(bill(n, { invoiceStatus: n % 3 === 0 ? -1 : -11, createdAgo: n * 5 * HOUR }))
  }
  // Keeps creation one day before application: bill 30 is created 32 days ago and applied for 31
  // days ago. extra is spread last, so it can replace either time.
  const submitted = (n: number, status: number, extra: Partial<BillSeed> = {}) =>
    bill(n, {
      invoiceStatus: status,
      createdAgo: (n + 2) * DAY,
      appliedAgo: (n + 1) * DAY,
      ...extra,
    })
  // Status 2 comes in three shapes: a single invoiceUrl, a list of two files, and an empty list
  // with no URL. Bill 36 carries two earlier submissions built with the same n, so they share its
  // number and buyer; the final map drops their history key, because an entry of history has none
  // of its own.
  list.push(
    submitted(30, 0),
    submitted(31, 0),
    submitted(32, 1),
    submitted(33, 2, { invoiceUrl: '/files/demo-invoice-33.pdf' }),
    submitted(34, 2, {
      invoiceUrlList: [
        { invoiceUrl: '/files/demo-invoice-34a.pdf', invoiceTypeName: '增值税普通发票' },
        { invoiceUrl: '/files/demo-invoice-34b.pdf', invoiceTypeName: '增值税专用发票' },
      ],
    }),
    submitted(35, 2, { invoiceUrlList: [] }),
    submitted(36, 3, {
      refuseType: 1,
      refuseReason: '购买方名称与税号不一致',
      auditedAgo: 20 * HOUR,
      history: [
        {
          ...bill(36, {
            invoiceStatus: 3,
            refuseType: 11,
            refuseReason: '打款凭证不清晰',
            auditedAgo: 3 * DAY,
          }),
          history: [],
        },
        {
          ...bill(36, { invoiceStatus: 0, appliedAgo: 4 * DAY, invoiceAmount: '9000' }),
          history: [],
        },
      ].map(({ history: _h, ...rest }) => rest),
    }),
    submitted(37, 3, {
      refuseType: 11,
      refuseReason: '打款凭证金额与打款金额不符',
      auditedAgo: 30 * HOUR,
      invoiceRechargeName: '线下打款充值',
      transfer: { rechargeAmount: '40.00', bankVoucherFile: 'picture:transfer', remark: '' },
    }),
    submitted(38, 3, { refuseType: 13, refuseReason: '用户取消', auditedAgo: 40 * HOUR }),
    submitted(39, 31, {
      refuseType: 12,
      refuseReason: '超时未支付，系统取消',
      auditedAgo: 50 * HOUR,
    }),
  )
  // The list is in order of n, not of age: bill 1 is 166 hours old and bill 2 only three.
  return list
}

export interface RechargeSeed {
  rechargeBillNo: string
  selfId: string
  type: 6 | 7
  auditStatus: 0 | 1 | -1
  rechargeAmount: string
  failReason: string
  createdAgo: number
  updatedAgo: number | null
  bankVoucherFile: string
  remarks: string
  withAccount: boolean
}

export const RECHARGE_TYPES: Record<number, string> = { 6: '线下打款充值', 7: '账户余额充值' }

/**
 * Status repeats every three records and type every two, so the first six cover all combinations.
 * Record 1 is a pending transfer of '600' without an account. Only status -1 has a failReason, and
 * a pending record has no updatedAgo; the others were updated two hours after creation.
 */
export function rechargeRecords(): RechargeSeed[] {
  const states = [1, 0, -1] as const
  return Array.from({ length: 14 }, (_, i) => {
    const auditStatus = states[i % 3]
    return {
      rechargeBillNo: `CZ2026${String(500 + i)}`,
      selfId: DEMO_SELF_ID,
      type: i % 2 === 0 ? 7 : 6,
      auditStatus,
      rechargeAmount: String(500 + i * 100),
      failReason: auditStatus === -1 ? '凭证金额与充值金额不一致' : '',
      createdAgo: i * DAY + 2 * HOUR,
      updatedAgo: auditStatus === 0 ? null : i * DAY,
      bankVoucherFile: 'picture:transfer',
      remarks: i === 0 ? '' : `第 ${i} 笔充值`,
      withAccount: i !== 1,
    }
  })
}

export interface FundSeed {
  id: number
  selfId: string
  transType: 1001 | 1002 | 1003 | 1101
  amount: string
  /**
   * A plain falling series, 30 less per older record; it is not calculated from the amounts.
   */
  balance: string
  createdAgo: number
  billNo: string
}

export const FUND_TYPES: Record<number, string> = {
  1001: '账户余额充值',
  1002: '开票驳回 - 税费退回',
  1003: '线下打款充值',
  1101: '申请开票 - 税费扣除',
}

/**
 * Cycles through the four types, and only 1101, the tax deduction, gets a minus sign. Record 1 is
 * a deduction of '-120' with balance '12784', and its billNo KP20261001 has the same form as the
 * numbers bill() makes.
 */
export function fundRecords(): FundSeed[] {
  const types = [1001, 1101, 1003, 1002] as const
  return Array.from({ length: 15 }, (_, i) => {
    const transType = types[i % 4]
    const amount = String(100 + i * 20)
    return {
      id: 9000 + i,
      selfId: DEMO_SELF_ID,
      transType,
      amount: transType === 1101 ? `-${amount}` : amount,
      balance: String(12814 - i * 30),
      createdAgo: i * DAY + HOUR,
      billNo: `KP2026${String(1000 + i)}`,
    }
  })
}
