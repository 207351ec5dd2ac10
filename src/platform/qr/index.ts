// Drawing a text as a QR picture. The renderer is loaded only when a picture is asked for, so
// it stays out of the pages that never show one.

/** A PNG data address of `text` as a square QR code `size` pixels wide. */
export async function renderQr(text: string, size = 256): Promise<string> {
  const { toDataURL } = await import('qrcode')
  return toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M' })
}
