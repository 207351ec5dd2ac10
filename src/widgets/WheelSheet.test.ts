/*
 * Opens the sheet in both looks and checks what it tells its caller. Confirming hands over the
 * values and leaves closing to the caller, the cancel button asks to close and emits `cancel`, and
 * the cross only asks to close.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import WheelSheet from './WheelSheet.vue'

const columns = [
  [
    { text: '北京', value: 'bj' },
    { text: '上海', value: 'sh' },
  ],
]

/**
 * `props` is spread last, so a test can override any default, including the preselected 上海 ('sh').
 */
function open(props: Record<string, unknown>) {
  return mount(WheelSheet, {
    props: { show: true, title: '所在地区', columns, modelValue: ['sh'], ...props },
  })
}

const button = (wrapper: ReturnType<typeof open>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

describe('WheelSheet', () => {
  it.each([
    ['buttons', '取消', '确定'],
    ['toolbar', '取消', '确认'],
  ] as const)(
    'in the %s look, %s closes it and %s hands over the chosen values',
    async (actions, no, yes) => {
      const wrapper = open({ actions })
      await button(wrapper, yes).trigger('click')
      await flushPromises()
      expect(wrapper.emitted('confirm')?.[0]?.[0]).toMatchObject({ selectedValues: ['sh'] })
      // the caller closes on confirm
      expect(wrapper.emitted('update:show')).toBeUndefined()
      // Nothing here acts on the events, so `show` stays true and the same sheet takes this second
      // tap. The single `update:show` therefore belongs to cancelling alone.
      await button(wrapper, no).trigger('click')
      expect(wrapper.emitted('update:show')).toEqual([[false]])
      expect(wrapper.emitted('cancel')).toHaveLength(1)
    },
  )

  it('is named by its heading in the buttons look, and offers a cross only when closable', async () => {
    const wrapper = open({ actions: 'buttons' })
    const heading = wrapper.find('h3')
    expect(heading.text()).toBe('所在地区')
    // The id is read from the rendered heading, so the check holds for any id as long as both ends
    // agree.
    expect(wrapper.find(`[aria-labelledby="${heading.attributes('id')}"]`).exists()).toBe(true)
    expect(wrapper.find('[aria-label="关闭"]').exists()).toBe(false)
    await wrapper.setProps({ closable: true })
    await wrapper.find('[aria-label="关闭"]').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('cancel')).toBeUndefined()
  })

  it('takes its own texts and an accessible name apart from the title in the toolbar look', () => {
    // No `actions` is passed, so this also relies on the toolbar being the default look.
    const wrapper = open({ label: '选择地区', confirmText: '确定', cancelText: '不选了' })
    expect(wrapper.find('[aria-label="选择地区"]').exists()).toBe(true)
    expect(button(wrapper, '确定').exists()).toBe(true)
    expect(button(wrapper, '不选了').exists()).toBe(true)
  })
})
