/*
 * Compares the mapped files with the page table in both directions; comparing filtered lists with
 * an empty one makes a failure print the paths that differ.
 */
import { describe, expect, it } from 'vitest'
import { mapPages } from '@/platform/router'
import { pages } from './pages'
import { pageFiles } from './pageFiles'

describe('the lazy page map', () => {
  const mapped = mapPages(pageFiles)

  it('has a file for every route of the page table', () => {
    expect(pages.map((r) => r.path).filter((path) => !mapped.has(path))).toEqual([])
  })

  it('lists routes only, not the components local to a page', () => {
    const routes = new Set(pages.map((r) => r.path))
    expect([...mapped.keys()].filter((path) => !routes.has(path))).toEqual([])
  })
})
