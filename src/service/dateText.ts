// Server date-time texts ("2025-6-3 8:05:09") as the payout and personnel lists show them.

function pad(n: number | string): string {
  return String(n).padStart(2, '0')
}

const DATE_TIME = /(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/

/** "yyyy.mm.dd hh:MM:ss" of a server date-time text; '' when it holds none. */
export function listTime(text: string | null | undefined): string {
  const m = DATE_TIME.exec(text ?? '')
  if (!m) return ''
  return `${m[1]}.${pad(m[2])}.${pad(m[3])} ${pad(m[4] ?? 0)}:${pad(m[5] ?? 0)}:${pad(m[6] ?? 0)}`
}

/** "yyyy-mm-dd hh:MM" of a server date-time text; '' when it holds none. */
export function payeeTime(text: string | null | undefined): string {
  const m = DATE_TIME.exec(text ?? '')
  if (!m) return ''
  return `${m[1]}-${pad(m[2])}-${pad(m[3])} ${pad(m[4] ?? 0)}:${pad(m[5] ?? 0)}`
}
