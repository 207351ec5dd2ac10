// Submitting an SMS code of a payout step: "提交成功", then the next page replaces this one.
import { redirect, type RouteUrl } from '@/platform/router'
import { useCodeConfirm } from '@/widgets/code/codeConfirm'

/** A confirm function for `SmsCodePanel`: runs `call`, then replaces the page by `next()`. */
export function useConfirmCode(call: (code: string) => Promise<unknown>, next: () => RouteUrl) {
  return useCodeConfirm(call, '提交成功', () => void redirect(next()))
}
