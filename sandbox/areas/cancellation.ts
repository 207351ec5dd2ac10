// Deregistration and the to-do agreements. Each business's deregistration moves through the
// steps of ../data/cancellation.ts: a paid deregistration bill, the confirmation of the
// agreement and the identity re-check each move it on (the scenario `cancel-next` still
// names the answer's step). The service agreement is signed with the demo SMS code, the
// promotion contract with a handwritten signature; a signed to-do leaves the list.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { Business, State } from '../state'
import { V1 } from '../paths'
import {
  CANCEL_PROTOCOL,
  DEREGISTRATION_STEPS,
  LOGOUT_FEE,
  OWES_DEREGISTRATION_FEE,
  type DeregistrationStep,
} from '../data/cancellation'
import { openFeeBills } from './feeBill'
import { todoGroupsOf } from './todo'

const REG = `${V1}/register`
const DEREGISTRATION_FEE = 2

interface CancellationSlice {
  steps: Map<string, DeregistrationStep>
  /** Codes sent for the service agreement, per business. */
  codesSent: Set<string>
}

function slice(state: State): CancellationSlice {
  return state.slice<CancellationSlice>('cancellation', () => ({
    steps: new Map(),
    codesSent: new Set(),
  }))
}

function stepOf(state: State, b: Business): DeregistrationStep {
  const steps = slice(state).steps
  let step = steps.get(b.selfId) ?? DEREGISTRATION_STEPS[0]
  // the fee step ends once the deregistration bill is paid
  if (
    step === 'APPLY_PAY_REGISTRATION_FEE_PAGE' &&
    OWES_DEREGISTRATION_FEE.includes(b.selfId) &&
    !openFeeBills(state, b.selfId).some((bill) => bill.confType === DEREGISTRATION_FEE)
  ) {
    step = 'SURE_CONFIRM_PAGE'
  }
  // the registration area's identity confirmation writes the number back
  if (step === 'RECHECK_IDENTITY_VERIFICATION_PAGE' && typeof b.idCardNo === 'string')
    step = 'CANCEL_CONFIRM_SUCCESS'
  if (step !== steps.get(b.selfId)) moveTo(state, b, step)
  return step
}

function moveTo(state: State, b: Business, step: DeregistrationStep): void {
  slice(state).steps.set(b.selfId, step)
  // the identity must be confirmed again; its confirmation marks the re-check done
  if (step === 'RECHECK_IDENTITY_VERIFICATION_PAGE') delete b.idCardNo
  if (step === 'CANCEL_CONFIRM_SUCCESS') {
    b.statusText = '注销中'
    removeTodos(state, b.selfId, (key) => key === 'CANCEL_CONFIRM_BASE')
  }
}

function removeTodos(state: State, selfId: string, match: (key: string) => boolean): void {
  const groups = todoGroupsOf(state)
  groups[selfId] = (groups[selfId] ?? [])
    .map((g) => ({ ...g, todoList: g.todoList.filter((t) => !match(t.skipPageKey)) }))
    .filter((g) => g.todoList.length > 0)
}

function withBusiness(run: (ctx: Ctx, b: Business) => unknown) {
  return (ctx: Ctx) => {
    const b = ctx.state.currentBusiness()
    return b ? run(ctx, b) : fail('40001', '未找到个体户信息')
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Where the deregistration of the business in force stands, for tests. */
export function deregistrationStep(state: State): DeregistrationStep | undefined {
  const b = state.currentBusiness()
  return b && stepOf(state, b)
}

export const handlers: Handlers = {
  [`POST ${V1}/todoMsg/cancelPage`]: withBusiness((ctx, b) => {
    const next = ctx.scenario.get('cancel-next')?.nextPageKey
    return {
      nextPageKey: typeof next === 'string' ? next : stepOf(ctx.state, b),
      logoutFeePay: LOGOUT_FEE,
      logoutInfos: [{ cancelProtocol: CANCEL_PROTOCOL.replaceAll('{origin}', ctx.origin) }],
    }
  }),

  [`POST ${REG}/confirmLogout`]: withBusiness((ctx, b) => {
    if (stepOf(ctx.state, b) === 'SURE_CONFIRM_PAGE')
      moveTo(ctx.state, b, 'RECHECK_IDENTITY_VERIFICATION_PAGE')
    return null
  }),

  [`POST ${REG}/signSbuProtocolSendMsg`]: withBusiness((ctx, b) => {
    slice(ctx.state).codesSent.add(b.selfId)
    return null
  }),

  [`POST ${REG}/signSbuProtocol`]: withBusiness((ctx, b) => {
    if (!slice(ctx.state).codesSent.has(b.selfId)) return fail('50001', '请先获取验证码')
    if (text(ctx.body.code) !== ctx.state.smsCode) return fail('50002', '验证码错误')
    slice(ctx.state).codesSent.delete(b.selfId)
    removeTodos(ctx.state, b.selfId, (key) => key === 'NEW_AGREEMENT_SIGN')
    return null
  }),

  [`POST ${REG}/promotionSign`]: withBusiness((ctx, b) => {
    if (!text(ctx.body.aiVerifyTaskId)) return fail('50021', '签名校验任务不存在，请重新签名')
    const signature = text(ctx.body.signature)
    if (!signature || signature.startsWith('data:'))
      return fail('50022', '签名图片有误，请重新签名')
    if (ctx.body.signSource !== 'app') return fail('50023', '签名来源有误')
    removeTodos(ctx.state, b.selfId, (key) => key === 'ZSTG_NEW_AGREEMENT_SIGN')
    return null
  }),
}

export const scenarios: ScenarioDecls = {
  'cancel-next': {
    about: 'The deregistration page answers `nextPageKey` as the step to open.',
    params: { nextPageKey: 'the step key (e.g. SURE_CONFIRM_PAGE)' },
  },
  'deregistration-step': {
    about: "Every business's deregistration stands at `step`.",
    params: { step: 'a deregistration step key (default: the first step)' },
    set: (state, sc) => {
      const step = DEREGISTRATION_STEPS.find((s) => s === sc.step) ?? DEREGISTRATION_STEPS[0]
      for (const user of state.db.users.values()) {
        for (const b of user.businesses) moveTo(state, b, step)
      }
    },
  },
}
