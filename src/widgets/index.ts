// Shared widgets. Three are global (every page may use them without an import); the others
// are imported by the pages that show them.
import DataEmpty from './DataEmpty.vue'
import Littleknowledge from './Littleknowledge.vue'
import OrvoButton from './OrvoButton.vue'

export { default as Tabbar } from './Tabbar.vue'
export { default as PageBar } from './PageBar.vue'
export { default as CameraPermission } from './CameraPermission.vue'
export { default as InvoiceService } from './InvoiceService.vue'
export { default as LoadFailed } from './LoadFailed.vue'
export { default as PagedListView } from './PagedListView.vue'
export { default as CardOpener } from './CardOpener.vue'
export { default as MaskedNumber } from './MaskedNumber.vue'
export { default as TabBar, type TabItem } from './tabs/TabBar.vue'
export { DataEmpty, Littleknowledge, OrvoButton }
export type { TabbarEmpInfo } from './Tabbar.vue'
export { useCameraNotice, type CameraNotice } from './useCameraNotice'
export {
  AUTO_INVOICE_NOT_OFFERED,
  autoInvoiceFlagFor,
  autoInvoiceOffered,
  withAutoInvoiceFlag,
} from './autoInvoice'
export * from './orvo'
export { registerGlobalWidgets } from './global'
