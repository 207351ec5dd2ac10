// The drawing canvas: a 2D context sized in CSS px (sharp on dense screens), plain segments and
// dashed lines, export to a local PNG address (whole or at an output size), and picture sizes.
// Drawing is immediate, so what is drawn is what the canvas shows.

export interface Point {
  x: number
  y: number
}

export interface Size {
  width: number
  height: number
}

export interface PenStyle {
  width: number
  color?: string
  /** Round caps and joins unless told otherwise. */
  round?: boolean
}

/** Why an export or a picture read failed. */
export class CanvasFailure extends Error {
  constructor(readonly reason: string) {
    super(`canvas: ${reason}`)
  }
}

const DEFAULT_PIXEL_RATIO = 1

function pixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0
    ? window.devicePixelRatio
    : DEFAULT_PIXEL_RATIO
}

/** The canvas's size on screen, rounded up to whole px. */
export function measure(el: HTMLElement | null | undefined): Size {
  if (!el) return { width: 0, height: 0 }
  const rect = el.getBoundingClientRect()
  return { width: Math.ceil(rect.width), height: Math.ceil(rect.height) }
}

/**
 * Sizes the canvas to `size` CSS px at the screen's density and answers its context, drawing in
 * CSS px; null where the browser gives no 2D context.
 */
export function prepare(
  el: HTMLCanvasElement | null | undefined,
  size: Size,
): CanvasRenderingContext2D | null {
  if (!el) return null
  const ratio = pixelRatio()
  el.width = Math.max(1, Math.round(size.width * ratio))
  el.height = Math.max(1, Math.round(size.height * ratio))
  const ctx = el.getContext('2d')
  if (!ctx) return null
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  return ctx
}

/** Clears everything the canvas shows, whatever its transform. */
export function clearAll(ctx: CanvasRenderingContext2D | null): void {
  if (!ctx) return
  ctx.save()
  ctx.setTransform(1, 0, 0, 1, 0, 0)
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height)
  ctx.restore()
}

export function setPen(ctx: CanvasRenderingContext2D | null, pen: PenStyle): void {
  if (!ctx) return
  ctx.lineWidth = pen.width
  if (pen.color) ctx.strokeStyle = pen.color
  const shape = pen.round === false ? 'butt' : 'round'
  ctx.lineCap = shape
  ctx.lineJoin = pen.round === false ? 'miter' : 'round'
}

/** One stroked segment. */
export function segment(ctx: CanvasRenderingContext2D | null, from: Point, to: Point): void {
  if (!ctx) return
  ctx.beginPath()
  ctx.moveTo(from.x, from.y)
  ctx.lineTo(to.x, to.y)
  ctx.stroke()
}

/** A line drawn in dashes (`dash` px drawn, `gap` px left). */
export function dashedLine(
  ctx: CanvasRenderingContext2D | null,
  from: Point,
  to: Point,
  dash: number,
  gap = dash,
): void {
  if (!ctx) return
  ctx.save()
  ctx.setLineDash([dash, gap])
  segment(ctx, from, to)
  ctx.restore()
}

/** Text centred on `at`. */
export function centredText(
  ctx: CanvasRenderingContext2D | null,
  text: string,
  at: Point,
  font: string,
  color: string,
): void {
  if (!ctx) return
  ctx.save()
  ctx.font = font
  ctx.fillStyle = color
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ctx.fillText(text, at.x, at.y)
  ctx.restore()
}

/** Loads a picture from a local or remote address. */
export function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new CanvasFailure('picture unreadable'))
    img.src = path
  })
}

/** A picture's size in px and its address. */
export async function pictureInfo(path: string): Promise<Size & { path: string }> {
  const img = await loadPicture(path)
  return { width: img.naturalWidth, height: img.naturalHeight, path }
}

/**
 * Exports the whole canvas as a PNG at a local address (valid until released), at `output` px
 * when given, else at its own pixel size.
 */
export function exportPng(
  el: HTMLCanvasElement | null | undefined,
  output?: Size,
): Promise<string> {
  if (!el) return Promise.reject(new CanvasFailure('no canvas'))
  let source: HTMLCanvasElement = el
  if (output) {
    source = document.createElement('canvas')
    source.width = Math.max(1, Math.round(output.width))
    source.height = Math.max(1, Math.round(output.height))
    const ctx = source.getContext('2d')
    if (!ctx) return Promise.reject(new CanvasFailure('no context'))
    ctx.drawImage(el, 0, 0, source.width, source.height)
  }
  return new Promise((resolve, reject) => {
    source.toBlob((blob) => {
      if (blob) resolve(URL.createObjectURL(blob))
      else reject(new CanvasFailure('export failed'))
    }, 'image/png')
  })
}
