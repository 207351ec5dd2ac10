/*
 * Exercises the home page's to-do state together with the popup and floating bar that draw it, on
 * a small host page instead of the real one. The host never fetches by itself, so each test
 * decides when `getBacklog` runs and what the gateway answers. Two stored flags steer the outcome:
 * while `first` is cleared a fetch with to-dos opens the popup, afterwards it shows the bar unless
 * `atoast` is set. Both are cleared before every mount, because storage would otherwise carry one
 * test's launch into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { flattenTodos } from '@/service/todoRouter'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import TodoFloatBar from './TodoFloatBar.vue'
import TodoPopup from './TodoPopup.vue'
import { useHomeTodos, type HomeTodos } from './TodoState'

const gateway = useTestGateway()
const HOST = '/pages/test/home'

let todos: HomeTodos
let app: MountedApp

/** What the home page does: create the state and place the two components. */
const Host = defineComponent({
  setup() {
    // Created inside setup so that useTodoRouting finds the component's scope through
    // getCurrentScope and can tie its submit guards to the page.
    todos = useHomeTodos()
    return () => h('div', [h(TodoPopup, { todos }), h(TodoFloatBar, { todos })])
  },
})

beforeEach(async () => {
  // what the app does at every launch
  setStorage('first', '')
  setStorage('atoast', '')
  await gateway.signIn()
  app = await mountApp(HOST, { [HOST]: Host })
})

const popup = () => app.wrapper.find('[data-testid="todo-popup"]')
const bar = () => app.wrapper.find('[data-testid="todo-bar"]')
const rows = () =>
  popup()
    .findAll('.row')
    .map((r) => r.text())

async function fetchTodos() {
  await todos.getBacklog()
  await app.settle()
}

describe('the home to-do popup', () => {
  it('drops an answer that arrives after a newer fetch', async () => {
    // The hold has to be in place before the older fetch starts, so that this request is the one
    // kept waiting while the second fetch answers with 9.
    const first = gateway.hold('todoMsg/queryTodoList')
    const older = todos.getBacklog()
    await app.settle()
    await fetchTodos()
    expect(todos.agencyNum).toBe(9)
    // the older fetch answers last, and by then the server has nothing: it must not count
    await gateway.scenario({ name: 'no-todos' })
    // If the late answer counted, its total of 0 would overwrite the 9. getBacklog gets STALE
    // instead and returns before it touches the state or the flags.
    first.release()
    await older
    await app.settle()
    expect(todos.agencyNum).toBe(9)
  })

  it('opens once per launch with the first three to-dos and "查看更多"', async () => {
    await fetchTodos()
    expect(rows()).toEqual([
      '您的个体户注册申请未通过审核，请查看原因',
      // 36 characters: the first 30 and "..."
      '您2024年第二季度的税款已缴纳成功，点击查看本季度税款详情...',
      '您有一批纸质发票待邮寄，请尽快预约快递上门取件',
      '查看更多',
    ])
    // The count is the server's `totalNum`, not the number of rows: three to-dos are listed while
    // 9 are open.
    expect(todos.agencyNum).toBe(9)
    expect(getStorage('first')).toBe('1')

    // beside the card: the popup closes and the floating bar shows
    await app.wrapper.find('.van-overlay').trigger('click')
    expect(popup().isVisible()).toBe(false)
    expect(bar().text()).toContain('您有9项待办事项，请前往完成')

    // the next fetch of the launch shows the bar, not the popup
    await fetchTodos()
    expect(todos.popupShown).toBe(false)
    expect(todos.barShown).toBe(true)
  })

  it('keeps a closed bar closed until the next launch', async () => {
    await fetchTodos()
    await app.wrapper.find('.van-overlay').trigger('click')
    await bar().find('[aria-label="关闭"]').trigger('click')
    expect(bar().exists()).toBe(false)
    expect(getStorage('atoast')).toBe('1')
    await fetchTodos()
    // With `first` and `atoast` both at '1', a fetch still updates the count but raises neither
    // the popup nor the bar.
    expect(todos.popupShown || todos.barShown).toBe(false)

    // a business switch (or a launch) resets both flags: the popup comes again
    setStorage('first', '')
    setStorage('atoast', '')
    await fetchTodos()
    expect(todos.popupShown).toBe(true)
  })

  it('still spends the popup on a first fetch without to-dos', async () => {
    await gateway.scenario({ name: 'no-todos' })
    await fetchTodos()
    expect(todos.popupShown).toBe(false)
    expect(getStorage('first')).toBe('1')
    // Resetting the sandbox brings the to-dos back on the server while the app's storage keeps
    // `first` at '1'. The next fetch therefore goes to the bar, although no popup was ever seen.
    await gateway.app.request('/__sandbox/reset', { method: 'POST' })
    await gateway.signIn()
    await fetchTodos()
    expect(todos.popupShown).toBe(false)
    expect(todos.barShown).toBe(true)
  })

  it('hides the bar and zeroes the count once nothing is left', async () => {
    await fetchTodos()
    await app.wrapper.find('.van-overlay').trigger('click')
    await gateway.scenario({ name: 'no-todos' })
    await fetchTodos()
    expect(todos.agencyNum).toBe(0)
    expect(bar().exists()).toBe(false)
  })

  it('changes nothing when the fetch fails', async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/todoMsg/queryTodoList',
    })
    await fetchTodos()
    expect(todos.popupShown).toBe(false)
    // A failed fetch returns before `first` is written, so the popup is still due at the next
    // successful one.
    expect(getStorage('first')).toBe('')
  })

  it('routes a tapped to-do, confirming its notice, and closes the popup without the bar', async () => {
    await fetchTodos()
    // `route` only lowers popupShown; raising the bar is left to closePopupOutside, the tap beside
    // the card.
    await popup().findAll('.row')[0].trigger('click')
    await app.opened('/pages/index/fail')
    expect(gateway.calls('tax/successMsgPushConfirm').map((r) => r.body)).toEqual([
      { billNo: 'N202407001' },
    ])
    expect(todos.popupShown).toBe(false)
    expect(todos.barShown).toBe(false)
  })

  it('confirms the notice and opens its page once on a double tap', async () => {
    await fetchTodos()
    // The row is looked up once, before the first tap closes the popup. Both taps carry the same
    // to-do record, the key under which useTodoRouting keeps its guard, so the second one does not
    // route again.
    const row = popup().findAll('.row')[0]
    await row.trigger('click')
    await row.trigger('click')
    await app.opened('/pages/index/fail')
    expect(gateway.calls('tax/successMsgPushConfirm')).toHaveLength(1)
    expect(app.paths()).toEqual([HOST, '/pages/index/fail'])
  })

  it('opens the messages page from "查看更多" or the card, closing both', async () => {
    await fetchTodos()
    await popup().find('.row.more').trigger('click')
    await app.opened('/pages/index/backlogNews')
    expect(todos.popupShown || todos.barShown).toBe(false)
  })
})

describe('the agreement prompts on the home page', () => {
  const contract = () =>
    flattenTodos([
      {
        toDoType: 'SIGN',
        todoList: [
          {
            skipPageKey: 'ZSTG_NEW_AGREEMENT_SIGN',
            titelMsg: '合同',
            otherInfo: '{"sginContract":"c.pdf"}',
          },
        ],
      },
    ])[0]
  const agreement = () => app.wrapper.find('[data-testid="agreement-popup"]')

  it('closes every prompt before "前往签约" and hands the to-do to the agreement page', async () => {
    await todos.route(contract())
    await app.settle()
    expect(agreement().text()).toContain('您有一份招商推广合同，待签署')
    await agreement().find('.primary').trigger('click')
    await app.settle()
    expect(todos.prompts.agreementShown).toBe(false)
    expect(getStorage('agreementinfo')).toMatchObject({
      skipPageKey: 'ZSTG_NEW_AGREEMENT_SIGN',
      toDoType: 'SIGN',
    })
  })

  it('closes the prompts, gives up and fetches the to-dos again', async () => {
    await fetchTodos()
    await todos.route(contract())
    todos.prompts.askGiveUp()
    await todos.prompts.gogiveup()
    // gogiveup starts the reload without awaiting it, so the second to-do query and its effect on
    // the bar are complete only after settling.
    await app.settle()
    expect(todos.prompts.giveUpShown).toBe(false)
    expect(gateway.calls('register/cancelPromotionSign')).toHaveLength(1)
    expect(gateway.calls('todoMsg/queryTodoList')).toHaveLength(2)
    // the popup was spent at the first fetch: the reload shows the bar
    expect(todos.barShown).toBe(true)
  })
})
