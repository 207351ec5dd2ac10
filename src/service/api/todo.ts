// The server's to-dos of the current business and the calls the to-do router makes.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { Http, Id, NoData } from './types'

/** A flag as the gateway sends it: a boolean, 0/1 or their texts. */
export type TodoFlag = boolean | number | string | null | undefined

/** One to-do of a group. */
export interface TodoRecord {
  /** Names the page of the next step. */
  skipPageKey: string
  /** The to-do's title (the gateway spells it so). */
  titelMsg: string
  significantFlag?: TodoFlag
  /** 2 or 3 on a notice: opening it confirms it; 3 on SURE_CONFIRM_PAGE: read-only agreement. */
  tipType?: number | string | null
  /** A JSON text with what the next step needs. */
  otherInfo?: string | null
  /** Copied from the group on the home page. */
  toDoType?: string
}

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

/** One deregistration agreement entry. */
export interface LogoutInfo {
  cancelProtocol?: string
}

/** The deregistration state answer. */
export interface CancelPageData {
  nextPageKey?: string | null
  /** The deregistration service fee in yuan, shown as it comes. */
  logoutFeePay?: number | string | null
  logoutInfos?: LogoutInfo[] | null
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
