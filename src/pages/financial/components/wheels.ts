// The wheel rules of the quarter and month pickers, as pure functions of the earliest month
// and the upper bound.

/** Years from the current one down to the earliest, newest first; none while unknown. */
export function wheelYears(currentYear: number, minYear: number | undefined): number[] {
  if (!minYear || !Number.isInteger(minYear) || minYear > currentYear) return []
  const years: number[] = []
  for (let y = currentYear; y >= minYear; y--) years.push(y)
  return years
}

function range(from: number, to: number): number[] {
  const out: number[] = []
  for (let n = from; n <= to; n++) out.push(n)
  return out
}

/**
 * The entries (quarters up to 4, months up to 12) a year offers: the newest year up to the
 * upper bound, the oldest from the earliest entry, years between all of them.
 */
export function wheelEntries(
  year: number,
  years: number[],
  earliest: number,
  latest: number,
  last: number,
): number[] {
  if (!years.length) return []
  const newest = years[0]
  const oldest = years[years.length - 1]
  if (newest === oldest) return range(earliest, latest)
  if (year === newest) return range(1, latest)
  if (year === oldest) return range(earliest, last)
  return range(1, last)
}

/** The quarters a year offers. */
export function wheelQuarters(year: number, years: number[], minQ: number, maxQ: number): number[] {
  return wheelEntries(year, years, minQ, maxQ, 4)
}

/** The months a year offers. */
export function wheelMonths(year: number, years: number[], minM: number, maxM: number): number[] {
  return wheelEntries(year, years, minM, maxM, 12)
}

/** A wheel position kept on a new list: the last entry when the list got shorter. */
export function keepPosition(position: number, length: number): number {
  return Math.max(0, Math.min(position, length - 1))
}
