/*
 * Pins the page table and the app settings to values written out by hand: totals and counts per
 * field, exact lists for rare cases, and a sample of whole rows. Adding or removing a row breaks
 * the total of 200, so the numbers here have to change together with the table. Retitling a row
 * outside the sample passes as long as the title stays non-empty.
 */
import { describe, expect, it } from 'vitest'
import { appSettings, pages, type RouteRecord } from './pages'

const count = (test: (r: RouteRecord) => boolean) => pages.filter(test).length

describe('page table', () => {
  it('starts with the entry page, which the app settings name', () => {
    expect(pages[0].path).toBe('/pages/index/guide')
    expect(appSettings.entry).toBe(pages[0].path)
    expect(appSettings).toEqual({
      name: '青禾托管版',
      entry: '/pages/index/guide',
      barColor: '#ffffff',
      barTextColor: 'black',
      background: '#F8F8F8',
      networkTimeout: 60000,
    })
  })

  it('holds every path once', () => {
    expect(pages).toHaveLength(200)
    // The set drops repeated paths, so a duplicate would make its size smaller than the length
    // checked above.
    expect(new Set(pages.map((r) => r.path)).size).toBe(200)
    expect(count((r) => r.path.startsWith('/pages/'))).toBe(199)
    expect(pages.filter((r) => r.path.startsWith('/components/')).map((r) => r.path)).toEqual([
      '/components/calculator-form/index',
    ])
  })

  // The title count is 200 less two empty titles and one missing title, which gives 197.
  // Background colours are counted with an "or" because a row may set just one of the two, as
  // /pages/my/payInfo/payInfo sets only pullColor. The tests against false count rows that say so
  // outright, not those that leave the field out.
  it.each([
    ['a non-empty title', (r: RouteRecord) => !!r.title, 197],
    ['a page-drawn bar', (r: RouteRecord) => r.customBar === true, 33],
    ['pull-down refresh', (r: RouteRecord) => r.pullDown === true, 6],
    ['native rendering', (r: RouteRecord) => r.native === true, 15],
    ['background colours', (r: RouteRecord) => !!(r.background || r.pullColor), 9],
    ['the quit flag', (r: RouteRecord) => r.quit === true, 1],
    ['bounce off', (r: RouteRecord) => r.bounce === false, 2],
    ['scrolling off', (r: RouteRecord) => r.scroll === false, 2],
  ])('has the right number of routes with %s', (_name, test, expected) => {
    expect(count(test)).toBe(expected)
  })

  it('gives empty titles to exactly two routes and none to the calculator form', () => {
    expect(pages.filter((r) => r.title === '').map((r) => r.path)).toEqual([
      '/pages/financial/pdf/index',
      '/pages/my/about/about',
    ])
    expect(pages.filter((r) => r.title === undefined).map((r) => r.path)).toEqual([
      '/components/calculator-form/index',
    ])
  })

  // The filter keeps table order, so moving one of these rows past another fails here too.
  it('turns pull-down on for the six reloading pages', () => {
    expect(pages.filter((r) => r.pullDown).map((r) => r.path)).toEqual([
      '/pages/index/index',
      '/pages/financial/financial',
      '/pages/financial/booked/booked',
      '/pages/financial/profit/index',
      '/pages/financial/record/index',
      '/pages/personnelManagement/index',
    ])
  })

  it.each<RouteRecord>([
    {
      path: '/pages/index/guide',
      title: '引导页',
      customBar: true,
      background: '#000',
      pullColor: '#000',
      scroll: false,
      quit: true,
    },
    {
      path: '/pages/index/calculator',
      title: '财税计算器',
      customBar: true,
      barTextColor: 'white',
      scroll: false,
      keyboardResize: true,
    },
    { path: '/pages/tax/tax/tax', title: '财税报告', barColor: '#2CBF85', barTextColor: 'white' },
    { path: '/pages/tax/tax/taxList', title: '财税报告' },
    { path: '/pages/my/withdrawal/topUp/topUp', title: '充值', customBar: true },
    { path: '/pages/my/about/about', title: '' },
    { path: '/pages/payment/pagesB/pdfPage', title: '签约协议', customBar: true, native: true },
    { path: '/components/calculator-form/index' },
  ])('describes $path exactly', (row) => {
    // A field added to one of these rows fails as surely as a changed one, because whole objects
    // are compared.
    expect(pages.find((r) => r.path === row.path)).toEqual(row)
  })
})
