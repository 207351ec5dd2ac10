// The pages loaded ahead when the app is idle after its first page. Read by the start-up and by
// the build, which marks their scripts to be compiled whole as they load.

/** Home and the other tab pages: loaded when the first page has rendered and the thread is idle. */
export const TAB_PAGES = [
  '/pages/index/index',
  '/pages/financial/financial',
  '/pages/my/my',
] as const

/**
 * The heaviest pages a tap away from those: their modules are evaluated (not mounted) at the
 * next idle time after the tab pages, so a first visit does not pay for running them.
 */
export const NEAR_PAGES = [
  '/pages/my/invoiceManage/index',
  '/pages/my/invoiceManage/applyInvoice',
  '/pages/index/calculator',
] as const
