import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, signedInDemo, type HandlerInput } from '../testing'

let state: State

beforeEach(() => {
  state = signedInDemo()
})

const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)

describe('profile tags', () => {
  it.each([
    ['19900815', ['90后', '狮子座']],
    ['20010101', ['00后', '摩羯座']],
    ['1990-08-15', [null, null]],
  ])('gives the age and horoscope tags of %s', async (birthday, names) => {
    const tags = (await call('GET /app/api/v1/qsSelfTag/tagForAgeAndHoroscope', {
      query: { birthday },
    })) as ({ name: string } | null)[]
    expect(tags.map((t) => t?.name ?? null)).toEqual(names)
  })
})
