// Membership: the membership held, the plans on offer, the order the server prices for the
// chosen plans, and the fee bill of a purchase, which the fee area lists once it is paid.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { V2 } from '../paths'
import { dayText, daysAgo } from '../data/dates'
import {
  BASIC_PLANS,
  GIFT_LINE,
  HELD_ADD_ON,
  MEMBER_INFO,
  MEMBER_PROTOCOL_FILE,
  PRIVILEGE_PLANS,
  type PlanSeed,
} from '../data/membership'
import { PAID_FEE_NAMES } from '../data/feeBill'
import { MEMBER_STEP, addMemberBill, addPaidBill, memberStepDone, paidBillsOf } from './feeBill'

/**
 * Worked out once when the module loads. It closes the order lines and any membership that starts
 * at expiration; one that starts at once ends at dayText(0, 1) instead.
 */
const BILL_END = `${dayText(1, 1)} 00:00:00`

/**
 * Searches basic plans and add-ons together; a blank or unknown code gives undefined, which
 * callers have to handle.
 */
function plan(code: unknown): PlanSeed | undefined {
  return [...BASIC_PLANS, ...PRIVILEGE_PLANS].find((p) => p.memberCode === code)
}

/** The plans a scenario flags: 'none', 'both' or 'two-basic' (default: the standard plan). */
function flagged(ctx: Ctx, p: PlanSeed): boolean {
  const sc = ctx.scenario.get('member-flags')
  if (!sc) return p.checkedFlag
  if (sc.flags === 'both')
    return p.memberCode === 'BASIS_STANDARD' || p.memberCode === 'PRIVILEGE_INVOICE'
  // Compares by identity, so `p` has to be the entry from the plan list itself, not a copy of it.
  if (sc.flags === 'two-basic') return BASIC_PLANS.includes(p)
  // Reached for 'none' and for any other value: nothing is flagged.
  return false
}

/** The newest paid membership bill of the business, if any was bought here. */
function boughtMembership(state: State) {
  const selfId = state.currentBusiness()?.selfId ?? ''
  // Takes the first match, so it relies on the paid list running newest first. Membership bills
  // without a memberName are passed over, since they don't say which plan was bought.
  return paidBillsOf(state, selfId).find((b) => b.memberFlag && b.memberName !== undefined)
}

/**
 * A purchase made here wins over the seeded membership. The add-on falls back to the scenario's
 * one, and '' means none is held.
 */
function heldNames(ctx: Ctx): { basic: string; addOn: string } {
  const bought = boughtMembership(ctx.state)
  return {
    basic: bought?.memberName ?? MEMBER_INFO.basisMemberName,
    addOn:
      bought?.addOnName ??
      (ctx.scenario.has('member-addon-held') ? HELD_ADD_ON.privilegeMemberName : ''),
  }
}

export const handlers: Handlers = {
  [`POST ${V2}/member/getEmployedMemberInfo`]: (ctx) => {
    // the 'member' scenario (personal area) names other memberships
    const { name: _name, path: _path, times: _times, ...member } = ctx.scenario.get('member') ?? {}
    const bought = boughtMembership(ctx.state)
    // Later spreads win: the seeded membership, then the scenario's add-on, then what was bought
    // here, and last the fields of the 'member' scenario. Changing the order changes which of them
    // is shown.
    return {
      ...MEMBER_INFO,
      ...(ctx.scenario.has('member-addon-held') ? HELD_ADD_ON : {}),
      ...(bought
        ? {
            basisMemberName: bought.memberName,
            memberStartTime: bought.memberStartTime,
            memberEndTime: bought.memberEndTime,
            ...(bought.addOnName
              ? {
                  privilegeMemberName: bought.addOnName,
                  privilegeMemberStartTime: bought.memberStartTime,
                  privilegeMemberEndTime: bought.memberEndTime,
                }
              : {}),
          }
        : {}),
      ...member,
    }
  },

  [`POST ${V2}/member/getProductInformation`]: (ctx) => {
    const held = heldNames(ctx)
    // A plan whose name matches a held one is relabelled as a renewal, on the copy sent out. The
    // held list leaves the add-on out when its name is empty.
    return {
      basisMembers: BASIC_PLANS.map((p) => ({
        ...p,
        purchaseLabel: p.memberName === held.basic ? 'FEES_FOR_RENEWAL' : p.purchaseLabel,
        checkedFlag: flagged(ctx, p),
      })),
      privilegeMembers: PRIVILEGE_PLANS.map((p) => ({
        ...p,
        purchaseLabel: p.memberName === held.addOn ? 'FEES_FOR_RENEWAL' : p.purchaseLabel,
        checkedFlag: flagged(ctx, p),
      })),
      selfEmployedMembersProtocol: `${ctx.origin}/files/${MEMBER_PROTOCOL_FILE}`,
      haveMemberItem: [
        { memberName: held.basic, memberEndTime: MEMBER_INFO.memberEndTime },
        ...(held.addOn
          ? [{ memberName: held.addOn, memberEndTime: HELD_ADD_ON.privilegeMemberEndTime }]
          : []),
      ],
    }
  },

  [`POST ${V2}/member/getOrderInfo`]: (ctx) => {
    // Blank and unknown codes are dropped here rather than refused, so an order without plans
    // answers no lines and a total of '0.00'.
    const chosen = [plan(ctx.body.basisMemberCode), plan(ctx.body.privilegeMemberCode)].filter(
      (p) => p !== undefined,
    )
    const held = heldNames(ctx)
    const lines = chosen.map((p) => ({
      memberName: p.memberName,
      purchaseLabel:
        p.memberName === held.basic || p.memberName === held.addOn
          ? 'FEES_FOR_RENEWAL'
          : p.purchaseLabel,
      firstYearFreeFlag: false,
      billAmount: p.currentPrice.toFixed(2),
      memberEndTime: BILL_END,
    }))
    // Goes into the lines but not into `chosen`, so the gift never reaches the total. An order
    // with no lines gets none.
    if (ctx.scenario.has('member-three-lines') && lines.length) lines.push({ ...GIFT_LINE })
    // Adds whole cents and formats at the end, so the total is exact text such as '1278.00'.
    const cents = chosen.reduce((sum, p) => sum + Math.round(p.currentPrice * 100), 0)
    // a renewal of a running membership asks when it starts
    const renewal =
      !ctx.scenario.has('member-no-effect') && chosen.some((p) => p.memberName === held.basic)
    // The basic plan comes first in `chosen`, so on a renewal this is the name of the plan being
    // renewed.
    const name = chosen[0]?.memberName ?? ''
    // The effect details offer two spans: from today, or from the end of the running membership up
    // to BILL_END. With 'member-effect-bare' the flag stays true but the details are missing.
    return {
      billDetailList: lines,
      totalBillAmount: (cents / 100).toFixed(2),
      memberEffectiveFlag: renewal,
      ...(renewal && !ctx.scenario.has('member-effect-bare')
        ? {
            memberEffectiveInfo: {
              memberName: name,
              memberStartTime: daysAgo(0),
              memberEndTime: `${dayText(0, 1)} 00:00:00`,
              expirationEffectMemberStartTime: MEMBER_INFO.memberEndTime,
              expirationEffectMemberEndTime: BILL_END,
            },
          }
        : {}),
    }
  },

  [`POST ${V2}/member/createSmBill`]: (ctx) => {
    const business = ctx.state.currentBusiness()
    if (!business) return fail('40001', '未找到个体户信息')
    const basic = plan(ctx.body.basisMemberCode)
    const addOn = plan(ctx.body.privilegeMemberCode)
    const codes = [ctx.body.basisMemberCode, ctx.body.privilegeMemberCode].filter(Boolean)
    // Stricter than the order query: one unknown code refuses the purchase, even next to a valid
    // plan.
    if (!codes.length || codes.some((c) => !plan(c))) return fail('60001', '请先勾选会员')
    const effective = ctx.body.memberEffective
    if (
      effective !== undefined &&
      effective !== 'IMMEDIATE_EFFECT' &&
      effective !== 'EXPIRATION_EFFECT'
    )
      return fail('60002', '生效时间有误')
    // Leaving the effect time out is allowed and counts as starting at once.
    const later = effective === 'EXPIRATION_EFFECT'
    const cents = [basic, addOn].reduce(
      (sum, p) => sum + (p ? Math.round(p.currentPrice * 100) : 0),
      0,
    )
    const free = ctx.scenario.has('member-free')
    // An add-on bought alone takes the place of the plan in memberName, and addOnName is set only
    // when both were chosen. The amount is a number, such as 2278, and not the fixed two-decimal
    // text of the order.
    const bill = {
      id: ctx.state.nextId('MB'),
      confType: 3,
      confTypeCn: PAID_FEE_NAMES[3],
      status: -1,
      amount: free ? 0 : cents / 100,
      paymentTime: daysAgo(0),
      paymentMethodCn: free ? '免费开通' : '',
      allowApplyInvoice: !free,
      memberFlag: true,
      memberStartTime: later ? MEMBER_INFO.memberEndTime : daysAgo(0),
      memberEndTime: later ? BILL_END : `${dayText(0, 1)} 00:00:00`,
      memberName: (basic ?? addOn)?.memberName,
      addOnName: basic && addOn ? addOn.memberName : undefined,
      memberEffective: typeof effective === 'string' ? effective : undefined,
      documents: [],
    }
    // With nothing to pay, the bill goes straight to the paid list and a registration waiting at
    // its membership step moves on. The answer names no bill ids, as there is nothing to pay for.
    if (free) {
      addPaidBill(ctx.state, business.selfId, bill)
      memberStepDone(business)
      return { needPay: false, smAgencyServiceBillIds: [] }
    }
    // Recorded as unpaid: it joins the paid bills, and counts as the membership held, once its
    // payment goes through.
    addMemberBill(ctx.state, business.selfId, bill)
    return { needPay: true, smAgencyServiceBillIds: [bill.id] }
  },
}

export const scenarios: ScenarioDecls = {
  'member-flags': {
    about: 'Which plans the membership centre flags.',
    params: { flags: '"none", "both" or "two-basic"' },
  },
  'member-addon-held': { about: 'The business also holds the add-on 开票加油包.' },
  'member-three-lines': { about: 'Membership orders carry a third line, a free gift.' },
  'member-no-effect': { about: 'Membership orders never ask when the membership starts.' },
  'member-effect-bare': {
    about: 'A renewal asks when it starts, but the order carries no effect details.',
  },
  'member-free': { about: 'A membership purchase costs nothing this time: no payment is asked.' },
  'member-step': {
    about: 'The business mid-registration becomes current at its membership step (status -1).',
    set: (state) => {
      // Changes the stored users directly, for each one that owns S1002; the others are skipped.
      for (const user of state.db.users.values()) {
        const business = user.businesses.find((b) => b.selfId === 'S1002')
        if (!business) continue
        user.currentSelfId = business.selfId
        business.status = -1
        business.statusDetail = 6
        // The same constant the fee area exports next to memberStepDone, which moves the business
        // on after a purchase.
        business.jumpPage = MEMBER_STEP
        business.taxType = 3
      }
    },
  },
}
