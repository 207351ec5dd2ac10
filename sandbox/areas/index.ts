// The areas of the gateway. Each file exports `handlers` (and optionally `scenarios`, `pages`,
// `signedOut`), its demo data lives in ../data/<area>.ts; add one import and one entry per file.
import type { Area } from '../types'
import * as upload from './upload'
import * as bills from './bills'
import * as mailing from './mailing'
import * as tags from './tags'
import * as membership from './membership'
import * as calculator from './calculator'
import * as digitalInvoice from './digitalInvoice'
import * as face from './face'
import * as documents from './documents'
import * as todo from './todo'
import * as message from './message'
import * as account from './account'
import * as login from './login'
import * as home from './home'
import * as bankCard from './bankCard'
import * as personal from './personal'
import * as register from './register'
import * as invoice from './invoice'
import * as cancellation from './cancellation'
import * as payroll from './payroll'
import * as feeBill from './feeBill'
import * as finance from './finance'
import * as payAccount from './payAccount'
import * as personnel from './personnel'
import * as settings from './settings'

export const areas: Record<string, Area> = {
  todo,
  message,
  account,
  login,
  home,
  upload,
  bills,
  mailing,
  tags,
  membership,
  calculator,
  digitalInvoice,
  face,
  documents,
  bankCard,
  personal,
  register,
  invoice,
  cancellation,
  payroll,
  feeBill,
  finance,
  payAccount,
  personnel,
  settings,
}
