// Stand-ins for the platform's H5 document viewers, served at /h5/<name>.
import { appPdfPage } from './apppdf'
import { signPdfPage } from './signPdf'

/** Page name → HTML of the viewer stand-ins. */
export function h5Pages(): Record<string, string> {
  return { signPdf: signPdfPage(), apppdf: appPdfPage() }
}
