// Membership: the membership held, the plans on offer, the order for chosen plans and its
// fee bill.
import { fail, type Handlers } from '../types'
import { V2 } from '../paths'
import { daysAgo } from '../data/dates'
import { BASIC_PLANS, MEMBER_INFO, MEMBER_PROTOCOL, PRIVILEGE_PLANS } from '../data/membership'

function plan(code: unknown) {
  return [...BASIC_PLANS, ...PRIVILEGE_PLANS].find((p) => p.memberCode === code)
}

export const handlers: Handlers = {
  [`POST ${V2}/member/getEmployedMemberInfo`]: ({ scenario }) => {
    // the 'member' scenario (personal area) names other memberships
    const { name: _name, path: _path, times: _times, ...member } = scenario.get('member') ?? {}
    return { ...MEMBER_INFO, ...member }
  },
  [`POST ${V2}/member/getProductInformation`]: () => ({
    basisMembers: BASIC_PLANS.map((p) => ({
      ...p,
      purchaseLabel: p.memberCode === 'BASIS_STANDARD' ? 'FEES_FOR_RENEWAL' : p.purchaseLabel,
    })),
    privilegeMembers: PRIVILEGE_PLANS,
    selfEmployedMembersProtocol: MEMBER_PROTOCOL,
    haveMemberItem: [{ memberName: '标准会员', memberEndTime: '2025-07-01 00:00:00' }],
  }),
  [`POST ${V2}/member/getOrderInfo`]: (ctx) => {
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
    const total = chosen.reduce((sum, p) => sum + p.currentPrice * 100, 0) / 100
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
    if (!codes.length || codes.some((c) => !plan(c))) return fail('60001', '请先勾选会员')
    return { needPay: true, smAgencyServiceBillIds: [ctx.state.nextId('MB')] }
  },
}
