// One load of the chart library for every chart of the app; a failed load is tried again by
// the next chart.
let loading: Promise<typeof import('./setup')> | undefined

/** The chart library's setup module, loaded on first use into a chunk of its own. */
export function loadChartLibrary(): Promise<typeof import('./setup')> {
  loading ??= import('./setup').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}
