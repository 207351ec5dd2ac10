// The explanation sheets of the calculator's income and costs.

export interface Explanation {
  title: string
  text: string
  /**
   * Optional because a sheet may be prose alone: InCome, MixedExpenses and SpecialFee have no
   * examples, so a reader must handle undefined.
   */
  examples?: string[]
  /** The knowledge box of the entertainment sheet. */
  knowledge?: string
}

/**
 * The keys differ from the cost codes of the form, such as Salaries here against SALARY_FEE there,
 * so one cannot index the other directly. With string as the key type, a misspelt key still
 * compiles and gives undefined at run time.
 */
export const EXPLANATIONS: Record<string, Explanation> = {
  InCome: {
    title: '调整收入',
    text: '收入总额指本季度取得的全部经营收入（含开具的普通发票和专用发票金额）。',
  },
  DailyExpenses: {
    title: '日常经营支出',
    text: '日常经营中取得发票的支出，可以降低您需缴纳的个人所得税。',
    examples: ['购买办公用品、支付通讯费等', '住宿费、过路费、加油费、停车费及差旅车票等'],
  },
  OperateCosts: {
    title: '营业成本',
    text: '经营所必需的支出，取得发票后可全额扣除。',
    examples: ['电脑、服务器等办公设备', '办公桌椅等办公家具', '房租、物业费、水电费等'],
  },
  EntertainmentExpenses: {
    title: '业务招待费',
    text: '因经营需要发生的招待支出，根据收入情况扣除。',
    examples: ['宴请客户的餐费、客户差旅费、赠送的礼品等'],
    knowledge:
      '取得发票的业务招待费按发生额的 60% 扣除，但最高不得超过当年销售（营业）收入的 0.5%。',
  },
  PublicityExpenses: {
    title: '业务宣传费',
    text: '为销售和推广发生的支出，根据收入情况扣除。',
    examples: ['广告费、推广费、流量充值、宣传物料、海报等'],
  },
  MixedExpenses: {
    title: '经营混用支出',
    text: '无法区分是经营需要还是个人消费的支出。',
  },
  Salaries: {
    title: '工资薪金',
    text: '支付给签订劳动合同的雇员的工资，可全额扣除。',
    examples: ['支付给店铺员工的工资'],
  },
  Remuneration: {
    title: '劳务报酬',
    text: '支付给未签订劳动合同人员的报酬，可全额扣除。',
    examples: ['支付给保洁、家政人员的报酬'],
  },
  SpecialFee: {
    title: '专项运营成本',
    text: '为直播运营向平台支付的专项费用。',
  },
}
