// The message hub, the system-message list and its details, and the home page's articles.
import { $http } from '@/service/http'
import { OPEN, V1 } from './paths'
import type { Http, Id } from './types'

/** One category of the hub: 1 = to-dos, anything else = system messages. */
export interface MessageSummary {
  messagesType: number | string
  title?: string | null
  unreadNum?: number | string | null
}

/** One system message of the list. */
export interface MessageRecord {
  id: number
  title: string
  pushTime: string
  readFlag?: boolean | null
  /** When non-empty, a tap opens this route instead of the detail page. */
  jumpRoute?: string | null
}

/** What the list sends: the page and the category. */
export interface MessageListBody {
  page: { current: number; size: number }
  queryBody: { messagesType: number }
}

/** One page of the list. */
export interface MessagePage {
  records: MessageRecord[] | null
}

/** One message in full; `content` holds HTML. */
export interface MessageDetail {
  title?: string | null
  pushTime?: string | null
  content?: string | null
}

/** A learning article: `content` is the address of one picture holding it. */
export interface LearningArticle {
  content?: string | null
}

/** Builds the message operations on a facade. */
export function createMessageApi(http: Http) {
  return {
    /** The hub's summary of both categories. */
    getMessageCore: () => http.getData<MessageSummary[]>(`${V1}/qsMessage/getMessageCore`),
    /** One page of system messages. */
    getMessageList: (body: MessageListBody) =>
      http.postData<MessagePage>(`${V1}/qsMessage/getMessageList`, body),
    /** One message; the server marks it read when it answers. */
    getOne: (id: Id) => http.postData<MessageDetail>(`${V1}/qsMessage/getOne`, { id }),
    /** A learning article; open to signed-out users. */
    getLearningZoneById: (id: string) =>
      http.postData<LearningArticle>(`${OPEN}/learningZone/getLearningZoneById`, { id }),
  }
}

export type MessageApi = ReturnType<typeof createMessageApi>

/** The message operations on the shared facade. */
export const messageApi: MessageApi = createMessageApi($http)
