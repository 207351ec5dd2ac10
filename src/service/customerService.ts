// The WeChat customer-service chat of the consultation and personal pages: the server's chat
// settings, the share service "weixin", and our own customer-service page when either fails.
import { navigate } from '@/platform/router'
import { getShareProviders, type ShareProvider } from '@/platform/share'
import { hideLoading, showLoading } from '@/platform/ui'
import { accountApi, type WeixinConfig } from '@/service/api/account'
import { appSettings } from '@/service/settings'

export const CUSTOMER_SERVICE_PAGE = '/pages/my/customerService/customerService'

async function weixinService(): Promise<ShareProvider | undefined> {
  try {
    return (await getShareProviders()).find((p) => p.id === 'weixin')
  } catch {
    // the system cannot list its services: our own customer-service page stands in
    return undefined
  }
}

async function openChat(config: WeixinConfig): Promise<boolean> {
  const weixin = await weixinService()
  if (!weixin) return false
  try {
    return await weixin.openCustomerServiceChat({
      corpid: config.enterpriseId || appSettings.weixinEnterpriseId,
      url: config.customerLinkUrl || appSettings.weixinChatUrl,
    })
  } catch {
    // the chat failed to open: our own customer-service page stands in
    return false
  }
}

/**
 * Opens the WeChat customer-service chat behind "正在唤起客服~", else our customer-service
 * page; a failed settings call leaves the user where they are (the request client said why).
 */
export async function openCustomerService(): Promise<void> {
  showLoading('正在唤起客服~', { mask: true })
  let config: WeixinConfig
  try {
    config = (await accountApi.getWeixinConfig()).data ?? {}
  } catch {
    hideLoading()
    return
  }
  const opened = await openChat(config)
  hideLoading()
  if (!opened) void navigate(CUSTOMER_SERVICE_PAGE)
}
