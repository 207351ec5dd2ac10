// How the landscape board's picture is turned: it is scaled (more across than down), then
// turned by a quarter or half turn about the canvas origin and moved back into view.

export interface Size {
  width: number
  height: number
}

/** 1 a quarter turn clockwise, 2 a half turn, 3 a quarter turn counter-clockwise. */
export type TurnCode = 1 | 2 | 3 | number

export interface Translation {
  w: number
  h: number
}

export interface TurnPlan {
  /** The picture's size once scaled. */
  scaled: Size
  /** Turn angle in radians; null when the code turns nothing. */
  angle: number | null
  /** The translation set before drawing (carried over between runs, as the board keeps it). */
  translate: Translation
  /** The size the turned picture fills from the canvas's top-left corner. */
  turned: Size
}

/** Width shrinks by this factor, height by HEIGHT_FACTOR. */
export const WIDTH_FACTOR = 2.5
export const HEIGHT_FACTOR = 2

export function scaledSize(picture: Size): Size {
  return { width: picture.width / WIDTH_FACTOR, height: picture.height / HEIGHT_FACTOR }
}

/** The plan of one turn of `picture` by `code`, starting from the kept translation `kept`. */
export function turnPlan(picture: Size, code: TurnCode, kept: Translation): TurnPlan {
  const scaled = scaledSize(picture)
  const swapped = { width: scaled.height, height: scaled.width }
  switch (code) {
    case 1:
      return {
        scaled,
        angle: Math.PI / 2,
        translate: { w: kept.w, h: -scaled.height },
        turned: swapped,
      }
    case 2:
      return {
        scaled,
        angle: Math.PI,
        translate: { w: -scaled.width, h: -scaled.height },
        turned: scaled,
      }
    case 3:
      return {
        scaled,
        angle: -Math.PI / 2,
        translate: { w: -scaled.width, h: kept.h },
        turned: swapped,
      }
    default:
      return { scaled, angle: null, translate: kept, turned: scaled }
  }
}

/** Where a point of the scaled picture lands after the turn (for checking the plan). */
export function turnedPoint(plan: TurnPlan, x: number, y: number): { x: number; y: number } {
  if (plan.angle === null) return { x, y }
  const px = x + plan.translate.w
  const py = y + plan.translate.h
  const cos = Math.round(Math.cos(plan.angle))
  const sin = Math.round(Math.sin(plan.angle))
  return { x: px * cos - py * sin, y: px * sin + py * cos }
}
