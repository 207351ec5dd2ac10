// Embedded outside pages: load an address, call a named function in it, receive its messages.
export { default as WebView } from './WebView.vue'

/** What a page holds of a mounted web view. */
export interface WebViewHandle {
  /** Posts `{ call: name, arg }` to the page; false when nothing is loaded. */
  call(name: string, arg?: unknown): boolean
}
