// The three places that offer the personal mailbox, and what each one's popup does differently.

export interface MailboxForm {
  /** The sentence of the success popup. */
  sentence: string
  /** Where the terms document's address comes from: the gateway, or the fixed setting. */
  terms: 'gateway' | 'setting'
  /** What "确定" of the success popup does besides closing: open the guide page, or nothing. */
  confirm: 'guide' | 'close'
  /** The opening asks without the loading indicator. */
  quiet: boolean
}

export const MAILBOX_FORMS = {
  wallet: {
    sentence: '您在开票时可复制填写此邮箱，自动进入发票管理处理。',
    terms: 'gateway',
    confirm: 'guide',
    quiet: false,
  },
  capture: {
    sentence: '您在开票时可复制填写此邮箱，该发票即可自动进入票夹处理。',
    terms: 'setting',
    confirm: 'guide',
    quiet: false,
  },
  mailbox: {
    sentence: '您在开票时可复制填写此邮箱，该发票即可自动进入发票管理处理。',
    terms: 'gateway',
    confirm: 'close',
    quiet: true,
  },
} satisfies Record<string, MailboxForm>
