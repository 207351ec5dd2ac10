// The enterprise data of step A as its thirteen read-only rows.
import type { EnterpriseInfo } from '@/service/api/payAccount'

const FIELDS: [string, keyof EnterpriseInfo | null][] = [
  ['单位类型', null],
  ['手机号', 'registerPhone'],
  ['营业执照名称', 'companyName'],
  ['统一社会信用代码', 'enterpriseRegistrationNo'],
  ['证件有效期', 'licenseTerm'],
  ['企业地址', 'detailAddress'],
  ['注册邮箱', 'email'],
  ['绑定银行卡账户', 'bankCardNo'],
  ['银行预留手机号', 'bankMobile'],
  ['法人代表姓名', 'legal'],
  ['法人代表手机号', 'registerPhone'],
  ['法人代表身份证号', 'legalIdCardNo'],
  ['法人代表身份证到期日期', 'legalIdCardNoTerm'],
]

/** Label and value rows; without data every value is empty (the unit type is fixed). */
export function enterpriseRows(info: EnterpriseInfo | null): { label: string; value: string }[] {
  return FIELDS.map(([label, field]) => ({
    label,
    value: field === null ? '个体工商户' : String(info?.[field] ?? ''),
  }))
}
