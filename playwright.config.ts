import { defineConfig } from '@playwright/test'
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium'

// PW_PORT / PW_DIST / PW_HARNESS_DIST / PW_OUT let several checkouts or builds run their browser tests side by side.
const PORT = Number(process.env.PW_PORT || 4173)
const DIST = process.env.PW_DIST || 'dist'
// the harness pages of the router and web view tests, built apart from the app
const HARNESS = process.env.PW_HARNESS_DIST || 'dist-tests'
const baseURL = `http://127.0.0.1:${PORT}`

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: process.env.PW_OUT || 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  // a busy machine takes seconds to load a page's chunk and answer its first call
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  // `make test` builds dist and the harness first; the sandbox serves them beside the gateway.
  webServer: {
    command: `npx tsx sandbox/server.ts --static ${DIST} --static ${HARNESS} --port ${PORT}`,
    url: `${baseURL}/__sandbox/health`,
    reuseExistingServer: !process.env.CI,
    // the demo clock stands still for the tests, as in the unit tests
    env: { SANDBOX_TODAY: process.env.SANDBOX_TODAY || '2025-06-30' },
    timeout: 60_000,
  },
})
