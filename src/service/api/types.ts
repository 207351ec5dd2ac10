// Shapes the API modules share.
export type { Envelope } from '@/service/envelope'
export type { Http, RequestOptions } from '@/service/http'

/** A query or body a module passes on unchanged, for operations whose fields no caller names. */
export type Params = Record<string, unknown>

export type { NumberLike } from './records'

/** A gateway id: numbers or decimal texts, as it arrives. */
export type Id = number | string

/** The payload of an answer the app reads nothing from (writes and sent codes). */
export type NoData = null

/** Some operations nest their payload once more. */
export interface Nested<T> {
  data: T
}

/** A page of records. */
export interface RecordPage<T> {
  total?: number | string
  records: T[]
}

/** An enumeration entry: the code and its display text. */
export interface EnumEntry {
  id: string
  name: string
}
