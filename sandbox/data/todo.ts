// Demo to-dos of each business, in the groups the to-do list answers. Functions, so each
// reset gets fresh objects.

export interface TodoSeed {
  /**
   * Decides what `otherInfo` has to carry: 'LANDING_PAGE' comes with a `billNo`, 'MAIL_WAIT_SEND'
   * with an `expressId`, and 'EMAIL_OPEN_PAGE' with nothing.
   */
  skipPageKey: string
  titelMsg: string
  /**
   * Stays 0 unless an entry's `extra` raises it, as the refused registration does with 1.
   */
  significantFlag: number
  /**
   * Set through `extra` as well; the entries below use 2 and 3 beside the default 0.
   */
  tipType: number
  /** JSON text; addresses in it are filled in with the sandbox's origin. */
  otherInfo: string
}

export interface TodoGroupSeed {
  toDoType: string
  todoList: TodoSeed[]
}

/**
 * `extra` is spread last, so it wins over the defaults: `{ tipType: 3 }` leaves `significantFlag`
 * at 0 and sets `tipType` to 3. When `otherInfo` is left out it becomes the text '{}', which still
 * parses as JSON.
 */
const todo = (
  skipPageKey: string,
  titelMsg: string,
  otherInfo: Record<string, unknown> = {},
  extra: Partial<TodoSeed> = {},
): TodoSeed => ({
  skipPageKey,
  titelMsg,
  significantFlag: 0,
  tipType: 0,
  otherInfo: JSON.stringify(otherInfo),
  ...extra,
})

/** The to-do groups by business (`selfId`); `{origin}` in texts stands for the sandbox address. */
export function todoGroups(): Record<string, TodoGroupSeed[]> {
  // The literal is built on each call, so changing one result leaves the next one untouched. An id
  // other than these two reads as undefined, which the Record type does not show.
  return {
    S1001: [
      {
        toDoType: 'POINT',
        todoList: [
          todo(
            'LANDING_PAGE',
            '您的个体户注册申请未通过审核，请查看原因',
            { billNo: 'N202407001' },
            { tipType: 2, significantFlag: 1 },
          ),
          todo(
            'TAX_RECODER_PAGE',
            '您2024年第二季度的税款已缴纳成功，点击查看本季度税款详情与完税凭证',
            { billNo: 'TX202407001' },
            { tipType: 3 },
          ),
        ],
      },
      {
        toDoType: 'EXPRESS',
        todoList: [
          todo('MAIL_WAIT_SEND', '您有一批纸质发票待邮寄，请尽快预约快递上门取件', {
            expressId: 'E1',
          }),
          todo('EMAIL_OPEN_PAGE', '开通专属邮箱，自动接收电子发票'),
        ],
      },
      {
        toDoType: 'SIGN',
        todoList: [
          todo(
            'ZSTG_NEW_AGREEMENT_SIGN',
            '您有一份招商推广合同待签署',
            { sginContract: '{origin}/files/demo-promotion-contract.pdf' },
            { significantFlag: 1 },
          ),
          todo('NEW_AGREEMENT_SIGN', '您有一份众包服务商协议待签署', {
            subProtocolInfos: [{ subProtocol: '{origin}/files/demo-service-agreement.pdf' }],
          }),
          todo('ZSTG_NEW_EXTENSION_PAGE', '您有一笔招商推广费待确认'),
        ],
      },
      {
        toDoType: 'CANCEL_CONFIRM',
        todoList: [
          todo('CANCEL_CONFIRM_BASE', '您的个体户注销申请待继续办理', {}, { significantFlag: 1 }),
          todo(
            'SURE_CONFIRM_PAGE',
            '请阅读个体户注销协议',
            { logoutInfos: [{ cancelProtocol: '{origin}/files/demo-cancel-agreement.pdf' }] },
            { tipType: 3 },
          ),
        ],
      },
    ],
    S1002: [
      {
        toDoType: 'REGISTER',
        todoList: [
          todo('APPLY_IDENTITY_VERIFICATION_PAGE', '您的个体户注册尚未完成，请继续上传身份证'),
          todo('TAX_AUTHOR_TO_DO_PAGE', '请完成数电发票税务授权'),
        ],
      },
    ],
  }
}
