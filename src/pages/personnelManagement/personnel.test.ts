import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import { setClipboard } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  setClipboard: vi.fn(async () => true),
}))

vi.setConfig({ testTimeout: 15000 })
const gateway = useTestGateway()
let app: MountedApp

const LIST = '/pages/personnelManagement/index'
const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const text = () => app.wrapper.text()
const bodies = (path: string) => gateway.calls(path).map((c) => c.body as Record<string, never>)

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(setClipboard).mockClear()
  await gateway.signIn()
  setStorage('userPhone', '13800000000')
  setStorage('H5Url', 'http://127.0.0.1/h5/')
})

describe('the list', () => {
  it('opens on employees without a stored tab and pages 25 people as pages 1 to 3', async () => {
    app = await mountApp(LIST)
    await app.settle()
    const asked = bodies('personnel/getSubordinateList')
    expect(asked.map((b) => (b.page as { current: number }).current)).toEqual([1, 2, 3])
    expect(asked[0].queryBody).toEqual({ name: '', associationType: 'EMPLOYEE', status: 5 })
    expect(bodies('personnel/getCanInviteNumber')[0]).toEqual({ type: 'EMPLOYEE' })
    expect(app.wrapper.findAll('.people__row')).toHaveLength(25)
  })

  it('draws a failed first page as a failure, not as its empty text, and asks it again', async () => {
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/personnel/getSubordinateList',
      userTip: '人员列表加载失败',
      times: 1,
    })
    app = await mountApp(LIST)
    await app.settle()
    expect(toasts()).toContain('人员列表加载失败')
    expect(text()).toContain('加载失败，请稍后重试')
    expect(text()).not.toMatch(/暂无.*数据/)
    await app.button('重新加载').trigger('click')
    await app.settle()
    const pages = bodies('personnel/getSubordinateList').map(
      (b) => (b.page as { current: number }).current,
    )
    expect(pages.slice(0, 2)).toEqual([1, 1])
    expect(text()).not.toContain('加载失败')
  })

  it('marks a status filter once its answer is in, and goes back to the old one when it fails', async () => {
    app = await mountApp(LIST)
    await app.settle()
    const selected = (name: string) => app.button(name).attributes('aria-selected')
    const hold = gateway.hold('personnel/getSubordinateList')
    await app.button('待审核').trigger('click')
    expect(selected('待审核')).toBe('false')
    hold.release()
    await app.settle()
    expect(selected('待审核')).toBe('true')

    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/personnel/getSubordinateList',
      userTip: '人员列表加载失败',
      times: 1,
    })
    await app.button('已驳回').trigger('click')
    await app.settle()
    expect(selected('已驳回')).toBe('false')
    expect(selected('待审核')).toBe('true')
    expect(text()).not.toContain('暂无待审核员工数据')
    await app.button('重新加载').trigger('click')
    await app.settle()
    const statuses = bodies('personnel/getSubordinateList').map(
      (b) => (b.queryBody as { status: number }).status,
    )
    // the retry asks for the filter still marked
    expect(statuses.at(-1)).toBe(statuses.at(-3))
  })

  it('scrolls the status row toward a far filter and back to its start', async () => {
    app = await mountApp(LIST)
    const row = app.wrapper.find('[aria-label="人员状态"]').element as HTMLElement
    const scrollTo = vi.fn()
    row.scrollTo = scrollTo
    await app.button('已驳回').trigger('click')
    await app.button('在职员工').trigger('click')
    expect(scrollTo.mock.calls.map(([to]) => (to as ScrollToOptions).left)).toEqual([200, 0])
  })

  it('refuses to invite without invitations on either tab; labour goes straight to the form', async () => {
    await gateway.scenario({ name: 'no-invites' })
    app = await mountApp(LIST)
    await app.settle()
    await app.button('邀请').trigger('click')
    await app.button('劳务').trigger('click')
    await app.settle()
    await app.button('邀请').trigger('click')
    expect(toasts().filter((t) => t === '暂无邀请次数')).toHaveLength(2)
    expect(text()).not.toContain('线上签署合同')
  })

  it('opens on the labour tab when it was shown last', async () => {
    setStorage('personnelManagementtype', 1)
    app = await mountApp(LIST)
    await app.settle()
    expect(bodies('personnel/getSubordinateList')[0].queryBody).toMatchObject({
      associationType: 'LABOR_PERSONNEL',
    })
    expect(text()).toContain('已审核')
  })
})

describe('the detail page', () => {
  it('asks the count of its own kind, and a failed remark goes back to the stored one', async () => {
    app = await mountApp(
      '/pages/personnelManagement/pages/employeesInfo?id=8032&type=LABOR_PERSONNEL',
    )
    await app.settle()
    expect(bodies('personnel/getCanInviteNumber')[0]).toEqual({ type: 'LABOR_PERSONNEL' })
    expect(text()).toContain('解除劳务关系')
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/personnel/update',
      userTip: '备注保存失败',
    })
    const area = app.wrapper.find('textarea')
    await area.setValue('新的备注')
    await area.trigger('keydown', { key: 'Enter' })
    await app.settle()
    expect(toasts()).toContain('备注保存失败')
    expect((area.element as HTMLTextAreaElement).value).toBe('')
  })

  it("saves the remark under the person's own id", async () => {
    app = await mountApp(LIST)
    await app.settle()
    await app.wrapper.findAll('.people__row')[1].trigger('click')
    await app.opened('/pages/personnelManagement/pages/employeesInfo')
    const area = app.wrapper.find('.person textarea')
    await area.setValue('门店主管')
    await area.trigger('keydown', { key: 'Enter' })
    await app.settle()
    expect(bodies('personnel/update')[0]).toEqual({ laborEmployeeId: 'E102', remark: '门店主管' })
    expect(toasts()).toContain('备注成功')
  })
})

describe('invitations', () => {
  async function fillAndInvite(query: string) {
    app = await mountApp(LIST)
    await app.settle()
    await app.router.navigate(`/pages/personnelManagement/pages/contract?${query}`)
    await app.opened('/pages/personnelManagement/pages/contract')
    await app.wrapper.find('#c-name').setValue('钱多多')
    await app.wrapper.find('#c-id').setValue('110101199003071234')
    await app.button('发起邀请').trigger('click')
    await app.button('发起邀请').trigger('click')
    await app.settle()
    expect(gateway.calls('invitation/checkUpIdCard')).toHaveLength(1)
    await app.button('复制链接').trigger('click')
    await app.settle()
    expect(setClipboard).toHaveBeenCalledWith(expect.stringMatching(/\/h5\/invite\?code=/))
    expect(toasts()).toContain('复制成功')
    await vi.waitFor(() => expect(app.paths().at(-1)).toBe(LIST), { timeout: 3000 })
  }

  it('a new labour invitation starts the list afresh', async () => {
    await fillAndInvite('type=0&associationType=1')
    expect(bodies('invitation/copyUrl')[0]).toEqual({
      associationId: '',
      personnelType: 'LABOR_PERSONNEL',
      signFlag: 0,
      idCard: '110101199003071234',
      laborEmployeeName: '钱多多',
    })
    expect(app.paths()).toEqual([LIST])
  })

  it('a re-invitation replaces the form by the list', async () => {
    await fillAndInvite('type=0&associationType=0&associationId=7030')
    expect(bodies('invitation/copyUrl')[0]).toMatchObject({ associationId: 7030 })
    expect(app.paths()).toEqual([LIST, LIST])
  })
})

describe('contract pages', () => {
  it('sends the seal code at its sixth digit only, and again when edited back to six', async () => {
    app = await mountApp(
      `/pages/personnelManagement/pages/nameCode?data=${encodeURIComponent('{"sealId":"SEAL9"}')}`,
    )
    await app.settle()
    expect(gateway.calls('personnel/sendSignMobileCode')).toHaveLength(1)
    const input = app.wrapper.find('input')
    await input.setValue('12345')
    await app.settle()
    expect(gateway.calls('personnel/doSignPersonWithOrganize')).toHaveLength(0)
    await input.setValue('123456')
    await app.settle()
    expect(bodies('personnel/doSignPersonWithOrganize')[0]).toEqual({
      code: '123456',
      storageObjectJson: '{"sealId":"SEAL9"}',
    })
    expect(toasts()).toContain('签章信息已失效，请重新确认合同')
    // once the one request and its guard are over, a code edited back to six digits goes again
    await vi.waitFor(
      async () => {
        await input.setValue('12345')
        await input.setValue('123457')
        await app.settle()
        expect(gateway.calls('personnel/doSignPersonWithOrganize')).toHaveLength(2)
      },
      { timeout: 4000, interval: 250 },
    )
  })

  it('files the first upload message with an address, a later one only after a refusal', async () => {
    app = await mountApp('/pages/personnelManagement/index')
    await app.settle()
    await app.router.navigate('/pages/personnelManagement/pages/uploadpdf?id=7001&applicantId=E101')
    await app.opened('/pages/personnelManagement/pages/uploadpdf')
    const frame = app.wrapper.findComponent({ name: 'WebView' })
    const token = String(getStorage('token'))
    expect(frame.props('src')).toBe(
      `http://127.0.0.1/h5/uploadpdf?token=${encodeURIComponent(token)}`,
    )
    await gateway.scenario({ name: 'upload-refused', times: 1 })
    frame.vm.$emit('message', { data: [{ url: '' }] })
    frame.vm.$emit('message', { data: [{ url: 'https://f/one.pdf' }] })
    await app.settle()
    expect(toasts()).toContain('合同文件无法识别，请重新上传')
    frame.vm.$emit('message', { data: [{ url: 'https://f/two.pdf' }] })
    frame.vm.$emit('message', { data: [{ url: 'https://f/three.pdf' }] })
    await app.settle()
    expect(bodies('personnel/uploadContract').map((b) => b.contractUrl)).toEqual([
      'https://f/one.pdf',
      'https://f/two.pdf',
    ])
    expect(app.paths()).toEqual([LIST])
  })
})

describe('declarations', () => {
  it('asks the month picked as YYYY-MM, heads it YYYY.MM and reopens there', async () => {
    app = await mountApp('/pages/personnelManagement/pages/declare/declare?id=E101')
    await app.settle()
    const now = new Date()
    const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    expect(bodies('settlement/queryDeclareDetailByTypeAndCode')[0]).toEqual({
      laborEmployeeId: 'E101',
      month: thisMonth,
    })
    expect(text()).toContain('¥ 1,000,000.50')

    await app.button(/\d{4}\.\d{2}/).trigger('click')
    await app.settle()
    app.wrapper.findComponent({ name: 'van-picker' }).vm.$emit('update:modelValue', [2024, 3])
    await app.button('确认').trigger('click')
    await app.settle()
    expect(bodies('settlement/queryDeclareDetailByTypeAndCode')[1].month).toBe('2024-03')
    expect(app.button(/2024\.03/).exists()).toBe(true)
    expect(text()).toContain('暂无申报数据')

    await app.button(/2024\.03/).trigger('click')
    await app.settle()
    expect(app.wrapper.findComponent({ name: 'van-picker' }).props('modelValue')).toEqual([2024, 3])
  })
})

describe('the invitation sheet of a person', () => {
  it('copies the same address twice and stays open', async () => {
    app = await mountApp('/pages/personnelManagement/pages/employeesInfo?id=7026&type=EMPLOYEE')
    await app.settle()
    await app.button('查看二维码/链接').trigger('click')
    await app.settle()
    await app.button('复制链接').trigger('click')
    await app.button('复制链接').trigger('click')
    await app.settle()
    const copied = vi.mocked(setClipboard).mock.calls.map(([t]) => t)
    expect(copied).toHaveLength(2)
    expect(copied[0]).toBe(copied[1])
    expect(copied[0]).toMatch(/INV-7026$/)
    expect(app.button('保存本地').isVisible()).toBe(true)
  })
})
