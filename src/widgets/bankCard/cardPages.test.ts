import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from '@/platform/files'
import { hideToast, isLoading, showToast } from '@/platform/ui'
import { setItem } from '@/service/storage'
import { toastTitles, pageFinders } from '@/test/finders'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'
import { isCardNo, isReservedMobile } from './patterns'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  hideToast: vi.fn(),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(),
  downloadFile: vi.fn(() => Promise.reject(new Error('offline'))),
}))

const gateway = useTestGateway()
const ADD_CARD = '/pages/my/bankCard/add-card'
const VERIFY = '/pages/my/bankCard/add-card-verify-code'
const others = standInPages([
  '/pages/my/bankCard/index',
  '/pages/registered/cost/index',
  '/pages/my/cancellation/money/money',
  '/pages/index/index',
])
let app: MountedApp

const toasts = toastTitles
const { button, field } = pageFinders(() => app)
const photo = (name: string) => new File(['card picture'], name, { type: 'image/png' })

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(hideToast).mockClear()
  vi.mocked(chooseImage).mockReset()
  await gateway.signIn()
  setItem('H5Url', 'http://127.0.0.1/h5/')
})

describe('the card-number patterns', () => {
  it.each([
    ['0123456789', false],
    ['123456789', false],
    ['1234567890', true],
    ['1'.repeat(30), true],
    ['1'.repeat(31), false],
    ['12345 67890', false],
  ])('takes %s as a card number: %s', (text, ok) => {
    expect(isCardNo(text)).toBe(ok)
  })

  it.each([
    ['13800000000', true],
    ['+8613800000000', true],
    ['008613800000000', true],
    ['12800000000', false],
    ['1380000000', false],
  ])('takes %s as a reserved mobile number: %s', (text, ok) => {
    expect(isReservedMobile(text)).toBe(ok)
  })
})

describe('the add-card page', () => {
  beforeEach(async () => {
    app = await mountApp(ADD_CARD, others)
  })

  it('shows the first ten of the twelve supported banks and the link to all of them', () => {
    expect(app.wrapper.findAll('.bank')).toHaveLength(10)
    expect(app.wrapper.find('.bank').text()).toBe('中国工商银行')
    expect(button('查看更多支持银行').exists()).toBe(true)
  })

  it('enables "提交卡号" only for a card number, and goes on with the number checked', async () => {
    await field('请输入您的银行卡号').setValue('0123456789')
    expect(button('提交卡号').attributes('disabled')).toBeDefined()
    await field('请输入您的银行卡号').setValue('6222021234567890128')
    await button('提交卡号').trigger('click')
    await button('提交卡号').trigger('click')
    await app.opened(VERIFY)
    expect(gateway.calls('/register/checkBankCard')).toHaveLength(1)
    expect(app.router.getCurrentPages().at(-1)?.query).toEqual({ cardNo: '6222021234567890128' })
  })

  it('stays with the number typed when the card check refuses it', async () => {
    await field('请输入您的银行卡号').setValue('6222000000000000')
    await button('提交卡号').trigger('click')
    await app.settle()
    expect(app.paths()).toEqual([ADD_CARD])
    expect((field('请输入您的银行卡号').element as HTMLInputElement).value).toBe('6222000000000000')
  })

  describe('recognising a photographed card', () => {
    it('puts the number read into the field without submitting it', async () => {
      vi.mocked(chooseImage).mockResolvedValue([photo('card.png')])
      await button('拍照识别银行卡').trigger('click')
      await app.settle()
      expect((field('请输入您的银行卡号').element as HTMLInputElement).value).toBe(
        '6222021234567890128',
      )
      expect(gateway.calls('/register/checkBankCard')).toHaveLength(0)
      expect(isLoading()).toBe(false)
    })

    it('shows a number that is no card number, with "提交卡号" still disabled', async () => {
      vi.mocked(chooseImage).mockResolvedValue([photo('unreadable.png')])
      await button('拍照识别银行卡').trigger('click')
      await app.settle()
      expect((field('请输入您的银行卡号').element as HTMLInputElement).value).toBe('0128')
      expect(button('提交卡号').attributes('disabled')).toBeDefined()
    })

    it.each([
      [
        'an upload answered with a failure code',
        { name: 'error-envelope', path: '/app/api/v1/upload/uploadFile', userTip: '上传失败' },
        '上传失败',
      ],
      [
        'an upload without an answer',
        { name: 'http', path: '/app/api/v1/upload/uploadFile', status: 500 },
        '识别出错',
      ],
      [
        'a temporary address refused',
        {
          name: 'error-envelope',
          path: '/app/api/v1/upload/generateTemporaryUrl',
          userTip: '地址生成失败',
        },
        '地址生成失败',
      ],
      ['a recognition that reads nothing', { name: 'ocr-failed' }, '未识别到银行卡，请重新拍摄'],
    ])('closes "正在识别" after %s', async (_, scenario, tip) => {
      await gateway.scenario(scenario)
      vi.mocked(chooseImage).mockResolvedValue([photo('card.png')])
      await button('拍照识别银行卡').trigger('click')
      await app.settle()
      expect(isLoading()).toBe(false)
      expect(toasts()).toContain(tip)
      expect((field('请输入您的银行卡号').element as HTMLInputElement).value).toBe('')
    })

    it('does nothing when no picture was picked', async () => {
      vi.mocked(chooseImage).mockRejectedValue({ errMsg: 'chooseFile:fail cancel' })
      await button('拍照识别银行卡').trigger('click')
      await app.settle()
      expect(gateway.calls('/upload/uploadFile')).toHaveLength(0)
      expect(toasts()).toEqual([])
    })
  })
})

describe('the verify page of the card list', () => {
  beforeEach(async () => {
    app = await mountApp(`${VERIFY}?cardNo=6222021234567890128`, others)
  })

  async function fill(phone: string, code: string) {
    await field('请输入银行卡预留手机号').setValue(phone)
    await field('请输入验证码').setValue(code)
  }
  const submit = () => button('同意协议并添加银行卡')

  it('refuses a code request for a number that is no mobile number', async () => {
    await fill('12800000000', '')
    await button('获取验证码').trigger('click')
    await app.settle()
    expect(toasts()).toEqual(['手机号格式不正确，请重新输入'])
    expect(gateway.calls('/addSelfEmployedSmCard')).toHaveLength(0)
  })

  it.each([
    ['no code requested', { request: false, tick: true, code: '1234' }],
    ['unticked', { request: true, tick: false, code: '1234' }],
    ['a three-digit code', { request: true, tick: true, code: '123' }],
  ])('keeps the binding disabled with %s', async (_, c) => {
    await fill('13800000000', c.code)
    if (c.request) await button('获取验证码').trigger('click')
    if (c.tick) await button('同意用户协议').trigger('click')
    await app.settle()
    expect(submit().attributes('disabled')).toBeDefined()
  })

  it('binds once on a burst of taps and opens the success page', async () => {
    await fill('13800000000', '1234')
    await button('获取验证码').trigger('click')
    await app.settle()
    expect(button('59s 后可重新获取').exists()).toBe(true)
    await button('同意用户协议').trigger('click')
    await submit().trigger('click')
    await submit().trigger('click')
    await app.opened('/pages/my/bankCard/add-card-success')
    expect(gateway.calls('/bindSelfEmployedSmCard')).toHaveLength(1)
    expect(gateway.calls('/bindSelfEmployedSmCard')[0].body).toEqual({
      tokenId: expect.stringMatching(/^BT/),
      verifyCode: '1234',
    })
  })

  it('shows a refusal holding "&" whole on the error page, 1500 ms later', async () => {
    await fill('13800000000', '9999')
    await button('获取验证码').trigger('click')
    await button('同意用户协议').trigger('click')
    await app.settle()
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/bindSelfEmployedSmCard',
      userTip: '验证码错误&请重新获取',
    })
    await submit().trigger('click')
    await app.settle()
    expect(vi.mocked(hideToast)).toHaveBeenCalled()
    expect(app.paths().at(-1)).toBe(VERIFY)
    await app.opened('/pages/my/bankCard/add-card-error')
    expect(app.wrapper.find('.result__text').text()).toBe('验证码错误&请重新获取')
  })
})

describe('the error page', () => {
  it('reads "添加失败" without a reason and retries on the add-card page', async () => {
    app = await mountApp('/pages/my/bankCard/add-card-error', others)
    expect(app.wrapper.find('.result__text').text()).toBe('添加失败')
    await button('重新添加银行卡').trigger('click')
    await app.opened(ADD_CARD)
  })
})
