// The gateway's answer envelope and the shape of a failed call, shared by the request client,
// the facade and every caller that reads a failure.

/** The JSON body of every gateway answer. */
export interface Envelope<T = unknown> {
  errCode: string
  userTip: string
  data: T
  errMsg?: string
}

/** A rejection: an HTTP answer, or a transport failure with only `errMsg`. */
export interface HttpFailure {
  statusCode?: number
  headers?: Record<string, string>
  data?: unknown
  errMsg?: string
}

/** The `userTip` of a rejection's envelope, or '' when there is none. */
export function tipOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return ''
  const data = (error as HttpFailure).data
  if (typeof data !== 'object' || data === null) return ''
  const tip = (data as Partial<Envelope>).userTip
  return typeof tip === 'string' ? tip : ''
}
