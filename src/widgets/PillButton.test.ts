/*
 * Checks how the size props become modifier classes and how the caller's attributes reach the
 * native button. Without props the classes are h88 and t32 and the type is `button`, which keeps a
 * tap from submitting an enclosing form.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PillButton from './PillButton.vue'

describe('PillButton', () => {
  it.each([
    [{}, 'button', ['pill-button--h88', 'pill-button--t32']],
    [{ height: 80, text: 30 }, 'button', ['pill-button--h80', 'pill-button--t30']],
    [{ height: 92, text: 34, type: 'submit' }, 'submit', ['pill-button--h92', 'pill-button--t34']],
    [{ text: 'inherit' }, 'button', ['pill-button--tinherit']],
    [{ plain: true, text: 28 }, 'button', ['pill-button--plain', 'pill-button--t28']],
  ] as const)('with %j is a %s button carrying %j', (props, type, classes) => {
    const button = mount(PillButton, { props, slots: { default: '确认' } }).find('button')
    expect(button.attributes('type')).toBe(type)
    for (const c of classes) expect(button.classes()).toContain(c)
    expect(button.text()).toBe('确认')
  })

  it('hands the caller’s class, disabled state and tap to the button', async () => {
    const tapped = vi.fn()
    const button = mount(PillButton, {
      attrs: { class: 'page__submit', disabled: false, onClick: tapped },
    }).find('button')
    // The caller's class must join the component's own, not replace it.
    expect(button.classes()).toEqual(expect.arrayContaining(['pill-button', 'page__submit']))
    await button.trigger('click')
    expect(tapped).toHaveBeenCalledOnce()
    const off = mount(PillButton, { attrs: { disabled: true } }).find('button')
    // An enabled boolean attribute can read as an empty string, so its presence is tested, not its
    // truthiness.
    expect(off.attributes('disabled')).toBeDefined()
  })
})
