// Profile tags: the user's profile, the tag lists to choose from, age band and horoscope from
// a birthday, and saving the chosen tags.
import type { Ctx, Handlers } from '../types'
import { TAG } from '../paths'
import { asList } from '../fields'
import { pad } from '../data/dates'
import { TAGS, ZODIAC, ZODIAC_START, seedRelations, type Relations } from '../data/tags'

function relationsOf(ctx: Ctx): Relations {
  return ctx.state.slice('tags', seedRelations)
}

function tagById(id: string | undefined) {
  if (!id) return undefined
  for (const list of Object.values(TAGS)) {
    const tag = list.find((t) => t.id === id)
    if (tag) return tag
  }
  if (id.startsWith('T-AGE-')) return { id, name: id.slice(6), parentId: '' }
  if (id.startsWith('T-ZOD-')) return { id, name: ZODIAC[Number(id.slice(6))], parentId: '' }
  return undefined
}

/** Age band and horoscope for an eight-digit birthday, as of mid-2025. */
function ageAndHoroscope(birthday: string) {
  if (!/^\d{8}$/.test(birthday)) return [null, null]
  const year = Number(birthday.slice(0, 4))
  const month = Number(birthday.slice(4, 6))
  const day = Number(birthday.slice(6, 8))
  if (month < 1 || month > 12 || day < 1 || day > 31) return [null, null]
  const decade = Math.floor((year % 100) / 10) * 10
  const age = { id: `T-AGE-${pad(decade)}后`, name: `${pad(decade)}后`, parentId: '' }
  const sign = (month - (day < ZODIAC_START[month - 1] ? 1 : 0) + 12) % 12
  return [age, { id: `T-ZOD-${sign}`, name: ZODIAC[sign], parentId: '' }]
}

function profile(ctx: Ctx) {
  const user = ctx.state.user()
  const r = relationsOf(ctx)
  const name = (id?: string) => tagById(id)?.name ?? ''
  const relation = (kind: string, id?: string) => (id ? { [`${kind}RelationId`]: `R-${id}` } : {})
  return {
    profile: '',
    name: user?.realName || user?.userName || '',
    ifAuthFlag: Boolean(user?.authenticationStatus),
    birthday: r.birthday,
    sexName: name(r.sex),
    ageName: name(r.age),
    zodaiacName: name(r.zodaiac),
    areaName: name(r.area),
    jobName: r.job === 'T-JOB-99' && r.jobOwnName ? r.jobOwnName : name(r.job),
    ...relation('sex', r.sex),
    ...relation('age', r.age),
    ...relation('zodaiac', r.zodaiac),
    ...relation('area', r.area),
    ...relation('job', r.job),
    ...(r.userRelationId ? { userRelationId: r.userRelationId } : {}),
  }
}

function relate(ctx: Ctx): null {
  const r = relationsOf(ctx)
  const b = ctx.body
  const ids = asList(b.tagIds ?? b.tagId)
  for (const id of ids) {
    if (!tagById(id)) continue
    if (id.startsWith('T-SEX-')) r.sex = id
    else if (id.startsWith('T-AGE-')) r.age = id
    else if (id.startsWith('T-ZOD-')) r.zodaiac = id
    else if (id.startsWith('T-C-') || id.startsWith('T-P-')) r.area = id
    else if (id.startsWith('T-JOB-')) r.job = id
  }
  if (typeof b.birthday === 'string') r.birthday = b.birthday
  if (typeof b.name === 'string' && b.name) {
    r.jobOwnName = b.name
    r.userRelationId = 'R-OWN'
  }
  return null
}

export const handlers: Handlers = {
  [`GET ${TAG}/tagInfo`]: (ctx) => profile(ctx),
  [`GET ${TAG}/tagForSex`]: () => TAGS.sex,
  [`GET ${TAG}/tagForAgeAndHoroscope`]: (ctx) => ageAndHoroscope(ctx.query.birthday ?? ''),
  [`GET ${TAG}/tagForArea`]: () => TAGS.area.filter((t) => !t.parentId),
  [`GET ${TAG}/tagForJob`]: () => TAGS.job.filter((t) => !t.parentId),
  [`GET ${TAG}/tagInfoByParentId`]: (ctx) =>
    [...TAGS.area, ...TAGS.job].filter((t) => t.parentId && t.parentId === ctx.query.parentId),
  [`POST ${TAG}/addUserRelation`]: relate,
  [`POST ${TAG}/addSelfRelationForUser`]: relate,
  [`POST ${TAG}/updateSelfRelationForUser`]: relate,
  [`GET ${TAG}/getTagNameByUserId`]: (ctx) => {
    const p = profile(ctx)
    const names = [p.sexName, p.ageName, p.zodaiacName, p.areaName, p.jobName].filter(Boolean)
    return names.length ? names : null
  },
}
