// Base addresses of the gateway and the web site, and the device header record that goes
// with every gateway call and upload.
import { getSystemInfo, type SystemInfo } from '@/platform/system'
import { version as packageVersion } from '../../package.json'

/** Device header record; the field names are the gateway's (`boundleId` is spelled so). */
export interface AppData {
  boundleId: string
  appVersion: string
  deviceId: string
  deviceType: string
  phoneType: string
  osType: string
  channelType: string
}

/** The device header names in the order they are copied into the headers. */
export const APP_DATA_FIELDS = [
  'boundleId',
  'appVersion',
  'deviceId',
  'deviceType',
  'phoneType',
  'osType',
  'channelType',
] as const satisfies readonly (keyof AppData)[]

/**
 * A device header record with placeholders, filled in place by one system-information query.
 * Requests that leave before the answer carry the placeholders.
 */
export function createAppData(query: () => Promise<SystemInfo> = getSystemInfo): AppData {
  const data: AppData = {
    boundleId: 'com.quelmar.orvoapp',
    appVersion: '0.0.1',
    deviceId: 'deviceId',
    deviceType: 'deviceType',
    phoneType: 'phoneType',
    osType: 'osType',
    channelType: 'huawei',
  }
  new Promise<SystemInfo>((resolve) => resolve(query())).then(
    (info) => {
      data.appVersion = info.appVersion
      data.deviceId = info.deviceId
      data.deviceType = info.osName === 'android' ? 'A' : 'I'
      data.phoneType = info.brand
      data.osType = info.osVersion
    },
    () => {
      // Without system information the placeholders stay; the gateway accepts them.
    },
  )
  return data
}

function absolute(setting: string | undefined, fallback: string): URL {
  return new URL(setting || fallback, location.origin)
}

/** The gateway base: whatever the setting says, its path ends with the segment /otapp. */
function gatewayBase(setting: string | undefined): string {
  const url = absolute(setting, '/otapp')
  let path = url.pathname.replace(/\/+$/, '')
  if (!path.endsWith('/otapp')) path += '/otapp'
  return url.origin + path
}

function withoutTrailingSlash(url: URL): string {
  return url.origin + url.pathname.replace(/\/+$/, '')
}

function withTrailingSlash(url: URL): string {
  return withoutTrailingSlash(url) + '/'
}

export interface AppConfig {
  /** Gateway base address; every endpoint path is appended to it. */
  readonly baseApi: string
  /** Upload base (the gateway). */
  readonly upLoadurl: string
  /** Upload base of the card-photo recognition (the gateway). */
  readonly upLoadurlH5: string
  /** Web-site base of the PDF preview, without a trailing "/". */
  readonly pdfPreview: string
  /** Base of the platform's H5 pages, ending in "/" (until sign-in stores the server's). */
  readonly h5Base: string
  readonly appData: AppData
  /** The build's version code, which the update check sends (see `versionCodeOf`). */
  readonly versionCode: string
}

/**
 * The version code of a version name: major, minor and patch as two digits each, so 0.1.0 gives
 * 100, 1.2.3 gives 10203 and 2.10.0 gives 21000; a missing or non-numeric part counts as 0.
 */
export function versionCodeOf(name: string): string {
  const [major, minor, patch] = name
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : 0))
  return String((major ?? 0) * 10000 + (minor ?? 0) * 100 + (patch ?? 0))
}

/** The version code setting when it is a whole number, else the one of package.json's version. */
function versionCode(setting: string | undefined): string {
  const own = setting?.trim()
  return own && /^\d+$/.test(own) ? String(Number(own)) : versionCodeOf(packageVersion)
}

const env = import.meta.env
const baseApi = gatewayBase(env.VITE_GATEWAY_BASE)

/** The app's configuration; its device record starts filling when this module is first loaded. */
export const appConfig: AppConfig = Object.freeze({
  baseApi,
  upLoadurl: baseApi,
  upLoadurlH5: baseApi,
  pdfPreview: withoutTrailingSlash(absolute(env.VITE_PDF_PREVIEW_BASE, '/h5')),
  h5Base: withTrailingSlash(absolute(env.VITE_H5_BASE, '/h5/')),
  appData: createAppData(),
  versionCode: versionCode(env.VITE_APP_VERSION_CODE),
})
