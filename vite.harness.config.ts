// The browser tests' harness pages (the router's fixture pages and the web view's host) are
// built apart from the app, into dist-tests/, so dist/ holds only what ships.
import { defineConfig, mergeConfig } from 'vite'
import app from './vite.config'

export default mergeConfig(
  app,
  defineConfig({
    publicDir: false,
    build: {
      outDir: process.env.PW_HARNESS_DIST || 'dist-tests',
      emptyOutDir: true,
      manifest: false,
      rollupOptions: {
        input: {
          router: 'tests/fixtures/router/index.html',
          webview: 'tests/fixtures/webview/index.html',
        },
      },
    },
  }),
)
