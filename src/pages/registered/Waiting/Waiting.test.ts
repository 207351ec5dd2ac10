/*
 * Mounts the waiting page with a stubbed home and checks that the stored `taxAuthFromIndex` value
 * decides both the text shown and the button that leads home.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { setStorage } from '@/platform/storage'
import { mountApp, useTestGateway } from '@/test/gateway'

useTestGateway()
const PAGE = '/pages/registered/Waiting/Waiting'
const HOME = '/pages/index/index'
const home = defineComponent({ render: () => h('p', 'home') })

describe('the waiting page', () => {
  // Boolean true and the string 'true' must act alike, while false and no value share a view but
  // differ in their button.
  it.each([
    { stored: true, view: '恭喜您，税务授权已完成！', leave: '完成' },
    { stored: 'true' as const, view: '恭喜您，税务授权已完成！', leave: '完成' },
    { stored: false, view: '等待审核', leave: '前往首页' },
    { stored: undefined, view: '等待审核', leave: '返回' },
  ])('with $stored shows "$view" and "$leave" goes home', async ({ stored, view, leave }) => {
    if (stored !== undefined) setStorage('taxAuthFromIndex', stored)
    const app = await mountApp(PAGE, { [HOME]: home })
    expect(app.wrapper.text()).toContain(view)
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === leave || b.attributes('aria-label') === leave)!
      .trigger('click')
    await app.opened(HOME)
    // Home alone in the list: the waiting page must not stay beneath it.
    expect(app.paths()).toEqual([HOME])
  })
})
