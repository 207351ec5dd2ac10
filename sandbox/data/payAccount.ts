// Demo data of the payment account: the opening's legal person and enterprise data, the bank
// limits, the receiving account, and the records of the demo business's money (top-ups and
// withdrawals, the fund statement with its detail records and the people of one payout).
import { daysAgo } from './dates'
import { BUSINESS_IDENTITIES, DEMO_OWNER } from './seed'

export const LEGAL_ID_CARD = DEMO_OWNER.idNumber

/** The enterprise data the wizard confirms: the business as registered and the bank typed. */
export function enterpriseInfo(
  selfId: string,
  legal: string,
  bankCardNo: string,
  bankMobile: string,
) {
  const business = BUSINESS_IDENTITIES[selfId as 'S1001'] ?? BUSINESS_IDENTITIES.S1001
  return {
    registerPhone: DEMO_OWNER.phone,
    companyName: business.name,
    enterpriseRegistrationNo: business.creditCode,
    licenseTerm: '长期',
    detailAddress: business.licence.address,
    email: 'qinghe@example.com',
    bankCardNo,
    bankMobile,
    legal,
    legalIdCardNo: LEGAL_ID_CARD,
    legalIdCardNoTerm: '2040-01-01',
  }
}

export function bankLimits() {
  return [
    { bankName: '中国工商银行', singleTran: '5万', singleDay: '20万', singleMonth: '100万' },
    { bankName: '中国建设银行', singleTran: '5万', singleDay: '10万', singleMonth: '50万' },
    { bankName: '中国农业银行', singleTran: '2万', singleDay: '10万', singleMonth: '30万' },
    { bankName: '招商银行', singleTran: '5万', singleDay: '50万', singleMonth: '不限' },
    { bankName: '中国银行', singleTran: '5万', singleDay: '20万', singleMonth: '100万' },
  ]
}

export function receivingAccount(holder: string) {
  return {
    bankNo: 330104016001234,
    accountName: holder,
    bankLineNo: '313331000014',
    bankName: '杭州银行股份有限公司',
    bankLocation: '浙江省杭州市',
  }
}

export interface MoneyRecord {
  type: 1 | 2
  finalStatus: number
  createTime: string
  amount: string
  allFee: string
  actualAmount: string
  bankDeposit: string
  bankCard: string
  orderNo: string
  completeTime: string
  finalTime: string
  failReason: string
  status: number
}

/** 27 top-ups and withdrawals, newest first: both types in every state they can take. */
export function moneyRecords(): MoneyRecord[] {
  const list: MoneyRecord[] = []
  for (let i = 0; i < 27; i++) {
    const type: 1 | 2 = i % 3 === 2 ? 2 : 1
    // withdrawals run through 1–5, top-ups through 1, 6 and 3
    const finalStatus = type === 1 ? (i % 5) + 1 : [1, 6, 6, 3][i % 4]
    const amount = (1000 + i * 137.5).toFixed(2)
    const fee = type === 1 ? '2.00' : '5.00'
    list.push({
      type,
      finalStatus,
      createTime: daysAgo(i * 2),
      amount,
      allFee: fee,
      actualAmount: (Number(amount) - Number(fee)).toFixed(2),
      bankDeposit: type === 1 ? '中国建设银行' : '杭州银行',
      bankCard: type === 1 ? '6227001234567894321' : '3301040160098765432',
      orderNo: `RW2025${String(1000 + i)}`,
      completeTime: daysAgo(i * 2 - 1),
      finalTime: finalStatus === 4 ? daysAgo(i * 2 - 1) : '',
      failReason: finalStatus === 5 ? '收款账户状态异常 & 银行退回' : '',
      status: type === 2 && finalStatus === 6 ? 4 : 1,
    })
  }
  return list
}

export interface FundEntry {
  fundType: number
  createTime: string
  displayMoney: string
  orderNo: string
  balanceUsable: string
}

/** 33 fund entries: every type 1–14 at least twice, newest first. */
export function fundEntries(): FundEntry[] {
  const list: FundEntry[] = []
  for (let i = 0; i < 33; i++) {
    const fundType = (i % 14) + 1
    const money = (300 + i * 41.2).toFixed(2)
    const incoming = [3, 4, 10, 11, 12, 13, 14].includes(fundType)
    list.push({
      fundType,
      createTime: daysAgo(i),
      displayMoney: `${incoming ? '+' : '-'}${money}`,
      orderNo: `FS2025${String(2000 + i)}`,
      balanceUsable: money,
    })
  }
  return list
}

/** The detail record of a fund entry, by its type. */
export function fundDetail(entry: FundEntry) {
  if (entry.fundType <= 4)
    return {
      name: '王小禾等 7 人',
      qsAccount: { balanceUsable: entry.balanceUsable, createTime: daysAgo(40) },
      qsAccountStatementPO: { balanceUsable: '14.00' },
    }
  if (entry.fundType === 10)
    return { payFee: '5.00', payerAcctName: '李青禾', payerAcctNo: '6222021234567890128' }
  return {
    amount: entry.balanceUsable,
    actualAmount: (Number(entry.balanceUsable) - 2).toFixed(2),
    allFee: '2.00',
    bankDeposit: '中国建设银行',
    bankCard: '6227001234567894321',
    createTime: daysAgo(45),
  }
}

/** The people of a payout: one per item state 0–5 and one in a state the app does not know. */
export function payoutItems() {
  const names = ['王小禾', '陈一苗', '赵青青', '孙晓禾', '周田田', '吴禾', '郑小满']
  return names.map((name, i) => ({
    laborEmployeeName: name,
    actualAmount: (3000 + i * 250).toFixed(2),
    withholdingTax: (i * 12.5).toFixed(2),
    status: i < 6 ? i : 9,
  }))
}
