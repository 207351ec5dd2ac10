import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { getItem, setItem } from '@/service/storage'
import { toastTitles, pageFinders } from '@/test/finders'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const HOST = '/pages/test/host'
const others = standInPages([
  HOST,
  '/pages/registered/cost/index',
  '/pages/my/cancellation/money/money',
  '/pages/index/index',
])
let app: MountedApp

const toasts = toastTitles
const { button, field } = pageFinders(() => app)
const CARD = '6222021234567890128'

/** Opens the binding page as its flow does: host page, add-card page, binding page. */
async function openBinding(addCard: string, binding: string) {
  app = await mountApp(HOST, others)
  await app.router.navigate(addCard as never)
  await app.opened(addCard)
  await app.router.navigate(`${binding}?bankCardNum=${CARD}` as never)
  await app.opened(binding)
}

async function requestCode(phone = '13800000000') {
  await field('请输入银行卡预留的手机号').setValue(phone)
  await button('获取验证码').trigger('click')
  await app.settle()
}

async function tapBind(times = 1) {
  for (let i = 0; i < times; i++) await button('同意协议并添加银行卡').trigger('click')
  // the gathering wait of 500 ms, then the binding
  await new Promise((r) => setTimeout(r, 550))
  await app.settle()
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
})

describe.each([
  {
    flow: 'vip',
    addCard: '/pages/my/vip/pushBank',
    binding: '/pages/my/vip/bankMobile',
    tick: true,
    label: '继续支付',
    after: HOST,
  },
  {
    flow: 'registration',
    addCard: '/pages/registered/addbank/index',
    binding: '/pages/registered/mobile/index',
    tick: false,
    label: '继续支付',
    after: '/pages/registered/cost/index',
  },
  {
    flow: 'deregistration',
    addCard: '/pages/my/cancellation/addbank/index',
    binding: '/pages/my/cancellation/mobile/index',
    tick: false,
    label: '继续支付',
    after: '/pages/my/cancellation/money/money',
  },
  {
    flow: 'tax refund',
    addCard: '/pages/financial/addbank/index',
    binding: '/pages/financial/mobile/index',
    tick: false,
    label: '完成',
    after: HOST,
  },
])('the $flow binding page', ({ addCard, binding, tick, label, after }) => {
  beforeEach(() => openBinding(addCard, binding))

  it('binds once for a burst of taps and leads on from its result view', async () => {
    await requestCode()
    expect(button('60s').exists()).toBe(true)
    await field('请输入验证码').setValue('1234')
    if (tick) await button('同意用户协议').trigger('click')
    await tapBind(3)
    expect(gateway.calls('/bindSelfEmployedSmCard')).toHaveLength(1)
    expect(toasts()).toContain('添加成功')
    expect(document.title).toBe('添加结果')
    await button(label).trigger('click')
    await app.opened(after)
  })

  it('keeps the form with its fields when the code is wrong', async () => {
    await requestCode()
    await field('请输入验证码').setValue('0000')
    if (tick) await button('同意用户协议').trigger('click')
    await tapBind()
    expect(toasts()).toContain('验证码错误')
    expect((field('请输入验证码').element as HTMLInputElement).value).toBe('0000')
  })

  it('refuses a second code request while counting down', async () => {
    await requestCode()
    await button('60s').trigger('click')
    expect(toasts()).toContain('倒计时结束后再发送')
    expect(gateway.calls('/addSelfEmployedSmCard')).toHaveLength(1)
  })
})

describe('phone tests and guards', () => {
  it.each([
    ['/pages/my/vip/pushBank', '/pages/my/vip/bankMobile', 0, '请输入银行卡预留的手机号'],
    [
      '/pages/registered/addbank/index',
      '/pages/registered/mobile/index',
      0,
      '请输入银行卡预留的手机号',
    ],
    [
      '/pages/financial/addbank/index',
      '/pages/financial/mobile/index',
      1,
      '请输入正确的银行卡预留手机号',
    ],
    [
      '/pages/my/withdrawal/addBank',
      '/pages/my/withdrawal/addBankCode',
      1,
      '请输入正确的银行卡预留手机号',
    ],
  ])(
    'after %s then %s, an empty phone sends %i code requests',
    async (addCard, binding, sent, tip) => {
      await openBinding(addCard, binding)
      await requestCode('')
      expect(gateway.calls('/addSelfEmployedSmCard')).toHaveLength(sent)
      expect(toasts()).toContain(tip)
    },
  )

  it('does nothing on the vip page while the box is unticked', async () => {
    await openBinding('/pages/my/vip/pushBank', '/pages/my/vip/bankMobile')
    await requestCode()
    await field('请输入验证码').setValue('1234')
    vi.mocked(showToast).mockClear()
    await tapBind()
    expect(gateway.calls('/bindSelfEmployedSmCard')).toHaveLength(0)
    expect(toasts()).toEqual([])
  })

  it.each([
    ['/pages/registered/addbank/index', '/pages/registered/mobile/index', '请输入验证码'],
    ['/pages/financial/addbank/index', '/pages/financial/mobile/index', '请完善信息'],
    ['/pages/my/withdrawal/addBank', '/pages/my/withdrawal/addBankCode', '请输入验证码'],
  ])('after %s then %s, an empty code gives "%s"', async (addCard, binding, tip) => {
    await openBinding(addCard, binding)
    await tapBind()
    expect(toasts()).toContain(tip)
    expect(gateway.calls('/bindSelfEmployedSmCard')).toHaveLength(0)
  })

  it('goes back two pages from the withdrawal binding without a result view', async () => {
    await openBinding('/pages/my/withdrawal/addBank', '/pages/my/withdrawal/addBankCode')
    await requestCode()
    await field('请输入验证码').setValue('1234')
    await tapBind()
    await app.opened(HOST)
    expect(toasts()).toContain('添加成功')
  })
})

describe('the deregistration flow entered from the to-do', () => {
  it('returns home and clears the to-do mark', async () => {
    setItem('needAddCard', 1)
    await openBinding('/pages/my/cancellation/addbank/index', '/pages/my/cancellation/mobile/index')
    await requestCode()
    await field('请输入验证码').setValue('1234')
    await tapBind()
    await button('返回首页').trigger('click')
    await app.opened('/pages/index/index')
    expect(getItem('needAddCard')).toBe('')
  })

  it('keeps the mark when the user leaves the add-card page by back', async () => {
    setItem('needAddCard', 1)
    await openBinding('/pages/my/cancellation/addbank/index', '/pages/my/cancellation/mobile/index')
    app.router.back(2)
    await app.opened(HOST)
    expect(getItem('needAddCard')).toBe(1)
  })
})
