/*
 * Runs the warm-up twice against a stubbed `decode` whose first call rejects: that failure must
 * not reach the caller, and the second run must decode nothing again.
 */
import { describe, expect, it, vi } from 'vitest'
import { warmPictures } from './warmPictures'

describe('warmPictures', () => {
  it('decodes each picture once, and a picture that fails to decode fails nothing', async () => {
    const decode = vi
      .spyOn(HTMLImageElement.prototype, 'decode')
      .mockRejectedValueOnce(new Error('broken picture'))
      .mockResolvedValue(undefined)
    await expect(warmPictures()).resolves.toBeUndefined()
    const first = decode.mock.calls.length
    expect(first).toBeGreaterThan(0)
    await warmPictures()
    expect(decode).toHaveBeenCalledTimes(first)
  })
})
