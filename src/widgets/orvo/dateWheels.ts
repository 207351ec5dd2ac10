// Year, month and day wheels: the day wheel always holds the real days of the chosen month,
// and the day chosen is kept inside it, so a date read from the wheels always exists.
import dayjs from 'dayjs'

/** The wheels' result, read by the using page. */
export interface DatePickerObj {
  /** Four-digit year. */
  curYear: string
  /** "01" to "12". */
  curMonth: string
  /** "01" to the month's last day. */
  curDay: string
  yearArr: number[]
  monthArr: number[]
  dayArr: number[]
}

export interface WheelsStart {
  /** The date shown at first; empty: today. */
  currentDate?: string
  /** Only its year counts: first year of the year wheel. */
  minDate?: string
  /** Only its year counts: last year; empty: the current year. */
  maxDate?: string
  now?: Date
}

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1)

/** Writes 1 to 9 with a leading "0". */
export function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/** Whether a year has a 29 February. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Number of days of a month (1 to 12) in a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

function clamp(n: number, low: number, high: number): number {
  return Math.min(Math.max(n, low), high)
}

/** The wheels standing at a date; a day past the month's end falls back to its last day. */
export function wheelsAt(
  yearArr: number[],
  year: number,
  month: number,
  day: number,
): DatePickerObj {
  const safeYear = clamp(year, yearArr[0], yearArr[yearArr.length - 1])
  const safeMonth = clamp(month, 1, 12)
  const dayArr = range(1, daysInMonth(safeYear, safeMonth))
  const safeDay = clamp(day, 1, dayArr.length)
  return {
    curYear: String(safeYear),
    curMonth: pad(safeMonth),
    curDay: pad(safeDay),
    yearArr,
    monthArr: MONTHS,
    dayArr,
  }
}

function yearOf(text: string | undefined, fallback: number): number {
  if (!text) return fallback
  const date = dayjs(text)
  return date.isValid() ? date.year() : fallback
}

/**
 * The wheels at creation: the year wheel runs from the year of `minDate` to the year of
 * `maxDate` (or this year); a start date outside those years is shown at the nearest one.
 */
export function startWheels(options: WheelsStart = {}): DatePickerObj {
  const today = dayjs(options.now ?? new Date())
  const parsed = options.currentDate ? dayjs(options.currentDate) : today
  const start = parsed.isValid() ? parsed : today
  const first = yearOf(options.minDate, 2020)
  const last = Math.max(first, yearOf(options.maxDate, today.year()))
  return wheelsAt(range(first, last), start.year(), start.month() + 1, start.date())
}
