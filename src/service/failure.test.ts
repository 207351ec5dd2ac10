import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { errCodeOf, toastTip, type TipOptions } from './failure'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

const refused = (userTip: string) => ({
  statusCode: 200,
  data: { errCode: 'E1', userTip, data: null },
})
const open = { alive: () => true }
const left = { alive: () => false }

beforeEach(() => vi.clearAllMocks())

describe('toastTip', () => {
  it.each<[string, unknown, TipOptions, string | undefined]>([
    ['the envelope tip', refused('余额不足'), {}, '余额不足'],
    ['the tip over the fallback', refused('余额不足'), { fallback: '上传失败' }, '余额不足'],
    [
      'the fallback when the envelope has no tip',
      refused(''),
      { fallback: '上传失败' },
      '上传失败',
    ],
    [
      'the fallback for a transport failure',
      { errMsg: 'request:fail' },
      { fallback: '上传失败' },
      '上传失败',
    ],
    ['nothing without tip or fallback', { errMsg: 'request:fail' }, {}, undefined],
    ['the tip while the page is open', refused('余额不足'), { page: open }, '余额不足'],
    [
      'nothing once the page was left',
      refused('余额不足'),
      { page: left, fallback: 'x' },
      undefined,
    ],
  ])('says %s', (_, error, options, said) => {
    expect(toastTip(error, options)).toBe(said !== undefined)
    if (said === undefined) expect(showToast).not.toHaveBeenCalled()
    else expect(showToast).toHaveBeenCalledWith({ title: said, icon: 'none', duration: undefined })
  })

  it('passes the icon and duration on', () => {
    toastTip(refused('失败'), { icon: 'error', duration: 2000 })
    expect(showToast).toHaveBeenCalledWith({ title: '失败', icon: 'error', duration: 2000 })
  })
})

describe('errCodeOf', () => {
  it.each([
    [refused('x'), 'E1'],
    [{ statusCode: 500, data: '<html>' }, ''],
    [{ errMsg: 'request:fail' }, ''],
    [null, ''],
    [{ data: { errCode: 7 } }, ''],
  ])('reads %j as %j', (error, code) => {
    expect(errCodeOf(error)).toBe(code)
  })
})
