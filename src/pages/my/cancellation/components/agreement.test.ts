/*
 * Checks how a stored record and the page's query key are turned into an agreement key and a
 * document address, and which button text goes with a key. Plain calls with literal records are
 * enough, since the functions touch neither storage nor network. The records come in two shapes, a
 * to-do carrying a JSON text and a state answer without one, and the shape decides where the key
 * is taken from.
 */
import { describe, expect, it } from 'vitest'
import { agreeText, agreementOf } from './agreement'

/**
 * A string is passed through unchanged so that a case can supply broken JSON; anything else is
 * serialised first, because agreementOf parses `otherInfo` only when it is a string.
 */
const todo = (skipPageKey: string, otherInfo: unknown) => ({
  skipPageKey,
  titelMsg: '待办',
  tipType: 3,
  otherInfo: typeof otherInfo === 'string' ? otherInfo : JSON.stringify(otherInfo),
})
/**
 * Having no `otherInfo` sends this record down the query-key branch. Its second entry shows that
 * only the first `cancelProtocol` is taken.
 */
const cancelAnswer = {
  nextPageKey: 'SURE_CONFIRM_PAGE',
  logoutInfos: [{ cancelProtocol: 'https://s/cancel.pdf' }, { cancelProtocol: 'https://s/x' }],
}

describe('the agreement a stored record names', () => {
  it.each([
    // record, query key → key, document
    [
      todo('ZSTG_NEW_AGREEMENT_SIGN', { sginContract: 'https://s/p.pdf' }),
      undefined,
      'ZSTG_NEW_AGREEMENT_SIGN',
      'https://s/p.pdf',
    ],
    [
      todo('NEW_AGREEMENT_SIGN', {
        subProtocolInfos: [{ subProtocol: 'https://s/a.pdf' }, { subProtocol: 'https://s/b.pdf' }],
      }),
      undefined,
      'NEW_AGREEMENT_SIGN',
      'https://s/a.pdf',
    ],
    [
      todo('SURE_CONFIRM_PAGE', { logoutInfos: [{ cancelProtocol: 'https://s/c.pdf' }] }),
      undefined,
      'SURE_CONFIRM_PAGE',
      'https://s/c.pdf',
    ],
    // a to-do's own key wins over the query
    [
      todo('SURE_CONFIRM_PAGE', { logoutInfos: [{ cancelProtocol: 'https://s/c.pdf' }] }),
      'CANCEL_CONFIRM_BASE',
      'SURE_CONFIRM_PAGE',
      'https://s/c.pdf',
    ],
    [cancelAnswer, 'CANCEL_CONFIRM_BASE', 'CANCEL_CONFIRM_BASE', 'https://s/cancel.pdf'],
    // a state answer without the query key, or with another one, names nothing
    [cancelAnswer, undefined, '', ''],
    [cancelAnswer, 'NEW_AGREEMENT_SIGN', 'NEW_AGREEMENT_SIGN', ''],
    // a to-do of another key, or a document under another key's field
    [todo('MAIL_WAIT_SEND', { sginContract: 'https://s/p.pdf' }), undefined, 'MAIL_WAIT_SEND', ''],
    [
      todo('NEW_AGREEMENT_SIGN', { sginContract: 'https://s/p.pdf' }),
      undefined,
      'NEW_AGREEMENT_SIGN',
      '',
    ],
  ])('%j with query %s → %s %s', (record, queryKey, key, document) => {
    expect(agreementOf(record, queryKey)).toEqual({ key, document })
  })

  // Each case stops at a different guard: the parse throws, the list is refused as a record,
  // `text` turns 7 into '', and a parsed null has no fields.
  it.each([
    ['not JSON', '{sginContract:'],
    ['JSON of a list', '["https://s/p.pdf"]'],
    ['a number for the address', { sginContract: 7 }],
    ['JSON null', 'null'],
  ])('a damaged otherInfo (%s) gives no document and no crash', (_what, otherInfo) => {
    expect(agreementOf(todo('ZSTG_NEW_AGREEMENT_SIGN', otherInfo), undefined)).toEqual({
      key: 'ZSTG_NEW_AGREEMENT_SIGN',
      document: '',
    })
  })

  // The last case pins that a null first entry is not skipped: the address in the second entry
  // must not be used instead.
  it.each([
    ['an empty list', { subProtocolInfos: [] }],
    ['no list', { subProtocolInfos: 'https://s/a.pdf' }],
    [
      'a first entry that is no record',
      { subProtocolInfos: [null, { subProtocol: 'https://s/b' }] },
    ],
  ])('a service agreement with %s has no document', (_what, info) => {
    expect(agreementOf(todo('NEW_AGREEMENT_SIGN', info), undefined).document).toBe('')
  })

  it('has no document without a stored record', () => {
    expect(agreementOf(null, 'CANCEL_CONFIRM_BASE')).toEqual({
      key: 'CANCEL_CONFIRM_BASE',
      document: '',
    })
  })

  it('names the deregistration button apart from every other', () => {
    expect(agreeText('CANCEL_CONFIRM_BASE')).toBe('本人已阅读并同意注销')
    expect(agreeText('NEW_AGREEMENT_SIGN')).toBe('本人同意签署全部文件')
    expect(agreeText('SURE_CONFIRM_PAGE')).toBe('本人同意签署全部文件')
  })
})
