// The calculator widgets' rules: characters of a rolling figure, and when a tile vanishes.

export type Cell = { digit: number } | { char: string }

/** The characters of a figure: digits roll, anything else stands as it is. */
export function cellsOf(text: string | number | null | undefined): Cell[] {
  return [...String(text ?? '')].map((ch) => (/\d/.test(ch) ? { digit: Number(ch) } : { char: ch }))
}

/**
 * What a tile does when the sheet's content top moves from `before` to `after`: it comes back
 * when the sheet goes up to at most its lower line, vanishes when it goes down past its bottom.
 */
export function tileMove(
  before: number,
  after: number,
  top2Top: number,
  bottom2Top: number,
): 'show' | 'bye' | undefined {
  if (after < before && after <= bottom2Top) return 'show'
  if (after > before && after > top2Top) return 'bye'
  return undefined
}
