/*
 * Issues a face authentication for a demo business, then queries its result twice with the authNo
 * from the issuing answer. The handler counts queries per authNo, so the order of the calls
 * decides the answers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('outside face authentication', () => {
  it('reports a face authentication as done from the second result query on', async () => {
    const issued = (await call('GET /app/api/v1/selfempsys/register/faceAuth', {
      query: { selfEmployedId: 'S1002' },
    })) as { data: { url: string; authNo: string } }
    expect(issued.data.url).toContain('/h5/faceAuth?authNo=')
    const query = { authNo: issued.data.authNo, selfEmployedId: 'S1002' }
    expect(await call('GET /app/api/v1/selfempsys/register/faceResult', { query })).toEqual({
      data: { ifSuccess: false },
    })
    // The same query again: the count is now 1, which is enough without a waiting scenario.
    expect(await call('GET /app/api/v1/selfempsys/register/faceResult', { query })).toEqual({
      data: { ifSuccess: true },
    })
  })
})
