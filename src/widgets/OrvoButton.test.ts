/*
 * Checks the button's click event, modifier classes and inline width. Clicks are tried inside a
 * listening parent, where bubbling would show, and on a disabled button, where nothing may be
 * emitted.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import OrvoButton from './OrvoButton.vue'

describe('OrvoButton', () => {
  it('emits click on a tap without letting it reach the enclosing element', async () => {
    const outer = vi.fn()
    const clicked = vi.fn()
    // The enclosing div listens too, so a native click bubbling past the button would call
    // `outer`. Expecting exactly one `clicked` call also catches a tap delivered twice.
    const Host = defineComponent(
      () => () => h('div', { onClick: outer }, [h(OrvoButton, { onClick: clicked }, () => '提交')]),
    )
    const wrapper = mount(Host)
    await wrapper.find('button').trigger('click')
    expect(clicked).toHaveBeenCalledOnce()
    expect(outer).not.toHaveBeenCalled()
  })

  it('emits nothing while disabled', async () => {
    const wrapper = mount(OrvoButton, { props: { disabled: true }, slots: { default: '提交' } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.attributes('aria-disabled')).toBe('true')
  })

  it.each([
    [{}, ['orvo-button--medium', 'orvo-button--primary', 'orvo-button--round']],
    [{ size: 'large', plain: true }, ['orvo-button--large', 'orvo-button--plain']],
    [{ round: false, next: true }, ['orvo-button--medium', 'orvo-button--next']],
    [{ disabled: true }, ['orvo-button--disabled']],
  ])('with %j carries %j', (props, classes) => {
    const wrapper = mount(OrvoButton, { props })
    for (const c of classes) expect(wrapper.classes()).toContain(c)
    // `toContain` accepts extra classes, so turning `round` off needs its own check that the class
    // is gone.
    if ('round' in props) expect(wrapper.classes()).not.toContain('orvo-button--round')
  })

  it('carries an inline width only when one is given', () => {
    expect(mount(OrvoButton).attributes('style')).toBeUndefined()
    // The unitless '320' becomes a multiple of the `--rpx` custom property.
    expect(mount(OrvoButton, { props: { width: '320' } }).attributes('style')).toBe(
      'width: calc(var(--rpx) * 320);',
    )
  })

  // Vue merges a host's style over the root element's own, so 50% replaces the calculated width.
  it('lets a style set by the host outweigh its own width', () => {
    const wrapper = mount(OrvoButton, { props: { width: '320' }, attrs: { style: 'width: 50%;' } })
    expect(wrapper.element.style.width).toBe('50%')
  })
})
