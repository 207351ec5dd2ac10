// The message hub, the system-message list and its details, and the home page's articles.
import { $http, type Envelope } from '@/service/http'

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

const V1 = '/app/api/v1/selfempsys'

/** The hub's summary of both categories. */
export function getMessageCore(): Promise<Envelope<MessageSummary[]>> {
  return $http.getData<MessageSummary[]>(`${V1}/qsMessage/getMessageCore`)
}

/** One page of system messages. */
export function getMessageList(body: MessageListBody): Promise<Envelope<MessagePage>> {
  return $http.postData<MessagePage>(`${V1}/qsMessage/getMessageList`, body)
}

/** One message; the server marks it read when it answers. */
export function getOne(id: number | string): Promise<Envelope<MessageDetail>> {
  return $http.postData<MessageDetail>(`${V1}/qsMessage/getOne`, { id })
}

/** A learning article; open to signed-out users. */
export function getLearningZoneById(id: string): Promise<Envelope<LearningArticle>> {
  return $http.postData<LearningArticle>(
    '/app/open/api/v1/selfempsys/learningZone/getLearningZoneById',
    { id },
  )
}
