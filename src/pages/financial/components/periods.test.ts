/*
 * Checks the period arithmetic of the finance pages with fixed days passed in place of the device
 * clock, so the results do not depend on when the tests run. The first group turns days and picker
 * choices into quarters and twelve-month windows. The second measures a touch and moves a window
 * by a quarter, where undefined means that the window stays as it is.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  currentQuarter,
  defaultTrendWindow,
  maxtimeOf,
  periodOfChoice,
  swipeWindow,
  travelOf,
  type Period,
} from './periods'

const august = dayjs('2024-08-15')

describe('default periods', () => {
  it.each([
    ['2024-02-10', ['2024-01', '2024-03'], ['2023-04', '2024-03']],
    ['2024-05-31', ['2024-04', '2024-06'], ['2023-07', '2024-06']],
    ['2024-08-15', ['2024-07', '2024-09'], ['2023-10', '2024-09']],
    ['2024-11-01', ['2024-10', '2024-12'], ['2024-01', '2024-12']],
  ])('on %s: quarter %j, trend window %j', (day, quarter, window) => {
    expect(currentQuarter(dayjs(day))).toEqual(quarter)
    // The window is the quarter's last month and the eleven before it, counted in whole months:
    // 2024-03 is 24290, less 11 is 24279, which reads back as 2023-04.
    expect(defaultTrendWindow(dayjs(day))).toEqual(window)
  })

  it('bounds the pickers by the first month of the current quarter', () => {
    // The month has no leading zero, because maxtimeOf passes "07" through Number.
    expect(maxtimeOf(august)).toEqual(['2024', '7'])
  })

  it.each([
    ['2023-2', ['2023-04', '2023-06']],
    ['2023-4', ['2023-10', '2023-12']],
    ['2023-5', undefined],
    ['', undefined],
  ])('reads the picker choice %s', (choice, period) => {
    // Quarter 5 is refused by quarterMonths, while an empty choice stops earlier for want of a
    // year.
    expect(periodOfChoice(choice)).toEqual(period)
  })
})

describe('trend swipes', () => {
  const window: Period = ['2023-10', '2024-09']

  it('measures no travel for a touch without a move', () => {
    expect(travelOf(100, undefined)).toBe(0)
    expect(travelOf(100, 40)).toBe(-60)
  })

  it.each<[string, number, string | undefined, Period | undefined]>([
    ['60 px back', 60, '2022-05', undefined],
    ['-60 px forward', -60, '2022-05', undefined],
    ['61 px back', 61, '2022-05', ['2023-07', '2024-06']],
    ['back to the quarter of the earliest month', 61, '2023-08', ['2023-07', '2024-06']],
    ['back past the earliest month inside the window', 61, '2024-02', undefined],
    ['back before the earliest month is known', 61, undefined, undefined],
    ['forward past the current quarter', -61, '2022-05', undefined],
  ])('%s', (_name, travel, min, expected) => {
    // The earliest month is rounded down to its quarter: 2023-08 allows a start of 2023-07, but
    // 2024-02 gives 2024-01, which is later than that start, so the swipe is refused.
    expect(swipeWindow(window, travel, { min, now: august })).toEqual(expected)
  })

  it('moves forward again after a move back, up to the current quarter', () => {
    const back = swipeWindow(window, 100, { min: '2020-01', now: august })!
    // The forward step ends in 2024-09, exactly the current quarter's last month; an end beyond it
    // would be refused.
    expect(swipeWindow(back, -100, { min: '2020-01', now: august })).toEqual(window)
  })

  it('borrows a year going back from January and refuses forward in the fourth quarter', () => {
    const november = dayjs('2024-11-20')
    const full = defaultTrendWindow(november)
    // The window starts in 2024-01, and three months less must cross into 2023-10.
    expect(swipeWindow(full, 80, { min: '2020-01', now: november })).toEqual(['2023-10', '2024-09'])
    expect(swipeWindow(full, -80, { min: '2020-01', now: november })).toBeUndefined()
  })
})
