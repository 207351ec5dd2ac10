// Courier mailing of paper bills and the sender address book: the operations that the wallet
// facade carries for the mailing pages, with the fields those pages send and read.
import { $http } from '@/service/http'
import { V1 } from './paths'
import type { Envelope, Http, Id, NoData, Params, RecordPage, RequestOptions } from './types'

/** A cost record as the mailing lists carry it: a paper bill, waiting or in a shipment. */
export interface CostRecord {
  id: Id
  costNo?: string
  paperType?: string | null
  paperTypeDesc?: string | null
  buyersName?: string | null
  startStation?: string | null
  destinationStation?: string | null
  paperTime?: string | null
  paperAmount?: number | string | null
  processStatus?: string | null
  processRemark?: string | null
  processTime?: string | null
}

export type ExpressMode = 'ONLINE' | 'OFFLINE'

/** A shipment of paper bills: a booked pickup (ONLINE) or an own waybill (OFFLINE). */
export interface ShipmentRecord {
  id: Id
  expressMode?: string
  expressModeName?: string
  expressStatus?: string
  expressStatusName?: string
  costProcessStatus?: string
  expressNo?: string | null
  expressCompanyCode?: string | null
  expressCompanyName?: string | null
  modifyCount?: number | string | null
  senderProvince?: string | null
  receiverProvince?: string | null
  relationCostCount?: number | null
  relationCostAmount?: number | string | null
  checkedCostCount?: number | null
  rejectedCostCount?: number | null
  checkTime?: string | null
  preSendTime?: string | null
  sendTime?: string | null
  relationTime?: string | null
  receiveTime?: string | null
  sender?: string | null
  senderPhone?: string | null
  senderAddress?: string | null
  area?: string | null
}

/** A courier company. */
export interface ExpressCompany {
  id: Id
  code: string
  name: string
}

/** A tracking entry of a shipment. */
export interface TrackingEntry {
  time: string
  context: string
}

/** A pickup slot: its label and the text sent as `preSendTime`. */
export interface PickupSlot {
  key: string
  value: string
}

/** A pickup day with its time slots. */
export interface PickupDay {
  key: string
  children?: PickupSlot[] | null
}

/** The service's receiving address. */
export interface ReceiverAddress {
  name: string
  phone: string
  area: string
  addressDetail: string
}

/** A sender address of the business's address book. */
export interface SenderAddress extends ReceiverAddress {
  id: Id
  defaultSelect?: boolean
}

/** What the address form sends: `id` 0 for a new address. */
export interface AddressBody extends ReceiverAddress {
  id: Id
  defaultSelect: boolean
}

/** The answer of an action the mailing pages take as done only when `errMsg` is "". */
export type Acted<T = NoData> = Envelope<T>

/** Operations that send nothing; what a caller passes still goes on as it is. */
type NoFields = Record<string, never>

const X = `${V1}/express`

/** Builds the mailing operations on a facade; each shows the loading toast. */
export function createMailingApi(http: Http) {
  const loading: RequestOptions = { loading: true }
  const get = <T>(path: string, params?: object): Promise<Envelope<T>> =>
    http.getData<T>(path, params as Params | undefined, loading)
  const post = <T>(path: string, body?: unknown): Promise<Envelope<T>> =>
    http.postData<T>(path, body, loading)

  return {
    getPageQueryWaitSendCosts: (params?: NoFields) =>
      get<RecordPage<CostRecord>>(`${X}/pageQueryWaitSendCosts`, params),
    getPageQueryExpresses: (params?: NoFields) =>
      get<RecordPage<ShipmentRecord>>(`${X}/pageQueryExpresses`, params),
    getPageQueryCheckedExpresses: (params?: NoFields) =>
      get<RecordPage<ShipmentRecord>>(`${X}/pageQueryCheckedExpresses`, params),
    getExpressInnerCostListPage: (params: { expressId: Id }) =>
      get<RecordPage<CostRecord>>(`${X}/getExpressInnerCostListPage`, params),
    getCostDetail: (params: { id: Id }) =>
      get<{ costNo: string }>(`${V1}/acCost/getCostDetail`, params),
    getExpressDetail: (params: { expressId: Id }) =>
      get<ShipmentRecord>(`${X}/getExpressDetail`, params),
    getExpressTransportInfo: (params: { expressId: Id }) =>
      get<{ chains?: TrackingEntry[] | null } | null>(`${X}/getExpressTransportInfo`, params),
    getCompany: (params?: NoFields) =>
      get<ExpressCompany[] | null>(`${X}/queryExpressCompanies`, params),
    getPreSendTimeTree: (params?: NoFields) =>
      get<PickupDay[] | null>(`${X}/getPreSendTimeTree`, params),
    getReceiverAddress: (params?: NoFields) =>
      get<ReceiverAddress | null>(`${X}/getReceiverAddress`, params),
    getDefaultSenderAddress: (params?: NoFields) =>
      get<SenderAddress | null>(`${X}/getDefaultSenderAddress`, params),
    getSenderAddresses: (params?: NoFields) =>
      get<SenderAddress[] | null>(`${X}/getSenderAddresses`, params),
    createExpressOrder: (body: { costNos: string[]; preSendTime: string; sendAddressId: Id }) =>
      post<string>(`${X}/createExpressOrder`, body),
    addRelationCostExpress: (body: {
      expressCompanyCode: string
      expressNo: string
      costNos: string[]
    }) => post<NoData>(`${X}/addRelationCostExpress`, body),
    updateRelationCostExpress: (body: {
      expressCompanyCode: string
      expressNo: string
      expressId: Id
    }) => post<NoData>(`${X}/updateRelationCostExpress`, body),
    cancelExpressOrder: (body: { expressId: Id }) => post<NoData>(`${X}/cancelExpressOrder`, body),
    cancelExpress: (body: { expressId: Id }) => post<NoData>(`${X}/cancelExpress`, body),
    switchDefaultSelect: (body: { id: Id }) => post<NoData>(`${X}/switchDefaultSelect`, body),
    delSenderAddress: (body: { id: Id }) => post<NoData>(`${X}/delSenderAddress`, body),
    addSenderAddress: (body: AddressBody) => post<NoData>(`${X}/addSenderAddress`, body),
    updateSenderAddress: (body: AddressBody) => post<NoData>(`${X}/updateSenderAddress`, body),
  }
}

export type MailingApi = ReturnType<typeof createMailingApi>

/** The mailing operations on the shared facade; the wallet facade carries the same. */
export const mailingApi: MailingApi = createMailingApi($http)
