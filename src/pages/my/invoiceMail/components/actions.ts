// The page openings the mailing pages share: a bill's detail, a shipment's bills, its tracking
// and its waybill edit; keys travel as JSON through withQuery.
import { navigate } from '@/platform/router'
import type { CostRecord, ShipmentRecord } from '@/service/api/mailing'
import { walletApi } from '@/service/api/wallet'
import { withQuery } from '@/service/url'
import { editKeyOf } from './mailing'

/** Asks for the bill number, then opens the bill detail; a failed call stays (the client told). */
export async function openCost(bill: CostRecord, alive: () => boolean): Promise<void> {
  let costNo: string | undefined
  try {
    costNo = (await walletApi.getCostDetail({ id: bill.id })).data?.costNo
  } catch {
    return
  }
  if (!costNo || !alive()) return
  navigate(
    withQuery('/pages/wallet/wallet-detail', {
      isLogs: false,
      isUpload: false,
      status: 0,
      ticketNo: costNo,
    }),
  )
}

export function openShipmentBills(s: ShipmentRecord): void {
  navigate(withQuery('/pages/my/invoiceMail/mailInfoList', { key: JSON.stringify(s) }))
}

export function openTracking(s: ShipmentRecord): void {
  navigate(withQuery('/pages/my/invoiceMail/reservation', { edit: 0, id: s.id }))
}

export function openWaybillEdit(s: ShipmentRecord): void {
  navigate(withQuery('/pages/my/invoiceMail/addNo', { key: JSON.stringify(editKeyOf(s)) }))
}

export function openHub(): void {
  navigate('/pages/my/invoiceMail/invoiceMail')
}
