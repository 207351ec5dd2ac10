/*
 * Mounts the two calculator widgets and changes their props to watch how they react. The number
 * widget is judged by its columns' inline styles, the tile by the events it emits as the sheet's
 * top moves.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import AnimateNumber from './AnimateNumber.vue'
import IntersectionBye from './IntersectionBye.vue'

describe('AnimateNumber', () => {
  const columns = (w: ReturnType<typeof mount>) =>
    w.findAll('.animate-number__column').map((c) => c.attributes('style'))

  it('rolls only the changed column and drops positions past the new length', async () => {
    const wrapper = mount(AnimateNumber, { props: { numberStr: '1,234.5', fontSize: 80 } })
    expect(columns(wrapper)).toHaveLength(5)
    expect(wrapper.findAll('.animate-number__char').map((c) => c.text())).toEqual([',', '.'])
    const before = columns(wrapper)
    await wrapper.setProps({ numberStr: '1,234.6' })
    const after = columns(wrapper)
    expect(after.slice(0, 4)).toEqual(before.slice(0, 4))
    expect(after[4]).not.toBe(before[4])
    await wrapper.setProps({ numberStr: '0.00' })
    // Six cells shrink to four, three digits and a point, so nothing of the longer figure may be
    // left over.
    expect(wrapper.find('.animate-number__content').element.children).toHaveLength(4)
  })
})

describe('IntersectionBye', () => {
  it('says bye when the sheet goes down past its bottom and show when it comes up', async () => {
    const tile = mount(IntersectionBye, { props: { content2Top: 0 }, attachTo: document.body })
    // 314 px from the top, 156 px high: lines at 470 and 548, measured after the first drawing
    ;(tile.element as HTMLElement).getBoundingClientRect = () =>
      ({ top: 314, height: 156 }) as DOMRect
    // The stubbed rectangle must be in place before these ticks pass, because the tile takes its
    // lines from it then.
    await nextTick()
    await nextTick()
    await tile.setProps({ content2Top: 826 })
    await tile.setProps({ content2Top: 413 })
    // Each [[]] stands for one emission without arguments: 826 lies beyond 470, and 413 is back
    // within 548.
    expect(tile.emitted()).toMatchObject({ bye: [[]], show: [[]] })
    tile.unmount()
  })
})
