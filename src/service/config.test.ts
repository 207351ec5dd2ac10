/*
 * Checks how build settings become the app's base addresses and version code. `appConfig` is
 * computed once, while its module loads, so each case stubs the environment first and then loads a
 * fresh copy through `loadConfig`. `versionCodeOf` depends on its argument alone and is therefore
 * tested from the ordinary import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { versionCodeOf } from './config'

/**
 * Without the reset the import would return the cached module, still built from the earlier
 * settings.
 */
async function loadConfig() {
  vi.resetModules()
  return (await import('./config')).appConfig
}

describe('appConfig', () => {
  afterEach(() => vi.unstubAllEnvs())

  it('defaults to the sandbox addresses of this site', async () => {
    vi.stubEnv('VITE_GATEWAY_BASE', '')
    vi.stubEnv('VITE_H5_BASE', '')
    vi.stubEnv('VITE_PDF_PREVIEW_BASE', '')
    const config = await loadConfig()
    expect(config).toMatchObject({
      baseApi: `${location.origin}/otapp`,
      upLoadurl: `${location.origin}/otapp`,
      upLoadurlH5: `${location.origin}/otapp`,
      pdfPreview: `${location.origin}/h5`,
      h5Base: `${location.origin}/h5/`,
    })
  })

  // Trailing slashes go before the check for /otapp, so "/otapp/" does not become "/otapp/otapp";
  // a bare path such as /gateway/otapp takes the page's origin.
  it.each([
    ['https://gw.example.com/otapp', 'https://gw.example.com/otapp'],
    ['https://gw.example.com/otapp/', 'https://gw.example.com/otapp'],
    ['https://gw.example.com', 'https://gw.example.com/otapp'],
    ['https://gw.example.com/api', 'https://gw.example.com/api/otapp'],
    ['/gateway/otapp', `${location.origin}/gateway/otapp`],
  ])('turns the gateway setting %s into %s', async (setting, baseApi) => {
    vi.stubEnv('VITE_GATEWAY_BASE', setting)
    expect((await loadConfig()).baseApi).toBe(baseApi)
  })

  it('keeps the web-site settings, the H5 base ending in "/" and the preview base without', async () => {
    vi.stubEnv('VITE_H5_BASE', 'https://h5.example.com/app')
    vi.stubEnv('VITE_PDF_PREVIEW_BASE', 'https://www.example.com/')
    const config = await loadConfig()
    expect(config.h5Base).toBe('https://h5.example.com/app/')
    expect(config.pdfPreview).toBe('https://www.example.com')
  })
})

describe('the version code', () => {
  afterEach(() => vi.unstubAllEnvs())

  // In 1.0.0-beta the third part is "0-beta", not all digits, so it counts as 0: 1 * 10000 + 0 *
  // 100 + 0 = 10000.
  it.each([
    ['0.1.0', '100'],
    ['1.2.3', '10203'],
    ['2.10.0', '21000'],
    ['1.0', '10000'],
    ['1.0.0-beta', '10000'],
  ])('of version %s is %s', (name, code) => {
    expect(versionCodeOf(name)).toBe(code)
  })

  // 2.0.7 is a version name, not a whole number, so the setting is passed over. The expected 100
  // then comes from the version in package.json and has to change along with it.
  it.each([
    ['', '100'],
    ['207', '207'],
    ['2.0.7', '100'],
  ])('with the setting "%s" is %s', async (setting, code) => {
    vi.stubEnv('VITE_APP_VERSION_CODE', setting)
    expect((await loadConfig()).versionCode).toBe(code)
  })
})
