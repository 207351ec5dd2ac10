// Demo courier mailing: the couriers, the service's receiving address, two sender addresses, the
// pickup days, and shipments in every state the mailing pages tell apart.
import { dayText, daysAgo } from './dates'
import { DEMO_OWNER } from './seed'

const SHOP_STREET = '文三路 90 号青禾便利店'

export interface Address {
  id: string
  name: string
  phone: string
  area: string
  addressDetail: string
  defaultSelect: boolean
}

export interface Shipment {
  id: string
  expressMode: 'ONLINE' | 'OFFLINE'
  expressModeName: string
  /** WAIT_SEND, TRANSPORT, RECEIVED, or another value the server may send. */
  expressStatus: string
  expressStatusName: string
  /** WAIT_CHECKED until the service has cleared the bills. */
  costProcessStatus: string
  modifyCount: number
  expressNo: string
  expressCompanyCode: string
  expressCompanyName: string
  senderProvince: string
  receiverProvince: string
  checkedCostCount: number
  rejectedCostCount: number
  checkTime: string
  preSendTime: string
  sendTime: string
  relationTime: string
  receiveTime: string | null
  sender: string
  senderPhone: string
  senderAddress: string
  area: string
  /** The sender address a pickup was booked with; '' for an own waybill. */
  sendAddressId: string
  /** Indexes of the seeded bills that travel in it. */
  bills: number[]
  /** Of those, the ones the service's check rejected. */
  rejected: number[]
}

export const COMPANIES = [
  { id: 1, code: 'SF', name: '顺丰速运' },
  { id: 2, code: 'YTO', name: '圆通速递' },
  { id: 3, code: 'ZTO', name: '中通快递' },
  { id: 4, code: 'EMS', name: 'EMS' },
]

export const RECEIVER = {
  name: '青禾财税票据中心',
  phone: '4008001234',
  area: '浙江省杭州市西湖区',
  addressDetail: '文三路 90 号 7 楼票据组',
}

/** Pickup days (the next three of the demo clock) and their time slots. */
export function pickupDays(): { key: string; day: string }[] {
  return ['(明天)', '(后天)', ''].map((note, i) => {
    const day = dayText(i + 1)
    return { key: `${day.slice(5, 7)}月${day.slice(8, 10)}日${note}`, day }
  })
}
export const PICKUP_SLOTS = ['09:00-11:00', '13:00-15:00', '15:00-17:00']

export function pickupTree() {
  return pickupDays().map(({ key, day }) => ({
    key,
    children: PICKUP_SLOTS.map((slot) => ({ key: slot, value: `${day} ${slot}` })),
  }))
}

/** The seeded bill without an invoice date on the mailing lists. */
export const UNDATED_BILL = 5

/** The remark of a bill the mailing check rejected. */
export const REJECT_REMARK = '票据与快件内容不符'

/** The sender addresses every reset starts with. */
export function seedAddresses(): Address[] {
  return [
    {
      id: 'A1',
      name: DEMO_OWNER.name,
      phone: DEMO_OWNER.phone,
      area: '浙江省杭州市西湖区',
      // the shop, at its licence's address
      addressDetail: SHOP_STREET,
      defaultSelect: true,
    },
    {
      id: 'A2',
      name: '王小禾',
      phone: '13700000000',
      area: '浙江省杭州市滨江区',
      addressDetail: '江南大道 1 号 2 单元',
      defaultSelect: false,
    },
  ]
}

const base = {
  modifyCount: 0,
  senderProvince: '浙江省',
  receiverProvince: '浙江省',
  checkedCostCount: 0,
  rejectedCostCount: 0,
  checkTime: '',
  preSendTime: '',
  sendTime: '',
  relationTime: '',
  receiveTime: null,
  sender: '',
  senderPhone: '',
  senderAddress: '',
  area: '',
  sendAddressId: '',
  rejected: [],
}

const pickup = {
  ...base,
  expressMode: 'ONLINE' as const,
  expressModeName: '上门取件',
  expressCompanyCode: 'SF',
  expressCompanyName: '顺丰速运',
  sender: DEMO_OWNER.name,
  senderPhone: DEMO_OWNER.phone,
  senderAddress: SHOP_STREET,
  area: '浙江省杭州市西湖区',
  sendAddressId: 'A1',
}

const own = {
  ...base,
  expressMode: 'OFFLINE' as const,
  expressModeName: '自行',
  expressCompanyCode: 'YTO',
  expressCompanyName: '圆通速递',
}

/** Open shipments: one for each row of the card's and the bill page's button tables. */
export function seedShipments(): Shipment[] {
  return [
    {
      ...pickup,
      id: 'E1',
      expressStatus: 'WAIT_SEND',
      expressStatusName: '待取件',
      costProcessStatus: 'WAIT_CHECKED',
      expressNo: 'SF1234567890123',
      preSendTime: '07月01日(明天) 09:00-11:00',
      bills: [11, 12],
    },
    {
      ...pickup,
      id: 'E2',
      expressStatus: 'TRANSPORT',
      expressStatusName: '运输中',
      costProcessStatus: 'WAIT_CHECKED',
      expressNo: 'SF1234567890456',
      sendTime: daysAgo(2),
      bills: [13, 14],
      rejected: [14],
    },
    {
      ...pickup,
      id: 'E3',
      expressStatus: 'RECEIVED',
      expressStatusName: '已签收',
      costProcessStatus: 'WAIT_CHECKED',
      expressNo: 'SF1234567890789',
      sendTime: daysAgo(5),
      bills: [15],
    },
    {
      ...pickup,
      id: 'E4',
      expressStatus: 'EXCEPTION',
      expressStatusName: '异常件',
      costProcessStatus: 'WAIT_CHECKED',
      expressNo: '',
      bills: [16],
    },
    {
      ...own,
      id: 'E5',
      expressStatus: 'TRANSPORT',
      expressStatusName: '运输中',
      costProcessStatus: 'WAIT_CHECKED',
      modifyCount: 2,
      expressNo: 'YT9876543210',
      relationTime: daysAgo(1),
      bills: [17, 18],
    },
    {
      ...own,
      id: 'E6',
      expressStatus: 'TRANSPORT',
      expressStatusName: '运输中',
      costProcessStatus: 'WAIT_CHECKED',
      modifyCount: 3,
      expressNo: 'ZT5551234567',
      expressCompanyCode: 'ZTO',
      expressCompanyName: '中通快递',
      relationTime: daysAgo(3),
      bills: [19],
    },
    {
      ...own,
      id: 'E7',
      expressStatus: 'RECEIVED',
      expressStatusName: '已签收',
      costProcessStatus: 'WAIT_CHECKED',
      expressNo: 'YT1112223334',
      relationTime: daysAgo(9),
      receiveTime: daysAgo(6),
      bills: [20],
    },
    // cleared
    {
      ...own,
      id: 'E8',
      expressStatus: 'RECEIVED',
      expressStatusName: '已签收',
      costProcessStatus: 'CHECKED',
      modifyCount: 1,
      expressNo: 'YT9876500001',
      relationTime: daysAgo(20),
      receiveTime: daysAgo(17),
      checkTime: daysAgo(15),
      checkedCostCount: 3,
      rejectedCostCount: 1,
      bills: [21, 22, 23, 24],
      rejected: [23],
    },
    {
      ...pickup,
      id: 'E9',
      expressStatus: 'RECEIVED',
      expressStatusName: '已签收',
      costProcessStatus: 'CHECKED',
      expressNo: 'SF1234500009',
      sendTime: daysAgo(30),
      receiveTime: daysAgo(28),
      checkedCostCount: 5,
      bills: [25, 26, 27, 28, 29],
    },
  ]
}
