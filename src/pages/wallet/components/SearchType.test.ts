/*
 * Drives the mounted picker by button text and checks two things: the buttons marked pressed just
 * before 确认, and the ids each confirm emits. Every case goes through run, which mounts, taps,
 * confirms and unmounts.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { registerGlobalWidgets } from '@/widgets'
import { nextTick } from 'vue'
import SearchType from './SearchType.vue'

const ITEMS = [
  { id: 'A', name: '甲' },
  { id: 'B', name: '乙' },
]

async function run(taps: string[], again?: string[]) {
  const wrapper = mount(SearchType, {
    props: { title: '费用', itemList: ITEMS },
    attachTo: document.body,
    global: { plugins: [{ install: registerGlobalWidgets }] },
  })
  const tapAll = async (names: string[]) => {
    ;(wrapper.vm as unknown as { open(): void }).open()
    await flushPromises()
    // Searches the document anew on each call; an unknown name gives undefined, so its click
    // throws.
    const button = (text: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.search-type button')].find(
        (b) => b.textContent?.trim() === text,
      )!
    for (const name of names) {
      button(name).click()
      await nextTick()
    }
    // Read before 确认 and in document order: taps 乙, 甲 give 甲, 乙 here, while the emitted ids keep
    // tap order, B, A.
    const pressed = [...document.querySelectorAll('.search-type [aria-pressed="true"]')].map((b) =>
      b.textContent?.trim(),
    )
    button('确认').click()
    await nextTick()
    return pressed
  }
  const pressed = await tapAll(taps)
  const secondPressed = again ? await tapAll(again) : undefined
  const emitted = wrapper.emitted('searchItem')!.map(([ids]) => ids)
  // Lookups span the whole document, so a picker left mounted could answer the next case's taps.
  wrapper.unmount()
  return { pressed, secondPressed, emitted }
}

describe('SearchType', () => {
  it.each([
    ['nothing', [], ['全部'], []],
    ['one item', ['乙'], ['乙'], ['B']],
    ['items in tap order', ['乙', '甲'], ['甲', '乙'], ['B', 'A']],
    ['an item taken back (全部 stays off)', ['甲', '甲'], [], []],
    ['全部 after items', ['甲', '全部'], ['全部'], []],
    ['全部 switched off', ['全部'], [], []],
  ])('emits for %s', async (_, taps, pressed, ids) => {
    const result = await run(taps)
    expect(result.pressed).toEqual(pressed)
    expect(result.emitted).toEqual([ids])
  })

  it('keeps the choice for its next opening', async () => {
    // The second round taps nothing, so its 乙 and B can only come from the first.
    const result = await run(['乙'], [])
    expect(result.secondPressed).toEqual(['乙'])
    expect(result.emitted).toEqual([['B'], ['B']])
  })
})
