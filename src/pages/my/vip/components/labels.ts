// The purchase labels of plans and order lines.
import type { MemberPlan } from '@/service/api/member'

/** "续期" or "套餐升级" by the label key; add-ons show only the renewal. */
export function purchaseLabelText(label: unknown, renewalOnly = false): string {
  if (label === 'FEES_FOR_RENEWAL') return '续期'
  if (label === 'MEMBER_UPGRADING' && !renewalOnly) return '套餐升级'
  return ''
}

/** A plan list as it arrived, without entries that carry no code. */
export function planList(list: MemberPlan[] | null | undefined): MemberPlan[] {
  return Array.isArray(list) ? list.filter((p) => p && typeof p.memberCode === 'string') : []
}
