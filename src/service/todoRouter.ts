// The to-do router: maps a server to-do's `skipPageKey` onto the page of its next step. The
// home page and the to-do list page both run it; where they differ, the row says so.
import { navigate, type RoutePath, type RouteUrl } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { walletApi } from '@/service/api/wallet'
import { homeApi } from '@/service/api/home'
import { todoApi, type CancelPageData, type TodoGroup, type TodoRecord } from '@/service/api/todo'
import { sameNumber } from '@/service/format'
import { setItems, type StorageValues } from '@/service/storage'
import { withQuery, type QueryValue } from '@/service/url'

/** Which page routes the to-do. */
export type TodoPlace = 'home' | 'list'

/** The agreement prompts the router can open. */
export type TodoPromptKind = 'contract' | 'service' | 'fee' | 'recheck'

/** What routing one to-do came to. */
export type TodoOutcome =
  | { kind: 'navigate'; url: RouteUrl; opened: boolean }
  | { kind: 'prompt'; prompt: 'contract' | 'service'; todo: TodoRecord }
  | { kind: 'prompt'; prompt: 'fee' | 'recheck'; cancelState: CancelPageData }
  | { kind: 'none' }

/** The fields of `otherInfo` the router reads. */
export interface TodoOtherInfo {
  billNo?: string | number
  expressId?: string | number
  settlementId?: string | number
  failReason?: string
}

/** What a row gets to work with. */
export interface TodoContext {
  todo: TodoRecord
  toDoType: string
  place: TodoPlace
  /** Parsed `otherInfo`; holds every field the row lists in `needs`. */
  info: TodoOtherInfo
}

/** A page to open, with the storage written just before. */
export interface TodoPlan {
  path: RoutePath
  query?: Record<string, QueryValue>
  store?: Partial<StorageValues>
}

type RowResult = TodoPlan | Exclude<TodoOutcome, { kind: 'navigate' }>

/** One row of the table. */
export interface TodoRow {
  /** `otherInfo` fields the row cannot do without; a to-do lacking one is not routed. */
  needs?: (keyof TodoOtherInfo)[]
  go: (c: TodoContext) => RowResult | Promise<RowResult>
}

const NONE: TodoOutcome = { kind: 'none' }
const AGENCY = { type: 'agency' }
const CANCEL_PDF = '/pages/my/cancellation/pdf/pdf'
const USER_STATE_FAILED = '获取用户状态失败'

/** "Set" as the gateway means it: not false, 0, "0", empty or absent. */
export function isFlagSet(value: unknown): boolean {
  return !(value === false || value === 0 || value === '0' || value === '' || value == null)
}

const page = (path: RoutePath, query?: Record<string, QueryValue>): TodoPlan => ({ path, query })

async function businessState() {
  try {
    return (await homeApi.queryBaseSelfEmployed()).data ?? {}
  } catch {
    // the request client has shown the server's message; this adds the router's own
    showToast({ title: USER_STATE_FAILED, icon: 'none' })
    return undefined
  }
}

/** The rows of the router, by `skipPageKey`. */
export const todoRows: Record<string, TodoRow> = {
  NEED_ADD_CARD_PAGE: {
    go: () => ({ path: '/pages/my/cancellation/addbank/index', store: { needAddCard: 1 } }),
  },
  APPLY_IDENTITY_VERIFICATION_PAGE: {
    go: () => page('/pages/registered/agreementInfo/agreementInfo'),
  },
  APPLY_FACE_CHECK_PAGE: { go: () => page('/pages/registered/selfie/selfie') },
  APPLY_VIDEO_CHECK_PAGE: { go: () => page('/pages/registered/video/video') },
  APPLY_PAY_REGISTRATION_FEE_PAGE: { go: () => page('/pages/registered/cost/index') },
  MAIL_WAIT_SEND: {
    needs: ['expressId'],
    async go({ info }) {
      try {
        const { data } = await walletApi.getExpressDetail({ expressId: info.expressId ?? '' })
        // the whole shipment record travels as JSON; withQuery encodes it once
        return page('/pages/my/invoiceMail/mailInfoList', { key: JSON.stringify(data) })
      } catch {
        // the request client has shown the server's message
        return NONE
      }
    },
  },
  APPLY_PAY_REGISTRATION_FEE_INDEX_PAGE: { go: () => page('/pages/registered/cost/index', AGENCY) },
  APPLY_RECEIVE_TASK_PAGE: { go: () => page('/pages/registered/service/service') },
  APPLY_RECEIVE_TASK_INDEX_PAGE: { go: () => page('/pages/registered/service/service', AGENCY) },
  APPLY_WAITING_SIGN_PAGE: {
    async go() {
      const state = await businessState()
      if (!state) return NONE
      if (state.processType === 'API') return page('/pages/registered/orvo-huangshi/index')
      const query = { name: state.realName ?? '', type: 'agency' }
      return isFlagSet(state.needAiNameSign)
        ? page('/pages/registered/qianming/qianming', query)
        : page('/pages/registered/signature/signature', query)
    },
  },
  APPLY_WAITING_REGISTER_PAGE: { go: () => page('/pages/registered/authorization/authorization') },
  AUTHORIZED_BY_THE_MARKET_SUPERVISION_ADMINISTRATION: {
    go: () => page('/pages/registered/authorization/authorization', AGENCY),
  },
  AUDIT_WAITING_AUDIT_PAGE: { go: () => page('/pages/registered/Waiting/Waiting') },
  SURE_CONFIRM_PAGE: {
    go: ({ todo }) =>
      // only the read-only agreement (tipType 3) has a page; other values open nothing
      sameNumber(todo.tipType, 3) ? { path: CANCEL_PDF, store: { agreementinfo: todo } } : NONE,
  },
  TAX_RECODER_PAGE: {
    needs: ['billNo'],
    go: ({ info, toDoType }) =>
      page('/pages/financial/recorddetails/index', {
        id: info.billNo,
        agency: toDoType === 'POINT' ? 'false' : 'true',
        jump: '1',
      }),
  },
  ORDER_LIST: {
    needs: ['settlementId'],
    go: ({ info }) => page('/pages/payment/pagesC/salaryDetail', { id: info.settlementId }),
  },
  NEW_AGREEMENT_SIGN: { go: ({ todo }) => ({ kind: 'prompt', prompt: 'service', todo }) },
  ZSTG_NEW_EXTENSION_PAGE: {
    async go() {
      try {
        const { data } = await todoApi.getLatestDetail()
        return page('/pages/my/investment/attractinvestment', { id: data?.id })
      } catch {
        // the request client has shown the server's message
        return NONE
      }
    },
  },
  ZSTG_NEW_AGREEMENT_SIGN: { go: ({ todo }) => ({ kind: 'prompt', prompt: 'contract', todo }) },
  EMAIL_OPEN_PAGE: { go: () => page('/pages/my/emailManage/emailManage') },
  LANDING_PAGE: { go: () => page('/pages/index/fail') },
  REFUSE_LANDING_PAGE: {
    needs: ['billNo'],
    go: ({ info }) =>
      page('/pages/financial/examine/index', {
        examine: '1',
        id: info.billNo,
        failreason: info.failReason ?? '',
      }),
  },
  RECHECK_IDENTITY_VERIFICATION_PAGE: {
    go: ({ place, toDoType }) => {
      // the home page has no row for this key: its popup just closes
      if (place === 'home') return NONE
      return toDoType === 'CANCEL_CONFIRM'
        ? page('/pages/my/cancellation/upIdcard/upIdcard')
        : page('/pages/registered/upIdcard/upIdcard')
    },
  },
  INDEX_PAGE: { go: () => page('/pages/index/index') },
  RECHECK_FACE_CHECK_PAGE: {
    async go() {
      const state = await businessState()
      if (!state) return NONE
      return isFlagSet(state.livingCheckFlag)
        ? page('/pages/registered/living/living', AGENCY)
        : page('/pages/registered/selfie/selfie', AGENCY)
    },
  },
  RECHECK_VIDEO_CHECK_PAGE: { go: () => page('/pages/registered/video/video', AGENCY) },
  RECHECK_WAITING_SIGN_PAGE: {
    async go() {
      const state = await businessState()
      if (!state) return NONE
      const query = { name: state.realName ?? '' }
      return isFlagSet(state.needAiNameSign)
        ? page('/pages/registered/qianming/qianming', query)
        : page('/pages/registered/signature/signature', query)
    },
  },
  CANCEL_CONFIRM_BASE: {
    async go() {
      let answer: CancelPageData
      try {
        answer = (await todoApi.cancelPage()).data ?? {}
      } catch {
        // the request client has shown the server's message
        return NONE
      }
      switch (answer.nextPageKey) {
        case 'APPLY_PAY_REGISTRATION_FEE_PAGE':
          return { kind: 'prompt', prompt: 'fee', cancelState: answer }
        case 'SURE_CONFIRM_PAGE':
          return {
            path: CANCEL_PDF,
            query: { skipPageKey: 'CANCEL_CONFIRM_BASE' },
            store: { agreementinfo: answer },
          }
        case 'RECHECK_IDENTITY_VERIFICATION_PAGE':
          return { kind: 'prompt', prompt: 'recheck', cancelState: answer }
        default:
          return NONE
      }
    },
  },
  TAX_AUTHOR_TO_DO_PAGE: {
    go: () => ({
      path: '/pages/digital-electronic-invoice/waiting',
      store: { taxAuthFromIndex: true },
    }),
  },
}

function isId(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  )
}

/**
 * Reads `otherInfo` with the fields in `needs`; undefined when it is no JSON object or a needed
 * field is missing. Only the fields the router uses are kept, each checked for its type.
 */
export function parseOtherInfo(
  text: string | null | undefined,
  needs: (keyof TodoOtherInfo)[] = [],
): TodoOtherInfo | undefined {
  let raw: unknown
  try {
    raw = JSON.parse(text ?? '')
  } catch {
    // a damaged to-do: the caller does not route it
    return undefined
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined
  const r = raw as Record<string, unknown>
  const info: TodoOtherInfo = {}
  for (const key of ['billNo', 'expressId', 'settlementId'] as const) {
    if (isId(r[key])) info[key] = r[key]
  }
  if (typeof r.failReason === 'string') info.failReason = r.failReason
  return needs.every((k) => info[k] !== undefined) ? info : undefined
}

/** Whether opening this to-do confirms a notice to the server. */
export function confirmsNotice(todo: TodoRecord, toDoType: string): boolean {
  return toDoType === 'POINT' && (sameNumber(todo.tipType, 2) || sameNumber(todo.tipType, 3))
}

/**
 * Routes one to-do (`gourl`): confirms a notice where it is one, then opens the page of its
 * key, or says which agreement prompt to open. A key that is not in the table does nothing.
 */
export async function gourl(
  todo: TodoRecord,
  toDoType: string,
  place: TodoPlace,
): Promise<TodoOutcome> {
  const row = Object.hasOwn(todoRows, todo.skipPageKey) ? todoRows[todo.skipPageKey] : undefined
  const confirm = confirmsNotice(todo, toDoType)
  const needs = [...(row?.needs ?? []), ...(confirm ? (['billNo'] as const) : [])]
  let info: TodoOtherInfo = {}
  if (needs.length) {
    const parsed = parseOtherInfo(todo.otherInfo, needs)
    if (!parsed) return NONE
    info = parsed
  }
  if (confirm && info.billNo !== undefined) {
    // runs beside the routing; nobody waits for it and its answer is not used
    todoApi.successMsgPushConfirm(info.billNo).catch(() => undefined)
  }
  if (!row) return NONE
  const result = await row.go({ todo, toDoType, place, info })
  if ('kind' in result) return result
  if (result.store) setItems(result.store)
  const url = withQuery(result.path, result.query)
  return { kind: 'navigate', url, opened: await navigate(url) }
}

/** A to-do as the home page keeps it: its group's type copied on, its title shortened. */
export interface HomeTodo extends TodoRecord {
  toDoType: string
  shortTitle: string
}

/** Titles past 25 characters show their first 30 and "...". */
export function shortenTitle(title: string | null | undefined): string {
  const chars = Array.from(title ?? '')
  return chars.length > 25 ? `${chars.slice(0, 30).join('')}...` : chars.join('')
}

/** Joins the groups in the answer's order, giving each to-do its group's type. */
export function flattenTodos(groups: TodoGroup[] | null | undefined): HomeTodo[] {
  return (groups ?? []).flatMap((g) =>
    (g.todoList ?? []).map((t) => ({
      ...t,
      toDoType: g.toDoType,
      shortTitle: shortenTitle(t.titelMsg),
    })),
  )
}
