/*
 * Mounts the documents area alone in a sandbox app and checks that each viewer page is served as
 * HTML, defines the function its host calls and compares the message source with its parent
 * window.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from '../app'
import * as documents from './documents'

describe('H5 viewer stand-ins', () => {
  it.each([
    ['signPdf', 'getSingPdf'],
    ['apppdf', 'getPdfUrl'],
  ])('serves %s with its function %s', async (name, fn) => {
    const app = createSandbox({ areas: { documents } })
    const res = await app.request(`/h5/${name}`)
    expect(res.headers.get('content-type')).toContain('text/html')
    const html = await res.text()
    expect(html).toContain(`window.${fn} = function`)
    // the page takes documents only from the window that embeds it
    expect(html).toContain('event.source !== parent')
  })
})
