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

/** The demo user's registered business. */
export function registeredBusiness(): Business {
  return {
    selfId: 'S1001',
    // the key of the business's personal mailbox
    openId: 'OP1001',
    companyId: 'C1001',
    employedId: 'S1001',
    orgId: 'O1001',
    name: '青禾便利店（个体工商户）',
    mainstayName: '青禾科技服务有限公司',
    realName: '李青禾',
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
    name: '青禾设计工作室（个体工商户）',
    mainstayName: '青禾科技服务有限公司',
    realName: '李青禾',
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
      userName: '李青禾',
      realName: '李青禾',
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
