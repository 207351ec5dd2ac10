// Shapes the API modules share.
import type { Envelope, RequestOptions } from '@/service/http'

/** The part of the `$http` facade the API modules call; a native page passes its own copy. */
export interface HttpFacade {
  getData<T>(
    url: string,
    params?: Record<string, unknown>,
    custom?: RequestOptions,
  ): Promise<Envelope<T>>
  postData<T>(url: string, data?: unknown, custom?: RequestOptions): Promise<Envelope<T>>
}

/** A query or body the module passes on unchanged. */
export type Params = Record<string, unknown>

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

/** A gateway id: numbers or decimal texts, as it arrives. */
export type Id = number | string
