// The page stack as a pure reducer: entries + action → entries + effects. The History adapter
// carries out the effects; nothing here touches the browser.
import type { Query, StackEntry } from './types'

/** A page about to be opened (its history index is the reducer's to choose). */
export interface NewEntry {
  key: string
  path: string
  query: Query
}

export type StackAction =
  | { type: 'navigate'; entry: NewEntry }
  | { type: 'redirect'; entry: NewEntry }
  | { type: 'relaunch'; entry: NewEntry }
  | { type: 'switchTab'; entry: NewEntry }
  /** `quit`: the page at the base leaves the app on back. */
  | { type: 'back'; delta: number; quit?: boolean }
  /** The browser moved to history `index` (popstate); `entry` is the page its address names. */
  | { type: 'pop'; index: number; entry: NewEntry; quit?: boolean }

export type StackEffect =
  | { type: 'push'; entry: StackEntry }
  | { type: 'replace'; entry: StackEntry }
  /** `reveal`: the history entry reached has no live page; its popstate must be handled. */
  | { type: 'go'; delta: number; reveal?: boolean }
  | { type: 'exit' }

export interface StackResult {
  entries: StackEntry[]
  effects: StackEffect[]
}

function top(entries: readonly StackEntry[]): StackEntry | undefined {
  return entries[entries.length - 1]
}

/** Moves back to history `target`: pops to the live entry there, or lets its popstate bring it. */
function goTo(entries: StackEntry[], target: number): StackResult {
  const current = top(entries)
  if (!current || target === current.index) return { entries, effects: [] }
  const delta = target - current.index
  const kept = entries.filter((e) => e.index <= target)
  if (top(kept)?.index === target) return { entries: kept, effects: [{ type: 'go', delta }] }
  return { entries, effects: [{ type: 'go', delta, reveal: true }] }
}

/** Applies one navigation to the stack. */
export function reduceStack(entries: readonly StackEntry[], action: StackAction): StackResult {
  const list = [...entries]
  const current = top(list)
  switch (action.type) {
    case 'navigate': {
      const entry = { ...action.entry, index: (current?.index ?? -1) + 1 }
      return { entries: [...list, entry], effects: [{ type: 'push', entry }] }
    }
    case 'redirect': {
      const entry = { ...action.entry, index: current?.index ?? 0 }
      return { entries: [...list.slice(0, -1), entry], effects: [{ type: 'replace', entry }] }
    }
    case 'switchTab': {
      // no tab bar of the system: a tab page already at the base is kept, anything else relaunches
      const base = list[0]
      if (base && base.index === 0 && base.path === action.entry.path) return goTo(list, 0)
      return reduceStack(list, { type: 'relaunch', entry: action.entry })
    }
    case 'relaunch': {
      const entry = { ...action.entry, index: 0 }
      const effects: StackEffect[] = []
      if (current && current.index > 0) effects.push({ type: 'go', delta: -current.index })
      effects.push({ type: 'replace', entry })
      return { entries: [entry], effects }
    }
    case 'back': {
      if (!current) return { entries: list, effects: [] }
      if (current.index === 0) {
        return { entries: list, effects: action.quit ? [{ type: 'exit' }] : [] }
      }
      return goTo(list, Math.max(0, current.index - Math.max(1, action.delta)))
    }
    case 'pop': {
      if (action.index < 0) {
        // the guard entry below the base: stay on the base
        const effects: StackEffect[] = [
          { type: 'go', delta: 1, reveal: list[0]?.index !== 0 || undefined },
        ]
        if (current?.index === 0 && action.quit) effects.push({ type: 'exit' })
        const kept = list.filter((e) => e.index === 0)
        return { entries: kept.length ? kept : list, effects }
      }
      const live = list.findIndex((e) => e.index === action.index && e.key === action.entry.key)
      if (live >= 0) return { entries: list.slice(0, live + 1), effects: [] }
      const entry = { ...action.entry, index: action.index }
      return {
        entries: [...list.filter((e) => e.index < action.index), entry],
        effects: [{ type: 'replace', entry }],
      }
    }
  }
}
