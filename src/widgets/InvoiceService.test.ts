/*
 * Drives the invoicing row through its sheet: a tap on the row opens it, and a choice emits the
 * value, closes the sheet and rewrites the row. The mounted tests share the helpers that find the
 * sheet, its buttons and the row. A second group checks plain functions that turn a tax type into
 * a flag, and a flag into fields of the payment body.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import InvoiceService from './InvoiceService.vue'
import { autoInvoiceFlagFor, autoInvoiceOffered, withAutoInvoiceFlag } from './autoInvoice'

/**
 * The dialog may be absent or merely styled `display: none`; testing existence alone would count a
 * hidden sheet as shown.
 */
function sheetShown(wrapper: VueWrapper): boolean {
  const sheet = wrapper.find<HTMLElement>('[role="dialog"]')
  return sheet.exists() && sheet.element.style.display !== 'none'
}

/**
 * Matches the whole trimmed label. The `!` only satisfies the type checker: without a match, the
 * next call on the result throws.
 */
function button(wrapper: VueWrapper, text: string) {
  return wrapper.findAll('button').find((b) => b.text() === text)!
}

const row = (wrapper: VueWrapper) => wrapper.find('.invoice-service__row')

describe('InvoiceService', () => {
  it.each([
    ['inside', true, false],
    ['outside', false, true],
    ['elsewhere', false, false],
  ])('with titlePosition %s: heading %s, card %s', (titlePosition, heading, card) => {
    const wrapper = mount(InvoiceService, { props: { titlePosition } })
    expect(wrapper.text().includes('开票服务')).toBe(heading)
    expect(wrapper.classes('invoice-service--card')).toBe(card)
    expect(wrapper.text()).toContain('系统将对您支付的订单金额自动申请开票，同时作为成本费用入账')
  })

  it.each([
    [1, '是'],
    [5, '是'],
    [0, '否'],
  ])('shows %i as %s', (value, text) => {
    const wrapper = mount(InvoiceService, { props: { value } })
    expect(row(wrapper).text()).toBe(`自动开票${text}`)
  })

  // Mounted with 1 and then given 0, the row still reads 是, so a host cannot change the shown
  // choice through the prop afterwards.
  it('takes its value once, at creation', async () => {
    const wrapper = mount(InvoiceService, { props: { value: 1 } })
    await wrapper.setProps({ value: 0 })
    expect(row(wrapper).text()).toBe('自动开票是')
  })

  it('opens the sheet with the current choice marked and emits the chosen value', async () => {
    const wrapper = mount(InvoiceService)
    await row(wrapper).trigger('click')
    expect(sheetShown(wrapper)).toBe(true)
    expect(wrapper.text()).toContain('是否自动开票')
    expect(button(wrapper, '是').attributes('aria-pressed')).toBe('true')
    expect(button(wrapper, '否').attributes('aria-pressed')).toBe('false')

    await button(wrapper, '否').trigger('click')
    // One choice goes out under both event names, as the number 0 and not the label. The outer
    // array lists emissions, the inner one the arguments.
    expect(wrapper.emitted('input')).toEqual([[0]])
    expect(wrapper.emitted('update:value')).toEqual([[0]])
    expect(sheetShown(wrapper)).toBe(false)
    expect(row(wrapper).text()).toBe('自动开票否')
  })

  it('keeps the earlier choice and emits nothing when closed with its close icon', async () => {
    const wrapper = mount(InvoiceService, { props: { value: 0 } })
    await row(wrapper).trigger('click')
    await wrapper.find('[aria-label="关闭"]').trigger('click')
    expect(sheetShown(wrapper)).toBe(false)
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(row(wrapper).text()).toBe('自动开票否')
  })

  it('stays open on a tap on the mask', async () => {
    const wrapper = mount(InvoiceService)
    await row(wrapper).trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(sheetShown(wrapper)).toBe(true)
  })
})

describe('the automatic-invoicing flag of the hosts', () => {
  it.each([
    [3, 1],
    ['3', 1],
    [1, 2],
    [undefined, 2],
  ])('taxType %j starts the flag at %i', (taxType, flag) => {
    expect(autoInvoiceFlagFor(taxType)).toBe(flag)
  })

  // The flag has three states. A tax type of '3' starts it at 1, which is offered and sent; an
  // undefined one starts it at 2, which is not offered and adds nothing. 0 is offered and must
  // still be sent, so a truthiness test would lose it.
  it.each([
    [2, false, {}],
    [1, true, { autoInvoiceFlag: 1 }],
    [0, true, { autoInvoiceFlag: 0 }],
  ])('flag %i: offered %s, payment body adds %j', (flag, offered, added) => {
    expect(autoInvoiceOffered(flag)).toBe(offered)
    expect(withAutoInvoiceFlag({ payType: -2 }, flag)).toEqual({ payType: -2, ...added })
  })
})
