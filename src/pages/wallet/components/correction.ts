// What the older correction page resubmits: the values of the bill's paper-type group, each of
// which must be there (a number 0 and "" count as missing; the note is required too).
import { paperGroup } from '@/service/bills'

/** The bill as the older page holds it. */
export type CorrectionBill = Record<string, unknown>

const COMMON = ['paperTime', 'costType', 'paperAmount'] as const

/** The keys a paper type's group resubmits, in order. */
export function correctionKeys(paperType: string | null | undefined): string[] {
  const group = paperGroup(paperType)
  if (group === 'taxi') return [...COMMON, 'city', 'invoiceCode', 'invoiceNumber', 'userReason']
  if (group === 'train' || group === 'air')
    return [
      ...COMMON,
      'startStation',
      'destinationStation',
      'buyersName',
      'invoiceNumber',
      'userReason',
    ]
  return [
    ...COMMON,
    'sellerName',
    'sellerTaxNo',
    'buyersName',
    'buyersTaxNo',
    'invoiceCode',
    'invoiceNumber',
    'userReason',
  ]
}

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

/** The group's values, or undefined when one of them is missing. */
export function correctionValues(
  paperType: string | null | undefined,
  values: (key: string) => unknown,
): Record<string, unknown> | undefined {
  const out: Record<string, unknown> = {}
  for (const key of correctionKeys(paperType)) {
    const value = values(key)
    if (missing(value)) return undefined
    out[key] = value
  }
  return out
}
