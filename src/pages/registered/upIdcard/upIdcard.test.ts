import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['picture'], 'card.png', { type: 'image/png' })]),
}))

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/registered/upIdcard/upIdcard'

beforeEach(async () => {
  await gateway.signIn()
  await gateway.scenario({ name: 'registration-step' })
})

async function tapSlot(label: string) {
  await app.wrapper.find(`button[aria-label="${label}"]`).trigger('click')
  await app.settle()
}

describe('the identity card page', () => {
  it('recognises both sides and confirms the edited form', async () => {
    app = await mountApp(PAGE)
    await tapSlot('上传身份证人像面')
    await tapSlot('上传身份证国徽面')
    const inputs = app.wrapper.findAll('input')
    expect((inputs[0].element as HTMLInputElement).value).toBe('李青禾')
    await inputs[0].setValue('李青')
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '下一步')!
      .trigger('click')
    await app.opened('/pages/registered/selfie/selfie')
    expect(gateway.calls('register/idCardCheckAuthentication').map((c) => c.body)).toMatchObject([
      { checkType: 1 },
      { checkType: 2, name: '李青禾', idCard: '330106199001011234' },
      { name: '李青', idCard: '330106199001011234', reCheckFlag: false },
    ])
  })
})
