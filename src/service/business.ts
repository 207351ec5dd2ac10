// The one writer of the current business. Storage `empInfo` and the store's `empinfo` module
// hold the same whole record, and the store's business ids follow it, so a page never sends
// the ids of a business that is no longer selected.
import { commit, type BusinessRecord } from '@/store'
import type { BusinessEntry } from './api/login'
import { getItem, removeItem, setItem } from './storage'

export type { BusinessRecord }

function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/**
 * Makes `record` the current business: stores it under `empInfo`, commits it to the store and
 * commits its `selfId` and `companyId` (a missing id clears the previous one), and its `orgId`
 * and `realName` when the record has them.
 */
export function setCurrentBusiness(record: BusinessRecord): void {
  setItem('empInfo', record)
  commit('SET_USER_EMP', record)
  commitBusinessIds(record)
}

/** Commits the record's ids to the store (a missing `selfId`/`companyId` clears the old one). */
export function commitBusinessIds(record: BusinessRecord): void {
  commit('SET_SELF_ID', idText(record.selfId))
  commit('SET_COMPANY_ID', idText(record.companyId))
  if ('orgId' in record) commit('SET_ORG_ID', idText(record.orgId))
  if ('realName' in record) commit('SET_USER_NAME', idText(record.realName))
}

/** The stored record of the current business, or undefined when none is stored. */
export function currentBusiness(): BusinessRecord | undefined {
  const stored = getItem('empInfo')
  return stored !== null && typeof stored === 'object' ? stored : undefined
}

/**
 * Another business has been made current on the server (sign-in, the switcher): the record
 * held so far no longer describes it, so storage and store forget it and its ids until the
 * home page stores the new record.
 */
export function forgetCurrentBusiness(): void {
  removeItem('empInfo')
  commit('SET_USER_EMP', {})
  commit('SET_SELF_ID', '')
  commit('SET_COMPANY_ID', '')
  commit('SET_MAINSTAY_ID', '')
  commit('SET_ORG_ID', '')
}

/**
 * The server has made `entry` current (sign-in, the switcher). The record held so far is
 * forgotten with its ids, and the store holds the entry until the home page stores the whole
 * record, so no page reads one business's record beside another's entry.
 */
export function businessMadeCurrent(entry: BusinessEntry): void {
  forgetCurrentBusiness()
  commit('SET_USER_EMP', entry)
}
