// The demo's clock: records are dated relative to one fixed moment, so lists read the same on
// every reset and in every test.

export function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** A date-time text `days` days before 2025-06-30 10:00:00 (China time). */
export function daysAgo(days: number): string {
  const d = new Date(Date.UTC(2025, 5, 30, 2, 0, 0) - days * 86_400_000)
  const local = new Date(d.getTime() + 8 * 3_600_000)
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ${pad(local.getUTCHours())}:00:00`
}
