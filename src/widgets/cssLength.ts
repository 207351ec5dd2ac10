// Inline styles never pass the build's rpx step, so lengths handed in as props are turned
// into the same calc() the stylesheets get.

/** Rewrites every "Nrpx" in a CSS value as calc(var(--rpx) * N); px and the rest stay. */
export function cssLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx/g, (_m, n: string) => `calc(var(--rpx) * ${Number(n)})`)
}
