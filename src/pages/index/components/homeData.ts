// The home page's data: the business record in force, the header user, the taxpayer type, the
// tax summary, the invoice title, the business list, banner and articles. Loads run side by
// side; an answer that belongs to a business no longer selected, to an older load of the same
// thing, or to a home page already left (a 401 relaunches home) is dropped.
import { ref, shallowRef } from 'vue'
import { currentBusiness, setCurrentBusiness } from '@/service/business'
import { getItem, isSignedIn, setItem } from '@/service/storage'
import {
  homeApi,
  type BusinessRecord,
  type InvoiceTitle,
  type LearningRecord,
  type TaxSummary,
} from '@/service/api/home'
import { loginApi, type BusinessEntry } from '@/service/api/login'
import { STALE, useLatest } from '@/service/async'
import { sameNumber } from '@/service/format'
import { appSettings } from '@/service/settings'
import { dropFigures, keepFigures, keptFigures } from './homeFigures'

const NOT_REGISTERED = '未注册个体户'

/** The position of the last entry marked as in force, or -1. */
export function currentIndex(list: BusinessEntry[]): number {
  let found = -1
  list.forEach((entry, i) => {
    if (entry.currentFlag && entry.currentFlag !== '0' && entry.currentFlag !== 'false') found = i
  })
  return found
}

/** Learning records as shown: type 2 gets the fixed picture. */
export function learningShown(records: LearningRecord[]): LearningRecord[] {
  return records.map((r) =>
    sameNumber(r.learningType, 2) ? { ...r, thumbnailUrl: appSettings.learningThumbnail } : r,
  )
}

/** The data of one home page instance and its loads. */
export function useHomeData() {
  const kept = keptFigures()
  // as the show will find it, so a first frame drawn before the show is the signed-in one
  const noLogin = ref(!isSignedIn())
  const userName = ref(kept.userName ?? '')
  const loginMobile = ref(kept.loginMobile ?? '')
  const empInfo = shallowRef<BusinessRecord>(currentBusiness() ?? {})
  const applySuccess = ref(false)
  const taxpayerType = ref('')
  const invoiceInfo = shallowRef<InvoiceTitle>({ companyName: '', companyTaxNo: '' })
  const banner = ref('')
  const learnList = shallowRef<LearningRecord[]>([])
  const empList = shallowRef<BusinessEntry[]>([])
  const selectEmpIndex = ref(0)
  const oldSelectEmpIndex = ref(0)
  const TaxInfo = shallowRef<TaxSummary>(kept.taxInfo ?? {})
  /** A load of the signed-in user's record or figures failed since the last round began. */
  const figuresFailed = ref(false)

  // one guard per kind of load; the business record's also drops its figures on a switch
  const latest = {
    business: useLatest(),
    tax: useLatest(),
    invoice: useLatest(),
    list: useLatest(),
    user: useLatest(),
    taxpayer: useLatest(),
    learning: useLatest(),
    banner: useLatest(),
  }

  /** The quarter's tax summary, by the page record's taxType at the time of the call. */
  async function loadTaxSummary(): Promise<void> {
    try {
      const answer = await latest.tax.run(() =>
        homeApi.queryCurrentQuarterTaxInfo(sameNumber(empInfo.value.taxType, 3)),
      )
      if (answer === STALE) return
      TaxInfo.value = answer.data ?? {}
      keepFigures({ taxInfo: TaxInfo.value })
    } catch {
      // the card keeps its figures; the request client has reported the failure
      figuresFailed.value = true
    }
  }

  async function loadInvoiceTitle(): Promise<void> {
    try {
      const answer = await latest.invoice.run(() => homeApi.queryBaseInvoiceExpand())
      if (answer === STALE) return
      invoiceInfo.value = answer.data ?? {}
    } catch {
      // the card keeps what it shows
    }
  }

  /** The switcher's entries; the marks follow the entry in force. */
  async function loadEmpList(): Promise<void> {
    let answer
    try {
      answer = await latest.list.run(() => loginApi.getSelfEmployedSystemInfoList())
    } catch {
      // the switcher keeps the entries it had
      return
    }
    if (answer === STALE) return
    const list: BusinessEntry[] = answer.data ?? []
    empList.value = list
    setItem('isConnection', list.length > 0)
    const current = currentIndex(list)
    if (current >= 0) {
      selectEmpIndex.value = current
      oldSelectEmpIndex.value = current
    }
  }

  /** The business record in force; stored under `empInfo` with its ids in the store. */
  async function loadBusiness(options: { afterSwitch?: boolean } = {}): Promise<void> {
    // figures on their way belong to the record this load replaces
    latest.tax.drop()
    latest.invoice.drop()
    figuresFailed.value = false
    let answer
    try {
      answer = await latest.business.run(() => homeApi.queryBaseSelfEmployed())
    } catch {
      // the page keeps the record it had
      figuresFailed.value = true
      return
    }
    if (answer === STALE) return
    const record: BusinessRecord = answer.data ?? {}
    // storage and store follow the record, so invoice pages see its ids
    setCurrentBusiness(record)
    empInfo.value = record
    const verified = sameNumber(record.authenticationStatus, 1)
    if (verified) {
      setItem('userName', record.realName ?? '')
      void loadEmpList()
      void loadTaxSummary()
      void loadInvoiceTitle()
    }
    applySuccess.value = sameNumber(record.status, 3)
    if (applySuccess.value && !getItem('isFirstOpen')) setItem('isFirstOpen', 'isFirstOpen')
    // after a switch the new business gets its figures even without a verified user
    if (options.afterSwitch && !verified) void loadTaxSummary()
  }

  async function loadTaxpayer(): Promise<void> {
    try {
      const answer = await latest.taxpayer.run(() => homeApi.getFrMsg())
      if (answer === STALE) return
      setItem('taxpayerType', answer.data?.taxpayerType ?? '')
      const type = getItem('taxpayerType')
      taxpayerType.value = typeof type === 'string' ? type : ''
    } catch {
      // storage and page keep the type they hold
    }
  }

  /** The header's name and number, signed in or not; then the taxpayer type of a real user. */
  async function loadUser(): Promise<void> {
    // a taxpayer type on its way belongs to the user this load replaces
    latest.taxpayer.drop()
    let answer
    try {
      answer = await latest.user.run(() => homeApi.homePageUser())
    } catch {
      // a failed call never shows a signed-in user as signed out: the stored name and number stay
      if (isSignedIn()) {
        const phone = String(getItem('userPhone') || '')
        userName.value ||= String(getItem('userName') || '') || phone
        loginMobile.value ||= phone
        figuresFailed.value = true
      }
      return
    }
    if (answer === STALE) return
    const user = answer.data ?? {}
    userName.value = user.userName ?? ''
    loginMobile.value = user.loginMobile ?? ''
    keepFigures({ userName: userName.value, loginMobile: loginMobile.value })
    if (loginMobile.value && userName.value !== NOT_REGISTERED) void loadTaxpayer()
  }

  async function loadLearning(): Promise<void> {
    try {
      const answer = await latest.learning.run(() => homeApi.getLearningZoneList(3))
      if (answer === STALE) return
      learnList.value = learningShown(answer.data?.records ?? [])
    } catch {
      // the articles shown stay
    }
  }

  async function loadBanner(): Promise<void> {
    try {
      const answer = await latest.banner.run(() => homeApi.getBanner())
      if (answer === STALE) return
      banner.value = answer.data ?? ''
    } catch {
      // the banner shown stays
    }
  }

  /** A business switch has been accepted: answers of the business before it are dropped. */
  function businessChanged(): void {
    dropFigures()
    for (const guard of [latest.business, latest.tax, latest.invoice, latest.list]) guard.drop()
  }

  return {
    noLogin,
    userName,
    loginMobile,
    empInfo,
    applySuccess,
    taxpayerType,
    invoiceInfo,
    banner,
    learnList,
    empList,
    selectEmpIndex,
    oldSelectEmpIndex,
    TaxInfo,
    figuresFailed,
    loadBusiness,
    loadUser,
    loadEmpList,
    loadTaxSummary,
    loadLearning,
    loadBanner,
    businessChanged,
  }
}
