// One request per burst of taps: the guard holds until the request has ended and at least the
// window has passed since the tap, so a fast failure does not let the next taps through.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

export interface SubmitOptions {
  /** Milliseconds from the tap during which further taps send nothing; default 1000. */
  window?: number
}

export interface Submit<A extends unknown[], R> {
  /** True from the tap until the request ended and the window passed. */
  busy: Readonly<Ref<boolean>>
  /** Calls `fn` unless busy (then resolves undefined); a failure of `fn` rejects as it would. */
  submit(...args: A): Promise<R | undefined>
}

/** Guards a submitting action against repeated taps. */
export function useSubmit<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options: SubmitOptions = {},
): Submit<A, R> {
  const windowMs = options.window ?? 1000
  const busy = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  async function submit(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    const tapped = Date.now()
    try {
      return await fn(...args)
    } finally {
      const rest = windowMs - (Date.now() - tapped)
      if (rest > 0) timer = setTimeout(() => (busy.value = false), rest)
      else busy.value = false
    }
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))
  return { busy, submit }
}
