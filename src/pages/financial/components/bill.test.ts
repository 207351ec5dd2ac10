import { describe, expect, it } from 'vitest'
import type { RefundStep } from '@/service/api/finance'
import { dotted, stepMarks, zeroDifference } from './bill'

const step = (type: string): RefundStep => ({ type, title: type, nodeDate: '' })
const three = [step('AUDITING'), step('AUDIT_PASS'), step('REFUNDED')]

describe('refund progress marks', () => {
  it.each([
    ['the current step first', 'AUDITING', ['reached', 'next', 'later']],
    ['the current step second', 'AUDIT_PASS', ['reached', 'reached', 'next']],
    ['the current step third', 'REFUNDED', ['reached', 'reached', 'reached']],
    ['no current step', 'REJECTED', ['reached', 'reached', 'reached']],
  ])('with %s', (_name, status, marks) => {
    expect(stepMarks(three, status)).toEqual(marks)
  })

  it('leaves every step after the next one unreached on a longer progress', () => {
    const five = [...three, step('CLOSED'), step('ARCHIVED')]
    expect(stepMarks(five, 'AUDITING')).toEqual(['reached', 'next', 'later', 'later', 'later'])
  })
})

it.each([
  ['0.00', true],
  [0, true],
  ['0', true],
  ['12.50', false],
  [undefined, true],
])('a difference of %s counts as zero: %s', (value, zero) => {
  expect(
    zeroDifference({
      billType: 'tax_supplement',
      billStatus: '',
      detail: { differenceIncomeTaxAmount: value },
    }),
  ).toBe(zero)
})

it('writes dates with full stops', () => {
  expect(dotted('2024-07-01')).toBe('2024.07.01')
  expect(dotted(null)).toBe('')
})
