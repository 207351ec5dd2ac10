// Demo data of the personnel: the payroll's employees and labour people as active people, more
// active employees for paging, people in every other status of both kinds (with the contract
// states the detail page tells apart), and declarations of the months around today.
import { daysAgo, pad } from './dates'
import { employees, labourPeople } from './payroll'

export type Kind = 'EMPLOYEE' | 'LABOR_PERSONNEL'

export interface Person {
  id: string
  laborEmployeeId: string
  laborEmployeeName: string
  mobile: string
  avatarUrl: string
  associationType: Kind
  status: number
  invitationTime: string | null
  approverTime: string | null
  cancelTime: string | null
  signatureTime: string | null
  results: number | null
  comment: string | null
  contractComment: string | null
  signFlag: number
  agreementPath: string | null
  finalAgreementUrl: string | null
  invitationUrl: string
  anewInviteFlag: number
  remark: string
  bankCard: string
  /** The full ID number; shown masked. */
  idCardNotEncrypt: string
  idCardFrontPath: string | null
  idCardBackPath: string | null
}

export const STATUS_NAMES: Record<number, string> = {
  5: '在职员工',
  1: '已邀请',
  2: '待审核',
  3: '已驳回',
  9: '已取消',
}

/** An ID number the identity check refuses. */
export const REFUSED_ID = '110101199001010011'

/** Invitations each kind may still send. */
export const INVITE_COUNTS: Record<Kind, number> = { EMPLOYEE: 8, LABOR_PERSONNEL: 5 }

export function maskIdCard(id: string): string {
  return id.length > 10 ? `${id.slice(0, 6)}********${id.slice(-4)}` : id
}

export function maskBankCard(card: string): string {
  return card.length > 8 ? `${card.slice(0, 4)} **** **** ${card.slice(-4)}` : card
}

/** A small picture standing for an ID card side. */
export function idPhoto(side: '人像面' | '国徽面', name: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" rx="12" fill="#e9fbf2"/><text x="24" y="60" font-size="22" fill="#1fa56f">${side}</text><text x="24" y="110" font-size="20" fill="#333">${name}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

function idCardOf(n: number): string {
  return `4401061988${pad(1 + (n % 12))}${pad(10 + (n % 18))}${String(2000 + n * 13).slice(-4)}`
}

const EXTRA_NAMES =
  '孙浩 周敏 吴磊 郑洁 冯涛 陈静 褚亮 卫琳 蒋鹏 沈悦 韩雪 杨帆 朱琦 秦岚 许诺 何欢 吕婷 施展 张弛'.split(
    ' ',
  )

function base(
  origin: string,
  n: number,
  kind: Kind,
  name: string,
  status: number,
  extra: Partial<Person> = {},
): Person {
  const id = extra.id ?? String((kind === 'EMPLOYEE' ? 7000 : 8000) + n)
  const idCard = idCardOf(n)
  return {
    id,
    laborEmployeeId: String((kind === 'EMPLOYEE' ? 5000 : 6000) + n),
    laborEmployeeName: name,
    mobile: `1360000${String(3000 + n).slice(-4)}`,
    avatarUrl: '',
    associationType: kind,
    status,
    invitationTime: daysAgo(300 - n),
    approverTime: status === 5 || status === 3 ? daysAgo(280 - n) : null,
    cancelTime: status === 9 ? daysAgo(10 + n) : null,
    signatureTime: status === 5 ? daysAgo(280 - n) : null,
    results: null,
    comment: null,
    contractComment: null,
    signFlag: 0,
    agreementPath: null,
    finalAgreementUrl: null,
    invitationUrl: `${origin}/h5/invite?code=INV-${id}`,
    anewInviteFlag: status === 9 || status === 3 ? 1 : 0,
    remark: '',
    bankCard: `6222021001${String(10000000 + n * 7919).slice(-8)}`,
    idCardNotEncrypt: idCard,
    idCardFrontPath: idPhoto('人像面', name),
    idCardBackPath: idPhoto('国徽面', name),
    ...extra,
  }
}

/** A document address of the demo with its own query, as the server writes it. */
function contractAddress(origin: string, id: string): string {
  return `${origin}/files/demo-labour-contract.pdf?contractId=C-${id}&scene=employee`
}

/** Everyone of one business. */
export function seedPeople(origin: string): Person[] {
  const people: Person[] = []
  let n = 0
  const add = (kind: Kind, name: string, status: number, extra: Partial<Person> = {}) =>
    people.push(base(origin, ++n, kind, name, status, extra))
  const signed = (id: string): Partial<Person> => ({
    signFlag: 1,
    agreementPath: encodeURIComponent(contractAddress(origin, id)),
    finalAgreementUrl: `${origin}/files/demo-signed-contract.pdf`,
  })

  // active employees: the payroll's six first, with the contract states in turn
  const states: Partial<Person>[] = [
    {},
    { results: 0, finalAgreementUrl: `${origin}/files/demo-uploaded-contract.pdf` },
    { results: 1, finalAgreementUrl: `${origin}/files/demo-uploaded-contract.pdf` },
    {
      results: 2,
      finalAgreementUrl: `${origin}/files/demo-uploaded-contract.pdf`,
      contractComment: '合同签字页缺少乙方签名',
      comment: '合同签字页缺少乙方签名',
    },
  ]
  employees().forEach((e, i) => {
    const extra: Partial<Person> =
      i === 4 ? signed(String(7001 + i)) : i === 5 ? { avatarUrl: '' } : (states[i] ?? {})
    add('EMPLOYEE', e.laborEmployeeName, 5, {
      laborEmployeeId: e.id,
      mobile: e.mobile,
      remark: e.remark,
      ...extra,
    })
  })
  for (const name of EXTRA_NAMES) add('EMPLOYEE', name, 5)
  add('EMPLOYEE', '韦', 1, { idCardFrontPath: null, idCardBackPath: null })
  add('EMPLOYEE', '欧阳晓彤', 1, { comment: null })
  add('EMPLOYEE', '马骁', 2)
  add('EMPLOYEE', '田甜', 3, { comment: '身份证照片不清晰' })
  add('EMPLOYEE', '罗成', 9, { comment: '员工主动放弃入职' })
  add('EMPLOYEE', '宋雨', 9, { anewInviteFlag: 0 })

  // active labour people are the payroll's
  for (const p of labourPeople())
    add('LABOR_PERSONNEL', p.laborEmployeeName, 5, {
      laborEmployeeId: p.laborEmployeeId,
      mobile: p.mobile,
    })
  add('LABOR_PERSONNEL', '白', 1)
  add('LABOR_PERSONNEL', '高翔', 2)
  add('LABOR_PERSONNEL', '黎明', 3, { comment: '身份信息与公安数据不一致' })
  add('LABOR_PERSONNEL', '苗苗', 9, { comment: '企业取消邀请' })
  return people
}

export interface DeclarationSeed {
  name: string
  salaryType: string
  idCard: string
  mobile: string
  declareAmount: number
  taxAmount: number
  month: string
}

function monthOf(now: Date, back: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
}

/** Declarations of a person: this month both kinds, last month a zero, the month before one. */
export function declarationsOf(person: Person, now = new Date()): DeclarationSeed[] {
  const row = (salaryType: string, declareAmount: number, taxAmount: number, back: number) => ({
    name: person.laborEmployeeName,
    salaryType,
    idCard: maskIdCard(person.idCardNotEncrypt),
    mobile: person.mobile,
    declareAmount,
    taxAmount,
    month: monthOf(now, back),
  })
  return [
    row('工资薪金', 1000000.5, 12345.6, 0),
    row('劳务报酬', 3200, 240, 0),
    row('工资薪金', 0, 0, 1),
    row('劳务报酬', 8000.05, 1280.01, 2),
  ]
}
