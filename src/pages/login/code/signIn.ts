// Sign-in with the SMS code and the bootstrap after it: login state, H5 address, whether the
// user has businesses, the first business made current, and the push registration id.
import { relaunch } from '@/platform/router'
import { setItem } from '@/service/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import { loginApi } from '@/service/api/login'
import { businessMadeCurrent } from '@/service/business'
import { toastTip } from '@/service/failure'
import { h5Base } from '@/service/h5'
import { commit } from '@/store'

export const HOME = '/pages/index/index'

/** Bootstrap steps that can fail after the token is stored; a retry repeats only these. */
export type BootstrapStep = 'h5' | 'connection' | 'business'

export interface SignInForm {
  mobile: string
  loginSecret: string
  smsCode: string
  /** '' until the push service answered. */
  registrationId: string
}

/** What a signed-in code page keeps between a failed bootstrap and its retry. */
export interface SignInSession {
  mobile: string
  verified: boolean
  failed: Set<BootstrapStep>
}

export type SignInOutcome =
  { kind: 'refused' } | { kind: 'home' } | { kind: 'stuck'; session: SignInSession }

/** Non-zero means real-name verified; zero, missing and empty mean not. */
export function isVerified(status: unknown): boolean {
  if (status === null || status === undefined || status === '') return false
  return Number(status) !== 0
}

function loadH5(session: SignInSession): Promise<void> {
  return loginApi.getHFurl().then(
    (answer) => {
      setItem('H5Url', h5Base(String(answer.data ?? '')))
      session.failed.delete('h5')
    },
    () => {
      // the request client has reported it; H5Url stays unwritten
      session.failed.add('h5')
    },
  )
}

function loadConnection(session: SignInSession): Promise<void> {
  return loginApi.getSelfEmployedSystemInfoList().then(
    (answer) => {
      setItem('isConnection', (answer.data ?? []).length > 0)
      session.failed.delete('connection')
    },
    () => {
      session.failed.add('connection')
    },
  )
}

/** Makes the first business current; resolves true when the app may go home. */
async function selectFirstBusiness(session: SignInSession): Promise<boolean> {
  try {
    const list = (await loginApi.getSelfEmployedSystemInfoList()).data ?? []
    const first = list[0]
    if (first) {
      await loginApi.changeSelfEmployed(first.employedId)
      businessMadeCurrent(first)
    }
    session.failed.delete('business')
    return true
  } catch (error) {
    session.failed.add('business')
    hideLoading()
    toastTip(error)
    return false
  }
}

function runBootstrap(session: SignInSession, steps: Set<BootstrapStep>): Promise<SignInOutcome> {
  if (steps.has('h5')) void loadH5(session)
  if (steps.has('connection')) void loadConnection(session)
  if (!session.verified) {
    // a user without real-name check has no business to select: home at once
    hideLoading()
    void relaunch(HOME)
    return Promise.resolve({ kind: 'home' })
  }
  if (!steps.has('business')) return Promise.resolve({ kind: 'home' })
  return selectFirstBusiness(session).then((ok): SignInOutcome => {
    if (!ok) return { kind: 'stuck', session }
    hideLoading()
    void relaunch(HOME)
    return { kind: 'home' }
  })
}

/**
 * Signs in and runs the bootstrap. With a `session` from an earlier try whose bootstrap
 * failed, the spent code is not sent again: only the failed steps are repeated.
 */
export async function signIn(form: SignInForm, session?: SignInSession): Promise<SignInOutcome> {
  showLoading('正在登陆', { mask: true })
  if (session) return runBootstrap(session, new Set(session.failed))

  let login
  try {
    login = (
      await loginApi.userLogin({
        loginMobile: form.mobile,
        loginSecret: form.loginSecret,
        smsCode: form.smsCode,
      })
    ).data
  } catch (error) {
    hideLoading()
    toastTip(error)
    return { kind: 'refused' }
  }
  commit('SET_TOKEN', login.token)
  setItem('token', login.token)
  setItem('userPhone', form.mobile)
  setItem('userName', login.userName ?? '')
  commit('SET_IS_FILES_NEW', true)
  if (form.registrationId) {
    loginApi.addRegistration(form.mobile, form.registrationId).catch(() => {
      // not used further; the request client has shown its message
    })
  }
  const fresh: SignInSession = {
    mobile: form.mobile,
    verified: isVerified(login.authenticationStatus),
    failed: new Set(),
  }
  return runBootstrap(fresh, new Set<BootstrapStep>(['h5', 'connection', 'business']))
}
