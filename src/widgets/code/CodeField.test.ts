/*
 * Covers the digit rule alone, then the field built on it, inside a small host that plays the part
 * of a page. The host feeds each update back as modelValue, so the tests can compare the stored
 * code, the visible box and the full events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import CodeField from './CodeField.vue'
import { codeDigits } from './codeDigits'

describe('codeDigits', () => {
  it.each([
    ['123456', 6, '123456'],
    ['123 456', 6, '123456'],
    ['123-456', 6, '123456'],
    [' 12 34 56 ', 6, '123456'],
    ['１２3456', 6, '3456'],
    ['1234567', 6, '123456'],
    ['12 345 678', 4, '1234'],
    ['abc', 6, ''],
    ['98 76 54 32', undefined, '98765432'],
  ])('keeps %j as %j with length %s', (typed, length, kept) => {
    // Full-width digits are dropped because \D spares only ASCII digits, and a missing length
    // means no cut.
    expect(codeDigits(typed, length)).toBe(kept)
  })
})

function host(length?: number) {
  const code = ref('')
  const full: string[] = []
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(CodeField, {
          modelValue: code.value,
          'onUpdate:modelValue': (v: string) => (code.value = v),
          onFull: (v: string) => full.push(v),
          length,
          class: 'page-field',
        }),
    }),
  )
  return { code, full, input: wrapper.find('input') }
}

describe('CodeField', () => {
  it.each([
    ['typed with a space', '123 456'],
    ['pasted with a dash', '123-456'],
    ['pasted with a trailing seventh digit', '1234567'],
  ])('keeps six digits %s', async (_, typed) => {
    const { code, full, input } = host(6)
    await input.setValue(typed)
    expect(code.value).toBe('123456')
    expect((input.element as HTMLInputElement).value).toBe('123456')
    // A single entry proves that full fires once, with the cut code, even when seven digits
    // arrive.
    expect(full).toEqual(['123456'])
  })

  it("takes the host page's class and sets no native maxlength that would cut a paste first", () => {
    const { input } = host(6)
    expect(input.classes()).toContain('page-field')
    // A native limit of 6 would cut '123-456' to '123-45' before the dash is dropped, leaving five
    // digits.
    expect(input.attributes('maxlength')).toBeUndefined()
    expect(input.attributes('inputmode')).toBe('numeric')
  })

  it('drops a typed letter from the box though the code stays the same', async () => {
    const { code, full, input } = host(4)
    await input.setValue('12')
    await input.setValue('12a')
    expect(code.value).toBe('12')
    // The code goes from '12' to '12', so the ref does not change and the host does not render
    // again; the field has to reset the box itself.
    expect((input.element as HTMLInputElement).value).toBe('12')
    expect(full).toEqual([])
  })
})
