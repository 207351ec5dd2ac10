// Demo data every reset starts from. Functions, so each reset gets fresh objects.

/** The business record, as the business-state query answers it; areas may add fields. */
export interface Business {
  selfId: string
  companyId: string
  employedId: string
  orgId: string
  name: string
  mainstayName: string
  realName: string
  /** 3 = registered. */
  status: number
  statusDetail: number
  statusText: string
  jumpPage: string
  /** 3 = tax figures come from the account statement. */
  taxType: number
  viewFinanceFlag: number
  authenticationStatus: number
  processType: string
  livingCheckFlag: boolean
  needAiNameSign: boolean
  [field: string]: unknown
}

export interface User {
  phone: string
  userName: string
  realName: string
  /** Non-zero when the user is real-name verified. */
  authenticationStatus: number
  businesses: Business[]
  /** selfId of the business in force; '' when there is none. */
  currentSelfId: string
}

export const DEMO_PHONE = '13800000000'
/** A number with an account but no business and no real-name check. */
export const NEW_PHONE = '13900000000'

/** The owner of the demo user's businesses, as every area shows them. */
export const DEMO_OWNER = {
  name: '李青禾',
  /** The name as the registered record masks it. */
  maskedName: '李*禾',
  idNumber: '330106199001011234',
  /** The ID number as payment records mask it. */
  maskedIdNumber: '330106********1234',
  phone: DEMO_PHONE,
  maskedPhone: '138****0000',
} as const

/** What one business is called and registered as; every area reads it from here. */
export interface BusinessIdentity {
  name: string
  /** The unified social credit code (also the tax number). */
  creditCode: string
  /** The business licence as registered. */
  licence: {
    openedOn: string
    industry: string
    scope: string
    address: string
  }
  /** The platform company the business is hosted by. */
  mainstayName: string
}

/** The demo user's two businesses: S1001 registered, S1002 half-way through registration. */
export const BUSINESS_IDENTITIES: Record<'S1001' | 'S1002', BusinessIdentity> = {
  S1001: {
    name: '青禾便利店（个体工商户）',
    creditCode: '92330106MA2KQH0A1X',
    licence: {
      openedOn: '2024-03-18',
      industry: '便利店零售',
      scope:
        '一般项目：日用百货销售；文具用品零售；食品销售（仅销售预包装食品）（除依法须经批准的项目外，凭营业执照依法自主开展经营活动）。',
      address: '浙江省杭州市西湖区文三路 90 号',
    },
    mainstayName: '青禾科技服务有限公司',
  },
  S1002: {
    name: '青禾设计工作室（个体工商户）',
    creditCode: '92330106MA2KX0000X',
    licence: {
      openedOn: '2023-11-02',
      industry: '专业设计服务',
      scope: '平面设计；专业设计服务',
      address: '浙江省杭州市西湖区',
    },
    mainstayName: '青禾科技服务有限公司',
  },
}

/** The demo user's registered business. */
export function registeredBusiness(): Business {
  return {
    selfId: 'S1001',
    // the key of the business's personal mailbox
    openId: 'OP1001',
    companyId: 'C1001',
    employedId: 'S1001',
    orgId: 'O1001',
    name: BUSINESS_IDENTITIES.S1001.name,
    mainstayName: BUSINESS_IDENTITIES.S1001.mainstayName,
    realName: DEMO_OWNER.name,
    status: 3,
    statusDetail: 0,
    statusText: '已注册',
    jumpPage: 'APPLY_SUCCESS',
    taxType: 3,
    viewFinanceFlag: 1,
    authenticationStatus: 1,
    processType: '',
    livingCheckFlag: false,
    needAiNameSign: false,
  }
}

/** The demo user's business half-way through registration (identity card next). */
export function pendingBusiness(): Business {
  return {
    selfId: 'S1002',
    openId: 'OP1002',
    companyId: '',
    employedId: 'S1002',
    orgId: 'O1001',
    name: BUSINESS_IDENTITIES.S1002.name,
    mainstayName: BUSINESS_IDENTITIES.S1002.mainstayName,
    realName: DEMO_OWNER.name,
    status: 1,
    statusDetail: 1,
    statusText: '注册中',
    jumpPage: 'APPLY_IDENTITY_VERIFICATION_PAGE',
    taxType: 1,
    viewFinanceFlag: 0,
    authenticationStatus: 1,
    processType: '',
    livingCheckFlag: false,
    needAiNameSign: false,
  }
}

/** Users of a fresh sandbox. */
export function seedUsers(): User[] {
  return [
    {
      phone: DEMO_PHONE,
      userName: DEMO_OWNER.name,
      realName: DEMO_OWNER.name,
      authenticationStatus: 1,
      businesses: [registeredBusiness(), pendingBusiness()],
      currentSelfId: 'S1001',
    },
    {
      phone: NEW_PHONE,
      userName: '',
      realName: '',
      authenticationStatus: 0,
      businesses: [],
      currentSelfId: '',
    },
  ]
}
