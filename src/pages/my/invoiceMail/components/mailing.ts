// The mailing pages' rules: exact sums, amount texts, the shipment's time line and buttons, the
// modify limit, the keys the pages hand each other, and when an action counts as done.
import Big from 'big.js'
import type { Id } from '@/service/api/types'
import type { CostRecord, SenderAddress, ShipmentRecord } from '@/service/api/mailing'
import { sameNumber, toDecimal } from '@/service/format'

/** A number or decimal text as exact decimal; anything unreadable counts as 0. */
function exact(value: unknown): Big {
  return toDecimal(value) ?? new Big(0)
}

/** The sum of two amounts, exact. */
export function accAdd(a: unknown, b: unknown): number {
  return exact(a).plus(exact(b)).toNumber()
}

/** The first amount less the second, exact. */
export function accReduce(a: unknown, b: unknown): number {
  return exact(a).minus(exact(b)).toNumber()
}

/** Amount text: one decimal gets a "0", none gets ".00"; anything else as it is. */
export function returnFloat(value: unknown): string {
  const text = value === null || value === undefined || value === '' ? '0' : String(value)
  const [, fraction] = text.split('.')
  if (fraction === undefined) return `${text}.00`
  if (fraction.length === 1) return `${text}0`
  return text
}

/** "¥" with an amount to two places. */
export function yuan(value: unknown): string {
  return `¥${exact(value).toFixed(2)}`
}

/** The time line under a shipment of the 寄件 list; '' shows none. */
export function nameSwitch(s: ShipmentRecord): string {
  const line = (label: string, time: string | null | undefined) =>
    time ? `${label} : ${time}` : ''
  switch (s.expressStatus) {
    case 'WAIT_SEND':
      return line('预约时间', s.preSendTime)
    case 'TRANSPORT':
      return s.expressMode === 'ONLINE'
        ? line('取件时间', s.sendTime)
        : s.expressMode === 'OFFLINE'
          ? line('录入时间', s.relationTime)
          : ''
    case 'RECEIVED':
      return line('签收时间', s.receiveTime)
    default:
      return ''
  }
}

export type ShipmentAction = '查看票据' | '查看物流' | '修改订单' | '取消预约' | '取消线下寄件'

const open = (s: ShipmentRecord) => s.costProcessStatus === 'WAIT_CHECKED'

/** The buttons of a shipment card on the hub, in order. */
export function cardButtons(s: ShipmentRecord): ShipmentAction[] {
  if (!open(s)) return ['查看票据', '查看物流']
  const buttons: ShipmentAction[] = ['查看票据']
  if (s.expressStatus !== 'WAIT_SEND') buttons.push('查看物流')
  if (s.expressMode === 'OFFLINE' && s.expressStatus === 'TRANSPORT') buttons.push('修改订单')
  return buttons
}

/** The buttons of the shipment bill page, in order. */
export function billPageButtons(s: ShipmentRecord): ShipmentAction[] {
  if (!open(s)) return ['查看物流']
  if (s.expressMode === 'ONLINE') {
    if (s.expressStatus === 'WAIT_SEND') return ['取消预约']
    if (s.expressStatus === 'TRANSPORT' || s.expressStatus === 'RECEIVED') return ['查看物流']
    return ['查看物流', '取消预约']
  }
  if (s.expressMode === 'OFFLINE' && s.expressStatus === 'TRANSPORT')
    return ['查看物流', '取消线下寄件', '修改订单']
  return ['查看物流']
}

/** True when "修改订单" must warn first: the shipment has been modified exactly twice. */
export function warnsBeforeModify(s: ShipmentRecord): boolean {
  return sameNumber(s.modifyCount, 2)
}

export const MODIFY_WARNING = '当前线下寄件最多修改 3 次，还剩 1 次修改机会修改完成将无法操作'

/** The key with which the waybill page edits a shipment's own waybill. */
export interface WaybillEditKey {
  expressCompanyCode: string
  expressCompanyName: string
  expressNo: string
  editOrder: true
  expressId: Id
}

export function editKeyOf(s: ShipmentRecord): WaybillEditKey {
  return {
    expressCompanyCode: s.expressCompanyCode ?? '',
    expressCompanyName: s.expressCompanyName ?? '',
    expressNo: s.expressNo ?? '',
    editOrder: true,
    expressId: s.id,
  }
}

const isId = (v: unknown): v is Id =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

/** A shipment record read from a query. */
export function isShipment(v: unknown): v is ShipmentRecord {
  return (
    typeof v === 'object' && v !== null && !Array.isArray(v) && isId((v as { id?: unknown }).id)
  )
}

/** A list of costNo texts read from a query. */
export function isCostNos(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((n) => typeof n === 'string')
}

/** A waybill edit key read from a query. */
export function isEditKey(v: unknown): v is WaybillEditKey {
  if (typeof v !== 'object' || v === null) return false
  const k = v as Record<string, unknown>
  return k.editOrder === true && isId(k.expressId)
}

/** Done, as the mailing pages read an action's answer: its `errMsg` is the empty text. */
export function isDone(answer: { errMsg?: unknown }): boolean {
  return answer.errMsg === ''
}

/** What to tell the user of an answer that is not done. */
export function refusalOf(answer: { errMsg?: unknown }): string {
  return typeof answer.errMsg === 'string' && answer.errMsg ? answer.errMsg : '操作失败，请稍后重试'
}

/** A bill of the hub with its mark. */
export interface MarkedBill extends CostRecord {
  checkFlag: boolean
}

/** The hub's marking: the marks, the count, the exact total and the two flags. */
export interface Marking {
  count: number
  total: number
  allChecked: boolean
  canAct: boolean
}

export function emptyMarking(): Marking {
  return { count: 0, total: 0, allChecked: false, canAct: false }
}

/** Flips one bill's mark and updates the count, total and flags. */
export function markOne(bills: MarkedBill[], bill: MarkedBill, m: Marking): Marking {
  bill.checkFlag = !bill.checkFlag
  const count = m.count + (bill.checkFlag ? 1 : -1)
  const total = bill.checkFlag
    ? accAdd(m.total, bill.paperAmount)
    : accReduce(m.total, bill.paperAmount)
  return { count, total, allChecked: count === bills.length, canAct: count !== 0 }
}

/** Flips select-all: every bill marked with the exact sum, or none. */
export function markAll(bills: MarkedBill[], m: Marking): Marking {
  const on = !m.allChecked
  for (const b of bills) b.checkFlag = on
  if (!on) return emptyMarking()
  const total = bills.reduce<number>((sum, b) => accAdd(sum, b.paperAmount), 0)
  return { count: bills.length, total, allChecked: true, canAct: true }
}

/** The costNo of every marked bill, in list order. */
export function markedCostNos(bills: MarkedBill[]): string[] {
  return bills.filter((b) => b.checkFlag && b.costNo).map((b) => b.costNo as string)
}

/** The picture a waiting bill shows: the special VAT invoice is drawn as the ordinary one. */
export function pictureCode(code: string | null | undefined): string | null | undefined {
  return code === 'VAT_SPECIAL_INVOICE' ? 'VAT_ORDINARY_INVOICE' : code
}

/** The four copied lines of the receiving address, each ending with ";". */
export function receiverLines(a: {
  name?: string
  phone?: string
  area?: string
  addressDetail?: string
}): string {
  return [
    `姓名：${a.name ?? ''};`,
    `电话：${a.phone ?? ''};`,
    `省市区：${a.area ?? ''};`,
    `详细地址：${a.addressDetail ?? ''};`,
  ].join('\n')
}

/** The address form's key: a sender address with `edit` true, or `edit` false alone. */
export type AddressKey =
  | { edit: false }
  | {
      edit: true
      id: Id
      name?: string
      phone?: string
      area?: string
      addressDetail?: string
      defaultSelect?: boolean
    }

export function isAddressKey(v: unknown): v is AddressKey {
  if (typeof v !== 'object' || v === null) return false
  const k = v as Record<string, unknown>
  if (k.edit === false) return true
  const texts = ['name', 'phone', 'area', 'addressDetail'].every(
    (f) => k[f] === undefined || k[f] === null || typeof k[f] === 'string',
  )
  return k.edit === true && isId(k.id) && texts
}

/** A sender address read from a query. */
export function isSenderAddress(v: unknown): v is SenderAddress {
  if (typeof v !== 'object' || v === null) return false
  const a = v as Record<string, unknown>
  return isId(a.id) && typeof a.name === 'string'
}
