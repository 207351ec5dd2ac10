import { describe, expect, it } from 'vitest'
import { cssLength } from './cssLength'

describe('cssLength', () => {
  it.each([
    ['20rpx', 'calc(var(--rpx) * 20)'],
    ['24rpx 32rpx 0 30rpx', 'calc(var(--rpx) * 24) calc(var(--rpx) * 32) 0 calc(var(--rpx) * 30)'],
    ['0', '0'],
    ['12px 1.5rpx', '12px calc(var(--rpx) * 1.5)'],
  ])('turns %j into %j', (input, output) => {
    expect(cssLength(input)).toBe(output)
  })
})
