import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { useSalaryStore } from '@/store'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import { continueStep, doneStep, refusalOf } from './components/labourPick'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => true),
}))
vi.mock('@/platform/face', async (original) => ({
  ...(await original<typeof import('@/platform/face')>()),
  verify: vi.fn((options: { certifyId: string }, done: (end: unknown) => void) =>
    done({ code: 'done', certifyId: options.certifyId }),
  ),
}))

vi.setConfig({ testTimeout: 15000 })
const gateway = useTestGateway()
const stand = (path: string) => defineComponent({ render: () => h('p', path) })
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const button = (text: string) =>
  app.wrapper.findAll('button').find((b) => b.text().replace(/\s+/g, '') === text)!
const person = (n: number, amount = '1000') => ({
  id: `P${200 + n}`,
  laborEmployeeId: `L${300 + n}`,
  laborEmployeeName: `人${n}`,
  jobId: 'J1',
  jobContent: '设计服务',
  payableAmount: amount,
})
const row = (label: string) =>
  app.wrapper.findAll('.payout-row').find((r) => r.text().startsWith(label))!

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
  setStorage('empInfo', { selfId: 'S1001' })
  setStorage('userPhone', '13800000000')
})

describe('the add-person rules', () => {
  const full = { id: 'P1', laborEmployeeId: 'L1', jobContent: '设计服务', payableAmount: '0' }

  it.each([
    [undefined, { do: 'open-list' }],
    [
      { ...full, jobContent: '' },
      { do: 'toast', text: '请输入劳务内容' },
    ],
    [
      { ...full, payableAmount: '' },
      { do: 'toast', text: '请输入应发劳务报酬' },
    ],
    [full, { do: 'append-and-open-list' }],
  ])('继续添加 with %j: %j', (candidate, step) => {
    expect(continueStep(candidate)).toEqual(step)
  })

  it.each([
    [full, [{ id: 'P1', laborEmployeeId: 'L9' }], { do: 'back' }],
    // the same labour person under another id is a new entry
    [
      { ...full, payableAmount: '12' },
      [{ id: 'P9', laborEmployeeId: 'L1' }],
      { do: 'append-and-back' },
    ],
    [{ ...full, jobContent: '' }, [], { do: 'toast', text: '请选择劳务内容' }],
    [full, [], { do: 'toast', text: '请输入应发劳务报酬' }],
    [{ ...full, payableAmount: '12' }, [], { do: 'append-and-back' }],
    [undefined, [{ laborEmployeeId: 'L2' }], { do: 'back' }],
    [undefined, [], { do: 'toast', text: '请选择劳务人员' }],
  ])('完成 with %j over %j: %j', (candidate, list, step) => {
    expect(doneStep(candidate, list)).toEqual(step)
  })

  it.each([
    [{ amount: false, age: false, num: false }, '该劳务开票大于 10 万/月，当月已无法开票'],
    [{ amount: true, age: false, num: false }, '该劳务人员小于 16 岁，不支持报酬下发'],
    [{ amount: true, age: true, num: false }, '该劳务当月开票次数用完，无法进行下发'],
    [{ amount: true, age: true, num: true }, ''],
  ])('eligibility %j refuses with %j', (answer, text) => {
    expect(refusalOf(answer)).toBe(text)
  })
})

describe('the labour form', () => {
  it('keeps the newer figures when an older refresh answers last', async () => {
    app = await mountApp('/pages/payment/pagesB/createB')
    expect(gateway.calls('settlement/getTax')).toHaveLength(0)
    const older = gateway.hold('settlement/getTax')
    useSalaryStore().ADD_USER(person(1, '1000'))
    await vi.waitFor(() => expect(gateway.pending).toBe(1))
    useSalaryStore().ADD_USER(person(2, '500'))
    await app.settle().catch(() => undefined)
    await vi.waitFor(() => expect(row('应发劳务报酬合计').text()).toContain('¥ 1500.00'))
    older.release()
    await app.settle()
    expect(row('应发劳务报酬合计').text()).toContain('¥ 1500.00')
    expect(row('下发人数').text()).toContain('2人')
  })

  it('saves the figures of the list as it stands', async () => {
    app = await mountApp('/pages/payment/pagesB/createB')
    useSalaryStore().ADD_USER(person(1))
    await button('保存草稿').trigger('click')
    await app.settle()
    const saved = gateway.calls('settlement/save')[0].body as {
      settlementType: string
      itemList: Record<string, unknown>[]
    }
    expect(saved.settlementType).toBe('2')
    expect(saved.itemList.map((i) => i.laborEmployeeId)).toEqual(['L301'])
    expect(Object.keys(saved.itemList[0])).toHaveLength(15)
    expect(toasts()).toContain('保存成功')
    expect(useSalaryStore().userList).toEqual([])
  })

  it('ends an empty payout with "请选择下发人员" and sends no figures', async () => {
    await gateway.scenario({ name: 'account', openAccountStatus: 4, balance: '1' })
    app = await mountApp('/pages/payment/pagesB/createB')
    await button('确认下发').trigger('click')
    await app.settle()
    expect(toasts()).toContain('请选择下发人员')
    expect(gateway.calls('settlement/getTax')).toHaveLength(0)
    expect(gateway.calls('settlement/save')).toHaveLength(0)
  })

  it('shows the stored items of a draft reopened after the back arrow', async () => {
    app = await mountApp('/pages/payment/pages/payTypeB')
    const firstDraft = app.wrapper.findAll('.draft-row__body')[0]
    await firstDraft.trigger('click')
    await app.opened('/pages/payment/pagesB/createB')
    const stored = row('下发人员').text()
    useSalaryStore().ADD_USER(person(1))
    await app.settle()
    expect(row('下发人员').text()).toContain('人1')
    await app.wrapper.find('[aria-label="返回"]').trigger('click')
    await app.opened('/pages/payment/pages/payTypeB')
    expect(useSalaryStore().userList).toEqual([])
    await app.wrapper.findAll('.draft-row__body')[0].trigger('click')
    await app.opened('/pages/payment/pagesB/createB')
    expect(row('下发人员').text()).toBe(stored)
  })
})

describe('choosing people', () => {
  it('refuses a person already listed without asking, and hands a passed one back', async () => {
    app = await mountApp('/pages/payment/pagesB/pushUser')
    await button('姓名请选择').trigger('click')
    await app.opened('/pages/payment/pagesB/userList')
    useSalaryStore().SET_USER_LIST([{ id: 'item-1', laborEmployeeId: 'L303' }])
    const pick = (name: string) =>
      app.wrapper.findAll('.person-groups__pick').find((b) => b.text().startsWith(name))!
    await pick('李建国').trigger('click')
    await app.settle()
    expect(toasts()).toContain('该人员已添加')
    expect(gateway.calls('settlement/meetRequirements')).toHaveLength(0)
    await pick('张伟').trigger('click')
    await app.settle()
    expect(toasts()).toContain('该劳务开票大于 10 万/月，当月已无法开票')
    await pick('陈大勇').trigger('click')
    await app.opened('/pages/payment/pagesB/pushUser')
    expect(app.wrapper.text()).toContain('陈大勇')
    expect(app.wrapper.text()).toContain('已添加人员：')
  })
})

describe('the confirmation', () => {
  it.each([
    [true, '/pages/payment/pagesB/Codetypeb'],
    [false, '/pages/payment/pagesB/pdfPage'],
  ])('with the agreement signed: %s goes on to %s', async (signed, next) => {
    if (signed) await gateway.scenario({ name: 'agreement-signed' })
    app = await mountApp('/pages/payment/pagesB/liveB?id=S1001-B203', {
      '/pages/payment/pagesB/pdfPage': stand('agreement'),
    })
    await app.opened(next)
    expect(app.router.getCurrentPages().map((p) => p.path)).toEqual([next])
  })

  it('stores an empty record when consent comes before the agreement answer', async () => {
    setStorage('H5Url', 'http://127.0.0.1/h5/')
    setStorage('storageObjectJson', { sealId: 'old' })
    const hold = gateway.hold('settlement/initializationAgreement')
    app = await mountApp('/pages/payment/pagesB/pdfPage?id=S1001-B203')
    await button('本人同意签署全部文件').trigger('click')
    await app.opened('/pages/payment/pagesB/getSingCode')
    expect(getStorage('storageObjectJson')).toEqual({})
    await app.wrapper.find('input').setValue('123456')
    await button('提交').trigger('click')
    await app.settle()
    expect(gateway.calls('settlement/doSignPersonWithOrganize')[0].body).toEqual({
      code: '123456',
      storageObjectJson: '{}',
    })
    expect(toasts()).toContain('签约信息已失效，请重新签约')
    hold.release()
  })

  it('sends one verification for two quick taps', async () => {
    app = await mountApp('/pages/payment/pagesB/Codetypeb?id=S1001-B203')
    expect(gateway.calls('settlement/sendSmsCode')[0].body).toEqual({ id: 'S1001-B203', type: 2 })
    await app.wrapper.find('input').setValue('1234')
    await button('提交劳务报酬下发').trigger('click')
    await button('提交劳务报酬下发').trigger('click')
    await app.settle()
    expect(gateway.calls('settlement/smsVerification')).toHaveLength(1)
  })
})
