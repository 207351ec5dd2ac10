/*
 * Runs the personnel handlers through callHandler against a demo state created anew before each
 * test. The tests follow people through listing, remarks, invitations, contracts and the seal,
 * often acting by one call and reading the effect back by another. A refusal comes back as a value
 * too, and envelopeOf gives access to its errCode and userTip. Steps inside a test build on each
 * other, because the changes stay in the shared state until beforeEach replaces it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { State } from '../state'
import type { Scenarios } from '../types'
import { callHandler, envelopeOf, signedInDemo, type HandlerInput } from '../testing'

const V1 = 'POST /app/api/v1/selfempsys'

let state: State

// The relation test sends the same '1234' as its valid code, so the two must change together.
beforeEach(() => {
  state = signedInDemo('1234')
})

/**
 * The method is part of V1, so path is only what follows the prefix.
 */
const call = (path: string, input?: HandlerInput) => callHandler(state, `${V1}/${path}`, input)

/**
 * Builds a scenario set for a single call. The entries hold a name and no value, so it suits
 * scenarios that are merely on or off.
 */
function scenarios(...names: string[]): Scenarios {
  return {
    active: names.map((name) => ({ name })),
    get: (name) => (names.includes(name) ? { name } : undefined),
    has: (name) => names.includes(name),
  }
}

interface Row {
  id: string
  laborEmployeeId: string
  laborEmployeeName: string
  status: number
  statusName: string
  idCard: string
  remark: string
  results: number | null
  finalAgreementUrl: string | null
}
interface Page {
  records: Row[]
  total: number
}

/**
 * Fetches one page of the list at a fixed size of 10, without a name filter. The tests use status
 * 5 for active people, 1 for invited ones and 9 for cancelled invitations.
 */
const page = (status: number, current = 1, associationType = 'EMPLOYEE') =>
  call('personnel/getSubordinateList', {
    body: { page: { current, size: 10 }, queryBody: { name: '', associationType, status } },
  }) as Promise<Page>

describe('the person list', () => {
  it('pages 25 active employees as 10, 10 and 5, masked', async () => {
    // 25 people at size 10 give rows 0 to 9, 10 to 19 and 20 to 24; the total stays 25 on each
    // page.
    const pages = await Promise.all([1, 2, 3].map((n) => page(5, n)))
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 5])
    expect(pages[0].total).toBe(25)
    expect(pages[0].records[0]).toMatchObject({
      laborEmployeeName: '王小明',
      statusName: '在职员工',
    })
    // Six digits, eight stars and four digits add up to the 18 characters of an ID number.
    expect(pages[0].records[0].idCard).toMatch(/^\d{6}\*{8}\d{4}$/)
  })

  it('has people in every status of both kinds', async () => {
    // Two kinds by five statuses make ten lists; the label passed to expect names the one that
    // turns out empty.
    for (const kind of ['EMPLOYEE', 'LABOR_PERSONNEL'])
      for (const status of [5, 1, 2, 3, 9])
        expect((await page(status, 1, kind)).total, `${kind} ${status}`).toBeGreaterThan(0)
  })

  it('counts invitations per kind, none by scenario', async () => {
    // The scenario goes with the second call only, so this one gets the seeded count.
    expect(await call('personnel/getCanInviteNumber', { body: { type: 'EMPLOYEE' } })).toBe(8)
    expect(
      await call('personnel/getCanInviteNumber', {
        body: { type: 'LABOR_PERSONNEL' },
        scenario: scenarios('no-invites'),
      }),
    ).toBe(0)
  })
})

describe('a person', () => {
  it('keeps a remark, corrects a pending invitation and cancels it', async () => {
    // A remark is addressed by laborEmployeeId, while the invitation calls below use the record's
    // id.
    const [first] = (await page(5)).records
    expect(
      await call('personnel/update', {
        body: { laborEmployeeId: first.laborEmployeeId, remark: '主管' },
      }),
    ).toBeNull()
    expect((await page(5)).records[0].remark).toBe('主管')

    const invited = (await page(1)).records[0]
    // '123' fails the ID pattern. The handler refuses before writing, so the invitation is still
    // pending for the valid correction that follows.
    expect(
      envelopeOf(
        await call('invitation/updateUrl', {
          body: { associationId: invited.id, laborEmployeeName: '韦一', idCard: '123' },
        }),
      ).userTip,
    ).toBe('身份证号码格式不正确')
    // The number ends in a small x on purpose; the record is expected to hold a capital X.
    await call('invitation/updateUrl', {
      body: { associationId: invited.id, laborEmployeeName: '韦一', idCard: '11010119900307123x' },
    })
    const fixed = (await call('personnel/getSubordinateById', { body: { id: invited.id } })) as {
      laborEmployeeName: string
      idCardNotEncrypt: string
    }
    expect(fixed).toMatchObject({
      laborEmployeeName: '韦一',
      idCardNotEncrypt: '11010119900307123X',
    })

    // The first cancellation moves the record from status 1 to 9, so repeating it is refused with
    // 30062.
    expect(await call('personnel/cancelInvitation', { body: { id: invited.id } })).toBeNull()
    expect((await page(9)).records.map((r) => r.id)).toContain(invited.id)
    // only a pending invitation is cancelled
    expect(
      envelopeOf(await call('personnel/cancelInvitation', { body: { id: invited.id } })).errCode,
    ).toBe('30062')
  })

  it('ends a relation with the 4-digit code only', async () => {
    const [first] = (await page(5)).records
    const end = (code: string) =>
      call('personnel/dissolveTheRelationship', {
        body: { code, laborEmployeeId: first.laborEmployeeId },
      })
    // The wrong code goes first: the final total of 24 shows that only the accepted call removed
    // someone.
    expect(envelopeOf(await end('0000')).userTip).toBe('验证码错误')
    expect(await end('1234')).toBeNull()
    expect((await page(5)).total).toBe(24)
  })

  it('has declarations this month of both kinds, last month a zero, none for a bad month', async () => {
    const [first] = (await page(5)).records
    const now = new Date()
    const month = (back: number) => {
      // Date rolls a negative month into the year before: in January, one month back is month -1,
      // which becomes December. Using day 1 avoids spilling over, as the 31st would in a shorter
      // month.
      const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
    }
    const ask = (m: string) =>
      call('settlement/queryDeclareDetailByTypeAndCode', {
        body: { laborEmployeeId: first.laborEmployeeId, month: m },
      }) as Promise<{ salaryType: string; declareAmount: number }[]>
    expect((await ask(month(0))).map((d) => d.salaryType)).toEqual(['工资薪金', '劳务报酬'])
    expect((await ask(month(1)))[0].declareAmount).toBe(0)
    // A well-formed month without data gives an empty list, whereas '2025-3' on the next line is
    // refused for its one-digit month.
    expect(await ask('1990-01')).toEqual([])
    expect(envelopeOf(await ask('2025-3')).errCode).toBe('30071')
  })
})

describe('invitations and contracts', () => {
  const ID = '110101199003071234'

  it('answers an address for a new person and for one invited again', async () => {
    // An empty associationId means a new person; the second invitation below passes the id of a
    // cancelled one.
    const body = { associationId: '', personnelType: 'LABOR_PERSONNEL', signFlag: 0, idCard: ID }
    expect(
      await call('invitation/checkUpIdCard', {
        body: { idCardNo: ID, signingType: 1, realName: '钱多多', associationId: '' },
      }),
    ).toBeNull()
    const address = await call('invitation/copyUrl', {
      body: { ...body, laborEmployeeName: '钱多多' },
    })
    expect(address).toMatch(/\/h5\/invite\?code=INV-/)
    expect((await page(1, 1, 'LABOR_PERSONNEL')).records.map((r) => r.laborEmployeeName)).toContain(
      '钱多多',
    )

    // Inviting again reuses the record, so the same id is expected to move from the cancelled to
    // the invited list.
    const cancelled = (await page(9)).records[0]
    await call('invitation/copyUrl', {
      body: {
        ...body,
        personnelType: 'EMPLOYEE',
        associationId: cancelled.id,
        laborEmployeeName: '罗成',
      },
    })
    expect((await page(1)).records.map((r) => r.id)).toContain(cancelled.id)
    // This ID number has the right form but is the one the handler refuses as not verified.
    expect(
      envelopeOf(
        await call('invitation/checkUpIdCard', {
          body: {
            idCardNo: '110101199001010011',
            signingType: 1,
            realName: '甲',
            associationId: '',
          },
        }),
      ).userTip,
    ).toBe('身份信息核验未通过，请核对后重试')
    // the same person cannot be invited twice while active
    expect(
      envelopeOf(
        await call('invitation/checkUpIdCard', {
          body: { idCardNo: ID, signingType: 1, realName: '钱多多', associationId: '' },
        }),
      ).errCode,
    ).toBe('30067')
  })

  it('issues the seal once for a template record and the 6-digit code', async () => {
    expect(await call('personnel/getAgreement')).toBeNull()
    // The seal id has to come from this call, since signing accepts only ids the business was
    // handed.
    const { storageObject, url } = (await call('personnel/initializationAgreement')) as {
      url: string
      storageObject: { sealId: string }
    }
    expect(decodeURIComponent(url)).toContain(`sealId=${storageObject.sealId}`)
    const seal = (code: string, json: string) =>
      call('personnel/doSignPersonWithOrganize', { body: { code, storageObjectJson: json } })
    // A valid record with a wrong code fails on the code; the next call has the right code but no
    // sealId and fails on the record. Only then do both fit, and extra fields such as
    // associationId do no harm.
    expect(envelopeOf(await seal('12345', JSON.stringify(storageObject))).userTip).toBe(
      '验证码错误',
    )
    expect(envelopeOf(await seal('123456', '{}')).errCode).toBe('30051')
    expect(
      await seal('123456', JSON.stringify({ ...storageObject, associationId: '7031' })),
    ).toBeNull()
    expect(await call('personnel/getAgreement')).toBe(true)
  })

  it('files an uploaded contract for review, refusing other addresses and by scenario', async () => {
    const [first] = (await page(5)).records
    const upload = (contractUrl: string, scenario?: Scenarios) =>
      call('personnel/uploadContract', {
        body: { id: first.id, applicantId: first.laborEmployeeId, contractUrl },
        scenario,
      })
    expect(envelopeOf(await upload('javascript:alert(1)')).errCode).toBe('30069')
    // Uses an acceptable address, because the handler tests the address before the scenario.
    expect(envelopeOf(await upload('https://f/c.pdf', scenarios('upload-refused'))).errCode).toBe(
      '30070',
    )
    expect(await upload('https://f/c.pdf')).toBeNull()
    expect((await page(5)).records[0]).toMatchObject({
      results: 0,
      finalAgreementUrl: 'https://f/c.pdf',
    })
  })
})
