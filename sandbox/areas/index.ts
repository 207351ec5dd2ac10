// The areas of the gateway. Each file exports `handlers` (and optionally `scenarios`, `pages`);
// add one import and one entry per file.
import type { Area } from '../types'
import * as upload from './upload'
import * as shared from './shared'
import * as todo from './todo'
import * as message from './message'
import * as account from './account'
import * as login from './login'
import * as home from './home'
import * as bankCard from './bankCard'
import * as personal from './personal'

export const areas: Record<string, Area> = {
  todo,
  message,
  account,
  login,
  home,
  upload,
  shared,
  bankCard,
  personal,
}
