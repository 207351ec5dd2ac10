/*
 * Checks which years, quarters and months the picker wheels offer between an earliest and a latest
 * entry. wheelYears comes first, because the entry lists take their newest and oldest year from
 * the two ends of its result. The last cases keep a wheel's position valid when its list changes
 * length.
 */
import { describe, expect, it } from 'vitest'
import { keepPosition, wheelMonths, wheelQuarters, wheelYears } from './wheels'

describe('quarter wheels', () => {
  it('offers one year and one quarter when the earliest month is in the current quarter', () => {
    const years = wheelYears(2024, 2024)
    expect(years).toEqual([2024])
    // With a single year both bounds apply to it, so the range runs from 3 to 3.
    expect(wheelQuarters(2024, years, 3, 3)).toEqual([3])
  })

  it('in May offers quarters 1 and 2 of the newest year and the rest from the earliest quarter', () => {
    // earliest month 2022-08 (quarter 3), upper bound April (quarter 2)
    const years = wheelYears(2024, 2022)
    expect(years).toEqual([2024, 2023, 2022])
    expect(wheelQuarters(2024, years, 3, 2)).toEqual([1, 2])
    expect(wheelQuarters(2023, years, 3, 2)).toEqual([1, 2, 3, 4])
    expect(wheelQuarters(2022, years, 3, 2)).toEqual([3, 4])
  })

  it('has no years while the earliest month is unknown', () => {
    expect(wheelYears(2024, undefined)).toEqual([])
    // An empty year list must return before its ends are read.
    expect(wheelQuarters(2024, [], 1, 2)).toEqual([])
  })
})

describe('month wheels', () => {
  it.each([
    [2023, [1, 2, 3, 4, 5]],
    [2022, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2021, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('with the earliest month 2021-03 in May 2023, %i offers %j', (year, months) => {
    // The earliest month cuts 2021 and the current month cuts 2023; 2022 lies between them and
    // keeps all twelve.
    expect(wheelMonths(year, wheelYears(2023, 2021), 3, 5)).toEqual(months)
  })

  it('runs from the earliest to the current month within one year', () => {
    expect(wheelMonths(2023, [2023], 2, 5)).toEqual([2, 3, 4, 5])
  })
})

it.each([
  [1, 4, 1],
  [3, 2, 1],
  [0, 0, 0],
])('keeps position %i on a list of %i as %i', (position, length, kept) => {
  // A length of 0 makes the last index -1, which is lifted to 0, so a kept 0 does not prove that
  // an entry exists.
  expect(keepPosition(position, length)).toBe(kept)
})
