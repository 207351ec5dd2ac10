// Which document addresses the app opens: http(s) only, on the hosts of a setting, so a link
// in a query or an answer cannot point a viewer at any other site or scheme.
import { appSettings } from './settings'

/** The address as a URL when it may be opened, else undefined. */
export function documentUrl(address: unknown, hosts = appSettings.documentHosts): URL | undefined {
  if (typeof address !== 'string' || !address) return undefined
  let url: URL
  try {
    url = new URL(address)
  } catch {
    // not an absolute address: nothing to open
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  return hosts.includes(url.host) ? url : undefined
}

/** True when the address's path names a PDF (any letter case); the query does not count. */
export function isPdfAddress(url: URL): boolean {
  return /pdf$/i.test(url.pathname)
}
