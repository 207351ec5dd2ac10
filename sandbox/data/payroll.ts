// Demo data of the payroll: employees and labour people of a business, wage and labour drafts,
// and sent payouts of both kinds in every state. The same for each business, keyed by its ids.
import Big from 'big.js'
import { daysAgo } from './dates'

/**
 * Amounts are decimal strings with two places. The index signature lets labour items carry fields
 * that wage items lack, such as jobId and vatAmount.
 */
export interface PayrollItem {
  id: string
  laborEmployeeId: string
  laborEmployeeName: string
  idCard: string
  bankCard: string
  payableAmount: string
  withholdingTax: string
  actualAmount: string
  serviceAmount: string
  status: number
  cancelSendFlag: number
  billingStatus: number
  cancelSendTime: string | null
  failureReason: string | null
  [field: string]: unknown
}

/**
 * Type 1 is wage and type 2 labour. Seeded status is 0 for a draft, 1 in progress, 2 failed and 3
 * finished; sendTime stays null on drafts.
 */
export interface PayrollSettlement {
  id: string
  settlementType: 1 | 2
  status: number
  title: string
  createTime: string
  /**
   * The month as YYYY-MM on wage settlements, null on labour ones.
   */
  distributionMonth: string | null
  payMode: 1
  sendTime: string | null
  completeTime: string | null
  itemList: PayrollItem[]
  /** Verified by face check (the SMS code may follow). */
  faceVerified?: boolean
  /** Submitted by SMS; moves on at its next read. */
  submitted?: boolean
  /** The payout of a submission fails for two items. */
  failing?: boolean
  /** Read once since it was submitted. */
  submittedRead?: boolean
  /** Made in this session (seeded payouts block nothing). */
  made?: boolean
}

export interface Employee {
  id: string
  laborEmployeeName: string
  idCard: string
  bankCard: string
  mobile: string
  signatureTime: string
  cancelTime: string | null
  remark: string
}

export interface LabourPerson {
  id: string
  laborEmployeeId: string
  laborEmployeeName: string
  mobile: string
  idCard: string
  bankCard: string
  signatureTime: string
  /** Which eligibility flags the person fails. */
  refused: ('amount' | 'age' | 'num')[]
}

export const WAGE_FEE = '2.00'
export const LABOUR_FEE = '3.00'

const WAGE_NAMES = ['王小明', '李青禾', '张晓燕', '陈立新', '刘芳', '赵海涛']
/**
 * Each entry holds a name, its heading letter and the failed eligibility flags. Names must stay
 * unique, because labourGroupOf looks the letter up by name alone.
 */
const LABOUR_NAMES: [string, string, LabourPerson['refused']][] = [
  ['陈大勇', 'C', []],
  ['程美玲', 'C', ['amount']],
  ['李建国', 'L', []],
  ['林小雨', 'L', ['age']],
  ['王志强', 'W', []],
  ['吴晓东', 'W', ['num']],
  ['张伟', 'Z', ['amount', 'age', 'num']],
  ['周丽', 'Z', []],
]

/**
 * Gives 18 digits that differ for each n in use: employees pass 0 to 5 and labour people 20 to 27.
 * For n = 1 the parts are month 02, day 11 and ending 1007, so 330106199002111007.
 */
function idCardOf(n: number): string {
  return `3301061990${String(1 + (n % 12)).padStart(2, '0')}${String(10 + n).padStart(2, '0')}${String(1000 + n * 7).slice(-4)}`
}

/**
 * Gives 19 digits; n = 1 ends in 10004321.
 */
function bankCardOf(n: number): string {
  return `62220210010${String(10000000 + n * 4321).slice(-8)}`
}

export function employees(): Employee[] {
  return WAGE_NAMES.map((name, i) => ({
    id: `E${101 + i}`,
    laborEmployeeName: name,
    idCard: idCardOf(i),
    bankCard: bankCardOf(i),
    mobile: `1390000${String(1000 + i).slice(-4)}`,
    signatureTime: daysAgo(200 + i),
    cancelTime: i === 1 ? daysAgo(3) : null,
    remark: i === 0 ? '财务部' : '',
  }))
}

export function labourPeople(): LabourPerson[] {
  return LABOUR_NAMES.map(([name, , refused], i) => ({
    id: `P${201 + i}`,
    laborEmployeeId: `L${301 + i}`,
    laborEmployeeName: name,
    mobile: `1370000${String(2000 + i).slice(-4)}`,
    idCard: idCardOf(20 + i),
    bankCard: bankCardOf(20 + i),
    signatureTime: daysAgo(100 + i),
    refused,
  }))
}

/** The heading group of a labour person. */
export function labourGroupOf(person: LabourPerson): string {
  // A name outside the seed list falls into the '#' group.
  return LABOUR_NAMES.find(([name]) => name === person.laborEmployeeName)?.[1] ?? '#'
}

export const JOB_OPTIONS = [
  { id: 'J1', jobContent: '设计服务' },
  { id: 'J2', jobContent: '咨询服务' },
  { id: 'J3', jobContent: '技术服务' },
  { id: 'J4', jobContent: '培训服务' },
]

/**
 * Ties round away from zero and two places are always written, so 36.015 becomes "36.02" and 3000
 * becomes "3000.00".
 */
function money(d: Big): string {
  return d.round(2, Big.roundHalfUp).toFixed(2)
}

/**
 * Empty, null and undefined count as zero, and so does text Big cannot parse, because its
 * constructor throws and the catch answers 0. The figures and sums can therefore take raw input
 * without throwing.
 */
function amountOf(value: unknown): Big {
  try {
    return new Big(value === '' || value === null || value === undefined ? 0 : String(value))
  } catch {
    return new Big(0)
  }
}

/** Wage tax: 3% of what lies above 5000 yuan. */
export function wageFigures(payable: unknown) {
  const gross = amountOf(payable)
  const over = gross.minus(5000)
  // At exactly 5000 or below the tax is zero. 6200.50 lies 1200.50 above, giving 36.015, which is
  // rounded to 36.02 before it is deducted, so 6164.48 is paid and tax plus actual equals the
  // payable amount.
  const tax = over.gt(0) ? over.times('0.03') : new Big(0)
  return {
    payableAmount: money(gross),
    withholdingTax: money(tax),
    actualAmount: money(gross.minus(money(tax))),
    serviceAmount: WAGE_FEE,
  }
}

/** Labour tax: 1% VAT with its surcharges (7%, 3%, 2% of the VAT) and 1.5% personal tax. */
export function labourFigures(payable: unknown) {
  // Each tax is rounded on its own, and the surcharges start from the rounded VAT, so the listed
  // parts add up exactly to the withheld total. For 1580.50: VAT 15.81, surcharges 1.11, 0.47 and
  // 0.32, personal tax 23.71, withheld 41.42, actual 1539.08.
  const gross = amountOf(payable)
  const vat = new Big(money(gross.times('0.01')))
  const urban = new Big(money(vat.times('0.07')))
  const edu = new Big(money(vat.times('0.03')))
  const local = new Big(money(vat.times('0.02')))
  const personal = new Big(money(gross.times('0.015')))
  const withheld = vat.plus(urban).plus(edu).plus(local).plus(personal)
  return {
    payableAmount: money(gross),
    withholdingTax: money(withheld),
    actualAmount: money(gross.minus(withheld)),
    serviceAmount: LABOUR_FEE,
    invoiceAmount: money(gross),
    vatAmount: money(vat),
    urbanConstructionTaxAmount: money(urban),
    educationSurchargesTaxAmount: money(edu),
    localEducationSurchargesTaxAmount: money(local),
    thisPersonTaxAmount: money(personal),
  }
}

/** Sums of a list of items, as the server sends them. */
export function sums(
  items: {
    payableAmount?: unknown
    withholdingTax?: unknown
    actualAmount?: unknown
    serviceAmount?: unknown
  }[],
) {
  // A field missing from an item adds zero, and an empty list sums to 0.00.
  const add = (key: 'payableAmount' | 'withholdingTax' | 'actualAmount' | 'serviceAmount') =>
    items.reduce((s, i) => s.plus(amountOf(i[key])), new Big(0))
  const payable = add('payableAmount')
  const service = add('serviceAmount')
  return {
    payable: money(payable),
    withholding: money(add('withholdingTax')),
    actual: money(add('actualAmount')),
    service: money(service),
    deduct: money(payable.plus(service)),
  }
}

export { amountOf, money }

/**
 * As long as the employee list, and make indexes both alike, so an employee has the same wage in
 * every settlement. 4800.00 covers the untaxed case.
 */
const WAGES = ['8500.00', '6200.50', '12000.00', '4800.00', '9999.99', '7350.25']
/**
 * Four amounts for the four labour people with no refused flags, paired by index in the same way.
 */
const LABOURS = ['3000.00', '1580.50', '20000.00', '860.00']

function wageItem(prefix: string, e: Employee, amount: string, n: number): PayrollItem {
  return {
    id: `${prefix}-${n}`,
    laborEmployeeId: e.id,
    laborEmployeeName: e.laborEmployeeName,
    idCard: e.idCard,
    bankCard: e.bankCard,
    ...wageFigures(amount),
    status: 0,
    cancelSendFlag: 0,
    billingStatus: 0,
    cancelSendTime: null,
    failureReason: null,
  }
}

function labourItem(prefix: string, p: LabourPerson, amount: string, n: number): PayrollItem {
  // Seeded n starts at 1, so the first item of a settlement gets J2 and the fourth wraps round to
  // J1.
  const job = JOB_OPTIONS[n % JOB_OPTIONS.length]
  return {
    id: `${prefix}-${n}`,
    laborEmployeeId: p.laborEmployeeId,
    laborEmployeeName: p.laborEmployeeName,
    idCard: p.idCard,
    bankCard: p.bankCard,
    jobId: job.id,
    jobContent: job.jobContent,
    ...labourFigures(amount),
    status: 0,
    cancelSendFlag: 0,
    billingStatus: 0,
    cancelSendTime: null,
    failureReason: null,
  }
}

/**
 * Relies on daysAgo returning text that begins with YYYY-MM.
 */
function monthOf(days: number): string {
  return daysAgo(days).slice(0, 7)
}

/** Twelve drafts of each kind and 25 sent payouts of both kinds, ids prefixed by the business. */
export function seedSettlements(selfId: string): PayrollSettlement[] {
  const staff = employees()
  const labour = labourPeople().filter((p) => p.refused.length === 0)
  const all: PayrollSettlement[] = []
  // Starts at person n and wraps round the list, so neighbouring settlements differ. With more
  // items than people a person repeats, but item ids stay unique through i + 1.
  const make = (kind: 1 | 2, n: number, count: number, days: number): PayrollSettlement => {
    const id = `${selfId}-${kind === 1 ? 'W' : 'B'}${n}`
    const items =
      kind === 1
        ? Array.from({ length: count }, (_, i) =>
            wageItem(id, staff[(n + i) % staff.length], WAGES[(n + i) % WAGES.length], i + 1),
          )
        : Array.from({ length: count }, (_, i) =>
            labourItem(
              id,
              labour[(n + i) % labour.length],
              LABOURS[(n + i) % LABOURS.length],
              i + 1,
            ),
          )
    return {
      id,
      settlementType: kind,
      status: 0,
      title: kind === 1 ? `${monthOf(days + 30).replace('-', '年')}月` : '劳务报酬单',
      createTime: daysAgo(days),
      distributionMonth: kind === 1 ? monthOf(days + 30) : null,
      payMode: 1,
      sendTime: null,
      completeTime: null,
      itemList: items,
    }
  }
  for (let n = 1; n <= 12; n++) all.push(make(1, n, 1 + (n % 4), n))
  // Numbering from 101 here and from 201 for payouts keeps the three groups apart from each other.
  for (let n = 1; n <= 12; n++) all.push(make(2, 100 + n, 1 + (n % 3), n + 1))
  for (let n = 1; n <= 25; n++) {
    const kind = n % 3 === 0 ? 2 : 1
    // The first payout has a single item and the second twelve, so its six employees each appear
    // twice; the others have two to four.
    const s = make(kind, 200 + n, n === 1 ? 1 : n === 2 ? 12 : 2 + (n % 3), 20 + n)
    s.sendTime = daysAgo(20 + n)
    // the newest are in progress and failed, the rest finished
    s.status = n === 1 || n === 4 ? 1 : n === 2 || n === 3 ? 2 : 3
    if (s.status === 3) {
      s.completeTime = daysAgo(19 + n)
      for (const i of s.itemList) i.status = 3
    } else if (s.status === 1) {
      // Items cycle through 0, 1 and 2; payout 201 has just one item, at 0.
      s.itemList.forEach((i, k) => (i.status = k % 3))
    } else {
      s.completeTime = daysAgo(19 + n)
      s.itemList.forEach((item, k) => {
        // The first two items fail, the third gets 5 and the rest finish. Payout 203 has only two
        // items, so both fail and none reaches 5.
        item.status = k === 0 || k === 1 ? 4 : k === 2 ? 5 : 3
        if (item.status === 4) {
          item.cancelSendFlag = 1
          item.failureReason = k === 0 ? '收款银行卡已注销，请更换银行卡' : '收款人户名与卡号不符'
          item.billingStatus = k === 1 ? 1 : 0
        }
        // One day after completeTime: payout 202 is sent 22 days ago, completed 21 and cancelled
        // 20.
        if (item.status === 5) item.cancelSendTime = daysAgo(18 + n)
      })
    }
    all.push(s)
  }
  return all
}
