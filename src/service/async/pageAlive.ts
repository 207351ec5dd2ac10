// Whether the page that created this is still open. A late answer asks before it navigates,
// opens a popup or sends a request, so a page the user has left acts on nothing.
import { getCurrentScope, onScopeDispose } from 'vue'
import { onUnload } from '@/platform/router'

export interface PageAlive {
  /** False once the page closed (back, redirect, a relaunch away) or its component went away. */
  alive(): boolean
}

/** Tracks the calling page's life; call it in a page's (or its component's) setup. */
export function usePageAlive(): PageAlive {
  let open = true
  const leave = () => {
    open = false
  }
  // a relaunch unloads every page on the stack, so the pages it replaced count as left too
  onUnload(leave)
  if (getCurrentScope()) onScopeDispose(leave)
  return { alive: () => open }
}
