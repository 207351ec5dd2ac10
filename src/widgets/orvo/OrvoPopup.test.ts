import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import OrvoPopup from './OrvoPopup.vue'

function sheetShown(wrapper: VueWrapper): boolean {
  const sheet = wrapper.find<HTMLElement>('[role="dialog"]')
  return sheet.exists() && sheet.element.style.display !== 'none'
}

async function openPopup(props: Record<string, unknown> = {}) {
  const wrapper = mount(OrvoPopup, { props, slots: { default: '<p>内容</p>' } })
  wrapper.vm.open()
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('OrvoPopup', () => {
  it('opens with its head and content', async () => {
    const wrapper = await openPopup()
    expect(sheetShown(wrapper)).toBe(true)
    expect(wrapper.find('h3').text()).toBe('标题')
    expect(wrapper.text()).toContain('确认')
    expect(wrapper.text()).toContain('内容')
  })

  it.each([
    [{ hideButton: true }, true, false],
    [{ showHead: false }, false, false],
  ])('with %j: head %s, 确认 %s', async (props, head, button) => {
    const wrapper = await openPopup(props)
    expect(wrapper.find('h3').exists()).toBe(head)
    expect(wrapper.text().includes('确认')).toBe(button)
  })

  it('emits onOk on 确认 and closes right after', async () => {
    const handleClosePopup = vi.fn()
    const wrapper = await openPopup({ handleClosePopup })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    expect(wrapper.emitted('onOk')).toEqual([[]])
    expect(sheetShown(wrapper)).toBe(false)
    expect(handleClosePopup).toHaveBeenCalledOnce()
  })

  it.each([
    ['a tap on the mask', (w: VueWrapper) => w.find('.van-overlay').trigger('click')],
    ['close()', (w: VueWrapper) => (w.vm as InstanceType<typeof OrvoPopup>).close()],
  ])('calls handleClosePopup when closed by %s', async (_way, closeIt) => {
    const handleClosePopup = vi.fn()
    const wrapper = await openPopup({ handleClosePopup })
    await closeIt(wrapper)
    await wrapper.vm.$nextTick()
    expect(sheetShown(wrapper)).toBe(false)
    expect(handleClosePopup).toHaveBeenCalledOnce()
    expect(wrapper.emitted('onOk')).toBeUndefined()
  })
})
