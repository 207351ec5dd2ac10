// The home page's feature dispatcher `goPage`: permission checks, the registration offer, and
// the payroll road that depends on the payment account.
import { ref, type Ref } from 'vue'
import { navigate } from '@/platform/router'
import { getItem, setItem } from '@/service/storage'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { homeApi, type BusinessRecord } from '@/service/api/home'
import { payAccountApi } from '@/service/api/payAccount'
import type { NumberLike } from '@/service/api/types'
import { sameNumber } from '@/service/format'
import { toastTip } from '@/service/failure'
import { $getPassFlag } from '@/service/passFlag'
import { accountPrompt } from '@/service/accountPrompt'

/**
 * Passed on so that users of the dispatcher, such as its test, can import the prompt table from
 * the same place.
 */
export { accountPrompt }

export const LOGIN = '/pages/login/login/login'
const NO_ACCOUNT = '账户不存在'

/** Entry numbers of `goPage`. */
export type Entry = 1 | 2 | 3 | 5 | 6 | 7 | 8

/**
 * Refs rather than plain values: the dispatcher reads them at each tap, so a sign-in or a business
 * switch takes effect without creating it again.
 */
export interface FeatureContext {
  noLogin: Ref<boolean>
  taxpayerType: Ref<string>
  empInfo: Ref<BusinessRecord>
}

/** A flag field is set unless false, 0, empty or absent (as a number or its text). */
export function flagSet(value: unknown): boolean {
  return !(
    value === false ||
    value === null ||
    value === undefined ||
    value === '' ||
    sameNumber(value, 0)
  )
}

/** The tiles' dispatcher with the state of its two popups. */
export function useFeatureEntries(ctx: FeatureContext) {
  const showOpen = ref(false)
  // -1 means no account record. accountPrompt turns it into the "not opened" text that leads to
  // the openAccount page.
  const showOpenStatus = ref<NumberLike>(-1)
  const skipStatus = ref<NumberLike>(0)
  const openStatusInfo = ref<Record<string, unknown>>({})
  const show5 = ref(false)

  // Without a grant `open` never runs, so side effects that belong to the opened page, such as
  // stored tabs, go inside the callback.
  async function withPermission(name: string, open: () => void) {
    const granted = await $getPassFlag(name)
    if (granted) open()
  }

  async function offerRegistration() {
    let record: BusinessRecord
    try {
      // An answer without data becomes an empty record, which matches neither special case below
      // and ends at the registration entry.
      record = (await homeApi.queryBaseSelfEmployed()).data ?? {}
    } catch (error) {
      toastTip(error)
      return
    }
    if (sameNumber(record.status, -14)) void navigate('/pages/index/fail')
    else if (record.jumpPage === 'APPLY_SUCCESS')
      showToast({ title: '您已经注册成为个体户', icon: 'none' })
    else void navigate('/pages/registered/agreementInfo/agreementInfo')
  }

  function goPayroll() {
    void navigate('/pages/payment/payment')
  }

  // The road to payroll: ask for the account, check the finance flag, then pick between payroll,
  // the beta offer and the account popup. The loading mask has to be lifted on the failure path as
  // well, or it would stay over the page.
  async function checkAccount() {
    showLoading('正在获取权限', { mask: true })
    let data
    try {
      data = (await payAccountApi.getSelfBalance({ selfId: ctx.empInfo.value.selfId })).data
    } catch {
      // the request client has reported it
      hideLoading()
      return
    }
    hideLoading()
    // Checked after the balance request, so a business without the flag still causes one call
    // before it is turned away.
    if (!flagSet(ctx.empInfo.value.viewFinanceFlag)) {
      showToast({ title: '非查账征收个体户，暂不支持该功能', icon: 'none' })
      return
    }
    // The "no account" text, any other non-object and null are treated alike; the popup then opens
    // only for a business with status 3.
    if (data === NO_ACCOUNT || typeof data !== 'object' || data === null) {
      showOpenStatus.value = -1
      if (sameNumber(ctx.empInfo.value.status, 3)) showOpen.value = true
      return
    }
    // Stored before the popup opens, because goOpen derives its target from these values:
    // openAccountStatus '0' with skipStatus '1' leads to stepsA.
    showOpenStatus.value = data.openAccountStatus
    skipStatus.value = data.skipStatus
    openStatusInfo.value = data
    if (sameNumber(data.openAccountStatus, 4)) {
      // The stored flag is set by gonext, so once the beta was accepted a tap goes straight to
      // payroll.
      if (getItem('Internalmeasurement')) goPayroll()
      else show5.value = true
    } else {
      showOpen.value = true
    }
  }

  /** Opens a feature by its entry number; signed out, every entry opens the sign-in page. */
  async function goPage(entry: Entry): Promise<void> {
    if (ctx.noLogin.value) {
      void navigate(LOGIN)
      return
    }
    switch (entry) {
      case 1:
        return withPermission('PERSON_MANAGER', () => {
          // Written before navigating, so the personnel page finds tab 0 when it opens.
          setItem('personnelManagementtype', 0)
          void navigate('/pages/personnelManagement/index')
        })
      case 2:
        return offerRegistration()
      case 3:
        return withPermission('INVOICE_MANAGER', () => void navigate('/pages/wallet/wallet'))
      case 5:
        void navigate(LOGIN)
        return
      case 6:
        return checkAccount()
      case 7:
        void navigate('/pages/index/invoice')
        return
      case 8:
        // General taxpayers stop here, before a permission request is sent.
        if (ctx.taxpayerType.value === 'GENERAL') {
          showToast({ title: '功能即将开启，敬请期待！', icon: 'none' })
          return
        }
        return withPermission('CALCULATOR', () => void navigate('/pages/index/calculator'))
    }
  }

  /** The account popup's action button. */
  function goOpen() {
    const { target } = accountPrompt(showOpenStatus.value, skipStatus.value)
    showOpen.value = false
    // The target may be empty, as for state 3, which is still being processed; the button then
    // just closes the popup.
    if (target) void navigate(target)
  }

  /** "立即体验" of the payroll beta popup. */
  function gonext() {
    show5.value = false
    setItem('Internalmeasurement', true)
    goPayroll()
  }

  // Closing does not store the acceptance, so the next tap offers the beta again.
  function close5() {
    show5.value = false
  }

  return {
    showOpen,
    showOpenStatus,
    skipStatus,
    openStatusInfo,
    show5,
    goPage,
    goOpen,
    gonext,
    close5,
  }
}
