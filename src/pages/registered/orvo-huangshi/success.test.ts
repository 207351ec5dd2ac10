/*
 * Taps through from the success page to the real documents page, not a stub, so the agreement
 * request that page sends can be counted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const PAGE = '/pages/registered/orvo-huangshi/success'
const DOCUMENTS = '/pages/registered/listPdf/listPdf'
let app: MountedApp

beforeEach(async () => {
  await gateway.signIn()
  app = await mountApp(`${PAGE}?curNo=CN1`)
})

describe('前往协议签约', () => {
  it('opens the documents page once on a double tap, which creates the agreements once', async () => {
    const go = app.button('前往协议签约')
    await go.trigger('click')
    // The second tap comes before the documents page is awaited; a repeated navigation would show
    // up as an extra path or request.
    await go.trigger('click')
    await app.opened(DOCUMENTS)
    expect(app.paths()).toEqual([PAGE, DOCUMENTS])
    expect(gateway.calls('register/createProtocol').map((r) => r.body)).toEqual([{ authNo: 'CN1' }])
  })
})
