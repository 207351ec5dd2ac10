/*
 * Checks the typed storage layer: values come back with their type, a missing key reads as the
 * empty text, and each reason for clearing keeps its own set of keys. The clearing cases first
 * fill storage and the store, call `clearAll`, then compare everything left in storage with the
 * expected remainder. The cases expect storage to be empty at their start, apart from what they
 * write themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore, commit, readStore } from '@/store'
import {
  clearAll,
  getItem,
  isSignedIn,
  removeItem,
  setItem,
  storedKeys,
  type ClearReason,
  type StorageKey,
  type StorageValues,
} from './storage'

describe('the storage key map', () => {
  const samples: { [K in StorageKey]?: StorageValues[K] } = {
    token: 'T-1',
    openFirst: true,
    isConnection: false,
    openUp: 1,
    personnelManagementtype: 0,
    needAddCard: 1,
    first: '',
    empInfo: { selfId: 'S1', companyId: null, status: 3 },
    currentCostNos: ['C1', 'C2'],
    agreementinfo: { skipPageKey: 'SURE_CONFIRM_PAGE', titelMsg: '协议', tipType: 3 },
  }

  // Object.entries loses the link between a key and its value type, hence the casts; `samples` has
  // already checked each pair.
  it.each(Object.entries(samples))('gives %s back with its type', (key, value) => {
    setItem(key as StorageKey, value as never)
    expect(getItem(key as StorageKey)).toStrictEqual(value)
  })

  it('gives the empty text for a key never written or removed', () => {
    expect(getItem('H5Url')).toBe('')
    setItem('H5Url', 'https://h5.example.test/')
    removeItem('H5Url')
    expect(getItem('H5Url')).toBe('')
  })

  // The type errors are the test, yet both writes also run. The last line shows that 'openfirst'
  // is stored apart from `openFirst`.
  it('rejects a misspelt key and a value of the wrong kind', () => {
    // @ts-expect-error the key is `openFirst`
    setItem('openfirst', true)
    // @ts-expect-error `isConnection` holds a boolean
    setItem('isConnection', 'true')
    expect(getItem('openFirst')).toBe('')
  })
})

describe('isSignedIn', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a token', 'T-1', true],
    ['the empty text', '', false],
    ['no token', undefined, false],
  ])('with %s stored is %s', (_, token, expected) => {
    // Without a token nothing is written, so an absent key is tested separately from a stored
    // empty text.
    if (token !== undefined) setItem('token', token)
    expect(isSignedIn()).toBe(expected)
  })
})

describe('clearing the whole storage', () => {
  // The store is created before the commit, so `selfId` holds a value that clearing must reset.
  beforeEach(() => {
    createAppStore()
    commit('SET_SELF_ID', 'S1')
    setItem('token', 'T-1')
    setItem('empInfo', { selfId: 'S1' })
    setItem('userPhone', '13800000000')
    setItem('agreementinfo', { nextPageKey: 'SURE_CONFIRM_PAGE' })
    setItem('isCameraPopupOpen', true)
    setItem('openFirst', true)
  })

  it.each<[ClearReason, Partial<StorageValues>]>([
    ['expired', { openFirst: true }],
    ['deleted', { openFirst: true }],
    ['unauthorised', {}],
  ])('after %s keeps only %j', (reason, kept) => {
    // Both marks are set so that the case shows them being dropped; they survive `signedOut`
    // alone.
    setItem('isFirstOpen', 'isFirstOpen')
    setItem('showGuide', true)
    clearAll(reason)
    expect(Object.fromEntries(storedKeys().map((k) => [k, getItem(k)]))).toEqual(kept)
    expect(readStore('user', 'selfId')).toBe('')
  })

  it('after sign-out keeps the first-use marks, isFirstOpen as true', () => {
    setItem('isFirstOpen', 'isFirstOpen')
    setItem('showGuide', true)
    clearAll('signedOut')
    expect(Object.fromEntries(storedKeys().map((k) => [k, getItem(k)]))).toEqual({
      openFirst: true,
      isFirstOpen: true,
      showGuide: true,
    })
  })

  // `showGuide` is written back even when unset, so its key is listed although it reads as ''.
  it('after sign-out without the marks leaves isFirstOpen absent and showGuide empty', () => {
    clearAll('signedOut')
    expect(storedKeys().sort()).toEqual(['openFirst', 'showGuide'])
    expect(getItem('showGuide')).toBe('')
  })
})
