// Every unit and component test fails on an unexpected Vue warning or console error.
import { afterEach, beforeEach, vi } from 'vitest'

const unexpected: string[] = []

beforeEach(() => {
  unexpected.length = 0
  localStorage.clear()
  // the test browser would load a real window; a test that wants one says what it is
  vi.spyOn(window, 'open').mockReturnValue(null)
  for (const level of ['warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      unexpected.push(`${level}: ${args.map(String).join(' ')}`)
    })
  }
})

afterEach(() => {
  if (unexpected.length) {
    const found = unexpected.splice(0)
    throw new Error(`unexpected console output:\n${found.join('\n')}`)
  }
})

/** Lets a test declare console output it expects, so the guard does not fail it. */
export function allowConsole(pattern: RegExp): void {
  for (let i = unexpected.length - 1; i >= 0; i--) {
    if (pattern.test(unexpected[i])) unexpected.splice(i, 1)
  }
}
