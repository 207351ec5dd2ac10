import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { homeApi } from '@/service/api/home'
import { readStore } from '@/store'
import { clearAll } from '@/service/storage'
import { resetWaitingInterceptor } from './components/waitingInterceptor'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const HOME = '/pages/index/index'
const LOGIN = '/pages/login/login/login'
const WAITING = '/pages/registered/Waiting/Waiting'
const TAX_WAITING = '/pages/digital-electronic-invoice/waiting'
const others = standInPages([
  LOGIN,
  WAITING,
  TAX_WAITING,
  '/pages/index/textInfo',
  '/pages/personnelManagement/index',
  '/pages/index/calculator',
  '/pages/payment/payment',
  '/pages/my/OpenAccount/stepsA',
  '/pages/registered/agreementInfo/agreementInfo',
])
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const text = (testId: string) => app.wrapper.find(`[data-testid="${testId}"]`).text()
const button = (label: string) => {
  const found = app.wrapper
    .findAll('button')
    .find((b) => b.text() === label || b.attributes('aria-label') === label)
  if (!found) throw new Error(`no button ${label}`)
  return found
}
const inDocument = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const sheetButton = (label: string) =>
  inDocument('.switcher button').find((b) => b.textContent?.trim() === label)!

async function openHome() {
  app = await mountApp(HOME, others)
  await vi.waitFor(() => expect(app.wrapper.find('.home__name').text()).not.toBe(''))
  await app.settle()
}

async function signedIn() {
  await gateway.signIn()
  setStorage('showGuide', true)
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  resetWaitingInterceptor()
})

describe('when nobody is signed in', () => {
  beforeEach(openHome)

  it('shows a visitor home without business, figures or coach marks', async () => {
    await vi.waitFor(() => expect(app.wrapper.find('.home__banner').exists()).toBe(true))
    expect(app.wrapper.find('.home__name').text()).toBe('Hi·未登录用户')
    expect(app.wrapper.find('[aria-label="切换企业"]').exists()).toBe(false)
    expect(text('tax-total')).toBe('￥0.00')
    expect([text('tax-income'), text('tax-cost'), text('tax-taxes')]).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ])
    expect(app.wrapper.find('[data-testid="tax-rate"]').exists()).toBe(false)
    expect(app.wrapper.find('[aria-label="发票抬头"]').exists()).toBe(false)
    expect(app.wrapper.find('[data-testid="coach-marks"]').exists()).toBe(false)
    expect(app.wrapper.find('.tiles').text()).toContain('个体户注册')
    expect(app.wrapper.find('.home__banner').attributes('src')).toMatch(/\/files\//)
    expect(app.wrapper.findAll('.home__article')).toHaveLength(3)
    expect(gateway.calls('register/queryBaseSelfEmployed')).toHaveLength(0)
    expect(gateway.calls('todoMsg/queryTodoList')).toHaveLength(0)
  })

  it.each(['发票管理', '人员管理', '个体户注册', '计算器'])(
    'opens the sign-in page from the tile %s',
    async (tile) => {
      setStorage('taxpayerType', 'GENERAL')
      await button(tile).trigger('click')
      await app.opened(LOGIN)
      expect(gateway.calls('appPermissionsCheck')).toHaveLength(0)
    },
  )

  it.each([['登录后使用'], ['消息'], ['本季度预计待缴纳税费说明'], ['Hi·未登录用户']])(
    'opens the sign-in page from %s',
    async (label) => {
      await button(label).trigger('click')
      await app.opened(LOGIN)
    },
  )

  it('opens a learning article without sign-in', async () => {
    await app.wrapper.findAll('.home__article')[1].trigger('click')
    await app.opened('/pages/index/textInfo')
    expect(app.router.currentPage()?.query).toEqual({ id: '302' })
  })
})

describe('when the demo user is signed in', () => {
  beforeEach(async () => {
    await signedIn()
    await openHome()
  })

  it('stores the business record and commits its ids', () => {
    expect(getStorage('empInfo')).toMatchObject({ selfId: 'S1001', status: 3 })
    expect(readStore('user', 'selfId')).toBe('S1001')
    expect(readStore('user', 'companyId')).toBe('C1001')
    expect(readStore('user', 'orgId')).toBe('O1001')
    expect(readStore('user', 'userName')).toBe('李青禾')
    expect(getStorage('userName')).toBe('李青禾')
    expect(getStorage('isFirstOpen')).toBe('isFirstOpen')
    expect(getStorage('taxpayerType')).toBe('SMALL')
  })

  it('shows the quarter from the statement endpoint in 万 and two decimals', () => {
    expect(gateway.calls('acStatement/queryCurrentQuarterSelfEmployedTaxInfo')).toHaveLength(1)
    expect(text('tax-total')).toBe('￥128.14万')
    expect(text('tax-income')).toBe('386.50万')
    expect(text('tax-cost')).toBe('1,234.50')
    expect(text('tax-taxes')).toBe('9,110.75')
    expect(text('tax-rate')).toBe('综合税负率：2.36%')
    expect(app.wrapper.find('.tiles').text()).toContain('报酬结算')
    expect(app.wrapper.find('[aria-label="发票抬头"]').text()).toContain('92330106MA2KQH0A1X')
  })

  it('reloads the record and the to-dos on a pull-down and ends the refresh after 1500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const ctx = app.router.contextOf()!
      ctx.refreshing.value = true
      gateway.seen.length = 0
      for (const cb of ctx.hooks.pullDown) cb()
      await vi.advanceTimersByTimeAsync(1499)
      expect(ctx.refreshing.value).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(ctx.refreshing.value).toBe(false)
    } finally {
      vi.useRealTimers()
    }
    await app.settle()
    for (const path of [
      'register/queryBaseSelfEmployed',
      'todoMsg/queryTodoList',
      'homePageUser',
      'getLearningZoneList',
    ])
      expect(gateway.calls(path), path).toHaveLength(1)
    expect(gateway.calls('openApi/getBanner')).toHaveLength(0)
  })
})

describe('a later show of home by the same user and business', () => {
  beforeEach(async () => {
    await signedIn()
    await openHome()
  })

  const held = () => [
    gateway.hold('selfempsys/homePageUser'),
    gateway.hold('acStatement/queryCurrentQuarterSelfEmployedTaxInfo'),
  ]
  const shown = () => [app.wrapper.find('.home__name').text(), text('tax-total')]

  it('shows the kept name and figures at once, before the answers come', async () => {
    const holds = held()
    await app.router.relaunch(HOME)
    await app.opened(HOME)
    expect(shown()).toEqual(['Hi·李青禾', '￥128.14万'])
    for (const h of holds) h.release()
    await app.settle()
    expect(shown()).toEqual(['Hi·李青禾', '￥128.14万'])
  })

  it.each([
    ['after a sign-out', () => clearAll('signedOut'), ['Hi·未登录用户', '￥0.00']],
    [
      'for another business',
      () => setStorage('empInfo', { selfId: 'S1002', companyId: 'C1002' }),
      ['Hi·李青禾', '￥0.00'],
    ],
  ])('shows no figures of the business before %s', async (_, change, expected) => {
    change()
    const holds = held()
    await app.router.relaunch(HOME)
    await app.opened(HOME)
    expect(shown()).toEqual(expected)
    for (const h of holds) h.release()
    await app.settle()
  })
})

describe('a general taxpayer', () => {
  beforeEach(async () => {
    await gateway.scenario({ name: 'general-taxpayer' })
    await signedIn()
    await openHome()
  })

  /** Opens a sheet by the button labelled `opener` and reads its rows. */
  async function sheetRows(opener: string, title: string) {
    const open = inDocument('button').find((b) => b.getAttribute('aria-label') === opener)!
    open.click()
    await app.settle()
    const sheet = inDocument('.tax-sheet').find(
      (s) => s.querySelector('h3')?.textContent === title && s.style.display !== 'none',
    )!
    return [...sheet.querySelectorAll('.tax-sheet__row')].map((row) =>
      [...row.querySelectorAll(':scope > span')].map((cell) => cell.textContent!.trim()).join(' '),
    )
  }

  it('sees 0 on the card and in two sheets, and the real personal tax', async () => {
    expect([text('tax-total'), text('tax-income'), text('tax-cost'), text('tax-taxes')]).toEqual([
      '￥0.00',
      '0.00',
      '0.00',
      '0.00',
    ])
    expect(text('tax-rate')).toBe('综合税负率：0%')
    expect(await sheetRows('本季度预计待缴纳税费说明', '本季度预计待缴纳税费')).toEqual([
      '个人所得税 ¥0.00',
      '增值税 ¥0.00',
      '附加税 ¥0.00',
    ])
    expect(await sheetRows('本季度预计综合税费说明', '本季度预计综合税费')).toEqual([
      '个人所得税(未缴纳 ) ¥0.00',
      '个人所得税 (已缴纳) ¥0.00',
      '增值税(未缴纳) ¥0.00',
      '附加税(未缴纳) ¥0.00',
    ])
    // the personal-tax rows carry the explanation, which shows the real figures
    expect(await sheetRows('个税说明', '个税说明')).toEqual([
      '预扣预缴个税(总计) ¥120.50',
      '汇算清缴个税 ¥350',
    ])
  })

  it('gets only a toast from the calculator, without a permission query', async () => {
    await button('计算器').trigger('click')
    await app.settle()
    expect(toasts()).toContain('功能即将开启，敬请期待！')
    expect(gateway.calls('appPermissionsCheck')).toHaveLength(0)
    expect(app.paths()).toEqual([HOME])
  })
})

describe('switching businesses', () => {
  beforeEach(async () => {
    await signedIn()
    await openHome()
  })

  async function switchTo(index: number) {
    await button('切换企业').trigger('click')
    await app.settle()
    inDocument('.switcher__entry')[index].click()
    await app.settle()
    sheetButton('确定').click()
    await app.settle()
  }

  it('stores the new business, fetches its to-dos and reopens their popup', async () => {
    setStorage('first', '1')
    gateway.seen.length = 0
    await switchTo(1)
    expect(gateway.calls('login/changeSelfEmployed')[0].body).toEqual({ employedId: 'S1002' })
    expect(readStore('empinfo', 'info')).toMatchObject({ employedId: 'S1002' })
    expect(getStorage('empInfo')).toMatchObject({ selfId: 'S1002' })
    // the new business has no company yet: the previous one's id must not stay behind
    expect(readStore('user', 'selfId')).toBe('S1002')
    expect(readStore('user', 'companyId')).toBe('')
    expect(getStorage('first')).toBe('1')
    expect(gateway.calls('todoMsg/queryTodoList')).toHaveLength(1)
    expect(gateway.calls('tax/queryCurrentQuarterSelfEmployedTaxInfo')).toHaveLength(1)
    expect(text('tax-total')).toBe('￥0.00')
    expect(app.wrapper.find('.tiles').text()).toContain('个体户注册')
    expect(app.wrapper.find('[aria-label="发票抬头"]').exists()).toBe(false)
  })

  it('only closes the sheet when the entry in force is confirmed', async () => {
    gateway.seen.length = 0
    await switchTo(0)
    expect(gateway.calls('login/changeSelfEmployed')).toHaveLength(0)
    expect(inDocument('.switcher').some((s) => s.style.display !== 'none')).toBe(false)
  })

  it('keeps the last choice when an earlier business answers late', async () => {
    const real = homeApi.queryBaseSelfEmployed
    let release = () => {}
    const late = new Promise<void>((r) => (release = r))
    // the record of the first switch is read at once but reaches the page only later
    vi.spyOn(homeApi, 'queryBaseSelfEmployed').mockImplementationOnce(() =>
      real().then((a) => late.then(() => a)),
    )
    await switchTo(1)
    await switchTo(0)
    expect(getStorage('empInfo')).toMatchObject({ selfId: 'S1001' })
    release()
    await app.settle()
    expect(getStorage('empInfo')).toMatchObject({ selfId: 'S1001' })
    expect(text('tax-total')).toBe('￥128.14万')
    expect(app.wrapper.find('.tiles').text()).toContain('报酬结算')
  })

  it('shows the new business’s figures when the previous one’s tax summary answers late', async () => {
    const real = homeApi.queryCurrentQuarterTaxInfo
    let release = () => {}
    const late = new Promise<void>((r) => (release = r))
    // a pull-down asks for the first business's figures again; they reach the page after the switch
    vi.spyOn(homeApi, 'queryCurrentQuarterTaxInfo').mockImplementationOnce((general) =>
      real(general).then((a) => late.then(() => a)),
    )
    for (const cb of app.router.contextOf()!.hooks.pullDown) cb()
    await app.settle()
    await switchTo(1)
    expect(text('tax-total')).toBe('￥0.00')
    release()
    await app.settle()
    expect(text('tax-total')).toBe('￥0.00')
  })

  it('changes nothing when the home page was left before the switch answered', async () => {
    setStorage('first', '1')
    const held = gateway.hold('login/changeSelfEmployed')
    await switchTo(1)
    gateway.seen.length = 0
    await app.router.relaunch(LOGIN)
    await app.opened(LOGIN)
    held.release()
    await app.settle()
    expect(readStore('empinfo', 'info')).toMatchObject({ selfId: 'S1001' })
    expect(getStorage('first')).toBe('1')
    expect(gateway.calls('register/queryBaseSelfEmployed')).toHaveLength(0)
  })

  it('keeps the sheet and the new mark when the switch fails', async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/login/changeSelfEmployed',
      times: 1,
      userTip: '切换失败',
    })
    await switchTo(1)
    expect(toasts().filter((t) => t === '切换失败')).toHaveLength(2)
    expect(inDocument('.switcher__entry--marked')[0].textContent).toContain('青禾设计工作室')
    expect(getStorage('empInfo')).toMatchObject({ selfId: 'S1001' })
  })
})

describe('the coach marks', () => {
  it('show four pictures for taxType 3 and fetch the to-dos when they end', async () => {
    await gateway.signIn()
    await openHome()
    const coach = () => app.wrapper.find('[data-testid="coach-marks"]')
    expect(coach().text()).toContain('1/4')
    gateway.seen.length = 0
    for (let i = 0; i < 3; i++) await coach().findAll('button')[0].trigger('click')
    expect(coach().text()).toContain('4/4')
    await coach().findAll('button')[0].trigger('click')
    await app.settle()
    expect(coach().exists()).toBe(false)
    expect(getStorage('showGuide')).toBe(true)
    expect(gateway.calls('todoMsg/queryTodoList')).toHaveLength(1)
  })
})

describe('the waiting-page interceptor', () => {
  beforeEach(async () => {
    await signedIn()
  })

  it('diverts once per home show while statusDetail is the number -17', async () => {
    await gateway.scenario({ name: 'digital-invoice-pending' })
    await openHome()
    await app.router.navigate(`${WAITING}?from=test`)
    await app.opened(TAX_WAITING)
    expect(getStorage('taxAuthFromIndex')).toBe(false)
    expect(app.router.currentPage()?.query).toEqual({})

    gateway.seen.length = 0
    await app.router.navigate(WAITING)
    await app.opened(WAITING)
    expect(gateway.calls('register/queryBaseSelfEmployed')).toHaveLength(0)

    // back on the home page, the interceptor is armed again
    app.router.back(2)
    await app.opened(HOME)
    await app.router.redirect(WAITING)
    await app.opened(TAX_WAITING)
  })

  it('lets the held page open with its query for the text "-17"', async () => {
    await gateway.scenario({ name: 'digital-invoice-pending', asText: true })
    await openHome()
    await app.router.navigate(`${WAITING}?a=1`)
    await app.opened(WAITING)
    expect(app.router.currentPage()?.query).toEqual({ a: '1' })
    expect(getStorage('taxAuthFromIndex')).toBe('')
  })

  it('drops the navigation and stays armed when the query fails', async () => {
    await gateway.scenario({ name: 'digital-invoice-pending' })
    await openHome()
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/register/queryBaseSelfEmployed',
      times: 1,
    })
    await app.router.navigate(WAITING)
    await app.settle()
    expect(app.paths()).toEqual([HOME])
    await app.router.navigate(WAITING)
    await app.opened(TAX_WAITING)
  })
})

describe('when the signed-in user reloads home and the gateway fails', () => {
  beforeEach(async () => {
    await signedIn()
    setStorage('userName', '王小禾')
    await gateway.scenario({ name: 'error-envelope' })
    app = await mountApp(HOME, others)
    await app.settle()
  })

  it('keeps the stored name and says the figures could not be loaded', async () => {
    await vi.waitFor(() => expect(app.wrapper.find('.home__name').text()).toBe('Hi·王小禾'))
    expect(app.wrapper.find('.home__failed').text()).toBe('数据加载失败，请下拉刷新重试')
    expect(app.wrapper.find('[aria-label="切换企业"]').exists()).toBe(true)
  })
})

describe('when a newer build and to-dos both wait at a launch', () => {
  const todoPopup = () => app.wrapper.find('[data-testid="todo-popup"]')
  const shown = (el: ReturnType<typeof todoPopup>) => el.exists() && el.isVisible()

  beforeEach(async () => {
    await signedIn()
    setStorage('isFirstOpen', 'isFirstOpen')
    setStorage('first', '')
    setStorage('openUp', 1)
    await gateway.scenario({ name: 'update' })
    await openHome()
  })

  it('shows the update dialog alone, then the to-do popup once it is declined', async () => {
    await vi.waitFor(() => expect(document.body.textContent).toContain('发现新版本'))
    expect(shown(todoPopup())).toBe(false)
    inDocument('.update-dialog button')
      .find((b) => b.textContent?.includes('取消'))!
      .click()
    await app.settle()
    await vi.waitFor(() => expect(shown(todoPopup())).toBe(true))
  })
})
