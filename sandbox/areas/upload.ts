// Multipart uploads: a private one answering the storage record, a public one its address.
import type { Ctx, Handlers } from '../types'
import { fail } from '../types'
import type { StoredFile } from '../state'

/**
 * A form field can be missing or plain text; both give undefined, which the handlers turn into the
 * 99999 failure. A file without a name or type gets a default for each.
 */
async function store(ctx: Ctx): Promise<StoredFile | undefined> {
  const file = ctx.form?.get('file')
  if (!file || typeof file === 'string') return undefined
  const bytes = new Uint8Array(await file.arrayBuffer())
  return ctx.state.saveFile(file.name || 'file', file.type || 'application/octet-stream', bytes)
}

function addressOf(ctx: Ctx, file: StoredFile): string {
  return `${ctx.origin}/files/${file.id}`
}

const NO_FILE = '上传文件不能为空'

export const handlers: Handlers = {
  'POST /app/api/v1/upload/uploadFile': async (ctx) => {
    const file = await store(ctx)
    if (!file) return fail('99999', NO_FILE)
    const objectName = `sandbox/${file.id}`
    // storageInfoStr is JSON inside a string, so a caller has to parse it separately; its
    // objectName matches the plain field beside it.
    return {
      storageInfoStr: JSON.stringify({ bucket: 'sandbox-private', objectName }),
      objectName,
      url: addressOf(ctx, file),
    }
  },
  'POST /app/api/v1/upload/uploadFileForPublicRead': async (ctx) => {
    const file = await store(ctx)
    if (!file) return fail('99999', NO_FILE)
    // The address sits one level down, in data.data.
    return { data: addressOf(ctx, file) }
  },
}
