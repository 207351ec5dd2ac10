/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative } from 'node:path'
import { NEAR_PAGES, TAB_PAGES } from './src/app/idlePages'

process.env.TZ = 'Asia/Shanghai'
/** The sandbox's fixed today in unit, page and browser tests. */
const TEST_TODAY = '2025-06-30'

/** 750rpx is the screen width; the phone column caps it on wide screens (see --rpx in the theme). */
function rpx(): { postcssPlugin: string; Declaration: (decl: { value: string }) => void } {
  return {
    postcssPlugin: 'rpx-to-var',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(
          /(-?\d*\.?\d+)rpx/g,
          (_m, n: string) => `calc(var(--rpx) * ${Number(n)})`,
        )
      }
    },
  }
}

/**
 * The UI kit's icon font is inlined in its icon stylesheet (29 kB gzip), so every page that
 * shows a popup or a toast paid for it before its first frame. As a file of its own the browser
 * fetches it only once an icon glyph is drawn; the fallback on an outside host is dropped.
 */
function iconFontAsFile(): Plugin {
  const fontFile = fileURLToPath(
    new URL('./node_modules/.cache/icon-font/vant-icon.woff2', import.meta.url),
  )
  return {
    name: 'icon-font-as-file',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css($|\?)/.test(id)) return undefined
      const src = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)[^;}]*/.exec(
        code,
      )
      if (!src) return undefined
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(src[1], 'base64'))
      const url = relative(dirname(id.replace(/\?.*$/, '')), fontFile)
        .split('\\')
        .join('/')
      return { code: code.replace(src[0], `src:url(${url}) format("woff2")`), map: null }
    },
  }
}

/**
 * The scripts of the pages loaded when idle carry the engine's hint to compile every function
 * as the file loads (off the main thread, while it streams). Without it each function compiles
 * on its first call, which for a page is its first visit: about a third of a cold push's time.
 * The start-up script keeps lazy compiling, and so do chunks only loaded on demand (the charts).
 */
function compileIdlePagesWhole(routes: readonly string[]): Plugin {
  const pageFiles = routes.map((route) =>
    fileURLToPath(new URL(`./src${route}.vue`, import.meta.url)),
  )
  const whole = new Set<string>()
  return {
    name: 'compile-idle-pages-whole',
    apply: 'build',
    renderStart() {
      // the pages and what they import statically; a lazy import() stays out
      whole.clear()
      const visit = (id: string) => {
        if (whole.has(id)) return
        whole.add(id)
        this.getModuleInfo(id)?.importedIds.forEach(visit)
      }
      pageFiles.forEach(visit)
    },
    outputOptions(options) {
      return {
        ...options,
        // after minification, which would drop the comment
        postBanner: (chunk) =>
          !chunk.isEntry && chunk.moduleIds.some((id) => whole.has(id))
            ? '//# allFunctionsCalledOnLoad'
            : '',
      }
    },
  }
}

/** Mounts the sandbox gateway inside the dev server, so `make demo` is one process. */
function sandboxGateway(): Plugin {
  return {
    name: 'sandbox-gateway',
    apply: 'serve',
    async configureServer(server) {
      if (process.env.VITEST) return
      const { mountSandbox } = await server.ssrLoadModule('/sandbox/mount.ts')
      server.middlewares.use(mountSandbox())
    },
  }
}

export default defineConfig({
  plugins: [
    iconFontAsFile(),
    compileIdlePagesWhole([...TAB_PAGES, ...NEAR_PAGES]),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    sandboxGateway(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // a lazy import fetches its chunk's whole graph at once (scripts and styles), not level by
    // level; the page map with these lists is a chunk of its own (src/app/pageFiles.ts)
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    server: { deps: { inline: [/vant/] } },
    restoreMocks: true,
    // the sandbox's demo clock stands still for tests (the demo itself runs on the real date)
    env: { SANDBOX_TODAY: TEST_TODAY },
    // a file's first page test transforms that page and its imports on demand, which takes
    // seconds on a busy machine
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
})
