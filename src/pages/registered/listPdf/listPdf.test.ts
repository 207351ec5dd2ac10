/*
 * Mounts the documents page against the test gateway, with the two pages that can follow it
 * replaced by stubs, and checks what it requests and where agreeing leads. Reading is simulated by
 * emitting the web view's message event by hand, which has to happen before the agree button
 * navigates.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { setStorage } from '@/platform/storage'
import { WebView } from '@/platform/webview'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

const gateway = useTestGateway()
const PAGE = '/pages/registered/listPdf/listPdf'
const QIANMING = '/pages/registered/qianming/qianming'
const SIGNATURE = '/pages/registered/signature/signature'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
let app: MountedApp

beforeEach(async () => {
  await gateway.signIn()
  await gateway.scenario({ name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' })
  setStorage('H5Url', 'http://localhost/h5/')
})

async function open(query = '') {
  app = await mountApp(`${PAGE}${query}`, { [QIANMING]: stub('q'), [SIGNATURE]: stub('s') })
}
/**
 * Matches the label before and after reading, so one finder serves both states; a missing button
 * only fails at its first use.
 */
const agreeButton = () =>
  app.wrapper
    .findAll('button')
    .find((b) => /本人同意签署全部文件|请将协议阅读至底部/.test(b.text()))!

describe('the documents page', () => {
  // The page's curNo reaches the request as authNo: "?curNo=FA7" gives { authNo: 'FA7' }, no query
  // an empty body.
  it.each([
    { query: '', body: {} },
    { query: '?curNo=FA7', body: { authNo: 'FA7' } },
  ])('prepares the documents with $body', async ({ query, body }) => {
    await open(query)
    expect(gateway.calls('register/createProtocol').map((c) => c.body)).toEqual([body])
  })

  it('lets the user agree once any document was read to the bottom', async () => {
    await gateway.scenario({ name: 'registration-ai-sign' })
    await open()
    expect(agreeButton().text()).toBe('请将协议阅读至底部')
    // A tap before any message must leave the page stack unchanged.
    await agreeButton().trigger('click')
    await app.settle()
    expect(app.paths()).toEqual([PAGE])

    app.wrapper.findComponent(WebView).vm.$emit('message', { event: 'readToBottom' })
    await app.settle()
    expect(agreeButton().text()).toBe('本人同意签署全部文件')
    await agreeButton().trigger('click')
    await app.opened(QIANMING)
    expect(app.router.getCurrentPages().at(-1)?.query).toEqual({ name: '李青禾' })
  })

  it('opens the landscape choice without the handwriting check', async () => {
    await open()
    // The payload is arbitrary here: a plain string unlocks the button just as the readToBottom
    // object does.
    app.wrapper.findComponent(WebView).vm.$emit('message', 'any')
    await app.settle()
    await agreeButton().trigger('click')
    await app.opened(SIGNATURE)
  })
})
