// The phone's share services. Only one is used: the "weixin" service's customer-service chat,
// opened with an enterprise id and a chat address. In the browser the chat is its address,
// opened in a new window.

/** The customer-service chat to open. */
export interface CustomerServiceChat {
  /** Enterprise id of the customer service. */
  corpid: string
  /** Address of the chat. */
  url: string
}

/** One share service of the system. */
export interface ShareProvider {
  id: string
  /** Opens the customer-service chat; resolves true when it is in front. */
  openCustomerServiceChat(chat: CustomerServiceChat): Promise<boolean>
}

function isWebAddress(text: string): boolean {
  try {
    const u = new URL(text)
    return u.protocol === 'https:' || u.protocol === 'http:'
  } catch {
    // not an address at all: the chat cannot be opened
    return false
  }
}

const browserWeixin: ShareProvider = {
  id: 'weixin',
  async openCustomerServiceChat({ corpid, url }) {
    if (!corpid || !isWebAddress(url)) return false
    const win = window.open(url, '_blank')
    if (!win) return false
    // the chat must not reach back into the app
    win.opener = null
    return true
  },
}

let providers: ShareProvider[] = [browserWeixin]

/** Lists the system's share services; rejects when the system cannot say. */
export async function getShareProviders(): Promise<ShareProvider[]> {
  return [...providers]
}

/** Replaces the share services (a native shell or a test supplies its own). */
export function setShareProviders(list: ShareProvider[]): void {
  providers = [...list]
}
