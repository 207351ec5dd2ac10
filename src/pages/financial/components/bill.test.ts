/*
 * Checks the tax bill rules as plain function calls: which progress steps count as reached, when a
 * difference counts as zero and how a date is written. The step cases build short lists, pass one
 * type as the bill's status and compare the whole list of marks, so a missing or extra mark fails
 * as well as a wrong one.
 */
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
    // REJECTED matches no step, so currentStep gives -1. Without the `at >= 0` guard in stepMarks,
    // index 0 would equal -1 + 1 and be marked next.
    expect(stepMarks(three, status)).toEqual(marks)
  })

  const types = ['AUDITING', 'AUDIT_PASS', 'REFUNDED', 'CLOSED', 'ARCHIVED', 'DONE']
  // The steps keep the order of `types`, so with a count of 4 CLOSED is the last one: its next
  // mark would belong to index 4, which does not exist.
  const steps = (count: number) => types.slice(0, count).map(step)
  // Only the two steps right after the current one are unreached; steps beyond them count as reached.
  it.each([
    [3, 'AUDITING', ['reached', 'next', 'later']],
    [4, 'AUDITING', ['reached', 'next', 'later', 'reached']],
    [4, 'AUDIT_PASS', ['reached', 'reached', 'next', 'later']],
    [4, 'CLOSED', ['reached', 'reached', 'reached', 'reached']],
    [6, 'AUDITING', ['reached', 'next', 'later', 'reached', 'reached', 'reached']],
    [6, 'REFUNDED', ['reached', 'reached', 'reached', 'next', 'later', 'reached']],
    [6, 'ARCHIVED', ['reached', 'reached', 'reached', 'reached', 'reached', 'next']],
  ])('with %i steps and the current one %s', (count, status, marks) => {
    expect(stepMarks(steps(count), status)).toEqual(marks)
  })
})

it.each([
  ['0.00', true],
  [0, true],
  ['0', true],
  ['12.50', false],
  [undefined, true],
])('a difference of %s counts as zero: %s', (value, zero) => {
  // An undefined amount is settled by the absence check, before isZeroAmount is asked; the other
  // values reach that call.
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
  // Null has to become an empty text first, since String(null) would print "null".
  expect(dotted(null)).toBe('')
})
