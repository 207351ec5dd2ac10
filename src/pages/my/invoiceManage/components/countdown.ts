// The seven days a created bill waits for submission or payment.

export const SEVEN_DAYS = 604_800_000

/** A server date-time "YYYY-MM-DD HH:mm:ss" read as local time; NaN when unreadable. */
export function localTime(text: string | null | undefined): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    String(text ?? '').trim(),
  )
  if (!m) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime()
}

/** The time left as "剩{d}天{h}个小时{mm}:{ss}", from whole seconds (the fraction dropped). */
export function leftText(ms: number): { text: string; seconds: number } {
  const s = Math.floor(ms / 1000)
  const days = Math.floor(s / 86_400)
  const hours = Math.floor((s % 86_400) / 3600)
  const minutes = String(Math.floor((s % 3600) / 60)).padStart(2, '0')
  const seconds = String(s % 60).padStart(2, '0')
  return { text: `剩${days}天${hours}个小时${minutes}:${seconds}`, seconds: s }
}
