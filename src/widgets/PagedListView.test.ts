/*
 * Drives the view with a minimal list, a computed state and a spied `loadNext`, and checks what is
 * drawn in each state.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { computed, h, ref } from 'vue'
import type { PagedListView as View } from '@/service/async'
import PagedListView from './PagedListView.vue'

function listIn(view: View) {
  const current = ref(view)
  // `current` is returned beside the list so that a test can change the state after mounting.
  return { current, list: { view: computed(() => current.value), loadNext: vi.fn() } }
}

const mountWith = (list: ReturnType<typeof listIn>['list']) =>
  mount(PagedListView, {
    props: { list, emptyText: '暂无支付信息' },
    slots: { default: () => h('p', { class: 'rows' }, 'rows') },
  })

describe('PagedListView', () => {
  it.each([
    // the rows slot stays while loading, so a kit list can show its own loading text
    ['loading', 'rows'],
    ['items', 'rows'],
    ['failed', '加载失败，请稍后重试重新加载'],
    ['empty', '暂无支付信息'],
  ] as [View, string][])('draws only one thing when the list is %s', (view, text) => {
    const wrapper = mountWith(listIn(view).list)
    // Comparing the whole text also rules out anything drawn besides; for 'failed', message and
    // button label run together.
    expect(wrapper.text()).toBe(text)
  })

  it('asks for the failed page again on 重新加载 and then draws what came', async () => {
    const { current, list } = listIn('failed')
    const wrapper = mountWith(list)
    await wrapper.get('button').trigger('click')
    expect(list.loadNext).toHaveBeenCalledOnce()
    // The spy loads nothing, so the test itself plays the arrival of the page.
    current.value = 'items'
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('rows')
  })
})
