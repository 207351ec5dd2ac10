// Shared widgets. Three are global (every page may use them without an import); the others
// are imported by the pages that show them.
import type { App } from 'vue'
import DataEmpty from './DataEmpty.vue'
import Littleknowledge from './Littleknowledge.vue'
import OrvoButton from './OrvoButton.vue'

export { default as Tabbar } from './Tabbar.vue'
export { default as CameraPermission } from './CameraPermission.vue'
export { default as InvoiceService } from './InvoiceService.vue'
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

/** Registers the global widgets `Littleknowledge`, `OrvoButton` and `DataEmpty`. */
export function registerGlobalWidgets(app: App): void {
  app.component('Littleknowledge', Littleknowledge)
  app.component('OrvoButton', OrvoButton)
  app.component('DataEmpty', DataEmpty)
}

declare module 'vue' {
  export interface GlobalComponents {
    Littleknowledge: typeof Littleknowledge
    OrvoButton: typeof OrvoButton
    DataEmpty: typeof DataEmpty
  }
}
