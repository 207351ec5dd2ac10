// Reading a card number from a photo: pick one picture, upload it for recognition, get its
// temporary address, ask the recognition. "正在识别" closes on every path.
import { chooseImage, uploadMultipart } from '@/platform/files'
import { hideLoading, isLoading, showLoading, showToast } from '@/platform/ui'
import { bankCardApi, type UploadRecord } from '@/service/api/bankCard'
import { UPLOAD } from '@/service/api/paths'
import { appConfig } from '@/service/config'
import { $md5Data } from '@/service/http'

const OK = '00000'

function uploadRecordOf(
  text: string,
): { ok: true; record: UploadRecord } | { ok: false; tip: string } {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    // an answer without an envelope is a failed upload
    return { ok: false, tip: '识别出错' }
  }
  if (typeof body !== 'object' || body === null) return { ok: false, tip: '识别出错' }
  const { errCode, userTip, data } = body as {
    errCode?: unknown
    userTip?: unknown
    data?: unknown
  }
  // a failure code is a failure, whatever the HTTP status
  if (errCode !== OK)
    return { ok: false, tip: typeof userTip === 'string' && userTip ? userTip : '识别出错' }
  if (typeof data !== 'object' || data === null) return { ok: false, tip: '识别出错' }
  return { ok: true, record: data as UploadRecord }
}

/** Lets the user photograph a card and resolves its number, or undefined when none was read. */
export async function recogniseCardNumber(): Promise<string | undefined> {
  return (await recogniseCard())?.bankCardNumber
}

/** What a card photo gave: its number and the bank's name ('' when the recognition gave none). */
export interface CardReading {
  bankCardNumber: string
  bankName: string
}

/** Lets the user photograph a card and resolves what was read, or undefined when no number was. */
export async function recogniseCard(): Promise<CardReading | undefined> {
  let file: File | undefined
  try {
    ;[file] = await chooseImage({ count: 1, sourceType: ['camera', 'album'] })
  } catch {
    // no picture picked: nothing more happens
    return undefined
  }
  if (!file) return undefined
  const indicator = showLoading('正在识别')
  try {
    let text: string
    try {
      const answer = await uploadMultipart({
        url: `${appConfig.upLoadurlH5}${UPLOAD}/uploadFile`,
        file,
        name: 'file',
        headers: $md5Data({}),
      })
      text = answer.data
    } catch {
      hideLoading(indicator)
      showToast({ title: '识别出错', icon: 'none' })
      return undefined
    }
    const upload = uploadRecordOf(text)
    if (!upload.ok) {
      hideLoading(indicator)
      showToast({ title: upload.tip, icon: 'none' })
      return undefined
    }
    const address = (await bankCardApi.generateTemporaryUrl(upload.record)).data
    const read = (await bankCardApi.getSelfEmployedOcrBankCard(String(address ?? ''))).data
    const number = read?.bankCardNumber
    hideLoading(indicator)
    if (typeof number === 'string' && number)
      return { bankCardNumber: number, bankName: read?.bankName ?? '' }
    showToast({ title: '识别出错', icon: 'none' })
    return undefined
  } catch {
    // the request client has shown the server's message, which took the indicator's place;
    // a call that got no answer at all leaves only ours to close
    if (hideIfStillUp(indicator)) showToast({ title: '识别出错', icon: 'none' })
    return undefined
  }
}

/** Closes our indicator; true when it was still up (no toast of the request client replaced it). */
function hideIfStillUp(indicator: number): boolean {
  const up = isLoading()
  hideLoading(indicator)
  return up
}
