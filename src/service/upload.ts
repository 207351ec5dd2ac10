// Public-read file upload: every file goes up at once, and the addresses come back in order.
import { uploadMultipart, type LocalFile } from '@/platform/files'
import { appConfig } from './config'
import type { Envelope, HttpFailure } from './envelope'
import { $md5Data } from './http'
import { UPLOAD } from './api/paths'

const UPLOAD_PATH = `${UPLOAD}/uploadFileForPublicRead`
const OK = '00000'

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    // not JSON: the failure carries the text as it came
    return text
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

async function uploadOne(url: string, file: LocalFile): Promise<string> {
  const answer = await uploadMultipart({ url, file, name: 'file', headers: $md5Data({}) })
  const body = parseBody(answer.data)
  const failed: HttpFailure = { statusCode: answer.statusCode, data: body }
  if (answer.statusCode !== 200) throw failed
  if (!isRecord(body) || !isRecord(body.data))
    throw { ...failed, errMsg: 'uploadFile:fail no envelope' }
  const envelope = body as unknown as Envelope<Record<string, unknown>>
  // a failure code is a failure even under HTTP 200
  if (envelope.errCode !== OK) throw failed
  const address = envelope.data.data
  if (typeof address !== 'string') throw { ...failed, errMsg: 'uploadFile:fail no address' }
  return address
}

/** Uploads the files in parallel; resolves with their addresses in order, rejects on the first failure. */
export function uploadFile(paths: LocalFile[]): Promise<string[]> {
  if (!paths.length) return Promise.resolve([])
  const url = appConfig.upLoadurl + UPLOAD_PATH
  return Promise.all(paths.map((path) => uploadOne(url, path)))
}

/** The storage record of a privately uploaded file, passed on to the checks that read it. */
export interface UploadRecord {
  storageInfoStr: string
  objectName: string
}

const PRIVATE_PATH = `${UPLOAD}/uploadFile`

/**
 * Uploads one file privately (identity card, selfie). Rejects without `data` when the transfer
 * failed, and with the answer (`data` the envelope, when there is one) for an HTTP error or a
 * failure code.
 */
export async function uploadPrivate(file: LocalFile): Promise<UploadRecord> {
  const url = appConfig.upLoadurl + PRIVATE_PATH
  const answer = await uploadMultipart({ url, file, name: 'file', headers: $md5Data({}) })
  const body = parseBody(answer.data)
  const failed: HttpFailure = { statusCode: answer.statusCode, data: body }
  if (answer.statusCode !== 200) throw failed
  if (!isRecord(body) || typeof body.errCode !== 'string')
    throw { ...failed, errMsg: 'uploadFile:fail no envelope' }
  if (body.errCode !== OK) throw failed
  const record = body.data
  if (
    !isRecord(record) ||
    typeof record.storageInfoStr !== 'string' ||
    typeof record.objectName !== 'string'
  )
    throw { ...failed, errMsg: 'uploadFile:fail no storage record' }
  return { storageInfoStr: record.storageInfoStr, objectName: record.objectName }
}
