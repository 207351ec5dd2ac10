// Which page a start opens. The router rebuilds the page the browser address names, so a
// reload keeps the top page; a page that acts on load is not rebuilt that way (a crafted
// address or a reload must not create an order or send a code without a tap), and a first
// launch shows the guide whatever the address names.
import { getItem } from '@/service/storage'
import type { Query } from '@/platform/router'
import { appSettings, pages } from './pages'

/** Routes that act as soon as they load: the rows of the page table marked `actsOnLoad`. */
export const actsOnLoad: ReadonlySet<string> = new Set(
  pages.filter((r) => r.actsOnLoad).map((r) => r.path),
)

export interface StartState {
  /** The guide has been passed once (storage `openFirst`). */
  guidePassed: boolean
}

/** The page to open instead of the one the address names, or undefined to open that one. */
export function startInstead(
  named: { path: string; query?: Query },
  state: StartState,
): string | undefined {
  if (named.path === appSettings.entry) return undefined
  if (!state.guidePassed || actsOnLoad.has(named.path)) return appSettings.entry
  return undefined
}

const HOME = '/pages/index/index'

/** The page a start opens for the entry page: home once the guide has been passed. */
export function entryAtStart(): string {
  return getItem('openFirst') ? HOME : appSettings.entry
}

/** The start rule with the stored launch state, as the router asks it. */
export function openInstead(named: { path: string; query?: Query }): string | undefined {
  return startInstead(named, { guidePassed: !!getItem('openFirst') })
}
