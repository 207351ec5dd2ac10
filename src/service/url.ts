// Every route and web address the app builds goes through here, so a value holding "&", "=",
// "?" or "#" can never change the address it is put into.

export type QueryValue = string | number | boolean | undefined | null

/** `path` followed by a query: a route path stays a route path for the router's type-check. */
export type WithQuery<P extends string> = P extends `${string}?${string}`
  ? P | `${P}&${string}`
  : P | `${P}?${string}`

/** Appends the query to a path, percent-encoding every value; undefined and null are left out. */
export function withQuery<P extends string>(
  path: P,
  query: Record<string, QueryValue> = {},
): WithQuery<P> {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  }
  if (!pairs.length) return path as WithQuery<P>
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}` as WithQuery<P>
}

/** Parses JSON read from a query value; anything unreadable or failing `check` gives undefined. */
export function parseJsonQuery<T>(
  text: string | undefined | null,
  check: (value: unknown) => value is T,
): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    // a damaged link or an old app version: the page treats it as no value
    return undefined
  }
  return check(value) ? value : undefined
}

/** Decodes a percent-encoded text once; a malformed text comes back unchanged. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a lone "%" is not an escape: keep the text as it came
    return text
  }
}
