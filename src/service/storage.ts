// Every storage key of the app with the type of its value. Pages and services read and write
// storage only through here, so a misspelt key or a value of the wrong kind fails the type-check.
// Key names are the stored names (misspellings included): stored data and older app versions
// depend on them.
import {
  clearStorage,
  getStorage,
  removeStorage,
  setStorage,
  storageKeys,
} from '@/platform/storage'
import type { BusinessRecord, CancelPageData, TaxSummary, TodoRecord } from '@/service/api/records'

export interface StorageValues {
  // login state
  token: string
  /** The mobile number as typed at sign-in. */
  userPhone: string
  userName: string
  /** Base address of the platform's H5 pages, always ending in "/". */
  H5Url: string
  /** The user has at least one business. */
  isConnection: boolean
  /** The guide has been passed: the entry page goes straight home. */
  openFirst: boolean

  // the current business (written by `setCurrentBusiness` only)
  empInfo: BusinessRecord
  /** "GENERAL" blocks the finance entries and the calculator. */
  taxpayerType: string

  // home page
  /** Written 'isFirstOpen' once a business is registered; sign-out writes it back as true. */
  isFirstOpen: 'isFirstOpen' | true
  /** The coach marks have run. */
  showGuide: boolean
  /**
   * The header figures home last showed for the user named by `user`, and the tax summary for
   * that user's business named by `business`: shown at once on the next show, then replaced by
   * the answers.
   */
  homeFigures: {
    user: string
    business?: string
    userName?: string
    loginMobile?: string
    taxInfo?: TaxSummary
  }
  /** Per launch: the to-do popup has shown ('1'). */
  first: '' | '1'
  /** Per launch: the floating to-do bar was closed ('1'). */
  atoast: '' | '1'
  /** 1 each time the app comes to the foreground; 2 once the update dialog was declined. */
  openUp: 1 | 2
  /** Tab of the personnel list: 0 employees, 1 labour persons. */
  personnelManagementtype: 0 | 1
  /** The payroll beta popup was accepted. */
  Internalmeasurement: boolean
  /** The digital e-invoice authorisation began at its to-do (true) or was diverted (false). */
  taxAuthFromIndex: boolean | 'true' | 'false'

  // to-dos, registration and deregistration
  /** The tapped to-do, or the last deregistration state answer. */
  agreementinfo: TodoRecord | CancelPageData
  /** 1: the card pages were entered from the to-do; '' once left through the result button. */
  needAddCard: 1 | ''
  /** Number of the outside face authentication; '' after each launch. */
  curNo: string
  /** The camera and album notice was agreed to (or a picture was picked). */
  isCameraPopupOpen: boolean

  // payroll and personnel
  /** '1' once the wage pay-month notice has been shown. */
  openPush: '1'
  /** The opaque record of the last employer agreement answer, sent back when it is signed. */
  storageObjectJson: { [field: string]: unknown }

  // payment account: its passwords and codes pass between pages in memory only
  // (service/secretHandover.ts), never through storage

  // incoming invoices and delivery
  /** Tab of the mailing hub. */
  current_page: 1 | 2
  /** `costNo` of the bills to book. */
  currentCostNos: string[]
  /** The address book's last `backFlag` query. */
  backFlag: 'true' | 'false'
}

export type StorageKey = keyof StorageValues

/** The stored value; a missing (or unreadable) key gives the empty text, as the phone does. */
export function getItem<K extends StorageKey>(key: K): StorageValues[K] | '' {
  return getStorage<StorageValues[K]>(key)
}

/** Writes a value, kept across restarts. */
export function setItem<K extends StorageKey>(key: K, value: StorageValues[K]): void {
  setStorage(key, value)
}

/** Writes several keys at once (a record of keys and values). */
export function setItems(values: Partial<StorageValues>): void {
  for (const key of Object.keys(values) as StorageKey[]) setStorage(key, values[key])
}

/** Removes one key. */
export function removeItem(key: StorageKey): void {
  removeStorage(key)
}

/** Whether a login token is stored: its presence alone means signed in. */
export function isSignedIn(): boolean {
  return currentToken() !== ''
}

/** The stored login token, or the empty text when signed out. */
export function currentToken(): string {
  const token = getItem('token')
  return typeof token === 'string' ? token : ''
}

/**
 * Why the whole storage is cleared; each reason keeps what it must:
 * - `expired` (the gateway's LOGIN_INVALID) and `deleted` (account deletion): the guide stays
 *   passed (`openFirst` true);
 * - `unauthorised` (HTTP 401): nothing, so the guide shows again at the next launch;
 * - `signedOut`: the guide stays passed, and the home page's first-use marks survive
 *   (`isFirstOpen` as true when it was set, `showGuide` as it was, '' when unset).
 */
export type ClearReason = 'expired' | 'unauthorised' | 'deleted' | 'signedOut'

/** Clears the whole storage (the store forgets the user and business with it), then writes back what `reason` keeps. */
export function clearAll(reason: ClearReason): void {
  const wasFirstOpen = Boolean(getItem('isFirstOpen'))
  const showGuide = getItem('showGuide')
  clearStorage()
  if (reason === 'unauthorised') return
  if (reason === 'signedOut') {
    if (wasFirstOpen) setItem('isFirstOpen', true)
    // an unset mark is written back as the empty text, as it was read
    setStorage('showGuide', showGuide)
  }
  setItem('openFirst', true)
}

/** The keys that hold a value (tests and diagnostics). */
export function storedKeys(): StorageKey[] {
  return storageKeys() as StorageKey[]
}
