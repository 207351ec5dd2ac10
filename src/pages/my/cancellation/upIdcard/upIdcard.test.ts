import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage } from '@/platform/storage'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['picture'], 'card.png', { type: 'image/png' })]),
}))

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/cancellation/upIdcard/upIdcard'
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''
const button = (text: string) => app.wrapper.findAll('button').find((b) => b.text() === text)!

beforeEach(async () => {
  await gateway.signIn()
  await gateway.scenario({
    name: 'deregistration-step',
    step: 'RECHECK_IDENTITY_VERIFICATION_PAGE',
  })
  app = await mountApp(PAGE)
})

async function tapSlot(label: string) {
  await app.wrapper.find(`button[aria-label="${label}"]`).trigger('click')
  await app.settle()
}

describe('the identity re-check of a deregistration', () => {
  it('sends nothing on opening, and nothing when only the portrait side is recognised', async () => {
    expect(gateway.seen).toHaveLength(0)
    await tapSlot('上传身份证人像面')
    await button('下一步').trigger('click')
    await app.settle()
    expect(toast()).toContain('身份信息不完整，请重新上传')
    expect(gateway.calls('register/idCardCheckAuthentication')).toHaveLength(1)
    expect(gateway.calls('todoMsg/cancelPage')).toHaveLength(0)
    // the re-check's uploads carry no usage count
    expect(gateway.calls('common/sceneStatistics')).toHaveLength(0)
  })

  it('confirms the corrected form, never as a re-check, and follows the next step', async () => {
    await tapSlot('上传身份证人像面')
    await tapSlot('上传身份证国徽面')
    const name = app.wrapper.find('input[placeholder="请输入姓名"]')
    expect((name.element as HTMLInputElement).value).toBe('李青禾')
    await name.setValue('李青')
    await button('下一步').trigger('click')
    await app.opened('/pages/my/cancellation/examine/index')

    const identity = gateway.calls('register/idCardCheckAuthentication').map((c) => c.body)
    expect(identity).toMatchObject([
      { checkType: 1 },
      { checkType: 2 },
      { name: '李青', idCard: '330106199001011234' },
    ])
    expect(identity.every((b) => (b as { reCheckFlag: unknown }).reCheckFlag === false)).toBe(true)
    expect(gateway.calls('todoMsg/cancelPage').map((c) => c.body)).toEqual([{}])
    expect(getStorage('agreementinfo')).toMatchObject({ nextPageKey: 'CANCEL_CONFIRM_SUCCESS' })
    // the re-check page was replaced, so the result stands alone
    expect(app.paths()).toEqual(['/pages/my/cancellation/examine/index'])
    expect(app.wrapper.text()).toContain('提交成功')
  })

  it('stays with the server’s words when the next step cannot be asked for', async () => {
    await tapSlot('上传身份证人像面')
    await tapSlot('上传身份证国徽面')
    await gateway.scenario({
      name: 'error-envelope',
      path: '/app/api/v1/selfempsys/todoMsg/cancelPage',
    })
    await button('下一步').trigger('click')
    await app.settle()
    expect(app.paths()).toEqual([PAGE])
    expect(toast()).toContain('系统繁忙，请稍后再试')
  })
})
