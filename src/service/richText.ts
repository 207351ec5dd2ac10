// Rich text from the gateway is shown only once DOMPurify has taken out scripts and handlers.
import DOMPurify from 'dompurify'

/** The gateway's HTML made safe to show with v-html. */
export function sanitizeHtml(html: string | null | undefined): string {
  return html ? DOMPurify.sanitize(html) : ''
}
