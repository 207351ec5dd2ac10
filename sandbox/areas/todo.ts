// To-dos of the current business: the list, the notice confirmation, the promotion-contract
// give-up and the latest promotion fee (the deregistration state is the cancellation area's).
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { V1 } from '../paths'
import { todoGroups, type TodoGroupSeed } from '../data/todo'

interface TodoSlice {
  groups: Record<string, TodoGroupSeed[]>
  /** Bill numbers of the notices confirmed so far. */
  confirmed: string[]
  /** Businesses that gave up the promotion contract. */
  gaveUp: string[]
}

function slice(state: State): TodoSlice {
  return state.slice<TodoSlice>('todo', () => ({ groups: todoGroups(), confirmed: [], gaveUp: [] }))
}

/** The to-do groups of every business, by `selfId`, for areas whose scenarios add a to-do. */
export function todoGroupsOf(state: State): Record<string, TodoGroupSeed[]> {
  return slice(state).groups
}

function withOrigin(text: string, origin: string): string {
  return text.replaceAll('{origin}', origin)
}

/** The groups of the business in force (the empty list without one). */
function groupsOf(ctx: Ctx): TodoGroupSeed[] {
  const selfId = ctx.state.currentBusiness()?.selfId
  return (selfId && slice(ctx.state).groups[selfId]) || []
}

function removeTodos(ctx: Ctx, match: (t: TodoGroupSeed['todoList'][number]) => boolean): void {
  const selfId = ctx.state.currentBusiness()?.selfId
  if (!selfId) return
  const all = slice(ctx.state).groups
  all[selfId] = (all[selfId] ?? [])
    .map((g) => ({ ...g, todoList: g.todoList.filter((t) => !match(t)) }))
    .filter((g) => g.todoList.length > 0)
}

/** The number of open to-dos of the business in force (the message hub shows it too). */
export function openTodos(ctx: Ctx): { total: number; latest: string } {
  const todos = groupsOf(ctx).flatMap((g) => g.todoList)
  return { total: todos.length, latest: todos[0]?.titelMsg ?? '' }
}

export const handlers: Handlers = {
  [`POST ${V1}/todoMsg/queryTodoList`]: (ctx) => {
    const groups = groupsOf(ctx).map((g) => ({
      toDoType: g.toDoType,
      todoList: g.todoList.map((t) => ({ ...t, otherInfo: withOrigin(t.otherInfo, ctx.origin) })),
    }))
    return { totalNum: groups.reduce((n, g) => n + g.todoList.length, 0), toDoBOs: groups }
  },

  [`POST ${V1}/tax/successMsgPushConfirm`]: (ctx) => {
    const billNo = String(ctx.body.billNo ?? '')
    if (!billNo) return fail('40001', '缺少单据编号')
    slice(ctx.state).confirmed.push(billNo)
    // a confirmed notice is done
    removeTodos(ctx, (t) => t.otherInfo.includes(`"billNo":"${billNo}"`))
    return null
  },

  [`POST ${V1}/extension/getLatestDetail`]: () => ({
    id: 'P2024Q2',
    amount: '1280.00',
    quarter: '2024-Q2',
  }),

  [`POST ${V1}/register/cancelPromotionSign`]: (ctx) => {
    const selfId = ctx.state.currentBusiness()?.selfId ?? ''
    slice(ctx.state).gaveUp.push(selfId)
    removeTodos(ctx, (t) => t.skipPageKey === 'ZSTG_NEW_AGREEMENT_SIGN')
    return null
  },
}

export const scenarios: ScenarioDecls = {
  'no-todos': {
    about: 'No business has open to-dos.',
    set: (state) => {
      const all = slice(state).groups
      for (const key of Object.keys(all)) all[key] = []
    },
  },
}
