/*
 * Checks that the heading stands alone without content, and that given content keeps its
 * whitespace.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Littleknowledge from './Littleknowledge.vue'

describe('Littleknowledge', () => {
  it('shows the heading alone with an empty content', () => {
    const wrapper = mount(Littleknowledge)
    expect(wrapper.text()).toBe('小知识')
    expect(wrapper.find('p').exists()).toBe(false)
  })

  it('keeps the line breaks and tabs of its content', () => {
    const content = '《劳动法工资发放规定》\n\t第四十六条'
    const wrapper = mount(Littleknowledge, { props: { content } })
    // Raw `textContent` is compared, since the wrapper's `text()` trims.
    expect(wrapper.find('p').element.textContent).toBe(content)
  })
})
