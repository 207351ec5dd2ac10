// The shared API modules' endpoints (bills and costs, the bill mailbox, the tax calculator,
// courier mailing, profile tags, membership, digital e-invoice accounts, face authentication)
// and the H5 document viewers.
import { envelope, fail, type Ctx, type Handlers, type Pages } from '../types'
import type { State } from '../state'
import { h5Pages } from '../h5'

/**
 * The handler keys below are the HTTP method, a space and the full path, so changing one of these
 * prefixes moves every route built from it.
 */
const V1 = '/app/api/v1/selfempsys'
const V2 = '/app/api/v2/selfempsys'
const TAG = '/app/api/v1/qsSelfTag'

/**
 * One record serves two views. The ticket routes find it mainly by ticketNo and the cost routes
 * mainly by costId, so both ids must stay with the record for its whole life. The enable flags are
 * stored rather than worked out from status, so code that changes status has to set them too.
 */
interface Bill {
  ticketNo: string
  costId: string
  /**
   * The handlers below set nothing but WAIT_CHECK; the other two values come from demoBill.
   */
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

interface Address {
  id: string
  name: string
  phone: string
  area: string
  addressDetail: string
  defaultSelect: boolean
}

/**
 * A shipment holds no list of its bills. The link is expressId on the bill, so finding a
 * shipment's content means filtering the bills by that id.
 */
interface Shipment {
  id: string
  expressMode: 'ONLINE' | 'OFFLINE'
  expressModeName: string
  expressStatus: string
  expressStatusName: string
  costProcessStatus: string
  /**
   * Counts changes to the courier details; updateRelationCostExpress refuses a further change once
   * it reaches 3.
   */
  modifyCount: number
  expressNo: string
  expressCompanyCode: string
  expressCompanyName: string
  /**
   * Replaced on the way out: shipmentView sends the sum of the linked bills in its place.
   */
  relationCostAmount: number
  senderProvince: string
  receiverProvince: string
  /**
   * Decides which of the two shipment lists shows the record, and blocks cancelling when true.
   */
  checked: boolean
  preSendTime: string
  sendAddressId: string
}

/**
 * The chosen tags are kept as tag ids, one per kind, and turned into names by tagById when profile
 * is built. birthday and jobOwnName are plain text from the user.
 */
interface Relations {
  sex?: string
  age?: string
  zodaiac?: string
  area?: string
  job?: string
  userRelationId?: string
  birthday: string
  jobOwnName?: string
}

interface SharedData {
  bills: Bill[]
  /**
   * Bills read from images wait here until batchSubmit moves them into bills or drops them.
   */
  waitSave: Bill[]
  mailbox: string
  addresses: Address[]
  shipments: Shipment[]
  relations: Relations
  /**
   * Maps an authentication number to how many times its result has been asked for.
   */
  faceAuths: Map<string, number>
  /**
   * Holds "kind:selfId" keys for codes that were requested and not yet used, for example
   * "register:" followed by the id.
   */
  digitalCodes: Set<string>
}

/**
 * The key order matters as well as the content: demoBill picks a type by position, so inserting or
 * reordering entries changes the seeded bills and the fields that depend on their type.
 */
const PAPER_TYPES: Record<string, string> = {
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

/**
 * Used for the enum lists, for the seeded bills by position, and by pick to find the label of a
 * newly chosen cost type.
 */
const COST_TYPES: Record<string, string> = {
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

/**
 * The code is what the mailing handlers match on; the name is copied into the shipment, so
 * renaming a company here does not alter shipments already stored.
 */
const COMPANIES = [
  { id: 1, code: 'SF', name: '顺丰速运' },
  { id: 2, code: 'YTO', name: '圆通速递' },
  { id: 3, code: 'ZTO', name: '中通快递' },
  { id: 4, code: 'EMS', name: 'EMS' },
]

const RECEIVER = {
  name: '青禾财税票据中心',
  phone: '4008001234',
  area: '浙江省杭州市西湖区',
  addressDetail: '文三路 90 号 7 楼票据组',
}

/**
 * Turns a code-to-label map into the id and name pairs the selectors take, in the order the map
 * declares them.
 */
const enums = (map: Record<string, string>) =>
  Object.entries(map).map(([id, name]) => ({ id, name }))

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** A date-time text `days` days before 2025-06-30 10:00:00. */
function daysAgo(days: number): string {
  // The base is 02:00 UTC, which is 10:00 at UTC+8. Shifting by eight hours and then reading with
  // the UTC getters gives that local time whatever the host's time zone is. Month 5 is June, as
  // months count from zero: daysAgo(2) gives "2025-06-28 10:00:00".
  const d = new Date(Date.UTC(2025, 5, 30, 2, 0, 0) - days * 86_400_000)
  const local = new Date(d.getTime() + 8 * 3_600_000)
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ${pad(local.getUTCHours())}:00:00`
}

/**
 * Everything follows from the index, so the same index and origin give an equal bill. Index 3
 * gives ROLL_NORMAL_INVOICE, BUSINESS_ENTERTAINING_FEE, REJECTED and 88 + 3 × 137.35 = 500.05,
 * uploaded nine days before the base date. Indexes 0 to 3 are linked to shipment E1, so callers
 * making a new bill must clear expressId.
 */
function demoBill(i: number, origin: string): Bill {
  const types = Object.keys(PAPER_TYPES)
  const costs = Object.keys(COST_TYPES)
  const paperType = types[i % types.length]
  const costType = costs[i % costs.length]
  // The REJECTED test comes first and wins where both match: index 13 leaves 3 by five and 1 by
  // three, and is REJECTED. Index 4 fails the first test and is COMPLETED.
  const status = i % 5 === 3 ? 'REJECTED' : i % 3 === 1 ? 'COMPLETED' : 'WAIT_CHECK'
  // Tickets for trains and flights carry a passenger and stations instead of a seller and tax
  // numbers, so those fields are left empty on one side or the other.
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

/**
 * The ids here must agree with each other: the first four bills point to shipment E1, both
 * shipments point to address A1, and the two relation tags must exist in TAGS. Bills run from
 * newest to oldest, which is why later additions go to the front.
 */
function seed(origin: string): SharedData {
  return {
    bills: Array.from({ length: 26 }, (_, i) => demoBill(i, origin)),
    waitSave: [],
    mailbox: '',
    addresses: [
      {
        id: 'A1',
        name: '李青禾',
        phone: '13800000000',
        area: '浙江省杭州市西湖区',
        addressDetail: '古墩路 88 号青禾便利店',
        defaultSelect: true,
      },
      {
        id: 'A2',
        name: '王小禾',
        phone: '13700000000',
        area: '浙江省杭州市滨江区',
        addressDetail: '江南大道 1 号 2 单元',
        defaultSelect: false,
      },
    ],
    shipments: [
      {
        id: 'E1',
        expressMode: 'ONLINE',
        expressModeName: '上门取件',
        expressStatus: 'WAIT_PICK_UP',
        expressStatusName: '待揽收',
        costProcessStatus: 'WAIT_CHECK',
        modifyCount: 0,
        expressNo: 'SF1234567890123',
        expressCompanyCode: 'SF',
        expressCompanyName: '顺丰速运',
        relationCostAmount: 0,
        senderProvince: '浙江省',
        receiverProvince: '浙江省',
        checked: false,
        preSendTime: '2025-07-01 09:00-11:00',
        sendAddressId: 'A1',
      },
      {
        id: 'E2',
        expressMode: 'OFFLINE',
        expressModeName: '自行',
        expressStatus: 'SIGNED',
        expressStatusName: '已签收',
        costProcessStatus: 'COMPLETED',
        modifyCount: 1,
        expressNo: 'YT9876543210',
        expressCompanyCode: 'YTO',
        expressCompanyName: '圆通速递',
        relationCostAmount: 560.5,
        senderProvince: '浙江省',
        receiverProvince: '浙江省',
        checked: true,
        preSendTime: '',
        sendAddressId: 'A1',
      },
    ],
    relations: { birthday: '', sex: 'T-SEX-1', job: 'T-JOB-1' },
    faceAuths: new Map(),
    digitalCodes: new Set(),
  }
}

/**
 * The one way into this area's state. Handlers change the returned object in place and do not
 * write it back, so they rely on getting the same object again for the same state. The seed needs
 * the origin because bill file links are absolute.
 */
function data(ctx: Ctx): SharedData {
  return ctx.state.slice('shared', () => seed(ctx.origin))
}

/**
 * Gives a bill the shape the cost and mailing pages use. costNo is the ticket number, and that is
 * what comes back in costNos when a shipment is made. Of the shipment just its presence counts: it
 * adds the process fields, where any bill that is not REJECTED reads as WAIT_CHECK, even a
 * COMPLETED one.
 */
function costOf(bill: Bill, shipment?: Shipment) {
  return {
    id: bill.costId,
    costNo: bill.ticketNo,
    paperType: bill.paperType,
    paperTypeDesc: bill.paperTypeName,
    costTypeDesc: bill.costTypeName,
    buyersName: bill.buyersName,
    startStation: bill.startStation,
    destinationStation: bill.destinationStation,
    paperTime: bill.paperTime,
    paperAmount: bill.paperAmount,
    ...(shipment
      ? {
          processStatus: bill.status === 'REJECTED' ? 'REJECTED' : 'WAIT_CHECK',
          processRemark: bill.status === 'REJECTED' ? '票据与快件内容不符' : '',
          processTime: bill.status === 'REJECTED' ? daysAgo(1) : '',
        }
      : {}),
  }
}

/**
 * Leaves out the internal status and expressId and adds the upload month for grouping, so
 * "2025-06-30 10:00:00" becomes "2025-06". The copy is shallow: its attachment arrays are still
 * the stored ones.
 */
function billView(bill: Bill) {
  const { status: _status, expressId: _expressId, ...view } = bill
  return { ...view, dateGroup: bill.uploadTime.slice(0, 7) }
}

function shipmentView(s: Shipment, shared: SharedData) {
  const { checked: _checked, preSendTime: _time, sendAddressId: _sender, ...view } = s
  // Adds up whole hundredths so that binary fractions do not build up in the sum. For the seeded
  // E1 the linked bills are 88, 225.35, 362.7 and 500.05, giving 117610 and then 1176.1. Rejected
  // bills count too.
  const amount = shared.bills
    .filter((b) => b.expressId === s.id)
    .reduce((sum, b) => sum + Math.round(b.paperAmount * 100), 0)
  return { ...view, relationCostAmount: amount / 100 }
}

/**
 * Converting to text lets a numeric id match; a missing id becomes "undefined" and simply finds
 * nothing, so callers must handle undefined.
 */
function findShipment(ctx: Ctx, id: unknown): Shipment | undefined {
  return data(ctx).shipments.find((s) => s.id === String(id))
}

/**
 * Accepts a real array or comma-separated text, so "a,b" gives two items. Anything else, including
 * a bare number or empty text, gives an empty list, which the page filters read as no restriction.
 * Parts are not trimmed.
 */
function asList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'string' && value) return value.split(',')
  return []
}

/**
 * Plain text comparison gives time order because the stored times are fixed-width and start with
 * the year; bounds have to use the same layout. Both ends are inclusive, and an empty or non-text
 * bound leaves that side open.
 */
function inRange(time: string, start: unknown, end: unknown): boolean {
  if (typeof start === 'string' && start && time < start) return false
  if (typeof end === 'string' && end && time > end) return false
  return true
}

/** Done, as the mailing pages read it: an envelope whose errMsg is the empty text. */
const done = () => envelope({ errMsg: '' })

// ---- profile tags -------------------------------------------------------------------------

const TAGS: Record<string, { id: string; name: string; parentId: string }[]> = {
  sex: [
    { id: 'T-SEX-1', name: '男', parentId: '' },
    { id: 'T-SEX-2', name: '女', parentId: '' },
  ],
  area: [
    { id: 'T-P-33', name: '浙江省', parentId: '' },
    { id: 'T-P-31', name: '上海市', parentId: '' },
    { id: 'T-C-3301', name: '杭州市', parentId: 'T-P-33' },
    { id: 'T-C-3302', name: '宁波市', parentId: 'T-P-33' },
    { id: 'T-C-3101', name: '上海市', parentId: 'T-P-31' },
  ],
  job: [
    { id: 'T-JOB-1', name: '零售', parentId: '' },
    { id: 'T-JOB-2', name: '设计', parentId: '' },
    { id: 'T-JOB-21', name: '平面设计', parentId: 'T-JOB-2' },
    { id: 'T-JOB-99', name: '其他', parentId: '' },
  ],
}

/**
 * The position is part of the stored tag id: "T-ZOD-1" means the second entry. Reordering this
 * list would rename signs that users already saved.
 */
const ZODIAC = [
  '摩羯座',
  '水瓶座',
  '双鱼座',
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
]
/**
 * For each calendar month, the day on which the next sign begins. It must stay aligned with the
 * list above: entry 0 is January, where day 20 moves from index 0 to index 1.
 */
const ZODIAC_START = [20, 19, 21, 20, 21, 22, 23, 23, 23, 24, 23, 22]

/**
 * Looks through the fixed lists first. Age and horoscope tags are in no list, so they are rebuilt
 * from the id alone, which lets an id made by ageAndHoroscope be saved now and named later.
 */
function tagById(id: string | undefined) {
  if (!id) return undefined
  for (const list of Object.values(TAGS)) {
    const tag = list.find((t) => t.id === id)
    if (tag) return tag
  }
  // Both computed prefixes are six characters long, so the rest of the id is the label itself here
  // and the index into ZODIAC on the next line.
  if (id.startsWith('T-AGE-')) return { id, name: id.slice(6), parentId: '' }
  if (id.startsWith('T-ZOD-')) return { id, name: ZODIAC[Number(id.slice(6))], parentId: '' }
  return undefined
}

/** Age band and horoscope for an eight-digit birthday, as of mid-2025. */
function ageAndHoroscope(birthday: string) {
  // Bad input still gives a pair, so the caller can read two places without checking the length.
  if (!/^\d{8}$/.test(birthday)) return [null, null]
  const year = Number(birthday.slice(0, 4))
  const month = Number(birthday.slice(4, 6))
  const day = Number(birthday.slice(6, 8))
  // The month indexes ZODIAC_START below, so it has to be within 1 to 12 by then.
  if (month < 1 || month > 12 || day < 1 || day > 31) return [null, null]
  // Keeps the decade within the century: 1993 gives 90 and the label "90后", while 2005 gives 0,
  // which pad turns into "00后".
  const decade = Math.floor((year % 100) / 10) * 10
  const age = { id: `T-AGE-${pad(decade)}后`, name: `${pad(decade)}后`, parentId: '' }
  // Before the changeover day the month still belongs to the previous sign. March 20 gives 3 - 1 =
  // 2 and March 21 gives 3. From December 22 the value is 12, which the remainder wraps to 0, the
  // sign that runs on into January.
  const sign = (month - (day < ZODIAC_START[month - 1] ? 1 : 0) + 12) % 12
  return [age, { id: `T-ZOD-${sign}`, name: ZODIAC[sign], parentId: '' }]
}

/**
 * Builds the profile afresh from the signed-in user and the stored tag ids, so a change made
 * through relate shows at the next call. The user's own job name appears just while the job tag is
 * T-JOB-99; with another job tag it stays stored but hidden.
 */
function profile(ctx: Ctx) {
  const user = ctx.state.user()
  const r = data(ctx).relations
  // An unset or unknown tag reads as empty text, so getTagNameByUserId can filter it out.
  const name = (id?: string) => tagById(id)?.name ?? ''
  // Adds a key such as sexRelationId with "R-T-SEX-1" when a tag is set, and leaves the key out
  // altogether when it is not.
  const relation = (kind: string, id?: string) => (id ? { [`${kind}RelationId`]: `R-${id}` } : {})
  return {
    profile: '',
    name: user?.realName || user?.userName || '',
    ifAuthFlag: Boolean(user?.authenticationStatus),
    birthday: r.birthday,
    sexName: name(r.sex),
    ageName: name(r.age),
    zodaiacName: name(r.zodaiac),
    areaName: name(r.area),
    jobName: r.job === 'T-JOB-99' && r.jobOwnName ? r.jobOwnName : name(r.job),
    ...relation('sex', r.sex),
    ...relation('age', r.age),
    ...relation('zodaiac', r.zodaiac),
    ...relation('area', r.area),
    ...relation('job', r.job),
    ...(r.userRelationId ? { userRelationId: r.userRelationId } : {}),
  }
}

/**
 * Serves the add and the update routes alike, since saving merges into the one relations record:
 * kinds that the body does not mention keep their value. It returns null on success and reports no
 * refusals.
 */
function relate(ctx: Ctx): null {
  const r = data(ctx).relations
  const b = ctx.body
  const ids = asList(b.tagIds ?? b.tagId)
  for (const id of ids) {
    // Unknown ids are skipped without an error, so the other ids in the same request are still
    // saved.
    if (!tagById(id)) continue
    // The id prefix decides the field. Provinces and cities share the area field, so the last one
    // sent stays: T-P-33 followed by T-C-3301 leaves the city.
    if (id.startsWith('T-SEX-')) r.sex = id
    else if (id.startsWith('T-AGE-')) r.age = id
    else if (id.startsWith('T-ZOD-')) r.zodaiac = id
    else if (id.startsWith('T-C-') || id.startsWith('T-P-')) r.area = id
    else if (id.startsWith('T-JOB-')) r.job = id
  }
  // Empty text is accepted here and clears the birthday, whereas an empty name below is ignored.
  if (typeof b.birthday === 'string') r.birthday = b.birthday
  if (typeof b.name === 'string' && b.name) {
    r.jobOwnName = b.name
    r.userRelationId = 'R-OWN'
  }
  return null
}

// ---- membership ---------------------------------------------------------------------------

const BASIC_PLANS = [
  {
    memberCode: 'BASIS_STANDARD',
    memberName: '标准会员',
    title1: '记账报税',
    title2: '全年无忧',
    purchaseLabel: '',
    currentPrice: 980,
    originalPrice: 1280,
    activity: '限时优惠',
    detailImageUrl: '',
    checkedFlag: true,
  },
  {
    memberCode: 'BASIS_PREMIUM',
    memberName: '尊享会员',
    title1: '专属顾问',
    title2: '优先服务',
    purchaseLabel: 'MEMBER_UPGRADING',
    currentPrice: 1980,
    originalPrice: 2580,
    activity: '',
    detailImageUrl: '',
    checkedFlag: false,
  },
]

const PRIVILEGE_PLANS = [
  {
    memberCode: 'PRIVILEGE_INVOICE',
    memberName: '开票加油包',
    title1: '开票不限次',
    title2: '',
    purchaseLabel: '',
    currentPrice: 298,
    detailImageUrl: '',
    checkedFlag: false,
    descList: ['全年开票不限次数', '专人审核加急'],
  },
]

/**
 * Searches both plan lists by code and gives undefined for an unknown or missing code; it does not
 * tell which list the plan came from.
 */
function plan(code: unknown) {
  return [...BASIC_PLANS, ...PRIVILEGE_PLANS].find((p) => p.memberCode === code)
}

// ---- calculator ---------------------------------------------------------------------------

const COST_CODES = [
  'DAILY_EXPENSES',
  'OPERATE_COSTS',
  'ENTERTAINMENT_EXPENSES',
  'PUBLICITY_EXPENSES',
  'MIXED_EXPENSES',
  'SALARIES',
  'REMUNERATION',
  'SPECIAL_FEE',
]

/**
 * Reads form values leniently: "12.5" becomes 12.5, and missing, non-numeric or infinite input
 * becomes 0, so one bad field cannot turn a whole sum into NaN.
 */
function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * Rounds an amount to two decimals and keeps it a number, so 2.5 stays 2.5 and is not padded to
 * "2.50".
 */
function cents(n: number): number {
  return Math.round(n * 100) / 100
}

/**
 * Works out income, deductible costs, three taxes and their total. With income 186000 and costs of
 * 2000 daily, 4000 operating and 6000 entertainment, 9600 is deductible; the taxes are 1860, 111.6
 * and 882, in total 2853.6, which leaves 183146.4 after tax and a rate of 1.53 percent. Zero
 * income gives a rate of 0 instead of a division by zero.
 */
function calculate(body: Record<string, unknown>) {
  const incomes = Array.isArray(body.incomeItemList)
    ? (body.incomeItemList as Record<string, unknown>[])
    : []
  // A non-empty item list takes precedence and the single incomeAmt is then ignored; the two are
  // not added together.
  const income = incomes.length
    ? incomes.reduce((sum, item) => sum + num(item.incomeAmt), 0)
    : num(body.incomeAmt)
  const costs = Array.isArray(body.costItemList)
    ? (body.costItemList as Record<string, unknown>[])
    : []
  // Inside this function the name hides the module's bill mapper. An entry in the list wins over a
  // body field named after the code, and an explicit 0 in the list stands, because the fallback
  // applies to null and undefined alone.
  const costOf = (code: string) => num(costs.find((c) => c.code === code)?.costAmt ?? body[code])
  // Walks the fixed codes rather than the input, so the result has all eight rows in this order,
  // and codes it does not know are dropped.
  const costItemList = COST_CODES.map((code) => {
    const amount = costOf(code)
    // Entertainment counts at 60 percent and mixed expenses at 40 percent, the rest in full: 6000
    // of entertainment makes 3600 deductible.
    const rate = code === 'ENTERTAINMENT_EXPENSES' ? 0.6 : code === 'MIXED_EXPENSES' ? 0.4 : 1
    return { code, costAmt: amount, deductibleCostAmt: cents(amount * rate) }
  })
  const deductible = costItemList.reduce((sum, c) => sum + c.deductibleCostAmt, 0)
  const valueAddTaxAmt = cents(income * 0.01)
  // Based on the value-added tax after rounding, so the figures shown agree with each other.
  const additionalTaxAmt = cents(valueAddTaxAmt * 0.06)
  // Costs above income bring the base to 0, not below, so personal tax cannot turn negative and
  // lower the total.
  const personTaxAmt = cents(Math.max(income - deductible, 0) * 0.005)
  const totalTaxAmt = cents(valueAddTaxAmt + additionalTaxAmt + personTaxAmt)
  return {
    totalTaxAmt,
    quarterlyRevenueAmt: cents(income),
    quarterlyCostDeductibleAmt: cents(deductible),
    yearTaxRate: income ? cents((totalTaxAmt / income) * 100) : 0,
    afterTaxIncome: cents(income - totalTaxAmt),
    valueAddTaxAmt,
    additionalTaxAmt,
    personTaxAmt,
    personTaxAmtFromFinalSettlement: cents(personTaxAmt * 0.2),
    deductType: 'FULL',
    costItemList,
  }
}

// ---- digital e-invoice accounts ------------------------------------------------------------

function checkCode(ctx: Ctx, kind: string) {
  // Needs an earlier sendCode with the same kind and selfId. Returns null when the code is
  // accepted, otherwise a failure: 30001 when no code is pending, 30002 when the code does not
  // match.
  const shared = data(ctx)
  const key = `${kind}:${String(ctx.body.selfId)}`
  if (!shared.digitalCodes.has(key)) return fail('30001', '请先获取验证码')
  if (String(ctx.body.code) !== ctx.state.smsCode) return fail('30002', '验证码错误')
  // Done after the comparison, so a wrong code can be tried again, while a correct one is used up
  // and a second check fails with 30001.
  shared.digitalCodes.delete(key)
  return null
}

/**
 * Records that a code was asked for; the code itself is the one held in the state. Asking twice
 * changes nothing, as the set keeps a single key. The kind is part of the key, so a registration
 * request cannot confirm a password change.
 */
function sendCode(ctx: Ctx, kind: string) {
  if (!ctx.body.selfId) return fail('30003', '个体户信息有误')
  data(ctx).digitalCodes.add(`${kind}:${String(ctx.body.selfId)}`)
  return null
}

/**
 * Gives empty text when no business is selected, which the mailbox handler replaces with a default
 * name.
 */
function currentSelfId(state: State): string {
  return state.currentBusiness()?.selfId ?? ''
}

/**
 * Refusals come in two forms and pages depend on which: most routes return fail with a code, while
 * many mailing routes return an envelope whose errMsg holds the text. Keep a route's form when
 * adding a check to it. A null result stands for success with nothing to send.
 */
export const handlers: Handlers = {
  // bills and costs
  'GET /app/api/v1/queryEnumList': () => ({
    costPaperStatusEnum: [
      { id: 'WAITING_AUDIT', name: '待审核' },
      { id: 'WAITING_BOOKED', name: '待入账' },
      { id: 'BOOKED', name: '已入账' },
      { id: 'REFUSED', name: '已驳回' },
    ],
    ticketPaperTypeEnum: enums(PAPER_TYPES),
    costListOrderH5Enum: [
      { id: 'uploadTimeDesc', name: '录入时间从近到远' },
      { id: 'uploadTimeAsc', name: '录入时间从远到近' },
      { id: 'paperAmountDesc', name: '金额从高到低' },
      { id: 'paperAmountAsc', name: '金额从低到高' },
    ],
    costTypeEnum: enums(COST_TYPES),
  }),

  [`POST ${V1}/ticket/page`]: (ctx) => {
    const b = ctx.body
    const types = asList(b.paperTypeList)
    const costs = asList(b.costTypeList)
    const min = b.minAmount === '' || b.minAmount == null ? -Infinity : num(b.minAmount)
    // Blank bounds need their own test: num would read an empty maximum as 0 and hide every bill
    // with a positive amount.
    const max = b.higAmount === '' || b.higAmount == null ? Infinity : num(b.higAmount)
    // The conditions all have to hold, and an absent one lets everything through.
    let list = data(ctx).bills.filter(
      (bill) =>
        (!b.status || bill.status === b.status) &&
        (!types.length || types.includes(bill.paperType)) &&
        (!costs.length || costs.includes(bill.costType)) &&
        bill.paperAmount >= min &&
        bill.paperAmount <= max &&
        inRange(bill.paperTime, b.paperTimeStart, b.paperTimeEnd) &&
        inRange(bill.uploadTime, b.uploadTimeStart, b.uploadTimeEnd),
    )
    // The order name is read in two halves, the field from its start and the direction from its
    // end. "paperAmountAsc" sorts by amount upwards; an unknown name falls back to upload time,
    // newest first.
    const order = String(b.order ?? 'uploadTimeDesc')
    const key = order.startsWith('paperAmount') ? 'paperAmount' : 'uploadTime'
    const dir = order.endsWith('Asc') ? 1 : -1
    // The same comparison serves amounts and time texts. Equal values return 0, so they keep their
    // stored order.
    list = [...list].sort((x, y) => (x[key] < y[key] ? -dir : x[key] > y[key] ? dir : 0))
    // A missing, zero or unreadable size becomes 10, and pages count from 1. With the 26 seeded
    // bills, page 3 holds records 20 to 25, and total still says 26 because it is taken before the
    // cut.
    const size = num(b.pageSize) || 10
    const page = num(b.pageNo) || 1
    return {
      data: {
        total: list.length,
        records: list.slice((page - 1) * size, page * size).map(billView),
      },
    }
  },

  // No history is stored: the entries are made from the bill as it is now, so edits show in every
  // entry, and a resubmitted bill goes back to a single waiting entry.
  [`GET ${V1}/acCost/costListing/findApplyList`]: (ctx) => {
    const bill = data(ctx).bills.find((x) => x.costId === ctx.query.costId)
    if (!bill) return []
    const snapshot = {
      applyUser: '李青禾',
      paperType: bill.paperType,
      costTypeDesc: bill.costTypeName,
      paperTime: bill.paperTime,
      paperAmount: bill.paperAmount,
      invoiceCode: bill.invoiceCode,
      invoiceNumber: bill.invoiceNumber,
      sellerName: bill.sellerName,
      sellerTaxNo: bill.sellerTaxNo,
      buyersName: bill.buyersName,
      buyersTaxNo: bill.buyersTaxNo,
      startStation: bill.startStation,
      destinationStation: bill.destinationStation,
      city: bill.city,
      uploadTime: bill.uploadTime,
      userReason: bill.userReason,
      financeAttachmentUrl: bill.financeAttachmentUrl,
      originalPaperUrl: bill.paperUrl,
      attachmentUrlList: bill.attachmentUrl,
    }
    const records = [
      {
        ...snapshot,
        applyTime: bill.uploadTime,
        paperStatusDesc: '待审核',
        refusedReason: null as string | null,
        auditTime: '',
      },
    ]
    if (bill.status === 'REJECTED') {
      // Placed in front because the list runs from newest to oldest.
      records.unshift({
        ...snapshot,
        applyTime: bill.uploadTime,
        paperStatusDesc: '已驳回',
        refusedReason: bill.refusedReason,
        auditTime: daysAgo(1),
      })
    }
    return records
  },

  // Takes two paths. Text from an SMS goes straight into bills if it mentions an invoice; anything
  // else is treated as an image whose content becomes paperUrl, and waits in waitSave for
  // batchSubmit.
  [`POST ${V1}/ticket/import`]: (ctx) => {
    const { content, source } = ctx.body
    if (typeof content !== 'string' || !content.trim()) return fail('40001', '识别内容不能为空')
    const shared = data(ctx)
    if (source === 'SMS') {
      // Text that is not recognised is a normal answer with flag false, not a failure, so the
      // caller must read the flag.
      if (!/发票|invoice/i.test(content)) return { flag: false, failReason: '未识别到发票信息' }
      shared.bills.unshift({
        ...demoBill(shared.bills.length, ctx.origin),
        ticketNo: ctx.state.nextId('TS'),
        status: 'WAIT_CHECK',
        expressId: '',
      })
      return { flag: true, failReason: '' }
    }
    // The overrides follow the spread on purpose of order: the first image uses sample 3, which is
    // REJECTED and linked to E1, and without them the new bill would start out refused and inside
    // a shipment.
    const bill = {
      ...demoBill(shared.waitSave.length + 3, ctx.origin),
      ticketNo: ctx.state.nextId('TI'),
      paperUrl: content,
      status: 'WAIT_CHECK' as const,
      expressId: '',
    }
    shared.waitSave.push(bill)
    return null
  },

  [`GET ${V1}/ticket/waitSave/list`]: (ctx) => ({
    data: ctx.query.source === 'IMAGE' ? data(ctx).waitSave.map(billView) : [],
  }),

  [`POST ${V1}/ticket/batchSubmit`]: (ctx) => {
    const shared = data(ctx)
    // Empties the list and takes its content in one step, so submitting again finds nothing and
    // reports zero totals instead of adding the bills twice.
    const waiting = shared.waitSave.splice(0)
    // Bills without a positive amount are not put back: they leave the waiting list for good and
    // are counted in refusedReason.
    const saved = waiting.filter((b) => b.paperAmount > 0)
    shared.bills.unshift(...saved)
    const refused = waiting.length - saved.length
    return {
      data: {
        ticketTotal: waiting.length,
        successTotal: saved.length,
        refusedReason: refused ? `${refused}张票据金额有误` : '',
      },
    }
  },

  [`POST ${V1}/ticket/save`]: (ctx) => {
    const bill = data(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    // Goes through pick, so a body cannot change the ids, the status, the shipment link or the
    // enable flags.
    Object.assign(bill, pick(ctx.body, bill))
    return null
  },

  [`POST ${V1}/ticket/resubmit`]: (ctx) => {
    const bill = data(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    if (!bill.enableResubmit) return fail('40003', '该票据不可重新提交')
    // The fixed values come last and win over the body. applyTimes is read before the assignment
    // takes place, so it grows by one, and clearing enableResubmit makes a second attempt stop at
    // the check above.
    Object.assign(bill, pick(ctx.body, bill), {
      status: 'WAIT_CHECK',
      enableResubmit: false,
      refusedReason: null,
      applyTimes: bill.applyTimes + 1,
    })
    return null
  },

  // Reaches the bill by cost id or by ticket number, and leaves applyTimes as it is.
  [`POST ${V1}/acCost/costListing/resubmit`]: (ctx) => {
    const bill = data(ctx).bills.find(
      (b) => b.costId === String(ctx.body.id) || b.ticketNo === ctx.body.ticketNo,
    )
    if (!bill) return fail('40002', '票据不存在')
    Object.assign(bill, pick(ctx.body, bill), {
      status: 'WAIT_CHECK',
      enableResubmit: false,
      refusedReason: null,
    })
    return null
  },

  [`POST ${V1}/ticket/saveAttachmentUrls`]: (ctx) => {
    const shared = data(ctx)
    const bill = shared.bills.find(
      (b) => b.ticketNo === ctx.body.ticketNo || b.costId === String(ctx.body.id),
    )
    if (!bill) return fail('40002', '票据不存在')
    // Replaces the whole list and keeps the first three links; a body with neither field clears
    // it.
    bill.attachmentUrl = asList(ctx.body.attachmentUrls ?? ctx.body.attachmentUrl).slice(0, 3)
    return null
  },

  [`POST ${V1}/ticket/saveReason`]: (ctx) => {
    const bill = data(ctx).bills.find((b) => b.ticketNo === ctx.body.ticketNo)
    if (!bill) return fail('40002', '票据不存在')
    const reason = String(ctx.body.userReason ?? '')
    // Exactly 60 is still accepted. An empty reason passes as well and is stored as null, the same
    // value a bill without a reason has.
    if (reason.length > 60) return fail('40004', '说明不能超过60个字')
    bill.userReason = reason || null
    return null
  },

  [`GET ${V1}/ticket/detail`]: (ctx) => {
    const bill = data(ctx).bills.find((b) => b.ticketNo === ctx.query.ticketNo)
    return bill ? { data: billView(bill) } : fail('40002', '票据不存在')
  },

  [`GET ${V1}/ticket/selector/cost`]: () => ({ data: enums(COST_TYPES) }),

  // personal mailbox for bills
  [`POST ${V1}/acVipMail/createVipMail`]: (ctx) => {
    const shared = data(ctx)
    // The address is made once and then kept, so later calls return the same one even if another
    // business has been selected since.
    if (!shared.mailbox)
      shared.mailbox = `${currentSelfId(ctx.state).toLowerCase() || 'demo'}@piao.qinghe.example`
    return shared.mailbox
  },
  // Empty text until createVipMail has run.
  [`GET ${V1}/acVipMail/haveVipMail`]: (ctx) => data(ctx).mailbox,

  // finance-and-tax calculator
  'GET /app/api/v1/financeTaxCalc/getActualDataV2': () => ({
    incomeAmt: 186000,
    incomeItemList: [
      { incomeType: 'NORMAL', taxRate: 0.01, incomeAmt: 120000 },
      { incomeType: 'NORMAL', taxRate: 0.03, incomeAmt: 30000 },
      { incomeType: 'SPECIAL', taxRate: 0.01, incomeAmt: 36000 },
      { incomeType: 'SPECIAL', taxRate: 0.03, incomeAmt: 0 },
    ],
    costItemList: COST_CODES.map((code, i) => ({ code, costAmt: i < 3 ? 2000 * (i + 1) : 0 })),
    quarterPrepaidVat: 1200,
    quarterPrepaidExtraTax: 72,
    quarterPrepaidPersonTax: 450,
  }),
  'POST /app/api/v1/financeTaxCalc/financeTaxCalcV2': (ctx) => calculate(ctx.body),

  // courier mailing and sender addresses
  [`GET ${V1}/express/pageQueryWaitSendCosts`]: (ctx) => {
    // Lists what may still be mailed: bills in no shipment and not rejected. The cut to eight
    // comes before the count, so total is never above 8.
    const records = data(ctx)
      .bills.filter((b) => !b.expressId && b.status !== 'REJECTED')
      .slice(0, 8)
      .map((b) => costOf(b))
    return { total: records.length, records }
  },
  [`GET ${V1}/express/pageQueryExpresses`]: (ctx) => {
    const shared = data(ctx)
    const records = shared.shipments.filter((s) => !s.checked).map((s) => shipmentView(s, shared))
    return { total: records.length, records }
  },
  [`GET ${V1}/express/pageQueryCheckedExpresses`]: (ctx) => {
    const shared = data(ctx)
    const records = shared.shipments.filter((s) => s.checked).map((s) => shipmentView(s, shared))
    return { total: records.length, records }
  },
  [`GET ${V1}/express/queryExpressCompanies`]: () => COMPANIES,
  [`GET ${V1}/express/getExpressTransportInfo`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    if (!s) return fail('50001', '快件不存在')
    return {
      chains: s.expressNo
        ? [
            { time: daysAgo(0), context: '快件已由【杭州西湖营业点】揽收' },
            { time: daysAgo(1), context: '快递员已接单，预约上门取件' },
          ]
        : [],
    }
  },
  [`GET ${V1}/express/getSenderAddresses`]: (ctx) => data(ctx).addresses,
  [`GET ${V1}/express/getReceiverAddress`]: () => RECEIVER,
  [`GET ${V1}/express/getPreSendTimeTree`]: () =>
    ['2025-07-01', '2025-07-02', '2025-07-03'].map((key) => ({
      key,
      children: ['09:00-11:00', '13:00-15:00', '15:00-17:00'].map((slot) => ({
        key: slot,
        value: `${key} ${slot}`,
      })),
    })),
  [`GET ${V1}/express/getExpressInnerCostListPage`]: (ctx) => {
    const s = findShipment(ctx, ctx.query.expressId)
    // An unknown shipment gives an empty page here, unlike the detail route, which fails.
    const records = s
      ? data(ctx)
          .bills.filter((b) => b.expressId === s.id)
          .map((b) => costOf(b, s))
      : []
    return { total: records.length, records }
  },
  [`GET ${V1}/express/getDefaultSenderAddress`]: (ctx) =>
    data(ctx).addresses.find((a) => a.defaultSelect) ?? null,
  [`POST ${V1}/express/addRelationCostExpress`]: (ctx) => {
    const { expressCompanyCode, expressNo } = ctx.body
    const company = COMPANIES.find((c) => c.code === expressCompanyCode)
    if (!company) return envelope({ errMsg: '请选择快递公司' })
    // Six to 30 letters or digits, without spaces or dashes. The checks run before an id is taken
    // or a shipment stored, so a refusal leaves the state unchanged.
    if (typeof expressNo !== 'string' || !/^[A-Za-z0-9]{6,30}$/.test(expressNo))
      return envelope({ errMsg: '请输入正确的快递单号' })
    const shared = data(ctx)
    const id = ctx.state.nextId('EX')
    shared.shipments.unshift({
      id,
      expressMode: 'OFFLINE',
      expressModeName: '自行',
      expressStatus: 'SENT',
      expressStatusName: '已寄出',
      costProcessStatus: 'WAIT_CHECK',
      modifyCount: 0,
      expressNo,
      expressCompanyCode: company.code,
      expressCompanyName: company.name,
      relationCostAmount: 0,
      senderProvince: '浙江省',
      receiverProvince: '浙江省',
      checked: false,
      preSendTime: '',
      sendAddressId: '',
    })
    const costNos = asList(ctx.body.costNos)
    // This is what puts bills into the shipment. A bill already linked elsewhere moves here, since
    // it holds one id, and ticket numbers that match nothing are ignored.
    for (const bill of shared.bills) if (costNos.includes(bill.ticketNo)) bill.expressId = id
    return done()
  },
  [`GET ${V1}/acCost/getCostDetail`]: (ctx) => {
    const bill = data(ctx).bills.find((b) => b.costId === ctx.query.id)
    // Called without a shipment, so the process fields are absent from the answer.
    return bill ? costOf(bill) : fail('40002', '票据不存在')
  },
  [`GET ${V1}/express/getExpressDetail`]: (ctx) => {
    const shared = data(ctx)
    const s = findShipment(ctx, ctx.query.expressId)
    return s ? shipmentView(s, shared) : fail('50001', '快件不存在')
  },
  [`POST ${V1}/express/updateRelationCostExpress`]: (ctx) => {
    const s = findShipment(ctx, ctx.body.expressId)
    if (!s) return envelope({ errMsg: '快件不存在' })
    // Counts 0, 1 and 2 pass, which allows three changes in all for a new shipment.
    if (s.modifyCount >= 3) return envelope({ errMsg: '修改次数已达上限' })
    const company = COMPANIES.find((c) => c.code === ctx.body.expressCompanyCode)
    if (!company) return envelope({ errMsg: '请选择快递公司' })
    Object.assign(s, {
      expressNo: String(ctx.body.expressNo ?? ''),
      expressCompanyCode: company.code,
      expressCompanyName: company.name,
      modifyCount: s.modifyCount + 1,
    })
    return done()
  },
  [`POST ${V1}/express/cancelExpressOrder`]: (ctx) => cancelShipment(ctx),
  [`POST ${V1}/express/cancelExpress`]: (ctx) => cancelShipment(ctx),
  // Books a pick-up, always with the SF courier. Bills, time and address are checked in that order
  // before anything is stored, and the new number goes back to the caller in data.
  [`POST ${V1}/express/createExpressOrder`]: (ctx) => {
    const shared = data(ctx)
    const costNos = asList(ctx.body.costNos)
    if (!costNos.length) return fail('50002', '请选择要邮寄的票据')
    if (!ctx.body.preSendTime) return fail('50003', '请选择上门时间')
    // The shipment takes its sender province from the first three characters of this address's
    // area: "浙江省杭州市西湖区" gives "浙江省".
    const sender = shared.addresses.find((a) => a.id === String(ctx.body.sendAddressId))
    if (!sender) return fail('50004', '请选择寄件地址')
    const id = ctx.state.nextId('EX')
    // Uses the real clock, unlike the fixed dates elsewhere, so the number differs from run to
    // run.
    const expressNo = `SF${String(Date.now()).slice(-13)}`
    shared.shipments.unshift({
      id,
      expressMode: 'ONLINE',
      expressModeName: '上门取件',
      expressStatus: 'WAIT_PICK_UP',
      expressStatusName: '待揽收',
      costProcessStatus: 'WAIT_CHECK',
      modifyCount: 0,
      expressNo,
      expressCompanyCode: 'SF',
      expressCompanyName: '顺丰速运',
      relationCostAmount: 0,
      senderProvince: sender.area.slice(0, 3),
      receiverProvince: '浙江省',
      checked: false,
      preSendTime: String(ctx.body.preSendTime),
      sendAddressId: sender.id,
    })
    for (const bill of shared.bills) if (costNos.includes(bill.ticketNo)) bill.expressId = id
    return envelope({ errMsg: '', data: expressNo })
  },
  [`POST ${V1}/express/delSenderAddress`]: (ctx) => {
    const shared = data(ctx)
    const at = shared.addresses.findIndex((a) => a.id === String(ctx.body.id))
    if (at < 0) return envelope({ errMsg: '地址不存在' })
    const [removed] = shared.addresses.splice(at, 1)
    // Keeps a default while addresses remain: removing the default one promotes the first that is
    // left. Removing the last address leaves none, and the default query then returns null.
    if (removed.defaultSelect && shared.addresses[0]) shared.addresses[0].defaultSelect = true
    return done()
  },
  [`POST ${V1}/express/switchDefaultSelect`]: (ctx) => {
    const shared = data(ctx)
    const target = shared.addresses.find((a) => a.id === String(ctx.body.id))
    if (!target) return fail('50005', '地址不存在')
    // Sets every flag in one pass, so exactly one address ends up as the default.
    for (const a of shared.addresses) a.defaultSelect = a === target
    return null
  },
  [`POST ${V1}/express/addSenderAddress`]: (ctx) => saveAddress(ctx, true),
  [`POST ${V1}/express/updateSenderAddress`]: (ctx) => saveAddress(ctx, false),

  // profile tags
  [`GET ${TAG}/tagInfo`]: (ctx) => profile(ctx),
  [`GET ${TAG}/tagForSex`]: () => TAGS.sex,
  [`GET ${TAG}/tagForAgeAndHoroscope`]: (ctx) => ageAndHoroscope(ctx.query.birthday ?? ''),
  [`GET ${TAG}/tagForArea`]: () => TAGS.area.filter((t) => !t.parentId),
  [`GET ${TAG}/tagForJob`]: () => TAGS.job.filter((t) => !t.parentId),
  // The first test matters: top-level tags have an empty parentId, and a blank query would
  // otherwise match all of them.
  [`GET ${TAG}/tagInfoByParentId`]: (ctx) =>
    [...TAGS.area, ...TAGS.job].filter((t) => t.parentId && t.parentId === ctx.query.parentId),
  [`POST ${TAG}/addUserRelation`]: relate,
  [`POST ${TAG}/addSelfRelationForUser`]: relate,
  [`POST ${TAG}/updateSelfRelationForUser`]: relate,
  [`GET ${TAG}/getTagNameByUserId`]: (ctx) => {
    const p = profile(ctx)
    const names = [p.sexName, p.ageName, p.zodaiacName, p.areaName, p.jobName].filter(Boolean)
    // Answers null rather than an empty list when no tag has a name.
    return names.length ? names : null
  },

  // membership
  [`POST ${V2}/member/getEmployedMemberInfo`]: ({ scenario }) => {
    // the 'member' scenario (personal area) names other memberships
    const { name: _name, path: _path, times: _times, ...member } = scenario.get('member') ?? {}
    // The scenario's remaining fields are spread last, so they override these defaults one by one.
    return {
      memberFlag: true,
      basisMemberName: '标准会员',
      memberStartTime: '2024-07-01 00:00:00',
      memberEndTime: '2025-07-01 00:00:00',
      privilegeMemberName: '',
      privilegeMemberStartTime: '',
      privilegeMemberEndTime: '',
      ...member,
    }
  },
  [`POST ${V2}/member/getProductInformation`]: () => ({
    basisMembers: BASIC_PLANS.map((p) => ({
      ...p,
      purchaseLabel: p.memberCode === 'BASIS_STANDARD' ? 'FEES_FOR_RENEWAL' : p.purchaseLabel,
    })),
    privilegeMembers: PRIVILEGE_PLANS,
    selfEmployedMembersProtocol: '/files/demo-member-protocol.pdf',
    haveMemberItem: [{ memberName: '标准会员', memberEndTime: '2025-07-01 00:00:00' }],
  }),
  [`POST ${V2}/member/getOrderInfo`]: (ctx) => {
    // Unknown and missing codes drop out here, so an order with neither plan gives no lines and a
    // total of "0.00".
    const chosen = [plan(ctx.body.basisMemberCode), plan(ctx.body.privilegeMemberCode)].filter(
      (p) => p !== undefined,
    )
    const lines = chosen.map((p) => ({
      memberName: p.memberName,
      purchaseLabel: p.purchaseLabel,
      firstYearFreeFlag: false,
      billAmount: p.currentPrice.toFixed(2),
      memberEndTime: '2026-07-01 00:00:00',
    }))
    // Adds in hundredths and divides once at the end; 980 with 298 gives 127800 and then
    // "1278.00".
    const total = chosen.reduce((sum, p) => sum + p.currentPrice * 100, 0) / 100
    // The standard plan is the one the demo member already holds, so choosing it counts as a
    // renewal and adds the block with the current and the following period.
    const renewal = chosen.some((p) => p.memberCode === 'BASIS_STANDARD')
    return {
      billDetailList: lines,
      totalBillAmount: total.toFixed(2),
      memberEffectiveFlag: renewal,
      ...(renewal
        ? {
            memberEffectiveInfo: {
              memberName: '标准会员',
              memberStartTime: daysAgo(0).slice(0, 10),
              memberEndTime: '2026-06-30',
              expirationEffectMemberStartTime: '2025-07-01',
              expirationEffectMemberEndTime: '2026-07-01',
            },
          }
        : {}),
    }
  },
  [`POST ${V2}/member/createSmBill`]: (ctx) => {
    const codes = [ctx.body.basisMemberCode, ctx.body.privilegeMemberCode].filter(Boolean)
    // Blank codes were removed above, so one plan is enough, but a single unknown code refuses the
    // whole order.
    if (!codes.length || codes.some((c) => !plan(c))) return fail('60001', '请先勾选会员')
    return { needPay: true, smAgencyServiceBillIds: [ctx.state.nextId('MB')] }
  },

  // digital e-invoice accounts
  [`GET ${V1}/digital/getPhoneList`]: (ctx) =>
    ctx.query.selfId ? ['13800000000', '13700000000'] : fail('30003', '个体户信息有误'),
  [`POST ${V1}/digital/register`]: (ctx) => sendCode(ctx, 'register'),
  [`POST ${V1}/digital/checkRegisterCode`]: (ctx) => checkCode(ctx, 'register'),
  [`POST ${V1}/digital/changePwd`]: (ctx) =>
    ctx.body.phone ? sendCode(ctx, 'password') : fail('30004', '请选择手机号'),
  [`POST ${V1}/digital/checkChangePwdCode`]: (ctx) => checkCode(ctx, 'password'),

  // outside face authentication: the first result query after issuing answers "not yet"
  [`GET ${V1}/register/faceAuth`]: (ctx) => {
    if (!ctx.query.selfEmployedId) return fail('70001', '个体户信息有误')
    const authNo = ctx.state.nextId('FA')
    // Starts the count at zero; faceResult accepts just the numbers registered here.
    data(ctx).faceAuths.set(authNo, 0)
    return {
      data: { url: `${ctx.origin}/h5/faceAuth?authNo=${encodeURIComponent(authNo)}`, authNo },
    }
  },
  [`GET ${V1}/register/faceResult`]: (ctx) => {
    const auths = data(ctx).faceAuths
    const polls = auths.get(ctx.query.authNo ?? '')
    // Compares with undefined because a count of 0 is a valid record that has not been asked about
    // yet.
    if (polls === undefined) return fail('70002', '认证记录不存在')
    auths.set(ctx.query.authNo, polls + 1)
    // Uses the count from before this query: the first call reads 0 and answers false, the second
    // reads 1 and answers true, as do later ones.
    return { data: { ifSuccess: polls >= 1 } }
  },
}

/**
 * Shared by both cancel routes. The shipment is removed outright, not marked, so later lookups of
 * its id report that it does not exist.
 */
function cancelShipment(ctx: Ctx) {
  const shared = data(ctx)
  const at = shared.shipments.findIndex((s) => s.id === String(ctx.body.expressId))
  if (at < 0) return envelope({ errMsg: '快件不存在' })
  if (shared.shipments[at].checked) return envelope({ errMsg: '已核销的快件不能取消' })
  const [removed] = shared.shipments.splice(at, 1)
  // Without this the bills would keep pointing to a removed shipment and would not return to the
  // list of bills waiting to be sent.
  for (const bill of shared.bills) if (bill.expressId === removed.id) bill.expressId = ''
  return done()
}

function saveAddress(ctx: Ctx, adding: boolean) {
  const shared = data(ctx)
  const b = ctx.body
  // All four fields must be text with something other than spaces. Trimming is for the test alone;
  // the value is saved as it was sent.
  for (const field of ['name', 'phone', 'area', 'addressDetail'] as const) {
    if (typeof b[field] !== 'string' || !(b[field] as string).trim())
      return envelope({ errMsg: '请填写完整的地址信息' })
  }
  if (!/^1\d{10}$/.test(String(b.phone))) return envelope({ errMsg: '请输入正确的手机号' })
  // An update replaces all of these, so leaving out defaultSelect sets it to false.
  const fields = {
    name: String(b.name),
    phone: String(b.phone),
    area: String(b.area),
    addressDetail: String(b.addressDetail),
    defaultSelect: b.defaultSelect === true || b.defaultSelect === 1,
  }
  let target: Address | undefined
  if (adding) {
    target = { id: ctx.state.nextId('AD'), ...fields }
    shared.addresses.push(target)
  } else {
    target = shared.addresses.find((a) => a.id === String(b.id))
    if (!target) return envelope({ errMsg: '地址不存在' })
    Object.assign(target, fields)
  }
  // Runs once the address is in the list, so a new default is kept and the others lose the flag.
  // An address saved without the flag leaves the others untouched.
  if (target.defaultSelect) for (const a of shared.addresses) a.defaultSelect = a === target
  return done()
}

/** The save-body fields a bill takes, as the bill's own types. */
function pick(body: Record<string, unknown>, bill: Bill): Partial<Bill> {
  // A fixed list of what a user may edit; other text fields in the body are ignored.
  const texts = [
    'paperTime',
    'costType',
    'invoiceCode',
    'invoiceNumber',
    'sellerName',
    'sellerTaxNo',
    'buyersName',
    'buyersTaxNo',
    'destinationStation',
    'startStation',
  ] as const
  const out: Partial<Bill> = {}
  for (const key of texts) if (typeof body[key] === 'string') out[key] = body[key] as string
  // Keeps the label in step with the code. An unknown code is stored, but the bill's present label
  // stays.
  if (out.costType) out.costTypeName = COST_TYPES[out.costType] ?? bill.costTypeName
  // An absent or non-numeric amount leaves the stored one as it is, and numeric text such as
  // "12.5" is converted.
  if (body.paperAmount !== undefined && Number.isFinite(Number(body.paperAmount)))
    out.paperAmount = Number(body.paperAmount)
  if ('attachmentUrl' in body) out.attachmentUrl = asList(body.attachmentUrl)
  // Testing for the key separates two cases: an absent userReason keeps the stored text, while an
  // explicit null clears it.
  if ('userReason' in body)
    out.userReason = body.userReason == null ? null : String(body.userReason)
  return out
}

/** The H5 document viewers, served at /h5/<name>. */
export const pages: Pages = Object.fromEntries(
  Object.entries(h5Pages()).map(([name, html]) => [name, () => html]),
)
