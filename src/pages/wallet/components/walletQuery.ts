// The wallet list's filters and the list body built from them.
import type { CostListQuery } from '@/service/api/bills'
import { statusOfTab, type TabNumber } from '@/service/bills'

/** The six bounds of the filter, as typed or picked ("" when not set). */
export interface Bounds {
  minAmount: string
  higAmount: string
  paperTimeStart: string
  paperTimeEnd: string
  uploadTimeStart: string
  uploadTimeEnd: string
}

export function emptyBounds(): Bounds {
  return {
    minAmount: '',
    higAmount: '',
    paperTimeStart: '',
    paperTimeEnd: '',
    uploadTimeStart: '',
    uploadTimeEnd: '',
  }
}

export interface WalletFilters {
  tab: TabNumber
  order: string
  costTypes: string[]
  paperTypes: string[]
  bounds: Bounds
}

const start = (date: string) => (date ? `${date} 00:00:00` : '')
const end = (date: string) => (date ? `${date} 23:59:59` : '')

/** The list body, keys in the order the gateway is sent them. */
export function listBody(filters: WalletFilters, pageNo: number, pageSize: number): CostListQuery {
  const b = filters.bounds
  return {
    status: statusOfTab(filters.tab),
    order: filters.order,
    costTypeList: [...filters.costTypes],
    paperTypeList: [...filters.paperTypes],
    higAmount: b.higAmount,
    minAmount: b.minAmount,
    uploadTimeStart: start(b.uploadTimeStart),
    uploadTimeEnd: end(b.uploadTimeEnd),
    paperTimeStart: start(b.paperTimeStart),
    paperTimeEnd: end(b.paperTimeEnd),
    pageNo,
    pageSize,
  }
}
