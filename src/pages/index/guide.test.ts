/*
 * Mounts the guide page with a stub home page and follows where the router ends up. The stored
 * openFirst flag decides whether the guide passes straight on, and pressing the button sets it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { mountApp } from '@/test/gateway'

const HOME = '/pages/index/index'
const home = { [HOME]: defineComponent({ render: () => h('p', 'home') }) }

describe('the guide', () => {
  it('goes straight on to the home page once it was seen', async () => {
    setStorage('openFirst', true)
    const app = await mountApp('/pages/index/guide', home)
    await app.opened(HOME)
    // The guide's path must be gone from the list, not just followed by home.
    expect(app.paths()).toEqual([HOME])
  })

  it('leaves only by the button on the fourth picture, marking the guide as seen', async () => {
    const app = await mountApp('/pages/index/guide', home)
    expect(app.wrapper.findAll('.guide__picture')).toHaveLength(4)
    const enter = app.wrapper.findAll('button')
    expect(enter.map((b) => b.text())).toEqual(['立即体验'])
    // Compares the elements themselves: index 3 is the fourth item, so a button placed in an
    // earlier one would fail.
    expect(enter[0].element.closest('.guide__item')).toBe(
      app.wrapper.findAll('.guide__item')[3].element,
    )
    await enter[0].trigger('click')
    await app.opened(HOME)
    expect(getStorage('openFirst')).toBe(true)
    expect(app.paths()).toEqual([HOME])
  })
})
