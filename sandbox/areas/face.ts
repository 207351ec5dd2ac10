// The outside face authentication: issuing one, and its result.
import { fail, type Ctx, type Handlers } from '../types'
import { V1 } from '../paths'
import { faceAuthDone } from './register'

/** Result queries so far, by authNo. */
function authsOf(ctx: Ctx): Map<string, number> {
  return ctx.state.slice('face', () => new Map<string, number>())
}

export const handlers: Handlers = {
  // outside face authentication: the first result query after issuing answers "not yet"
  [`GET ${V1}/register/faceAuth`]: (ctx) => {
    if (!ctx.query.selfEmployedId) return fail('70001', '个体户信息有误')
    const authNo = ctx.state.nextId('FA')
    authsOf(ctx).set(authNo, 0)
    return {
      data: { url: `${ctx.origin}/h5/faceAuth?authNo=${encodeURIComponent(authNo)}`, authNo },
    }
  },
  [`GET ${V1}/register/faceResult`]: (ctx) => {
    const auths = authsOf(ctx)
    const polls = auths.get(ctx.query.authNo ?? '')
    if (polls === undefined) return fail('70002', '认证记录不存在')
    auths.set(ctx.query.authNo, polls + 1)
    // the stand-in page's button passes it; without a waiting scenario the second query does too
    const passed = faceAuthDone(ctx.state, ctx.query.authNo)
    return { data: { ifSuccess: passed || (!ctx.scenario.has('face-auth-waiting') && polls >= 1) } }
  },
}
