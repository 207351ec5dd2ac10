// The lazy page map: one loader per routed file. It loads as a chunk of its own at start, so
// the start-up script carries neither it nor each page's dependency list (with which a page's
// scripts and styles are fetched together). Components local to a page (a components/ folder
// under pages/) are not routes and load with their page.
export const pageFiles: Record<string, () => Promise<unknown>> = {
  ...import.meta.glob([
    '../pages/**/*.vue',
    '!../pages/**/components/**',
    // parts of their folder's pages
    '!../pages/my/invoiceInfo/IssuedSummary.vue',
    '!../pages/my/legalDocument/DocumentRows.vue',
  ]),
  // the two routed files that sit in components folders
  ...import.meta.glob('../pages/financial/components/chartA/chartA.vue'),
  ...import.meta.glob('../components/calculator-form/index.vue'),
}
