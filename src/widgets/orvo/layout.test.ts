/*
 * Mounts the small layout components one at a time and checks what a page can influence: texts,
 * slots, padding, icon and the tap listener. Styles are read from the root element's inline style,
 * so the expected values are in the form the DOM gives back: an rpx length as a `calc` over
 * `--rpx`, and a bare 0 as "0px".
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvoCard from './OrvoCard.vue'
import OrvoItem from './OrvoItem.vue'
import OrvoNoticeBar from './OrvoNoticeBar.vue'
import OrvoPage from './OrvoPage.vue'

describe('OrvoItem', () => {
  // `text()` joins label and content with nothing between them. In the slotted case both props are
  // still passed, so their absence from the text shows that a slot replaces its prop.
  it('shows label and content, or the left and right slots in their place', () => {
    expect(mount(OrvoItem, { props: { label: '充值金额', content: '100.00' } }).text()).toBe(
      '充值金额100.00',
    )
    const slotted = mount(OrvoItem, {
      props: { label: '充值金额', content: '100.00' },
      slots: { left: '<b>金额</b>', right: '<i>¥100</i>' },
    })
    expect(slotted.text()).toBe('金额¥100')
  })

  it('makes the right part a button that reports its tap only when the page listens', async () => {
    const onClickContent = vi.fn()
    // Vue builds a listener's prop name from "on" and the capitalised event name, so the event
    // `onClickContent` is heard through `onOnClickContent`.
    const listened = mount(OrvoItem, {
      props: { content: '复制', onOnClickContent: onClickContent },
    })
    await listened.find('button').trigger('click')
    expect(onClickContent).toHaveBeenCalledOnce()
    // The same content without a listener must not render a button, so that nothing looks tappable
    // when no one would hear the tap.
    expect(
      mount(OrvoItem, { props: { content: '复制' } })
        .find('button')
        .exists(),
    ).toBe(false)
  })

  it('lays the row out as told, with rpx turned into the screen unit', () => {
    const wrapper = mount(OrvoItem, {
      props: { justifyContent: 'flex-start', alignItems: 'flex-start', padding: '10rpx 0' },
    })
    const style = (wrapper.element as HTMLElement).style
    expect([style.justifyContent, style.alignItems]).toEqual(['flex-start', 'flex-start'])
    // Each part of the padding is converted separately: "10rpx" becomes 10 times `--rpx`, and "0"
    // needs no unit.
    expect(style.padding).toBe('calc(var(--rpx) * 10) 0px')
  })
})

describe('OrvoNoticeBar', () => {
  it('shows its default text and colours with the warning icon', () => {
    const wrapper = mount(OrvoNoticeBar)
    expect(wrapper.text()).toBe('通知栏信息')
    // Only the presence of a default icon is checked; the next test pins the exact path when the
    // page supplies one.
    expect(wrapper.find('img').attributes('src')).toBeTruthy()
    const style = (wrapper.element as HTMLElement).style
    expect(style.color).toBe('var(--app-notice)')
    expect(style.padding).toBe(
      'calc(var(--rpx) * 24) calc(var(--rpx) * 32) 0px calc(var(--rpx) * 30)',
    )
  })

  it('takes the page’s text, padding and icon', () => {
    const wrapper = mount(OrvoNoticeBar, {
      props: { text: '充值须知', padding: '0', leftIcon: '/warn.png' },
    })
    expect(wrapper.text()).toBe('充值须知')
    expect((wrapper.element as HTMLElement).style.padding).toBe('0px')
    expect(wrapper.find('img').attributes('src')).toBe('/warn.png')
  })
})

describe('OrvoPage and OrvoCard', () => {
  it('wrap their default slot; the card takes its padding', () => {
    expect(mount(OrvoPage, { slots: { default: '页面' } }).text()).toBe('页面')
    // The padding has to land on the card's root element, since that is the one whose style is
    // read below.
    const card = mount(OrvoCard, { props: { padding: '0 20rpx' }, slots: { default: '卡片' } })
    expect(card.text()).toBe('卡片')
    expect((card.element as HTMLElement).style.padding).toBe('0px calc(var(--rpx) * 20)')
  })
})
