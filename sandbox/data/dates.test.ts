/*
 * Checks relative dates and the running clock against one fixed day, then passes settings straight
 * to the parser, leaving the environment untouched.
 */
import { describe, expect, it } from 'vitest'
import { dayText, daysAgo, demoNow, fixedToday } from './dates'

describe('the demo clock', () => {
  // the test setting fixes today at 2025-06-30 (vite.config.ts)
  it.each([
    [() => daysAgo(0), '2025-06-30 10:00:00'],
    [() => daysAgo(30), '2025-05-31 10:00:00'],
    [() => dayText(1), '2025-07-01'],
    [() => dayText(1, -1), '2024-07-01'],
    [() => dayText(0, 1), '2026-06-30'],
  ])('dates records from the fixed today (%#)', (text, expected) => {
    expect(text()).toBe(expected)
  })

  it('runs on from 10:00 of the fixed day, so new records come after the seeded ones', () => {
    expect(demoNow()).toBeGreaterThanOrEqual(Date.parse('2025-06-30T10:00:00+08:00'))
    // The clock adds the time elapsed since its module loaded, so an exact match would be flaky.
    expect(demoNow()).toBeLessThan(Date.parse('2025-06-30T11:00:00+08:00'))
  })

  // 2025-02-30 fits the pattern but rolls over to 2 March, so the month comparison refuses it; the
  // others fail the pattern.
  it.each(['2025-02-30', '30.06.2025', 'today'])('refuses the setting %s', (bad) => {
    expect(() => fixedToday(bad)).toThrow(/SANDBOX_TODAY/)
  })

  it('takes the real date without a setting', () => {
    expect(fixedToday('')).toBeUndefined()
    expect(fixedToday('2024-02-29')).toBe('2024-02-29')
  })
})
