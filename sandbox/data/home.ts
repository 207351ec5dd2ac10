// Demo data of the home page: tax figures per business, learning articles, the banner and
// the newer app build the upgrade check offers.
import { BUSINESS_IDENTITIES } from './seed'

/** The quarter's tax summary as the gateway answers it. */
export interface TaxSummarySeed {
  totalTaxPayment: number | string
  incomeAmt: number | string
  costAmt: number | string
  totalTaxAmt: number | string
  yearTaxRate: string
  personIncomeTaxAmt: number | string
  preReceiptPersonTaxAmt: number | string
  valueAddedTaxAmt: number | string
  preReceiptVatAmt: number | string
  additionalTaxAmt: number | string
  preReceiptAddTaxAmt: number | string
  deductType: string
  personIncomeTaxAmtFinalSettlement: number | string
}

const zeroSummary: TaxSummarySeed = {
  totalTaxPayment: 0,
  incomeAmt: 0,
  costAmt: 0,
  totalTaxAmt: 0,
  yearTaxRate: '',
  personIncomeTaxAmt: 0,
  preReceiptPersonTaxAmt: 0,
  valueAddedTaxAmt: 0,
  preReceiptVatAmt: 0,
  additionalTaxAmt: 0,
  preReceiptAddTaxAmt: 0,
  deductType: '',
  personIncomeTaxAmtFinalSettlement: 0,
}

/** Tax figures by selfId; a business not listed has none (all zero). */
export function taxSummaries(): Record<string, TaxSummarySeed> {
  return {
    S1001: {
      totalTaxPayment: 1281400,
      incomeAmt: '3865000.50',
      costAmt: 1234.5,
      totalTaxAmt: 9110.75,
      yearTaxRate: '2.36%',
      personIncomeTaxAmt: 120.5,
      preReceiptPersonTaxAmt: 30,
      valueAddedTaxAmt: 8000,
      preReceiptVatAmt: 0,
      additionalTaxAmt: 960.25,
      preReceiptAddTaxAmt: '0.00',
      deductType: 'FULL',
      personIncomeTaxAmtFinalSettlement: 350,
    },
  }
}

/** The summary of one business. */
export function taxSummaryOf(selfId: string | undefined): TaxSummarySeed {
  return (selfId && taxSummaries()[selfId]) || { ...zeroSummary }
}

/** The invoice title of a registered business. */
export function invoiceTitles(): Record<
  string,
  { companyName: string; companyTaxNo: string; [field: string]: string }
> {
  return {
    S1001: {
      companyName: BUSINESS_IDENTITIES.S1001.name,
      companyTaxNo: BUSINESS_IDENTITIES.S1001.creditCode,
      email: 's1001@invoice.qinghe.demo',
      companyAddr: BUSINESS_IDENTITIES.S1001.licence.address,
      companyPhone: '0571-88886666',
      bankAccount: '中国工商银行杭州文三路支行 1202020709900012345',
    },
  }
}

export interface LearningSeed {
  id: number
  title: string
  /** 2 = a video article: the app shows its own fixed picture. */
  learningType: number
  picture: string
}

/** Articles of the learning zone, newest first. */
export function learningArticles(): LearningSeed[] {
  return [
    { id: 301, title: '个体工商户如何按季度申报增值税？', learningType: 1, picture: 'learn-vat' },
    { id: 302, title: '三分钟看懂个人所得税经营所得', learningType: 2, picture: 'learn-video' },
    { id: 303, title: '开具发票前需要准备哪些信息', learningType: 1, picture: 'learn-invoice' },
    { id: 304, title: '什么是综合税负率', learningType: 1, picture: 'learn-rate' },
  ]
}

/** The newer build the upgrade check offers when a test asks for it. */
export function upgradeOffer(origin: string, force: boolean) {
  // the package address is https on the gateway's own host, as the app's update setting expects
  const host = new URL(origin).host
  return {
    isUpdate: true,
    AppUpgradePO: {
      apkUrl: `https://${host}/files/qinghe-1.2.0.apk`,
      versionDesc: '1. 首页税务概况展示更清晰\n2. 修复已知问题，提升稳定性',
      forceFlag: force ? 'Y' : 'N',
      appId: '1600000000',
    },
  }
}

function svg(body: string, w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

const font = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

/** Pictures the home page loads, drawn here so the demo needs no files. */
export function homePictures(): Record<string, string> {
  return {
    'home-banner': svg(
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#2cbf85"/><stop offset="1" stop-color="#5fd8a6"/></linearGradient></defs>
<rect width="690" height="200" rx="16" fill="url(#g)"/>
<circle cx="600" cy="40" r="90" fill="#ffffff" opacity=".15"/>
<text x="40" y="90" font-size="40" font-weight="700" fill="#fff" ${font}>会员季 · 财税服务升级</text>
<text x="40" y="140" font-size="26" fill="#eafff5" ${font}>开票、记账、报税，一站托管</text>`,
      690,
      200,
    ),
    'learn-vat': svg(
      `<rect width="320" height="180" rx="12" fill="#e9fbf2"/><rect x="40" y="40" width="120" height="100" rx="10" fill="#2cbf85"/><text x="70" y="105" font-size="40" fill="#fff" ${font}>税</text><rect x="180" y="60" width="100" height="14" rx="7" fill="#a6e6c9"/><rect x="180" y="90" width="80" height="14" rx="7" fill="#a6e6c9"/>`,
      320,
      180,
    ),
    'learn-video': svg(
      `<rect width="320" height="180" rx="12" fill="#eaf6ff"/><circle cx="160" cy="90" r="40" fill="#3a8ee6"/><path d="M148 70 L178 90 L148 110 Z" fill="#fff"/>`,
      320,
      180,
    ),
    'learn-invoice': svg(
      `<rect width="320" height="180" rx="12" fill="#fff6e8"/><rect x="110" y="30" width="100" height="120" rx="8" fill="#fff" stroke="#f0a23b" stroke-width="5"/><rect x="128" y="60" width="64" height="10" rx="5" fill="#ffd9a0"/><rect x="128" y="84" width="64" height="10" rx="5" fill="#ffd9a0"/>`,
      320,
      180,
    ),
    'learn-rate': svg(
      `<rect width="320" height="180" rx="12" fill="#f3efff"/><circle cx="160" cy="90" r="50" fill="#fff" stroke="#7b61ff" stroke-width="14" stroke-dasharray="200 400"/><text x="136" y="100" font-size="26" fill="#7b61ff" ${font}>%</text>`,
      320,
      180,
    ),
  }
}
