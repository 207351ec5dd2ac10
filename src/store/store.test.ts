/*
 * Drives the stores through the by-name helpers `commit` and `readStore`: starting values, what a
 * mutation writes, names that must have no effect, and which modules a storage clear resets. The
 * first suite runs on a new Pinia per test. The second fills several modules with values unlike
 * their starting ones and clears the storage as the last step of its setup, so its tests just read
 * what is left.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { computed } from 'vue'
import { clearStorage, setStorage, getStorage } from '@/platform/storage'
import {
  commit,
  createAppStore,
  readStore,
  useCalculatorStore,
  useDigitalInvoiceStore,
  useSalaryStore,
  type MutationName,
} from '@/store'

describe('app store', () => {
  beforeEach(() => {
    // Pinia caches store instances per Pinia, so replacing the active one gives the next test
    // untouched state; a value committed by an earlier test would otherwise break the checks of
    // starting values.
    setActivePinia(createPinia())
  })

  it.each([
    ['user', 'userName', ''],
    ['user', 'token', ''],
    ['user', 'selfId', ''],
    ['user', 'companyId', ''],
    ['user', 'mainstayId', ''],
    ['user', 'orgId', ''],
    ['empinfo', 'info', {}],
    ['wallet', 'invoiceDetail', {}],
    ['salary', 'userList', []],
    ['salary', 'taxList', []],
    ['payinfo', 'payDetail', {}],
    ['declare', 'info', {}],
    ['calculator', 'isNew', true],
    ['invoice', 'invoiceBillNo', ''],
    ['invoice', 'invoiceStep', null],
    ['invoice', 'invoiceFirstStepData', {}],
    ['mail', 'isMailNew', true],
    ['files', 'isFileslNew', true],
    ['digitalInvoice', 'phoneList', undefined],
  ] as const)('starts %s.%s as %j', (module, field, initial) => {
    // Strict equality tells `{}` from `{ a: undefined }`, which `toEqual` would accept. The cast
    // is needed because the compiler sees module and field as two separate unions and can't pair
    // them row by row.
    expect(readStore(module, field as never)).toStrictEqual(initial)
  })

  it('holds no phone list until the first SET_PHONE', () => {
    expect(useDigitalInvoiceStore().phoneList).toBeUndefined()
    commit('SET_PHONE', ['13800000000'])
    expect(readStore('digitalInvoice', 'phoneList')).toEqual(['13800000000'])
  })

  it.each<[MutationName, string, string, unknown]>([
    ['SET_TOKEN', 'user', 'token', 'tok-1'],
    ['SET_ORG_ID', 'user', 'orgId', '77'],
    ['SET_USER_EMP', 'empinfo', 'info', { selfId: 5 }],
    ['setInvoiceDetail', 'wallet', 'invoiceDetail', { id: 1 }],
    ['setPayDetail', 'payinfo', 'payDetail', { id: 2 }],
    ['SET_DECLARE', 'declare', 'info', { name: 'a' }],
    ['SET_IS_CALCULATOR_NEW', 'calculator', 'isNew', false],
    ['SET_INVOICE_BILL_NO', 'invoice', 'invoiceBillNo', 'B1'],
    ['SET_IS_MAIL_NEW', 'mail', 'isMailNew', false],
    ['SET_IS_FILES_NEW', 'files', 'isFileslNew', false],
  ])('commit %s sets %s.%s', (name, module, field, payload) => {
    // `name` may be any mutation here, so the compiler can't tie it to one payload type; `never`
    // is assignable to whichever parameter type applies.
    commit(name, payload as never)
    expect(readStore(module as never, field as never)).toEqual(payload)
  })

  it('reads 2 after SET_INVOICE_STEP 2', () => {
    commit('SET_INVOICE_STEP', 2)
    expect(readStore('invoice', 'invoiceStep')).toBe(2)
  })

  it('replaces a list with the given list itself, not a merge', () => {
    const list = [{ id: 9 }]
    commit('SET_USER_LIST', [{ id: 1 }, { id: 2 }])
    commit('SET_USER_LIST', list)
    expect(readStore('salary', 'userList')).toEqual([{ id: 9 }])
    // Pushes onto the caller's array after the commit. The store's length goes from 1 to 2 because
    // it holds that same array; a copy would stay at 1. Pages sharing the list rely on this.
    list.push({ id: 10 })
    expect(useSalaryStore().userList).toHaveLength(2)
  })

  // Running this test proves nearly nothing, since Vitest drops the types unchecked. The
  // type-check does the work: an expect-error mark is itself reported as an error once the line
  // below it compiles.
  it('refuses a misspelt mutation or a payload of the wrong kind at the type-check', () => {
    // checked by the type-check only: never run
    const wrong = () => {
      // @ts-expect-error the mutation is `SET_USER_EMP`
      commit('SET_USER_EMPINFO', {})
      // @ts-expect-error the wizard step is a number (or null)
      commit('SET_INVOICE_STEP', '1')
      // @ts-expect-error `user` is the module, `selfId` its field
      readStore('selfId', 'user')
    }
    expect(wrong).toBeTypeOf('function')
  })

  it('changes nothing for a name no module has', () => {
    const before = JSON.stringify(useCalculatorStore().$state)
    commit('SET_NOTHING' as MutationName, false as never)
    // Plain objects inherit `toString`, so a bare lookup by name would find a function here. It
    // has to count as unknown, just like a made-up name. The payload `false` would show if it
    // landed in `isNew`, which starts as true.
    commit('toString' as MutationName, false as never)
    expect(JSON.stringify(useCalculatorStore().$state)).toBe(before)
    expect(readStore('calculator', 'isNew')).toBe(true)
  })

  it('lets a binding follow a field at once', () => {
    const store = useCalculatorStore()
    const showGuide = computed(() => store.isNew)
    // This first read makes the computed cache true. The later read can give false only if the
    // commit notified Vue of the change.
    expect(showGuide.value).toBe(true)
    commit('SET_IS_CALCULATOR_NEW', false)
    expect(showGuide.value).toBe(false)
  })
})

describe('when the whole storage is cleared', () => {
  beforeEach(() => {
    createAppStore()
    commit('SET_SELF_ID', '11')
    commit('SET_COMPANY_ID', '22')
    commit('SET_ORG_ID', '33')
    commit('SET_TOKEN', 'tok')
    commit('SET_USER_EMP', { selfId: 11 })
    commit('SET_INVOICE_STEP', 1)
    commit('SET_IS_FILES_NEW', false)
    // Planted in storage as well as in the store, so that the clear is checked on both sides.
    setStorage('token', 'tok')
    clearStorage()
  })

  it('resets the user and business modules', () => {
    // A missing key reads as an empty string, not null or undefined.
    expect(getStorage('token')).toBe('')
    expect(readStore('user', 'selfId')).toBe('')
    expect(readStore('user', 'companyId')).toBe('')
    expect(readStore('user', 'orgId')).toBe('')
    expect(readStore('user', 'token')).toBe('')
    expect(readStore('empinfo', 'info')).toEqual({})
  })

  it('leaves the other modules alone', () => {
    // 1 and false both differ from the starting null and true, so a reset reaching these modules
    // would be noticed.
    expect(readStore('invoice', 'invoiceStep')).toBe(1)
    expect(readStore('files', 'isFileslNew')).toBe(false)
  })
})
