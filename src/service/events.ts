// The app-wide events between pages and the shell, each with the type of its payload.
import { emitAppEvent as emit, onAppEvent as on } from '@/platform/events'

/** A person of the payroll person list, as the list holds it. */
export interface PickedPerson {
  id: number | string
  laborEmployeeId?: number | string
  laborEmployeeName?: string
  mobile?: string
  [field: string]: unknown
}

export interface AppEvents {
  /** The push service's connection changed (connected or not). */
  connectStatusChange: boolean
  /** A message was read on its detail page; `page` is the key of the list page below it. */
  readNews: { id: string; page: string | undefined }
  /** A person was picked in the payroll person list (name spelled so). */
  seletUser: PickedPerson
  /** A personnel record's remark was saved on its detail page. */
  remarkChange: { id: number | string; remark: string }
}

export type AppEventName = keyof AppEvents

/** Publishes an app-wide event to every listener of that name. */
export function emitAppEvent<N extends AppEventName>(name: N, payload: AppEvents[N]): void {
  emit(name, payload)
}

/** Listens to an app-wide event; returns the function that stops listening. */
export function onAppEvent<N extends AppEventName>(
  name: N,
  handler: (payload: AppEvents[N]) => void,
): () => void {
  // only `emitAppEvent` above publishes these names, with payloads of their type
  return on(name, (payload) => handler(payload as AppEvents[N]))
}

/** Listens to the next event of that name only; returns the function that stops waiting. */
export function onceAppEvent<N extends AppEventName>(
  name: N,
  handler: (payload: AppEvents[N]) => void,
): () => void {
  const stop = onAppEvent(name, (payload) => {
    stop()
    handler(payload)
  })
  return stop
}
