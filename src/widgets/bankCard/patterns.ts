// What the card pages accept as a card number and as a reserved mobile number.

/** 10 to 30 digits, not beginning with 0. */
export const CARD_NO_PATTERN = /^[1-9]\d{9,29}$/
/** A mainland mobile number, optionally with +86 or 0086 before it. */
export const RESERVED_MOBILE_PATTERN = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/
/** The card-number field takes at most this many characters. */
export const CARD_NO_MAX = 30

/** Whether a text is a card number the card check may be asked about. */
export function isCardNo(text: string): boolean {
  return CARD_NO_PATTERN.test(text)
}

/** Whether a text is a reserved mobile number the verify page accepts. */
export function isReservedMobile(text: string): boolean {
  return RESERVED_MOBILE_PATTERN.test(text)
}
