// Demo data of the settings pages: the businesses as registered, their trust agreements, the
// service hotline, and the two licence pictures served as files.

export const HOTLINE = '400-820-6688'

/** Trust agreements of S1001; the third title is long enough to be cut on a phone. */
export const TRUST_AGREEMENTS = [
  { entrustContractTitle: '《个体工商户委托代办协议》', file: 'demo-trust-agency.pdf' },
  { entrustContractTitle: '《委托代征协议》', file: 'demo-trust-collection.pdf' },
  {
    entrustContractTitle: '《个体工商户财务税务全流程托管服务委托协议及其补充条款（2026年版）》',
    file: 'demo-trust-custody.pdf',
  },
]

/** The registered data by selfId; licence addresses are made per request from the origin. */
export const REGISTERED: Record<string, Record<string, unknown>> = {
  S1001: {
    havingFlag: true,
    maskName: '李*禾',
    inOperationTime: '2024-03-18',
    companySocialCreditCode: '92330106MA2KX8Q31L',
    companyName: '杭州市西湖区李青禾设计工作室',
    industryName: '专业设计服务',
    businessScope:
      '一般项目：平面设计；专业设计服务；广告设计、代理（除依法须经批准的项目外，凭营业执照依法自主开展经营活动）。',
    businessAddress: '浙江省杭州市西湖区文三路 478 号 5 楼 502 室',
  },
  S1002: {
    havingFlag: false,
    maskName: '李*禾',
    inOperationTime: '2023-11-02',
    companySocialCreditCode: '92330106MA2KX0000X',
    companyName: '杭州市西湖区李青禾咨询服务部',
    industryName: '咨询服务',
    businessScope: '信息咨询服务',
    businessAddress: '浙江省杭州市西湖区',
    license: 'demo-licence.pdf',
  },
}

/** A licence picture (SVG) with a caption. */
export function licencePicture(caption: string): Uint8Array<ArrayBuffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 420"><rect width="600" height="420" fill="#fff7e8" stroke="#c0392b" stroke-width="12"/><text x="300" y="120" font-size="48" text-anchor="middle" fill="#c0392b">营业执照</text><text x="300" y="240" font-size="30" text-anchor="middle" fill="#333">${caption}</text></svg>`
  return new TextEncoder().encode(svg)
}
