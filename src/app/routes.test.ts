import { describe, expect, it } from 'vitest'
import { navigate, relaunch, type RouteUrl } from '@/platform/router'
import { withQuery } from '@/service/url'
import type { RoutePath } from './pages'

describe('route addresses', () => {
  it('accept page-table paths with or without a query, and relative paths', () => {
    const urls: RouteUrl[] = [
      '/pages/index/index',
      '/pages/index/textInfo?id=7',
      withQuery('/pages/index/textInfo', { id: 'a&b' }),
      withQuery('/pages/index/textInfo?id=7', { from: 'home' }),
      './newsDetails?id=1',
    ]
    expect(urls.slice(2, 4)).toEqual([
      '/pages/index/textInfo?id=a%26b',
      '/pages/index/textInfo?id=7&from=home',
    ])
  })

  it('refuse a misspelt route at the type-check', async () => {
    // no router is installed here: nothing opens either way
    // @ts-expect-error "indx" is no route of the page table
    expect(await navigate('/pages/index/indx')).toBe(false)
    // @ts-expect-error a query needs its route path before it
    expect(await relaunch('?id=1')).toBe(false)
    const path: RoutePath = '/pages/my/my'
    expect(await navigate(withQuery(path, { tab: 1 }))).toBe(false)
  })
})
