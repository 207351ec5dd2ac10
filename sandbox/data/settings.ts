// Demo data of the settings pages: the businesses as registered, their trust agreements, the
// service hotline, and the two licence pictures served as files.
import { BUSINESS_IDENTITIES, DEMO_OWNER } from './seed'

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
  S1001: registered('S1001', { havingFlag: true }),
  S1002: registered('S1002', { havingFlag: false, license: 'demo-licence.pdf' }),
}

function registered(selfId: 'S1001' | 'S1002', more: Record<string, unknown>) {
  const { name, creditCode, licence } = BUSINESS_IDENTITIES[selfId]
  return {
    maskName: DEMO_OWNER.maskedName,
    inOperationTime: licence.openedOn,
    companySocialCreditCode: creditCode,
    companyName: name,
    industryName: licence.industry,
    businessScope: licence.scope,
    businessAddress: licence.address,
    ...more,
  }
}

/** A licence picture (SVG) with a caption: the registered business's name and credit code. */
export function licencePicture(
  caption: string,
  business = BUSINESS_IDENTITIES.S1001,
): Uint8Array<ArrayBuffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 420"><rect width="600" height="420" fill="#fff7e8" stroke="#c0392b" stroke-width="12"/><text x="300" y="110" font-size="48" text-anchor="middle" fill="#c0392b">营业执照</text><text x="300" y="170" font-size="30" text-anchor="middle" fill="#333">${caption}</text><text x="300" y="260" font-size="26" text-anchor="middle" fill="#333">${business.name}</text><text x="300" y="320" font-size="22" text-anchor="middle" fill="#666">统一社会信用代码 ${business.creditCode}</text></svg>`
  return new TextEncoder().encode(svg)
}
