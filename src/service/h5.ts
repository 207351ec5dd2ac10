// The platform's H5 document viewers, shown in a web view at `H5Url` + page name.
import { onScopeDispose, type Ref } from 'vue'
import { getItem } from '@/service/storage'
import type { WebViewHandle } from '@/platform/webview'
import { decodeOnce } from '@/service/url'

export type H5PageName = 'signPdf' | 'apppdf' | 'stepsB' | 'forgotPass'

/** The page's function that takes the document (or, on a keyboard page, its parameters). */
export const H5_FUNCTIONS: Readonly<Record<H5PageName, string>> = {
  signPdf: 'getSingPdf',
  apppdf: 'getPdfUrl',
  stepsB: 'getRandom',
  forgotPass: 'getPassdom',
}

/** How long a page waits after it has the document address before it calls the viewer. */
export const H5_CALL_DELAY = 1000

/** The H5 base as stored: always ending in "/". */
export function h5Base(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

/** The address of an H5 page; empty while no H5 base is stored (before sign-in). */
export function h5PageAddress(page: H5PageName): string {
  const base = getItem('H5Url')
  return typeof base === 'string' && base !== '' ? base + page : ''
}

/** The first entry of a message's data list (`{ data: [entry] }`), if it is a record. */
export function postedEntry(message: unknown): Record<string, unknown> | undefined {
  if (typeof message !== 'object' || message === null) return undefined
  const list = (message as { data?: unknown }).data
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)
    : undefined
}

/** Keyboard parameters as the server names them. */
export interface KeyboardFields {
  license?: string | null
  mapArr?: string | null
  randomKey?: string | null
  randomValue?: string | null
  rsaPublicContent?: string | null
}

/** The keyboard page's argument: the server's parameters under the page's own names. */
export function keyboardArgument(p: KeyboardFields): Record<string, string | null | undefined> {
  return {
    license: p.license,
    map_arr: p.mapArr,
    random_key: p.randomKey,
    random_value: p.randomValue,
    rsa_public_content: p.rsaPublicContent,
  }
}

export interface SignPdfArgument {
  url: string
}

export interface AppPdfArgument {
  /** The address up to its first "?" (the whole address when it has none). */
  url: string
  /** The query's key/value pairs, read from the percent-decoded address. */
  data: Record<string, string>
}

/** The `apppdf` argument in text form: the address as listed and, as text, once decoded. */
export function appPdfTextArgument(address: string): { url: string; data: string } {
  return { url: address, data: decodeOnce(address) }
}

/** The `apppdf` argument for a document address. */
export function appPdfArgument(address: string): AppPdfArgument {
  const mark = address.indexOf('?')
  // an address without a query is the document itself, not an empty one
  const url = mark < 0 ? address : address.slice(0, mark)
  const decoded = decodeOnce(address)
  const at = decoded.indexOf('?')
  const pairs = new Map<string, string>()
  if (at >= 0) {
    for (const part of decoded.slice(at + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      if (eq < 0) pairs.set(part, '')
      else pairs.set(part.slice(0, eq), part.slice(eq + 1))
    }
  }
  // fromEntries makes own fields, so a key like "__proto__" stays a plain key
  return { url, data: Object.fromEntries(pairs) }
}

/**
 * The `apppdf` argument for a percent-encoded document address with a query: decoded once, the
 * address up to its first "?" (whole when it has none), and one pair after each "?" or "&",
 * its value running to the next "&" or "?" and not decoded again.
 */
export function splitDocAddress(address: string): AppPdfArgument {
  const decoded = decodeOnce(address)
  const mark = decoded.indexOf('?')
  if (mark < 0) return { url: decoded, data: {} }
  const pairs = new Map<string, string>()
  for (const part of decoded.slice(mark + 1).split(/[?&]/)) {
    if (!part) continue
    const eq = part.indexOf('=')
    if (eq < 0) pairs.set(part, '')
    else pairs.set(part.slice(0, eq), part.slice(eq + 1))
  }
  return { url: decoded.slice(0, mark), data: Object.fromEntries(pairs) }
}

/** How a viewer page's document address becomes the `apppdf` argument. */
export type AppPdfSplitter = (address: string) => AppPdfArgument

/** The call that hands a document to a viewer page. */
export function h5Call(
  page: H5PageName,
  documentUrl: string,
  split: AppPdfSplitter = appPdfArgument,
): { name: string; arg: SignPdfArgument | AppPdfArgument } {
  const arg = page === 'signPdf' ? { url: documentUrl } : split(documentUrl)
  return { name: H5_FUNCTIONS[page], arg }
}

export interface H5ViewerOptions {
  /** Milliseconds between knowing the document and calling the viewer. */
  delay?: number
  /** How an `apppdf` address is split; `appPdfArgument` unless given. */
  split?: AppPdfSplitter
}

/**
 * A viewer page for the calling page: `src` for its `<WebView>`, and `show(documentUrl)`,
 * which calls the viewer `delay` ms later (a newer `show` replaces a pending one).
 */
export function useH5Viewer(
  page: H5PageName,
  viewer: Ref<WebViewHandle | null | undefined>,
  options: H5ViewerOptions = {},
) {
  const delay = options.delay ?? H5_CALL_DELAY
  const src = h5PageAddress(page)
  let timer: ReturnType<typeof setTimeout> | undefined

  function show(documentUrl: string): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      const { name, arg } = h5Call(page, documentUrl, options.split)
      viewer.value?.call(name, arg)
    }, delay)
  }

  onScopeDispose(() => clearTimeout(timer))
  return { src, show }
}
