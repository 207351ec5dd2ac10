import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

// the viewer page is outside the app: a stand-in records the calls and posts on request
const viewer = vi.hoisted(() => ({ calls: [] as [string, unknown][] }))
vi.mock('@/platform/webview', () => ({
  WebView: defineComponent({
    name: 'WebView',
    props: { src: { type: String, required: true }, title: { type: String, default: '' } },
    emits: ['message'],
    setup(props, { expose }) {
      expose({ call: (name: string, arg: unknown) => (viewer.calls.push([name, arg]), true) })
      return () => h('div', { 'data-src': props.src, title: props.title })
    },
  }),
}))
// the page's 1000 ms before the call belongs to the viewer helper and its own tests
vi.mock('@/service/h5', async (original) => {
  const h5 = await original<typeof import('@/service/h5')>()
  return {
    ...h5,
    useH5Viewer: (...[page, ref]: Parameters<typeof h5.useH5Viewer>) =>
      h5.useH5Viewer(page, ref, { delay: 0 }),
  }
})

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/cancellation/pdf/pdf'
const DOC = 'http://127.0.0.1/files/demo-a.pdf'
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const buttons = () => app.wrapper.findAll('.bar button')
const button = (text: string) => app.wrapper.findAll('button').find((b) => b.text() === text)!

const todo = (skipPageKey: string, info: Record<string, unknown>) => ({
  skipPageKey,
  titelMsg: '待办',
  tipType: 3,
  otherInfo: JSON.stringify(info),
})
const cancelAnswer = { nextPageKey: 'SURE_CONFIRM_PAGE', logoutInfos: [{ cancelProtocol: DOC }] }

beforeEach(async () => {
  viewer.calls.length = 0
  await gateway.signIn()
  setStorage('H5Url', 'http://127.0.0.1/h5/')
  setStorage('empInfo', { selfId: 'S1001', loginMobile: '13800000000' })
})
afterEach(() => {
  vi.useRealTimers()
})

async function open(record: unknown, query = '') {
  setStorage('agreementinfo', record as never)
  app = await mountApp(`${PAGE}${query}`)
}

async function readToBottom() {
  app.wrapper.findComponent({ name: 'WebView' }).vm.$emit('message', { event: 'readToBottom' })
  await app.settle()
}

describe('the agreement page', () => {
  it.each([
    [
      'NEW_AGREEMENT_SIGN',
      todo('NEW_AGREEMENT_SIGN', { subProtocolInfos: [{ subProtocol: DOC }] }),
      '',
      '本人同意签署全部文件',
    ],
    [
      'ZSTG_NEW_AGREEMENT_SIGN',
      todo('ZSTG_NEW_AGREEMENT_SIGN', { sginContract: DOC }),
      '',
      '本人同意签署全部文件',
    ],
    [
      'SURE_CONFIRM_PAGE',
      todo('SURE_CONFIRM_PAGE', { logoutInfos: [{ cancelProtocol: DOC }] }),
      '',
      '本人同意签署全部文件',
    ],
    [
      'CANCEL_CONFIRM_BASE',
      cancelAnswer,
      '?skipPageKey=CANCEL_CONFIRM_BASE',
      '本人已阅读并同意注销',
    ],
  ])(
    'shows the document of a %s record and, once read, its button',
    async (_key, record, query, agree) => {
      await open(record, query)
      expect(app.wrapper.find('[data-src]').attributes('data-src')).toBe(
        'http://127.0.0.1/h5/signPdf',
      )
      expect(viewer.calls).toEqual([['getSingPdf', { url: DOC }]])
      expect(buttons().map((b) => b.text())).toEqual(['请将协议阅读至底部'])
      await readToBottom()
      expect(buttons().map((b) => b.text())).toEqual([agree])
    },
  )

  it.each([
    ['a state answer without the query key', cancelAnswer, ''],
    ['a to-do of another key', todo('MAIL_WAIT_SEND', { expressId: 'E1' }), ''],
    [
      'a to-do whose otherInfo is damaged',
      { ...todo('ZSTG_NEW_AGREEMENT_SIGN', {}), otherInfo: '{' },
      '',
    ],
  ])('calls no viewer and says so for %s', async (_what, record, query) => {
    await open(record, query)
    expect(viewer.calls).toEqual([])
    expect(app.wrapper.text()).toContain('未获取到协议文件')
  })

  it('does nothing on the grey button before the viewer’s first message', async () => {
    await open(todo('NEW_AGREEMENT_SIGN', { subProtocolInfos: [{ subProtocol: DOC }] }))
    await button('请将协议阅读至底部').trigger('click')
    await app.settle()
    expect(app.wrapper.find('.sms').exists()).toBe(false)
    await open(cancelAnswer, '?skipPageKey=CANCEL_CONFIRM_BASE')
    await button('请将协议阅读至底部').trigger('click')
    await app.settle()
    expect(gateway.calls('register/confirmLogout')).toHaveLength(0)
  })

  it('reads a deregistration notice only', async () => {
    await open(todo('SURE_CONFIRM_PAGE', { logoutInfos: [{ cancelProtocol: DOC }] }))
    await readToBottom()
    await button('本人同意签署全部文件').trigger('click')
    await app.settle()
    expect(gateway.seen).toHaveLength(0)
    expect(app.paths()).toEqual([PAGE])
  })

  it('opens the hand signing for a promotion contract', async () => {
    await open(todo('ZSTG_NEW_AGREEMENT_SIGN', { sginContract: DOC }))
    await readToBottom()
    await button('本人同意签署全部文件').trigger('click')
    await app.opened('/pages/my/cancellation/sign/sign')
    expect(app.paths()).toEqual([PAGE, '/pages/my/cancellation/sign/sign'])
  })
})

describe('signing the service agreement by SMS code', () => {
  beforeEach(async () => {
    await open(todo('NEW_AGREEMENT_SIGN', { subProtocolInfos: [{ subProtocol: DOC }] }))
    await readToBottom()
    await button('本人同意签署全部文件').trigger('click')
    await app.settle()
  })
  const codeLink = () => app.wrapper.find('.code-link')

  it('opens the popup with the login mobile and counts down after a sent code', async () => {
    expect(app.wrapper.find('.sms-title').text()).toBe('服务商签署验证')
    const mobile = app.wrapper.find('input[placeholder="请输入手机号"]')
    expect((mobile.element as HTMLInputElement).value).toBe('13800000000')
    expect(mobile.attributes('disabled')).toBeDefined()
    expect(codeLink().text()).toBe('获取验证码')

    await codeLink().trigger('click')
    await app.settle()
    expect(toast()).toContain('验证码已发送')
    expect(codeLink().text()).toMatch(/^\d+s后重新获取$/)
    // a second tap while counting sends nothing
    await new Promise((r) => setTimeout(r, 1050))
    await codeLink().trigger('click')
    await app.settle()
    expect(toast()).toContain('倒计时结束后再发送')
    expect(gateway.calls('register/signSbuProtocolSendMsg')).toHaveLength(1)
  })

  it('keeps the popup open on a wrong code and ends on "签约成功" after the right one', async () => {
    await codeLink().trigger('click')
    await app.settle()
    const code = app.wrapper.find('input[placeholder="请输入验证码"]')
    await code.setValue('9999')
    await button('确定').trigger('click')
    await app.settle()
    expect(toast()).toContain('验证码错误')
    expect(app.wrapper.find('.sms').isVisible()).toBe(true)

    await new Promise((r) => setTimeout(r, 1000))
    await code.setValue('1234')
    await button('确定').trigger('click')
    await app.settle()
    expect(gateway.calls('register/signSbuProtocol').map((c) => c.body)).toEqual([
      { code: '9999' },
      { code: '1234' },
    ])
    // the result opens a second later, in place of every page
    expect(app.paths()).toEqual([PAGE])
    await app.opened('/pages/my/cancellation/examine/index')
    expect(app.paths()).toEqual(['/pages/my/cancellation/examine/index'])
    expect(app.wrapper.text()).toContain('签约成功')
  })

  it('asks for a code before sending an empty one', async () => {
    await button('确定').trigger('click')
    await app.settle()
    expect(toast()).toContain('请输入验证码')
    expect(gateway.calls('register/signSbuProtocol')).toHaveLength(0)
  })
})

describe('confirming a deregistration', () => {
  it.each([
    ['RECHECK_IDENTITY_VERIFICATION_PAGE', '/pages/my/cancellation/upIdcard/upIdcard', 2],
    ['APPLY_PAY_REGISTRATION_FEE_PAGE', '/pages/my/cancellation/money/money', 2],
    ['SURE_CONFIRM_PAGE', PAGE, 2],
    ['CANCEL_CONFIRM_SUCCESS', '/pages/my/cancellation/examine/index', 1],
    // any other key goes through the status router
    ['APPLY_FACE_CHECK_PAGE', '/pages/registered/selfie/selfie', 2],
  ])('%s opens %s', async (next, path, depth) => {
    await open(cancelAnswer, '?skipPageKey=CANCEL_CONFIRM_BASE')
    await readToBottom()
    await gateway.scenario({ name: 'cancel-next', nextPageKey: next })
    await button('本人已阅读并同意注销').trigger('click')
    await vi.waitFor(() => expect(app.paths()).toHaveLength(depth), { timeout: 3000 })
    await app.settle()
    expect(app.paths().at(-1)).toBe(path)
    expect(gateway.calls('register/confirmLogout')).toHaveLength(1)
    // the confirmation leaves the stored answer as it found it
    expect(getStorage('agreementinfo')).toEqual(cancelAnswer)
  })

  it('stays when the confirmation is refused, and can be tapped again', async () => {
    await open(cancelAnswer, '?skipPageKey=CANCEL_CONFIRM_BASE')
    await readToBottom()
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/confirmLogout',
      times: 1,
    })
    await button('本人已阅读并同意注销').trigger('click')
    await app.settle()
    expect(toast()).toContain('系统繁忙，请稍后再试')
    expect(gateway.calls('todoMsg/cancelPage')).toHaveLength(0)
    await new Promise((r) => setTimeout(r, 1000))
    await button('本人已阅读并同意注销').trigger('click')
    await app.settle()
    expect(gateway.calls('register/confirmLogout')).toHaveLength(2)
  })
})
