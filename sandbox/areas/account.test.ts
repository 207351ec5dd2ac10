/*
 * Calls the account deletion and to-do handlers directly, so no header, signature or gateway check
 * runs first. Before each test a new database with SMS code 123456 is built and the demo user
 * signed in. The shared `state` is the view of that session, and calls within one test build on
 * what earlier ones left in it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_PHONE } from '../data/seed'
import { createDb, State } from '../state'
import { EnvelopeReply, type Ctx, type Scenarios } from '../types'
import { handlers } from './account'
import { handlers as todoHandlers } from './todo'

const noScenarios: Scenarios = { active: [], get: () => undefined, has: () => false }
const OPEN = '/app/open/api/v1/selfempsys'
let state: State

beforeEach(() => {
  const db = new State(createDb('123456'))
  state = db.forToken(db.signIn(DEMO_PHONE))
})

function call(key: string, body: Record<string, unknown> = {}) {
  const all = { ...handlers, ...todoHandlers }
  const ctx: Ctx = {
    state,
    body,
    query: {},
    headers: {},
    scenario: noScenarios,
    method: key.startsWith('GET') ? 'GET' : 'POST',
    path: key.slice(key.indexOf(' ') + 1),
    origin: 'http://127.0.0.1:4173',
  }
  return all[key](ctx)
}

/**
 * The cast is unchecked, so a handler that succeeds with null makes this throw instead of giving a
 * code.
 */
const errCode = (reply: unknown) => (reply as EnvelopeReply).envelope.errCode

describe('account deletion', () => {
  it('refuses a code that was never sent, and a wrong one', () => {
    // Even the right code gets 10010 here, because no code was requested yet. Only after
    // logoutSendCode is the code itself compared, and 654321 then gives 10011.
    expect(errCode(call(`POST ${OPEN}/user/logout`, { logoutCode: '123456' }))).toBe('10010')
    call(`GET ${OPEN}/user/logoutSendCode`)
    expect(errCode(call(`POST ${OPEN}/user/logout`, { logoutCode: '654321' }))).toBe('10011')
    expect(state.user()?.phone).toBe(DEMO_PHONE)
  })

  it('removes the account and ends its sessions with the right code', () => {
    // A second session of the same phone shows that deletion ends sessions by phone number, not
    // just the caller's own.
    const other = state.forToken(state.signIn(DEMO_PHONE))
    call(`GET ${OPEN}/user/logoutSendCode`)
    expect(call(`POST ${OPEN}/user/logout`, { logoutCode: '123456' })).toBeNull()
    expect(state.session()).toBeUndefined()
    expect(other.session()).toBeUndefined()
    expect(state.db.users.has(DEMO_PHONE)).toBe(false)
  })
})

describe('to-dos', () => {
  it('takes a confirmed notice off the list', () => {
    const before = call('POST /app/api/v1/selfempsys/todoMsg/queryTodoList') as { totalNum: number }
    call('POST /app/api/v1/selfempsys/tax/successMsgPushConfirm', { billNo: 'N202407001' })
    const after = call('POST /app/api/v1/selfempsys/todoMsg/queryTodoList') as { totalNum: number }
    expect(after.totalNum).toBe(before.totalNum - 1)
  })
})
