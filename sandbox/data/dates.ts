// The demo's clock: one "today" that every area dates its records from. The real date by
// default; the setting SANDBOX_TODAY (YYYY-MM-DD) fixes it, so that tests read the same lists on
// every run. A fixed clock still runs on from 10:00 (China time) of that day, so records made
// during a test come after the seeded ones. Finance and invoicing keep the device's clock
// (`deviceNow`): the app picks their periods and counts their deadlines from its own.

const DAY = 86_400_000
const CHINA = 8 * 3_600_000

export function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** The fixed today of the setting, or undefined for the real date; a bad value is refused. */
export function fixedToday(setting = process.env.SANDBOX_TODAY): string | undefined {
  if (!setting) return undefined
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(setting)
  const day = m && new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]))
  if (!day || day.getUTCMonth() !== +m![2] - 1 || day.getUTCDate() !== +m![3])
    throw new Error(`SANDBOX_TODAY must be a date YYYY-MM-DD, not "${setting}"`)
  return setting
}

const FIXED = fixedToday()
const STARTED = Date.now()
const FIXED_START = FIXED ? Date.parse(`${FIXED}T10:00:00+08:00`) : 0

/** The demo's now, in ms. */
export function demoNow(): number {
  return FIXED ? FIXED_START + (Date.now() - STARTED) : Date.now()
}

/**
 * The device's now, for the areas whose periods and countdowns the app computes from its own
 * clock (finance periods, invoice deadlines): with the real date they agree with `demoNow`.
 */
export function deviceNow(): number {
  return Date.now()
}

/** The demo's now as a Date. */
export function demoDate(): Date {
  return new Date(demoNow())
}

/** "YYYY-MM-DD HH:mm:ss" of a moment, in China time. */
export function timeText(ms: number): string {
  const d = new Date(ms + CHINA)
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  )
}

/**
 * "YYYY-MM-DD" of the day `days` after today (before, when negative), `years` calendar years
 * on (China time).
 */
export function dayText(days: number, years = 0): string {
  const d = new Date(demoNow() + CHINA + days * DAY)
  const shifted = new Date(Date.UTC(d.getUTCFullYear() + years, d.getUTCMonth(), d.getUTCDate()))
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`
}

/** A date-time text `days` days before today, at 10:00:00 (China time). */
export function daysAgo(days: number): string {
  return `${dayText(-days)} 10:00:00`
}

/** The demo's year. */
export function demoYear(): number {
  return Number(dayText(0).slice(0, 4))
}
