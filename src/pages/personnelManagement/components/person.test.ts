/*
 * Checks the personnel helpers by calling them with plain values and records and comparing what
 * comes back; no app is mounted and no gateway is used. Most rules are tables whose rows pair an
 * input with the exact text or structure expected, so a changed wording breaks a row here. The
 * cases run from list texts through the detail view and money format to form checks, request
 * bodies and upload messages. They share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { PersonRecord } from '@/service/api/personnel'
import {
  avatarText,
  declareMoney,
  detailView,
  emptyText,
  fieldError,
  formFields,
  formInvitation,
  contractInvitation,
  kindOfTab,
  listTimeLine,
} from './person'
import { uploadedAddress } from './upload'

describe('list texts', () => {
  // The status picks the middle word and the tab the noun, 员工 for 0 and 劳务 for 1; status 9 is
  // tried on both tabs to show that the two vary independently.
  it.each([
    [5, 0, '暂无已签约员工数据'],
    [1, 1, '暂无已邀请劳务数据'],
    [2, 0, '暂无待审核员工数据'],
    [3, 1, '暂无待邀请劳务数据'],
    [9, 0, '暂无已取消员工数据'],
    [9, 1, '暂无已取消劳务数据'],
  ] as const)('status %i on tab %i says %s', (status, tab, text) => {
    expect(emptyText(status, tab)).toBe(text)
  })

  // The last two characters are kept, counted by code point. 𠀋 takes two UTF-16 units, so a plain
  // `slice(-2)` would turn 张𠀋 into 𠀋 alone.
  it.each([
    ['王小明', '小明'],
    ['韦', '韦'],
    ['', ''],
    [null, ''],
    // a character outside the basic plane counts once
    ['张𠀋', '张𠀋'],
    ['欧阳𠀋𠀋', '𠀋𠀋'],
  ])('avatar of %j is %j', (name, text) => {
    expect(avatarText(name)).toBe(text)
  })

  it('requests carry LABOR_PERSONNEL for tab 1 only', () => {
    // The tab may be the number 1 or the string '1'; undefined and 2 fall back to EMPLOYEE. `map`
    // also passes the index, which a second parameter of `kindOfTab` would receive.
    expect([0, 1, '1', undefined, 2].map(kindOfTab)).toEqual([
      'EMPLOYEE',
      'LABOR_PERSONNEL',
      'LABOR_PERSONNEL',
      'EMPLOYEE',
      'EMPLOYEE',
    ])
  })

  it('shows the time of the filter on a 24-hour clock', () => {
    // The unpadded 2025-3-7 must come out as 2025-03-07, and seconds are dropped. Neither time
    // belongs to status 9, so that line keeps its label with nothing after it.
    const r = { approverTime: '2025-3-7 14:05:09', invitationTime: '2025-01-02 08:00:00' }
    expect(listTimeLine(r, 5)).toBe('入职时间：2025-03-07 14:05')
    expect(listTimeLine(r, 2)).toBe('邀请时间：2025-01-02 08:00')
    expect(listTimeLine(r, 9)).toBe('取消时间：')
  })
})

describe('the detail matrix', () => {
  // `extra` is spread last, so a case can override a default, as the labour cases do with
  // `associationType`.
  const active = (extra: PersonRecord = {}): PersonRecord => ({
    statusName: '在职员工',
    status: 5,
    associationType: 'EMPLOYEE',
    signatureTime: '2025-01-02 09:30:00',
    ...extra,
  })
  const FINAL = 'https://x/final.pdf'

  // Columns after the title: record, tag text, links written as text plus type, comment. With
  // `signFlag` 1 the final file gives type 4, a draft alone type 3, and neither gives no link.
  // With `signFlag` 0, `results` decides: 0 is 审核中 but null is 待上传, so a plain truthiness test
  // would merge the two. Flags may also arrive as strings.
  it.each<[string, PersonRecord, string | null, string[], string | null]>([
    [
      'online, final present',
      active({ signFlag: 1, agreementPath: 'a', finalAgreementUrl: FINAL }),
      null,
      ['查看4'],
      null,
    ],
    [
      'online, no final',
      active({ signFlag: 1, agreementPath: 'a', finalAgreementUrl: null }),
      null,
      ['查看3'],
      null,
    ],
    ['online, no draft', active({ signFlag: 1 }), null, [], null],
    [
      'under review',
      active({ signFlag: 0, results: 0, finalAgreementUrl: FINAL }),
      '审核中',
      ['查看4'],
      null,
    ],
    [
      'approved',
      active({ signFlag: '0', results: '1', finalAgreementUrl: FINAL }),
      '审核通过',
      ['查看4'],
      null,
    ],
    [
      'refused with a file',
      active({ signFlag: 0, results: 2, finalAgreementUrl: FINAL, contractComment: '缺签名' }),
      '审核拒绝',
      ['重新上传'],
      '缺签名',
    ],
    [
      'refused without a file',
      active({ signFlag: 0, results: 2, finalAgreementUrl: null, contractComment: '缺签名' }),
      '审核拒绝',
      ['重新上传'],
      '缺签名',
    ],
    ['nothing uploaded', active({ signFlag: 0, results: null }), '待上传', ['上传'], null],
  ])('%s', (_, record, tag, links, comment) => {
    // The `!` only satisfies the type checker; a null contract would make the next line throw.
    const c = detailView(record, 'EMPLOYEE', 1).contract!
    expect(c.tag?.text ?? null).toBe(tag)
    expect(c.links.map((l) => l.text + ('type' in l ? l.type : ''))).toEqual(links)
    expect(c.comment).toBe(comment)
  })

  // The number is the third argument of `detailView`. It matters for a cancelled record that may
  // be invited again: 2 gives the button, 0 gives none. An active record keeps its button even at
  // 0.
  it.each<[string, PersonRecord, string, number, string | null]>([
    ['invited', { statusName: '已邀请' }, 'EMPLOYEE', 1, '取消邀请'],
    ['under review', { statusName: '待审核' }, 'LABOR_PERSONNEL', 1, '取消邀请'],
    ['active employee', active(), 'EMPLOYEE', 0, '解除劳动合同'],
    [
      'active labour',
      active({ associationType: 'LABOR_PERSONNEL' }),
      'LABOR_PERSONNEL',
      0,
      '解除劳务关系',
    ],
    [
      'cancelled, may again',
      { statusName: '已取消', anewInviteFlag: 1 },
      'EMPLOYEE',
      2,
      '重新发起邀请',
    ],
    [
      'cancelled, no invitations left',
      { statusName: '已取消', anewInviteFlag: 1 },
      'EMPLOYEE',
      0,
      null,
    ],
    ['rejected, not again', { statusName: '已驳回', anewInviteFlag: 0 }, 'EMPLOYEE', 3, null],
    ['no record yet', {}, 'EMPLOYEE', 3, null],
  ])('%s: button %s', (_, record, kind, count, button) => {
    expect(detailView(record, kind, count).button?.text ?? null).toBe(button)
  })

  it('shows rows by status: ID link, contract, declarations, reason and time', () => {
    const invited = detailView({ statusName: '已邀请', associationType: 'EMPLOYEE' }, 'EMPLOYEE', 1)
    expect([invited.idLink, invited.contract, invited.declarations, invited.time]).toEqual([
      '修改',
      null,
      false,
      null,
    ])
    // Active labour has declarations but no contract block, although the record is otherwise the
    // same as an active employee's.
    const labour = detailView(active({ associationType: 'LABOR_PERSONNEL' }), 'LABOR_PERSONNEL', 1)
    expect([labour.idLink, labour.contract, labour.declarations]).toEqual(['查看', null, true])
    expect(labour.time).toEqual({ label: '入职时间:', value: '2025-01-02 09:30' })
    const rejected = detailView(
      { statusName: '已驳回', comment: '照片不清晰', approverTime: null },
      'EMPLOYEE',
      0,
    )
    expect(rejected.reason).toBe('照片不清晰')
    expect(rejected.time).toEqual({ label: '审核时间:', value: '' })
    // The status decides whether a reason appears: a comment on an active record is not shown as
    // one.
    expect(detailView({ statusName: '在职员工', comment: 'x' }, 'EMPLOYEE', 0).reason).toBeNull()
  })
})

describe('declaration money', () => {
  // 1.005 is stored slightly below its written value, so `toFixed(2)` would give 1.00 instead of
  // 1.01. Empty, null and undefined all read as zero.
  it.each([
    [1000000.5, '1,000,000.50'],
    [0.5, '0.50'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['0.00', '0.00'],
    [0, '0.00'],
    // half up on the written decimal, not its binary neighbour
    [1.005, '1.01'],
    [100, '100.00'],
    ['123456.785', '123,456.79'],
  ])('%j reads %s', (value, text) => {
    expect(declareMoney(value)).toBe(text)
  })
})

describe('invitation form rules', () => {
  // An empty string means the field passes. '1.5' lies within 1-31 yet gets the whole-number
  // message, and a salary of '0' is accepted, so emptiness must be judged on the text and not on
  // its numeric value.
  it.each([
    ['payDay', '', '请输入发薪日'],
    ['payDay', '0', '请输入 1-31 之间的数字'],
    ['payDay', '32', '请输入 1-31 之间的数字'],
    ['payDay', '1.5', '请输入正整数'],
    ['payDay', '31', ''],
    ['salary', '', '请输入工资'],
    ['salary', '0', ''],
    ['salary', '4500.5', '请输入正整数'],
    ['realName', '', '请输入姓名'],
    ['idCardNo', '', '请输入身份证号码'],
    ['jobContent', '', '请输入工作内容'],
  ] as const)('%s %j: %j', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message)
  })

  it('checks the contract terms only for an online contract', () => {
    expect(formFields(false)).toEqual(['realName', 'idCardNo'])
    expect(formFields(true)).toHaveLength(5)
  })

  it('builds the copyUrl bodies of the form and the invite page', () => {
    // An empty `associationId` is sent as it is, not dropped. This body has `signFlag` 0 and no
    // contract terms, while the contract body below has 1 and carries them, with `partyB` sent as
    // `laborEmployeeName`.
    expect(formInvitation(1, '', '李四', '110101199001011234')).toEqual({
      associationId: '',
      personnelType: 'LABOR_PERSONNEL',
      signFlag: 0,
      idCard: '110101199001011234',
      laborEmployeeName: '李四',
    })
    expect(formInvitation(0, 7031, '李四', 'X').personnelType).toBe('EMPLOYEE')
    expect(
      contractInvitation({
        associationId: 7031,
        idCard: 'X',
        jobContent: '设计',
        salary: '5000',
        payDay: '10',
        partyB: '王五',
      }),
    ).toEqual({
      associationId: 7031,
      personnelType: 'EMPLOYEE',
      signFlag: 1,
      idCard: 'X',
      laborEmployeeName: '王五',
      jobContent: '设计',
      salary: '5000',
      payDay: '10',
    })
  })
})

describe('upload messages', () => {
  // Only the first entry counts, and only an http or https address is accepted. Any other shape
  // gives '' instead of throwing, including null, a bare string and `data` that is a string.
  it.each([
    [{ data: [{ url: 'https://f/c.pdf' }] }, 'https://f/c.pdf'],
    [{ data: [{ url: 'http://f/c.pdf' }, { url: 'https://g' }] }, 'http://f/c.pdf'],
    [{ data: [{ url: '' }] }, ''],
    [{ data: [{ url: 'javascript:alert(1)' }] }, ''],
    [{ data: [] }, ''],
    [{ data: 'https://f' }, ''],
    ['https://f', ''],
    [null, ''],
  ])('%j files %j', (message, url) => {
    expect(uploadedAddress(message)).toBe(url)
  })
})
