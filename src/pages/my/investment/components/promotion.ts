// Promotion fee rules: state labels, free records, and the explanation under a fee.

const LABELS: Record<string, string> = {
  TO_BE_CONFIRM: '待确认',
  TO_BE_AUDITED: '待审核',
  TO_BE_SETTLED: '待打款',
  SETTLED: '已领取',
}

/** The label of a fee state; anything unknown is "异常". */
export function statusLabel(status: unknown): string {
  return LABELS[String(status ?? '')] ?? '异常'
}

/** A record without a fee to receive (absent, empty or 0). */
export function isFree(fee: unknown): boolean {
  return fee === undefined || fee === null || fee === '' || Number(fee) === 0
}

const FIRST = '招商推广费属于个体工商户的经营收入，依照国家税收法律法规需要缴纳相应的税款。'

/** The numbered explanation of a fee's taxes; none for an unknown kind. */
export function explanation(paperWork: unknown): string[] {
  switch (String(paperWork ?? '')) {
    case '1':
      return [
        FIRST,
        '预付税款为本笔收入应缴纳的综合税款（个人所得税、增值税及附加税），按您本年度累计收入计算；其中个人所得税部分将根据您本季度提交的成本费用多退少补。',
      ]
    case '2':
      return [
        FIRST,
        '预付税款为本笔收入应缴纳的增值税及附加税；个人所得税将在季度申报后，根据本季度的收入和成本费用缴纳。',
      ]
    case '3':
      return [FIRST, '您的综合税款（个人所得税、增值税及附加税）按季度缴纳。']
    case '4':
      return [
        FIRST,
        '预付税款为本笔收入应缴纳的个人所得税，将根据本季度的成本费用多退少补。',
        '增值税及附加税将在季度申报后缴纳。',
      ]
    default:
      return []
  }
}
