// The personal page: the invoice account (configuration, balance, receiving account), the
// customer-service flag, and scenarios for the business state and membership it shows.
import { fail, type Handlers, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { invoiceAccounts, receivingAccounts } from '../data/personal'

const V1 = '/app/api/v1/selfempsys'

/**
 * The held invoice accounts, kept in the state and looked up by business id; the configuration and
 * balance handlers read the same ones.
 */
function accounts(state: State) {
  return state.slice('personal-invoice', invoiceAccounts)
}

export const handlers: Handlers = {
  [`GET ${V1}/invoice/selfInvoiceConfig`]: ({ state, query, scenario }) => {
    const account = accounts(state)[query.selfId ?? '']
    if (!account) return fail('40001', '个体户信息不存在')
    // Scenarios change only this answer; the held account keeps its own autoInvoice.
    return {
      autoInvoice: scenario.has('no-auto-invoice') ? false : account.autoInvoice,
      // scenarios of the invoice area
      ifUploadBizContract: scenario.has('invoice-contract-required'),
      ifEditInvoiceHeader: !scenario.has('invoice-no-header-link'),
    }
  },

  [`GET ${V1}/invoice/invoice/balance`]: ({ state, query }) => {
    const account = accounts(state)[query.employedId ?? '']
    if (!account) return fail('40001', '个体户信息不存在')
    return account.balance
  },

  // Looks the account up by orgId in a fresh result of receivingAccounts, not in the state.
  [`GET ${V1}/invoice/invoice/receiveAccountConfig`]: ({ query }) =>
    receivingAccounts()[query.orgId ?? ''] ?? fail('40002', '未配置收款账户'),

  [`GET ${V1}/account/getIfContactUs`]: ({ scenario }) => {
    const flag = scenario.get('contact-flag')
    // Without the scenario the answer is 1. With it, value goes out as given: ?? keeps a 0 that ||
    // would lose, and a missing value becomes null.
    return flag ? (flag.value ?? null) : 1
  },
}

export const scenarios: ScenarioDecls = {
  'business-state': {
    about: 'The business in force gets `status` and `statusDetail` (status 4 or 5: deregistered).',
    params: { status: 'the business status', statusDetail: 'its detail code' },
    // Changes the current business of every user in place; users without a matching business are
    // skipped.
    set: (state, sc) => {
      for (const user of state.db.users.values()) {
        const b = user.businesses.find((x) => x.selfId === user.currentSelfId)
        if (!b) continue
        // Compared with undefined so that a status of 0 can be set. Giving only one of the two
        // parameters leaves the other field as it was.
        if (sc.status !== undefined) b.status = Number(sc.status)
        if (sc.statusDetail !== undefined) b.statusDetail = Number(sc.statusDetail)
      }
    },
  },
  member: {
    about: 'The membership answer carries these fields instead of the held plans.',
    params: {
      memberFlag: '1: a member',
      basisMemberName: "the basic plan's name",
      privilegeMemberName: "the add-on's name",
    },
  },
  'contact-flag': {
    about: 'The customer-service flag answers `value` (0 hides the contact entry).',
    params: { value: '0, "1", 1 or anything else' },
  },
  'no-auto-invoice': { about: 'No business issues its invoices itself (autoInvoice false).' },
}
