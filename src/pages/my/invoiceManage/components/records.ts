// Texts of the recharge and fund records.
import { sameNumber } from '@/service/format'
import type { ChoiceHead } from './recordFilters'

/** The review states of a recharge, by `auditStatus`. */
export const rechargeRecordStatus: { value: number; text: string }[] = [
  { value: 0, text: '充值中' },
  { value: 1, text: '充值成功' },
  { value: -1, text: '充值失败' },
]

export function rechargeState(auditStatus: unknown): string {
  return rechargeRecordStatus.find((s) => sameNumber(auditStatus, s.value))?.text ?? ''
}

export const RECHARGE_HEADS: ChoiceHead[] = [
  {
    key: 'type',
    label: '全部类型',
    title: '类型选择',
    choices: [
      { label: '线下打款充值', value: 6 },
      { label: '账户余额充值', value: 7 },
    ],
  },
  {
    key: 'status',
    label: '全部状态',
    title: '状态选择',
    choices: [
      { label: '充值成功', value: 1 },
      { label: '充值中', value: 0 },
      { label: '充值失败', value: -1 },
    ],
  },
]

export const FUND_HEADS: ChoiceHead[] = [
  {
    key: 'income',
    label: '收入类型',
    title: '收入类型',
    choices: [
      { label: '线下打款充值', value: 1003 },
      { label: '账户余额充值', value: 1001 },
      { label: '开票驳回 - 税费退回', value: 1002 },
    ],
  },
  {
    key: 'expense',
    label: '支出类型',
    title: '支出类型',
    choices: [{ label: '申请开票 - 税费扣除', value: 1101 }],
  },
]

/** Money rows of the fund detail: "¥" and the value as received, or 0 when empty. */
export function yuanText(value: unknown): string {
  return `¥${value === null || value === undefined || value === '' ? 0 : String(value)}`
}
