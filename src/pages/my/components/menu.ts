// The personal page's dispatcher `goPage`: each entry's permission check, then its page, the
// open-account popup or a toast, by the account and withdrawal rules.
import type { Ref } from 'vue'
import { navigate, type RoutePath } from '@/platform/router'
import { showToast } from '@/platform/ui'
import type { BusinessRecord } from '@/service/business'
import type { NumberLike } from '@/service/api/types'
import { openCustomerService } from '@/service/customerService'
import { sameNumber } from '@/service/format'
import { $getPassFlag } from '@/service/passFlag'
import { getItem, setItem } from '@/service/storage'
import { accountRule, withdrawalRule, type AccountDecision } from './accountRules'

/** Entry numbers of `goPage`. */
export type Entry =
  1 | 2 | 5 | 6 | 7 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 19 | 20 | 21 | 22 | 23

/**
 * The refs are read at the moment of a tap, so an answer that arrives after the page opened still
 * counts; `taxpayerType` is a plain string and keeps its first value.
 */
export interface MenuContext {
  empInfo: Ref<BusinessRecord>
  showOpenStatus: Ref<NumberLike>
  balance: Ref<NumberLike>
  /** Read once when the page is created. */
  taxpayerType: string
  showOpen: Ref<boolean>
}

/**
 * Entries that open at once, with no permission check and no account rule.
 */
const PLAIN: Partial<Record<Entry, RoutePath>> = {
  14: '/pages/my/setting/setting',
  15: '/pages/my/vip/vipCenter',
  17: '/pages/my/bankCard/index',
  21: '/pages/my/invoiceManage/fund-record',
  22: '/pages/my/invoiceManage/top-up-certificate',
  23: '/pages/my/invoiceManage/recharge-record',
}

/**
 * Entries that need only their permission; the account state plays no part.
 */
const CHECKED: Partial<Record<Entry, [permission: string, target: RoutePath]>> = {
  2: ['BUSINESS_INFO', '/pages/my/IndustrialInfo/IndustrialInfo'],
  5: ['COMMERCIAL_SERVICES', '/pages/my/payInfo/payInfo'],
  6: ['EMAIL_MANAGER', '/pages/my/emailManage/emailManage'],
}

/**
 * Entries that pass the permission check first and `accountRule` second. Withdrawal, entry 1, is
 * handled in the switch because it follows `withdrawalRule`.
 */
const ACCOUNT_ENTRIES: Partial<Record<Entry, [permission: string, target: RoutePath]>> = {
  11: ['RECHARGE', '/pages/my/withdrawal/topUp/topUp'],
  12: ['RECHARGE_AND_WITHDRAWAL_HISTORY', '/pages/my/withdrawal/recordList'],
  13: ['RECORDS_OF_FUNDS', '/pages/my/OpenAccount/fundrecords'],
}

/** The menu's dispatcher. */
export function usePersonalMenu(ctx: MenuContext) {
  // Built anew on each call, after the permission answer, so a balance or state that changed
  // during that wait is the one judged.
  function facts() {
    return {
      accountState: ctx.showOpenStatus.value,
      status: ctx.empInfo.value.status,
      balance: ctx.balance.value,
    }
  }

  // A decision carries exactly one key, so testing for the key is enough to tell the three apart;
  // `target` matters only for `open`.
  function act(decision: AccountDecision, target: RoutePath) {
    if ('open' in decision) void navigate(target)
    else if ('popup' in decision) ctx.showOpen.value = true
    else showToast({ title: decision.toast, icon: 'none' })
  }

  /** Opens an entry by its number. */
  async function goPage(entry: Entry): Promise<void> {
    const plain = PLAIN[entry]
    if (plain) {
      void navigate(plain)
      return
    }
    const checked = CHECKED[entry]
    if (checked) {
      // Without the permission the tap ends here and nothing opens.
      if (await $getPassFlag(checked[0])) void navigate(checked[1])
      return
    }
    const account = ACCOUNT_ENTRIES[entry]
    if (account) {
      if (await $getPassFlag(account[0])) act(accountRule(facts()), account[1])
      return
    }
    // Entries found in none of the three tables, each with a rule of its own.
    switch (entry) {
      case 1:
        // With account state 4 and status 5, a balance of "12.50" opens the page while "0.00"
        // gives the toast; any other account state falls back to `accountRule`.
        if (await $getPassFlag('WITHDRAWAL'))
          act(withdrawalRule(facts()), '/pages/my/withdrawal/withdrawal')
        return
      case 7:
        return openCustomerService()
      case 10: {
        if (!(await $getPassFlag('ACCOUNT_MANAGEMENT'))) return
        // States 2 and 4 open the account menu and any other, such as -1 for no account, raises
        // the popup. The business's status is not consulted, unlike in `accountRule`.
        const state = ctx.showOpenStatus.value
        if (sameNumber(state, 2) || sameNumber(state, 4))
          void navigate('/pages/my/OpenAccount/openAccountMenu')
        else ctx.showOpen.value = true
        return
      }
      case 16:
        if (!(await $getPassFlag('COMPANY_PROMOTE'))) return
        if (ctx.taxpayerType === 'GENERAL')
          showToast({ title: '功能即将开启，敬请期待！', icon: 'none' })
        else void navigate('/pages/my/investment/investmentlist')
        return
      case 19:
        if (!(await $getPassFlag('INVOICE_EXPRESS'))) return
        // Stored before navigating, so the value is in place by the time the next page is created.
        setItem('current_page', 1)
        void navigate('/pages/my/invoiceMail/invoiceMail')
        return
      case 20:
        // decided on the stored token, read right now
        void navigate(
          getItem('token') ? '/pages/my/invoiceManage/index' : '/pages/login/login/login',
        )
        return
    }
  }

  return { goPage }
}
