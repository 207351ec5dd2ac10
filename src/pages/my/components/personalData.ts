// What the personal page shows and where it comes from: the phone and avatar once, and on
// every show the business (whose ids go to the store, and for a registered business the
// invoice account), the payment account, the user and membership, the contact flag, the
// avatar and the tags. The calls run side by side; each answer writes only its own fields.
import { ref, shallowRef } from 'vue'
import { accountApi } from '@/service/api/account'
import { homeApi } from '@/service/api/home'
import { invoiceApi } from '@/service/api/invoice'
import { memberApi } from '@/service/api/member'
import type { BusinessRecord } from '@/service/business'
import { personalApi } from '@/service/api/personal'
import type { Id, NumberLike } from '@/service/api/types'
import { walletApi } from '@/service/api/wallet'
import { currentBusiness } from '@/service/business'
import { sameNumber } from '@/service/format'
import { commit, readStore } from '@/store'
import defaultAvatar from '@/static/my/personal/avatar.svg'

const NO_ACCOUNT = '账户不存在'
const UNREGISTERED = '未注册个体户'

export interface PaymentInfo {
  accountNo: string
  accountName: string
  accountBank: string
}

/** The three lines "一键复制" puts on the clipboard (its label reads "收款账户："). */
export function copyTextOf(info: PaymentInfo): string {
  return [
    `收款账号：${info.accountNo};`,
    `账号名称：${info.accountName};`,
    `开户行：${info.accountBank}`,
  ].join('\n')
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/** A failed call: the request client has reported it, and the page keeps what it had. */
function quietly(call: Promise<unknown>): void {
  call.catch(() => undefined)
}

/** The page's data with its loads; `onAccountUsable` runs when an answer says state 4. */
export function usePersonalData(onAccountUsable: () => void) {
  const empInfo = shallowRef<BusinessRecord>({})
  const userName = ref('')
  const userPhone = ref('')
  const currentProfile = ref(defaultAvatar)
  const tagList = ref<string[]>([])
  const memberFlag = ref(true)
  const basisMemberName = ref('')
  const privilegeMemberName = ref('')
  const showOpenStatus = ref<NumberLike>(0)
  const skipStatus = ref<NumberLike>(0)
  const balance = ref<NumberLike>(0)
  const autoInvoice = ref(false)
  const accountBalance = ref<NumberLike>('')
  const paymentInfo = ref<PaymentInfo>({ accountNo: '', accountName: '', accountBank: '' })
  const ifContactUs = ref<unknown>(0)

  async function loadPhone() {
    const phone = (await accountApi.getAccountPhone()).data
    if (phone) userPhone.value = phone
  }

  async function loadProfile() {
    const profile = (await walletApi.getTagInfo()).data?.profile
    if (profile) currentProfile.value = profile
  }

  async function loadInvoiceAccount(selfId: unknown) {
    const config = (await invoiceApi.selfInvoiceConfig({ selfId: selfId as Id | undefined })).data
    autoInvoice.value = Boolean(config?.autoInvoice)
    if (!autoInvoice.value) return
    // both with the ids the business query has just committed
    const employedId = readStore('user', 'selfId')
    const orgId = readStore('user', 'orgId')
    quietly(
      invoiceApi.invoiceBalance({ employedId }).then((answer) => {
        accountBalance.value = answer.data as NumberLike
      }),
    )
    quietly(
      invoiceApi.receiveAccountConfig({ orgId }).then((answer) => {
        const account = answer.data
        paymentInfo.value = {
          accountNo: text(account?.bankCard),
          accountName: text(account?.account),
          accountBank: text(account?.bankName),
        }
      }),
    )
  }

  async function loadBusiness(selfId: unknown) {
    const record = (await memberApi.getSelfInfoByToken({ selfEmployedId: selfId })).data ?? {}
    commit('SET_SELF_ID', text(record.selfId))
    commit('SET_COMPANY_ID', text(record.companyId))
    commit('SET_MAINSTAY_ID', text(record.mainstayId))
    commit('SET_USER_NAME', text(record.realName))
    commit('SET_ORG_ID', text(record.orgId))
    if (sameNumber(record.status, 3)) await loadInvoiceAccount(selfId)
  }

  async function loadAccount() {
    const data = (await personalApi.getSelfBalance()).data
    if (data === NO_ACCOUNT) {
      showOpenStatus.value = -1
      return
    }
    if (typeof data !== 'object' || data === null) return
    skipStatus.value = data.skipStatus
    showOpenStatus.value = data.openAccountStatus
    balance.value = data.balance
    if (sameNumber(data.openAccountStatus, 4)) onAccountUsable()
  }

  async function loadUser() {
    const user = (await homeApi.homePageUser()).data
    userName.value = text(user?.userName)
    if (!user?.loginMobile || userName.value === UNREGISTERED) return
    const member = (await memberApi.getEmployedMemberInfo({})).data
    memberFlag.value = Boolean(member?.memberFlag)
    basisMemberName.value = text(member?.basisMemberName)
    privilegeMemberName.value = text(member?.privilegeMemberName)
  }

  async function loadContactFlag() {
    const flag = (await invoiceApi.getIfContactUs()).data
    if (flag) ifContactUs.value = flag
  }

  async function loadTags() {
    const names = (await memberApi.getTagNameByUserId()).data
    tagList.value = Array.isArray(names) ? names.map(text) : []
  }

  /** Once, when the page loads. */
  function loadOnce() {
    quietly(loadPhone())
    quietly(loadProfile())
  }

  /** On every show, in this order, none waiting for another. */
  function loadOnShow() {
    empInfo.value = currentBusiness() ?? {}
    quietly(loadBusiness(empInfo.value.selfId))
    quietly(loadAccount())
    quietly(loadUser())
    quietly(loadContactFlag())
    quietly(loadProfile())
    quietly(loadTags())
  }

  return {
    empInfo,
    userName,
    userPhone,
    currentProfile,
    tagList,
    memberFlag,
    basisMemberName,
    privilegeMemberName,
    showOpenStatus,
    skipStatus,
    balance,
    autoInvoice,
    accountBalance,
    paymentInfo,
    ifContactUs,
    loadOnce,
    loadOnShow,
  }
}
