/*
 * Checks who gets the kept figures back, going through platform storage without mocks. The session
 * and the business in force are both set by storage keys, and keptFigures compares them with the
 * token and business saved beside the figures.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorage, setStorage } from '@/platform/storage'
import { clearAll, type ClearReason } from '@/service/storage'
import { dropFigures, keepFigures, keptFigures } from './homeFigures'

const FIGURES = { userName: '李青禾', loginMobile: '138****0000', taxInfo: { totalTaxPayment: 12 } }

/**
 * Called again with other values, it plays a new session or another business without passing
 * through dropFigures.
 */
function signIn(token = 't-1', selfId = 7, companyId = 70) {
  setStorage('token', token)
  setStorage('empInfo', { selfId, companyId })
}

describe('the figures home keeps', () => {
  beforeEach(() => clearStorage())

  it('answers what was kept for the same user and business, merged across answers', () => {
    signIn()
    keepFigures({ userName: FIGURES.userName, loginMobile: FIGURES.loginMobile })
    // This call carries no names; they survive because keepFigures spreads the stored record
    // before the new figures.
    keepFigures({ taxInfo: FIGURES.taxInfo })
    expect(keptFigures()).toEqual(FIGURES)
  })

  it.each([
    ['another session', () => signIn('t-2'), {}],
    ['a signed-out user', () => setStorage('token', ''), {}],
    // the user's own name stays; the tax summary was another business's
    [
      'another business',
      () => signIn('t-1', 8, 80),
      { userName: FIGURES.userName, loginMobile: FIGURES.loginMobile },
    ],
  ])('answers only what belongs to %s', (_, change, expected) => {
    signIn()
    keepFigures(FIGURES)
    change()
    expect(keptFigures()).toEqual(expected)
  })

  it('keeps nothing signed out, so a late answer after a 401 writes nothing back', () => {
    keepFigures(FIGURES)
    expect(localStorage.length).toBe(0)
  })

  it.each<ClearReason>(['expired', 'unauthorised', 'deleted', 'signedOut'])(
    'forgets them when storage is cleared (%s)',
    (reason) => {
      signIn()
      keepFigures(FIGURES)
      clearAll(reason)
      // The same token and ids again, so an empty answer proves the record is gone and not merely
      // hidden by a mismatch.
      signIn()
      expect(keptFigures()).toEqual({})
    },
  )

  it('forgets them on a business switch', () => {
    signIn()
    keepFigures(FIGURES)
    dropFigures()
    expect(keptFigures()).toEqual({})
  })
})
