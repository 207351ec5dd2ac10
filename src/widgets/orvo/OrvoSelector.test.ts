/*
 * Mounts the selector over one list of three rows and checks the choice from two sides: the
 * exposed `selectValue` and the rows whose `aria-pressed` is "true". `tap` finds a row by its
 * exact text, and the tests await it because Vue redraws asynchronously. The last test of the
 * choice wraps the selector in a page, to change `initValue` after mounting.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import OrvoSelector from './OrvoSelector.vue'

const statuses = [
  { label: '全部', value: '' },
  { label: '充值中', value: 1 },
  { label: '充值成功', value: 2 },
]

const chosen = (wrapper: VueWrapper) =>
  wrapper
    .findAll('button')
    .filter((b) => b.attributes('aria-pressed') === 'true')
    .map((b) => b.text())

/**
 * Returns the promise of `trigger`, which settles after the redraw. A label that no row carries
 * throws here and fails the test.
 */
const tap = (wrapper: VueWrapper, label: string) =>
  wrapper
    .findAll('button')
    .find((b) => b.text() === label)!
    .trigger('click')

type Selector = InstanceType<typeof OrvoSelector>

describe('OrvoSelector', () => {
  it('in single mode replaces the choice and clears it on a second tap', async () => {
    const wrapper = mount(OrvoSelector, { props: { list: statuses, initValue: [1] } })
    const selector = wrapper.vm as Selector
    expect(chosen(wrapper)).toEqual(['充值中'])
    await tap(wrapper, '充值成功')
    expect(selector.selectValue).toEqual([2])
    await tap(wrapper, '充值成功')
    expect(selector.selectValue).toEqual([])
    expect(chosen(wrapper)).toEqual([])
  })

  it('in multiple mode adds values at the end and removes a chosen one', async () => {
    const wrapper = mount(OrvoSelector, { props: { list: statuses, single: false } })
    const selector = wrapper.vm as Selector
    await tap(wrapper, '充值成功')
    await tap(wrapper, '全部')
    // The order is that of the taps, not of the list: 充值成功 comes last in `statuses` but was tapped
    // first.
    expect(selector.selectValue).toEqual([2, ''])
    await tap(wrapper, '充值成功')
    expect(selector.selectValue).toEqual([''])
  })

  it('compares values strictly, so a text never matches its number', () => {
    const wrapper = mount(OrvoSelector, { props: { list: statuses, initValue: ['1'] } })
    expect(chosen(wrapper)).toEqual([])
  })

  it('copies initValue and takes it again when it is replaced or changes inside', async () => {
    // A deep `ref` is needed: the later `push` changes the array in place, which a shallow one
    // would not report.
    const init = ref<unknown[]>([1])
    const selector = ref<Selector>()
    const Page = defineComponent(
      () => () => h(OrvoSelector, { ref: selector, list: statuses, initValue: init.value }),
    )
    const wrapper = mount(Page)
    await tap(wrapper, '充值成功')
    // The selector's own choice has moved on, yet the page's array is untouched, so the two cannot
    // be one array.
    expect(init.value).toEqual([1])
    init.value = ['']
    await nextTick()
    expect(selector.value!.selectValue).toEqual([''])
    // The page's render reads only `init.value`, not the array's contents, so a push hands down no
    // new prop. The selector has to notice the change inside the array itself.
    init.value.push(2)
    await nextTick()
    expect(selector.value!.selectValue).toEqual(['', 2])
  })

  it('draws chosen rows in the accent colour class', () => {
    const wrapper = mount(OrvoSelector, { props: { list: statuses, initValue: [2] } })
    const rows = wrapper.findAll('button')
    expect(rows.map((r) => r.classes('orvo-selector__row--chosen'))).toEqual([false, false, true])
  })
})
