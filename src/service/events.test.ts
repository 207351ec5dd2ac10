import { describe, expect, it, vi } from 'vitest'
import { emitAppEvent, onAppEvent, onceAppEvent } from './events'

describe('app events', () => {
  it('hands each listener the payload until it stops listening', () => {
    const heard = vi.fn()
    const stop = onAppEvent('readNews', heard)
    emitAppEvent('readNews', { id: '7', page: 'p-1' })
    stop()
    emitAppEvent('readNews', { id: '8', page: 'p-1' })
    expect(heard.mock.calls).toEqual([[{ id: '7', page: 'p-1' }]])
  })

  it('calls a one-time listener for the next event only', () => {
    const heard = vi.fn()
    onceAppEvent('remarkChange', heard)
    emitAppEvent('remarkChange', { id: 1, remark: 'a' })
    emitAppEvent('remarkChange', { id: 1, remark: 'b' })
    expect(heard.mock.calls).toEqual([[{ id: 1, remark: 'a' }]])
  })

  it('checks names and payloads', () => {
    const heard = vi.fn()
    const stop = onAppEvent('seletUser', heard)
    // @ts-expect-error the event is spelled `seletUser`
    emitAppEvent('selectUser', { id: 1 })
    // @ts-expect-error `connectStatusChange` carries a boolean
    emitAppEvent('connectStatusChange', 'yes')
    stop()
    expect(heard).not.toHaveBeenCalled()
  })
})
