// Which agreement the agreement page shows. Storage `agreementinfo` holds either a to-do (its
// key and a JSON text `otherInfo` naming the document) or a deregistration state answer (no
// `otherInfo`; the key comes from the page's query and the document from `logoutInfos`).
// Everything read is checked, so a damaged record gives no document rather than a crash.

/** The keys the page acts on. */
export type AgreementKey =
  'NEW_AGREEMENT_SIGN' | 'ZSTG_NEW_AGREEMENT_SIGN' | 'CANCEL_CONFIRM_BASE' | 'SURE_CONFIRM_PAGE'

export interface Agreement {
  /** The page's key ('' when there is none). */
  key: string
  /** The document's address ('' when the record names none). */
  document: string
}

const KEYS: readonly string[] = [
  'NEW_AGREEMENT_SIGN',
  'ZSTG_NEW_AGREEMENT_SIGN',
  'CANCEL_CONFIRM_BASE',
  'SURE_CONFIRM_PAGE',
]

/** Whether the page has a document call and an action for `key`. */
export function isAgreementKey(key: string): key is AgreementKey {
  return KEYS.includes(key)
}

type Fields = Record<string, unknown>

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** `field` of the first entry of the list `list` of `record`. */
function firstOf(record: Fields | undefined, list: string, field: string): string {
  const entries = record?.[list]
  return Array.isArray(entries) ? text(fieldsOf(entries[0])?.[field]) : ''
}

function parse(json: string): Fields | undefined {
  try {
    return fieldsOf(JSON.parse(json))
  } catch {
    // a damaged to-do: it names no document
    return undefined
  }
}

/** The key and document of a stored record and the page's query key. */
export function agreementOf(stored: unknown, queryKey: unknown): Agreement {
  const record = fieldsOf(stored)
  const otherInfo = record?.otherInfo
  if (typeof otherInfo === 'string') {
    const key = text(record?.skipPageKey)
    const info = parse(otherInfo)
    let document = ''
    if (key === 'ZSTG_NEW_AGREEMENT_SIGN') document = text(info?.sginContract)
    else if (key === 'NEW_AGREEMENT_SIGN')
      document = firstOf(info, 'subProtocolInfos', 'subProtocol')
    else if (key === 'SURE_CONFIRM_PAGE') document = firstOf(info, 'logoutInfos', 'cancelProtocol')
    return { key, document }
  }
  const key = text(queryKey)
  const document =
    key === 'CANCEL_CONFIRM_BASE' ? firstOf(record, 'logoutInfos', 'cancelProtocol') : ''
  return { key, document }
}

/** The green button's text once the document has been read. */
export function agreeText(key: string): string {
  return key === 'CANCEL_CONFIRM_BASE' ? '本人已阅读并同意注销' : '本人同意签署全部文件'
}
