// The add-person page's rules: the order of the checks of "继续添加" and "完成", and which
// eligibility flag refuses a person first.
import type { Eligibility } from '@/service/api/payroll'
import type { LabourLine } from '@/store/salary'
import { isZeroAmount } from '@/service/money'

/** The person being added. */
export type Candidate = LabourLine

export type ContinueStep =
  { do: 'open-list' } | { do: 'toast'; text: string } | { do: 'append-and-open-list' }

/** "继续添加": no person opens the list; zero is an amount here. */
export function continueStep(candidate: Candidate | undefined): ContinueStep {
  if (!candidate?.id) return { do: 'open-list' }
  if (!candidate.jobContent) return { do: 'toast', text: '请输入劳务内容' }
  if (candidate.payableAmount === '') return { do: 'toast', text: '请输入应发劳务报酬' }
  return { do: 'append-and-open-list' }
}

export type DoneStep = { do: 'back' } | { do: 'toast'; text: string } | { do: 'append-and-back' }

/** "完成": a person already listed (by `id`) is not added twice; zero is no amount. */
export function doneStep(candidate: Candidate | undefined, list: LabourLine[]): DoneStep {
  if (candidate?.id) {
    const id = String(candidate.id)
    if (list.some((line) => String(line.id ?? '') === id)) return { do: 'back' }
    if (!candidate.jobContent) return { do: 'toast', text: '请选择劳务内容' }
    const amount = candidate.payableAmount
    if (amount === '' || amount === null || amount === undefined || isZeroAmount(amount))
      return { do: 'toast', text: '请输入应发劳务报酬' }
    return { do: 'append-and-back' }
  }
  return list.length ? { do: 'back' } : { do: 'toast', text: '请选择劳务人员' }
}

const REFUSALS: [keyof Eligibility, string][] = [
  ['amount', '该劳务开票大于 10 万/月，当月已无法开票'],
  ['age', '该劳务人员小于 16 岁，不支持报酬下发'],
  ['num', '该劳务当月开票次数用完，无法进行下发'],
]

/** The message of the first failed flag, in the order amount, age, num; '' when all pass. */
export function refusalOf(answer: Eligibility | null | undefined): string {
  for (const [flag, text] of REFUSALS) if (!answer?.[flag]) return text
  return ''
}
