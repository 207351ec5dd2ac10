// The hosts' side of the automatic-invoicing selector: the flag starts at 2 (not offered),
// turns 1 when the business's `taxType` is 3, and is sent only while it is not 2.
import { sameNumber } from '@/service/format'

/** The flag while automatic invoicing is not offered: selector hidden, field not sent. */
export const AUTO_INVOICE_NOT_OFFERED = 2

/** The flag a host starts with once its business record has arrived. */
export function autoInvoiceFlagFor(taxType: unknown): number {
  return sameNumber(taxType, 3) ? 1 : AUTO_INVOICE_NOT_OFFERED
}

/** Whether the selector shows (and the flag is sent) for this flag. */
export function autoInvoiceOffered(flag: number): boolean {
  return flag !== AUTO_INVOICE_NOT_OFFERED
}

/** A payment body with `autoInvoiceFlag` added only while automatic invoicing is offered. */
export function withAutoInvoiceFlag<T extends Record<string, unknown>>(
  body: T,
  flag: number,
): T & { autoInvoiceFlag?: number } {
  return autoInvoiceOffered(flag) ? { ...body, autoInvoiceFlag: flag } : { ...body }
}
