/*
 * Runs the message hub, list and detail pages in a mounted app against a test gateway. A test
 * signs in, mounts a page, then taps elements or calls the page's scroll callbacks, and checks
 * both what is rendered and which requests the gateway recorded. Gateway scenarios and held
 * answers produce the failures, the empty list and the overlapping scrolls. The helpers read the
 * shared `app`, so a page has to be mounted before they are called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/service/noticePermission', () => ({
  noticePower: vi.fn(async () => notice.allowed),
  openPurview: vi.fn(async () => {
    notice.opened += 1
  }),
}))
/**
 * Hoisted above the imports like the mock itself, so the object exists before a module using the
 * fakes loads. The fakes close over this one object, so tests change its fields.
 */
const notice = vi.hoisted(() => ({ allowed: true, opened: 0 }))

const gateway = useTestGateway()
const LIST = '/app/api/v1/selfempsys/qsMessage/getMessageList'

let app: MountedApp

beforeEach(async () => {
  // The object outlives a test, so an answer of false or a counted opening would otherwise carry
  // over into the next one.
  notice.allowed = true
  notice.opened = 0
  await gateway.signIn()
})

afterEach(() => {
  vi.useRealTimers()
})

const titles = () => app.wrapper.findAll('.card .title').map((t) => t.text())
/**
 * Page numbers in request order with repeats kept, so a retry shows up as [1, 2, 2].
 */
const pagesAsked = () =>
  gateway.calls(LIST).map((r) => (r.body as { page: { current: number } }).page.current)
// the bar's arrow of the top page (the pages beneath keep theirs)
const backArrow = () => app.wrapper.findAll('button[aria-label="返回"]').at(-1)!
const indicator = () => app.wrapper.find('.load-state').text()

/**
 * Nothing is really scrolled: the callbacks registered for reaching the bottom are called
 * directly.
 */
async function reachBottom() {
  app.router.contextOf()!.hooks.reachBottom.forEach((cb) => cb())
  await app.settle()
  // the indicator settles 300 ms after an answer
  await settled()
}

/**
 * Polls until the loading text is gone and fails after 1000 ms, well beyond the indicator's 300
 * ms. It passes at once if that text has not been rendered yet, so callers settle the app first.
 */
async function settled() {
  await vi.waitFor(() => expect(app.wrapper.text()).not.toContain('正在加载...'), { timeout: 1000 })
  await app.settle()
}

describe('the message hub', () => {
  it('shows both rows with their latest titles and unread counts, and opens the list', async () => {
    app = await mountApp('/pages/index/backlogNews')
    const todoRow = app.wrapper.find('[data-testid="todo-row"]')
    expect(todoRow.text()).toContain('待办事项')
    expect(todoRow.text()).toContain('您的个体户注册申请未通过审核，请查看原因')
    expect(todoRow.find('.van-badge').text()).toBe('9')
    expect(app.wrapper.find('[data-testid="news-row"] .van-badge').text()).toBe('3')
    expect(app.wrapper.find('[data-testid="notice-row"]').exists()).toBe(false)

    await app.wrapper.find('[data-testid="news-row"]').trigger('click')
    await app.opened('/pages/index/newsCenter')
    expect(app.paths()).toEqual(['/pages/index/backlogNews', '/pages/index/newsCenter'])
  })

  it('asks for notifications while they are off, until the row is closed', async () => {
    notice.allowed = false
    app = await mountApp('/pages/index/backlogNews')
    const row = app.wrapper.find('[data-testid="notice-row"]')
    expect(row.text()).toContain('为避免错过重要通知，请打开消息通知！')
    await row.find('.notice-link').trigger('click')
    expect(notice.opened).toBe(1)
    await row.find('.notice-close').trigger('click')
    expect(app.wrapper.find('[data-testid="notice-row"]').exists()).toBe(false)
  })
})

describe('the message list', () => {
  it('pages through all 25 messages without repeats and ends with "没有更多了"', async () => {
    app = await mountApp('/pages/index/newsCenter')
    expect(titles()).toHaveLength(10)
    await reachBottom()
    await reachBottom()
    expect(titles()).toHaveLength(25)
    expect(indicator()).toBe('没有更多了')
    // at the end the short page is asked for again and shows nothing twice
    await reachBottom()
    // With ten to a page the list grows 10, 20, 25. Page 3 brings only five, so the page number
    // stays at 3 and the next scroll repeats it instead of asking for 4.
    expect(pagesAsked()).toEqual([1, 2, 3, 3])
    expect(new Set(titles()).size).toBe(25)
  })

  it('asks for the same page again after a failure, skipping nothing', async () => {
    app = await mountApp('/pages/index/newsCenter')
    // Set after mounting so that page 1 loads normally; `times: 1` fails only the next list
    // request and lets the retry through.
    await gateway.scenario({ name: 'error-envelope', path: LIST, times: 1, userTip: '网络繁忙' })
    await reachBottom()
    expect(titles()).toHaveLength(10)
    expect(indicator()).toBe('加载失败，点击重试')

    await app.button('加载失败，点击重试').trigger('click')
    await app.settle()
    await settled()
    // The failed request must not advance the page number: going on to page 3 would lose messages
    // 11 to 20.
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(titles()).toHaveLength(20)
  })

  it('drops a second scroll while a page is on its way', async () => {
    app = await mountApp('/pages/index/newsCenter')
    // Keeps page 2 unanswered, so the second scroll surely arrives while the first request is
    // pending.
    const held = gateway.hold('qsMessage/getMessageList')
    const hooks = app.router.contextOf()!.hooks.reachBottom
    hooks.forEach((cb) => cb())
    // No await separates the two rounds, so the page has to note the pending request
    // synchronously.
    hooks.forEach((cb) => cb())
    await app.settle()
    held.release()
    await app.settle()
    expect(pagesAsked()).toEqual([1, 2])
  })

  it('shows "暂无消息" when there are no messages', async () => {
    // Has to precede mounting, because the first page is requested on load.
    await gateway.scenario({ name: 'no-messages' })
    app = await mountApp('/pages/index/newsCenter')
    expect(titles()).toEqual([])
    expect(app.wrapper.find('.news').text()).toContain('暂无消息')
  })
})

describe('reading a message', () => {
  it('marks it read on the list after the detail page’s back arrow', async () => {
    app = await mountApp('/pages/index/newsCenter')
    const first = app.wrapper.find('[data-testid="message-1025"]')
    expect(first.find('[data-testid="unread-dot"]').exists()).toBe(true)
    await first.trigger('click')
    await app.opened('/pages/index/newsDetails')
    expect(app.wrapper.find('.detail .title').text()).toBe('季度申报提醒（第25期）')

    await backArrow().trigger('click')
    await app.opened('/pages/index/newsCenter')
    expect(
      app.wrapper.find('[data-testid="message-1025"] [data-testid="unread-dot"]').exists(),
    ).toBe(false)
  })

  it('keeps the dot when the user leaves by the system back', async () => {
    app = await mountApp('/pages/index/newsCenter')
    await app.wrapper.find('[data-testid="message-1025"]').trigger('click')
    await app.opened('/pages/index/newsDetails')
    // Pops the page without the arrow's click handler, which is what tells the list about the
    // reading.
    await app.router.back()
    await app.settle()
    expect(
      app.wrapper.find('[data-testid="message-1025"] [data-testid="unread-dot"]').exists(),
    ).toBe(true)
  })

  it('opens a message’s own route once the server has it read, without the detail page', async () => {
    app = await mountApp('/pages/index/newsCenter')
    await app.wrapper.find('[data-testid="message-1024"]').trigger('click')
    await app.opened('/pages/index/noConnectionIntroduce')
    // The list itself sends this request before leaving, so it can clear the dot without word from
    // a detail page.
    expect(gateway.calls('qsMessage/getOne').map((r) => r.body)).toEqual([{ id: 1024 }])
    expect(app.paths()).toEqual(['/pages/index/newsCenter', '/pages/index/noConnectionIntroduce'])
    await app.router.back()
    await app.settle()
    expect(
      app.wrapper.find('[data-testid="message-1024"] [data-testid="unread-dot"]').exists(),
    ).toBe(false)
  })
})

describe('the detail page', () => {
  // sanitising is checked in the browser (tests/e2e): DOMPurify needs a real DOM
  it('goes back without telling anything below when opened from outside the list', async () => {
    app = await mountApp('/pages/index/newsCenter')
    // Navigating by URL bypasses the row's tap, so the arrow must also work when the list is not
    // waiting for news.
    await app.router.navigate('/pages/index/newsDetails?newsId=1025')
    await app.opened('/pages/index/newsDetails')
    await backArrow().trigger('click')
    await app.opened('/pages/index/newsCenter')
    // the server has it read, but the list only learns it when told
    expect(
      app.wrapper.find('[data-testid="message-1025"] [data-testid="unread-dot"]').exists(),
    ).toBe(true)
  })
})
