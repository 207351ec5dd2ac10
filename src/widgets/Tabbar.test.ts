/*
 * Checks which items the bar shows, which one it marks as current, and where a tap leads. The
 * finance item depends on the business record, taken from the page or from storage, and on whether
 * that record was there at mounting or replaced later. Navigation ends in a spied `relaunch`, so
 * no real page change happens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setStorage } from '@/platform/storage'
import homeIcon from '@/static/widgets/tabbar/a.svg'
import financeIconCurrent from '@/static/widgets/tabbar/bc.svg'
import Tabbar from './Tabbar.vue'

const relaunch = vi.fn<(url: string) => Promise<boolean>>()
// Vitest hoists this call above the imports, so the factory can run before `relaunch` is
// initialised. The arrow function reads it only when called; passing the constant directly would
// fail.
vi.mock('@/platform/router', () => ({ relaunch: (url: string) => relaunch(url) }))

function labels(wrapper: VueWrapper): string[] {
  return wrapper.findAll('button').map((b) => b.text())
}

describe('Tabbar', () => {
  // Counts must start at zero, since the last test expects no call at all after others have
  // recorded some.
  beforeEach(() => {
    relaunch.mockReset()
  })

  // Lets promises pending after mounting settle before a test reads the items.
  async function mountBar(props: InstanceType<typeof Tabbar>['$props']) {
    const wrapper = mount(Tabbar, { props })
    await flushPromises()
    return wrapper
  }

  // With a business, the flag counts by truthiness: 1 works like true, while 0, '' and a missing
  // flag hide the item.
  it.each([
    [{ companyId: 'C1', viewFinanceFlag: true }, ['首页', '财务', '我的']],
    [{ companyId: 'C1', viewFinanceFlag: 1 }, ['首页', '财务', '我的']],
    [{ companyId: 'C1', viewFinanceFlag: false }, ['首页', '我的']],
    [{ companyId: 'C1', viewFinanceFlag: 0 }, ['首页', '我的']],
    [{ companyId: 'C1', viewFinanceFlag: '' }, ['首页', '我的']],
    [{ companyId: 'C1' }, ['首页', '我的']],
    // without a business the flag is not looked at until the page replaces the record
    [{ companyId: '', viewFinanceFlag: true }, ['首页', '我的']],
  ])('mounted with %j shows %j', async (empInfo, expected) => {
    const wrapper = await mountBar({ select: 1, empInfo })
    expect(labels(wrapper)).toEqual(expected)
  })

  it('inserts 财务 once however often the record is replaced, and removes it when the flag clears', async () => {
    const wrapper = await mountBar({ select: 1, empInfo: { companyId: '' } })
    // The business is still empty here, yet the item appears: a replaced record is judged by its
    // flag alone, unlike the one given at mounting.
    await wrapper.setProps({ empInfo: { companyId: '', viewFinanceFlag: true } })
    expect(labels(wrapper)).toEqual(['首页', '财务', '我的'])
    await wrapper.setProps({ empInfo: { companyId: 'C1', viewFinanceFlag: true } })
    await wrapper.setProps({ empInfo: { companyId: 'C2', viewFinanceFlag: 'yes' } })
    expect(labels(wrapper)).toEqual(['首页', '财务', '我的'])
    await wrapper.setProps({ empInfo: { companyId: 'C2', viewFinanceFlag: false } })
    expect(labels(wrapper)).toEqual(['首页', '我的'])
  })

  it('ignores a change inside the same record', async () => {
    const empInfo = { companyId: 'C1', viewFinanceFlag: false }
    const wrapper = await mountBar({ select: 1, empInfo })
    empInfo.viewFinanceFlag = true
    // The same object is passed again after being changed in place, so Vue sees no new prop value
    // and the item stays hidden. A page must pass a new record.
    await wrapper.setProps({ empInfo })
    expect(labels(wrapper)).toEqual(['首页', '我的'])
  })

  it('reads the stored business record when the page passes none', async () => {
    // Stored before mounting, so that the record is there when the bar looks for it.
    setStorage('empInfo', { companyId: 'C1', viewFinanceFlag: true })
    const wrapper = await mountBar({ select: 3 })
    expect(labels(wrapper)).toEqual(['首页', '财务', '我的'])
  })

  it('marks the current item with its own icon and leaves the others muted', async () => {
    const wrapper = await mountBar({
      select: 2,
      empInfo: { companyId: 'C1', viewFinanceFlag: true },
    })
    // With the finance item shown, it comes second, which is why position and `select: 2` agree
    // here.
    const [home, finance] = wrapper.findAll('button')
    expect(finance.attributes('aria-current')).toBe('page')
    expect(finance.find('img').attributes('src')).toBe(financeIconCurrent)
    expect(home.attributes('aria-current')).toBeUndefined()
    expect(home.find('img').attributes('src')).toBe(homeIcon)
  })

  it.each([
    [1, '我的', '/pages/my/my'],
    [3, '首页', '/pages/index/index'],
    [1, '财务', '/pages/financial/financial'],
  ])('on page %i a tap on %s relaunches on %s', async (select, label, route) => {
    const wrapper = await mountBar({ select, empInfo: { companyId: 'C1', viewFinanceFlag: true } })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click')
    expect(relaunch).toHaveBeenCalledExactlyOnceWith(route)
  })

  it('does nothing on a tap on the current page’s own item', async () => {
    const wrapper = await mountBar({ select: 1, empInfo: { companyId: 'C1' } })
    await wrapper.findAll('button')[0].trigger('click')
    expect(relaunch).not.toHaveBeenCalled()
  })
})
