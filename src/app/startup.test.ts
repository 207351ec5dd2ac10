import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorage, setStorage } from '@/platform/storage'
import { appSettings, pages } from './pages'
import { actsOnLoad, entryAtStart, openInstead, startInstead } from './startup'

const GUIDE = '/pages/index/guide'

describe('the start rule', () => {
  it.each([
    // a reload keeps the top page
    ['/pages/my/my', true, undefined],
    ['/pages/index/index', true, undefined],
    // nothing named: the router opens its entry page by itself
    ['', true, undefined],
    // pages that act on load are not rebuilt from the address
    ['/pages/login/code/code', true, GUIDE],
    ['/pages/registered/bankPay/bankPay', true, GUIDE],
    ['/pages/my/cancellation/bankPay/bankPay', true, GUIDE],
    ['/pages/registered/aliPay/aliPay', true, GUIDE],
    ['/pages/my/vip/banPay', true, GUIDE],
    // a first launch shows the guide whatever the address names
    ['/pages/my/my', false, GUIDE],
    ['/pages/login/code/code', false, GUIDE],
    ['', false, GUIDE],
    // the guide itself opens as named, keeping its place in the history
    [GUIDE, false, undefined],
    [GUIDE, true, undefined],
  ])('at %j with the guide passed %s, opens %j instead', (path, guidePassed, expected) => {
    expect(startInstead({ path, query: { mobile: '13800000000' } }, { guidePassed })).toBe(expected)
  })

  it('sends the start to the entry page the app settings name', () => {
    expect(appSettings.entry).toBe(GUIDE)
  })

  it('takes the pages that act on load from the page table', () => {
    expect([...actsOnLoad]).toEqual(pages.filter((r) => r.actsOnLoad).map((r) => r.path))
    expect(actsOnLoad.has('/pages/login/code/code')).toBe(true)
    expect(actsOnLoad.has('/pages/index/index')).toBe(false)
  })

  describe('with the stored launch state', () => {
    beforeEach(() => clearStorage())

    it('shows the guide until it has been passed, then opens the named page', () => {
      expect(openInstead({ path: '/pages/my/my' })).toBe(GUIDE)
      setStorage('openFirst', true)
      expect(openInstead({ path: '/pages/my/my' })).toBeUndefined()
      expect(openInstead({ path: '/pages/login/code/code' })).toBe(GUIDE)
    })

    it('starts on the guide until it has been passed, then straight on home', () => {
      expect(entryAtStart()).toBe(GUIDE)
      setStorage('openFirst', true)
      expect(entryAtStart()).toBe('/pages/index/index')
    })
  })
})
