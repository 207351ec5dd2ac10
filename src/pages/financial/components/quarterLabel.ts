// The quarter labels of the entries and profit pages.
import { quarterMonths } from './periods'

/** "2023.04-2023.06" (entries) or "2023.4-2023.6" (profit); empty for a quarter outside 1 to 4. */
export function quarterLabel(year: string | number, q: number, padded: boolean): string {
  const months = quarterMonths(year, q)
  if (!months) return ''
  const month = (text: string) => (padded ? text.slice(5) : String(Number(text.slice(5))))
  return `${year}.${month(months[0])}-${year}.${month(months[1])}`
}

/** The quarter number of a period's first month ("YYYY-MM"). */
export function quarterOfPeriod(start: string): number {
  return Math.floor(Number(start.slice(5)) / 3) + 1
}
