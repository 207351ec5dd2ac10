// Account deletion by SMS code, the consultation statistics and the customer-service chat.
import { fail, type Handlers, type Pages } from '../types'
import type { State } from '../state'
import { chatPage, weixinConfig } from '../data/account'
import { API_V1, OPEN, V1 } from '../paths'

interface AccountSlice {
  /** Numbers a deletion code was sent to. */
  codeSent: Set<string>
  /** Phone numbers of deleted accounts. */
  deleted: string[]
  /** Consultation scenes counted. */
  scenes: string[]
}

function slice(state: State): AccountSlice {
  return state.slice<AccountSlice>('account', () => ({
    codeSent: new Set(),
    deleted: [],
    scenes: [],
  }))
}

const NOT_SIGNED_IN = () => fail('LOGIN_INVALID', '登录已失效，请重新登录')

export const handlers: Handlers = {
  [`GET ${OPEN}/user/phone`]: ({ state }) => state.user()?.phone ?? null,

  [`GET ${OPEN}/user/logoutSendCode`]: ({ state }) => {
    const user = state.user()
    if (!user) return NOT_SIGNED_IN()
    slice(state).codeSent.add(user.phone)
    return null
  },

  [`GET ${OPEN}/user/logoutProtocol`]: ({ origin }) => ({
    url: `${origin}/files/demo-logout-agreement.pdf`,
  }),

  [`POST ${OPEN}/user/logout`]: ({ state, body }) => {
    const user = state.user()
    if (!user) return NOT_SIGNED_IN()
    const own = slice(state)
    if (!own.codeSent.has(user.phone)) return fail('10010', '请先获取验证码')
    if (String(body.logoutCode ?? '') !== state.smsCode) return fail('10011', '验证码错误')
    // the account and every session of it are gone; the number may sign up afresh
    own.codeSent.delete(user.phone)
    own.deleted.push(user.phone)
    state.db.users.delete(user.phone)
    for (const [token, session] of state.db.sessions) {
      if (session.phone === user.phone) state.db.sessions.delete(token)
    }
    return null
  },

  [`GET ${API_V1}/common/sceneStatistics`]: ({ state, query }) => {
    slice(state).scenes.push(query.scene ?? '')
    return null
  },

  [`POST ${V1}/account/getWeixinConfig`]: ({ origin }) => weixinConfig(origin),
}

// the consultation page counts its scene and opens the chat before anyone signs in
export const signedOut = [`${API_V1}/common/sceneStatistics`, `${V1}/account/getWeixinConfig`]

export const pages: Pages = {
  'weixin-chat': (req) => chatPage(req.query.corpid ?? ''),
}
