// Reading request fields the way the gateway accepts them.

/** A list field: a JSON list, or a comma-separated text (a repeated query key). */
export function asList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'string' && value) return value.split(',')
  return []
}

/** A number field; 0 when it is missing or not a number. */
export function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Rounded to cents. */
export function cents(n: number): number {
  return Math.round(n * 100) / 100
}
