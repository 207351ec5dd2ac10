/*
 * Checks `uploadFile` against a stubbed transport, so no real request leaves the test. `answerBy`
 * loads the stub with one outcome per file name and an optional delay, and `ok` builds the success
 * answer; each test then looks at the resolved addresses, the rejection value or the recorded
 * calls. The stub is shared by all tests, so it has to be reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uploadMultipart, type UploadAnswer, type UploadOptions } from '@/platform/files'
import { appConfig } from './config'
import { uploadFile } from './upload'

vi.mock('@/platform/files', () => ({ uploadMultipart: vi.fn() }))
vi.mock('./http', () => ({ $md5Data: vi.fn(() => ({ sign: 'signed', token: '' })) }))

const upload = vi.mocked(uploadMultipart)

/**
 * The address sits two levels deep: the transport's `data` is JSON text, and the envelope inside
 * it has a `data` record whose own `data` is the address.
 */
function ok(address: string): UploadAnswer {
  return {
    statusCode: 200,
    data: JSON.stringify({ errCode: '00000', userTip: '', data: { data: address } }),
  }
}

/** Answers each file by its name, after the given delay. */
function answerBy(
  table: Record<string, UploadAnswer | Error>,
  delays: Record<string, number> = {},
) {
  upload.mockImplementation((options: UploadOptions) => {
    const key = options.file as string
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const answer = table[key]
        // Rejects with a plain `errMsg` object rather than the Error itself, so `new
        // Error('timeout')` reaches the caller as "uploadFile:fail timeout".
        if (answer instanceof Error) reject({ errMsg: `uploadFile:fail ${answer.message}` })
        else resolve(answer)
      }, delays[key] ?? 0)
    })
  })
}

describe('uploadFile', () => {
  beforeEach(() => {
    // Clears the recorded calls too; without it the call counts below would include earlier tests.
    upload.mockReset()
  })

  it('resolves an empty list at once without any upload', async () => {
    await expect(uploadFile([])).resolves.toEqual([])
    expect(upload).not.toHaveBeenCalled()
  })

  it('sends every file at once to the public-read upload with signed headers', async () => {
    answerBy({ 'blob:a': ok('https://f/a.png'), 'blob:b': ok('https://f/b.png') })
    const pending = uploadFile(['blob:a', 'blob:b'])
    // Checked before awaiting `pending`: both transfers must have started in the same synchronous
    // run, which a one-after-another upload would fail.
    expect(upload).toHaveBeenCalledTimes(2)
    expect(upload.mock.calls[0][0]).toEqual({
      url: `${appConfig.upLoadurl}/app/api/v1/upload/uploadFileForPublicRead`,
      file: 'blob:a',
      name: 'file',
      headers: { sign: 'signed', token: '' },
    })
    await pending
  })

  it('keeps the order of the paths whatever order the answers arrive in', async () => {
    // Answers arrive as 3, 2, 1 (after 0, 10 and 30 ms), yet the result follows the input
    // positions.
    answerBy(
      { 'blob:1': ok('u1'), 'blob:2': ok('u2'), 'blob:3': ok('u3') },
      { 'blob:1': 30, 'blob:2': 10, 'blob:3': 0 },
    )
    await expect(uploadFile(['blob:1', 'blob:2', 'blob:3'])).resolves.toEqual(['u1', 'u2', 'u3'])
  })

  it('rejects the whole list when the second of three answers HTTP 500', async () => {
    answerBy({
      'blob:1': ok('u1'),
      'blob:2': { statusCode: 500, data: 'Internal Server Error' },
      'blob:3': ok('u3'),
    })
    await expect(uploadFile(['blob:1', 'blob:2', 'blob:3'])).rejects.toEqual({
      statusCode: 500,
      data: 'Internal Server Error',
    })
    // The failure cancels nothing: the third upload had already started.
    expect(upload).toHaveBeenCalledTimes(3)
  })

  it('rejects an answer whose envelope carries a failure code, with the envelope', async () => {
    // The envelope holds a usable address, so only its `errCode` can cause the rejection under
    // HTTP 200.
    const envelope = { errCode: '11015', userTip: '文件过大', data: { data: 'u2' } }
    answerBy({ 'blob:1': ok('u1'), 'blob:2': { statusCode: 200, data: JSON.stringify(envelope) } })
    await expect(uploadFile(['blob:1', 'blob:2'])).rejects.toEqual({
      statusCode: 200,
      data: envelope,
    })
  })

  it.each([
    ['a body that is not JSON', '<html>gateway</html>'],
    ['an envelope without a data record', JSON.stringify({ errCode: '00000', data: null })],
    ['a record without an address', JSON.stringify({ errCode: '00000', data: {} })],
  ])('rejects %s', async (_case, body) => {
    answerBy({ 'blob:1': { statusCode: 200, data: body } })
    // Matches the status alone because `errMsg` differs between the rows.
    await expect(uploadFile(['blob:1'])).rejects.toMatchObject({ statusCode: 200 })
  })

  it('rejects with the transport failure when no answer arrives', async () => {
    answerBy({ 'blob:1': ok('u1'), 'blob:2': new Error('timeout') })
    await expect(uploadFile(['blob:1', 'blob:2'])).rejects.toEqual({
      errMsg: 'uploadFile:fail timeout',
    })
  })
})
