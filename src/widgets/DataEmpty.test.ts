/*
 * Mounts the empty state with its default and a custom text, checking that a picture accompanies
 * exactly that text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DataEmpty from './DataEmpty.vue'

describe('DataEmpty', () => {
  it.each([
    [{}, '暂无数据'],
    [{ text: '还没有记录' }, '还没有记录'],
  ])('with %j shows the picture and %s', (props, text) => {
    const wrapper = mount(DataEmpty, { props })
    expect(wrapper.find('img').attributes('src')).toBeTruthy()
    expect(wrapper.text()).toBe(text)
  })
})
