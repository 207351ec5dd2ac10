// Wage and labour payouts per business: drafts, tax figures in exact decimals with the fee,
// saving and confirming, the face check and SMS code, payout records with cancel and resend,
// labour people with their checks, and the employer agreement. Ids of another business are
// refused like unknown ones.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import { OPEN, V1 } from '../paths'
import { daysAgo } from '../data/dates'
import { smsCode6Setting } from '../smsCodes'
import {
  employees,
  JOB_OPTIONS,
  LABOUR_FEE,
  labourFigures,
  labourGroupOf,
  labourPeople,
  seedSettlements,
  sums,
  WAGE_FEE,
  wageFigures,
  type PayrollItem,
  type PayrollSettlement,
} from '../data/payroll'

/**
 * Shared prefix of the payout routes below; the job category route is built on OPEN instead.
 */
const S = `${V1}/settlement`

/**
 * One business's payout state. Handlers change these objects in place, so a status set by one call
 * is what the next call reads.
 */
interface Book {
  settlements: PayrollSettlement[]
  agreementSigned: boolean
  /** certifyIds issued, by settlement id. */
  certify: Map<string, string>
}

/**
 * Gets the current business's book, seeding it on first use, or undefined when no business is
 * current. Settlements are looked up only inside this book, which is why an id belonging to
 * another business ends as not found. The agreement-signed scenario fills the same 'payroll'
 * slice, so the key and the shape must stay alike in both places.
 */
function book(ctx: Ctx): Book | undefined {
  const b = ctx.state.currentBusiness()
  if (!b) return undefined
  const books = ctx.state.slice('payroll', () => new Map<string, Book>())
  let found = books.get(b.selfId)
  if (!found) {
    found = { settlements: seedSettlements(b.selfId), agreementSigned: false, certify: new Map() }
    books.set(b.selfId, found)
  }
  return found
}

const NO_BUSINESS = () => fail('20001', '企业信息有误')
const NOT_FOUND = () => fail('30404', '订单不存在')

/** The settlement as the gateway answers it, with its sums; a submitted one moves on first. */
function view(s: PayrollSettlement) {
  const items = s.itemList
  // The totals cover every item, whatever became of it, while the complete figures count only
  // status 3. A cancelled item (status 5) therefore stays in the totals but is neither complete
  // nor failed.
  const all = sums(items)
  const done = sums(items.filter((i) => i.status === 3))
  const failed = items.filter((i) => i.status === 4)
  // view only reads; find and the record list run moveOn beforehand. Items are copied, so changing
  // the answer does not reach the objects in the book.
  return {
    id: s.id,
    settlementType: s.settlementType,
    status: s.status,
    title: s.title,
    createTime: s.createTime,
    distributionMonth: s.distributionMonth,
    payMode: s.payMode,
    rosterNames: items.map((i) => i.laborEmployeeName).join('、'),
    peopleNumberTotal: items.length,
    peopleNumberComplete: items.filter((i) => i.status === 3).length,
    payableAmountTotal: all.payable,
    payableAmountComplete: done.payable,
    withholdingTaxTotal: all.withholding,
    withholdingTaxComplete: done.withholding,
    actualAmountTotal: all.actual,
    actualAmountComplete: done.actual,
    serviceAmountCount: all.service,
    deductAmountCount: all.deduct,
    failNumber: failed.length,
    failAmountCount: sums(failed).actual,
    sendTime: s.sendTime,
    completeTime: s.completeTime,
    itemList: items.map((i) => ({ ...i })),
  }
}

/** A submitted payout is in progress until it is read once more; then it ends. */
function moveOn(s: PayrollSettlement): void {
  // Without the submitted flag nothing happens, so drafts and settlements confirmed but not yet
  // paid keep their status however often they are read.
  if (!s.submitted) return
  // Two calls are needed after smsVerification, which sets submittedRead to false: the first only
  // sets it to true and the status stays 1, the second enters this branch and ends the payout.
  if (s.status === 1 && s.sendTime && s.submittedRead) {
    s.submitted = false
    s.completeTime = daysAgo(0)
    s.itemList.forEach((item, k) => {
      // Paid (3) and cancelled (5) items keep their result, so a resend settles only the items
      // that were put back to 0.
      if (item.status === 3 || item.status === 5) return
      // With three items and failing set, item 0 fails and can be cancelled, item 1 fails with
      // billingStatus 1 so that cancelSend refuses it, and item 2 is paid. A payout to one person
      // has just the cancellable failure.
      if (s.failing && k < 2) {
        item.status = 4
        item.cancelSendFlag = 1
        item.billingStatus = k === 1 ? 1 : 0
        item.failureReason = k === 0 ? '收款银行卡已注销，请更换银行卡' : '收款人户名与卡号不符'
      } else item.status = 3
    })
    // One failed item is enough for the whole settlement to end as 2; otherwise it ends as 3.
    s.status = s.itemList.some((i) => i.status === 4) ? 2 : 3
    return
  }
  s.submittedRead = true
}

/**
 * Looks a settlement up in the current business and advances it. Each handler that goes through
 * here counts as one of the two reads a submitted payout needs, the face and SMS handlers
 * included.
 */
function find(ctx: Ctx, id: unknown): PayrollSettlement | undefined {
  const s = book(ctx)?.settlements.find((x) => x.id === String(id ?? ''))
  if (s) moveOn(s)
  return s
}

/**
 * Sorts, slices and renders one page. A missing, zero or non-numeric size becomes 10 and such a
 * current becomes 1; page 2 of size 10 takes rows 10 to 19. The total counts the rows before
 * slicing.
 */
function page(ctx: Ctx, rows: PayrollSettlement[]) {
  const p = (ctx.body.page ?? {}) as { current?: unknown; size?: unknown }
  const size = Number(p.size) || 10
  const current = Number(p.current) || 1
  // sort works in place, so it runs on a copy to leave the caller's array alone. Newest come
  // first, which relies on createTime strings ordering as text the way they do in time.
  const sorted = [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime))
  return {
    records: sorted.slice((current - 1) * size, current * size).map(view),
    total: sorted.length,
    current,
    size,
  }
}

/**
 * Accepts 1 (wages) and 2 (labour), as numbers or numeric strings; anything else gives undefined,
 * which callers must handle.
 */
function kindOf(value: unknown): 1 | 2 | undefined {
  const n = Number(value)
  return n === 1 || n === 2 ? n : undefined
}

interface Payee {
  laborEmployeeName: string
  idCard: string
  bankCard: string
}

/**
 * Finds a person among the employees by id, then among the labour people by laborEmployeeId. Ids
 * are compared as strings, so a numeric id in the request matches too.
 */
function payeeOf(id: unknown): Payee | undefined {
  return (
    employees().find((e) => e.id === String(id)) ??
    labourPeople().find((p) => p.laborEmployeeId === String(id))
  )
}

/** The server's figures of one requested item; undefined for an unknown person. */
function figuresOf(kind: 1 | 2, item: Record<string, unknown>): PayrollItem | undefined {
  const payee = payeeOf(item.laborEmployeeId)
  if (!payee) return undefined
  // Name and card numbers come from the person found, and the tax figures are computed from
  // payableAmount, so whatever the client sent for them is ignored. Job fields exist only on
  // labour items. Each item starts at status 0, neither cancelled nor invoiced.
  return {
    ...(kind === 2 ? { jobId: item.jobId ?? '', jobContent: item.jobContent ?? '' } : {}),
    id: String(item.id ?? ''),
    laborEmployeeId: String(item.laborEmployeeId),
    laborEmployeeName: payee.laborEmployeeName,
    idCard: payee.idCard,
    bankCard: payee.bankCard,
    ...(kind === 1 ? wageFigures(item.payableAmount) : labourFigures(item.payableAmount)),
    status: 0,
    cancelSendFlag: 0,
    billingStatus: 0,
    cancelSendTime: null,
    failureReason: null,
  }
}

/**
 * Builds all items or none: one unknown person makes the whole list undefined. An empty list
 * passes and gives an empty array, so save and update test the length themselves.
 */
function itemsOf(ctx: Ctx, kind: 1 | 2): PayrollItem[] | undefined {
  const list = ctx.body.itemList
  if (!Array.isArray(list)) return undefined
  const items = list.map((i) => figuresOf(kind, (i ?? {}) as Record<string, unknown>))
  return items.every(Boolean) ? (items as PayrollItem[]) : undefined
}

/**
 * Wages for '2024-03' are titled '2024年03月'. A month of another form falls back to the plain wage
 * title, and labour payouts have a fixed title.
 */
function titleOf(kind: 1 | 2, month: unknown): string {
  const m = /^(\d{4})-(\d{2})$/.exec(String(month ?? ''))
  return kind === 1 && m ? `${m[1]}年${m[2]}月` : kind === 1 ? '工资单' : '劳务报酬单'
}

/**
 * Gives the id of the settlement that stands in the way of a new payout of this kind, or null when
 * there is none.
 */
function blocking(ctx: Ctx, kind: 1 | 2): string | null {
  if (ctx.scenario.has('busy')) {
    const seeded = book(ctx)?.settlements.find((s) => s.settlementType === kind && s.status === 2)
    return seeded?.id ?? null
  }
  // a payout made in this session that has not ended blocks the next one
  const own = book(ctx)?.settlements.find(
    (s) => s.made && s.settlementType === kind && (s.status === 1 || s.status === 2),
  )
  // Asking counts as a read, so the status is tested again afterwards: a payout that has just
  // ended as 3 no longer blocks, one that ended with failures (2) still does. One saved with
  // status 1 but never submitted is not advanced and keeps blocking.
  if (own) moveOn(own)
  return own && (own.status === 1 || own.status === 2) ? own.id : null
}

export const handlers: Handlers = {
  [`POST ${S}/canUseLaborSend`]: ({ scenario }) => !scenario.has('labour-off'),

  [`POST ${S}/getEmployeeSalaryList`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    // A missing queryBody or unknown type leaves kind undefined, which matches no draft, so the
    // page comes back empty.
    const kind = kindOf((ctx.body.queryBody as { settlementType?: unknown })?.settlementType)
    return page(
      ctx,
      b.settlements.filter((s) => s.status === 0 && s.settlementType === kind),
    )
  },

  [`POST ${S}/deleted`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    // Only a draft can be deleted; a confirmed settlement gets the same answer as an unknown id.
    const at = b.settlements.findIndex((s) => s.id === String(ctx.body.id) && s.status === 0)
    if (at < 0) return NOT_FOUND()
    b.settlements.splice(at, 1)
    return null
  },

  [`POST ${S}/hasProgressOrFailItemFlag`]: (ctx) => {
    const kind = kindOf(ctx.body.type)
    if (!book(ctx)) return NO_BUSINESS()
    if (!kind) return fail('30001', '参数有误')
    return blocking(ctx, kind)
  },

  [`POST ${S}/getEmployeeList`]: (ctx) => {
    if (!book(ctx)) return NO_BUSINESS()
    return employees().map(({ id, laborEmployeeName, idCard, bankCard }) => ({
      id,
      laborEmployeeName,
      idCard,
      bankCard,
    }))
  },

  // Only kind 2 gets the labour fee; any other type, a missing one included, gets the wage fee.
  [`POST ${S}/getServiceAmount`]: ({ body }) => (kindOf(body.type) === 2 ? LABOUR_FEE : WAGE_FEE),

  [`POST ${S}/getSettlementById`]: (ctx) => {
    const s = find(ctx, ctx.body.id)
    return s ? view(s) : NOT_FOUND()
  },

  [`POST ${S}/getTax`]: (ctx) => {
    if (!book(ctx)) return NO_BUSINESS()
    const kind = kindOf(ctx.body.type)
    if (!kind) return fail('30001', '参数有误')
    // Uses the same itemsOf as save and update, so previewed and stored figures come from one
    // computation. Nothing is stored here.
    const items = itemsOf(ctx, kind)
    if (!items) return fail('30002', '下发人员信息有误')
    const total = sums(items)
    return {
      itemList: items,
      payableAmountCount: total.payable,
      withholdingTaxCount: total.withholding,
      actualAmountCount: total.actual,
      serviceAmountCount: total.service,
      deductAmountCount: total.deduct,
    }
  },

  [`POST ${S}/save`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const kind = kindOf(ctx.body.settlementType)
    const items = kind && itemsOf(ctx, kind)
    // Tested before nextId is called, so a refused save uses up no id.
    if (!kind || !items || !items.length) return fail('30020', '请选择下发人员')
    const id = ctx.state.nextId(`${ctx.state.currentBusiness()!.selfId}-N`)
    // Replaces the ids sent by the client: the second item of settlement A becomes A-2. cancelSend
    // finds an item by its id alone, so ids must not repeat across the settlements of a business.
    items.forEach((item, k) => (item.id = `${id}-${k + 1}`))
    // A settlement saved with status 1 is confirmed but not paid: sendTime is null, so it is left
    // out of the record list until smsVerification fills it.
    b.settlements.push({
      id,
      settlementType: kind,
      status: Number(ctx.body.status) === 1 ? 1 : 0,
      title: titleOf(kind, ctx.body.distributionMonth),
      createTime: daysAgo(0),
      distributionMonth: kind === 1 ? String(ctx.body.distributionMonth ?? '') : null,
      payMode: 1,
      sendTime: null,
      completeTime: null,
      itemList: items,
      made: true,
    })
    return { id }
  },

  [`POST ${S}/update`]: (ctx) => {
    const s = find(ctx, ctx.body.id)
    if (!s) return NOT_FOUND()
    // Only drafts are editable. Saving with status 1 below confirms the settlement, and the next
    // update is refused here.
    if (s.status !== 0) return fail('30021', '该订单已确认，不能修改')
    const items = itemsOf(ctx, s.settlementType)
    if (!items || !items.length) return fail('30020', '请选择下发人员')
    items.forEach((item, k) => (item.id = `${s.id}-${k + 1}`))
    s.itemList = items
    s.status = Number(ctx.body.status) === 1 ? 1 : 0
    s.made = true
    return { id: s.id }
  },

  // Resolves one id to an employee first, then to a labour person by either of that person's two
  // ids. Both answers have the same fields, with null and an empty remark where labour people have
  // no value.
  [`POST ${S}/getPersonnel`]: ({ body }) => {
    const id = String(body.id ?? '')
    const e = employees().find((x) => x.id === id)
    if (e)
      return {
        laborEmployeeName: e.laborEmployeeName,
        personnelType: 'EMPLOYEE',
        idCard: e.idCard,
        mobile: e.mobile,
        bankCard: e.bankCard,
        cancelTime: e.cancelTime,
        signatureTime: e.signatureTime,
        remark: e.remark,
      }
    const p = labourPeople().find((x) => x.id === id || x.laborEmployeeId === id)
    if (p)
      return {
        laborEmployeeName: p.laborEmployeeName,
        personnelType: 'LABOR_PERSONNEL',
        idCard: p.idCard,
        mobile: p.mobile,
        bankCard: p.bankCard,
        cancelTime: null,
        signatureTime: p.signatureTime,
        remark: '',
      }
    return fail('30404', '人员不存在')
  },

  [`POST ${S}/commonFaceCheck`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    if (!ctx.body.metaInfo || ctx.body.verifyWay !== 'ali') return fail('30030', '人脸识别参数有误')
    const certifyId = ctx.state.nextId('CF')
    // Remembers the id for this business; commonFaceCheckQuery asks only whether it is present.
    b.certify.set(certifyId, certifyId)
    return { certifyId }
  },

  [`POST ${S}/commonFaceCheckQuery`]: (ctx) => {
    const b = book(ctx)
    const s = find(ctx, ctx.body.settlementId)
    if (!b || !s) return NOT_FOUND()
    // The id must have been issued to the current business. With face-fail even an issued id is
    // refused, and the settlement stays unverified.
    if (!b.certify.has(String(ctx.body.certifyId ?? '')) || ctx.scenario.get('face-fail'))
      return fail('30031', '人脸识别未通过')
    s.faceVerified = true
    return null
  },

  // Sends nothing; it only confirms that the settlement exists.
  [`POST ${S}/sendSmsCode`]: (ctx) => (find(ctx, ctx.body.id) ? null : NOT_FOUND()),

  [`POST ${S}/smsVerification`]: (ctx) => {
    const s = find(ctx, ctx.body.id)
    if (!s) return NOT_FOUND()
    // The order is face check, then code. A wrong code returns before faceVerified is cleared, so
    // the user can retry the code without another face check.
    if (!s.faceVerified) return fail('30032', '请先完成人脸识别')
    if (String(ctx.body.code ?? '') !== ctx.state.smsCode) return fail('30033', '验证码错误')
    // The face check is used up by one submission, so a resend needs a new one.
    s.faceVerified = false
    if (s.status === 2) {
      // a resend pays the failed items again
      for (const item of s.itemList) if (item.status === 4) item.status = 0
      // A resend ends without failures even while payout-fails is active.
      s.failing = false
    } else {
      // Decided at submission, so switching the scenario afterwards does not change how this
      // payout ends.
      s.failing = ctx.scenario.has('payout-fails')
      s.sendTime = daysAgo(0)
      for (const item of s.itemList) item.status = 0
    }
    s.status = 1
    s.sendTime ??= daysAgo(0)
    // Restarts the two-read cycle of moveOn; without resetting submittedRead a resend would end at
    // its first read.
    s.submitted = true
    s.submittedRead = false
    return null
  },

  [`POST ${S}/getSettlementRecordList`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const asked = (ctx.body.queryBody as { settlementType?: unknown })?.settlementType
    // Without a usable type the list covers both kinds.
    const kind = asked === '' || asked === undefined ? undefined : kindOf(asked)
    const rows = b.settlements.filter(
      (s) => s.sendTime && s.status > 0 && (kind === undefined || s.settlementType === kind),
    )
    // Runs before page so that the answer shows the new statuses. It advances every matching row,
    // also those outside the requested page. A status only goes from 1 to 2 or 3 here, so the rows
    // still fit the filter above.
    rows.forEach(moveOn)
    return page(ctx, rows)
  },

  [`POST ${S}/cancelSend`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const id = String(ctx.body.id ?? '')
    const s = b.settlements.find((x) => x.itemList.some((i) => i.id === id))
    const item = s?.itemList.find((i) => i.id === id)
    if (!s || !item) return NOT_FOUND()
    // Comes before the flag test because an invoiced failed item also has cancelSendFlag 1 and
    // should get this more precise refusal.
    if (item.billingStatus === 1) return fail('30040', '此单已开票成功，暂时不能取消下发')
    if (item.cancelSendFlag !== 1) return fail('30041', '该笔下发不能取消')
    item.status = 5
    item.cancelSendFlag = 0
    item.cancelSendTime = daysAgo(0)
    // Once the last failed item is cancelled the settlement counts as finished and stops blocking
    // new payouts. If another item is still at 4, it stays at 2.
    if (s.status === 2 && !s.itemList.some((i) => i.status === 4)) s.status = 3
    return null
  },

  [`POST ${S}/getFaliItemById`]: (ctx) => {
    const s = find(ctx, ctx.body.settlementId)
    if (!s) return NOT_FOUND()
    // A cancelled item drops out at once, and after a resend is submitted the list is empty,
    // because the failed items are back at 0.
    const failed = s.itemList.filter((i) => i.status === 4)
    const total = sums(failed)
    return {
      id: s.id,
      settlementType: s.settlementType,
      rosterNames: failed.map((i) => i.laborEmployeeName).join('、'),
      peopleNumberTotal: failed.length,
      payableAmountTotal: total.payable,
      withholdingTaxTotal: total.withholding,
      actualAmountTotal: total.actual,
      itemList: failed.map((i) => ({ ...i })),
    }
  },

  // labour people and the employer agreement
  [`POST ${S}/getLaborList`]: (ctx) => {
    if (!book(ctx)) return NO_BUSINESS()
    const keyword = String(ctx.body.keyword ?? '').trim()
    // A Map keeps insertion order, so groups appear in the order of their first matching person.
    const groups = new Map<string, unknown[]>()
    for (const p of labourPeople()) {
      if (keyword && !p.laborEmployeeName.includes(keyword) && !p.mobile.includes(keyword)) continue
      const key = labourGroupOf(p)
      // refused is left out of the answer; meetRequirements turns it into its three flags.
      const { refused: _refused, ...person } = p
      groups.set(key, [...(groups.get(key) ?? []), person])
    }
    return [...groups].map(([key, list]) => ({ key, list }))
  },

  [`POST ${S}/meetRequirements`]: (ctx) => {
    if (!book(ctx)) return NO_BUSINESS()
    const p = labourPeople().find((x) => x.laborEmployeeId === String(ctx.body.laborEmployeeId))
    if (!p) return fail('30404', '人员不存在')
    return {
      amount: !p.refused.includes('amount'),
      age: !p.refused.includes('age'),
      num: !p.refused.includes('num'),
    }
  },

  [`POST ${OPEN}/commodityCategory/getCommodityCategory`]: () => JOB_OPTIONS.map((o) => ({ ...o })),

  [`POST ${S}/getAgreement`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    // An unsigned agreement is answered as null, not false.
    return b.agreementSigned ? true : null
  },

  [`POST ${S}/initializationAgreement`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    const selfId = ctx.state.currentBusiness()!.selfId
    const address = `${ctx.origin}/files/demo-employer-agreement.pdf?sealId=SEAL-${selfId}&scene=labour`
    // The address is percent-encoded as a whole and has to be decoded before use. The client
    // returns storageObject as JSON in storageObjectJson when it signs.
    return {
      url: encodeURIComponent(address),
      storageObject: { sealId: `SEAL-${selfId}`, flowId: ctx.state.nextId('FLOW') },
    }
  },

  [`POST ${S}/sendSignMobileCode`]: (ctx) => (book(ctx) ? null : NO_BUSINESS()),

  [`POST ${S}/doSignPersonWithOrganize`]: (ctx) => {
    const b = book(ctx)
    if (!b) return NO_BUSINESS()
    // Checked against the six-digit setting, not the state's smsCode that confirms payouts.
    if (String(ctx.body.code ?? '') !== smsCode6Setting()) return fail('30050', '验证码错误')
    let record: unknown
    // A missing record parses as an empty string, which throws, and so ends in the same refusal as
    // malformed JSON.
    try {
      record = JSON.parse(String(ctx.body.storageObjectJson ?? ''))
    } catch {
      record = undefined
    }
    // null and primitives are ruled out first, since the in operator throws on them.
    if (!record || typeof record !== 'object' || !('sealId' in record))
      return fail('30051', '签约信息已失效，请重新签约')
    b.agreementSigned = true
    return null
  },
}

export const signedOut = [`${OPEN}/commodityCategory/getCommodityCategory`]

export const scenarios: ScenarioDecls = {
  busy: {
    about: 'The check before a payout names a settlement of that kind that has failed items.',
  },
  'labour-off': { about: 'The labour payout entry of the payroll menu is not offered.' },
  'face-fail': { about: 'The payout face check is not passed.' },
  'payout-fails': {
    about: 'A payout confirmed meanwhile ends with a failed and an invoiced failed item.',
  },
  'agreement-signed': {
    about: 'The employer agreement of every business is signed already.',
    // Signs for every business of every user, not only the current one, so switching business
    // keeps the scenario in force.
    set: (state) => {
      const books = state.slice('payroll', () => new Map<string, Book>())
      for (const user of state.db.users.values())
        for (const b of user.businesses) {
          // A book that does not exist yet is created here with the same seeds; book() then finds
          // it and does not put an unsigned one in its place.
          const found = books.get(b.selfId) ?? {
            settlements: seedSettlements(b.selfId),
            agreementSigned: false,
            certify: new Map<string, string>(),
          }
          found.agreementSigned = true
          books.set(b.selfId, found)
        }
    },
  },
}
