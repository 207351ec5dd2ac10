// The app's settings beyond the gateway addresses (those are in config.ts): documents outside the
// gateway, the hosts an app package may come from, and the customer-service chat's built-in
// enterprise id and address. Each one is a Vite env setting; the defaults suit the sandbox.

export interface AppSettings {
  /** Hosts (host[:port]) an update package may be downloaded from, over https only. */
  updateHosts: string[]
  /** The App Store address up to the path; the page appends /cn/app/id<appId>?mt=8. */
  appStoreBase: string
  /** The three documents of the sign-in page. */
  agreements: { register: string; privacy: string; certificate: string }
  /** Picture shown for every learning article of type 2 instead of its own thumbnail. */
  learningThumbnail: string
  /** Enterprise id of the WeChat customer service, when the gateway's answer leaves it empty. */
  weixinEnterpriseId: string
  /** Address of its chat, when the gateway's answer leaves it empty. */
  weixinChatUrl: string
  /** The domain of the personal mailboxes ("<phone>@<domain>"). */
  mailDomain: string
  /** The mailbox terms the capture page opens (the other pages ask the gateway). */
  mailTerms: string
  /** The payment provider's user agreement of the card pages. */
  bankAgreement: string
  /** The fee agreements the deregistration fee page opens: registration, deregistration, agency. */
  feeAgreements: { registration: string; cancellation: string; agency: string }
  /** Logo of a bound card that has none of its own. */
  defaultBankIconAddress: string
  /** The local page the Alipay bridge page hands its order to. */
  aliPayBridge: string
  /** Where the face-verification service returns after a liveness check. */
  faceCheckReturnUrl: string
  /** The picture of the registration waiting page's tax-authorisation done view. */
  taxAuthDonePicture: string
  /** The sample transfer voucher the invoice payment and top-up pages show. */
  invoiceSampleVoucher: string
  /** The e-tax bureau's login address the digital e-invoice guides copy (holds no secret). */
  taxBureauLoginUrl: string
  /** Hosts (host[:port]) whose documents the viewers and receipts may open. */
  documentHosts: string[]
  /** The calculator guide's pictures: backdrop, the two step titles and the pointing hand. */
  calculatorGuide: { backdrop: string; step1: string; step2: string; hand: string }
  /** The logo of the calculator explanations' knowledge box. */
  calculatorKnowledgeLogo: string
  /** The settings' legal documents beyond the sign-in three: the payment provider's agreement. */
  paymentAgreement: string
  /** The avatar of a profile without its own picture. */
  defaultAvatar: string
  /** The payment provider's five opening documents, in the order the agreement page lists them. */
  accountAgreements: [string, string, string, string, string]
  /** The membership centre's banners (basic, with an add-on) and its plan-card pictures. */
  memberPictures: {
    basicBanner: string
    combinedBanner: string
    tag: string
    tick: string
    bullet: string
  }
}

function env(name: string): string | undefined {
  const value: unknown = import.meta.env[name]
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined
}

function origin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin
}

function gatewayHost(): string {
  try {
    return new URL(env('VITE_GATEWAY_BASE') ?? origin()).host
  } catch {
    // an unreadable setting: the page's own host is the only one trusted
    return new URL(origin()).host
  }
}

/** Reads the settings from the environment (a function, so tests can change the env). */
export function readAppSettings(): AppSettings {
  const files = env('VITE_FILES_BASE') ?? `${origin()}/files`
  const hosts = env('VITE_UPDATE_HOSTS')
  return {
    updateHosts: hosts
      ? hosts
          .split(',')
          .map((h) => h.trim())
          .filter(Boolean)
      : [gatewayHost()],
    appStoreBase: env('VITE_APP_STORE_BASE') ?? 'itms-apps://itunes.apple.com',
    agreements: {
      register: env('VITE_AGREEMENT_REGISTER') ?? `${files}/demo-register-agreement.pdf`,
      privacy: env('VITE_AGREEMENT_PRIVACY') ?? `${files}/demo-privacy-policy.pdf`,
      certificate: env('VITE_AGREEMENT_CERTIFICATE') ?? `${files}/demo-digital-certificate.pdf`,
    },
    learningThumbnail:
      env('VITE_LEARNING_THUMBNAIL') ??
      new URL('../static/home/learning-video.svg', import.meta.url).href,
    weixinEnterpriseId: env('VITE_WEIXIN_ENTERPRISE_ID') ?? 'ww0000000000000000',
    weixinChatUrl:
      env('VITE_WEIXIN_CHAT_URL') ?? 'https://work.weixin.qq.com/kfid/kfc0000000000000000',
    mailDomain: env('VITE_MAIL_DOMAIN') ?? 'piao.qinghe.example',
    mailTerms: env('VITE_MAIL_TERMS') ?? `${files}/demo-mail-terms.pdf`,
    bankAgreement: env('VITE_BANK_AGREEMENT') ?? `${files}/demo-lianlian-user-agreement.pdf`,
    feeAgreements: {
      registration:
        env('VITE_FEE_AGREEMENT_REGISTRATION') ?? `${files}/demo-registration-fee-agreement.pdf`,
      cancellation:
        env('VITE_FEE_AGREEMENT_CANCELLATION') ?? `${files}/demo-cancellation-fee-agreement.pdf`,
      agency: env('VITE_FEE_AGREEMENT_AGENCY') ?? `${files}/demo-agency-fee-agreement.pdf`,
    },
    defaultBankIconAddress:
      env('VITE_DEFAULT_BANK_ICON') ??
      new URL('../static/bankCard/bank-default.svg', import.meta.url).href,
    aliPayBridge: env('VITE_ALIPAY_BRIDGE') ?? `${origin()}/alipay-bridge.html`,
    faceCheckReturnUrl:
      env('VITE_FACE_CHECK_RETURN_URL') ?? 'https://www.qinghe.example/face/return',
    taxAuthDonePicture:
      env('VITE_TAX_AUTH_DONE_PICTURE') ??
      new URL('../static/registered/tax-done.svg', import.meta.url).href,
    invoiceSampleVoucher:
      env('VITE_INVOICE_SAMPLE_VOUCHER') ??
      new URL('../static/invoice/sample-voucher.svg', import.meta.url).href,
    taxBureauLoginUrl:
      env('VITE_TAX_BUREAU_LOGIN_URL') ??
      'https://etax.zhejiang.chinatax.gov.cn/zjgfdzswj/main/login.html?client=qinghe-demo',
    documentHosts: hostList(env('VITE_DOCUMENT_HOSTS')) ?? [new URL(files).host, gatewayHost()],
    calculatorGuide: {
      backdrop:
        env('VITE_CALCULATOR_GUIDE_BACKDROP') ??
        new URL('../static/calculator/guide-backdrop.svg', import.meta.url).href,
      step1:
        env('VITE_CALCULATOR_GUIDE_STEP1') ??
        new URL('../static/calculator/guide-step1.svg', import.meta.url).href,
      step2:
        env('VITE_CALCULATOR_GUIDE_STEP2') ??
        new URL('../static/calculator/guide-step2.svg', import.meta.url).href,
      hand:
        env('VITE_CALCULATOR_GUIDE_HAND') ??
        new URL('../static/calculator/guide-hand.svg', import.meta.url).href,
    },
    calculatorKnowledgeLogo:
      env('VITE_CALCULATOR_KNOWLEDGE_LOGO') ??
      new URL('../static/calculator/knowledge-logo.svg', import.meta.url).href,
    paymentAgreement:
      env('VITE_AGREEMENT_PAYMENT') ?? `${files}/demo-lianlian-payment-agreement.pdf`,
    defaultAvatar:
      env('VITE_DEFAULT_AVATAR') ??
      new URL('../static/my/personal/avatar.svg', import.meta.url).href,
    accountAgreements: [
      env('VITE_ACCOUNT_AGREEMENT_ACS') ?? `${files}/demo-lianlian-acs.pdf`,
      env('VITE_ACCOUNT_AGREEMENT_FUMIN') ?? `${files}/demo-fumin-settlement.pdf`,
      env('VITE_ACCOUNT_AGREEMENT_USER') ?? `${files}/demo-lianlian-user.pdf`,
      env('VITE_ACCOUNT_AGREEMENT_PRIVACY') ?? `${files}/demo-lianlian-privacy.pdf`,
      env('VITE_ACCOUNT_AGREEMENT_ZGC') ?? `${files}/demo-lianlian-zgc.pdf`,
    ],
    memberPictures: {
      basicBanner:
        env('VITE_MEMBER_BANNER_BASIC') ??
        new URL('../static/vip/banner-basic.svg', import.meta.url).href,
      combinedBanner:
        env('VITE_MEMBER_BANNER_COMBINED') ??
        new URL('../static/vip/banner-combined.svg', import.meta.url).href,
      tag: env('VITE_MEMBER_TAG') ?? new URL('../static/vip/tag.svg', import.meta.url).href,
      tick: env('VITE_MEMBER_TICK') ?? new URL('../static/vip/tick.svg', import.meta.url).href,
      bullet:
        env('VITE_MEMBER_BULLET') ?? new URL('../static/vip/bullet.svg', import.meta.url).href,
    },
  }
}

function hostList(text: string | undefined): string[] | undefined {
  return text
    ?.split(',')
    .map((h) => h.trim())
    .filter(Boolean)
}

export const appSettings: AppSettings = readAppSettings()
