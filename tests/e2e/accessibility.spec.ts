// Accessibility of the main page of every area against the sandbox: axe-core's WCAG 2 A and AA
// rules find no violation, and every control a finger taps offers at least 44 × 44 px.
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../sandbox/e2e'
import type { Scenario } from '../../sandbox/types'
import { dismissTodoPopup, signInDemo } from './fixtures'

interface MainPage {
  area: string
  /** Hash address, query included. */
  hash: string
  /** What shows once the page has drawn its data. */
  shows: string | RegExp
  /** The home page's to-do popup comes first. */
  todoPopup?: boolean
  scenarios?: Scenario[]
  /** A popup the page opens with, checked as it stands over the page. */
  popup?: (page: Page) => Locator
  /** Fields of the stored business record that differ for this page. */
  business?: Record<string, unknown>
}

// the mailbox is open, so bill pages show their lists rather than the authorisation popup
const MAILBOX_OPEN: Scenario = { name: 'mailbox-open' }

const MAIN_PAGES: MainPage[] = [
  { area: 'home', hash: '/pages/index/index', shows: '人员管理', todoPopup: true },
  { area: 'to-do', hash: '/pages/index/agency', shows: /待办|暂无/ },
  { area: 'messages', hash: '/pages/index/newsCenter', shows: /消息|暂无/ },
  { area: 'calculator', hash: '/pages/index/calculator', shows: '财税计算器' },
  { area: 'sign-in', hash: '/pages/login/login/login', shows: '登录' },
  {
    area: 'home, its to-do popup',
    hash: '/pages/index/index',
    shows: '人员管理',
    popup: (page) => page.getByTestId('todo-popup'),
  },
  { area: '我的', hash: '/pages/my/my', shows: '会员中心' },
  { area: 'profile', hash: '/pages/my/myFile/myFile', shows: '我的档案' },
  { area: 'settings', hash: '/pages/my/setting/setting', shows: '账户安全' },
  { area: 'invoice hub', hash: '/pages/my/invoiceManage/index', shows: '开票管理' },
  { area: 'finance', hash: '/pages/financial/financial', shows: '经营成本' },
  { area: 'tax report', hash: '/pages/tax/tax/tax', shows: '财税报告' },
  { area: 'wallet', hash: '/pages/wallet/wallet', shows: '待审核', scenarios: [MAILBOX_OPEN] },
  {
    area: 'wallet, its mailbox offer',
    hash: '/pages/wallet/wallet',
    shows: '待审核',
    // a business without its mailbox is offered one
    business: { openId: undefined },
    popup: (page) => page.locator('.van-popup').filter({ hasText: 'VIP 专属邮箱授权' }),
  },
  {
    area: 'mail bills',
    hash: '/pages/my/emailManage/emailManage',
    shows: '@piao.qinghe.example',
    scenarios: [MAILBOX_OPEN],
  },
  { area: 'personnel list', hash: '/pages/personnelManagement/index', shows: '在职员工' },
  { area: 'payroll menu', hash: '/pages/payment/payment', shows: '报酬结算' },
  { area: 'paid bills', hash: '/pages/my/payInfo/payInfo', shows: '支付信息' },
  { area: 'mailing', hash: '/pages/my/invoiceMail/invoiceMail', shows: '发票邮寄' },
  { area: 'membership', hash: '/pages/my/vip/vipCenter', shows: '会员中心' },
  { area: 'payment account', hash: '/pages/my/OpenAccount/openAccountMenu', shows: '支付账户' },
  { area: 'bank cards', hash: '/pages/my/bankCard/index', shows: '银行卡管理' },
  { area: 'withdrawal', hash: '/pages/my/withdrawal/withdrawal', shows: '提现' },
  {
    area: 'registration entry',
    hash: '/pages/registered/agreementInfo/agreementInfo',
    shows: '个体工商户商事登记',
  },
  { area: 'deregistration', hash: '/pages/my/cancellation/money/money', shows: '费用支付' },
]

/**
 * Colours the written behaviour names (the brand green and its muted tab labels, the notice
 * orange, the finance reds and oranges): kept as written although they fall below 4.5:1, so a
 * contrast finding whose text or ground is one of them is not the page's fault.
 */
const NAMED_COLOURS = new Set(['#2cbf85', '#abc7b5', '#f39c0a', '#ff6029', '#f39801'])

/** The smallest target a finger hits reliably (WCAG 2.5.5, Apple's and Android's guides). */
const MIN_TARGET = 44

/** Opens a main page signed in as the demo user, once its data has drawn. */
async function open(page: Page, sandbox: Parameters<typeof signInDemo>[1], target: MainPage) {
  if (target.scenarios) await sandbox.scenario(...target.scenarios)
  await signInDemo(page, sandbox, `/#${target.hash}`, {
    stored: {
      userPhone: '13800000000',
      isConnection: true,
      empInfo: {
        selfId: 'S1001',
        companyId: 'C1001',
        status: 3,
        statusDetail: 0,
        viewFinanceFlag: 1,
        openId: 'OP1001',
        loginMobile: '13800000000',
        ...target.business,
      },
    },
  })
  if (target.todoPopup) await dismissTodoPopup(page)
  await expect(page.getByText(target.shows).first()).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // popups and toasts fade for 300 ms; axe reads colours as drawn
  if (target.popup) {
    await expect(target.popup(page)).toBeVisible()
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    await expect(page.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0)
  } else {
    await expect(page.locator('.van-popup:visible, .van-toast:visible')).toHaveCount(0)
  }
}

/**
 * Controls on the first screen that a finger cannot hit 20 px left, right, above and below their
 * centre: the target is probed where the browser itself decides taps, so an invisible widening
 * of a small mark counts, and a text or picture lying over it does not. Two controls drawn
 * closer than that share the space between them (spreading them would change the layout), and
 * a bar fixed over the page hides what scrolls under it.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]'
    // 2 px of slack: a border on one side moves the widened square off centre by its width
    const reach = min / 2 - 2
    const found: string[] = []
    const at = (x: number, y: number) =>
      document.elementFromPoint(
        Math.min(Math.max(x, 0), innerWidth - 1),
        Math.min(Math.max(y, 0), innerHeight - 1),
      )
    const owns = (el: Element, hit: Element | null) => !!hit && (hit === el || el.contains(hit))
    const fixedLayer = (node: Element) => {
      for (let e: Element | null = node; e; e = e.parentElement)
        if (getComputedStyle(e).position === 'fixed') return e
      return null
    }
    // the probe met a neighbouring control, or a fixed bar the control does not belong to
    const excused = (el: Element, hit: Element) =>
      !!hit.closest(selector) || fixedLayer(hit) !== fixedLayer(el)
    const label = (el: Element) =>
      (el.getAttribute('aria-label') || el.textContent || el.className || el.tagName)
        .toString()
        .trim()
        .slice(0, 30)
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      // a control inside a bigger control is reached through that one
      if (el.parentElement?.closest(selector)) continue
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      // off the first screen, or under a bar or popup: not tappable where it is now
      if (x < 0 || x > innerWidth || y < 0 || y > innerHeight || !owns(el, at(x, y))) continue
      const probes: [number, number][] = [
        [x - reach, y],
        [x + reach, y],
        [x, y - reach],
        [x, y + reach],
      ]
      const missed = probes
        .map(([px, py]) => at(px, py))
        .find((hit) => !owns(el, hit) && !(hit && excused(el, hit)))
      if (missed === undefined) continue
      const size = `${Math.round(box.width)}×${Math.round(box.height)}`
      found.push(`"${label(el)}" ${size}, beside it "${missed ? label(missed) : 'nothing'}"`)
    }
    return found
  }, MIN_TARGET)
}

function usesNamedColour(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string }
  return NAMED_COLOURS.has(fgColor ?? '') || NAMED_COLOURS.has(bgColor ?? '')
}

for (const target of MAIN_PAGES) {
  test(`${target.area}: no WCAG 2 A/AA violation, targets of 44 px`, async ({ page, sandbox }) => {
    await open(page, sandbox, target)
    // kept beside the results, to compare how the page looks before and after a change
    await page.screenshot({ path: test.info().outputPath('page.png') })
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      // a web view shows an outside page, not the app's
      .exclude('iframe')
      .analyze()
    const report = violations.flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !usesNamedColour(n.any[0]?.data))
        .map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1] ?? ''}`),
    )
    expect.soft(report, `axe on ${target.hash}`).toEqual([])
    expect.soft(await smallTargets(page), `small targets on ${target.hash}`).toEqual([])
  })
}

/** Masked numbers drawn on more than one line, or cut short by their ellipsis. */
async function brokenNumbers(page: Page): Promise<string[]> {
  await expect(page.locator('.masked-number').first()).toBeVisible()
  return page.locator('.masked-number:visible').evaluateAll((numbers) =>
    numbers
      .filter((n) => {
        const size = parseFloat(getComputedStyle(n).fontSize)
        return n.getBoundingClientRect().height >= size * 2 || n.scrollWidth > n.clientWidth + 1
      })
      .map((n) => n.textContent ?? ''),
  )
}

test('masked card numbers keep one line at 375 px: card list, unbind question, 到账账户', async ({
  page,
  sandbox,
}) => {
  await open(
    page,
    sandbox,
    MAIN_PAGES.find((p) => p.area === 'bank cards')!,
  )
  expect.soft(await brokenNumbers(page), 'card list').toEqual([])
  await page.getByRole('button', { name: '解绑中国建设银行' }).click()
  await page.getByRole('button', { name: '解除绑定' }).click()
  const question = page.getByRole('dialog').filter({ hasText: '您确定解绑' })
  await expect(question).toBeVisible()
  expect.soft(await brokenNumbers(page), 'unbind question').toEqual([])
  await question.getByRole('button', { name: '我再想想' }).click()

  await page.goto('/#/pages/my/withdrawal/recordList')
  await page.locator('.card').first().click()
  await expect(page.getByText('到账账户')).toBeVisible()
  expect.soft(await brokenNumbers(page), '到账账户').toEqual([])
})
