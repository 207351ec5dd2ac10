// The home page's data: the business record in force, the header user, the taxpayer type, the
// tax summary, the invoice title, the business list, banner and articles. Loads run side by
// side; each carries a sequence number, so an answer that belongs to a business no longer
// selected (or to an older load of the same thing) is dropped.
import { ref, shallowRef } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import {
  homeApi,
  type BusinessRecord,
  type InvoiceTitle,
  type LearningRecord,
  type TaxSummary,
} from '@/service/api/home'
import { loginApi, type BusinessEntry } from '@/service/api/login'
import { sameNumber } from '@/service/format'
import { appSettings } from '@/service/settings'
import { commit } from '@/store'

const NOT_REGISTERED = '未注册个体户'

function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/**
 * Keeps the ids of the stored business in the store too, so invoice pages see them; a record
 * without an id clears it, so no page sends the previous business's.
 */
function commitIds(record: BusinessRecord): void {
  commit('SET_SELF_ID', idText(record.selfId))
  commit('SET_COMPANY_ID', idText(record.companyId))
  if ('orgId' in record) commit('SET_ORG_ID', idText(record.orgId))
  if ('realName' in record) commit('SET_USER_NAME', idText(record.realName))
}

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
  const noLogin = ref(true)
  const userName = ref('')
  const loginMobile = ref('')
  const stored = getStorage<BusinessRecord>('empInfo')
  const empInfo = shallowRef<BusinessRecord>(stored && typeof stored === 'object' ? stored : {})
  const applySuccess = ref(false)
  const taxpayerType = ref('')
  const invoiceInfo = shallowRef<InvoiceTitle>({ companyName: '', companyTaxNo: '' })
  const banner = ref('')
  const learnList = shallowRef<LearningRecord[]>([])
  const empList = shallowRef<BusinessEntry[]>([])
  const selectEmpIndex = ref(0)
  const oldSelectEmpIndex = ref(0)
  const TaxInfo = shallowRef<TaxSummary>({})

  // one counter per kind of load; `business` also moves on when the business changes
  const seq = { business: 0, user: 0, list: 0, learning: 0, banner: 0 }

  /** The quarter's tax summary, by the page record's taxType at the time of the call. */
  async function loadTaxSummary(forBusiness = seq.business): Promise<void> {
    try {
      const answer = await homeApi.queryCurrentQuarterTaxInfo(sameNumber(empInfo.value.taxType, 3))
      if (forBusiness !== seq.business) return
      TaxInfo.value = answer.data ?? {}
    } catch {
      // the card keeps its figures; the request client has reported the failure
    }
  }

  async function loadInvoiceTitle(forBusiness: number): Promise<void> {
    try {
      const answer = await homeApi.queryBaseInvoiceExpand()
      if (forBusiness !== seq.business) return
      invoiceInfo.value = answer.data ?? {}
    } catch {
      // the card keeps what it shows
    }
  }

  /** The switcher's entries; the marks follow the entry in force. */
  async function loadEmpList(): Promise<void> {
    const mine = ++seq.list
    let list: BusinessEntry[]
    try {
      list = (await loginApi.getSelfEmployedSystemInfoList()).data ?? []
    } catch {
      // the switcher keeps the entries it had
      return
    }
    if (mine !== seq.list) return
    empList.value = list
    setStorage('isConnection', list.length > 0)
    const current = currentIndex(list)
    if (current >= 0) {
      selectEmpIndex.value = current
      oldSelectEmpIndex.value = current
    }
  }

  /** The business record in force; stored under `empInfo` with its ids in the store. */
  async function loadBusiness(options: { afterSwitch?: boolean } = {}): Promise<void> {
    const mine = ++seq.business
    let record: BusinessRecord
    try {
      record = (await homeApi.queryBaseSelfEmployed()).data ?? {}
    } catch {
      // the page keeps the record it had
      return
    }
    if (mine !== seq.business) return
    setStorage('empInfo', record)
    empInfo.value = record
    commitIds(record)
    const verified = sameNumber(record.authenticationStatus, 1)
    if (verified) {
      setStorage('userName', record.realName)
      void loadEmpList()
      void loadTaxSummary(mine)
      void loadInvoiceTitle(mine)
    }
    applySuccess.value = sameNumber(record.status, 3)
    if (applySuccess.value && !getStorage('isFirstOpen')) setStorage('isFirstOpen', 'isFirstOpen')
    // after a switch the new business gets its figures even without a verified user
    if (options.afterSwitch && !verified) void loadTaxSummary(mine)
  }

  async function loadTaxpayer(forUser: number): Promise<void> {
    try {
      const answer = await homeApi.getFrMsg()
      if (forUser !== seq.user) return
      setStorage('taxpayerType', answer.data?.taxpayerType ?? '')
      const type = getStorage<string>('taxpayerType')
      taxpayerType.value = typeof type === 'string' ? type : ''
    } catch {
      // storage and page keep the type they hold
    }
  }

  /** The header's name and number, signed in or not; then the taxpayer type of a real user. */
  async function loadUser(): Promise<void> {
    const mine = ++seq.user
    let answer
    try {
      answer = (await homeApi.homePageUser()).data ?? {}
    } catch {
      return
    }
    if (mine !== seq.user) return
    userName.value = answer.userName ?? ''
    loginMobile.value = answer.loginMobile ?? ''
    if (loginMobile.value && userName.value !== NOT_REGISTERED) void loadTaxpayer(mine)
  }

  async function loadLearning(): Promise<void> {
    const mine = ++seq.learning
    try {
      const records = (await homeApi.getLearningZoneList(3)).data?.records ?? []
      if (mine !== seq.learning) return
      learnList.value = learningShown(records)
    } catch {
      // the articles shown stay
    }
  }

  async function loadBanner(): Promise<void> {
    const mine = ++seq.banner
    try {
      const answer = await homeApi.getBanner()
      if (mine !== seq.banner) return
      banner.value = answer.data ?? ''
    } catch {
      // the banner shown stays
    }
  }

  /** A business switch has been accepted: answers of the business before it are dropped. */
  function businessChanged(): void {
    seq.business += 1
    seq.list += 1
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
    loadBusiness,
    loadUser,
    loadEmpList,
    loadTaxSummary,
    loadLearning,
    loadBanner,
    businessChanged,
  }
}
