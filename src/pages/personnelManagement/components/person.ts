// What the personnel pages show of a person record, as pure functions of the record: kinds,
// status labels, time lines, empty texts, the avatar text, the detail page's rows and button,
// the declaration money text and the invitation form's rules.
import Big from 'big.js'
import type { InvitationBody, PersonKind, PersonRecord } from '@/service/api/personnel'
import type { Id } from '@/service/api/types'
import { sameNumber, toDecimal } from '@/service/format'
import { getItem } from '@/service/storage'
import { payeeTime } from '@/service/dateText'

export type Tab = 0 | 1

/** The kind a request needs for a tab: 1 labour, anything else employees. */
export function kindOfTab(tab: unknown): PersonKind {
  return sameNumber(tab, 1) ? 'LABOR_PERSONNEL' : 'EMPLOYEE'
}

/** The list's stored tab; never written counts as employees. */
export function storedTab(): Tab {
  return sameNumber(getItem('personnelManagementtype'), 1) ? 1 : 0
}

export type Status = 5 | 1 | 2 | 3 | 9

/** The status filters in their row order. */
export const STATUSES: readonly Status[] = [5, 1, 2, 3, 9]

const LABELS: Record<Status, [string, string]> = {
  5: ['在职员工', '已审核'],
  1: ['已邀请', '已邀请'],
  2: ['待审核', '待审核'],
  3: ['已驳回', '已驳回'],
  9: ['已取消', '已取消'],
}

export function statusLabel(status: Status, tab: Tab): string {
  return LABELS[status][tab]
}

const EMPTY: Record<Status, string> = {
  1: '暂无已邀请',
  2: '暂无待审核',
  3: '暂无待邀请',
  5: '暂无已签约',
  9: '暂无已取消',
}

/** The empty-list text of a filter and tab. */
export function emptyText(status: Status, tab: Tab): string {
  return `${EMPTY[status]}${tab === 1 ? '劳务' : '员工'}数据`
}

/** "YYYY-MM-DD HH:MM" of a server date-time; '' when there is none. */
export const personTime = payeeTime

const LIST_TIMES: Record<Status, [string, keyof PersonRecord]> = {
  5: ['入职', 'approverTime'],
  1: ['邀请', 'invitationTime'],
  2: ['邀请', 'invitationTime'],
  3: ['审核', 'approverTime'],
  9: ['取消', 'cancelTime'],
}

/** The list row's time line under a filter. */
export function listTimeLine(record: PersonRecord, status: Status): string {
  const [label, field] = LIST_TIMES[status]
  return `${label}时间：${personTime(record[field] as string | null | undefined)}`
}

/** The last two characters of a name, counted by code point. */
export function avatarText(name: string | null | undefined): string {
  return Array.from(name ?? '')
    .slice(-2)
    .join('')
}

export type Tone = 'grey' | 'green' | 'red'

/** A link of the contract row. */
export type ContractLink =
  { text: '查看'; type: 3 | 4 } | { text: '上传' | '重新上传'; upload: true }

export interface DetailView {
  /** The header's time line, by status name; null when the status shows none. */
  time: { label: string; value: string } | null
  /** The reason box of a rejected or cancelled person. */
  reason: string | null
  idLink: '修改' | '查看'
  /** The contract row of an active employee. */
  contract: {
    tag: { text: string; tone: Tone } | null
    links: ContractLink[]
    comment: string | null
  } | null
  declarations: boolean
  button: { text: string; action: 'cancel' | 'terminate' | 'reinvite' } | null
}

const present = (v: unknown) => v !== null && v !== undefined && v !== ''

/** Everything the detail page shows that depends on the record, the kind and the count. */
export function detailView(r: PersonRecord, kind: string, inviteCount: number): DetailView {
  const name = r.statusName ?? ''
  const active = name === '在职员工'
  const ended = name === '已取消' || name === '已驳回'
  const time = active
    ? { label: '入职时间:', value: personTime(r.signatureTime) }
    : name === '已取消'
      ? { label: '取消时间:', value: personTime(r.cancelTime) }
      : name === '已驳回'
        ? { label: '审核时间:', value: personTime(r.approverTime) }
        : null

  let contract: DetailView['contract'] = null
  if (r.associationType === 'EMPLOYEE' && active) {
    const online = sameNumber(r.signFlag, 1)
    const uploaded = sameNumber(r.signFlag, 0)
    const links: ContractLink[] = []
    let tag: { text: string; tone: Tone } | null = null
    // the final document opens in the signing viewer; without one the online draft is shown
    const view = (): ContractLink => ({ text: '查看', type: present(r.finalAgreementUrl) ? 4 : 3 })
    if (online && present(r.agreementPath)) links.push(view())
    if (uploaded) {
      const review = sameNumber(r.results, 0)
      const approved = sameNumber(r.results, 1)
      const refused = sameNumber(r.results, 2)
      tag = review
        ? { text: '审核中', tone: 'grey' }
        : approved
          ? { text: '审核通过', tone: 'green' }
          : refused
            ? { text: '审核拒绝', tone: 'red' }
            : { text: '待上传', tone: 'red' }
      if ((review || approved) && present(r.finalAgreementUrl)) links.push(view())
      if (refused) links.push({ text: '重新上传', upload: true })
      // a refused contract without a file offers its one upload link, not two
      else if (!present(r.finalAgreementUrl)) links.push({ text: '上传', upload: true })
    }
    const comment =
      uploaded &&
      sameNumber(r.results, 2) &&
      r.finalAgreementUrl !== '' &&
      present(r.contractComment)
        ? String(r.contractComment)
        : null
    contract = { tag, links, comment }
  }

  let button: DetailView['button'] = null
  // before a record has come there is nothing to act on
  if (!name) button = null
  else if (!ended) {
    button = active
      ? {
          text: kind === 'EMPLOYEE' ? '解除劳动合同' : '解除劳务关系',
          action: 'terminate',
        }
      : { text: '取消邀请', action: 'cancel' }
  } else if (sameNumber(r.anewInviteFlag, 1) && inviteCount > 0) {
    button = { text: '重新发起邀请', action: 'reinvite' }
  }

  return {
    time,
    reason: ended && present(r.comment) ? String(r.comment) : null,
    idLink: name === '已邀请' ? '修改' : '查看',
    contract,
    declarations: active,
    button,
  }
}

/**
 * The declaration list's money text: nothing, zero, "" and "0.00" give "0.00"; otherwise two
 * places rounded half up on the exact amount, with "," between groups of three.
 */
export function declareMoney(value: unknown): string {
  const d = toDecimal(value)
  if (d === undefined || d.eq(0)) return '0.00'
  const fixed = d.round(2, Big.roundHalfUp).toFixed(2)
  const [whole, cents] = fixed.split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = sign ? whole.slice(1) : whole
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`
}

export type FieldName = 'realName' | 'idCardNo' | 'salary' | 'payDay' | 'jobContent'

const DIGITS = /^\d+$/

/** The message of the first rule a field fails, or '' when it passes. */
export function fieldError(field: FieldName, value: string): string {
  const v = value ?? ''
  switch (field) {
    case 'realName':
      return v === '' ? '请输入姓名' : ''
    case 'idCardNo':
      return v === '' ? '请输入身份证号码' : ''
    case 'salary':
      return v === '' ? '请输入工资' : DIGITS.test(v) ? '' : '请输入正整数'
    case 'payDay':
      if (v === '') return '请输入发薪日'
      if (!DIGITS.test(v)) return '请输入正整数'
      return Number(v) >= 1 && Number(v) <= 31 ? '' : '请输入 1-31 之间的数字'
    case 'jobContent':
      return v === '' ? '请输入工作内容' : ''
  }
}

/** The fields an invitation form checks: the contract terms only for an online contract. */
export function formFields(online: boolean): FieldName[] {
  return online
    ? ['realName', 'idCardNo', 'salary', 'payDay', 'jobContent']
    : ['realName', 'idCardNo']
}

/** The invitation request of the contract form (no online contract). */
export function formInvitation(
  associationType: Tab,
  associationId: Id | '',
  realName: string,
  idCardNo: string,
): InvitationBody {
  return {
    associationId,
    personnelType: kindOfTab(associationType),
    signFlag: 0,
    idCard: idCardNo,
    laborEmployeeName: realName,
  }
}

/** The invitation request of the invite page (an online contract, employees only). */
export function contractInvitation(q: {
  associationId: Id | ''
  idCard: string
  jobContent: string
  salary: string
  payDay: string
  partyB: string
}): InvitationBody {
  return {
    associationId: q.associationId,
    personnelType: 'EMPLOYEE',
    signFlag: 1,
    idCard: q.idCard,
    laborEmployeeName: q.partyB,
    jobContent: q.jobContent,
    salary: q.salary,
    payDay: q.payDay,
  }
}

/** An id read from a query: a number when it is all digits, the text otherwise, '' without one. */
export function idOfQuery(text: string | undefined): Id | '' {
  if (text === undefined || text === '') return ''
  return /^\d{1,15}$/.test(text) ? Number(text) : text
}
