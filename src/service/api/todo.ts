// The server's to-dos of the current business and the calls the to-do router makes.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { CancelPageData, TodoRecord } from './records'
import type { Http, Id, NoData } from './types'

export type { CancelPageData, LogoutInfo, TodoFlag, TodoRecord } from './records'

/** One group of to-dos: "POINT" notices, "CANCEL_CONFIRM" deregistration steps, or others. */
export interface TodoGroup {
  toDoType: string
  todoList: TodoRecord[] | null
}

/** The to-do list answer. */
export interface TodoListData {
  totalNum: number | string | null
  toDoBOs: TodoGroup[] | null
}

/** The latest promotion-fee record. */
export interface PromotionDetail {
  id: number | string
}

/** Builds the to-do operations on a facade. */
export function createTodoApi(http: Http) {
  return {
    /** Loads the to-do groups of the current business. */
    queryTodoList: () => http.postData<TodoListData>(`${V1}/todoMsg/queryTodoList`, {}),
    /** Confirms a notice to the server (nobody waits for the answer). */
    successMsgPushConfirm: (billNo: Id) =>
      http.postData<NoData>(`${V1}/tax/successMsgPushConfirm`, { billNo }),
    /** The latest promotion-fee record to confirm. */
    getLatestDetail: () => http.postData<PromotionDetail>(`${V1}/extension/getLatestDetail`, {}),
    /** Where the deregistration stands. */
    cancelPage: () => http.postData<CancelPageData>(`${V1}/todoMsg/cancelPage`, {}),
    /** Gives up signing the promotion contract. */
    cancelPromotionSign: () => http.postData<NoData>(`${V1}/register/cancelPromotionSign`, {}),
  }
}

export type TodoApi = ReturnType<typeof createTodoApi>

/** The to-do operations on the shared facade. */
export const todoApi: TodoApi = createTodoApi($http)
