import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const PAGE = '/pages/registered/service/service'
const INFO = '/pages/registered/serviceInfo/serviceInfo'
const HOME = '/pages/index/index'
const WAITING = '/pages/registered/Waiting/Waiting'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
let app: MountedApp

const tasks = () => app.wrapper.findAll('[data-testid="task"]')
const loadMore = async () => {
  app.wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await app.settle()
}
const pages = () =>
  gateway.calls('register/querySelfEmployedTask').map((c) => c.body as Record<string, unknown>)
const button = (label: string) => app.wrapper.findAll('button').find((b) => b.text() === label)

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  await gateway.scenario({ name: 'registration-step', step: 'APPLY_RECEIVE_TASK_PAGE' })
})

async function open(query = '') {
  app = await mountApp(`${PAGE}${query}`, { [HOME]: stub('home'), [WAITING]: stub('waiting') })
}

describe('the service tasks', () => {
  it('keeps loading after a full page of ten and stops at the empty one', async () => {
    await gateway.scenario({ name: 'service-tasks', open: 10 })
    await open()
    expect(tasks()).toHaveLength(10)
    expect(app.wrapper.text()).toContain('共计:10条')
    // the list may have asked for the next page by itself (nothing has a size here)
    if (pages().length === 1) await loadMore()
    expect(pages().map((b) => b.page)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
    ])
    expect(tasks()).toHaveLength(10)
    expect(app.wrapper.text()).toContain('已全部加载')
  })

  it('starts the other tab from page 1 and offers no confirmation there', async () => {
    await open()
    await app.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await app.settle()
    expect(pages().find((b) => (b.queryBody as { isReceive: boolean }).isReceive)).toEqual({
      page: { current: 1, size: 10 },
      queryBody: { isReceive: true },
    })
    expect(app.wrapper.text()).toContain('共计:12条')
    expect(button('确认全部事项')).toBeUndefined()
  })

  // (the script's removal is checked in the browser: this test DOM keeps it)
  it('opens a task whose content holds "&", "=" and "?" whole', async () => {
    await open()
    await tasks()[0].trigger('click')
    await app.opened(INFO)
    const content = app.wrapper.find('[data-testid="task-content"]')
    expect(content.text()).toContain('https://example.com/a?x=1&y=2')
    expect(content.text()).toContain('a=b&c?d')
    expect(app.wrapper.text()).toContain('服务编码：RW2025100')
  })

  it.each([
    { query: '', end: WAITING, asked: 1 },
    { query: '?type=agency', end: HOME, asked: 0 },
  ])('confirms all and ends on $end', async ({ query, end, asked }) => {
    await open(query)
    await button('确认全部事项')!.trigger('click')
    await app.settle()
    expect(document.body.textContent).toContain('服务事项确认完成')
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!.click()
    await app.opened(end)
    expect(gateway.calls('register/queryBaseSelfEmployed')).toHaveLength(asked)
  })

  it('shows its own empty picture when nothing is left', async () => {
    await gateway.scenario({ name: 'service-tasks', open: 0 })
    await open()
    expect(app.wrapper.text()).toContain('暂无服务事项')
    expect(button('确认全部事项')).toBeUndefined()
  })
})
