// The signing step's end, on the landscape page (its board stood in by a button): the
// signature request and the follow-up table.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { toastTitles } from '@/test/finders'
import { mountApp, useTestGateway, type MountedApp } from '@/test/gateway'
import type { Scenario } from '../../../../sandbox/types'

vi.mock('@/pages/registered/components/KivSign.vue', async () => {
  const { defineComponent: define, h: render } = await import('vue')
  return {
    default: define({
      emits: ['getSignImg'],
      setup:
        (_p, { emit }) =>
        () =>
          render(
            'button',
            { onClick: () => emit('getSignImg', { base64: 'data:image/png;base64,U0lHTg==' }) },
            '确认',
          ),
    }),
  }
})
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const gateway = useTestGateway()
const PAGE = '/pages/registered/landscape/landscape'
const HOME = '/pages/index/index'
const WAITING = '/pages/registered/Waiting/Waiting'
const AUTH = '/pages/registered/authorization/authorization'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
let app: MountedApp

const toasts = toastTitles

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  await gateway.signIn()
})

async function sign(query = '') {
  app = await mountApp(`${PAGE}${query}`, {
    [HOME]: stub('home'),
    [WAITING]: stub('waiting'),
    [AUTH]: stub('auth'),
  })
  await app.wrapper
    .findAll('button')
    .find((b) => b.text() === '确认')!
    .trigger('click')
  await app.settle()
}

describe('after the signature', () => {
  const STEP: Scenario = { name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' }
  it.each([
    { road: 'the next step', scenarios: [STEP], query: '', end: AUTH, body: {} },
    {
      road: 'agency mode',
      scenarios: [STEP],
      query: '?type=agency',
      end: HOME,
      body: {},
      toast: '签名完成',
    },
    {
      road: 're-check mode',
      scenarios: [STEP, { name: 'registration-recheck' }],
      query: '',
      end: AUTH,
      body: { currentPage: 'APPLY_WAITING_SIGN_PAGE' },
    },
    {
      road: '"ALL" with the portal done',
      scenarios: [STEP, { name: 'registration-all' }, { name: 'chief-status', status: 0 }],
      query: '',
      end: WAITING,
      body: {},
    },
    {
      road: '"ALL" with the portal to do',
      scenarios: [STEP, { name: 'registration-all' }, { name: 'chief-status', status: 3 }],
      query: '',
      end: AUTH,
      body: {},
    },
  ])('$road ends on $end', async ({ scenarios, query, end, body, toast }) => {
    await gateway.scenario(...scenarios)
    await sign(query)
    await app.opened(end)
    const [, followUp] = gateway.calls('register/queryBaseSelfEmployed')
    expect(followUp.body).toEqual(body)
    if (toast) expect(toasts()).toContain(toast)
    expect(gateway.calls('register/getSelfEmployedChiefStatus')).toHaveLength(
      end === WAITING || scenarios.length === 3 ? 1 : 0,
    )
  })

  it.each([
    { curNo: 'FA9', authNo: 'FA9' },
    { curNo: '', authNo: '' },
  ])('sends the stored face number "$curNo" as authNo, without a task id', async (c) => {
    await gateway.scenario({ name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' })
    setStorage('curNo', c.curNo)
    await sign()
    expect(gateway.calls('register/signature').map((r) => r.body)).toEqual([
      { signature: 'U0lHTg==', authNo: c.authNo },
    ])
  })

  it('stays with the picture ready when the signature is refused', async () => {
    await gateway.scenario(
      { name: 'registration-step', step: 'APPLY_WAITING_SIGN_PAGE' },
      {
        name: 'error-envelope',
        path: '/app/api/v1/selfempsys/register/signature',
        times: 1,
        userTip: '签名服务繁忙',
      },
    )
    await sign()
    expect(toasts()).toContain('签名服务繁忙')
    expect(app.paths()).toEqual([PAGE])
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await app.opened(AUTH)
  })
})
