// The platform's H5 document viewers (signing a document, reading one), served at /h5/<name>.
import type { Pages } from '../types'
import { h5Pages } from '../h5'

export const pages: Pages = Object.fromEntries(
  Object.entries(h5Pages()).map(([name, html]) => [name, () => html]),
)
