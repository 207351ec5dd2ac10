// The fee explanation popup's texts by fee type: fixed texts with the row's amount.
import type { NumberLike } from '@/service/api/types'
import { sameNumber } from '@/service/format'

export interface FeeExplanation {
  title: string
  headline: string
  lines: string[]
}

const REGISTRATION_LINES = [
  '1.办理营业执照；',
  '2.刻制公章、发票章；',
  '3.税务登记服务、税务核税服务；',
  '4.使用个体户存续地址。',
]

/** What the popup shows before any row was tapped. */
export const FIRST_EXPLANATION: FeeExplanation = {
  title: '商事服务费',
  headline: '个体户商事登记服务费用为 0 元',
  lines: REGISTRATION_LINES,
}

/** The texts for a fee type and amount; undefined for a type without its own texts. */
export function explanationOf(
  confType: NumberLike,
  amount: NumberLike,
): FeeExplanation | undefined {
  const money = String(amount ?? '')
  if (sameNumber(confType, 0))
    return {
      title: '商事服务费',
      headline: `个体户商事登记服务费用为${money}元`,
      lines: REGISTRATION_LINES,
    }
  if (sameNumber(confType, 1))
    return {
      title: '代理服务费',
      headline: `个体户代理服务费用为${money}元/年度。`,
      lines: [
        '1.代理托管开票；',
        '2.季度代理申报经营所得税（个税）；',
        '3.季度代理申报增值税及附加税；',
        '4.代理工商年报',
      ],
    }
  if (sameNumber(confType, 2))
    return {
      title: '注销服务费',
      headline: `个体户注销服务费用为${money}元`,
      lines: ['1.工商注销；', '2.税务注销；'],
    }
  return undefined
}
