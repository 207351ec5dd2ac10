// The registration road: identity card recognition, selfie, video and liveness checks, the
// outside face authentication's stand-in page, documents and signatures, the government
// portal's chief status, and the service tasks. Each accepted step moves the current business
// on along the demo order (the business-state query itself is the home area's).
import { fail, type Ctx, type Handlers, type Pages, type ScenarioDecls } from '../types'
import type { Business, State } from '../state'
import { DEMO_PHONE } from '../data/seed'
import { h5Shell, escapeHtml } from '../pages'
import {
  DEMO_ID_NUMBER,
  RECHECK_KEYS,
  STEP_ORDER,
  demoDocuments,
  demoTasks,
  type DemoTask,
  type StepKey,
} from '../data/register'

const V1 = '/app/api/v1/selfempsys'
const REG = `${V1}/register`

/**
 * Everything this area remembers between requests, apart from the fields it writes on the business
 * itself.
 */
interface RegisterData {
  /** Chief status per business (0 to 6) and the masked phone of status 4. */
  chief: Map<string, { status: number; encryptPhoneNo: string }>
  /**
   * Flagged in place when the tasks are accepted, but replaced as a whole by the `service-tasks`
   * scenario, so read it through `data(state)` each time instead of keeping a reference.
   */
  tasks: DemoTask[]
  /** Characters accepted per handwriting task. */
  aiTasks: Map<string, string[]>
  /** Outside face authentications whose stand-in page was completed. */
  faceDone: Set<string>
  /** What the signing and document requests carried, for tests. */
  authNos: string[]
  /**
   * Ids handed out by `livingCertification`; the result endpoint refuses others. An id stays here
   * after use, so its result can be asked for again.
   */
  certifyIds: Set<string>
}

/**
 * The factory gives the starting values. Callers change the returned maps, sets and arrays in
 * place, so they depend on getting the same object back on later calls.
 */
function data(state: State): RegisterData {
  return state.slice('register', () => ({
    chief: new Map(),
    tasks: demoTasks(),
    aiTasks: new Map(),
    faceDone: new Set(),
    authNos: [],
    certifyIds: new Set(),
  }))
}

/** Whether the outside face authentication `authNo` was completed on its stand-in page. */
export function faceAuthDone(state: State, authNo: string): boolean {
  // The set is filled by the `face-auth-done` scenario, which the button on the `faceAuth` page
  // posts.
  return data(state).faceDone.has(authNo)
}

/**
 * Moves a business past `step` when it stands at that step (or its re-check key), so a step
 * repeated by a late tap does not skip one. Exported for the fee area.
 */
export function advanceRegistration(business: Business, step: StepKey): void {
  const at = business.jumpPage
  // Returns without an error, so the handler still answers success to a repeated request. For
  // example, a second selfie sent while the business stands at APPLY_VIDEO_CHECK_PAGE changes
  // nothing.
  if (at !== step && at !== RECHECK_KEYS[step]) return
  // The lookup uses `step`, not `at`, so a business standing at a re-check key rejoins the normal
  // order after that step. Past the last entry the index gives undefined, and the fallback ends
  // the road.
  const next = STEP_ORDER[STEP_ORDER.indexOf(step) + 1] ?? 'APPLY_SUCCESS'
  business.jumpPage = next
  // Arriving at the end also puts the business under review, so the status fields and `jumpPage`
  // change together.
  if (next === 'APPLY_SUCCESS') {
    business.statusText = '审核中'
    business.statusDetail = 2
  }
}

/**
 * Turns a body field into a string so that missing, null and empty values all fail the same
 * `!text(...)` check. The number 0 becomes '0' and counts as present.
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value)
}

function current(ctx: Ctx): Business | undefined {
  return ctx.state.currentBusiness()
}

/**
 * A function, so that `fail` runs when a request finds no business and not while the module loads.
 */
const NO_BUSINESS = () => fail('40001', '未找到个体户信息')

/** The demo user's business mid-registration (scenario hooks run without a session). */
function pendingOf(state: State): Business | undefined {
  const user = state.userByPhone(DEMO_PHONE)
  // Searches the user's businesses instead of asking for the current one, because the scenario may
  // be what makes this business current. Gives undefined when the user or the business is absent,
  // and the hooks then do nothing.
  return user?.businesses.find((b) => b.selfId === 'S1002')
}

/**
 * Gets the chief entry of a business, creating it with status 3 on first use. The stored object
 * itself is returned, so a caller that assigns `status` changes what the next status query
 * reports.
 */
function chiefOf(ctx: Ctx, b: Business) {
  const chief = data(ctx.state).chief
  let entry = chief.get(b.selfId)
  if (!entry) {
    entry = { status: 3, encryptPhoneNo: '' }
    chief.set(b.selfId, entry)
  }
  return entry
}

/**
 * Answers a photo upload without storing anything or moving the step; that waits for
 * `confirmIdentity`. The scenarios are tested first, so a forced refusal wins even over an
 * incomplete upload.
 */
function recognise(ctx: Ctx, b: Business) {
  const body = ctx.body
  if (ctx.scenario.has('unbind-company'))
    return fail('QS_UNBIND_COMPANY', '当前身份已绑定其他企业，请更换身份证后重新上传')
  if (ctx.scenario.has('recognition-refused'))
    return fail('30011', '身份证照片识别失败，请重新拍摄')
  // Type 1, as a number or a string, is the portrait side and returns a name and number. Any other
  // type reaching this point is handled as the emblem side, which has no fields to return.
  if (body.checkType === 1 || body.checkType === '1') {
    if (!text(body.idCardFrontStoInfo) || !text(body.idCardFrontStoObjName))
      return fail('30012', '请上传身份证人像面')
    return { realName: b.realName, idCard: DEMO_ID_NUMBER }
  }
  if (!text(body.idCardBackStoInfo) || !text(body.idCardBackStoObjName))
    return fail('30013', '请上传身份证国徽面')
  return null
}

function confirmIdentity(ctx: Ctx, b: Business) {
  const name = text(ctx.body.name).trim()
  const idCard = text(ctx.body.idCard).trim()
  if (!name || !idCard) return fail('30014', '请填写姓名和身份证号')
  // Checks the shape only: 17 digits, then a digit or X in either case. 330106199001011234 passes.
  if (!/^\d{17}[\dXx]$/.test(idCard)) return fail('30015', '身份证号格式有误')
  // Stored before the step check, so a repeated submission still replaces the name and number when
  // the step no longer moves. `aiVerifyResult` later takes the characters to be written from this
  // name.
  b.realName = name
  b.idCardNo = idCard
  advanceRegistration(b, 'APPLY_IDENTITY_VERIFICATION_PAGE')
  return null
}

/**
 * The masked phone is sent with status 4 alone, although the entry may hold one under another
 * status.
 */
function chiefEnvelope(entry: { status: number; encryptPhoneNo: string }) {
  return entry.status === 4
    ? { status: entry.status, encryptPhoneNo: entry.encryptPhoneNo }
    : { status: entry.status }
}

/**
 * Shared by the register and forgotten-password endpoints. A wrong code returns before anything is
 * written; the right one sets the chief status to 0 and moves the business on together.
 */
function acceptCode(ctx: Ctx, b: Business) {
  if (text(ctx.body.code) !== ctx.state.smsCode) return fail('50002', '验证码错误')
  chiefOf(ctx, b).status = 0
  advanceRegistration(b, 'APPLY_WAITING_REGISTER_PAGE')
  return null
}

function taskPage(ctx: Ctx) {
  const page = (ctx.body.page ?? {}) as { current?: unknown; size?: unknown }
  const query = (ctx.body.queryBody ?? {}) as { isReceive?: unknown }
  // Accepts the flag as a boolean or as the string 'true'; anything else, including a missing
  // query, lists the open tasks.
  const received = query.isReceive === true || query.isReceive === 'true'
  // `||` also replaces 0 and NaN, so a missing, zero or non-numeric value falls back to size 10
  // and page 1.
  const size = Number(page.size) || 10
  const at = Number(page.current) || 1
  const all = data(ctx.state).tasks.filter((t) => t.received === received)
  // Pages count from 1: page 2 of size 10 takes positions 10 to 19, so 13 tasks leave 3 records.
  // `received` is internal and is dropped from each record, while `total` counts the whole
  // filtered list.
  const records = all.slice((at - 1) * size, at * size).map(({ received: _r, ...t }) => t)
  return { records, total: all.length, current: at, size }
}

/**
 * Wraps a handler so that it runs only with a current business and can use `b` without checking.
 * The lookup happens per request, so a scenario that switches the current business takes effect on
 * the next call.
 */
function withBusiness(run: (ctx: Ctx, b: Business) => unknown) {
  return (ctx: Ctx) => {
    const b = current(ctx)
    return b ? run(ctx, b) : NO_BUSINESS()
  }
}

export const handlers: Handlers = {
  'GET /app/api/v1/common/registered': () => null,

  [`POST ${REG}/idCardCheckAuthentication`]: withBusiness((ctx, b) =>
    ctx.body.checkType === undefined ? confirmIdentity(ctx, b) : recognise(ctx, b),
  ),

  [`POST ${REG}/faceCheck`]: withBusiness((ctx, b) => {
    // Converted first, so 3 and '3' select the same branch; a missing type becomes NaN and reaches
    // the refusal at the end.
    const type = Number(ctx.body.checkType)
    if (type === 3) {
      if (!text(ctx.body.selfieStoInfo) || !text(ctx.body.selfieStoObjName))
        return fail('30021', '请上传自拍照片')
      advanceRegistration(b, 'APPLY_FACE_CHECK_PAGE')
      return null
    }
    if (type === 4) {
      // Only the http or https scheme is checked; the video itself is not fetched.
      if (!/^https?:\/\//.test(text(ctx.body.videoUrl))) return fail('30022', '请上传认证视频')
      advanceRegistration(b, 'APPLY_VIDEO_CHECK_PAGE')
      return null
    }
    return fail('30020', '认证类型有误')
  }),

  [`POST ${REG}/livingCertification`]: withBusiness((ctx) => {
    if (ctx.body.verifyWay !== 'ali' || !text(ctx.body.returnUrl))
      return fail('30031', '认证参数有误')
    const certifyId = ctx.state.nextId('CF')
    data(ctx.state).certifyIds.add(certifyId)
    return { certifyId }
  }),

  [`POST ${REG}/livingCertificationResult`]: withBusiness((ctx, b) => {
    // The id has to come from an earlier `livingCertification` call in the same state. This is
    // tested before the scenario, so an unknown id gives 30032 even while `liveness-failed` is
    // active.
    if (!data(ctx.state).certifyIds.has(text(ctx.body.certifyId)))
      return fail('30032', '认证记录不存在')
    if (ctx.scenario.has('liveness-failed')) return fail('30033', '活体认证未通过')
    advanceRegistration(b, 'APPLY_FACE_CHECK_PAGE')
    return null
  }),

  [`POST ${REG}/createProtocol`]: withBusiness((ctx) => {
    // Keeps a request without `authNo` apart from one with an empty value: the first is logged as
    // '(none)', the second as 'createProtocol:'.
    data(ctx.state).authNos.push(
      ctx.body.authNo === undefined ? '(none)' : `createProtocol:${text(ctx.body.authNo)}`,
    )
    return {
      selfEmployedCreateProtocolItemBOList: [{ signingDocumentsList: demoDocuments(ctx.origin) }],
    }
  }),

  [`POST ${REG}/aiVerifyTask`]: (ctx) => ({ aiVerifyTaskId: ctx.state.nextId('AI') }),

  [`POST ${REG}/aiVerifyResult`]: withBusiness((ctx, b) => {
    const picture = text(ctx.body.handDrawImageBase64)
    const node = text(ctx.body.nameNode)
    const refused = ctx.scenario.get('character-refused')
    // A picture passes when it is not empty, has no data URL prefix and no active scenario refuses
    // it. With `char` set to 青, only 青 is refused; without `char`, every character is.
    const verifyResult =
      picture !== '' &&
      !picture.startsWith('data:') &&
      !(refused && (!refused.char || refused.char === node))
    const taskId = text(ctx.body.aiVerifyTaskId)
    // An unknown task id starts an empty list, so the check also works for an id that
    // `aiVerifyTask` did not issue.
    const accepted = data(ctx.state).aiTasks.get(taskId) ?? []
    if (verifyResult) accepted.push(node)
    data(ctx.state).aiTasks.set(taskId, accepted)
    // `Array.from` splits by code point, so a rare character stored as a surrogate pair stays
    // whole. Middle dots are left out, since otherwise a name containing one would need the dot
    // accepted as well.
    const name = Array.from(b.realName).filter((c) => c !== '·' && c !== '•')
    // Order does not matter, and a character that occurs twice in the name needs to be accepted
    // only once.
    return { verifyResult, taskResult: name.every((c) => accepted.includes(c)) }
  }),

  [`POST ${REG}/signature`]: withBusiness((ctx, b) => {
    const picture = text(ctx.body.signature)
    if (!picture || picture.startsWith('data:')) return fail('30041', '签名图片有误')
    data(ctx.state).authNos.push(`signature:${text(ctx.body.authNo)}`)
    advanceRegistration(b, 'APPLY_WAITING_SIGN_PAGE')
    return null
  }),

  [`POST ${REG}/getSelfEmployedChiefStatus`]: withBusiness((ctx, b) =>
    chiefEnvelope(chiefOf(ctx, b)),
  ),

  [`POST ${REG}/selfEmployedChiefCheckCode2`]: withBusiness((ctx, b) => {
    const entry = chiefOf(ctx, b)
    if (!/^1\d{10}$/.test(text(ctx.body.phone))) return fail('50001', '请输入正确的手机号')
    // A valid phone number moves 3 to 2 and 4 to 1. Other statuses stay as they are, so sending
    // the number again has no further effect.
    if (entry.status === 3) entry.status = 2
    else if (entry.status === 4) entry.status = 1
    return null
  }),

  [`POST ${REG}/selfEmployedChiefRegister`]: withBusiness(acceptCode),
  [`POST ${REG}/selfEmployedChiefForgotPassword`]: withBusiness(acceptCode),

  [`POST ${REG}/querySelfEmployedTask`]: withBusiness((ctx) => taskPage(ctx)),

  [`POST ${REG}/selfEmployedTaskAccept`]: withBusiness((ctx, b) => {
    if (ctx.body.acceptAllFlag !== true) return fail('50011', '参数有误')
    // Flags the tasks in place, so the next query for open tasks is empty and they appear under
    // `isReceive: true`.
    for (const t of data(ctx.state).tasks) t.received = true
    advanceRegistration(b, 'APPLY_RECEIVE_TASK_PAGE')
    return null
  }),
}

/**
 * Builds a scenario hook that makes the pending business current before changing it. Without that
 * switch, later requests could act on another business, because the handlers go through
 * `currentBusiness()`.
 */
function onPending(change: (b: Business, sc: Record<string, unknown>) => void) {
  return (state: State, sc: Record<string, unknown>) => {
    const user = state.userByPhone(DEMO_PHONE)
    const b = pendingOf(state)
    if (!user || !b) return
    user.currentSelfId = b.selfId
    change(b, sc)
  }
}

export const scenarios: ScenarioDecls = {
  'registration-step': {
    about: 'The business mid-registration becomes current and stands at `step`.',
    params: { step: 'a registration step key (default APPLY_IDENTITY_VERIFICATION_PAGE)' },
    set: onPending((b, sc) => {
      // The step is taken as given, with no check against `STEP_ORDER`; an empty or missing one
      // uses the default.
      b.jumpPage = text(sc.step) || 'APPLY_IDENTITY_VERIFICATION_PAGE'
    }),
  },
  'registration-recheck': {
    about: 'The business mid-registration is re-checked (statusDetail -14).',
    set: onPending((b) => {
      b.statusDetail = -14
    }),
  },
  'registration-liveness': {
    about: 'Its face check is the native liveness check instead of the selfie.',
    set: onPending((b) => {
      b.livingCheckFlag = true
    }),
  },
  'registration-api': {
    about: 'Its face check runs on the outside authentication page ("API" road).',
    set: onPending((b) => {
      b.processType = 'API'
    }),
  },
  'registration-ai-sign': {
    about: 'Its signature is checked character by character.',
    set: onPending((b) => {
      b.needAiNameSign = true
    }),
  },
  'registration-all': {
    about: 'After signing, the server checks the portal first ("ALL" road).',
    set: onPending((b) => {
      b.processType = 'ALL'
    }),
  },
  'chief-status': {
    about: "The government portal's chief status of the business mid-registration.",
    params: {
      status: '0 to 6 (default 3)',
      encryptPhoneNo: 'the masked number shown (default 137****6666)',
    },
    set: (state, sc) => {
      const b = pendingOf(state)
      if (!b) return
      // Replaces the whole entry, including any progress made through the handlers. Unlike the
      // `onPending` hooks, this one does not make the business current.
      data(state).chief.set(b.selfId, {
        status: Number(sc.status ?? 3),
        encryptPhoneNo: text(sc.encryptPhoneNo) || '137****6666',
      })
    },
  },
  'service-tasks': {
    about: "The registration's service tasks, `open` of them still to confirm.",
    params: { open: 'how many (default 13)' },
    set: (state, sc) => {
      const open = Number(sc.open ?? 13)
      // Starts from a fresh list, so earlier acceptances are forgotten. With `open` 2, the tasks
      // at index 0 and 1 stay open and the rest count as received.
      data(state).tasks = demoTasks().map((t, i) => ({ ...t, received: i >= open }))
    },
  },
  'face-auth-done': {
    about: 'Marks an outside face authentication `authNo` as passed (its stand-in page sets it).',
    params: { authNo: 'the authentication number' },
    set: (state, sc) => {
      data(state).faceDone.add(text(sc.authNo))
    },
  },
  'face-auth-waiting': {
    about:
      'The outside face authentication answers "not yet" until its stand-in page was completed.',
  },
  'unbind-company': {
    about: 'The ID card recognition answers that the identity is bound to another business.',
  },
  'recognition-refused': { about: 'The ID card recognition cannot read the photo.' },
  'liveness-failed': { about: 'The liveness check is not passed.' },
  'character-refused': {
    about: 'The handwriting check refuses `char`, or every character.',
    params: { char: 'the one character refused (default: all)' },
  },
}

function faceAuthPage(authNo: string): string {
  const safe = escapeHtml(authNo)
  return h5Shell(
    '实名认证',
    `<main>
<h1>人脸核验</h1>
<p>认证编号：${safe}</p>
<p class="note">演示页面：请保持面部正对屏幕，点击下方按钮完成核验。</p>
<p><button type="button" id="done">完成人脸核验</button></p>
<p id="state" class="note" role="status"></p>
</main>`,
    `document.getElementById('done').addEventListener('click', function () {
  fetch('/__sandbox/scenario', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'face-auth-done', authNo: ${JSON.stringify(authNo).replace(/</g, '\\u003c')} })
  }).then(function (res) {
    document.getElementById('state').textContent = res.ok ? '核验已完成，请返回应用' : '核验失败，请重试'
  })
})`,
  )
}

export const pages: Pages = {
  // Without `authNo` in the query the page still renders, with an empty number.
  faceAuth: (req) => faceAuthPage(req.query.authNo ?? ''),
}
