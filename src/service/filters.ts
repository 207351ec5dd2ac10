// The two template filters every page has; kept apart from the money helpers so start-up
// does not load big.js.

/** Masks the characters at positions 3 to 6: "13812345678" → "138****5678". */
export function phoneNumFilter(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return ''
  const chars = Array.from(String(text))
  return chars.map((c, i) => (i >= 3 && i <= 6 ? '*' : c)).join('')
}

/** Keeps only the last four characters of a card number. */
export function BankNumFilter(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return ''
  return Array.from(String(text)).slice(-4).join('')
}
