/*
 * Mounts the tab bar with three fixed tabs and checks what a host page and a keyboard user get
 * from it: the ARIA state, the tab order, the `choose` event, arrow-key focus and the locked
 * state. Each test builds its bar through `mountBar`, which keeps it in the shared `wrapper` and
 * returns the tab elements; the hook after each test unmounts it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import TabBar from './TabBar.vue'

const TABS = [
  { value: 1, label: '待审核' },
  { value: 2, label: '已审核' },
  { value: 3, label: '已驳回' },
]

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

function mountBar(props: Record<string, unknown> = {}) {
  // Attached to the document because a detached element cannot take focus, which the key cases
  // read from `document.activeElement`.
  wrapper = mount(TabBar, {
    props: { tabs: TABS, current: 2, tabClass: 'tab', chosenClass: 'tab--on', ...props },
    attachTo: document.body,
  })
  return wrapper.findAll('[role="tab"]')
}

describe('TabBar', () => {
  it('marks the chosen tab by state and class, and keeps only it in the tab order', () => {
    const tabs = mountBar()
    expect(wrapper.attributes('role')).toBe('tablist')
    expect(tabs.map((t) => t.text())).toEqual(['待审核', '已审核', '已驳回'])
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(tabs.map((t) => t.attributes('tabindex'))).toEqual(['-1', '0', '-1'])
    expect(tabs.map((t) => t.classes('tab--on'))).toEqual([false, true, false])
    expect(tabs.every((t) => t.classes('tab'))).toBe(true)
  })

  it('keeps the first tab reachable while none is chosen', () => {
    const tabs = mountBar({ current: undefined })
    expect(tabs.map((t) => t.attributes('tabindex'))).toEqual(['0', '-1', '-1'])
  })

  it('reports every tap with value and place, the chosen tab too; the page decides the rest', async () => {
    const tabs = mountBar()
    await tabs[2].trigger('click')
    await tabs[1].trigger('click')
    // Value first, then the zero-based place: the tab at place 2 has value 3.
    expect(wrapper.emitted('choose')).toEqual([
      [3, 2],
      [2, 1],
    ])
    // `current` is still 2, so a tap alone does not move the selection.
    expect(tabs[2].attributes('aria-selected')).toBe('false')
  })

  // The arrows wrap round: right from 2 lands on 0, left from 0 on 2.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s on tab %i moves the focus to tab %i without choosing it', async (key, from, to) => {
    const tabs = mountBar()
    await tabs[from].trigger('keydown', { key })
    expect(document.activeElement).toBe(tabs[to].element)
    expect(wrapper.emitted('choose')).toBeUndefined()
  })

  it('says the tabs are locked when the page locks them', () => {
    expect(mountBar({ locked: true }).map((t) => t.attributes('aria-disabled'))).toEqual([
      'true',
      'true',
      'true',
    ])
    // The second `mountBar` overwrites `wrapper`, so the hook would no longer reach this first
    // bar.
    wrapper.unmount()
    expect(mountBar()[0].attributes('aria-disabled')).toBeUndefined()
  })
})
