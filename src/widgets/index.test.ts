import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { registerGlobalWidgets } from './index'

vi.mock('@/platform/router', () => ({ relaunch: vi.fn() }))

describe('registerGlobalWidgets', () => {
  it('makes the three global widgets usable by their tags on every page', async () => {
    const Page = defineComponent(
      () => () =>
        h('div', [
          h(resolveComponent('littleknowledge') as string, { content: '提示' }),
          h(resolveComponent('orvo-button') as string, null, () => '确定'),
          h(resolveComponent('data-empty') as string),
        ]),
    )
    const wrapper = mount(Page, { global: { plugins: [{ install: registerGlobalWidgets }] } })
    // they load on first use
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.text()).toBe('小知识提示确定暂无数据')
  })
})
