// Demo courier mailing: the couriers, the service's receiving address, two sender addresses
// and two shipments (one waiting for pickup, one signed for and checked).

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
  expressStatus: string
  expressStatusName: string
  costProcessStatus: string
  modifyCount: number
  expressNo: string
  expressCompanyCode: string
  expressCompanyName: string
  relationCostAmount: number
  senderProvince: string
  receiverProvince: string
  checked: boolean
  preSendTime: string
  sendAddressId: string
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

/** Pickup days and their time slots. */
export const PICKUP_DAYS = ['2025-07-01', '2025-07-02', '2025-07-03']
export const PICKUP_SLOTS = ['09:00-11:00', '13:00-15:00', '15:00-17:00']

/** The sender addresses every reset starts with. */
export function seedAddresses(): Address[] {
  return [
    {
      id: 'A1',
      name: '李青禾',
      phone: '13800000000',
      area: '浙江省杭州市西湖区',
      addressDetail: '古墩路 88 号青禾便利店',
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

/** The shipments every reset starts with; bills T20251000–T20251003 travel in E1. */
export function seedShipments(): Shipment[] {
  return [
    {
      id: 'E1',
      expressMode: 'ONLINE',
      expressModeName: '上门取件',
      expressStatus: 'WAIT_PICK_UP',
      expressStatusName: '待揽收',
      costProcessStatus: 'WAIT_CHECK',
      modifyCount: 0,
      expressNo: 'SF1234567890123',
      expressCompanyCode: 'SF',
      expressCompanyName: '顺丰速运',
      relationCostAmount: 0,
      senderProvince: '浙江省',
      receiverProvince: '浙江省',
      checked: false,
      preSendTime: '2025-07-01 09:00-11:00',
      sendAddressId: 'A1',
    },
    {
      id: 'E2',
      expressMode: 'OFFLINE',
      expressModeName: '自行',
      expressStatus: 'SIGNED',
      expressStatusName: '已签收',
      costProcessStatus: 'COMPLETED',
      modifyCount: 1,
      expressNo: 'YT9876543210',
      expressCompanyCode: 'YTO',
      expressCompanyName: '圆通速递',
      relationCostAmount: 560.5,
      senderProvince: '浙江省',
      receiverProvince: '浙江省',
      checked: true,
      preSendTime: '',
      sendAddressId: 'A1',
    },
  ]
}
