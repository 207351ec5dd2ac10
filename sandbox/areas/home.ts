// The home page: the business record, header user, taxpayer type, invoice title, learning
// articles, banner, quarterly tax figures, payment account, permission check and upgrade check.
import { type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { OPEN, V1 } from '../paths'
import {
  homePictures,
  invoiceTitles,
  learningArticles,
  taxSummaryOf,
  upgradeOffer,
} from '../data/home'
import { LEGAL_ID_CARD } from '../data/payAccount'

/** Addresses of the home pictures, stored once per reset and served under /files/. */
function pictureUrl(ctx: Ctx, name: string): string {
  // Saves all the pictures together and keeps their ids, not full addresses, so the origin always
  // comes from the current request. The name passed in must be a key of homePictures().
  const ids = ctx.state.slice('home-pictures', () => {
    const saved: Record<string, string> = {}
    for (const [key, body] of Object.entries(homePictures())) {
      saved[key] = ctx.state.saveFile(
        `${key}.svg`,
        'image/svg+xml',
        new TextEncoder().encode(body),
      ).id
    }
    return saved
  })
  return `${ctx.origin}/files/${ids[name]}`
}

/**
 * Hides digits four to seven: '12345678901' becomes '123****8901'. Text that doesn't start with
 * seven digits comes back unchanged.
 */
function maskPhone(phone: string): string {
  return phone.replace(/^(\d{3})\d{4}/, '$1****')
}

/**
 * Answers in three shapes: an empty object without a user, only the authentication status and
 * phone for a user without a business, and otherwise the whole business record. The spread comes
 * first, so loginMobile and nuclearName win over fields of the same name.
 */
function businessRecord(state: State) {
  const user = state.user()
  const b = state.currentBusiness()
  if (!user) return {}
  if (!b) return { authenticationStatus: user.authenticationStatus, loginMobile: user.phone }
  return { ...b, loginMobile: user.phone, nuclearName: b.name }
}

/**
 * Serves two routes with the same answer. Without a current business it passes undefined on to
 * taxSummaryOf.
 */
function taxSummary(ctx: Ctx) {
  return taxSummaryOf(ctx.state.currentBusiness()?.selfId)
}

export const handlers: Handlers = {
  [`POST ${V1}/register/queryBaseSelfEmployed`]: ({ state }) => businessRecord(state),

  [`POST ${OPEN}/homePageUser`]: ({ state }) => {
    const user = state.user()
    if (!user) return { userName: '', loginMobile: '' }
    // A user without a business is shown a fixed text; otherwise the real name is used, or
    // userName when the real name is empty.
    const name = user.businesses.length ? user.realName || user.userName : '未注册个体户'
    return { userName: name, loginMobile: maskPhone(user.phone) }
  },

  [`POST ${V1}/account/getFrMsg`]: ({ state, scenario }) => {
    const b = state.currentBusiness()
    if (!b) return null
    return {
      taxpayerType: scenario.has('general-taxpayer') ? 'GENERAL' : 'SMALL',
      // the legal person the payment-account opening shows
      name: b.realName,
      idCard: LEGAL_ID_CARD,
    }
  },

  [`GET ${V1}/myInfo/queryBaseInvoiceExpand`]: ({ state }) => {
    const b = state.currentBusiness()
    // Gives null both when there is no current business and when that business has no invoice
    // title, so the answer is never undefined.
    return (b && invoiceTitles()[b.selfId]) || null
  },

  [`POST ${OPEN}/learningZone/getLearningZoneList`]: (ctx) => {
    const page = (ctx.body.page ?? {}) as { current?: number; size?: number }
    // A missing, zero or non-numeric value falls back to 10 per page and page 1, and the values
    // really used are sent back. Page 2 at size 10 takes articles 11 to 20.
    const size = Number(page.size) || 10
    const current = Number(page.current) || 1
    const all = learningArticles()
    const records = all.slice((current - 1) * size, current * size).map((a) => ({
      id: a.id,
      title: a.title,
      learningType: a.learningType,
      thumbnailUrl: pictureUrl(ctx, a.picture),
    }))
    return { records, total: all.length, current, size }
  },

  [`GET ${OPEN}/openApi/getBanner`]: (ctx) => pictureUrl(ctx, 'home-banner'),

  [`GET ${V1}/acStatement/queryCurrentQuarterSelfEmployedTaxInfo`]: taxSummary,
  [`GET ${V1}/tax/queryCurrentQuarterSelfEmployedTaxInfo`]: taxSummary,

  [`POST ${OPEN}/appPermissionsCheck`]: ({ state, scenario, body }) => {
    // The scenario is looked at before the business, so it refuses even a business that would
    // pass.
    const refused = scenario.get('permission-refused')
    // { permission } refuses that one name only
    if (refused && (refused.permission === undefined || refused.permission === body.permissions))
      return {
        passFlag: false,
        registerFlag: false,
        errorMsg: String(refused.errorMsg ?? '暂无权限'),
      }
    const b = state.currentBusiness()
    // No business, or one whose status isn't 3, answers registerFlag true. That sets it apart from
    // the scenario's refusal, where both flags are false.
    if (!b || b.status !== 3) return { passFlag: false, registerFlag: true, errorMsg: '' }
    return { passFlag: true, registerFlag: false, errorMsg: '' }
  },

  [`POST ${OPEN}/appupgrade/compareVersion`]: ({ scenario, origin }) => {
    const update = scenario.get('update')
    if (!update) return { isUpdate: false, AppUpgradePO: null }
    // Only the boolean true forces the update; the text 'true' doesn't.
    return upgradeOffer(origin, update.force === true)
  },
}

/**
 * Entries without a set function change no data: the handlers above ask for them by name on each
 * request. Those with one write to the stored users instead.
 */
export const scenarios: ScenarioDecls = {
  'general-taxpayer': {
    about: 'The finance summary (getFrMsg) answers taxpayerType "GENERAL" instead of "SMALL".',
  },
  'permission-refused': {
    about: 'Permission checks refuse (passFlag false) with `errorMsg`.',
    params: {
      errorMsg: 'the refusal text (default "暂无权限")',
      permission: 'refuse only this permission name (default: every one)',
    },
  },
  update: {
    about: 'The version check offers a newer build.',
    params: { force: 'true: the update is forced' },
  },
  'no-finance-view': {
    about:
      'The business in force may not view its finances (viewFinanceFlag 0: no audited bookkeeping).',
    // Marks the current business of every user in the database. A user whose currentSelfId matches
    // no business is skipped, and a business switched to afterwards keeps its own flag.
    set: (state) => {
      for (const user of state.db.users.values()) {
        const b = user.businesses.find((x) => x.selfId === user.currentSelfId)
        if (b) b.viewFinanceFlag = 0
      }
    },
  },
  'digital-invoice-pending': {
    about:
      'The digital-invoice authorisation of the business in force is pending (statusDetail -17).',
    params: {
      asText: 'true: statusDetail comes as the text "-17", which the app must not take for pending',
    },
    // Writes the number -17 unless asText is exactly true. The cast allows the text form to be
    // stored in the same field.
    set: (state, sc) => {
      for (const user of state.db.users.values()) {
        const b = user.businesses.find((x) => x.selfId === user.currentSelfId)
        // the text form must not divert: the app compares with the number only
        if (b) (b as Record<string, unknown>).statusDetail = sc.asText === true ? '-17' : -17
      }
    },
  },
}
