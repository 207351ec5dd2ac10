// Pictures travel between the pads as data URLs; the server takes the Base64 text alone.

const PREFIX = /^data:image[^,]*?;base64,/

/** The Base64 text of a picture's data URL, without its "data:image…;base64," prefix. */
export function base64Of(dataUrl: string): string {
  return dataUrl.replace(PREFIX, '')
}
