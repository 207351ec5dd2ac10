/*
 * Exercises the sandbox server directly over HTTP, without the app's own screens. Calls come from
 * two clients, the `request` fixture and `fetch` inside a page, and the last test relies on their
 * having different cookies. A refused signature still answers with status 200, so the envelope's
 * `errCode` has to be checked as well.
 */
import { createHash } from 'node:crypto'
import { test, expect } from '../../sandbox/e2e'
import { TEST_DEVICE as DEVICE } from '../../sandbox/testDevice'

const UPLOAD = '/otapp/app/api/v1/upload/uploadFile'
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')

test('the sandbox server answers reset', async ({ request }) => {
  const res = await request.post('/__sandbox/reset')
  expect(res.status()).toBe(200)
  expect(await res.json()).toMatchObject({ ok: true })
})

test('an unsigned gateway call is refused with the sign error envelope', async ({ request }) => {
  const res = await request.post(UPLOAD, { headers: DEVICE, data: {} })
  expect(res.status()).toBe(200)
  expect(await res.json()).toEqual({ errCode: 'SIGN_ERROR', userTip: '签名校验失败', data: null })
})

test('a page uploads a signed file and shows it from /files', async ({ page, sandbox }) => {
  const token = await sandbox.login()
  const timestamp = String(Date.now())
  // The signature is the MD5 of the token directly followed by the timestamp. Both are also sent
  // as headers, so the very same timestamp string must be used in each place.
  const headers = { ...DEVICE, token, timestamp, sign: md5(token + timestamp) }
  await page.goto('/h5/demo')
  const env = await page.evaluate(
    async ({ url, headers }) => {
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/>'
      const form = new FormData()
      form.append('file', new File([svg], 'dot.svg', { type: 'image/svg+xml' }))
      // No content type is set, because the browser must add the multipart boundary itself.
      return (await fetch(url, { method: 'POST', body: form, headers })).json()
    },
    { url: UPLOAD, headers },
  )
  expect(env).toMatchObject({ errCode: '00000', data: { url: expect.stringContaining('/files/') } })
  const width = await page.evaluate(async (src) => {
    const img = new Image()
    img.src = src
    // `decode` rejects if the file cannot be loaded as an image.
    await img.decode()
    return img.naturalWidth
  }, env.data.url)
  expect(width).toBe(20)
})

test("a test's scenarios reach only its own page", async ({ page, sandbox, request }) => {
  await sandbox.scenario({ name: 'http', status: 503, path: UPLOAD })
  await page.goto('/h5/demo')
  const status = await page.evaluate(
    async (url) => (await fetch(url, { method: 'POST' })).status,
    UPLOAD,
  )
  expect(status).toBe(503)
  // another client, without this test's world cookie, is unaffected
  expect((await request.post(UPLOAD, { headers: DEVICE })).status()).toBe(200)
})
