// Sign-in by SMS code and what the app asks right after it: the H5 address, the business
// list, the business in force and the push registration id.
import { fail, type Handlers, type ScenarioDecls } from '../types'
import type { Business, State } from '../state'

const OPEN = 'POST /app/open/api/v1/selfempsys'
const V1 = '/app/api/v1/selfempsys'

interface LoginSlice {
  /** The secret of the last code sent to each number; a sign-in spends it. */
  secrets: Map<string, string>
  /** Push registration ids by mobile number. */
  registrations: Map<string, string>
}

/**
 * Both maps live in one slice, shared by the handlers and `registrationOf`.
 */
function slice(state: State): LoginSlice {
  return state.slice<LoginSlice>('login', () => ({ secrets: new Map(), registrations: new Map() }))
}

/**
 * Eleven digits, starting with 1 and then 3 to 9: 13700000001 passes, 12700000001 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Strings and numbers are kept as text; anything else becomes empty text, so an object in the body
 * cannot become a map key.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A business as an entry of the business list. */
export function businessEntry(b: Business, currentSelfId: string) {
  return {
    employedId: b.employedId,
    selfId: b.selfId,
    name: b.name,
    mainstayName: b.mainstayName,
    statusText: b.statusText,
    currentFlag: b.selfId === currentSelfId,
  }
}

/**
 * An empty entry is refused whatever the configured code is.
 */
function codeAccepted(typed: string, demoCode: string): boolean {
  return typed !== '' && typed === demoCode
}

export const handlers: Handlers = {
  [`${OPEN}/login/checkMobile`]: ({ state, body }) => {
    const phone = text(body.loginMobile)
    if (!MOBILE.test(phone)) return fail('10001', '请输入正确的手机号')
    return { type: state.userByPhone(phone) ? 'LOGIN' : 'REGISTER' }
  },

  [`${OPEN}/login/userLoginSendSms`]: ({ state, body }) => {
    const phone = text(body.loginMobile)
    if (!MOBILE.test(phone)) return fail('10001', '请输入正确的手机号')
    const loginSecret = state.nextId('secret-')
    // A new code replaces the earlier secret for the number, so a login with the older secret is
    // refused.
    slice(state).secrets.set(phone, loginSecret)
    return { loginSecret }
  },

  [`${OPEN}/login/userLogin`]: ({ state, body }) => {
    const phone = text(body.loginMobile)
    const secrets = slice(state).secrets
    const secret = secrets.get(phone)
    // The secret is checked before the code. A number without a stored secret is refused first, so
    // the comparison runs against a real one.
    if (!secret || secret !== text(body.loginSecret))
      return fail('10002', '验证码已失效，请重新获取')
    if (!codeAccepted(text(body.smsCode), state.smsCode)) return fail('10003', '验证码错误')
    // Spent once the code has been accepted: a wrong code leaves the secret in place for another
    // try, while a second login with the same secret fails.
    secrets.delete(phone)
    const token = state.signIn(phone)
    const user = state.forToken(token).user()
    return {
      token,
      userName: user?.userName ?? '',
      authenticationStatus: user?.authenticationStatus ?? 0,
    }
  },

  [`GET ${V1}/personnel/getHFurl`]: ({ origin }) => `${origin}/h5`,

  [`POST ${V1}/login/getSelfEmployedSystemInfoList`]: ({ state }) => {
    const user = state.user()
    return state.businesses().map((b) => businessEntry(b, user?.currentSelfId ?? ''))
  },

  [`POST ${V1}/login/changeSelfEmployed`]: ({ state, body }) => {
    const found = state.switchBusiness(text(body.employedId))
    if (!found) return fail('10010', '企业不存在')
    return null
  },

  [`POST ${V1}/registration/addRegistration`]: ({ state, body }) => {
    // A later id for the same number replaces the earlier one.
    slice(state).registrations.set(text(body.mobile), text(body.registrationId))
    return null
  },
}

export const scenarios: ScenarioDecls = {
  'unverified-user': {
    about: "No user is real-name verified yet, nor any business's owner (authenticationStatus 0).",
    // The flag is kept on the user and on each of their businesses, so both are reset.
    set: (state) => {
      for (const user of state.db.users.values()) {
        user.authenticationStatus = 0
        for (const b of user.businesses) b.authenticationStatus = 0
      }
    },
  },
  'user-without-business': {
    about: 'No user has a business: sign-in leads to registering one.',
    // The current id is cleared with the list so that it does not name a business that is gone.
    set: (state) => {
      for (const user of state.db.users.values()) {
        user.businesses = []
        user.currentSelfId = ''
      }
    },
  },
}

/** The registration id the app sent for a number (tests read it). */
export function registrationOf(state: State, mobile: string): string | undefined {
  return slice(state).registrations.get(mobile)
}
