// Start-up: shared services, filters and widgets first, then the root with the store.
import { createApp } from 'vue'
import 'vant/es/style/base.css'
import './app/theme.css'
import App from './app/App.vue'
import { pages, appSettings } from './app/pages'
import { entryAtStart, openInstead } from './app/startup'
import { NEAR_PAGES, TAB_PAGES } from './app/idlePages'
import { createPageRouter } from './platform/router'
import { registerGlobalWidgets } from './widgets/global'
import { $http, $md5Data } from './service/http'
import { createAppStore } from './store'
import { phoneNumFilter, BankNumFilter } from './service/filters'
import dayjs from 'dayjs'
import type { $jumpPage as JumpPage } from './service/jumpPage'
import type { $getPassFlag as GetPassFlag } from './service/passFlag'

/** The UI kit's date filter: any date value in a dayjs format, '' for nothing. */
function formatDate(value: unknown, format = 'YYYY-MM-DD'): string {
  if (value === '' || value === null || value === undefined) return ''
  const d = dayjs(value as string | number | Date)
  return d.isValid() ? d.format(format) : ''
}

const app = createApp(App)

registerGlobalWidgets(app)
app.config.globalProperties.$http = $http
app.config.globalProperties.$md5Data = $md5Data
// Vue 3 has no template filters; pages reach them as $filters.*
app.config.globalProperties.$filters = { phoneNumFilter, BankNumFilter, date: formatDate }
// the status router and the permission check load with their first call
const $jumpPage: typeof JumpPage = (...args) =>
  import('./service/jumpPage').then((m) => m.$jumpPage(...args))
const $getPassFlag: typeof GetPassFlag = (...args) =>
  import('./service/passFlag').then((m) => m.$getPassFlag(...args))
app.config.globalProperties.$jumpPage = $jumpPage
app.config.globalProperties.$getPassFlag = $getPassFlag

app.use(createAppStore())
const whenIdle = (run: () => void) =>
  'requestIdleCallback' in window
    ? requestIdleCallback(run, { timeout: 3000 })
    : setTimeout(run, 500)
const warmPicturesWhenIdle = () =>
  whenIdle(
    () => void import('./app/warmPictures').then((m) => m.warmPictures()).catch(() => undefined),
  )

const router = createPageRouter({
  routes: pages,
  pages: () => import('./app/pageFiles').then((m) => m.pageFiles),
  entry: appSettings.entry,
  entryAtStart,
  openInstead,
  defaults: {
    barColor: appSettings.barColor,
    barTextColor: appSettings.barTextColor,
    background: appSettings.background,
  },
  onPageLoadFailed() {
    // the indicator's module is loaded by then, unless the app has been offline since start
    import('./platform/ui')
      .then(({ showToast }) =>
        showToast({ title: '页面加载失败，请检查网络后重试', icon: 'none', duration: 3000 }),
      )
      .catch(() => undefined)
  },
  onFirstRender() {
    // the start screen stays until the entry page has rendered once
    document.getElementById('launch-screen')?.remove()
    performance.mark('first-page')
    whenIdle(
      () =>
        void router
          .preload(TAB_PAGES)
          .then(() => whenIdle(() => void router.preload(NEAR_PAGES).then(warmPicturesWhenIdle))),
    )
  },
})
app.use(router)
app.mount('#app')
// the request client (axios, signing) loads beside the first page's modules rather than after
// its first request; the client itself is still built on that first call
void import('./service/request').catch(() => undefined)
