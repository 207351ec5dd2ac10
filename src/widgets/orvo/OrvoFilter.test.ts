import { beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { computed, defineComponent, h, onMounted, onUnmounted, ref } from 'vue'
import OrvoFilter from './OrvoFilter.vue'
import OrvoSelector from './OrvoSelector.vue'

const statuses = [
  { label: '全部', value: '' },
  { label: '充值中', value: 'PROCESSING' },
  { label: '充值成功', value: 'SUCCESS' },
]

// What a record page does: a status filter read on 确认, a time filter with its own button.
const log: string[] = []
let filterRef: ReturnType<typeof ref<InstanceType<typeof OrvoFilter>>>

const Content = defineComponent({
  props: { name: { type: String, required: true } },
  setup(props, { slots }) {
    onMounted(() => log.push(`created ${props.name}`))
    onUnmounted(() => log.push(`dropped ${props.name}`))
    return () => h('div', slots.default?.())
  },
})

const RecordPage = defineComponent(() => {
  const status = ref('')
  const selector = ref<InstanceType<typeof OrvoSelector>>()
  const filter = ref<InstanceType<typeof OrvoFilter>>()
  filterRef = filter
  const list = computed(() => [
    { key: 'time', label: '时间', title: '选择时间', slot: 'time', active: [], hideButton: true },
    {
      key: 'status',
      label: '状态',
      title: '充值状态',
      slot: 'status',
      active: status.value ? [status.value] : [],
    },
  ])
  function onOk(key: string) {
    log.push(`ok ${key} reads ${JSON.stringify(selector.value?.selectValue)}`)
    if (key === 'status') status.value = String(selector.value?.selectValue[0] ?? '')
  }
  return () =>
    h(
      OrvoFilter,
      { ref: filter, list: list.value, onOnOk: onOk },
      {
        status: () =>
          h(Content, { name: 'status' }, () =>
            h(OrvoSelector, { ref: selector, list: statuses, initValue: [status.value] }),
          ),
        time: () =>
          h(Content, { name: 'time' }, () =>
            h('button', { onClick: () => filter.value!.closePopup({ type: 'time' }) }, '确定'),
          ),
      },
    )
})

function sheets(wrapper: VueWrapper) {
  return wrapper
    .findAll<HTMLElement>('[role="dialog"]')
    .filter((s) => s.element.style.display !== 'none')
    .map((s) => s.find('h3').text())
}

const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

describe('OrvoFilter', () => {
  beforeEach(() => {
    log.length = 0
  })

  it('draws one head per entry, active while its list is non-empty', async () => {
    const wrapper = mount(RecordPage)
    const heads = wrapper.findAll('.orvo-filter__head')
    expect(heads.map((h) => h.text())).toEqual(['时间', '状态'])
    expect(heads.map((h) => h.classes('orvo-filter__head--active'))).toEqual([false, false])
  })

  it('creates a sheet’s content only while that filter is open', async () => {
    const wrapper = mount(RecordPage)
    expect(log).toEqual([])
    await button(wrapper, '状态').trigger('click')
    expect(sheets(wrapper)).toEqual(['充值状态'])
    expect(log).toEqual(['created status'])
    await wrapper.find('.van-overlay').trigger('click')
    expect(sheets(wrapper)).toEqual([])
    expect(log).toEqual(['created status', 'dropped status'])
  })

  it('emits onOk with the key while the selector still exists, then closes', async () => {
    const wrapper = mount(RecordPage)
    await button(wrapper, '状态').trigger('click')
    await button(wrapper, '充值中').trigger('click')
    await button(wrapper, '确认').trigger('click')
    expect(log).toEqual(['created status', 'ok status reads ["PROCESSING"]', 'dropped status'])
    expect(sheets(wrapper)).toEqual([])
    expect(wrapper.findAll('.orvo-filter__head')[1].classes()).toContain(
      'orvo-filter__head--active',
    )
  })

  it('reopens with a fresh selector set from the page’s current value', async () => {
    const wrapper = mount(RecordPage)
    await button(wrapper, '状态').trigger('click')
    await button(wrapper, '充值中').trigger('click')
    await button(wrapper, '确认').trigger('click')
    await button(wrapper, '状态').trigger('click')
    await button(wrapper, '充值成功').trigger('click')
    await wrapper.find('.van-overlay').trigger('click') // left without 确认
    await button(wrapper, '状态').trigger('click')
    const pressed = wrapper.findAll('[aria-pressed="true"]').map((b) => b.text())
    expect(pressed).toEqual(['充值中'])
  })

  it('closes a sheet without 确认 through closePopup from the page’s own button', async () => {
    const wrapper = mount(RecordPage)
    await button(wrapper, '时间').trigger('click')
    expect(sheets(wrapper)).toEqual(['选择时间'])
    expect(button(wrapper, '确认')).toBeUndefined()
    await button(wrapper, '确定').trigger('click')
    expect(sheets(wrapper)).toEqual([])
    expect(log).toEqual(['created time', 'dropped time'])
  })

  it('opens a sheet by its slot name through openPopup', async () => {
    const wrapper = mount(RecordPage)
    filterRef.value!.openPopup({ type: 'status' })
    await wrapper.vm.$nextTick()
    expect(sheets(wrapper)).toEqual(['充值状态'])
  })
})
