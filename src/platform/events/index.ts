// App-wide events between pages and the shell (the phone's global event channel).

type Listener = (payload: unknown) => void
const listeners = new Map<string, Set<Listener>>()

/** Publishes an app-wide event to every listener of that name. */
export function emitAppEvent(name: string, payload?: unknown): void {
  for (const l of listeners.get(name) ?? []) l(payload)
}

/** Listens to an app-wide event; returns the function that stops listening. */
export function onAppEvent(name: string, listener: Listener): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener)
  return () => set.delete(listener)
}
