// What the facade needs before the request client (and axios) has loaded.
export { currentToken } from './storage'

/**
 * Carries a body or query record past axios's config merge, which deep-copies plain records and
 * drops members named "constructor", "prototype" or "__proto__"; the interceptor unwraps it.
 */
class Untouched {
  constructor(readonly value: unknown) {}
}

/** Wraps a body or query record so it reaches the signing step exactly as the caller gave it. */
export function untouched(value: unknown): unknown {
  return value === undefined ? undefined : new Untouched(value)
}

/** The caller's own value behind `untouched`. */
export function unwrap(value: unknown): unknown {
  return value instanceof Untouched ? value.value : value
}
