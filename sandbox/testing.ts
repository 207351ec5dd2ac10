// Test equipment for area tests: a world with the demo user signed in, and one handler run as
// the gateway runs it (found among all areas, so a test need not know which area owns a path).
import { expect } from 'vitest'
import { areas } from './areas'
import { DEMO_PHONE } from './data/seed'
import { createDb, State } from './state'
import { EnvelopeReply, type Ctx, type Envelope, type Handler, type Scenarios } from './types'

export const noScenarios: Scenarios = { active: [], get: () => undefined, has: () => false }

const all = new Map<string, Handler>(
  Object.values(areas).flatMap((area) => Object.entries(area.handlers ?? {})),
)

/** A fresh world seen from a session of the demo user. */
export function signedInDemo(smsCode = '123456'): State {
  const world = new State(createDb(smsCode))
  return world.forToken(world.signIn(DEMO_PHONE))
}

export interface HandlerInput {
  body?: Record<string, unknown>
  query?: Record<string, string>
  scenario?: Scenarios
}

/** Runs the handler of "METHOD /path" for `state`'s session. */
export async function callHandler(
  state: State,
  key: string,
  input: HandlerInput = {},
): Promise<unknown> {
  const handler = all.get(key)
  expect(handler, key).toBeTypeOf('function')
  const ctx: Ctx = {
    state,
    body: input.body ?? {},
    query: input.query ?? {},
    headers: {},
    scenario: input.scenario ?? noScenarios,
    method: key.startsWith('GET') ? 'GET' : 'POST',
    path: key.slice(key.indexOf(' ') + 1),
    origin: 'http://127.0.0.1:4173',
  }
  return handler!(ctx)
}

/** The envelope fields of a reply that is not plain data. */
export function envelopeOf(reply: unknown): Envelope {
  expect(reply).toBeInstanceOf(EnvelopeReply)
  return (reply as EnvelopeReply).envelope
}
