// Every key of the status router and of the to-do router reaches a built page of the page
// table, except the keys whose pages belong to features not built yet.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pages as table } from '@/app/pages'
import type { TodoRecord } from '@/service/api/todo'
import { STATUS_ROUTES, WAITING_PAGE, routeAddress, type StatusRoute } from './jumpPage'
import { gourl, todoRows, type TodoOutcome } from './todoRouter'

const answers = vi.hoisted(() => ({ byPath: {} as Record<string, unknown> }))

vi.mock('@/platform/router', () => ({
  navigate: vi.fn(async () => true),
  redirect: vi.fn(async () => true),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/service/http', () => {
  const answer = async (url: string) => ({
    errCode: '00000',
    userTip: '',
    data: answers.byPath[url.replace('/app/api/v1/selfempsys/', '')] ?? {},
  })
  return { $http: { getData: answer, postData: answer } }
})

const built = new Set(
  Object.keys(import.meta.glob('/src/pages/**/*.vue')).map((file) =>
    file.slice('/src'.length, -'.vue'.length),
  ),
)
const routes = new Set(table.map((r) => r.path))
const pathOf = (url: string) => url.split('?')[0]

function expectBuilt(path: string) {
  expect(routes.has(path), `${path} is in the page table`).toBe(true)
  expect(built.has(path), `${path} is built`).toBe(true)
}

describe('the status router', () => {
  const variants: [string, StatusRoute][] = Object.entries(STATUS_ROUTES).flatMap(([key, entry]) =>
    'byFlow' in entry
      ? Object.entries(entry.byFlow).map(([flow, r]): [string, StatusRoute] => [
          `${key} (${flow})`,
          r,
        ])
      : 'byProcessType' in entry
        ? Object.entries(entry.byProcessType).map(([p, r]): [string, StatusRoute] => [
            `${key} (${p})`,
            r,
          ])
        : [[key, entry]],
  )
  // the membership centre and the digital-invoice waiting page come with their features
  const unbuilt = ['APPLY_PAY_MEMBER_FEE_PAGE', 'DIGITAL_CHANGE_PWD']

  it.each(variants.filter(([key]) => !unbuilt.includes(key)))('%s opens a page', (_key, route) => {
    expectBuilt(pathOf(routeAddress(route, 1)))
  })

  it('sends unknown keys to a page too', () => {
    expectBuilt(WAITING_PAGE)
  })
})

/** The page a prompt leads to once its button is tapped. */
const PROMPT_PAGES: Record<string, string> = {
  service: '/pages/my/cancellation/pdf/pdf',
  contract: '/pages/my/cancellation/pdf/pdf',
  fee: '/pages/my/cancellation/money/money',
  recheck: '/pages/my/cancellation/upIdcard/upIdcard',
}

function destination(outcome: TodoOutcome): string | undefined {
  if (outcome.kind === 'navigate') return pathOf(outcome.url)
  if (outcome.kind === 'prompt') return PROMPT_PAGES[outcome.prompt]
  return undefined
}

describe('the to-do router', () => {
  beforeEach(() => {
    answers.byPath = {
      'register/queryBaseSelfEmployed': { processType: 'NORMAL', realName: '李青禾' },
      'extension/getLatestDetail': { id: 1 },
      'express/getExpressDetail': { id: 1 },
    }
  })

  // the features of these keys are not built yet: mail, tax records, payroll, promotion fees,
  // mailbox, tax refusals and the digital-invoice authorisation
  const unbuilt = [
    'MAIL_WAIT_SEND',
    'TAX_RECODER_PAGE',
    'ORDER_LIST',
    'ZSTG_NEW_EXTENSION_PAGE',
    'EMAIL_OPEN_PAGE',
    'REFUSE_LANDING_PAGE',
    'TAX_AUTHOR_TO_DO_PAGE',
  ]
  const cases: [string, string, Record<string, unknown>][] = [
    ...Object.keys(todoRows)
      .filter((key) => !unbuilt.includes(key) && key !== 'CANCEL_CONFIRM_BASE')
      .map((key): [string, string, Record<string, unknown>] => [key, '', {}]),
    ...[
      'APPLY_PAY_REGISTRATION_FEE_PAGE',
      'SURE_CONFIRM_PAGE',
      'RECHECK_IDENTITY_VERIFICATION_PAGE',
    ].map((next): [string, string, Record<string, unknown>] => [
      'CANCEL_CONFIRM_BASE',
      next,
      { 'todoMsg/cancelPage': { nextPageKey: next } },
    ]),
  ]

  it.each(cases)('%s %s opens a page from the to-do list', async (key, _next, extra) => {
    Object.assign(answers.byPath, extra)
    // tipType 3: the read-only deregistration agreement has a page
    const todo: TodoRecord = { skipPageKey: key, titelMsg: '待办', otherInfo: '{}', tipType: 3 }
    const path = destination(await gourl(todo, 'CANCEL_CONFIRM', 'list'))
    expect(path, `${key} leads somewhere`).toBeDefined()
    expectBuilt(path!)
  })
})
