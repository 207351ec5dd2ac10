import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import OrvoDatePickerView from './OrvoDatePickerView.vue'

type DateView = InstanceType<typeof OrvoDatePickerView>

function column(wrapper: VueWrapper, index: number) {
  return wrapper.findAll('.van-picker-column').at(index)!
}

function options(wrapper: VueWrapper, index: number): string[] {
  return column(wrapper, index)
    .findAll('.van-picker-column__item')
    .map((o) => o.text())
}

function selected(wrapper: VueWrapper): string[] {
  return wrapper.findAll('.van-picker-column__item--selected').map((o) => o.text())
}

async function turn(wrapper: VueWrapper, index: number, text: string) {
  const option = column(wrapper, index)
    .findAll('.van-picker-column__item')
    .find((o) => o.text() === text)!
  await option.trigger('click')
  await wrapper.vm.$nextTick()
}

describe('OrvoDatePickerView', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-06-15T10:00:00+08:00'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('draws year, month and day wheels starting at the given date', () => {
    const wrapper = mount(OrvoDatePickerView, { props: { currentDate: '2024-09-09 08:00:00' } })
    expect(options(wrapper, 0)).toEqual([
      '2020年',
      '2021年',
      '2022年',
      '2023年',
      '2024年',
      '2025年',
    ])
    expect(options(wrapper, 1)).toHaveLength(12)
    expect(options(wrapper, 2)).toHaveLength(30)
    expect(selected(wrapper)).toEqual(['2024年', '9月', '9日'])
    expect((wrapper.vm as DateView).datePickerObj).toMatchObject({
      curYear: '2024',
      curMonth: '09',
      curDay: '09',
    })
  })

  it('never offers 31 February: moving from 31 January keeps the last day of February', async () => {
    const wrapper = mount(OrvoDatePickerView, { props: { currentDate: '2024-01-31 00:00:00' } })
    await turn(wrapper, 1, '2月')
    expect(options(wrapper, 2)).toHaveLength(29)
    expect(selected(wrapper)).toEqual(['2024年', '2月', '29日'])
    expect((wrapper.vm as DateView).datePickerObj).toMatchObject({
      curYear: '2024',
      curMonth: '02',
      curDay: '29',
    })
  })

  it('offers 29 February only in a leap year', async () => {
    const wrapper = mount(OrvoDatePickerView, { props: { currentDate: '2024-02-29 00:00:00' } })
    await turn(wrapper, 0, '2023年')
    expect(options(wrapper, 2)).toHaveLength(28)
    expect((wrapper.vm as DateView).datePickerObj.curDay).toBe('28')
    await turn(wrapper, 0, '2020年')
    expect(options(wrapper, 2)).toHaveLength(29)
  })

  it('reports October and a day past the 9th without a leading zero, lower ones with it', async () => {
    const wrapper = mount(OrvoDatePickerView, { props: { currentDate: '2024-09-05 00:00:00' } })
    await turn(wrapper, 1, '10月')
    await turn(wrapper, 2, '12日')
    expect((wrapper.vm as DateView).datePickerObj).toMatchObject({ curMonth: '10', curDay: '12' })
    await turn(wrapper, 2, '1日')
    expect((wrapper.vm as DateView).datePickerObj.curDay).toBe('01')
  })

  it('starts at today when no date is given', () => {
    const wrapper = mount(OrvoDatePickerView)
    expect(selected(wrapper)).toEqual(['2025年', '6月', '15日'])
  })

  it('draws nothing when not visible', () => {
    const wrapper = mount(OrvoDatePickerView, { props: { visible: false } })
    expect(wrapper.find('.van-picker').exists()).toBe(false)
  })

  it('hands indicatorStyle to the selection band', () => {
    const wrapper = mount(OrvoDatePickerView, {
      props: { indicatorStyle: { background: 'rgba(44, 191, 133, 0.1)' } },
    })
    const band = wrapper.find<HTMLElement>('.orvo-date-picker-view__band')
    expect(band.element.style.background).toBe('rgba(44, 191, 133, 0.1)')
  })
})
