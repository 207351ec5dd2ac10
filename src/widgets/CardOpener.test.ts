/*
 * Mounts the opener with and without `pressed` and checks its accessible name, toggle state and
 * click event. Leaving `pressed` out must leave `aria-pressed` off altogether, which is distinct
 * from an explicit 'false'.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CardOpener from './CardOpener.vue'

describe('CardOpener', () => {
  it.each([
    [{}, undefined],
    [{ pressed: false }, 'false'],
    [{ pressed: true }, 'true'],
  ])('with %j says aria-pressed %s', (props, pressed) => {
    const wrapper = mount(CardOpener, { props: { label: '开票订单KP1', ...props } })
    expect(wrapper.attributes('aria-label')).toBe('开票订单KP1')
    expect(wrapper.attributes('aria-pressed')).toBe(pressed)
  })

  it('reports a tap', async () => {
    const wrapper = mount(CardOpener, { props: { label: '开票订单KP1' } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
