// The account-state popup of the home and personal pages: its texts and the page its button
// opens, by payment-account state and `skipStatus`.
import type { RoutePath } from '@/platform/router'
import type { NumberLike } from '@/service/api/types'
import { sameNumber } from '@/service/format'

export interface AccountPrompt {
  lines: string[]
  button: string
  /** '' for a state whose button only closes the popup. */
  target: RoutePath | ''
}

export interface AccountPromptOptions {
  /** A started opening resumes in the wizard for "no account" (-1) too (the personal page). */
  resumeWithoutAccount?: boolean
}

const STEPS = '/pages/my/OpenAccount/stepsA'
const NOTICE = '/pages/my/OpenAccount/openAccount'
const MANAGE = '/pages/my/OpenAccount/AccountManagement'

/** The popup's texts and target for a payment-account state. */
export function accountPrompt(
  state: NumberLike,
  skipStatus: NumberLike,
  options: AccountPromptOptions = {},
): AccountPrompt {
  const resumes = sameNumber(skipStatus, 1)
  if (sameNumber(state, 0) && resumes)
    return { lines: ['您的开户流程尚未完成', '请继续申请'], button: '前往申请', target: STEPS }
  if (sameNumber(state, 0) || sameNumber(state, -1)) {
    const target = resumes && options.resumeWithoutAccount ? STEPS : NOTICE
    return { lines: ['您当前帐户未进行开户', '请前往申请开户'], button: '前往申请', target }
  }
  if (sameNumber(state, 1))
    return { lines: ['您当前帐户正在审核中'], button: '前往查看', target: MANAGE }
  if (sameNumber(state, 2))
    return { lines: ['您当前帐户尚未授权', '请前往授权'], button: '前往授权', target: MANAGE }
  if (sameNumber(state, 5))
    return { lines: ['您当前帐户审核失败', '请前往查看'], button: '前往查看', target: MANAGE }
  return { lines: ['账户状态处理中，请稍后再试'], button: '我知道了', target: '' }
}

/** Where the account-management page's opening buttons lead for a business. */
export type WizardEntry =
  { target: typeof STEPS | typeof NOTICE } | { toast: string } | { nothing: true }

/**
 * The wizard's entry for a registered business (`status` 3): a started opening (state 0,
 * `skipStatus` 1) resumes at step A, anything else starts at the notice page. A deregistered
 * business (4) is told it cannot open one; any other status does nothing.
 */
export function wizardEntry(
  state: NumberLike,
  skipStatus: NumberLike,
  businessStatus: NumberLike,
): WizardEntry {
  if (sameNumber(businessStatus, 4)) return { toast: '个体户已注销，无法开户，如有疑问请联系客服' }
  if (!sameNumber(businessStatus, 3)) return { nothing: true }
  return { target: sameNumber(state, 0) && sameNumber(skipStatus, 1) ? STEPS : NOTICE }
}
