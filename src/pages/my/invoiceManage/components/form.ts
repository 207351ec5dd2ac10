// Field rules of the invoice forms: a required text, the e-mail test, and the messages a form
// shows under its fields once they were checked.
import { reactive } from 'vue'

/** A small e-mail test: name, at sign, domain with at least one point. */
export function isEmail(text: string): boolean {
  return /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/.test(text)
}

/** The invoice e-mail rule: non-blank, "@", non-blank, ".", non-blank, and a real address. */
export function emailAccepted(text: string): boolean {
  return /^\S+@\S+\.\S+$/.test(text) && isEmail(text)
}

export function filled(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== ''
}

/** One rule of a field: the test and the message shown when it fails. */
export interface FieldRule {
  test: (value: unknown) => boolean
  message: string
}

export const required = (message: string): FieldRule => ({ test: filled, message })

/** Messages under the fields; `check` runs one field's rules, `checkAll` every field's. */
export function useFieldErrors<K extends string>(
  read: (field: K) => unknown,
  rules: Record<K, FieldRule[]>,
) {
  const errors = reactive({}) as Partial<Record<K, string>>
  function check(field: K): boolean {
    const failed = rules[field].find((rule) => !rule.test(read(field)))
    if (failed) errors[field] = failed.message
    else delete errors[field]
    return !failed
  }
  function checkAll(): boolean {
    return (Object.keys(rules) as K[]).map(check).every(Boolean)
  }
  return { errors, check, checkAll }
}
