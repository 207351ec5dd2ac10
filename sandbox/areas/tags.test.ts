/*
 * Drives the tag handlers through callHandler on a signed-in demo state, usually sending a save
 * and then reading the profile back, so the assertions cover what was stored and not just what was
 * answered. The save helper fills every body field with an empty value and lets a test override
 * the ones it needs. Those defaults are not all neutral: an empty birthday keeps the stored one,
 * while an empty picture address replaces it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'
import { scenarios } from './tags'

let state: State

// Handlers and scenarios write into the state, so a shared one would carry an emptied profile or a
// changed sex into the next test.
beforeEach(() => {
  state = signedInDemo()
})

const T = '/app/api/v1/qsSelfTag'
const call = (key: string, input?: HandlerInput) => callHandler(state, key, input)
const profile = async () => (await call(`GET ${T}/tagInfo`)) as Record<string, unknown>
const save = (body: Record<string, unknown>) =>
  call(`POST ${T}/addSelfRelationForUser`, {
    body: { birthday: '', profile: '', tagIdList: [], relationList: [], ...body },
  })

describe('profile tags', () => {
  // 2001 % 100 is 1, which rounds down to decade 0 and is padded to "00后". The hyphenated row
  // fails the eight-digit check, so both elements are null.
  it.each([
    ['19900815', ['90后', '狮子座']],
    ['20010101', ['00后', '摩羯座']],
    ['1990-08-15', [null, null]],
  ])('gives the age and horoscope tags of %s', async (birthday, names) => {
    const tags = (await call(`GET ${T}/tagForAgeAndHoroscope`, {
      query: { birthday },
    })) as ({ name: string } | null)[]
    expect(tags.map((t) => t?.name ?? null)).toEqual(names)
  })

  it('starts verified, with a birthday and a relation of every kind', async () => {
    expect(await profile()).toMatchObject({
      ifAuthFlag: true,
      birthday: '1992-08-15',
      sexName: '男',
      ageName: '90后',
      zodaiacName: '狮子座',
      areaName: '浙江省杭州市',
      jobName: '前端开发',
      sexRelationId: 'R-SEX',
      ageRelationId: 'R-AGE',
      zodaiacRelationId: 'R-ZODIAC',
      areaRelationId: 'R-AREA',
      jobRelationId: 'R-JOB',
    })
  })

  it('reads tagIdList and relationList, answers errMsg "", and keeps the birthday on ""', async () => {
    const reply = await save({
      profile: 'https://files.example/a.png',
      relationList: [
        { relationId: 'R-SEX', tagId: 'T-SEX-2' },
        { relationId: 'R-AREA', tagId: 'T-C-4403' },
      ],
    })
    expect(envelopeOf(reply)).toMatchObject({ errCode: '00000', errMsg: '' })
    expect(await profile()).toMatchObject({
      sexName: '女',
      areaName: '广东省深圳市',
      birthday: '1992-08-15',
      profile: 'https://files.example/a.png',
    })
  })

  it('stores new tags of an empty profile and an own name for a "其他" career', async () => {
    scenarios['profile-empty'].set!(state, { name: 'profile-empty' })
    expect(await profile()).toMatchObject({ birthday: '', sexName: '', jobName: '' })
    expect((await profile()).jobRelationId).toBeUndefined()
    // The career has to be saved before it is named, because saving a different career clears the
    // own name.
    await save({
      birthday: '2004-06-05',
      tagIdList: ['T-SEX-1', 'T-AGE-00后', 'T-ZOD-5', 'T-C-3101', 'T-JOB-19'],
    })
    await call(`POST ${T}/addUserRelation`, { body: { tagId: 'T-JOB-19', name: '独立顾问' } })
    const stored = await profile()
    expect(stored).toMatchObject({
      birthday: '2004-06-05',
      jobName: '独立顾问',
      areaName: '上海市上海市',
    })
    expect(stored.userRelationId).toBeTruthy()
  })

  it.each([
    ['an unknown tag', { tagIdList: ['T-NONE'] }],
    ['a relation the user lacks', { relationList: [{ relationId: 'R-NONE', tagId: 'T-SEX-2' }] }],
    [
      'a relation to a tag of another kind',
      { relationList: [{ relationId: 'R-SEX', tagId: 'T-JOB-1' }] },
    ],
  ])('refuses %s', async (_case, body) => {
    // Tags and relations are checked before the first one is written, so the seeded sex survives
    // each refusal.
    expect(envelopeOf(await save(body)).errCode).not.toBe('00000')
    expect((await profile()).sexName).toBe('男')
  })
})
