/*
 * Checks the calculations behind the profile form with literal values, without mounting a page or
 * calling a gateway. The chosen tags and the stored profile go in together, and the expected lists
 * show which choices become new tags, which replace a stored relation and which are left out. The
 * wheel and career cases cover date limits, padding and partly filled levels.
 */
import { describe, expect, it } from 'vitest'
import type { ProfileRecord, Tag } from '@/service/api/wallet'
import {
  birthdayTexts,
  openingWheels,
  saveLists,
  takeCareer,
  turnedWheels,
  type VisitChoices,
} from './profileTags'

const tag = (id: string, name: string): Tag => ({ id, name })
const MALE = tag('S1', '男')
const FEMALE = tag('S2', '女')
const AGE = tag('A00', '00后')
const SIGN = tag('Z5', '双子座')
const HANGZHOU = tag('C3301', '杭州市')
const SHENZHEN = tag('C4403', '深圳市')
const JOB = tag('J111', '前端开发')

/**
 * Names and relation ids belong together: a name is what a choice is compared with, and the id is
 * what a replacement refers to.
 */
const STORED: ProfileRecord = {
  sexName: '男',
  ageName: '90后',
  zodaiacName: '狮子座',
  areaName: '浙江省杭州市',
  jobName: '前端开发',
  sexRelationId: 'RS',
  ageRelationId: 'RA',
  zodaiacRelationId: 'RZ',
  areaRelationId: 'RR',
  jobRelationId: 'RJ',
}

describe('what a save sends', () => {
  // Columns: case title, stored profile, choices of the visit, expected `tagIdList`, expected
  // `relationList`.
  it.each<[string, ProfileRecord, VisitChoices, unknown[], unknown[]]>([
    [
      'an empty profile after every choice: five new tags',
      {},
      {
        sexTag: MALE,
        ageTag: AGE,
        zodiacTag: SIGN,
        area: '浙江省杭州市',
        areaTag: HANGZHOU,
        jobTag: JOB,
      },
      ['S1', 'A00', 'Z5', 'C3301', 'J111'],
      [],
    ],
    ['a full profile unchanged: nothing', STORED, { sexTag: MALE, area: '浙江省杭州市' }, [], []],
    [
      'the same career confirmed again: a career relation',
      STORED,
      { sexTag: MALE, area: '浙江省杭州市', jobTag: JOB },
      [],
      [{ relationId: 'RJ', tagId: 'J111' }],
    ],
    [
      'another region text whose city the stored name holds: no region entry',
      { ...STORED, areaName: '杭州市' },
      { sexTag: MALE, area: '浙江省杭州市', areaTag: HANGZHOU },
      [],
      [],
    ],
    [
      'another gender, birthday tags and region: their relations',
      STORED,
      {
        sexTag: FEMALE,
        ageTag: AGE,
        zodiacTag: tag('Z7', '狮子座'),
        area: '广东省深圳市',
        areaTag: SHENZHEN,
      },
      [],
      [
        { relationId: 'RS', tagId: 'S2' },
        { relationId: 'RA', tagId: 'A00' },
        { relationId: 'RR', tagId: 'C4403' },
      ],
    ],
  ])('%s', (_case, profile, choices, tagIdList, relationList) => {
    // A choice without a stored relation id becomes a new tag; with one, it becomes a pair such as
    // RS with S2. In the last case Z7 is left out because its name equals the stored 狮子座, although
    // a tag was given. A career gets no such comparison: choosing J111 again still sends RJ.
    expect(saveLists(profile, choices)).toEqual({ tagIdList, relationList })
  })
})

describe('the birthday wheels', () => {
  it.each([
    [2004, 29],
    [2005, 28],
    [2000, 29],
  ])('February %i has %i days', (year, days) => {
    // Months count from 1 here, so 2 is February; 2000 is a leap year because it divides by 400.
    expect(turnedWheels(year, 2, 1).dayArr).toHaveLength(days)
  })

  it('opens at 2004, this month and day, and a turn to a shorter month keeps the day inside it', () => {
    // `Date` counts months from 0, so this is 31 January and the wheel must read 01.
    const opened = openingWheels(new Date(2027, 0, 31))
    expect([opened.curYear, opened.curMonth, opened.curDay]).toEqual(['2004', '01', '31'])
    // Day 31 does not exist in February 2005, so it falls back to 28, the last day.
    const turned = turnedWheels(2005, 2, 31)
    expect([turned.curMonth, turned.curDay, turned.dayArr.length]).toEqual(['02', '28', 28])
    expect(turnedWheels(2004, 4, 31).curDay).toBe('30')
  })

  it('writes the date shown, sent and asked with padded days', () => {
    // The shown text pads the day but not the month; the other two pad both.
    expect(birthdayTexts(2004, 6, 5)).toEqual({
      text: '2004年6月05日',
      send: '2004-06-05',
      query: '20040605',
    })
  })
})

describe('the career taken', () => {
  const [a, b, c] = [tag('1', '信息技术'), tag('19', '其他'), tag('111', '前端开发')]
  it.each([
    [[a, b, c], c, '信息技术-其他-前端开发'],
    [[a, b, undefined], b, '信息技术-其他'],
    [[a, undefined, undefined], a, ''],
    [[undefined, undefined, undefined], undefined, ''],
  ])('from %j', (levels, career, label) => {
    // The deepest filled level is the career. The label joins the names from the second level on,
    // and a first level alone leaves it empty.
    expect(takeCareer(levels)).toEqual({ career, label })
  })
})
