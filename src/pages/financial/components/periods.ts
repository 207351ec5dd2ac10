// Periods of the finance pages: quarters and twelve-month trend windows as "YYYY-MM" pairs,
// from a clock the tests can set, and the trend swipe as a pure step.
import dayjs, { type Dayjs } from 'dayjs'
import quarterOfYear from 'dayjs/plugin/quarterOfYear'

dayjs.extend(quarterOfYear)

/** The device clock; tests replace `now`. */
export const financeClock = { now: (): Dayjs => dayjs() }

/** A first and a last month, both "YYYY-MM". */
export type Period = [string, string]

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM" of a year and a month 1 to 12. */
export function monthText(year: number, month: number): string {
  return `${year}-${pad(month)}`
}

/** The quarter (1 to 4) of a month 1 to 12. */
export function quarterOfMonth(month: number): number {
  return Math.floor((month - 1) / 3) + 1
}

/** The quarter that contains the clock's day. */
export function currentQuarter(now = financeClock.now()): Period {
  return [now.startOf('quarter').format('YYYY-MM'), now.endOf('quarter').format('YYYY-MM')]
}

/** [year, first month of the current quarter] as texts: the pickers' upper bound. */
export function maxtimeOf(now = financeClock.now()): [string, string] {
  const [start] = currentQuarter(now)
  return [start.slice(0, 4), String(Number(start.slice(5)))]
}

/** The months of quarter `q` of `year`; undefined for a quarter outside 1 to 4. */
export function quarterMonths(year: number | string, q: number): Period | undefined {
  if (!Number.isInteger(q) || q < 1 || q > 4) return undefined
  return [`${year}-${pad(q * 3 - 2)}`, `${year}-${pad(q * 3)}`]
}

/** Reads a picker's "YYYY-q" into a period. */
export function periodOfChoice(choice: string | undefined): Period | undefined {
  const [year, q] = String(choice ?? '').split('-')
  return year ? quarterMonths(year, Number(q)) : undefined
}

/** Months as a count from year 0, and back. */
function index(month: string): number {
  return Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1
}
function fromIndex(i: number): string {
  return monthText(Math.floor(i / 12), (i % 12) + 1)
}

/** The twelve months ending with the current quarter's last month. */
export function defaultTrendWindow(now = financeClock.now()): Period {
  const end = currentQuarter(now)[1]
  return [fromIndex(index(end) - 11), end]
}

/** Horizontal travel of a touch: the last recorded x minus the start x; none without a move. */
export function travelOf(startX: number, lastX: number | undefined): number {
  return lastX === undefined ? 0 : lastX - startX
}

/** How far a trend window may go: the earliest month ("YYYY-MM", or unknown) and today. */
export interface SwipeBounds {
  min: string | undefined
  now?: Dayjs
}

/**
 * The window after a swipe of `travel` px, or undefined when nothing changes: more than 60 px
 * goes a quarter back (never before the earliest month's quarter), less than -60 px a quarter
 * forward (never past the current quarter).
 */
export function swipeWindow(
  window: Period,
  travel: number,
  bounds: SwipeBounds,
): Period | undefined {
  if (travel > 60) {
    if (!bounds.min) return undefined
    const end = index(window[1]) - 3
    const start = end - 11
    const min = index(bounds.min)
    const minQuarterStart = min - (min % 12) + (quarterOfMonth((min % 12) + 1) - 1) * 3
    if (start < minQuarterStart) return undefined
    return [fromIndex(start), fromIndex(end)]
  }
  if (travel < -60) {
    const start = index(window[0]) + 3
    const end = start + 11
    const last = index(currentQuarter(bounds.now)[1])
    if (end > last) return undefined
    return [fromIndex(start), fromIndex(end)]
  }
  return undefined
}
