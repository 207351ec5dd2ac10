/*
 * Checks the two pure rules behind the calculator's motion: splitting a figure into rolling digits
 * and standing characters, and choosing a tile's move.
 */
import { expect, it } from 'vitest'
import { cellsOf, tileMove } from './motion'

it('rolls the digits of 1,234.5 and keeps the comma and the point', () => {
  const cells = cellsOf('1,234.5')
  expect(cells.filter((c) => 'digit' in c)).toHaveLength(5)
  expect(cells.filter((c) => 'char' in c)).toEqual([{ char: ',' }, { char: '.' }])
  expect(cellsOf(0)).toEqual([{ digit: 0 }])
})

it.each([
  [0, 826, 470, 548, 'bye'],
  [826, 413, 470, 548, 'show'],
  [413, 600, 690, 790, undefined],
  [826, 826, 470, 548, undefined],
])('from %i to %i with lines %i and %i: %s', (before, after, top2Top, bottom2Top, move) => {
  // A downward move must pass the first line, so 413 to 600 with that line at 690 gives nothing.
  expect(tileMove(before, after, top2Top, bottom2Top)).toBe(move)
})
