// Tax bill rules: the difference, the progress marks, dates with full stops, opening a receipt.
import { previewImages, showToast } from '@/platform/ui'
import type { RefundStep, TaxBill } from '@/service/api/finance'
import { documentUrl, isPdfAddress } from '@/service/documentAddress'
import { isZeroAmount } from '@/service/money'
import { openDownloaded } from '@/service/preview'

export type StepMark = 'reached' | 'next' | 'later'

/** The difference counts as zero when it is 0 as a number ("0.00" too); absent counts as zero. */
export function zeroDifference(bill: TaxBill | undefined): boolean {
  const value = bill?.detail?.differenceIncomeTaxAmount
  return value === undefined || value === null || isZeroAmount(value)
}

/** The index of the current step: the first whose type is the bill's status, else -1. */
export function currentStep(steps: RefundStep[], status: string): number {
  return steps.findIndex((s) => s.type === status)
}

/** Marks of the steps: the one after the current is next, the one after that later, every other reached. */
export function stepMarks(steps: RefundStep[], status: string): StepMark[] {
  const at = currentStep(steps, status)
  return steps.map((_, i) => {
    if (at >= 0 && i === at + 1) return 'next'
    if (at >= 0 && i === at + 2) return 'later'
    return 'reached'
  })
}

/** 2024-07-01 as 2024.07.01. */
export function dotted(text: string | null | undefined): string {
  return String(text ?? '').replace(/-/g, '.')
}

/** Opens a receipt: a PDF in the document viewer, a picture in the preview. */
export async function openReceipt(address: string | null | undefined): Promise<void> {
  const url = documentUrl(address)
  if (!url) {
    showToast({ title: '回单地址无效', icon: 'none' })
    return
  }
  if (!isPdfAddress(url)) {
    await previewImages([url.href], 0, { showIndex: false, failureDuration: 2000 })
    return
  }
  await openDownloaded(url.href, { failure: '回单打开失败，请稍后再试', duration: 2000 })
}
