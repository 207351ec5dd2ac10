// What the digital e-invoice pages share: the business id they send, and the bureau's numbers.
import { memberApi } from '@/service/api/member'
import { currentBusiness } from '@/service/business'
import { commit } from '@/store'

/** The stored business's `selfId`, a number where it is one. */
export function digitalSelfId(): number | string {
  const id = currentBusiness()?.selfId
  const text = id === null || id === undefined ? '' : String(id)
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : text
}

/** Asks the bureau's numbers for the business and keeps them in the store. */
export async function loadPhones(): Promise<string[]> {
  const { data } = await memberApi.getDigitalPhoneList({ selfId: digitalSelfId() })
  const list = Array.isArray(data) ? data.map(String) : []
  commit('SET_PHONE', list)
  return list
}

export const REGISTRATION = '/pages/digital-electronic-invoice/registration'
export const CHOICE = '/pages/digital-electronic-invoice/change-password'
export const OPERATION = '/pages/digital-electronic-invoice/operation'
export const WAITING = '/pages/digital-electronic-invoice/waiting'
