// Accounts of the fully digital e-invoice service: registration and password change at the
// e-tax bureau, each confirmed by a 6-digit code sent to one of the business's numbers.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import { V1 } from '../paths'
import { smsCode6Setting } from '../smsCodes'
import { DIGITAL_DEMO, DIGITAL_PHONES } from '../data/digitalInvoice'

/** Codes requested, as "kind:selfId". */
function codesOf(ctx: Ctx): Set<string> {
  // Requesting and checking are separate requests, so the set has to live in the state for the
  // second to see what the first added.
  return ctx.state.slice('digital-invoice', () => new Set<string>())
}

function checkCode(ctx: Ctx, kind: string) {
  const codes = codesOf(ctx)
  // The kind is part of the key, so a code requested for "register:S1001" does not confirm
  // "password:S1001".
  const key = `${kind}:${String(ctx.body.selfId)}`
  if (!codes.has(key)) return fail('30001', '请先获取验证码')
  // A wrong code returns before the delete below, so the request stays pending and the user can
  // try again.
  if (String(ctx.body.code) !== smsCode6Setting()) return fail('30002', '验证码错误')
  // A code is good for one successful check; the next one needs a new request.
  codes.delete(key)
  // authorised: nothing more to do at the bureau
  const b = ctx.state.currentBusiness()
  // A business without the field is left as it is rather than given one.
  if (b && 'taxAccountStatus' in b) Object.assign(b, { taxAccountStatus: 0, statusDetail: 0 })
  return null
}

function sendCode(ctx: Ctx, kind: string) {
  if (!ctx.body.selfId) return fail('30003', '个体户信息有误')
  // Asking again before confirming leaves one entry in the set, so a single successful check uses
  // up both requests.
  codesOf(ctx).add(`${kind}:${String(ctx.body.selfId)}`)
  return null
}

function phones(ctx: Ctx): string[] {
  const sc = ctx.scenario.get('digital-phones')
  // An empty scenario list still counts as a list: no number is offered and changePwd refuses
  // whichever is sent. The default is copied, so a caller changing the answer does not change the
  // shared constant.
  return Array.isArray(sc?.phones) ? sc.phones.map(String) : [...DIGITAL_PHONES]
}

export const handlers: Handlers = {
  [`GET ${V1}/digital/getPhoneList`]: (ctx) =>
    ctx.query.selfId ? phones(ctx) : fail('30003', '个体户信息有误'),
  [`POST ${V1}/digital/register`]: (ctx) => sendCode(ctx, 'register'),
  [`POST ${V1}/digital/checkRegisterCode`]: (ctx) => checkCode(ctx, 'register'),
  [`POST ${V1}/digital/changePwd`]: (ctx) => {
    // Tested before the list, because a missing number would become the text "undefined" there and
    // get the wrong message.
    if (!ctx.body.phone) return fail('30004', '请选择手机号')
    // only a number of the bureau's list receives a code
    if (!phones(ctx).includes(String(ctx.body.phone)))
      return fail('30005', '手机号不在税务局登记列表中')
    return sendCode(ctx, 'password')
  },
  [`POST ${V1}/digital/checkChangePwdCode`]: (ctx) => checkCode(ctx, 'password'),
}

export const scenarios: ScenarioDecls = {
  'digital-tax-status': {
    about:
      'The demo business stands at its e-tax bureau step, its authorisation pending (statusDetail -17).',
    params: {
      status:
        '2: register by code (default), 3: choose a number and confirm it, other: nothing to do',
    },
    set: (state, sc) => {
      // Looks the business up by the demo owner's phone instead of taking the current one, so the
      // hook does not depend on who is signed in; without a match it does nothing.
      const b = state
        .userByPhone(DIGITAL_DEMO.phone)
        ?.businesses.find((x) => x.selfId === DIGITAL_DEMO.selfId)
      if (b) Object.assign(b, { taxAccountStatus: Number(sc.status ?? 2), statusDetail: -17 })
    },
  },
  'digital-phones': {
    about: "The bureau lists `phones` as the business's numbers.",
    params: { phones: 'a list of numbers (none, one, two …)' },
  },
}
