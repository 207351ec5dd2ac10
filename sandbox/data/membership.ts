// Demo membership: two basic plans and one add-on; the demo user holds the standard plan.

export const BASIC_PLANS = [
  {
    memberCode: 'BASIS_STANDARD',
    memberName: '标准会员',
    title1: '记账报税',
    title2: '全年无忧',
    purchaseLabel: '',
    currentPrice: 980,
    originalPrice: 1280,
    activity: '限时优惠',
    detailImageUrl: '',
    checkedFlag: true,
  },
  {
    memberCode: 'BASIS_PREMIUM',
    memberName: '尊享会员',
    title1: '专属顾问',
    title2: '优先服务',
    purchaseLabel: 'MEMBER_UPGRADING',
    currentPrice: 1980,
    originalPrice: 2580,
    activity: '',
    detailImageUrl: '',
    checkedFlag: false,
  },
]

export const PRIVILEGE_PLANS = [
  {
    memberCode: 'PRIVILEGE_INVOICE',
    memberName: '开票加油包',
    title1: '开票不限次',
    title2: '',
    purchaseLabel: '',
    currentPrice: 298,
    detailImageUrl: '',
    checkedFlag: false,
    descList: ['全年开票不限次数', '专人审核加急'],
  },
]

/** The membership the demo user holds. */
export const MEMBER_INFO = {
  memberFlag: true,
  basisMemberName: '标准会员',
  memberStartTime: '2024-07-01 00:00:00',
  memberEndTime: '2025-07-01 00:00:00',
  privilegeMemberName: '',
  privilegeMemberStartTime: '',
  privilegeMemberEndTime: '',
}

export const MEMBER_PROTOCOL = '/files/demo-member-protocol.pdf'
