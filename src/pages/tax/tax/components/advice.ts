// The advice cards: local templates by cost code, overlaid by the server's items and adjusted
// to their figures.
import type { AdviceItem } from '@/service/api/finance'
import type { NumberLike } from '@/service/api/types'
import { toDecimal } from '@/service/money'

export interface AdviceTemplate {
  code: string
  title: string
  content: string
  personPay: string
  avgPay: string
}

/**
 * A template merged with its server item. The index signature lets the item's remaining fields
 * travel along on the card.
 */
export interface AdviceCard extends AdviceTemplate {
  payNum: NumberLike
  avgNum: NumberLike
  /** The amounts compare the business with the industry. */
  vsFlag: boolean
  [field: string]: unknown
}

const pays = { personPay: '您的支出', avgPay: '平均支出' }

/** The templates, in the order they are matched. */
export const TaxData: AdviceTemplate[] = [
  {
    code: 'TRAVEL_FEE',
    title: '日常经营支出低于平均水平',
    content:
      '您的日常经营支出低于同行业平均水平。如您购买了纸张、笔、电脑外设等办公用品，请向商家索取发票并及时提交。',
    ...pays,
  },
  {
    code: 'BUSINESS_ENTERTAINING_FEE',
    title: '业务招待费支出较低',
    content: '您的业务招待费支出低于同行业平均水平，请留意日常工作中发生的相关支出并及时提交发票。',
    ...pays,
  },
  {
    code: 'BUSINESS_PROMOTION_EXPENSE_FEE',
    title: '业务宣传费支出较低',
    content:
      '您的业务宣传费支出低于同行业平均水平，请关注经营中发生的相关宣传推广支出并及时提交发票。',
    ...pays,
  },
  {
    code: 'OFFICE_FEE',
    title: '营业成本较低',
    content:
      '您的营业成本低于同行业平均水平。如有支付的工资、劳务报酬及房租、物业费等，请在系统对应的模块中如实申报。',
    ...pays,
  },
  {
    code: 'OTHERS',
    title: '经营混用支出较低',
    content:
      '您的经营与个人混用支出低于同行业平均水平。如有用于直播的化妆品、服装等支出，请保留并提交发票。',
    ...pays,
  },
  {
    code: 'OTHERS_FORTY_PERCENT',
    title: '经营混用支出按 40% 抵扣',
    content:
      '您目前提交的经营混用支出按 40% 从应纳税所得额中抵扣。继续提交此类支出仍可降低个人所得税，但效果不及办公等成本费用。',
    ...pays,
  },
  {
    code: 'BUSINESS_ENTERTAINING_FEE_OVER_THE_LIMIT',
    title: '业务招待费⽀出超过可抵扣金额',
    content:
      '您的业务招待费支出已超过可抵扣金额 XX 元，建议根据经营情况适当减少此类支出，超出部分不能降低个人所得税。',
    ...pays,
  },
  {
    code: 'BUSINESS_PROMOTION_EXPENSE_FEE_OVER_THE_LIMIT',
    title: '业务宣传费⽀出超过可抵扣金额',
    content:
      '您的业务宣传费支出已超过可抵扣金额 XX 元，建议根据经营情况适当减少此类支出，超出部分不能降低个人所得税。',
    ...pays,
  },
]

/**
 * Codes whose card sets the deductible amount against the industry average. This list and the next
 * share no code and together cover the built-in templates. A code in neither would show the total
 * amount against the industry average, so a new template usually needs an entry in one of them.
 */
const BELOW_AVERAGE = [
  'BUSINESS_ENTERTAINING_FEE',
  'BUSINESS_PROMOTION_EXPENSE_FEE',
  'TRAVEL_FEE',
  'OFFICE_FEE',
  'OTHERS',
]
const AGAINST_DEDUCTIBLE = [
  'OTHERS_FORTY_PERCENT',
  'BUSINESS_ENTERTAINING_FEE_OVER_THE_LIMIT',
  'BUSINESS_PROMOTION_EXPENSE_FEE_OVER_THE_LIMIT',
]

/**
 * Expects a template already merged with its item and changes only a shallow copy, so the argument
 * keeps its wording.
 */
function adjust(card: AdviceTemplate & AdviceItem): AdviceCard {
  const out = { ...card } as AdviceCard
  const offset = toDecimal(card.offsetRate)
  // Strictly above 0.15. When no decimal comes back the optional call gives undefined, and the
  // milder wording stays.
  if (offset?.gt(0.15)) {
    // A string pattern replaces only the first match, so a text with 低于 twice is strengthened
    // once.
    out.content = out.content.replace('低于', '远低于')
    // The order matters: 较低于 becomes 较远低于 in the first step, which leaves no 较低 for the second. A
    // plain 较低 skips the first step and becomes 过低.
    out.title = out.title.replace('低于', '远低于').replace('较低', '过低')
  }
  if (BELOW_AVERAGE.includes(card.code)) {
    out.payNum = card.deductibleAmount
    out.personPay = '您可抵扣的支出'
  } else {
    out.payNum = card.totalAmount
  }
  // The right-hand figure is chosen here, after the left one. With a total of 2734.5, a deductible
  // amount of 1500 and 1234.5 over the limit, the card shows 2734.5 against 1500 and its text
  // reads 1234.5 元.
  if (AGAINST_DEDUCTIBLE.includes(card.code)) {
    out.personPay = '您入账的支出'
    out.avgPay = '可抵扣金额'
    // an absent amount reads 0 rather than "undefined"
    out.content = out.content.replace('XX', String(card.nonDeductibleAmount ?? 0))
    out.vsFlag = false
    out.avgNum = card.deductibleAmount
  } else {
    out.vsFlag = true
    out.avgNum = card.industryAverageAmount
  }
  return out
}

/** One card per server item and matching template, in the answer's order, adjusted. */
export function buildAdvice(
  items: AdviceItem[] | null | undefined,
  templates: AdviceTemplate[] = TaxData,
): AdviceCard[] {
  const cards: AdviceCard[] = []
  // an answer without a list gives no cards
  for (const item of Array.isArray(items) ? items : []) {
    for (const template of templates) {
      // The item is spread last, so its title or content replaces the template's before adjusting;
      // a property present as null or undefined replaces it too. The fresh object keeps the shared
      // templates unchanged between calls.
      if (template.code === item.code) cards.push(adjust({ ...template, ...item }))
    }
  }
  return cards
}
