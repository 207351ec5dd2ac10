// How the in-place binding pages of the flows differ: the phone test before a code request,
// the guard and timing of the binding, and what follows a bound card.
import { back, redirect } from '@/platform/router'
import { getItem, setItem } from '@/service/storage'

export type BindingFlow = 'vip' | 'registered' | 'cancellation' | 'financial' | 'withdrawal'

/** What the binding button waits for before it sends. */
export type BindingGuard =
  /** phone, code and tick needed; sent 500 ms after the last such tap */
  | 'gatherTicked'
  /** every tap restarts 500 ms; then an empty code gives "请输入验证码" */
  | 'gather'
  /** no token yet or an empty code gives "请完善信息"; else sent at once */
  | 'complete'
  /** an empty code gives "请输入验证码"; else sent at once */
  | 'code'

export interface BindingResult {
  label: string
  leave(): void
}

export interface BindingRoute {
  /** The vip page's heading, phone icon and tick box. */
  vip: boolean
  /** A code request needs a non-empty phone field. */
  phoneRequired: boolean
  guard: BindingGuard
  /** "验证码已发送" after a successful code request. */
  codeSentToast: boolean
  /** The result view's button; none: back two pages right after "添加成功". */
  result?: (needAddCardAtLoad: boolean) => BindingResult
}

export const GATHER_MS = 500

export const BINDING_ROUTES: Readonly<Record<BindingFlow, BindingRoute>> = {
  vip: {
    vip: true,
    phoneRequired: true,
    guard: 'gatherTicked',
    codeSentToast: false,
    result: () => ({ label: '继续支付', leave: () => back(2) }),
  },
  registered: {
    vip: false,
    phoneRequired: true,
    guard: 'gather',
    codeSentToast: false,
    result: () => ({
      label: '继续支付',
      leave: () => void redirect('/pages/registered/cost/index'),
    }),
  },
  cancellation: {
    vip: false,
    phoneRequired: true,
    guard: 'gather',
    codeSentToast: false,
    result: (fromTodo) =>
      fromTodo
        ? {
            label: '返回首页',
            leave: () => {
              setItem('needAddCard', '')
              void redirect('/pages/index/index')
            },
          }
        : {
            label: '继续支付',
            leave: () => {
              setItem('needAddCard', '')
              void redirect('/pages/my/cancellation/money/money')
            },
          },
  },
  financial: {
    vip: false,
    phoneRequired: false,
    guard: 'complete',
    codeSentToast: true,
    result: () => ({ label: '完成', leave: () => back(2) }),
  },
  withdrawal: {
    vip: false,
    phoneRequired: false,
    guard: 'code',
    codeSentToast: false,
  },
}

/** Whether the flow was entered from the to-do that asks for a card (read at load). */
export function enteredFromTodo(): boolean {
  const flag: unknown = getItem('needAddCard')
  return flag === 1
}
