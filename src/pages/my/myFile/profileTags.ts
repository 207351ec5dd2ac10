// The profile page's rules: the birthday wheels and texts, the career taken from the three
// levels, and what a save sends for the five kinds of tags.
import type { Id } from '@/service/api/types'
import type { ProfileRecord, Tag, TagRelation } from '@/service/api/wallet'
import { pad, wheelsAt, type DatePickerObj } from '@/widgets/orvo/dateWheels'

export const BIRTH_YEARS = Array.from({ length: 2009 - 1950 + 1 }, (_, i) => 1950 + i)
const OPENING_YEAR = 2004

/** The birthday wheels as they stand at each opening: 2004, this month, this day (cut to the month). */
export function openingWheels(now = new Date()): DatePickerObj {
  return wheelsAt(BIRTH_YEARS, OPENING_YEAR, now.getMonth() + 1, now.getDate())
}

/** The wheels after a turn: the day list follows the year and month, the day stays inside it. */
export function turnedWheels(year: number, month: number, day: number): DatePickerObj {
  return wheelsAt(BIRTH_YEARS, year, month, day)
}

/** The birthday as shown ("2004年6月05日"), as sent ("2004-06-05") and as asked ("20040605"). */
export function birthdayTexts(year: number, month: number, day: number) {
  return {
    text: `${year}年${month}月${pad(day)}日`,
    send: `${year}-${pad(month)}-${pad(day)}`,
    query: `${year}${pad(month)}${pad(day)}`,
  }
}

/** The career taken from the levels' choices: the deepest one, with its affiliation label. */
export function takeCareer(levels: (Tag | undefined)[]): { career?: Tag; label: string } {
  const [first, second, third] = levels
  if (first && second && third)
    return { career: third, label: `${first.name}-${second.name}-${third.name}` }
  if (first && second) return { career: second, label: `${first.name}-${second.name}` }
  return { career: first, label: '' }
}

/** The tag choices made on this visit (none of age, horoscope, region, career until picked). */
export interface VisitChoices {
  sexTag?: Tag
  /** From a birthday picked on this visit. */
  ageTag?: Tag
  zodiacTag?: Tag
  /** Region text as shown: province name followed by city name. */
  area: string
  areaTag?: Tag
  jobTag?: Tag
}

export interface SaveLists {
  tagIdList: Id[]
  relationList: TagRelation[]
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== ''

/** New tags for the kinds without a stored relation, changed relations for the others. */
export function saveLists(profile: ProfileRecord, choices: VisitChoices): SaveLists {
  const tagIdList: Id[] = []
  const relationList: TagRelation[] = []
  const kind = (
    relationId: Id | null | undefined,
    tag: Tag | undefined,
    changed: (tag: Tag) => boolean,
  ) => {
    if (!tag) return
    if (!hasId(relationId)) tagIdList.push(tag.id)
    else if (changed(tag)) relationList.push({ relationId, tagId: tag.id })
  }
  kind(profile.sexRelationId, choices.sexTag, (t) => t.name !== (profile.sexName ?? ''))
  kind(profile.ageRelationId, choices.ageTag, (t) => t.name !== (profile.ageName ?? ''))
  kind(profile.zodaiacRelationId, choices.zodiacTag, (t) => t.name !== (profile.zodaiacName ?? ''))
  const areaName = profile.areaName ?? ''
  kind(
    profile.areaRelationId,
    choices.areaTag,
    (t) => choices.area !== areaName && !areaName.includes(t.name),
  )
  // a career taken on this visit is always sent, even the same one again
  kind(profile.jobRelationId, choices.jobTag, () => true)
  return { tagIdList, relationList }
}
