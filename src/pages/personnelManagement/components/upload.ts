// Reading the upload page's message: its data list's first element names the stored file.

/** The http(s) address of the uploaded file, or '' when the message names none. */
export function uploadedAddress(message: unknown): string {
  if (!message || typeof message !== 'object') return ''
  const list = (message as { data?: unknown }).data
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  const url = first && typeof first === 'object' ? (first as { url?: unknown }).url : undefined
  if (typeof url !== 'string' || url === '') return ''
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? url : ''
  } catch {
    // not an address: nothing to file
    return ''
  }
}
