// The app store: one Pinia store per module, actions named as the mutations. Mutation names
// are global, so `commit` finds the owning store by name alone.
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { App } from 'vue'
import { onStorageCleared } from '@/platform/storage'
import { useUserStore } from './user'
import { useEmpinfoStore } from './empinfo'
import { useWalletStore } from './wallet'
import { useSalaryStore } from './salary'
import { usePayinfoStore } from './payinfo'
import { useDeclareStore } from './declare'
import { useCalculatorStore } from './calculator'
import { useInvoiceStore } from './invoice'
import { useMailStore } from './mail'
import { useFilesStore } from './files'
import { useDigitalInvoiceStore } from './digitalInvoice'

export {
  useUserStore,
  useEmpinfoStore,
  useWalletStore,
  useSalaryStore,
  usePayinfoStore,
  useDeclareStore,
  useCalculatorStore,
  useInvoiceStore,
  useMailStore,
  useFilesStore,
  useDigitalInvoiceStore,
}
export type {
  BusinessRecord,
  CodeValue,
  DeclareRecord,
  InvoiceFirstStep,
  NumberLike,
  PayDetail,
  StoreRecord,
  WalletBillDetail,
} from './types'

const modules = {
  user: useUserStore,
  empinfo: useEmpinfoStore,
  wallet: useWalletStore,
  salary: useSalaryStore,
  payinfo: usePayinfoStore,
  declare: useDeclareStore,
  calculator: useCalculatorStore,
  invoice: useInvoiceStore,
  mail: useMailStore,
  files: useFilesStore,
  digitalInvoice: useDigitalInvoiceStore,
}

const owners = {
  SET_USER_NAME: useUserStore,
  SET_TOKEN: useUserStore,
  SET_SELF_ID: useUserStore,
  SET_COMPANY_ID: useUserStore,
  SET_MAINSTAY_ID: useUserStore,
  SET_ORG_ID: useUserStore,
  SET_USER_EMP: useEmpinfoStore,
  setInvoiceDetail: useWalletStore,
  SET_USER_LIST: useSalaryStore,
  SET_TAX_LIST: useSalaryStore,
  setPayDetail: usePayinfoStore,
  SET_DECLARE: useDeclareStore,
  SET_IS_CALCULATOR_NEW: useCalculatorStore,
  SET_INVOICE_BILL_NO: useInvoiceStore,
  SET_INVOICE_STEP: useInvoiceStore,
  SET_INVOICE_FIRST_STEP_DATA: useInvoiceStore,
  SET_IS_MAIL_NEW: useMailStore,
  SET_IS_FILES_NEW: useFilesStore,
  SET_PHONE: useDigitalInvoiceStore,
}

type Modules = typeof modules
type Owners = typeof owners
export type ModuleName = keyof Modules
export type ModuleState<M extends ModuleName> = ReturnType<Modules[M]>['$state']
export type MutationName = keyof Owners
export type MutationPayload<K extends MutationName> =
  ReturnType<Owners[K]> extends infer S
    ? K extends keyof S
      ? S[K] extends (payload: infer P) => void
        ? P
        : never
      : never
    : never

/** Runs the mutation `name` on the store that owns it; an unknown name changes nothing. */
export function commit<K extends MutationName>(name: K, payload: MutationPayload<K>): void {
  if (!Object.hasOwn(owners, name)) return
  const store = owners[name]() as unknown as Record<K, (payload: MutationPayload<K>) => void>
  store[name](payload)
}

/** The current value of one field of one module. */
export function readStore<M extends ModuleName, F extends keyof ModuleState<M>>(
  module: M,
  field: F,
): ModuleState<M>[F] {
  return (modules[module]().$state as ModuleState<M>)[field]
}

let stopResetOnClear: (() => void) | undefined

/** Creates the app's Pinia; clearing the whole storage also forgets the user and business ids. */
export function createAppStore(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  stopResetOnClear?.()
  stopResetOnClear = onStorageCleared(() => {
    useUserStore(pinia).$reset()
    useEmpinfoStore(pinia).$reset()
  })
  return pinia
}

/** Creates the store and attaches it to the app root. */
export function installStore(app: App): Pinia {
  const pinia = createAppStore()
  app.use(pinia)
  return pinia
}
