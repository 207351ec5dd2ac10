// The arithmetic of the signature pads: the name's cells, the character bar's scrolling and the
// joined picture's layout. Pure, so the tests state it as tables.

/** Pen and grid colours of the pad and of the per-character screen. */
export const PAD_COLORS = {
  pen: '#3cb035',
  border: '#BFDC98',
  guide: '#f7f7f7',
  screenPen: '#333',
  screenBorder: '#CDDFFE',
} as const

/** Side of one character in the joined signature picture, in px. */
export const JOIN_CELL = 100

/**
 * The name cut into characters. Cut by code point, so a character outside the basic plane
 * (a rare name character) is one cell and can be signed.
 */
export function nameCells(name: string): string[] {
  return Array.from(name)
}

/** A middle-dot cell is filled without a handwriting check. */
export function isDotCell(cell: string | undefined): boolean {
  return cell !== undefined && (cell.includes('·') || cell.includes('•'))
}

/** The joined picture's size for `n` cells. */
export function joinSize(n: number): { width: number; height: number } {
  return { width: JOIN_CELL * n, height: JOIN_CELL }
}

export interface SwipeLayout {
  /** Measured bar width in px. */
  barWidth: number
  /** Width of one item in px. */
  itemWidth: number
  /** Number of items. */
  count: number
}

export function trackWidth(layout: SwipeLayout): number {
  return layout.count * layout.itemWidth
}

/** Items are centred when the bar holds the whole track, else aligned to the left. */
export function swipeJustify(layout: SwipeLayout): 'center' | 'flex-start' {
  return layout.barWidth >= trackWidth(layout) ? 'center' : 'flex-start'
}

/**
 * The track's offset after the highlight moved to `index`: it scrolls one item to the left
 * when the highlighted item would leave the bar, never past the track's end.
 */
export function swipeOffset(layout: SwipeLayout, index: number, offset: number): number {
  if (index === 0) return 0
  const track = trackWidth(layout)
  const left = index * layout.itemWidth
  const room = layout.barWidth - left
  if (track > layout.barWidth && room < layout.itemWidth && left < track) {
    return Math.max(offset - layout.itemWidth, -(track - layout.barWidth))
  }
  return offset
}

/** After the items changed: the end of the track shows when the bar cannot hold it. */
export function swipeOffsetForData(layout: SwipeLayout, offset: number): number {
  const track = trackWidth(layout)
  return layout.barWidth < track ? layout.barWidth - track : offset
}
