// The figures home last showed (header name and number, the quarter's tax summary), kept for
// one user and, for the tax summary, one business: the next show, or the next start, shows them
// at once and the answers replace them as they come. They live in storage, so every clear of it
// (sign-out, 401, LOGIN_INVALID, account deletion) drops them too; a business switch drops them
// here.
import { currentBusiness } from '@/service/business'
import type { TaxSummary } from '@/service/api/home'
import { currentToken, getItem, removeItem, setItem } from '@/service/storage'

export interface HomeFigures {
  userName?: string
  loginMobile?: string
  taxInfo?: TaxSummary
}

/** The business in force, as the tax summary's key. */
function businessNow(): string {
  const business = currentBusiness()
  return JSON.stringify([business?.selfId ?? '', business?.companyId ?? ''])
}

function stored() {
  const kept = getItem('homeFigures')
  const user = currentToken()
  return user && kept && typeof kept === 'object' && kept.user === user ? kept : undefined
}

/** What was kept for the user (by session) and business in force; nothing for others. */
export function keptFigures(): HomeFigures {
  const kept = stored()
  if (!kept) return {}
  const { userName, loginMobile } = kept
  const figures: HomeFigures = { userName, loginMobile }
  if (kept.business === businessNow()) figures.taxInfo = kept.taxInfo
  return Object.fromEntries(Object.entries(figures).filter(([, v]) => v !== undefined))
}

/** Keeps figures just answered; signed out, nothing is kept (a late answer after a 401 too). */
export function keepFigures(figures: HomeFigures): void {
  const user = currentToken()
  if (!user) return
  const kept = stored() ?? { user }
  const business = figures.taxInfo ? businessNow() : kept.business
  const taxInfo = figures.taxInfo ?? (business === kept.business ? kept.taxInfo : undefined)
  setItem('homeFigures', { ...kept, ...figures, user, business, taxInfo })
}

/** Another business is being made current: what was kept belongs to the one before. */
export function dropFigures(): void {
  removeItem('homeFigures')
}
