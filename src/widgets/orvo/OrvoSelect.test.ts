import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import OrvoSelect from './OrvoSelect.vue'

const rates = [
  { name: '1%', id: 1 },
  { name: '3%', id: 3 },
  { name: '6%', id: 6 },
]

function sheetShown(wrapper: VueWrapper): boolean {
  const sheet = wrapper.find<HTMLElement>('[role="dialog"]')
  return sheet.exists() && sheet.element.style.display !== 'none'
}

const field = (wrapper: VueWrapper) => wrapper.find('.orvo-select__field')
const rows = (wrapper: VueWrapper) => wrapper.findAll('.orvo-select__row')
const highlighted = (wrapper: VueWrapper) =>
  rows(wrapper)
    .filter((r) => r.classes('orvo-select__row--active'))
    .map((r) => r.text())
const confirm = (wrapper: VueWrapper) =>
  wrapper
    .findAll('button')
    .find((b) => b.text() === '确认')!
    .trigger('click')

describe('OrvoSelect', () => {
  it('shows the placeholder while empty and the value once set', async () => {
    const wrapper = mount(OrvoSelect, { props: { placeholder: '请选择增值税率', options: rates } })
    expect(field(wrapper).text()).toBe('请选择增值税率')
    await wrapper.setProps({ value: '3%' })
    expect(field(wrapper).text()).toBe('3%')
  })

  it('opens with the title and one row per option, the first highlighted at first', async () => {
    const wrapper = mount(OrvoSelect, { props: { title: '增值税率选择', options: rates } })
    await field(wrapper).trigger('click')
    expect(sheetShown(wrapper)).toBe(true)
    expect(wrapper.find('h3').text()).toBe('增值税率选择')
    expect(rows(wrapper).map((r) => r.text())).toEqual(['1%', '3%', '6%'])
    expect(highlighted(wrapper)).toEqual(['1%'])
  })

  it('shows 暂无数据 without options', async () => {
    const wrapper = mount(OrvoSelect)
    await field(wrapper).trigger('click')
    expect(wrapper.find('.orvo-select__list').text()).toBe('暂无数据')
  })

  it('confirms a tapped row: input with its field, then change with the option, then closes', async () => {
    const wrapper = mount(OrvoSelect, { props: { options: rates } })
    await field(wrapper).trigger('click')
    await rows(wrapper)[2].trigger('click')
    expect(highlighted(wrapper)).toEqual(['6%'])
    await confirm(wrapper)
    expect(wrapper.emitted('input')).toEqual([['6%']])
    expect(wrapper.emitted('change')).toEqual([[rates[2]]])
    const order = Object.keys(wrapper.emitted()).filter((e) => e === 'input' || e === 'change')
    expect(order).toEqual(['input', 'change'])
    expect(sheetShown(wrapper)).toBe(false)
    expect(field(wrapper).text()).toBe('6%')
  })

  it('with an empty value and options arriving later highlights nothing and confirms nothing', async () => {
    const wrapper = mount(OrvoSelect)
    await wrapper.setProps({ options: rates })
    await field(wrapper).trigger('click')
    expect(highlighted(wrapper)).toEqual([])
    await confirm(wrapper)
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(sheetShown(wrapper)).toBe(true)
  })

  it('emits the same value and option when the page’s value is confirmed unchanged', async () => {
    const wrapper = mount(OrvoSelect, { props: { options: rates } })
    await wrapper.setProps({ value: '3%' })
    await wrapper.setProps({ options: [...rates] })
    await field(wrapper).trigger('click')
    expect(highlighted(wrapper)).toEqual(['3%'])
    await confirm(wrapper)
    expect(wrapper.emitted('input')).toEqual([['3%']])
    expect(wrapper.emitted('change')).toEqual([[rates[1]]])
  })

  it('holds the matching option on opening without moving the highlight', async () => {
    // value set after the options: the highlight stays on the first row, the hold on "6%"
    const wrapper = mount(OrvoSelect, { props: { options: rates } })
    await wrapper.setProps({ value: '6%' })
    await field(wrapper).trigger('click')
    expect(highlighted(wrapper)).toEqual(['1%'])
    await confirm(wrapper)
    expect(wrapper.emitted('change')).toEqual([[rates[2]]])
  })

  it('compares and shows the field named by keyName', async () => {
    const kinds = [{ cloudInvoiceTypeDesc: '普通发票' }, { cloudInvoiceTypeDesc: '专用发票' }]
    const wrapper = mount(OrvoSelect, {
      props: { options: kinds, keyName: 'cloudInvoiceTypeDesc' },
    })
    await field(wrapper).trigger('click')
    await rows(wrapper)[1].trigger('click')
    await confirm(wrapper)
    expect(wrapper.emitted('input')).toEqual([['专用发票']])
  })

  it('closes on a tap on the mask without a change', async () => {
    const wrapper = mount(OrvoSelect, { props: { options: rates, value: '1%' } })
    await field(wrapper).trigger('click')
    await rows(wrapper)[1].trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(sheetShown(wrapper)).toBe(false)
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(field(wrapper).text()).toBe('1%')
  })

  it('when disabled shows the value greyed without an arrow and does not open', async () => {
    const wrapper = mount(OrvoSelect, { props: { options: rates, value: '3%', disabled: true } })
    expect(field(wrapper).classes()).toContain('orvo-select__field--disabled')
    expect(wrapper.find('.orvo-select__arrow').exists()).toBe(false)
    await field(wrapper).trigger('click')
    expect(sheetShown(wrapper)).toBe(false)
  })
})
