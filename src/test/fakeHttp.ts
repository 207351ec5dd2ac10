// Test helpers for the API modules: a facade that records calls, and the table row they check.
import { expect, vi } from 'vitest'
import type { Envelope, Http, Params, RequestOptions } from '@/service/api/types'

const ok = { errCode: '00000', userTip: '', data: null } as Envelope<never>

/** A facade whose calls resolve with an empty success envelope and are recorded. */
export function fakeHttp() {
  return {
    getData: vi.fn(async (_url: string, _params?: Params, _custom?: RequestOptions) => ok),
    postData: vi.fn(async (_url: string, _body?: unknown, _custom?: RequestOptions) => ok),
    putData: vi.fn(async (_url: string, _body?: unknown) => ok),
    deleteData: vi.fn(async (_url: string, _body?: unknown) => ok),
  } satisfies Http
}

export const ON = { loading: true }
export const OFF = { loading: false }
export const NONE = undefined
/** An argument with a list, to see that it is passed on untouched. */
export const arg = { id: 1, list: ['b', 'a'] }

/** One operation: its name, method, path and request options. */
export type Row = [op: string, method: 'GET' | 'POST', path: string, options: object | undefined]

/** The arguments of the one call an operation made, checking it used `method` only. */
export function sent(http: ReturnType<typeof fakeHttp>, method: 'GET' | 'POST'): unknown[] {
  const fn = method === 'GET' ? http.getData : http.postData
  const other = method === 'GET' ? http.postData : http.getData
  expect(other).not.toHaveBeenCalled()
  expect(fn).toHaveBeenCalledOnce()
  return fn.mock.calls[0] as unknown[]
}
