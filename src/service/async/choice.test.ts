import { describe, expect, it } from 'vitest'
import { useChoice } from './choice'
import type { LoadOutcome } from './pagedList'

/** A load that ends as the test says, and the value it was asked with. */
function deferred(read: () => string) {
  let end!: (outcome: LoadOutcome) => void
  let askedWith = ''
  const load = () => {
    askedWith = read()
    return new Promise<LoadOutcome>((resolve) => (end = resolve))
  }
  return { load, end: (o: LoadOutcome) => end(o), askedWith: () => askedWith }
}

describe('useChoice', () => {
  it('asks with a new choice at once but marks it only when its answer is in', async () => {
    const c = useChoice('all')
    const d = deferred(() => c.asked.value)
    const done = c.choose('paid', d.load)
    expect([d.askedWith(), c.shown.value]).toEqual(['paid', 'all'])
    d.end('arrived')
    await done
    expect([c.asked.value, c.shown.value]).toEqual(['paid', 'paid'])
  })

  it('goes back to the marked choice when the answer failed, so a retry asks for it', async () => {
    const c = useChoice('all')
    const d = deferred(() => c.asked.value)
    const done = c.choose('paid', d.load)
    d.end('failed')
    expect(await done).toBe('failed')
    expect([c.asked.value, c.shown.value]).toEqual(['all', 'all'])
  })

  it('leaves an overtaken choice to the newer one', async () => {
    const c = useChoice('all')
    const first = deferred(() => c.asked.value)
    const second = deferred(() => c.asked.value)
    const a = c.choose('paid', first.load)
    const b = c.choose('open', second.load)
    first.end('dropped')
    await a
    expect([c.asked.value, c.shown.value]).toEqual(['open', 'all'])
    second.end('arrived')
    await b
    expect(c.shown.value).toBe('open')
  })
})
