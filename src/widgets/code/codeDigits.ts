// The one rule of every SMS and seal code field: drop what is not a digit, then cut to the
// length. Cutting first would leave "123 456" as five digits.

/** The digits of `typed`, at most `length` of them (no limit without it). */
export function codeDigits(typed: string, length?: number): string {
  const digits = typed.replace(/\D/g, '')
  return length ? digits.slice(0, length) : digits
}
