// Demo membership: two basic plans and two add-ons, each with a benefits picture of our own; the
// demo user holds the standard plan.
import { dayText } from './dates'

/** A tall benefits picture drawn as an SVG data address. */
function benefitPicture(title: string, lines: string[]): string {
  const rows = lines
    .map(
      (text, i) =>
        `<rect x="40" y="${260 + i * 150}" width="670" height="120" rx="20" fill="#fff6e6"/>` +
        `<text x="80" y="${332 + i * 150}" font-size="40" fill="#5b3e1c">${text}</text>`,
    )
    .join('')
  const height = 320 + lines.length * 150
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="${height}" viewBox="0 0 750 ${height}">` +
    `<rect width="750" height="${height}" fill="#2b2925"/>` +
    `<text x="375" y="150" font-size="56" text-anchor="middle" fill="#f3d9a8">${title}</text>` +
    `${rows}</svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

export interface PlanSeed {
  memberCode: string
  memberName: string
  title1: string
  title2: string
  purchaseLabel: string
  currentPrice: number
  originalPrice?: number
  activity?: string
  detailImageUrl: string
  checkedFlag: boolean
  descList?: string[]
}

export const BASIC_PLANS: PlanSeed[] = [
  {
    memberCode: 'BASIS_STANDARD',
    memberName: '标准会员',
    title1: '记账报税',
    title2: '全年无忧',
    purchaseLabel: '',
    currentPrice: 980,
    originalPrice: 1280,
    activity: '限时优惠',
    detailImageUrl: benefitPicture('标准会员权益', [
      '每月记账报税',
      '年度汇算清缴',
      '开票额度提醒',
    ]),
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
    detailImageUrl: benefitPicture('尊享会员权益', [
      '专属财税顾问',
      '优先审核开票',
      '季度经营报告',
      '上门服务一次',
    ]),
    checkedFlag: false,
  },
]

export const PRIVILEGE_PLANS: PlanSeed[] = [
  {
    memberCode: 'PRIVILEGE_INVOICE',
    memberName: '开票加油包',
    title1: '开票不限次',
    title2: '加急审核',
    purchaseLabel: '',
    currentPrice: 298,
    detailImageUrl: benefitPicture('开票加油包权益', ['全年开票不限次数', '专人审核加急']),
    checkedFlag: false,
    descList: ['全年开票不限次数', '专人审核加急'],
  },
  {
    memberCode: 'PRIVILEGE_MAIL',
    memberName: '邮寄无忧包',
    title1: '票据邮寄',
    title2: '全年包邮',
    purchaseLabel: '',
    currentPrice: 128,
    detailImageUrl: benefitPicture('邮寄无忧包权益', ['票据邮寄全年包邮']),
    checkedFlag: false,
    descList: [],
  },
]

/** The membership the demo user holds. */
export const MEMBER_INFO = {
  memberFlag: true,
  basisMemberName: '标准会员',
  memberStartTime: `${dayText(1, -1)} 00:00:00`,
  memberEndTime: `${dayText(1)} 00:00:00`,
  privilegeMemberName: '',
  privilegeMemberStartTime: '',
  privilegeMemberEndTime: '',
}

/** The held add-on the 'member-addon-held' scenario gives. */
export const HELD_ADD_ON = {
  privilegeMemberName: '开票加油包',
  privilegeMemberStartTime: `${dayText(1, -1)} 00:00:00`,
  privilegeMemberEndTime: `${dayText(1)} 00:00:00`,
}

/** The agreement's file (served under /files/ of the gateway's origin). */
export const MEMBER_PROTOCOL_FILE = 'demo-member-protocol.pdf'

/** The third order line of the 'member-three-lines' scenario: a free first year. */
export const GIFT_LINE = {
  memberName: '新人礼包',
  purchaseLabel: '',
  firstYearFreeFlag: true,
  billAmount: '0.00',
  memberEndTime: `${dayText(1, 1)} 00:00:00`,
}
