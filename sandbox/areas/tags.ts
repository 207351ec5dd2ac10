// Profile tags: the user's profile, the tag lists to choose from, age band and horoscope from
// a birthday, and saving new tags, changed relations and an own career name.
import { envelope, fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { TAG } from '../paths'
import { pad } from '../data/dates'
import {
  KINDS,
  TAGS,
  ZODIAC,
  ZODIAC_START,
  seedRelations,
  type Kind,
  type Relations,
} from '../data/tags'

/**
 * Callers change the returned object in place and nothing writes it back, so later requests see a
 * change only because the slice hands out the same object.
 */
function relationsOf(state: State): Relations {
  return state.slice('tags', seedRelations)
}

/** The relation id of a kind: one stored link per kind. */
const relationId = (kind: Kind) => `R-${kind.toUpperCase()}`

/**
 * Listed tags are searched first. Age and horoscope ids are then rebuilt from the id itself:
 * "T-AGE-90后" loses its six-character prefix and is named "90后", while the number after "T-ZOD-"
 * is an index into ZODIAC and must have a name there.
 */
function tagById(id: string | undefined) {
  if (!id) return undefined
  for (const list of Object.values(TAGS)) {
    const found = list.find((t) => t.id === id)
    if (found) return found
  }
  if (id.startsWith('T-AGE-')) return { id, name: id.slice(6), parentId: '' }
  if (/^T-ZOD-\d+$/.test(id) && ZODIAC[Number(id.slice(6))])
    return { id, name: ZODIAC[Number(id.slice(6))], parentId: '' }
  return undefined
}

/**
 * The tag must exist before its prefix is looked at, so an id with a known prefix but no tag has
 * no kind and is refused by save.
 */
function kindOf(id: string): Kind | undefined {
  if (!tagById(id)) return undefined
  if (id.startsWith('T-SEX-')) return 'sex'
  if (id.startsWith('T-AGE-')) return 'age'
  if (id.startsWith('T-ZOD-')) return 'zodiac'
  if (id.startsWith('T-C-') || id.startsWith('T-P-')) return 'area'
  if (id.startsWith('T-JOB-')) return 'job'
  return undefined
}

/** Age band and horoscope for an eight-digit birthday. */
function ageAndHoroscope(birthday: string) {
  if (!/^\d{8}$/.test(birthday)) return [null, null]
  const year = Number(birthday.slice(0, 4))
  const month = Number(birthday.slice(4, 6))
  const day = Number(birthday.slice(6, 8))
  // Keeps month - 1 a valid index into ZODIAC_START below.
  if (month < 1 || month > 12 || day < 1 || day > 31) return [null, null]
  // 1987 gives 87, then 8, then 80, so "80后"; 2004 gives decade 0, which needs the padding to read
  // "00后".
  const decade = Math.floor((year % 100) / 10) * 10
  const age = { id: `T-AGE-${pad(decade)}后`, name: `${pad(decade)}后`, parentId: '' }
  // A day before the month's start belongs to the previous sign. The remainder joins the year's
  // ends: late December gives (12 - 0 + 12) % 12 = 0 and early January (1 - 1 + 12) % 12 = 0, the
  // same sign.
  const sign = (month - (day < ZODIAC_START[month - 1] ? 1 : 0) + 12) % 12
  return [age, { id: `T-ZOD-${sign}`, name: ZODIAC[sign], parentId: '' }]
}

function profile(ctx: Ctx) {
  const user = ctx.state.user()
  const r = relationsOf(ctx.state)
  const name = (id?: string) => tagById(id)?.name ?? ''
  // Kinds without a stored tag get no RelationId field at all, rather than an empty one.
  const relations = Object.fromEntries(
    KINDS.filter((kind) => r[kind]).map((kind) => [
      // the profile spells the horoscope "zodaiac"
      `${kind === 'zodiac' ? 'zodaiac' : kind}RelationId`,
      relationId(kind),
    ]),
  )
  // The own name shows only while the stored career is "其他"; otherwise the tag's name is used.
  const ownJob = tagById(r.job)?.name === '其他' && r.jobOwnName
  // The area is named with its parent in front, as in "广东省深圳市"; a tag without a parent adds an
  // empty string there.
  return {
    profile: r.profile,
    name: user?.realName || '',
    ifAuthFlag: !r.unverified && Boolean(user?.authenticationStatus),
    birthday: r.birthday,
    sexName: name(r.sex),
    ageName: name(r.age),
    zodaiacName: name(r.zodiac),
    areaName: r.area ? `${name(tagById(r.area)?.parentId)}${name(r.area)}` : '',
    jobName: ownJob ? r.jobOwnName : name(r.job),
    ...relations,
    ...(r.userRelationId ? { userRelationId: r.userRelationId } : {}),
  }
}

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : [])

/** Saves new tags (`tagIdList`) and changed relations (`relationList`); "" keeps the birthday. */
function save(ctx: Ctx) {
  const r = relationsOf(ctx.state)
  const b = ctx.body
  // Changes are collected first and applied after both lists pass, so one bad tag leaves the
  // others unwritten. Relations come after new tags, so for the same kind the relation wins.
  const changes: [Kind, string][] = []
  for (const id of ids(b.tagIdList)) {
    const kind = kindOf(id)
    if (!kind) return fail('TAG001', '标签不存在')
    changes.push([kind, id])
  }
  const relationList = Array.isArray(b.relationList) ? (b.relationList as unknown[]) : []
  for (const entry of relationList) {
    const { relationId: rid, tagId } = (entry ?? {}) as Record<string, unknown>
    // A relation can be changed only if its kind was already stored before this request; a tag in
    // the same request's tagIdList does not count. After "profile-empty", tags must therefore
    // arrive through tagIdList.
    const kind = KINDS.find((k) => relationId(k) === String(rid) && r[k])
    const tagKind = kindOf(String(tagId))
    if (!kind || tagKind !== kind) return fail('TAG002', '标签关系不存在')
    changes.push([kind, String(tagId)])
  }
  for (const [kind, id] of changes) {
    // Sending the same career again keeps its own name; a different one drops it.
    if (kind === 'job' && r.job !== id) {
      r.jobOwnName = undefined
    }
    r[kind] = id
  }
  if (typeof b.birthday === 'string' && b.birthday !== '') {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(b.birthday)) return fail('TAG003', '出生日期格式不正确')
    r.birthday = b.birthday
  }
  // Unlike the birthday, an empty string is stored here and clears the picture.
  if (typeof b.profile === 'string') r.profile = b.profile
  return envelope({ errMsg: '' })
}

/** Keeps the own name of a "其他" career. */
function ownName(ctx: Ctx) {
  const r = relationsOf(ctx.state)
  const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : ''
  const tag = tagById(String(ctx.body.tagId ?? ''))
  if (!tag || tag.name !== '其他') return fail('TAG004', '请选择“其他”职业')
  // Spreading counts code points, so a character stored as a surrogate pair counts once instead of
  // twice.
  if (!name || [...name].length > 6) return fail('TAG005', '请填写六个字以内的名称')
  r.jobOwnName = name
  // Renaming keeps the first id, so a new one is drawn only when none is stored.
  r.userRelationId = r.userRelationId ?? ctx.state.nextId('R-OWN-')
  return null
}

export const handlers: Handlers = {
  [`GET ${TAG}/tagInfo`]: (ctx) => profile(ctx),
  [`GET ${TAG}/tagForSex`]: () => TAGS.sex,
  [`GET ${TAG}/tagForAgeAndHoroscope`]: (ctx) => {
    const [age, sign] = ageAndHoroscope(ctx.query.birthday ?? '')
    return ctx.scenario.has('age-unknown') ? [null, sign] : [age, sign]
  },
  [`GET ${TAG}/tagForArea`]: () => TAGS.area.filter((t) => !t.parentId),
  [`GET ${TAG}/tagForJob`]: () => TAGS.job.filter((t) => !t.parentId),
  // The first test keeps top-level tags out when the query has an empty or absent parentId.
  [`GET ${TAG}/tagInfoByParentId`]: (ctx) =>
    [...TAGS.area, ...TAGS.job].filter((t) => t.parentId && t.parentId === ctx.query.parentId),
  [`POST ${TAG}/addUserRelation`]: ownName,
  [`POST ${TAG}/addSelfRelationForUser`]: save,
  [`POST ${TAG}/updateSelfRelationForUser`]: save,
  [`GET ${TAG}/getTagNameByUserId`]: (ctx) => {
    const p = profile(ctx)
    const names = [p.sexName, p.ageName, p.zodaiacName, p.areaName, p.jobName].filter(Boolean)
    return names.length ? names : null
  },
}

export const scenarios: ScenarioDecls = {
  'profile-empty': {
    about: 'The user has no stored profile: no birthday, no avatar, no relation.',
    set: (state) => {
      const r = relationsOf(state)
      // Deleting the keys makes the relation ids vanish from the profile and makes save refuse
      // relation changes.
      for (const kind of KINDS) delete r[kind]
      Object.assign(r, {
        birthday: '',
        profile: '',
        jobOwnName: undefined,
        userRelationId: undefined,
      })
    },
  },
  'age-unknown': {
    about: "The age answer's first element is empty (no age band for the birthday).",
  },
  'profile-unverified': {
    about: 'The stored profile is not real-name verified, so gender and birthday stay open.',
    set: (state) => {
      relationsOf(state).unverified = true
    },
  },
}
