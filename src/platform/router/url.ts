// Route addresses: relative paths resolve against the current page's folder, like a relative
// address; query values arrive as text, decoded once.
import type { Query } from './types'

/** Resolves a path without a leading "/" against the folder of `fromPath`; keeps the query text. */
export function resolveRelative(url: string, fromPath = '/'): string {
  const cut = url.indexOf('?')
  const path = cut < 0 ? url : url.slice(0, cut)
  const rest = cut < 0 ? '' : url.slice(cut)
  const base = path.startsWith('/') ? [] : fromPath.split('/').slice(1, -1)
  const segments = [...base]
  const parts = path.split('/')
  parts.forEach((part, i) => {
    if (part === '..') segments.pop()
    else if (part === '.') return
    else if (part !== '' || i === parts.length - 1) segments.push(part)
  })
  // a trailing "." or ".." names the folder itself
  const last = parts[parts.length - 1]
  if (path !== '' && (last === '.' || last === '..')) segments.push('')
  return '/' + segments.join('/') + rest
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" is kept as written rather than losing the value
    return text
  }
}

/** Splits a query text ("a=1&b=x%20y", with or without "?") into decoded text values; the last of a repeated name wins. */
export function parseQuery(text: string): Query {
  const query: Query = {}
  const body = text.startsWith('?') ? text.slice(1) : text
  for (const pair of body.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const name = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    query[name] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return query
}

/** Encodes a query as "a=1&b=x%20y" (empty text for no pairs). */
export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')
}

/** Splits an absolute url into its path and decoded query. */
export function parseUrl(url: string): { path: string; query: Query } {
  const cut = url.indexOf('?')
  return cut < 0
    ? { path: url, query: {} }
    : { path: url.slice(0, cut), query: parseQuery(url.slice(cut + 1)) }
}

/** Builds "path?query" from a path and its query values. */
export function buildUrl(path: string, query: Query): string {
  const text = stringifyQuery(query)
  return text ? `${path}?${text}` : path
}
