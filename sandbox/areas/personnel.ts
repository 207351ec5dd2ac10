// Personnel per business: people by kind and status, a person's record, remarks, ID
// corrections, cancelled invitations, relations ended by the 4-digit code, invitation
// addresses, generated and uploaded contracts, the contract seal by the 6-digit code, and
// declarations. Ids of another business are refused like unknown ones.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import { V1 } from '../paths'
import { daysAgo } from '../data/dates'
import { uploadPdfPage } from '../h5/uploadpdf'
import { smsCode6Setting } from '../smsCodes'
import {
  declarationsOf,
  INVITE_COUNTS,
  REFUSED_ID,
  maskBankCard,
  maskIdCard,
  seedPeople,
  STATUS_NAMES,
  type Kind,
  type Person,
} from '../data/personnel'

const P = `${V1}/personnel`
const I = `${V1}/invitation`
/**
 * Checks the form only: 17 digits, then a digit or an X of either case. Handlers store and compare
 * the number in upper case.
 */
const ID_CARD = /^\d{17}[\dXx]$/

/**
 * One business's personnel state, changed in place by the handlers below.
 */
interface Book {
  people: Person[]
  sealed: boolean
  /** Seal records handed out by the template, by their id. */
  seals: Set<string>
  /** People invited in this session. */
  made: number
}

/**
 * Gets the current business's book, seeding it on first use with the origin of that request, or
 * undefined when no business is current. People are looked up only here, so ids from other
 * businesses are not found.
 */
function book(ctx: Ctx): Book | undefined {
  const b = ctx.state.currentBusiness()
  if (!b) return undefined
  const books = ctx.state.slice('personnel', () => new Map<string, Book>())
  let found = books.get(b.selfId)
  if (!found) {
    found = { people: seedPeople(ctx.origin), sealed: false, seals: new Set(), made: 0 }
    books.set(b.selfId, found)
  }
  return found
}

const NO_BUSINESS = () => fail('20001', '企业信息有误')
const NOT_FOUND = () => fail('30404', '人员不存在')

/**
 * Anything but 'LABOR_PERSONNEL' counts as an employee, a missing value included.
 */
function kindOf(value: unknown): Kind {
  return value === 'LABOR_PERSONNEL' ? 'LABOR_PERSONNEL' : 'EMPLOYEE'
}

/** The record as the gateway answers it. */
function view(p: Person) {
  // Masks on a new object, so the stored record keeps its full numbers. idCardNotEncrypt goes out
  // with the spread beside the masked idCard.
  return {
    ...p,
    statusName: STATUS_NAMES[p.status] ?? '',
    idCard: maskIdCard(p.idCardNotEncrypt),
    bankCard: maskBankCard(p.bankCard),
  }
}

/**
 * A person has two ids: id names the record, laborEmployeeId the person. Handlers accept one or
 * the other, so check which of byId and byPerson a route needs.
 */
function byId(b: Book, id: unknown): Person | undefined {
  return b.people.find((p) => p.id === String(id ?? ''))
}

function byPerson(b: Book, laborEmployeeId: unknown): Person | undefined {
  return b.people.find((p) => p.laborEmployeeId === String(laborEmployeeId ?? ''))
}

/**
 * Brings paging into range: a size of 200 becomes 50, -3 becomes 1, 2.7 becomes 2, and 0 or a
 * non-number becomes 10. The page number is at least 1.
 */
function pageOf(body: Record<string, unknown>): { current: number; size: number } {
  const p = (body.page ?? {}) as { current?: unknown; size?: unknown }
  const current = Math.max(1, Math.floor(Number(p.current) || 1))
  const size = Math.min(50, Math.max(1, Math.floor(Number(p.size) || 10)))
  return { current, size }
}

/**
 * A missing or non-object queryBody becomes an empty object, so callers can read fields without
 * testing first.
 */
function queryOf(body: Record<string, unknown>): Record<string, unknown> {
  const q = body.queryBody
  return q && typeof q === 'object' ? (q as Record<string, unknown>) : {}
}

/**
 * Trims strings; every other value, numbers included, becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

export const handlers: Handlers = {
  [`POST ${P}/getSubordinateList`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const q = queryOf(ctx.body)
    const kind = kindOf(q.associationType)
    // A missing status becomes NaN, which equals no status, so the list is empty and not
    // unfiltered.
    const status = Number(q.status)
    const name = text(q.name)
    const all = b.people.filter(
      (p) =>
        p.associationType === kind &&
        p.status === status &&
        (!name || p.laborEmployeeName.includes(name)),
    )
    const { current, size } = pageOf(ctx.body)
    const records = all.slice((current - 1) * size, current * size).map(view)
    return { records, total: all.length, current, size }
  },

  [`POST ${P}/getSubordinateAvatarList`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const kind = kindOf(queryOf(ctx.body).associationType)
    const { size } = pageOf(ctx.body)
    // Only size applies here: the first active people are returned, and total counts all of them.
    const active = b.people.filter((p) => p.associationType === kind && p.status === 5)
    return { records: active.slice(0, size).map(view), total: active.length }
  },

  [`POST ${P}/getCanInviteNumber`]: (ctx) => {
    if (!book(ctx)) return NO_BUSINESS()
    if (ctx.scenario.has('no-invites')) return 0
    return INVITE_COUNTS[kindOf(ctx.body.type)]
  },

  [`POST ${P}/getAgreement`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    return b.sealed || ctx.scenario.has('seal-signed') ? true : null
  },

  [`POST ${P}/getSubordinateById`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const p = byId(b, ctx.body.id)
    return p ? view(p) : NOT_FOUND()
  },

  [`POST ${P}/update`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const p = byPerson(b, ctx.body.laborEmployeeId)
    if (!p) return NOT_FOUND()
    // A remark that is not a string clears the stored one. Exactly 200 characters are still
    // accepted.
    const remark = typeof ctx.body.remark === 'string' ? ctx.body.remark : ''
    if (remark.length > 200) return fail('30061', '备注不能超过200个字')
    p.remark = remark
    return null
  },

  [`POST ${P}/cancelInvitation`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const p = byId(b, ctx.body.id)
    if (!p) return NOT_FOUND()
    // Only statuses 1 and 2 can be cancelled, so a second cancellation of the same record is
    // refused.
    if (p.status !== 1 && p.status !== 2) return fail('30062', '当前状态不可取消邀请')
    p.status = 9
    p.cancelTime = daysAgo(0)
    p.comment = '企业取消邀请'
    p.anewInviteFlag = 1
    return null
  },

  [`POST ${I}/updateUrl`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const p = byId(b, ctx.body.associationId)
    if (!p) return NOT_FOUND()
    // Narrower than cancelling: status 2 is not enough here. All tests run before the first write,
    // so a refusal leaves the record as it was.
    if (p.status !== 1) return fail('30063', '仅已邀请人员可修改')
    const name = text(ctx.body.laborEmployeeName)
    const idCard = text(ctx.body.idCard)
    if (!name) return fail('30064', '请输入姓名')
    if (!ID_CARD.test(idCard)) return fail('30065', '身份证号码格式不正确')
    p.laborEmployeeName = name
    p.idCardNotEncrypt = idCard.toUpperCase()
    return null
  },

  [`POST ${P}/sendSmsCode`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    // body.id is matched against laborEmployeeId, not the record id.
    return byPerson(b, ctx.body.id) ? null : NOT_FOUND()
  },

  [`POST ${P}/dissolveTheRelationship`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const p = byPerson(b, ctx.body.laborEmployeeId)
    // Someone who is not active is answered like an unknown person, before the code is looked at.
    if (!p || p.status !== 5) return NOT_FOUND()
    if (String(ctx.body.code ?? '') !== ctx.state.smsCode) return fail('30066', '验证码错误')
    // The person leaves the list altogether, so later lookups by either id find nothing.
    b.people = b.people.filter((x) => x !== p)
    return null
  },

  [`POST ${I}/checkUpIdCard`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const idCard = text(ctx.body.idCardNo)
    if (!text(ctx.body.realName)) return fail('30064', '请输入姓名')
    if (!ID_CARD.test(idCard)) return fail('30065', '身份证号码格式不正确')
    if (idCard.toUpperCase() === REFUSED_ID)
      return fail('30072', '身份信息核验未通过，请核对后重试')
    const again = ctx.body.associationId
    // Cancelled (9) and status 3 records do not count as taken, nor does the record being invited
    // again, so those people can be invited anew.
    const taken = b.people.find(
      (p) =>
        p.idCardNotEncrypt === idCard.toUpperCase() &&
        p.status !== 9 &&
        p.status !== 3 &&
        p.id !== String(again ?? ''),
    )
    if (taken) return fail('30067', '该人员已在您的人员列表中')
    return null
  },

  [`POST ${I}/copyUrl`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const kind = kindOf(ctx.body.personnelType)
    const name = text(ctx.body.laborEmployeeName)
    const idCard = text(ctx.body.idCard).toUpperCase()
    if (!name || !ID_CARD.test(idCard)) return fail('30065', '身份证号码格式不正确')
    // An empty id creates a person; a given one must exist and is never replaced by a new record.
    const againId = String(ctx.body.associationId ?? '')
    let p = againId ? byId(b, againId) : undefined
    if (againId && !p) return NOT_FOUND()
    if (p) {
      // Changes the existing record, so its ids and invitation address stay the same.
      Object.assign(p, { status: 1, laborEmployeeName: name, idCardNotEncrypt: idCard })
      Object.assign(p, { cancelTime: null, comment: null, invitationTime: daysAgo(0) })
    } else {
      // Counted up before use: the first new person gets id 9001 and laborEmployeeId 9501. made
      // never goes down, so ending a relation does not free an id for reuse.
      b.made += 1
      const id = String(9000 + b.made)
      // The first seeded person supplies the fields not listed here, so the spread must stay first
      // for the values below to win.
      p = {
        ...seedPeople(ctx.origin)[0],
        id,
        laborEmployeeId: String(9500 + b.made),
        laborEmployeeName: name,
        mobile: '',
        associationType: kind,
        status: 1,
        invitationTime: daysAgo(0),
        approverTime: null,
        signatureTime: null,
        remark: '',
        idCardNotEncrypt: idCard,
        invitationUrl: `${ctx.origin}/h5/invite?code=INV-${id}`,
      }
      b.people.push(p)
    }
    p.signFlag = Number(ctx.body.signFlag) === 1 ? 1 : 0
    return p.invitationUrl
  },

  [`POST ${P}/createAgreement`]: (ctx) => {
    if (!book(ctx)) return NO_BUSINESS()
    const partyB = text(ctx.body.partyB)
    if (!partyB) return fail('30068', '合同信息不完整')
    // Encoded twice on purpose: 'A B' becomes A+B in the query and A%2BB in the answer, so one
    // decoding by the client yields a usable address.
    const q = new URLSearchParams({
      partyB,
      salary: text(ctx.body.salary),
      payDay: text(ctx.body.payDay),
    })
    return { url: encodeURIComponent(`${ctx.origin}/files/demo-labour-contract.pdf?${q}`) }
  },

  [`POST ${P}/initializationAgreement`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const sealId = ctx.state.nextId('SEAL')
    // Remembered per business; doSignPersonWithOrganize accepts only ids found in this set.
    b.seals.add(sealId)
    const address = `${ctx.origin}/files/demo-contract-template.pdf?sealId=${sealId}&scene=labour`
    return { url: encodeURIComponent(address), storageObject: { sealId, scene: 'labour' } }
  },

  [`POST ${P}/sendSignMobileCode`]: (ctx) => (book(ctx) ? null : NO_BUSINESS()),

  [`POST ${P}/doSignPersonWithOrganize`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    if (String(ctx.body.code ?? '') !== smsCode6Setting()) return fail('30050', '验证码错误')
    let record: unknown
    try {
      record = JSON.parse(String(ctx.body.storageObjectJson ?? ''))
    } catch {
      record = undefined
    }
    // Optional chaining covers both undefined after a parse failure and a literal JSON null.
    const sealId = (record as { sealId?: unknown } | undefined)?.sealId
    if (typeof sealId !== 'string' || !b.seals.has(sealId))
      return fail('30051', '签章信息已失效，请重新确认合同')
    b.sealed = true
    return null
  },

  [`POST ${P}/uploadContract`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const p = byId(b, ctx.body.id)
    // Both ids must belong to the same person; a mismatch is answered as not found.
    if (!p || p.laborEmployeeId !== String(ctx.body.applicantId ?? '')) return NOT_FOUND()
    const url = text(ctx.body.contractUrl)
    if (!/^https?:\/\//.test(url)) return fail('30069', '合同文件地址有误')
    if (ctx.scenario.has('upload-refused')) return fail('30070', '合同文件无法识别，请重新上传')
    // A new upload starts over with results 0 and drops the comment on the contract before it.
    Object.assign(p, { results: 0, finalAgreementUrl: url, contractComment: null })
    return null
  },

  [`POST ${V1}/settlement/queryDeclareDetailByTypeAndCode`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const p = byPerson(b, ctx.body.laborEmployeeId)
    // An unknown person gives an empty list and no error, even if the month is malformed, because
    // this comes first.
    if (!p) return []
    const month = text(ctx.body.month)
    if (!/^\d{4}-\d{2}$/.test(month)) return fail('30071', '月份格式不正确')
    return declarationsOf(p).filter((d) => d.month === month)
  },
}

/**
 * All three are read while a request is answered and store nothing. seal-signed affects only what
 * getAgreement returns; the book's own sealed flag stays as it is.
 */
export const scenarios: ScenarioDecls = {
  'no-invites': { about: 'No invitation may be sent, of either kind.' },
  'seal-signed': { about: 'The contract seal is issued already.' },
  'upload-refused': { about: 'Uploaded contracts are refused.' },
}

export const pages = { uploadpdf: uploadPdfPage }
