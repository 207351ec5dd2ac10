// Demo data of the registration road: the order of its steps, the recognised identity, the
// prepared documents and the service tasks.
import { dayText } from './dates'
import { DEMO_OWNER } from './seed'

/** The steps of a registration in the order the demo server asks for them. */
export const STEP_ORDER = [
  'APPLY_IDENTITY_VERIFICATION_PAGE',
  'APPLY_FACE_CHECK_PAGE',
  'APPLY_VIDEO_CHECK_PAGE',
  'APPLY_PAY_REGISTRATION_FEE_PAGE',
  'APPLY_WAITING_SIGN_PAGE',
  'APPLY_WAITING_REGISTER_PAGE',
  'APPLY_RECEIVE_TASK_PAGE',
  'APPLY_SUCCESS',
] as const

export type StepKey = (typeof STEP_ORDER)[number]

/** The re-check key of a step, where the server has one. */
export const RECHECK_KEYS: Partial<Record<StepKey, string>> = {
  APPLY_IDENTITY_VERIFICATION_PAGE: 'RECHECK_IDENTITY_VERIFICATION_PAGE',
  APPLY_FACE_CHECK_PAGE: 'RECHECK_FACE_CHECK_PAGE',
  APPLY_VIDEO_CHECK_PAGE: 'RECHECK_VIDEO_CHECK_PAGE',
  APPLY_WAITING_SIGN_PAGE: 'RECHECK_WAITING_SIGN_PAGE',
}

/** The identity number the recognition reads from every demo card. */
export const DEMO_ID_NUMBER = DEMO_OWNER.idNumber

/** The documents prepared for signing (served as demo PDFs). */
export function demoDocuments(origin: string): { name: string; url: string }[] {
  return [
    { name: '个体工商户注册登记委托书', url: `${origin}/files/demo-register-entrust.pdf` },
    { name: '个体工商户托管服务协议', url: `${origin}/files/demo-custody-agreement.pdf` },
    {
      name: '个体工商户经营者承诺书（含税务登记、银行开户及电子签名使用授权的全部条款）',
      url: `${origin}/files/demo-operator-promise.pdf`,
    },
  ]
}

export interface DemoTask {
  taskNo: string
  companyName: string
  taskName: string
  taskContent: string
  issueTime: string
  received: boolean
}

const TASK_NAMES = ['平台技术服务', '品牌推广服务', '市场调研服务', '咨询服务', '设计服务']

/** Service tasks: 13 open and 12 confirmed, so both tabs pass one page of 10. */
export function demoTasks(): DemoTask[] {
  return Array.from({ length: 25 }, (_, i) => {
    const day = (i % 28) + 1
    return {
      taskNo: `RW2025${String(100 + i)}`,
      companyName: i % 2 ? '青禾科技服务有限公司' : '杭州云禾信息技术有限公司',
      taskName: `${TASK_NAMES[i % TASK_NAMES.length]}（第${i + 1}项）`,
      taskContent:
        i === 0
          ? '<p>服务内容：推广链接 https://example.com/a?x=1&amp;y=2 ，结算比例 a=b&amp;c?d</p><script>window.__taskScript = 1</script><p><b>按月结算</b></p>'
          : `<p>为平台客户提供<b>${TASK_NAMES[i % TASK_NAMES.length]}</b>，按月结算，服务期一年。</p>`,
      issueTime: `${dayText(day - 30)} 10:00:00`,
      received: i >= 13,
    }
  })
}
