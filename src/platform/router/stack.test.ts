/*
 * Runs the page-stack reducer through tables of cases: a row gives a starting stack, one action,
 * the stack expected afterwards and the effects expected with it. The helpers build the starting
 * stack and the page to open, then flatten the resulting stack to one string for comparison.
 * Effects are compared as plain data, so no browser history is involved. The first table covers
 * moves the app asks for; the nested group covers moves the browser has already made, plus stacks
 * that do not begin at index 0.
 */
import { describe, expect, it } from 'vitest'
import { reduceStack, type StackAction, type StackEffect } from './stack'
import type { StackEntry } from './types'

/** A stack of pages named by letter, at history indexes 0, 1, 2, … */
function stackOf(names: string): StackEntry[] {
  // The position in the string becomes the history index, so 'abc' puts c at 2 and '' gives an
  // empty stack. Indexes built here start at 0 without gaps; cases that need a stack starting
  // higher write their entries out.
  return [...names].map((n, index) => ({ key: n, path: `/pages/${n}`, query: {}, index }))
}

function page(name: string, query = {}) {
  return { key: `${name}'`, path: `/pages/${name}`, query }
}

/** The stack as "key@index" words, to read the tables at a glance. */
function shape(entries: StackEntry[]): string {
  // Path and query are left out here; for an opened page they are compared through the entry
  // carried by its push or replace effect.
  return entries.map((e) => `${e.key}@${e.index}`).join(' ')
}

describe('reduceStack', () => {
  // Columns are name, starting letters, action, expected shape and expected effects. Relaunch from
  // 'abcd' has its top at index 3, so it goes by -3 before replacing; the other order would
  // overwrite the top history entry instead of the base. Back by 9 from index 2 is clamped to
  // target 0, giving a delta of -2. `quit` gives an exit only when the top is already at index 0,
  // so 'ab' with delta 5 just goes by -1.
  it.each<[string, string, StackAction, string, StackEffect[]]>([
    [
      'navigate on an empty stack opens the base',
      '',
      { type: 'navigate', entry: page('a') },
      "a'@0",
      [{ type: 'push', entry: { ...page('a'), index: 0 } }],
    ],
    [
      'navigate pushes above the top',
      'ab',
      { type: 'navigate', entry: page('c') },
      "a@0 b@1 c'@2",
      [{ type: 'push', entry: { ...page('c'), index: 2 } }],
    ],
    [
      'navigate to the page already on top opens a second one',
      'ab',
      { type: 'navigate', entry: page('b') },
      "a@0 b@1 b'@2",
      [{ type: 'push', entry: { ...page('b'), index: 2 } }],
    ],
    [
      'navigate on a deep stack',
      'abcd',
      { type: 'navigate', entry: page('e') },
      "a@0 b@1 c@2 d@3 e'@4",
      [{ type: 'push', entry: { ...page('e'), index: 4 } }],
    ],
    [
      'redirect on an empty stack opens the base',
      '',
      { type: 'redirect', entry: page('a') },
      "a'@0",
      [{ type: 'replace', entry: { ...page('a'), index: 0 } }],
    ],
    [
      'redirect replaces only the top',
      'abc',
      { type: 'redirect', entry: page('d') },
      "a@0 b@1 d'@2",
      [{ type: 'replace', entry: { ...page('d'), index: 2 } }],
    ],
    [
      'redirect to the same page makes a new instance',
      'ab',
      { type: 'redirect', entry: page('b') },
      "a@0 b'@1",
      [{ type: 'replace', entry: { ...page('b'), index: 1 } }],
    ],
    [
      'relaunch on the base replaces it',
      'a',
      { type: 'relaunch', entry: page('x') },
      "x'@0",
      [{ type: 'replace', entry: { ...page('x'), index: 0 } }],
    ],
    [
      'relaunch goes back to the base entry and replaces it',
      'abcd',
      { type: 'relaunch', entry: page('x') },
      "x'@0",
      [
        { type: 'go', delta: -3 },
        { type: 'replace', entry: { ...page('x'), index: 0 } },
      ],
    ],
    [
      'switchTab to the base page keeps it and closes the rest',
      'abc',
      { type: 'switchTab', entry: page('a') },
      'a@0',
      [{ type: 'go', delta: -2 }],
    ],
    [
      'switchTab to another page relaunches',
      'ab',
      { type: 'switchTab', entry: page('c') },
      "c'@0",
      [
        { type: 'go', delta: -1 },
        { type: 'replace', entry: { ...page('c'), index: 0 } },
      ],
    ],
    [
      'back closes the top',
      'abc',
      { type: 'back', delta: 1 },
      'a@0 b@1',
      [{ type: 'go', delta: -1 }],
    ],
    ['back by two', 'abcd', { type: 'back', delta: 2 }, 'a@0 b@1', [{ type: 'go', delta: -2 }]],
    [
      'back past the base stops on the base',
      'abc',
      { type: 'back', delta: 9 },
      'a@0',
      [{ type: 'go', delta: -2 }],
    ],
    ['back on the base stays', 'a', { type: 'back', delta: 1 }, 'a@0', []],
    [
      'back on a quit base leaves the app',
      'a',
      { type: 'back', delta: 1, quit: true },
      'a@0',
      [{ type: 'exit' }],
    ],
    [
      'back past a quit base lands on it without leaving',
      'ab',
      { type: 'back', delta: 5, quit: true },
      'a@0',
      [{ type: 'go', delta: -1 }],
    ],
    ['back on an empty stack does nothing', '', { type: 'back', delta: 1 }, '', []],
  ])('%s', (_name, start, action, expected, effects) => {
    const result = reduceStack(stackOf(start), action)
    expect(shape(result.entries)).toBe(expected)
    // Array order counts in this comparison, so a go that must precede a replace is checked as
    // such.
    expect(result.effects).toEqual(effects)
  })

  it('keeps two instances of one page apart', () => {
    const once = reduceStack(stackOf('a'), {
      type: 'navigate',
      entry: { key: 'b1', path: '/pages/b', query: { n: '1' } },
    })
    // Continues from the first result, so b2 lands at index 2 above b1, although both have the
    // same path.
    const twice = reduceStack(once.entries, {
      type: 'navigate',
      entry: { key: 'b2', path: '/pages/b', query: { n: '2' } },
    })
    expect(twice.entries.map((e) => [e.key, e.query])).toEqual([
      ['a', {}],
      ['b1', { n: '1' }],
      ['b2', { n: '2' }],
    ])
  })

  // A pop reports a move that has already happened, so reaching a live page expects no effects; a
  // further go would move the history a second time.
  describe('when the browser moves in its history', () => {
    // The key has no apostrophe, so it equals the key from `stackOf`. A pop counts a page as live
    // only when both index and key match, which is why z at index 1 replaces b.
    const live = (key: string) => ({ key, path: `/pages/${key}`, query: {} })
    // Index -1 is the guard entry, and going by +1 returns to the base. An exit follows only if
    // the top was at index 0: 'a' with `quit` gives one, 'abc' does not. With only c@2 there is no
    // entry at 0 to keep, so the list stays as it is and `reveal` asks for the coming popstate to
    // be handled.
    it.each<[string, StackEntry[], StackAction, string, StackEffect[]]>([
      [
        'back to a live page pops to it',
        stackOf('abc'),
        { type: 'pop', index: 1, entry: live('b') },
        'a@0 b@1',
        [],
      ],
      [
        'the echo of our own move changes nothing',
        stackOf('ab'),
        { type: 'pop', index: 1, entry: live('b') },
        'a@0 b@1',
        [],
      ],
      [
        'an index with no live page creates it fresh',
        [{ key: 'c', path: '/pages/c', query: {}, index: 2 }],
        { type: 'pop', index: 1, entry: live('b') },
        'b@1',
        [{ type: 'replace', entry: { key: 'b', path: '/pages/b', query: {}, index: 1 } }],
      ],
      [
        'forward reveals a page above the top',
        stackOf('a'),
        { type: 'pop', index: 1, entry: live('b') },
        'a@0 b@1',
        [{ type: 'replace', entry: { key: 'b', path: '/pages/b', query: {}, index: 1 } }],
      ],
      [
        'a different key at a live index is a different page',
        stackOf('ab'),
        { type: 'pop', index: 1, entry: live('z') },
        'a@0 z@1',
        [{ type: 'replace', entry: { key: 'z', path: '/pages/z', query: {}, index: 1 } }],
      ],
      [
        'the guard below the base returns to the base',
        stackOf('a'),
        { type: 'pop', index: -1, entry: live('g') },
        'a@0',
        [{ type: 'go', delta: 1 }],
      ],
      [
        'the guard below a quit base leaves the app and stays',
        stackOf('a'),
        { type: 'pop', index: -1, entry: live('g'), quit: true },
        'a@0',
        [{ type: 'go', delta: 1 }, { type: 'exit' }],
      ],
      [
        'the guard reached from a deep page returns to the base',
        stackOf('abc'),
        { type: 'pop', index: -1, entry: live('g'), quit: true },
        'a@0',
        [{ type: 'go', delta: 1 }],
      ],
      [
        'the guard after a reload reveals the base afresh',
        [{ key: 'c', path: '/pages/c', query: {}, index: 2 }],
        { type: 'pop', index: -1, entry: live('g') },
        'c@2',
        [{ type: 'go', delta: 1, reveal: true }],
      ],
    ])('%s', (_name, start, action, expected, effects) => {
      const result = reduceStack(start, action)
      expect(shape(result.entries)).toBe(expected)
      // `toEqual` ignores properties that are undefined, which these rows rely on: the reducer
      // sets `reveal` to undefined when the base is live.
      expect(result.effects).toEqual(effects)
    })

    // From c@2 the target is index 1, where no entry lives. The entries therefore stay unchanged
    // until the popstate arrives as a pop action.
    it('back over history with no live page leaves the stack to the popstate', () => {
      const reloaded = [{ key: 'c', path: '/pages/c', query: {}, index: 2 }]
      expect(reduceStack(reloaded, { type: 'back', delta: 1 })).toEqual({
        entries: reloaded,
        effects: [{ type: 'go', delta: -1, reveal: true }],
      })
    })
  })
})
