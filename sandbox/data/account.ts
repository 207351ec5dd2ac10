// The WeChat customer service of the demo: its settings and a stand-in chat page.
import { page } from '../h5/shell'

export const DEMO_ENTERPRISE_ID = 'ww-demo-qinghe'

/** What `account/getWeixinConfig` answers. */
export function weixinConfig(origin: string) {
  return {
    enterpriseId: DEMO_ENTERPRISE_ID,
    customerLinkUrl: `${origin}/h5/weixin-chat?corpid=${encodeURIComponent(DEMO_ENTERPRISE_ID)}`,
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** The stand-in for the WeChat customer-service chat. */
export function chatPage(corpid: string): string {
  return page(
    '微信客服',
    `<main><h1>微信客服</h1><p>您好，这里是青禾托管版客服，请问有什么可以帮您？</p>` +
      `<p class="address">企业 ID：${escapeHtml(corpid)}</p></main>`,
    '',
  )
}
