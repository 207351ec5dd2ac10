// The filters of the recharge and fund records: a day, and choice heads.
import type { OrvoChoice } from '@/widgets'

/** A choice head of the filter bar. */
export interface ChoiceHead {
  key: string
  label: string
  title: string
  choices: OrvoChoice[]
}

/** What a records list sends for its filters: a day as its first and last second, else null. */
export interface RecordFilterValues {
  dateStart: string | null
  dateEnd: string | null
  values: Record<string, number | null>
}

export function dayRange(day: string): { dateStart: string | null; dateEnd: string | null } {
  return day
    ? { dateStart: `${day} 00:00:00`, dateEnd: `${day} 23:59:59` }
    : { dateStart: null, dateEnd: null }
}
