// Accounts of the fully digital e-invoice service: registration and password change, each
// confirmed by a code sent to one of the business's numbers.
import { fail, type Ctx, type Handlers } from '../types'
import { V1 } from '../paths'
import { DIGITAL_PHONES } from '../data/digitalInvoice'

/** Codes requested, as "kind:selfId". */
function codesOf(ctx: Ctx): Set<string> {
  return ctx.state.slice('digital-invoice', () => new Set<string>())
}

function checkCode(ctx: Ctx, kind: string) {
  const codes = codesOf(ctx)
  const key = `${kind}:${String(ctx.body.selfId)}`
  if (!codes.has(key)) return fail('30001', '请先获取验证码')
  if (String(ctx.body.code) !== ctx.state.smsCode) return fail('30002', '验证码错误')
  codes.delete(key)
  return null
}

function sendCode(ctx: Ctx, kind: string) {
  if (!ctx.body.selfId) return fail('30003', '个体户信息有误')
  codesOf(ctx).add(`${kind}:${String(ctx.body.selfId)}`)
  return null
}

export const handlers: Handlers = {
  [`GET ${V1}/digital/getPhoneList`]: (ctx) =>
    ctx.query.selfId ? [...DIGITAL_PHONES] : fail('30003', '个体户信息有误'),
  [`POST ${V1}/digital/register`]: (ctx) => sendCode(ctx, 'register'),
  [`POST ${V1}/digital/checkRegisterCode`]: (ctx) => checkCode(ctx, 'register'),
  [`POST ${V1}/digital/changePwd`]: (ctx) =>
    ctx.body.phone ? sendCode(ctx, 'password') : fail('30004', '请选择手机号'),
  [`POST ${V1}/digital/checkChangePwdCode`]: (ctx) => checkCode(ctx, 'password'),
}
