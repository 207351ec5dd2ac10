/*
 * Mounts Vant's Popup with the changed `overlayProps` default in place and reads the overlay's
 * role and name: a named button while a tap closes the popup, neither when it does not.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import './overlayName'

let wrapper: VueWrapper
// Removes the overlay, so the next document-wide lookup finds its own.
afterEach(() => wrapper?.unmount())

const overlay = (props: Record<string, unknown>) => {
  wrapper = mount(Popup, { props: { show: true, ...props }, attachTo: document.body })
  return document.querySelector('.van-overlay')!
}

describe("a popup's overlay", () => {
  it.each([
    [{}, 'button', '关闭'],
    [{ closeOnClickOverlay: true }, 'button', '关闭'],
    [{ closeOnClickOverlay: false }, null, null],
    [{ overlayProps: { 'aria-label': '收起' } }, 'button', '收起'],
  ])('with %j has role %s and name %s', (props, role, name) => {
    const el = overlay(props)
    expect(el.getAttribute('role')).toBe(role)
    expect(el.getAttribute('aria-label')).toBe(name)
  })
})
