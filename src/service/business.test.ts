/*
 * Checks that storage and store change together when the current business is set, forgotten or
 * switched. Old ids are committed before each case, so an id that a call leaves behind shows up as
 * an "-old" value. The assertions read the store through `ids` and the stored record through
 * `getItem` or `currentBusiness`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { commit, createAppStore, readStore } from '@/store'
import {
  businessMadeCurrent,
  currentBusiness,
  forgetCurrentBusiness,
  setCurrentBusiness,
} from './business'
import { getItem, setItem } from './storage'

function ids() {
  return {
    selfId: readStore('user', 'selfId'),
    companyId: readStore('user', 'companyId'),
    orgId: readStore('user', 'orgId'),
    userName: readStore('user', 'userName'),
  }
}

describe('the current business', () => {
  beforeEach(() => {
    createAppStore()
    commit('SET_SELF_ID', 'S-old')
    commit('SET_COMPANY_ID', 'C-old')
    commit('SET_ORG_ID', 'O-old')
    commit('SET_USER_NAME', '旧名')
  })

  it('stores the whole record and commits its ids as texts', () => {
    const record = { selfId: 1001, companyId: '22', orgId: 7, realName: '李青禾', status: 3 }
    setCurrentBusiness(record)
    expect(getItem('empInfo')).toEqual(record)
    expect(readStore('empinfo', 'info')).toEqual(record)
    expect(ids()).toEqual({ selfId: '1001', companyId: '22', orgId: '7', userName: '李青禾' })
    expect(currentBusiness()).toEqual(record)
  })

  // An absent and a null `companyId` both clear the old one. `orgId` and `realName` follow another
  // rule: they are committed only when the record has the key, so "O-old" and 旧名 remain.
  it.each([
    ['absent', { selfId: 'S2' }],
    ['null', { selfId: 'S2', companyId: null }],
  ])('clears the previous company id when the record has it %s', (_, record) => {
    setCurrentBusiness(record)
    expect(ids()).toEqual({ selfId: 'S2', companyId: '', orgId: 'O-old', userName: '旧名' })
  })

  it('forgets record and ids once another business was made current', () => {
    setCurrentBusiness({ selfId: 'S1', companyId: 'C1', orgId: 'O1' })
    forgetCurrentBusiness()
    expect(getItem('empInfo')).toBe('')
    expect(currentBusiness()).toBeUndefined()
    expect(readStore('empinfo', 'info')).toEqual({})
    // Forgetting commits no user name, so 旧名 outlives the business it was held with.
    expect(ids()).toEqual({ selfId: '', companyId: '', orgId: '', userName: '旧名' })
  })

  it('holds only the new entry after a switch, until the whole record is stored', () => {
    setCurrentBusiness({ selfId: 'S1', companyId: 'C1', orgId: 'O1' })
    // The entry reaches the store's `info` but not storage, and its `employedId` is not taken as
    // `selfId`; the ids stay empty until `setCurrentBusiness` runs.
    businessMadeCurrent({ employedId: 'S2', name: '新店' })
    expect(currentBusiness()).toBeUndefined()
    expect(readStore('empinfo', 'info')).toEqual({ employedId: 'S2', name: '新店' })
    expect(ids()).toEqual({ selfId: '', companyId: '', orgId: '', userName: '旧名' })
  })

  it('reads no business from an empty or damaged key', () => {
    expect(currentBusiness()).toBeUndefined()
    // The cast gets a plain string past the key's type; `currentBusiness` accepts objects only, so
    // the text counts as no business.
    setItem('empInfo', 'broken' as never)
    expect(currentBusiness()).toBeUndefined()
  })
})
