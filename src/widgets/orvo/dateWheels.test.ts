/*
 * Checks the wheel arithmetic as plain functions, with no component mounted: month lengths first,
 * then the starting state built from date texts, then a move to another date. `startWheels` ends
 * in `wheelsAt`, so the same clamping stands behind both. Passing `now` in keeps the results
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { daysInMonth, startWheels, wheelsAt } from './dateWheels'

/**
 * This instant is 02:00 UTC and is read in the machine's zone; the expected day 15 holds at
 * offsets from UTC-2 eastwards.
 */
const now = new Date('2025-06-15T10:00:00+08:00')

describe('daysInMonth', () => {
  // The century rows separate the leap rules: 2100 divides by 100 but not by 400, so February has
  // 28 days, while 2000 divides by 400 and has 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 9, 30],
    [2024, 1, 31],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days)
  })
})

describe('startWheels', () => {
  it('starts at today with years from 2020 to this year when nothing is given', () => {
    const wheels = startWheels({ now, minDate: '2020-01-01' })
    expect(wheels.yearArr).toEqual([2020, 2021, 2022, 2023, 2024, 2025])
    expect(wheels.monthArr).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect(wheels).toMatchObject({ curYear: '2025', curMonth: '06', curDay: '15' })
    expect(wheels.dayArr).toHaveLength(30)
  })

  // The last row has no leading zeros in its input but gains them in the result; month 10 stays as
  // it is, since only 1 to 9 are padded.
  it.each([
    ['2024-09-09 12:30:00', { curYear: '2024', curMonth: '09', curDay: '09' }],
    ['2024-10-10 00:00:00', { curYear: '2024', curMonth: '10', curDay: '10' }],
    ['2021-1-5', { curYear: '2021', curMonth: '01', curDay: '05' }],
  ])('starts at %s as %j', (currentDate, expected) => {
    expect(startWheels({ now, currentDate })).toMatchObject(expected)
  })

  it('offers only the start month’s days', () => {
    expect(startWheels({ now, currentDate: '2024-02-10 00:00:00' }).dayArr).toHaveLength(29)
    expect(startWheels({ now, currentDate: '2023-02-10 00:00:00' }).dayArr).toHaveLength(28)
  })

  it('uses only the years of minDate and maxDate', () => {
    const wheels = startWheels({
      now,
      currentDate: '2022-01-01 00:00:00',
      minDate: '2021-11-30',
      maxDate: '2023-02-01 00:00:00',
    })
    expect(wheels.yearArr).toEqual([2021, 2022, 2023])
  })

  // Without `minDate` and `maxDate` the wheel runs from 2020 to the year of `now`, so 2018 is
  // raised to 2020 and 2030 lowered to 2025.
  it.each([
    ['2018-05-20 00:00:00', '2020'],
    ['2030-05-20 00:00:00', '2025'],
  ])('shows a start date of %s at the nearest year of the wheel, %s', (currentDate, year) => {
    expect(startWheels({ now, currentDate }).curYear).toBe(year)
  })
})

describe('wheelsAt', () => {
  const years = [2020, 2021, 2022, 2023, 2024, 2025]

  it.each([
    [2024, 2, 31, '29', 29],
    [2023, 2, 31, '28', 28],
    [2024, 4, 31, '30', 30],
    [2024, 3, 31, '31', 31],
  ])(
    'moving to %i-%i with day %i keeps the day inside the month: %s of %i',
    (y, m, d, day, count) => {
      // For 2024-2 with day 31, the day wheel is built first with 29 entries, then 31 is clamped
      // to that length and gives "29".
      const wheels = wheelsAt(years, y, m, d)
      expect(wheels.curDay).toBe(day)
      expect(wheels.dayArr).toHaveLength(count)
      expect(wheels.dayArr.at(-1)).toBe(count)
    },
  )
})
