// How the payment account's records read: the states of a top-up or withdrawal, the sign of its
// amount, and the titles of the fund statement's entries with the detail each one opens.
import type { FundEntry, MoneyRecord } from '@/service/api/payAccount'
import { sameNumber } from '@/service/format'

export type Tone = 'orange' | 'green' | 'red'

const STATES: Record<number, { label: string; tone: Tone }> = {
  1: { label: '审核中', tone: 'orange' },
  2: { label: '提现中', tone: 'green' },
  3: { label: '审核拒绝', tone: 'red' },
  4: { label: '提现成功', tone: 'green' },
  5: { label: '提现失败', tone: 'red' },
  6: { label: '充值成功', tone: 'green' },
}

/** The state filter's labels, value 1 to 6 in order. */
export const MONEY_STATE_LABELS = [1, 2, 3, 4, 5, 6].map((n) => STATES[n].label)

const isWithdrawal = (r: MoneyRecord) => sameNumber(r.type, 1)

/** The state line of a list card ("状态:" with an ASCII colon for state 1), with its tone. */
export function recordStateLine(r: MoneyRecord): { text: string; tone: Tone } | undefined {
  const n = Number(r.finalStatus)
  const state = STATES[n]
  if (!state) return undefined
  if (n === 1)
    return { text: `状态:${isWithdrawal(r) ? '提现到账中' : '审核中'}`, tone: state.tone }
  return { text: `状态：${state.label}`, tone: state.tone }
}

/** The detail page's state text: 1 to 5 for a withdrawal, 1 to 6 for a top-up. */
export function recordStateText(r: MoneyRecord): string {
  const n = Number(r.finalStatus)
  if (n === 6 && isWithdrawal(r)) return ''
  return STATES[n]?.label ?? ''
}

/** "-" for a withdrawal that was not refused or failed, "+" for a top-up. */
export function recordSign(r: MoneyRecord): string {
  if (isWithdrawal(r))
    return sameNumber(r.finalStatus, 3) || sameNumber(r.finalStatus, 5) ? '' : '-'
  return sameNumber(r.type, 2) ? '+' : ''
}

const FUND_TITLES: Record<number, string> = {
  1: '下发 - 工资',
  2: '下发 - 劳务',
  3: '下发失败退回 - 工资',
  4: '下发失败退回 - 劳务',
  5: '下发 - 工资 - 手续费',
  6: '下发 - 劳务 - 手续费',
  7: '提现手续费',
  8: '充值手续费',
  9: '提现',
  10: '充值成功',
  11: '员工手续费失败',
  12: '劳务手续费失败',
  13: '提现手续费失败',
  14: '充值手续费失败',
}

export function fundTitle(e: FundEntry): string {
  return FUND_TITLES[Number(e.fundType)] ?? ''
}

export type FundDetailKind = 'payout' | 'topUp' | 'withdrawal'

/** The detail a fund entry opens: payouts (1–4), a withdrawal (9), a top-up (10); else none. */
export function fundDetailKind(e: FundEntry): FundDetailKind | undefined {
  const n = Number(e.fundType)
  if (n >= 1 && n <= 4 && Number.isInteger(n)) return 'payout'
  if (n === 9) return 'withdrawal'
  if (n === 10) return 'topUp'
  return undefined
}
