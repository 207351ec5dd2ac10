// State of the to-do popup, floating bar and agreement prompts. The home page and the to-do
// list page each create their own; the Todo*.vue components only draw what it holds.
import { getCurrentScope, reactive } from 'vue'
import { STALE, useLatest, useSubmit, type Submit } from '@/service/async'
import { navigate, redirect, type RouteUrl } from '@/platform/router'
import { getItem, isSignedIn, removeItem, setItem } from '@/service/storage'
import { todoApi, type CancelPageData, type TodoRecord } from '@/service/api/todo'
import {
  flattenTodos,
  gourl,
  type HomeTodo,
  type TodoOutcome,
  type TodoPlace,
} from '@/service/todoRouter'

const CANCEL_PDF = '/pages/my/cancellation/pdf/pdf'
const CANCEL_MONEY = '/pages/my/cancellation/money/money'
const CANCEL_ID_CARD = '/pages/my/cancellation/upIdcard/upIdcard'

/** Which content the agreement popup shows. */
export type AgreementContent = 'contract' | 'fee' | 'recheck' | ''

/** The agreement prompts of one page. */
export interface TodoPrompts {
  readonly place: TodoPlace
  /** The last to-do that opened a prompt. */
  todo: TodoRecord | null
  /** The last deregistration state answer. */
  cancelState: CancelPageData | null
  content: AgreementContent
  agreementShown: boolean
  giveUpShown: boolean
  serviceShown: boolean
  giving: boolean
  /** Opens the prompt a routed to-do asks for; other outcomes change nothing. */
  apply(outcome: TodoOutcome): void
  /** Closes one prompt (a tap beside it). */
  hide(which: 'agreement' | 'giveUp' | 'service'): void
  closeAll(): void
  gosignpdf(): void
  askGiveUp(): void
  cancelGiveUp(): void
  gogiveup(): Promise<void>
  gopay(): void
  goRecheck(): void
}

/**
 * Routes a tapped to-do (`gourl`) and opens the prompt it asks for. A double tap on one to-do
 * routes it once, so its notice is confirmed once; another to-do still goes at once.
 */
export function useTodoRouting(
  place: TodoPlace,
  prompts: TodoPrompts,
): (todo: TodoRecord, toDoType: string) => Promise<void> {
  const scope = getCurrentScope()
  const guards = new WeakMap<TodoRecord, Submit<[string], void>>()
  const route = async (todo: TodoRecord, toDoType: string) => {
    prompts.apply(await gourl(todo, toDoType, place))
  }
  return async (todo, toDoType) => {
    let guard = guards.get(todo)
    if (!guard) {
      const made = () => useSubmit((type: string) => route(todo, type))
      // made in the page's scope, so its timer ends with the page
      guard = (scope ? scope.run(made) : undefined) ?? made()
      guards.set(todo, guard)
    }
    await guard.submit(toDoType)
  }
}

/** The agreement prompts of a page; `reload` fetches the page's to-dos again after a give-up. */
export function useTodoPrompts(place: TodoPlace, reload: () => unknown): TodoPrompts {
  const open = (url: RouteUrl) => (place === 'home' ? navigate(url) : redirect(url))
  const prompts: TodoPrompts = reactive({
    place,
    todo: null,
    cancelState: null,
    content: '',
    agreementShown: false,
    giveUpShown: false,
    serviceShown: false,
    giving: false,
    apply(outcome: TodoOutcome) {
      if (outcome.kind !== 'prompt') return
      if ('todo' in outcome) prompts.todo = outcome.todo
      else prompts.cancelState = outcome.cancelState
      if (outcome.prompt === 'service') {
        prompts.serviceShown = true
      } else {
        prompts.content = outcome.prompt
        prompts.agreementShown = true
      }
    },
    hide(which: 'agreement' | 'giveUp' | 'service') {
      if (which === 'agreement') prompts.agreementShown = false
      else if (which === 'giveUp') prompts.giveUpShown = false
      else prompts.serviceShown = false
    },
    closeAll() {
      prompts.agreementShown = false
      prompts.giveUpShown = false
      prompts.serviceShown = false
    },
    gosignpdf() {
      // the list page leaves its prompt open beneath the agreement page
      if (place === 'home') prompts.closeAll()
      if (prompts.todo) setItem('agreementinfo', prompts.todo)
      else removeItem('agreementinfo')
      void navigate(CANCEL_PDF)
    },
    askGiveUp() {
      prompts.agreementShown = false
      prompts.giveUpShown = true
    },
    cancelGiveUp() {
      prompts.giveUpShown = false
      prompts.agreementShown = true
    },
    async gogiveup() {
      if (prompts.giving) return
      prompts.giving = true
      if (place === 'home') prompts.closeAll()
      try {
        await todoApi.cancelPromotionSign()
        prompts.giveUpShown = false
        void reload()
      } catch {
        // the request client has shown the server's message; the list keeps its confirmation open
      } finally {
        prompts.giving = false
      }
    },
    gopay() {
      if (place === 'home') prompts.closeAll()
      void open(CANCEL_MONEY)
    },
    goRecheck() {
      prompts.closeAll()
      void open(CANCEL_ID_CARD)
    },
  })
  return prompts
}

/** The home page's to-dos: popup, floating bar, count and prompts. */
export interface HomeTodos {
  /** The first three to-dos of the last fetch, titles shortened. */
  items: HomeTodo[]
  /** The last `totalNum`; 0 until the first fetch. */
  agencyNum: number
  popupShown: boolean
  barShown: boolean
  prompts: TodoPrompts
  /** The to-do fetch; resolves when it has ended, never rejects. */
  getBacklog(): Promise<void>
  /** Routes a to-do of the popup. */
  route(todo: HomeTodo): Promise<void>
  /** Opens the messages page (or the sign-in page when signed out). */
  goagency(): void
  /** The bar's close icon: stays closed until the next launch or business switch. */
  closeAgencyFixed(): void
  /** A tap beside the popup: it closes and the floating bar shows. */
  closePopupOutside(): void
  /** Hides the floating bar (the home page does so on a business switch). */
  hideBar(): void
}

function toCount(value: unknown): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** Creates the home page's to-do state; the page places TodoPopup and TodoFloatBar with it. */
export function useHomeTodos(): HomeTodos {
  const backlog = useLatest()
  const prompts = useTodoPrompts('home', () => todos.getBacklog())
  const routeTodo = useTodoRouting('home', prompts)
  const todos: HomeTodos = reactive({
    items: [],
    agencyNum: 0,
    popupShown: false,
    barShown: false,
    prompts,
    async getBacklog() {
      // an answer for an earlier business (a switch came in between) or a page left is dropped
      let reply
      try {
        reply = await backlog.run(() => todoApi.queryTodoList())
      } catch {
        // the request client has shown the server's message; nothing changes
        return
      }
      if (reply === STALE) return
      const answer = reply.data
      const total = toCount(answer?.totalNum)
      if (total !== 0) {
        todos.items = flattenTodos(answer?.toDoBOs).slice(0, 3)
        todos.agencyNum = total
        if (getItem('first') === '') todos.popupShown = true
        else if (getItem('atoast') === '') todos.barShown = true
      } else {
        todos.agencyNum = 0
        todos.popupShown = false
        todos.barShown = false
      }
      setItem('first', '1')
    },
    async route(todo: HomeTodo) {
      todos.popupShown = false
      await routeTodo(todo, todo.toDoType)
    },
    goagency() {
      if (!isSignedIn()) {
        void navigate('/pages/login/login/login')
        return
      }
      todos.popupShown = false
      todos.barShown = false
      void navigate('/pages/index/backlogNews')
    },
    closeAgencyFixed() {
      todos.barShown = false
      setItem('atoast', '1')
    },
    closePopupOutside() {
      todos.popupShown = false
      todos.barShown = true
    },
    hideBar() {
      todos.barShown = false
    },
  })
  return todos
}
